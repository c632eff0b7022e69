/** What sets paying a loan with points and converting them to savings apart; the screen is one. */
export interface SpendKind {
  /** The account group offered: 10 the loans, 30 the savings. */
  readonly groupId: number;
  readonly minimum: number;
  readonly minimumText: string;
  readonly ruleKey: string;
  readonly fieldKey: string;
  readonly chooserTitleKey: string;
  readonly noGroupKey: string;
  readonly pleaseChooseKey: string;
  readonly underMinimumKey: string;
  /** A group without accounts keeps its header with a count of 0; otherwise nothing shows under the sheet's title. */
  readonly emptyGroupHeader: boolean;
}

export const payLoanKind: SpendKind = {
  groupId: 10,
  minimum: 1_000,
  minimumText: '1,000',
  ruleKey: 'pay_loan_min_point',
  fieldKey: 'loan_account',
  chooserTitleKey: 'choose_loan_account',
  noGroupKey: 'no_loan_account',
  pleaseChooseKey: 'please_choose_loan_account',
  underMinimumKey: 'tpointPayLoanMinimum',
  emptyGroupHeader: false,
};

export const convertKind: SpendKind = {
  groupId: 30,
  minimum: 5_000,
  minimumText: '5,000',
  ruleKey: 'convert_min_point',
  fieldKey: 'savingAccount',
  chooserTitleKey: 'choose_savings_account',
  noGroupKey: 'no_savings_account',
  pleaseChooseKey: 'please_choose_savings_account',
  underMinimumKey: 'tpointConvertMinimum',
  emptyGroupHeader: true,
};
