import { Suspense, useLayoutEffect, useMemo, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './navigator_host.module.css';
import type { QvNavigator, StackRoute } from './qv_navigator';
import { RouteContext, type RouteHandle } from './route_context';

export interface RouteViewProps {
  readonly navigator: QvNavigator;
  readonly route: StackRoute;
  readonly isCurrent: boolean;
  /** A page above covers it entirely. */
  readonly hidden: boolean;
  readonly fallback: ReactNode;
}

/** One route of the stack; it stays mounted, and keeps its state, while covered. */
export function RouteView({ navigator, route, isCurrent, hidden, fallback }: RouteViewProps) {
  const handle = useMemo<RouteHandle>(
    () => ({
      route,
      isCurrent,
      pop: (result) => navigator.removeRoute(route, result),
      maybePop: (result) => navigator.top === route && navigator.maybePop(result),
    }),
    [navigator, route, isCurrent],
  );
  // The same element on every render, so a covered screen does not render again when the stack changes.
  const content = useMemo(() => route.build(), [route]);
  const surface = useRef<HTMLDivElement>(null);
  const focusToRestore = useRef<HTMLElement | null>(null);

  // Inert covered routes lose focus: the top route takes it, and a route uncovered again gets back
  // what had it. A screen that focused a field itself keeps that.
  useLayoutEffect(() => {
    const element = surface.current;
    if (element === null) return;
    const active = document.activeElement;
    if (!isCurrent) {
      focusToRestore.current = active instanceof HTMLElement && element.contains(active) ? active : null;
      return;
    }
    if (element.contains(active)) return;
    const saved = focusToRestore.current;
    focusToRestore.current = null;
    (saved?.isConnected && element.contains(saved) ? saved : element).focus({ preventScroll: true });
  }, [isCurrent]);

  const covered = !isCurrent;
  const body = (
    <RouteContext value={handle}>
      <Suspense fallback={fallback}>{content}</Suspense>
    </RouteContext>
  );

  if (route.kind === 'page') {
    return (
      <div
        ref={surface}
        className={route.fullscreenDialog ? `${styles.page} ${styles.fullscreenDialog}` : styles.page}
        data-route={route.name}
        tabIndex={-1}
        hidden={hidden}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {body}
      </div>
    );
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handle.maybePop()) event.stopPropagation();
  };
  // Dialogs' stylesheets reach their layer through `data-layer` in `:has()`: keyed on an attribute that pages
  // lack, a change inside a page (a long list's rows coming and going) re-tests none of those rules.
  return (
    <div
      className={route.kind === 'sheet' ? styles.sheetLayer : styles.dialogLayer}
      data-route={route.name}
      data-layer={route.kind}
      hidden={hidden}
      inert={covered}
      aria-hidden={covered || undefined}
      onKeyDown={onKeyDown}
    >
      <div className={styles.backdrop} data-testid="route-backdrop" onClick={() => handle.maybePop()} />
      <div
        ref={surface}
        className={route.kind === 'sheet' ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
      >
        {body}
      </div>
    </div>
  );
}
