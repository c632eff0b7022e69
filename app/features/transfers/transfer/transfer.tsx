import { ChevronDown } from 'lucide-react';
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import type { Bank } from '@qv/transfers/models/bank';
import { rtpconstlistDefault } from '@qv/transfers/models/rtpconstlist_default';
import type { RtpconstlistCategoryItemModel } from '@qv/transfers/models/rtpconstlist_category_item_model';
import type { RtpconstlistTypeItemModel } from '@qv/transfers/models/rtpconstlist_type_item_model';
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { QvRtpconstlistCategoryBloc } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import {
  RtpconstlistCategoryStateError,
  RtpconstlistCategoryStateLoading,
  RtpconstlistCategoryStateSuccess,
  type QvRtpconstlistCategoryState,
} from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import {
  RtpconstlistTypeStateError,
  RtpconstlistTypeStateLoading,
  RtpconstlistTypeStateSuccess,
  type QvRtpconstlistTypeState,
} from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { showBankSheet } from '@app/components/bank_sheet/bank_sheet';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { formatYmd } from '@app/components/date_button/local_date';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { transferPassRoute } from '../transfer_pass/transfer_pass_route';
import { accountDigits } from './account_digits';
import { useAliasIbanReceiver } from './alias_iban_receiver';
import { BlurFocusNode } from './blur_focus_node';
import { CamTab } from './cam_tab';
import { showCurrencySheet } from './currency_sheet';
import { IbanTab } from './iban_tab';
import { presetAmountText } from './preset_amount';
import { receiverTabRequest } from './receiver_tab_request';
import { ReceivingBankField } from './receiving_bank_field';
import { RtpChooser, type RtpList } from './rtp_chooser';
import { ScheduleSection } from './schedule_section';
import { missingSchedule, schedulePlan } from './schedule_plan';
import { SourceAccountField } from './source_account_field';
import { accountNumbered, canTransferGroups, everyAccountGroups } from './transfer_accounts';
import { TransferItemExpand, TransferItemExpandButton } from './transfer_item_expand';
import { accountTabRequest, type TransferRequest } from './transfer_request';
import { TransferTabBar, type TransferTab } from './transfer_tab_bar';
import { TemplateSwitch, type TemplateChoice } from './template_section';
import { showTransactionTemplateDialog } from './template_sheet';
import { useTemplateEdit } from './use_template_edit';
import { useTransactionTemplates } from './use_transaction_templates';
import styles from './transfer.module.css';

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
  currency?: string | null;
  amount?: number | null;
  /** A template to fill the form with, a second after it opens. */
  transactionTemplate?: TransactionTemplate | null;
  /** Saves the account-number tab as a template instead of sending it. */
  isEditTemplate?: boolean;
  /** The password step stores the transfer as a scheduled one. */
  isScheduleEdit?: boolean;
};

/** What the form keeps besides its text fields; changed in place, then drawn with one redraw. */
interface FormRecord {
  fromAccount: Account | null;
  /** The account the customer picked; it stays chosen across reloads of the account list. */
  customerPick: string | null;
  currency: string;
  tab: TransferTab;
  toBank: string;
  toBankName: string;
  logoUrl: string | null;
  bankBicCode: string | null;
  bankList: readonly Bank[] | null;
  /** The receiver's name as shown, and as sent. */
  toName: string | null;
  toCustName: string | null;
  selfAccount: Account | null;
  rtpCategory: RtpconstlistCategoryItemModel | null;
  rtpType: RtpconstlistTypeItemModel | null;
  /** The account number was typed into since its last lookup. */
  accountEdited: boolean;
  /** A lookup waits for the bank list, which gives the BIC it needs. */
  lookupWaitsForBanks: boolean;
  /** Between the start of a lookup and its Loading state, while the session is read. */
  lookupStarting: boolean;
  /** The password step is open above the form. */
  passOpen: boolean;
}

const presetDelayMs = 1000;

const categoryList = (state: QvRtpconstlistCategoryState): RtpList<RtpconstlistCategoryItemModel> =>
  state instanceof RtpconstlistCategoryStateSuccess
    ? { kind: 'success', entries: state.data }
    : state instanceof RtpconstlistCategoryStateError
      ? { kind: 'error', message: state.message }
      : state instanceof RtpconstlistCategoryStateLoading
        ? { kind: 'loading' }
        : { kind: 'initial' };

const typeList = (state: QvRtpconstlistTypeState): RtpList<RtpconstlistTypeItemModel> =>
  state instanceof RtpconstlistTypeStateSuccess
    ? { kind: 'success', entries: state.data }
    : state instanceof RtpconstlistTypeStateError
      ? { kind: 'error', message: state.message }
      : state instanceof RtpconstlistTypeStateLoading
        ? { kind: 'loading' }
        : { kind: 'initial' };

/**
 * Takes the focus and the caret away from the whole screen. A tap that leaves the account number for another field
 * starts the lookup, whose lock stops the focus on its way; the caret would stay behind in the number, and the next
 * tap on the other field would focus it without moving the caret, so that what is typed there went nowhere.
 */
const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  document.getSelection()?.removeAllRanges();
};

/**
 * A domestic transfer from one of the customer's accounts: the source account, amount and currency, and the
 * receiver by account number (with its bank, the holder's name looked up when the number is left, and the
 * purpose and type for another bank). Continue builds the same-bank or the interbank request and opens the
 * password step, which sends it.
 */
export function Transfer(props: TransferProps) {
  const { bankCode, qvRepository, userRepository, qvAcclistBloc, authenticationBloc, fromAccountNo = null, toAccount = null } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tabIds = useId();
  const panelId = `${tabIds}-panel`;

  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const customerNameBloc = useOwnedBloc((repository) => new QvCustomerNameBloc(repository), qvRepository);
  const camSearchAcntNameBloc = useOwnedBloc((repository) => new QvCamSearchAcntNameBloc(repository), qvRepository);
  const currenciesBloc = useOwnedBloc((repository) => new QvCurrenciesBloc(repository), qvRepository);
  const rtpCategoryBloc = useOwnedBloc((repository) => new QvRtpconstlistCategoryBloc(repository), qvRepository);
  const rtpTypeBloc = useOwnedBloc((repository) => new QvRtpconstlistTypeBloc(repository), qvRepository);
  const bankListState = useBlocState(bankListBloc);
  const lookupLoading = useBlocState(camSearchAcntNameBloc) instanceof CamSearchAcntNameStateLoading;
  const categories = categoryList(useBlocState(rtpCategoryBloc));
  const types = typeList(useBlocState(rtpTypeBloc));

  const [fields] = useState(() => ({
    form: new FormController(),
    amount: new TextEditingController(props.amount == null ? '' : presetAmountText(props.amount)),
    amountFocus: new FocusNode(),
    toAccount: new TextEditingController(),
    toName: new TextEditingController(),
    toNameFocus: new FocusNode(),
    description: new TextEditingController(),
    descriptionFocus: new FocusNode(),
  }));
  const [f] = useState<FormRecord>(() => {
    const list = qvAcclistBloc.state instanceof AcclistStateSuccess ? qvAcclistBloc.state.accList : null;
    return {
      fromAccount: list !== null && fromAccountNo !== null ? accountNumbered(list, fromAccountNo) : null,
      customerPick: null,
      currency: props.currency ?? 'MNT',
      tab: 0,
      toBank: bankCode,
      toBankName: '',
      logoUrl: null,
      bankBicCode: null,
      bankList: null,
      toName: null,
      toCustName: null,
      selfAccount: null,
      rtpCategory: null,
      rtpType: null,
      accountEdited: false,
      lookupWaitsForBanks: false,
      lookupStarting: false,
      passOpen: false,
    };
  });
  // A schedule's dates start from the moment the form opens; a transfer made now sends them too.
  const [plan] = useState(() => schedulePlan(new Date()));
  const [tpl] = useState<TemplateChoice>(() => ({ saveTemplate: props.isEditTemplate ?? false, transactionTemplate: null }));
  const [templateName] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));
  const { qvTransactionTemplateBloc, qvTransactionTemplateInit } = useTransactionTemplates(qvRepository, userRepository);
  const templateEdit = useTemplateEdit(qvRepository, userRepository);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The alias types, the alias search and the IBAN search: the last three of the form's holders.
  const receiver = useAliasIbanReceiver({ qvRepository, userRepository, bankListBloc, toAccount: fields.toAccount, toName: fields.toName, redraw });

  const bankEntry = (code: string) => f.bankList?.find((bank) => bank.bankCode === code) ?? null;
  const ownEntry = () => f.bankList?.find((bank) => bank.isTulo === 1) ?? null;
  const session = () => Promise.all([userRepository.getLocale(), userRepository.getToken()]);

  const accListInit = async () => {
    const [langCode, login] = await session();
    if (login !== null && mounted.current) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };

  const bankListInit = async () => {
    const [langCode, login] = await session();
    if (mounted.current) bankListBloc.add(new BankListInit(langCode, login));
  };

  const currenciesInit = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) currenciesBloc.add(new CurrenciesRequested(langCode));
  };

  const rtpconstlistCategory = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) rtpCategoryBloc.add(new RtpconstlistCategoryRequested(langCode));
  };

  const rtpconstlistType = async () => {
    const langCode = await userRepository.getLocale();
    if (mounted.current) rtpTypeBloc.add(new RtpconstlistTypeRequested(langCode));
  };

  /** Asks whose account `digits` is; before the bank list has arrived, it waits for the list's BIC. */
  const qvCamSearchAcntName = async (digits: string) => {
    if (f.bankList === null) {
      f.lookupWaitsForBanks = true;
      redraw();
      return;
    }
    const bic = f.bankBicCode ?? '';
    f.lookupStarting = true;
    redraw();
    try {
      const [langCode, login] = await session();
      if (mounted.current) camSearchAcntNameBloc.add(new CamSearchAcntNameRequested(langCode, login, digits, bic));
    } finally {
      f.lookupStarting = false;
      if (mounted.current) redraw();
    }
  };

  const qvCustomerNameInit = async (accountNo: string) => {
    const [langCode, login] = await session();
    if (login !== null && mounted.current) customerNameBloc.add(new CustomerNameRequested(langCode, login, accountNo));
  };

  const absorbing = () => f.lookupStarting || lookupLoading || (f.lookupWaitsForBanks && !(bankListState instanceof BankListStateError));

  // The account list is the app's; a reload by any screen chooses the same source account again.
  const reselect = (list: AcclistModel) => {
    const wanted = f.customerPick ?? fromAccountNo;
    if (wanted !== null) f.fromAccount = accountNumbered(list, wanted);
  };
  useBlocListener(qvAcclistBloc, (state) => {
    if (!(state instanceof AcclistStateSuccess)) return;
    reselect(state.accList);
    redraw();
  });

  useBlocListener(bankListBloc, (state) => {
    if (state instanceof BankListStateSuccess) {
      f.bankList = state.banklist;
      const entry = bankEntry(f.toBank);
      f.logoUrl = entry?.logoUrl ?? null;
      f.bankBicCode = ownEntry()?.bicCode ?? null;
      f.toBankName = entry?.bankName ?? '';
      redraw();
      if (f.lookupWaitsForBanks) {
        f.lookupWaitsForBanks = false;
        const digits = accountDigits(fields.toAccount.text);
        if (digits !== '') void qvCamSearchAcntName(digits);
      }
    } else if (state instanceof BankListStateError) {
      redraw();
    }
  });

  useBlocListener(camSearchAcntNameBloc, (state) => {
    if (state instanceof CamSearchAcntNameStateSuccess) {
      const { maskedName, acntName } = state.camSearchAcntNameModel.data;
      f.toName = maskedName ?? '';
      f.toCustName = acntName ?? '';
      fields.toName.text = maskedName ?? '';
      redraw();
    } else if (state instanceof CamSearchAcntNameStateError) {
      fields.toName.clear();
      f.toName = '';
      f.toCustName = '';
      // Leaving the number again asks again.
      f.accountEdited = true;
      redraw();
      blurActive();
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  const chooseAccount = async () => {
    blurActive();
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('select_transfer_account'),
      groups: canTransferGroups,
      showTotal: true,
      emptyText: str('noTransferAccount'),
      failure: (message) => <LoadFailureView message={message} onRetry={() => void accListInit()} />,
    });
    if (chosen && mounted.current) setOwnAccount(chosen);
  };

  const setOwnAccount = (account: Account) => {
    f.fromAccount = account;
    f.customerPick = account.accountNo;
    redraw();
  };

  const chooseCurrency = async () => {
    blurActive();
    const code = await showCurrencySheet(navigator, { qvCurrenciesBloc: currenciesBloc, startCodes: props.currencies ?? null, onRetry: () => void currenciesInit() });
    if (code !== undefined && mounted.current) {
      f.currency = code;
      redraw();
    }
  };

  const setToBank = (bank: Bank) => {
    f.toBank = bank.bankCode ?? '';
    f.toBankName = bank.bankName ?? '';
    f.logoUrl = bank.logoUrl;
    f.bankBicCode = bank.bicCode;
    redraw();
    const digits = accountDigits(fields.toAccount.text);
    if (digits !== '') {
      f.accountEdited = false;
      void qvCamSearchAcntName(digits);
    }
  };

  const chooseBank = async () => {
    blurActive();
    if (!(bankListState instanceof BankListStateSuccess)) return;
    const bank = await showBankSheet(navigator, bankListState.banklist);
    if (bank && mounted.current) setToBank(bank);
  };

  const setSelfAccount = (account: Account) => {
    const accountNo = account.accountNo ?? '';
    f.selfAccount = account;
    tpl.transactionTemplate = null;
    f.toBank = bankCode;
    const entry = bankEntry(bankCode);
    f.toBankName = entry?.bankName ?? '';
    fields.toAccount.text = accountNo;
    fields.toName.clear();
    fields.description.clear();
    void qvCustomerNameInit(accountNo);
    f.logoUrl = entry?.logoUrl ?? null;
    if (f.bankList !== null) f.bankBicCode = ownEntry()?.bicCode ?? null;
    f.accountEdited = false;
    redraw();
    void qvCamSearchAcntName(accountNo);
  };

  const chooseSelfAccount = async () => {
    blurActive();
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('select_self_account'),
      groups: everyAccountGroups,
      failure: (message) => <LoadFailureView message={message} onRetry={() => void accListInit()} />,
    });
    if (chosen && mounted.current) setSelfAccount(chosen);
  };

  /** Fills the account-number tab from a template; it starts no lookup, and the list's next answer selects its source account. */
  const setTransactionTemplate = (template: TransactionTemplate) => {
    tpl.transactionTemplate = template;
    tpl.saveTemplate = true;
    templateName.controller.text = template.templateName ?? '';
    f.customerPick = template.fromAcc;
    f.selfAccount = null;
    f.toBank = template.toBank ?? bankCode;
    const entry = bankEntry(f.toBank);
    f.toBankName = entry?.bankName ?? '';
    f.logoUrl = template.logoUrl ?? entry?.logoUrl ?? null;
    if (entry) f.bankBicCode = entry.bicCode;
    fields.amount.text = template.amount === null ? '' : formatAmount(template.amount);
    fields.toAccount.text = template.toAcc ?? '';
    fields.toName.text = template.toCustName ?? '';
    // The template's receiver, not the one an earlier lookup found.
    f.toName = template.toCustName;
    f.toCustName = template.toCustName;
    fields.description.text = template.description ?? '';
    f.accountEdited = false;
    const list = qvAcclistBloc.state instanceof AcclistStateSuccess ? qvAcclistBloc.state.accList : null;
    f.fromAccount = list !== null && template.fromAcc !== null ? accountNumbered(list, template.fromAcc) : null;
    redraw();
  };

  const chooseTemplate = async () => {
    blurActive();
    const template = await showTransactionTemplateDialog(navigator, { qvTransactionTemplateBloc, onRetry: () => void qvTransactionTemplateInit() });
    if (template === undefined || !mounted.current) return;
    void accListInit();
    setTransactionTemplate(template);
  };

  const onAccountBlur = (event: FocusEvent) => {
    const text = fields.toAccount.text;
    if (text === '') return;
    const digits = accountDigits(text);
    fields.toAccount.text = digits;
    // Going to the tabs: a change of tab empties the field anyway.
    if (event.relatedTarget instanceof HTMLElement && event.relatedTarget.getAttribute('role') === 'tab') return;
    if (!f.accountEdited || digits === '') return;
    f.accountEdited = false;
    blurActive();
    void qvCamSearchAcntName(digits);
  };
  const [toAccountFocus] = useState(() => new BlurFocusNode((event) => latest.current.onAccountBlur(event)));

  const onNameChanged = (text: string) => {
    if (text === f.toName) return;
    f.toName = text;
    f.toCustName = text;
  };

  const onTab = (tab: TransferTab) => {
    fields.toAccount.clear();
    fields.toName.clear();
    fields.description.clear();
    f.toBankName = '';
    f.accountEdited = false;
    receiver.onTabChange();
    f.tab = tab;
    redraw();
  };

  /** The interbank record's purpose and type: the customer's choice, else each list's default; none within the bank. */
  const purposeAndType = (receiverBank: string) => {
    if (receiverBank === bankCode) return { purpose: null, type: null };
    const categoryEntries = categories.kind === 'success' ? categories.entries : null;
    const typeEntries = types.kind === 'success' ? types.entries : null;
    return {
      purpose: (f.rtpCategory ?? rtpconstlistDefault(categoryEntries))?.colValue ?? null,
      type: (f.rtpType ?? rtpconstlistDefault(typeEntries))?.colValue ?? null,
    };
  };

  /** Hands the request to the password step; the form takes no second continue while the step is open. */
  const openPasswordStep = ({ requestIn, requestOut }: TransferRequest, from: Account, shown: { maskedName: string; toBankName: string; logoUrl: string | null }) => {
    f.passOpen = true;
    void navigator
      .push(
        transferPassRoute({
          requestIn,
          requestOut,
          userRepository,
          qvRepository,
          qvAcclistBloc,
          authenticationBloc,
          qvLoginBloc: props.qvLoginBloc,
          qvCustomerRecentBloc: props.qvCustomerRecentBloc,
          qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
          ...shown,
          isScheduleEdit: props.isScheduleEdit ?? false,
          accountFees: from,
          isFirstRoute,
        }),
      )
      .finally(() => {
        f.passOpen = false;
      });
  };

  const onContinue = () => {
    if (absorbing() || f.passOpen || templateEdit.saving) return;
    blurActive();
    const formValid = fields.form.validate();
    if (props.isScheduleEdit) plan.checked = true;
    const scheduleMissing = props.isScheduleEdit ? missingSchedule(plan) : null;
    if (scheduleMissing !== null) redraw();
    if (!formValid || scheduleMissing !== null) return;
    const toAccountNo = accountDigits(fields.toAccount.text);
    const description = fields.description.text;
    const templateNameText = templateName.controller.text;
    if (templateNameText === '' && tpl.saveTemplate) return;
    const from = f.fromAccount;
    if (from === null) {
      QvSnackShow.showSnack(navigator, str('enterTransferAcc'));
      return;
    }
    const nameText = fields.toName.text;
    const request = accountTabRequest({
      bankCode,
      fromAccountNo: from.accountNo ?? '',
      toBank: f.toBank,
      toAccount: toAccountNo,
      toCustName: f.toCustName ?? nameText,
      currency: f.currency,
      amountText: fields.amount.text,
      description,
      startDate: formatYmd(plan.startDate),
      endDate: formatYmd(plan.endDate),
      templateName: templateNameText,
      templateId: tpl.transactionTemplate?.templateId ?? 0,
      freqType: plan.freqType,
      freqInterval: plan.freqInterval,
      ...purposeAndType(f.toBank),
    });
    if (props.isEditTemplate) {
      void templateEdit.qvTransactionTemplateEditInit(request.requestIn, request.requestOut);
      return;
    }
    openPasswordStep(request, from, { maskedName: f.toName ?? nameText, toBankName: f.toBankName !== '' ? f.toBankName : (bankEntry(f.toBank)?.bankName ?? ''), logoUrl: f.logoUrl });
  };

  /** Continue on the alias and IBAN tabs: the receiver the search found, never saved as a template nor scheduled. */
  const onReceiverContinue = () => {
    if (absorbing() || f.passOpen) return;
    blurActive();
    const from = f.fromAccount;
    const outcome =
      f.tab === 1 ? receiver.alias.aliasContinue(from, fields.amount.text) : receiver.iban.ibanContinue(from, () => fields.form.validate(), !props.isEditTemplate);
    if (outcome.kind === 'chooseAccount') void chooseAccount();
    if (outcome.kind !== 'found' || from === null) return;
    const found = outcome.receiver;
    const request = receiverTabRequest({
      bankCode,
      fromAccountNo: from.accountNo ?? '',
      receiverBank: found.bankCode,
      toAccount: found.toAccount,
      toCustName: found.toCustName,
      currency: f.currency,
      amountText: fields.amount.text,
      description: fields.description.text,
      ...purposeAndType(found.bankCode),
    });
    openPasswordStep(request, from, { maskedName: found.shownName, toBankName: found.bankName, logoUrl: found.logoUrl });
  };

  const latest = useRef({ onAccountBlur, chooseAccount, setSelfAccount });
  latest.current = { onAccountBlur, chooseAccount, setSelfAccount };
  const latestTemplatePreset = useRef(setTransactionTemplate);
  latestTemplatePreset.current = setTransactionTemplate;

  useEffect(() => {
    // One read of the session, then the first requests in their order.
    void session().then(([langCode, login]) => {
      if (!mounted.current) return;
      bankListBloc.add(new BankListInit(langCode, login));
      currenciesBloc.add(new CurrenciesRequested(langCode));
      if (login !== null) qvTransactionTemplateBloc.add(new TransactionTemplateRequested(langCode, login));
      rtpCategoryBloc.add(new RtpconstlistCategoryRequested(langCode));
      rtpTypeBloc.add(new RtpconstlistTypeRequested(langCode));
    });
    // Each request goes to the holders this render made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankListBloc, currenciesBloc, qvTransactionTemplateBloc, rtpCategoryBloc, rtpTypeBloc]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const template = props.transactionTemplate ?? null;
    if (fromAccountNo === null && template === null) timers.push(setTimeout(() => void latest.current.chooseAccount()));
    else void accListInit();
    if (toAccount !== null) timers.push(setTimeout(() => latest.current.setSelfAccount(toAccount), presetDelayMs));
    if (template !== null) timers.push(setTimeout(() => latestTemplatePreset.current(template), presetDelayMs));
    // The presets end with the form.
    return () => timers.forEach(clearTimeout);
    // Only what the form was opened with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void receiver.alias.camTypes();
    // Asked once, by the holder this render made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiver.alias.camTypesBloc]);

  const interbank = f.toBank !== bankCode;
  const locked = absorbing() || templateEdit.saving;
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
                <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={f.fromAccount} onTap={() => void chooseAccount()} />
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
                    validator={(text) => (text === '' ? str('enterTransferAmount') : null)}
                    suffixButton={<ClearFieldButton controller={fields.amount} />}
                  />
                  <button type="button" className={styles.currency} aria-haspopup="dialog" aria-label={`${str('chooseCurrency')}: ${f.currency}`} onClick={() => void chooseCurrency()}>
                    <span>{f.currency}</span>
                    <ChevronDown size={22} aria-hidden="true" focusable="false" />
                  </button>
                </div>
              </QvContainer>
              <QvContainer padding="0 12px 12px">
                <TransferTabBar selected={f.tab} onSelect={onTab} tabId={(tab) => `${tabIds}-${tab}`} panelId={panelId} />
                <div id={panelId} role="tabpanel" aria-labelledby={`${tabIds}-${f.tab}`} className={styles.panel}>
                  {f.tab === 0 ? (
                    <>
                      <TransferItemExpand>
                        <TransferItemExpandButton text={str('transactiontemplate2')} icon={<QvIcon codePoint={0xe8aa} size={18} />} onTap={() => void chooseTemplate()} />
                        <TransferItemExpandButton text={str('selfaccount2')} icon={<QvIcon codePoint={0xe810} size={18} />} onTap={() => void chooseSelfAccount()} />
                      </TransferItemExpand>
                      <ReceivingBankField qvBankListBloc={bankListBloc} toBank={f.toBank} onTap={() => void chooseBank()} onRetry={() => void bankListInit()} />
                      <AppTextField
                        leftMargin={0}
                        rightMargin={0}
                        contentPadding="0 16px"
                        controller={fields.toAccount}
                        focusNode={toAccountFocus}
                        keyboardType="number"
                        textInputAction="next"
                        autocorrect={false}
                        labelText={str('receiveraccount')}
                        validator={(text) => (text === '' ? str('enterReceivingAcc') : null)}
                        onChanged={() => {
                          f.accountEdited = true;
                        }}
                        suffixButton={<ClearFieldButton controller={fields.toAccount} />}
                      />
                      <div className={styles.gap12} />
                      <AppTextField
                        leftMargin={0}
                        rightMargin={0}
                        contentPadding="0 16px"
                        controller={fields.toName}
                        focusNode={fields.toNameFocus}
                        keyboardType="text"
                        textInputAction="next"
                        labelText={str('recipientname')}
                        validator={(text) => (text === '' ? str('enterRecipientName') : null)}
                        onChanged={onNameChanged}
                        suffixButton={<ClearFieldButton controller={fields.toName} />}
                      />
                      <div className={styles.gap10} />
                      <AppTextField
                        leftMargin={0}
                        rightMargin={0}
                        contentPadding="0 16px"
                        controller={fields.description}
                        focusNode={fields.descriptionFocus}
                        keyboardType="text"
                        textInputAction="done"
                        labelText={str('transactiondescription')}
                        suffixButton={<ClearFieldButton controller={fields.description} />}
                      />
                      {interbank && (
                        <>
                          <RtpChooser
                            list={types}
                            chosen={f.rtpType}
                            label={str('rtp_type')}
                            sheetTitle={str('rtp_choose_type')}
                            onChoose={(entry) => {
                              f.rtpType = entry;
                              redraw();
                            }}
                            onRetry={() => void rtpconstlistType()}
                          />
                          <RtpChooser
                            list={categories}
                            chosen={f.rtpCategory}
                            label={str('rtp_category')}
                            sheetTitle={str('rtp_choose_category')}
                            onChoose={(entry) => {
                              f.rtpCategory = entry;
                              redraw();
                            }}
                            onRetry={() => void rtpconstlistCategory()}
                          />
                        </>
                      )}
                    </>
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
                      tpl.saveTemplate = on;
                      redraw();
                    }}
                    controller={templateName.controller}
                    focusNode={templateName.focus}
                  />
                ))}
              {f.tab === 0 && <GradientButton text={str(props.isEditTemplate ? 'save' : 'transferr')} onPressed={templateEdit.saving ? null : onContinue} />}
              {f.tab !== 0 && <GradientButton text={str('transferr')} onPressed={onReceiverContinue} />}
            </QvForm>
          </div>
        </div>
        {locked && !templateEdit.saved && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
