/*
 * Draws the app's root, an Ionic router outlet that holds the screens, and styles the status bar
 * once the platform is ready, in the phone app only.
 */
import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet, Platform } from '@ionic/angular/standalone';
import { ConfigService } from '../services/config/config.service';
import { StatusBarAdapter } from '../services/platform/status-bar';

export const STATUS_BAR_COLOR = '#e37802';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  constructor() {
    // Injected before the promise, since inject() throws once the constructor's injection context
    // has ended.
    const config = inject(ConfigService);
    const statusBar = inject(StatusBarAdapter);
    inject(Platform)
      .ready()
      .then(() => {
        if (config.isPhoneApp) {
          statusBar.styleLightOn(STATUS_BAR_COLOR);
        }
      });
  }
}
