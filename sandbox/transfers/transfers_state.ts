import type { KeptRecords } from './kept_records';
import type { SeedSchedule } from './seed/schedules';
import type { SeedTemplate } from './seed/templates';
import type { TransferJournal } from './transfer_journal';

export interface TransfersState {
  readonly journal: TransferJournal;
  /** Each customer's saved templates. */
  readonly templates: KeptRecords<SeedTemplate>;
  /** Each customer's scheduled transfers, with their runs. */
  readonly schedules: KeptRecords<SeedSchedule>;
}
