/*
 * Loads the players' points and shows them in the shared leaderboard. The request goes out through
 * usePlayoffsRequest, and the bloc's state decides between loader, failure view and rows. Each
 * ranked item is mapped by rowOf to the shape the leaderboard draws, with the full item kept
 * inside it; when a row is opened, that item supplies the lines of the points dialog, so the
 * detail needs no request of its own.
 */
import type { PlayoffsPointsItemModel } from '@qv/games/models/playoffs_points_item_model';
import type { Login } from '@qv/models/login';
import { QvPlayoffsPointsBloc } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_bloc';
import { PlayoffsPointsRequested } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_event';
import { PlayoffsPointsStateError, PlayoffsPointsStateLoading, PlayoffsPointsStateSuccess } from '@qv/games/qv_playoffs_points_bloc/qv_playoffs_points_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { Leaderboard } from '../game_leaderboard/leaderboard';
import { showPointsDetail } from '../game_leaderboard/points_detail_dialog';
import type { PlayoffsValues } from './playoffs_values';
import { usePlayoffsRequest } from './use_playoffs_request';
import styles from './playoffs_tab.module.css';

/**
 * Kept outside the component because it uses nothing from it; usePlayoffsRequest thus receives the
 * same function at every render.
 */
const ask = (bloc: QvPlayoffsPointsBloc, token: Login, langCode: string) => bloc.add(new PlayoffsPointsRequested(token, langCode));

/**
 * The leaderboard ignores the extra item field but hands the whole row back on a tap, which is how
 * the points by round are found again without a lookup by rank or name.
 */
const rowOf = (item: PlayoffsPointsItemModel) => ({ item, rank: item.rank, name: item.custName, picture: item.imgUrl, total: item.totalPoints, me: item.me });

/** The leaderboard, asked each time the tab is built; a row opens its points round by round. */
export function PLayoffsResult({ qvRepository, userRepository }: PlayoffsValues) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPlayoffsPointsBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof PlayoffsPointsStateLoading;
  // Repeats the request, and serves as the failure view's retry.
  const again = usePlayoffsRequest(userRepository, bloc, ask);

  // The label keys must differ from one another, since the dialog uses them as React keys. The
  // total is shown as it came, not added up here: with quarterPoints 10, semiPoints 6 and
  // finalPoints null, the final's line is blank and the last line prints whatever totalPoints
  // holds.
  const _showPointsDetail = (item: PlayoffsPointsItemModel) =>
    void showPointsDetail(navigator, [
      { labelKey: 'playoffsQuarterPoints', points: item.quarterPoints },
      { labelKey: 'playoffsSemiPoints', points: item.semiPoints },
      { labelKey: 'playoffsFinalPoints', points: item.finalPoints },
      { labelKey: 'playoffsAllPoints', points: item.totalPoints },
    ]);

  return (
    <div className={styles.tab}>
      <div className={styles.tab} inert={loading} aria-busy={loading}>
        {state instanceof PlayoffsPointsStateError && <LoadFailureView message={state.message} onRetry={again} />}
        {state instanceof PlayoffsPointsStateSuccess && <Leaderboard rows={state.playoffsPointsModel.ranks.map(rowOf)} onOpen={(row) => _showPointsDetail(row.item)} />}
      </div>
      {loading && <TuloLoader />}
    </div>
  );
}
