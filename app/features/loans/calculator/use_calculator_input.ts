import { useState } from 'react';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';

export interface CalculatorInput<K extends string> {
  readonly form: FormController;
  readonly input: Readonly<Record<K, { readonly controller: TextEditingController; readonly focus: FocusNode }>>;
  readonly startDate: Date;
  readonly setStartDate: (date: Date) => void;
  /** Puts the keyboard away and validates the form; true when every field passed. */
  readonly validated: () => boolean;
}

/** A calculator tab's fields, form and start date (now, when the tab is made), kept while the calculator is open. */
export function useCalculatorInput<K extends string>(names: readonly K[]): CalculatorInput<K> {
  const [form] = useState(() => new FormController());
  const [input] = useState(() => Object.fromEntries(names.map((name) => [name, { controller: new TextEditingController(), focus: new FocusNode() }])) as CalculatorInput<K>['input']);
  const [startDate, setStartDate] = useState(() => new Date());
  const validated = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    return form.validate();
  };
  return { form, input, startDate, setStartDate, validated };
}
