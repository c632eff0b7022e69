/*
 * Drives the client's scan bloc against the sandbox and checks what "/qpay/scan" answers for its
 * seeded codes, in both languages. Each case runs through one helper that collects the bloc's
 * states; a second helper insists on success and hands back the model, which a third cuts down to
 * the values the tables compare. Where the exact request matters, the test reads the sandbox's
 * record of what arrived instead of trusting the client's objects.
 */
import { describe, expect, it } from 'vitest';
import { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import type { QpayModel } from '@qv/qpay/models/qpay_model';
import { QvQpayScanBloc } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_bloc';
import { QpayScanRequested } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_event';
import { QpayScanStateError, QpayScanStateLoading, QpayScanStateSuccess } from '@qv/qpay/qv_qpay_scan_bloc/qv_qpay_scan_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

/**
 * Builds a new bloc for each call, so the states returned belong to this scan alone, in the order
 * they were emitted. The language code is passed in lower case; the header assertion below shows
 * it leaves the client as "EN".
 */
const scan = (request: QpayRequest, langCode = 'mn') => statesOf(new QvQpayScanBloc(demo.repository), new QpayScanRequested(langCode, demo.login, request));

async function resolved(request: QpayRequest, langCode = 'mn'): Promise<QpayModel> {
  const states = await scan(request, langCode);
  // The list must hold exactly these two states in this order. A refused code therefore fails
  // here, before the cast on the next line could hand on an error state as a success.
  expect(states).toEqual([new QpayScanStateLoading(), expect.any(QpayScanStateSuccess)]);
  return (states[1] as QpayScanStateSuccess).qpayModel;
}

/** What the screens read of a code: its route, amount, currencies and fields. */
const summaryOf = ({ data: { qrData, htmlData } }: QpayModel) => ({
  page: htmlData !== null,
  linkedItems: qrData.linkedItems.map((i) => [i.objectType, i.objectId, i.selected]),
  amount: qrData.amount,
  qrType: qrData.qrType,
  fixed: qrData.isFixed,
  currency: qrData.currencyCode,
  lineCurrency: qrData.paymentLine.map((l) => l.currencyCode),
  fields: qrData.additionalFields.map((f) => [f.fieldType, f.required, f.expression]),
});

describe('"/qpay/scan" through the client', () => {
  it('sends the code with no linked item, sealed with the signed-in header, and answers the code’s data', async () => {
    const model = await resolved(new QpayRequest('one'), 'en');
    const [entry] = await testSandbox.control.requestsOf('/qpay/scan');
    // Comparing the list of keys pins the order of the header's members as well as their names,
    // which the toMatchObject after it does not.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.login.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compared as text because the order of the body's members counts: the handler refuses the
    // same three members in any other order. Both item members must be sent as null, since leaving
    // them out would change the member count and be refused as well.
    expect(entry!.plaintext!.endsWith('"body":{"qr_code":"one","object_type":null,"object_id":null}}')).toBe(true);
    const { qrData } = model.data;
    // In an English answer only the title and the button text change here. The merchant's name and
    // the description are the same Mongolian texts as before, so they are not mistakes in the
    // expected values.
    expect([qrData.title, qrData.merchantName, qrData.paymentButtonText, qrData.description]).toEqual(['Nomin supermarket', 'Номин супермаркет', 'Pay', 'Номин хүргэлт']);
    expect(qrData.merchantLogoUrl).toBe('/Content/Images/merchants/nomin.svg');
    expect(qrData.additionalFields.map((f) => f.fieldName)).toEqual(['Customer number', 'Note']);
    expect(qrData.paymentLine.map((l) => [l.bankName, l.accountName, l.accountNumber])).toEqual([['Tulga Bank', 'Номин Холдинг ХХК', '5009988776']]);
  });

  it('words the code’s own texts in Mongolian for "MN"', async () => {
    const { qrData } = (await resolved(new QpayRequest('one'))).data;
    expect([qrData.title, qrData.paymentButtonText, qrData.additionalFields[0]!.fieldName, qrData.paymentLine[0]!.bankName]).toEqual(['Номин супермаркет', 'Төлөх', 'Хэрэглэгчийн дугаар', 'Тулга банк']);
  });

  // No request in this table names an item, so the "1" marks the item the code itself chooses: the
  // first order of "demo", but the second product of "shop". The amount stays a text, which keeps
  // the third decimal of "2500.125". In the "usd" row the code's currency and the receiving line's
  // currency differ on purpose; a payment is checked against the code's.
  it.each<[string, ReturnType<typeof summaryOf>]>([
    ['one', { page: false, linkedItems: [['INVOICE', 'INV-240601', '1']], amount: '12500', qrType: '04', fixed: false, currency: 'MNT', lineCurrency: ['MNT'], fields: [['CUSTOMER_NO', '1', '^[0-9]{8}$'], ['NOTE', '0', '']] }],
    ['02', { page: false, linkedItems: [['ORDER', 'CT-213', '1']], amount: '2500.125', qrType: '02', fixed: true, currency: 'MNT', lineCurrency: ['MNT'], fields: [] }],
    ['usd', { page: false, linkedItems: [['BOOKING', 'TRV-7781', '1']], amount: '345000', qrType: '04', fixed: false, currency: 'MNT', lineCurrency: ['USD'], fields: [] }],
    ['demo', { page: true, linkedItems: [['ORDER', 'EM-0610-1', '1'], ['ORDER', 'EM-0610-2', '0']], amount: '35000', qrType: '04', fixed: false, currency: 'MNT', lineCurrency: ['MNT'], fields: [] }],
    ['shop', { page: true, linkedItems: [['PRODUCT', 'SHOP-LAMP', '0'], ['PRODUCT', 'SHOP-CUPS', '1'], ['PRODUCT', 'SHOP-SHELF', '0']], amount: '28000', qrType: '04', fixed: false, currency: 'MNT', lineCurrency: ['MNT'], fields: [] }],
  ])('resolves the code "%s"', async (code, summary) => {
    expect(summaryOf(await resolved(new QpayRequest(code)))).toEqual(summary);
  });

  it('resolves "demo" again for the chosen order: it is the one marked, with its own amount, and the page stays', async () => {
    const model = await resolved(new QpayRequest('demo', 'ORDER', 'EM-0610-2'));
    // Choosing the second order moves the mark from the first to the second and the amount from
    // 35000 to 42000, while the order of the items stays the same.
    expect(summaryOf(model)).toMatchObject({ page: true, linkedItems: [['ORDER', 'EM-0610-1', '0'], ['ORDER', 'EM-0610-2', '1']], amount: '42000' });
    expect(model.data.htmlData).toContain('<head>');
    const [entry] = await testSandbox.control.requestsOf('/qpay/scan');
    expect(entry!.plaintext!.endsWith('"body":{"qr_code":"demo","object_type":"ORDER","object_id":"EM-0610-2"}}')).toBe(true);
  });

  it('resolves "shop" with its page, a head, Cyrillic text and a script that writes into the page', async () => {
    const { htmlData } = (await resolved(new QpayRequest('shop'))).data;
    expect(htmlData).toContain('<head>');
    expect(htmlData).toContain('<h2>Хаус Маркет: гэр ахуйн бараа</h2>');
    // The whole script element is matched, quotes included, so escaping the page's markup anywhere
    // on the way to the client would fail this.
    expect(htmlData).toContain('<script>document.body.append("Хүргэлт үнэгүй. Free delivery.");</script>');
  });

  it.each<[string, string, string, string]>([
    ['the first good', 'SHOP-LAMP', 'Ширээний гэрэл', '45000'],
    ['the third good', 'SHOP-SHELF', 'Номын тавиур', '120000'],
    ['the good the shop chose', 'SHOP-CUPS', 'Шаазан аяга, 6 ширхэг', '28000'],
  ])('resolves "shop" again for %s: its own page, the one marked, with its amount', async (_name, objectId, heading, amount) => {
    const model = await resolved(new QpayRequest('shop', 'PRODUCT', objectId));
    const { htmlData, qrData } = model.data;
    expect(htmlData).toContain(`<head><meta charset="utf-8">`);
    expect(htmlData).toContain(`<h2>${heading}</h2>`);
    expect(htmlData).toContain('<script>document.body.append(');
    // The expected marks are worked out from the chosen id: for "SHOP-SHELF" they are "0", "0",
    // "1". Exactly one item is marked, and the list keeps its order whichever is chosen.
    expect(qrData.linkedItems.map((i) => [i.objectId, i.selected])).toEqual(['SHOP-LAMP', 'SHOP-CUPS', 'SHOP-SHELF'].map((id) => [id, id === objectId ? '1' : '0']));
    expect(qrData.amount).toBe(amount);
  });

  // The rows fail at different steps. A null code is not a text, so the request itself is invalid;
  // an unknown, padded or expired code is refused by the code lookup; a wrong item is refused only
  // after its code was found. "constructor" guards the lookup against members that every plain
  // object inherits, and " one " shows that the text is matched without trimming.
  it.each<[string, QpayRequest, string, string]>([
    ['a refused code', new QpayRequest('refused'), 'Энэ QR кодын хугацаа дууссан байна.', 'This QR code has expired.'],
    ['a code the sandbox does not know', new QpayRequest('0002010102'), 'QR код танигдсангүй. Дахин уншуулна уу.', 'The QR code was not recognised. Please scan it again.'],
    ['a name of the object prototype', new QpayRequest('constructor'), 'QR код танигдсангүй. Дахин уншуулна уу.', 'The QR code was not recognised. Please scan it again.'],
    ['the code with spaces around it', new QpayRequest(' one '), 'QR код танигдсангүй. Дахин уншуулна уу.', 'The QR code was not recognised. Please scan it again.'],
    ['an item that is not the code’s', new QpayRequest('demo', 'ORDER', 'EM-0000'), 'Сонгосон зүйл энэ QR кодонд алга.', 'The chosen item is not part of this QR code.'],
    ['no code at all', new QpayRequest(null), 'Хүсэлтийн утга буруу байна.', 'The request is not valid.'],
  ])('refuses %s with status 200 and the server’s message in either language', async (_name, request, mn, en) => {
    // The same request is sent twice, once per language. That works because the scan handler reads
    // only the request and changes no state, so the first refusal cannot affect the second.
    expect(await scan(request)).toEqual([new QpayScanStateLoading(), new QpayScanStateError(false, 200, mn)]);
    expect(await scan(request, 'en')).toEqual([new QpayScanStateLoading(), new QpayScanStateError(false, 200, en)]);
  });
});
