/*
 * Carries the language code and login for a package types request; its printed form leaves both of
 * them out.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPackageTypesEvent extends Equatable {}

export class PackageTypesRequested extends QvPackageTypesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'PackageTypesRequested';
  }
}
