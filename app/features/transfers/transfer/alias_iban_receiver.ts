import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { QvRepository } from '@qv/qv_repository';
import type { Bank } from '@qv/transfers/models/bank';
import type { CamTypesItemModel } from '@qv/transfers/models/cam_types_item_model';
import { CamSearch3Request } from '@qv/transfers/models/request/cam_search3_request';
import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCamSearch3Bloc } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Empty, CamSearch3Requested } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError, CamSearch3StateLoading, CamSearch3StateSuccess } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_state';
import { QvCamSearchBloc } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchEmpty, CamSearchRequested } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError, CamSearchStateLoading, CamSearchStateSuccess } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_state';
import { QvCamTypesBloc } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_event';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { accountDigits } from './account_digits';
import { BlurFocusNode } from './blur_focus_node';
import { showCamTypeSheet } from './cam_type_sheet';

export const mobileAliasType = 'MOBNB';
export const emailAliasType = 'EMAILADR';
/** What a mobile number is searched with, before its 8 digits. */
export const mobilePrefix = '+976-';
export const mobileDigits = 8;
/** Marks a field's own search button: leaving the field for it searches once, by the button. */
export const aliasSearchAttribute = 'data-alias-search';

/** The receiver that the alias or IBAN tab found, as its continue step hands it on. */
export interface FoundReceiver {
  /** Digits only. */
  readonly toAccount: string;
  /** The holder's full name, as sent. */
  readonly toCustName: string;
  /** The name the password step shows. */
  readonly shownName: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly logoUrl: string | null;
}

export type ReceiverContinue = { readonly kind: 'found'; readonly receiver: FoundReceiver } | { readonly kind: 'stop' } | { readonly kind: 'chooseAccount' };

/** What the alias and IBAN tabs keep besides their text fields; changed in place, then drawn with one redraw. */
export interface ReceiverRecord {
  camType: CamTypesItemModel | null;
  camBankCode: string | null;
  /** "-" after a reset. */
  camBankName: string | null;
  camLogoUrl: string | null;
  /** The BIC of the alias answer on show, for a bank list that arrives after it. */
  camBic: string | null;
  ibanBankCode: string | null;
  ibanBankName: string | null;
  ibanLogoUrl: string | null;
  ibanMaskedName: string | null;
  ibanBic: string | null;
  /** The alias ("type value") of the newest search, and the one whose answer is on show. */
  aliasSent: string | null;
  aliasShown: string | null;
  /** The IBAN of the newest search, and the one whose answer is on show. */
  ibanSent: string | null;
  ibanShown: string | null;
  /** Counts searches and resets, so that a search overtaken while it reads the session is not sent. */
  aliasTurn: number;
  ibanTurn: number;
}

interface ReceiverOptions {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  bankListBloc: QvBankListBloc;
  /** The form's fields that all three tabs share. */
  toAccount: TextEditingController;
  toName: TextEditingController;
  redraw: () => void;
}

const blurActive = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

const leftFor = (event: FocusEvent) => {
  const next = event.relatedTarget;
  return next instanceof HTMLElement ? next : null;
};

/**
 * The receiver by alias and by IBAN: the three holders (alias types, alias search, IBAN search), their fields, their
 * search triggers and answers, and what the two tabs' continue steps take from them.
 */
export function useAliasIbanReceiver({ qvRepository, userRepository, bankListBloc, toAccount, toName, redraw }: ReceiverOptions) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const camTypesBloc = useOwnedBloc((repository) => new QvCamTypesBloc(repository), qvRepository);
  const camSearchBloc = useOwnedBloc((repository) => new QvCamSearchBloc(repository), qvRepository);
  const camSearch3Bloc = useOwnedBloc((repository) => new QvCamSearch3Bloc(repository), qvRepository);

  const [r] = useState<ReceiverRecord>(() => ({
    camType: null,
    camBankCode: null,
    camBankName: null,
    camLogoUrl: null,
    camBic: null,
    ibanBankCode: null,
    ibanBankName: null,
    ibanLogoUrl: null,
    ibanMaskedName: null,
    ibanBic: null,
    aliasSent: null,
    aliasShown: null,
    ibanSent: null,
    ibanShown: null,
    aliasTurn: 0,
    ibanTurn: 0,
  }));

  const [fields] = useState(() => ({
    camPhone: new TextEditingController(),
    camPhoneFocus: new BlurFocusNode((event) => latest.current.onAliasBlur(event)),
    camEmail: new TextEditingController(),
    camEmailFocus: new BlurFocusNode((event) => latest.current.onAliasBlur(event)),
    iban: new TextEditingController(),
    ibanFocus: new FocusNode(),
    ibanForm: new FormController(),
  }));

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const session = () => Promise.all([userRepository.getLocale(), userRepository.getToken()]);
  const bankOf = (bic: string | null): Bank | null => {
    const state = bankListBloc.state;
    if (bic === null || !(state instanceof BankListStateSuccess)) return null;
    return state.banklist.find((bank) => bank.bicCode === bic) ?? null;
  };

  const camTypes = async () => {
    const [langCode, login] = await session();
    if (login !== null && mounted.current) camTypesBloc.add(new CamTypesRequested(langCode, login));
  };

  // Alias

  const aliasField = () => (r.camType?.aliasType === mobileAliasType ? fields.camPhone : fields.camEmail);
  const aliasValue = () => (r.camType?.aliasType === mobileAliasType ? mobilePrefix + fields.camPhone.text : fields.camEmail.text);
  const aliasKey = () => `${r.camType?.aliasType ?? ''} ${aliasValue()}`;

  const camSearch = async (aliasType: string, value: string) => {
    const turn = ++r.aliasTurn;
    r.aliasSent = `${aliasType} ${value}`;
    const [langCode, login] = await session();
    if (login !== null && mounted.current && turn === r.aliasTurn) camSearchBloc.add(new CamSearchRequested(langCode, login, aliasType, value));
  };

  const searchAlias = () => {
    const aliasType = r.camType?.aliasType;
    if (aliasType == null) return;
    void camSearch(aliasType, aliasValue());
  };

  const resetAliasResult = () => {
    toAccount.clear();
    toName.clear();
    r.camLogoUrl = null;
    r.camBankName = '-';
    r.camBankCode = null;
    r.camBic = null;
    r.aliasShown = null;
  };

  const camSearchEmpty = () => {
    r.aliasTurn++;
    r.aliasSent = null;
    r.aliasShown = null;
    camSearchBloc.add(new CamSearchEmpty());
  };

  const emptyAlias = () => {
    camSearchEmpty();
    resetAliasResult();
    redraw();
  };

  const onAliasBlur = (event: FocusEvent) => {
    if (aliasField().text === '') return;
    const next = leftFor(event);
    // The field's own search button searches; a change of tab empties the field.
    if (next?.closest(`[${aliasSearchAttribute}]`) || next?.getAttribute('role') === 'tab') return;
    // Hiding the keyboard after the eighth digit leaves the field with that number already searched.
    if (aliasKey() === r.aliasSent) return;
    searchAlias();
  };


  const setCamTypes = (type: CamTypesItemModel) => {
    blurActive();
    r.camType = type;
    fields.camPhone.clear();
    fields.camEmail.clear();
    toAccount.clear();
    toName.clear();
    // The bank found last stays shown until the next answer.
    camSearchEmpty();
    redraw();
  };

  const chooseCamType = async (types: readonly CamTypesItemModel[]) => {
    blurActive();
    const type = await showCamTypeSheet(navigator, types);
    if (type && mounted.current) setCamTypes(type);
  };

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

  const showAliasBank = () => {
    const bank = bankOf(r.camBic);
    r.camLogoUrl = bank?.logoUrl ?? null;
    r.camBankName = bank?.bankName ?? null;
    r.camBankCode = bank?.bankCode ?? null;
  };

  useBlocListener(camSearchBloc, (state) => {
    if (state instanceof CamSearchStateSuccess) {
      const data = state.camSearchModel.data;
      toAccount.text = data?.acntCode ?? '';
      toName.text = data?.acntName ?? '';
      r.camBic = data?.bicCode ?? null;
      showAliasBank();
      r.aliasShown = r.aliasSent;
      redraw();
    } else if (state instanceof CamSearchStateError) {
      r.camLogoUrl = null;
      r.camBankName = '-';
      r.camBankCode = null;
      r.camBic = null;
      r.aliasShown = null;
      redraw();
    }
  });

  // IBAN

  const camSearch3 = async (iban: string) => {
    const turn = ++r.ibanTurn;
    r.ibanSent = iban;
    const [langCode, login] = await session();
    if (login !== null && mounted.current && turn === r.ibanTurn) camSearch3Bloc.add(new CamSearch3Requested(langCode, login, new CamSearch3Request(iban)));
  };

  const emptyIban = () => {
    r.ibanTurn++;
    r.ibanSent = null;
    r.ibanShown = null;
    camSearch3Bloc.add(new CamSearch3Empty());
    toAccount.clear();
    toName.clear();
    r.ibanLogoUrl = null;
    r.ibanBankName = '-';
    r.ibanBankCode = null;
    r.ibanMaskedName = '-';
    r.ibanBic = null;
    redraw();
  };

  const validateIbanNumber = (text: string) => (text.length >= 5 ? null : str('enter_receiving_iban_acc'));

  const onIbanChanged = (text: string) => {
    if (text === '') emptyIban();
    else if (text.length === 20 || text.length === 34) {
      void camSearch3(text);
      fields.ibanFocus.unfocus();
    }
  };

  const onIbanSearch = () => {
    blurActive();
    const text = fields.iban.text;
    if (text.length < 5) QvSnackShow.showSnack(navigator, str('enter_iban_number'));
    else void camSearch3(text);
  };

  const onIbanClear = () => {
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      fields.iban.clear();
      emptyIban();
    });
  };

  const showIbanBank = () => {
    const bank = bankOf(r.ibanBic);
    r.ibanLogoUrl = bank?.logoUrl ?? null;
    r.ibanBankName = bank?.bankName ?? null;
    r.ibanBankCode = bank?.bankCode ?? null;
  };

  useBlocListener(camSearch3Bloc, (state) => {
    if (state instanceof CamSearch3StateSuccess) {
      const data = state.camSearch3Model.data;
      toAccount.text = data?.acntCode ?? '';
      toName.text = data?.acntName ?? '';
      r.ibanBic = data?.bicCode ?? null;
      showIbanBank();
      r.ibanMaskedName = data?.maskedName ?? null;
      r.ibanShown = r.ibanSent;
      redraw();
    } else if (state instanceof CamSearch3StateError) {
      r.ibanLogoUrl = null;
      r.ibanBankName = null;
      r.ibanBankCode = null;
      r.ibanMaskedName = null;
      r.ibanBic = null;
      r.ibanShown = null;
      redraw();
    }
  });

  // An answer that came before the bank list finds its bank once the list is there.
  useBlocListener(bankListBloc, (state) => {
    if (!(state instanceof BankListStateSuccess)) return;
    if (r.camBic !== null && r.camBankCode === null) showAliasBank();
    if (r.ibanBic !== null && r.ibanBankCode === null) showIbanBank();
    redraw();
  });

  /** A change of tab: the alias and IBAN texts and the alias bank emptied, both searches back to none. */
  const onTabChange = () => {
    fields.camPhone.clear();
    fields.camEmail.clear();
    fields.iban.clear();
    r.camLogoUrl = null;
    r.camBankName = '-';
    r.camBankCode = null;
    r.camBic = null;
    camSearchEmpty();
    r.ibanTurn++;
    r.ibanSent = null;
    r.ibanShown = null;
    camSearch3Bloc.add(new CamSearch3Empty());
  };

  const upperSnack = (key: string) => QvSnackShow.showSnack(navigator, str(key).toLocaleUpperCase(texts.languageCode));

  /**
   * The alias tab's continue step. It goes on only with the answer to the alias the field holds now: while a search
   * is on its way, or after the alias was changed without a search, it stops (and searches the alias shown).
   */
  const aliasContinue = (fromAccount: Account | null, amountText: string): ReceiverContinue => {
    const aliasType = r.camType?.aliasType ?? null;
    const aliasText = aliasField().text;
    if (fromAccount !== null && amountText !== '' && r.camType !== null && aliasText !== '' && toAccount.text !== '' && r.camBankCode !== null) {
      if (aliasKey() !== r.aliasShown) {
        if (aliasKey() !== r.aliasSent || !(camSearchBloc.state instanceof CamSearchStateLoading)) searchAlias();
        return { kind: 'stop' };
      }
      const name = toName.text;
      return {
        kind: 'found',
        receiver: { toAccount: accountDigits(toAccount.text), toCustName: name, shownName: name, bankCode: r.camBankCode, bankName: r.camBankName ?? '', logoUrl: r.camLogoUrl },
      };
    }
    if (fromAccount === null) upperSnack('enterTransferAcc');
    else if (amountText === '') upperSnack('enterTransferAmount');
    else if (r.camType === null) upperSnack('CAM_enter_alias_type');
    else if (aliasType === mobileAliasType && fields.camPhone.text === '') upperSnack('CAM_enter_valid_phonenumber');
    else if (aliasType === emailAliasType && fields.camEmail.text === '') upperSnack('CAM_enter_valid_email');
    return { kind: 'stop' };
  };

  /**
   * The IBAN tab's continue step, after the form's own checks. Without its drawn IBAN form (edit-template mode) there
   * is nothing to continue with. Like the alias tab, it goes on only with the answer to the IBAN the field holds now.
   */
  const ibanContinue = (fromAccount: Account | null, formValid: () => boolean, drawn: boolean): ReceiverContinue => {
    if (fromAccount === null) return { kind: 'chooseAccount' };
    if (!formValid() || !drawn || !fields.ibanForm.validate()) return { kind: 'stop' };
    if (r.ibanBankCode === null || toAccount.text === '') return { kind: 'stop' };
    const iban = fields.iban.text;
    if (iban !== r.ibanShown) {
      if (iban !== r.ibanSent || !(camSearch3Bloc.state instanceof CamSearch3StateLoading)) void camSearch3(iban);
      return { kind: 'stop' };
    }
    return {
      kind: 'found',
      receiver: {
        toAccount: accountDigits(toAccount.text),
        toCustName: toName.text,
        shownName: r.ibanMaskedName ?? '',
        bankCode: r.ibanBankCode,
        bankName: r.ibanBankName ?? '',
        logoUrl: r.ibanLogoUrl,
      },
    };
  };

  const latest = useRef({ onAliasBlur });
  latest.current = { onAliasBlur };

  return {
    camTypesBloc,
    camSearchBloc,
    camSearch3Bloc,
    record: r,
    fields,
    camTypes,
    chooseCamType,
    onPhoneChanged,
    onEmailChanged,
    onAliasSearch,
    onAliasClear,
    validateIbanNumber,
    onIbanChanged,
    onIbanSearch,
    onIbanClear,
    onTabChange,
    aliasContinue,
    ibanContinue,
  };
}

export type AliasIbanReceiver = ReturnType<typeof useAliasIbanReceiver>;
