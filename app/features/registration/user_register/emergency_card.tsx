/*
 * Gathers the emergency contact: three required texts, a relationship picked from a loaded list,
 * and a gender. The texts and the gender are kept in `fields`, the relationship and its list in
 * `lists`, so nothing entered here is held by the card itself. The relationship follows the same
 * path as the address choices: drop the focus, open a sheet, store what was picked.
 */
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ChoiceField } from './choice_field';
import { showChoiceSheet } from './choice_sheet';
import { GenderToggle } from './gender_toggle';
import { PersonalTextField } from './personal_text_field';
import { requiredCheck } from './sign_up_checks';
import type { PersonalFields } from './use_personal_fields';
import type { PersonalLists } from './use_personal_lists';
import styles from './personal_info.module.css';

/** The third card: the emergency contact, who they are to the customer, and their gender. */
export function EmergencyCard({ fields, lists }: { fields: PersonalFields; lists: PersonalLists }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  const chooseRelationship = async () => {
    fields.unfocus();
    // The sheet answers with the whole list item, not just its text, and that item is what gets
    // stored. An item without a description shows as a blank row.
    const chosen = await showChoiceSheet(navigator, { title: str('emergencyRelationship'), items: lists.relationships, textOf: (item) => item.optionDesc ?? '' });
    // Closing the sheet without a pick gives undefined, which must not overwrite an earlier
    // relationship.
    if (chosen !== undefined) lists.setRelationship(chosen);
  };

  // The checks receive text keys, while the labels are already translated.
  return (
    <QvContainer padding="12px 16px 16px">
      <h2 className={styles.heading}>{str('emergencyContact').toUpperCase()}</h2>
      <PersonalTextField fields={fields} field="contactSurname" label={str('emergencySurname')} check={requiredCheck('enterEmergencySurname')} />
      <PersonalTextField fields={fields} field="contactName" label={str('emergencyName')} check={requiredCheck('enterEmergencyName')} />
      <PersonalTextField fields={fields} field="contactPhone" label={str('emergencyPhone')} keyboardType="number" maxLength={18} action="done" check={requiredCheck('enterEmergencyPhone')} />
      <ChoiceField
        label={str('emergencyRelationship')}
        chosen={lists.relationship?.optionDesc ?? null}
        standing={lists.standing.relationship}
        onTap={() => void chooseRelationship()}
        onRetry={lists.retryRelationships}
      />
      <GenderToggle male={fields.contactMale} onChange={fields.setContactMale} />
    </QvContainer>
  );
}
