/*
 * Defines the event that asks the bloc for the partner shops.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvEshopShopsEvent extends Equatable {}

/**
 * Takes the login before the language, the reverse of the repository call.
 */
export class EshopShopsRequested extends QvEshopShopsEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
  ) {
    super();
  }

  override toString(): string {
    return 'EshopShopsRequested';
  }
}
