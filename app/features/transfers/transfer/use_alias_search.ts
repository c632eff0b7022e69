import { useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { CamTypesItemModel } from '@qv/transfers/models/cam_types_item_model';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { amountFault } from '@app/components/formatters/amount_validator';
import { useMounted } from '@app/components/mounted/use_mounted';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { accountDigits } from '@app/components/formatters/account_digits';
import { aliasSearchAttribute, emailAliasType, mobileAliasType, mobileDigits, mobilePrefix } from './alias_types';
import { BlurFocusNode } from '@app/components/app_text_field/blur_focus_node';
import { noBank } from './receiver_answer';
import type { ReceiverContinue } from './found_receiver';
import type { ReceiverOptions } from './receiver_options';
import { useAliasAnswer } from './use_alias_answer';
import { useCamTypes } from './use_cam_types';

const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const leftFor = (event: FocusEvent) => {
  const next = event.relatedTarget;
  return next instanceof HTMLElement ? next : null;
};

/**
 * The receiver by alias: its type, the mobile number or e-mail address, what starts a search (the eighth digit,
 * leaving the field, its button) and what the tab's continue step takes from the answer.
 */
export function useAliasSearch(options: ReceiverOptions) {
  const { qvRepository, userRepository, toAccount, toName, redraw } = options;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const answer = useAliasAnswer(options);
  const r = answer.record;
  const [type] = useState<{ camType: CamTypesItemModel | null }>(() => ({ camType: null }));
  const [fields] = useState(() => ({
    camPhone: new TextEditingController(),
    camPhoneFocus: new BlurFocusNode((event) => latest.current.onAliasBlur(event)),
    camEmail: new TextEditingController(),
    camEmailFocus: new BlurFocusNode((event) => latest.current.onAliasBlur(event)),
  }));
  const mounted = useMounted();

  const mobile = () => type.camType?.aliasType === mobileAliasType;
  const aliasField = () => (mobile() ? fields.camPhone : fields.camEmail);
  const aliasValue = () => (mobile() ? mobilePrefix + fields.camPhone.text : fields.camEmail.text);
  const aliasKey = () => `${type.camType?.aliasType ?? ''} ${aliasValue()}`;

  const searchAlias = () => {
    const aliasType = type.camType?.aliasType;
    if (aliasType == null) return;
    void answer.camSearch(aliasType, aliasValue());
  };

  const emptyAlias = () => {
    answer.camSearchEmpty();
    toAccount.clear();
    toName.clear();
    noBank(r, '-');
    r.shown = null;
    redraw();
  };

  const onAliasBlur = (event: FocusEvent) => {
    if (aliasField().text === '') return;
    const next = leftFor(event);
    // The field's own search button searches; a change of tab empties the field.
    if (next?.closest(`[${aliasSearchAttribute}]`) || next?.getAttribute('role') === 'tab') return;
    // Hiding the keyboard after the eighth digit leaves the field with that number already searched.
    if (aliasKey() === r.sent) return;
    searchAlias();
  };

  const { camTypesBloc, camTypes, chooseCamType } = useCamTypes(qvRepository, userRepository, (chosen) => {
    blurActive();
    type.camType = chosen;
    fields.camPhone.clear();
    fields.camEmail.clear();
    toAccount.clear();
    toName.clear();
    // The bank found last stays shown until the next answer.
    answer.camSearchEmpty();
    redraw();
  });

  const onPhoneChanged = (text: string) => {
    if (text === '') emptyAlias();
    else if (text.length === mobileDigits) {
      searchAlias();
      fields.camPhoneFocus.unfocus();
    }
  };

  const onEmailChanged = (text: string) => {
    if (text === '') emptyAlias();
  };

  const onAliasSearch = () => {
    searchAlias();
    blurActive();
  };

  const onAliasClear = () => {
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      aliasField().clear();
      emptyAlias();
    });
  };

  /** A change of tab: the alias texts and the bank emptied, the search back to none. */
  const onTabChange = () => {
    fields.camPhone.clear();
    fields.camEmail.clear();
    noBank(r, '-');
    answer.camSearchEmpty();
  };

  const upperSnack = (key: string) => QvSnackShow.showSnack(navigator, (texts.str(key) ?? '').toLocaleUpperCase(texts.languageCode));

  /**
   * The tab's continue step. It goes on only with the answer to the alias the field holds now: while a search is on
   * its way, or after the alias was changed without a search, it stops (and searches the alias shown).
   */
  const aliasContinue = (fromAccount: Account | null, amountText: string): ReceiverContinue => {
    const aliasType = type.camType?.aliasType ?? null;
    const amountMissing = amountFault(amountText);
    if (fromAccount !== null && amountMissing === null && type.camType !== null && aliasField().text !== '' && toAccount.text !== '' && r.bankCode !== null) {
      if (aliasKey() !== r.shown) {
        if (!answer.searching(aliasKey())) searchAlias();
        return { kind: 'stop' };
      }
      const name = toName.text;
      return {
        kind: 'found',
        receiver: { toAccount: accountDigits(toAccount.text), toCustName: name, shownName: name, bankCode: r.bankCode, bankName: r.bankName ?? '', logoUrl: r.logoUrl },
      };
    }
    if (fromAccount === null) upperSnack('enterTransferAcc');
    else if (amountMissing !== null) upperSnack(amountMissing === 'tooLong' ? 'amountTooLong' : 'enterTransferAmount');
    else if (type.camType === null) upperSnack('CAM_enter_alias_type');
    else if (aliasType === mobileAliasType && fields.camPhone.text === '') upperSnack('CAM_enter_valid_phonenumber');
    else if (aliasType === emailAliasType && fields.camEmail.text === '') upperSnack('CAM_enter_valid_email');
    return { kind: 'stop' };
  };

  const latest = useRef({ onAliasBlur });
  latest.current = { onAliasBlur };

  return {
    camTypesBloc,
    camSearchBloc: answer.camSearchBloc,
    camType: type.camType,
    record: r,
    fields,
    camTypes,
    chooseCamType,
    onPhoneChanged,
    onEmailChanged,
    onAliasSearch,
    onAliasClear,
    aliasContinue,
    onBankList: answer.onBankList,
    onTabChange,
  };
}

export type AliasSearch = ReturnType<typeof useAliasSearch>;
