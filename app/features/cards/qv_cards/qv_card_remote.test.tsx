/*
 * Runs the remote page in a browser with real blocs over a repository whose two calls are mocked.
 * The language read is held on a deferred promise, which keeps the change in the gap between
 * "yes_b" and the request. In that gap the test checks the moved switch and tries a second flip;
 * then it lets the language through and follows the request, the outcome dialog and the list's
 * reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { CardDetail } from '@qv/cards/models/card_detail';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { loginJson } from '@qv/models/login_fixture';
import { SuccessModel } from '@qv/models/success_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { QvCardRemote } from './qv_card_remote';

/**
 * The card starts unblocked, so the first flip asks for a block; the checked switch and the `true`
 * in the sent call both rest on this.
 */
const card = new CardDetail('MNT', false, '4111 11** **** 1234', 1000, null, 'Classic', 900, '5001234567', '2022-03-15', '03/27', 'Идэвхтэй', 'VC', 'Visa', 0, 0, 0);

async function openRemote() {
  const userRepository = new UserRepository(new MemorySecureStorage({ locale: 'mn', login: JSON.stringify(loginJson()) }));
  // The repository gets no real dependency, as the two calls this test makes on it are replaced
  // just below.
  const repository = new QvRepository(null as never);
  const cardStatusChange = vi.fn<QvRepository['cardStatusChange']>().mockResolvedValue(new SuccessModel(true, 'OK'));
  // The promise stays pending: the test needs to see that the reload was asked for, not what it
  // brings.
  const cardDetailList = vi.fn<QvRepository['cardDetailList']>().mockReturnValue(new Promise(() => {}));
  Object.assign(repository, { cardStatusChange, cardDetailList });
  // The language is read before the request goes; the test holds it back.
  const locale = deferred<string>();
  // Every read shares this one promise, so once it resolves the later read for the list's reload
  // gets "mn" as well.
  const getLocale = vi.spyOn(userRepository, 'getLocale').mockReturnValue(locale.promise);
  const qvLoginBloc = new QvLoginBloc(repository);
  const authenticationBloc = new AuthenticationBloc(userRepository, qvLoginBloc);
  await render(
    appFrame(
      <QvCardRemote
        qvRepository={repository}
        userRepository={userRepository}
        authenticationBloc={authenticationBloc}
        qvLoginBloc={qvLoginBloc}
        cardDetail={card}
        qvCardDetailListBloc={new QvCardDetailListBloc(repository)}
      />,
    ).element,
  );
  return { cardStatusChange, cardDetailList, locale, getLocale };
}

const remoteSwitch = () => page.getByRole('switch', { name: mn.cardBlockLabel });

describe('QvCardRemote', () => {
  it('moves the switch at "yes_b" and ignores a second flip while the first change is still reading the session', async () => {
    const h = await openRemote();
    await remoteSwitch().click();
    await page.getByRole('button', { name: mn.yes_b, exact: true }).click();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(remoteSwitch()).toBeChecked();
    await expect.element(page.getByTestId('remote-state')).toHaveTextContent(mn.cardStateBlocked);
    // The count is taken before the answer, because the reload after a success reads the language
    // a second time.
    expect(h.getLocale).toHaveBeenCalledOnce();

    // Before the request has gone out, a second flip asks nothing and sends nothing.
    remoteSwitch().element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The click was dispatched on the element itself, since the busy page is inert to a user's
    // pointer. It still reaches the change handler, which returns at `busyNow` before it can ask.
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();

    h.locale.resolve('mn');
    await expect.element(page.getByRole('dialog').getByRole('img', { name: mn.cardStatusLocked })).toBeVisible();
    // One entry in the list shows that the second flip sent nothing. `expect.anything()` refuses
    // null and undefined, so a session value must have gone along.
    expect(h.cardStatusChange.mock.calls).toEqual([['4111 11** **** 1234', 'mn', true, expect.anything()]]);
    // The list behind reloads.
    await vi.waitFor(() => expect(h.cardDetailList).toHaveBeenCalledOnce());
  });
});
