/*
 * Fills the account-number tab in one go, from an own account or from a saved template. The two
 * choose functions open a sheet and pass the result to the matching set function, unless the
 * screen has gone meanwhile. The set functions write straight into the shared record `f` and the
 * field controllers, then call `redraw`. An own account drops the chosen template and starts name
 * lookups; a template drops the own account and starts none.
 */
import type { Account } from '@qv/accounts/models/account';
import type { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { blurActive } from '@app/components/app_text_field/blur_active';
import type { TemplateChoice } from './template_section';
import { showTransactionTemplateDialog } from './template_sheet';
import { accountNumbered, everyAccountGroups } from './transfer_accounts';
import type { AccountLookup } from './use_account_lookup';
import type { ReceivingBank } from './use_receiving_bank';
import type { SourceAccount } from './use_source_account';
import type { TransactionTemplates } from './use_transaction_templates';
import type { TransferForm } from './use_transfer_form';

interface PresetSources {
  bankCode: string;
  qvAcclistBloc: QvAcclistBloc;
  tpl: TemplateChoice;
  templateName: { readonly controller: TextEditingController };
  lookup: AccountLookup;
  bank: ReceivingBank;
  source: SourceAccount;
  templates: TransactionTemplates;
}

/** The receivers the account-number tab can be filled with: one of the customer's own accounts, or a saved template. */
export function useReceiverPresets({ bankCode, qvAcclistBloc, tpl, templateName, lookup, bank, source, templates }: PresetSources, { f, fields, redraw, mounted }: TransferForm) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();

  /** An own account as the receiver: the bank's own, its holder's name looked up. */
  const setSelfAccount = (account: Account) => {
    const accountNo = account.accountNo ?? '';
    f.selfAccount = account;
    tpl.transactionTemplate = null;
    f.toBank = bankCode;
    // Null while the bank list hasn't come. Name and logo are then empty for now, and the list's
    // listener in `useReceivingBank` fills them from `f.toBank`.
    const entry = bank.bankEntry(bankCode);
    f.toBankName = entry?.bankName ?? '';
    fields.toAccount.text = accountNo;
    fields.toName.clear();
    fields.description.clear();
    void lookup.qvCustomerNameInit(accountNo);
    f.logoUrl = entry?.logoUrl ?? null;
    // The BIC is that of the entry with `isTulo` 1, not of the entry found by `bankCode`. Without
    // a list the BIC held so far stays.
    if (f.bankList !== null) f.bankBicCode = bank.ownEntry()?.bicCode ?? null;
    f.accountEdited = false;
    redraw();
    // The lookup asks with `f.bankBicCode`, so it must come after the bank and BIC are set.
    void lookup.qvCamSearchAcntName(accountNo);
  };

  const chooseSelfAccount = async () => {
    blurActive();
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: texts.str('select_self_account') ?? '',
      groups: everyAccountGroups,
      failure: (message) => <LoadFailureView message={message} onRetry={() => void source.accListInit()} />,
    });
    if (chosen && mounted.current) setSelfAccount(chosen);
  };

  /** Fills the account-number tab from a template; it starts no lookup, and the list's next answer selects its source account. */
  const setTransactionTemplate = (template: TransactionTemplate) => {
    tpl.transactionTemplate = template;
    tpl.saveTemplate = true;
    templateName.controller.text = template.templateName ?? '';
    // `useSourceAccount` puts this number before the one the form was opened with, so a later
    // reload of the accounts keeps the template's source account. If it is null, the form's
    // opening account counts again.
    f.customerPick = template.fromAcc;
    f.selfAccount = null;
    f.toBank = template.toBank ?? bankCode;
    const entry = bank.bankEntry(f.toBank);
    f.toBankName = entry?.bankName ?? '';
    f.logoUrl = template.logoUrl ?? entry?.logoUrl ?? null;
    if (entry) f.bankBicCode = entry.bicCode;
    // Only null empties the field; an amount of 0 is formatted like any other.
    fields.amount.text = template.amount === null ? '' : formatAmount(template.amount);
    fields.toAccount.text = template.toAcc ?? '';
    fields.toName.text = template.toCustName ?? '';
    // The template's receiver, not the one an earlier lookup found.
    f.toName = template.toCustName;
    // Continue sends `f.toCustName` ahead of the name field, so a name left from an earlier lookup
    // would go out with this template's account number.
    f.toCustName = template.toCustName;
    fields.description.text = template.description ?? '';
    f.accountEdited = false;
    const list = qvAcclistBloc.state instanceof AcclistStateSuccess ? qvAcclistBloc.state.accList : null;
    // With the accounts already loaded the source account is there at once. Otherwise it is null
    // until the list's next success is matched against `f.customerPick`.
    f.fromAccount = list !== null && template.fromAcc !== null ? accountNumbered(list, template.fromAcc) : null;
    redraw();
  };

  const chooseTemplate = async () => {
    blurActive();
    const template = await showTransactionTemplateDialog(navigator, {
      qvTransactionTemplateBloc: templates.qvTransactionTemplateBloc,
      onRetry: () => void templates.qvTransactionTemplateInit(),
    });
    if (template === undefined || !mounted.current) return;
    // Not awaited, and still in order: `accListInit` waits for the session before it adds its
    // event, so the template has set `f.customerPick` by the time the answer is matched.
    void source.accListInit();
    setTransactionTemplate(template);
  };

  return { setSelfAccount, chooseSelfAccount, setTransactionTemplate, chooseTemplate };
}

export type ReceiverPresets = ReturnType<typeof useReceiverPresets>;
