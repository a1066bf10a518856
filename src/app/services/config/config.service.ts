import { DOCUMENT, Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfo } from '../platform/platform-info';
import { AppConfig, parseStoredConfig } from './app-config';
import { ReadingInfo, getReadingInfo } from './reading-info';

export const CONFIG_KEY = 'pr-config';
const NIGHT_MODE_CLASS = 'night-mode';

/** The user's settings, one cached record shared by every screen, and night mode. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private _store = inject(KeyValueStore);
  private _platform = inject(PlatformInfo);
  private _document = inject(DOCUMENT);
  private _appConfig?: Promise<AppConfig>;
  private _isNightMode = false;

  /** True in the installed phone app, false in a browser. */
  get isPhoneApp(): boolean {
    return this._platform.isNativePlatform();
  }

  /**
   * The cached record; the first call reads the store. Early callers share that one read,
   * so every screen holds the same record. Nothing is written here.
   */
  getConfig(): Promise<AppConfig> {
    this._appConfig ??= this._store.get(CONFIG_KEY).then(
      (stored) => parseStoredConfig(stored),
      (err) => {
        console.debug('pr-config could not be read', err);
        return parseStoredConfig(null);
      },
    );
    return this._appConfig;
  }

  /** Caches the record and starts writing it; the write is not awaited. */
  setConfig(config: AppConfig): void {
    this._appConfig = Promise.resolve(config);
    this._store.set(CONFIG_KEY, JSON.stringify(config)).catch((err) => console.debug('pr-config could not be written', err));
  }

  toggleDaynightMode(): void {
    this._isNightMode = !this._isNightMode;
    this._document.documentElement.classList.toggle(NIGHT_MODE_CLASS, this._isNightMode);
  }

  getReadingInfo(reference: string): ReadingInfo {
    return getReadingInfo(reference);
  }
}
