import { useEffect, useRef, useState } from 'react';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { hiddenAmount } from '../account_item/account_item_header';
import styles from './accounts_totals.module.css';

/** An amount that scrolls sideways when it is too long, and is then reachable by keyboard. */
function SidewaysAmount({ text, className }: { text: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Read when the browser has laid the box out anyway, not in the commit, where it would lay the whole page out early.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setOverflows(element.scrollWidth > element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <div ref={box} className={`${styles.amount} ${className ?? ""}`} tabIndex={overflows ? 0 : undefined}>
      {text}
    </div>
  );
}

const shown = (value: number | null, hidden: boolean) => (hidden ? hiddenAmount : `${formatAmount(value ?? 0)} ₮`);

/** The total balance and the total payment, side by side. */
export function AccountsTotals({ accList, balanceHidden }: { accList: AcclistModel; balanceHidden: boolean }) {
  const texts = useQvLocalizations();
  return (
    <div className={styles.totals}>
      <div className={styles.card}>
        <QvContainer padding="12px 8px">
          <ScaleDownText className={styles.label}>{texts.str('totalBalance')}</ScaleDownText>
          <SidewaysAmount text={shown(accList.totalBalance, balanceHidden)} className={styles.primary} />
        </QvContainer>
      </div>
      <div className={styles.card}>
        <QvContainer padding="12px 8px">
          <ScaleDownText className={`${styles.label} ${styles.grey}`}>{texts.str('totalPayment')}</ScaleDownText>
          <SidewaysAmount text={shown(accList.totalPayable, balanceHidden)} className={styles.grey} />
        </QvContainer>
      </div>
    </div>
  );
}
