/** What sets one host of the delivery block apart from the others: its row of the hosts' table. */
export interface CardDeliverySettings {
  /** The keyboard goes away before a toggle press or a picker tap. */
  readonly hideKeyboardFirst: boolean;
  /** The chosen district, sub-district and branch names shown upper-cased on their fields. */
  readonly upperCaseNames: boolean;
  /** The branch sheet's title: "receivingBranch" with the lower-cased "choose" after it, or alone. */
  readonly branchTitleWithChoose: boolean;
  /** An X on section, street and door that empties the field. */
  readonly clearButtons: boolean;
  /** The toolbar over the keyboard whose button hides it. */
  readonly keyboardBar: boolean;
  /** A register number or phone missing from the session goes as null, or as the empty text. */
  readonly missingReceiverAs: null | '';
}

/** The re-order's receiving step. */
export const reOrderDelivery: CardDeliverySettings = {
  hideKeyboardFirst: false,
  upperCaseNames: false,
  branchTitleWithChoose: true,
  clearButtons: true,
  keyboardBar: true,
  missingReceiverAs: null,
};

/** The new debit card's order form. */
export const debitOrderDelivery: CardDeliverySettings = {
  hideKeyboardFirst: true,
  upperCaseNames: true,
  branchTitleWithChoose: true,
  clearButtons: false,
  keyboardBar: true,
  missingReceiverAs: null,
};

/** The credit card's receiving step. */
export const creditReceivingDelivery: CardDeliverySettings = {
  hideKeyboardFirst: true,
  upperCaseNames: true,
  branchTitleWithChoose: false,
  clearButtons: false,
  keyboardBar: false,
  missingReceiverAs: '',
};
