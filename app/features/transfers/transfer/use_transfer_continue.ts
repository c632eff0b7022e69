/*
 * Turns what the form holds into a transfer request and hands it on. `onContinue` serves the
 * account-number tab: it checks the fields and the schedule, builds the request, then either saves
 * it as a template or opens the password step. `onReceiverContinue` leaves the checks to the alias
 * or IBAN search and builds a request only from a `found` outcome. Both take purpose and type from
 * `purposeAndType`, and both refuse to run while `f.passOpen` is set.
 */
import type { Account } from '@qv/accounts/models/account';
import { rtpconstlistDefault } from '@qv/transfers/models/rtpconstlist_default';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { formatYmd } from '@app/components/date_button/local_date';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { transferPassRoute } from '../transfer_pass/transfer_pass_route';
import { accountDigits } from '@app/components/formatters/account_digits';
import type { AliasIbanReceiver } from './alias_iban_receiver';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { receiverTabRequest } from './receiver_tab_request';
import { missingSchedule, type SchedulePlan } from './schedule_plan';
import type { TemplateChoice } from './template_section';
import { accountTabRequest, type TransferRequest } from './transfer_request';
import type { AccountLookup } from './use_account_lookup';
import type { ReceivingBank } from './use_receiving_bank';
import type { SourceAccount } from './use_source_account';
import type { TemplateEdit } from './use_template_edit';
import type { TransferForm } from './use_transfer_form';
import type { TransferLists } from './use_transfer_lists';

/** What continue hands on: the app's objects for the password step, and what the form was opened for. */
type ContinueProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  readonly bankCode: string;
  readonly isEditTemplate?: boolean;
  readonly isScheduleEdit?: boolean;
};

interface ContinueSources {
  plan: SchedulePlan;
  tpl: TemplateChoice;
  templateName: { readonly controller: TextEditingController };
  lists: TransferLists;
  lookup: AccountLookup;
  bank: ReceivingBank;
  source: SourceAccount;
  receiver: AliasIbanReceiver;
  templateEdit: TemplateEdit;
}

/**
 * Continue: the account-number tab's same-bank or interbank request (or the template it saves), the alias and IBAN
 * tabs' request for the receiver their search found; each opens the password step, which sends it.
 */
export function useTransferContinue(props: ContinueProps, sources: ContinueSources, { f, fields, redraw }: TransferForm) {
  const { bankCode } = props;
  const { plan, tpl, templateName, lists, lookup, bank, source, receiver, templateEdit } = sources;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();

  /** The interbank record's purpose and type: the customer's choice, else each list's default; none within the bank. */
  const purposeAndType = (receiverBank: string) => {
    if (receiverBank === bankCode) return { purpose: null, type: null };
    // A list that is still loading or has failed counts as null and doesn't hold up continue; a
    // choice the customer already made is used even then.
    const categoryEntries = lists.categories.kind === 'success' ? lists.categories.entries : null;
    const typeEntries = lists.types.kind === 'success' ? lists.types.entries : null;
    return {
      purpose: (f.rtpCategory ?? rtpconstlistDefault(categoryEntries))?.colValue ?? null,
      type: (f.rtpType ?? rtpconstlistDefault(typeEntries))?.colValue ?? null,
    };
  };

  /** Hands the request to the password step; the form takes no second continue while the step is open. */
  const openPasswordStep = ({ requestIn, requestOut }: TransferRequest, from: Account, shown: { maskedName: string; toBankName: string; logoUrl: string | null }) => {
    // Set on the shared record, not as render state, so a second tap before the next render
    // already finds it.
    f.passOpen = true;
    void navigator
      .push(
        transferPassRoute({
          requestIn,
          requestOut,
          userRepository: props.userRepository,
          qvRepository: props.qvRepository,
          qvAcclistBloc: props.qvAcclistBloc,
          authenticationBloc: props.authenticationBloc,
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
        // Runs when the route closes and also when the push fails; otherwise the form would refuse
        // every later continue.
        f.passOpen = false;
      });
  };

  const onContinue = () => {
    // `templateEdit.saving` is reset only when a save fails. After a saved template it stays true,
    // so nothing more can be sent before the form returns to the template list.
    if (lookup.absorbing() || f.passOpen || templateEdit.saving) return;
    blurActive();
    // The result is kept and acted on only after the schedule check, so one tap brings up both
    // field errors and a missing schedule.
    const formValid = fields.form.validate();
    if (props.isScheduleEdit) plan.checked = true;
    const scheduleMissing = props.isScheduleEdit ? missingSchedule(plan) : null;
    // `plan.checked` was changed in place, which renders nothing by itself.
    if (scheduleMissing !== null) redraw();
    if (!formValid || scheduleMissing !== null) return;
    const toAccountNo = accountDigits(fields.toAccount.text);
    const description = fields.description.text;
    const templateNameText = templateName.controller.text;
    // A template to be saved needs a name; with `saveTemplate` off an empty one passes.
    if (templateNameText === '' && tpl.saveTemplate) return;
    const from = f.fromAccount;
    // On this tab a missing source account gives a message, while the IBAN tab's `chooseAccount`
    // outcome opens the chooser.
    if (from === null) {
      QvSnackShow.showSnack(navigator, texts.str('enterTransferAcc') ?? '');
      return;
    }
    const nameText = fields.toName.text;
    // The name a lookup or template left in `f.toCustName` goes before the one in the field.
    // Without a chosen template the id is 0, which the template save takes as a new template; a
    // chosen one with id 12 would be saved over template 12.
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
    // Edit mode ends here with a save and never reaches the password step. The save expects
    // exactly one of the two requests to be set.
    if (props.isEditTemplate) {
      void templateEdit.qvTransactionTemplateEditInit(request.requestIn, request.requestOut);
      return;
    }
    // `f.toBankName` is empty when the list had no entry for the bank as it was set, so the name
    // is looked up once more; if that fails too, the step gets an empty name.
    openPasswordStep(request, from, { maskedName: f.toName ?? nameText, toBankName: f.toBankName !== '' ? f.toBankName : (bank.bankEntry(f.toBank)?.bankName ?? ''), logoUrl: f.logoUrl });
  };

  /** Continue on the alias and IBAN tabs: the receiver the search found, never saved as a template nor scheduled. */
  const onReceiverContinue = () => {
    if (lookup.absorbing() || f.passOpen) return;
    blurActive();
    const from = f.fromAccount;
    // Tab 1 is the alias tab; any other value goes to the IBAN search. Validation is passed as a
    // function because `ibanContinue` first looks for a source account, so no field errors show
    // before one is chosen. The last argument tells it whether the IBAN form is drawn, which it
    // isn't in edit mode.
    const outcome =
      f.tab === 1 ? receiver.alias.aliasContinue(from, fields.amount.text) : receiver.iban.ibanContinue(from, () => fields.form.validate(), !props.isEditTemplate);
    // Choosing an account doesn't resume this attempt: the next line ends it, and the customer has
    // to press continue again.
    if (outcome.kind === 'chooseAccount') void source.chooseAccount();
    if (outcome.kind !== 'found' || from === null) return;
    const found = outcome.receiver;
    // The bank, account and name come from the search's answer, not from `f.toBank` and the
    // account fields of the other tab. Purpose and type follow that same bank, so they are null
    // when it equals `bankCode`.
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

  return { onContinue, onReceiverContinue };
}
