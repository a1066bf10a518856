/*
 * Tests the content checker on small file trees written to temporary folders. Most tests call
 * runCheck directly with a made-up office plan: a clean tree must give no faults, and each case
 * then spoils one file and looks for the fault it should cause. One test checks the range of weeks
 * that the day sweep reaches, and the last runs the command itself in a child process to check its
 * exit codes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import type { OfficePlan } from '../../src/app/services/content/file-plan';
import { memberProblems } from '../../src/app/services/content/file-plan';
import { PrayerCode } from '../../src/app/services/calendar/vocabulary';
import { runCheck } from './check';
import { sweepDays } from './sweep';

/**
 * Writes the files under a fresh temporary root and returns that root, so tests never share a
 * tree. Buffers are accepted so that a case can write bytes that are not valid text.
 */
function tree(files: Record<string, string | Buffer>): string {
  const root = mkdtempSync(join(tmpdir(), 'content-check-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** A one-season office: a hymn, a plain prayer, a table naming a reading by weekday. */
const fixturePlan: OfficePlan = {
  code: PrayerCode.QalaD,
  evening: false,
  // The two texts are the same for every day; only the table leads to a file that depends on the
  // weekday.
  files: (day) => [
    { path: 'assets/content/x/hymn.txt', form: 'markup' },
    { path: 'assets/content/x/prayer.txt', form: 'raw' },
    {
      path: 'assets/content/x/table.json',
      form: 'json',
      // Names further files from the parsed table. For day 3 it takes readings[3] as the verse
      // range and asks for d3.txt. A table of the wrong shape, or without that entry, gives a
      // problem and no files, so no reading is looked up through a bad table.
      follow: (value) => {
        const problems = memberProblems(value, { readings: 'string[]' });
        if (problems.length) return { problems, files: [] };
        const readings = (value as { readings: string[] }).readings;
        const reference = readings[day.day];
        if (reference === undefined) return { problems: [`no reading for day ${day.day}`], files: [] };
        return { problems: [], files: [{ path: `assets/content/x/d${day.day}.txt`, form: 'raw', chapverse: reference }] };
      },
    },
  ],
};

/**
 * Builds one line per verse, with the chapter in the first mark only: reading(1, 1, 4) has the
 * marks 1:1, 2, 3 and 4.
 */
const reading = (chapter: number, first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => `<sup>${i === 0 ? `${chapter}:` : ''}${first + i}</sup>വാക്യം ${first + i}`).join('\n') + '\n';

/**
 * The baseline the cases are laid over. The readings d0 to d6 hold verses 1 to 4 of chapter 1, as
 * all seven table entries say; the replace puts a line break after the first entry to stand for
 * wrapped JSON.
 */
const cleanFiles: Record<string, string> = {
  'assets/content/x/hymn.txt': '(രീതി: ലാക്കുമാറാ...)\n\nസ്തുതി - സ്തോത്രം\n "കര്‍ത്താവിനു"\n',
  'assets/content/x/prayer.txt': 'ഞങ്ങളുടെ കര്‍ത്താവേ,\n സകലത്തിന്റെയും നാഥാ, എന്നേക്കും.\n',
  'assets/content/x/table.json': JSON.stringify({ readings: Array.from({ length: 7 }, () => '1:1-4') }).replace('1:1-4",', '1:1-4",\n ') + '\n',
  ...Object.fromEntries(Array.from({ length: 7 }, (_, d) => [`assets/content/x/d${d}.txt`, reading(1, 1, 4)])),
};

/**
 * Runs the check for 2026 with the fixture plan alone and turns each fault into "group file:
 * message" with the common folder removed. The patterns in the cases are anchored to this form.
 */
function faultsOf(files: Record<string, string | Buffer>) {
  const { faults } = runCheck({ root: tree(files), from: 2026, to: 2026, plans: [fixturePlan], fixedFiles: [], pack: false });
  return faults.list.map((f) => `${f.group} ${f.path.replace('assets/content/x/', '')}: ${f.message}`);
}

describe('content check', () => {
  it('passes a clean tree, soft-wrapped JSON included', () => {
    assert.deepEqual(faultsOf(cleanFiles), []);
  });

  // Each case has a name, the files that replace clean ones, and the fault expected. An empty text
  // stands for a file that is absent.
  const cases: [string, Record<string, string | Buffer>, RegExp][] = [
    ['a missing reading', { 'assets/content/x/d3.txt': '' }, /^missing d3\.txt/],
    ['JSON that does not parse', { 'assets/content/x/table.json': '{"readings": [' }, /^json table\.json/],
    ['a member of the wrong type', { 'assets/content/x/table.json': '{"readings": "1:1-4"}' }, /^shape table\.json: "readings" is not string\[\]/],
    ['a table with no entry for a weekday', { 'assets/content/x/table.json': '{"readings": ["1:1-4"]}' }, /^shape table\.json: no reading for day/],
    ['a line that would become a list', { 'assets/content/x/hymn.txt': '* ഒന്ന്\n' }, /^markup hymn\.txt: converts to <ul>/],
    ['a pair of underscores', { 'assets/content/x/hymn.txt': 'ഒരു _വാക്ക്_ ഇവിടെ\n' }, /^markup hymn\.txt: converts to <em>/],
    ['typography in a text shown unconverted', { 'assets/content/x/prayer.txt': 'നാഥാ...\n' }, /^markup prayer\.txt/],
    ['a word-final chillu without its joiner', { 'assets/content/x/hymn.txt': 'ആമ്മേന്\n' }, /^joiner hymn\.txt: ആമ്മേന്/],
    ['a byte-order mark and no final line feed', { 'assets/content/x/hymn.txt': '\ufeffസ്തുതി' }, /^encoding hymn\.txt: a byte-order mark, no final line feed/],
    ['bytes that are not UTF-8', { 'assets/content/x/hymn.txt': Buffer.from([0xff, 0xfe, 0x41, 0x0a]) }, /^encoding hymn\.txt: not UTF-8/],
    ['a verse missing from a reading', { 'assets/content/x/d2.txt': reading(1, 1, 4).replace(/<sup>3<\/sup>[^\n]*\n/, '') }, /^reading d2\.txt: 1:1-4/],
  ];

  for (const [name, change, expected] of cases) {
    it(`reports ${name}`, () => {
      const files = { ...cleanFiles, ...change };
      // Deletes the path before the tree is written; otherwise the file would exist with no
      // content, which is a different fault from a missing one.
      for (const [path, text] of Object.entries(change)) if (text === '') delete files[path];
      // One matching fault is enough, because a single change may cause others as well.
      const found = faultsOf(files);
      assert.ok(found.some((f) => expected.test(f)), `expected ${expected} in ${JSON.stringify(found)}`);
    });
  }

  it('reaches the weeks of each season that the pack is written for', () => {
    const { evening, daytime } = sweepDays(2000, 2100);
    // Starts at -1, below any real week, so a season that the sweep never reaches would show up in
    // the comparison.
    const lastWeek = Array<number>(9).fill(-1);
    for (const { day } of [...evening, ...daytime]) lastWeek[day.season] = Math.max(lastWeek[day.season], day.week);
    // The position is the season and the value its highest week index: season 0 goes up to week 5,
    // seasons 7 and 8 up to week 3.
    assert.deepEqual(lastWeek, [5, 8, 6, 6, 6, 6, 6, 3, 3]);
  });
});

describe('content check command', () => {
  // Starts index.ts through the tsx loader with the same Node binary, limited to 2026 to keep the
  // sweep short; extra arguments go at the end.
  const run = (root: string, ...args: string[]) =>
    spawnSync(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'index.ts'), '--root', root, '--from', '2026', '--to', '2026', ...args], {
      encoding: 'utf8',
    });

  it('fails on missing files unless told to count them, and on a malformed file always', () => {
    // A single well-formed file: everything else the plans ask for is missing, so the result
    // depends on --missing-ok alone.
    const sparse = tree({ 'assets/content/qalad/seasonal/s0/p1.txt': 'സങ്കീ. 8\n\nപിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി\n' });
    assert.equal(run(sparse).status, 1);
    const allowed = run(sparse, '--missing-ok');
    // The command's output is the assertion message, so a failure shows what was reported.
    assert.equal(allowed.status, 0, allowed.stdout + allowed.stderr);
    assert.match(allowed.stdout, /0 malformed, \d+ missing \(allowed\)/);
    // Cut-off JSON counts as malformed, which --missing-ok does not excuse.
    const broken = tree({ 'assets/content/qalad/seasonal/s0/seasonal.json': '{"psalmIntro": ' });
    assert.equal(run(broken, '--missing-ok').status, 1);
  });
});
