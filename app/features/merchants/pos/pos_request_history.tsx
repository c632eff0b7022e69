/*
 * Loads the requests made for one terminal and lists them, newest state of the bloc deciding what
 * is on screen. The load runs once when the page opens and again on retry, and its event carries
 * the terminal's identifier next to locale and token. A tap on a row opens that record in a
 * dialog; the record is already in the list, so no further request is needed.
 */
import { useEffect } from 'react';
import type { PosTerminalList } from '@qv/merchants/models/pos_terminal_list';
import { QvPosRequestHistoryBloc } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_bloc';
import { PosRequestHistoryRequested } from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_event';
import {
  PosRequestHistoryStateError,
  PosRequestHistoryStateLoading,
  PosRequestHistoryStateSuccess,
} from '@qv/merchants/qv_pos_request_history_bloc/qv_pos_request_history_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PosRequestHistoryDetails } from './pos_request_history_details';
import { showRecentDialog } from './pos_request_dialog';
import { posTypeLabelKey } from './pos_request_types';
import { posStatusClass } from './pos_status';
import { PosAvatar } from './pos_terminal_header';
import { PosListPage } from './pos_list_page';
import styles from './pos.module.css';

/**
 * The same four app-level objects that the terminal list receives, plus the terminal whose history
 * is shown; the list page can therefore spread its own props into this one.
 */
export type PosRequestHistoryProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly terminal: PosTerminalList;
};

/** The requests made for one terminal; a tap on one shows its details. */
export function PosRequestHistory({ qvRepository, userRepository, authenticationBloc, terminal }: PosRequestHistoryProps) {
  const texts = useQvLocalizations();
  // A text key without a translation gives an empty string, so calls such as `toUpperCase` below
  // never meet null.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPosRequestHistoryBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof PosRequestHistoryStateLoading;
  const terminalId = terminal.terminalId;

  // Doubles as the failure view's retry.
  const load = async () => {
    // A terminal without an identifier has no history to ask for.
    if (terminalId === null) return;
    const langCode = await userRepository.getLocale();
    const login = await userRepository.getToken().catch(() => null);
    // With no token, whether absent or unreadable, no event is added and the bloc keeps its
    // current state.
    if (login) bloc.add(new PosRequestHistoryRequested(langCode, login, terminalId));
  };

  useEffect(() => {
    void load();
    // Once per visit: the list has no refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The missing-identifier message depends on the terminal and not on the bloc: with a null
  // `terminalId` no request goes out, so neither a list nor a failure comes to join it. In a row,
  // a `reqType` of 'PAPER' becomes the key 'paperRolls', whose text is shown in capitals, while a
  // null type is labelled as feedback. Missing dates and status names show as empty text.
  return (
    <PosListPage
      authenticationBloc={authenticationBloc}
      title={str('request_history')}
      loading={loading}
      failure={state instanceof PosRequestHistoryStateError ? { message: state.message, retry: () => void load() } : null}
    >
      {terminalId === null && <p className={styles.message}>{str('pos_no_terminal_id')}</p>}
      {state instanceof PosRequestHistoryStateSuccess && (
        <ul className={styles.list}>
          {state.logList.map((record, index) => (
            <li key={index}>
              <QvContainer margin={0} padding="8px 12px">
                <button
                  type="button"
                  className={styles.requestRow}
                  onClick={() => void showRecentDialog(navigator, <PosRequestHistoryDetails record={record} terminal={terminal} />)}
                >
                  <PosAvatar />
                  <span className={styles.requestText}>
                    <span className={styles.name}>{str(posTypeLabelKey(record.reqType)).toUpperCase()}</span>
                    <span className={styles.date}>{record.reqDate ?? ''}</span>
                  </span>
                  <span className={`${styles.statusName} ${posStatusClass(record.status) ?? ''}`}>{record.statusName ?? ''}</span>
                </button>
              </QvContainer>
            </li>
          ))}
        </ul>
      )}
    </PosListPage>
  );
}
