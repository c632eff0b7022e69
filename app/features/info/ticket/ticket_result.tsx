/*
 * Shows how a deal request ended and decides which page the user lands on next. The outcome and
 * its message arrive as props, and the success flag picks one of two layouts. Each way out pops
 * pages off the navigator instead of pushing new ones, so the deal screen below is found again as
 * it was left. The ways out of a success also switch that screen's tab, while editing after a
 * failure leaves the tab alone.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { ticketRouteName } from './ticket_route';
import styles from './ticket_result.module.css';

export type TicketResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly success: boolean;
  /**
   * May be null; the text shown is then left to shownMessage, which also gets the flag for a
   * success.
   */
  readonly message: string | null;
  /**
   * Acts on the deal screen that lies under this page, so it has an effect here although that
   * screen is covered.
   */
  readonly onTabChanged: (index: number) => void;
};

/** The answer to a deal request: after a success on to the history, after a failure back to the filled form or home. */
export function TicketResult({ authenticationBloc, success, message, onTabChanged }: TicketResultProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Pops by route name, not by a count of pages, so the password step in between goes too and the
  // number of pages above the deal screen does not matter.
  const toTicket = () => navigator.popUntil(routeNamed(ticketRouteName));

  // Selects the history tab before popping, so the deal screen is already switched when it comes
  // into view.
  const closeb = () => {
    onTabChanged(1);
    toTicket();
  };
  useResultBack(
    success,
    () => {
      onTabChanged(1);
      // Tests the position and not the name: popping goes on past the deal screen until the route
      // at index 0 is reached, whereas closeb stops at the deal screen.
      navigator.popUntil((_route, index) => index === 0);
    },
    closeb,
  );

  // The failure text has the alert role, so screen readers announce it as it appears. Its edit
  // action pops without touching the tab, which brings the filled form back.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              {success ? (
                <>
                  <ResultPicture file="transaction_complete.svg" label="success_txn" icon={<QvIconGradient codePoint={0xe87e} size={84} />} iconClassName={styles.icon} />
                  <h1 className={resultCard.successMessage}>{shownMessage(texts, message, true)}</h1>
                  <div className={resultCard.actions}>
                    <GradientButton text={str('closeb')} onPressed={closeb} />
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" icon={<QvIcon codePoint={0xe888} size={80} color="#ED3237" />} iconClassName={styles.icon} />
                  <h1 className={resultCard.failureMessage} role="alert">
                    {shownMessage(texts, message)}
                  </h1>
                  <div className={resultCard.actions}>
                    <FailureActions onEdit={toTicket} onClose={() => goHome(navigator)} />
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
