/*
 * Draws the four number fields of a deal: the amount given and its rate, then the amount received
 * and its rate. No amount is worked out here; each keystroke goes to a handler of the form, which
 * owns the controllers, the focus nodes and the currencies. A table of rows maps each field name
 * to its texts, handler and currency, and one field component draws them all.
 */
import type { ReactNode } from 'react';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TicketTextField } from './ticket_text_field';
import { tugrik, type TicketForm } from './use_ticket_form';
import styles from './ticket_new.module.css';

/**
 * One formatter list serves all four fields and is made once, so its identity holds between
 * renders.
 */
const decimal = [new DecimalTextInputFormatter(2)];

interface DealFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly label: string;
  /**
   * The message for a field left empty, already translated by the caller.
   */
  readonly empty: string;
  readonly onChanged: (text: string) => void;
  /**
   * Its presence also picks the keyboard's action key: "next" with a handler, "done" without.
   */
  readonly onSubmitted?: () => void;
  /** The currency beside an amount. */
  readonly currency?: ReactNode;
}

function DealField({ controller, focusNode, label, empty, onChanged, onSubmitted, currency }: DealFieldProps) {
  const field = (
    <TicketTextField
      controller={controller}
      focusNode={focusNode}
      keyboardType="decimal"
      textInputAction={onSubmitted ? 'next' : 'done'}
      inputFormatters={decimal}
      labelText={label}
      empty={empty}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />
  );
  // Only undefined means no currency; the rate rows leave it out and get the bare field, without
  // the row that sets a currency beside it.
  if (currency === undefined) return field;
  return (
    <div className={styles.amountRow}>
      {field}
      <span className={styles.currency}>{currency}</span>
    </div>
  );
}

/** The two amounts and their rates; the amount typed last leads, the other follows at the rates. */
export function TicketAmounts({ form, onSellRateSubmitted }: { form: TicketForm; onSellRateSubmitted: () => void }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // A row's name indexes both fields and focus, so each controller is paired with the focus node
  // of the same name.
  const { f, fields, focus } = form;
  // Each amount with the currency beside it, then the rate it goes at.
  const rows: [keyof typeof focus & keyof typeof fields, string, string, (text: string) => void, ReactNode?][] = [
    ['sellAmount', 'transferAmount', 'enterTransferAmount', form.onSellAmount, f.sellCurrency ?? tugrik],
    ['sellRate', 'exchange', 'enterTransferRate', form.onSellRate],
    ['receiveAmount', 'receiveAmount', 'enterRequestAmount', form.onReceiveAmount, f.receiveCurrency ?? tugrik],
    ['receiveRate', 'exchange', 'enterReceivingRate', form.onReceiveRate],
  ];
  // Only the sell rate moves on when submitted; the three others end with "done". An amount whose
  // currency is not set shows the tugrik instead.
  return (
    <QvContainer padding={12}>
      <div className={styles.fields}>
        {rows.map(([name, label, empty, onChanged, currency]) => (
          <DealField
            key={name}
            controller={fields[name]}
            focusNode={focus[name]}
            label={str(label)}
            empty={str(empty)}
            onChanged={onChanged}
            onSubmitted={name === 'sellRate' ? onSellRateSubmitted : undefined}
            currency={currency}
          />
        ))}
      </div>
    </QvContainer>
  );
}
