import { LayoutDashboard } from 'lucide-react';
import type { ReactNode } from 'react';
import type { AccTypes } from '@qv/accounts/models/acc_types';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { typeColor } from '@app/components/account_chooser/type_color';
import styles from './account_type_header.module.css';

const codePointById: Readonly<Record<number, number>> = { 10: 0xe89a, 20: 0xe86f, 30: 0xe8bf, 40: 0xe927, 75: 0xe926 };

/** The overview's own icon table; other choosers use tables of their own. */
function TypeIcon({ id, color }: { id: number | null; color: string }) {
  if (id === 88) {
    return (
      <span className={styles.icon} data-icon="dashboard_rounded">
        <LayoutDashboard size={20} color={color} aria-hidden="true" focusable="false" />
      </span>
    );
  }
  const codePoint = (id !== null && codePointById[id]) || 0xe86f;
  return (
    <span className={styles.icon} data-icon={codePoint.toString(16)}>
      <QvIcon codePoint={codePoint} size={20} color={color} />
    </span>
  );
}

interface AccountTypeHeaderProps {
  type: AccTypes;
  /** The tile of each account of the type, in the order received. */
  children?: ReactNode;
}

/** One account type on the overview: its icon and name, then a card with its accounts, or a small space when it has none. */
export function AccountTypeHeader({ type, children }: AccountTypeHeaderProps) {
  return (
    <section aria-label={type.name ?? undefined}>
      <h2 className={styles.heading}>
        <TypeIcon id={type.id} color={typeColor(type.colorCode)} />
        <span>{type.name}</span>
      </h2>
      {type.accounts.length === 0 ? (
        <div className={styles.empty} />
      ) : (
        <QvContainer margin="0 0 30px">
          <div className={styles.card}>{children}</div>
        </QvContainer>
      )}
    </section>
  );
}
