/*
 * Builds the long-lived objects of the running app and renders the tree that shares them. The
 * theme bloc, the authentication holder and the navigator are each created by a lazy state
 * initialiser, so they outlive re-renders. Language and lifecycle are React state, fed by the
 * stored language, the home's language callback and the lifecycle subscription; a change
 * re-renders the texts or the cover. Effects copy the theme and the language to the page itself,
 * outside React's tree.
 */
import { useEffect, useMemo, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { AppServices } from './app_services';
import { AppLevelAuthentication } from './blocs/app_level_authentication';
import { ThemeBloc } from './blocs/theme_bloc/theme_bloc';
import { BlocProvider } from './components/bloc/bloc_provider';
import { useBlocState } from './components/bloc/use_bloc_state';
import { NavigatorHost } from './components/navigator/navigator_host';
import { QvNavigator } from './components/navigator/qv_navigator';
import { ScreenRoutesContext } from './components/navigator/screen_routes';
import { SnackHost } from './components/qv_snack_show/snack_host';
import { TuloLogo } from './components/tulo_logo/tulo_logo';
import { QvHome } from './home';
import type { TextTables } from './localization/initialize_i18n';
import { QvLocalizationsDelegate } from './localization/localizations';
import { LocalizationsScope } from './localization/localizations_context';
import type { AppLifecycleState } from './platform/app_lifecycle';
import type { UserRepository } from './repository/user_repository';
import { analyticsObserver, kQvRoutes } from './routes';
import { screenRoutes } from './screen_registry';
import styles from './app.module.css';

export interface QvAppProps {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  tables: TextTables;
  services: AppServices;
  /** The stored language when known at start; otherwise it is read, and "mn" shows until then. */
  locale?: string;
}

/** The app root: language, theme, the navigator with the home as its first route, and the privacy cover. */
export function QvApp({ qvRepository, userRepository, tables, services, locale: storedLocale }: QvAppProps) {
  const [locale, setLocale] = useState(storedLocale ?? 'mn');
  const [lifecycle, setLifecycle] = useState<AppLifecycleState | null>(null);
  const [themeBloc] = useState(() => new ThemeBloc(userRepository));
  const [appAuthentication] = useState(() => new AppLevelAuthentication());
  const delegate = useMemo(() => new QvLocalizationsDelegate(tables), [tables]);
  const theme = useBlocState(themeBloc);

  // The stored language is read on mount even when one was passed in, and the answer then replaces
  // it. Clearing live on cleanup keeps a late answer from setting state after an unmount or a
  // change of repository, and stop ends the lifecycle subscription at the same moment.
  useEffect(() => {
    let live = true;
    void userRepository.getLocale().then((code) => live && setLocale(code));
    const stop = services.lifecycle.subscribe(setLifecycle);
    return () => {
      live = false;
      stop();
    };
  }, [userRepository, services]);

  // The initialiser serves the first render alone, so the routes and the home keep the props of
  // that render and later props do not reach them. Capturing setLocale this way works because
  // React keeps its identity stable.
  const [navigator] = useState(
    () =>
      new QvNavigator({
        home: {
          name: '/',
          build: () => (
            <QvHome
              qvRepository={qvRepository}
              userRepository={userRepository}
              onChangeLanguage={setLocale}
              services={services}
              appAuthentication={appAuthentication}
            />
          ),
        },
        routes: kQvRoutes(services, userRepository, appAuthentication),
        observers: [analyticsObserver(services.analytics)],
      }),
  );

  useEffect(() => {
    performance.mark('qv-first-frame');
    document.documentElement.dataset.qvStarted = 'true';
  }, []);

  // A page without the theme-color tag is left as it is, and a theme that lacks the app bar colour
  // gives #F3F3F3.
  useEffect(() => {
    // The status bar follows the theme: the browser's counterpart is the theme colour.
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.themeData.colors['--qv-app-bar-background'] ?? '#F3F3F3');
  }, [theme]);

  // A language with no table, or a table with no appName, gets the fixed title.
  useEffect(() => {
    document.documentElement.lang = locale;
    document.title = tables[locale]?.appName ?? 'Tulo Bank';
  }, [locale, tables]);

  const themeData = theme.themeData;
  // Null, the value before the first lifecycle report, counts as uncovered. The logo is drawn
  // beside the navigator and not in its place, so open screens stay mounted and keep their state
  // while covered.
  const covered = lifecycle === 'inactive' || lifecycle === 'paused';
  return (
    <BlocProvider bloc={themeBloc}>
      <LocalizationsScope value={delegate.load(delegate.isSupported(locale) ? locale : 'mn')}>
        <div
          className={styles.app}
          data-theme={themeData.name}
          style={{ ...(themeData.colors as React.CSSProperties), colorScheme: themeData.brightness }}
        >
          <ScreenRoutesContext value={screenRoutes}>
            <NavigatorHost navigator={navigator} />
          </ScreenRoutesContext>
          <SnackHost />
          {covered && <TuloLogo userRepository={userRepository} />}
        </div>
      </LocalizationsScope>
    </BlocProvider>
  );
}
