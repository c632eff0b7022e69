import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { formatAmount } from '@app/models/amount_format';
import styles from './template_item.module.css';

interface TemplateItemProps {
  template: TransactionTemplate;
  /** None: the row is drawn as content, for a parent that makes it tappable. */
  onTap?: () => void;
}

/** One saved template: the receiving bank's logo, the template's and the receiver's names, the account and the amount. */
export function TemplateItem({ template, onTap }: TemplateItemProps) {
  const amount = template.amount === null ? '' : `${formatAmount(template.amount)} ${template.currCode ?? ''}`.trim();
  const content = (
    <>
      <BankLogo bankCode={template.toBank} logoUrl={template.logoUrl} size={28} />
      <span className={styles.column}>
        <span className={styles.line1}>
          <span className={styles.name}>{template.templateName ?? ''}</span>{' '}
          <span className={styles.receiver}>{template.toCustName ?? ''}</span>
        </span>{' '}
        <span className={styles.line2}>
          <span className={styles.account}>{template.toAcc ?? ''}</span>{' '}
          <span className={styles.amount}>{amount}</span>
        </span>
      </span>
    </>
  );
  if (onTap === undefined) return <span className={styles.row}>{content}</span>;
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  );
}
