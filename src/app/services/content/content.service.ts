import { Injectable, inject } from '@angular/core';
import type { LiturgicalSeason } from '../calendar/liturgical-calendar';
import { LyricsAndPrayerName, PrayerCode } from '../calendar/vocabulary';
import { parseContentJson } from './content-json';
import { ContentFiles } from './content-files';
import { CONTENT_ROOT, ContentRoots, contentRootsOf } from './content-roots';
import { convertText, getPrayerClass } from './conversion';

/** A converted hymn with its layout class. */
export interface SeasonalPrayer {
  content: string;
  class?: string;
}

/** The sung and the said form of one hymn, both converted. */
export interface LyricsAndPrayer {
  lyrics: string;
  prayer: string;
}

/**
 * The only reader of the content files. A read that fails logs one line and resolves
 * undefined, so callers fill a field only when a value came and never see a rejection.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly _files = inject(ContentFiles);
  private readonly _lyricsAndPrayerItems = new Map<string, Promise<LyricsAndPrayer | undefined>>();

  getContentRoots(code: PrayerCode, season: Pick<LiturgicalSeason, 'season'>): ContentRoots {
    return contentRootsOf(code, season.season);
  }

  /** The text of a file, converted to HTML unless `convert` is false. */
  contentOf(path: string, convert = true): Promise<string | undefined> {
    return this._read(path, (text) => (convert ? convertText(text) : text));
  }

  /** The parsed value of a JSON file; soft-wrapped strings keep their line breaks. */
  dataIn<T = unknown>(path: string): Promise<T | undefined> {
    return this._read(path, (text) => parseContentJson(text) as T);
  }

  /** Both forms of a hymn, read once for the life of the app; a failed read is not kept. */
  getLyricsAndPrayer(name: LyricsAndPrayerName | string): Promise<LyricsAndPrayer | undefined> {
    let item = this._lyricsAndPrayerItems.get(name);
    if (!item) {
      const stem = `${CONTENT_ROOT}/common/${name}`;
      item = this.contentOf(`${stem}_lyrics.txt`).then(async (lyrics) => {
        const prayer = lyrics === undefined ? undefined : await this.contentOf(`${stem}_prayer.txt`);
        if (lyrics === undefined || prayer === undefined) {
          this._lyricsAndPrayerItems.delete(name);
          return undefined;
        }
        return { lyrics, prayer };
      });
      this._lyricsAndPrayerItems.set(name, item);
    }
    return item;
  }

  getPrayerClass(html: string): string | undefined {
    return getPrayerClass(html);
  }

  /** A converted hymn ready for a song container. */
  seasonalPrayerOf(html: string): SeasonalPrayer {
    const songClass = getPrayerClass(html);
    return songClass ? { content: html, class: songClass } : { content: html };
  }

  private async _read<T>(path: string, parse: (text: string) => T): Promise<T | undefined> {
    try {
      return parse(await this._files.read(path));
    } catch (err) {
      console.error(`Cannot read ${path}: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }
}
