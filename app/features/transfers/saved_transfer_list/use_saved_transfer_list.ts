import { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import type { Login } from '@qv/models/login';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import type { BlocSource } from '@app/components/bloc/bloc_types';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import type { UserRepository } from '@app/repository/user_repository';

/** What an edit holder's state says of a delete: whether it went through, and the message to show. */
export interface DeleteAnswer {
  readonly deleted: boolean;
  readonly message: string | null | undefined;
}

export interface SavedTransferListOptions<LE, EE, ES> {
  readonly userRepository: UserRepository;
  readonly listBloc: { add(event: LE): unknown };
  readonly editBloc: BlocSource<ES> & { add(event: EE): unknown };
  readonly listRequest: (langCode: string, login: Login) => LE;
  readonly deleteRequest: (login: Login, langCode: string, id: number) => EE;
  /** Undefined for a state that is no answer (initial, loading). */
  readonly deleteAnswer: (state: ES) => DeleteAnswer | undefined;
}

/**
 * A saved-transfer list (templates, schedules): loads it with the session, and deletes one item at a
 * time, busy from the tap until the answer, which is shown in an alert; a delete reloads the list.
 */
export function useSavedTransferList<LE, EE, ES>(options: SavedTransferListOptions<LE, EE, ES>) {
  const { userRepository, listBloc, editBloc } = options;
  const navigator = useNavigator();
  const latest = useRef(options);
  useInsertionEffect(() => {
    latest.current = options;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (login !== null && mounted.current) listBloc.add(latest.current.listRequest(langCode, login));
  }, [listBloc, userRepository]);

  useEffect(() => {
    void reload();
  }, [reload]);

  // From the tap until the answer: one delete at a time.
  const [deleting, setDeleting] = useState(false);
  const deletingNow = useRef(false);
  const settleDelete = () => {
    deletingNow.current = false;
    if (mounted.current) setDeleting(false);
  };

  const remove = async (id: number) => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    try {
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      if (login === null || !mounted.current) return settleDelete();
      editBloc.add(latest.current.deleteRequest(login, langCode, id));
    } catch {
      settleDelete();
    }
  };

  useBlocListener(editBloc, (state) => {
    const answer = latest.current.deleteAnswer(state);
    if (answer === undefined) return;
    settleDelete();
    void QvAlertShow.showAlert(navigator, answer.message, { success: answer.deleted });
    if (answer.deleted) void reload();
  });

  return { reload, remove, deleting };
}
