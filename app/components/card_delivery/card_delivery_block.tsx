/*
 * Draws the delivery block from the `CardDelivery` object its host passes in and keeps no state of
 * its own. Values come down from that object and the states of its four blocs; presses and sheet
 * choices go back through its setters, and the next render shows the result. In post mode the
 * province, district and sub-district are chosen in that order, each tap needing the choice before
 * it. The three typed fields write straight into controllers the host owns, so their text outlives
 * a switch of mode.
 */
import { Clock, MapPin, Phone } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Branch } from '@qv/info/models/branch';
import { BranchStateSuccess } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { AimagListStateSuccess } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_state';
import { BagListStateSuccess } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_state';
import { SumListStateSuccess } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_state';
import { validateCampus, validateDoor, validateStreet } from '@qv/registration/address_validators';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AppTextField } from '../app_text_field/app_text_field';
import { blurActive } from '../app_text_field/blur_active';
import { useBlocState } from '../bloc/use_bloc_state';
import { ChoiceField, chooseFromSheet } from '../choice_field/choice_field';
import { DetailRow } from '../confirm_page/detail_row';
import { KeyboardBar } from '../keyboard_bar/keyboard_bar';
import { useNavigator } from '../navigator/use_navigator';
import { ClearFieldButton } from '../text_field_button/clear_field_button';
import type { CardDelivery, TypedField } from './use_card_delivery';
import styles from './card_delivery_block.module.css';

/**
 * Serves as one row of the branch sheet. It is built of spans because the row is content handed to
 * the sheet's list, and the strong name leads the hours, phone and address.
 */
function BranchEntry({ branch }: { branch: Branch }) {
  // A null text leaves its line in place with the icon alone, so the rows keep the same three
  // lines whichever details a branch lacks.
  const line = (icon: ReactNode, text: string | null) => (
    <span className={styles.branchLine}>
      {icon}
      <span>{text ?? ''}</span>
    </span>
  );
  return (
    <span className={styles.branch}>
      <strong>{branch.locName ?? ''}</strong>
      {line(<Clock size={16} aria-hidden="true" />, branch.busHours)}
      {line(<Phone size={16} aria-hidden="true" />, branch.phone)}
      {line(<MapPin size={16} aria-hidden="true" />, branch.address)}
    </span>
  );
}

interface TypedProps {
  readonly field: TypedField;
  readonly label: string;
  /**
   * Answers a localization key, not a readable message; null means the text is valid.
   */
  readonly validate: (text: string) => string | null;
  /**
   * Where the keyboard's action key moves the focus. The chain is section, street, door; door has
   * none, so its key reads "done" and drops the focus.
   */
  readonly next?: TypedField;
  readonly clear: boolean;
}

function TypedAddressField({ field, label, validate, next, clear }: TypedProps) {
  const texts = useQvLocalizations();
  return (
    <AppTextField
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 12px"
      controller={field.controller}
      focusNode={field.focusNode}
      labelText={label}
      textInputAction={next ? 'next' : 'done'}
      onSubmitted={() => (next ? next.focusNode.requestFocus() : blurActive())}
      validator={(text) => {
        // The key is translated here, at validation time. A key without a translation becomes the
        // empty text rather than null, because null is the answer for a valid field.
        const key = validate(text);
        return key === null ? null : (texts.str(key) ?? '');
      }}
      suffixButton={clear ? <ClearFieldButton controller={field.controller} /> : undefined}
    />
  );
}

/** The delivery or pick-up block of a card request, inside its host's form: the receiver, the mode, the branch or the postal address. */
export function CardDeliveryBlock({ delivery }: { delivery: CardDelivery }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { settings, receiver, pickUp, address } = delivery;
  // All four blocs are subscribed in both modes, since hooks may not run conditionally. A field
  // appears once its bloc holds a success state, so a list still loading or failed leaves its
  // field out.
  const branches = useBlocState(delivery.branchBloc);
  const provinces = useBlocState(address.aimagBloc);
  const districts = useBlocState(address.sumBloc);
  const subDistricts = useBlocState(address.bagBloc);
  // Used for the branch, district and sub-district but not the province, which is shown as it
  // stands. With `upperCaseNames` on, "Баянзүрх" shows as "БАЯНЗҮРХ"; a null name shows as empty
  // text.
  const shown = (name: string | null | undefined) => (settings.upperCaseNames ? (name ?? '').toUpperCase() : (name ?? ''));
  // The key's text followed by the lower-cased "choose": texts "District" and "Choose" would give
  // "District choose".
  const titled = (key: string) => `${str(key)} ${str('choose').toLowerCase()}`;
  // These gate the taps below: the district field ignores a tap until `aimag` is set, and the
  // sub-district field until `sum` is.
  const { aimag, sum, bag } = address.chosen;

  const toggle = (toPickUp: boolean) => {
    // Runs before the mode changes, because a switch to pick-up takes the typed fields, and
    // whichever of them has the focus, off the page. The pickers need no such line:
    // `chooseFromSheet` blurs by itself.
    if (settings.hideKeyboardFirst) blurActive();
    delivery.setPickUp(toPickUp);
  };
  const chooseBranch = async (list: readonly Branch[]) => {
    // The index keeps the keys distinct when codes repeat or are missing: a third branch without a
    // code gets "-2".
    const chosen = await chooseFromSheet(navigator, settings.branchTitleWithChoose ? titled('receivingBranch') : str('receivingBranch'), list, (b) => <BranchEntry branch={b} />, (b, i) => `${b.locCode ?? ''}-${i}`);
    // A sheet closed without a choice answers undefined, and the earlier branch stays.
    if (chosen) delivery.setBranch(chosen);
  };
  // Shared by the three address lists: `key` names both the field and its sheet, and `pick` is the
  // setter for that level. It receives the whole item, not just its name.
  const choose = async <T extends { name: string | null }>(key: string, list: readonly T[], pick: (item: T) => void) => {
    const chosen = await chooseFromSheet(navigator, titled(key), list, (item) => item.name ?? '', (item, i) => `${item.name ?? ''}-${i}`);
    if (chosen) pick(chosen);
  };

  return (
    <section className={styles.block} aria-label={str('receiverInfo')}>
      <h2 className={styles.heading}>{str('receiverInfo')}</h2>
      <dl className={styles.receiver}>
        <DetailRow label={str('name')}>{receiver.name}</DetailRow>
        <DetailRow label={str('registerNumber')}>{receiver.id ?? ''}</DetailRow>
        <DetailRow label={str('phoneNumber')}>{receiver.phone ?? ''}</DetailRow>
      </dl>
      <div className={styles.modeRow}>
        <span className={styles.modeLabel} id="card-delivery-mode">
          {str('receivingType')}
        </span>
        <div className={styles.toggle} role="group" aria-labelledby="card-delivery-mode">
          <button type="button" aria-pressed={pickUp} className={styles.toggleButton} onClick={() => toggle(true)}>
            {str('branch')}
          </button>
          <button type="button" aria-pressed={!pickUp} className={styles.toggleButton} onClick={() => toggle(false)}>
            {str('post')}
          </button>
        </div>
      </div>
      {pickUp && branches instanceof BranchStateSuccess && (
        <ChoiceField label={str('receivingBranch')} value={delivery.branch ? shown(delivery.branch.locName) : str('chooseBranch')} onTap={() => void chooseBranch(branches.branches)} />
      )}
      {!pickUp && (
        <>
          {provinces instanceof AimagListStateSuccess && (
            <ChoiceField label={str('provinceCity')} value={aimag ? (aimag.name ?? '') : str('choose')} onTap={() => void choose('provinceCity', provinces.aimagList, address.setAimag)} />
          )}
          {districts instanceof SumListStateSuccess && (
            <ChoiceField label={str('district')} value={sum ? shown(sum.name) : str('choose')} onTap={() => aimag && void choose('district', districts.sumList, address.setSum)} />
          )}
          {subDistricts instanceof BagListStateSuccess && (
            <ChoiceField label={str('bagHoroo')} value={bag ? shown(bag.name) : str('choose')} onTap={() => sum && void choose('bagHoroo', subDistricts.bagList, address.setBag)} />
          )}
          <TypedAddressField field={delivery.section} label={str('section')} validate={validateCampus} next={delivery.street} clear={settings.clearButtons} />
          <TypedAddressField field={delivery.street} label={str('street')} validate={validateStreet} next={delivery.door} clear={settings.clearButtons} />
          <TypedAddressField field={delivery.door} label={str('door')} validate={validateDoor} clear={settings.clearButtons} />
          {settings.keyboardBar && <KeyboardBar fields={[delivery.section.focusNode, delivery.street.focusNode, delivery.door.focusNode]} navigation={false} />}
        </>
      )}
    </section>
  );
}
