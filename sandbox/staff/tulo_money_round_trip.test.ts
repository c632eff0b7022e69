import { describe, expect, it } from 'vitest';
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseRequested } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf } from '../testing/wrong_tries';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

const respond = (password: string, reqId: string, fromAcc: string, accept = true) =>
  statesOf(new EmployeesMoneyResponseBloc(demo.repository), new EmployeesMoneyResponseRequested('mn', demo.session, password, reqId, fromAcc, accept));

describe('EmployeesMoneyResponseBloc through the sandbox', () => {
  it('goes Loading, then Success with the server’s message', async () => {
    const [loading, success, ...more] = await respond('1234', 'REQ-1001', '5001234567');
    expect(more).toEqual([]);
    expect(loading).toEqual(new EmployeesMoneyResponseStateLoading());
    expect(success).toBeInstanceOf(EmployeesMoneyResponseStateSuccess);
    expect((success as EmployeesMoneyResponseStateSuccess).model.message).toBe('Мөнгөний хүсэлтийг биелүүллээ.');
  });

  it('goes Loading, then Error with the server’s refusal of a wrong transaction password', async () => {
    expect(await respond('9999', 'REQ-1001', '5001234567')).toEqual([
      new EmployeesMoneyResponseStateLoading(),
      new EmployeesMoneyResponseStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'),
    ]);
  });

  it('locks the transaction password after five wrong ones in a row, the right one then too; a reset lifts it', async () => {
    const refusalOf = (last: unknown) => (last instanceof EmployeesMoneyResponseStateError ? last.message : null);
    const pinTry = async (right: boolean) => refusalOf((await respond(right ? '1234' : '9999', 'REQ-1001', '5001234567')).at(-1));
    expect(await triesOf(pinTry, fiveWrongThenRight)).toEqual(lockedAtFifth('Гүйлгээний нууц үг буруу байна.', lockedWords.transactionPassword));
    await testSandbox.control.reset();
    const again = await signInClient(testSandbox, 'demo');
    await expect(again.repository.empMoneyResponse(true, '5001234567', 'mn', '1234', 'REQ-1001', again.login)).resolves.toMatchObject({ success: true });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an accepted money request',
      () => demo.repository.empMoneyResponse(true, '5001234567', 'en', '1234', 'REQ-1001', demo.session),
      '"body":{"password":"1234","req_id":"REQ-1001","from_acc":"5001234567","accept":true}}',
    ],
    [
      'a declined money request',
      () => demo.repository.empMoneyResponse(false, '', 'en', '', 'REQ-1002', demo.session),
      '"body":{"password":"","req_id":"REQ-1002","from_acc":"","accept":false}}',
    ],
  ])('sends %s with the signed-in header in its order and the body as the server reads it', async (_, call, bodyText) => {
    await call();
    const [entry] = await testSandbox.control.requestsOf('/tulo/money/response');
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    expect(entry!.plaintext!.endsWith(bodyText)).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown money request', () => demo.repository.empMoneyResponse(true, '5001234567', 'mn', '1234', 'REQ-404', demo.session), 'Мөнгөний хүсэлт олдсонгүй.'],
    ['paying from a savings account', () => demo.repository.empMoneyResponse(true, '5101234567', 'mn', '1234', 'REQ-1001', demo.session), 'Шилжүүлэх данс буруу байна.'],
  ])('refuses %s in its answer', async (_, call, message) => {
    await expect(call()).rejects.toMatchObject({ success: false, statusCode: 200, message });
  });
});
