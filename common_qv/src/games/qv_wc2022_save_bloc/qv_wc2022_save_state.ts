/*
 * Describes saving World Cup picks as four states under one abstract base, the success state
 * holding the reply model.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Wc2022SaveModel } from '../models/wc2022_save_model';

export abstract class QvWc2022SaveState extends Equatable {}

export class Wc2022SaveStateEmpty extends QvWc2022SaveState {
  override toString(): string {
    return 'Wc2022SaveStateEmpty';
  }
}

export class Wc2022SaveStateLoading extends QvWc2022SaveState {
  override toString(): string {
    return 'Wc2022SaveStateLoading';
  }
}

export class Wc2022SaveStateSuccess extends QvWc2022SaveState {
  constructor(readonly wc2022SaveModel: Wc2022SaveModel) {
    super();
  }

  /**
   * Shows the reply's own success flag, where sibling states show a count: "Wc2022SaveStateSuccess
   * { Wc2022Save: true }".
   */
  override toString(): string {
    const m = this.wc2022SaveModel;
    return `Wc2022SaveStateSuccess { Wc2022Save: ${m.success} }`;
  }
}

/**
 * Its base class must come first in the module.
 */
export class Wc2022SaveStateError extends failureState(QvWc2022SaveState) {
  override toString(): string {
    return 'Wc2022SaveStateError';
  }
}
