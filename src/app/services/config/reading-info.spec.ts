/*
 * Pins how a reference splits at the bar: "3|1:5-25" gives index 3, the name found under that
 * index, and "1:5-25" passed on unparsed.
 */
import { getReadingInfo } from './reading-info';

describe('getReadingInfo', () => {
  it.each([
    ['3|1:5-25', { bookIndex: 3, bookName: 'ലൂക്കാ', chapverse: '1:5-25' }],
    ['27|3:13-22', { bookIndex: 27, bookName: 'വെളിപാട്', chapverse: '3:13-22' }],
    ['18|1:8-16', { bookIndex: 18, bookName: 'ഫിലെമോന്‍\u200D', chapverse: '1:8-16' }],
    ['4|7:37-39,8:12-20', { bookIndex: 4, bookName: 'യോഹന്നാന്‍', chapverse: '7:37-39,8:12-20' }],
    ['10|5:21-6:4', { bookIndex: 10, bookName: 'എഫേസോസ്', chapverse: '5:21-6:4' }],
    // bad references give a clear, empty result rather than a wrong one
    ['5', { bookIndex: 5, bookName: 'അപ്പ. പ്രവര്‍ത്തനങ്ങള്‍', chapverse: '' }],
    ['28|1:1', { bookIndex: 28, bookName: undefined, chapverse: '1:1' }],
    ['0|1:1', { bookIndex: 0, bookName: undefined, chapverse: '1:1' }],
    ['x|1:1', { bookIndex: 0, bookName: undefined, chapverse: '1:1' }],
  ])('%s', (reference, expected) => {
    // `toEqual` treats an undefined property as absent, so rows with `bookName: undefined` match
    // results where the name was not set at all.
    expect(getReadingInfo(reference)).toEqual(expected);
  });
});
