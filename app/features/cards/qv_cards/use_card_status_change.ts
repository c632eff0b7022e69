/*
 * Keeps the value of a card's block switch and carries a confirmed change to the server. `confirm`
 * marks the change busy, starts the request and moves the switch before any answer. A missing
 * login or an error moves it back; a success keeps it and asks the list bloc to reload. State
 * drives the rendering, while refs with the same values serve the callbacks that run between
 * renders.
 */
import { useEffect, useRef, useState } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import type { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { QvCardStatusChangeBloc } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_event';
import {
  QvCardStatusChangeStateError,
  QvCardStatusChangeStateLoading,
  QvCardStatusChangeStateSuccess,
} from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_state';
import type { UserRepository } from '@app/repository/user_repository';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';

interface Outcome {
  /** The switch's value once the answer has set it. */
  readonly locked: boolean;
  /**
   * Passed on just as the answer carried it, null included; the page turns it into the text shown.
   */
  readonly message: string | null;
}

interface StatusChangeOptions {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  readonly cardDetail: CardDetail;
  readonly qvCardDetailListBloc: QvCardDetailListBloc;
  readonly onSuccess: (outcome: Outcome) => void;
  readonly onError: (message: string | null) => void;
}

/**
 * The block switch and its request. Busy from the confirmed change until the answer, not only from Loading: the
 * language and the session are read first, and a second flip meanwhile would send twice.
 */
export function useCardStatusChange({ qvRepository, userRepository, cardDetail, qvCardDetailListBloc, onSuccess, onError }: StatusChangeOptions) {
  const statusBloc = useOwnedBloc((repository) => new QvCardStatusChangeBloc(repository), qvRepository);
  const loading = useBlocState(statusBloc) instanceof QvCardStatusChangeStateLoading;
  // Anything but `true`, null included, counts as not blocked. The card is read only for this
  // first value.
  const [locked, setLockedState] = useState(cardDetail.statusCode === true);
  const [busy, setBusyState] = useState(false);
  // The bloc listener needs the switch's present value, which a variable closed over in an earlier
  // render may not have.
  const lockedNow = useRef(locked);
  const busyNow = useRef(false);
  const live = useRef(true);

  // The ref and the state must change together, so the switch is set only through here; the same
  // holds for `setBusy` below.
  const setLocked = (value: boolean) => {
    lockedNow.current = value;
    setLockedState(value);
  };
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Reads without regard to the page, since the list's reload must go on after the page has left.
  // `session` adds the check for the page's own request.
  const readSession = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    return login ? { langCode, login } : null;
  };
  const session = async () => {
    const s = await readSession();
    return live.current ? s : null;
  };

  const request = async (lock: boolean) => {
    const s = await session();
    // A null session means either no login or a page that has gone. Only the first needs the
    // switch put back, so `live` is asked again in the other branch.
    if (s) statusBloc.add(new CardStatusChangeRequested(s.langCode, s.login, cardDetail.cardNo ?? '', lock));
    else if (live.current) {
      // Nothing went out: the switch goes back.
      setLocked(!lock);
      setBusy(false);
    }
  };

  /** The confirmed change to `lock`: the request starts, then the switch moves at once. */
  const confirm = (lock: boolean) => {
    // The question may be answered after another change has begun, so the flip's own check is
    // repeated here.
    if (busyNow.current) return;
    setBusy(true);
    // `request` runs only to its first await before the next line, so its move back on a missing
    // login always comes after the switch has moved, even when both reads finish at once.
    void request(lock);
    setLocked(lock);
  };

  useBlocListener(statusBloc, (state) => {
    if (state instanceof QvCardStatusChangeStateLoading) setBusy(true);
    else if (state instanceof QvCardStatusChangeStateSuccess) {
      // Released before `onSuccess`, so the page is usable again when the outcome dialog closes.
      // The reload then reads the session anew and checks `isClosed` after that wait, as the
      // list's screen may have closed by then.
      setBusy(false);
      // The list behind reloads even when this page has gone meanwhile.
      void readSession().then((s) => s && !qvCardDetailListBloc.isClosed && qvCardDetailListBloc.add(new CardDetailListRequested(s.langCode, s.login)));
      // No other change can pass `confirm` while this one is busy, so the ref still holds the
      // value that was confirmed.
      onSuccess({ locked: lockedNow.current, message: state.successModel.message });
    } else if (state instanceof QvCardStatusChangeStateError) {
      // Inverting is enough because one change runs at a time: a block moved the switch from false
      // to true, and its error brings it back to false.
      setLocked(!lockedNow.current);
      setBusy(false);
      onError(state.message);
    }
  });

  return { locked, busy, loading, busyNow, confirm };
}
