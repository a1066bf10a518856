import { bookNames } from '../calendar/vocabulary';

/** A split reading reference; the offices add the text and the introduction. */
export interface ReadingInfo {
  bookIndex: number;
  bookName?: string;
  chapverse: string;
  text?: string;
  intro?: string;
}

/** Splits "<book index>|<chapter and verses>", e.g. "3|1:5-25". */
export function getReadingInfo(reference: string): ReadingInfo {
  const bar = reference.indexOf('|');
  const head = bar < 0 ? reference : reference.slice(0, bar);
  const bookIndex = /^\s*\d+\s*$/.test(head) ? Number.parseInt(head, 10) : 0;
  const info: ReadingInfo = { bookIndex, chapverse: bar < 0 ? '' : reference.slice(bar + 1) };
  if (bookIndex >= 1 && bookIndex < bookNames.length) {
    info.bookName = bookNames[bookIndex];
  }
  return info;
}
