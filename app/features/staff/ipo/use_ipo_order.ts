import { useEffect, useRef, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { ReqIpoRequest } from '@qv/staff/models/request/req_ipo_request';
import { QvBrokerListBloc } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_bloc';
import { BrokerListRequested } from '@qv/staff/qv_broker_list_bloc/qv_broker_list_event';
import { QvReqIpoBloc } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_bloc';
import { ReqIpoRequested } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_event';
import { ReqIpoStateError, ReqIpoStateLoading, ReqIpoStateSuccess, type QvReqIpoState } from '@qv/staff/qv_req_ipo_bloc/qv_req_ipo_state';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failurePicture, successPicture } from '@app/components/alert_show_test/result_picture';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';

/**
 * The form's three holders: the broker list asked for on opening, the bank list loaded beside it (and never read),
 * and the order, one request from the press until its answer, with its result dialog. `guard` tells the route to
 * refuse back while the order is on its way.
 */
export function useIpoOrder({ qvRepository, userRepository }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>, guard: SendGuard) {
  const navigator = useNavigator();
  const brokerListBloc = useOwnedBloc((repository) => new QvBrokerListBloc(repository), qvRepository);
  const reqIpoBloc = useOwnedBloc((repository) => new QvReqIpoBloc(repository), qvRepository);
  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const loading = useBlocState(reqIpoBloc) instanceof ReqIpoStateLoading;
  // Set at the press, before the language and session are read: one press, one request.
  const pressed = useRef(false);
  const [pressing, setPressing] = useState(false);

  const session = async () => {
    const [token, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    return { token, langCode };
  };
  const brokerListInit = async () => {
    const { token, langCode } = await session();
    if (token) brokerListBloc.add(new BrokerListRequested(langCode, token));
  };

  useEffect(() => {
    void (async () => {
      await brokerListInit();
      const { token, langCode } = await session();
      if (token) bankListBloc.add(new BankListInit(langCode, token));
    })();
    // Asked once per opening; the holders live as long as the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brokerListBloc, bankListBloc]);

  const release = () => {
    pressed.current = false;
    guard.sending = false;
    setPressing(false);
  };

  useBlocListener(reqIpoBloc, (next: QvReqIpoState) => {
    if (next instanceof ReqIpoStateSuccess) {
      release();
      void AlertShowTest.showAnimationAlert(navigator, {
        message: next.successModel.message ?? '',
        success: true,
        barrierDismissible: false,
        // Back would leave the filled form under it, one tap from ordering the same shares again.
        willPop: false,
        okAction: () => navigator.popUntil((_route, index) => index === 0),
        // The share order's own green, as its back arrow.
        ...successPicture(64, '#33855A'),
      });
    } else if (next instanceof ReqIpoStateError) {
      release();
      void AlertShowTest.showAnimationAlert(navigator, { message: next.message, barrierDismissible: true, ...failurePicture() });
    }
  });

  const reqIpo = async (request: ReqIpoRequest) => {
    if (pressed.current) return;
    pressed.current = true;
    guard.sending = true;
    setPressing(true);
    try {
      const { token, langCode } = await session();
      if (token) {
        if (!reqIpoBloc.add(new ReqIpoRequested(langCode, token, request))) release();
        return;
      }
    } catch {
      // Told below, as a missing session is.
    }
    // Nothing could be sent: say so rather than leave the press without an answer.
    release();
    void AlertShowTest.showAnimationAlert(navigator, { message: connectionFailureMessage, barrierDismissible: true, ...failurePicture() });
  };

  return { brokerListBloc, brokerListInit, reqIpo: (request: ReqIpoRequest) => void reqIpo(request), loading, busy: loading || pressing };
}
