/*
 * Shows how a sent request ended, as one of two halves of a card picked by the success flag. The
 * success half repeats the request's type, name and phone and offers one button to close; the
 * failure half shows the message with buttons to edit or leave. Editing pops back to the named
 * form page, closing pops to the bottom of the stack, and leaving after a failure goes through
 * goHome. The page keeps no state of its own: all it shows comes from its props and the texts.
 */
import type { ReactNode } from 'react';
import type { PosRequest } from '@qv/merchants/models/request/pos_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultCardFrame } from '@app/components/result_card/result_card_frame';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { posTypeLabelKey } from './pos_request_types';
import { posServiceRouteName } from './pos_service_route';
import styles from './pos_result.module.css';

/**
 * The outcome fields match what the form's hook hands over, so the caller can spread that object
 * and add only the app-level blocs.
 */
export type PosResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly success: boolean;
  readonly message: string | null;
  readonly request: PosRequest;
};

/**
 * Gives the rows of both lists on the success half the same classes, so the request type and the
 * personal details line up alike.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.label} valueClassName={resultCard.body}>
      {children}
    </DetailRow>
  );
}

/** The request's outcome on one card, repeating what was sent; back is the first button. */
export function PosResult({ authenticationBloc, success, message, request }: PosResultProps) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so the toUpperCase and toLowerCase calls below have a
  // string to work on.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Index 0 is the bottom route, so the form and the pages between are removed and the first page
  // stays.
  const closeb = () => navigator.popUntil((_route, index) => index === 0);
  // Matches by route name, so it depends on the form's route being pushed under
  // posServiceRouteName; the form lies below this page in the stack.
  const edit = () => navigator.popUntil(routeNamed(posServiceRouteName));
  // The result route answers canPop with false, so the ways out are handed over here together with
  // the flag that tells the two outcomes apart.
  useResultBack(success, closeb, edit);

  // A null message on success falls back to the pos_request_sent text, while on failure the null
  // goes on to shownMessage as it is.
  return (
    <ResultCardFrame authenticationBloc={authenticationBloc} cardClassName={styles.card}>
      {success ? (
        <>
          <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={0xe87e} size={84} />} />
          <h1 className={resultCard.successMessage}>{shownMessage(texts, message ?? str('pos_request_sent'), true)}</h1>
          <hr className={resultCard.divider} />
          <dl className={confirm.rows}>
            <Row label={str('type')}>{str(posTypeLabelKey(request.type))}</Row>
          </dl>
          <hr className={resultCard.divider} />
          <h2 className={resultCard.section}>{str('personalinformation').toUpperCase()}</h2>
          <dl className={confirm.rows}>
            <Row label={`${str('name')} ${str('surname').toLowerCase()}`}>{request.custName}</Row>
            <Row label={str('phoneNumber')}>{request.custPhone}</Row>
          </dl>
          <div className={resultCard.actions}>
            <GradientButton text={str('closeb')} onPressed={closeb} />
          </div>
        </>
      ) : (
        <>
          <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={0xe888} size={80} color="#ED3237" />} />
          <h1 className={resultCard.failureMessage}>{shownMessage(texts, message)}</h1>
          <div className={resultCard.actions}>
            <FailureActions onEdit={edit} onClose={() => goHome(navigator)} />
          </div>
        </>
      )}
    </ResultCardFrame>
  );
}
