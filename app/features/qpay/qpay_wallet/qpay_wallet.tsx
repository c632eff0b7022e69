/*
 * Shows the customer's cards and leads to adding a card, to a card's details and to scanning a
 * code. Every load goes through qCardListInit, which needs a stored session and adds a request to
 * the list bloc; the bloc's state then picks the body, while a listener keeps the last good list
 * and reacts to errors. Opened by a link without a session, the screen first offers the sign-in
 * sheet and tries to load once that is gone. Asynchronous steps check the live ref before they
 * act, since the screen may have closed while they waited.
 */
import { CircleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QCardListRequested } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_event';
import { QCardListStateError, QCardListStateLoading, QCardListStateSuccess } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_state';
import { assetUrl } from '@app/asset_url';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { PullToRefresh } from '@app/components/pull_to_refresh/pull_to_refresh';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { QrScannerViewProps } from '@app/platform/qr_scanner/qr_scanner_view';
import type { UrlLauncher } from '@app/platform/url_launcher';
import { loginWidgetRoute, type LoginWidgetValues } from '@app/features/login/login_widget/login_widget_route';
import { qpayWalletAddCardRoute } from '../qpay_wallet_add_card/qpay_wallet_add_card_route';
import { qpayWalletDetailsRoute } from '../qpay_wallet_details/qpay_wallet_details_route';
import { qpayWalletScanRoute } from '../qpay_wallet_scan/qpay_wallet_scan_route';
import { QCardFace } from './qcard_face';
import type { WalletHome } from './wallet_home';
import styles from './qpay_wallet.module.css';

export type QpayWalletProps = Pick<LoginWidgetValues, 'biometric' | 'location' | 'isAndroid'> & Pick<
  AppLevelObjects,
  'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvLoginBloc'
> & Partial<Pick<AppLevelObjects, 'scaffoldKey' | 'onChangeLanguage'>> & {
  /** Opened by a link: the link, and what runs once the screen shows (it takes the link). */
  uri?: URL;
  onOpen?: () => void;
  /** The platform's launcher and camera; the browser's own when absent. */
  launcher?: UrlLauncher;
  scanner?: Pick<QrScannerViewProps, 'camera' | 'loadDecoder'>;
};

/**
 * What the add-card screen is given about the customer. Each field may be null, and all are until
 * the stored session has been read.
 */
interface Identity {
  firstname: string | null;
  lastname: string | null;
  regno: string | null;
  mobile: string | null;
  email: string | null;
}

const noIdentity: Identity = { firstname: null, lastname: null, regno: null, mobile: null, email: null };

/** The cards the customer registered with QPay, to pay codes by card. */
export function QpayWallet(props: QpayWalletProps) {
  const { qvRepository, authenticationBloc, userRepository, qvLoginBloc, uri, onOpen, biometric, location, isAndroid } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Kept so that backToWallet can find this very screen in the stack, whatever has been opened
  // above it.
  const ownRoute = useRoute().route;
  const isFirstRoute = useIsFirstRoute();
  const qvQCardListBloc = useOwnedBloc((repository) => new QvQCardListBloc(repository), qvRepository);
  const state = useBlocState(qvQCardListBloc);
  // Turned off by a list error and not turned on again, so the action stays away even after a
  // retry succeeds.
  const [addCard, setAddCard] = useState(true);
  // The last list that arrived, held apart from the bloc's state: a later loading or error state
  // does not clear it, so scanning stays possible during a reload. Null means none has arrived
  // yet, which differs from an empty list.
  const [cardList, setCardList] = useState<readonly QCardListData[] | null>(null);
  const [identity, setIdentity] = useState<Identity>(noIdentity);
  const scrollRef = useRef<HTMLDivElement>(null);
  const live = useRef(true);

  // Reads the language and the session together, then requests the list. A session that cannot be
  // read counts as none, and without one no request is added and the screen keeps its present
  // state. That makes it harmless to call after a dismissed sign-in.
  const qCardListInit = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (live.current && login) qvQCardListBloc.add(new QCardListRequested(langCode, login));
  };

  // Handed to the details and scan screens, so that they can use the same list bloc and return
  // here with the cards read again.
  const home: WalletHome = {
    qvQCardListBloc,
    backToWallet: () => {
      // Stops at this screen's route. The index check ends the popping at the bottom route if this
      // one is no longer in the stack, so the stack is not emptied.
      navigator.popUntil((route, index) => route.key === ownRoute.key || index === 0);
      void qCardListInit();
    },
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref in development; with just the initial value, live would stay false from then
    // on.
    live.current = true;
    const getUserInfo = async () => {
      const login = await userRepository.getToken().catch(() => null);
      const user = login?.user;
      // Without a user the identity stays all null, and the add-card screen opens with those
      // nulls.
      if (!live.current || !user) return;
      setIdentity({ firstname: user.firstname, lastname: user.lastname, regno: user.regno, mobile: user.mobile, email: user.email });
    };
    // With a session the cards load at once. Otherwise the push settles when the sheet is gone, by
    // sign-in or by dismissal; both go on to qCardListInit, which looks for the session anew and
    // so loads after the first and does nothing after the second.
    const deeplinkInit = async () => {
      const login = await userRepository.getToken().catch(() => null);
      if (!live.current) return;
      if (login) return void qCardListInit();
      // Signed in through the sheet, the wallet loads its cards.
      await navigator.push(loginWidgetRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, biometric, location, isAndroid }, str('signin') || undefined));
      if (live.current) void qCardListInit();
    };
    // Without a link a missing session opens no sheet; the load simply does not start.
    if (uri === undefined) void qCardListInit();
    else void deeplinkInit();
    // A card's details are the next tap.
    void qpayWalletDetailsRoute.preload();
    // Called without waiting for the session, the sheet or the cards.
    onOpen?.();
    void getUserInfo();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Card registration takes the app's tab; a copy of the app that back brings out of the browser's cache holds the
  // cards of before it, so it reads them again.
  useEffect(() => {
    const onPageShow = (event: PageTransitionEvent) => {
      // The browser fires pageshow on an ordinary load too, with persisted false. The opening
      // effect has already started the load then, and a second one here would read the cards
      // twice.
      if (event.persisted) void qCardListInit();
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
    // qCardListInit reads only refs and stable holders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds what must happen once per state change rather than on each render. On success it stores
  // the list for scanning; on an error it raises the alert and drops the add-card action, while
  // the body below draws the same message with a retry.
  useBlocListener(qvQCardListBloc, (next) => {
    if (next instanceof QCardListStateSuccess) setCardList(next.qCardListModel.cardList);
    else if (next instanceof QCardListStateError) {
      void AlertShowTest.showDialogNew(navigator, { icon: <CircleAlert size={56} color="var(--qv-error, #d32f2f)" aria-hidden="true" />, message: next.message });
      setAddCard(false);
    }
  });

  // The identity is passed as it stands at the tap; if it has not been read yet, the fields are
  // null.
  const openAddCard = () =>
    void navigator.push(qpayWalletAddCardRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, ...identity, launcher: props.launcher }));
  const openDetails = (card: QCardListData) =>
    void navigator.push(qpayWalletDetailsRoute({ card, qvRepository, userRepository, authenticationBloc, qvLoginBloc, home }));
  // Null and an empty list both give false; a list of one card gives true.
  const canScan = cardList !== null && cardList.length > 0;
  const openScan = () => {
    // The button is disabled in this case; the check also narrows cardList to a list for the
    // route, which does not take null.
    if (cardList === null) return;
    void navigator.push(qpayWalletScanRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, cardList, home, scanner: props.scanner }));
  };

  // A pull waits a second before it reloads; the indicator turns meanwhile.
  const refreshCardList = () =>
    new Promise<void>((resolve) => {
      // The promise resolves once the reload has been started, not when the cards arrive. The
      // timer is not cancelled when the screen closes, so live is checked when it fires.
      setTimeout(() => {
        if (live.current) void qCardListInit();
        resolve();
      }, 1000);
    });

  const addCardPicture = assetUrl('assets/images/qpay_wallet_add_card/2.svg');
  // Left undefined in any state other than the three below, for example when no session let a load
  // begin, and the main area is then empty. The empty-list test has to come before the general
  // success branch, which would otherwise draw a list with no items. Item keys join the card id
  // with the index, as an id may be null: two cards without one get "-0" and "-1".
  let body;
  if (state instanceof QCardListStateLoading) body = <ProgressSpinner />;
  else if (state instanceof QCardListStateError) body = <LoadFailureView message={state.message} onRetry={() => void qCardListInit()} />;
  else if (state instanceof QCardListStateSuccess && state.qCardListModel.cardList.length === 0)
    body = (
      <div className={styles.empty}>
        <button type="button" className={styles.addPicture} onClick={openAddCard}>
          {addCardPicture && <img src={addCardPicture} alt="" width={240} height={160} />}
          <span className={styles.addLabel}>{str('register_new_payment_card')}</span>
        </button>
      </div>
    );
  else if (state instanceof QCardListStateSuccess)
    body = (
      <PullToRefresh onRefresh={refreshCardList} scrollRef={scrollRef} refreshLabel={str('refresh')} refreshingLabel={str('refreshing')}>
        <ul className={styles.cards}>
          {state.qCardListModel.cardList.map((card, index) => (
            <li key={`${card.cardId ?? ''}-${index}`} className={styles.cardItem}>
              <button type="button" className={styles.cardButton} onClick={() => openDetails(card)}>
                <QCardFace card={card} />
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.fabSpace} />
      </PullToRefresh>
    );

  // The scan button stands outside the body, so it keeps its place through loading, errors and an
  // empty list, and is merely disabled while canScan is false.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar
          authenticationBloc={authenticationBloc}
          userRepository={userRepository}
          scaffoldKey={props.scaffoldKey}
          onChangeLanguage={props.onChangeLanguage}
          title="WALLET"
          trailing={
            addCard && (
              <AppBarIconButton label={str('register_new_payment_card')} onClick={openAddCard}>
                <QvIcon codePoint={0xe816} size={24} />
              </AppBarIconButton>
            )
          }
        />
        {isFirstRoute && <h1 className={styles.pageTitle}>WALLET</h1>}
        <main className={styles.body}>
          {body}
        </main>
        <button type="button" className={styles.scan} disabled={!canScan} onClick={openScan} aria-label={str('scan_qr')} title={str('scan_qr')}>
          <QvIcon codePoint={0xe8c4} size={28} color="#FFFFFF" />
        </button>
      </div>
    </QvWidget>
  );
}
