/*
 * Joins the three cards of the personal form and turns their contents into a sign-up request. The
 * texts live in controllers, the toggles, letters and date in fields, and the choices from server
 * lists in lists; the cards write to these objects and onContinue reads them back. A press
 * validates the texts, tests the choices, saves the form, builds the request and pushes the
 * account step, in that order. If a check fails, the press ends with a snack and no request is
 * built.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { accountInfoRoute } from './account_info_route';
import { AddressCard } from './address_card';
import { EmergencyCard } from './emergency_card';
import { PersonalCard } from './personal_card';
import { personalRequest } from './personal_info_request';
import { usePersonalFields } from './use_personal_fields';
import { usePersonalLists } from './use_personal_lists';
import page from './sign_up_page.module.css';
import styles from './personal_info.module.css';

export type PersonalInfoProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/**
 * The sign-up's personal information: names, register number, birth, home address and one emergency
 * contact. Continue, with everything filled in and chosen, builds a new sign-up request and opens the
 * account step above this form, which keeps what was entered.
 */
export function PersonalInfo({ qvRepository, userRepository }: PersonalInfoProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const fields = usePersonalFields();
  const lists = usePersonalLists(qvRepository, userRepository);
  const { form, controllers: c, focus } = fields.text;

  const onContinue = () => {
    fields.unfocus();
    // Runs before the choices are tested and keeps its result, so the text fields are validated
    // even when a choice is missing as well. Moving the call behind the other tests would let a
    // missing choice skip it.
    const valid = form.validate();
    const { aimag, sum, bag } = lists.address.chosen;
    const { birthplace, relationship } = lists;
    // The choices are not text fields, so form.validate() does not stand in for these tests. They
    // also narrow the types: personalRequest takes the five objects without null. The birth date,
    // letters and genders already have non-null types and need no test.
    if (!valid || !aimag || !sum || !bag || !relationship || !birthplace) {
      QvSnackShow.showSnack(navigator, texts.str('fillField'));
      return;
    }
    form.save();
    // Texts go in as typed. With letters А and Б and digits 12345678, regno becomes АБ12345678.
    // Mind the names: section ends up in the request's street, and street in its building.
    const request = personalRequest({
      surname: c.surname.text,
      name: c.name.text,
      familyName: c.familyName.text,
      letters: fields.letters,
      registerDigits: c.registerDigits.text,
      birthplace,
      birthDate: fields.birthDate,
      male: fields.male,
      aimag,
      sum,
      bag,
      section: c.section.text,
      street: c.street.text,
      door: c.door.text,
      contactSurname: c.contactSurname.text,
      contactName: c.contactName.text,
      contactPhone: c.contactPhone.text,
      contactMale: fields.contactMale,
      relationship,
    });
    // Another passing press builds another request, so an edit made after coming back reaches the
    // account step through Continue and does not alter the request pushed earlier.
    void navigator.push(accountInfoRoute({ qvRepository, userRepository, request }));
  };

  return (
    <BackTitledPage title={(texts.str('registrationInfo') ?? '').toUpperCase()} className={page.page}>
      <main className={page.body} onPointerDown={(event) => event.target === event.currentTarget && fields.unfocus()}>
        <QvForm formKey={form} autovalidateMode="onUserInteraction" className={styles.form}>
          <PersonalCard fields={fields} lists={lists} />
          <AddressCard fields={fields} lists={lists} />
          <EmergencyCard fields={fields} lists={lists} />
          <GradientButton text={texts.str('continue') ?? ''} onPressed={onContinue} />
          <KeyboardBar fields={[focus.surname, focus.name, focus.familyName, focus.registerDigits, focus.section, focus.street, focus.door]} navigation={false} />
        </QvForm>
      </main>
    </BackTitledPage>
  );
}
