/*
 * The two requests that fill and clear the pending link.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class DeeplinkEvent extends Equatable {}

export class InitDeeplink extends DeeplinkEvent {
  constructor(readonly dlUri: URL) {
    super();
  }
  /**
   * Compares by text, so separate URL objects can be equal.
   */
  override get props() {
    return [this.dlUri.href];
  }
}

export class EmptyDeeplink extends DeeplinkEvent {}
