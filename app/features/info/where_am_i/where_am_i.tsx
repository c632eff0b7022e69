/*
 * Shows the device's position together with the distance the server answers. Two sources feed the
 * screen: the check hook holds the reading and any trouble in getting it, while the bloc's state
 * tells how the post went. The hook adds the request to the bloc, and the bloc's new state comes
 * back through useBlocState. Both failure views retry through the same check, which takes a new
 * position instead of sending the old one again.
 */
import { useState } from 'react';
import { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIStateError, WhereAmIStateLoading, WhereAmIStateSuccess } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { PositionLines } from '@app/components/position_lines/position_lines';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { BrowserLocation, type LocationService } from '@app/platform/location';
import { useWhereAmICheck } from './use_where_am_i_check';
import styles from './where_am_i.module.css';

export type WhereAmIProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The device's location; the browser's unless a test gives one. */
  location?: LocationService;
};

const title = 'WHEREAMI';

/** The device's position, read once as the screen opens, and the server's distance to it. */
export function WhereAmI({ qvRepository, userRepository, authenticationBloc, location }: WhereAmIProps) {
  const texts = useQvLocalizations();
  const isFirstRoute = useIsFirstRoute();
  // The initializer runs on the first render only, so one service lasts as long as the screen; a
  // different `location` prop passed later has no effect.
  const [service] = useState(() => location ?? new BrowserLocation());
  // Made before the first position can arrive, so that the post always finds it.
  const qvWhereAmIBloc = useOwnedBloc((repository) => new QvWhereAmIBloc(repository), qvRepository);
  // `problem` covers only the device side, a refusal or a failed reading. A failure reported by
  // the server arrives as a bloc state, so the two are drawn separately below.
  const { reading, problem, check } = useWhereAmICheck(qvWhereAmIBloc, service, userRepository);
  // The distance is taken from a success state alone; in any other state PositionLines gets
  // undefined for it.
  const state = useBlocState(qvWhereAmIBloc);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} title={title} userRepository={userRepository} />
        {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
        <div className={styles.body}>
          <PositionLines reading={reading} serverDistance={state instanceof WhereAmIStateSuccess ? state.whereAmIModel.data.distance : undefined} />
          {problem && <LoadFailureView message={texts.str(problem === 'refused' ? 'location_refused' : 'location_failed')} onRetry={check} />}
          {state instanceof WhereAmIStateError && <LoadFailureView message={state.message} onRetry={check} />}
        </div>
        {state instanceof WhereAmIStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
