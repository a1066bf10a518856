import { addDays, differenceInCalendarDays, format, isSunday, parse, setHours, startOfDay, startOfHour } from 'date-fns';
import { EasterCalculator, SeasonStart } from './easter';
import { PrayerCode, dayNames, daysOfObligation, monthNames, prayerHours, seasonNames, watches, weekPositions } from './vocabulary';

/** The liturgical day an office or the home screen is built on. */
export interface LiturgicalSeason {
  season: number;
  seasonName: string;
  /** 0 = Sunday .. 6 = Saturday. */
  day: number;
  dayName: string;
  /** Whole weeks since the season's first Sunday, from 0. */
  week: number;
  weekPosition: string;
  isSundayOrFeast: boolean;
  isLent: boolean;
  /** The moment after the 18:00 roll-over and the evening shift. */
  adjustedDate: Date;
}

/** The hour due now. */
export interface PrayerInfo {
  time: string;
  icon: string;
  title: string;
  path: PrayerCode;
}

/** The fixed feasts as "month-day" (month from 0), parsed once from their "MMM dd" dates. */
const feastKeys = new Set(
  daysOfObligation.map((feast) => {
    const parsed = parse(feast.date, 'MMM dd', new Date(2000, 0, 1));
    return `${parsed.getMonth()}-${parsed.getDate()}`;
  }),
);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The liturgical day turns at this clock hour. */
const EVENING_HOUR = 18;
/**
 * Before this hour the evening offices still belong to the liturgical day that began
 * the evening before, so they are not moved on to the next day.
 */
const NIGHT_ENDS_HOUR = 3;

/** Liturgical calendar arithmetic, free of any framework so tools can use it too. */
export class LiturgicalCalendar {
  private _seasonDates: SeasonStart[] = [];
  private _tableYear = 0;
  /** Midnight of each season start, for quick comparison. */
  private _startDays: number[] = [];

  constructor(year: number = new Date().getFullYear()) {
    this._buildTable(year);
  }

  /**
   * The liturgical day of a moment (default now). From 18:00 it is the next calendar day.
   * With the evening flag, an office said between 03:00 and 18:00 belongs to the evening
   * that opens the next liturgical day, so it is composed for the same moment one day later.
   */
  getLiturgicalSeason(isEvening = false, date: Date = new Date()): LiturgicalSeason {
    const hour = date.getHours();
    const movesOn = hour >= EVENING_HOUR || (isEvening && hour >= NIGHT_ENDS_HOUR);
    const moment = movesOn ? addDays(date, 1) : new Date(date);
    const [start, daysIn] = this._seasonStartOf(moment);
    const week = Math.floor(daysIn / 7);
    const day = moment.getDay();
    return {
      season: start.season,
      seasonName: seasonNames[start.season],
      day,
      dayName: dayNames[day],
      week,
      weekPosition: weekPositions[week],
      isSundayOrFeast: this._isSunday(moment) || this._isDayOfObligation(moment),
      isLent: start.season === 2,
      adjustedDate: moment,
    };
  }

  /** Folds a week number into a table of `rows` rows, by one subtraction. */
  getAdjustedWeek(week: number, rows: number): number {
    return week >= rows ? week - rows : week;
  }

  /** True on or after the feast of the Cross (13 September for the evening offices, else 14) of the date's year. */
  isOnOrAfterVenerationOfTheCross(code: PrayerCode, date: Date): boolean {
    const feastDay = code === PrayerCode.Ramsha || code === PrayerCode.Leliya ? 13 : 14;
    return differenceInCalendarDays(date, new Date(date.getFullYear(), 8, feastDay)) >= 0;
  }

  /** The hour and watch due at the clock hour of `now`. */
  getPrayerForTheTime(now: Date = new Date()): PrayerInfo {
    const clockHour = now.getHours();
    const hour = prayerHours.find((entry) => entry.clock.includes(clockHour))!;
    const watch = watches.find((entry) => entry.clock.includes(clockHour))!;
    return { time: watch.name, icon: hour.icon, title: hour.title, path: hour.path };
  }

  /** The calendar date line: month name, a space, then "d, yyyy". No 18:00 roll-over. */
  getCalendarDay(now: Date = new Date()): string {
    return `${monthNames[now.getMonth()]} ${format(now, 'd, yyyy')}`;
  }

  /** The next moment the clock shows `hour`:00:00: today if that hour is still ahead, else tomorrow. */
  getDateForHour(hour: number, now: Date = new Date()): Date {
    const day = now.getHours() < hour ? now : addDays(now, 1);
    return startOfHour(setHours(day, hour));
  }

  _isSunday(date: Date = new Date()): boolean {
    return isSunday(date);
  }

  _isDayOfObligation(date: Date = new Date()): boolean {
    return feastKeys.has(`${date.getMonth()}-${date.getDate()}`);
  }

  /**
   * The season in force on the moment's calendar day and the calendar days since it began;
   * rebuilds the table when the moment lies outside it.
   */
  private _seasonStartOf(moment: Date): [SeasonStart, number] {
    const day = startOfDay(moment).getTime();
    if (moment.getFullYear() > this._tableYear + 1 || this._startDays[1] > day) {
      this._buildTable(moment.getFullYear());
    }
    for (let i = this._seasonDates.length - 1; i >= 1; i--) {
      if (this._startDays[i] <= day) {
        // Midnights differ by 23 or 25 hours across a summer-time change; rounding keeps whole days.
        return [this._seasonDates[i], Math.round((day - this._startDays[i]) / DAY_MS)];
      }
    }
    // Unreachable: a table built for the moment's own year begins more than a year before it.
    throw new Error(`no season for ${moment.toString()}`);
  }

  private _buildTable(year: number): void {
    this._tableYear = year;
    this._seasonDates = [year - 1, year, year + 1]
      .flatMap((y) => EasterCalculator.getSeasonDates(y))
      .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
    this._startDays = this._seasonDates.map((entry) => startOfDay(entry.startDate).getTime());
  }
}
