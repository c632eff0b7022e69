/*
 * An event that carries what the repository call for a category statement needs: language, login
 * and request.
 */
import type { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class QvStatementCategoryEvent extends Equatable {}

/** Loads one account's period grouped by spending category. */
export class StatementCategoryRequested extends QvStatementCategoryEvent {
  /**
   * No props are listed, so events compare by these fields, down to the request's own.
   */
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: StatementCategoryRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'StatementCategoryRequested';
  }
}
