/*
 * Checks the season arithmetic and the calendar helpers against fixed dates. The first block tests
 * the Easter formula and the season starts built on it, the second the liturgical day that
 * LiturgicalCalendar derives from those starts, and the third the small lookups for hours, feasts
 * and dates. Each moment is passed in explicitly, so no result depends on the day the tests run.
 * Tests that make a calendar rebuild its season table create their own instance, while the others
 * share one made for 2024.
 */
import { format } from 'date-fns';
import { EasterCalculator } from './easter';
import { LiturgicalCalendar } from './liturgical-calendar';
import { PrayerCode, prayerHours, watches } from './vocabulary';

// The unit tests run in Europe/London (see package.json), so summer time changes are exercised.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Formats in local time. Midnight of 20 April 2025 in London is still 19 April in UTC, so a UTC
 * text would show the wrong day.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

describe('EasterCalculator', () => {
  // For 2024 the formula has a = 10, h = 4, l = 5 and m = 0; 4 + 5 + 114 = 123, which gives month
  // 3 and day 123 % 31 + 1 = 31. The list also holds 25 April, the latest date Easter can fall on,
  // and the century years 2000 and 2100.
  it.each([
    [2000, '2000-04-23'],
    [2001, '2001-04-15'],
    [2008, '2008-03-23'],
    [2011, '2011-04-24'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2038, '2038-04-25'],
    [2100, '2100-03-28'],
  ])('Easter %i is %s', (year, expected) => {
    expect(ymd(EasterCalculator.getEasterDate(year))).toBe(expected);
  });

  // The lists follow season numbers, not dates: season 0 starts near the end of the year, so it
  // comes first with the latest date. For 2024, Easter on 31 March gives Lent 49 days earlier on
  // 11 February, then steps of 49 days to 19 May, 7 July and 25 August.
  it.each([
    [2024, ['2024-12-01', '2024-01-07', '2024-02-11', '2024-03-31', '2024-05-19', '2024-07-07', '2024-08-25', '2024-10-06', '2024-11-03']],
    // Easter after 15 April: Elijah and the Cross six weeks after Summer.
    [2025, ['2025-11-30', '2025-01-05', '2025-03-02', '2025-04-20', '2025-06-08', '2025-07-27', '2025-09-07', '2025-10-05', '2025-11-02']],
    // Easter exactly on 15 April: seven weeks.
    [2001, ['2001-12-02', '2001-01-07', '2001-02-25', '2001-04-15', '2001-06-03', '2001-07-22', '2001-09-09', '2001-10-07', '2001-11-04']],
    [2026, ['2026-11-29', '2026-01-04', '2026-02-15', '2026-04-05', '2026-05-24', '2026-07-12', '2026-08-30', '2026-10-11', '2026-11-01']],
  ])('season starts of %i, in season order', (year, expected) => {
    const starts = EasterCalculator.getSeasonDates(year);
    expect(starts.map((s) => s.season)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(starts.map((s) => ymd(s.startDate))).toEqual(expected);
    // Midnight must survive the clock change. Going back 49 times 24 hours from 20 April 2025
    // would land at 23:00 on 1 March, whereas calendar-day steps give 2 March at 00:00.
    expect(starts.every((s) => s.startDate.getDay() === 0 && s.startDate.getHours() === 0)).toBe(true);
  });

  // Wednesday is the turning point: in 2021 the Sunday before is 3 days away and the one after 4,
  // so 3 January wins. On a Thursday the distances swap and the later Sunday is taken.
  it.each([
    [2021, '2021-01-03'], // 6 January on a Wednesday
    [2022, '2022-01-09'], // on a Thursday
    [2030, '2030-01-06'], // on a Sunday
    [2020, '2020-01-05'], // on a Monday
    [2024, '2024-01-07'], // on a Saturday
  ])('Epiphany season of %i starts %s', (year, expected) => {
    expect(ymd(EasterCalculator.getSeasonDates(year)[1].startDate)).toBe(expected);
  });

  it.each([
    [2023, '2023-12-03'], // 3 December is itself a Sunday
    [2024, '2024-12-01'],
  ])('Annunciation season of %i starts %s', (year, expected) => {
    expect(ymd(EasterCalculator.getSeasonDates(year)[0].startDate)).toBe(expected);
  });

  // The start is the Sunday strictly before 12 October, which is 14 September plus 28 days. When
  // the 12th is itself a Sunday, its ISO week began on Monday the 6th, so the result is the 5th.
  it.each([
    [2025, '2025-10-05'], // 12 October is a Sunday
    [2026, '2026-10-11'],
  ])('Moses season of %i starts %s', (year, expected) => {
    expect(ymd(EasterCalculator.getSeasonDates(year)[7].startDate)).toBe(expected);
  });
});

describe('LiturgicalCalendar.getLiturgicalSeason', () => {
  // This table holds the season starts of 2023 to 2025, which covers the moments used with it
  // below, so none of them triggers a rebuild.
  const calendar = new LiturgicalCalendar(2024);

  // Week and day are those of the adjusted date. Christmas Eve at 19:00 counts as 25 December, 24
  // days after 1 December: week 3, and day 3 for Wednesday.
  it.each([
    // label, moment, evening flag, season, week, day, sunday or feast, adjusted date
    ['Saturday 18:30 rolls over into the new season', at(2024, 11, 30, 18, 30), false, 0, 0, 0, true, '2024-12-01'],
    ['the same Saturday at 17:59', at(2024, 11, 30, 17, 59), false, 8, 3, 6, false, '2024-11-30'],
    ['Christmas Eve at 19:00 is the feast', at(2024, 12, 24, 19), false, 0, 3, 3, true, '2024-12-25'],
    ['Easter Sunday 17:00 with the evening flag', at(2024, 3, 31, 17), true, 3, 0, 1, false, '2024-04-01'],
    ['season start at 00:00 belongs to it', at(2024, 3, 31, 0, 0), false, 3, 0, 0, true, '2024-03-31'],
    ['Epiphany 6 January is a feast', at(2025, 1, 6, 10), false, 1, 0, 1, true, '2025-01-06'],
    ['Dukrana 3 July is a feast', at(2024, 7, 3, 9), false, 4, 6, 3, true, '2024-07-03'],
    ['Lent', at(2024, 3, 1, 12), false, 2, 2, 5, false, '2024-03-01'],
    ['Epiphany reaches its ninth week', at(2024, 2, 10, 12), false, 1, 4, 6, false, '2024-02-10'],
  ])('%s', (_label, moment, evening, season, week, day, feast, adjusted) => {
    const result = calendar.getLiturgicalSeason(evening, moment);
    expect(result).toMatchObject({ season, week, day, isSundayOrFeast: feast, isLent: season === 2 });
    expect(ymd(result.adjustedDate)).toBe(adjusted);
  });

  it('names the season, week and weekday', () => {
    const sunday = calendar.getLiturgicalSeason(false, at(2024, 12, 1, 9));
    expect(sunday.seasonName).toBe('മംഗലവാര്‍ത്തക്കാലം');
    expect(sunday.weekPosition).toBe('ഒന്നാം');
    expect(sunday.dayName).toBe('ഞായര്‍');
  });

  it('keeps the time of day when it rolls over', () => {
    const result = calendar.getLiturgicalSeason(false, at(2024, 6, 4, 20, 15));
    // The roll-over adds a calendar day and does not cut the moment to midnight, so callers that
    // need only the day must ignore the time.
    expect(format(result.adjustedDate, 'yyyy-MM-dd HH:mm')).toBe('2024-06-05 20:15');
  });

  // Season 4 began on 19 May, so Saturday 8 June is 20 days in, week 2. The flag makes it 21 days,
  // which is week 3 and a Sunday.
  it('with the evening flag on a Saturday gives Sunday and one week more', () => {
    const plain = calendar.getLiturgicalSeason(false, at(2024, 6, 8, 10));
    const evening = calendar.getLiturgicalSeason(true, at(2024, 6, 8, 10));
    expect(evening.day).toBe(0);
    expect(evening.week).toBe(plain.week + 1);
    expect(evening.season).toBe(plain.season);
  });

  it("with the evening flag on a season's last Saturday gives the new season's first Sunday", () => {
    // 30 November 2024 is the last Saturday of the Dedication season.
    const result = calendar.getLiturgicalSeason(true, at(2024, 11, 30, 17, 0));
    expect(result).toMatchObject({ season: 0, week: 0, day: 0, isSundayOrFeast: true });
  });

  it.each([
    [0, 30],
    [1, 0],
    [2, 59],
  ])('the evening flag does not move the night hours before 03:00 (%i:%i)', (hour, minute) => {
    // Tuesday night: the liturgical day is still the Tuesday that began on Monday evening.
    const result = calendar.getLiturgicalSeason(true, at(2024, 6, 4, hour, minute));
    expect(result.day).toBe(2);
    expect(ymd(result.adjustedDate)).toBe('2024-06-04');
  });

  // 03:00 is the first hour the flag acts on, so Tuesday 4 June becomes Wednesday, day 3.
  it('the evening flag moves the day from 03:00 on', () => {
    expect(calendar.getLiturgicalSeason(true, at(2024, 6, 4, 3, 0)).day).toBe(3);
  });

  // From midnight on 31 March to midnight on 7 April is 167 hours, or 6.96 days. Rounding gives 7
  // and so week 1; cutting the fraction off would leave the Sunday in week 0.
  it('counts weeks in calendar days across a change to summer time', () => {
    // Europe/London moved its clocks on Sunday 31 March 2024, the first day of the Resurrection season,
    // so the seventh day after it is less than 7 x 24 hours later.
    expect(calendar.getLiturgicalSeason(false, at(2024, 4, 7, 0, 30))).toMatchObject({ season: 3, week: 1, day: 0 });
    expect(calendar.getLiturgicalSeason(false, at(2024, 4, 6, 17, 30))).toMatchObject({ season: 3, week: 0, day: 6 });
    expect(calendar.getLiturgicalSeason(false, at(2024, 3, 31, 0, 30))).toMatchObject({ season: 3, week: 0, day: 0 });
  });

  // 6 to 27 October is 21 days, hence week 3. At 17:59 the day before, the roll-over is still a
  // minute away, so the count stays at 20 days and week 2.
  it('counts weeks in calendar days across a change back to winter time', () => {
    // The clocks went back on 27 October 2024, inside the Moses season that began 6 October.
    expect(calendar.getLiturgicalSeason(false, at(2024, 10, 27, 0, 30))).toMatchObject({ season: 7, week: 3, day: 0 });
    expect(calendar.getLiturgicalSeason(false, at(2024, 10, 26, 17, 59))).toMatchObject({ season: 7, week: 2, day: 6 });
  });

  it.each([
    ['long before the table', at(1999, 1, 10, 12), 1, 1],
    ['early January, still the Annunciation season of the year before', at(2031, 1, 2, 12), 0, 4],
    ['two years after the table', at(2027, 4, 4, 12), 3, 1],
    ['far ahead', at(2100, 12, 25, 10), 0, 3],
  ])('rebuilds its table for a moment outside it: %s', (_label, moment, season, week) => {
    // A rebuild replaces the instance's table, so each row starts from a new calendar. The January
    // 2031 row works because a table also holds the starts of the year before: 1 December 2030 is
    // 32 days earlier, week 4.
    const fresh = new LiturgicalCalendar(2024);
    expect(fresh.getLiturgicalSeason(false, moment)).toMatchObject({ season, week });
  });

  it('keeps every week within the words it has, over a century of days', () => {
    const fresh = new LiturgicalCalendar(2000);
    // A day number past the end of a month rolls into the next one, and 17:00 is set anew each
    // time, so clock changes cannot make the walk drift. One instance serves the whole walk and
    // rebuilds its table on the way.
    for (let day = at(2000, 1, 1, 17); day.getFullYear() <= 2100; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 17)) {
      const result = fresh.getLiturgicalSeason(true, day);
      // An index past the end of weekPositions gives undefined, not an error, so it has to be
      // looked for. The message names the day that failed.
      expect(result.weekPosition, day.toDateString()).toBeDefined();
      expect(result.week, day.toDateString()).toBeLessThanOrEqual(9);
    }
  });
});

describe('LiturgicalCalendar helpers', () => {
  const calendar = new LiturgicalCalendar(2024);

  // A week equal to the row count folds to 0. Only one subtraction is made, so the result fits the
  // table only while the week is below twice the rows.
  it.each([
    [6, 7, 6],
    [7, 7, 0],
    [8, 6, 2],
    [0, 4, 0],
  ])('getAdjustedWeek(%i, %i) = %i', (week, rows, expected) => {
    expect(calendar.getAdjustedWeek(week, rows)).toBe(expected);
  });

  // The threshold is 13 September for Ramsha and Leliya and 14 for the rest, in the year of the
  // date given. Whole calendar days are compared, so 23:00 on the 12th is still before it and
  // 00:00 on the 13th is not.
  it.each([
    [PrayerCode.Sapra, at(2024, 9, 13, 8), false],
    [PrayerCode.Sapra, at(2024, 9, 14, 8), true],
    [PrayerCode.Ramsha, at(2024, 9, 13, 0), true],
    [PrayerCode.Leliya, at(2024, 9, 12, 23), false],
    [PrayerCode.Endana, at(2031, 9, 14, 12), true],
    [PrayerCode.Endana, at(2031, 9, 13, 12), false],
    [PrayerCode.QutaA, at(2020, 12, 1, 9), true],
    [PrayerCode.QutaA, at(2030, 2, 1, 9), false],
  ])('the Cross test for %s on %s is %s', (code, date, expected) => {
    expect(calendar.isOnOrAfterVenerationOfTheCross(code, date)).toBe(expected);
  });

  // Hour and watch are looked up separately, since Leliya spans two watches: 21 to 23 and 0 to 2.
  it.each([
    [18, 0, 'ramsha', 'ഒന്നാം യാമം'],
    [0, 30, 'leliya', 'മൂന്നാം യാമം'],
    [2, 0, 'leliya', 'മൂന്നാം യാമം'],
    [3, 0, 'qalad', 'നാലാം യാമം'],
    [5, 59, 'qalad', 'നാലാം യാമം'],
    [9, 0, 'qutaa', 'മൂന്നാം മണിക്കൂര്‍'],
    [17, 59, 'bassa', 'ഒമ്പതാം മണിക്കൂര്‍'],
  ])('at %i:%i the hour due is %s in the watch %s', (hour, minute, path, watch) => {
    const info = calendar.getPrayerForTheTime(at(2024, 6, 4, hour, minute));
    expect(info.path).toBe(path);
    expect(info.time).toBe(watch);
    expect(info.title).toBe(prayerHours.find((h) => h.path === path)!.title);
  });

  // getPrayerForTheTime takes the first match and assumes there is one. A gap in either table
  // would make it throw, and an overlap would hide the later entry.
  it('finds exactly one hour and one watch for every clock hour', () => {
    for (let hour = 0; hour < 24; hour++) {
      expect(prayerHours.filter((h) => h.clock.includes(hour))).toHaveLength(1);
      expect(watches.filter((w) => w.clock.includes(hour))).toHaveLength(1);
    }
  });

  // The escape in the June row makes visible the joiner that ends that month's name. At 19:00 on 3
  // December the line still says 3, though the liturgical day is already the 4th.
  it.each([
    [at(2024, 12, 3, 19), 'ഡിസംബര്‍ 3, 2024'],
    [at(2025, 6, 5, 9), 'ജൂണ്‍ \u200D 5, 2025'],
    [at(2025, 1, 1, 0, 0), 'ജനുവരി 1, 2025'],
  ])('the date line of %s is %s, without the evening roll-over', (now, expected) => {
    expect(calendar.getCalendarDay(now)).toBe(expected);
  });

  // An hour that has already begun counts as past, so 06:00 asked at exactly 06:00 is tomorrow's.
  // Hour 0 is never ahead of the clock and so falls on the next day.
  it.each([
    [at(2024, 6, 4, 5, 30), 6, '2024-06-04 06:00:00'],
    [at(2024, 6, 4, 6, 0), 6, '2024-06-05 06:00:00'],
    [at(2024, 6, 4, 19, 10), 18, '2024-06-05 18:00:00'],
    [at(2024, 6, 4, 23, 59), 0, '2024-06-05 00:00:00'],
  ])('getDateForHour from %s for %i:00 is %s', (now, hour, expected) => {
    expect(format(calendar.getDateForHour(hour, now), 'yyyy-MM-dd HH:mm:ss')).toBe(expected);
  });

  // Feasts are matched by month and day alone, so the 2027 row holds as well. The first column
  // only labels the test.
  it.each([
    ['Jan 06', at(2024, 1, 6), true],
    ['Jul 03', at(2024, 7, 3), true],
    ['Dec 25', at(2027, 12, 25), true],
    ['Jan 07', at(2024, 1, 7), false],
  ])('%s is a day of obligation: %s', (_key, date, expected) => {
    expect(calendar._isDayOfObligation(date)).toBe(expected);
  });
});
