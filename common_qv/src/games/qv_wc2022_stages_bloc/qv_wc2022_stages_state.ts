/*
 * Describes a bracket request as four states under one abstract base, where success alone has a
 * model to read.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Wc2022StagesModel } from '../models/wc2022_stages_model';

export abstract class QvWc2022StagesState extends Equatable {}

export class Wc2022StagesStateEmpty extends QvWc2022StagesState {
  override toString(): string {
    return 'Wc2022StagesStateEmpty';
  }
}

export class Wc2022StagesStateLoading extends QvWc2022StagesState {
  override toString(): string {
    return 'Wc2022StagesStateLoading';
  }
}

export class Wc2022StagesStateSuccess extends QvWc2022StagesState {
  constructor(readonly wc2022StagesModel: Wc2022StagesModel) {
    super();
  }

  /**
   * Prints the length of the stages list, so five stages give "Wc2022StagesStateSuccess {
   * Wc2022Stages: 5 }".
   */
  override toString(): string {
    const m = this.wc2022StagesModel;
    return `Wc2022StagesStateSuccess { Wc2022Stages: ${m.stages.length} }`;
  }
}

/**
 * Still a QvWc2022StagesState, since failureState() is given that base.
 */
export class Wc2022StagesStateError extends failureState(QvWc2022StagesState) {
  override toString(): string {
    return 'Wc2022StagesStateError';
  }
}
