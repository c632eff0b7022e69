/*
 * Answers the swift lookups straight from the seeds, whoever asks and without reading the module's
 * state. Only the sub-purpose lookup looks at the request.
 */
import { answerPlain } from '../api_types';
import type { GetHandler } from '../sandbox_module';
import { seedCountries } from './seed/country_seed';
import { seedFees, seedPurposes, seedSubPurposes } from './seed/swift_lists_seed';
import type { SwiftState } from './swift_state';

export const countryList: GetHandler<SwiftState> = () => answerPlain({ data: { country_list: seedCountries } });

export const feesList: GetHandler<SwiftState> = () => answerPlain({ data: { fees: seedFees } });

export const purposeList: GetHandler<SwiftState> = () => answerPlain({ data: { purpose_list: seedPurposes } });

/** The id at the end of "/swift/purposelist/7", in plain decimal; any other gives an empty list. */
export const subPurposeList: GetHandler<SwiftState> = (request) => {
  const id = request.path.slice(request.path.lastIndexOf('/') + 1);
  // "7" finds two entries; "07" and "abc" fail the pattern, and "9" passes it but has no seed, so
  // all three give an empty list.
  const list = /^(0|[1-9]\d{0,8})$/.test(id) ? (seedSubPurposes[Number(id)] ?? []) : [];
  return answerPlain({ data: { purpose_list: list } });
};
