/*
 * Defines the event that asks the receipt bloc for one page, carrying the language, login and page
 * request.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { DocsEbarimtRequest } from '../models/request/docs_ebarimt_request';

export abstract class QvDocsEbarimtEvent extends Equatable {}

export class DocsEbarimtRequested extends QvDocsEbarimtEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: DocsEbarimtRequest,
  ) {
    super();
  }

  /**
   * Gives a fixed name, so neither the login nor the page appears in the text.
   */
  override toString(): string {
    return 'DocsEbarimtRequested';
  }
}
