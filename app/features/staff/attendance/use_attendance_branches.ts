/*
 * Holds the two blocs of the attendance screen and turns their states into a kept branch list and
 * snack bars. Requests go out as events: loadBranches runs on opening and again on retry, and
 * postFix runs when the caller has a position. Both first read the language from the user
 * repository, so each event is added asynchronously, after the call has returned. Answers come
 * back through the listeners, or through the blocs themselves, which are returned for callers to
 * watch.
 */
import { useEffect, useState } from 'react';
import type { Branch } from '@qv/info/models/branch';
import { QvBranchBloc } from '@qv/info/qv_branch_bloc/qv_branch_bloc';
import { BranchRequested } from '@qv/info/qv_branch_bloc/qv_branch_event';
import { BranchStateError, BranchStateSuccess } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIRequested } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_event';
import { WhereAmIStateError } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { PositionReading } from '@app/platform/location';
import type { UserRepository } from '@app/repository/user_repository';

export interface AttendanceBranches {
  readonly qvBranchBloc: QvBranchBloc;
  readonly qvWhereAmIBloc: QvWhereAmIBloc;
  /** The list of the last answer; null until one came. */
  readonly branches: readonly Branch[] | null;
  /**
   * Asks for the list again; the chooser sheet uses it as its retry.
   */
  readonly loadBranches: () => void;
  /** Posts the position to the where-am-I holder. */
  readonly postFix: (fix: PositionReading) => void;
}

/** The screen's two holders: the branch list, asked for as it opens, and the where-am-I check. Each failure says so. */
export function useAttendanceBranches(qvRepository: QvRepository, userRepository: UserRepository): AttendanceBranches {
  const navigator = useNavigator();
  const qvBranchBloc = useOwnedBloc((repository) => new QvBranchBloc(repository), qvRepository);
  const qvWhereAmIBloc = useOwnedBloc((repository) => new QvWhereAmIBloc(repository), qvRepository);
  // Kept apart from the bloc's state, which moves on with each request. Only a success writes
  // here, so an earlier list outlasts a reload or a failure.
  const [branches, setBranches] = useState<readonly Branch[] | null>(null);

  useBlocListener(qvBranchBloc, (state) => {
    if (state instanceof BranchStateSuccess) setBranches(state.branches);
    // Only the message is shown; the branches already held stay as they are.
    if (state instanceof BranchStateError) QvSnackShow.showSnack(navigator, state.message);
  });
  useBlocListener(qvWhereAmIBloc, (state) => {
    if (state instanceof WhereAmIStateError) QvSnackShow.showSnack(navigator, state.message);
  });

  // The language is read on each call, so a retry asks in the language set at that time.
  const loadBranches = () =>
    void userRepository.getLocale().then((langCode) => {
      qvBranchBloc.add(new BranchRequested(langCode));
    });
  useEffect(() => {
    loadBranches();
    // Once per holder: a new one (a remount) asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qvBranchBloc]);

  // Nothing here limits the number of posts: one goes out per call, and sending only the first fix
  // is up to the position hook.
  const postFix = ({ latitude, longitude }: PositionReading) =>
    void Promise.all([userRepository.getLocale(), userRepository.getToken()]).then(([langCode, login]) => {
      // The request needs both the language and the token, so it waits for the two together.
      // Without a token nothing is sent, and the where-am-I state stays as it was.
      if (login) qvWhereAmIBloc.add(new WhereAmIRequested(langCode, login, latitude, longitude));
    });

  return { qvBranchBloc, qvWhereAmIBloc, branches, loadBranches, postFix };
}
