/*
 * The tests drive the hub's language switch in a browser page, against a repository whose list
 * call is replaced by a recorder. The recorder and the language callback write to the same heard
 * array, so the order of telling the opener and asking again can be asserted. openHub runs on real
 * timers and returns once the first product is on screen; each test fakes the timeouts after that,
 * before it taps the switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { ConsumerLoanTypeModel } from '@qv/loans/models/consumer_loan_type_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { ConsumerLoan } from './consumer_loan';

const products = ConsumerLoanTypeModel.fromJson({ success: true, data: { prod_list: [{ img_url: 'https://bank.example/q.svg', prod_name: 'Шуурхай зээл', prod_code: 'QUICK_LOAN' }] } });

/** The hub signed out, as the front page opens it, on a repository that answers the public list at once. */
async function openHub() {
  // The stored language is where the "mn" of the first recorded request comes from.
  const userRepository = new UserRepository(new MemorySecureStorage({ locale: 'mn' }));
  const repository = new QvRepository(null as never);
  const heard: string[] = [];
  const consumerLoanTypeAll = vi.fn<QvRepository['consumerLoanTypeAll']>(async (langCode) => {
    heard.push(`list ${langCode}`);
    return products;
  });
  // The assignment puts the recorder on this one instance, in place of the class's own call.
  Object.assign(repository, { consumerLoanTypeAll });
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  const onChangeLanguage = (code: string) => heard.push(`opener ${code}`);
  const screen = await render(
    appFrame(
      <ConsumerLoan
        qvAcclistBloc={new QvAcclistBloc(repository)}
        qvRepository={repository}
        authenticationBloc={authenticationBloc}
        qvLoginBloc={qvLoginBloc}
        userRepository={userRepository}
        onChangeLanguage={onChangeLanguage}
      />,
    ).element,
  );
  // Waiting for the card means that "list mn" is already in heard before a test fakes the timers.
  await expect.element(page.getByRole('article', { name: 'Шуурхай зээл' })).toBeVisible();
  return { heard, screen };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ConsumerLoan, the language switch', () => {
  it('tells the opener first and asks for the list again 200 ms later, in the language just chosen', async () => {
    const { heard } = await openHub();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.getByRole('button', { name: /^Хэл/ }).click();
    // One millisecond short of the delay the opener has been told and the list has not been asked
    // for.
    await vi.advanceTimersByTimeAsync(199);
    expect(heard).toEqual(['list mn', 'opener en']);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitUntil(() => heard.length === 3, { interval: 1 });
    expect(heard).toEqual(['list mn', 'opener en', 'list en']);
  });

  it('ends its timer with the hub, and asks nothing more, when the hub closes before the 200 ms are over', async () => {
    const { heard, screen } = await openHub();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await page.getByRole('button', { name: /^Хэл/ }).click();
    // waitUntil moves a faked clock on by its interval at each check, so an interval of 1 keeps
    // the wait well short of the 200 ms.
    await vi.waitUntil(() => heard.length === 2, { interval: 1 });
    expect(vi.getTimerCount()).toBe(1);
    await screen.unmount();
    // The hub's timer ends with it.
    expect(vi.getTimerCount()).toBe(0);
    // Five times the delay passes, so a request that was merely late would show up in heard.
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual(['list mn', 'opener en']);
  });
});
