/*
 * Drives the confirmation page in a browser, from filling the form to the result page and the way
 * back. A helper mounts it above a home and a ticket route, with a repository whose send is
 * replaced by a recorder and whose answer the test releases when it chooses. The cases cover a
 * normal send, going back after either answer, and the inputs that must send nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { TicketBankin } from '@qv/info/models/request/ticket_bankin';
import { ErrorModel } from '@qv/models/error_model';
import { SuccessModel } from '@qv/models/success_model';
import { QvRepository } from '@qv/qv_repository';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { signedIn } from '@app/testing/signed_in';
import { ticketBankinPassRoute } from './ticket_bankin_pass_route';

/**
 * The figures agree with each other: 2,000.50 × 3,400 ÷ 1 is 6,801,700. They carry grouping
 * commas, as the form shows them, so the tests can see them normalised.
 */
const request = (fromAmount = '2,000.50') => new TicketBankin('', '5001234568', '5007654321', 'USD', '6,801,700', fromAmount, '1', '3,400', 'MNT', '', '');

/**
 * The method in the session decides how the password is asked for: ALPHANUMERIC gives a field in
 * the page, 4_DIGIT_CODE a pad.
 */
async function mount({ sessionMethod = 'ALPHANUMERIC' as string | null, fromAmount = '2,000.50' } = {}) {
  const repository = new QvRepository(null as never);
  const sent: { password: string; json: unknown }[] = [];
  const records: TicketBankin[] = [];
  // Left pending, so the page stays in its loading state until a test resolves or rejects it.
  const answer = deferred<SuccessModel>();
  Object.assign(repository, {
    ticketBankin: vi.fn((_lang: string, _token: unknown, record: TicketBankin) => {
      // The password is copied at the moment of sending, because the page later blanks it on this
      // same record; the records list keeps the object itself to prove that.
      sent.push({ password: record.password, json: record.toJson() });
      records.push(record);
      return answer.promise;
    }),
  });
  const frame = appFrame(<p>Нүүр</p>);
  const { qvLoginBloc, authenticationBloc } = await signedIn(frame, repository, session(Date.now(), 300, { txpwd_method: sessionMethod }));
  await render(frame.element);
  const tabs: number[] = [];
  void frame.navigator.push({ name: 'ticket', build: () => <h1>Арилжаа</h1> });
  void frame.navigator.push(
    ticketBankinPassRoute({
      request: request(fromAmount),
      userRepository: frame.userRepository,
      qvRepository: repository,
      authenticationBloc,
      qvLoginBloc,
      accountName: 'Оюунаа Бат',
      phone: '99112233',
      onTabChanged: (index) => tabs.push(index),
    }),
  );
  // Waits until the page shows the deal, so no test acts before it is drawn.
  await expect.element(page.getByRole('definition').filter({ hasText: `${fromAmount} USD` })).toBeVisible();
  return { sent, records, answer, tabs, navigator: frame.navigator };
}

const sendButton = () => page.getByRole('button', { name: mn.sendrequest, exact: true });
const passwordField = () => page.getByLabelText(mn.transactionpassword);
const description = () => page.getByRole('textbox', { name: mn.desc, exact: true });

describe('TicketBankinPass', () => {
  it('asks for the password in a field without a stored method; one press sends once, the password then leaves field and record, and "closeb" shows the history', async () => {
    const h = await mount();
    // The first press has an empty description and password: both messages must show and nothing
    // may be sent.
    await sendButton().click();
    await expect.element(page.getByText(mn.enterTransactionDescription, { exact: true })).toBeVisible();
    await expect.element(page.getByText(mn.enterTransactionPassword, { exact: true })).toBeVisible();
    expect(h.sent).toHaveLength(0);
    await description().fill('Аялал');
    await passwordField().fill('Guilgee2024');
    // Two quick presses, yet the list below must hold exactly one request.
    await userEvent.dblClick(sendButton());
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // The amounts and rates go out normalised, '2,000.50' as '2000.5' and '1' as '1.0'. The phone
    // was never typed; it comes from the page's phone prop.
    expect(h.sent).toEqual([{ password: 'Guilgee2024', json: expect.objectContaining({ from_amount: '2000.5', to_amount: '6801700.0', to_rate: '1.0', from_rate: '3400.0', description: 'Аялал', cust_phone: '99112233' }) }]);
    h.answer.resolve(new SuccessModel(true, 'Хүлээн авлаа.'));
    await expect.element(page.getByRole('heading', { name: 'Хүлээн авлаа.' })).toBeVisible();
    await expect.element(passwordField()).toHaveValue('');
    // The record itself is checked, not just the field: the password must not outlive the send in
    // either place.
    expect(h.records[0]!.password).toBe('');
    await page.getByRole('button', { name: mn.closeb, exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'Арилжаа' })).toBeVisible();
    // Closing asks for tab 1, the history, exactly once.
    expect(h.tabs).toEqual([1]);
  });

  // The last column is the route stack expected after going back: a success leaves only the home
  // route, a refusal keeps the ticket page beneath.
  it.each([
    ['a success', new SuccessModel(true, 'Хүлээн авлаа.'), ['/']],
    ['a refusal', new SuccessModel(false, 'Татгалзлаа.'), ['/', 'ticket']],
  ])('back after %s shows the history and leaves what that road leaves', async (_case, answer, stack) => {
    const h = await mount({ sessionMethod: '4_DIGIT_CODE' });
    await description().fill('Аялал');
    await sendButton().click();
    // The digits go to the pad, and no further press is needed to send.
    await userEvent.keyboard('2468');
    // A refusal reaches the page as a rejected promise with an ErrorModel, so it takes the bloc's
    // error state and not its success state.
    if (answer.success) h.answer.resolve(answer);
    else h.answer.reject(new ErrorModel(false, 200, answer.message));
    await expect.element(page.getByText(answer.message!, { exact: true })).toBeVisible();
    h.navigator.maybePop();
    // Polled, so the test does not depend on the routes being gone as soon as maybePop returns.
    await expect.poll(() => h.navigator.routes.map((route) => route.name)).toEqual(stack);
    expect(h.tabs).toEqual([1]);
  });

  it.each([
    ['a method the app does not know', { sessionMethod: 'NO_PWD' }, mn.txnpwdMethodUnknown],
    ['an amount that is no number', { sessionMethod: '4_DIGIT_CODE', fromAmount: '2,000.5x' }, mn.ticketNotNumber],
  ])('says so and sends nothing for %s', async (_case, options, message) => {
    const h = await mount(options);
    await description().fill('Аялал');
    await sendButton().click();
    // The amounts are checked only after the password is entered, so this case needs the PIN
    // first; the unknown method opens no pad to type in.
    if (options.sessionMethod === '4_DIGIT_CODE') await userEvent.keyboard('2468');
    await expect.element(page.getByText(message, { exact: true })).toBeVisible();
    expect(h.sent).toHaveLength(0);
  });
});
