/*
 * Draws the offer form from two sources: the item holds the server's figures for the deposit, and
 * the offer hook holds the field's controller, the form key and the worked-out interest and total.
 * Typing goes through the formatters to the hook's amountChanged, which updates the two result
 * cards. Continue validates the form first, then builds the request from the deposit's account and
 * the whole part of the amount, and pushes the contract route with it.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { realText } from '@qv/json/json_writer';
import type { SavingLoanItemModel } from '@qv/loans/models/saving_loan_item_model';
import { TdLoanRequest } from '@qv/loans/models/request/td_loan_request';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount, formatWholeAmount } from '@app/models/amount_format';
import type { LoanHandOver } from '../product_screen';
import { ReadOnlyCard } from '../salary_offer/read_only_card';
import { wholeAmountFault, wholeAmountOf } from '../whole_amount_rules';
import { savingLoanContractRoute } from './saving_loan_contract_route';
import type { SavingLoanOffer } from './use_saving_loan_offer';
import styles from '../salary_offer/salary_offer.module.css';

interface SavingLoanOfferViewProps extends LoanHandOver {
  readonly offer: SavingLoanOffer;
  readonly item: SavingLoanItemModel;
}

/**
 * A missing amount leaves the card blank, so it can be told apart from a real 0, which is still
 * shown with the currency sign.
 */
const tugrik = (amount: number | null) => (amount === null ? '' : `${formatWholeAmount(amount)} ₮`);

/** The deposit's figures, the amount field with the interest and total it gives, and continue. */
export function SavingLoanOfferView(props: SavingLoanOfferViewProps) {
  const { offer, item } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Held in state so that the same two formatter instances serve every render instead of being
  // made anew at each keystroke.
  const [formatters] = useState(() => [new DecimalTextInputFormatter(2), new LengthLimitingFormatter(15)]);

  const proceed = () => {
    // Has to come before the request is built: parsing alone refuses nothing, and an empty field
    // would go on as an amount of 0.
    if (!offer.formKey.validate()) return;
    // Only the whole part is requested: "1,000,000.50" becomes 1000000, the same value the
    // validator and the interest are worked out from.
    const request = new TdLoanRequest(offer.tdAcc, wholeAmountOf(offer.controller.text));
    void navigator.push(savingLoanContractRoute({ ...props, request }));
  };

  return (
    <QvForm formKey={offer.formKey} autovalidateMode="onUserInteraction">
      <ReadOnlyCard label={str('remaining')} value={tugrik(item.tdBalance)} />
      <div className={styles.row}>
        <ReadOnlyCard label={str('availableLoanAmount')} value={tugrik(item.approvedAmount)} />
        <ReadOnlyCard label={str('rate')} value={item.intRate === null ? '' : `${realText(item.intRate)}%`} />
      </div>
      <div className={styles.row}>
        <ReadOnlyCard label={str('loanpay')} value={item.endDate ?? ''} />
        <ReadOnlyCard label={str('loanduration')} value={item.days === null ? '' : `${item.days} ${str('day')}`} />
      </div>
      <AppTextField
        leftMargin={0}
        rightMargin={0}
        topMargin={12}
        contentPadding="10px 16px"
        controller={offer.controller}
        keyboardType="number"
        textInputAction="done"
        inputFormatters={formatters}
        labelText={str('needamount')}
        hintText="0.0"
        validator={(text) => {
          // The approved amount is 0 until a reply sets it, and then no entry passes: 150,000 is
          // above 0, while 0 itself is below the 100,000 minimum. The fault is a text key, so it
          // is translated before the field shows it.
          const fault = wholeAmountFault(text, offer.approvedAmount);
          return fault ? str(fault) : null;
        }}
        onChanged={offer.amountChanged}
        suffixButton={<TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={offer.cleared} />}
      />
      <ReadOnlyCard label={str('interestRate')} value={formatAmount(offer.interest)} />
      <ReadOnlyCard label={str('totalpaymentamount')} value={formatAmount(offer.totalPayment)} />
      <ReadOnlyCard label={str('accForLoan')} value={item.rcvAcntCode ?? ''} />
      <div className={styles.foot}>
        <GradientButton text={str('continue')} onPressed={proceed} />
      </div>
    </QvForm>
  );
}
