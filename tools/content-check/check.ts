// Sweeps the liturgical days, asks every plan for its files and checks each of them.
import type { OfficePlan, PlannedFile } from '../../src/app/services/content/file-plan';
import { Faults } from './faults';
import { PackFiles } from './files';
import { checkPack } from './pack';
import { sweepDays } from './sweep';

export interface CheckOptions {
  /** The folder that holds `assets/content`. */
  root: string;
  from: number;
  to: number;
  plans: readonly OfficePlan[];
  fixedFiles: readonly PlannedFile[];
  /** Also check the facts of the whole pack (psalter, marmeesas, reading trees, Endana's tables). */
  pack: boolean;
}

export interface CheckResult {
  faults: Faults;
  days: number;
}

function dayName(day: { adjustedDate: Date; season: number; week: number; day: number }): string {
  const at = day.adjustedDate;
  const date = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  return `${date}, season ${day.season} week ${day.week} day ${day.day}`;
}

export function runCheck(options: CheckOptions): CheckResult {
  const faults = new Faults();
  const files = new PackFiles(options.root, faults);
  const swept = sweepDays(options.from, options.to);
  for (const plan of options.plans) {
    for (const { day, calendar } of plan.evening ? swept.evening : swept.daytime) {
      const where = `${plan.code} on ${dayName(day)}`;
      for (const file of plan.files(day, calendar)) files.check(file, where);
    }
  }
  for (const file of options.fixedFiles) files.check(file, 'shared files');
  if (options.pack) checkPack(files);
  return { faults, days: swept.evening.length + swept.daytime.length };
}
