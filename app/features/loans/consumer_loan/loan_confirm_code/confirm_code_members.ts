/** How a product's code confirmation step differs from the others'. */
export interface ConfirmCodeMember {
  readonly label: 'approveCode' | 'enterApproveCode';
  readonly maxLength?: number;
  /** The full-page loader, the keyboard put away after a confirm, and messages in upper case. */
  readonly salaryLook: boolean;
  readonly picture: boolean;
}

export const confirmCodeMembers = {
  orgSalaryLoan: { label: 'approveCode', salaryLook: false, picture: false },
  salaryLoan: { label: 'enterApproveCode', salaryLook: true, picture: false },
  savingLoan: { label: 'approveCode', maxLength: 6, salaryLook: false, picture: true },
} as const satisfies Record<string, ConfirmCodeMember>;
