/*
 * Resolves a QPay code with the server and shows the merchant's page and linked items before
 * payment. A code arrives as a request or inside a link, and both paths end in qvQpayScanInit,
 * which records the request in a ref and adds it to the scan bloc. The bloc's state decides what
 * is drawn: only a success has a model, so the body is empty while loading and after an error.
 * Choosing an item sends the same code again with that item's ids. Paying hands the latest request
 * and its model to the confirmation.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LinkedItem } from '@qv/qpay/models/linked_item';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanRequested } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateError, QpayScanStateLoading, QpayScanStateSuccess } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { EmptyDeeplink } from '@app/blocs/deeplink_bloc/deeplink_event';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { serverPageAddress } from '@app/platform/web_view/server_page_address';
import { WebView } from '@app/platform/web_view/web_view';
import { loginWidgetRoute, type LoginWidgetValues } from '@app/features/login/login_widget/login_widget_route';
import { qpayScanConfirmationRoute } from '../qpay_scan_confirmation/qpay_scan_confirmation_route';
import { showLinkedItemSheet } from './linked_item_sheet';
import styles from './qpay_scan_info.module.css';

/** What the scanner (a request) or the deep-link dispatch (a link) hands the merchant information step. */
export type QpayScanInfoProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'authenticationBloc' | 'qvLoginBloc'
> &
  Partial<Pick<LoginWidgetValues, 'biometric' | 'location' | 'isAndroid'>> & {
    /** The scanner's request: the code as read. */
    readonly request?: QpayRequest | null;
    readonly menuItemsBloc?: AppLevelObjects['menuItemsBloc'];
    /** Opened with a link, the step takes it once it has it. */
    readonly deeplinkBloc?: DeeplinkBloc;
    readonly touchIdBloc?: AppLevelObjects['touchIdBloc'];
    /** The link it was opened with: its "qPay_QRcode" is the code. */
    readonly uri?: URL;
  };

/**
 * The 0.8 matches the scale given to the WebView below; change the two together.
 */
const merchantViewport = 'width=device-width, initial-scale=0.8';

/** The item the server marks as chosen: the first with "selected" "1". */
const markedItem = (items: readonly LinkedItem[]) => items.find((item) => item.selected === '1');

/**
 * The step between reading a code and confirming its payment: the merchant's name and page, the code's linked
 * items to choose from (a choice has the server resolve the code again for it), and the way to the confirmation.
 * Opened with a link, it resolves the link's code, after the sign-in sheet when no session is stored.
 */
export function QpayScanInfo(props: QpayScanInfoProps) {
  const { qvRepository, userRepository, qvAcclistBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc, authenticationBloc, qvLoginBloc, deeplinkBloc, uri } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const scanBloc = useOwnedBloc((repository) => new QvQpayScanBloc(repository), qvRepository);
  const state = useBlocState(scanBloc);
  // Sends go to the holder the screen has when the reads are done (a remount makes a new one).
  const blocRef = useRef(scanBloc);
  // Updated on each render, so a send that was waiting for the session reaches the current bloc
  // and not one captured earlier.
  blocRef.current = scanBloc;
  // The last request made, not just the one passed in: later calls take their code from it, and
  // pay hands it on with the chosen item's ids. A ref lets asynchronous steps read it without
  // waiting for a render.
  const request = useRef<QpayRequest | null>(props.request ?? null);
  // Kept apart from the model, because the model is gone during a new request while the choice has
  // to outlive it.
  const [chosen, setChosen] = useState<LinkedItem | null>(null);
  // The merchant page stays transparent until it has finished loading, so a half-drawn page is not
  // seen.
  const [opacity, setOpacity] = useState(0);
  // Keeps the opening step to one run. React's strict mode repeats effects in development, and
  // without this ref the code would be resolved twice.
  const started = useRef(false);
  const live = useRef(true);

  // Without a qrCode the previous request's code is used, but ids that are not passed become null
  // and are not carried over. With "shop" as the last code, choosing PRODUCT and SHELF sends
  // "shop" with those two ids.
  const qvQpayScanInit = async ({ qrCode, objectType, objectId }: { qrCode?: string | null; objectType?: string | null; objectId?: string | null } = {}) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (!live.current) return;
    const code = qrCode ?? request.current?.qrCode;
    // Reached by a link without a qPay_QRcode or by opening with no request; nothing is sent and
    // the body stays empty.
    if (code === undefined || code === null) return;
    // Recorded before the event is added, so that the request in the ref is the one the coming
    // answer belongs to.
    request.current = new QpayRequest(code, objectType ?? null, objectId ?? null);
    if (login) blocRef.current.add(new QpayScanRequested(langCode, login, request.current));
  };

  // Resolves a link's code now if a session is stored, otherwise after the sign-in sheet has
  // closed. The code is read from the link first and kept locally, so it survives the wait.
  const deeplinkInit = async (link: URL) => {
    const qrCode = link.searchParams.get('qPay_QRcode');
    const login = await userRepository.getToken().catch(() => null);
    if (!live.current) return;
    if (login) {
      await qvQpayScanInit({ qrCode });
      return;
    }
    await navigator.push(loginWidgetRoute({ qvRepository, qvLoginBloc, authenticationBloc, userRepository, biometric: props.biometric, location: props.location, isAndroid: props.isAndroid }, str('signin') || undefined));
    // Signed in in the sheet: the link is still this screen's to resolve.
    const signedIn = await userRepository.getToken().catch(() => null);
    // The stored session decides, not how the sheet was closed: dismissing it without signing in
    // leaves the code unresolved.
    if (signedIn && live.current) await qvQpayScanInit({ qrCode });
  };

  useEffect(() => {
    live.current = true;
    void qpayScanConfirmationRoute.preload();
    if (!started.current) {
      started.current = true;
      if (uri) {
        void deeplinkInit(uri);
        // The link can be taken from the bloc at once, because deeplinkInit holds its own
        // reference and does not read it back from there.
        deeplinkBloc?.add(new EmptyDeeplink());
      } else {
        void qvQpayScanInit();
      }
    }
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(scanBloc, (next) => {
    if (next instanceof QpayScanStateSuccess) {
      // A marked item overrides the customer's choice, so the field follows the server whenever it
      // names an item.
      const marked = markedItem(next.qpayModel.data.qrData.linkedItems);
      // Without a mark the customer's last choice stays.
      if (marked) setChosen(marked);
    } else if (next instanceof QpayScanStateError) {
      void QvAlertShow.showAlert(navigator, next.message);
    }
  });

  // Null in every state but success. Model, code and address follow from it, which is why a new
  // request or an error empties the body without any further reset.
  const success = state instanceof QpayScanStateSuccess ? state : null;
  const model = success?.qpayModel ?? null;
  const code = model?.data.qrData ?? null;
  const htmlData = model?.data.htmlData ?? null;
  // Computed again only for a new answer; changes of opacity or of the chosen item re-render the
  // screen and must not produce a new page address. A null page is still passed on and gives an
  // empty page.
  const address = useMemo(() => (model ? serverPageAddress(htmlData, merchantViewport) : null), [model, htmlData]);
  // Only a null title falls back to the qpay text; "Хаус Маркет" is shown as "ХАУС МАРКЕТ".
  const title = (code?.title ?? str('qpay')).toUpperCase();
  const itemsTitle = `${str('productType')} ${str('choose').toLowerCase()}`;

  // Stores the choice before the request goes out, so that an answer without a mark finds it in
  // place, and hides the page until the new one has loaded. Only the ids are passed; the code
  // comes from the last request.
  const setLinkedItem = (item: LinkedItem) => {
    setChosen(item);
    setOpacity(0);
    void qvQpayScanInit({ objectId: item.objectId, objectType: item.objectType });
  };

  const chooseItem = async () => {
    if (!code) return;
    const item = await showLinkedItemSheet(navigator, itemsTitle, code.linkedItems);
    // Closing the sheet without an item sends nothing, whereas picking the item already shown does
    // resolve the code again.
    if (item && live.current) setLinkedItem(item);
  };

  // Works without a chosen item, since a code may be paid with none marked. A model exists only
  // after a request was recorded, so the QpayRequest(null) fallback mainly satisfies the type.
  const pay = () => {
    if (!model) return;
    void navigator.push(
      qpayScanConfirmationRoute({
        qvRepository,
        userRepository,
        qvAcclistBloc,
        request: request.current ?? new QpayRequest(null),
        model,
        authenticationBloc,
        qvLoginBloc,
        qvCustomerRecentBloc,
        qvCustomerFavoriteBloc,
      }),
    );
  };

  const loading = state instanceof QpayScanStateLoading;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={loading}>
        <div className={styles.bar}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={title} />
        </div>
        <main className={styles.body}>
          {code && address && (
            <>
              {code.merchantName !== null && (
                <QvContainer padding={12}>
                  <p className={styles.merchant}>{code.merchantName.toUpperCase()}</p>
                </QvContainer>
              )}
              <QvContainer>
                <button type="button" className={styles.itemField} aria-haspopup="dialog" onClick={() => void chooseItem()}>
                  <span className={styles.itemLabel}>{str('productType')}</span>{' '}
                  <span className={styles.itemRow}>
                    <span className={styles.itemValue}>{chosen ? (chosen.description ?? chosen.objectId ?? '') : str('choose')}</span>
                    <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
                  </span>
                </button>
              </QvContainer>
              <div className={styles.pageCard}>
                <WebView
                  address={address}
                  title={str('merchantPage')}
                  scale={0.8}
                  className={styles.webView}
                  style={{ opacity }}
                  onPageStarted={() => setOpacity(0)}
                  onPageFinished={() => setOpacity(1)}
                />
              </div>
              <div className={styles.action}>
                <GradientButton
                  icon={<QvIcon codePoint={0xe8c4} size={20} color="#fff" />}
                  text={(code.paymentButtonText ?? str('pay')).toUpperCase()}
                  onPressed={pay}
                />
              </div>
            </>
          )}
        </main>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
