/*
 * Lists the shared content files together with the checks their contents must pass. Text files are
 * checked by paragraph and line counts, JSON files by a `follow` function that looks at the parsed
 * value. Either way the result is a list of messages, empty when the file fits. The JSON files
 * here lead to no further files, so their `files` lists are empty.
 */
import { CONTENT_ROOT } from './content-roots';
import { PlannedFile, paragraphsOf } from './file-plan';

const common = `${CONTENT_ROOT}/common`;

/** One glossary entry. */
export interface GlossaryEntry {
  word: string;
  meaning: string;
}

/**
 * Used in both the check and its message; it has to change together with the glossary file.
 */
export const GLOSSARY_ENTRIES = 23;
export const glossaryPath = `${common}/glossary.json`;
export const bibleLetterIntrosPath = `${common}/bibleletterintros.json`;

/** The shared texts, with their paragraphs and, where fixed, the lines of each paragraph. */
const commonTexts: Readonly<Record<string, { paragraphs?: number; lines?: number }>> = {
  paripaavananaam_lyrics: { paragraphs: 1, lines: 4 },
  paripaavananaam_prayer: { paragraphs: 1 },
  sarvadhipanaam_lyrics: { paragraphs: 2, lines: 4 },
  sarvadhipanaam_prayer: { paragraphs: 1 },
  ourfather_song_long: { paragraphs: 12, lines: 2 },
  ourfather_song_short: { paragraphs: 5, lines: 2 },
  psalm_100: { paragraphs: 8 },
  psalm_91: { paragraphs: 21 },
  psalm_104_1: { paragraphs: 16 },
  psalm_104_2: {},
  prabhathakeerthanam_1: { paragraphs: 6, lines: 4 },
  prabhathakeerthanam_2: { paragraphs: 10, lines: 4 },
};

/**
 * A count left undefined is not checked, so `psalm_104_2` accepts any shape. With 5 paragraphs of
 * 2 lines wanted, a text of 4 paragraphs, one of them 3 lines long, gives two messages; the line
 * message appears once however many paragraphs are off.
 */
function shapeProblems(text: string, shape: { paragraphs?: number; lines?: number }): string[] {
  const paragraphs = paragraphsOf(text);
  const problems: string[] = [];
  if (shape.paragraphs !== undefined && paragraphs.length !== shape.paragraphs) problems.push(`${paragraphs.length} paragraphs, want ${shape.paragraphs}`);
  if (shape.lines !== undefined && paragraphs.some((p) => p.split('\n').length !== shape.lines)) problems.push(`want ${shape.lines} lines in every paragraph`);
  return problems;
}

/** The shared files that do not change with the day: hymns and psalms, the glossary and the letter introductions. */
export const commonPlan: readonly PlannedFile[] = [
  ...Object.entries(commonTexts).map(
    ([name, shape]): PlannedFile => ({ path: `${common}/${name}.txt`, form: 'markup', shape: (text) => shapeProblems(text, shape) }),
  ),
  {
    path: glossaryPath,
    form: 'json',
    follow: (value) => ({
      problems:
        Array.isArray(value) && value.length === GLOSSARY_ENTRIES && value.every(isGlossaryEntry)
          ? []
          : [`want ${GLOSSARY_ENTRIES} entries of {word, meaning}`],
      files: [],
    }),
  },
  {
    path: bibleLetterIntrosPath,
    form: 'json',
    // Position matters: an empty string at index 5, or a filled one at index 4, fails the whole
    // list with the single message.
    follow: (value) => ({
      problems:
        Array.isArray(value) && value.length === 28 && value.every((v, i) => typeof v === 'string' && (i < 5 ? v === '' : v !== ''))
          ? []
          : ['want 28 strings: 0 to 4 empty, 5 to 27 the book phrases'],
      files: [],
    }),
  },
];

/**
 * The cast checks nothing at run time. A null entry stops at the first test, since `entry?.word`
 * is then undefined, so `entry.meaning` is not reached.
 */
function isGlossaryEntry(value: unknown): value is GlossaryEntry {
  const entry = value as Partial<GlossaryEntry> | null;
  return typeof entry?.word === 'string' && entry.word !== '' && typeof entry.meaning === 'string' && entry.meaning !== '';
}
