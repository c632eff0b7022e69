/*
 * Defines the request that makes QvDocsListBloc load the documents, carrying the login that the
 * repository call needs.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvDocsListEvent extends Equatable {}

export class DocsListRequested extends QvDocsListEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
  ) {
    super();
  }

  override toString(): string {
    return 'DocsListRequested';
  }
}
