import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPackageRegisterEvent extends Equatable {}

/** The server takes the registration in Mongolian, whatever the app's language; card and deposit stay empty. */
export class PackageRegisterRequested extends QvPackageRegisterEvent {
  readonly langCode = 'MN';
  readonly pan = '';
  readonly tdCode = '';
  readonly enable = 3;

  constructor(
    readonly token: Login,
    readonly packageId: number,
    readonly acntCode1: string,
    readonly acntCode2: string,
    readonly acntCode3: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return 'PackageRegisterRequested';
  }
}

/** Back to the initial state. */
export class PackageRegisterEmpty extends QvPackageRegisterEvent {
  override toString(): string {
    return 'PackageRegisterEmpty';
  }
}
