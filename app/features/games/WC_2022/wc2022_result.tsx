/*
 * Loads the ranking through a bloc and draws it as a leaderboard. On mount the effect calls
 * wc2022Points, which goes through sendWithSession for the login and language code and adds the
 * request to the bloc; the bloc's state then selects the loader, the failure view or the rows. A
 * retry takes the same path as the first load. Opening a row pushes the points dialog with the
 * model item carried inside that row, so it needs no second request.
 */
import { useEffect } from 'react';
import type { Wc2022PointsItemModel } from '@qv/games/models/wc2022_points_item_model';
import { QvWc2022PointsBloc } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_bloc';
import { Wc2022PointsRequested } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_event';
import { Wc2022PointsStateError, Wc2022PointsStateLoading, Wc2022PointsStateSuccess } from '@qv/games/qv_wc2022_points_bloc/qv_wc2022_points_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { Leaderboard } from '../game_leaderboard/leaderboard';
import { showWc2022PointsDialog } from './wc2022_points_dialog';
import type { Wc2022TabProps } from './wc2022_props';
import { sendWithSession } from './send_with_session';
import { Wc2022TabBar } from './wc2022_tab_bar';
import tab from './wc2022_tab.module.css';

/** The leaderboard tab: every player's rank and points, the customer's own row in bold. */
export function Wc2022Result({ qvRepository, userRepository }: Wc2022TabProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvWc2022PointsBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const busy = state instanceof Wc2022PointsStateLoading;

  // The login and language code arrive as arguments from sendWithSession, so this component keeps
  // no session values of its own between the first load and a retry.
  const wc2022Points = () => sendWithSession(userRepository, (login, langCode) => bloc.add(new Wc2022PointsRequested(login, langCode)));

  // Keyed on the bloc alone. wc2022Points is a new function at every render, so listing it would
  // rerun the effect each time the state changed, and every answer would set off another request.
  useEffect(() => {
    void wc2022Points();
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The void drops the dialog's promise: nothing here waits for it to close.
  const _showPointsDetail = (item: Wc2022PointsItemModel) => void showWc2022PointsDialog(navigator, item);

  return (
    <div className={tab.tab} aria-busy={busy}>
        <Wc2022TabBar title={str('wc2022ResultTitle')} />
        <main className={tab.body} inert={busy}>
          {state instanceof Wc2022PointsStateError && <LoadFailureView message={state.message} onRetry={() => void wc2022Points()} />}
          {state instanceof Wc2022PointsStateSuccess && (
            <Leaderboard
              rows={state.wc2022PointsModel.ranks.map((item) => ({ item, rank: item.rank, name: item.custName, picture: item.flagUrl, total: item.totalPoints, me: item.me === true }))}
              onOpen={(row) => _showPointsDetail(row.item)}
              label={str('wc2022ResultTitle')}
            />
          )}
        </main>
        {busy && <TuloLoader />}
    </div>
  );
}
