/*
 * Shows a list of labelled points in a dialog. Callers pass text keys and numbers, and the keys
 * are turned into words when the dialog renders, so the same dialog serves whatever set of rounds
 * a game has. showPointsDetail pushes it as a route, and its button pops that route.
 */
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './points_detail_dialog.module.css';

/** One line of the dialog: a round's text key and the player's points in it. */
export interface PointsLine {
  /**
   * Doubles as the React key of the line, so no two lines of one dialog may share it.
   */
  readonly labelKey: string;
  /**
   * Null keeps the label and leaves the value blank, while 0 prints as 0.
   */
  readonly points: number | null;
}

function PointsDetailDialog({ lines }: { lines: readonly PointsLine[] }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <DialogFrame title={texts.str('gamePointsDetail')} titleClassName={styles.title} barrierDismissible className={`${frame.card} ${styles.dialog}`}>
      <dl className={styles.lines}>
        {lines.map((line) => (
          <div key={line.labelKey} className={styles.line}>
            <dt>
              <ScaleDownText>{texts.str(line.labelKey) ?? ''}</ScaleDownText>
            </dt>
            <dd>{line.points === null ? '' : String(line.points)}</dd>
          </div>
        ))}
      </dl>
      <div className={frame.actions}>
        <button type="button" className={frame.textButton} onClick={() => route.pop()}>
          {texts.str('gameOk')}
        </button>
      </div>
    </DialogFrame>
  );
}

/** A leaderboard row's points round by round; "OK" or a tap outside closes it. */
export function showPointsDetail(navigator: QvNavigator, lines: readonly PointsLine[]): Promise<unknown> {
  // The lines are captured by build, so the dialog keeps showing the points handed over at this
  // call, even if the leaderboard behind it loads new ones.
  return navigator.push({ kind: 'dialog', build: () => <PointsDetailDialog lines={lines} /> });
}
