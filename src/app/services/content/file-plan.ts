import type { LiturgicalCalendar, LiturgicalSeason } from '../calendar/liturgical-calendar';
import type { PrayerCode } from '../calendar/vocabulary';

/**
 * How an office reads a file: `markup` is converted to HTML, `raw` is inserted as it is
 * (readings, prayers kept plain), `json` is parsed.
 */
export type FileForm = 'markup' | 'raw' | 'json';

/** What the parsed value of a JSON file is worth: its faults, and the files its tables name. */
export interface FollowUp {
  problems: string[];
  files: PlannedFile[];
}

export interface PlannedFile {
  path: string;
  form: FileForm;
  /** A JSON file's shape check and the second-level paths it leads to. */
  follow?: (value: unknown) => FollowUp;
  /** A reading's chapter and verses, which its verse marks must match. */
  chapverse?: string;
  /** A text file's shape check: the faults of its text. */
  shape?: (text: string) => string[];
}

/** The paragraphs of a text file, as the converter divides them. */
export function paragraphsOf(text: string): string[] {
  return text
    .trim()
    .split(/\n[ \t]*\n\s*/)
    .filter((paragraph) => paragraph.trim() !== '');
}

/** The doxology that closes a psalm or a hymn. */
export const DOXOLOGY_START = 'പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും';

/** Which files an office reads on a liturgical day; the office and the content checker share it. */
export interface OfficePlan {
  code: PrayerCode;
  /** The office is composed with the evening flag of the calendar. */
  evening: boolean;
  files(day: LiturgicalSeason, calendar: LiturgicalCalendar): PlannedFile[];
}

export type MemberType = 'string' | 'string[]';

function isType(value: unknown, type: MemberType): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'string[]':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/** The faults of a JSON object against the members it must have. */
export function memberProblems(value: unknown, members: Readonly<Record<string, MemberType>>): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not a JSON object'];
  const record = value as Record<string, unknown>;
  return Object.entries(members)
    .filter(([name, type]) => !isType(record[name], type))
    .map(([name, type]) => (name in record ? `"${name}" is not ${type}` : `"${name}" is missing`));
}
