/** The e-Mongolia code request: the session's register number and mobile, which the server matches with the caller. */
export class EMongoliaSendCodeRequest {
  constructor(
    readonly register: string,
    readonly phone: string,
  ) {}

  toJson(): { register: string; phone: string } {
    return { register: this.register, phone: this.phone };
  }
}
