// Checks one season's lectionary: the table in the hour's seasonal.json and the reading files it names.
//   npx tsx tools/check-readings.ts ramsha <season>   gospels: psalms and gospel tables
//   npx tsx tools/check-readings.ts leliya <season>   acts2rev: marmeesas and enkartha tables
// With leliya 7 (no table) only the shape of the acts2rev/s7 files is checked.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { getReadingInfo } from '../src/app/services/config/reading-info';
import { Faults } from './content-check/faults';
import { PackFiles } from './content-check/files';

const publicRoot = join(import.meta.dirname, '..', 'public');
const content = join(publicRoot, 'assets', 'content');
/**
 * Week rows by season for the gospel, marmeesas and enkartha tables; each row stands for a folder
 * w0, w1 and so on.
 */
const weekFolders = [6, 8, 7, 7, 7, 7, 7, 4, 4];
/**
 * Kept apart from weekFolders because season 1 differs: 7 psalm rows against 8 gospel rows.
 */
const psalmRows = [6, 7, 7, 7, 7, 7, 7, 4, 4];

const [hour, seasonArg] = process.argv.slice(2);
const season = Number(seasonArg);
// The range test is negated as a whole so that a missing or non-numeric season, which becomes NaN,
// is refused too.
if ((hour !== 'ramsha' && hour !== 'leliya') || !(season >= 0 && season <= 8)) {
  console.error('usage: npx tsx tools/check-readings.ts ramsha|leliya <season 0..8>');
  process.exit(2);
}
const tree = hour === 'ramsha' ? 'gospels' : 'acts2rev';
/**
 * First and last book index allowed for the hour's references, both inclusive.
 */
const books: [number, number] = hour === 'ramsha' ? [1, 4] : [5, 27];
const problems: string[] = [];
const faults = new Faults();
const files = new PackFiles(publicRoot, faults);
/**
 * The numbers of the psalm files present: 12.txt gives 12.
 */
const psalmFiles = new Set(readdirSync(join(content, 'psalms')).map((f) => Number(f.replace('.txt', ''))));

/** A reading file, by the content checker's own rules (present, clean text, verse marks). */
function readingProblems(path: string, chapverse?: string): void {
  // Cuts the root and the separator after it, since PackFiles works with paths relative to the
  // root.
  const relative = path.slice(publicRoot.length + 1);
  const text = files.text(relative);
  if (text !== null) files.checkReading(relative, text, chapverse);
}

/**
 * Checks that a table has the wanted number of rows with 7 entries each, and hands every entry to
 * check with its position, such as gospel[2][3]. A wrong row count ends the whole table; a row of
 * the wrong length is reported and skipped while the others are still checked.
 */
function table(value: unknown, name: string, rows: number, check: (entry: unknown, at: string) => void): void {
  if (!Array.isArray(value) || value.length !== rows) {
    problems.push(`${name}: want ${rows} week rows, found ${Array.isArray(value) ? value.length : typeof value}`);
    return;
  }
  value.forEach((row, w) => {
    if (!Array.isArray(row) || row.length !== 7) problems.push(`${name}[${w}]: want 7 entries`);
    else row.forEach((entry, d) => check(entry, `${name}[${w}][${d}]`));
  });
}

const folder = join(content, 'readings', tree, `s${season}`);
if (hour === 'leliya' && season === 7) {
  // With no table there is no reference to pass, so the 4 times 7 files, w0/d0.txt to w3/d6.txt,
  // are checked without a verse range.
  for (let w = 0; w < weekFolders[7]; w++) for (let d = 0; d < 7; d++) readingProblems(join(folder, `w${w}`, `d${d}.txt`));
} else {
  const seasonal = join(content, hour, 'seasonal', `s${season}`, 'seasonal.json');
  // Stays empty when the file can't be read or parsed; the table calls below then report their
  // tables as undefined as well.
  let data: Record<string, unknown> = {};
  try {
    data = JSON.parse(readFileSync(seasonal, 'utf8'));
  } catch (err) {
    problems.push(`${seasonal}: ${(err as Error).message}`);
  }
  const referenceName = hour === 'ramsha' ? 'gospel' : 'enkartha';
  if (hour === 'ramsha') {
    table(data['psalms'], 'psalms', psalmRows[season], (n, at) => {
      if (typeof n !== 'number' || !psalmFiles.has(n)) problems.push(`${at}: no psalm file ${String(n)}`);
    });
  } else {
    table(data['marmeesas'], 'marmeesas', weekFolders[season], (n, at) => {
      if (typeof n !== 'number' || n < 1 || n > 60) problems.push(`${at}: ${String(n)} is not a marmeesa 1..60`);
    });
  }
  table(data[referenceName], referenceName, weekFolders[season], (ref, at) => {
    if (typeof ref !== 'string') {
      problems.push(`${at}: not a reference`);
      return;
    }
    const info = getReadingInfo(ref);
    if (info.bookIndex < books[0] || info.bookIndex > books[1]) problems.push(`${at}: book ${info.bookIndex} is not ${books[0]}..${books[1]}`);
    // Recovers week and day from the position text that table built: gospel[2][3] leads to
    // w2/d3.txt. The match can't be null as long as table keeps that format.
    const [, w, d] = /\[(\d+)\]\[(\d+)\]/.exec(at)!;
    readingProblems(join(folder, `w${w}`, `d${d}.txt`), info.chapverse);
  });
}

// Faults found in the reading files join the table problems, so the count and the exit code cover
// both.
for (const f of faults.list) problems.push(`${f.path}: ${f.message}`);
for (const p of problems) console.log(p);
console.log(`${hour} s${season}: ${problems.length} problems`);
// Setting the code instead of calling exit lets pending output be written. 1 means problems were
// found, 2 a wrong command line.
process.exitCode = problems.length ? 1 : 0;
