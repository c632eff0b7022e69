/*
 * Holds an international transfer order and writes it as the body the server expects. The form's
 * values come in as SwiftTransferFields, are copied into a mutable SwiftTransferRequest, and leave
 * through `toJson`, which changes the camel-case names to snake case. The password may be written
 * at any time before that last step, since `toJson` reads the fields when it is called.
 */
import { real, type Real } from '@qv/json/json_writer';

/** What the form fills in; the password step writes `password` just before sending. */
export interface SwiftTransferFields {
  password: string;
  senderName: string;
  senderAddress: string;
  senderPhone: string;
  senderEmail: string;
  senderAccount: string;
  ibankName: string;
  ibankAddress: string;
  ibankSwift: string;
  ibankCode: string;
  /**
   * The two bank groups are not alike: this one ends with `ibankIban`, the other with
   * `rbankBranch`.
   */
  ibankIban: string;
  rbankName: string;
  rbankAddress: string;
  rbankSwift: string;
  rbankCode: string;
  rbankBranch: string;
  receiverAccount: string;
  receiverName: string;
  receiverAddress: string;
  amount: number;
  currCode: string;
  description: string;
  /**
   * Comes from the `chargeId` of the chosen FeesList entry.
   */
  feeId: number;
}

// A type, not an interface, so that it passes as a body map.
export type SwiftTransferJson = {
  password: string;
  sender_name: string;
  sender_address: string;
  sender_phone: string;
  sender_email: string;
  sender_account: string;
  ibank_name: string;
  ibank_address: string;
  ibank_swift: string;
  ibank_code: string;
  ibank_iban: string;
  rbank_name: string;
  rbank_address: string;
  rbank_swift: string;
  rbank_code: string;
  rbank_branch: string;
  receiver_account: string;
  receiver_name: string;
  receiver_address: string;
  /**
   * A wrapped number, made by `real` from the plain `amount`; the type keeps a bare number from
   * being put here by mistake.
   */
  amount: Real;
  curr_code: string;
  description: string;
  fee_id: number;
  /**
   * With the date and the template name, one of the three members that have no field in the form:
   * 23 fields and these 3 make the 26 that are sent.
   */
  notes: null;
  transfer_date: string;
  template_name: null;
};

/** An international transfer order; a plain mutable record, as the password step writes into it. */
export class SwiftTransferRequest implements SwiftTransferFields {
  /**
   * The `!` is needed on each field because the compiler cannot see that Object.assign fills them;
   * a field added here must also be in SwiftTransferFields, or nothing sets it.
   */
  password!: string;
  senderName!: string;
  senderAddress!: string;
  senderPhone!: string;
  senderEmail!: string;
  senderAccount!: string;
  ibankName!: string;
  ibankAddress!: string;
  ibankSwift!: string;
  ibankCode!: string;
  ibankIban!: string;
  rbankName!: string;
  rbankAddress!: string;
  rbankSwift!: string;
  rbankCode!: string;
  rbankBranch!: string;
  receiverAccount!: string;
  receiverName!: string;
  receiverAddress!: string;
  amount!: number;
  currCode!: string;
  description!: string;
  feeId!: number;

  constructor(fields: SwiftTransferFields) {
    // Copies the values, so a later change to `fields` does not reach the request, nor does a
    // password written into the request reach the form.
    Object.assign(this, fields);
  }

  /** The server's 26 members in its order; "notes" and "template_name" go as null, never left out. */
  toJson(): SwiftTransferJson {
    return {
      password: this.password,
      sender_name: this.senderName,
      sender_address: this.senderAddress,
      sender_phone: this.senderPhone,
      sender_email: this.senderEmail,
      sender_account: this.senderAccount,
      ibank_name: this.ibankName,
      ibank_address: this.ibankAddress,
      ibank_swift: this.ibankSwift,
      ibank_code: this.ibankCode,
      ibank_iban: this.ibankIban,
      rbank_name: this.rbankName,
      rbank_address: this.rbankAddress,
      rbank_swift: this.rbankSwift,
      rbank_code: this.rbankCode,
      rbank_branch: this.rbankBranch,
      receiver_account: this.receiverAccount,
      receiver_name: this.receiverName,
      receiver_address: this.receiverAddress,
      amount: real(this.amount),
      curr_code: this.currCode,
      description: this.description,
      fee_id: this.feeId,
      notes: null,
      transfer_date: '',
      template_name: null,
    };
  }

  /** Never the password. */
  toString(): string {
    return 'SwiftTransferRequest';
  }
}
