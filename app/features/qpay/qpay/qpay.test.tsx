/*
 * Tests how a scanned code leads to the next step, first as a plain decision and then through the
 * mounted screen with a fake camera and decoder. The mount helper holds each resolution open until
 * the test settles it, so the screen can be examined while a code is pending. The screen tests put
 * codes in the decoder, wait for the request, answer it, and check what opened and whether the
 * camera is still. An answer that arrives after the customer has left must open nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { ErrorModel } from '@qv/models/error_model';
import { QpayHistoryModel } from '@qv/qpay/models/qpay_history_model';
import { QpayModel } from '@qv/qpay/models/qpay_model';
import type { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import { ScreenRoutesContext, type ScreenRoutes } from '@app/components/navigator/screen_routes';
import { FakeQrCamera, FakeQrDecoder, QrPicture } from '@app/platform/qr_scanner/fake_qr_camera';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { qpayNextStep } from './qpay_next_step';
import { Qpay } from './qpay';

/**
 * The id doubles as the description; the decision under test depends on how many items there are,
 * not on their content.
 */
const item = (object_id: string) => ({ hint: null, description: object_id, selected: '1', object_type: 'ORDER', object_id });
/**
 * The first argument is spread as given, so a missing html_data and an empty one stay distinct,
 * which the step table relies on. Inside this function `page` is that argument and not the
 * imported browser page.
 */
const modelOf = (page: { html_data?: string }, items: number) =>
  QpayModel.fromJson({
    success: true,
    message: null,
    data: {
      ...page,
      qr_data: {
        title: 'Номин хүргэлт',
        amount: '12500',
        qr_type: '04',
        merchant_name: 'Номин',
        currency_code: 'MNT',
        payment_button_text: 'Төлөх',
        additional_fields: [],
        linked_items: Array.from({ length: items }, (_, i) => item(`O-${i}`)),
        payment_line: [{ bank_name: 'Туло банк', account_name: 'Номин ХХК', account_number: '5009988776', currency_code: 'MNT' }],
      },
    },
  });

// The last row guards against a truthiness test: an empty html_data still counts as a page, so a
// single linked item leads to the information step and not to the confirmation.
describe('qpayNextStep', () => {
  it.each([
    ['no page and one linked item', {}, 1, 'confirmation'],
    ['no page and no linked item', {}, 0, 'information'],
    ['no page and two linked items', {}, 2, 'information'],
    ['a page and one linked item', { html_data: '<p>Э-Март</p>' }, 1, 'information'],
    ['an empty page and one linked item', { html_data: '' }, 1, 'information'],
  ])('%s: the %s', (_case, shownPage, items, step) => {
    expect(qpayNextStep(modelOf(shownPage, items))).toBe(step);
  });
});

/**
 * Collects the pictures made by mount. The splice empties the list as it hands them over, so a
 * picture is not closed again after a later test.
 */
const pictures: QrPicture[] = [];
afterEach(() => {
  for (const picture of pictures.splice(0)) picture.close();
});

/**
 * Sets a locale and a session, replaces two repository calls with spies, and pushes Qpay over a
 * plain first page. It returns once the scan tab is selected, with two routes on the navigator:
 * the first page and Qpay. The tests count routes from there.
 */
async function mount() {
  const frame = appFrame(<p>Нүүр</p>);
  await frame.userRepository.setLocale('mn');
  await frame.userRepository.setToken(session(Date.now()));
  const objects = appLevelObjectsForTest(frame.userRepository);
  // One answer per resolution, each settled by the test.
  const answers: ReturnType<typeof deferred<QpayModel>>[] = [];
  // The promise does not settle by itself, so the loader and the still camera last until the test
  // resolves or rejects the answer.
  const qpayScan = vi.fn((_lang: string, _request: QpayRequest) => {
    const answer = deferred<QpayModel>();
    answers.push(answer);
    return answer.promise;
  });
  const qpayHistory = vi.fn(() => Promise.resolve(new QpayHistoryModel([])));
  // The spies are in place before anything is rendered, so Qpay finds them from its first call.
  Object.assign(objects.qvRepository, { qpayScan, qpayHistory });
  const opened: { screen: string; values: Record<string, unknown> }[] = [];
  const screens: ScreenRoutes = {
    // Records each screen opened by name and draws it as a bare heading. The confirmation does not
    // come through here, which is why the tests look for its title and expect `opened` to be
    // empty.
    route: (screen, values) => {
      opened.push({ screen, values: values as Record<string, unknown> });
      return { kind: 'page', name: screen, build: () => <h1>{screen}</h1> } satisfies RouteConfig;
    },
  };
  const picture = new QrPicture(null);
  pictures.push(picture);
  const camera = new FakeQrCamera(picture);
  const decoder = new FakeQrDecoder();
  const scanner = { camera, loadDecoder: () => Promise.resolve(decoder) };
  await render(<ScreenRoutesContext.Provider value={screens}>{frame.element}</ScreenRoutesContext.Provider>);
  void frame.navigator.push({ name: 'Qpay', build: () => <Qpay {...objects} scanner={scanner} /> });
  await expect.element(page.getByRole('tab', { name: mn.scan })).toHaveAttribute('aria-selected', 'true');
  return {
    qpayScan,
    qpayHistory,
    opened,
    decoder,
    camera,
    navigator: frame.navigator,
    // Numbered in order of request, 0 for the first code. Ask for an answer only after its request
    // has been seen, as before that there is nothing at the index.
    answer: (index: number) => answers[index]!,
    // Lists the codes in order of sending, so comparing the whole array also catches a code sent
    // twice.
    codesSent: () => qpayScan.mock.calls.map(([, request]) => request.toJson().qr_code),
    // Counts from the moment of the call, so earlier reads do not satisfy the wait.
    reads: async (count: number) => {
      const from = decoder.reads;
      await expect.poll(() => decoder.reads - from).toBeGreaterThanOrEqual(count);
    },
  };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

/**
 * Hidden elements are included because the scanner stays mounted under a sheet or a dialog, and
 * the tests examine it there too.
 */
const scanRegion = () => page.getByRole('region', { name: mn.qr_scanner_label, includeHidden: true });
/**
 * The screen shows the title in capitals, while the model holds it as "Номин хүргэлт".
 */
const confirmationTitle = () => page.getByRole('heading', { name: 'НОМИН ХҮРГЭЛТ' });
const loader = () => page.getByRole('progressbar');

/** The camera is off and its last frame stays: nothing is read. */
async function stillCamera(h: Mounted) {
  // Two signs are checked: the attribute tells what the scanner shows, the count of live streams
  // what the camera does.
  await expect.element(scanRegion()).toHaveAttribute('data-paused', 'true');
  await expect.poll(() => h.camera.liveStreams()).toHaveLength(0);
}

describe('Qpay', () => {
  it('one code per turn: a read without text is dropped, a code read again and again is sent once; the camera stays still under the confirmation, and back on the scanner it reads the next code', async () => {
    const h = await mount();
    // The empty text is read at least three times, so the missing request is not just a read that
    // has yet to happen.
    h.decoder.codes = [''];
    await h.reads(3);
    expect(h.qpayScan).not.toHaveBeenCalled();
    h.decoder.codes = ['one', 'one'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    await expect.element(loader()).toBeVisible();
    // A scan sends the code alone; the object type and id stay null.
    expect(h.qpayScan.mock.calls[0]![1].toJson()).toEqual({ qr_code: 'one', object_type: null, object_id: null });
    await stillCamera(h);

    h.answer(0).resolve(modelOf({}, 1));
    await expect.element(confirmationTitle()).toBeVisible();
    expect(h.opened).toEqual([]);
    await stillCamera(h);
    expect(h.qpayScan).toHaveBeenCalledTimes(1);

    // The next code is set before the pop, so the scanner finds it, and not the old one, as soon
    // as it reads again.
    h.decoder.codes = ['demo'];
    h.navigator.pop();
    await expect.poll(h.codesSent).toEqual(['one', 'demo']);
    await stillCamera(h);
    // One linked item as before, but with an empty page, so this time the information step opens
    // instead of the confirmation.
    h.answer(1).resolve(modelOf({ html_data: '' }, 1));
    await expect.element(page.getByRole('heading', { name: 'QpayScanInfo' })).toBeVisible();
    expect(h.opened.map(({ screen }) => screen)).toEqual(['QpayScanInfo']);
  });

  it('any other answer opens the information step with the request, not the answer', async () => {
    const h = await mount();
    h.decoder.codes = ['demo'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    h.answer(0).resolve(modelOf({ html_data: '' }, 1));
    await expect.element(page.getByRole('heading', { name: 'QpayScanInfo' })).toBeVisible();
    expect(h.opened).toHaveLength(1);
    const { values } = h.opened[0]!;
    // The full set of keys is compared, so an extra value, such as the answer itself, would fail
    // the test. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(values).sort()).toEqual(
      ['qvRepository', 'userRepository', 'qvAcclistBloc', 'qvCustomerRecentBloc', 'qvCustomerFavoriteBloc', 'authenticationBloc', 'qvLoginBloc', 'menuItemsBloc', 'request'].sort(),
    );
    expect((values.request as QpayRequest).toJson()).toEqual({ qr_code: 'demo', object_type: null, object_id: null });
  });

  it('a refused code: the server’s message over a still camera; after OK the scanner reads the next code', async () => {
    const h = await mount();
    h.decoder.codes = ['refused'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    // The rejection carries the server's text, which must appear in the dialog word for word.
    h.answer(0).reject(new ErrorModel(false, 200, 'Энэ QR кодын хугацаа дууссан байна.'));
    const alert = page.getByRole('dialog').getByText('Энэ QR кодын хугацаа дууссан байна.', { exact: true });
    await expect.element(alert).toBeVisible();
    await stillCamera(h);
    expect(h.qpayScan).toHaveBeenCalledTimes(1);

    // Set while the alert is still up; the code is expected to be sent after OK, when the scanner
    // reads again.
    h.decoder.codes = ['one'];
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(alert).not.toBeInTheDocument();
    await expect.poll(h.codesSent).toEqual(['refused', 'one']);
    h.answer(1).resolve(modelOf({}, 1));
    await expect.element(confirmationTitle()).toBeVisible();
  });

  // How the customer leaves the scan while a code resolves, and how the scanner is shown again (never, after back).
  const leaving: [string, (h: Mounted) => Promise<void>, ((h: Mounted) => Promise<void>) | null][] = [
    [
      'the history tab',
      () => page.getByRole('tab', { name: mn.history }).click(),
      async () => {
        // Waits for the history to appear and for the scanner to be gone from the document, not
        // merely hidden, before the scan tab is chosen again.
        await expect.element(page.getByText(mn.startdate, { exact: true })).toBeVisible();
        expect(scanRegion().elements()).toHaveLength(0);
        await page.getByRole('tab', { name: mn.scan }).click();
      },
    ],
    ['the app bar’s back', () => page.getByRole('button', { name: mn.back, exact: true }).click(), null],
    [
      'a sheet over the scanner',
      async (h) => {
        // The push is not awaited, because the test goes on while the sheet is open.
        void h.navigator.push({ kind: 'sheet', label: 'Цэс', build: () => <p>Цэс</p> });
        await expect.element(page.getByRole('dialog', { name: 'Цэс' })).toBeVisible();
      },
      async (h) => {
        // Unlike the history tab, a sheet leaves the scanner mounted beneath it, so its stillness
        // can be checked before the pop.
        await stillCamera(h);
        h.navigator.pop();
      },
    ],
  ];

  it.each(leaving)('while a code resolves, %s answers at once; the answer then opens nothing, and the scanner shown again reads the next code', async (_case, leave, comeBack) => {
    const h = await mount();
    h.decoder.codes = ['one'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    await expect.element(loader()).toBeVisible();
    // The selected tab again starts no new turn: nothing more is sent.
    await page.getByRole('tab', { name: mn.scan }).click();
    await stillCamera(h);
    expect(h.qpayScan).toHaveBeenCalledTimes(1);

    await leave(h);
    await expect.element(loader()).not.toBeInTheDocument();
    // Taken after leaving, so it already reflects the way out: 3 routes with the sheet, 2 on the
    // history tab and 1 after back.
    const routesLeft = h.navigator.routes.length;
    // One linked item and no page: an answer that would open the confirmation if the customer were
    // still waiting for it.
    h.answer(0).resolve(modelOf({}, 1));
    // Every continuation of the answer has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.navigator.routes).toHaveLength(routesLeft);
    expect(h.opened).toEqual([]);
    // After back only the first page is left and there is no scanner to return to, so the test
    // checks that page and stops.
    if (comeBack === null) {
      expect(routesLeft).toBe(1);
      await expect.element(page.getByText('Нүүр', { exact: true })).toBeVisible();
      expect(h.qpayScan).toHaveBeenCalledTimes(1);
      return;
    }

    h.decoder.codes = ['demo'];
    await comeBack(h);
    // The dropped answer does not block the scanner: the new turn sends its own code, and "one" is
    // not sent again.
    await expect.poll(h.codesSent).toEqual(['one', 'demo']);
    h.answer(1).resolve(modelOf({}, 1));
    await expect.element(confirmationTitle()).toBeVisible();
    // The scanner under one confirmation: the dropped answer opened none.
    expect(h.navigator.routes).toHaveLength(3);
  });
});
