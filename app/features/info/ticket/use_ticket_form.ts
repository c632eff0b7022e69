import { useReducer, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { Rate } from '@qv/info/models/rate';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { dealNumber, dealText, derivedAmount } from './deal_numbers';
import { FocusWatchNode } from './focus_watch_node';

/** What the form keeps besides its text fields; changed in place, then drawn with one redraw. */
export interface TicketRecord {
  account: Account | null;
  sellCurrency: string | null;
  receiveCurrency: string | null;
  sellRate: number | null;
  receiveRate: number | null;
  recipientName: string | null;
  /** Whether the receive amount follows the sell amount (else the other way round). */
  sellLeads: boolean;
}

export const tugrik = 'MNT';

/** The rate of `currency` in the board's `column`: 1 for the tugrik or no currency, null when the board has none. */
function boardRate(rates: readonly Rate[], currency: string | null, column: 'transBuy' | 'transSell'): number | null {
  if (currency === null || currency === tugrik) return 1;
  return rates.find((rate) => rate.currCode === currency)?.[column] ?? null;
}

/** The form's record, its six fields and their focus, and how amounts and rates follow one another. */
export function useTicketForm() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [f] = useState<TicketRecord>(() => ({
    account: null,
    sellCurrency: null,
    receiveCurrency: null,
    sellRate: null,
    receiveRate: null,
    recipientName: null,
    sellLeads: true,
  }));
  const [fields] = useState(() => ({
    sellAmount: new TextEditingController(),
    sellRate: new TextEditingController(),
    receiveAmount: new TextEditingController(),
    receiveRate: new TextEditingController(),
    toAccount: new TextEditingController(),
    name: new TextEditingController(),
  }));
  const [form] = useState(() => new FormController());
  const [focus] = useState(() => ({
    sellAmount: new FocusNode(),
    sellRate: new FocusWatchNode(() => {
      f.sellLeads = true;
    }),
    receiveAmount: new FocusNode(),
    receiveRate: new FocusWatchNode(() => {
      f.sellLeads = false;
    }),
    name: new FocusNode(),
  }));

  // A derived text is written, not typed: it never counts as an edit of its field.
  const write = (field: TextEditingController, text: string | undefined) => {
    if (text !== undefined) field.text = text;
  };
  const deriveReceive = () => write(fields.receiveAmount, derivedAmount(fields.sellAmount.text, f.sellRate, f.receiveRate));
  const deriveSell = () => write(fields.sellAmount, derivedAmount(fields.receiveAmount.text, f.receiveRate, f.sellRate));

  const onSellAmount = () => {
    deriveReceive();
    f.sellLeads = true;
  };
  const onReceiveAmount = () => {
    deriveSell();
    f.sellLeads = false;
  };
  const onSellRate = (text: string) => {
    f.sellRate = dealNumber(text) ?? 0;
    deriveReceive();
  };
  const onReceiveRate = (text: string) => {
    f.receiveRate = dealNumber(text) ?? 0;
    deriveSell();
  };

  /** Fresh board rates: both rates proposed anew, and the following amount derived again once both amounts are there. */
  const onRates = (rates: readonly Rate[]) => {
    f.sellRate = boardRate(rates, f.sellCurrency, 'transBuy');
    f.receiveRate = boardRate(rates, f.receiveCurrency, 'transSell');
    fields.sellRate.text = f.sellRate === null ? '' : dealText(f.sellRate);
    fields.receiveRate.text = f.receiveRate === null ? '' : dealText(f.receiveRate);
    if (fields.sellAmount.text !== '' && fields.receiveAmount.text !== '') {
      if (f.sellLeads) deriveReceive();
      else deriveSell();
    }
    redraw();
  };

  const forgetRates = () => {
    f.sellRate = null;
    f.receiveRate = null;
    fields.sellRate.clear();
    fields.receiveRate.clear();
    redraw();
  };

  return { f, fields, focus, form, redraw, onSellAmount, onReceiveAmount, onSellRate, onReceiveRate, onRates, forgetRates };
}

export type TicketForm = ReturnType<typeof useTicketForm>;
