import { useCallback, useContext, useLayoutEffect } from 'react';
import { NavigatorContext } from '@app/components/navigator/navigator_context';
import type { QvNavigator, StackRoute } from '@app/components/navigator/qv_navigator';
import { RouteContext } from '@app/components/navigator/route_context';

/** The routes that show a sign-in form, per navigator. */
const formRoutes = new WeakMap<QvNavigator, Map<StackRoute, number>>();

function formsOf(navigator: QvNavigator): Map<StackRoute, number> {
  let forms = formRoutes.get(navigator);
  if (!forms) {
    forms = new Map();
    formRoutes.set(navigator, forms);
  }
  return forms;
}

/**
 * Marks the calling component as a sign-in form, and answers a test of whether it is the topmost
 * one: no other sign-in form sits on a route above its own. Both forms follow the one app-level
 * login holder, so only the topmost may react to its states; the routes a form pushes itself
 * (its steps, its alerts) do not take that from it.
 */
export function useTopmostLoginForm(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route ?? null;

  useLayoutEffect(() => {
    if (!navigator || !route) return;
    const forms = formsOf(navigator);
    forms.set(route, (forms.get(route) ?? 0) + 1);
    return () => {
      const left = (forms.get(route) ?? 1) - 1;
      if (left > 0) forms.set(route, left);
      else forms.delete(route);
    };
  }, [navigator, route]);

  return useCallback(() => {
    if (!navigator || !route) return true;
    const stack = navigator.routes;
    const mine = stack.indexOf(route);
    if (mine < 0) return false;
    for (const other of formsOf(navigator).keys()) {
      if (other !== route && stack.indexOf(other) > mine) return false;
    }
    return true;
  }, [navigator, route]);
}
