import { useEffect, useId, useRef, useState } from 'react';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanRequested } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateError, QpayScanStateLoading, QpayScanStateSuccess } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { QrScannerView, type QrScannerViewProps } from '@app/platform/qr_scanner/qr_scanner_view';
import { QpayHistory } from '../qpay_history/qpay_history';
import { qpayScanConfirmationRoute } from '../qpay_scan_confirmation/qpay_scan_confirmation_route';
import { qpayNextStep } from './qpay_next_step';
import { QpayTabBar, type QpayTab } from './qpay_tab_bar';
import styles from './qpay.module.css';

export type QpayProps = Pick<
  AppLevelObjects,
  | 'qvRepository'
  | 'qvAcclistBloc'
  | 'userRepository'
  | 'authenticationBloc'
  | 'qvCustomerRecentBloc'
  | 'qvCustomerFavoriteBloc'
  | 'qvLoginBloc'
  | 'touchIdBloc'
  | 'menuItemsBloc'
> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>> & {
  /** The camera and the code reader; the device's own when absent. */
  readonly scanner?: Pick<QrScannerViewProps, 'camera' | 'loadDecoder'>;
};

/**
 * The QPay screen. Its scanner takes one code per camera view and has the server resolve it; the answer opens the
 * confirmation or the merchant information step. Afterwards the camera stays still: a view built anew (the scan
 * tab shown again, or the screen opened again) takes the next code.
 */
export function Qpay(props: QpayProps) {
  const { qvRepository, qvAcclistBloc, userRepository, authenticationBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc, qvLoginBloc, menuItemsBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  const isFirstRoute = useIsFirstRoute();
  const scanBloc = useOwnedBloc((repository) => new QvQpayScanBloc(repository), qvRepository);
  const resolving = useBlocState(scanBloc) instanceof QpayScanStateLoading;
  const [tab, setTab] = useState<QpayTab>('scan');
  // Each camera view has its key; a new key builds a new view, which takes the next code.
  const [cameraView, setCameraView] = useState(0);
  const [paused, setPaused] = useState(false);
  const taken = useRef(false);
  const request = useRef<QpayRequest | null>(null);
  const live = useRef(true);
  const tabIds = useId();
  const panelId = useId();

  useEffect(() => {
    live.current = true;
    void qpayScanConfirmationRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  const qvQpayScanInit = async (code: string) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (!live.current) return;
    request.current = new QpayRequest(code);
    if (login) scanBloc.add(new QpayScanRequested(langCode, login, request.current));
  };

  const onRead = (code: string) => {
    if (taken.current || code === '') return;
    taken.current = true;
    setPaused(true);
    void qvQpayScanInit(code);
  };

  useBlocListener(scanBloc, (state) => {
    if (state instanceof QpayScanStateSuccess) {
      const model = state.qpayModel;
      if (qpayNextStep(model) === 'confirmation') {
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
      } else {
        // The information step resolves the code again, for the item the customer picks.
        void navigator.push(
          screens.route('QpayScanInfo', {
            qvRepository,
            userRepository,
            qvAcclistBloc,
            qvCustomerRecentBloc,
            qvCustomerFavoriteBloc,
            authenticationBloc,
            qvLoginBloc,
            menuItemsBloc,
            request: request.current,
          }),
        );
      }
    } else if (state instanceof QpayScanStateError) {
      void QvAlertShow.showAlert(navigator, state.message);
    }
  });

  const selectTab = (next: QpayTab) => {
    if (next === 'scan') {
      taken.current = false;
      setPaused(false);
      setCameraView((view) => view + 1);
    }
    setTab(next);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={resolving}>
        <div className={styles.bar} inert={resolving}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            userRepository={userRepository}
            scaffoldKey={props.scaffoldKey}
            title={str('qpay').toUpperCase()}
            tabBar={<QpayTabBar selected={tab} onSelect={selectTab} tabId={(t) => `${tabIds}-${t}`} panelId={panelId} />}
          />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{str('qpay')}</h1>}
        <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${tab}`} className={styles.panel} inert={resolving}>
          {tab === 'scan' ? (
            <QrScannerView
              key={cameraView}
              onRead={onRead}
              paused={paused}
              borderColor="var(--qpay-scan-mark)"
              borderLength={44}
              cutOutSize={300}
              camera={props.scanner?.camera}
              loadDecoder={props.scanner?.loadDecoder}
            />
          ) : (
            <QpayHistory qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} />
          )}
        </div>
        {resolving && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
