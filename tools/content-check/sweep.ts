// The distinct liturgical days that the offices can be composed for over a span of years.
import { LiturgicalCalendar, LiturgicalSeason } from '../../src/app/services/calendar/liturgical-calendar';

export interface SweptDay {
  day: LiturgicalSeason;
  calendar: LiturgicalCalendar;
}

/** Every hour of every day from January `from` to December `to`, with and without the evening flag. */
export function sweepDays(from: number, to: number): { evening: SweptDay[]; daytime: SweptDay[] } {
  const seen = new Set<string>();
  const found = { evening: [] as SweptDay[], daytime: [] as SweptDay[] };
  for (let year = from; year <= to; year++) {
    const calendar = new LiturgicalCalendar(year);
    for (let date = new Date(year, 0, 1); date.getFullYear() === year; date = new Date(year, date.getMonth(), date.getDate() + 1)) {
      for (let hour = 0; hour < 24; hour++) {
        const moment = new Date(year, date.getMonth(), date.getDate(), hour);
        for (const evening of [false, true]) {
          const day = calendar.getLiturgicalSeason(evening, moment);
          const at = day.adjustedDate;
          const key = `${evening}|${at.getFullYear()}-${at.getMonth()}-${at.getDate()}|${day.season}|${day.week}|${day.day}|${day.isSundayOrFeast}`;
          if (seen.has(key)) continue;
          seen.add(key);
          (evening ? found.evening : found.daytime).push({ day, calendar });
        }
      }
    }
  }
  return found;
}
