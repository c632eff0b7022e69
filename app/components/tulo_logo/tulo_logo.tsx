/*
 * Covers its parent with a logo chosen by language and theme family, on a background chosen by the
 * theme. The language arrives asynchronously from the repository, and its arrival renders the
 * cover again with the matching logo.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import { DarkMode } from '@app/extensions/dark_mode';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './tulo_logo.module.css';

/** The full-screen logo that covers the app while it is in the background. */
export function TuloLogo({ userRepository }: { userRepository: UserRepository }) {
  // Until the stored code is read, the Mongolian logo stands in.
  const [languageCode, setLanguageCode] = useState('mn');
  const theme = useBlocState(useBloc(ThemeBloc)).themeData;
  useEffect(() => {
    let live = true;
    // A read that ends after unmount, or for an earlier repository, must not set the state.
    void userRepository.getLocale().then((code) => live && setLanguageCode(code));
    return () => {
      live = false;
    };
  }, [userRepository]);

  // Every code other than 'mn' gets the English logo.
  const mn = languageCode === 'mn';
  const fun = themeFamily.value === 'fun';
  const path = fun
    ? ThemeImageProvider.getImageUrl('images', mn ? 'IT_QV_MN.svg' : 'IT_QV_ENG.svg')
    : mn
      ? 'assets/images/zovaruve_logo_vertical_mn.png'
      : 'assets/images/zovaruve_logo_vertical_eng.png';
  // Without a URL the image is left out and the plain background still covers the content.
  const src = assetUrl(path);
  const background = DarkMode.isDarkMode(theme) ? 'var(--qv-background)' : '#ffffff';
  return (
    <div className={styles.cover} style={{ background }} data-testid="privacy-cover" data-logo={path} aria-hidden="true">
      {src && <img className={fun ? styles.fun : styles.plain} src={src} alt="" />}
    </div>
  );
}
