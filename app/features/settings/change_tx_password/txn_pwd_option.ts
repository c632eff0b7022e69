/** One method of the transaction password: its looked-up label and its code. */
export class TxnPwdOption {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** The methods offered, in this order; "NO_PWD" of the quick transaction is not one. */
export const txnPwdOptionKeys: readonly (readonly [key: string, value: string])[] = [
  ['alphanumeric', 'ALPHANUMERIC'],
  ['6_digit_code', '6_DIGIT_CODE'],
  ['4_digit_code', '4_DIGIT_CODE'],
];

export const newPasswordFilters = /[A-Za-z0-9._@#$]/;
export const newPasswordMaxLength = 20;
export const newPasswordMinLength = 6;
