/*
 * Puts WALLET second in the SMART menu group, as plain data.
 */
import type { DemoContribution } from '../../core/seed/demo_contribution';

export const qpayWalletDemoContribution: DemoContribution = {
  menuEntries: [{ group: 'SMART', tag: 'WALLET', place: 2 }],
};
