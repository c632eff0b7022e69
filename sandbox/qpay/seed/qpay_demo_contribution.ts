import type { DemoContribution } from '../../core/seed/demo_contribution';

/** QPAY stands in two groups. */
export const qpayDemoContribution: DemoContribution = {
  menuEntries: [
    { group: 'TRANSACTION', tag: 'QPAY', place: 2 },
    { group: 'SMART', tag: 'QPAY', place: 1 },
  ],
};
