/*
 * Runs one transfer through the bloc per outcome, against a repository whose promise stays open
 * until the test settles it. That gap lets the test look at the request twice: the password must
 * still be there while the send is pending, and must be gone once the bloc has settled, whether
 * the payment succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '@qv/models/error_model';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import type { QvRepository } from '@qv/qv_repository';
import { QpayTransferRequest } from './models/request/qpay_transfer_request';
import { QvQpayTransferBloc } from './qv_qpay_transfer_bloc/qv_qpay_transfer_bloc';
import { QpayTransferRequested } from './qv_qpay_transfer_bloc/qv_qpay_transfer_event';
import { QpayTransferStateError, QpayTransferStateLoading, QpayTransferStateSuccess } from './qv_qpay_transfer_bloc/qv_qpay_transfer_state';

const login = Login.fromJson(loginJson());
/**
 * Builds a new request for each row, because the bloc empties the password of the one it is given.
 */
const payment = () =>
  new QpayTransferRequest({ password: '2468', qrCode: 'one', objectType: null, objectId: null, fromAcc: '5001234567', amount: '12500.0', currCode: 'MNT', description: 'Төлбөр', additionalFields: [] });

/** A repository whose payment answers when the test says so, and notes the password each body carried. */
function payingRepository() {
  const sent: string[] = [];
  let settle: { resolve(value: SuccessModel): void; reject(error: unknown): void } | null = null;
  const repository = {
    qpayTransfer: ({ request }: { request: QpayTransferRequest }) => {
      // Reads the password out at call time, so emptying the request later cannot change what was
      // noted.
      sent.push(request.toJson().password);
      return new Promise<SuccessModel>((resolve, reject) => (settle = { resolve, reject }));
    },
  } as unknown as QvRepository;
  // Hands out a getter, as settle is still null here and is set once the bloc calls qpayTransfer.
  return { repository, sent, settle: () => settle! };
}

describe('QvQpayTransferBloc and the transaction password', () => {
  it.each<[string, (s: { resolve(value: SuccessModel): void; reject(error: unknown): void }) => void, unknown]>([
    ['a success', (s) => s.resolve(new SuccessModel(true, 'Төлөгдлөө')), QpayTransferStateSuccess],
    ['a refusal', (s) => s.reject(new ErrorModel(false, 200, 'Гүйлгээний нууц үг буруу байна.')), QpayTransferStateError],
    ['a connection failure', (s) => s.reject(new TypeError('fetch failed')), QpayTransferStateError],
  ])('sends the password, keeps it while the send is in flight and empties it after %s', async (_name, answer, last) => {
    const { repository, sent, settle } = payingRepository();
    const bloc = new QvQpayTransferBloc(repository);
    const request = payment();
    const heard: unknown[] = [];
    bloc.subscribe((state) => heard.push(state));
    bloc.add(new QpayTransferRequested('mn', login, request));
    // Gives the bloc one microtask turn to reach the repository; without that call, settle() below
    // would have no promise to answer.
    await Promise.resolve();
    expect(sent).toEqual(['2468']);
    expect(request.password).toBe('2468');
    answer(settle());
    // Waits until the outcome is handled, since the password is expected to go after the answer.
    await bloc.settled();
    expect(request.password).toBe('');
    expect(heard[0]).toEqual(new QpayTransferStateLoading());
    expect(heard.at(-1)).toBeInstanceOf(last);
    await bloc.close();
  });
});
