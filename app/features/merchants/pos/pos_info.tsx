/*
 * Loads the merchant's terminals once per visit and lists them as cards that lead to two further
 * pages. The load reads locale and token, then adds an event to a bloc owned by this page; the
 * bloc's state alone decides whether the loader, the failure with its retry, or the list is shown.
 * A tap on a card pushes a route that carries this page's own props plus the tapped terminal.
 */
import { useEffect } from 'react';
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { QvPosInfoBloc } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_bloc';
import { PosInfoRequested } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_event';
import { PosInfoStateError, PosInfoStateLoading, PosInfoStateSuccess } from '@qv/merchants/qv_pos_info_bloc/qv_pos_info_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { posRequestHistoryRoute } from './pos_request_history_route';
import { posServiceRoute } from './pos_service_route';
import { PosTerminalCard } from './pos_terminal_card';
import { PosListPage } from './pos_list_page';
import styles from './pos.module.css';

export type PosInfoProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/** The merchant's POS terminals, each opening its service request or its request history. */
export function PosInfo(props: PosInfoProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPosInfoBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof PosInfoStateLoading;

  // Also serves as the failure view's retry. Without a token, or when reading it fails, no event
  // is added and the bloc's state stays as it is.
  const load = async () => {
    const langCode = await userRepository.getLocale();
    const login = await userRepository.getToken().catch(() => null);
    if (login) bloc.add(new PosInfoRequested(langCode, login));
  };

  useEffect(() => {
    // Starts fetching the service page's code alongside the list, so a later tap need not begin
    // that download.
    void posServiceRoute.preload();
    void load();
    // Once per visit: the list has no refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Both target pages take the same repositories and blocs as this one, so spreading the props and
  // adding the terminal is enough for either route.
  const values = (terminal: PosTerminalList) => ({ ...props, terminal });

  return (
    <PosListPage
      authenticationBloc={authenticationBloc}
      title={texts.str('pos_machine') ?? ''}
      loading={loading}
      failure={state instanceof PosInfoStateError ? { message: state.message, retry: () => void load() } : null}
    >
      {state instanceof PosInfoStateSuccess && (
        <ul className={styles.list}>
          {state.posInfo.map((terminal, index) => (
            <li key={index}>
              <PosTerminalCard
                terminal={terminal}
                onService={() => void navigator.push(posServiceRoute(values(terminal)))}
                onHistory={() => void navigator.push(posRequestHistoryRoute(values(terminal)))}
              />
            </li>
          ))}
        </ul>
      )}
    </PosListPage>
  );
}
