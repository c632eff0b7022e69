/*
 * Draws one of two bars, depending on whether the view sits on the navigator's first route. A
 * pushed route gets a titled bar with a back button. The first route gets a frame whose content
 * follows the authentication bloc: signed in, the profile image opens the drawer through the
 * scaffold key and the icons show; signed out, the image does nothing and the language switch
 * takes the icons' place. The tab bar goes to the bottom of either one.
 */
import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { BackTitledBar } from '../back_titled_page/back_titled_bar';
import { useBlocState } from '../bloc/use_bloc_state';
import { LangChooser } from '../lang_chooser/lang_chooser';
import { AppBarFrame } from '../qv_app_bar/app_bar_frame';
import { FrontAppbarIcon } from './front_appbar_icon';
import type { ScaffoldKey } from './scaffold_key';
import { useIsFirstRoute } from './use_is_first_route';
import styles from './front_app_bar.module.css';

interface FrontAppBarProps {
  authenticationBloc: AuthenticationBloc;
  /** Shown on pushed routes. */
  title?: string;
  tabBar?: ReactNode;
  /** First route only: receives the new language code. */
  onChangeLanguage?: (code: string) => void;
  /**
   * Handed on to the language switch, so it matters only on the first route while signed out.
   */
  userRepository: UserRepository;
  /** First route only: the screen whose drawer the profile image opens. */
  scaffoldKey?: ScaffoldKey;
  /**
   * Shown on pushed routes as well, and on the first route after the second icon.
   */
  firstIcon?: ReactNode;
  /**
   * First route only, while signed in.
   */
  secondIcon?: ReactNode;
  firstIconButton?: ReactNode;
  secondIconButton?: ReactNode;
  thirdIconButton?: ReactNode;
  trailing?: ReactNode;
}

/** The app bar of the tab pages (profile image, language switch or icons) and of pushed screens (a centred title). */
export function FrontAppBar(props: FrontAppBarProps) {
  const { authenticationBloc, title, tabBar, onChangeLanguage, userRepository, scaffoldKey, firstIcon, secondIcon } = props;
  const buttons = (
    <>
      {props.firstIconButton}
      {props.secondIconButton}
      {props.thirdIconButton}
      {props.trailing}
    </>
  );
  const first = useIsFirstRoute();
  // Read before the early return for pushed routes, which has no use for it, because React needs
  // the same hooks to run in the same order on every render.
  const signedIn = useBlocState(authenticationBloc) instanceof AuthenticationAuthenticated;
  const texts = useQvLocalizations();
  // An icon that is undefined or null yields false, which React renders as nothing, so no empty
  // spaced span is left in the bar.
  const spaced = (icon: ReactNode) => icon !== undefined && icon !== null && <span className={styles.spaced}>{icon}</span>;

  if (!first) {
    return (
      <BackTitledBar
        title={title}
        actions={
          <>
            {spaced(firstIcon)}
            {buttons}
          </>
        }
        bottom={tabBar}
      />
    );
  }

  const openDrawer = () => {
    // Takes the focus off a field or the profile button before the drawer opens; the check is
    // needed because the active element can be null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    scaffoldKey?.openDrawer();
  };
  return (
    <AppBarFrame
      background="var(--qv-scaffold-background)"
      leading={
        <FrontAppbarIcon
          image={ThemeImageProvider.getImageUrl('custom_icons_svg', 'user.svg')}
          size={38}
          onTap={signedIn ? openDrawer : undefined}
          label={signedIn ? (texts.str('menu') ?? undefined) : undefined}
        />
      }
      actions={
        signedIn ? (
          <>
            {spaced(secondIcon)}
            {spaced(firstIcon)}
            {buttons}
          </>
        ) : (
          <LangChooser userRepository={userRepository} onChangeLanguage={onChangeLanguage ?? (() => {})} />
        )
      }
      bottom={tabBar}
    />
  );
}

/** The bar's height: 56 plus the tab bar's, at full width. */
export function frontAppBarPreferredHeight(tabBarHeight = 0): number {
  return 56 + tabBarHeight;
}
