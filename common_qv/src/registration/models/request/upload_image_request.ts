/** A picked photo: its file name (the MIME type is looked up from it) and its bytes. */
export interface PickedImage {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

/** The three photos of the sign-up, and its signature once the signature step has captured one. */
export class UploadImageRequest {
  constructor(
    readonly avatar: PickedImage,
    readonly photoid1: PickedImage,
    readonly photoid2: PickedImage,
    readonly signature: Uint8Array | null = null,
  ) {}

  withSignature(signature: Uint8Array): UploadImageRequest {
    return new UploadImageRequest(this.avatar, this.photoid1, this.photoid2, signature);
  }
}
