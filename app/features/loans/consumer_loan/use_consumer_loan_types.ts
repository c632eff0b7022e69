import { useEffect, useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import { ConsumerLoanTypeStateError, ConsumerLoanTypeStateLoading, ConsumerLoanTypeStateSuccess } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { failureTitle } from '@app/components/alert_show_test/failure_title';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';

/** How long after a language change the list is asked for again, so that it comes in the language just stored. */
const reloadAfterLanguageMs = 200;

type Sources = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & { onChangeLanguage?: (code: string) => void };

/**
 * The hub's product list: loaded when it opens, again after a language change; the session found at opening,
 * which decides the request buttons; the busy flag; and the alert of a failed load.
 */
export function useConsumerLoanTypes({ qvRepository, userRepository, onChangeLanguage }: Sources) {
  const navigator = useNavigator();
  const consumerLoanTypeBloc = useOwnedBloc((repository) => new QvConsumerLoanTypeBloc(repository), qvRepository);
  const state = useBlocState(consumerLoanTypeBloc);
  const [session, setSession] = useState<Login | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The endpoint follows the session stored at each load.
  const qvConsumerLoanType = async () => {
    const [langCode, token, appInfo] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null), userRepository.getAppInfo()]);
    if (live.current) consumerLoanTypeBloc.add(new ConsumerLoanTypeRequested(langCode, token, appInfo.appVersion ?? ''));
  };

  useEffect(() => {
    live.current = true;
    void qvConsumerLoanType();
    void userRepository
      .getToken()
      .catch(() => null)
      .then((token) => live.current && setSession(token));
    return () => {
      live.current = false;
      if (reload.current !== null) clearTimeout(reload.current);
    };
    // Once, when the hub opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(consumerLoanTypeBloc, (next) => {
    if (next instanceof ConsumerLoanTypeStateLoading) setBusy(true);
    else if (next instanceof ConsumerLoanTypeStateSuccess) setBusy(false);
    else if (next instanceof ConsumerLoanTypeStateError) {
      setBusy(false);
      void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: next.message, ...failureTitle() });
    }
  });

  const onLanguage = (code: string) => {
    onChangeLanguage?.(code);
    if (reload.current !== null) clearTimeout(reload.current);
    reload.current = setTimeout(() => {
      reload.current = null;
      void qvConsumerLoanType();
    }, reloadAfterLanguageMs);
  };

  return { consumerLoanTypeBloc, state, session, busy, onLanguage };
}
