/*
 * Lays out the short transfer form and keeps no state of its own. Text controllers, the chosen
 * account and currency, validation and all actions come in through `form`, whose owner is the
 * receiver's screen. Editing therefore flows into the controllers, and `onContinue` takes over
 * from there. The currency list's bloc is the one thing subscribed to here.
 */
import { ChevronDown, X } from 'lucide-react';
import { CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { ReceiverTransferForm } from './use_receiver_transfer_form';
import styles from './receiver_transfer_form.module.css';

/**
 * Created once for the module, so that the field gets the same array on each render.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/** The short form under a receiver's history: the account that sends, the amount with its currency, a description. */
export function ReceiverTransferFormView({ form }: { form: ReceiverTransferForm }) {
  const texts = useQvLocalizations();
  // Falls back to an empty string, since labels and the composed hint need a string even when a
  // text is missing.
  const str = (key: string) => texts.str(key) ?? '';
  // The currency button is drawn only in the success state. While the list is loading or has
  // failed, the amount field stands alone and `form.currency` can't be changed from here.
  const currencies = useBlocState(form.currenciesBloc);
  // The buttons written out here are of type "button", so a press doesn't submit a surrounding
  // form. With no account chosen, the account line shows the "choose" text. The amount has a
  // validator and the description has none, which matches its "not required" hint. The currency
  // button's label repeats the current currency, because an `aria-label` replaces the button's
  // visible text for screen readers.
  return (
    <QvContainer margin="0 8px 8px" padding="12px 16px 16px">
      <div className={styles.header}>
        <h2 className={styles.title}>{str('transact')}</h2>
        <button type="button" className={styles.close} aria-label={str('close')} onClick={form.hideForm}>
          <X size={18} aria-hidden="true" focusable="false" />
        </button>
      </div>
      <button type="button" className={styles.account} onClick={() => void form.chooseAccount()}>
        <span className={styles.accountText}>
          <span className={styles.accountLabel}>{str('transferaccount')}</span>
          <span className={styles.accountNo}>{form.sendAccount?.accountNo ?? str('choose')}</span>
        </span>
        <ChevronDown size={20} aria-hidden="true" focusable="false" />
      </button>
      <QvForm formKey={form.formKey} autovalidateMode="onUserInteraction">
        <div className={styles.amountRow}>
          <div className={styles.amountField}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 12px"
              controller={form.amount}
              keyboardType="decimal"
              textInputAction="next"
              inputFormatters={amountFormatters}
              labelText={str('transferAmount')}
              floatingLabelBehavior="always"
              hintText="0.00"
              validator={form.validateAmount}
              suffixButton={<ClearFieldButton controller={form.amount} />}
            />
          </div>
          {currencies instanceof CurrenciesStateSuccess && (
            <button type="button" className={styles.currency} aria-label={`${str('chooseCurrency')}: ${form.currency}`} onClick={() => void form.chooseCurrency()}>
              <span>{form.currency}</span>
              <ChevronDown size={18} aria-hidden="true" focusable="false" />
            </button>
          )}
        </div>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          topMargin={12}
          contentPadding="0 12px"
          controller={form.description}
          keyboardType="text"
          textInputAction="done"
          labelText={str('transactiondescription')}
          hintText={`(${str('not_required')})`}
          suffixButton={<ClearFieldButton controller={form.description} />}
        />
      </QvForm>
      <div className={styles.continue}>
        <GradientButton text={str('continue')} onPressed={form.onContinue} />
      </div>
    </QvContainer>
  );
}
