import { LyricsAndPrayerName } from '../calendar/vocabulary';
import { CONTENT_ROOT } from './content-roots';
import { PlannedFile } from './file-plan';

const common = `${CONTENT_ROOT}/common`;

/** One glossary entry. */
export interface GlossaryEntry {
  word: string;
  meaning: string;
}

export const GLOSSARY_ENTRIES = 23;
export const glossaryPath = `${common}/glossary.json`;
export const bibleLetterIntrosPath = `${common}/bibleletterintros.json`;

/** Shared texts of the day offices. */
const commonTexts = [
  'ourfather_song_long',
  'ourfather_song_short',
  'psalm_100',
  'psalm_91',
  'psalm_104_1',
  'psalm_104_2',
  'prabhathakeerthanam_1',
  'prabhathakeerthanam_2',
];

/** The shared files that do not change with the day: hymns and psalms, the glossary and the letter introductions. */
export const commonPlan: readonly PlannedFile[] = [
  ...commonTexts.map((name): PlannedFile => ({ path: `${common}/${name}.txt`, form: 'markup' })),
  ...Object.values(LyricsAndPrayerName).flatMap((name) =>
    ['lyrics', 'prayer'].map((form): PlannedFile => ({ path: `${common}/${name}_${form}.txt`, form: 'markup' })),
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
    follow: (value) => ({
      problems:
        Array.isArray(value) && value.length === 28 && value.every((v, i) => typeof v === 'string' && (i < 5 ? v === '' : v !== ''))
          ? []
          : ['want 28 strings: 0 to 4 empty, 5 to 27 the book phrases'],
      files: [],
    }),
  },
];

function isGlossaryEntry(value: unknown): value is GlossaryEntry {
  const entry = value as Partial<GlossaryEntry> | null;
  return typeof entry?.word === 'string' && entry.word !== '' && typeof entry.meaning === 'string' && entry.meaning !== '';
}
