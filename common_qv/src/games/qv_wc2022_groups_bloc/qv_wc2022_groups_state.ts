/*
 * Describes a groups request as four states under one abstract base; the loaded model exists in
 * the success state alone.
 */
import { Equatable } from '@qv/bloc/equatable';
import { failureState } from '@qv/bloc/failure_state';
import type { Wc2022GroupsModel } from '../models/wc2022_groups_model';

export abstract class QvWc2022GroupsState extends Equatable {}

export class Wc2022GroupsStateEmpty extends QvWc2022GroupsState {
  override toString(): string {
    return 'Wc2022GroupsStateEmpty';
  }
}

export class Wc2022GroupsStateLoading extends QvWc2022GroupsState {
  override toString(): string {
    return 'Wc2022GroupsStateLoading';
  }
}

export class Wc2022GroupsStateSuccess extends QvWc2022GroupsState {
  constructor(readonly wc2022GroupsModel: Wc2022GroupsModel) {
    super();
  }

  /**
   * The number is the count of teams, not of groups: 32 teams print as "Wc2022GroupsStateSuccess {
   * Wc2022Groups: 32 }".
   */
  override toString(): string {
    const m = this.wc2022GroupsModel;
    return `Wc2022GroupsStateSuccess { Wc2022Groups: ${m.teams.length} }`;
  }
}

/**
 * Built on the shared base, which must already be declared.
 */
export class Wc2022GroupsStateError extends failureState(QvWc2022GroupsState) {
  override toString(): string {
    return 'Wc2022GroupsStateError';
  }
}
