/*
 * Drives the template list and the template edits from the client's blocs through to the sandbox
 * and back. The helpers run one event through a fresh bloc and collect its states; the tests then
 * look at the last state, at the request the sandbox logged, or at the list read again afterwards.
 * Most expectations lean on the demo's three seeded templates with ids 1, 2 and 3. Reading the
 * list again is what proves that an edit was stored or that a refusal left the store alone.
 */
import { describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { TransactionInRequest, type TransactionInit } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest, type TransactionOutInit } from '@qv/transfers/models/request/transaction_out_request';
import { QvTransactionTemplateBloc } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import { TransactionTemplateStateLoading, TransactionTemplateStateSuccess } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_state';
import { QvTransactionTemplateEditBloc } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_bloc';
import {
  TransactionInTemplateEditRequested,
  TransactionOutTemplateEditRequested,
  TransactionTemplateDeleteRequested,
} from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_event';
import { TransactionTemplateEditStateError, TransactionTemplateEditStateLoading, TransactionTemplateEditStateSuccess } from '@qv/transfers/qv_transaction_template_edit_bloc/qv_transaction_template_edit_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);
type Who = { session: Login; repository: QvRepository };

const toReceiver: TransactionInit = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 2500, templateName: 'Оюунаад', description: 'Номын мөнгө' };
/**
 * Spread over toReceiver, so the source account, currency, amount and description stay the same
 * and only the receiving side, name, purpose and type differ.
 */
const toKhan: TransactionOutInit = { ...toReceiver, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', templateName: 'Доржид', purpose: '02', type: 'RTP' };

/**
 * Expects the loading state first and takes the second as the success. The cast checks nothing, so
 * a failed load shows up as an error on reading the list or in the caller's comparison.
 */
async function listOf(who: Who = demo, langCode = 'mn') {
  const states = await statesOf(new QvTransactionTemplateBloc(who.repository), new TransactionTemplateRequested(langCode, who.session));
  expect(states[0]).toEqual(new TransactionTemplateStateLoading());
  return (states[1] as TransactionTemplateStateSuccess).transactionTemplateModel.templateList;
}

/**
 * The cast lets one helper take all three kinds of edit event; the bloc gets the event object as
 * it was built.
 */
const edit = (event: object, who: Who = demo) => statesOf(new QvTransactionTemplateEditBloc(who.repository), event as TransactionTemplateDeleteRequested);
const saveIn = (init: TransactionInit, langCode = 'mn') => edit(new TransactionInTemplateEditRequested(demo.session, langCode, new TransactionInRequest(init)));
const saveOut = (init: TransactionOutInit) => edit(new TransactionOutTemplateEditRequested(demo.session, 'mn', new TransactionOutRequest(init)));
const remove = (id: number, langCode = 'mn') => edit(new TransactionTemplateDeleteRequested(demo.session, langCode, id));
/**
 * Reads the last state, since the loading state comes before it. Use it only where success is
 * expected, as the cast does not check that.
 */
const messageOf = (states: unknown[]) => (states.at(-1) as TransactionTemplateEditStateSuccess).transactionTemplateEditModel.message;

describe('"/transaction/template" through the client', () => {
  it('is a sealed call without a body and lists the demo’s templates in order, each with its bank’s logo', async () => {
    const list = await listOf();
    // The third amount has a fraction, so the comparison also shows that 1234567.5 comes through
    // the trip unrounded.
    expect(list.map((t) => [t.templateId, t.templateName, t.toCustName, t.toAcc, t.amount, t.currCode, t.fromAcc])).toEqual([
      [1, 'Хичээлийн төлбөр', 'Оюунаа Бат', '5007654321', 150000, 'MNT', '5001234567'],
      [2, 'Түрээс', 'Дорж Бат', '4402233445', 450000, 'MNT', '5001234567'],
      [3, 'Номин', 'Номин супермаркет', '5009988776', 1234567.5, 'MNT', '5001234569'],
    ]);
    // The first and third templates share a bank and so a logo, while the second shows that the
    // logo follows the template's own bank code.
    expect(list.map((t) => [t.toBank, t.logoUrl])).toEqual([
      ['390000', '/Content/Images/banks/390000.svg'],
      ['050000', '/Content/Images/banks/050000.svg'],
      ['390000', '/Content/Images/banks/390000.svg'],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/transaction/template');
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: demo.session.accessToken });
    // A call without a body still sends the key, with null as its value.
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
  });

  it('keeps each customer’s own: another customer has none', async () => {
    // The second customer signs in to the same sandbox, so an empty list here means the store is
    // split by username.
    expect(await listOf(await signInClient(testSandbox, 'receiver').then(({ login, repository }) => ({ session: login, repository })))).toEqual([]);
  });
});

describe('"/transaction/edittemplate" through the client', () => {
  it('saves a same-bank record with "template_id" 0 as a new template at the end, sending the whole record', async () => {
    const states = await saveIn(toReceiver);
    expect(states).toEqual([new TransactionTemplateEditStateLoading(), expect.any(TransactionTemplateEditStateSuccess)]);
    expect(messageOf(states)).toBe('Загвар хадгалагдлаа.');
    const [entry] = await testSandbox.control.requestsOf('/transaction/edittemplate');
    // The text is compared as sent, so key order counts too. Keys that toReceiver leaves out still
    // travel with fallback values, such as "save_payee" 0 and an empty password, and the whole
    // amount 2500 is written as 2500.0.
    expect(entry!.plaintext!.endsWith(
      '"body":{"from_acc":"5001234567","to_bank":"390000","to_acc":"5007654321","to_cust_name":"Оюунаа Бат","curr_code":"MNT","amount":2500.0,' +
        '"description":"Номын мөнгө","save_payee":0,"template_name":"Оюунаад","template_id":0,"password":"","is_bankin":1,' +
        '"freq_type":null,"freq_interval":null,"start_date":null,"end_date":null}}',
    )).toBe(true);
    // The seed ends at id 3, so the new template is last and gets 4.
    const added = (await listOf()).at(-1)!;
    expect(added).toEqual({
      templateName: 'Оюунаад',
      currCode: 'MNT',
      amount: 2500,
      toBank: '390000',
      toCustName: 'Оюунаа Бат',
      toAcc: '5007654321',
      fromAcc: '5001234567',
      description: 'Номын мөнгө',
      templateId: 4,
      logoUrl: '/Content/Images/banks/390000.svg',
    });
  });

  it('saves an interbank record with its purpose and type, under the other bank’s logo', async () => {
    expect((await saveOut(toKhan)).at(-1)).toBeInstanceOf(TransactionTemplateEditStateSuccess);
    const [entry] = await testSandbox.control.requestsOf('/transaction/edittemplate');
    // An interbank record carries two more keys at its end, and "is_bankin" turns from 1 to 0.
    expect(entry!.plaintext!.endsWith('"is_bankin":0,"freq_type":null,"freq_interval":null,"start_date":null,"end_date":null,"purpose":"02","type":"RTP"}}')).toBe(true);
    expect((await listOf()).at(-1)).toMatchObject({ templateName: 'Доржид', toBank: '050000', logoUrl: '/Content/Images/banks/050000.svg' });
  });

  it('changes the template of the record’s id in its place', async () => {
    // A template id other than 0 makes the same record a change: id 2 is overwritten with the new
    // name and with 480000 in place of 450000.
    const states = await saveOut({ ...toKhan, templateId: 2, templateName: 'Түрээс 2025', amount: 480000, description: 'Түрээс' });
    expect(messageOf(states)).toBe('Загвар өөрчлөгдлөө.');
    // The changed template stays second; removing it and adding it again would have moved it to
    // the end.
    expect((await listOf()).map((t) => [t.templateId, t.templateName, t.amount])).toEqual([
      [1, 'Хичээлийн төлбөр', 150000],
      [2, 'Түрээс 2025', 480000],
      [3, 'Номин', 1234567.5],
    ]);
  });

  it('deletes with exactly "template_id" and "is_del" 1, and refuses the same id again', async () => {
    expect(messageOf(await remove(1))).toBe('Загвар устгагдлаа.');
    const [entry] = await testSandbox.control.requestsOf('/transaction/edittemplate');
    // A delete sends two keys and none of the transfer record, which is how the sandbox can settle
    // it before reading a record.
    expect(entry!.plaintext!.endsWith('"body":{"template_id":1,"is_del":1}}')).toBe(true);
    expect((await listOf()).map((t) => t.templateId)).toEqual([2, 3]);
    // The first removal has taken id 1 out, so the store finds nothing and the call is refused.
    // The second language shows that the sandbox, not the client, chooses the words.
    expect((await remove(1)).at(-1)).toEqual(new TransactionTemplateEditStateError(false, 200, 'Загвар олдсонгүй.'));
    expect((await remove(1, 'en')).at(-1)).toEqual(new TransactionTemplateEditStateError(false, 200, 'The template was not found.'));
  });

  it('brings the seed back after a reset', async () => {
    // One removal and one addition, so the reset has to undo both kinds of change to give ids 1, 2
    // and 3 again.
    await remove(1);
    await saveIn(toReceiver);
    await testSandbox.control.reset();
    // The list is read through a new sign-in made after the reset, not through the session from
    // before it.
    const again = await signInClient(testSandbox, 'demo');
    expect((await listOf({ session: again.login, repository: again.repository })).map((t) => t.templateId)).toEqual([1, 2, 3]);
  });

  // Each row changes toReceiver just enough to reach one refusal. The first also swaps the
  // receiving account, because 5007654321 would otherwise be both source and receiver. The id 99
  // gets furthest: the record is accepted, and only the replace fails.
  it.each<[string, TransactionInit, string]>([
    ['a source account that is not the customer’s', { ...toReceiver, fromAcc: '5007654321', toAcc: '5001234567' }, 'Шилжүүлэх данс таны данс биш байна.'],
    ['a source account that cannot send', { ...toReceiver, fromAcc: '5201234567' }, 'Энэ данснаас шилжүүлэг хийх боломжгүй.'],
    ['a receiver the bank does not know', { ...toReceiver, toAcc: '5009999999' }, 'Хүлээн авах данс олдсонгүй.'],
    ['an amount of 0', { ...toReceiver, amount: 0 }, 'Шилжүүлэх дүн буруу байна.'],
    ['an amount in another currency than the account’s', { ...toReceiver, currCode: 'USD' }, 'Шилжүүлгийн валют дансны валюттай таарахгүй байна.'],
    ['a name of spaces', { ...toReceiver, templateName: '   ' }, 'Загварын нэрийг оруулна уу.'],
    ['the id of a template the customer does not have', { ...toReceiver, templateId: 99 }, 'Загвар олдсонгүй.'],
  ])('refuses %s and keeps nothing', async (_case, init, message) => {
    expect((await saveIn(init)).at(-1)).toEqual(new TransactionTemplateEditStateError(false, 200, message));
    // The same three rows as in the seed show that the refused record was neither added nor
    // written over one of them.
    expect((await listOf()).map((t) => [t.templateId, t.templateName, t.amount])).toEqual([
      [1, 'Хичээлийн төлбөр', 150000],
      [2, 'Түрээс', 450000],
      [3, 'Номин', 1234567.5],
    ]);
  });

  it('words its refusal in the language asked', async () => {
    // An empty name is sent as it is, so the refusal comes from the sandbox and follows the
    // language code of the call.
    expect((await saveIn({ ...toReceiver, templateName: '' }, 'en')).at(-1)).toEqual(new TransactionTemplateEditStateError(false, 200, 'Enter a name for the template.'));
  });
});
