import { createContext } from 'react';
import type { StackRoute } from './qv_navigator';

/** A screen's own place on the stack. */
export interface RouteHandle {
  readonly route: StackRoute;
  /** Whether it is the top route. */
  readonly isCurrent: boolean;
  /** Closes this route, on top or not; the first route stays. */
  pop(result?: unknown): boolean;
  /** Closes this route when it is on top and its `canPop` allows. */
  maybePop(result?: unknown): boolean;
}

export const RouteContext = createContext<RouteHandle | null>(null);
