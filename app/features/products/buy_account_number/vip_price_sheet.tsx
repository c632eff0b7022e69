/*
 * Shows the price of one chosen number in a sheet and offers to continue only when an accepted
 * answer carries a price. It follows the price bloc: a spinner until an answer or a failure
 * arrives, an alert on failure, and the number with its price once a model is there. The sheet
 * starts no request itself, so the price has to be requested outside it.
 */
import type { QvVipPriceBloc } from '@qv/products/qv_vip_price_bloc/qv_vip_price_bloc';
import { VipPriceStateError, VipPriceStateSuccess, VipPriceStateSuccessFalse } from '@qv/products/qv_vip_price_bloc/qv_vip_price_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount } from '@app/models/amount_format';
import styles from './buy_account_number.module.css';

interface VipPriceSheetProps {
  priceBloc: QvVipPriceBloc;
  acntCode: string;
  /**
   * Receives the price from the accepted answer. Zero passes as a valid price, because the
   * button's condition tests for null and not for a falsy value.
   */
  onContinue: (price: number) => void;
}

/**
 * The chosen candidate's price. The holder was emptied as the number was chosen, so what it holds is this number's;
 * a refusal shows the server's message, a failure its text, and neither, nor an answer without a price, goes on.
 */
export function VipPriceSheet({ priceBloc, acntCode, onContinue }: VipPriceSheetProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const state = useBlocState(priceBloc);
  // Accepted and refused answers both carry a model, so they share the price layout; the state's
  // class then decides between the continue button and the refusal message. Null covers every
  // other state, and the error check below tells a failure from a wait.
  const priced = state instanceof VipPriceStateSuccess || state instanceof VipPriceStateSuccessFalse ? state.vipPriceModel : null;
  return (
    <ListSheet title={str('buy_account_number')} className={styles.priceSheet}>
      <div className={styles.priceBody}>
        {priced === null && !(state instanceof VipPriceStateError) && <ProgressSpinner />}
        {state instanceof VipPriceStateError && (
          <p className={styles.refusal} role="alert">
            {str('vipPriceFailed')}
          </p>
        )}
        {priced !== null && (
          <>
            <p className={styles.priceLabel}>{str('your_chosen_account')}</p>
            <p className={styles.priceValue}>{acntCode}</p>
            <p className={styles.priceLabel}>{str('value')}</p>
            <p className={styles.priceValue}>{priced.price === null ? '' : `${formatAmount(priced.price)} ₮`}</p>
            {state instanceof VipPriceStateSuccessFalse && (
              <p className={styles.refusal} role="alert">
                {shownMessage(texts, priced.message)}
              </p>
            )}
            {state instanceof VipPriceStateSuccess && priced.price !== null && <GradientButton text={str('continue')} onPressed={() => onContinue(priced.price ?? 0)} />}
          </>
        )}
      </div>
    </ListSheet>
  );
}
