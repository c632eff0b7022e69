import { useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { MethodEntry, newPasswordFormatters } from './method_entry';
import { newPasswordMinLength } from './txn_pwd_option';
import { txpwdOldPasswordRoute } from './txpwd_old_password_route';
import { TxpwdStepFrame } from './txpwd_step_frame';
import styles from './change_tx_password.module.css';

export type TxpwdVerifyProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  readonly method: string;
  readonly newPassword: string;
  /** Empties step 1's entry before a mismatch returns there. */
  readonly clearNewPasswordController: () => void;
};

/** Step 2: the new password again; a mismatch returns to step 1 with its message as this route's result. */
export function TxpwdVerify({ method, newPassword, clearNewPasswordController, ...objects }: TxpwdVerifyProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new TextEditingController());

  const compare = () => {
    if (controller.text === newPassword) {
      void navigator.push(txpwdOldPasswordRoute({ ...objects, method, newPassword: controller.text }));
      return;
    }
    clearNewPasswordController();
    route.pop(str('txnpwd_verify_not_match'));
  };

  return (
    <TxpwdStepFrame authenticationBloc={objects.authenticationBloc} userRepository={objects.userRepository}>
      <div className={styles.content}>
        <p className={styles.caption}>{str('verify_new_txnpwd')}</p>
        <MethodEntry
          method={method}
          controller={controller}
          label={str('verify_new_txnpwd')}
          formatters={newPasswordFormatters()}
          ready={(text) => text.length >= newPasswordMinLength}
          onDone={compare}
        />
      </div>
    </TxpwdStepFrame>
  );
}
