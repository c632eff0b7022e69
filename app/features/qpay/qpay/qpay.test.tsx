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

const item = (object_id: string) => ({ hint: null, description: object_id, selected: '1', object_type: 'ORDER', object_id });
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

const pictures: QrPicture[] = [];
afterEach(() => {
  for (const picture of pictures.splice(0)) picture.close();
});

async function mount() {
  const frame = appFrame(<p>Нүүр</p>);
  await frame.userRepository.setLocale('mn');
  await frame.userRepository.setToken(session(Date.now()));
  const objects = appLevelObjectsForTest(frame.userRepository);
  let answer = deferred<QpayModel>();
  const qpayScan = vi.fn((_lang: string, _request: QpayRequest) => answer.promise);
  const qpayHistory = vi.fn(() => Promise.resolve(new QpayHistoryModel([])));
  Object.assign(objects.qvRepository, { qpayScan, qpayHistory });
  const opened: { screen: string; values: Record<string, unknown> }[] = [];
  const screens: ScreenRoutes = {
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
    answer: () => answer,
    renew: () => (answer = deferred<QpayModel>()),
    reads: async (count: number) => {
      const from = decoder.reads;
      await expect.poll(() => decoder.reads - from).toBeGreaterThanOrEqual(count);
    },
  };
}

const scanRegion = () => page.getByRole('region', { name: mn.qr_scanner_label });

describe('Qpay', () => {
  it('one code per camera view: a read without text is dropped, a code read again and again is sent once, and the confirmation opens for it', async () => {
    const h = await mount();
    h.decoder.codes = [''];
    await h.reads(3);
    expect(h.qpayScan).not.toHaveBeenCalled();
    h.decoder.codes = ['one', 'one'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(h.qpayScan.mock.calls[0]![1].toJson()).toEqual({ qr_code: 'one', object_type: null, object_id: null });
    await expect.element(scanRegion()).toHaveAttribute('data-paused', 'true');

    h.answer().resolve(modelOf({}, 1));
    await expect.element(page.getByRole('heading', { name: 'НОМИН ХҮРГЭЛТ' })).toBeVisible();
    expect(h.opened).toEqual([]);
    h.navigator.pop();
    // Back on the scanner, the camera stays still and takes no further code.
    await expect.element(scanRegion()).toHaveAttribute('data-paused', 'true');
    expect(h.qpayScan).toHaveBeenCalledTimes(1);
  });

  it('any other answer opens the information step with the request, not the answer', async () => {
    const h = await mount();
    h.decoder.codes = ['demo'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    h.answer().resolve(modelOf({ html_data: '' }, 1));
    await expect.element(page.getByRole('heading', { name: 'QpayScanInfo' })).toBeVisible();
    expect(h.opened).toHaveLength(1);
    const { values } = h.opened[0]!;
    expect(Object.keys(values).sort()).toEqual(
      ['qvRepository', 'userRepository', 'qvAcclistBloc', 'qvCustomerRecentBloc', 'qvCustomerFavoriteBloc', 'authenticationBloc', 'qvLoginBloc', 'menuItemsBloc', 'request'].sort(),
    );
    expect((values.request as QpayRequest).toJson()).toEqual({ qr_code: 'demo', object_type: null, object_id: null });
  });

  it('a refused code: the server’s message, and no further code until the camera view is built anew (the scan tab shown again)', async () => {
    const h = await mount();
    h.decoder.codes = ['refused'];
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(1);
    h.answer().reject(new ErrorModel(false, 200, 'Энэ QR кодын хугацаа дууссан байна.'));
    const alert = page.getByRole('dialog').getByText('Энэ QR кодын хугацаа дууссан байна.', { exact: true });
    await expect.element(alert).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(scanRegion()).toHaveAttribute('data-paused', 'true');
    const opens = h.camera.opens;
    expect(h.qpayScan).toHaveBeenCalledTimes(1);

    await page.getByRole('tab', { name: mn.history }).click();
    await expect.element(page.getByText(mn.startdate, { exact: true })).toBeVisible();
    expect(h.qpayHistory).toHaveBeenCalledTimes(1);
    expect(scanRegion().elements()).toHaveLength(0);
    h.renew();
    h.decoder.codes = ['one'];
    await page.getByRole('tab', { name: mn.scan }).click();
    await expect.poll(() => h.qpayScan.mock.calls.length).toBe(2);
    expect(h.camera.opens).toBe(opens + 1);
  });
});
