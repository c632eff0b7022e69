/*
 * Shows the server's message and offers the customer's phone number and e-mail address as places
 * to send the code. The choice lives with the caller: a row is checked by comparing its kind with
 * channel, and selecting one only reports it through onChannel.
 */
import type { Login } from '../../../common_qv/src/models/login';
import { GradientButton } from '../../components/gradient_button/gradient_button';
import { QvIcon } from '../../components/qv_icons/qv_icon';
import { useQvLocalizations } from '../../localization/localizations_context';
import type { CodeChannel } from './code_channel';
import { RadioRow } from './radio_row';
import styles from './new_device_step.module.css';

interface ChannelScreenProps {
  login: Login;
  message: string | null;
  /**
   * Null leaves both rows unchecked.
   */
  channel: CodeChannel | null;
  /**
   * Gets the kind together with the address its row shows, such as 'phone' with the mobile number.
   */
  onChannel: (channel: CodeChannel, address: string) => void;
  /**
   * Can also run while channel is null, so the caller has to handle a missing choice.
   */
  onContinue: () => void;
  onBack: () => void;
}

/** The server's message and the choice of where the code goes. */
export function ChannelScreen({ login, message, channel, onChannel, onContinue, onBack }: ChannelScreenProps) {
  const texts = useQvLocalizations();
  // A missing or empty value drops its row; with neither, the group shows its legend alone.
  const { mobile, email } = login.user;
  return (
    <>
      <p className={styles.message}>{message ?? ''}</p>
      <hr className={styles.divider} />
      <fieldset className={styles.group}>
        <legend className={styles.legend}>{texts.str('code_channel')}</legend>
        {mobile && <RadioRow name="code_channel" label={mobile} checked={channel === 'phone'} onSelect={() => onChannel('phone', mobile)} />}
        {email && <RadioRow name="code_channel" label={email} checked={channel === 'email'} onSelect={() => onChannel('email', email)} />}
      </fieldset>
      <div className={styles.buttons}>
        <GradientButton text={texts.str('continue') ?? ''} icon={<QvIcon codePoint={0xe82d} size={20} />} onPressed={onContinue} />
        <GradientButton text={texts.str('backb') ?? ''} icon={<QvIcon codePoint={0xe919} size={20} />} onPressed={onBack} />
      </div>
    </>
  );
}
