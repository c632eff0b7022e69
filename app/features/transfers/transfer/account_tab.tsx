/*
 * Draws the receiver part of the transfer form and keeps no state of its own. The typed texts live
 * in the controllers of `fields`, the chosen bank, type and category in `f`, and the loading and
 * searching in the objects passed as props. Edits go to `lookup`, taps to `presets` and `bank`,
 * and retries to `lists`. A choice made here is written to `f` and shown by `redraw`.
 */
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ReceivingBankField } from './receiving_bank_field';
import { RtpChooser } from './rtp_chooser';
import { TransferItemExpand, TransferItemExpandButton } from './transfer_item_expand';
import type { AccountLookup } from './use_account_lookup';
import type { ReceiverPresets } from './use_receiver_presets';
import type { ReceivingBank } from './use_receiving_bank';
import type { TransferForm } from './use_transfer_form';
import type { TransferLists } from './use_transfer_lists';
import styles from './transfer.module.css';

interface AccountTabProps {
  /** The bank's own code: another bank's receiver has a purpose and a type. */
  bankCode: string;
  /**
   * Shared with the rest of the form, so what is written here outlives this tab's own rendering.
   */
  form: TransferForm;
  lists: TransferLists;
  /**
   * Owns the account field's focus node and must hear of edits to both the number and the name.
   */
  lookup: AccountLookup;
  bank: ReceivingBank;
  presets: ReceiverPresets;
}

/** The receiver by account number: a template or an own account to start from, the bank, the number, the holder, the description. */
export function AccountTab({ bankCode, form, lists, lookup, bank, presets }: AccountTabProps) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so a label is drawn blank instead of breaking the
  // string props.
  const str = (key: string) => texts.str(key) ?? '';
  // Assigning to a property of `f` is not a React state update, so the handlers below call
  // `redraw` after it.
  const { f, fields, redraw } = form;
  // The number and the name may not be empty; the description has no validator and may be. The
  // last block depends on the bank: with own code "390000", a chosen "050000" draws both choosers
  // and "390000" draws neither.
  return (
    <>
      <TransferItemExpand>
        <TransferItemExpandButton text={str('transactiontemplate2')} icon={<QvIcon codePoint={0xe8aa} size={18} />} onTap={() => void presets.chooseTemplate()} />
        <TransferItemExpandButton text={str('selfaccount2')} icon={<QvIcon codePoint={0xe810} size={18} />} onTap={() => void presets.chooseSelfAccount()} />
      </TransferItemExpand>
      <ReceivingBankField qvBankListBloc={lists.bankListBloc} toBank={f.toBank} onTap={() => void bank.chooseBank()} onRetry={() => void lists.bankListInit()} />
      <AppTextField
        leftMargin={0}
        rightMargin={0}
        contentPadding="0 16px"
        controller={fields.toAccount}
        focusNode={lookup.toAccountFocus}
        keyboardType="number"
        textInputAction="next"
        autocorrect={false}
        labelText={str('receiveraccount')}
        validator={(text) => (text === '' ? str('enterReceivingAcc') : null)}
        onChanged={lookup.onAccountEdited}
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
        onChanged={lookup.onNameChanged}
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
      {f.toBank !== bankCode && (
        <>
          <RtpChooser
            list={lists.types}
            chosen={f.rtpType}
            label={str('rtp_type')}
            sheetTitle={str('rtp_choose_type')}
            onChoose={(entry) => {
              // Set before `redraw`, so that the render it asks for already passes the new entry
              // as `chosen`.
              f.rtpType = entry;
              redraw();
            }}
            onRetry={() => void lists.rtpconstlistType()}
          />
          <RtpChooser
            list={lists.categories}
            chosen={f.rtpCategory}
            label={str('rtp_category')}
            sheetTitle={str('rtp_choose_category')}
            onChoose={(entry) => {
              // Type and category are stored apart, so choosing one leaves the other as it was.
              f.rtpCategory = entry;
              redraw();
            }}
            onRetry={() => void lists.rtpconstlistCategory()}
          />
        </>
      )}
    </>
  );
}
