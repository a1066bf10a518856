// Reading files: the passage a reference names, each verse led by a mark <sup>V</sup>;
// the first verse of the passage and the first of each new chapter as <sup>C:V</sup>.

export interface VerseRange {
  fromChapter: number;
  fromVerse: number;
  toChapter: number;
  toVerse: number;
}

/** Parses the part after "|": "1:5-25", "5:21-6:4", "7:37-39,8:12-20", "3:16". Undefined when malformed. */
export function parseChapverse(chapverse: string): VerseRange[] | undefined {
  const ranges: VerseRange[] = [];
  for (const part of chapverse.split(',')) {
    const m = /^(\d+):(\d+)(?:-(?:(\d+):)?(\d+))?$/.exec(part.trim());
    if (!m) return undefined;
    const fromChapter = Number(m[1]);
    const fromVerse = Number(m[2]);
    const toChapter = m[3] ? Number(m[3]) : fromChapter;
    const toVerse = m[4] ? Number(m[4]) : fromVerse;
    if (toChapter < fromChapter || (toChapter === fromChapter && toVerse < fromVerse) || fromVerse < 1) return undefined;
    ranges.push({ fromChapter, fromVerse, toChapter, toVerse });
  }
  return ranges;
}

interface Mark {
  chapter?: number;
  verse: number;
}

function marksOf(text: string): Mark[] {
  return [...text.matchAll(/<sup>(?:(\d+):)?(\d+)<\/sup>/g)].map((m) => ({
    chapter: m[1] === undefined ? undefined : Number(m[1]),
    verse: Number(m[2]),
  }));
}

/**
 * What is wrong with a reading's verse marks for its chapter-and-verses reference; empty when nothing is.
 * Chapter lengths are not known here, so inside a range that crosses chapters the next chapter may
 * begin after any verse, always at verse 1.
 */
export function verseMarkProblems(chapverse: string, text: string): string[] {
  const ranges = parseChapverse(chapverse);
  if (!ranges) return [`malformed reference "${chapverse}"`];
  const marks = marksOf(text);
  let i = 0;
  let previousChapter: number | undefined;
  for (const range of ranges) {
    let chapter = range.fromChapter;
    let verse = range.fromVerse;
    for (;;) {
      const mark = marks[i++];
      if (!mark) return [`the marks end before ${chapter}:${verse}`];
      if (verse > range.fromVerse && chapter < range.toChapter && mark.chapter === chapter + 1 && mark.verse === 1) {
        chapter += 1;
        verse = 1;
      }
      const namesChapter = previousChapter !== chapter;
      const written = mark.chapter === undefined ? `${mark.verse}` : `${mark.chapter}:${mark.verse}`;
      const wanted = namesChapter ? `${chapter}:${verse}` : `${verse}`;
      if (written !== wanted) return [`mark ${written} where ${wanted} belongs`];
      previousChapter = chapter;
      if (chapter === range.toChapter && verse === range.toVerse) break;
      verse += 1;
    }
  }
  return i < marks.length ? ['marks beyond the last verse of the reference'] : [];
}
