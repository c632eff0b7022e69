import { createContext, useContext } from 'react';
import type { RouteConfig } from './qv_navigator';

/** Builds the route of one screen from the values it takes; `screen` is the name it is registered under. */
export type ScreenEntry<Values> = (values: Values, screen: string) => RouteConfig;

/**
 * The app's screens by name. The app layer registers its screen registry here, so that a feature
 * can open another subsystem's screen by name without importing it:
 * `declare module '@app/components/navigator/screen_routes' { interface ScreenRegister { screens: … } }`.
 */
export interface ScreenRegister {}

type Screens = ScreenRegister extends { readonly screens: infer S extends Readonly<Record<string, ScreenEntry<never>>> }
  ? S
  : Readonly<Record<string, ScreenEntry<never>>>;

export type ScreenName = keyof Screens & string;

/** What the screen registered as `N` takes. */
export type ScreenValues<N extends ScreenName> = Parameters<Screens[N]>[0];

export interface ScreenRoutes {
  route<N extends ScreenName>(screen: N, values: ScreenValues<N>): RouteConfig;
}

export const ScreenRoutesContext = createContext<ScreenRoutes | null>(null);

const noRegistry: ScreenRoutes = {
  route(screen) {
    throw new Error(`No screen registry above this view to open ${screen}`);
  },
};

/** The app's screens, as the app layer provides them above the navigator. */
export function useScreenRoutes(): ScreenRoutes {
  return useContext(ScreenRoutesContext) ?? noRegistry;
}
