/*
 * Pins the one leniency of the parser, raw line breaks inside strings, and that other malformed
 * text still throws.
 */
import { parseContentJson } from './content-json';

describe('parseContentJson', () => {
  it('keeps a soft wrap inside a string as a line break', () => {
    const text = '{"karosoosa": ["നമ്മുടെ പിതാവിനും\n മെത്രാന്മാര്‍ക്കും", "രണ്ടാമത്"],\n "close": "ഒന്ന്\r\n രണ്ട്"}\n';
    // The "\r\n" comes back as a single "\n", because the carriage return is dropped.
    expect(parseContentJson(text)).toEqual({ karosoosa: ['നമ്മുടെ പിതാവിനും\n മെത്രാന്മാര്‍ക്കും', 'രണ്ടാമത്'], close: 'ഒന്ന്\n രണ്ട്' });
  });

  it('leaves escaped quotes and backslashes alone', () => {
    // A quote after a backslash must not end the string, while one after an escaped backslash
    // must.
    expect(parseContentJson('["he said \\"come\\"\n now", "a\\\\", "b"]')).toEqual(['he said "come"\n now', 'a\\', 'b']);
  });

  it.each([
    ['an unclosed string', '{"a": "ഒന്ന്\n'],
    ['a missing comma', '{"a": "x" "b": "y"}'],
    ['an empty file', ''],
  ])('fails cleanly on %s', (_, text) => {
    expect(() => parseContentJson(text)).toThrow(SyntaxError);
  });
});
