import { useCallback, useState } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { PlayoffsMatchesItemModel } from '@qv/games/models/playoffs_matches_item_model';
import { PlayoffsMatchesSaveRequest } from '@qv/games/models/request/playoffs_matches_save_request';
import { QvPlayoffsSaveMatchesBloc } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_bloc';
import { PlayoffsSaveMatchesRequested } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_event';
import { PlayoffsSaveMatchesStateError, PlayoffsSaveMatchesStateLoading } from '@qv/games/qv_playoffs_save_matches_bloc/qv_playoffs_save_matches_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { lightTap } from '@app/platform/haptics';
import type { UserRepository } from '@app/repository/user_repository';

export type Side = 1 | 2;

/**
 * The customer's picks on one series' games: each shown at once and saved, one save at a time. A failed save
 * shows its message and keeps the pick.
 */
export function usePlayoffsPicks(qvRepository: QvRepository, userRepository: UserRepository, seriesId: number) {
  const navigator = useNavigator();
  const saveBloc = useOwnedBloc((repository) => new QvPlayoffsSaveMatchesBloc(repository), qvRepository);
  // A tap holds the tiles until its save is under way: the language and session are read first.
  const [starting, setStarting] = useState(false);
  const saveState = useBlocState(saveBloc);
  const saving = starting || saveState instanceof PlayoffsSaveMatchesStateLoading;
  // The picks made on this screen, by game id, over the "winner_id" the list came with.
  const [picks, setPicks] = useState<ReadonlyMap<number, number>>(new Map());
  useBlocListener(saveBloc, (state) => {
    if (state instanceof PlayoffsSaveMatchesStateError) QvSnackShow.showSnack(navigator, state.message);
  });

  const winnerOf = useCallback((game: PlayoffsMatchesItemModel) => (game.matchId !== null ? picks.get(game.matchId) : undefined) ?? game.winnerId ?? 0, [picks]);

  const teamOf = (game: PlayoffsMatchesItemModel, side: Side) => (side === 1 ? game.team1Id : game.team2Id);

  /** A tile takes a tap only with no save running, on an open game, when its team is not the pick already. */
  const canPick = (game: PlayoffsMatchesItemModel, side: Side) => !saving && game.status !== false && teamOf(game, side) !== winnerOf(game);

  const _onSelect = (game: PlayoffsMatchesItemModel, side: Side) => {
    const teamId = teamOf(game, side);
    if (!canPick(game, side) || teamId === null || game.matchId === null) return;
    const matchId = game.matchId;
    setPicks((before) => new Map(before).set(matchId, teamId));
    playoffsSaveMatches(new PlayoffsMatchesSaveRequest(seriesId, matchId, teamId));
    lightTap();
  };

  const playoffsSaveMatches = (request: PlayoffsMatchesSaveRequest) => {
    setStarting(true);
    void Promise.all([userRepository.getLocale(), userRepository.getToken()])
      .then(([langCode, token]) => {
        if (!token) throw new Error('no stored session');
        saveBloc.add(new PlayoffsSaveMatchesRequested(token, langCode, request));
      })
      // Nothing was sent: the pick shows, so say it was not saved.
      .catch(() => QvSnackShow.showSnack(navigator, connectionFailureMessage))
      .finally(() => setStarting(false));
  };

  return { winnerOf, canPick, _onSelect, saving };
}
