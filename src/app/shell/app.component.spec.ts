/*
 * Checks that the root component colours the status bar in the phone app and leaves it alone in a
 * browser. The platform check, the status bar and Ionic's ready signal are faked.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { PlatformInfo } from '../services/platform/platform-info';
import { StatusBarAdapter } from '../services/platform/status-bar';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it.each([
    ['styles the status bar in the phone app', true, [['#e37802']]],
    ['leaves the status bar alone in a browser', false, []],
  ])('%s', async (_label, isPhone, calls) => {
    const styleLightOn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: { isNativePlatform: () => isPhone } },
        { provide: StatusBarAdapter, useValue: { styleLightOn } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    // An empty template keeps Ionic's elements out; the constructor is what is tested.
    TestBed.overrideComponent(AppComponent, { set: { imports: [], template: '' } });
    TestBed.createComponent(AppComponent);
    // Yields to the microtask queue so that the reaction to ready() has run before the assertion.
    await Promise.resolve();
    await Promise.resolve();
    expect(styleLightOn.mock.calls).toEqual(calls);
  });
});
