import { Component, OnDestroy, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { alert, settings, share, star } from 'ionicons/icons';
import { format } from 'date-fns';
import { CalendarService } from '../../services/calendar/calendar.service';
import { LiturgicalSeason, PrayerInfo } from '../../services/calendar/liturgical-calendar';
import { SplashScreenAdapter } from '../../services/platform/splash-screen';
import { AppLinks, appVersion } from '../../services/sharing/app-links';
import { LinkOpener } from '../../services/sharing/link-opener.service';
import { SocialManager } from '../../services/sharing/social-manager.service';
import { SizedPage } from '../../shell/sized-page';

const REFRESH_MS = 60_000;

@Component({
  selector: 'pr-home',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage extends SizedPage implements OnDestroy {
  private _calendar = inject(CalendarService);
  private _splash = inject(SplashScreenAdapter);
  private _social = inject(SocialManager);
  private _links = inject(LinkOpener);
  private _infoRefreshJob: ReturnType<typeof setInterval>;

  readonly calendarDay = signal('');
  readonly liturgicalSeason = signal<LiturgicalSeason | undefined>(undefined);
  readonly prayerInfo = signal<PrayerInfo | undefined>(undefined);
  readonly clock = signal('');
  readonly isAfterSixPM = signal(false);
  readonly appVersion = appVersion;
  readonly isLatestVersion = signal(true);

  constructor() {
    super();
    addIcons({ alert, settings, share, star });
    this._initData();
    this._infoRefreshJob = setInterval(() => this._initData(), REFRESH_MS);
  }

  ionViewDidEnter(): void {
    if (this._config.isPhoneApp) {
      this._splash.hide();
    }
  }

  ngOnDestroy(): void {
    clearInterval(this._infoRefreshJob);
  }

  share(): void {
    this._social.shareApp();
  }

  openAppStore(): void {
    this._links.openURL(AppLinks.Kelvora);
  }

  _initData(): void {
    const now = new Date();
    this.calendarDay.set(this._calendar.getCalendarDay(now));
    this.liturgicalSeason.set(this._calendar.getLiturgicalSeason(false, now));
    this.prayerInfo.set(this._calendar.getPrayerForTheTime(now));
    this.clock.set(format(now, 'h:mmaaa'));
    this.isAfterSixPM.set(now.getHours() >= 18);
  }
}
