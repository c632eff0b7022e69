import { Suspense, useEffect, type ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import type { ScaffoldKey } from '../front_app_bar/scaffold_key';
import { useIsFirstRoute } from '../front_app_bar/use_is_first_route';
import { lazyNamed } from '../navigator/lazy_named';
import { PlaceholderScreen } from './placeholder_screen';
import styles from './coming_soon_screen.module.css';

// The tab screens' app bar comes with the signed-in shell, not with the front page.
const FrontAppBar = lazyNamed(() => import('../front_app_bar/front_app_bar'), 'FrontAppBar');

/** The objects of the tab screens' app bar, as the screen was handed them. */
export interface ComingSoonTabValues {
  readonly authenticationBloc?: AuthenticationBloc;
  readonly userRepository?: UserRepository;
  readonly scaffoldKey?: ScaffoldKey;
  readonly onChangeLanguage?: (languageCode: string) => void;
}

export interface ComingSoonScreenProps {
  /** The screen's title, as the customer reads it. */
  readonly title: string;
  /** As a tab of the signed-in shell (the first route), the page shows the tab screens' app bar with these. */
  readonly values?: ComingSoonTabValues;
  /** Runs once the page shows. */
  readonly onOpen?: () => void;
  /** What the screen already offers, under the note. */
  readonly children?: ReactNode;
}

/** A screen that is not built yet: its name, the coming-soon note and what it already offers. */
export function ComingSoonScreen({ title, values, onOpen, children }: ComingSoonScreenProps) {
  const texts = useQvLocalizations();
  const first = useIsFirstRoute();
  useEffect(() => {
    onOpen?.();
  }, [onOpen]);
  const { authenticationBloc, userRepository } = values ?? {};
  if (!first || !authenticationBloc || !userRepository) {
    return (
      <PlaceholderScreen title={title} message={texts.str('comingSoon') ?? ''} backLabel={texts.str('back') ?? undefined}>
        {children}
      </PlaceholderScreen>
    );
  }
  return (
    <div className={styles.screen}>
      <Suspense fallback={<div className={styles.appBarSpace} />}>
        <FrontAppBar
          authenticationBloc={authenticationBloc}
          userRepository={userRepository}
          scaffoldKey={values?.scaffoldKey}
          onChangeLanguage={values?.onChangeLanguage}
        />
      </Suspense>
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{texts.str('comingSoon')}</p>
      {children}
    </div>
  );
}
