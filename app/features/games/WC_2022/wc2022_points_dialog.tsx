/*
 * Puts one player's points in a dialog on the navigator. The opener pushes a dialog route whose
 * build function closes over an item the caller already holds, so nothing is fetched here. The
 * component turns that item into label and value lines, and its button pops the route it was built
 * in.
 */
import type { Wc2022PointsItemModel } from '@qv/games/models/wc2022_points_item_model';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './wc2022_points_dialog.module.css';

/** One player's points by stage. */
function Wc2022PointsDialog({ item }: { readonly item: Wc2022PointsItemModel }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  // Each pair is a text key and its points. The text key is also the React key of its line, so it
  // must stay unique in this list. With groupPoints 12 and knockoutPoints null, the first line
  // shows 12 and the second keeps its label beside an empty value; a 0 still prints as 0, because
  // ?? replaces only null and undefined.
  const lines: [string, number | null][] = [
    ['wc2022GroupPoints', item.groupPoints],
    ['wc2022KnockoutPoints', item.knockoutPoints],
    ['wc2022FinalPoints', item.finalPoints],
    ['wc2022TotalPoints', item.totalPoints],
  ];
  return (
    <DialogFrame title={str('wc2022PointsDetail')} titleClassName={styles.title} barrierDismissible className={frame.card}>
      <dl className={styles.lines}>
        {lines.map(([label, points]) => (
          <div key={label} className={styles.line}>
            <dt>{str(label)}</dt>
            <dd className={styles.points}>{points ?? ''}</dd>
          </div>
        ))}
      </dl>
      <div className={frame.actions}>
        <button type="button" className={frame.textButton} onClick={() => route.pop()}>
          {str('wc2022Ok')}
        </button>
      </div>
    </DialogFrame>
  );
}

export function showWc2022PointsDialog(navigator: QvNavigator, item: Wc2022PointsItemModel): Promise<unknown> {
  return navigator.push({ kind: 'dialog', build: () => <Wc2022PointsDialog item={item} /> });
}
