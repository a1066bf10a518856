/*
 * Runs the content service on in-memory files to check its paths, its conversion and parsing, its
 * handling of failed reads and its hymn cache. The fixture takes the place of the file reader and
 * records the paths asked for, in order, which lets the cache cases prove how often a file was
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { LyricsAndPrayerName, PrayerCode } from '../calendar/vocabulary';
import { ContentFiles } from './content-files';
import { ContentService } from './content.service';
import { FixtureFiles } from '../../../testing/fixture-files';

/**
 * The fixture has to be registered before the service is injected, as the service takes its file
 * reader on creation. Returning both lets a test compare results with the reads behind them.
 */
function setUp(files: Record<string, string>) {
  const fixture = new FixtureFiles(files);
  TestBed.configureTestingModule({ providers: [{ provide: ContentFiles, useValue: fixture }] });
  return { content: TestBed.inject(ContentService), fixture };
}

describe('ContentService', () => {
  const lyrics = 'assets/content/common/paripaavananaam_lyrics.txt';
  const prayer = 'assets/content/common/paripaavananaam_prayer.txt';

  it('gives the roots of an hour and season', () => {
    const { content } = setUp({});
    expect(content.getContentRoots(PrayerCode.Ramsha, { season: 5 })).toEqual({
      readings: 'assets/content/readings',
      psalms: 'assets/content/psalms',
      common: 'assets/content/common',
      specific: 'assets/content/ramsha',
      seasonal: 'assets/content/ramsha/seasonal/s5',
    });
  });

  it('converts a text unless told not to, and parses soft-wrapped JSON', async () => {
    const { content } = setUp({ 'a.txt': 'ഒന്ന്...', 'b.json': '{"x": "ഒന്ന്\n രണ്ട്"}' });
    expect(await content.contentOf('a.txt')).toBe('<p>ഒന്ന്&#8230;</p>');
    // With `false` the three dots stay as typed instead of becoming the ellipsis entity.
    expect(await content.contentOf('a.txt', false)).toBe('ഒന്ന്...');
    expect(await content.dataIn('b.json')).toEqual({ x: 'ഒന്ന്\n രണ്ട്' });
  });

  it('resolves nothing and logs one line for a missing or broken file', async () => {
    const { content } = setUp({ 'broken.json': '{"x": ' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await content.contentOf('missing.txt')).toBeUndefined();
    expect(await content.dataIn('broken.json')).toBeUndefined();
    // One line for each failure: the missing file is logged first, then the JSON that breaks off.
    // Neither call rejects.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toContain('missing.txt');
    log.mockRestore();
  });

  it('reads both forms of a hymn once, even for two early requests', async () => {
    const { content, fixture } = setUp({ [lyrics]: 'പാട്ട്', [prayer]: 'പ്രാര്‍ത്ഥന' });
    // The service puts the pending promise in its map before any read ends, so the second request
    // finds it and starts no reads of its own.
    const [first, second] = await Promise.all([
      content.getLyricsAndPrayer(LyricsAndPrayerName.Paripaavananaam),
      content.getLyricsAndPrayer(LyricsAndPrayerName.Paripaavananaam),
    ]);
    const third = await content.getLyricsAndPrayer(LyricsAndPrayerName.Paripaavananaam);
    expect(first).toEqual({ lyrics: '<p>പാട്ട്</p>', prayer: '<p>പ്രാര്‍ത്ഥന</p>' });
    // `toBe` asks for the same object, which two separate reads could not give.
    expect(second).toBe(first);
    expect(third).toBe(first);
    // Three requests, yet two reads: the lyrics first, and the prayer after the lyrics have
    // arrived.
    expect(fixture.reads).toEqual([lyrics, prayer]);
  });

  it('keeps nothing for a hymn whose prayer cannot be read', async () => {
    const { content, fixture } = setUp({ [lyrics]: 'പാട്ട്' });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await content.getLyricsAndPrayer(LyricsAndPrayerName.Paripaavananaam)).toBeUndefined();
    expect(await content.getLyricsAndPrayer(LyricsAndPrayerName.Paripaavananaam)).toBeUndefined();
    // The failed prayer removes the map entry, so the second request starts over and reads the
    // lyrics again too, four reads in all. A kept entry would give undefined until the app
    // restarts.
    expect(fixture.reads).toEqual([lyrics, prayer, lyrics, prayer]);
  });
});
