/*
 * Draws the order's inputs and validates the typed ones, while choosing and sending stay with the
 * caller. The controllers come in through `fields`, so the caller reads the same texts the user
 * edits and runs the validators through `fields.form`. Each edit of the share count redraws the
 * form with a new total from `orderValue`. The account and the company have no validator here, so
 * the caller has to check both before sending.
 */
import { useId } from 'react';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { useTextEditingValue } from '@app/components/app_text_field/use_text_editing_value';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { DigitsFormatter } from '@app/components/formatters/digits_formatter';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { orderValue, sharePrice, validateShares } from './share_count';
import type { IpoFields } from './use_ipo_fields';
import styles from './tulo_ipo.module.css';

interface IpoFormProps {
  /**
   * Has to stay the same object across renders, because the typed texts live in its controllers.
   */
  fields: IpoFields;
  /** The chosen account's number, or null while none is chosen. */
  account: string | null;
  /** The chosen company's name, or null while none is chosen. */
  broker: string | null;
  /**
   * The form only reports the tap; the choice comes back through `account` on a later render.
   */
  onChooseAccount: () => void;
  onChooseBroker: () => void;
}

/**
 * Feeds both the formatter and the field's `maxLength`, so the two limits cannot drift apart.
 */
const phoneDigits = 8;
/**
 * Built once for the module, so each render passes the same array. Too long a count is refused
 * with a message by `validateShares`, past 12 digits without leading zeros.
 */
const sharesFormatters = [new DigitsFormatter(Number.MAX_SAFE_INTEGER), new DecimalTextInputFormatter(2)];
const phoneFormatters = [new DigitsFormatter(phoneDigits)];
const tugrik = (value: number) => `${formatWholeAmount(value)} ₮`;

/** The two cards of the order: the shares with their price and value, the account and phone; then the company. */
export function IpoForm({ fields, account, broker, onChooseAccount, onChooseBroker }: IpoFormProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Ties the computed total to its visible label, so that the live region is announced under that
  // name.
  const valueLabel = useId();
  // Following the controller is what redraws the total while typing. The text "100" gives 2540 ×
  // 100 = 254,000; an empty text gives null and shows "-", whereas "0" gives 0 and shows as an
  // amount.
  const value = orderValue(useTextEditingValue(fields.shares).text);
  // Spread first into both text fields, so a prop written after it wins: the phone field replaces
  // `autoComplete` with "tel-national". `as const` keeps the values as literal types instead of
  // widening them to `string`.
  const field = { leftMargin: 0, rightMargin: 0, contentPadding: '0 12px', keyboardType: 'number', textInputAction: 'next', autoComplete: 'off' } as const;

  return (
    <QvForm formKey={fields.form} autovalidateMode="onUserInteraction" className={styles.form}>
      <h2 className={styles.heading}>{str('place_order').toUpperCase()}</h2>
      <QvContainer padding={12}>
        <div className={styles.card}>
          <div className={styles.line}>
            <span>{str('share_price')}</span>
            <span className={styles.amount}>{tugrik(sharePrice)}</span>
          </div>
          <AppTextField
            {...field}
            controller={fields.shares}
            labelText={str('shares')}
            hintText={str('shares')}
            inputFormatters={sharesFormatters}
            suffixButton={<ClearFieldButton controller={fields.shares} />}
            validator={(text) => {
              // The answer is a text key and not a sentence, so it is translated here. Null has to
              // pass through as it is, because it marks the field as valid; "0,000" gives the text
              // of `enter_shares`.
              const fault = validateShares(text);
              return fault === null ? null : str(fault);
            }}
          />
          <div className={styles.line}>
            <span id={valueLabel}>{str('buy_amount')}</span>
            <output className={styles.amount} aria-labelledby={valueLabel} aria-live="polite">
              {value === null ? '-' : tugrik(value)}
            </output>
          </div>
          <div className={styles.fee}>
            <span>{str('fee')}</span>
            <p className={styles.feeText}>{str('qv_ipo_fee_desc')}</p>
          </div>
          <ChooserField label={str('expenditure_account')} value={account ?? str('choose')} onTap={onChooseAccount} />
          <AppTextField
            {...field}
            controller={fields.phone}
            labelText="+976-"
            floatingLabelBehavior="always"
            hintText={str('phoneNumber')}
            inputFormatters={phoneFormatters}
            maxLength={phoneDigits}
            counterText=""
            autoComplete="tel-national"
            suffixButton={<ClearFieldButton controller={fields.phone} />}
            validator={(text) => (text === '' ? str('enterPhoneNumber') : null)}
          />
        </div>
      </QvContainer>
      <h2 className={styles.heading}>{str('enter_brokerage_info_company').toUpperCase()}</h2>
      <QvContainer padding={12}>
        <ChooserField label={str('brokerage_company_name')} value={broker ?? str('choose')} onTap={onChooseBroker} />
      </QvContainer>
    </QvForm>
  );
}
