/*
 * Collects what is still open once a credit card is approved: the limit, the repayment account and
 * the way the card is delivered. The limit and the account are held here, while the printed name
 * and the delivery state come from their own hooks. The continue button checks the choices in a
 * fixed order and stops at the first gap. When all is there, it pushes the contract page with the
 * incoming props and the choices added to them.
 */
import { useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import { realText } from '@qv/json/json_writer';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FormController } from '@app/components/app_text_field/form_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { CardDeliveryForm } from '@app/components/card_delivery/card_delivery_form';
import { creditReceivingDelivery } from '@app/components/card_delivery/card_delivery_settings';
import { useCardDelivery } from '@app/components/card_delivery/use_card_delivery';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { useEmbossName } from '@app/components/emboss_name/use_emboss_name';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { CreditCardProps } from './credit_card';
import { creditCardContractRoute } from './credit_card_contract_route';
import { LimitCard } from './limit_card';
import { limitRange } from './limit_range';
import styles from './credit_card.module.css';

export type CreditCardReceivingProps = CreditCardProps & {
  readonly creditCard: CreditTypesDataItem;
  /**
   * Serves both as the top of the range and as the limit selected at first. At 1,500,000 or less
   * the range is fixed, and the limit stays at this very amount.
   */
  readonly approvedAmount: number;
  /**
   * Null leaves the rate row blank, with no percent sign standing alone; a rate of 0 is still
   * shown.
   */
  readonly intRate: number | null;
};

/** The repayment account: current accounts (group 20) in tugrik. */
const payGroups = (list: AcclistModel) =>
  list.types
    .filter((type) => type.id === 20)
    .slice(0, 1)
    .map((type) => ({ type, accounts: type.accounts.filter((a) => a.currency === 'MNT') }))
    .filter((group) => group.accounts.length > 0);

/** The approved credit card's limit, its rate and printed name, the repayment account, and how the card comes. */
export function CreditCardReceiving(props: CreditCardReceivingProps) {
  const { creditCard, approvedAmount, intRate, qvRepository, userRepository, qvAcclistBloc, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The lazy initialiser makes one controller for the life of the page, so the form that gets it
  // and the check in onContinue work on the same instance across renders.
  const [formKey] = useState(() => new FormController());
  const range = limitRange(approvedAmount);
  // Starts at the full approval, which is range.max in both branches of limitRange, so the value
  // is within the range from the first render.
  const [limit, setLimit] = useState(approvedAmount);
  const [payAcc, setPayAcc] = useState<Account | null>(null);
  // The name is only displayed and passed on; this page has no field to change it.
  const emboss = useEmbossName(qvRepository, userRepository, creditCard.prodCode);
  // One delivery object serves two sides: the form below works on it, and onContinue reads pickUp,
  // branch, complete and values() from it.
  const delivery = useCardDelivery(qvRepository, userRepository, creditReceivingDelivery);

  const choosePayAcc = async () => {
    // payGroups drops a group that has no tugrik account left, so the chooser gets an empty list
    // of groups and not a group without accounts.
    const chosen = await showAccountChooser(navigator, { qvAcclistBloc, title: str('chooseAcc'), groups: payGroups, showTotal: true });
    // A chooser that ends without an account leaves the earlier choice in place.
    if (chosen) setPayAcc(chosen);
  };

  const onContinue = () => {
    blurActive();
    // The account comes first, so with several gaps the customer is told about this one. Past this
    // line payAcc is not null, which the push below relies on.
    if (!payAcc) return QvSnackShow.showSnack(navigator, str('creditChooseRepayAccount'));
    // A branch is demanded only for pick-up; otherwise the address is covered by the completeness
    // check further down.
    if (delivery.pickUp && !delivery.branch) return QvSnackShow.showSnack(navigator, str('creditChooseBranch'));
    if (!formKey.validate()) return;
    // A postal address with a level missing says so, as the other card forms do.
    if (!delivery.complete) return QvSnackShow.showSnack(navigator, str('fillField'));
    // Read once, after the last check, so all receiver fields on the contract page come from the
    // same state of the form.
    const v = delivery.values();
    void navigator.push(
      creditCardContractRoute({
        ...props,
        embossName: emboss.name ?? '',
        amount: limit,
        payAcc: payAcc.accountNo ?? '',
        receiverName: v.receiverName,
        receiverId: v.receiverId ?? '',
        receiverPhone: v.receiverPhone ?? '',
        receiverBranch: v.receiverBranch,
        shippingAddress: v.shippingAddress,
      }),
    );
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('ordercard').toUpperCase()}>
        <main className={styles.body}>
          <LimitCard range={range} value={limit} onChange={setLimit} />
          <QvContainer margin="12px 16px 0" padding="8px 16px">
            <dl className={styles.rows}>
              <DetailRow label={str('annualint')}>{intRate === null ? ' ' : `${realText(intRate)} %`}</DetailRow>
              <DetailRow label={str('printName')}>
                <strong>{emboss.name ?? ' '}</strong>
              </DetailRow>
            </dl>
          </QvContainer>
          <QvContainer margin="12px 16px 0" padding="4px 16px 12px">
            <ChooserField label={str('creditRepayAccount')} value={payAcc?.accountNo ?? str('chooseAcc')} onTap={() => void choosePayAcc()} />
          </QvContainer>
          <CardDeliveryForm formKey={formKey} delivery={delivery} />
          <div className={styles.foot}>
            <GradientButton text={str('continue')} onPressed={onContinue} />
          </div>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
