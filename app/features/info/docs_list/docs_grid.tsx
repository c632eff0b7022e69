/*
 * Draws the document groups as tiles and hands a tapped one to the parent. One button serves two
 * gestures: a tap opens the group, a long press shows the tip that groupTip gives, if any. Both
 * can end in a click, so the click handler asks the long-press hook which of them it was.
 */
import { useId } from 'react';
import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import { useLongPressTip } from '@app/components/long_press_tip/use_long_press_tip';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { groupTip } from './docs_group_rules';
import { NetworkPicture } from './network_picture';
import styles from './docs.module.css';

/** The groups two to a row, in the answer's order. */
export function DocsGrid({ groups, onOpen }: { groups: readonly DocsListDataDocs[]; onOpen: (group: DocsListDataDocs) => void }) {
  return (
    <ul className={styles.grid}>
      {groups.map((group, i) => (
        <li key={i} className={styles.cell}>
          <DocsTile group={group} onOpen={() => onOpen(group)} />
        </li>
      ))}
    </ul>
  );
}

function DocsTile({ group, onOpen }: { group: DocsListDataDocs; onOpen: () => void }) {
  const texts = useQvLocalizations();
  const tipId = useId();
  const tip = groupTip(group);
  // Flattens the three shapes of a tip to one string: a key such as "inquiry_view" is looked up,
  // "E-MONGOLIA" is taken as it is, and null or a missing text becomes empty. Empty also drops the
  // tooltip and the description.
  const tipText = tip === null ? '' : 'key' in tip ? (texts.str(tip.key) ?? '') : tip.text;
  const press = useLongPressTip(tipText !== '');
  // The tooltip stays mounted while hidden, since aria-describedby may point at a hidden element.
  return (
    <div className={styles.tileBox}>
      <QvContainer>
        <button
          type="button"
          className={styles.tile}
          aria-describedby={tipText ? tipId : undefined}
          {...press.handlers}
          onClick={() => {
            // The end of a long press shows the tip only.
            if (!press.endsLongPress()) onOpen();
          }}
        >
          <NetworkPicture src={group.groupImage} className={styles.tilePicture} />
          <span className={styles.tileName}>{(group.groupName ?? '').toUpperCase()}</span>
        </button>
      </QvContainer>
      {tipText && (
        <span id={tipId} role="tooltip" className={styles.tooltip} hidden={!press.shown}>
          {tipText}
        </span>
      )}
    </div>
  );
}
