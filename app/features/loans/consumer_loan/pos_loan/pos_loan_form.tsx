/*
 * Lets the customer fill in the point-of-sale offer and carries the choices to the contract step.
 * Read-only cards show the server's item, while usePosLoanForm holds the amount text, the term and
 * the day that the field and the two sheets change. Once all three are present the schedule button
 * appears. Continue runs its own checks and then pushes the contract route with a request built
 * from the same values.
 */
import { useState } from 'react';
import { realText } from '@qv/json/json_writer';
import type { PosLoanItemModel } from '@qv/loans/models/pos_loan_item_model';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { ChoiceField, chooseFromSheet } from '@app/components/choice_field/choice_field';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { DigitsOnlyFormatter } from '../express_loan/digits_only_formatter';
import { showDaySheet } from '../express_loan/day_sheet';
import type { LoanHandOver } from '../product_screen';
import { ReadOnlyCard } from '../salary_offer/read_only_card';
import { wholeAmountFault } from '../whole_amount_rules';
import { posLoanContractRoute } from './pos_loan_contract_route';
import { PosLoanSchedule } from './pos_loan_schedule';
import { usePosLoanForm } from './use_pos_loan_form';
import styles from '../salary_offer/salary_offer.module.css';

interface PosLoanFormProps extends LoanHandOver {
  readonly item: PosLoanItemModel;
}

const percent = (text: string) => `${text} %`;

/** The offer's figures and the customer's choices; continue once all are valid. */
export function PosLoanForm(props: PosLoanFormProps) {
  const { item, userRepository, qvRepository } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const offer = usePosLoanForm(item);
  const { controller, form, selectedTerm, paymentDay } = offer;
  // Built once per mounted form and kept in state, so typing does not hand the field a new list of
  // formatters on each render.
  const [formatters] = useState(() => [new DigitsOnlyFormatter(), new DecimalTextInputFormatter(2), new LengthLimitingFormatter(15)]);

  const chooseTerm = async () => {
    // The sheet gets each term's name to show and its code, turned into text, as the key. An empty
    // answer leaves the earlier term in place.
    const chosen = await chooseFromSheet(navigator, str('choose'), item.termList, (t) => t.termName, (t) => String(t.termCode));
    if (chosen) offer.setPosLoanTerm(chosen);
  };
  const chooseDay = async () => {
    // The day stays text here and becomes a number only when the request is built.
    const chosen = await showDaySheet(navigator, str('choose'), (d) => texts.dayOfEachMonth(d));
    if (chosen) offer.setDay(chosen);
  };
  const proceed = () => {
    if (!selectedTerm) return;
    // The order of the checks decides what the customer sees: without a term the amount is not
    // validated at all, and the message about the missing day comes only once the form is valid.
    if (!form.validate()) return;
    if (!paymentDay) return QvSnackShow.showSnack(navigator, str('loanpaydate'));
    // The request is built at the tap from the text as it then stands, with its commas removed:
    // "1,500,000" and day "15" give an amount of 1500000 and a payment day of 15. A later edit in
    // the field does not alter the request already pushed.
    void navigator.push(posLoanContractRoute({ ...props, request: offer.request(selectedTerm, paymentDay) }));
  };

  // Figures the server left null show as empty cards, not as 0. The schedule panel needs only some
  // amount text, a term and a day; it does not wait for the validator.
  return (
    // Dragging the list puts the keyboard away.
    <div className={styles.scroll} onTouchMove={blurActive}>
      <QvForm formKey={form} autovalidateMode="onUserInteraction">
        <ReadOnlyCard label={str('receivingaccount')} value={item.acntCode ?? ''} />
        <ReadOnlyCard label={str('availableLoanAmount')} value={item.approvedAmount === null ? '' : `${formatWholeAmount(item.approvedAmount)} ₮`} />
        <div className={styles.row}>
          <ReadOnlyCard label={str('fee')} value={item.fee === null ? '' : percent(formatWholeAmount(item.fee))} />
          <ReadOnlyCard label={str('annualint')} value={item.intRate === null ? '' : percent(realText(item.intRate))} />
        </div>
        <ChoiceField label={str('loanduration')} value={selectedTerm?.termName ?? str('choose')} onTap={() => void chooseTerm()} />
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          topMargin={12}
          contentPadding="10px 16px"
          controller={controller}
          keyboardType="number"
          textInputAction="done"
          inputFormatters={formatters}
          labelText={`${str('needamount')} /₮/`}
          hintText="0.0"
          validator={(text) => {
            // The rule is given the approved amount to check against, with null passed as 0. It
            // answers with a text key, translated here, and a null result marks the field as
            // valid.
            const fault = wholeAmountFault(text, item.approvedAmount ?? 0);
            return fault ? str(fault) : null;
          }}
          suffixButton={<ClearFieldButton controller={controller} />}
        />
        <ChoiceField label={str('loanpay')} value={paymentDay ? texts.dayOfEachMonth(paymentDay) : str('choose')} onTap={() => void chooseDay()} />
        {offer.amountText !== '' && selectedTerm && paymentDay && (
          <PosLoanSchedule userRepository={userRepository} qvRepository={qvRepository} posLoanRequest={offer.request(selectedTerm, paymentDay)} intRate={item.intRate} />
        )}
        <div className={styles.foot}>
          <GradientButton text={str('continue')} onPressed={proceed} />
        </div>
      </QvForm>
    </div>
  );
}
