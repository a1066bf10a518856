import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';

/** Keeps the phone's screen on while an office scrolls by itself; results only reach the debug log. */
@Injectable({ providedIn: 'root' })
export class KeepAwakeAdapter {
  keepAwake(): void {
    KeepAwake.keepAwake().then(
      () => console.debug('keep awake: on'),
      (err) => console.debug('keep awake failed', err),
    );
  }

  allowSleep(): void {
    KeepAwake.allowSleep().then(
      () => console.debug('keep awake: off'),
      (err) => console.debug('allow sleep failed', err),
    );
  }
}
