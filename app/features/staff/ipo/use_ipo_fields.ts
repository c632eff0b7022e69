import { useState } from 'react';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';

export interface IpoFields {
  readonly form: FormController;
  readonly shares: TextEditingController;
  readonly phone: TextEditingController;
}

/** The form and its two text fields, kept for the form's life. */
export function useIpoFields(): IpoFields {
  const [fields] = useState<IpoFields>(() => ({ form: new FormController(), shares: new TextEditingController(), phone: new TextEditingController() }));
  return fields;
}
