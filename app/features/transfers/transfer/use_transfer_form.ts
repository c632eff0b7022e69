import { useReducer, useState, type RefObject } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { Login } from '@qv/models/login';
import type { Bank } from '@qv/transfers/models/bank';
import type { RtpconstlistCategoryItemModel } from '@qv/transfers/models/rtpconstlist_category_item_model';
import type { RtpconstlistTypeItemModel } from '@qv/transfers/models/rtpconstlist_type_item_model';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useMounted } from '@app/components/mounted/use_mounted';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { presetAmountText } from './preset_amount';
import { schedulePlan } from './schedule_plan';
import type { TemplateChoice } from './template_section';
import { accountNumbered } from './transfer_accounts';
import type { TransferTab } from './transfer_tab_bar';

/** What the form keeps besides its text fields; changed in place, then drawn with one redraw. */
export interface FormRecord {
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

/** The form as its hooks share it: the record and the fields, one redraw, and what a late answer checks. */
export interface TransferForm {
  readonly f: FormRecord;
  readonly fields: ReturnType<typeof newFields>;
  readonly redraw: () => void;
  readonly mounted: RefObject<boolean>;
  /** One read of the language and the session. */
  readonly session: () => Promise<[string, Login | null]>;
}

const newFields = (amount: number | null | undefined) => ({
  form: new FormController(),
  amount: new TextEditingController(amount == null ? '' : presetAmountText(amount)),
  amountFocus: new FocusNode(),
  toAccount: new TextEditingController(),
  toName: new TextEditingController(),
  toNameFocus: new FocusNode(),
  description: new TextEditingController(),
  descriptionFocus: new FocusNode(),
});

/** What the form opens with. */
type FormStart = Pick<AppLevelObjects, 'userRepository' | 'qvAcclistBloc'> & {
  readonly bankCode: string;
  readonly fromAccountNo?: string | null;
  readonly amount?: number | null;
  readonly currency?: string | null;
  readonly isEditTemplate?: boolean;
};

/** The form as it opens: the source account of `fromAccountNo` if the list is there, the bank's own bank, the currency given or MNT. */
export function useTransferForm(props: FormStart) {
  const { bankCode, userRepository, qvAcclistBloc, fromAccountNo = null } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fields] = useState(() => newFields(props.amount));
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
  const mounted = useMounted();
  const form: TransferForm = { f, fields, redraw, mounted, session: () => Promise.all([userRepository.getLocale(), userRepository.getToken()]) };
  return { form, plan, tpl, templateName };
}
