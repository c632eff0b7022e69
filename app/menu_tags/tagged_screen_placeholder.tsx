import { useQvLocalizations } from '../localization/localizations_context';
import { FrontAppBar } from '../components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '../components/front_app_bar/use_is_first_route';
import { ComingSoonScreen } from '../components/placeholder/coming_soon_screen';
import type { AppLevelObjects } from '../blocs/app_level_objects';
import styles from './tagged_screen_placeholder.module.css';

/**
 * A menu tag's screen until it is built: its name and the coming-soon note. As a tab of the
 * signed-in shell (the first route) it has the tab screens' app bar, whose profile image opens the side menu.
 */
export function TaggedScreenPlaceholder({ titleKey, objects }: { titleKey: string; objects?: AppLevelObjects }) {
  const texts = useQvLocalizations();
  const first = useIsFirstRoute();
  const title = texts.str(titleKey) ?? '';
  if (!first || !objects) return <ComingSoonScreen title={title} />;
  return (
    <div className={styles.screen}>
      <FrontAppBar
        authenticationBloc={objects.authenticationBloc}
        userRepository={objects.userRepository}
        scaffoldKey={objects.scaffoldKey}
        onChangeLanguage={objects.onChangeLanguage}
      />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{texts.str('comingSoon')}</p>
    </div>
  );
}
