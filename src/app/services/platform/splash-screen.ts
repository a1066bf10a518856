import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The phone's splash screen, shown until the home screen is up. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  hide(): void {
    SplashScreen.hide().catch((err) => console.debug('splash screen', err));
  }
}
