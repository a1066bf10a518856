import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the installed phone app. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }
}
