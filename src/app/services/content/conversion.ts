import textile from 'textile-js';

/** Converts a content text file to HTML: paragraphs at blank lines, hard line breaks, typography. */
export function convertText(text: string): string {
  return textile(text, { breaks: true });
}

const songClasses: Readonly<Record<number, string>> = {
  5: 'parsed-song-type1',
  7: 'parsed-song-type1',
  9: 'parsed-song-type1',
  11: 'parsed-song-type1',
  10: 'parsed-song-type2',
  13: 'parsed-song-type3',
  17: 'parsed-song-type3',
  19: 'parsed-song-type5',
  25: 'parsed-song-type5',
};

/** The layout class of a converted hymn, from its number of paragraphs; undefined for other shapes. */
export function getPrayerClass(html: string): string | undefined {
  return songClasses[html.split('<p>').length - 1];
}
