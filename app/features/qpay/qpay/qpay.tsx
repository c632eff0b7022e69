/*
 * Draws the QPay page with a scan tab and a history tab, and turns each resolved code into a
 * navigation. A code the scanner reads goes through useCodeReading, which adds the request to the
 * scan bloc. The bloc's states come back here in two ways: as a loading flag for the render, and
 * through a listener that pushes the next route or shows an alert. The choice of route is left to
 * qpayNextStep, and the request that goes with it is read back from the code reading, not from the
 * bloc's state.
 */
import { useEffect, useId, useState } from 'react';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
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
import { useCodeReading } from './use_code_reading';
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
 * The QPay screen. Its scanner takes one code and has the server resolve it; the answer opens the confirmation or
 * the merchant information step. The camera stays still while the answer is on screen, and reads the next code
 * once the scanner is the top screen again. While a code resolves, the app bar and the tabs still answer.
 */
export function Qpay(props: QpayProps) {
  const { qvRepository, qvAcclistBloc, userRepository, authenticationBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc, qvLoginBloc, menuItemsBloc } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so toUpperCase can be called on the result without a
  // check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  const isFirstRoute = useIsFirstRoute();
  // One bloc serves the code reading, the loading flag and the listener below; all three must get
  // the same instance, or an answer would arrive where nobody listens.
  const scanBloc = useOwnedBloc((repository) => new QvQpayScanBloc(repository), qvRepository);
  const resolving = useBlocState(scanBloc) instanceof QpayScanStateLoading;
  const [tab, setTab] = useState<QpayTab>('scan');
  // Passing the selected tab in ties the turn to it: choosing the history makes the hook's effect
  // clean up, which ends the turn and adds QpayScanEmpty if a code is still resolving. Choosing
  // the scan again clears the taken code and starts a new turn.
  const reading = useCodeReading(scanBloc, userRepository, tab === 'scan');
  // The tabs' ids are this prefix plus the tab's value, such as "…-scan". The panel's
  // aria-labelledby builds the same string, so both places have to change together.
  const tabIds = useId();
  const panelId = useId();

  useEffect(() => {
    // Starts fetching the confirmation while the customer is still aiming the camera, so a
    // resolved code need not wait for it.
    void qpayScanConfirmationRoute.preload();
  }, []);

  // Navigation belongs in the listener and not in the render: a re-render with the same success
  // state would push the route a second time. Loading and empty states pass through here without
  // effect.
  useBlocListener(scanBloc, (state) => {
    if (state instanceof QpayScanStateSuccess) {
      const model = state.qpayModel;
      // With htmlData null and one linked item the confirmation opens. With htmlData '' and one
      // item, or with null and two items or none, the information step opens.
      if (qpayNextStep(model) === 'confirmation') {
        // The hook stores its request before it adds the scan event, so an answer to that event
        // finds it set; the empty QpayRequest covers the null that the type allows.
        void navigator.push(
          qpayScanConfirmationRoute({
            qvRepository,
            userRepository,
            qvAcclistBloc,
            request: reading.request() ?? new QpayRequest(null),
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
            request: reading.request(),
          }),
        );
      }
    } else if (state instanceof QpayScanStateError) {
      // An error does not clear the taken code by itself. The scanner reads again only after this
      // route has stopped being the current one and become it again, which restarts the turn.
      void QvAlertShow.showAlert(navigator, state.message);
    }
  });

  // The loader lies inside the panel, below the app bar, and the panel is not made inert. Only the
  // selected tab's content is mounted, so a change of tab unmounts the scanner or the history
  // together with its state.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar
            authenticationBloc={authenticationBloc}
            userRepository={userRepository}
            scaffoldKey={props.scaffoldKey}
            title={str('qpay').toUpperCase()}
            tabBar={<QpayTabBar selected={tab} onSelect={setTab} tabId={(t) => `${tabIds}-${t}`} panelId={panelId} />}
          />
        </div>
        {isFirstRoute && <h1 className={styles.pageTitle}>{str('qpay')}</h1>}
        <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${tab}`} className={styles.panel} aria-busy={resolving}>
          {tab === 'scan' ? (
            <QrScannerView
              onRead={reading.onRead}
              paused={reading.paused}
              borderColor="var(--qpay-scan-mark)"
              borderLength={44}
              cutOutSize={300}
              camera={props.scanner?.camera}
              loadDecoder={props.scanner?.loadDecoder}
            />
          ) : (
            <QpayHistory qvRepository={qvRepository} userRepository={userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} />
          )}
          {resolving && <TuloLoader />}
        </div>
      </div>
    </QvWidget>
  );
}
