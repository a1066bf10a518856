/*
 * Checks which files the Qala d-Shahra plan names for a day and which problems its checks report
 * for their contents. Season 5 serves as the example throughout, with psalm 144 and seven
 * petitions. No file is read: the check functions are taken from the plan and called with sample
 * values.
 */
import { LiturgicalCalendar } from '../../../../services/calendar/liturgical-calendar';
import { PlannedFile } from '../../../../services/content/file-plan';
import { testSeason } from '../../../../../testing/seasons';
import { qaladPlan } from './qalad-plan';

const calendar = new LiturgicalCalendar(2026);

function planned(season: number, name: string): PlannedFile {
  // Finds a planned file by the end of its path. A name that matches nothing gives undefined
  // despite the assertion, and the caller then fails on its first access.
  return qaladPlan.files(testSeason({ season }), calendar).find((file) => file.path.endsWith(name))!;
}

describe('qaladPlan', () => {
  it('reads the season folder only, whatever the week and day', () => {
    const paths = (fields: object) => qaladPlan.files(testSeason({ season: 5, ...fields }), calendar).map((f) => f.path);
    expect(paths({ week: 0, day: 0 })).toEqual([
      'assets/content/qalad/seasonal/s5/p1.txt',
      'assets/content/qalad/seasonal/s5/p2.txt',
      'assets/content/qalad/seasonal/s5/seasonal.json',
    ]);
    // Changing week, day and the feast flag together must leave the three paths and their order as
    // they were.
    expect(paths({ week: 6, day: 4, isSundayOrFeast: true })).toEqual(paths({ week: 0, day: 0 }));
  });

  it.each([
    ['a whole psalm', 'സങ്കീ. 144\n\nവാക്യം\nവാക്യം\n\nപിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി\nആദിമുതല്‍\n', []],
    ['another psalm', 'സങ്കീ. 8\n\nവാക്യം\n\nപിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി\n', ['does not open with the title "സങ്കീ. 144"']],
    ['no doxology', 'സങ്കീ. 144\n\nവാക്യം\n', ['does not end with the doxology']],
  ])('checks the psalm of season 5: %s', (_, text, problems) => {
    // Each faulty text breaks one rule, so a single message is expected and the other check must
    // stay silent.
    expect(planned(5, 'p1.txt').shape!(text)).toEqual(problems);
  });

  it.each([
    [{ psalmIntro: '(സങ്കീ 144) വാക്യം', karosoosa: Array(7).fill('അപേക്ഷ'), karosoosaClose: 'സമാപനം' }, []],
    [{ psalmIntro: '(സങ്കീ 144) വാക്യം', karosoosa: ['അപേക്ഷ'], karosoosaClose: 'സമാപനം' }, ['1 petitions, want 7']],
    [{ psalmIntro: '(സങ്കീ 8)', karosoosa: Array(7).fill('അപേക്ഷ'), karosoosaClose: 'സമാപനം' }, ['psalmIntro does not name psalm 144']],
    [{ psalmIntro: '(സങ്കീ 144)', karosoosa: 'അപേക്ഷ' }, ['"karosoosa" is not string[]', '"karosoosaClose" is missing']],
    [[], ['not a JSON object']],
  ])('checks seasonal.json of season 5: %j', (value, problems) => {
    // In the fourth case the member types are wrong, so only these are reported and the petition
    // count is not examined.
    expect(planned(5, 'seasonal.json').follow!(value).problems).toEqual(problems);
  });
});
