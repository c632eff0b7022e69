import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvWc2022SaveEvent extends Equatable {}

export class Wc2022SaveRequested extends QvWc2022SaveEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'Wc2022SaveRequested';
  }
}

/** Back to the initial state. */
export class Wc2022SaveEmpty extends QvWc2022SaveEvent {
  override toString(): string {
    return 'Wc2022SaveEmpty';
  }
}
