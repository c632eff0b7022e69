/*
 * Feeds the quick balance list bloc. The request keeps the language and login as readonly fields,
 * which the bloc reads when it makes the call; the reset has no fields.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvQuickBalancelistEvent extends Equatable {}

export class QuickBalancelistRequested extends QvQuickBalancelistEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'QuickBalancelistRequested';
  }
}

/** Back to the initial state. */
export class QuickBalancelistEmpty extends QvQuickBalancelistEvent {
  override toString(): string {
    return 'QuickBalancelistEmpty';
  }
}
