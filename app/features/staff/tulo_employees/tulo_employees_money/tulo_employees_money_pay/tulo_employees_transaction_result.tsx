import type { ReactNode } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { employeesTransferRouteName } from './tulo_employees_transaction_route';
import styles from './tulo_employees_pay.module.css';

export type EmployeesTransactionResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc'> & {
  readonly success: boolean;
  readonly message: string;
  readonly description: string;
  readonly empName: string;
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.resultRow} valueClassName={resultCard.body}>
      {children}
    </DetailRow>
  );
}

/** The payment's outcome; a success goes back to the first route with the accounts loaded again. */
export function EmployeesTransactionResult(props: EmployeesTransactionResultProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, success } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };
  const closeb = () => {
    navigator.popUntil((_route, index) => index === 0);
    void accListInit();
  };
  // Without "Employees" on the stack (the directory as a tab) this is the first route.
  const toDirectory = () => navigator.popUntil(routeNamed('Employees'));
  useResultBack(success, closeb, toDirectory);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.resultCard}>
          <QvContainer>
            <div className={resultCard.content}>
              {success ? (
                <>
                  <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={59518} size={84} />} />
                  <h1 className={resultCard.successMessage}>{shownMessage(texts, props.message, true)}</h1>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('desc')}>{props.description}</Row>
                  </dl>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountName')}>{props.empName}</Row>
                  </dl>
                  <div className={resultCard.actions}>
                    <GradientButton text={str('closeb')} onPressed={closeb} />
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={59528} size={80} color="#ED3237" />} />
                  <h1 className={resultCard.failureMessage}>{shownMessage(texts, props.message)}</h1>
                  <div className={resultCard.actions}>
                    <FailureActions onEdit={() => navigator.popUntil(routeNamed(employeesTransferRouteName))} onClose={() => goHome(navigator)} />
                  </div>
                </>
              )}
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
