import { Equatable } from '../../../common_qv/src/bloc/equatable';

export abstract class QuickbalanceEvent extends Equatable {}

export class SetQuickbalance extends QuickbalanceEvent {
  constructor(readonly enabled: string) {
    super();
  }
}

export class InitQuickbalance extends QuickbalanceEvent {}

export class QuickbalanceEmpty extends QuickbalanceEvent {}
