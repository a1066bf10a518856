import { Injectable, inject } from '@angular/core';
import { UrlLauncher } from '../platform/url-launcher';

/** Opens outside links; the app stays on its screen. */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private _launcher = inject(UrlLauncher);

  openURL(link: string): void {
    this._launcher.open(link);
  }
}
