import { useState } from 'react';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import type { FieldOf } from './points_fields';

const field = (): FieldOf => ({ controller: new TextEditingController(), focusNode: new FocusNode() });

/** A points order's form: its key and three fields, the first the amount or the receiving account. */
export function usePointsForm() {
  const [form] = useState(() => ({ formKey: new FormController(), first: field(), description: field(), password: field() }));
  return form;
}
