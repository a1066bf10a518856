import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../services/config/config.service';
import { KeepAwakeAdapter } from '../../../services/platform/keep-awake';
import { AutoScrollService, SCROLL_SPEED_KEY } from './auto-scroll.service';

const STORED = `CapacitorStorage.${SCROLL_SPEED_KEY}`;

function setUp(isPhoneApp: boolean) {
  const keepAwake = { keepAwake: vi.fn(), allowSleep: vi.fn() };
  TestBed.configureTestingModule({
    providers: [AutoScrollService, { provide: KeepAwakeAdapter, useValue: keepAwake }, { provide: ConfigService, useValue: { isPhoneApp } }],
  });
  return { scroll: TestBed.inject(AutoScrollService), keepAwake };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));
/** The speed is applied when the store's read arrives. */
const started = (scroll: AutoScrollService) => vi.waitFor(() => expect(scroll.isAutoScrolling()).toBe(true));

describe('AutoScrollService', () => {
  beforeEach(() => localStorage.clear());

  it('starts at speed 1 with nothing stored, and stores each change within 1 to 10', async () => {
    const { scroll } = setUp(false);
    scroll.startAutoScroll();
    await started(scroll);
    expect(scroll.scrollSpeed()).toBe(1);
    expect(scroll.isAutoScrolling()).toBe(true);
    scroll.scrollSlower();
    await tick();
    expect(localStorage.getItem(STORED)).toBeNull();
    for (let i = 0; i < 12; i++) scroll.scrollFaster();
    await tick();
    expect(scroll.scrollSpeed()).toBe(10);
    expect(localStorage.getItem(STORED)).toBe('10');
  });

  it.each([
    ['a stored speed', '7', 7],
    ['an unreadable one', 'fast', 1],
    ['one out of range', '0', 1],
  ])('reads %s', async (_, stored, speed) => {
    localStorage.setItem(STORED, stored);
    const { scroll } = setUp(false);
    scroll.startAutoScroll();
    await started(scroll);
    expect(scroll.scrollSpeed()).toBe(speed);
  });

  it('keeps the phone awake from play to stop, through a pause by touch', async () => {
    const { scroll, keepAwake } = setUp(true);
    scroll.startAutoScroll();
    await started(scroll);
    scroll.onTouchStart();
    expect(scroll.isAutoScrolling()).toBe(true);
    scroll.onTouchEnd();
    await tick();
    expect(keepAwake.keepAwake).toHaveBeenCalledTimes(1);
    expect(keepAwake.allowSleep).not.toHaveBeenCalled();
    scroll.stopAutoScroll();
    expect(keepAwake.allowSleep).toHaveBeenCalledTimes(1);
    expect(scroll.isAutoScrolling()).toBe(false);
  });

  it('resumes after a touch only when the scroll it set off has ended', async () => {
    const { scroll } = setUp(false);
    scroll.startAutoScroll();
    await started(scroll);
    scroll.onTouchStart();
    scroll.onScrollStart();
    scroll.onTouchEnd();
    expect(scroll._pausedAutoScroll).toBe(true);
    scroll.onScrollEnd();
    expect(scroll._pausedAutoScroll).toBe(false);
  });

  it('releases the screen when the page is left while scrolling, and never calls keep-awake outside the phone app', async () => {
    const phone = setUp(true);
    phone.scroll.startAutoScroll();
    await started(phone.scroll);
    phone.scroll.destroy();
    expect(phone.keepAwake.allowSleep).toHaveBeenCalledTimes(1);

    TestBed.resetTestingModule();
    const browser = setUp(false);
    browser.scroll.startAutoScroll();
    await started(browser.scroll);
    browser.scroll.onTouchStart();
    browser.scroll.onTouchEnd();
    browser.scroll.stopAutoScroll();
    browser.scroll.destroy();
    expect(browser.keepAwake.keepAwake).not.toHaveBeenCalled();
    expect(browser.keepAwake.allowSleep).not.toHaveBeenCalled();
  });
});
