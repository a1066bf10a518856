/*
 * Checks the parsing of chapter-and-verse references and the comparison of a reading's verse marks
 * with the verses its reference names.
 */
import { parseChapverse, verseMarkProblems } from './reading-marks';

/**
 * Builds a reading in which each label becomes a superscript mark followed by one word.
 */
const marks = (...labels: string[]) => labels.map((l) => `<sup>${l}</sup>വാക്യം`).join(' ');

describe('parseChapverse', () => {
  it.each([
    ['1:5-25', [{ fromChapter: 1, fromVerse: 5, toChapter: 1, toVerse: 25 }]],
    ['5:21-6:4', [{ fromChapter: 5, fromVerse: 21, toChapter: 6, toVerse: 4 }]],
    ['3:16', [{ fromChapter: 3, fromVerse: 16, toChapter: 3, toVerse: 16 }]],
    [
      '7:37-39,8:12-20',
      [
        { fromChapter: 7, fromVerse: 37, toChapter: 7, toVerse: 39 },
        { fromChapter: 8, fromVerse: 12, toChapter: 8, toVerse: 20 },
      ],
    ],
    ['5:24-5:29', [{ fromChapter: 5, fromVerse: 24, toChapter: 5, toVerse: 29 }]],
    ['1:5-', undefined],
    ['1:9-5', undefined],
    ['', undefined],
    ['6:4-5:21', undefined],
  ])('%s', (chapverse, expected) => {
    // A missing end is taken from the start, so "3:16" runs from 3:16 to 3:16; a range that runs
    // backwards makes the whole reference undefined.
    expect(parseChapverse(chapverse)).toEqual(expected);
  });
});

describe('verseMarkProblems', () => {
  it.each([
    ['one chapter', '1:5-8', marks('1:5', '6', '7', '8'), []],
    ['across a chapter', '5:30-6:2', marks('5:30', '31', '6:1', '2'), []],
    ['two ranges', '7:37-39,8:12-13', marks('7:37', '38', '39', '8:12', '13'), []],
    ['two ranges in one chapter', '4:1-2,4:5-6', marks('4:1', '2', '5', '6'), []],
    ['a gap', '1:5-8', marks('1:5', '6', '8'), ['mark 8 where 7 belongs']],
    ['a missing last verse', '1:5-8', marks('1:5', '6', '7'), ['the marks end before 1:8']],
    ['an extra verse', '1:5-6', marks('1:5', '6', '7'), ['marks beyond the last verse of the reference']],
    ['no chapter on the first mark', '1:5-6', marks('5', '6'), ['mark 5 where 1:5 belongs']],
    ['a chapter named needlessly', '1:5-6', marks('1:5', '1:6'), ['mark 1:6 where 6 belongs']],
    ['a new chapter without its number', '5:30-6:1', marks('5:30', '31', '1'), ['mark 1 where 32 belongs']],
    ['no marks', '1:1-2', 'വാക്യം', ['the marks end before 1:1']],
    ['a malformed reference', '1:x', marks('1:1'), ['malformed reference "1:x"']],
  ])('%s', (_label, chapverse, text, expected) => {
    // Checking stops at the first mismatch, so no row expects more than one message. A chapter is
    // named just where it changes, hence the plain 5 in "4:1-2,4:5-6". In "5:30-6:1" a bare 1
    // after 31 does not open chapter 6, so the count goes on and 32 is wanted.
    expect(verseMarkProblems(chapverse, text)).toEqual(expected);
  });
});
