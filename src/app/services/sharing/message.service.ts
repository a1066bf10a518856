import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';

const OK_ROLE = 'confirm';

/** The app's two alert dialogs. Neither blocks: the answer comes through the callback. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private _alerts = inject(AlertController);

  /** One "Ok" button; the dialog closing by any means calls `callback`. Resolves when shown. */
  async showInformationAlert(header: string, subHeader: string, callback?: () => void): Promise<void> {
    const alert = await this._alerts.create({
      header,
      subHeader,
      buttons: [{ text: 'Ok', role: 'cancel', handler: () => console.log('Cancel clicked') }],
    });
    alert.onDidDismiss().then(() => callback?.());
    await alert.present();
  }

  /**
   * Cancel and OK buttons. The callback is called exactly once: true for OK, false for cancel
   * or for closing the dialog any other way. Resolves when shown, not when answered.
   */
  async showConfirmAlert(
    header: string,
    subHeader: string,
    callback: (ok: boolean) => void,
    cancelText = 'Cancel',
    okText = 'Ok',
  ): Promise<void> {
    const alert = await this._alerts.create({
      header,
      subHeader,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: OK_ROLE },
      ],
    });
    alert.onDidDismiss().then(({ role }) => callback(role === OK_ROLE));
    await alert.present();
  }
}
