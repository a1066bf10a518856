/*
 * Maps a season to the three content files of Qala d-Shahra and describes how each must look. The
 * path function is shared: the component loads from it and the plan lists the same paths, so the
 * two cannot drift apart. The season number indexes both tables, which give the expected psalm and
 * petition count, and the checks return lists of messages in which an empty list means no problem.
 */
import type { LiturgicalSeason } from '../../../../services/calendar/liturgical-calendar';
import { PrayerCode } from '../../../../services/calendar/vocabulary';
import { contentRootsOf } from '../../../../services/content/content-roots';
import { DOXOLOGY_START, OfficePlan, memberProblems, paragraphsOf } from '../../../../services/content/file-plan';

/** The record of a season's seasonal.json. */
export interface QaladSeasonal {
  psalmIntro: string;
  karosoosa: string[];
  karosoosaClose: string;
}

/** Petitions of each season's litany, season 0 first. */
export const qaladPetitionCounts: readonly number[] = [8, 8, 7, 10, 9, 7, 7, 8, 9];

/** The psalm of each season. */
export const qaladPsalms: readonly number[] = [8, 4, 15, 93, 88, 144, 82, 26, 87];

/**
 * The position in the pair carries meaning: the component fills its display slots by the same
 * index, so swapping the two would show each text in the other's place.
 */
export interface QaladFiles {
  /** Slot order: the psalm, then the hymn of praise. */
  seasonalPrayers: [string, string];
  seasonal: string;
}

/** Qala d-Shahra changes with the season only. */
export function qaladFiles(season: Pick<LiturgicalSeason, 'season'>): QaladFiles {
  const folder = contentRootsOf(PrayerCode.QalaD, season.season).seasonal;
  return { seasonalPrayers: [`${folder}/p1.txt`, `${folder}/p2.txt`], seasonal: `${folder}/seasonal.json` };
}

export const qaladPlan: OfficePlan = {
  code: PrayerCode.QalaD,
  evening: false,
  files(day) {
    const files = qaladFiles(day);
    // Season 5, for instance, gives psalm 144 here and 7 petitions further down. The check
    // functions close over this value.
    const psalm = qaladPsalms[day.season];
    const [psalmPath, hymnPath] = files.seasonalPrayers;
    return [
      {
        path: psalmPath,
        form: 'markup',
        // Both rules are always tested, so one text can yield two messages. The title must equal
        // the whole first paragraph, while the last paragraph need only begin with the doxology.
        shape: (text) => {
          const paragraphs = paragraphsOf(text);
          return [
            ...(paragraphs[0] === `സങ്കീ. ${psalm}` ? [] : [`does not open with the title "സങ്കീ. ${psalm}"`]),
            ...(paragraphs.at(-1)?.startsWith(DOXOLOGY_START) ? [] : ['does not end with the doxology']),
          ];
        },
      },
      {
        path: hymnPath,
        form: 'markup',
        // A text without any paragraph is reported too, since the optional access gives undefined
        // and the test then fails.
        shape: (text) => (paragraphsOf(text)[0]?.startsWith('(') ? [] : ['does not open with its tune in parentheses']),
      },
      {
        path: files.seasonal,
        form: 'json',
        follow: (value) => {
          const problems = memberProblems(value, { psalmIntro: 'string', karosoosa: 'string[]', karosoosaClose: 'string' });
          // Stops before the cast, because the checks below read a length and call startsWith,
          // which would throw on a missing or wrongly typed member.
          if (problems.length) return { problems, files: [] };
          const record = value as QaladSeasonal;
          const petitions = qaladPetitionCounts[day.season];
          if (record.karosoosa.length !== petitions) problems.push(`${record.karosoosa.length} petitions, want ${petitions}`);
          // The closing parenthesis is part of the prefix. Without it, psalm 8 of season 0 would
          // also accept an introduction that names psalm 87.
          if (!record.psalmIntro.startsWith(`(സങ്കീ ${psalm})`)) problems.push(`psalmIntro does not name psalm ${psalm}`);
          return { problems, files: [] };
        },
      },
    ];
  },
};
