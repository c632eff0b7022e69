/*
 * Performs the e-receipt request on mounting and presents its outcome. The mount effect reads the
 * language and the session, then adds one event to a bloc that belongs to this screen. The bloc's
 * states are used in two ways: a listener opens an alert for each success or error, and the render
 * turns a success into an address for the web view. Before a success, and after an error, the body
 * under the app bar stays empty.
 */
import { CircleAlert } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import { QvQpayHistoryEbarimtBloc } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_bloc';
import { QpayHistoryEbarimtRequested } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_event';
import { QpayHistoryEbarimtStateError, QpayHistoryEbarimtStateSuccess } from '@qv/qpay/qv_qpay_history_ebarimt_bloc/qv_qpay_history_ebarimt_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { serverPageAddress } from '@app/platform/web_view/server_page_address';
import { WebView } from '@app/platform/web_view/web_view';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './qpay_history_ebarimt.module.css';

export type QpayHistoryEbarimtProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** What the sheet collected: the invoice, the kind and the one number. */
  readonly request: QpayHistoryEbarimtRequest;
};

const receiptViewport = 'width=device-width, initial-scale=1.0';

/** Sends the e-receipt request once; shows the server's message (or our own success text) over the e-receipt, or the failure in a dialog. */
export function QpayHistoryEbarimt({ qvRepository, userRepository, request, authenticationBloc, qvLoginBloc }: QpayHistoryEbarimtProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const ebarimtBloc = useOwnedBloc((repository) => new QvQpayHistoryEbarimtBloc(repository), qvRepository);
  const state = useBlocState(ebarimtBloc);
  // Tells the asynchronous start below whether the page is still mounted when its two reads
  // finish.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; with only the initial value the flag would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The effect below runs again whenever this function changes, so a parent has to pass the same
  // request object on each render; a new but equal one would be sent again.
  const qvQpayHistoryEbarimtInit = useCallback(async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Sends nothing once the page is gone or when no session could be read, since the event
    // carries the login.
    if (!live.current || !login) return;
    ebarimtBloc.add(new QpayHistoryEbarimtRequested(langCode, login, request));
  }, [ebarimtBloc, userRepository, request]);

  // Once per holder: a remount's new holder is the one that sends.
  useEffect(() => {
    void qvQpayHistoryEbarimtInit();
  }, [qvQpayHistoryEbarimtInit]);

  // The alerts are opened here and not in the render, where every re-render in the same state
  // would open another.
  useBlocListener(ebarimtBloc, (next) => {
    if (next instanceof QpayHistoryEbarimtStateSuccess) {
      // Null, '' and '  ' all lead to the app's own text; any other message is shown untrimmed,
      // just as it came.
      const message = next.qpayHistoryEbarimtModel.message;
      // Without a word from the server the customer still needs to hear that it worked.
      void QvAlertShow.showAlert(navigator, message && message.trim() !== '' ? message : (texts.str('ebarimtIssued') ?? ''));
    } else if (next instanceof QpayHistoryEbarimtStateError) {
      // Read when the error arrives. The 'fun' family gets a title picture and the others an icon,
      // never both.
      const fun = themeFamily.value === 'fun';
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        message: next.message,
        icon: fun ? undefined : <CircleAlert size={56} color="var(--qv-error, #B00020)" aria-hidden="true" />,
        titleSvg: fun ? ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') : undefined,
      });
    }
  });

  const model = state instanceof QpayHistoryEbarimtStateSuccess ? state.qpayHistoryEbarimtModel : null;
  // Built once per model, so a re-render hands the web view the same address. Without a model it
  // is null and the web view is left out.
  const address = useMemo(() => (model ? serverPageAddress(model.htmlData, receiptViewport) : null), [model]);
  const title = (texts.str('qpay_ebarimt') ?? '').toUpperCase();

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={title} />
        </div>
        <main className={styles.body}>{address && <WebView address={address} title={title} />}</main>
      </div>
    </QvWidget>
  );
}
