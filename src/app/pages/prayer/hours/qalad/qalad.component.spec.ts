/*
 * Renders the whole Qala d-Shahra office from in-memory files of season 3 and checks its parts in
 * order, first with all files present and then with one missing or corrupt. The expected totals
 * build on each other: 15 parts with one petition, 14 when the psalm is missing, and 13 when the
 * seasonal record cannot be read. Each file is thus shown to affect only its own places in the
 * office.
 */
import { parts, render } from '../../../../../testing/render';
import { testSeason } from '../../../../../testing/seasons';
import { QaladComponent } from './qalad.component';

const folder = 'assets/content/qalad/seasonal/s3';
const response = 'people: (മാറാന്‍ എസ്രാഹം അലൈന്‍) കര്‍ത്താവേ, ഞങ്ങളില്‍ കനിയണമേ';

function files(petitions: string[]): Record<string, string> {
  // The replace puts a raw line feed into a JSON string after serialising. Strict JSON parsing
  // rejects that, so the tests also require the reader to accept softly wrapped strings.
  return {
    [`${folder}/p1.txt`]: 'സങ്കീ. 93\n\nകര്‍ത്താവു വാഴുന്നു\nമഹിമ ധരിച്ചിരിക്കുന്നു\n',
    [`${folder}/p2.txt`]: '(രീതി: ലാക്കുമാറാ...)\n\nഉയിര്‍ത്തവനേ സ്തുതി\nപുലരിയിലേ സ്തുതി\n',
    [`${folder}/seasonal.json`]: JSON.stringify({ psalmIntro: '(സങ്കീ 93) കര്‍ത്താവു വാഴുന്നു. ഹല്ലേലൂയ്യാ', karosoosa: petitions, karosoosaClose: 'നമ്മെത്തന്നെ ഭരമേല്‍പിക്കാം.' }).replace('വാഴുന്നു.', 'വാഴുന്നു.\n '),
  };
}

function pairsAfterInvitation(shown: string[]): string[] {
  // The first response answers the invitation itself, so the petitions begin one part after it.
  const start = shown.indexOf(response) + 1;
  const end = shown.findIndex((part) => part === 'deacon: നമ്മെത്തന്നെ ഭരമേല്‍പിക്കാം.');
  // Without the closing text its part is a bare "deacon:", so the end is found from the next Amen,
  // one part back. In the corrupt case the start is 8 and the Amen is at 9, which gives slice(8,
  // 8), an empty list.
  return shown.slice(start, end === -1 ? shown.indexOf('people: ആമ്മേന്‍.', start) - 1 : end);
}

describe('pr-qalad', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'സന്തോഷത്തോടും പ്രത്യാശയോടും'],
    [false, 'അനുതാപത്തോടും ഭക്തിയോടും'],
  ])('invites to the litany on a Sunday or feast %s with %s', async (isSundayOrFeast, manner) => {
    const { element } = await render(QaladComponent, files([]), { season: testSeason({ season: 3, isSundayOrFeast }) });
    const invitation = parts(element).find((part) => part.startsWith('deacon: നമുക്കെല്ലാവര്‍ക്കും'));
    // The template spreads this sentence over several lines and a span, so the comparison also
    // relies on parts to reduce white space to single spaces.
    expect(invitation).toBe(`deacon: നമുക്കെല്ലാവര്‍ക്കും ${manner} കൂടെ നിന്ന് (മാറാന്‍ എസ്രാഹം അലൈന്‍) "കര്‍ത്താവേ, ഞങ്ങളില്‍ കനിയണമേ"യെന്നു പ്രാര്‍ത്ഥിക്കാം`);
  });

  it.each([0, 1, 3])('gives %i petitions as as many deacon and people pairs', async (n) => {
    const petitions = Array.from({ length: n }, (_, i) => `അപേക്ഷ ${i + 1}`);
    const { element } = await render(QaladComponent, files(petitions), { season: testSeason({ season: 3 }) });
    // With no petitions the expected list is empty, and the closing must follow directly on the
    // response to the invitation.
    expect(pairsAfterInvitation(parts(element))).toEqual(petitions.flatMap((p) => [`deacon: ${p}`, response]));
  });

  it('reads its season folder and lays out the whole office', async () => {
    const { element, reads } = await render(QaladComponent, files(['അപേക്ഷ']), { season: testSeason({ season: 3 }) });
    // Sorted because the order in which the files are requested is of no concern, only that these
    // three and no others are read.
    expect(reads.sort()).toEqual([`${folder}/p1.txt`, `${folder}/p2.txt`, `${folder}/seasonal.json`]);
    const shown = parts(element);
    expect(shown[0]).toBe('deacon: നമുക്കു പ്രാര്‍ത്ഥിക്കാം. സമാധാനം നമ്മോടുകൂടെ.');
    // The soft wrap shows as a space.
    expect(shown[3]).toBe('deacon: (സങ്കീ 93) കര്‍ത്താവു വാഴുന്നു. ഹല്ലേലൂയ്യാ');
    expect(element.querySelector('.content.people.compensate-margins')?.innerHTML).toContain('കര്‍ത്താവു വാഴുന്നു<br>');
    expect(element.querySelector('.song-container > .song.parsed-song-type0')?.textContent).toContain('ഉയിര്‍ത്തവനേ');
    expect([...element.querySelectorAll('.pr-title')].map((t) => t.textContent?.trim())).toEqual([
      'കര്‍മ്മക്രമം',
      'സങ്കീര്‍ത്തനം',
      'തെശ്ബൊഹ്ത്താ (സ്തുതി ഗീതം)',
      'കാറോസൂസാ (പ്രഘോഷണ പ്രാര്‍ത്ഥന)',
    ]);
    expect(shown.at(-1)).toBe('people: ആമ്മേന്‍.');
    // Five parts precede the Alleluia, psalm included. The Alleluia, the invitation and its
    // response make eight, one petition pair ten, and the closing with the final prayers fifteen.
    expect(shown).toHaveLength(15);
  });

  it('without p1.txt drops only the psalm', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = files(['അപേക്ഷ']);
    delete tree[`${folder}/p1.txt`];
    const { element } = await render(QaladComponent, tree, { season: testSeason({ season: 3 }) });
    expect(element.querySelector('.compensate-margins')).toBeNull();
    expect(element.querySelector('.song.parsed-song-type0')).not.toBeNull();
    // One fewer than the full office: the people's psalm part is left out altogether instead of
    // showing empty.
    expect(parts(element)).toHaveLength(14);
  });

  it('with a corrupt seasonal.json leaves the intonation and the closing empty and the rest whole', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element } = await render(
      QaladComponent,
      { ...files(['അപേക്ഷ']), [`${folder}/seasonal.json`]: '{"psalmIntro": "(സങ്കീ 93)' },
      { season: testSeason({ season: 3 }) },
    );
    const shown = parts(element);
    expect(shown[3]).toBe('deacon:');
    expect(pairsAfterInvitation(shown)).toEqual([]);
    // The two empty parts are the psalm intonation and the closing of the litany, whose dialogue
    // blocks stand outside any condition.
    expect(shown.filter((p) => p === 'deacon:')).toHaveLength(2);
    expect(element.querySelector('.compensate-margins')).not.toBeNull();
    expect(element.querySelector('.song.parsed-song-type0')).not.toBeNull();
    // The 15 parts of the full office less the one petition pair.
    expect(shown).toHaveLength(13);
    // One corrupt file must cause exactly one logged error, even though several places of the
    // office lack their text because of it.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
