/** How a product's contract step differs from the others'. */
export interface ContractMember {
  readonly path: string;
  /** Where the acceptance switch sits: in a plain row, in a card, in a row that toggles on a tap anywhere, or first in a list tile. */
  readonly control: 'row' | 'card' | 'tappableRow' | 'tile';
  readonly haptic: boolean;
}

export const contractMembers = {
  orgSalaryLoan: { path: '/product/contract/online_loan_org/0', control: 'row', haptic: false },
  salaryLoan: { path: '/product/contract/online_loan_salary/0', control: 'card', haptic: true },
  posLoan: { path: '/product/contract/online_loan_pos/0', control: 'tappableRow', haptic: true },
  savingLoan: { path: '/product/contract/online_loan_td/0', control: 'tile', haptic: false },
} as const satisfies Record<string, ContractMember>;
