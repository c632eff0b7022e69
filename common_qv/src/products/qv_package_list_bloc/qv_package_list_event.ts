/*
 * Carries the language code and login for a package list request; its printed form gives the class
 * name alone.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvPackageListEvent extends Equatable {}

export class PackageListRequested extends QvPackageListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'PackageListRequested';
  }
}
