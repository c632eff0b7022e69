import { useContext } from 'react';
import { NavigatorContext } from './navigator_context';
import type { QvNavigator } from './qv_navigator';
import { RouteContext, type RouteHandle } from './route_context';

/** The navigator of the nearest NavigatorHost. Throws outside one. */
export function useNavigator(): QvNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator: no NavigatorHost above this component');
  return navigator;
}

/** The route this component is rendered in, so that a screen can close itself. Throws outside a route. */
export function useRoute(): RouteHandle {
  const handle = useContext(RouteContext);
  if (handle === null) throw new Error('useRoute: not inside a route of a NavigatorHost');
  return handle;
}
