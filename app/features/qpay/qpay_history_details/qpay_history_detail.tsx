/*
 * Fetches the receipt of one payment and shows it as a web page, with a button below it that leads
 * to the e-receipt. The payment becomes a request to the details bloc, and the HTML in the success
 * state becomes an address for the WebView. The button opens a bottom sheet first; only a request
 * returned by that sheet leads on to the result route. The `live` flag is shared by both
 * asynchronous paths, the load and the sheet, and stops either from acting once the screen is
 * gone.
 */
import { ReceiptText } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { QpayHistoryDetailRequest } from '@qv/qpay/models/request/qpay_history_detail_request';
import { QvQpayHistoryDetailsBloc } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_bloc';
import { QpayHistoryDetailsRequested } from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_event';
import {
  QpayHistoryDetailsStateError,
  QpayHistoryDetailsStateLoading,
  QpayHistoryDetailsStateSuccess,
} from '@qv/qpay/qv_qpay_history_details_bloc/qv_qpay_history_details_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { serverPageAddress } from '@app/platform/web_view/server_page_address';
import { WebView } from '@app/platform/web_view/web_view';
import { qpayHistoryEbarimtRoute } from '../qpay_history_ebarimt/qpay_history_ebarimt_route';
import { showBottomSheetEbarimt } from '../qpay_history_ebarimt/bottom_sheet_ebarimt_route';
import { ebarimtEligible } from './ebarimt_eligible';
import styles from './qpay_history_detail.module.css';

const receiptViewport = 'width=device-width, initial-scale=1.0';

export type QpayHistoryDetailProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The tapped payment of the history. */
  readonly payment: QpayHistoryPayment;
};

/**
 * The server's receipt of one past QPay payment, and the e-receipt request for the payments that may have one. Back
 * leaves while the receipt loads; the screen's holder goes with it, so a late answer shows nowhere.
 */
export function QpayHistoryDetail({ qvRepository, userRepository, payment, authenticationBloc, qvLoginBloc }: QpayHistoryDetailProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const detailsBloc = useOwnedBloc((repository) => new QvQpayHistoryDetailsBloc(repository), qvRepository);
  const state = useBlocState(detailsBloc);
  // The receipt stays transparent until the WebView reports its page finished, so a half-drawn
  // page is not seen. Nothing sets the value back to 0, so a page loaded later on the same screen
  // is visible from its start.
  const [opacity, setOpacity] = useState(0);
  const live = useRef(true);
  const loading = state instanceof QpayHistoryDetailsStateLoading;

  // Used for the first load and for the retry. The payment is a dependency, so a different payment
  // gives a new function and, through the effect below, a new load.
  const qvQpayHistoryInit = useCallback(async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The screen may have been left while the language and the token were read. A missing token,
    // or one that could not be read, ends the load before any event is added.
    if (!live.current || !login) return;
    detailsBloc.add(new QpayHistoryDetailsRequested(langCode, login, QpayHistoryDetailRequest.ofPayment(payment)));
  }, [detailsBloc, userRepository, payment]);

  useEffect(() => {
    // Strict mode runs the cleanup once and then this setup again; without the assignment the flag
    // would stay false and every load would stop at its check.
    live.current = true;
    // Fetched ahead whatever the payment's type, so the result route can open promptly once the
    // sheet returns a request.
    void qpayHistoryEbarimtRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    void qvQpayHistoryInit();
  }, [qvQpayHistoryInit]);

  // Null in every state but success, so a retry takes the receipt and its button away until the
  // new answer arrives.
  const model = state instanceof QpayHistoryDetailsStateSuccess ? state.qpayHistoryDetailModel : null;
  // Computed again only for a new model. The render that setOpacity causes therefore hands the
  // WebView the same address as before.
  const address = useMemo(() => (model ? serverPageAddress(model.htmlData, receiptViewport) : null), [model]);

  // A sheet that closes without a request ends here and leaves the receipt as it was.
  const askEbarimt = async () => {
    const request = await showBottomSheetEbarimt(navigator, { qvRepository, userRepository, payment, authenticationBloc, qvLoginBloc });
    // The sheet has closed; the result goes over the receipt.
    if (request && live.current) void navigator.push(qpayHistoryEbarimtRoute({ qvRepository, userRepository, request, authenticationBloc, qvLoginBloc }));
  };

  // The button needs both a receipt on screen and an eligible payment: object type "01" shows it,
  // while "1" or null does not. Failure and loader depend on the bloc's state alone, and the app
  // bar stays outside the busy part.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={str('qpay_statement').toUpperCase()} />
        </div>
        <main className={styles.body} aria-busy={loading}>
          {address && (
            <>
              <div className={styles.receipt}>
                <WebView address={address} title={str('qpay_statement')} className={styles.webView} style={{ opacity }} onPageFinished={() => setOpacity(1)} />
              </div>
              {ebarimtEligible(payment.objectType) && (
                <div className={styles.action}>
                  <GradientButton icon={<ReceiptText size={20} color="#fff" aria-hidden="true" />} text={str('ebarimtRequest').toUpperCase()} onPressed={() => void askEbarimt()} />
                </div>
              )}
            </>
          )}
          {state instanceof QpayHistoryDetailsStateError && (
            <div className={styles.failure}>
              <LoadFailureView message={state.message} onRetry={() => void qvQpayHistoryInit()} />
            </div>
          )}
          {loading && <TuloLoader />}
        </main>
      </div>
    </QvWidget>
  );
}
