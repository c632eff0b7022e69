/*
 * Draws the tab that finds a receiver by alias, in steps that each open the next. The list of
 * alias types is loaded first, then one type is chosen, and only then do the alias input and the
 * search result appear. The component keeps no search state of its own: it redraws from the two
 * blocs inside the alias object and passes every edit, clear and search back to that object's
 * handlers. The account and holder are shown through the form's shared controllers, while the bank
 * comes from the alias object's record.
 */
import { ChevronDown, X } from 'lucide-react';
import { useState } from 'react';
import { CamSearchStateError, CamSearchStateLoading, CamSearchStateSuccess } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_state';
import { CamTypesStateError, CamTypesStateLoading, CamTypesStateSuccess } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_state';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { DigitsFormatter } from '@app/components/formatters/digits_formatter';
import { emailAliasType, mobileAliasType, mobileDigits, mobilePrefix } from './alias_types';
import { ReceiverBank, ReceiverSearchButton } from './receiver_views';
import type { AliasSearch } from './use_alias_search';
import styles from './receiver_views.module.css';

interface CamTabProps {
  alias: AliasSearch;
  /** The form's fields that all three tabs share. */
  toAccount: TextEditingController;
  toName: TextEditingController;
  description: TextEditingController;
}

/** The receiver by alias: the alias type, the alias, and the account, holder and bank it was found to be. */
export function CamTab({ alias, toAccount, toName, description }: CamTabProps) {
  const texts = useQvLocalizations();
  // A text the localizations don't have becomes an empty string, so labels and hints always get a
  // string.
  const str = (key: string) => texts.str(key) ?? '';
  const typesState = useBlocState(alias.camTypesBloc);
  const searchState = useBlocState(alias.camSearchBloc);
  // The state initializer runs once per mount, so the phone field gets the same formatter array on
  // every redraw instead of a new one each time. The setter is left out because the array never
  // changes.
  const [phoneFormatters] = useState(() => [new DigitsFormatter(mobileDigits)]);
  const { record: r, fields } = alias;
  // One element serves both alias inputs, since aliasInput draws at most one of them at a time.
  const clearButton = <TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={alias.onAliasClear} />;
  // The hint is the chosen type's name in lower case by the rules of the app's language, so a name
  // "E-Mail" hints "e-mail". With no type chosen it is empty.
  const hint = (alias.camType?.aliasName ?? '').toLocaleLowerCase(texts.languageCode);

  const chooser = () => {
    if (typesState instanceof CamTypesStateLoading) return <ProgressSpinner />;
    // A retry asks the alias object to load the types again. The new state comes back through
    // camTypesBloc, so the returned promise is dropped here.
    if (typesState instanceof CamTypesStateError) return <LoadFailureView message={typesState.message} onRetry={() => void alias.camTypes()} />;
    // Past this check the state is a success, which is what makes camTypesModel readable below.
    if (!(typesState instanceof CamTypesStateSuccess)) return null;
    const { types } = typesState.camTypesModel;
    // An empty list is a valid answer, so it gets a note and no retry. typesShown is false in the
    // same case, which keeps the input and result hidden too.
    if (types.length === 0) return <p className={styles.note}>{str('CAM_no_alias_types')}</p>;
    return (
      <button type="button" className={styles.chooser} aria-haspopup="dialog" onClick={() => void alias.chooseCamType(types)}>
        <span className={styles.chooserLabel}>{str('CAM_choose_alias_type')}</span>{' '}
        <span className={styles.chooserRow}>
          <span className={alias.camType === null ? styles.chooserPlaceholder : styles.chooserValue}>{alias.camType?.aliasName ?? str('CAM_choose_alias_type')}</span>
          <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
        </span>
      </button>
    );
  };

  const aliasInput = () => {
    // The input is picked by the type's code, not by its displayed name, which is used only as
    // text.
    if (alias.camType?.aliasType === mobileAliasType) {
      // The prefix is only the field's label, kept floating so that it stays visible while typing.
      // The controller holds what is typed without it: for 12345678 the field's text is those 8
      // digits, and "+976-" stands beside them.
      return (
        <div className={styles.searchRow}>
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 16px"
            controller={fields.camPhone}
            focusNode={fields.camPhoneFocus}
            keyboardType="number"
            textInputAction="search"
            autocorrect={false}
            autoComplete="off"
            inputFormatters={phoneFormatters}
            labelText={mobilePrefix}
            floatingLabelBehavior="always"
            hintText={hint}
            onChanged={alias.onPhoneChanged}
            onSubmitted={alias.onAliasSearch}
            suffixButton={clearButton}
          />
          <ReceiverSearchButton onPressed={alias.onAliasSearch} />
        </div>
      );
    }
    // The email input has its own controller and focus node, so its text is kept apart from the
    // phone field's. It takes no formatter, and Enter and the search button both run the same
    // onAliasSearch.
    if (alias.camType?.aliasType === emailAliasType) {
      return (
        <div className={styles.searchRow}>
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 16px"
            controller={fields.camEmail}
            focusNode={fields.camEmailFocus}
            keyboardType="email"
            textInputAction="search"
            autocorrect={false}
            autoComplete="off"
            hintText={hint}
            onChanged={alias.onEmailChanged}
            onSubmitted={alias.onAliasSearch}
            suffixButton={clearButton}
          />
          <ReceiverSearchButton onPressed={alias.onAliasSearch} />
        </div>
      );
    }
    // A type with any other code gets no input row.
    return null;
  };

  // The order of the checks matters: a failure or a running search replaces the result fields, so
  // values from an earlier answer are not shown beside them.
  const result = () => {
    if (searchState instanceof CamSearchStateError) {
      return (
        <p className={styles.aliasError} role="alert">
          {shownMessage(texts, searchState.message)}
        </p>
      );
    }
    if (searchState instanceof CamSearchStateLoading) return <ProgressSpinner />;
    // Undefined here means that there is no successful answer yet, and the check below lets it
    // through, so the result fields are already drawn before the first search. A null from a
    // successful answer is different: it fails the check and shows the error.
    const data = searchState instanceof CamSearchStateSuccess ? searchState.camSearchModel.data : undefined;
    // An answer without the account or its holder is as good as no answer.
    if (data !== undefined && (!data?.acntCode || !data.acntName)) {
      // The search itself succeeded, so there is no message in the state to show, and null is
      // passed in its place.
      return (
        <p className={styles.aliasError} role="alert">
          {shownMessage(texts, null)}
        </p>
      );
    }
    // Account and holder are disabled because they come from the search and not from typing; only
    // the description can be edited. The bank is no text field, so its box is a labelled group for
    // screen readers, and the visible label is hidden from them to avoid reading it twice.
    return (
      <div className={styles.result}>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 16px"
          controller={toAccount}
          keyboardType="number"
          enabled={false}
          labelText={str('receiveraccount')}
          hintText={str('receiveraccount')}
        />
        <AppTextField leftMargin={0} rightMargin={0} contentPadding="0 16px" controller={toName} enabled={false} labelText={str('recipientname')} hintText={str('recipientname')} />
        <div className={styles.bankBox} role="group" aria-label={str('receivingbank')}>
          <span className={styles.bankLabel} aria-hidden="true">
            {str('receivingbank')}
          </span>
          <ReceiverBank bankCode={r.bankCode} bankName={r.bankName} logoUrl={r.logoUrl} />
        </div>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 16px"
          controller={description}
          keyboardType="text"
          textInputAction="done"
          hintText={str('transactiondescription')}
          suffixButton={<ClearFieldButton controller={description} />}
        />
      </div>
    );
  };

  // A type chosen earlier is not enough by itself: while the types load again or have failed, the
  // input and result stay hidden although camType may still be set.
  const typesShown = typesState instanceof CamTypesStateSuccess && typesState.camTypesModel.types.length > 0;
  return (
    <div className={styles.tab}>
      <p className={styles.description}>{str('CAM_desc')}</p>
      {chooser()}
      {typesShown && alias.camType !== null && (
        <>
          {aliasInput()}
          {result()}
        </>
      )}
    </div>
  );
}
