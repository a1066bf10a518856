/*
 * Tests both alert dialogs of MessageService without Ionic drawing anything. A fake
 * AlertController records the options of each dialog it creates and holds back the dismissal until
 * the test calls close with a role. The service is therefore driven through its real sequence:
 * create, present, then the callback once the dialog has closed.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import type { AlertOptions } from '@ionic/angular/standalone';
import { MessageService } from './message.service';

/** An alert controller whose dialog closes with the role the test chooses. */
function fakeAlerts() {
  // Replaced on each create, so close always ends the dialog created last. It is undefined until
  // then, so a test must show an alert before closing it.
  let dismiss!: (role: string | undefined) => void;
  const shown: AlertOptions[] = [];
  const controller = {
    create: async (options: AlertOptions) => {
      shown.push(options);
      const dismissed = new Promise<{ role?: string }>((resolve) => (dismiss = (role) => resolve({ role })));
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
  return { shown, close: (role?: string) => dismiss(role) };
}

type Button = { text: string; role?: string; handler?: () => void };
/**
 * Ionic also allows plain strings as buttons; the cast holds because the service passes objects
 * only.
 */
const buttonsOf = (options: AlertOptions) => options.buttons as Button[];

describe('MessageService', () => {
  it('shows "Cancel" and "Ok" by default, and the texts it is given', async () => {
    const alerts = fakeAlerts();
    const messages = TestBed.inject(MessageService);
    await messages.showConfirmAlert('h', 's', () => undefined);
    await messages.showConfirmAlert('അറിയിപ്പുകൾ', 's', () => undefined, 'വേണ്ട', 'ശരി');
    expect(buttonsOf(alerts.shown[0]).map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', 'confirm'],
    ]);
    expect(buttonsOf(alerts.shown[1]).map((b) => b.text)).toEqual(['വേണ്ട', 'ശരി']);
    expect(alerts.shown[1]).toMatchObject({ header: 'അറിയിപ്പുകൾ', subHeader: 's' });
  });

  it.each([
    ['the OK button', 'confirm', true],
    ['the cancel button', 'cancel', false],
    ['a touch outside the dialog', 'backdrop', false],
    ['any other close', undefined, false],
  ])('answers once after %s', async (_label, role, answer) => {
    const alerts = fakeAlerts();
    const callback = vi.fn();
    await TestBed.inject(MessageService).showConfirmAlert('h', 's', callback);
    // Showing resolves before any answer, so the callback must still be silent here.
    expect(callback).not.toHaveBeenCalled();
    alerts.close(role);
    // The callback runs in a promise reaction after close has returned, so an immediate assertion
    // would come too early.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(answer);
  });

  it('closes an information alert with its one "Ok" button, with or without a callback', async () => {
    const alerts = fakeAlerts();
    const messages = TestBed.inject(MessageService);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const callback = vi.fn();
    await messages.showInformationAlert('h', 's', callback);
    const [ok] = buttonsOf(alerts.shown[0]);
    expect([ok.text, ok.role]).toEqual(['Ok', 'cancel']);
    // The fake never presses buttons, so the handler is called by hand.
    ok.handler?.();
    expect(log).toHaveBeenCalledWith('Cancel clicked');
    alerts.close('cancel');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    await expect(messages.showInformationAlert('h', 's')).resolves.toBeUndefined();
    // Closes the second dialog, which has no callback to run.
    alerts.close('cancel');
  });
});
