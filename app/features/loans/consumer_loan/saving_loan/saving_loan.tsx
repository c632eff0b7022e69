/*
 * Shows the deposit-backed loan page: the deposit on top and, below it, whatever the offer's
 * loading state calls for. The offer hook holds the selected deposit and the state; this page
 * passes it the customer's choice and draws a spinner, a failure with a retry, or the offer
 * itself. A preset deposit replaces the chooser with a plain card.
 */
import type { Account } from '@qv/accounts/models/account';
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import { SavingLoanStateError, SavingLoanStateLoading, SavingLoanStateSuccess } from '@qv/loans/qv_saving_loan_bloc/qv_saving_loan_state';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { ChoiceField } from '@app/components/choice_field/choice_field';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { LoanHandOver } from '../product_screen';
import { ReadOnlyCard } from '../salary_offer/read_only_card';
import { showSavingAccountSheet } from './saving_account_sheet';
import { SavingLoanOfferView } from './saving_loan_offer_view';
import { useSavingLoanOffer } from './use_saving_loan_offer';
import offerStyles from '../salary_offer/salary_offer.module.css';
import styles from './saving_loan.module.css';

export interface SavingLoanProps extends LoanHandOver {
  /** The hub's product entry, with the deposits it lends against; none from the accounts overview. */
  readonly loanType?: ConsumerLoanTypeListItem | null;
  /** The deposit the accounts overview opened it for; none from the hub. */
  readonly savingAccount?: Account | null;
}

/** The deposit-backed offer: a deposit, what may be borrowed against it, and the interest an amount costs to its end date. */
export function SavingLoan(props: SavingLoanProps) {
  const { authenticationBloc, userRepository, qvRepository, loanType, savingAccount } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The selection, the state and the retry all come from this one object, which also goes on to
  // the offer view so that both work on the same data.
  const offer = useSavingLoanOffer(qvRepository, userRepository, savingAccount);
  const { preset, state } = offer;

  const chooseAccount = async () => {
    // Without a loan type, or with one that has no account list, the sheet opens empty.
    const chosen = await showSavingAccountSheet(navigator, texts, loanType?.acntArray ?? []);
    // Closing the sheet without a choice keeps the deposit already selected and the offer shown
    // for it.
    if (chosen) offer.setAcnt(chosen);
  };

  // Stays null for a state that is none of the three below, so nothing is drawn under the deposit.
  // The spinner and the failure take the offer view's place instead of covering it, so anything
  // that view keeps in its own state is lost when the offer loads again.
  let area = null;
  if (state instanceof SavingLoanStateLoading) {
    area = (
      <div className={styles.wait}>
        <ProgressSpinner />
      </div>
    );
  } else if (state instanceof SavingLoanStateError) area = <LoadFailureView message={state.message} onRetry={offer.retry} />;
  else if (state instanceof SavingLoanStateSuccess) area = <SavingLoanOfferView {...props} offer={offer} item={state.savingLoanModel.data} />;

  // The area needs a preset or a chosen deposit as well as a state, so a spinner or failure is not
  // shown while the customer still has to pick. A chooser without a selection shows its prompt,
  // and so does a chosen account that has no code.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('depositBackedLoan').toUpperCase()}</ScaleDownText>}>
        <div className={offerStyles.body}>
          {/* Dragging the list puts the keyboard away. */}
          <div className={offerStyles.scroll} onTouchMove={blurActive}>
            {preset ? (
              <ReadOnlyCard label={str('savingAccount')} value={preset} />
            ) : (
              <ChoiceField label={str('savingAccount')} value={offer.selectedAcnt?.acntCode ?? str('chooseAcc')} onTap={() => void chooseAccount()} />
            )}
            {(preset || offer.selectedAcnt) && area}
          </div>
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
