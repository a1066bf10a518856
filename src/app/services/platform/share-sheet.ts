import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  title: string;
  url: string;
}

/** How a share ended: the sheet opened, the text went to the clipboard, or neither was possible. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

/**
 * The system share sheet (Web Share in a browser). Where the browser has no share sheet,
 * the message and link are copied to the clipboard instead.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    if ((await Share.canShare()).value) {
      try {
        await Share.share({ text: content.text, title: content.title, url: content.url });
        return 'shared';
      } catch (err) {
        console.debug('share', err);
        return 'cancelled';
      }
    }
    try {
      await navigator.clipboard.writeText(`${content.text}\n${content.url}`);
      return 'copied';
    } catch (err) {
      console.debug('clipboard', err);
      return 'unavailable';
    }
  }
}
