// Reads pack files once and checks each by the form an office reads it in.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseContentJson } from '../../src/app/services/content/content-json';
import { convertText } from '../../src/app/services/content/conversion';
import type { PlannedFile } from '../../src/app/services/content/file-plan';
import { wordsWithLostJoiner } from '../../src/app/services/content/malayalam-text';
import { verseMarkProblems } from '../../src/app/services/content/reading-marks';
import { Faults } from './faults';

// ignoreBOM keeps a byte-order mark in the text, so it can be reported.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** What conversion may yield: paragraphs, line breaks and character references. */
const plainMarkup = /^(?:<p>|<\/p>|<br \/>|&#\d+;|&(?:amp|lt|gt|quot);|[^<&])*$/;

/** Signs that a raw (unconverted) prayer would show as they are instead of as typography. */
const rawTypography = /\.\.\.| - |["'<>&]/;

export class PackFiles {
  private readonly _texts = new Map<string, string | null>();
  private readonly _json = new Map<string, { value: unknown } | null>();
  private readonly _checked = new Set<string>();

  constructor(
    /** The folder that holds `assets/`. */
    readonly root: string,
    readonly faults: Faults,
  ) {}

  exists(path: string): boolean {
    try {
      return statSync(join(this.root, path)).isFile();
    } catch {
      return false;
    }
  }

  /** The file's text, or null when it is missing or not clean UTF-8 (the fault is recorded). */
  text(path: string, where?: string): string | null {
    if (this._texts.has(path)) return this._texts.get(path)!;
    let text: string | null = null;
    if (!this.exists(path)) {
      this.faults.add('missing', path, 'missing', where);
    } else {
      try {
        text = utf8.decode(readFileSync(join(this.root, path)));
        const wrong = [
          text.charCodeAt(0) === 0xfeff && 'a byte-order mark',
          text.includes('\r') && 'carriage returns',
          !text.endsWith('\n') && 'no final line feed',
          text.trim() === '' && 'no text',
        ].filter(Boolean);
        if (wrong.length) this.faults.add('encoding', path, wrong.join(', '));
        for (const word of new Set(wordsWithLostJoiner(text))) this.faults.add('joiner', path, word);
      } catch {
        this.faults.add('encoding', path, 'not UTF-8');
        text = null;
      }
    }
    this._texts.set(path, text);
    return text;
  }

  /** The parsed value of a JSON file, or undefined when it cannot be had. */
  json(path: string, where?: string): { value: unknown } | null {
    if (this._json.has(path)) return this._json.get(path)!;
    const text = this.text(path, where);
    let parsed: { value: unknown } | null = null;
    if (text !== null) {
      try {
        parsed = { value: parseContentJson(text) };
      } catch (err) {
        this.faults.add('json', path, (err as Error).message);
      }
    }
    this._json.set(path, parsed);
    return parsed;
  }

  /** Checks one planned file and, for a JSON file, the files its tables name, for one day. */
  check(file: PlannedFile, where: string): void {
    if (file.form === 'json') {
      const parsed = this.json(file.path, where);
      if (parsed === null || !file.follow) return;
      const { problems, files } = file.follow(parsed.value);
      for (const problem of problems) this.faults.add('shape', file.path, problem, where);
      for (const next of files) this.check(next, where);
      return;
    }
    const key = `${file.form}|${file.chapverse ?? ''}|${file.path}`;
    if (this._checked.has(key)) return;
    this._checked.add(key);
    const text = this.text(file.path, where);
    if (text === null) return;
    for (const problem of file.shape?.(text) ?? []) this.faults.add('shape', file.path, problem, where);
    if (file.form === 'markup') {
      const html = convertText(text);
      if (!plainMarkup.test(html)) this.faults.add('markup', file.path, `converts to ${firstTag(html)}`);
    } else if (file.chapverse !== undefined) {
      this.checkReading(file.path, text, file.chapverse);
    } else if (rawTypography.test(text)) {
      this.faults.add('markup', file.path, 'shown unconverted, so it must not hold "...", " - ", quotes or < > &');
    }
  }

  /** A reading: an inline fragment of verse marks, matching its reference when one is given. */
  checkReading(path: string, text: string, chapverse?: string): void {
    if (/<(?!\/?sup>)/.test(text)) this.faults.add('reading', path, 'markup other than <sup>');
    const marks = [...text.matchAll(/<sup>(?:\d+:)?\d+<\/sup>/g)].length;
    if (marks < 4 || marks > 12) this.faults.add('reading', path, `${marks} verses, not 4 to 12`);
    if (chapverse === undefined) {
      if (!/^<sup>\d+:\d+<\/sup>/.test(text)) this.faults.add('reading', path, 'does not begin with a <sup>C:V</sup> mark');
      return;
    }
    for (const problem of verseMarkProblems(chapverse, text)) this.faults.add('reading', path, `${chapverse}: ${problem}`);
  }
}

function firstTag(html: string): string {
  return /<(?!p>|\/p>|br \/>)[^>]*>/.exec(html)?.[0] ?? 'an entity that is not a character reference';
}
