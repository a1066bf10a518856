// The judge of the content pack: npm run content:check [-- --from 2000 --to 2100 --missing-ok]
// Exits 1 on any fault; with --missing-ok missing files are counted but do not fail.
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { runCheck } from './check';
import { FaultGroup, groupTitles } from './faults';
import { fixedFiles, officePlans } from './registry';

/**
 * Strict parsing throws on an option not listed here. Values arrive as strings, so the years are
 * converted below, and the default root is found from this script's own folder, whatever the
 * working directory.
 */
const { values } = parseArgs({
  options: {
    from: { type: 'string', default: '2000' },
    to: { type: 'string', default: '2100' },
    'missing-ok': { type: 'boolean', default: false },
    root: { type: 'string', default: join(import.meta.dirname, '..', '..', 'public') },
  },
});
const from = Number(values.from);
const to = Number(values.to);
// Text such as "abc" becomes NaN and fails the integer test. Equal years are accepted and sweep
// that single year. Status 2 keeps a usage error apart from the 1 given for faults.
if (!Number.isInteger(from) || !Number.isInteger(to) || from > to) {
  console.error('usage: content-check [--from YEAR] [--to YEAR] [--missing-ok] [--root FOLDER]');
  process.exit(2);
}

const started = Date.now();
const { faults, days } = runCheck({ root: values.root, from, to, plans: officePlans, fixedFiles, pack: true });
const missingOk = values['missing-ok'];

// String keys keep their insertion order, so the order of groupTitles sets the order of the
// report.
for (const group of Object.keys(groupTitles) as FaultGroup[]) {
  const found = faults.list.filter((f) => f.group === group);
  if (!found.length) continue;
  console.log(`\n${groupTitles[group]} (${found.length}):`);
  if (group === 'missing' && missingOk) {
    // Counted, not listed: summarise by folder.
    const byFolder = new Map<string, number>();
    for (const f of found) {
      // Dropping the last segment turns "a/b/c.txt" into "a/b"; a missing week folder is therefore
      // counted under its season folder.
      const folder = f.path.split('/').slice(0, -1).join('/');
      byFolder.set(folder, (byFolder.get(folder) ?? 0) + 1);
    }
    for (const [folder, n] of byFolder) console.log(`  ${folder}/: ${n}`);
    continue;
  }
  for (const f of found) console.log(`  ${f.path}: ${f.message}${f.where ? ` (${f.where})` : ''}`);
}

const missing = faults.count('missing');
/**
 * Malformed means every fault outside the missing group, whole-pack facts included.
 */
const malformed = faults.count() - missing;
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  `\ncontent check ${from}-${to}: ${days} liturgical days, ${malformed} malformed, ${missing} missing${missingOk ? ' (allowed)' : ''}, in ${seconds} s`,
);
process.exitCode = malformed > 0 || (missing > 0 && !missingOk) ? 1 : 0;
