import { addDays, differenceInCalendarDays, isSunday, startOfISOWeek, subDays } from 'date-fns';

/** The first day of a season: always a Sunday at 00:00 local time. */
export interface SeasonStart {
  startDate: Date;
  season: number;
}

/** The Sunday strictly before the given date's ISO week begins, one day before its Monday. */
function sundayBefore(date: Date): Date {
  return subDays(startOfISOWeek(date), 1);
}

function sundayOnOrBefore(date: Date): Date {
  return isSunday(date) ? date : sundayBefore(date);
}

export class EasterCalculator {
  /** Easter Sunday of the Gregorian calendar (anonymous algorithm), local midnight. */
  static getEasterDate(year: number = new Date().getFullYear()): Date {
    const a = year % 19;
    const b = Math.floor(year / 100);
    const c = year % 100;
    const d = Math.floor(b / 4);
    const e = b % 4;
    const f = Math.floor((b + 8) / 25);
    const g = Math.floor((b - f + 1) / 3);
    const h = (19 * a + b - d - g + 15) % 30;
    const i = Math.floor(c / 4);
    const k = c % 4;
    const l = (32 + 2 * e + 2 * i - h - k) % 7;
    const m = Math.floor((a + 11 * h + 22 * l) / 451);
    const month = Math.floor((h + l - 7 * m + 114) / 31);
    const day = ((h + l - 7 * m + 114) % 31) + 1;
    return new Date(year, month - 1, day);
  }

  /** The nine season starts of a year, in season order 0..8. */
  static getSeasonDates(year: number = new Date().getFullYear()): SeasonStart[] {
    const easter = EasterCalculator.getEasterDate(year);
    const annunciation = sundayOnOrBefore(new Date(year, 11, 3));
    const apostles = addDays(easter, 49);
    const summer = addDays(apostles, 49);
    const easterIsLate = easter > new Date(year, 3, 15);
    const starts = [
      annunciation,
      EasterCalculator._epiphanyStart(year),
      subDays(easter, 49),
      easter,
      apostles,
      summer,
      addDays(summer, easterIsLate ? 42 : 49),
      sundayBefore(addDays(new Date(year, 8, 14), 28)),
      subDays(annunciation, 28),
    ];
    return starts.map((startDate, season) => ({ startDate, season }));
  }

  /** 6 January if a Sunday, else the nearer Sunday; the one before only if strictly nearer and in the same year. */
  private static _epiphanyStart(year: number): Date {
    const epiphany = new Date(year, 0, 6);
    if (isSunday(epiphany)) {
      return epiphany;
    }
    const before = sundayBefore(epiphany);
    const after = addDays(before, 7);
    const nearerBefore = differenceInCalendarDays(epiphany, before) < differenceInCalendarDays(after, epiphany);
    return nearerBefore && before.getFullYear() === year ? before : after;
  }
}
