/*
 * Requests to the quick-balance switch: set it to a given text, read it from storage, or turn it
 * off.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QuickbalanceEvent extends Equatable {}

export class SetQuickbalance extends QuickbalanceEvent {
  constructor(readonly enabled: string) {
    super();
  }
}

export class InitQuickbalance extends QuickbalanceEvent {}

export class QuickbalanceEmpty extends QuickbalanceEvent {}
