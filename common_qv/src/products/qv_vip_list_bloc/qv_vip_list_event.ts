/*
 * Carries the language code and login for a VIP list request; the printed name is spelled with
 * spaces.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvVipListEvent extends Equatable {}

export class VipListRequested extends QvVipListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'Vip List Requested';
  }
}
