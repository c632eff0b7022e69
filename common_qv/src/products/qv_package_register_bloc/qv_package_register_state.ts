/*
 * Holds the stages of a package registration, from untouched through loading to a server answer or
 * a failure. Success keeps the answer as a SuccessModel for the listener to read.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { SuccessModel } from '@qv/models/success_model';

export abstract class QvPackageRegisterState extends Equatable {}

export class PackageRegisterStateInitial extends QvPackageRegisterState {
  override toString(): string {
    return 'PackageRegisterStateInitial';
  }
}

export class PackageRegisterStateLoading extends QvPackageRegisterState {
  override toString(): string {
    return 'PackageRegisterStateLoading';
  }
}

export class PackageRegisterStateSuccess extends QvPackageRegisterState {
  constructor(readonly successModel: SuccessModel) {
    super();
  }

  override toString(): string {
    // Prints the name alone, so read successModel itself to see the server's answer.
    return 'PackageRegisterStateSuccess';
  }
}

export class PackageRegisterStateError extends failureState(QvPackageRegisterState) {
  override toString(): string {
    return 'PackageRegisterStateError';
  }
}
