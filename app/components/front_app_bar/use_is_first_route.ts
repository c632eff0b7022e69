import { useContext } from 'react';
import { NavigatorContext } from '../navigator/navigator_context';
import { RouteContext } from '../navigator/route_context';

/** Whether the view sits on the navigator's first route (true outside any navigator). */
export function useIsFirstRoute(): boolean {
  const handle = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  if (!handle || !navigator) return true;
  return navigator.routes[0]?.key === handle.route.key;
}
