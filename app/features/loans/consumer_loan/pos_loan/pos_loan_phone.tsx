/*
 * Runs the phone-code step of the point-of-sale loan. LoanPhoneStep reports a sent code through
 * onSent, which opens the code dialog with the verify bloc made here, and a verified code pushes
 * the result page.
 */
import type { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { QvVerificationVerifyBlocNew } from '@qv/login/qv_verification_verify_bloc_new/qv_verification_verify_bloc_new';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { phoneMembers } from '../loan_phone/phone_members';
import { LoanPhoneStep } from '../loan_phone/loan_phone_step';
import { showPosCodeDialog } from '../loan_phone/pos_code_dialog';
import type { LoanHandOver } from '../product_screen';
import { posLoanResultRoute } from './pos_loan_result_route';

export interface PosLoanPhoneProps extends LoanHandOver {
  readonly request: PosLoanRequest;
}

/** The point-of-sale loan's one-time code sent to the session's mobile, then checked in a dialog over this step. */
export function PosLoanPhone(props: PosLoanPhoneProps) {
  const navigator = useNavigator();
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request } = props;
  const verifyBloc = useOwnedBloc((repository) => new QvVerificationVerifyBlocNew(repository), qvRepository);
  return (
    <LoanPhoneStep
      {...props}
      member={phoneMembers.posLoan}
      onSent={(sent) =>
        void showPosCodeDialog(navigator, {
          userRepository,
          verifyBloc,
          sent,
          request,
          // The result page files the loan as it opens, so it must be pushed only from here, after
          // verification. It receives the same request object as the dialog, so anything set on
          // that object in between is filed too.
          onVerified: () => void navigator.push(posLoanResultRoute({ authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, request })),
        })
      }
    />
  );
}
