/** The body of the change of the transaction password's method; digit codes travel as text. */
export class TxnpwdMethodRequest {
  constructor(
    readonly method: string,
    readonly oldPwd: string,
    readonly newPwd: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { method: this.method, old_pwd: this.oldPwd, new_pwd: this.newPwd };
  }
}
