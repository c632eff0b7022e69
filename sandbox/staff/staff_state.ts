import { seedStaffDirectory, type SeedEmployee } from './seed/demo_staff_directory';
import { MoneyRequests } from './money_requests';

/** How many people the directory lists (a test may grow it to measure long lists), and the money requests filed. */
export interface StaffState {
  size: number;
  readonly requests: MoneyRequests;
}

export const createStaffState = (): StaffState => ({ size: seedStaffDirectory.length, requests: new MoneyRequests() });

/** The directory at its size: past the seed, copies of the seed's people under codes of their own, tied to nobody. */
export function directoryOf(state: StaffState): SeedEmployee[] {
  return Array.from({ length: state.size }, (_, i) => {
    const seed = seedStaffDirectory[i % seedStaffDirectory.length]!;
    if (i < seedStaffDirectory.length) return seed;
    const code = `E${String(i + 1).padStart(4, '0')}`;
    return { record: { ...seed.record, emp_code: code, emp_name: `${String(seed.record.emp_name)} ${i + 1}` } };
  });
}
