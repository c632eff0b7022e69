/*
 * Draws the tab that finds a receiver by IBAN: an input row with its search button, and below it
 * the outcome of the latest search. Typing, clearing and searching go to the handlers of the iban
 * object, and the tab redraws from that object's bloc. A successful answer is only checked here
 * for an account and a holder; the values shown are read from the shared account controller and
 * the iban object's record, so these must be filled by the time the success is drawn.
 */
import { X } from 'lucide-react';
import { useMemo, useState } from 'react';
import { CamSearch3StateError, CamSearch3StateLoading, CamSearch3StateSuccess } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_state';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FormContext } from '@app/components/app_text_field/form_context';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { IbanTextFormatter } from './alias_iban_formatters';
import { ReceiverBank, ReceiverSearchButton } from './receiver_views';
import type { IbanSearch } from './use_iban_search';
import styles from './receiver_views.module.css';

interface IbanTabProps {
  iban: IbanSearch;
  /** The form's fields that all three tabs share. */
  toAccount: TextEditingController;
  description: TextEditingController;
}

/**
 * Shared by the IBAN and description fields, and kept outside the component so that each redraw
 * passes the same object.
 */
const labelStyle = { color: 'var(--receiver-label)', fontSize: 18, fontWeight: 500 };

/** The receiver by IBAN, in a form of its own that checks the IBAN as it is typed: the account, holder and bank it belongs to. */
export function IbanTab({ iban, toAccount, description }: IbanTabProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const state = useBlocState(iban.camSearch3Bloc);
  // Created once per mount, so the field keeps the same formatter instance across redraws.
  const [formatters] = useState(() => [new IbanTextFormatter()]);
  const { record: r, fields } = iban;
  // This is a context value, and React redraws every consumer when its identity changes. The memo
  // keeps one object for as long as ibanForm is the same, so a redraw of the tab alone does not
  // reach the fields through the context.
  const scope = useMemo(() => ({ form: fields.ibanForm, autovalidateMode: 'onUserInteraction' as const }), [fields.ibanForm]);

  const result = () => {
    if (state instanceof CamSearch3StateError) {
      return (
        <p className={styles.ibanError} role="alert">
          {shownMessage(texts, state.message)}
        </p>
      );
    }
    if (state instanceof CamSearch3StateLoading) return <ProgressSpinner />;
    // Before the first search nothing is drawn below the input, the description field included.
    if (!(state instanceof CamSearch3StateSuccess)) return null;
    // The check below covers null and undefined data as well as an empty account or holder, since
    // all of them are falsy.
    const data = state.camSearch3Model.data;
    // An answer without the account or its holder is as good as no answer.
    if (!data?.acntCode || !data.acntName) {
      // A successful state carries no error message, so null stands in for it.
      return (
        <p className={styles.ibanError} role="alert">
          {shownMessage(texts, null)}
        </p>
      );
    }
    // The holder appears under the masked name, with "-" when there is none, and not under the
    // acntName checked above. The bank name is put in upper case by the rules of the app's
    // language, and a missing one is passed on as null. The description is optional, as its hint
    // says, and limited to 200 characters with an empty counter text.
    return (
      <>
        <dl className={styles.values}>
          <div className={styles.value}>
            <dt>{str('receiveraccount')}</dt>
            <dd className={styles.account}>
              <ScaleDownText>{toAccount.text}</ScaleDownText>
            </dd>
          </div>
          <div className={styles.value}>
            <dt>{str('recipientname')}</dt>
            <dd>{r.maskedName ?? '-'}</dd>
          </div>
          <div className={styles.value}>
            <dt>{str('receivingbank')}</dt>
            <dd>
              <ReceiverBank bankCode={r.bankCode} bankName={r.bankName?.toLocaleUpperCase(texts.languageCode) ?? null} logoUrl={r.logoUrl} />
            </dd>
          </div>
        </dl>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 16px"
          controller={description}
          keyboardType="text"
          textInputAction="done"
          maxLength={200}
          counterText=""
          labelText={str('transactiondescription')}
          labelStyle={labelStyle}
          floatingLabelBehavior="always"
          hintText={`(${str('not_required')})`}
          suffixButton={<ClearFieldButton controller={description} />}
        />
      </>
    );
  };

  // The provider puts the fields inside it into ibanForm, so the IBAN is validated apart from any
  // form around the tab. Validation starts with the user's first input, so an untouched field
  // shows no error. Enter in the field and the search button both run onIbanSearch.
  return (
    <FormContext.Provider value={scope}>
      <div className={styles.tab}>
        <div className={styles.searchRow}>
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 16px"
            controller={fields.iban}
            focusNode={fields.ibanFocus}
            keyboardType="text"
            textInputAction="search"
            autocorrect={false}
            autoComplete="off"
            inputFormatters={formatters}
            labelText="IBAN"
            labelStyle={labelStyle}
            floatingLabelBehavior="always"
            hintText={str('receiver_account_iban')}
            validator={iban.validateIbanNumber}
            onChanged={iban.onIbanChanged}
            onSubmitted={iban.onIbanSearch}
            suffixButton={<TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={iban.onIbanClear} />}
          />
          <ReceiverSearchButton onPressed={iban.onIbanSearch} />
        </div>
        {result()}
      </div>
    </FormContext.Provider>
  );
}
