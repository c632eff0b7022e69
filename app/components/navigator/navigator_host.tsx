import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ProgressSpinner } from '../progress_spinner/progress_spinner';
import styles from './navigator_host.module.css';
import { NavigatorContext } from './navigator_context';
import { NavigatorHistory } from './navigator_history';
import type { QvNavigator } from './qv_navigator';
import { RouteView } from './route_view';

export interface NavigatorHostProps {
  readonly navigator: QvNavigator;
  /** Mirror the stack in the browser's history (the back button pops). Only one host on a page should. */
  readonly syncHistory?: boolean;
  /** Shown in place of a route whose screen is still loading; the loading spinner unless given. */
  readonly fallback?: ReactNode;
}

/** Renders the navigator's stack in a phone-width frame. */
export function NavigatorHost({ navigator, syncHistory = true, fallback = <ProgressSpinner /> }: NavigatorHostProps) {
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const snapshot = () => navigator.routes;
  const routes = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => (syncHistory ? new NavigatorHistory(navigator).start() : undefined), [navigator, syncHistory]);

  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <div className={styles.frame}>
        {routes.map((route, index) => (
          <RouteView
            key={route.key}
            navigator={navigator}
            route={route}
            isCurrent={index === routes.length - 1}
            hidden={index < topPage}
            fallback={fallback}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
