/*
 * Shows the device's position, the branch in play and a stint that can be toggled near that
 * branch. The position hook hands its first fix to postFix, whose answer comes back through the
 * where-am-I bloc as the server's distance. Separately, the reading and the branch list together
 * yield the chosen branch, and the distance to it decides whether the stint button works. That
 * distance is computed on the device; the server's figure is only displayed.
 */
import { useEffect, useState } from 'react';
import type { Branch } from '@qv/info/models/branch';
import { WhereAmIStateSuccess } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { PositionLines } from '@app/components/position_lines/position_lines';
import { fixTimeText, numberText } from '@app/components/position_lines/reading_text';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvButton } from '@app/components/qv_button/qv_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { BrowserLocation, type LocationService } from '@app/platform/location';
import { showBranchChooser } from './branch_chooser_sheet';
import { durationText } from './duration_text';
import { distanceToBranch, inRange, nearestBranch } from './nearest_branch';
import { useAttendanceBranches } from './use_attendance_branches';
import { useAttendancePosition } from './use_attendance_position';
import { useAttendanceStint } from './use_attendance_stint';
import styles from './attendance.module.css';

export type AttendanceProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The device's location; the browser's unless a test gives one. */
  location?: LocationService;
};

/**
 * A moment that has not happened yet is written as the word null, like the other absent values on
 * this screen.
 */
const momentText = (at: number | null) => (at === null ? 'null' : fixTimeText(at, { microseconds: true }));

/** A stint at a branch: started and finished only within 100 m of the nearest branch or the one picked. */
export function Attendance({ qvRepository, userRepository, authenticationBloc, location }: AttendanceProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const first = useIsFirstRoute();
  // Kept in state so that one service lasts as long as the screen. The position hook's effect
  // depends on it, and a new object on each render would stop and restart the watch every time. A
  // later change of the location prop has no effect.
  const [service] = useState(() => location ?? new BrowserLocation());
  const { qvBranchBloc, qvWhereAmIBloc, branches, loadBranches, postFix } = useAttendanceBranches(qvRepository, userRepository);
  // The order of these two hooks matters: postFix comes from the branches hook and is called here
  // with the first fix.
  const reading = useAttendancePosition(service, postFix);
  const whereAmI = useBlocState(qvWhereAmIBloc);
  const stint = useAttendanceStint();
  const [chosen, setChosen] = useState<Branch | null>(null);

  // The nearest branch, picked once: after that only the distance follows the position.
  useEffect(() => {
    // The fix and the list may arrive in either order, so the effect depends on both. If no branch
    // has a usable position, nearestBranch gives null, chosen stays null, and the next reading or
    // list tries again. A branch picked by hand is never replaced, since chosen is then set.
    if (chosen === null && reading !== null && branches !== null) setChosen(nearestBranch(branches, reading));
  }, [chosen, reading, branches]);

  // Null while there is no branch or no reading, and null counts as out of range. At 99 the stint
  // button works, at 100 it does not. This applies to finishing as well: a running stint cannot be
  // ended until the device is back in range, and its timer goes on meanwhile.
  const distance = chosen && distanceToBranch(chosen, reading);
  const choose = async () => {
    // The sheet gets the values of this moment: its distances do not follow later readings. A
    // reloaded list still reaches it, because it watches the bloc itself.
    const picked = await showBranchChooser(navigator, { qvBranchBloc, branches, device: reading, onRetry: loadBranches });
    // Closing the sheet without a pick gives undefined, which keeps the current branch.
    if (picked) setChosen(picked);
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <BackTitledBar back={!first} title={texts.str('attendance') ?? ''} />
        <main className={styles.body}>
          <PositionLines reading={reading} serverDistance={whereAmI instanceof WhereAmIStateSuccess ? whereAmI.whereAmIModel.data.distance : undefined}>
            {chosen && (
              <>
                <p className={styles.branchName}>{chosen.locName ?? 'null'}</p>
                <p className={styles.line}>{numberText(distance)}</p>
              </>
            )}
          </PositionLines>
          <div className={styles.buttons}>
            <QvButton text={texts.str('chooseBranch') ?? ''} onPressed={() => void choose()} />
            <QvButton text={texts.str(stint.started ? 'attendanceFinish' : 'attendanceStart') ?? ''} onPressed={inRange(distance) ? stint.toggle : null} />
          </div>
          <div className={styles.lines}>
            <p className={styles.line}>start: {momentText(stint.startDate)}</p>
            <p className={styles.line}>end: {momentText(stint.end)}</p>
            <p className={styles.line}>duration: {stint.duration === null ? 'null' : durationText(stint.duration)}</p>
          </div>
        </main>
      </div>
    </QvWidget>
  );
}
