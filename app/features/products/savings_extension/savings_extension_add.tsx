/*
 * Renders the form that makes or changes one automatic-extension order of a deposit. State,
 * loading and sending live in the hook behind `f`; the component draws the account, the term
 * chooser and the payout field from it and passes taps back. The term part follows the rates
 * state, from spinner to failure or chooser. The button runs the hook's press, which validates the
 * form and sends, and while the hook is busy the whole body is inert.
 */
import type { Account } from '@qv/accounts/models/account';
import type { SavingsExtensionListItemModel } from '@qv/products/models/savings_extension_list_item_model';
import type { SavingsRateItem } from '@qv/products/models/savings_rate_item';
import { SavingsRatesStateError, SavingsRatesStateLoading, SavingsRatesStateSuccess } from '@qv/products/qv_savings_rates_bloc/qv_savings_rates_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { chooseFromSheet, ChoiceField } from '@app/components/choice_field/choice_field';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { payoutFault } from './extension_payout';
import { useExtensionForm } from './use_extension_form';
import styles from './savings_extension_add.module.css';

/**
 * The list screen's props hold the same four objects and the account, which lets it spread them
 * here and add only the order.
 */
export type SavingsExtensionAddProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly account: Account;
  /** The order edited; none makes a new one. */
  readonly savingsExtensionListItem?: SavingsExtensionListItemModel;
};

const cardMargin = '12px 16px 0';

/**
 * Kept outside the component, so each render passes the field the same array.
 */
const payoutFormatter = [new DecimalTextInputFormatter(2)];

/** One automatic-extension order of a deposit: its term among the product's rates, and a payout below the balance if asked. */
export function SavingsExtensionAdd(props: SavingsExtensionAddProps) {
  const { authenticationBloc, account } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, because the labels and the toUpperCase of the title
  // need a string.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const f = useExtensionForm(props);
  // Amount and currency are joined by a space, and the trim removes it when either is null: no
  // balance with the currency MNT shows just "MNT".
  const balance = `${account.availBalance === null ? '' : formatAmount(account.availBalance)} ${account.currency ?? ''}`.trim();

  // Opens the sheet with the loaded rates and waits for the choice. The position in each item's
  // key keeps keys distinct when rates share a term: two rates of term 6 at positions 0 and 1 give
  // "6-0" and "6-1".
  const chooseTerm = async (items: readonly SavingsRateItem[]) => {
    const picked = await chooseFromSheet(navigator, str('extension_period'), items, (rate) => rate.termName ?? '', (rate, i) => `${rate.term ?? ''}-${i}`);
    // A falsy result leaves the term chosen earlier in place.
    if (picked) f.setTerm(picked);
  };

  // Picks what stands in the term's place by the class of the rates state. A state of none of the
  // three classes draws nothing.
  const termField = () => {
    if (f.rates instanceof SavingsRatesStateLoading) return <ProgressSpinner />;
    // Retry runs the hook's own loader again, which reads the locale and the token anew.
    if (f.rates instanceof SavingsRatesStateError) return <LoadFailureView message={f.rates.message} onRetry={() => void f.loadRates()} />;
    if (!(f.rates instanceof SavingsRatesStateSuccess)) return null;
    const items = f.rates.savingsRates;
    // For an edited order the term's name appears once the hook has matched it among the rates;
    // until a term is set, the field shows the "choose" text.
    return <ChoiceField label={str('extension_period')} value={f.term?.termName ?? str('choose')} onTap={() => void chooseTerm(items)} />;
  };

  // Making the body inert while busy keeps taps and focus off the form from the tap until the
  // answer, so the entries cannot change under a send. The button also loses its handler for that
  // time. Its text changes later than that, only when the bloc itself reports loading.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('automatic_extension').toUpperCase()}</ScaleDownText>}>
        <main className={styles.body} inert={f.busy} aria-busy={f.busy}>
          <QvForm formKey={f.form}>
            <QvContainer margin={cardMargin} padding={12}>
              <p className={styles.text}>{str('automatic_extension_desc_1')}</p>
            </QvContainer>
            <QvContainer margin={cardMargin} padding={12}>
              <dl className={styles.account}>
                <dt>{str('accountNumber')}</dt>
                <dd>
                  <ScaleDownText className={styles.value}>{account.accountNo ?? ''}</ScaleDownText>
                </dd>
                <dt>{str('availableBalance')}</dt>
                <dd>
                  <ScaleDownText className={styles.value}>{balance}</ScaleDownText>
                </dd>
              </dl>
            </QvContainer>
            <QvContainer margin={cardMargin} padding={12}>
              {termField()}
              <label className={styles.switchRow}>
                <span>{str('automatic_extension_desc_2')}</span>
                <QvSwitch
                  checked={f.payoutOn}
                  onChange={(on) => {
                    // Focus is taken away before the switch changes, because turning it off
                    // removes the payout field, which may be the one that holds it.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    lightTap();
                    // Only the flag changes. The typed text belongs to the hook's controller and
                    // not to the field, so hiding the field does not in itself clear it;
                    // extensionSend sends 0 while the switch is off, whatever the text.
                    f.setPayoutOn(on);
                  }}
                />
              </label>
              {f.payoutOn && (
                <AppTextField
                  leftMargin={0}
                  rightMargin={0}
                  contentPadding="0 12px"
                  controller={f.controller}
                  focusNode={f.focusNode}
                  keyboardType="decimal"
                  textInputAction="done"
                  autocorrect={false}
                  counterText=""
                  inputFormatters={payoutFormatter}
                  labelText={str('automatic_extension_desc_4')}
                  validator={(text) => {
                    // A fault is a localization key and null means accepted. With a balance of
                    // 10,000,000 the text "10,000,000" is refused, since the payout must stay
                    // below the balance; a null balance sets no upper limit.
                    const fault = payoutFault(text, account.availBalance);
                    return fault === null ? null : str(fault);
                  }}
                  onSubmitted={() => f.focusNode.unfocus()}
                  suffixButton={<ClearFieldButton controller={f.controller} />}
                />
              )}
            </QvContainer>
          </QvForm>
          <div className={styles.send}>
            <GradientButton text={str(f.loading ? 'sendingrequest' : 'sendrequest')} onPressed={f.busy ? null : f.press} />
          </div>
        </main>
        <KeyboardBar fields={[f.focusNode]} navigation={false} />
      </BackTitledPage>
    </QvWidget>
  );
}
