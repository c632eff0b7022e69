/*
 * Chooses between two app bars by where the screen sits in navigation. On a pushed route it hands
 * the title and actions to the shared titled bar. On a first route it fills a frame with a menu
 * icon, the logo and one control that depends on the authentication state. That state is read
 * through a hook, so the bar follows sign-in and sign-out without a prop from the screen.
 */
import type { ReactNode } from 'react';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { BackTitledBar } from '../back_titled_page/back_titled_bar';
import { useBlocState } from '../bloc/use_bloc_state';
import { useIsFirstRoute } from '../front_app_bar/use_is_first_route';
import { LangChooser } from '../lang_chooser/lang_chooser';
import { QvIcon } from '../qv_icons/qv_icon';
import { AppBarFrame } from './app_bar_frame';
import { AppBarIconButton } from './app_bar_icon_button';
import { ZovaruveLogo } from './zovaruve_logo';
import { SignOutButton } from './sign_out_button';

export const qvAppBarHeight = 56;

interface QvAppBarProps {
  authenticationBloc: AuthenticationBloc;
  loginBloc: QvLoginBloc;
  title: string;
  userRepository: UserRepository;
  actions?: ReactNode;
  /** First route only: the menu button's handler, called with "left". */
  onMenuPressed?: (side: string) => void;
  /** First route only: the language switch's callback. */
  onChangeLanguage?: (code: string) => void;
}

/** A plain app bar: a centred title on a pushed route; the logo, a menu button and sign-out on a first route. */
export function QvAppBar({ authenticationBloc, loginBloc, title, userRepository, actions, onMenuPressed, onChangeLanguage }: QvAppBarProps) {
  // The three hooks run ahead of the early return below, because React needs the same hooks in the
  // same order on every render, even if the route's position changes.
  const first = useIsFirstRoute();
  const signedIn = useBlocState(authenticationBloc) instanceof AuthenticationAuthenticated;
  const texts = useQvLocalizations();

  // A pushed route uses title and actions and ignores the menu and language callbacks; a first
  // route does the reverse.
  if (!first) return <BackTitledBar title={title} actions={actions} />;

  // Shared by both leading variants: wrapped in a button when onMenuPressed is given, otherwise
  // shown bare, so there is no button that does nothing.
  const menuIcon = <QvIcon codePoint={0xe80e} size={24} color={signedIn ? 'var(--qv-primary)' : '#33855A'} />;
  return (
    <AppBarFrame
      leading={
        onMenuPressed ? (
          <AppBarIconButton label={texts.str('menu') ?? ''} onClick={() => onMenuPressed('left')}>
            {menuIcon}
          </AppBarIconButton>
        ) : (
          menuIcon
        )
      }
      center={<ZovaruveLogo height={15} />}
      actions={signedIn ? <SignOutButton loginBloc={loginBloc} /> : <LangChooser userRepository={userRepository} onChangeLanguage={onChangeLanguage ?? (() => {})} />}
    />
  );
}
