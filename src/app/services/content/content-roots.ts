import { PrayerCode } from '../calendar/vocabulary';

/** Where an hour's files lie, relative to the app's own files, without a trailing "/". */
export interface ContentRoots {
  readings: string;
  psalms: string;
  common: string;
  specific: string;
  seasonal: string;
}

export const CONTENT_ROOT = 'assets/content';

export function contentRootsOf(code: PrayerCode, season: number): ContentRoots {
  const specific = `${CONTENT_ROOT}/${code}`;
  return {
    readings: `${CONTENT_ROOT}/readings`,
    psalms: `${CONTENT_ROOT}/psalms`,
    common: `${CONTENT_ROOT}/common`,
    specific,
    seasonal: `${specific}/seasonal/s${season}`,
  };
}
