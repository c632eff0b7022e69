import { useEffect, useState } from 'react';
import { assetUrl } from '../../asset_url';
import type { UserRepository } from '../../repository/user_repository';
import { ThemeImageProvider, themeFamily } from '../../theme_image_provider';
import styles from './tulo_logo.module.css';

/** The full-screen logo that covers the app while it is in the background. */
export function TuloLogo({ userRepository }: { userRepository: UserRepository }) {
  const [languageCode, setLanguageCode] = useState('mn');
  useEffect(() => {
    let live = true;
    void userRepository.getLocale().then((code) => live && setLanguageCode(code));
    return () => {
      live = false;
    };
  }, [userRepository]);

  const fun = themeFamily.value === 'fun';
  const path = fun
    ? ThemeImageProvider.getImageUrl('images', languageCode === 'mn' ? 'IT_QV_MN.svg' : 'IT_QV_ENG.svg')
    : languageCode === 'mn'
      ? 'assets/images/zovaruve_logo_vertical_mn.png'
      : 'assets/images/zovaruve_logo_vertical_eng.png';
  const src = assetUrl(path);
  return (
    <div className={styles.cover} data-testid="privacy-cover" aria-hidden="true">
      {src && <img className={fun ? styles.fun : styles.plain} src={src} alt="" />}
    </div>
  );
}
