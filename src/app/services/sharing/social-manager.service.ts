import { Injectable, inject } from '@angular/core';
import { ShareSheet } from '../platform/share-sheet';
import { AppLinks, appTitle } from './app-links';
import { MessageService } from './message.service';

export const shareMessage =
  'ഞാന്‍ ഈ മൊബൈല്‍ ആപ്പ് ഉപയോഗിച്ചാണ് യാമപ്രാര്‍ത്ഥനകള്‍ ചൊല്ലുന്നത്. Android-ലും iPhone/iPad-ലും ലഭ്യമാണ്; ഒന്ന് ഉപയോഗിച്ചു നോക്കൂ, നിങ്ങള്‍ക്കും ഇഷ്ടപ്പെട്ടേക്കാം.';

/** Told when the browser has no share sheet and the message went to the clipboard. */
export const copiedNotice = 'സന്ദേശവും ലിങ്കും പകര്‍ത്തിയിട്ടുണ്ട്; ഇഷ്ടമുള്ളിടത്ത് ഒട്ടിച്ചു പങ്കുവയ്ക്കാം.';

/** Told when neither a share sheet nor the clipboard is at hand: the text to copy by hand. */
export const copyByHandNotice = 'ഈ സന്ദേശം പകര്‍ത്തി പങ്കുവയ്ക്കാം:';

/** Shares a recommendation of the app. */
@Injectable({ providedIn: 'root' })
export class SocialManager {
  private _sheet = inject(ShareSheet);
  private _messages = inject(MessageService);

  /** Opens the share sheet with the message, the subject and the store link; not awaited by callers. */
  async shareApp(): Promise<void> {
    const outcome = await this._sheet.share({ text: shareMessage, title: appTitle, url: AppLinks.Kelvora });
    if (outcome === 'copied') {
      await this._messages.showInformationAlert(appTitle, copiedNotice);
    } else if (outcome === 'unavailable') {
      await this._messages.showInformationAlert(copyByHandNotice, `${shareMessage} ${AppLinks.Kelvora}`);
    }
  }
}
