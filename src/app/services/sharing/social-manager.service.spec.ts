/*
 * Tests how the recommendation of the app is shared, from SocialManager through the real
 * ShareSheet down to the browser's own functions. Only MessageService is replaced, so a test sees
 * which notice, if any, would be shown. Each test installs the navigator functions its case needs:
 * a share function, a clipboard that accepts or refuses, or neither.
 */
import { TestBed } from '@angular/core/testing';
import { MessageService } from './message.service';
import { AppLinks } from './app-links';
import { SocialManager, copiedNotice, shareMessage } from './social-manager.service';

describe('SocialManager', () => {
  const info = vi.fn().mockResolvedValue(undefined);

  beforeEach(() => {
    // The mock is shared by the whole suite; calls left from an earlier test would break the
    // checks that no notice was shown.
    info.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: MessageService, useValue: { showInformationAlert: info } }] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Removes what a test put on navigator; a leftover share function would keep later tests from
    // reaching the clipboard path.
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { clipboard?: unknown }).clipboard;
  });
  // Must be configurable, or the delete in afterEach would throw.
  const clipboard = (writeText: (text: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

  // The real share plugin, which uses the browser's Web Share where there is one.
  const webShare = (share: (data: ShareData) => Promise<void>) => Object.assign(navigator, { share });

  it('offers the message, the subject and the store link together on the share sheet', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    webShare(share);
    await TestBed.inject(SocialManager).shareApp();
    expect(share).toHaveBeenCalledWith({ text: shareMessage, title: 'Kelvora', url: AppLinks.Kelvora });
    expect(info).not.toHaveBeenCalled();
  });

  it('says nothing when the user closes the share sheet', async () => {
    // ShareSheet turns this rejection into 'cancelled', for which SocialManager shows nothing.
    webShare(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await TestBed.inject(SocialManager).shareApp();
    expect(info).not.toHaveBeenCalled();
  });

  it('copies the message and the link where the browser has no share sheet, and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    clipboard(writeText);
    await TestBed.inject(SocialManager).shareApp();
    expect(writeText).toHaveBeenCalledWith(`${shareMessage}\n${AppLinks.Kelvora}`);
    expect(info).toHaveBeenCalledWith('Kelvora', copiedNotice);
  });

  it('shows the text to copy by hand when there is no clipboard either', async () => {
    clipboard(() => Promise.reject(new Error('denied')));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await TestBed.inject(SocialManager).shareApp();
    // Only the body is pinned down: message and link joined by a space, not by the line feed used
    // for the clipboard.
    expect(info).toHaveBeenCalledWith(expect.any(String), `${shareMessage} ${AppLinks.Kelvora}`);
  });

  it('writes the message with its joiners', () => {
    // The comparison is by code unit, so a message that lost its invisible zero-width joiners
    // would fail here even where it looks the same.
    expect(shareMessage).toContain('ഞാന്‍ ഈ മൊബൈല്‍ ആപ്പ്');
    expect(shareMessage).toContain('നിങ്ങള്‍ക്കും');
  });
});
