/*
 * Holds the editable state of the personal information form for one mounted screen. Text lives in
 * controllers and focus nodes that are created once, while letters, genders and birth date are
 * React state that re-renders on change.
 */
import { useState } from 'react';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { firstBirthDate } from './personal_info_request';

/**
 * The single list of field names: the type, both records and unfocus derive from it, so a name
 * added here reaches them all.
 */
const textFields = ['surname', 'name', 'familyName', 'registerDigits', 'section', 'street', 'door', 'contactSurname', 'contactName', 'contactPhone'] as const;
export type PersonalTextField = (typeof textFields)[number];

export interface PersonalTextFields {
  readonly form: FormController;
  readonly controllers: Readonly<Record<PersonalTextField, TextEditingController>>;
  readonly focus: Readonly<Record<PersonalTextField, FocusNode>>;
}

/**
 * Calls make once per name, so no two fields share a controller or focus node. The cast restores
 * the keys that Object.fromEntries loses.
 */
const each = <T,>(make: () => T) => Object.fromEntries(textFields.map((field) => [field, make()])) as Record<PersonalTextField, T>;

/** The form's ten text fields, its letters, its two gender rows and its birth date, kept while the screen is on the stack. */
export function usePersonalFields() {
  // The initialiser function runs on the first render alone; building these inline would lose the
  // typed text on re-render.
  const [text] = useState<PersonalTextFields>(() => ({ form: new FormController(), controllers: each(() => new TextEditingController()), focus: each(() => new FocusNode()) }));
  const [letters, setLetters] = useState<readonly [string, string]>(['Р', 'Д']);
  const [male, setMale] = useState(true);
  const [contactMale, setContactMale] = useState(true);
  const [birthDate, setBirthDate] = useState(firstBirthDate);
  const unfocus = () => textFields.forEach((field) => text.focus[field].unfocus());
  return {
    text,
    letters,
    /** Sets the first or the second letter, whichever is given. */
    selectLetter: (first?: string, second?: string) => setLetters(([a, b]) => [first ?? a, second ?? b]),
    male,
    setMale,
    contactMale,
    setContactMale,
    birthDate,
    setBirthDate,
    unfocus,
  };
}

export type PersonalFields = ReturnType<typeof usePersonalFields>;
