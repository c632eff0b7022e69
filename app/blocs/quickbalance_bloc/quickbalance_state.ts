/*
 * The states of the quick-balance switch; the settled ones carry the matching text, and
 * Uninitialized stands until the first event is handled.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QuickbalanceState extends Equatable {}

export class QuickbalanceUninitialized extends QuickbalanceState {}

export class QuickbalanceLoading extends QuickbalanceState {}

export class QuickbalanceEnabled extends QuickbalanceState {
  readonly enabled = 'true';
}

export class QuickbalanceDisabled extends QuickbalanceState {
  readonly enabled = 'false';
}
