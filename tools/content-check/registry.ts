// The offices whose file plans the checker sweeps, and the shared files.
import type { OfficePlan, PlannedFile } from '../../src/app/services/content/file-plan';
import { commonPlan } from '../../src/app/services/content/common-plan';
import { qaladPlan } from '../../src/app/pages/prayer/hours/qalad/qalad-plan';

export const officePlans: readonly OfficePlan[] = [qaladPlan];

export const fixedFiles: readonly PlannedFile[] = commonPlan;
