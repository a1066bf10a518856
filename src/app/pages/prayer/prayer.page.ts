import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { prayerHours } from '../../services/calendar/vocabulary';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { SizedPage } from '../../shell/sized-page';

/** One hour's office. */
@Component({
  selector: 'pr-prayer',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <pr-page-header [title]="prayerNameML()"></pr-page-header>
    <ion-content>
      <div id="pr-page" class="pr-page" [class]="fontStyle()"></div>
    </ion-content>
  `,
})
export class PrayerPage extends SizedPage {
  readonly prayerCode = inject(ActivatedRoute).snapshot.paramMap.get('prayer') ?? '';
  readonly prayerNameML = signal('');

  ionViewDidEnter(): void {
    this.prayerNameML.set(prayerHours.find((hour) => hour.path === this.prayerCode)?.title ?? '');
  }
}
