/*
 * Collects everything a new debit card order needs and passes it on to the contract page; nothing
 * is ordered here. Three hooks hold the state: one for design, currency and accounts, one for the
 * name printed on the card, and one for delivery. Choosing a currency reveals its fee and the two
 * account choosers. Continue then validates the typed fields, checks the choices, builds a request
 * and pushes the contract route with that request and the texts and picture needed for display.
 */
import { CircleCheck } from 'lucide-react';
import { useState } from 'react';
import type { CardTypesItemCurrModel } from '@qv/cards/models/card_types_item_curr_model';
import type { CardTypesItemModel } from '@qv/cards/models/card_types_item_model';
import { CardReqRequest } from '@qv/cards/models/request/card_req_request';
import { EmbossNameStateLoading, EmbossNameStateSuccess } from '@qv/cards/qv_emboss_name_bloc/qv_emboss_name_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { FormController } from '@app/components/app_text_field/form_controller';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { CardDeliveryForm } from '@app/components/card_delivery/card_delivery_form';
import { debitOrderDelivery } from '@app/components/card_delivery/card_delivery_settings';
import { useCardDelivery } from '@app/components/card_delivery/use_card_delivery';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { CurrencyFlag } from '@app/components/currency_flag/currency_flag';
import { useEmbossName } from '@app/components/emboss_name/use_emboss_name';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { CardFace } from './card_face';
import { cardOrderContractRoute } from './card_order_contract_route';
import { useCardOrderForm } from './use_card_order_form';
import styles from './card_order_new.module.css';

export type CardOrderNewProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> & {
  readonly product: CardTypesItemModel;
};

/**
 * Shows the annual fee, with the original fee struck through beside it when there is one and it
 * differs. With an annualFee of 0 and an annualFeeOrig of 5000, the 5000 is struck and the word
 * for free follows; with both at 5000, the amount appears once.
 */
function FeeRow({ curr }: { curr: CardTypesItemCurrModel }) {
  const texts = useQvLocalizations();
  // A missing fee is treated as 0 and so is displayed as free.
  const fee = curr.annualFee ?? 0;
  const unit = curr.feeCurrCode ?? '';
  return (
    <DetailRow label={texts.str('annualFee') ?? ''}>
      {curr.annualFeeOrig !== null && curr.annualFeeOrig !== fee && <s className={styles.struck}>{`${formatWholeAmount(curr.annualFeeOrig)} ${unit}`}</s>}{' '}
      <strong className={styles.fee}>{fee === 0 ? (texts.str('free') ?? '').toUpperCase() : `${formatWholeAmount(fee)} ${unit}`}</strong>
    </DetailRow>
  );
}

/** A new debit card of the chosen product: its design and currency, the two accounts, the printed name and how it comes. */
export function CardOrderNew(props: CardOrderNewProps) {
  const { product, qvRepository, userRepository, qvAcclistBloc, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The initializer function makes one controller for the life of the page. The delivery form and
  // onContinue must share it, or validation would run on a form with no fields in it.
  const [formKey] = useState(() => new FormController());
  // Its chooseAccount takes a flag that tells the two choosers apart: false is for the account
  // that pays the annual fee, true for the account the card is tied to.
  const form = useCardOrderForm(product, qvAcclistBloc);
  // The printed name appears after a success state and a spinner during loading; in other states
  // that box stays empty.
  const emboss = useEmbossName(qvRepository, userRepository, product.prodCode);
  const delivery = useCardDelivery(qvRepository, userRepository, debitOrderDelivery);
  // Each choice may still be missing, so the markup allows for that. While insufficient is set,
  // the continue button has no handler, which is why onContinue does not test it.
  const { skin, curr, feeAccount, cardAccount, insufficient } = form;

  const chooseCurrency = async () => {
    blurActive();
    const title = `${str('currency')} ${str('choose').toLowerCase()}`;
    // The last argument builds each option's key from the currency code and its position, for
    // example 'USD-0', so missing or repeated codes still give distinct keys.
    const chosen = await chooseFromSheet(navigator, title, product.prodCurrs, (c) => (
      <span className={styles.currencyRow}>
        <CurrencyFlag code={c.currCode} label="" />
        <span>{c.currCode ?? ''}</span>
      </span>
    ), (c, i) => `${c.currCode ?? ''}-${i}`);
    // What comes back is the whole currency entry, not just its code, since the fee, the hint and
    // the request are read from it. Leaving the sheet without a choice keeps the earlier currency.
    if (chosen) form.setCurrCode(chosen);
  };

  const onContinue = () => {
    blurActive();
    const valid = formKey.validate();
    // One message covers any gap, whether a typed field, a choice or the delivery. The test also
    // narrows the currency and both accounts to real values for the request below; a design is not
    // required, and its code is sent as null when there is none.
    if (!valid || !curr || !feeAccount || !cardAccount || !delivery.complete) return QvSnackShow.showSnack(navigator, str('fillField'));
    const v = delivery.values();
    // The arguments are positional, so their order must match the constructor: the fee account
    // comes before the card's account, and the five delivery values close the list.
    const request = new CardReqRequest(emboss.name, product.prodCode, curr.currCode, curr.annualFee, curr.feeCurrCode, skin?.skinCode ?? null, feeAccount.accountNo, cardAccount.accountNo, v.receiverName, v.receiverId, v.receiverPhone, v.receiverBranch, v.shippingAddress);
    // Text for people to read, kept apart from the request: the branch's address for a pick-up,
    // otherwise the delivery as displayed. It is fixed at this moment, so later pages show the
    // same place.
    const place = delivery.pickUp ? (delivery.branch?.address ?? '') : delivery.displayText();
    // The whole props object is spread first, so the app-level objects reach the contract page and
    // the named values after it win over any prop of the same name.
    void navigator.push(cardOrderContractRoute({ ...props, request, prodName: product.prodName, imageUrl: skin?.imgUrl ?? null, place }));
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('cardOrderNew').toUpperCase()}</ScaleDownText>}>
        <main className={styles.body}>
          <section className={styles.designs}>
            <div className={styles.chosenDesign}>
              <CardFace imageUrl={skin?.imgUrl} />
            </div>
            <div className={styles.designList} role="radiogroup" aria-label={str('cardType')}>
              {product.prodSkins.map((s, i) => (
                <button
                  key={`${s.skinCode ?? ''}-${i}`}
                  type="button"
                  role="radio"
                  aria-checked={s === skin}
                  aria-label={s.skinCode ?? `${i + 1}`}
                  className={`${styles.design} ${s === skin ? styles.chosen : ''}`}
                  onClick={() => {
                    blurActive();
                    // Selection is compared by identity, so this must be the very object from
                    // prodSkins; a copy with the same code would leave no design marked as chosen.
                    form.setSkin(s);
                  }}
                >
                  {safeImageUrl(s.imgUrl) !== null ? <img src={safeImageUrl(s.imgUrl)!} alt="" width={100} /> : <span className={styles.noPicture} />}
                  {s === skin && <CircleCheck className={styles.check} size={28} aria-hidden="true" />}
                </button>
              ))}
            </div>
          </section>
          <QvContainer margin="12px 16px 0" padding="8px 16px 12px">
            <h2 className={styles.product}>{(product.prodName ?? '').toUpperCase()}</h2>
            <ChooserField label={str('currency')} value={curr?.currCode ?? str('chooseCurrency')} onTap={() => void chooseCurrency()} />
            {curr && (
              <dl className={styles.rows}>
                <FeeRow curr={curr} />
              </dl>
            )}
            {curr?.hint && <p className={styles.hint}>{curr.hint}</p>}
          </QvContainer>
          {curr && (
            <QvContainer margin="12px 16px 0" padding="4px 16px 12px">
              <ChooserField label={str('annualFeePayAcc')} value={feeAccount?.accountNo ?? str('chooseAcc')} onTap={() => void form.chooseAccount(false)} />
              {insufficient && (
                <p className={styles.insufficient} role="alert">
                  {str('insufficient_balance')}
                </p>
              )}
              <ChooserField label={str('accCard')} value={cardAccount?.accountNo ?? str('chooseAcc')} onTap={() => void form.chooseAccount(true)} />
            </QvContainer>
          )}
          <QvContainer margin="12px 16px 0" padding="8px 16px">
            {emboss.state instanceof EmbossNameStateLoading && <ProgressSpinner />}
            {emboss.state instanceof EmbossNameStateSuccess && (
              <dl className={styles.rows}>
                <DetailRow label={str('printName')}>{emboss.name ?? ''}</DetailRow>
              </dl>
            )}
          </QvContainer>
          <CardDeliveryForm formKey={formKey} delivery={delivery} />
          <div className={styles.foot}>
            <GradientButton text={str('continue')} onPressed={insufficient ? undefined : onContinue} />
          </div>
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
