/*
 * Answers with the directory at its present size, after finding the caller by the access token
 * header; without a known caller it stops at 401.
 */
import { successMessage, unauthorized } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedStaffDivisions } from './seed/demo_staff_directory';
import { callerOf } from './staff_caller';
import { directoryOf, type StaffState } from './staff_state';

/** "/tulo/employees": the whole directory in plain JSON, "me" true on the caller's own record. */
export const tuloEmployees: GetHandler<StaffState> = (request, state, server) => {
  const username = callerOf(request, server);
  if (username === null) return unauthorized();
  // The spread makes a new object, so `me` does not end up in the seed's records.
  const employees = directoryOf(state).map(({ record, customer }) => ({ ...record, me: customer === username }));
  return { status: 200, sealed: false, json: { success: true, message: successMessage, data: { employees, divisions: seedStaffDivisions } } };
};
