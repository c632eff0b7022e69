/*
 * Builds the page route for one category's transactions and loads the page's code through a
 * dynamic import.
 */
import type { Category } from '@qv/accounts/models/category';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvCategoryStatement = lazyNamed(() => import('./qv_category_statement'), 'QvCategoryStatement');

export interface QvCategoryStatementValues {
  authenticationBloc: AuthenticationBloc;
  /**
   * Passed whole, transactions included, which is why the route needs no repository.
   */
  category: Category;
}

/** One spending category's transactions, by day. */
export function qvCategoryStatementRoute(values: QvCategoryStatementValues): RouteConfig {
  return { kind: 'page', build: () => <QvCategoryStatement {...values} /> };
}

// The category screen calls this when it mounts, ahead of the first tap.
qvCategoryStatementRoute.preload = QvCategoryStatement.preload;
