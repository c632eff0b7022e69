/*
 * Shows the page that pays a read code from one of the customer's cards and tells how the payment
 * ended. A fixed reading shows its amount as text; otherwise an amount field and a currency button
 * appear. Submitting runs pay, which builds the request fields, reads the language and the
 * session, and adds an event to the transfer bloc; the listener on that bloc then opens the dialog
 * for the answer. Two refs span these asynchronous steps: paying holds back a second submit, and
 * live stops work that finishes after the page has gone.
 */
import { ChevronDown, CircleAlert } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { isConnectionFailure } from '@qv/bloc/request_failure';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import type { QCardPaymentDecryptData } from '@qv/qpay/models/qcard_payment_decrypt_data';
import { qcardPaymentOf } from '@qv/qpay/models/request/qcard_payment_transfer_request';
import { QvQCardPaymentTransferBloc } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_bloc';
import { QCardPaymentTransferRequested } from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_event';
import {
  QCardPaymentTransferStateError,
  QCardPaymentTransferStateLoading,
  QCardPaymentTransferStateSuccess,
} from '@qv/qpay/qv_qcard_payment_transfer_bloc/qv_qcard_payment_transfer_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { amountValidator } from '@app/components/formatters/amount_validator';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarBackButton } from '@app/components/qv_app_bar/app_bar_back_button';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { OutcomeUnknownIcon } from '@app/components/outcome_unknown/outcome_unknown_icon';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { WalletHome } from '../qpay_wallet/wallet_home';
import { qpayWalletDetailsRoute } from '../qpay_wallet_details/qpay_wallet_details_route';
import { showWalletSheet } from './wallet_sheets';
import styles from './qpay_wallet_transfer.module.css';
import { flagOf } from '@app/components/currency_flag/flag_asset_url';

export type QpayWalletTransferProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  reading: QCardPaymentDecryptData;
  /** Never empty. */
  cardList: readonly QCardListData[];
  /**
   * The code and the two object values go unchanged into qcardPaymentOf; nothing on the page
   * displays them.
   */
  qrCode: string;
  objectType: string | null;
  objectId: string | null;
  /**
   * Its backToWallet is the way out after a success, and the first step towards the card's
   * payments when the outcome is unknown.
   */
  home: WalletHome;
};

/**
 * Made once for the module, so the amount field receives the same array on each render.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/** The default card, else the first. */
export const startCard = (cards: readonly QCardListData[]): QCardListData | undefined => cards.find((card) => card.isDefault === true) ?? cards[0];

/** Pays a read code from a wallet card: the code's own amount, or one the customer types in a currency of choice. */
export function QpayWalletTransfer(props: QpayWalletTransferProps) {
  const { qvRepository, userRepository, authenticationBloc, reading, cardList, qrCode, objectType, objectId, home } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so labels and messages need no null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Chosen on the first render only; a later change of cardList does not move the choice. With
  // cards A and B where only B has isDefault true, B is taken; with no default, A. An empty list
  // gives undefined, which is why card is read with ?. further down.
  const [card, setCard] = useState(() => startCard(cardList));
  // A fixed reading shows no currency button, so this stays MNT there and is still handed to
  // qcardPaymentOf along with the reading.
  const [currency, setCurrency] = useState('MNT');
  // Null until the currencies have arrived; chooseCurrency treats that as an empty list.
  const [currencyList, setCurrencyList] = useState<readonly string[] | null>(null);
  // State initialisers keep one controller, focus node and form controller for the life of the
  // page. Built directly in the body they would be replaced on each render, and the typed amount
  // would be lost.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [formKey] = useState(() => new FormController());
  const currenciesBloc = useOwnedBloc((repository) => new QvCurrenciesBloc(repository), qvRepository);
  const transferBloc = useOwnedBloc((repository) => new QvQCardPaymentTransferBloc(repository), qvRepository);
  // Sets only the button's label and disabled flag; the guard against a second tap is the ref
  // below.
  const sending = useBlocState(transferBloc) instanceof QCardPaymentTransferStateLoading;
  // From the tap until the answer: the Loading state comes only once the session is read.
  const paying = useRef(false);
  // True while the page is mounted. Code that resumes after an await or a promise checks it before
  // it sets state or adds an event.
  const live = useRef(true);
  const fixed = reading.isFixed;

  useEffect(() => {
    // Set again here, not only in useRef: React's Strict Mode runs an effect, its cleanup and the
    // effect again in development, and without this line the ref would stay false from then on.
    live.current = true;
    // The currencies are asked for in the stored language, so the request has to wait for it. If
    // the page closes meanwhile, no event is added.
    void userRepository.getLocale().then((langCode) => live.current && currenciesBloc.add(new CurrenciesRequested(langCode)));
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Other states are ignored, so after a failed load the list stays null and the currency sheet
  // opens without rows.
  useBlocListener(currenciesBloc, (state) => {
    if (state instanceof CurrenciesStateSuccess) setCurrencyList(state.currencies);
  });

  // Loading means the payment is still under way, so paying stays set. Any other state ends the
  // attempt and frees the guard before a dialog opens. The connection failure has to be tested
  // before the plain error branch, since both are the same state class and the plain branch would
  // catch it.
  useBlocListener(transferBloc, (state) => {
    if (state instanceof QCardPaymentTransferStateLoading) return;
    paying.current = false;
    if (state instanceof QCardPaymentTransferStateSuccess) {
      // A tap outside does not close this dialog, which would leave the customer on the form of a
      // payment already made; its OK goes to the wallet.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        success: true,
        icon: <QvIcon codePoint={0xe881} size={56} color="#2E7D32" />,
        message: state.qCardPaymentTransferModel.message,
        okAction: home.backToWallet,
      });
    } else if (state instanceof QCardPaymentTransferStateError && isConnectionFailure(state)) {
      // No answer: the card may have paid; its payments, fetched afresh, show it.
      void AlertShowTest.showDialogNew(navigator, {
        icon: <OutcomeUnknownIcon size={56} />,
        message: str('outcomeUnknownCardPayment'),
        action: { text: str('seeCardPayments'), onPressed: showCardPayments },
      });
    } else if (state instanceof QCardPaymentTransferStateError) {
      // An error that came with an answer shows its own message and leaves the form as filled in,
      // ready for another try.
      void AlertShowTest.showDialogNew(navigator, { icon: <CircleAlert size={56} color="var(--qv-warning, #b26a00)" aria-hidden="true" />, message: state.message });
    }
  });

  // Goes back to the wallet before pushing, so the details do not open on top of this payment
  // form. Without a card it stops at the wallet.
  const showCardPayments = () => {
    home.backToWallet();
    if (card) void navigator.push(qpayWalletDetailsRoute({ card, qvRepository, userRepository, authenticationBloc, qvLoginBloc: props.qvLoginBloc, home }));
  };

  // Everything up to paying.current = true runs without an await, so two quick taps cannot both
  // pass the first line: the first sets the ref before the second is handled. The early returns
  // above that point leave the ref false and need no reset.
  const pay = async () => {
    if (paying.current) return;
    focusNode.unfocus();
    if (!formKey.validate()) return;
    // Card, amount and currency are taken here, before the await, so a change made while the
    // session is read does not alter this payment. Null means no request can be formed, and the
    // attempt ends.
    const fields = qcardPaymentOf(reading, { qrCode, objectType, objectId, cardId: card?.cardId ?? null, amountField: controller.text, currency });
    if (fields === null) return;
    paying.current = true;
    // Both reads run side by side. A token read that fails turns into null and is handled below
    // like a missing session.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // This exit adds no event, so the transfer listener will not run to free the guard. It has to
    // be reset by hand, or later taps would be ignored.
    if (!live.current || !login) {
      paying.current = false;
      return;
    }
    // From here on the guard is freed by the transfer listener, when a state other than Loading
    // arrives.
    transferBloc.add(
      new QCardPaymentTransferRequested(langCode, login, fields.qrCode, fields.objectType, fields.objectId, fields.cardId, fields.currCode, fields.amount),
    );
  };

  // Rows are mapped from cardList in order, so the index that comes back points into the same
  // list.
  const chooseCard = async () => {
    focusNode.unfocus();
    const index = await showWalletSheet(navigator, {
      label: str('qcardPaymentCard'),
      rows: cardList.map((c) => ({ image: safeImageUrl(c.imgUrl), title: c.cardNumber ?? '', subtitle: c.cardIssuer ?? '' })),
    });
    // Compared with undefined, not tested for truth, because 0 is the first card. Closing the
    // sheet without a choice keeps the present card.
    if (index !== undefined && live.current) setCard(cardList[index]);
  };

  const chooseCurrency = async () => {
    focusNode.unfocus();
    // Held in a local so that the index still fits the rows shown, even if the currencies arrive
    // while the sheet is open.
    const codes = currencyList ?? [];
    const index = await showWalletSheet(navigator, {
      label: str('qcardCurrency'),
      rows: codes.map((code) => ({ flag: flagOf(code), title: code })),
    });
    // The assertion holds because the sheet's rows were made one for one from codes: with MNT and
    // USD, index 1 gives USD. An empty sheet has no row to tap, so no index can come from it.
    if (index !== undefined && live.current) setCurrency(codes[index]!);
  };

  const logo = safeImageUrl(reading.merchantLogo);
  const cardImage = safeImageUrl(card?.imgUrl);
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <AppBarFrame leading={<AppBarBackButton />} center={<h1 className={styles.hiddenTitle}>{reading.merchantName ?? ''}</h1>} />
        <main className={styles.body}>
          <QvForm formKey={formKey} autovalidateMode="always" className={styles.form} onSubmit={() => void pay()}>
            <div className={styles.logo}>{logo && <img src={logo} alt="" width={84} height={84} />}</div>
            <p className={styles.merchant}>{reading.merchantName ?? ''}</p>
            {fixed ? (
              <div className={styles.fixed}>
                <p className={styles.fixedAmount}>
                  {reading.amount ?? ''} {reading.currency ?? ''}
                </p>
                <p className={styles.fixedLabel}>{str('payment_amount')}</p>
              </div>
            ) : (
              <div className={styles.box}>
                <div className={styles.amount}>
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 12px"
                    controller={controller}
                    focusNode={focusNode}
                    keyboardType="decimal"
                    textInputAction="next"
                    maxLength={12}
                    counterText=""
                    inputFormatters={amountFormatters}
                    labelText={str('payment_amount')}
                    autoComplete="off"
                    validator={amountValidator(str, 'payment_amount_enter')}
                    suffixButton={<ClearFieldButton controller={controller} />}
                  />
                </div>
                <button type="button" className={styles.currency} onClick={() => void chooseCurrency()} aria-label={`${str('qcardCurrency')} ${currency}`}>
                  <span>{currency}</span>
                  <ChevronDown size={20} aria-hidden="true" />
                </button>
              </div>
            )}
            <button type="button" className={`${styles.box} ${styles.cardBox}`} onClick={() => void chooseCard()} aria-label={`${str('qcardPaymentCard')} ${card?.cardNumber ?? ''}`}>
              {cardImage && <img src={cardImage} alt="" width={70} height={70} className={styles.cardImage} />}
              <span className={styles.cardNumber}>{card?.cardNumber ?? ''}</span>
              <ChevronDown size={20} aria-hidden="true" />
            </button>
            <button type="submit" className={styles.pay} disabled={sending}>
              {sending ? str('sendingrequest').toUpperCase() : str('transferr')}
            </button>
          </QvForm>
        </main>
      </div>
    </QvWidget>
  );
}

