/*
 * Draws the first part of the sign-up form from two objects its parent owns: fields holds the
 * typed texts, gender, birth date and register letters, while lists holds the countries and the
 * chosen birthplace. The card keeps no state of its own; a tap opens a sheet through the
 * navigator, and the result is written back into one of those objects. The texts are checked by
 * the functions handed to PersonalTextField, which turns a returned key into a message. Continue,
 * in the parent, later reads the same two objects.
 */
import { CalendarDays } from 'lucide-react';
import { validateRegisterNo } from '@qv/registration/validate_register_no';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { showBirthDateSheet } from './birth_date_sheet';
import { ChoiceField } from './choice_field';
import { showChoiceSheet } from './choice_sheet';
import { GenderToggle } from './gender_toggle';
import { PersonalTextField } from './personal_text_field';
import { registerLetters, shownBirthDate } from './personal_info_request';
import { nameCheck } from './sign_up_checks';
import type { PersonalFields } from './use_personal_fields';
import type { PersonalLists } from './use_personal_lists';
import styles from './personal_info.module.css';

/** The first card: names, gender, birth date, register number and birthplace. */
export function PersonalCard({ fields, lists }: { fields: PersonalFields; lists: PersonalLists }) {
  const texts = useQvLocalizations();
  // Turns a missing translation into an empty string, so labels, sheet titles and the aria-label
  // below never show "undefined".
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  // Handles both letter boxes; which is the position of the box tapped, 0 for the first letter and
  // 1 for the second.
  const chooseLetter = async (which: 0 | 1) => {
    const letter = await showChoiceSheet(navigator, { title: str('registerNumber'), items: registerLetters, textOf: (l) => l });
    // The position not tapped is passed as undefined: picking Б in the second box calls
    // selectLetter(undefined, 'Б'). When the sheet itself gives undefined, nothing is called and
    // both letters stay as they were.
    if (letter !== undefined) fields.selectLetter(which === 0 ? letter : undefined, which === 1 ? letter : undefined);
  };

  // Takes focus off the text fields before the sheet opens. The whole country object is stored,
  // not just its name, because the request needs its id.
  const chooseCountry = async () => {
    fields.unfocus();
    const country = await showChoiceSheet(navigator, { title: str('birthPlace'), items: lists.countries, textOf: (item) => item.name ?? '' });
    if (country !== undefined) lists.setCountry(country);
  };

  return (
    <QvContainer padding="12px 16px 16px">
      <h2 className={styles.heading}>{str('personalInformationb')}</h2>
      <PersonalTextField fields={fields} field="surname" label={str('surname')} check={nameCheck('enterSurName')} />
      <PersonalTextField fields={fields} field="name" label={str('name')} check={nameCheck('enterName')} />
      <PersonalTextField fields={fields} field="familyName" label={str('familyName')} check={nameCheck('enterFamilyName')} />
      <GenderToggle male={fields.male} onChange={fields.setMale} />
      <button type="button" className={styles.dateRow} onClick={() => void showBirthDateSheet(navigator, str('birthDate'), fields.setBirthDate)}>
        <span className={styles.rowLabel}>{str('birthDate')}</span>
        <span className={styles.dateValue}>{shownBirthDate(fields.birthDate)}</span>
        <CalendarDays size={22} aria-hidden="true" focusable="false" />
      </button>
      <h3 className={styles.subheading}>{str('registerNumber')}</h3>
      <div className={styles.registerRow}>
        {([0, 1] as const).map((which) => (
          <button
            key={which}
            type="button"
            className={styles.letterBox}
            aria-label={`${str('registerNumber')} ${which + 1}: ${fields.letters[which]}`}
            onClick={() => void chooseLetter(which)}
          >
            {fields.letters[which]}
          </button>
        ))}
        <div className={styles.digits}>
          <PersonalTextField
            fields={fields}
            field="registerDigits"
            hint={str('registerNumber')}
            contentPadding="0 10px"
            keyboardType="number"
            maxLength={8}
            check={validateRegisterNo}
          />
        </div>
      </div>
      <ChoiceField label={str('birthPlace')} chosen={lists.birthplace?.name ?? null} standing={lists.standing.country} onTap={() => void chooseCountry()} onRetry={lists.retryCountries} />
    </QvContainer>
  );
}
