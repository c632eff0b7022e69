import { useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useMounted } from '@app/components/mounted/use_mounted';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { accountDigits } from '@app/components/formatters/account_digits';
import type { ReceiverContinue } from './found_receiver';
import type { ReceiverOptions } from './receiver_options';
import { useIbanAnswer } from './use_iban_answer';

const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The receiver by IBAN: the field in a form of its own, what starts a search (20 and 34 characters, its button) and
 * what the tab's continue step takes from the answer.
 */
export function useIbanSearch(options: ReceiverOptions) {
  const { toAccount, toName, redraw } = options;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const answer = useIbanAnswer(options);
  const r = answer.record;
  const [fields] = useState(() => ({ iban: new TextEditingController(), ibanFocus: new FocusNode(), ibanForm: new FormController() }));
  const mounted = useMounted();

  const emptyIban = () => {
    answer.camSearch3Empty();
    toAccount.clear();
    toName.clear();
    answer.noReceiver('-');
    redraw();
  };

  const validateIbanNumber = (text: string) => (text.length >= 5 ? null : str('enter_receiving_iban_acc'));

  const onIbanChanged = (text: string) => {
    if (text === '') emptyIban();
    else if (text.length === 20 || text.length === 34) {
      void answer.camSearch3(text);
      fields.ibanFocus.unfocus();
    }
  };

  const onIbanSearch = () => {
    blurActive();
    const text = fields.iban.text;
    if (text.length < 5) QvSnackShow.showSnack(navigator, str('enter_iban_number'));
    else void answer.camSearch3(text);
  };

  const onIbanClear = () => {
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      fields.iban.clear();
      emptyIban();
    });
  };

  /** A change of tab: the IBAN emptied, the search back to none. */
  const onTabChange = () => {
    fields.iban.clear();
    answer.camSearch3Empty();
  };

  /**
   * The tab's continue step, after the form's own checks. Without its drawn IBAN form (edit-template mode) there is
   * nothing to continue with. Like the alias tab, it goes on only with the answer to the IBAN the field holds now.
   */
  const ibanContinue = (fromAccount: Account | null, formValid: () => boolean, drawn: boolean): ReceiverContinue => {
    if (fromAccount === null) return { kind: 'chooseAccount' };
    if (!formValid() || !drawn || !fields.ibanForm.validate()) return { kind: 'stop' };
    if (r.bankCode === null || toAccount.text === '') return { kind: 'stop' };
    const iban = fields.iban.text;
    if (iban !== r.shown) {
      if (!answer.searching(iban)) void answer.camSearch3(iban);
      return { kind: 'stop' };
    }
    return {
      kind: 'found',
      receiver: {
        toAccount: accountDigits(toAccount.text),
        toCustName: toName.text,
        shownName: r.maskedName ?? '',
        bankCode: r.bankCode,
        bankName: r.bankName ?? '',
        logoUrl: r.logoUrl,
      },
    };
  };

  return {
    camSearch3Bloc: answer.camSearch3Bloc,
    record: r,
    fields,
    validateIbanNumber,
    onIbanChanged,
    onIbanSearch,
    onIbanClear,
    ibanContinue,
    onBankList: answer.onBankList,
    onTabChange,
  };
}

export type IbanSearch = ReturnType<typeof useIbanSearch>;
