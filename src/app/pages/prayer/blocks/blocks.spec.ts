/*
 * Checks the dialogue block, the helper that reduces markup to text, and the hymn, Gloria and
 * Lord's Prayer components built on that block. The dialogue tests drive a small host component
 * through signals, because the fixed text has to be projected by a parent template. The other
 * component tests pass a map of file paths to texts into the shared render helper and compare the
 * result as lines of speaker and text, such as "priest: ...". Settings are stored before
 * rendering, since the components read them once while they initialise.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LyricsAndPrayerName, gloryBe } from '../../../services/calendar/vocabulary';
import { parts, render, storeSettings } from '../../../../testing/render';
import { testSeason } from '../../../../testing/seasons';
import { DialogueComponent, DialogueContent } from './dialogue.component';
import { GloryToGodComponent } from './glory-to-god.component';
import { LtPrayerComponent } from './ltprayer.component';
import { OurFatherComponent } from './our-father.component';
import { _stripHtmlToText } from './strip-html';

/**
 * Projects a fixed text into the dialogue and binds its two optional inputs to signals, so that a
 * test can change them after the first rendering and see the block respond.
 */
@Component({
  imports: [DialogueComponent],
  template: `<pr-dialogue role="people" [cssClass]="cssClass()" [content]="content()">സ്ഥിരമായ വാക്ക്</pr-dialogue>`,
})
class DialogueHost {
  readonly content = signal<DialogueContent | undefined>(undefined);
  readonly cssClass = signal<string | undefined>(undefined);
}

describe('pr-dialogue', () => {
  async function host(content?: DialogueContent, cssClass?: string) {
    const fixture = TestBed.createComponent(DialogueHost);
    fixture.componentInstance.content.set(content);
    fixture.componentInstance.cssClass.set(cssClass);
    fixture.detectChanges();
    // Looked up anew on each call, because the template has a separate paragraph in each branch of
    // its condition and a change of branch replaces the element. The wrapper stands outside the
    // condition, so one lookup is enough for it.
    const paragraph = () => fixture.nativeElement.querySelector('.content-wrapper > p') as HTMLElement;
    return { fixture, paragraph, wrapper: fixture.nativeElement.querySelector('.content-wrapper') as HTMLElement };
  }

  it.each([
    ['no content', undefined],
    ['an empty string', ''],
  ])('shows its fixed text for %s', async (_, content) => {
    const { paragraph, wrapper } = await host(content);
    // Undefined and the empty string both count as no content, so both cases take the branch that
    // projects the host's text.
    expect(paragraph().textContent).toBe('സ്ഥിരമായ വാക്ക്');
    // The role appears twice, once bare and once with the pr- prefix. An absent cssClass leaves no
    // trailing space in the paragraph's class, because empty names are filtered out before
    // joining.
    expect(wrapper.className).toBe('content-wrapper people pr-people');
    expect(paragraph().className).toBe('content people');
  });

  it('shows markup content with its extra class', async () => {
    const { paragraph } = await host('<p>ഒന്ന്</p>\n<p>രണ്ട്</p>', 'compensate-margins');
    expect(paragraph().className).toBe('content people compensate-margins');
    // The inner paragraphs stay nested in the content paragraph because they are assigned through
    // innerHTML. The same markup parsed as part of a whole page would close the outer paragraph at
    // the first inner one.
    expect([...paragraph().querySelectorAll('p')].map((p) => p.textContent)).toEqual(['ഒന്ന്', 'രണ്ട്']);
  });

  it('shows the parts of a list that have arrived, and the rest as they come', async () => {
    // A list counts as content even while entries are undefined, so the fixed text must stay away
    // although two of the three parts have not arrived.
    const { fixture, paragraph } = await host([undefined, undefined, gloryBe]);
    expect(paragraph().innerHTML).toContain('ആദിമുതല്‍');
    expect(paragraph().textContent).not.toContain('സ്ഥിരമായ');
    fixture.componentInstance.content.set(['<p>ഒന്നാം സങ്കീര്‍ത്തനം</p>', undefined, gloryBe]);
    fixture.detectChanges();
    // The missing middle entry contributes an empty string and the list order is kept, so the late
    // first entry lands in front of the doxology that was already showing. The dot does not match
    // a line feed, so the two must also share one line of text.
    expect(paragraph().textContent).toMatch(/^ഒന്നാം സങ്കീര്‍ത്തനം.*ആദിമുതല്‍/);
  });

  it('inserts markup through the sanitizer', async () => {
    const { paragraph } = await host('<p>വാക്ക്<script>window.bad = 1</script><img src="x" onerror="window.bad = 1"></p>');
    expect(paragraph().querySelector('script')).toBeNull();
    // Passes whether the sanitizer keeps the image without its handler or drops the image
    // altogether: the lookup then gives null or undefined, and both are falsy.
    expect(paragraph().querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });
});

describe('_stripHtmlToText', () => {
  it.each([
    ['<p>  ആമ്മേന്‍  </p>', 'ആമ്മേന്‍'],
    ['', ''],
    ['<p>ഒന്ന്<br />\nരണ്ട്</p>', 'ഒന്ന്\nരണ്ട്'],
    ['\u200b<p>ഒന്ന്\u200bരണ്ട്</p>', 'ഒന്ന്\u200bരണ്ട്'],
    ['<p>a &amp; b</p>', 'a & b'],
  ])('%j gives %j', (html, text) => {
    // The br case gets its line break from the line feed in the markup, not from the br element,
    // which adds nothing to textContent. In the case with two zero-width spaces only the leading
    // one goes, because replace with a string pattern stops after the first match.
    expect(_stripHtmlToText(html)).toBe(text);
  });
});

const common = 'assets/content/common';
/**
 * The sung and the said text of each hymn differ, so the expected lists show which file was used.
 * The first lyrics have two lines, which the test of the song classes relies on for its line
 * break.
 */
const hymnFiles = {
  [`${common}/paripaavananaam_lyrics.txt`]: 'പാടുന്ന വരി ഒന്ന്\nപാടുന്ന വരി രണ്ട്',
  [`${common}/paripaavananaam_prayer.txt`]: 'ചൊല്ലുന്ന പ്രാര്‍ത്ഥന.',
  [`${common}/sarvadhipanaam_lyrics.txt`]: 'സര്‍വ്വാധിപന്റെ പാട്ട്',
  [`${common}/sarvadhipanaam_prayer.txt`]: 'സര്‍വ്വാധിപന്റെ പ്രാര്‍ത്ഥന.',
};

describe('pr-ltprayer', () => {
  afterEach(() => vi.restoreAllMocks());
  // Stored state from one case must not reach the next, as the last test here renders without
  // storing any settings of its own.
  beforeEach(() => localStorage.clear());

  it.each([
    [
      'paripaavananaam said',
      LyricsAndPrayerName.Paripaavananaam,
      true,
      false,
      [
        'deacon: സഹോദരരേ, നമുക്കു സ്വരമുയര്‍ത്തി സജീവനായ ദൈവത്തെ പ്രകീര്‍ത്തിക്കാം.',
        'people: ചൊല്ലുന്ന പ്രാര്‍ത്ഥന.',
        'priest: പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി.',
        'priest: ചൊല്ലുന്ന പ്രാര്‍ത്ഥന.',
        'people: ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.',
        'people: ചൊല്ലുന്ന പ്രാര്‍ത്ഥന.',
      ],
    ],
    [
      'sarvadhipanaam sung on a weekday',
      LyricsAndPrayerName.Sarvadhipanaam,
      false,
      false,
      [
        'priest: സര്‍വ്വാധിപന്റെ പാട്ട്',
        'deacon: കര്‍ത്താവേ ഞാന്‍ എന്റെ കരങ്ങള്‍ കഴുകി നിര്‍മ്മലമാക്കുകയും നിന്റെ ബലിപീഠത്തിനു പ്രദക്ഷിണം വയ്ക്കുകയും ചെയ്തു.',
        'people: സര്‍വ്വാധിപന്റെ പാട്ട്',
        'priest: പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി. ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.',
        'priest: സര്‍വ്വാധിപന്റെ പാട്ട്',
      ],
    ],
    [
      'sarvadhipanaam said on a Sunday',
      LyricsAndPrayerName.Sarvadhipanaam,
      true,
      true,
      [
        'priest: സര്‍വ്വാധിപന്റെ പ്രാര്‍ത്ഥന.',
        'deacon: ശക്തനായ കര്‍ത്താവേ നിന്റെ വാസസ്ഥലം എത്ര അഭികാമ്യമാകുന്നു!',
        'people: സര്‍വ്വാധിപന്റെ പ്രാര്‍ത്ഥന.',
        'priest: പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി. ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.',
        'priest: സര്‍വ്വാധിപന്റെ പ്രാര്‍ത്ഥന.',
      ],
    ],
  ])('%s', async (_, name, preferPrayersToSongs, isSundayOrFeast, expected) => {
    // Has to come before render: the component asks for the configuration once in ngOnInit and
    // would not notice a later change.
    storeSettings({ preferPrayersToSongs });
    // The Sunday flag matters for Sarvadhipanaam alone, where it picks the deacon's verse.
    // Paripaavananaam has a fixed layout of six parts in which the hymn comes three times.
    const { element } = await render(LtPrayerComponent, hymnFiles, { name, season: testSeason({ isSundayOrFeast }) });
    expect(parts(element)).toEqual(expected);
  });

  it('gives the sung parts their song classes', async () => {
    storeSettings({ preferPrayersToSongs: false });
    const { element } = await render(LtPrayerComponent, hymnFiles, { name: LyricsAndPrayerName.Paripaavananaam });
    // The extra class follows the speaker: typep for the people, typepr for the priest. The fixed
    // lines between the hymn parts carry no song class.
    expect([...element.querySelectorAll('p.content')].map((p) => p.className)).toEqual([
      'content deacon',
      'content people parsed-song-typep',
      'content priest',
      'content priest parsed-song-typepr',
      'content people',
      'content people parsed-song-typep',
    ]);
    // The component passes lyrics on unchanged, so the line feed of the fixture must already be a
    // br element in what the content service delivers.
    expect(element.querySelector('.parsed-song-typep')?.innerHTML).toContain('<br>');
  });

  it('shows its fixed lines, and empty parts, before its texts arrive or when they are missing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no files the hymn texts keep their initial empty strings. The dialogue treats these as
    // no content and nothing is projected in their place, so the speaker remains with an empty
    // paragraph, in the sung and the said form alike.
    const { element } = await render(LtPrayerComponent, {}, { name: LyricsAndPrayerName.Paripaavananaam });
    expect(parts(element)).toEqual([
      'deacon: സഹോദരരേ, നമുക്കു സ്വരമുയര്‍ത്തി സജീവനായ ദൈവത്തെ പ്രകീര്‍ത്തിക്കാം.',
      'people:',
      'priest: പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി.',
      'priest:',
      'people: ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.',
      'people:',
    ]);
  });
});

describe('pr-glory-to-god and pr-our-father', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    [true, ['priest: അത്യുന്നതങ്ങളില്‍ ദൈവത്തിനു സ്തുതി. (3)', 'people: ആമ്മേന്‍. (3)', 'priest: ഭൂമിയില്‍ മനുഷ്യര്‍ക്കു സമാധാനവും പ്രത്യാശയും എപ്പോഴും എന്നേക്കും.', 'people: ആമ്മേന്‍.']],
    [false, ['priest: അത്യുന്നതമാം സ്വര്‍ല്ലോകത്തില്‍സര്‍വ്വേശനു സ്തുതിഗീതം. (3)', 'people: ഭൂമിയിലെങ്ങും മര്‍ത്യനു ശാന്തിപ്രത്യാശയുമെന്നേക്കും. (3)']],
  ])('the Gloria with preferPrayersToSongs %s', async (preferPrayersToSongs, expected) => {
    storeSettings({ preferPrayersToSongs });
    const { element } = await render(GloryToGodComponent, {});
    // The said form has four parts and the sung form two. In the sung lines the words on either
    // side of the br element run together, because a br yields no character in the text.
    expect(parts(element)).toEqual(expected);
  });

  it('the Lord\'s Prayer is the same in both settings, its opening said again at the end', async () => {
    const shown: string[][] = [];
    for (const preferPrayersToSongs of [true, false]) {
      // The loop renders twice within one test, so the second pass needs a fresh injector.
      // Otherwise services created under the first setting could serve the second one too.
      TestBed.resetTestingModule();
      storeSettings({ preferPrayersToSongs });
      const { element } = await render(OurFatherComponent, {});
      shown.push(parts(element));
      // One empty paragraph comes from the shared opening and three from the rest of the prayer,
      // which makes four separators nested in the first part.
      expect(element.querySelectorAll('.content-wrapper')[0].querySelectorAll('p > p')).toHaveLength(4);
    }
    expect(shown[0]).toEqual(shown[1]);
    const [first, glory, amen, last] = shown[0];
    expect(shown[0]).toHaveLength(4);
    expect(first).toContain('(സമൂഹവും ചേര്‍ന്ന്)');
    expect(first).toMatch(/ആമ്മേന്‍\.$/);
    expect(glory).toBe('priest: പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി');
    expect(amen).toBe('people: ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍');
    // First and last part have the same speaker and render the same opening template, so the whole
    // last line, speaker included, must be a prefix of the first.
    expect(first.startsWith(last)).toBe(true);
  });
});
