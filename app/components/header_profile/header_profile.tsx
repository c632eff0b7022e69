/*
 * Draws the side menu's header from the authentication state. The state gives the login, whose
 * avatar text becomes a data URL and whose user becomes the name; without a login, a localized
 * guest name is used. The placeholder covers a missing avatar, one that avatarSource refuses and
 * one that the browser cannot load.
 */
import { useMemo, useState } from 'react';
import { assetUrl } from '@app/asset_url';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider } from '@app/theme_image_provider';
import { useBlocState } from '../bloc/use_bloc_state';
import { ScaleDownText } from '../scale_down_text/scale_down_text';
import { avatarSource } from './avatar_source';
import { headerProfileName } from './header_profile_name';
import styles from './header_profile.module.css';

/** The avatar and name at the top of the side menu; a guest picture and name while signed out. */
export function HeaderProfile({ authenticationBloc }: { authenticationBloc: AuthenticationBloc }) {
  const state = useBlocState(authenticationBloc);
  const texts = useQvLocalizations();
  const login = state instanceof AuthenticationAuthenticated ? state.login : null;
  const avatarText = login?.avatar;
  // Decoding goes through the whole text, so it is repeated only when the text changes.
  const avatar = useMemo(() => avatarSource(avatarText), [avatarText]);
  // Holds the address that failed rather than a flag, so that a different avatar is still tried:
  // after A fails the placeholder shows, and when B arrives it differs from A and is drawn.
  const [brokenAvatar, setBrokenAvatar] = useState<string | null>(null);
  const placeholder = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', 'user.svg'));
  const name = login ? headerProfileName(login.user) : (texts.str('guest') ?? '');

  const picture =
    avatar && avatar !== brokenAvatar ? (
      <img className={styles.avatar} src={avatar} alt="" width={80} height={80} onError={() => setBrokenAvatar(avatar)} />
    ) : (
      <span className={`${styles.placeholder} ${login ? styles.onCard : styles.onWhite}`} data-placeholder="">
        {placeholder && <img src={placeholder} alt="" width={72} height={72} />}
      </span>
    );

  return (
    <div className={styles.profile}>
      {picture}
      <div className={styles.gap} />
      <ScaleDownText className={styles.name}>{name}</ScaleDownText>
    </div>
  );
}
