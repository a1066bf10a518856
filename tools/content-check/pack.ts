// Facts of the whole pack that no single office's plan shows.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_ROOT } from '../../src/app/services/content/content-roots';
import { PackFiles } from './files';

/** The psalm files in psalter order: the psalms, psalm 118 in its 22 parts where it stands, the canticles last. */
export const psalterOrder: readonly number[] = [
  ...range(1, 117),
  ...range(11801, 11811),
  ...range(94912, 94922),
  ...range(119, 150),
  95801,
  95802,
  959,
  960,
];

/** Week folders of each season in both reading trees. */
export const readingWeeks: readonly number[] = [6, 8, 7, 7, 7, 7, 7, 4, 4];

/** Endana's psalm 118 table: rows and the pair of row 0, Sunday, by season. */
const endanaTables: readonly (readonly [number, number])[] = [
  [6, 1], [7, 19], [6, 7], [7, 1], [7, 11], [7, 21], [7, 9], [4, 19], [4, 9],
];

/**
 * Both ends are included: range(11801, 11811) gives 11 numbers. It must stay a hoisted function
 * declaration, because psalterOrder calls it while the module is still loading.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * An unreadable folder gives an empty list, so a search for stray names finds none there; absent
 * content is reported by the loops that ask for each expected file or folder.
 */
function listing(files: PackFiles, path: string): string[] {
  try {
    return readdirSync(join(files.root, path));
  } catch {
    return [];
  }
}

function isFolder(files: PackFiles, path: string): boolean {
  try {
    return statSync(join(files.root, path)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * The psalms go first so that a missing psalm file is recorded with the psalter as its place; the
 * later comparison with the midday copies passes no place and finds the cached result.
 */
export function checkPack(files: PackFiles): void {
  checkPsalms(files);
  checkMarmeesa(files);
  checkPsalm118Copies(files);
  checkEndanaTables(files);
  for (const tree of ['gospels', 'acts2rev']) checkReadingTree(files, tree);
}

/**
 * Works in both directions: names in the folder that psalterOrder lacks are strays, and each
 * number in psalterOrder must have its file.
 */
function checkPsalms(files: PackFiles): void {
  const folder = `${CONTENT_ROOT}/psalms`;
  const expected = new Set(psalterOrder.map((n) => `${n}.txt`));
  for (const name of listing(files, folder)) {
    if (!expected.has(name)) files.faults.add('pack', `${folder}/${name}`, 'not a psalm file of the Syriac numbering');
  }
  for (const n of psalterOrder) {
    const path = `${folder}/${n}.txt`;
    files.check({ path, form: 'markup' }, 'the psalter');
    const text = files.text(path);
    // The limit of 150 exempts the parts of psalm 118 and the canticles, whose file numbers all
    // lie above it, from the title test.
    if (text !== null && n <= 150 && !/^സങ്കീ\.? /.test(text)) files.faults.add('shape', path, 'does not open with the title "സങ്കീ." and its number');
  }
}

function checkMarmeesa(files: PackFiles): void {
  const path = `${CONTENT_ROOT}/leliya/fragments/marmeesa.json`;
  const parsed = files.json(path, 'the night office');
  if (!parsed) return;
  const lists = parsed.value;
  // The later steps index and flatten the lists, so a wrong outer shape ends the check here.
  if (!Array.isArray(lists) || lists.length !== 61 || !lists.every((l) => Array.isArray(l) && l.every(Number.isInteger))) {
    files.faults.add('shape', path, 'want 61 lists of psalm numbers');
    return;
  }
  if (lists[0].length !== 0) files.faults.add('shape', path, 'list 0 is not empty');
  // Skipping list 0 shifts the index by one, hence i + 1 in the message.
  lists.slice(1).forEach((list: number[], i) => {
    if (list.length < 1 || list.length > 11) files.faults.add('shape', path, `list ${i + 1} has ${list.length} psalms, not 1 to 11`);
  });
  const said = lists.flat() as number[];
  // Comparing the joined sequences catches a gap, a repeat and a wrong order in one test.
  if (said.join() !== psalterOrder.join()) {
    const at = said.findIndex((n, i) => n !== psalterOrder[i]);
    files.faults.add('pack', path, `the lists do not say each psalm file once in psalter order: from position ${at} they have ${said[at]}, the psalter ${psalterOrder[at]}`);
  }
}

function checkPsalm118Copies(files: PackFiles): void {
  const parts = [...range(11801, 11811), ...range(94912, 94922)];
  // Position gives the copy's name: 11801 at index 0 pairs with 1.txt, and 94912 at index 11 with
  // 12.txt.
  parts.forEach((n, i) => {
    const copy = `${CONTENT_ROOT}/endana/psalm118/${i + 1}.txt`;
    const text = files.text(copy, 'the midday office');
    const psalm = files.text(`${CONTENT_ROOT}/psalms/${n}.txt`);
    if (text === null || psalm === null) return;
    files.check({ path: copy, form: 'markup' }, 'the midday office');
    // Removes the first line and the blank lines after it, so "T\n\nbody" becomes "body". The rest
    // must match the copy exactly, final line feed included.
    const withoutTitle = psalm.replace(/^[^\n]*\n\s*\n/, '');
    if (text !== withoutTitle) files.faults.add('pack', copy, `is not psalms/${n}.txt without its title (run tools/psalm118-copies.mjs)`);
  });
}

function checkEndanaTables(files: PackFiles): void {
  endanaTables.forEach(([rows, firstPair], season) => {
    const path = `${CONTENT_ROOT}/endana/seasonal/s${season}/seasonal.json`;
    const parsed = files.json(path, 'the midday office');
    // The cast checks nothing at run time; optional chaining covers both a failed parse and a file
    // whose JSON is null.
    const table = (parsed?.value as { psalms?: unknown } | undefined)?.psalms;
    if (!parsed) return;
    if (!Array.isArray(table) || table.length !== rows) {
      files.faults.add('shape', path, `"psalms" wants ${rows} week rows`);
      return;
    }
    // The pair runs on from one week row to the next and is not reset. Season 1 starts at 19, so
    // row 0 goes 19, 21, 1, 3, 5, 7, 9 and row 1 begins at 11.
    let pair = firstPair;
    table.forEach((row: unknown, w) => {
      if (!Array.isArray(row) || row.length !== 7) {
        files.faults.add('shape', path, `"psalms" row ${w} wants 7 entries`);
        return;
      }
      row.forEach((entry: unknown, d) => {
        if (!Array.isArray(entry) || entry[0] !== pair || entry[1] !== pair + 1 || entry.length !== 2) {
          files.faults.add('pack', path, `"psalms"[${w}][${d}] is ${JSON.stringify(entry)}, the pair rule gives [${pair},${pair + 1}]`);
        }
        // Advances after a mismatch too, so one wrong entry does not make the following ones look
        // wrong. After [21,22] the cycle returns to [1,2].
        pair = pair === 21 ? 1 : pair + 2;
      });
    });
  });
}

function checkReadingTree(files: PackFiles, tree: string): void {
  readingWeeks.forEach((weeks, season) => {
    const folder = `${CONTENT_ROOT}/readings/${tree}/s${season}`;
    // Weeks count from 0: with 6 weeks in season 0, w5 is accepted while w6, or a name of another
    // pattern, is reported.
    const extra = listing(files, folder).filter((name) => !/^w\d+$/.test(name) || Number(name.slice(1)) >= weeks);
    for (const name of extra) files.faults.add('pack', `${folder}/${name}`, `not a week folder of season ${season} (w0 to w${weeks - 1})`);
    for (let w = 0; w < weeks; w++) {
      // An absent week gives one fault for the folder instead of seven for its days.
      if (!isFolder(files, `${folder}/w${w}`)) {
        files.faults.add('missing', `${folder}/w${w}`, 'missing week folder');
        continue;
      }
      for (let d = 0; d < 7; d++) {
        const path = `${folder}/w${w}/d${d}.txt`;
        const text = files.text(path, `the ${tree} tree`);
        // With no reference passed, the reading must open with a chapter and verse mark, and its
        // marks are counted but not matched against a reference.
        if (text !== null) files.checkReading(path, text);
      }
    }
  });
}
