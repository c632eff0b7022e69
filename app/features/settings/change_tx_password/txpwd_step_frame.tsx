import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import titleStyles from '@app/components/qv_app_bar/app_bar_title.module.css';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import styles from './change_tx_password.module.css';

/** The settings screen's route name, under which the side menu opens it. */
export const settingsRouteName = 'Tohirgoo';

interface TxpwdStepFrameProps {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  /** Step 1 has the back button and the title in capitals; steps 2 and 3 the close button. */
  readonly first?: boolean;
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/** A step of the change: on steps 2 and 3 back is refused, and the close button returns to the settings, closing step 1 as well. */
export function TxpwdStepFrame({ authenticationBloc, userRepository, first = false, busy = false, children }: TxpwdStepFrameProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const title = texts.str('changeTransactionPassb') ?? '';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy}>
        {first ? (
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={title.toLocaleUpperCase(texts.languageCode)} />
        ) : (
        <AppBarFrame
          leading={
            <AppBarIconButton label={texts.str('close') ?? ''} onClick={() => navigator.popUntil(routeNamed(settingsRouteName))}>
              <X size={24} aria-hidden="true" />
            </AppBarIconButton>
          }
          center={
            <ScaleDownText as="h1" className={titleStyles.title}>
              {title}
            </ScaleDownText>
          }
        />
        )}
        <div className={styles.body} inert={busy}>
          {children}
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
