/*
 * Carries the images to upload and the token to send with them.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { UploadImageRequest } from '@qv/registration/models/request/upload_image_request';

export abstract class QvUploadImageEvent extends Equatable {}

export class UploadImageRequested extends QvUploadImageEvent {
  constructor(
    readonly accessToken: string | null,
    readonly request: UploadImageRequest,
  ) {
    super();
  }

  /**
   * Prints a fixed name, so neither the token nor the request is written out.
   */
  override toString(): string {
    return 'UploadImageRequested';
  }
}
