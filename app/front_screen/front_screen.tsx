/*
 * Chooses the root view from the authentication state and the two-factor gate: the code page while
 * a code is owed, the tab shell for a recognised session, otherwise the front page with its
 * sign-in form and service tiles. Two effects and two bloc listeners run beside that choice; they
 * read stored settings, start the signed-in loads and answer a refused quick balance. The blocs
 * belong to `home`, and the view follows them by subscription. On a fresh sign-in the login bloc's
 * success must come before the authenticated state, because a ref carries that fact from one to
 * the other.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { CircleAlert } from 'lucide-react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { LoginStateLoading, LoginStateSuccess } from '@qv/login/qv_login_bloc/qv_login_state';
import { QuickBalanceGetStateError, QuickBalanceGetStateLoading } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { AuthenticationAuthenticated } from '../blocs/authentication_bloc/authentication_state';
import { QuickbalanceEmpty } from '../blocs/quickbalance_bloc/quickbalance_event';
import { QuickbalanceEnabled } from '../blocs/quickbalance_bloc/quickbalance_state';
import { QuicktxnEmpty } from '../blocs/quick_txn_bloc/quick_txn_event';
import { QuicktxnEnabled } from '../blocs/quick_txn_bloc/quick_txn_state';
import { ThemeBloc } from '../blocs/theme_bloc/theme_bloc';
import { useBloc } from '../components/bloc/use_bloc';
import { useBlocListener } from '../components/bloc/bloc_listener';
import { useBlocState } from '../components/bloc/use_bloc_state';
import { LangChooser } from '../components/lang_chooser/lang_chooser';
import { LottieView } from '../components/lottie_view/lottie_view';
import { lazyNamed } from '../components/navigator/lazy_named';
import type { RouteConfig } from '../components/navigator/qv_navigator';
import type { ScreenName, ScreenValues } from '../components/navigator/screen_routes';
import { useNavigator } from '../components/navigator/use_navigator';
import { ProgressSpinner } from '../components/progress_spinner/progress_spinner';
import { TuloLoader } from '../components/tulo_loader/tulo_loader';
import { assetUrl } from '../asset_url';
import { DarkMode } from '../extensions/dark_mode';
import { AlertShowTest } from '../components/alert_show_test/alert_show_test';
import { ThemeModeChooser } from '../components/theme_chooser_main/theme_mode_chooser';
import type { QvRepository } from '@qv/qv_repository';
import type { HomeController } from '../home_controller';
import { useQvLocalizations } from '../localization/localizations_context';
import type { Biometric } from '../platform/biometric';
import type { UserRepository } from '../repository/user_repository';
import { screenRoute } from '../screen_registry';
import { ThemeImageProvider, themeFamily } from '../theme_image_provider';
import { FrontLogin } from './front_login';
import { isNewYearPeriod } from './sign_in_look';
import { loadSignedInData, sendMenu } from './signed_in_steps';
import { useLoginInvited } from '../features/login/login_invited/use_login_invited';
import styles from './front_screen.module.css';

// The signed-in shell and the two-factor page load once someone signs in, so the front page's first download stays small.
const FrontAuthenticated = lazyNamed(() => import('./front_authenticated'), 'FrontAuthenticated');
const LoginHas2fa = lazyNamed(() => import('../features/login/login_has_2fa/login_has_2fa'), 'LoginHas2fa');

interface FrontScreenProps {
  home: HomeController;
  userRepository: UserRepository;
  onChangeLanguage: (code: string) => void;
  /** The device's biometric prompt for the form; WebAuthn unless given. */
  biometric?: Biometric;
  /** The moment the page is created; decides the New-Year look. */
  createdAt?: Date;
  /** The shared repository; the home's own unless given. */
  qvRepository?: QvRepository;
}

/**
 * The New-Year logo wins over theme family and dark mode, and any locale other than 'mn' gets the
 * English one. For example, 'en' outside the period, dark, in the 'fun' family gives
 * IT_QV_ENG_DARK.svg.
 */
function logoPath(localeCode: string, newYear: boolean, dark: boolean): string {
  const mn = localeCode === 'mn';
  if (newYear) return mn ? 'assets/images/IT-QV-NY.svg' : 'assets/images/IT-QV-ENG-NY.svg';
  // Only the 'fun' family switches to a separate dark file; the other families keep the same file
  // and mark the logo white when rendering.
  const darkFun = dark && themeFamily.value === 'fun';
  return ThemeImageProvider.getImageUrl('images', `${mn ? 'IT_QV_MN' : 'IT_QV_ENG'}${darkFun ? '_DARK' : ''}.svg`);
}

/** The root view: the signed-out front page, the two-factor page or the signed-in tab shell, by the session. */
export function FrontScreen({ home, userRepository, onChangeLanguage, biometric, createdAt, qvRepository }: FrontScreenProps) {
  // HomeController keeps its repository among its private services.
  const repository = qvRepository ?? home.qvRepository;
  const texts = useQvLocalizations();
  // A missing translation becomes an empty string, so labels and alt texts are never null.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const openInvited = useLoginInvited(home, userRepository, repository);
  const theme = useBlocState(useBloc(ThemeBloc));
  const auth = useBlocState(home.authenticationBloc);
  const loginState = useBlocState(home.qvLoginBloc);
  const quickbalance = useBlocState(home.quickbalanceBloc);
  const quicktxn = useBlocState(home.quicktxnBloc);
  const quickBalanceGet = useBlocState(home.qvQuickBalanceGetBloc);

  // Fixed on the first render. Later renders keep the same moment, even if `createdAt` changes or
  // midnight passes.
  const [created] = useState(() => createdAt ?? new Date());
  // Holds 'mn' until the stored locale has been read; the language chooser also updates it, so the
  // logo follows at once.
  const [localeCode, setLocaleCode] = useState('mn');
  // A ref, since it only passes a fact from the login listener to the authentication handler and
  // must not cause a render.
  const justSignedIn = useRef(false);

  useEffect(() => {
    let live = true;
    // The flag drops a locale that arrives after unmounting or after the effect has been run again
    // for other dependencies.
    void userRepository.getLocale().then((code) => live && setLocaleCode(code));
    void userRepository.getQuickTxnAccNo().then((accNo) => {
      // Without a stored account the quick transaction is reset, which leaves the calculator in
      // the third tile.
      if (!accNo) home.quicktxnBloc.add(new QuicktxnEmpty());
    });
    return () => {
      live = false;
    };
  }, [home, userRepository]);

  useEffect(() => {
    // Runs for the state present at mount and for later ones. The menu goes out first and
    // unconditionally, while the data load and the invitation are tried again when the two-factor
    // gate opens.
    const onSignedIn = (state: unknown) => {
      if (!(state instanceof AuthenticationAuthenticated)) return;
      sendMenu(state.login, justSignedIn.current, home, userRepository);
      // Cleared right after `sendMenu` has read it, so one successful login counts for one
      // authenticated state. A later state without a new login passes false.
      justSignedIn.current = false;
      void loadSignedInData(state.login, home, userRepository);
      openInvited(state.login);
    };
    // Handles a session that already exists when the effect runs, for which no further state
    // change need come.
    onSignedIn(home.authenticationBloc.state);
    const unsubscribe = home.authenticationBloc.subscribe(onSignedIn);
    // The loads held back by the two-factor gate run once it opens.
    const unpass = home.twoFactorGate.onPass(() => {
      // The state is read again here rather than remembered from sign-in, because the session may
      // have ended or been replaced while the code page was open. The menu isn't sent a second
      // time.
      const state = home.authenticationBloc.state;
      if (!(state instanceof AuthenticationAuthenticated)) return;
      void loadSignedInData(state.login, home, userRepository);
      openInvited(state.login);
    });
    // Both registrations must go. If either stayed after the effect ran again, one sign-in or one
    // accepted code would start the loads twice.
    return () => {
      unsubscribe();
      unpass();
    };
  }, [home, userRepository, openInvited]);

  useBlocListener(home.qvLoginBloc, (state) => {
    // Tells a login just made through the login bloc from a session that became authenticated some
    // other way.
    if (state instanceof LoginStateSuccess) justSignedIn.current = true;
  });

  useBlocListener(home.qvQuickBalanceGetBloc, (state) => {
    // A refusal matters only while the quick balance tile is on. Once it has been turned off, a
    // late error shows no alert.
    if (!(state instanceof QuickBalanceGetStateError) || !(home.quickbalanceBloc.state instanceof QuickbalanceEnabled)) return;
    // The quick balance is emptied only after the alert has closed, so the tile changes to loans
    // behind no open dialog. An empty message gets the connection text just as null does, because
    // of `||`.
    void AlertShowTest.showAlert(navigator, {
      message: state.message || connectionFailureMessage,
      barrierDismissible: true,
      icon: <CircleAlert size={52} color="#FFC107" aria-hidden="true" />,
    }).then(() => home.quickbalanceBloc.add(new QuickbalanceEmpty()));
  });

  // The two-factor page gives way to the signed-in pages once the code is accepted.
  const [, setGatePassed] = useState(0);

  // Stands after all the hooks, so their order is the same whichever view is returned. The gate is
  // asked as well as the session, since the session still says 1 after the code has been accepted.
  if (auth instanceof AuthenticationAuthenticated && auth.login.has2fa === 1 && home.twoFactorGate.owes(auth.login)) {
    return (
      <Suspense fallback={<ProgressSpinner />}>
        <LoginHas2fa
          qvRepository={repository}
          qvLoginBloc={home.qvLoginBloc}
          userRepository={userRepository}
          login={auth.login}
          langCode={localeCode}
          onPassed={() => {
            // Opening the gate is also what triggers the `onPass` callback above, and with it the
            // loads.
            home.twoFactorGate.pass(auth.login);
            // The gate is a plain object, not state React watches. Raising the counter forces the
            // render in which `owes` is asked again and the shell is chosen.
            setGatePassed((n) => n + 1);
          }}
        />
      </Suspense>
    );
  }

  // 1 is listed because a session whose code was accepted falls through to here. A null value
  // turns into -1 and leads to the front page, as does any number outside the list.
  if (auth instanceof AuthenticationAuthenticated && [0, 1, 2].includes(auth.login.has2fa ?? -1)) {
    return (
      <Suspense fallback={<ProgressSpinner />}>
        <FrontAuthenticated
          userRepository={userRepository}
          qvRepository={repository}
          qvAcclistBloc={home.qvAcclistBloc}
          authenticationBloc={home.authenticationBloc}
          qvLoginBloc={home.qvLoginBloc}
          touchIdBloc={home.touchIdBloc}
          onChangeLanguage={onChangeLanguage}
          quickbalanceBloc={home.quickbalanceBloc}
          quicktxnBloc={home.quicktxnBloc}
          menuItemsBloc={home.menuItemsBloc}
          qvRecentTransactionBloc={home.qvRecentTransactionBloc}
          qvCustomerRecentBloc={home.qvCustomerRecentBloc}
          qvCustomerFavoriteBloc={home.qvCustomerFavoriteBloc}
          main={auth.login.menu.main}
        />
      </Suspense>
    );
  }

  const busy = loginState instanceof LoginStateLoading;
  const newYear = isNewYearPeriod(created);
  const dark = DarkMode.isDarkMode(theme.themeData);
  const fun = themeFamily.value === 'fun';
  const logoUrl = assetUrl(logoPath(localeCode, newYear, dark));
  // Whitening applies where no dark file was chosen: to the New-Year logo in any family, and to
  // the ordinary logo outside 'fun'. In 'fun' the _DARK file already suits the background.
  const logoWhite = dark && (newYear || !fun);
  // The New-Year size comes first and sets no height, so the image keeps its own proportions; its
  // top margin pushes it down by 200.
  const logoSize = newYear ? { width: 200, marginTop: 200 } : fun ? { width: 285, height: 225 } : { width: 160, height: 120 };
  const background = assetUrl('assets/images/light_background.svg');

  const { authenticationBloc, qvLoginBloc, qvAcclistBloc } = home;
  // Ties the values to the chosen screen's type and puts the screen's name on the route, so the
  // navigator's entry can be recognised by it.
  const named = <N extends ScreenName>(screen: N, values: ScreenValues<N>): RouteConfig => ({ ...screenRoute(screen, values), name: screen });
  // The order matters, because the tiles open these by index: 0 exchange, 1 branches, 2 loans, 3
  // calculator. Each entry is a function, so a route is built only when its tile is tapped.
  const publicScreens: readonly (() => RouteConfig)[] = [
    () => named('Exchange', { authenticationBloc, qvLoginBloc, userRepository, onChangeLanguage }),
    () => named('Branches', { authenticationBloc, qvLoginBloc, userRepository, onChangeLanguage }),
    () => named('ConsumerLoan', { qvAcclistBloc, qvRepository: repository, authenticationBloc, qvLoginBloc, userRepository, onChangeLanguage }),
    () => named('Calculator', { authenticationBloc, qvLoginBloc, userRepository }),
  ];
  const openPublic = (index: number) => {
    const screen = publicScreens[index];
    if (screen) void navigator.push(screen());
  };
  const quickTxnOn = quicktxn instanceof QuicktxnEnabled;
  const quickBalanceOn = quickbalance instanceof QuickbalanceEnabled;
  const balanceLoading = quickBalanceGet instanceof QuickBalanceGetStateLoading;
  const svgIcon = (file: string) => assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', file));

  // There are always four tiles; the last two change with the quick transaction and quick balance
  // states. A tile's key serves both as the React key and as the translation key of its label.
  const tiles = [
    { key: 'exchange', icon: svgIcon('rates.svg'), onTap: () => openPublic(0) },
    { key: 'branches', icon: svgIcon('location.svg'), onTap: () => openPublic(1) },
    quickTxnOn
      ? { key: 'transaction', lottie: ThemeImageProvider.getImageUrl('lottie', 'quick_transaction.json'), onTap: () => home.onTapQuickTransaction() }
      : { key: 'calculator', icon: svgIcon('calculator.svg'), onTap: () => openPublic(3) },
    quickBalanceOn
      ? {
          key: 'snapshot',
          lottie: ThemeImageProvider.getImageUrl('lottie', 'quick_balance.json'),
          // Taps are ignored while a balance request is running, so repeated taps don't start more
          // requests.
          onTap: () => !balanceLoading && void home.onTapQuickBalance(),
        }
      : { key: 'loans', icon: svgIcon('loan.svg'), onTap: () => openPublic(2) },
  ];

  // During a login the whole content is inert, which blocks pointer and keyboard alike. The loader
  // sits beside that element rather than inside it, so it isn't made inert too.
  return (
    <div className={styles.page}>
      <div className={styles.content} inert={busy} aria-busy={busy}>
        {background && <img className={styles.background} src={background} alt="" />}
        <main className={styles.scroll} aria-label={str('appName')}>
          <header className={styles.header}>
            {newYear && <LottieView className={styles.newYear} path="assets/lottie/ny2023.json" />}
            {logoUrl && (
              <img
                className={styles.logo}
                data-white={logoWhite || undefined}
                src={logoUrl}
                alt={str('appName')}
                style={{ width: logoSize.width, height: logoSize.height, marginTop: logoSize.marginTop }}
              />
            )}
            <div className={styles.choosers}>
              <ThemeModeChooser />
              <LangChooser userRepository={userRepository} onChangeLanguage={onChangeLanguage} onChanged={setLocaleCode} />
            </div>
          </header>
          <FrontLogin
            qvRepository={repository}
            qvLoginBloc={home.qvLoginBloc}
            authenticationBloc={home.authenticationBloc}
            userRepository={userRepository}
            biometric={biometric}
          />
        </main>
        <nav className={styles.bottomBar} aria-label={str('frontServices')}>
          {tiles.map((tile) => (
            <button key={tile.key} type="button" className={styles.tile} onClick={tile.onTap}>
              {'lottie' in tile && tile.lottie ? (
                <LottieView className={styles.tileIcon} path={tile.lottie} />
              ) : (
                'icon' in tile && tile.icon && <img className={styles.tileIcon} src={tile.icon} alt="" />
              )}
              <span className={styles.tileLabel}>{str(tile.key)}</span>
            </button>
          ))}
        </nav>
      </div>
      {busy && <TuloLoader />}
    </div>
  );
}
