/*
 * Checks how the settings are loaded, merged with the defaults, cached and written back, and how
 * night mode is switched. Most cases go through the real store, so a value put in local storage
 * under the prefixed key is what the service reads; the two store failures use a stub instead. The
 * first `getConfig` of a test fixes the cached record, so storage has to be filled, or the stub
 * registered, before it runs.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/key-value-store';
import { AppConfig, defaultConfig } from './app-config';
import { CONFIG_KEY, ConfigService } from './config.service';

// The real store: Capacitor's Preferences, which keeps its values in local storage in a browser.
const STORED_KEY = `CapacitorStorage.${CONFIG_KEY}`;

/**
 * Repeated calls within one test return the same root instance, and so the same cache. Provider
 * overrides have to come first, because TestBed rejects them once something has been injected.
 */
function service(): ConfigService {
  return TestBed.inject(ConfigService);
}

describe('ConfigService', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    // A record left by an earlier test would otherwise be read as this test's stored settings.
    localStorage.clear();
    // The class sits on the shared document and outlives the service, whose own flag starts at
    // false again.
    document.documentElement.classList.remove('night-mode');
  });

  it('gives the defaults on a first start and writes nothing', async () => {
    const config = await service().getConfig();
    expect(config).toEqual(defaultConfig());
    expect(config.fontSize).toBe(70);
    expect(config.fontStyle).toBe('size-70');
    expect(config.preferPrayersToSongs).toBe(true);
    // Reading must not write the defaults back, so storage stays empty until `setConfig` is
    // called.
    expect(localStorage.length).toBe(0);
  });

  it('hands every caller the same record, also to callers before the first read ends', async () => {
    const configs = service();
    // Both calls are made before the read settles, so they have to share one pending promise.
    const [first, second] = await Promise.all([configs.getConfig(), configs.getConfig()]);
    expect(first).toBe(second);
    // Changing the record through one reference shows up for later callers, because no copy is
    // handed out.
    first.fontSize = 90;
    expect((await configs.getConfig()).fontSize).toBe(90);
  });

  it.each([
    ['a record whose fontStyle disagrees', { ...defaultConfig(), fontSize: 120, fontStyle: 'size-70' }, { fontSize: 120, fontStyle: 'size-120' }],
    ['a record without some fields', { fontSize: 200 }, { ...defaultConfig(), fontSize: 200, fontStyle: 'size-200' }],
    [
      'a record with some invalid fields',
      { fontSize: 'big', preferPrayersToSongs: false, notifications: { leliya: true, sapra: 'yes' }, reminders: null },
      { ...defaultConfig(), preferPrayersToSongs: false, notifications: { ...defaultConfig().notifications, leliya: true } },
    ],
    ['a font size off the scale', { fontSize: 710 }, { fontSize: 70, fontStyle: 'size-70' }],
    ['a font size between steps', { fontSize: 75 }, { fontSize: 70 }],
    ['a stored array', [1, 2], defaultConfig()],
  ])('reads %s as the defaults merged with what is valid', async (_label, stored, expected) => {
    localStorage.setItem(STORED_KEY, JSON.stringify(stored));
    // `toMatchObject` compares just the fields named in the row: 75 must fall back to 70, but that
    // row says nothing about `fontStyle`. Validation is per field, so `leliya: true` survives
    // beside the rejected `sapra: 'yes'`.
    expect(await service().getConfig()).toMatchObject(expected);
  });

  // Nothing is salvaged from text that does not parse: the cut-off record does not keep its 120.
  it.each([['{"fontSize": 120,'], ['not json'], ['']])('reads the unreadable text %j as the defaults', async (stored) => {
    localStorage.setItem(STORED_KEY, stored);
    expect(await service().getConfig()).toEqual(defaultConfig());
  });

  it('gives the defaults when the store cannot be read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.overrideProvider(KeyValueStore, {
      useValue: { get: () => Promise.reject(new Error('broken')), set: () => Promise.resolve() },
    });
    // The rejected read is turned into the defaults inside `getConfig`, so the caller sees a
    // resolved promise.
    expect(await service().getConfig()).toEqual(defaultConfig());
  });

  it('stores the whole record and serves it from the cache at once', async () => {
    const configs = service();
    const config: AppConfig = { ...(await configs.getConfig()), fontSize: 300, fontStyle: 'size-300' };
    configs.setConfig(config);
    // `setConfig` swaps the cached promise before it returns, so this holds even while the write
    // is still under way.
    expect(await configs.getConfig()).toBe(config);
    // The write is not awaited by the service, so this polls. Until it lands `getItem` gives null,
    // which parses to null and fails the comparison, and the check is tried again.
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(STORED_KEY)!)).toEqual(config));
  });

  it('keeps the cached record when the write fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.overrideProvider(KeyValueStore, {
      useValue: { get: () => Promise.resolve(null), set: () => Promise.reject(new Error('full')) },
    });
    const configs = service();
    const config = { ...defaultConfig(), fontSize: 100 };
    // Called before any `getConfig`, this fills the cache itself, so the stub's `get` is not used.
    // The rejected write is caught and leaves the cache as it is.
    configs.setConfig(config);
    expect(await configs.getConfig()).toBe(config);
  });

  it('switches night mode on the root element, and back', () => {
    const configs = service();
    configs.toggleDaynightMode();
    expect(document.documentElement.classList).toContain('night-mode');
    configs.toggleDaynightMode();
    expect(document.documentElement.classList).not.toContain('night-mode');
  });

  it('is not the phone app in a browser', () => {
    expect(service().isPhoneApp).toBe(false);
  });
});
