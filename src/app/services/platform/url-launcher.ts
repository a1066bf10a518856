import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { PlatformInfo } from './platform-info';

/** Opens a link outside the app: the store app or the system browser. */
@Injectable({ providedIn: 'root' })
export class UrlLauncher {
  private _platform = inject(PlatformInfo);

  open(url: string): void {
    if (this._platform.isNativePlatform()) {
      AppLauncher.openUrl({ url }).catch((err) => console.debug('open url', err));
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }
}
