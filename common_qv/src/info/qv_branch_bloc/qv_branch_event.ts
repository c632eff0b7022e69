/*
 * Defines the request that makes QvBranchBloc load the branches in the given language.
 */
import { Equatable } from '@qv/bloc/equatable';

export abstract class QvBranchEvent extends Equatable {}

export class BranchRequested extends QvBranchEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'Branch Requested';
  }
}
