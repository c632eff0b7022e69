/*
 * Follows the e-receipt in a real browser from the receipt, through the sheet, to the result page
 * or its failure dialog. frameWith stores a session, replaces three repository calls and returns
 * the deferred answers, so a test decides when the receipt and the e-receipt arrive and can look
 * at the moments in between. The usual order is to push the receipt route, settle its details,
 * press through the sheet, then read the request that was sent and settle its answer. The rule for
 * which object types qualify is checked apart, without a frame.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { ErrorModel } from '@qv/models/error_model';
import { QpayHistoryDetailModel } from '@qv/qpay/models/qpay_history_detail_model';
import { QpayHistoryEbarimtModel } from '@qv/qpay/models/qpay_history_ebarimt_model';
import { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import type { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { ebarimtEligible } from '../qpay_history_details/ebarimt_eligible';
import { qpayHistoryDetailRoute } from '../qpay_history_details/qpay_history_detail_route';
import { QpayHistory } from '../qpay_history/qpay_history';
import { showBottomSheetEbarimt } from './bottom_sheet_ebarimt_route';
import { qpayHistoryEbarimtRoute } from './qpay_history_ebarimt_route';

/**
 * Only the object type varies, because it decides whether the receipt offers the e-receipt button.
 */
const payment = (objectType: string | null) => new QpayHistoryPayment('QPI-1', 'QPP-1', 'Төлөгдсөн', 'Кофе', '1234.5', '2024-06-01 09:15:30', '#FF0000', objectType, 'O-1', null);
const ebarimtLabel = 'EBARIMT АВАХ';

/**
 * Language and session are stored before the render, so the pages find both on their first read.
 * Passing null as the mobile gives a session whose user has no number.
 */
async function frameWith(mobile: string | null = '99112233', languageCode: 'mn' | 'en' = 'mn') {
  const frame = appFrame(<p>Нүүр</p>, { languageCode });
  await frame.userRepository.setLocale(languageCode);
  await frame.userRepository.setToken(session(Date.now(), 300, { user: { regno: null, firstname: 'Бат', mobile, email: null, lastname: null } }));
  const objects = appLevelObjectsForTest(frame.userRepository);
  // One answer serves the whole test: once it is resolved, a receipt pushed again gets the same
  // settled promise.
  const details = deferred<QpayHistoryDetailModel>();
  let ebarimt = deferred<QpayHistoryEbarimtModel>();
  const qpayHistoryDetails = vi.fn(() => details.promise);
  // The typed parameters give mock.calls its types, so a test can read the request as the second
  // argument of a call.
  const qpayHistoryEbarimt = vi.fn((_lang: string, _request: QpayHistoryEbarimtRequest) => ebarimt.promise);
  // Fails on every call with a null message, which the last test expects to see as the
  // connection-failure text.
  const qpayHistory = vi.fn(() => Promise.reject(new ErrorModel(false, 500, null)));
  // Only these three methods are replaced; the rest of the test repository stays as the fixture
  // made it.
  Object.assign(objects.qvRepository, { qpayHistoryDetails, qpayHistoryEbarimt, qpayHistory });
  await render(frame.element);
  return { frame, objects, details, qpayHistoryDetails, ebarimt: () => ebarimt, renew: () => (ebarimt = deferred()), qpayHistoryEbarimt, qpayHistory };
}

/**
 * Found by the label the sheet gives its route surface, in Mongolian, so the English test below
 * needs a locator of its own.
 */
const sheet = () => page.getByRole('dialog', { name: mn.qpay_ebarimt });
const field = (label: string) => sheet().getByRole('textbox', { name: label });

describe('the e-receipt', () => {
  // The pages' code is compiled on its first load, which on a busy machine takes longer than a check waits.
  beforeAll(() => Promise.all([qpayHistoryDetailRoute.preload(), showBottomSheetEbarimt.preload(), qpayHistoryEbarimtRoute.preload()]));

  // Only the exact two-character codes count: '2' lacks the zero and '02 ' carries a trailing
  // space, and neither is padded or trimmed into '02'.
  it.each<[string | null, boolean]>([
    ['01', true],
    ['02', true],
    ['03', true],
    ['04', false],
    ['2', false],
    ['02 ', false],
    [null, false],
  ])('object type %j offers it: %s', (objectType, offered) => {
    expect(ebarimtEligible(objectType)).toBe(offered);
  });

  it('the app bar’s back leaves the receipt while it loads, and its late answer opens nothing; the sheet drops what was typed on each switch, checks only on the press, and sends the organisation’s register', async () => {
    const h = await frameWith();
    // The same route is pushed twice below; its build function makes a new receipt element for
    // each push.
    const receipt = qpayHistoryDetailRoute({ ...h.objects, payment: payment('02') });
    // The screen's first download may take longer than a poll waits.
    await qpayHistoryDetailRoute.preload();
    // The promise from push stands for the route's result, so waiting for it here would hold the
    // test until the page closes.
    void h.frame.navigator.push(receipt);
    // The load has to be under way before back is pressed, or the late answer would not be tested.
    await expect.poll(() => h.qpayHistoryDetails.mock.calls.length).toBe(1);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: mn.back, exact: true }).click();
    await expect.element(page.getByText('Нүүр', { exact: true })).toBeVisible();
    h.details.resolve(new QpayHistoryDetailModel('<html><head></head><body>Баримт</body></html>'));
    // Every continuation of the answer has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A length of 1 is the home route alone: the answer that came after leaving did not bring the
    // receipt back.
    expect(h.frame.navigator.routes).toHaveLength(1);

    // The details were resolved above, so this second receipt gets its content without another
    // answer from the test.
    void h.frame.navigator.push(receipt);
    await expect.element(page.getByRole('heading', { level: 1, name: mn.qpay_statement.toUpperCase() })).toBeVisible();
    await page.getByRole('button', { name: ebarimtLabel }).click();

    await expect.element(field('Утасны дугаар')).toHaveValue('99112233');
    // Emptying the field must not bring up the message yet; the press two steps further on does.
    await field('Утасны дугаар').fill('');
    await expect.element(sheet().getByText('Утасны дугаар оруулна уу')).not.toBeInTheDocument();
    await sheet().getByRole('button', { name: ebarimtLabel }).click();
    await expect.element(sheet().getByText('Утасны дугаар оруулна уу', { exact: true })).toBeVisible();
    await sheet().getByRole('button', { name: 'Байгууллага' }).click();
    await expect.element(field('Байгууллагын регистр')).toHaveValue('');
    await field('Байгууллагын регистр').fill('5123456');
    // Switching back refills the session's 99112233, and the 5123456 typed for the organisation
    // must not return on the next switch.
    await sheet().getByRole('button', { name: 'Иргэн' }).click();
    await expect.element(field('Утасны дугаар')).toHaveValue('99112233');
    await sheet().getByRole('button', { name: 'Байгууллага' }).click();
    await expect.element(field('Байгууллагын регистр')).toHaveValue('');
    await userEvent.type(field('Байгууллагын регистр'), '5123456');
    await sheet().getByRole('button', { name: ebarimtLabel }).click();

    await expect.element(sheet()).not.toBeInTheDocument();
    // The sheet closes before the request goes out: the result page first reads the language and
    // the session, hence the poll.
    await expect.poll(() => h.qpayHistoryEbarimt.mock.calls.length).toBe(1);
    // The register number travels in company_register while phone_number stays empty, although the
    // citizen's field showed 99112233 a moment before.
    expect(h.qpayHistoryEbarimt.mock.calls[0]![1].toJson()).toEqual({ invoice_id: 'QPI-1', vat_type: '2', phone_number: '', company_register: '5123456' });

    // A refusal without a message: the connection-failure text, in a dialog that back does not close.
    h.ebarimt().reject(new ErrorModel(false, 200, null));
    const failure = page.getByRole('dialog').getByText(mn.connectionFailed, { exact: true });
    await expect.element(failure).toBeVisible();
    // False says the navigator refused the pop; the second look at the text confirms that the
    // dialog is still there.
    expect(h.frame.navigator.maybePop()).toBe(false);
    await expect.element(failure).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(failure).not.toBeInTheDocument();
  });

  it('in English the sheet speaks English', async () => {
    const h = await frameWith('99112233', 'en');
    void h.frame.navigator.push(qpayHistoryDetailRoute({ ...h.objects, payment: payment('01') }));
    // The button does not depend on the receipt's html, so a null page is enough to reach the
    // sheet.
    h.details.resolve(new QpayHistoryDetailModel(null));
    await page.getByRole('button', { name: 'GET E-RECEIPT' }).click();
    const english = page.getByRole('dialog', { name: en.qpay_ebarimt });
    await expect.element(english.getByRole('textbox', { name: 'Phone number' })).toHaveValue('99112233');
    await english.getByRole('button', { name: 'Organisation' }).click();
    // The organisation's field starts empty, so this press fails validation and the sheet stays
    // open with its message in English.
    await english.getByRole('button', { name: 'GET E-RECEIPT' }).click();
    await expect.element(english.getByText('Please enter the organisation register number', { exact: true })).toBeVisible();
    await english.getByRole('button', { name: 'Citizen' }).click();
    await expect.element(english.getByRole('textbox', { name: 'Phone number' })).toHaveValue('99112233');
  });

  // Null and two spaces both count as no message and give the app's own success text in the
  // session's language. A real message is shown as it came, here Mongolian words in an English
  // session.
  it.each<['mn' | 'en', string | null, string]>([
    ['mn', null, 'И-баримт амжилттай үүслээ'],
    ['en', '  ', 'Your e-receipt has been issued'],
    ['en', 'Баримт илгээгдлээ', 'Баримт илгээгдлээ'],
  ])('an issued e-receipt in %s with the message %j says %j in an alert over it', async (languageCode, message, shown) => {
    const h = await frameWith('99112233', languageCode);
    void h.frame.navigator.push(qpayHistoryDetailRoute({ ...h.objects, payment: payment('01') }));
    h.details.resolve(new QpayHistoryDetailModel(null));
    const button = languageCode === 'mn' ? ebarimtLabel : 'GET E-RECEIPT';
    await page.getByRole('button', { name: button }).click();
    // The receipt and the sheet have a button of the same name, so the search is limited to the
    // dialog. Nothing is typed: the citizen's side is on from the start and the session fills its
    // field.
    await page.getByRole('dialog').getByRole('button', { name: button }).click();
    await expect.poll(() => h.qpayHistoryEbarimt.mock.calls.length).toBe(1);
    h.ebarimt().resolve(new QpayHistoryEbarimtModel(message, '<html><head></head><body>И-баримт</body></html>'));
    const alert = page.getByRole('dialog').getByText(shown, { exact: true });
    await expect.element(alert).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(alert).not.toBeInTheDocument();
  });

  it('a session without a mobile number starts the citizen’s field empty', async () => {
    const h = await frameWith(null);
    void h.frame.navigator.push(qpayHistoryDetailRoute({ ...h.objects, payment: payment('01') }));
    h.details.resolve(new QpayHistoryDetailModel(null));
    await page.getByRole('button', { name: ebarimtLabel }).click();
    await expect.element(field('Утасны дугаар')).toHaveValue('');
  });

  it('the receipt and the history say a failure without a message as the connection failure', async () => {
    const h = await frameWith();
    void h.frame.navigator.push({ build: () => <QpayHistory {...h.objects} /> });
    await expect.element(page.getByText(mn.connectionFailed, { exact: true })).toBeVisible();
    void h.frame.navigator.push(qpayHistoryDetailRoute({ ...h.objects, payment: payment('04') }));
    // The history failed with a null message and the receipt fails with an empty one; both must
    // end in the same text.
    h.details.reject(new ErrorModel(false, 500, ''));
    await expect.element(page.getByRole('alert').getByText(mn.connectionFailed, { exact: true })).toBeVisible();
    // This reads the page at once, without waiting, so the alert has to be seen first: before that
    // the button could be absent merely because nothing was drawn. Object type '04' does not
    // qualify.
    expect(page.getByRole('button', { name: ebarimtLabel }).elements()).toHaveLength(0);
  });
});
