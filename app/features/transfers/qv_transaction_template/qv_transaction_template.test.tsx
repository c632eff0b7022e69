/*
 * Exercises the saved-template page in a browser, with the repository's two template calls mocked
 * and the transfer form replaced by a plain heading. mount signs in, pushes the page and returns
 * the mocks, so a test can drive the page by role and text and then check both the screen and the
 * requests sent. The stubbed route records the values the page passes to the form in an array that
 * outlives a single test, and mount empties it. Deferred answers hold a request open where the
 * waiting state itself is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { TransactionTemplateEditModel } from '@qv/transfers/models/transaction_template_edit_model';
import { TransactionTemplateModel } from '@qv/transfers/models/transaction_template_model';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { QvTransactionTemplate } from './qv_transaction_template';

/**
 * Made with vi.hoisted so that it exists before the hoisted vi.mock factory below can run. Each
 * entry holds the values of one transferRoute call, newest last, which is why the tests read
 * opened.at(-1).
 */
const opened = vi.hoisted(() => [] as Record<string, unknown>[]);
// The stub returns no route name, so the 'Transfer' that the tests find on top of the navigator
// must have been set by the page itself.
vi.mock('../transfer/transfer_route', () => ({
  transferRoute: (values: Record<string, unknown>) => {
    opened.push(values);
    return { kind: 'page', build: () => <h1>transfer form</h1> };
  },
}));

/**
 * One template in the server's JSON shape, to be parsed by fromJson. Only id, name, recipient and
 * amount vary; the account number and currency are the same in each row. The id may be null for
 * the case where nothing can be deleted.
 */
const template = (template_id: number | null, template_name: string, to_cust_name: string, amount: number) => ({
  template_name,
  curr_code: 'MNT',
  amount,
  to_bank: '050000',
  to_cust_name,
  to_acc: '5009988776',
  from_acc: '5001234567',
  is_bankin: 1,
  description: 'Түрээс',
  template_id,
  logo_url: null,
});
/**
 * Wraps the templates in a successful answer. Called without arguments it gives the empty list.
 */
const listOf = (...templates: ReturnType<typeof template>[]) => TransactionTemplateModel.fromJson({ success: true, message: '', data: { template_list: templates } });
/**
 * Two templates with the ids 11 and 12, in the order the rows are expected on screen. It is a
 * function so that each load gets a model of its own.
 */
const seeded = () => listOf(template(11, 'Түрээс', 'Дорж Бат', 1234567.5), template(12, 'Цэцэрлэг', 'Номин супермаркет', 250000));
const deleted = (message: string | null) => TransactionTemplateEditModel.fromJson({ success: true, message });

/**
 * Opens the page with a chosen answer to its first load: a model or a promise of one is delivered,
 * an ErrorModel or Error is thrown. Later loads answer with seeded() unless a test queues
 * something else. It returns once the heading is visible, which does not mean that the list has
 * arrived.
 */
async function mount(first: Promise<TransactionTemplateModel> | TransactionTemplateModel | ErrorModel | Error = seeded()) {
  opened.length = 0;
  // The page reads the bank code from this shared object when it opens the form, and a test
  // expects the same value there.
  menuTagSettings.set({ bankCode: '390000' });
  const repository = new QvRepository(null as never);
  const calls = {
    transactionTemplate: vi.fn<QvRepository['transactionTemplate']>().mockImplementation(async () => seeded()),
    transactionTemplateEdit: vi.fn<QvRepository['transactionTemplateEdit']>().mockImplementation(async () => deleted('Загвар устгагдлаа')),
  };
  // The one-time answer is used before the default implementation, so it covers the first load and
  // a retry falls through to the seeded list.
  if (first instanceof Error || first instanceof ErrorModel) calls.transactionTemplate.mockRejectedValueOnce(first);
  else calls.transactionTemplate.mockImplementationOnce(() => Promise.resolve(first));
  // Own properties shadow the class's methods, so whatever is built on this repository reaches the
  // mocks. This comes before the repository is handed to the sign-in and the page.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  await renderWithSnacks(frame);
  // Not awaited, because the promise settles when the route closes and mount would wait for that.
  void frame.navigator.push({
    name: 'QvTransactionTemplate',
    build: () => (
      <QvTransactionTemplate
        qvRepository={repository}
        userRepository={frame.userRepository}
        qvAcclistBloc={new QvAcclistBloc(repository)}
        authenticationBloc={authenticationBloc}
        qvLoginBloc={qvLoginBloc}
        qvCustomerRecentBloc={new QvCustomerRecentBloc(repository)}
        qvCustomerFavoriteBloc={new QvCustomerFavoriteBloc(repository)}
      />
    ),
  });
  await expect.element(page.getByRole('heading', { name: mn.transactiontemplate.toUpperCase() })).toBeVisible();
  return { ...calls, login, authenticationBloc, navigator: frame.navigator };
}

/**
 * Limited to the main landmark, so list items elsewhere in the frame are not counted.
 */
const rows = () => page.getByRole('main').getByRole('listitem');
/**
 * Anchored at the start only, since the button's name goes on after the template name with
 * recipient, account and amount.
 */
const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const alert = () => page.getByRole('dialog');
/**
 * Waits until the dialog has gone, so the next step acts on the page and not on a closing dialog.
 */
const closeAlert = async () => {
  await alert().getByRole('button', { name: 'OK' }).click();
  await expect.element(alert()).not.toBeInTheDocument();
};
/**
 * Waits for the stub's heading to disappear, so the checks that follow see the template page
 * again.
 */
const back = async (h: { navigator: { pop(): boolean } }) => {
  h.navigator.pop();
  await expect.element(page.getByRole('heading', { name: 'transfer form' })).not.toBeInTheDocument();
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('QvTransactionTemplate', () => {
  it('lists the templates in the server’s order under their count; a row opens to its three actions', async () => {
    const h = await mount();
    await expect.element(page.getByText(`${mn.total} : 2`)).toBeVisible();
    // The exact count also catches a second load set off by a mere render.
    expect(h.transactionTemplate).toHaveBeenCalledExactlyOnceWith('mn', h.login);
    // Reads the rows in document order, so a changed order fails as well as a changed text. The
    // amount 1234567.5 is expected as 1,234,567.50, with grouping and two decimals.
    expect(rows().elements().map((r) => r.querySelector('button')?.textContent)).toEqual([
      'Түрээс Дорж Бат 5009988776 1,234,567.50 MNT',
      'Цэцэрлэг Номин супермаркет 5009988776 250,000.00 MNT',
    ]);
    await row('Түрээс').click();
    await expect.element(rows().first().getByRole('button', { name: mn.transfer })).toBeVisible();
    // The row's own header button comes first, followed by the three actions in their display
    // order.
    expect(rows().first().getByRole('button').elements().map((b) => b.textContent)).toEqual(['Түрээс Дорж Бат 5009988776 1,234,567.50 MNT', mn.transfer, mn.edit, mn.delete]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('"transfer" opens the form with the template and leaves the list as it is; "edit" and "add" open it to save and ask for the list again when it closes', async () => {
    const h = await mount();
    await row('Түрээс').click();
    await rows().first().getByRole('button', { name: mn.transfer }).click();
    await expect.element(page.getByRole('heading', { name: 'transfer form' })).toBeVisible();
    expect(h.navigator.top.name).toBe('Transfer');
    const picked = seeded().templateList[0];
    expect(opened.at(-1)).toMatchObject({ bankCode: '390000', transactionTemplate: picked, isEditTemplate: false, isScheduleEdit: false });
    // toMatchObject above accepts additional keys, so the absence of these presets needs a check
    // of its own.
    for (const preset of ['currencies', 'fromAccountNo', 'toAccount', 'currency', 'amount']) expect(opened.at(-1)).not.toHaveProperty(preset);
    await back(h);
    // Still the single load from mount: a plain transfer does not ask for the list again.
    expect(h.transactionTemplate).toHaveBeenCalledTimes(1);

    // The row was not tapped again after the return, so this also relies on the tile having stayed
    // open.
    await rows().first().getByRole('button', { name: mn.edit }).click();
    expect(opened.at(-1)).toMatchObject({ transactionTemplate: picked, isEditTemplate: true, isScheduleEdit: false });
    expect(h.navigator.top.name).toBe('Transfer');
    await back(h);
    // Polled because the reload starts in a promise callback after the form has closed, not during
    // the pop.
    await expect.poll(() => h.transactionTemplate.mock.calls.length).toBe(2);

    await page.getByRole('banner').getByRole('button', { name: mn.add }).click();
    expect(opened.at(-1)).toMatchObject({ isEditTemplate: true, isScheduleEdit: false });
    expect(opened.at(-1)).not.toHaveProperty('transactionTemplate');
    await back(h);
    await expect.poll(() => h.transactionTemplate.mock.calls.length).toBe(3);
  });

  it('"delete" sends the row’s id at once, one request for any number of taps; the server’s message, then the list again', async () => {
    const h = await mount();
    // Keeps the delete unanswered, so the spinner and the repeated taps can be checked while it
    // runs.
    const answer = deferred<TransactionTemplateEditModel>();
    h.transactionTemplateEdit.mockReturnValueOnce(answer.promise);
    // Queued behind mount's own one-time answer, so it serves the load after the delete. Template
    // 11 is gone from it, which is why the total then reads 1.
    h.transactionTemplate.mockResolvedValueOnce(listOf(template(12, 'Цэцэрлэг', 'Номин супермаркет', 250000)));
    await row('Түрээс').click();
    const remove = rows().first().getByRole('button', { name: mn.delete });
    await remove.click();
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    // The page is inert while the delete runs; a tap that still reaches the button sends nothing more.
    (remove.element() as HTMLButtonElement).click();
    (remove.element() as HTMLButtonElement).click();
    // Three taps have been made by now, and one request with the id of the first row has left.
    expect(h.transactionTemplateEdit).toHaveBeenCalledExactlyOnceWith('mn', h.login, { template_id: 11 });
    answer.resolve(deleted('Загвар устгагдлаа'));
    await expect.element(alert().getByText('Загвар устгагдлаа')).toBeVisible();
    await closeAlert();
    await expect.element(page.getByText(`${mn.total} : 1`)).toBeVisible();
    expect(rows().elements()).toHaveLength(1);
    // One load from mount and one after the successful delete.
    expect(h.transactionTemplate).toHaveBeenCalledTimes(2);
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
  });

  // Each case gives its label, the rejection and the text expected in the dialog. A null message
  // and a plain Error both end in the app's connection text.
  it.each([
    ['the server’s message', new ErrorModel(false, 200, 'Загвар олдсонгүй'), 'Загвар олдсонгүй'],
    ['no message at all', new ErrorModel(null, 500, null), mn.connectionFailed],
    ['the holder’s connection text', new Error('offline'), mn.connectionFailed],
  ])('a refused delete shows %s and keeps the list; the row can be deleted again', async (_, failure, shown) => {
    const h = await mount();
    // Only the first delete is refused; the second falls through to the default success.
    h.transactionTemplateEdit.mockRejectedValueOnce(failure);
    await row('Цэцэрлэг').click();
    await rows().nth(1).getByRole('button', { name: mn.delete }).click();
    await expect.element(alert().getByText(shown)).toBeVisible();
    await closeAlert();
    expect(rows().elements()).toHaveLength(2);
    expect(h.transactionTemplate).toHaveBeenCalledTimes(1);
    await rows().nth(1).getByRole('button', { name: mn.delete }).click();
    await expect.element(alert().getByText('Загвар устгагдлаа')).toBeVisible();
    // Both requests carry 12, so the refusal left nothing behind that blocks another delete of the
    // same row.
    expect(h.transactionTemplateEdit.mock.calls.map((call) => call[2])).toEqual([{ template_id: 12 }, { template_id: 12 }]);
  });

  it('a template without an id offers "delete" but sends nothing', async () => {
    const h = await mount(listOf(template(null, 'Хадгаламж', 'Болд', 10)));
    await row('Хадгаламж').click();
    await rows().first().getByRole('button', { name: mn.delete }).click();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(h.transactionTemplateEdit).not.toHaveBeenCalled();
  });

  it('a failed load says why and offers a retry; the wait shows the spinner; an empty list reads "0" and offers "add"', async () => {
    const h = await mount(new ErrorModel(false, 200, 'Хандах эрхгүй байна'));
    await expect.element(page.getByRole('alert').getByText('Хандах эрхгүй байна')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    const answer = deferred<TransactionTemplateModel>();
    // Queued before the retry is tapped, so the retry's load is the one held open.
    h.transactionTemplate.mockReturnValueOnce(answer.promise);
    await page.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    answer.resolve(listOf());
    await expect.element(page.getByText(`${mn.total} : 0`)).toBeVisible();
    // An empty list draws a button where the list would be, so no list item remains.
    expect(rows().elements()).toHaveLength(0);
    // Scoped to main because the app bar has a button with the same name.
    await page.getByRole('main').getByRole('button', { name: mn.add }).click();
    expect(opened.at(-1)).toMatchObject({ isEditTemplate: true });
    expect(await seriousViolations()).toEqual([]);
  });

  it('as a tab page (the first route) it keeps its title for assistive technology and its add button, and reloads when the form returns', async () => {
    const h = await mount();
    h.authenticationBloc.add(new LoggedIn(h.login, 'demo'));
    await expect.poll(() => h.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated);
    await expect.element(page.getByText(`${mn.total} : 2`)).toBeVisible();
    // In place of the shell's first page, as the signed-in tabs show it.
    const first = h.navigator.top;
    // The predicate accepts no route, so the whole stack is removed and the page becomes the only
    // one.
    void h.navigator.pushAndRemoveUntil({ build: first.build }, () => false);
    await expect.poll(() => h.navigator.routes.length).toBe(1);
    await expect.element(page.getByRole('heading', { level: 1, name: mn.transactiontemplate.toUpperCase() })).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: mn.back })).not.toBeInTheDocument();
    // The route's build makes a new page with blocs of its own, which accounts for the second
    // load.
    await expect.poll(() => h.transactionTemplate.mock.calls.length).toBe(2);
    await page.getByRole('banner').getByRole('button', { name: mn.add }).click();
    expect(opened.at(-1)).toMatchObject({ isEditTemplate: true });
    // The form's return by a route name this stack does not hold lands on the first route.
    h.navigator.popUntil(() => false);
    // Leaving by popUntil must settle the form's promise just as an ordinary pop does, or this
    // third load would not come.
    await expect.poll(() => h.transactionTemplate.mock.calls.length).toBe(3);
  });

  it('the holder’s fixed connection text reads in the app’s words', async () => {
    // Here the error carries the shared connection constant as its message, and the page is
    // expected to show the localized text instead.
    await mount(new ErrorModel(false, 408, connectionFailureMessage));
    await expect.element(page.getByRole('alert').getByText(mn.connectionFailed)).toBeVisible();
  });
});
