/*
 * Draws the name and description at once from the list item it is handed, and loads just the
 * conditions page. The hook gives that load as one value with a kind, so the spinner, the failure
 * view and the web view exclude one another. Retry calls the hook's own loader again, and the new
 * state comes back through the same value.
 */
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { WebView } from '@app/platform/web_view/web_view';
import { useLoanCondition } from './use_loan_condition';
import styles from './consumer_loan_info.module.css';

export interface ConsumerLoanInfoProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'qvRepository' | 'userRepository'> {
  consumerLoanInfo: ConsumerLoanTypeListItem;
}

/** A loan product's information: its name, its description and its conditions page. */
export function ConsumerLoanInfo({ authenticationBloc, qvRepository, userRepository, consumerLoanInfo }: ConsumerLoanInfoProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The product code is what ties the conditions to this item; the name and description above them
  // do not depend on the load and stay readable when it fails.
  const { page, loadCondition } = useLoanCondition(qvRepository, userRepository, consumerLoanInfo.prodCode);
  // Only a null description leaves out its container; an empty string would still draw the frame.
  // The web view is mounted once there is an address to give it, so it never has to handle a
  // missing one.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('loanDetail').toUpperCase()} className={styles.page}>
        <div className={styles.body}>
          <h2 className={styles.name}>{consumerLoanInfo.prodName.toUpperCase()}</h2>
          {consumerLoanInfo.description !== null && (
            <QvContainer margin="0">
              <p className={styles.description}>{consumerLoanInfo.description}</p>
            </QvContainer>
          )}
          <h3 className={styles.heading}>{str('serviceTerm')}</h3>
          <div className={styles.conditions}>
            {page.kind === 'loading' && <ProgressSpinner />}
            {page.kind === 'failed' && <LoadFailureView message={null} onRetry={() => void loadCondition()} />}
            {page.kind === 'shown' && <WebView address={page.address} title={str('serviceTerm')} />}
          </div>
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
