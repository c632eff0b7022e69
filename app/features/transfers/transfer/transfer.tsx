/*
 * Renders the domestic transfer form and joins the hooks that hold its state and do its work. One
 * shared form holder comes first, and most of the later hooks receive it along with the results of
 * earlier ones, so the order of the calls follows their dependencies. Handlers change the shared
 * values in place and then call redraw, which brings the change to the screen. The selected tab
 * decides which receiver panel, extra section and continue handler are in use. While an account
 * lookup or a template save holds the form, the whole page is locked.
 */
import { showCurrencySheet } from '@app/components/currency_sheet/currency_sheet';
import { ChevronDown } from 'lucide-react';
import { useId } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { SourceAccountField } from '@app/components/account_chooser/source_account_field';
import { amountValidator } from '@app/components/formatters/amount_validator';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AccountTab } from './account_tab';
import { useAliasIbanReceiver } from './alias_iban_receiver';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { CamTab } from './cam_tab';
import { IbanTab } from './iban_tab';
import { ScheduleSection } from './schedule_section';
import { TemplateSwitch } from './template_section';
import { TransferTabBar, transferTabs, type TransferTab } from './transfer_tab_bar';
import { useAccountLookup } from './use_account_lookup';
import { useReceiverPresets } from './use_receiver_presets';
import { useReceivingBank } from './use_receiving_bank';
import { useSourceAccount } from './use_source_account';
import { useTemplateEdit } from './use_template_edit';
import { useTransactionTemplates } from './use_transaction_templates';
import { useTransferContinue } from './use_transfer_continue';
import { useTransferForm } from './use_transfer_form';
import { useTransferLists } from './use_transfer_lists';
import { useTransferStart } from './use_transfer_start';
import styles from './transfer.module.css';

/**
 * Tab 0 is the account-number tab. Declared outside the component, the array stays the same object
 * from one render to the next.
 */
const accountTabOnly: readonly TransferTab[] = [0];

/**
 * The component passes its whole props object to useTransferForm and useTransferContinue, so a
 * prop that isn't destructured in Transfer can still matter to them.
 */
export type TransferProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>> & {
  /** The bank's own code: a receiving bank with this code gets the same-bank request. */
  bankCode: string;
  /** The codes the currency chooser offers until the currency list arrives. */
  currencies?: readonly string[] | null;
  /** The source account to select when the account list arrives. */
  fromAccountNo?: string | null;
  /** One of the customer's own accounts, preset as the receiver a second after the form opens. */
  toAccount?: Account | null;
  /**
   * The component never reads this directly; it travels inside props to the hooks. The currency
   * shown and changed on screen is f.currency.
   */
  currency?: string | null;
  /**
   * The amount input is bound to the fields.amount controller, not to this number, so the prop can
   * reach the field only through a hook that is given props.
   */
  amount?: number | null;
  /** A template to fill the form with, a second after it opens. */
  transactionTemplate?: TransactionTemplate | null;
  /** Saves the account-number tab as a template instead of sending it. */
  isEditTemplate?: boolean;
  /** The password step stores the transfer as a scheduled one. */
  isScheduleEdit?: boolean;
};

/**
 * A domestic transfer from one of the customer's accounts: the source account, amount and currency, and the
 * receiver by account number (with its bank, the holder's name looked up when the number is left, and the
 * purpose and type for another bank). Continue builds the same-bank or the interbank request and opens the
 * password step, which sends it.
 */
export function Transfer(props: TransferProps) {
  // The null defaults turn a prop that was left out into null, so the hooks below get one form of
  // "absent" rather than both null and undefined.
  const { bankCode, qvRepository, userRepository, qvAcclistBloc, authenticationBloc, fromAccountNo = null, toAccount = null } = props;
  const texts = useQvLocalizations();
  // A text that can't be found becomes an empty string, which keeps labels, titles and the
  // validator's texts plain strings.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  // The prefix ties tabs and panel together for assistive technology. With a prefix of "x", tab 1
  // gets the id "x-1" and the panel "x-panel"; the panel's aria-labelledby must use the same
  // pattern as the tabId callback, or it would point at nothing.
  const tabIds = useId();
  const panelId = `${tabIds}-panel`;

  // plan, tpl and templateName are handed on to the hooks and sections below, which must all share
  // these same objects for an edit in one place to be seen in another.
  const { form, plan, tpl, templateName } = useTransferForm(props);
  // f is mutated directly, which React doesn't notice, so each change to it here is followed by
  // redraw. mounted is a ref, read after an await to learn whether the form is still there.
  const { f, fields, redraw, mounted } = form;
  const lists = useTransferLists(qvRepository, userRepository, form);
  // Needs the bank list state from lists, so it has to come after useTransferLists.
  const lookup = useAccountLookup(qvRepository, lists.bankListState, form);
  const templates = useTransactionTemplates(qvRepository, userRepository);
  // One instance serves two ends: the continue hook receives it, and its saving and saved flags
  // drive the page lock, the button and the loader below.
  const templateEdit = useTemplateEdit(qvRepository, userRepository);
  // The alias types, the alias search and the IBAN search: the last three of the form's holders.
  const receiver = useAliasIbanReceiver({ qvRepository, userRepository, bankListBloc: lists.bankListBloc, toAccount: fields.toAccount, toName: fields.toName, redraw });
  const source = useSourceAccount(qvAcclistBloc, fromAccountNo, form);
  const bank = useReceivingBank(lists.bankListBloc, lists.bankListState, lookup, form);
  // Takes the lookup, bank, source and templates results, so it must stay below all four.
  const presets = useReceiverPresets({ bankCode, qvAcclistBloc, tpl, templateName, lookup, bank, source, templates }, form);
  // onContinue serves the account-number tab, onReceiverContinue the alias and IBAN tabs.
  const { onContinue, onReceiverContinue } = useTransferContinue(props, { plan, tpl, templateName, lists, lookup, bank, source, receiver, templateEdit }, form);
  // Comes last because it works with source, presets and receiver, which must already exist.
  useTransferStart({ fromAccountNo, toAccount, transactionTemplate: props.transactionTemplate ?? null }, { lists, templates, source, presets, receiver }, form);

  const chooseCurrency = async () => {
    blurActive();
    const code = await showCurrencySheet(navigator, { qvCurrenciesBloc: lists.currenciesBloc, startCodes: props.currencies ?? null, onRetry: () => void lists.currenciesInit() });
    // An undefined result leaves the currency as it was. The form may also have been closed while
    // the sheet was awaited, hence the mounted check before touching its state.
    if (code !== undefined && mounted.current) {
      f.currency = code;
      redraw();
    }
  };

  // The three tabs share the same text controllers, so the receiver's texts are cleared on a
  // switch; otherwise an account number typed on tab 0 would show up as the IBAN tab's entry.
  // Amount, currency and source account lie outside the tabs and are kept.
  const onTab = (tab: TransferTab) => {
    fields.toAccount.clear();
    fields.toName.clear();
    fields.description.clear();
    // This and the edited mark go with the account text just cleared, and would otherwise outlive
    // it.
    f.toBankName = '';
    f.accountEdited = false;
    // The alias and IBAN state lives in its own hook, so it is told separately. At this point
    // f.tab still holds the old tab.
    receiver.onTabChange();
    f.tab = tab;
    redraw();
  };

  // A schedule is made of the account-number tab's receiver only: the alias and IBAN tabs carry none.
  const tabs = props.isScheduleEdit ? accountTabOnly : transferTabs;
  // Locking makes the page inert, which blocks both pointer and keyboard input. The loader is a
  // sibling of the inert element, and it is left out once templateEdit.saved is set, even if the
  // lock still holds.
  const locked = lookup.absorbing() || templateEdit.saving;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.screen} aria-busy={locked}>
        <div className={styles.page} inert={locked}>
          <div className={styles.bar}>
            <FrontAppBar authenticationBloc={authenticationBloc} title={str('transactionb')} userRepository={userRepository} scaffoldKey={props.scaffoldKey} />
          </div>
          {isFirstRoute && <h1 className={styles.pageTitle}>{str('transactionb')}</h1>}
          <div className={styles.body} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
            <QvForm formKey={fields.form} className={styles.form}>
              <QvContainer>
                <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={f.fromAccount} onTap={() => void source.chooseAccount()} />
                <div className={styles.amountRow}>
                  <AppTextField
                    leftMargin={0}
                    rightMargin={0}
                    contentPadding="0 16px"
                    controller={fields.amount}
                    focusNode={fields.amountFocus}
                    keyboardType="decimal"
                    textInputAction="next"
                    autocorrect={false}
                    inputFormatters={[new DecimalTextInputFormatter(2)]}
                    labelText={str('transferAmount')}
                    validator={amountValidator(str, 'enterTransferAmount')}
                    suffixButton={<ClearFieldButton controller={fields.amount} />}
                  />
                  <button type="button" className={styles.currency} aria-haspopup="dialog" aria-label={`${str('chooseCurrency')}: ${f.currency}`} onClick={() => void chooseCurrency()}>
                    <span>{f.currency}</span>
                    <ChevronDown size={22} aria-hidden="true" focusable="false" />
                  </button>
                </div>
              </QvContainer>
              <QvContainer padding="0 12px 12px">
                <TransferTabBar tabs={tabs} selected={f.tab} onSelect={onTab} tabId={(tab) => `${tabIds}-${tab}`} panelId={panelId} />
                <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${f.tab}`} className={styles.panel}>
                  {f.tab === 0 ? (
                    <AccountTab bankCode={bankCode} form={form} lists={lists} lookup={lookup} bank={bank} presets={presets} />
                  ) : (
                    !props.isEditTemplate &&
                    (f.tab === 1 ? (
                      <CamTab alias={receiver.alias} toAccount={fields.toAccount} toName={fields.toName} description={fields.description} />
                    ) : (
                      <IbanTab iban={receiver.iban} toAccount={fields.toAccount} description={fields.description} />
                    ))
                  )}
                </div>
              </QvContainer>
              {f.tab === 0 &&
                (props.isScheduleEdit ? (
                  <ScheduleSection plan={plan} onChanged={redraw} />
                ) : (
                  <TemplateSwitch
                    saveTemplate={tpl.saveTemplate}
                    isEditTemplate={props.isEditTemplate ?? false}
                    onChange={(on) => {
                      // tpl is the object the presets and continue hooks also hold, so it is
                      // changed in place rather than replaced; the redraw then updates the switch.
                      tpl.saveTemplate = on;
                      redraw();
                    }}
                    controller={templateName.controller}
                    focusNode={templateName.focus}
                  />
                ))}
              {f.tab === 0 && <GradientButton text={str(props.isEditTemplate ? 'save' : 'transferr')} onPressed={templateEdit.saving ? null : onContinue} />}
              {f.tab !== 0 && <GradientButton text={str('transferr')} onPressed={onReceiverContinue} />}
              <KeyboardBar fields={[fields.amountFocus, lookup.toAccountFocus, fields.toNameFocus, fields.descriptionFocus, templateName.focus]} />
            </QvForm>
          </div>
        </div>
        {locked && !templateEdit.saved && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
