/** What the opening form fills in; the contract step writes `password` just before sending and takes it out after. */
export interface CurrentProductFields {
  prodCode: string;
  /** The chosen type's name, shown on the result and never sent. */
  prodName: string;
  currCode: string;
  openingBalance: number | null;
  withdrawalAcc: string | null;
  recipientAcc: string;
  password: string | null;
  term: number;
  reserved: string;
  maturityOption: string;
}

// A type, not an interface, so that it passes as a body map.
export type CurrentProductJson = {
  prod_code: string;
  curr_code: string;
  opening_balance: number | null;
  withdrawal_acc: string | null;
  recipient_acc: string;
  password: string | null;
  term: number;
  reserved: string;
  maturity_option: string;
};

/** The order of a normal opening, a mutable record: nine members on the wire, in this order. */
export class CurrentProductRequest implements CurrentProductFields {
  prodCode: string;
  prodName: string;
  currCode: string;
  openingBalance: number | null;
  withdrawalAcc: string | null;
  recipientAcc: string;
  password: string | null;
  term: number;
  reserved: string;
  maturityOption: string;

  constructor(fields: CurrentProductFields) {
    this.prodCode = fields.prodCode;
    this.prodName = fields.prodName;
    this.currCode = fields.currCode;
    this.openingBalance = fields.openingBalance;
    this.withdrawalAcc = fields.withdrawalAcc;
    this.recipientAcc = fields.recipientAcc;
    this.password = fields.password;
    this.term = fields.term;
    this.reserved = fields.reserved;
    this.maturityOption = fields.maturityOption;
  }

  toJson(): CurrentProductJson {
    return {
      prod_code: this.prodCode,
      curr_code: this.currCode,
      opening_balance: this.openingBalance,
      withdrawal_acc: this.withdrawalAcc,
      recipient_acc: this.recipientAcc,
      password: this.password,
      term: this.term,
      reserved: this.reserved,
      maturity_option: this.maturityOption,
    };
  }
}
