/*
 * Asks for the scoring of three seeded products through the client's bloc and compares the whole
 * run of states with the expected one. The table covers the outcomes that the seed can give: an
 * approval, a refusal with the button and a refusal without it. Texts, amounts and rates must
 * agree with the seeded products.
 */
import { describe, expect, it } from 'vitest';
import { CreditScoringErrorModel } from '@qv/cards/models/credit_scoring_error_model';
import { CreditScoringSuccessModel } from '@qv/cards/models/credit_scoring_success_model';
import { CreditScoringRequest } from '@qv/cards/models/request/credit_scoring_request';
import { QvCreditScoringBloc } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_bloc';
import { CreditScoringRequested } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_event';
import { CreditScoringStateLoading, CreditScoringStateSuccess, CreditScoringStateSuccessFalse } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_state';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

describe('credit scoring against the sandbox', () => {
  // A refusal is expected as a success-false state with its own model; the model's last argument
  // is the product's "showButton".
  it.each([
    ['an approval with its amount and rate', 'CGOLD', new CreditScoringStateSuccess(new CreditScoringSuccessModel(true, 'Success', 2.5, 3_000_000))],
    ['a refusal that offers the documents', 'CPLAT', new CreditScoringStateSuccessFalse(new CreditScoringErrorModel(false, 'Your income records do not suffice. Please provide a statement.', true))],
    ['a refusal without them', 'CPROMO', new CreditScoringStateSuccessFalse(new CreditScoringErrorModel(false, 'Sorry, this card cannot be granted to you.', false))],
  ])('%s', async (_name, code, last) => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    // Scoring is asked in English, so the refusals compare with the English half of the seeded
    // texts.
    expect(await statesOf(new QvCreditScoringBloc(repository), new CreditScoringRequested('en', login, new CreditScoringRequest(code)))).toEqual([new CreditScoringStateLoading(), last]);
  });
});
