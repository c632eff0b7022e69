import { useQvLocalizations } from '@app/localization/localizations_context';
import { VerifyResultBody } from './verify_result_body';

export interface MbankSuccessProps {
  /** Absent counts as failure. */
  success: boolean | null;
  message: string | null;
  onPressed: () => void;
}

/** The internet-bank registration's result in place of its form: "signin" after a success, "backb" after a failure. */
export function MbankSuccess({ success, message, onPressed }: MbankSuccessProps) {
  const texts = useQvLocalizations();
  const succeeded = success === true;
  return (
    <VerifyResultBody
      success={succeeded}
      message={message ?? ''}
      failureIconSize={100}
      buttonText={texts.str(succeeded ? 'signin' : 'backb') ?? ''}
      onPressed={onPressed}
    />
  );
}
