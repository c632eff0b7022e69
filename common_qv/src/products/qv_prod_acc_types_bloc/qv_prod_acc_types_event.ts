/*
 * Carries the language code and login for a product account types request; its printed form omits
 * both values.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvProdAccTypesEvent extends Equatable {}

export class ProdAccTypesRequested extends QvProdAccTypesEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'ProdAccTypesRequested';
  }
}
