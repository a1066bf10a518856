import type { LiturgicalSeason } from '../app/services/calendar/liturgical-calendar';

/** A liturgical day for office tests: a weekday of the first week of season 0 unless told otherwise. */
export function testSeason(fields: Partial<LiturgicalSeason> = {}): LiturgicalSeason {
  return {
    season: 0,
    seasonName: '',
    day: 1,
    dayName: '',
    week: 0,
    weekPosition: '',
    isSundayOrFeast: false,
    isLent: false,
    adjustedDate: new Date(2026, 11, 7),
    ...fields,
  };
}
