import { useState } from 'react';
import type { Rate } from '@qv/info/models/rate';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { amountOf, closedConverter, type Converter } from './converter';

export interface ConverterControls {
  readonly converter: Converter;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  /** A currency row: the converter opens in it; the typed amount stays. */
  readonly choose: (rate: Rate) => void;
  /** The tugrik row: the amount counts in tugrik; the currency stays chosen. */
  readonly chooseTugrik: () => void;
  /** The field's close button: an empty field, no keyboard, plain rates. */
  readonly close: () => void;
}

/** The one converter of the three tabs, with the amount field's text and focus. */
export function useConverter(): ConverterControls {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [converter, setConverter] = useState<Converter>(closedConverter);
  return {
    converter,
    controller,
    focusNode,
    onChanged: (text) => setConverter((c) => ({ ...c, amount: amountOf(text) })),
    choose: (rate) => setConverter((c) => ({ ...c, open: true, selectedRate: rate, inTugrik: false })),
    chooseTugrik: () => setConverter((c) => ({ ...c, inTugrik: true })),
    close: () => {
      focusNode.unfocus();
      controller.clear();
      setConverter((c) => ({ ...c, open: false, amount: 1 }));
    },
  };
}
