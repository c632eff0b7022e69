/*
 * Builds the controller of the mounted home and renders the front page around its state holders.
 * One effect starts the controller with its UI callbacks and disposes of it on cleanup; another
 * lends its authentication holder to the caller. While the quick balance loads, the content is
 * blocked and a loader is shown.
 */
import { useEffect, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { AppServices } from './app_services';
import type { AppLevelAuthentication } from './blocs/app_level_authentication';
import { ThemeBloc } from './blocs/theme_bloc/theme_bloc';
import { useBloc } from './components/bloc/use_bloc';
import { useNavigator } from './components/navigator/use_navigator';
import { useBlocState } from './components/bloc/use_bloc_state';
import { QuickBalanceGetStateLoading } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { TuloLoader } from './components/tulo_loader/tulo_loader';
import { QvWidget } from './components/qv_widget/qv_widget';
import { FrontScreen } from './front_screen/front_screen';
import { HomeController } from './home_controller';
import { installHomeHooks } from './dev/test_hooks';
import { homeUi } from './home_ui';
import { useQvLocalizations } from './localization/localizations_context';
import type { UserRepository } from './repository/user_repository';
import styles from './home.module.css';

interface QvHomeProps {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  onChangeLanguage: (code: string) => void;
  services: AppServices;
  /** Given the home's authentication holder while the home is mounted. */
  appAuthentication?: AppLevelAuthentication;
}

/** The first route: owns the app-level state holders and hands them to the front page. */
export function QvHome({ qvRepository, userRepository, onChangeLanguage, services, appAuthentication }: QvHomeProps) {
  const themeBloc = useBloc(ThemeBloc);
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  // React keeps the result of this initializer for the life of the mount, so rerenders share one
  // controller; props that change later don't rebuild it.
  const [home] = useState(
    () =>
      new HomeController({
        qvRepository,
        userRepository,
        themeBloc,
        pushMessaging: services.pushMessaging,
        localNotifications: services.localNotifications,
        deepLinks: services.deepLinks,
        versionChecker: services.versionChecker,
      }),
  );
  const quickBalance = useBlocState(home.qvQuickBalanceGetBloc);

  useEffect(() => {
    if (!appAuthentication) return;
    appAuthentication.current = home.authenticationBloc;
    return () => {
      // The slot is cleared only while it still holds this home's holder; if another home has put
      // its own there since, that one must stay.
      if (appAuthentication.current === home.authenticationBloc) appAuthentication.current = null;
    };
  }, [appAuthentication, home]);
  const loading = quickBalance instanceof QuickBalanceGetStateLoading;

  useEffect(() => {
    home.start(homeUi(navigator, home, { qvRepository, userRepository, services }));
    // Outside development a no-op takes the place of the remover, so the cleanup can call it
    // without a check.
    const removeHooks = import.meta.env.MODE === 'development' ? installHomeHooks(home) : () => {};
    return () => {
      removeHooks();
      // An effect's cleanup can't wait for a promise, so the disposal runs on unawaited.
      void home.dispose();
    };
  }, [home, navigator, qvRepository, userRepository, services]);

  // The loader sits beside the inert block, not inside it, so only the page content loses focus
  // and clicks while loading.
  return (
    <div className={styles.home}>
      <div className={styles.content} inert={loading} aria-busy={loading}>
        <QvWidget authenticationBloc={home.authenticationBloc}>
          <FrontScreen home={home} userRepository={userRepository} onChangeLanguage={onChangeLanguage} />
        </QvWidget>
      </div>
      {loading && <TuloLoader label={texts.str('loading') ?? undefined} />}
    </div>
  );
}
