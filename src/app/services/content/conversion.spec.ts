/*
 * Pins the exact HTML that text files turn into, and the layout class chosen from the number of
 * paragraphs in that HTML. The second part runs on the output of the first, so it also depends on
 * how paragraphs are divided and tagged.
 */
import { convertText, getPrayerClass } from './conversion';

/**
 * Blank lines separate the parts, so `n` parts convert to `n` paragraphs.
 */
const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `വരി ${i}`).join('\n\n');

describe('convertText', () => {
  it.each([
    ['one line', 'ആമ്മേന്‍', '<p>ആമ്മേന്‍</p>'],
    ['ellipsis', '(രീതി: ലാക്കുമാറാ...)', '<p>(രീതി: ലാക്കുമാറാ&#8230;)</p>'],
    ['spaced hyphen', 'ഒന്ന് - രണ്ട്', '<p>ഒന്ന് &#8211; രണ്ട്</p>'],
    ['straight double quotes', 'അവന്‍ "വരിക" എന്നു', '<p>അവന്‍ &#8220;വരിക&#8221; എന്നു</p>'],
    ['straight apostrophe', "it's", '<p>it&#8217;s</p>'],
    ['ampersand and angle brackets', 'a & <b>', '<p>a &amp; &lt;b&gt;</p>'],
    ['three lines give two breaks', 'ഒന്ന്\nരണ്ട്\nമൂന്ന്', '<p>ഒന്ന്<br />\nരണ്ട്<br />\nമൂന്ന്</p>'],
    ['a line that begins with a space continues the one before', 'ഒന്ന്\nരണ്ട്\n മൂന്ന്', '<p>ഒന്ന്<br />\nരണ്ട്\nമൂന്ന്</p>'],
    ['blank lines split paragraphs, leading ones dropped', '\n\nഒന്ന്\n\n \n\nരണ്ട്\n', '<p>ഒന്ന്</p>\n<p>രണ്ട്</p>'],
    ['carriage returns ignored', 'ഒന്ന്\r\nരണ്ട്\r\n', '<p>ഒന്ന്<br />\nരണ്ട്</p>'],
    ['joiners survive', 'ആമ്മേന്\u200d ക\u200cക', '<p>ആമ്മേന്\u200d ക\u200cക</p>'],
  ])('%s', (_, text, html) => {
    expect(convertText(text)).toBe(html);
  });
});

describe('getPrayerClass', () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [5, 'parsed-song-type1'],
    [7, 'parsed-song-type1'],
    [9, 'parsed-song-type1'],
    [11, 'parsed-song-type1'],
    [10, 'parsed-song-type2'],
    [13, 'parsed-song-type3'],
    [17, 'parsed-song-type3'],
    [19, 'parsed-song-type5'],
    [25, 'parsed-song-type5'],
    [15, undefined],
    [21, undefined],
  ])('%i paragraphs give %s', (count, songClass) => {
    // The class comes from splitting at the opening paragraph tag: 5 paragraphs give 6 pieces, and
    // 6 - 1 = 5 is looked up. Counts outside the table, such as 15, give undefined.
    expect(getPrayerClass(count ? convertText(paragraphs(count)) : '')).toBe(songClass);
  });
});
