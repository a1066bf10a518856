import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** Light text on the given background colour; results are not awaited. */
  styleLightOn(color: string): void {
    StatusBar.setStyle({ style: Style.Dark }).catch((err) => console.debug('status bar style', err));
    StatusBar.setBackgroundColor({ color }).catch((err) => console.debug('status bar colour', err));
  }
}
