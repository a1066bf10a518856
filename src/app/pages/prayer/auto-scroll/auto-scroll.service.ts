import { Injectable, inject, signal } from '@angular/core';
import { ConfigService } from '../../../services/config/config.service';
import { KeepAwakeAdapter } from '../../../services/platform/keep-awake';
import { KeyValueStore } from '../../../services/platform/key-value-store';
import { PAUSE_CLASS, SPEED_MAX, SPEED_MIN, scrollStyleSheet, scrollTiming, speedClass } from './scroll-durations';

export const SCROLL_SPEED_KEY = 'scroll-speed';

/** What the movement runs over: the page container and the scrolling element around it. */
export interface ScrollArea {
  container: HTMLElement;
  scroller: HTMLElement;
}

/**
 * Lets the office move up by itself at one of ten speeds. The movement is one CSS animation of
 * the container; changing speed changes its duration and keeps the position reached.
 */
@Injectable()
export class AutoScrollService {
  private readonly _store = inject(KeyValueStore);
  private readonly _keepAwake = inject(KeepAwakeAdapter);
  private readonly _config = inject(ConfigService);

  readonly scrollSpeed = signal(SPEED_MIN);
  readonly isScrollReady = signal(false);
  readonly isAutoScrolling = signal(false);
  _pausedAutoScroll = false;
  private _scrollInProgress = false;
  private _container?: HTMLElement;

  /** Measures the text, works out the ten durations and adds their style sheet. */
  _initScrollingCSS(area: ScrollArea): void {
    this._container = area.container;
    this._readSpeed().then((speed) => this.scrollSpeed.set(speed));
    const { clientWidth: width, clientHeight: height, scrollHeight, scrollTop } = area.scroller;
    const { estimate, delta, durations } = scrollTiming(width, height, scrollHeight - scrollTop);
    console.debug('Average time to read', estimate);
    console.debug('Time delta', delta);
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(scrollStyleSheet(durations, height, area.container.offsetHeight));
    // A constructed sheet is not inline style, so the page's content security policy allows it.
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    this.isScrollReady.set(true);
  }

  /** The page is about to be shown again: the durations are measured anew. */
  reset(): void {
    this.isScrollReady.set(false);
  }

  startAutoScroll(fromPlayButton = true): void {
    if (fromPlayButton && this._config.isPhoneApp) this._keepAwake.keepAwake();
    this._readSpeed().then((speed) => {
      this.scrollSpeed.set(speed);
      this.isAutoScrolling.set(true);
      this._switchTo(speedClass(speed), [PAUSE_CLASS]);
    });
  }

  /** Stop button and leaving the page; a pause by touch keeps the bar and the screen awake. */
  stopAutoScroll(byTouch = false): void {
    this._switchTo(PAUSE_CLASS, [speedClass(this.scrollSpeed())]);
    if (byTouch) return;
    if (this._config.isPhoneApp) this._keepAwake.allowSleep();
    this.isAutoScrolling.set(false);
  }

  scrollFaster(): void {
    if (this.scrollSpeed() < SPEED_MAX) this._changeSpeed(this.scrollSpeed() + 1);
  }

  scrollSlower(): void {
    if (this.scrollSpeed() > SPEED_MIN) this._changeSpeed(this.scrollSpeed() - 1);
  }

  onTouchStart(): void {
    if (!this.isAutoScrolling()) return;
    this.stopAutoScroll(true);
    this._pausedAutoScroll = true;
  }

  onTouchEnd(): void {
    if (!this._scrollInProgress && this._pausedAutoScroll) this._restartPausedAutoScroll();
  }

  onScrollStart(): void {
    this._scrollInProgress = true;
  }

  onScrollEnd(): void {
    this._scrollInProgress = false;
    if (this._pausedAutoScroll) this._restartPausedAutoScroll();
  }

  /** Leaving the page while the text moves. */
  destroy(): void {
    if (this.isAutoScrolling()) this.stopAutoScroll();
  }

  private _restartPausedAutoScroll(): void {
    this.startAutoScroll(false);
    this._pausedAutoScroll = false;
  }

  private _changeSpeed(speed: number): void {
    this._switchTo(PAUSE_CLASS, [speedClass(this.scrollSpeed())]);
    this.scrollSpeed.set(speed);
    this._store.set(SCROLL_SPEED_KEY, String(speed)).catch((err) => console.debug('scroll speed not stored', err));
    this._switchTo(speedClass(speed), [PAUSE_CLASS]);
  }

  private async _readSpeed(): Promise<number> {
    try {
      const stored = Number(await this._store.get(SCROLL_SPEED_KEY));
      return Number.isInteger(stored) && stored >= SPEED_MIN && stored <= SPEED_MAX ? stored : SPEED_MIN;
    } catch (err) {
      console.debug('scroll speed not read', err);
      return SPEED_MIN;
    }
  }

  /**
   * Puts one class on the container in place of others. The running movement keeps its
   * progress: only its duration changes, so the text goes on from where it stands.
   */
  private _switchTo(add: string, remove: string[]): void {
    const container = this._container;
    if (!container) return;
    const running = container.getAnimations?.()[0];
    const progress = running?.effect?.getComputedTiming().progress;
    container.classList.remove(...remove);
    container.classList.add(add);
    if (!running || progress == null) return;
    const duration = parseFloat(getComputedStyle(container).animationDuration) * 1000;
    if (Number.isFinite(duration)) running.currentTime = progress * duration;
  }
}
