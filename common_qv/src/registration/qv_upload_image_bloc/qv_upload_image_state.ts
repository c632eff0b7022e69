/*
 * Describes the stages of the image upload. Loading has no progress value, so a consumer learns
 * that an upload runs but not how far it is.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { UploadImageModel } from '@qv/registration/models/upload_image_model';

export abstract class QvUploadImageState extends Equatable {}

export class UploadImageStateInitial extends QvUploadImageState {
  override toString(): string {
    return 'UploadImageStateInitial';
  }
}

export class UploadImageStateLoading extends QvUploadImageState {
  override toString(): string {
    return 'UploadImageStateLoading';
  }
}

/**
 * Holds the model that the upload answer was turned into.
 */
export class UploadImageStateSuccess extends QvUploadImageState {
  constructor(readonly uploadImageModel: UploadImageModel) {
    super();
  }

  override toString(): string {
    return 'UploadImageStateSuccess';
  }
}

export class UploadImageStateError extends failureState(QvUploadImageState) {
  override toString(): string {
    return 'UploadImageStateError';
  }
}
