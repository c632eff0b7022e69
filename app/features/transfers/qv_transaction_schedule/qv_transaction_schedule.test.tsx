/*
 * Runs the scheduled transfers page in a real browser against a repository whose four schedule
 * calls are mocks. Each test mounts the page through mount, which signs in, pushes the route and
 * waits for the title, then taps through the list and checks both the screen and the requests
 * made. The transfer form is replaced by a stub that records the values it was opened with.
 * Recorded values and the theme family are module-wide, so they are reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { TransactionScheduleDetailsModel } from '@qv/transfers/models/transaction_schedule_details_model';
import { TransactionScheduleEditModel } from '@qv/transfers/models/transaction_schedule_edit_model';
import { TransactionScheduleLogsModel } from '@qv/transfers/models/transaction_schedule_logs_model';
import { TransactionScheduleModel } from '@qv/transfers/models/transaction_schedule_model';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { themeFamily } from '@app/theme_image_provider';
import { noSchedulesText } from './schedule_empty';
import { QvTransactionSchedule } from './qv_transaction_schedule';

/**
 * The mock of the route is lifted above the imports, so its factory can reach this array only
 * because it is created in a hoisted block.
 */
const opened = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('../transfer/transfer_route', () => ({
  transferRoute: (values: Record<string, unknown>) => {
    opened.push(values);
    return { kind: 'page', build: () => <h1>transfer form</h1> };
  },
}));

interface Row {
  schedule_id?: number | null;
  to_bank?: string;
  freq_type?: number | null;
  freq_interval?: number | null;
  amount?: number;
}
/**
 * The defaults replace undefined but not null, so a test can pass null for the id or the frequency
 * and have it arrive as null.
 */
const schedule = ({ schedule_id = 21, to_bank = '050000', freq_type = 16, freq_interval = 25, amount = 150000 }: Row = {}) => ({
  schedule_id,
  from_acc: '5001234567',
  to_bank,
  to_acc: '5009988776',
  to_cust_name: 'Дорж Бат',
  curr_code: 'MNT',
  amount,
  description: 'Түрээс',
  start_date: '2024-06-25',
  end_date: '2025-06-25',
  freq_type,
  freq_interval,
  status: 1,
  status_name: 'Идэвхтэй',
});
const listOf = (...rows: ReturnType<typeof schedule>[]) => TransactionScheduleModel.fromJson({ success: true, message: '', data: { schedule_list: rows } });
/**
 * Row 21 repeats monthly on day 25, row 22 weekly on day 7, which is Sunday. Tests rely on this
 * order when they pick a row by position.
 */
const seeded = () => listOf(schedule(), schedule({ schedule_id: 22, freq_type: 8, freq_interval: 7, amount: 20000 }));
const deleted = (message: string | null) => TransactionScheduleEditModel.fromJson({ success: true, message });

/**
 * Takes the answer to the first list request, either a model or an error to reject with. Returns
 * the mocks, the login they should be called with, and the navigator.
 */
async function mount(first: TransactionScheduleModel | ErrorModel = seeded()) {
  // Emptied in place, because the mocked route keeps pushing into this same array.
  opened.length = 0;
  // The page reads this code when "add" is tapped, and a test below expects it among the form's
  // values.
  menuTagSettings.set({ bankCode: '390000' });
  // No client is needed, since the calls these tests watch are replaced on the instance below.
  const repository = new QvRepository(null as never);
  const calls = {
    transactionSchedule: vi.fn<QvRepository['transactionSchedule']>().mockImplementation(async () => seeded()),
    transactionScheduleEdit: vi.fn<QvRepository['transactionScheduleEdit']>().mockImplementation(async () => deleted('Товлосон гүйлгээ устгагдлаа')),
    transactionScheduleDetails: vi
      .fn<QvRepository['transactionScheduleDetails']>()
      .mockResolvedValue(TransactionScheduleDetailsModel.fromJson({ data: { details: [{ label: 'Хүлээн авах данс', value: '5009988776' }] } })),
    transactionScheduleLogs: vi.fn<QvRepository['transactionScheduleLogs']>().mockResolvedValue(TransactionScheduleLogsModel.fromJson({ data: { log_list: [] } })),
  };
  // The first answer is queued for one call; later calls fall back to the two seeded rows. That is
  // why a retry after a failed load shows a total of 2.
  if (first instanceof ErrorModel) calls.transactionSchedule.mockRejectedValueOnce(first);
  else calls.transactionSchedule.mockResolvedValueOnce(first);
  // Own properties on the instance hide the class's methods of the same name, and this is done
  // before the repository is handed to sign-in and the page.
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  await renderWithSnacks(frame);
  void frame.navigator.push({
    name: 'QvTransactionSchedule',
    build: () => (
      <QvTransactionSchedule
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
  // Waiting for the title means a test starts with the page already in view, though its list may
  // still be loading.
  await expect.element(page.getByRole('heading', { name: mn.transaction_schedule.toUpperCase() })).toBeVisible();
  return { ...calls, login, navigator: frame.navigator };
}

/**
 * Limited to the main area, so list items elsewhere on the screen are not counted.
 */
const rows = () => page.getByRole('main').getByRole('listitem');
const alert = () => page.getByRole('dialog');

afterEach(() => {
  vi.restoreAllMocks();
  // The family is set by one test and would otherwise carry over to the following ones.
  themeFamily.set('default');
});

describe('QvTransactionSchedule', () => {
  // Weekly intervals run from 1 for Monday to 7 for Sunday; for a monthly schedule the interval is
  // the day of the month. The last two cases have no wording and expect an empty frequency.
  it.each([
    ['once, with its start date', { freq_type: 1 }, `${mn.once} - 2024-06-25`],
    ['daily', { freq_type: 4 }, mn.daily],
    ['weekly on Monday', { freq_type: 8, freq_interval: 1 }, `${mn.weekly} - ${mn.monday}`],
    ['weekly on Sunday', { freq_type: 8, freq_interval: 7 }, `${mn.weekly} - ${mn.sunday}`],
    ['monthly on its day', { freq_type: 16, freq_interval: 25 }, `${mn.monthly} - 25`],
    ['an unknown frequency', { freq_type: 2 }, ''],
    ['no frequency', { freq_type: null }, ''],
  ])('a row tells how it repeats: %s', async (_, row, frequency) => {
    await mount(listOf(schedule(row)));
    const item = rows().first().getByRole('button').first().element();
    // Whitespace is collapsed before comparing. With an empty frequency the trim removes the
    // leading space, leaving just the account and "150,000.00 MNT".
    await expect.poll(() => item.textContent?.replace(/\s+/g, ' ').trim()).toBe(`${frequency} 5009988776 150,000.00 MNT`.trim());
  });

  it('lists the scheduled transfers under their count; the logo is the app’s own picture, by the bank code’s safe characters', async () => {
    // The second code is the first one with dots, slashes and a quote mixed in; with those dropped
    // it is 050000 again, so both rows must end up with the same logo.
    const h = await mount(listOf(schedule(), schedule({ schedule_id: 22, to_bank: '../05"00/00' })));
    await expect.element(page.getByText(`${mn.total} 2`)).toBeVisible();
    expect(h.transactionSchedule).toHaveBeenCalledExactlyOnceWith('mn', h.login);
    const logos = rows().elements().map((r) => r.querySelector('img')?.getAttribute('src'));
    expect(logos.map((src) => src?.replace(/^.*assets\//, 'assets/'))).toEqual(['assets/banks_logo/050000.svg', 'assets/banks_logo/050000.svg']);
    await rows().first().getByRole('button').first().click();
    // The first button is the header that opens the tile, so it is sliced off and the two actions
    // remain.
    expect(rows().first().getByRole('button').elements().slice(1).map((b) => b.textContent)).toEqual([mn.detail, mn.delete]);
    expect(await seriousViolations()).toEqual([]);
  });

  it('"detail" opens the page of that scheduled transfer; "add" opens the form in schedule mode and asks for the list again when it closes', async () => {
    const h = await mount();
    await rows().nth(1).getByRole('button').first().click();
    await rows().nth(1).getByRole('button', { name: mn.detail }).click();
    // The second row is schedule 22, weekly with interval 7, so the detail page is headed by the
    // weekly and Sunday words.
    await expect.element(page.getByRole('heading', { name: `${mn.weekly} - ${mn.sunday}` })).toBeVisible();
    expect(h.navigator.top.name).toBe('QvTransactionScheduleDetail');
    // The page asks for its details once it is drawn, so the request may follow the heading.
    await expect.poll(() => h.transactionScheduleDetails).toHaveBeenCalledExactlyOnceWith('mn', 22, h.login);
    h.navigator.pop();
    await expect.element(page.getByRole('heading', { name: mn.transaction_schedule.toUpperCase() })).toBeVisible();
    // Still one request: coming back from the detail does not reload the list, unlike coming back
    // from the form.
    expect(h.transactionSchedule).toHaveBeenCalledTimes(1);

    await page.getByRole('banner').getByRole('button', { name: mn.add }).click();
    await expect.element(page.getByRole('heading', { name: 'transfer form' })).toBeVisible();
    expect(h.navigator.top.name).toBe('Transfer');
    expect(opened.at(-1)).toMatchObject({ bankCode: '390000', isEditTemplate: false, isScheduleEdit: true });
    // A new schedule starts from a blank form, so the preset values must be absent, not merely
    // undefined.
    for (const preset of ['transactionTemplate', 'currencies', 'fromAccountNo', 'toAccount', 'currency', 'amount']) expect(opened.at(-1)).not.toHaveProperty(preset);
    h.navigator.pop();
    // The reload follows the closing of the pushed route asynchronously, so the count is polled.
    await expect.poll(() => h.transactionSchedule.mock.calls.length).toBe(2);
  });

  it('"delete" sends the row’s id at once, one request for any number of taps; the server’s message, then the list again', async () => {
    const h = await mount();
    // Holding the answer back keeps the delete in progress while the second tap is made.
    const answer = deferred<TransactionScheduleEditModel>();
    h.transactionScheduleEdit.mockReturnValueOnce(answer.promise);
    // Mounting doesn't promise that the first list request is already answered, but its answer was
    // queued earlier, so this one serves the reload after the delete.
    h.transactionSchedule.mockResolvedValueOnce(listOf(schedule({ schedule_id: 22, freq_type: 8, freq_interval: 7 })));
    await rows().first().getByRole('button').first().click();
    const remove = rows().first().getByRole('button', { name: mn.delete });
    await remove.click();
    await expect.element(page.getByRole('progressbar', { name: mn.loading })).toBeVisible();
    // The element's own click skips the checks that the locator's click waits for, so the tap is
    // delivered even while the page is busy.
    (remove.element() as HTMLButtonElement).click();
    expect(h.transactionScheduleEdit).toHaveBeenCalledExactlyOnceWith('mn', h.login, { schedule_id: 21 });
    answer.resolve(deleted('Товлосон гүйлгээ устгагдлаа'));
    await expect.element(alert().getByText('Товлосон гүйлгээ устгагдлаа')).toBeVisible();
    await alert().getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText(`${mn.total} 1`)).toBeVisible();
    // One request for opening the page and one after the delete.
    expect(h.transactionSchedule).toHaveBeenCalledTimes(2);
  });

  it('a refused delete shows why and keeps the list; one without an id sends nothing', async () => {
    const h = await mount(listOf(schedule(), schedule({ schedule_id: null })));
    // This error carries no message, so the dialog must fall back to the general connection text.
    h.transactionScheduleEdit.mockRejectedValueOnce(new ErrorModel(null, 500, null));
    await rows().first().getByRole('button').first().click();
    await rows().first().getByRole('button', { name: mn.delete }).click();
    await expect.element(alert().getByText(mn.connectionFailed)).toBeVisible();
    await alert().getByRole('button', { name: 'OK' }).click();
    expect(rows().elements()).toHaveLength(2);
    await rows().nth(1).getByRole('button').first().click();
    await rows().nth(1).getByRole('button', { name: mn.delete }).click();
    // Without an id the page must not even become busy. The single delete counted next is the
    // refused one of the first row.
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(h.transactionScheduleEdit).toHaveBeenCalledTimes(1);
    expect(h.transactionSchedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', 'svg'],
    ['fun', 'img'],
  ] as const)('an empty list (%s family): the count 0, the bank’s words with the family’s picture, and a card to add one', async (family, picture) => {
    // Set before mounting, so the first drawing already uses the family under test.
    themeFamily.set(family);
    await mount(listOf());
    await expect.element(page.getByText(`${mn.total} 0`)).toBeVisible();
    const none = page.getByRole('main').getByRole('status');
    await expect.element(none.getByText(noSchedulesText)).toBeVisible();
    // The first child tells the two apart: the icon is drawn as an svg element, the family's
    // picture as an img.
    expect(none.element().firstElementChild?.tagName.toLowerCase()).toBe(picture);
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('main').getByRole('button', { name: mn.add }).click();
    expect(opened.at(-1)).toMatchObject({ isScheduleEdit: true });
  });

  it('a failed load says why and offers a retry', async () => {
    // Here the error has its own message, which must be shown as it is.
    const h = await mount(new ErrorModel(false, 200, 'Хандах эрхгүй байна'));
    await expect.element(page.getByRole('alert').getByText('Хандах эрхгүй байна')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: mn.retry }).click();
    await expect.element(page.getByText(`${mn.total} 2`)).toBeVisible();
    expect(h.transactionSchedule).toHaveBeenCalledTimes(2);
  });
});
