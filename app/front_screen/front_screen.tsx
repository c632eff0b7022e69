import { useEffect } from 'react';
import { LogoutClicked } from '../../common_qv/src/qv_login_bloc/qv_login_event';
import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { QuickbalanceEnabled } from '../blocs/quickbalance_bloc/quickbalance_state';
import { QuicktxnEmpty } from '../blocs/quick_txn_bloc/quick_txn_event';
import { QuicktxnEnabled } from '../blocs/quick_txn_bloc/quick_txn_state';
import { useBlocState } from '../components/bloc/use_bloc_state';
import { LangChooser } from '../components/lang_chooser/lang_chooser';
import { ThemeModeChooser } from '../features/theme_chooser_main/theme_mode_chooser';
import type { HomeController } from '../home_controller';
import { useQvLocalizations } from '../localization/localizations_context';
import type { UserRepository } from '../repository/user_repository';
import styles from './front_screen.module.css';

interface FrontScreenProps {
  home: HomeController;
  userRepository: UserRepository;
  onChangeLanguage: (code: string) => void;
}

/**
 * The front page: the signed-in pages while a valid session exists, the signed-out page otherwise.
 * The sign-in form, the two-factor page and the tab shell come with their own work; until then each
 * shows its heading here.
 */
export function FrontScreen({ home, userRepository, onChangeLanguage }: FrontScreenProps) {
  const texts = useQvLocalizations();
  const auth = useBlocState(home.authenticationBloc);
  const quickbalance = useBlocState(home.quickbalanceBloc);
  const quicktxn = useBlocState(home.quicktxnBloc);

  useEffect(() => {
    void userRepository.getQuickTxnAccNo().then((accNo) => {
      if (!accNo) home.quicktxnBloc.add(new QuicktxnEmpty());
    });
  }, [home, userRepository]);

  const signOut = () => home.qvLoginBloc.add(new LogoutClicked());
  const choosers = (
    <div className={styles.choosers}>
      <LangChooser userRepository={userRepository} onChangeLanguage={onChangeLanguage} />
      <ThemeModeChooser />
    </div>
  );

  if (auth instanceof AuthenticationAuthenticated && (auth.login.has2fa === 0 || auth.login.has2fa === 2 || auth.login.has2fa === 1)) {
    const owes = auth.login.has2fa === 1;
    const user = auth.login.user;
    return (
      <main className={styles.page} aria-label={texts.str('appName') ?? undefined}>
        {choosers}
        <h1 className={styles.title}>{owes ? texts.str('twoFactorPending') : texts.str('signedInTitle')}</h1>
        {!owes && <p className={styles.name}>{[user.lastname, user.firstname].filter(Boolean).join(' ')}</p>}
        <button type="button" className={styles.primary} onClick={signOut}>
          {texts.str('signOut')}
        </button>
      </main>
    );
  }

  return (
    <main className={styles.page} aria-label={texts.str('appName') ?? undefined}>
      {choosers}
      <h1 className={styles.title}>{texts.str('frontWelcome')}</h1>
      <p className={styles.text}>{texts.str('frontSignInSoon')}</p>
      <div className={styles.actions}>
        {quickbalance instanceof QuickbalanceEnabled && (
          <button type="button" className={styles.secondary} onClick={() => void home.onTapQuickBalance()}>
            {texts.str('quickbalance')}
          </button>
        )}
        {quicktxn instanceof QuicktxnEnabled && (
          <button type="button" className={styles.secondary} onClick={() => home.onTapQuickTransaction()}>
            {texts.str('quickTransaction')}
          </button>
        )}
      </div>
    </main>
  );
}
