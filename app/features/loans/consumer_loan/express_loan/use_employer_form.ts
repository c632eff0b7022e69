/*
 * Holds everything the employer screen edits and turns it into an ExpressLoanRequest. The statuses
 * are requested on opening and again through retry. The check brings together the status, the two
 * texts, the consent and the offer, and gives out a request only when all inputs pass.
 */
import { useState } from 'react';
import type { EmpStat } from '@qv/loans/models/emp_stat';
import { ExpressLoanRequest } from '@qv/loans/models/request/express_loan_request';
import { QvEmpStatBloc } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_bloc';
import { EmpStatRequested } from '@qv/loans/qv_emp_stat_bloc/qv_emp_stat_event';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { useOpeningRequest } from '../use_opening_request';

/** What the offer screen chose, as the request carries it. */
export interface ChosenOffer {
  readonly amount: number;
  /**
   * Null is allowed and goes into the request unchanged.
   */
  readonly term: number | null;
  readonly paymentDay: number;
  readonly receivingAcc: string | null;
}

/** The employer screen's state: the status list, the inputs and the check of continue. */
export function useEmployerForm(qvRepository: QvRepository, userRepository: UserRepository, offer: ChosenOffer) {
  const bloc = useOwnedBloc((repository) => new QvEmpStatBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const [job, setJob] = useState<EmpStat | null>(null);
  const [workplace] = useState(() => new TextEditingController());
  const [wage] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [accepted, setAccepted] = useState(false);
  const [employmentMissing, setEmploymentMissing] = useState(false);

  // Sends the request on opening and also returns the function that repeats it, handed out below
  // as retry.
  const qvGetEmpStat = useOpeningRequest(bloc, userRepository, (langCode, token) => new EmpStatRequested(langCode, token));

  const choose = (status: EmpStat) => {
    setJob(status);
  };

  /** The request when every input is there and the switch is on; null otherwise, each missing input then marked. */
  const check = (): { request: ExpressLoanRequest | null; refusedAllowance: boolean } => {
    blurActive();
    // The status is not a field of the form, so it needs a test of its own.
    const missing = job === null;
    setEmploymentMissing(missing);
    // Called before the combined condition, so empty fields are marked even when the status is
    // missing or the consent is off.
    const valid = form.validate();
    if (valid && accepted && !missing && job) {
      // Number cannot read grouping commas and would give NaN, so they are removed first:
      // 1,250,000.50 becomes 1250000.5.
      const income = Number(wage.text.replaceAll(',', ''));
      return { request: new ExpressLoanRequest(job.optionCode, workplace.text, income, offer.amount, offer.term, offer.paymentDay, offer.receivingAcc), refusedAllowance: false };
    }
    // Reports a consent that is off even if inputs are missing too, so the marks and the message
    // can appear together.
    return { request: null, refusedAllowance: !accepted };
  };

  return { state, retry: qvGetEmpStat, job, choose, workplace, wage, form, accepted, setAccepted, employmentMissing, check };
}
