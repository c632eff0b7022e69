/*
 * Carries the surrounding form and its autovalidate mode to the fields; null without a provider.
 */
import { createContext } from 'react';
import type { AutovalidateMode, FormController } from './form_controller';

export interface FormScope {
  readonly form: FormController;
  readonly autovalidateMode: AutovalidateMode;
}

export const FormContext = createContext<FormScope | null>(null);
