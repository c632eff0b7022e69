import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { VerifyResultBody } from './verify_result_body';
import styles from './account_info_verify.module.css';

export interface AccountInfoVerifyProps {
  success: boolean;
  message: string;
  /** What the close button does; back returns to the page beneath. */
  onClose: () => void;
}

/** The result of a sign-up step: its picture, the message and the close button. */
export function AccountInfoVerify({ success, message, onClose }: AccountInfoVerifyProps) {
  const texts = useQvLocalizations();
  return (
    <BackTitledPage title={texts.str('registrationInfo') ?? ''} className={styles.page}>
      <VerifyResultBody success={success} message={message.toUpperCase()} failureIconSize={130} buttonText={texts.str('closeb') ?? ''} onPressed={onClose} />
    </BackTitledPage>
  );
}
