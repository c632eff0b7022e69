/*
 * Describes the statement screen as a page route and loads its module on demand; the props come in
 * as a type-only import, which doesn't pull the screen in early.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvStatementProps } from './qv_statement';

const QvStatement = lazyNamed(() => import('./qv_statement'), 'QvStatement');

export type QvStatementValues = Pick<AppLevelObjects, 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> &
  Partial<Pick<QvStatementProps, 'account'>>;

/** One account's statement; without an account the screen asks for one first. */
export function qvStatementRoute(values: QvStatementValues): RouteConfig {
  return { kind: 'page', build: () => <QvStatement {...values} /> };
}

// Lets a caller holding only the route function start loading the screen beforehand.
qvStatementRoute.preload = QvStatement.preload;
