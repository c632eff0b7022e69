import { useLayoutEffect, type RefObject } from 'react';
import { useRoute } from '../navigator/use_navigator';

export interface RouteSurfaceOptions {
  /** Id of the element that names the dialog or sheet. */
  readonly labelledBy?: string;
  /** Its name, when no element of it names it. */
  readonly label?: string;
  /** Whether a tap on the barrier closes the route, whatever its `canPop` says of the back key. */
  readonly barrierDismissible: boolean;
}

/**
 * Ties a sheet's or dialog's content (`root`, rendered inside the navigator's surface) to
 * that surface: names it, and decides barrier taps apart from the back key, which `canPop` decides.
 */
export function useRouteSurface(root: RefObject<HTMLElement | null>, { labelledBy, label, barrierDismissible }: RouteSurfaceOptions): void {
  const route = useRoute();
  useLayoutEffect(() => {
    const surface = root.current?.closest('[role="dialog"]');
    if (!surface || surface.getAttribute('role') !== 'dialog') return;
    if (labelledBy) surface.setAttribute('aria-labelledby', labelledBy);
    else if (label) surface.setAttribute('aria-label', label);
    const backdrop = surface.parentElement?.querySelector(':scope > [data-testid="route-backdrop"]');
    // Runs before the navigator's own barrier handler and keeps it from asking `canPop`.
    const onBarrierTap = (event: Event) => {
      event.stopPropagation();
      if (barrierDismissible) route.pop();
    };
    backdrop?.addEventListener('click', onBarrierTap);
    return () => {
      backdrop?.removeEventListener('click', onBarrierTap);
      // Only what it set: a sheet's own header may have named the surface.
      if (labelledBy) surface.removeAttribute('aria-labelledby');
      else if (label) surface.removeAttribute('aria-label');
    };
  }, [root, labelledBy, label, barrierDismissible, route]);
}
