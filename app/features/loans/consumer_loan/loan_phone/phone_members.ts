/** How a product's phone-code step differs from the others'. */
export interface PhoneMember {
  /** The code type sent; the organisation salary loan confirms with the salary loan's. */
  readonly vType: string;
  /** A disabled field with the number, or the label over it. */
  readonly number: 'field' | 'label';
  /** The full-page loader over the page while the code is sent. */
  readonly loader: boolean;
  /** The phone picture above the number. */
  readonly picture: boolean;
}

export const phoneMembers = {
  orgSalaryLoan: { vType: 'SALARY_LOAN', number: 'field', loader: false, picture: false },
  salaryLoan: { vType: 'SALARY_LOAN', number: 'label', loader: true, picture: false },
  posLoan: { vType: 'POS_LOAN', number: 'label', loader: true, picture: false },
  savingLoan: { vType: 'TD_LOAN', number: 'label', loader: false, picture: true },
} as const satisfies Record<string, PhoneMember>;
