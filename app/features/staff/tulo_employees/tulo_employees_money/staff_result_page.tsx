/*
 * Lays out the final card of the staff money flows and chooses between two layouts by the success
 * flag. It holds no state and does no navigation: the caller passes the message and the callbacks,
 * and decides where each button leads. Both layouts share the frame, the picture slot and the
 * localized message, but differ in their buttons, and the caller's children appear in the success
 * layout alone.
 */
import type { ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './tulo_employees_money_pay/tulo_employees_pay.module.css';

/**
 * All three callbacks are required whatever the outcome, because the caller builds one set of
 * props and the flag picks which of them are used.
 */
interface StaffResultPageProps extends Pick<AppLevelObjects, 'authenticationBloc'> {
  readonly success: boolean;
  readonly message: string;
  /** Under a success's message: its details. */
  readonly children?: ReactNode;
  /**
   * Bound to the single button of a success.
   */
  readonly onCloseb: () => void;
  /**
   * Bound to the failure layout, as the way back to correct the order.
   */
  readonly onEdit: () => void;
  /**
   * The failure layout's other way out, which leaves the order; a success uses onCloseb instead.
   */
  readonly onClose: () => void;
}

/** The card of a staff money road's outcome: the picture and the message, a success's details and "closeb", or a failure's two ways on. */
export function StaffResultPage({ authenticationBloc, success, message, children, onCloseb, onEdit, onClose }: StaffResultPageProps) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, since the labels and buttons below take plain strings.
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.resultCard}>
          <QvContainer>
            <div className={resultCard.content}>
              {success ? (
                <>
                  <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={59518} size={84} />} />
                  <h1 className={resultCard.successMessage}>{shownMessage(texts, message, true)}</h1>
                  {children}
                  <div className={`${resultCard.actions} ${styles.resultActions}`}>
                    <GradientButton text={str('closeb')} onPressed={onCloseb} />
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={59528} size={80} color="#ED3237" />} />
                  <h1 className={resultCard.failureMessage}>{shownMessage(texts, message)}</h1>
                  <div className={`${resultCard.actions} ${styles.resultActions}`}>
                    <FailureActions onEdit={onEdit} onClose={onClose} />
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
