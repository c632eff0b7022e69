/*
 * Keeps the statement's date range and turns it into requests on a bloc the hook owns. A picked
 * day updates the range and goes straight out through `send`, and the answer comes back to the
 * caller as `state`.
 */
import { useEffect, useRef, useState } from 'react';
import { QvRewardStatementBloc } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_bloc';
import { RewardStatementRequested } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_event';
import { RewardStatementStateError } from '@qv/loyalty/qv_reward_statement_bloc/qv_reward_statement_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { formatYmd } from '@app/components/date_button/local_date';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { weekBefore } from './week_before';

type Sources = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/**
 * The statement's range and its requests: the first with both dates empty (the server's choice), then one per
 * picked day with both dates. A failed answer shows its message and leaves the dates to pick again.
 */
export function usePointsStatement({ qvRepository, userRepository }: Sources) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvRewardStatementBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // What the pickers show at first, a week ending today. The opening request does not send these
  // dates.
  const [range, setRange] = useState(() => {
    const now = new Date();
    return { startDate: weekBefore(now), endDate: now };
  });
  // Turns true at the first pick and stays so, telling the caller that the range is now the
  // user's.
  const [dateChanged, setDateChanged] = useState(false);
  const live = useRef(true);

  const send = async (startDate: string, endDate: string) => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    // Checked after the reads, since the screen may have closed meanwhile; without a token nothing
    // is asked.
    if (live.current && token) bloc.add(new RewardStatementRequested(langCode, token, startDate, endDate));
  };

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect runs a second time, it
    // would otherwise still be false and block every request.
    live.current = true;
    void send('', '');
    return () => {
      live.current = false;
    };
    // Once, when the statement opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof RewardStatementStateError) QvSnackShow.showSnack(navigator, next.message);
  });

  const pick = (which: 'startDate' | 'endDate', day: Date) => {
    // `range` keeps its old value until the next render, so the request uses this copy. With 8 to
    // 15 July and 1 July picked as the start, 1 and 15 July are sent.
    const next = { ...range, [which]: day };
    setRange(next);
    setDateChanged(true);
    void send(formatYmd(next.startDate), formatYmd(next.endDate));
  };

  return { state, range, dateChanged, pick };
}
