/*
 * Shows the office named by the prayer route parameter and joins its text to an auto-scroller. The
 * code and the liturgical day are fixed when the page object is built; each entry then resets the
 * scroller, sets the title and starts a chain of two timers, the second of which hands the page's
 * elements to the scroller. The timer handles share one list, so entering again or destroying the
 * page can cancel the chain at either stage.
 */
import { Component, ElementRef, OnDestroy, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { contrast, play, playBack, playForward, square } from 'ionicons/icons';
import { CalendarService } from '../../services/calendar/calendar.service';
import { LiturgicalSeason } from '../../services/calendar/liturgical-calendar';
import { PrayerCode, prayerHours } from '../../services/calendar/vocabulary';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { SizedPage } from '../../shell/sized-page';
import { AutoScrollService } from './auto-scroll/auto-scroll.service';
import { QaladComponent } from './hours/qalad/qalad.component';

/** The wait after the page is shown before the body part is created, and again before scrolling is measured. */
export const BODY_DELAY_MS = 500;

/** One hour's office: the opening part at once, the body when the page is ready. */
@Component({
  selector: 'pr-prayer',
  imports: [PageHeaderComponent, IonContent, IonButtons, IonButton, IonIcon, QaladComponent],
  providers: [AutoScrollService],
  styleUrl: './prayer.page.scss',
  template: `
    <pr-page-header [title]="prayerNameML()">
      <ion-buttons slot="end">
        <ion-button id="night-mode" (click)="toggleDaynightMode()" aria-label="രാത്രി / പകല്‍ നിറങ്ങള്‍">
          <ion-icon slot="icon-only" name="contrast"></ion-icon>
        </ion-button>
        @if (scroll.isScrollReady() && !scroll.isAutoScrolling()) {
          <ion-button id="play" (click)="startAutoScroll()" aria-label="തനിയെ നീങ്ങട്ടെ">
            <ion-icon slot="icon-only" name="play"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </pr-page-header>
    <ion-content
      [scrollEvents]="true"
      (touchstart)="scroll.onTouchStart()"
      (touchend)="scroll.onTouchEnd()"
      (ionScrollStart)="scroll.onScrollStart()"
      (ionScrollEnd)="scroll.onScrollEnd()"
    >
      <div id="pr-page" class="pr-page" [class]="fontStyle()" #container>
        @switch (prayerCode) {
          @case ('qalad') {
            <div><pr-qalad [season]="liturgicalSeason" /></div>
          }
        }
      </div>
    </ion-content>
    @if (scroll.isAutoScrolling()) {
      <div class="scroll-controls">
        <ion-button fill="clear" id="scroll-stop" (click)="stopAutoScroll()" aria-label="നിര്‍ത്തുക">
          <ion-icon slot="icon-only" name="square"></ion-icon>
        </ion-button>
        <ion-button fill="clear" id="scroll-slower" (click)="scrollSlower()" aria-label="വേഗം കുറയ്ക്കുക">
          <ion-icon slot="icon-only" name="rewind"></ion-icon>
        </ion-button>
        <span class="scroll-speed" aria-live="polite">{{ scroll.scrollSpeed() }}</span>
        <ion-button fill="clear" id="scroll-faster" (click)="scrollFaster()" aria-label="വേഗം കൂട്ടുക">
          <ion-icon slot="icon-only" name="fastforward"></ion-icon>
        </ion-button>
      </div>
    }
  `,
})
export class PrayerPage extends SizedPage implements OnDestroy {
  readonly scroll = inject(AutoScrollService);
  /**
   * A missing parameter becomes an empty string, which matches no entry of prayerHours and no case
   * of the template's switch, so title and body stay empty.
   */
  readonly prayerCode = inject(ActivatedRoute).snapshot.paramMap.get('prayer') ?? '';
  /**
   * Field initialisers run from top to bottom, so prayerCode must stay above this one. The flag is
   * true for two offices: Ramsha opened on a Saturday at 17:00 is built on Sunday, while qalad at
   * that moment stays on Saturday.
   */
  readonly liturgicalSeason: LiturgicalSeason = inject(CalendarService).getLiturgicalSeason(
    this.prayerCode === PrayerCode.Ramsha || this.prayerCode === PrayerCode.Leliya,
  );
  readonly prayerNameML = signal('');
  /** The body part of the hour exists only while this is true. */
  readonly pageReady = signal(false);

  /**
   * Required queries throw when read before the view exists, so both are read late, in
   * _initScrolling.
   */
  private readonly _content = viewChild.required(IonContent);
  private readonly _container = viewChild.required<ElementRef<HTMLElement>>('container');
  private _timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    // The control bar's names for the skip icons.
    addIcons({ contrast, play, square, rewind: playBack, fastforward: playForward });
  }

  /**
   * Ionic can keep a page in its stack and enter it again without building it anew, so the reset
   * belongs here and not in the constructor. A timer left from an earlier entry would otherwise
   * set pageReady too soon.
   */
  override ionViewWillEnter(): void {
    this._clearTimers();
    this.pageReady.set(false);
    this.scroll.reset();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.prayerNameML.set(prayerHours.find((hour) => hour.path === this.prayerCode)?.title ?? '');
    // With a delay of 500, pageReady turns true about 500 ms after entry and scrolling is set up
    // at about 1000 ms.
    this._timers.push(
      setTimeout(() => {
        this.pageReady.set(true);
        // This handle joins the list once the first timer has fired, so _clearTimers can find the
        // second stage too.
        this._timers.push(setTimeout(() => this._initScrolling(), BODY_DELAY_MS));
      }, BODY_DELAY_MS),
    );
  }

  ngOnDestroy(): void {
    this._clearTimers();
    this.scroll.destroy();
  }

  toggleDaynightMode(): void {
    this._config.toggleDaynightMode();
  }

  startAutoScroll(): void {
    this.scroll.startAutoScroll();
  }

  stopAutoScroll(): void {
    this.scroll.stopAutoScroll();
  }

  scrollFaster(): void {
    this.scroll.scrollFaster();
  }

  scrollSlower(): void {
    this.scroll.scrollSlower();
  }

  private async _initScrolling(): Promise<void> {
    // The element that really scrolls lies inside ion-content and is handed out through a promise.
    const scroller = await this._content().getScrollElement();
    this.scroll._initScrollingCSS({ container: this._container().nativeElement, scroller });
  }

  private _clearTimers(): void {
    // Clearing a handle that has already fired does nothing, so finished timers may stay in the
    // list.
    this._timers.forEach(clearTimeout);
    this._timers = [];
  }
}
