/*
 * Represents the stages of the quick balance fetch, with the QuickbalanceModel available on
 * success. None of these classes overrides toString, unlike the states of the neighbouring blocs,
 * so their text form is the inherited one.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { QuickbalanceModel } from '../models/quickbalance_model';

export abstract class QvQuickBalanceGetState extends Equatable {}

export class QuickBalanceGetStateInitial extends QvQuickBalanceGetState {}

export class QuickBalanceGetStateLoading extends QvQuickBalanceGetState {}

export class QuickBalanceGetStateSuccess extends QvQuickBalanceGetState {
  constructor(readonly model: QuickbalanceModel) {
    super();
  }
}

export class QuickBalanceGetStateError extends failureState(QvQuickBalanceGetState) {}
