import { Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

/** The header bar of a screen below the home screen: back arrow without text, then the title. */
@Component({
  selector: 'pr-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="primary" mode="ios">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/home" text="" aria-label="തിരികെ"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeaderComponent {
  readonly title = input('');
}
