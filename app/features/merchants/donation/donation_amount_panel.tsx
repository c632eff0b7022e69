/*
 * Shows the donation amount and the two ways of setting it, the preset chips and a free amount
 * behind a switch. It holds no state: the values and the handlers come from the useDonationAmount
 * result passed in by the form, so the heading, the pressed chip and the field all follow that one
 * source.
 */
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { X } from 'lucide-react';
import { DigitsOnlyFormatter } from './digits_only_formatter';
import type { useDonationAmount } from './use_donation_amount';
import styles from './donation_donate.module.css';

/**
 * The order matters: the digits-only formatter comes first, so "12.5" is cut to "125" before the
 * decimal formatter sees it, and the length limit of 15 comes last. Kept at module level, the same
 * instances serve every render.
 */
const freeAmountFormatters = [new DigitsOnlyFormatter(), new DecimalTextInputFormatter(2), new LengthLimitingFormatter(15)];

/** The chosen amount over the six chips, and the switch of the free amount with its field. */
export function DonationAmountPanel({ amount }: { amount: ReturnType<typeof useDonationAmount> }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The chips stay on screen while the free amount is on, but the field and its validator exist
  // only while freeOn is true. With the switch off there is thus no empty field to refuse the
  // form. Chips are keyed by their amount, so two chips must not carry the same one.
  return (
    <>
      <QvContainer padding={12}>
        <p className={styles.chosen}>
          {`${str('donation_amount')} : `}
          <strong>{`${formatWholeAmount(amount.amount)} ₮`}</strong>
        </p>
        <div className={styles.chips} role="group" aria-label={str('donation_amount')}>
          {amount.chips.map((chip, index) => (
            <button key={chip.amount} type="button" className={styles.chip} aria-pressed={chip.isSelected} onClick={() => amount.chooseChip(index)}>
              {`${formatWholeAmount(chip.amount)} ₮`}
            </button>
          ))}
        </div>
      </QvContainer>
      <QvContainer padding={12}>
        <label className={styles.switchRow}>
          <span>{str('enter_amount')}</span>
          <QvSwitch checked={amount.freeOn} onChange={amount.setFree} />
        </label>
        {amount.freeOn && (
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 12px"
            controller={amount.controller}
            focusNode={amount.focusNode}
            labelText={`${str('donation_amount')} /₮/`}
            floatingLabelBehavior="always"
            hintText="0.00"
            keyboardType="number"
            inputFormatters={freeAmountFormatters}
            textInputAction="next"
            validator={(text) => (text === '' ? str('enterTransferAmount') : null)}
            onChanged={amount.typed}
            suffixButton={<TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={amount.clearFree} />}
          />
        )}
      </QvContainer>
    </>
  );
}
