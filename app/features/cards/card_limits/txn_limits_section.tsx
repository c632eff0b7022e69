/*
 * Lists the customer's transaction limits, one box per limit with its name, daily amount and
 * one-time amount. The state of the bloc decides the view: an error gives the failure with a
 * retry, success gives the list or a "no information" line, and any other state gives nothing.
 * Requests are left to the parent through onRetry.
 */
import type { QvTxnLimitsBloc } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsStateError, TxnLimitsStateSuccess } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { limitAmount } from './limit_amount';
import { SectionFailure } from './section_failure';
import styles from './card_limits.module.css';

interface TxnLimitsSectionProps {
  readonly bloc: QvTxnLimitsBloc;
  readonly onRetry: () => void;
}

/** The customer's own transaction limits; nothing while they load. */
export function TxnLimitsSection({ bloc, onRetry }: TxnLimitsSectionProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const state = useBlocState(bloc);
  if (state instanceof TxnLimitsStateError) return <SectionFailure message={state.message} onRetry={onRetry} />;
  // Covers loading too, so unlike the card section this one has no placeholder.
  if (!(state instanceof TxnLimitsStateSuccess)) return null;
  if (state.txnLimitsItem.length === 0) return <p className={styles.noInformation}>{str('no_information').toUpperCase()}</p>;
  // Just the entries whose myLimit is exactly true are listed; null or undefined drops an entry as
  // false does. Amounts are whole numbers in the limit's own currency: 5000000 with MNT prints
  // "5,000,000 MNT", without a currency "5,000,000", and a null amount leaves the label with no
  // value.
  return (
    <ul className={styles.txnLimits}>
      {state.txnLimitsItem
        .filter((limit) => limit.myLimit === true)
        .map((limit, i) => (
          <li key={i} className={styles.txnLimit}>
            <QvContainer padding="12px 16px">
              <p className={styles.line}>
                <span className={styles.label}>{`${str('limit_name')} : `}</span>
                <span className={styles.limitName}>{(limit.limitName ?? '').toUpperCase()}</span>
              </p>
              <p className={styles.line}>
                <span className={styles.label}>{`${str('day_limit')} : `}</span>
                <span className={styles.amount}>{limitAmount(limit.daily, limit.currCode)}</span>
              </p>
              <p className={styles.line}>
                <span className={styles.label}>{`${str('one_time_limit')} : `}</span>
                <span className={styles.amount}>{limitAmount(limit.onetime, limit.currCode)}</span>
              </p>
            </QvContainer>
          </li>
        ))}
    </ul>
  );
}
