/*
 * Draws the part of the donate form that holds the message field and the anonymity switch. Both
 * values belong to the parent: the text lives in the controller it passes, and the switch shows
 * the flag it passes and reports changes back.
 */
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import styles from './donation_donate.module.css';

interface DonationMessageCardProps {
  readonly message: TextEditingController;
  /**
   * The switch keeps no copy of this, so it moves only once the parent passes the new value.
   */
  readonly anonymous: boolean;
  readonly onAnonymous: (anonymous: boolean) => void;
}

/** The required message, and the switch that keeps the donor's name back. */
export function DonationMessageCard({ message, anonymous, onAnonymous }: DonationMessageCardProps) {
  const texts = useQvLocalizations();
  // A text missing from the localizations becomes an empty string, since the field's label, hint
  // and error are built as plain strings.
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <QvContainer padding={12}>
      <AppTextField
        leftMargin={0}
        rightMargin={0}
        contentPadding="0 12px"
        controller={message}
        labelText={str('message')}
        floatingLabelBehavior="always"
        hintText={`${str('please_type_your_message_here')}...`}
        maxLength={255}
        validator={(text) => (text === '' ? str('please_type_your_message') : null)}
      />
      <label className={styles.switchRow}>
        <span>{str('anonymously')}</span>
        <QvSwitch
          checked={anonymous}
          onChange={(on) => {
            lightTap();
            onAnonymous(on);
            // Takes the focus off whatever holds it, such as the message field, which also puts
            // away a phone's on-screen keyboard. The optional calls cover a page with no active
            // element and an element without a blur method.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        />
      </label>
    </QvContainer>
  );
}
