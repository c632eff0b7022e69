import { CircleAlert } from 'lucide-react';
import type { SalaryLoanStateErrorDataModel } from '@qv/loans/models/salary_loan_state_error_data_model';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import styles from '../salary_offer/salary_offer.module.css';

/** The server's refusal, and the non-standard request button when it asks for one; the button has no action of its own. */
export function SalaryLoanRefusal({ refusal, buttonText }: { refusal: SalaryLoanStateErrorDataModel; buttonText: string }) {
  return (
    <div className={styles.refusal} role="alert">
      <QvContainer padding="16px">
        <CircleAlert size={34} color="var(--qv-primary)" aria-hidden="true" focusable="false" />
        <p>{refusal.message}</p>
        {refusal.data.showButton && <GradientButton text={buttonText.toUpperCase()} onPressed={() => undefined} />}
      </QvContainer>
    </div>
  );
}
