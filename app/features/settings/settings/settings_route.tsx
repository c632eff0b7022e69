/*
 * Builds the named page route for the settings and loads the page's code lazily, with a preload
 * that can fetch it before the route opens.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SettingsProps } from './settings';

const Settings = lazyNamed(() => import('./settings'), 'Settings');

/**
 * The last four are picked from the page's own props, so their types and optional marks follow
 * that declaration.
 */
export type SettingsValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'qvAcclistBloc' | 'userRepository' | 'onChangeLanguage' | 'authenticationBloc' | 'qvLoginBloc' | 'menuItemsBloc'
> &
  Pick<SettingsProps, 'quickbalanceBloc' | 'quicktxnBloc' | 'biometric' | 'isAndroid'>;

/** The settings page, as the side menu opens it. */
export function settingsRoute(values: SettingsValues): RouteConfig {
  return { name: 'Tohirgoo', kind: 'page', build: () => <Settings {...values} /> };
}

settingsRoute.preload = Settings.preload;
