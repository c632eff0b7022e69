/*
 * Defines an extension order and builds the ones a deposit starts with; the add handler uses the
 * same builder, so seeded and new orders have one shape.
 */
import { worded, type Worded } from '../../language';

export interface SeedExtension {
  acntCode: string;
  companyCode: string;
  orderId: number;
  orderCount: number;
  termLen: number;
  termFreq: string;
  termFreqName: Worded;
  shiftProdCode: string;
  shiftProdName: Worded;
  shiftProdName2: Worded;
  rollCount: number;
  status: string;
  statusName: Worded;
}

/**
 * New orders take the defaults, count 1 and roll 0; only seeded order 101 passes its own, 2 and 1.
 */
export const extensionOf = (acntCode: string, orderId: number, termLen: number, orderCount = 1, rollCount = 0): SeedExtension => ({
  acntCode,
  companyCode: 'ZV',
  orderId,
  orderCount,
  termLen,
  termFreq: 'M',
  termFreqName: worded('сар', 'months'),
  shiftProdCode: 'TD012',
  shiftProdName: worded('Хугацаатай хадгаламж', 'Term deposit'),
  shiftProdName2: worded('Хугацаатай хадгаламж', 'Term deposit'),
  rollCount,
  status: 'A',
  statusName: worded('Идэвхтэй', 'Active'),
});

/** The demo's term deposit carries two orders. */
export const seedExtensions = (): SeedExtension[] => [extensionOf('5101234567', 101, 6, 2, 1), extensionOf('5101234567', 102, 12)];
