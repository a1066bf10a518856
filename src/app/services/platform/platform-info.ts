import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PhonePlatform = 'ios' | 'android' | 'web';

/** Whether the app runs as the installed phone app, and on which system. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): PhonePlatform {
    return Capacitor.getPlatform() as PhonePlatform;
  }
}
