import { Directive, inject, signal } from '@angular/core';
import { ConfigService } from '../services/config/config.service';

/** A screen whose content takes the user's text size, read each time the screen is about to be shown. */
@Directive()
export abstract class SizedPage {
  protected readonly _config = inject(ConfigService);
  readonly fontStyle = signal('');

  ionViewWillEnter(): void {
    this._config.getConfig().then((config) => this.fontStyle.set(config.fontStyle));
  }
}
