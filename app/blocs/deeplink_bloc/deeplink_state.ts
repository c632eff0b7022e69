/*
 * Whether a link is pending, and which one.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class DeeplinkState extends Equatable {}

export class DeeplinkEmpty extends DeeplinkState {}

export class DeeplinkLoading extends DeeplinkState {}

export class DeeplinkInited extends DeeplinkState {
  constructor(readonly dlUri: URL) {
    super();
  }
  /**
   * Two states are equal when their link text is, whichever URL object holds it.
   */
  override get props() {
    return [this.dlUri.href];
  }
}
