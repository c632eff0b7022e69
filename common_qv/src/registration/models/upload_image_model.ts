/** A finished upload of the sign-up's photos and signature. */
export class UploadImageModel {
  constructor(readonly status: string) {}

  static readonly ok = new UploadImageModel('ok');
}
