/*
 * Draws the address part of the personal details from state that is held elsewhere: the choices
 * and their lists come in through `lists`, the typed texts through `fields`. A tap on a choice
 * drops the focus, opens a sheet over that level's list and hands the picked entry to the matching
 * setter of `lists.address`. The names on display are read back from `address.chosen`, so the
 * component has no copy that could drift from it.
 */
import { validateCampus, validateDoor, validateStreet } from '@qv/registration/address_validators';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ChoiceField } from './choice_field';
import { showChoiceSheet } from './choice_sheet';
import { PersonalTextField } from './personal_text_field';
import type { PersonalFields } from './use_personal_fields';
import type { PersonalLists } from './use_personal_lists';
import styles from './personal_info.module.css';

/** The second card: province, district and sub-district, then section, street and door. */
export function AddressCard({ fields, lists }: { fields: PersonalFields; lists: PersonalLists }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { address } = lists;
  const { aimag, sum, bag } = address.chosen;
  // Entries may come without a name; such a row shows blank text instead of null.
  const name = (item: { name: string | null }) => item.name ?? '';

  const chooseAimag = async () => {
    fields.unfocus();
    const chosen = await showChoiceSheet(navigator, { title: str('provinceCity'), items: lists.provinces, textOf: name });
    // Undefined means that the sheet closed without a choice, so the province chosen before stays.
    if (chosen !== undefined) address.setAimag(chosen);
  };
  // The lower lists open only once the level above is chosen.
  const chooseSum = async () => {
    fields.unfocus();
    if (aimag === null) return;
    const chosen = await showChoiceSheet(navigator, { title: str('district'), items: lists.districts, textOf: name });
    if (chosen !== undefined) address.setSum(chosen);
  };
  const chooseBag = async () => {
    fields.unfocus();
    // The level directly above decides, so the district is tested here and not the province. The
    // focus has been dropped by then, even when no sheet opens.
    if (sum === null) return;
    const chosen = await showChoiceSheet(navigator, { title: str('bagHoroo'), items: lists.subDistricts, textOf: name });
    if (chosen !== undefined) address.setBag(chosen);
  };

  // A chosen entry without a name passes null as `chosen`, and its field then shows the "choose"
  // prompt.
  return (
    <QvContainer padding="12px 16px 16px">
      <h2 className={styles.heading}>{str('toContact')}</h2>
      <ChoiceField label={str('provinceCity')} chosen={aimag?.name ?? null} standing={lists.standing.aimag} onTap={() => void chooseAimag()} onRetry={address.retryAimag} />
      <ChoiceField label={str('district')} chosen={sum?.name ?? null} standing={lists.standing.sum} onTap={() => void chooseSum()} onRetry={address.retrySum} />
      <ChoiceField label={str('bagHoroo')} chosen={bag?.name ?? null} standing={lists.standing.bag} onTap={() => void chooseBag()} />
      <PersonalTextField fields={fields} field="section" label={str('section')} check={validateCampus} />
      <PersonalTextField fields={fields} field="street" label={str('street')} check={validateStreet} />
      <PersonalTextField fields={fields} field="door" label={str('door')} check={validateDoor} />
    </QvContainer>
  );
}
