/*
 * Checks the detail page of one scheduled transfer, which fills two regions from two separate
 * requests: the lines of the transfer and the history of its runs. mount signs in and pushes the
 * page with a chosen answer for each request, so that one can be late, empty or failing while the
 * other is normal. The tests then look inside a region by its name and count the calls, which
 * shows that the parts load and retry independently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { ErrorModel } from '@qv/models/error_model';
import { QvRepository } from '@qv/qv_repository';
import { TransactionSchedule } from '@qv/transfers/models/transaction_schedule';
import { TransactionScheduleDetailsModel } from '@qv/transfers/models/transaction_schedule_details_model';
import { TransactionScheduleLogsModel } from '@qv/transfers/models/transaction_schedule_logs_model';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { deferred } from '@app/testing/deferred';
import { renderWithSnacks } from '@app/testing/render_with_snacks';
import { signedIn } from '@app/testing/signed_in';
import { QvTransactionScheduleDetail } from './qv_transaction_schedule_detail';

/**
 * Both numbers can be null; the interval defaults to null for frequencies that don't need one.
 */
const schedule = (freq_type: number | null, freq_interval: number | null = null) =>
  TransactionSchedule.fromJson({ schedule_id: 21, to_bank: '050000', to_acc: '5009988776', curr_code: 'MNT', amount: 150000, start_date: '2024-06-25', freq_type, freq_interval });

/**
 * The second value is long on purpose, to make the line wrap in the layout checks.
 */
const lines = TransactionScheduleDetailsModel.fromJson({
  data: {
    details: [
      { label: 'Хүлээн авах данс', value: '5009988776' },
      { label: 'Гүйлгээний утга', value: 'Байрны түрээс, зургадугаар сарын төлбөр, гэрээ № 2024/118' },
    ],
  },
});
/**
 * The outcome arrives as a string or null: "1" is a success, while the tests expect "0" and null
 * to read as failed.
 */
const run = (run_date: string, success: string | null, message: string) => ({ curr_code: 'MNT', amount: 150000, message, success, run_date, schedule_id: 21 });
const runs = (...list: ReturnType<typeof run>[]) => TransactionScheduleLogsModel.fromJson({ data: { log_list: list } });

/**
 * A promise is accepted too, so a test can decide when the answer comes.
 */
type Answer<T> = T | ErrorModel | Promise<T>;

/**
 * By default the page gets two lines, no runs, and a schedule that repeats weekly on day 3,
 * Wednesday.
 */
async function mount({ details = lines, logs = runs() }: { details?: Answer<TransactionScheduleDetailsModel>; logs?: Answer<TransactionScheduleLogsModel> } = {}, shown = schedule(8, 3)) {
  const repository = new QvRepository(null as never);
  // An error becomes a rejection. A promise passed to Promise.resolve is followed, so a deferred
  // answer stays pending until the test settles it.
  const answer = <T,>(value: Answer<T>) => (value instanceof ErrorModel ? Promise.reject(value) : Promise.resolve(value));
  // The chosen answer is used for the first call; a retry gets the normal one. The rejection is
  // created inside the mock's function, when the call is made, so it isn't left unhandled
  // beforehand.
  const calls = {
    transactionScheduleDetails: vi.fn<QvRepository['transactionScheduleDetails']>().mockImplementationOnce(() => answer(details)).mockResolvedValue(lines),
    transactionScheduleLogs: vi.fn<QvRepository['transactionScheduleLogs']>().mockImplementationOnce(() => answer(logs)).mockResolvedValue(runs()),
  };
  Object.assign(repository, calls);
  const frame = appFrame(<p>Нүүр</p>);
  const { login, qvLoginBloc, authenticationBloc } = await signedIn(frame, repository);
  await renderWithSnacks(frame);
  void frame.navigator.push({
    build: () => <QvTransactionScheduleDetail qvRepository={repository} userRepository={frame.userRepository} authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} schedule={shown} />,
  });
  return { ...calls, login };
}

/**
 * Finds a part of the page by its accessible name, the same word that heads it.
 */
const section = (name: string) => page.getByRole('region', { name });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('QvTransactionScheduleDetail', () => {
  it('asks for both parts at once; the title tells how it repeats; the server’s lines in order; each run with its outcome', async () => {
    // Left pending so the lines can be checked while the history is still loading.
    const logs = deferred<TransactionScheduleLogsModel>();
    const h = await mount({
      logs: logs.promise,
    });
    await expect.element(page.getByRole('heading', { level: 1, name: `${mn.weekly} - ${mn.wednesday}` })).toBeVisible();
    await expect.element(section(mn.detail).getByText('5009988776')).toBeVisible();
    expect(h.transactionScheduleDetails).toHaveBeenCalledExactlyOnceWith('mn', 21, h.login);
    // The history request must already be made although its answer is outstanding, so it does not
    // wait for the lines.
    expect(h.transactionScheduleLogs).toHaveBeenCalledExactlyOnceWith('mn', 21, h.login);
    expect(section(mn.detail).getByRole('term').elements().map((e) => e.textContent)).toEqual(['Хүлээн авах данс', 'Гүйлгээний утга']);
    // The history waits for its own answer.
    await expect.element(section(mn.history).getByRole('progressbar', { name: mn.loading })).toBeVisible();
    // Three runs with "1", "0" and null, expected below as succeeded, failed and failed, in the
    // order the server sent them.
    logs.resolve(runs(run('2024-06-25', '1', 'Амжилттай шилжүүллээ'), run('2024-05-25', '0', 'Үлдэгдэл хүрэлцэхгүй байна. Дансаа цэнэглээд дахин оролдоно уу, эсвэл банктайгаа холбогдоно уу.'), run('2024-04-25', null, '')));
    await expect.element(section(mn.history).getByText('Амжилттай шилжүүллээ')).toBeVisible();
    const items = section(mn.history).getByRole('listitem');
    expect(items.elements().map((item) => item.querySelector('[role="img"]')?.getAttribute('aria-label'))).toEqual([mn.runSucceeded, mn.runFailed, mn.runFailed]);
    // The stroke is read from the computed style, so the check covers the colour really drawn: one
    // for the success and another shared by both failures.
    expect(items.elements().map((item) => getComputedStyle(item.querySelector('svg')!).stroke)).toEqual(['rgb(244, 136, 59)', 'rgb(0, 105, 96)', 'rgb(0, 105, 96)']);
    expect(items.first().element().textContent).toBe('2024-06-25 150,000.00 MNT Амжилттай шилжүүллээ');
    // A long message wraps and is read in full, as a long detail value does.
    const message = items.nth(1).getByText(/^Үлдэгдэл/).element() as HTMLElement;
    // Taller than 30 pixels stands for more than one line of text; the width comparison after it
    // shows that nothing is cut off or runs out sideways.
    expect(message.getBoundingClientRect().height).toBeGreaterThan(30);
    expect(message.scrollWidth).toBeLessThanOrEqual(message.clientWidth);
    const value = section(mn.detail).getByText(/^Байрны түрээс/).element() as HTMLElement;
    expect(value.getBoundingClientRect().height).toBeGreaterThan(30);
    expect(value.scrollWidth).toBeLessThanOrEqual(value.clientWidth);
    expect(await seriousViolations()).toEqual([]);
  });

  it('no runs yet, no lines: each part says so under its header', async () => {
    // The empty history comes from the default of mount; only the lines are given an empty list
    // here.
    await mount({ details: TransactionScheduleDetailsModel.fromJson({ data: { details: [] } }) });
    await expect.element(section(mn.history).getByText(mn.no_history)).toBeVisible();
    await expect.element(section(mn.detail).getByText(mn.noScheduleDetails)).toBeVisible();
    expect(section(mn.detail).getByRole('term').elements()).toHaveLength(0);
    await expect.element(section(mn.detail).getByRole('heading', { name: mn.detail })).toBeVisible();
  });

  // The same test runs twice with the roles exchanged, so each part is once the failing one and
  // once the healthy one.
  it.each([
    ['the lines', 'details' as const, 'transactionScheduleDetails' as const],
    ['the history', 'logs' as const, 'transactionScheduleLogs' as const],
  ])('%s failing say why in their place with a retry that asks for that part alone; the other part shows as usual', async (_, part, call) => {
    // The computed key puts the error on one part, and the other keeps its default answer.
    const h = await mount({ [part]: new ErrorModel(false, 200, 'Мэдээлэл олдсонгүй') });
    const failed = section(part === 'details' ? mn.detail : mn.history);
    const other = section(part === 'details' ? mn.history : mn.detail);
    await expect.element(failed.getByRole('alert').getByText('Мэдээлэл олдсонгүй')).toBeVisible();
    await expect.element(other.getByRole('alert')).not.toBeInTheDocument();
    // The healthy part shows its defaults: the empty history when the lines fail, the account
    // number when the history fails.
    await expect.element(part === 'details' ? other.getByText(mn.no_history) : other.getByText('5009988776')).toBeVisible();
    expect(await seriousViolations()).toEqual([]);
    await failed.getByRole('button', { name: mn.retry }).click();
    await expect.element(failed.getByRole('alert')).not.toBeInTheDocument();
    // Two calls for the part that was retried and still one for the other, so a retry does not
    // reload the whole page.
    expect(h[call]).toHaveBeenCalledTimes(2);
    expect(h[call === 'transactionScheduleDetails' ? 'transactionScheduleLogs' : 'transactionScheduleDetails']).toHaveBeenCalledTimes(1);
  });

  it('a frequency the app has no words for still names the page', async () => {
    // Frequency 2 has no wording, so the title must fall back to the general word for details
    // instead of leaving the heading empty.
    await mount({}, schedule(2));
    await expect.element(page.getByRole('heading', { level: 1, name: mn.detail })).toBeVisible();
  });
});
