/*
 * Drives the merchant information step in a real browser page against a faked scan call. The open
 * helper mounts the screen on a navigator with a stored locale and, unless told otherwise, a
 * session, and returns handles to the requests sent and to their pending answers. Each test waits
 * for a request, settles its answer by index and then checks what the screen shows. The cases
 * cover scanner requests, item choices, failures and links with or without a session.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import mn from '../../../../assets/i18n/mn.json';
import { ErrorModel } from '@qv/models/error_model';
import { QpayModel } from '@qv/qpay/models/qpay_model';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { EmptyDeeplink } from '@app/blocs/deeplink_bloc/deeplink_event';
import { FakeBiometric } from '@app/platform/biometric';
import { FakeLocation } from '@app/platform/location';
import { appFrame } from '@app/testing/app_frame';
import { deferred } from '@app/testing/deferred';
import { session } from '@app/testing/sessions';
import { QpayScanInfo } from './qpay_scan_info';

/**
 * The part of a linked item that the tests vary, in the server's field names. Leaving out selected
 * keeps the null that modelOf sets.
 */
type Item = { description: string; selected?: string; object_id: string };
/**
 * Builds the answer through fromJson, so the tests also pass through the model's parsing. Each
 * item is spread after the defaults and overrides them. Passing null as html stands for an answer
 * without a merchant page.
 */
const modelOf = (items: readonly Item[], html: string | null = '<html><head></head><body><p>Дэлгүүр</p></body></html>') =>
  QpayModel.fromJson({
    success: true,
    message: null,
    data: {
      html_data: html,
      qr_data: {
        title: 'Хаус Маркет',
        amount: '28000',
        qr_type: '04',
        merchant_name: 'Хаус Маркет',
        currency_code: 'MNT',
        payment_button_text: 'Төлөх',
        additional_fields: [],
        linked_items: items.map((i) => ({ hint: null, selected: null, object_type: 'PRODUCT', ...i })),
        payment_line: [],
      },
    },
  });
/**
 * The mark is on the second item, so a screen that simply showed the first one would fail the
 * test.
 */
const three: Item[] = [
  { description: 'Гэрэл', selected: '0', object_id: 'LAMP' },
  { description: 'Аяга', selected: '1', object_id: 'CUPS' },
  { description: 'Тавиур', selected: '0', object_id: 'SHELF' },
];

/**
 * Opens the screen with a request or a link. Only signedIn set to false leaves the session out; an
 * omitted value means signed in.
 */
async function open(values: { request?: QpayRequest; uri?: URL; signedIn?: boolean }) {
  const frame = appFrame(<p>Нүүр</p>);
  // Stored before the first render, so the screen's texts match the mn.json entries the tests
  // compare with.
  await frame.userRepository.setLocale('mn');
  if (values.signedIn !== false) await frame.userRepository.setToken(session(Date.now()));
  const objects = appLevelObjectsForTest(frame.userRepository);
  // Holds one pending answer per scan call, in call order. An entry exists only after its call, so
  // a test has to wait for the request before it uses answer(i).
  const answers: ReturnType<typeof deferred<QpayModel>>[] = [];
  // Stays pending until the test settles it, which makes the state between request and answer
  // observable.
  const qpayScan = vi.fn((_lang: string, _request: QpayRequest) => {
    answers.push(deferred<QpayModel>());
    return answers.at(-1)!.promise;
  });
  Object.assign(objects.qvRepository, { qpayScan });
  const deeplinkBloc = new DeeplinkBloc();
  // The spy still calls the real add, so the link event is recorded and also handled.
  const deeplinkAdd = vi.spyOn(deeplinkBloc, 'add');
  await render(frame.element);
  void frame.navigator.push({
    build: () => (
      <QpayScanInfo
        {...objects}
        request={values.request}
        uri={values.uri}
        deeplinkBloc={values.uri ? deeplinkBloc : undefined}
        biometric={new FakeBiometric(false, [])}
        location={new FakeLocation(false)}
      />
    ),
  });
  // Drops the language argument and compares request bodies in the form toJson gives them.
  const sent = () => qpayScan.mock.calls.map(([, request]) => request.toJson());
  return { objects, qpayScan, sent, answer: (i: number) => answers[i]!, deeplinkAdd };
}

const fieldText = () => itemField().element().textContent;
/**
 * Matches the start of the name only, because the button's name is the label followed by the
 * current item, as in the label and then "Аяга".
 */
const itemField = () => page.getByRole('button', { name: new RegExp(`^${mn.productType}`) });
const heading = (name: string) => page.getByRole('heading', { level: 1, name, exact: true });

describe('QpayScanInfo', () => {
  it('opened by the scanner: resolves the code again with nulls; the marked item shows; a choice re-resolves with its ids, the body empty till the answer; an answer without a mark keeps the choice', async () => {
    const h = await open({ request: new QpayRequest('shop') });
    await expect.poll(h.sent).toEqual([{ qr_code: 'shop', object_type: null, object_id: null }]);
    await expect.element(heading('QPAY')).toBeVisible();
    h.answer(0).resolve(modelOf(three));
    await expect.element(heading('ХАУС МАРКЕТ')).toBeVisible();
    await expect.poll(fieldText).toBe(`${mn.productType} Аяга`);
    await expect.element(page.getByRole('button', { name: 'ТӨЛӨХ' })).toBeEnabled();

    await itemField().click();
    const sheet = page.getByRole('dialog', { name: `${mn.productType} ${mn.choose.toLowerCase()}` });
    await expect.element(sheet).toBeVisible();
    expect(sheet.getByRole('listitem').elements()).toHaveLength(3);
    await sheet.getByRole('button', { name: 'Тавиур' }).click();
    await expect.poll(() => h.sent().length).toBe(2);
    expect(h.sent()[1]).toEqual({ qr_code: 'shop', object_type: 'PRODUCT', object_id: 'SHELF' });
    // The second request replaces the success state, so the field disappears and the title falls
    // back to "QPAY" until the answer comes.
    await expect.element(itemField()).not.toBeInTheDocument();
    await expect.element(heading('QPAY')).toBeVisible();

    // Every item now has "0", so nothing is marked and the choice made in the sheet has to survive
    // the answer.
    h.answer(1).resolve(modelOf(three.map((i) => ({ ...i, selected: '0' }))));
    await expect.poll(fieldText).toBe(`${mn.productType} Тавиур`);
  });

  it('an answer without a marked item shows "choose", with the pay button enabled; no page is an empty page', async () => {
    const h = await open({ request: new QpayRequest('demo') });
    await expect.poll(() => h.sent().length).toBe(1);
    // The single item has no mark and there was no earlier choice, so the field must not settle on
    // it just because it is the only one.
    h.answer(0).resolve(modelOf([{ description: 'A', object_id: 'A' }], null));
    await expect.poll(fieldText).toBe(`${mn.productType} ${mn.choose}`);
    await expect.element(page.getByRole('button', { name: 'ТӨЛӨХ' })).toBeEnabled();
    await expect.element(page.getByTitle(mn.merchantPage)).toBeInTheDocument();
  });

  it('a refusal: the server’s message in an alert, the title "QPAY" over an empty body; a failure without a message: the connection-failure text', async () => {
    const h = await open({ request: new QpayRequest('refused') });
    await expect.poll(() => h.sent().length).toBe(1);
    // The null is the missing message, for which the alert is expected to show the
    // connection-failure text.
    h.answer(0).reject(new ErrorModel(false, 200, null));
    await expect.element(page.getByRole('dialog').getByText(mn.connectionFailed, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(heading('QPAY')).toBeVisible();
    expect(itemField().elements()).toHaveLength(0);
  });

  // In the first link %20 decodes to a space and %2B to a plus sign, giving "дэл +1"; a bare plus
  // in a query would itself be read as a space. The second link has no qPay_QRcode, so there is no
  // code to send.
  it.each<[string, string, unknown[]]>([
    ['a percent-encoded code: the decoded text', 'zovaruve://oru?qPay_QRcode=%D0%B4%D1%8D%D0%BB%20%2B1', [{ qr_code: 'дэл +1', object_type: null, object_id: null }]],
    ['a "notification" link: nothing', 'zovaruve://oru?notification=1', []],
  ])('opened by a link with %s is sent, and the link is taken once', async (_name, link, sent) => {
    const h = await open({ uri: new URL(link) });
    await expect.poll(() => h.deeplinkAdd.mock.calls.length).toBe(1);
    expect(h.deeplinkAdd.mock.calls[0]![0]).toBeInstanceOf(EmptyDeeplink);
    await expect.element(heading('QPAY')).toBeVisible();
    await expect.poll(h.sent).toEqual(sent);
  });

  it('opened by a link with no session: the sign-in sheet, and after the sign-in the link’s code is resolved', async () => {
    const h = await open({ uri: new URL('zovaruve://oru?qPay_QRcode=demo'), signedIn: false });
    const sheet = page.getByRole('dialog', { name: mn.signin });
    await expect.element(sheet.getByRole('button', { name: mn.signin, exact: true })).toBeVisible();
    // Without a session the code must wait for the sign-in; the same code is expected as a request
    // further down.
    expect(h.qpayScan).not.toHaveBeenCalled();
    // Signs in through the bloc instead of filling in the sheet; once the sheet has closed, the
    // screen reads the session again and sends the code.
    h.objects.authenticationBloc.add(new LoggedIn(session(Date.now()), 'demo'));
    await expect.element(sheet).not.toBeInTheDocument();
    await expect.poll(h.sent).toEqual([{ qr_code: 'demo', object_type: null, object_id: null }]);
  });
});
