/*
 * Runs the knock-out bracket from loading to submitting. A stages answer is turned into rounds
 * held in a ref, a pick changes those rounds and goes out as a save, and the answer to a submit
 * opens a dialog. Since React does not see changes inside the ref, each one is followed by a
 * redraw. The caller also gets both blocs and both request functions, so it can follow their
 * states and send a request again.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { Wc2022MatchesModel } from '@qv/games/models/wc2022_matches_model';
import type { Wc2022StagesItemModel } from '@qv/games/models/wc2022_stages_item_model';
import { Wc2022SaveItemRequest } from '@qv/games/models/request/wc2022_save_item_request';
import { Wc2022SaveRequest } from '@qv/games/models/request/wc2022_save_request';
import { QvWc2022StagesBloc } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_bloc';
import { Wc2022StagesRequested } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_event';
import { Wc2022StagesStateSuccess } from '@qv/games/qv_wc2022_stages_bloc/qv_wc2022_stages_state';
import { QvWc2022SubmitBloc } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_bloc';
import { Wc2022SubmitRequested } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_event';
import { Wc2022SubmitStateError, Wc2022SubmitStateSuccess } from '@qv/games/qv_wc2022_submit_bloc/qv_wc2022_submit_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { onGameWinner, pickedTeam, roundsOf, type Pick, type Rounds, type StageSize } from './bracket';
import type { Wc2022TabProps } from './wc2022_props';
import { sendWithSession } from './send_with_session';
import { usePicksSaver } from './use_picks_saver';
import { _submitDialogError, _submitDialogSuccess } from './wc2022_submit_dialogs';

export interface Champion {
  readonly flag: string | null;
  readonly name: string | null;
}

/**
 * Gives the views empty rounds to draw until the first stages answer arrives.
 */
const noRounds: Rounds = { round16: [], round8: [], round4: [], roundFinal: [] };

/** The bracket's holders and picks: a tap carries its country on, saves at once, and a final-stage pick crowns the champion. */
export function useWc2022Bracket({ qvRepository, userRepository }: Wc2022TabProps, playConfetti: () => void) {
  const navigator = useNavigator();
  const stagesBloc = useOwnedBloc((repository) => new QvWc2022StagesBloc(repository), qvRepository);
  const submitBloc = useOwnedBloc((repository) => new QvWc2022SubmitBloc(repository), qvRepository);
  const wc2022Save = usePicksSaver(qvRepository, userRepository);
  // The match records change in place as the customer picks; a redraw follows each change.
  const rounds = useRef<Rounds>(noRounds);
  // The count itself is never read; raising it only makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Both fields stay null until a final-stage pick is made during this visit.
  const [champion, setChampion] = useState<Champion>({ flag: null, name: null });

  // The session is read at each call, so a retry uses the one stored at that moment; with none,
  // the bloc receives no event.
  const wc2022Stages = () => sendWithSession(userRepository, (login, langCode) => stagesBloc.add(new Wc2022StagesRequested(login, langCode)));
  const wc2022Submit = () => sendWithSession(userRepository, (login, langCode) => submitBloc.add(new Wc2022SubmitRequested(login, langCode)));

  useEffect(() => {
    void wc2022Stages();
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stagesBloc]);

  useBlocListener(stagesBloc, (next) => {
    // Loading and error states leave the rounds already held as they are.
    if (!(next instanceof Wc2022StagesStateSuccess)) return;
    // An answer replaces the rounds as a whole, so picks made on the earlier records stay only if
    // the answer contains them.
    rounds.current = roundsOf(next.wc2022StagesModel.stages);
    redraw();
  });

  useBlocListener(submitBloc, (next) => {
    if (next instanceof Wc2022SubmitStateSuccess) void _submitDialogSuccess(navigator, next.wc2022SubmitModel);
    if (next instanceof Wc2022SubmitStateError) void _submitDialogError(navigator, next.message);
  });

  // Each pick travels as a request with a single item: the stage's id, the match's code and the
  // picked country's code.
  const save = (match: Wc2022MatchesModel, size: StageSize, stage: Wc2022StagesItemModel, pick: Pick) => {
    const picked = pickedTeam(match, pick);
    wc2022Save(new Wc2022SaveRequest([new Wc2022SaveItemRequest(stage.stageId, match.matchCode, picked.code)]));
    // Size 2 is the final stage; picks of larger stages end here, without a champion or confetti.
    if (size !== 2) return;
    setChampion({ flag: picked.flag, name: picked.name });
    playConfetti();
  };

  const onPick = (size: StageSize, stage: Wc2022StagesItemModel, match: Wc2022MatchesModel, pick: Pick) => {
    // The final stage has no later round to carry a country to, and it needs no redraw here
    // because `setChampion` in `save` renders again.
    if (size !== 2) {
      onGameWinner(rounds.current, size, match, pick);
      redraw();
    }
    save(match, size, stage, pick);
  };

  return { stagesBloc, submitBloc, rounds: rounds.current, champion, onPick, wc2022Stages, wc2022Submit };
}
