/*
 * Asks for the series bracket and draws whatever state the bloc is in. usePlayoffsRequest reads
 * the language and session, then hands them to ask, which adds the event to the bloc. The new
 * state comes back through useBlocState and decides between the loader, the failure view with its
 * retry, and the rounds. A tap on a card travels up through onOpen and pushes the page of that
 * series' games, with the same values plus the series id.
 */
import { useMemo } from 'react';
import type { Login } from '@qv/models/login';
import type { PlayoffsSeriesModel } from '@qv/games/models/playoffs_series_model';
import type { PlayoffsStagesItemModel } from '@qv/games/models/playoffs_stages_item_model';
import { QvPlayoffsStagesBloc } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_bloc';
import { PlayoffsStagesRequested } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_event';
import { PlayoffsStagesStateError, PlayoffsStagesStateLoading, PlayoffsStagesStateSuccess } from '@qv/games/qv_playoffs_stages_bloc/qv_playoffs_stages_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { playoffsMatchesRoute } from './playoffs_matches_route';
import { playoffsRounds } from './playoffs_rounds';
import type { PlayoffsValues } from './playoffs_values';
import { StageMatch } from './stage_match';
import { StageName } from './stage_name';
import { usePlayoffsRequest } from './use_playoffs_request';
import styles from './playoffs_tab.module.css';

/**
 * Kept outside the component so that it reads nothing from a render: usePlayoffsRequest leaves it
 * out of its dependencies, and a closure over props would go stale there.
 */
const ask = (bloc: QvPlayoffsStagesBloc, token: Login, langCode: string) => bloc.add(new PlayoffsStagesRequested(token, langCode));

/** The series bracket: the rounds from the first to the final, a divider before the semi-finals; a series opens its games. */
export function PlayoffsStages(values: PlayoffsValues) {
  const { qvRepository, userRepository } = values;
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPlayoffsStagesBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const loading = state instanceof PlayoffsStagesStateLoading;
  const again = usePlayoffsRequest(userRepository, bloc, ask);
  // Null in any state but success, so the bracket is gone while a retry loads or after it fails.
  const rounds = useMemo(() => (state instanceof PlayoffsStagesStateSuccess ? playoffsRounds(state.playoffsStagesModel.stages) : null), [state]);

  const open = (series: PlayoffsSeriesModel) => {
    // A series without an id has no games to ask for, so its tap does nothing; the test is against
    // null, so an id of 0 would still open.
    if (series.id !== null) void navigator.push(playoffsMatchesRoute({ ...values, seriesId: series.id }));
  };
  // The index restarts at 0 in each of the four lists, yet the keys do not clash, since every map
  // call yields its own array of children.
  const round = (stage: PlayoffsStagesItemModel, index: number) => (
    <section key={index} className={styles.round}>
      <StageName name={stage.stageName ?? ''} desc={stage.stageDesc ?? ''} />
      {stage.series.map((series, i) => (
        <StageMatch key={i} series={series} onOpen={open} />
      ))}
    </section>
  );

  return (
    <div className={styles.tab}>
      <div className={styles.scroll} inert={loading} aria-busy={loading}>
        {state instanceof PlayoffsStagesStateError && <LoadFailureView message={state.message} onRetry={again} />}
        {rounds && (
          <>
            {rounds.round16.map(round)}
            {rounds.round8.map(round)}
            <hr className={styles.divider} />
            {rounds.round4.map(round)}
            {rounds.roundFinal.map(round)}
          </>
        )}
      </div>
      {loading && <TuloLoader />}
    </div>
  );
}
