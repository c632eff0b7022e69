/*
 * Events that drive the emboss name bloc: a request with the values its repository call needs, and
 * a reset that carries nothing.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvEmbossNameEvent extends Equatable {}

/**
 * The product code comes last, after the token.
 */
export class EmbossNameRequested extends QvEmbossNameEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly prodCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'EmbossNameRequested';
  }
}

/** Back to the initial state. */
export class EmbossNameEmpty extends QvEmbossNameEvent {
  override toString(): string {
    return 'EmbossNameEmpty';
  }
}
