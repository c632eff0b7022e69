/*
 * Passes a scanned code to the server and opens the transfer screen with the reading that comes
 * back. The scanner calls onRead, which marks the code as taken, pauses the camera and sends the
 * code once the session is known; the bloc's listener then pushes the transfer route or shows the
 * error. The ref and the paused state change together: the ref refuses further reads at once, the
 * state reaches the scanner with the next render. Only resume undoes both.
 */
import { CircleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QvQCardPaymentDecryptBloc } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_bloc';
import { QCardPaymentDecryptRequested } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_event';
import { QCardPaymentDecryptStateError, QCardPaymentDecryptStateSuccess } from '@qv/qpay/qv_qcard_payment_decrypt_bloc/qv_qcard_payment_decrypt_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { QrScannerView, type QrScannerViewProps } from '@app/platform/qr_scanner/qr_scanner_view';
import type { WalletHome } from '../qpay_wallet/wallet_home';
import { qpayWalletTransferRoute } from '../qpay_wallet_transfer/qpay_wallet_transfer_route';
import styles from './qpay_wallet_scan.module.css';

export type QpayWalletScanProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** Never empty: the wallet offers the scan only with a card. */
  cardList: readonly QCardListData[];
  /**
   * Not used by the scan itself, only handed on to the transfer screen.
   */
  home: WalletHome;
  scanner?: Pick<QrScannerViewProps, 'camera' | 'loadDecoder'>;
};

/**
 * Reads one code and has the server read it into a card payment. A refused code lets the camera go on once its
 * dialog closes; a read one stays taken: the camera stays still until the screen opens again.
 */
export function QpayWalletScan({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, cardList, home, scanner }: QpayWalletScanProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvQCardPaymentDecryptBloc(repository), qvRepository);
  const [paused, setPaused] = useState(false);
  // Covers the time between a read and the render that pauses the scanner, when the same code
  // could be reported again.
  const taken = useRef(false);
  // The raw code, which the transfer route takes beside the server's reading. While taken is set
  // no later read can replace it.
  const scanned = useRef('');
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    // Fetches the transfer screen's code while the customer aims the camera, to shorten the wait
    // after a successful read.
    void qpayWalletTransferRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  const resume = () => {
    // The error dialog's promise can settle after the screen has closed; then there is no camera
    // to restart.
    if (!live.current) return;
    taken.current = false;
    setPaused(false);
  };

  const qCardPaymentDecryptInit = async (code: string) => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    if (!live.current) return;
    // Without a login no request goes out and no bloc state would follow, so the camera has to be
    // released here or it would stay paused.
    if (login) bloc.add(new QCardPaymentDecryptRequested(langCode, login, code));
    else resume();
  };

  const onRead = (code: string) => {
    // An empty code is dropped before anything is marked, so the camera simply goes on.
    if (taken.current || code === '') return;
    taken.current = true;
    scanned.current = code;
    setPaused(true);
    void qCardPaymentDecryptInit(code);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof QCardPaymentDecryptStateSuccess) {
      const reading = state.qCardPaymentDecryptModel.data;
      void navigator.push(
        qpayWalletTransferRoute({
          qvRepository,
          userRepository,
          authenticationBloc,
          qvLoginBloc,
          reading,
          cardList,
          qrCode: scanned.current,
          objectType: reading.objectType,
          objectId: reading.objectId,
          home,
        }),
      );
    } else if (state instanceof QCardPaymentDecryptStateError) {
      // The wait for the dialog matters: with the refused code still in view, an earlier restart
      // could read it again and put a second dialog on top of the first.
      void AlertShowTest.showDialogNew(navigator, {
        icon: <CircleAlert size={56} color="var(--qv-error, #d32f2f)" aria-hidden="true" />,
        message: state.message,
      }).then(resume);
    }
  });

  return (
    <BackTitledPage title={(texts.str('scan_qr') ?? '').toUpperCase()}>
      <QvWidget authenticationBloc={authenticationBloc}>
        <div className={styles.camera}>
          <QrScannerView
            onRead={onRead}
            paused={paused}
            borderColor="var(--qv-primary)"
            borderLength={44}
            cutOutSize={300}
            camera={scanner?.camera}
            loadDecoder={scanner?.loadDecoder}
          />
        </div>
      </QvWidget>
    </BackTitledPage>
  );
}
