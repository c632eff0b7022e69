/*
 * Turns the customer's mobile number and e-mail address into radio choices and leaves the drawing
 * to `ChoiceScreen`; the picked channel is held by the caller.
 */
import type { Login } from '@qv/models/login';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ChoiceScreen, type Choice } from './choice_screen';
import type { CodeChannel } from './code_channel';
import styles from './new_device_step.module.css';

interface ChannelScreenProps {
  login: Login;
  message: string | null;
  /**
   * Null until a choice is made, which leaves both rows unchecked.
   */
  channel: CodeChannel | null;
  onChannel: (channel: CodeChannel, address: string) => void;
  /**
   * Passed on even when no channel is picked, so the caller has to ignore a press that comes too
   * early.
   */
  onContinue: () => void;
  onBack: () => void;
}

/** The server's message and the choice of where the code goes. */
export function ChannelScreen({ login, message, channel, onChannel, onContinue, onBack }: ChannelScreenProps) {
  const texts = useQvLocalizations();
  // A missing or empty address gets no row.
  const { mobile, email } = login.user;
  const choices: Choice[] = [];
  if (mobile) choices.push({ label: mobile, checked: channel === 'phone', onSelect: () => onChannel('phone', mobile) });
  if (email) choices.push({ label: email, checked: channel === 'email', onSelect: () => onChannel('email', email) });
  return (
    <ChoiceScreen
      heading={<p className={styles.message}>{message ?? ''}</p>}
      legend={texts.str('code_channel') ?? ''}
      name="code_channel"
      choices={choices}
      onContinue={onContinue}
      onBack={onBack}
    />
  );
}
