/*
 * Draws who gets the payment, from two sources: the account and description are read from the link
 * and stand there at once, while the bank and the holder's name come from the receiver and appear
 * when they are known. The labels are drawn in any case, so the card keeps its outline while
 * values are missing.
 */
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { EshopLink } from './eshop_link';
import type { EshopReceiver } from './use_eshop_receiver';
import styles from './eshop_transfer.module.css';

/** The shop's bank, account, holder and the payment's description, and why the shop cannot be paid when it cannot. */
export function EshopReceiverCard({ link, receiver }: { readonly link: EshopLink; readonly receiver: EshopReceiver }) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so the label's paragraph is still drawn.
  const str = (key: string) => texts.str(key) ?? '';
  // The fault's kind decides what stands below the values. A bank list or lookup that failed
  // brings its own message and a retry; an unknown bank or holder gets a fixed text without one,
  // as the link itself would have to change.
  const { bank, fault } = receiver;
  return (
    <QvContainer padding={12}>
      <div className={styles.receiver}>
        <p className={confirm.label}>{str('receivingbank')}</p>
        {bank !== null && (
          <p className={styles.bank}>
            <BankLogo bankCode={bank.bankCode} logoUrl={bank.logoUrl} size={28} />
            <span>{bank.bankName ?? ''}</span>
          </p>
        )}
        <p className={confirm.label}>{str('receiveraccount')}</p>
        {link.account !== null && <p className={styles.value}>{link.account}</p>}
        <p className={confirm.label}>{str('recipientname')}</p>
        {receiver.holderName !== null && <p className={styles.value}>{receiver.holderName}</p>}
        <p className={confirm.label}>{str('transactiondescription')}</p>
        <p className={styles.value}>{link.desc ?? str('eshopNoDescription')}</p>
        {(fault?.kind === 'bankList' || fault?.kind === 'lookup') && <LoadFailureView message={fault.message} onRetry={receiver.retry} />}
        {(fault?.kind === 'unknownBank' || fault?.kind === 'unknownHolder') && (
          <p className={styles.fault} role="alert">
            {str(fault.kind === 'unknownBank' ? 'eshopUnknownBank' : 'eshopReceiverUnknown')}
          </p>
        )}
      </div>
    </QvContainer>
  );
}
