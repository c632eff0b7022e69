import { QvIcon } from '@app/components/qv_icons/qv_icon';
import styles from './branches.module.css';

interface QvLocationItemWidgetProps {
  readonly text: string | null;
  readonly icon: number;
  readonly iconSize?: number;
  /** A narrower gap after the icon; the e-mail row's smaller icon takes a wider one. */
  readonly spacing: boolean;
  /** What the row tells, for a reader that does not see the icon. */
  readonly label: string;
}

/** One row of a branch or ATM card: its icon and its text; a text the answer left out shows no row. */
export function QvLocationItemWidget({ text, icon, iconSize, spacing, label }: QvLocationItemWidgetProps) {
  if (!text) return null;
  return (
    <li className={styles.item} style={{ columnGap: spacing ? 12 : 18 }}>
      <QvIcon codePoint={icon} size={iconSize ?? 24} color="var(--qv-primary)" label={label} />
      <span className={styles.itemText}>{text}</span>
    </li>
  );
}
