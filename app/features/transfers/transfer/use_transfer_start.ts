import { useEffect, useRef } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { TransactionTemplate } from '@qv/transfers/models/transaction_template';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import type { AliasIbanReceiver } from './alias_iban_receiver';
import type { ReceiverPresets } from './use_receiver_presets';
import type { SourceAccount } from './use_source_account';
import type { TransactionTemplates } from './use_transaction_templates';
import type { TransferForm } from './use_transfer_form';
import type { TransferLists } from './use_transfer_lists';

const presetDelayMs = 1000;

interface OpenedWith {
  fromAccountNo: string | null;
  toAccount: Account | null;
  transactionTemplate: TransactionTemplate | null;
}

interface StartSources {
  lists: TransferLists;
  templates: TransactionTemplates;
  source: SourceAccount;
  presets: ReceiverPresets;
  receiver: AliasIbanReceiver;
}

/**
 * What the form asks for as it opens, in this order: its lists after one read of the session; the source-account
 * sheet, or the account list for the account it was opened with; a second later the receiver it was opened with;
 * the alias types.
 */
export function useTransferStart(opened: OpenedWith, { lists, templates, source, presets, receiver }: StartSources, { mounted, session }: TransferForm) {
  const latest = useRef({ chooseAccount: source.chooseAccount, setSelfAccount: presets.setSelfAccount, setTransactionTemplate: presets.setTransactionTemplate });
  latest.current = { chooseAccount: source.chooseAccount, setSelfAccount: presets.setSelfAccount, setTransactionTemplate: presets.setTransactionTemplate };
  const { bankListBloc, currenciesBloc, rtpCategoryBloc, rtpTypeBloc } = lists;
  const { qvTransactionTemplateBloc } = templates;

  useEffect(() => {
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
    const { fromAccountNo, toAccount, transactionTemplate: template } = opened;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (fromAccountNo === null && template === null) timers.push(setTimeout(() => void latest.current.chooseAccount()));
    else void source.accListInit();
    if (toAccount !== null) timers.push(setTimeout(() => latest.current.setSelfAccount(toAccount), presetDelayMs));
    if (template !== null) timers.push(setTimeout(() => latest.current.setTransactionTemplate(template), presetDelayMs));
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
}
