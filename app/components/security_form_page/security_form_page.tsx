import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import { assetUrl } from '@app/asset_url';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { useBloc } from '../bloc/use_bloc';
import { useBlocState } from '../bloc/use_bloc_state';
import { FrontAppBar } from '../front_app_bar/front_app_bar';
import { QvIconGradient } from '../qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '../qv_widget/qv_widget';
import { TuloLoader } from '../tulo_loader/tulo_loader';
import styles from './security_form_page.module.css';

/** The header picture of the "fun" family: an image of one of the themed folders. */
export interface FunPicture {
  readonly folder: string;
  readonly file: string;
}

export interface SecurityFormPageProps {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly title: string;
  /** The gradient icon of the "default" family, size 120. */
  readonly codePoint: number;
  readonly funPicture: FunPicture;
  /** Covers the page with the loader, and the page takes no touch. */
  readonly busy?: boolean;
  readonly children: ReactNode;
  /** The button at the bottom. */
  readonly foot?: ReactNode;
}

/** A settings form of the security section: the title bar, the header picture, the form and its button. */
export function SecurityFormPage({ authenticationBloc, userRepository, title, codePoint, funPicture, busy = false, children, foot }: SecurityFormPageProps) {
  useBlocState(useBloc(ThemeBloc));
  // The "fun" family's picture, or the gradient icon where the build has none.
  const funUrl = themeFamily.value === 'fun' ? assetUrl(ThemeImageProvider.getImageUrl(funPicture.folder, funPicture.file)) : null;
  const picture = funUrl === null ? <QvIconGradient codePoint={codePoint} size={120} /> : <img src={funUrl} alt="" width={200} className={styles.picture} />;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={title} />
        <div className={styles.body} inert={busy}>
          <div className={styles.header}>{picture}</div>
          {children}
        </div>
        {foot && (
          <div className={styles.foot} inert={busy}>
            {foot}
          </div>
        )}
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
