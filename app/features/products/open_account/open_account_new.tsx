/*
 * Draws the account opening form and leads on to the contract step. The choices and the submitted
 * flag come from useOpenAccountForm; a field opens a sheet, the picked value goes back to the
 * form, and the new choices decide what is drawn: the currency after the type, the term once rates
 * have loaded, a recipient once a currency is set. The rules for what is missing, complete and
 * ordered come from open_account_order. Continue sends nothing itself; it pushes the contract
 * route with the finished request.
 */
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { ProdListItem } from '@qv/products/models/prod_list_item';
import { SavingsRatesStateError, SavingsRatesStateLoading, SavingsRatesStateSuccess } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser, type ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { CurrencyFlag } from '@app/components/currency_flag/currency_flag';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { isFree, type ChosenNumber } from './chosen_number';
import { openAccountContractRoute } from './open_account_contract_route';
import { callsRates, isComplete, missingChoices, openingOrder, reservesRecipient } from './open_account_order';
import { OpeningField } from './opening_field';
import { useOpenAccountForm } from './use_open_account_form';
import { VipBanner } from './vip_banner';
import styles from './open_account_new.module.css';

export type OpenAccountNewProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc'> & {
  /**
   * Supplies the types for the first sheet, and its prodCode shows the auto-extension switch when
   * it is "TERM". The order is built from it too.
   */
  product: ProdListItem;
  /** The chosen-number mode's number and price; null in the normal mode. */
  chosenNumber: ChosenNumber | null;
};

/** Every account of the current-account group, with no currency filter. */
const currentGroup = (list: AcclistModel): readonly ChooserGroup[] => list.types.filter((type) => type.id === 20).map((type) => ({ type, accounts: type.accounts }));

/** The opening form: type, currency, for types with rates the term and the recipient, and the paying account. */
export function OpenAccountNew(props: OpenAccountNewProps) {
  const { product, chosenNumber, qvAcclistBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const form = useOpenAccountForm(props);
  // The rates have a bloc of their own beside the choices. Its loading, error and success states
  // draw a spinner, a retry view or the term field in the same place; any other state draws
  // nothing there.
  const rates = useBlocState(form.ratesBloc);
  const { choices, submitted } = form;
  const missing = missingChoices(choices, chosenNumber);
  // A hint needs both a submit and a missing value. An untouched form therefore shows none, and
  // after a submit a field's hint goes away once that field is filled.
  const hint = (owed: boolean, key: string) => (submitted && owed ? str(key) : null);
  const choose = str('choose');
  // A chosen number priced 0 gives true and hides the paying-account field; a price of 150000, or
  // null in the normal mode, gives false and keeps it. isComplete makes the same exception, so the
  // hidden field can't block the continue button.
  const free = isFree(chosenNumber);

  // The recipient and the payer share this chooser, so both are picked from the same account
  // group. An undefined result means no account was picked, and the tap handlers then leave the
  // earlier one in place.
  const chooseAccount = (): Promise<Account | undefined> => showAccountChooser(navigator, { qvAcclistBloc, title: str('chooseAcc'), groups: currentGroup, showTotal: true });
  const pickType = async () => {
    // The last argument joins code and index because nesProdCode may be null: two types without a
    // code still give the distinct strings "-0" and "-1".
    const type = await chooseFromSheet(navigator, str('accountType'), product.typeList, (t) => t.prodName ?? '', (t, i) => `${t.nesProdCode ?? ''}-${i}`);
    if (type) form.chooseType(type);
  };
  const pickCurrency = async () => {
    // The currencies belong to the selected type, so another type can offer another list. The
    // field is drawn only once a type is set, which makes the empty list a mere fallback.
    const currencies = choices.type?.currList ?? [];
    const currency = await chooseFromSheet(
      navigator,
      str('accountCurrency'),
      currencies,
      (c) => (
        <span className={styles.currencyRow}>
          <CurrencyFlag code={c.currCode} label="" />
          {c.currCode}
        </span>
      ),
      (c, i) => `${c.currCode ?? ''}-${i}`,
    );
    if (currency) form.chooseCurrency(currency);
  };
  const pickTerm = async () => {
    // Narrows the state to the one that holds savingsRates. The term field is drawn in that state
    // only, so this return just covers a call made in another one.
    if (!(rates instanceof SavingsRatesStateSuccess)) return;
    const term = await chooseFromSheet(navigator, str('savingsDuration'), rates.savingsRates, (r) => r.termName ?? '', (r, i) => `${r.term ?? ''}-${i}`);
    if (term) form.chooseTerm(term);
  };

  const onContinue = () => {
    // Submitting comes before the check so that the hints appear when the form is incomplete;
    // placed after it, the early return would skip it and the user would see only the snack.
    form.submit();
    // What counts as complete depends on the type and the mode: a type with rates also needs its
    // term and recipient, and a chosen number needs a payer only when its price isn't 0.
    if (!isComplete(choices, chosenNumber)) {
      QvSnackShow.showSnack(navigator, str('fillField'));
      return;
    }
    const { authenticationBloc, qvLoginBloc, qvRepository, userRepository } = props;
    // The request is built here, past the completeness check, and the contract step receives this
    // finished order, not the live form. chosenNumber travels beside it, null for a normal
    // opening. The promise from push is dropped because nothing here waits for that step to close.
    void navigator.push(openAccountContractRoute({ authenticationBloc, qvLoginBloc, qvRepository, userRepository, qvAcclistBloc, request: openingOrder(product, choices), chosenNumber }));
  };

  // The recipient has two views: callsRates draws a chooser for it, and reservesRecipient a
  // read-only line repeating the account picked. Both wait for a currency. A chosen number also
  // changes the form: it swaps the title, hides the minimum balance, relabels the payer field and
  // adds a banner and a closing note.
  return (
    <QvWidget authenticationBloc={props.authenticationBloc}>
      <BackTitledPage title={str(chosenNumber ? 'buy_account_number' : 'openAccountb').toUpperCase()} className={styles.page}>
        {chosenNumber && <VipBanner chosen={chosenNumber} />}
        <main className={styles.body}>
          <OpeningField label={str('accountType')} value={choices.type?.prodName ?? choose} onTap={() => void pickType()} hint={hint(missing.type, 'chooseAccType')} />
          {choices.type && (
            <OpeningField
              label={str('accountCurrency')}
              value={choices.currency?.currCode ?? choose}
              onTap={() => void pickCurrency()}
              hint={hint(missing.currency, 'chooseAccCurrency')}
              extra={
                !chosenNumber &&
                choices.currency && (
                  <p className={styles.minBalance}>
                    <span className={styles.minBalanceLabel}>{str('minBalance')}</span>
                    <b>
                      {formatWholeAmount(choices.currency.minBal ?? 0)} {choices.currency.currCode}
                    </b>
                  </p>
                )
              }
            />
          )}
          {rates instanceof SavingsRatesStateLoading && <ProgressSpinner />}
          {rates instanceof SavingsRatesStateError && <LoadFailureView message={rates.message} onRetry={() => void form.retryRates()} />}
          {rates instanceof SavingsRatesStateSuccess && (
            <>
              <OpeningField label={str('savingsDuration')} value={choices.term?.termName ?? choose} onTap={() => void pickTerm()} hint={hint(missing.term, 'chooseDuration')} />
              {product.prodCode === 'TERM' && (
                <label className={styles.switchRow}>
                  <span>{str('auto_extension')}</span>
                  <QvSwitch
                    checked={choices.autoExtend}
                    onChange={(on) => {
                      lightTap();
                      form.setAutoExtend(on);
                    }}
                  />
                </label>
              )}
            </>
          )}
          {choices.currency && callsRates(choices.type) && (
            <OpeningField
              label={str('recipientAcc')}
              value={choices.recipient?.accountNo ?? choose}
              onTap={() => void chooseAccount().then((a) => a && form.chooseRecipient(a))}
              hint={hint(missing.recipient, 'chooseRecipientAcc')}
            />
          )}
          {choices.currency && reservesRecipient(choices.type) && (
            <div className={styles.readOnly}>
              <span className={styles.readOnlyLabel}>{str('receivingRateAcc')}</span>
              <span className={styles.readOnlyValue}>{choices.recipient?.accountNo ?? ''}</span>
            </div>
          )}
          {!free && (
            <OpeningField
              label={str(chosenNumber ? 'paymentAccount' : 'minBalancePayAcc')}
              value={choices.payer?.accountNo ?? choose}
              onTap={() => void chooseAccount().then((a) => a && form.choosePayer(a))}
              hint={hint(missing.payer, 'chooseMinBalancePayAcc')}
            />
          )}
          {chosenNumber && <p className={styles.note}>{str('buy_account_number_desc')}</p>}
        </main>
        <div className={styles.actions}>
          <GradientButton text={str('continue')} onPressed={onContinue} />
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
