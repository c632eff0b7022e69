/*
 * Exercises the alias types, the alias search and the IBAN search through their blocs against the
 * sandbox. The expected values pin three things: the states emitted, the data or refusal text they
 * carry, and the exact form of the request the server received. The type list travels as a plain
 * GET, seen in httpHeaders, while the searches travel sealed, seen in the entry's header and
 * plaintext.
 */
import { describe, expect, it } from 'vitest';
import { CamSearch3Request } from '@qv/transfers/models/request/cam_search3_request';
import { QvCamSearch3Bloc } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_bloc';
import { CamSearch3Requested } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_event';
import { CamSearch3StateError, CamSearch3StateLoading, CamSearch3StateSuccess } from '@qv/transfers/qv_cam_search3_bloc/qv_cam_search3_state';
import { QvCamSearchBloc } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_bloc';
import { CamSearchRequested } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_event';
import { CamSearchStateError, CamSearchStateLoading, CamSearchStateSuccess } from '@qv/transfers/qv_cam_search_bloc/qv_cam_search_state';
import { QvCamTypesBloc } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_bloc';
import { CamTypesRequested } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_event';
import { CamTypesStateLoading, CamTypesStateSuccess } from '@qv/transfers/qv_cam_types_bloc/qv_cam_types_state';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { ibanOfReceiver, longIbanOfKhan } from './seed/cam_directory';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);
/**
 * The names are compared as an ordered array, so a header that is added, dropped or moved fails
 * the sealed tests.
 */
const sealedHeader = ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device'];

/**
 * The helpers read demo.repository and demo.session when they are called, not when the module
 * loads, so they use the sign-in current at that moment. Each builds a new bloc, so no state
 * passes from one call to the next.
 */
const types = (langCode = 'mn') => statesOf(new QvCamTypesBloc(demo.repository), new CamTypesRequested(langCode, demo.session));
const byAlias = (aliasType: string, aliasValue: string, langCode = 'mn') =>
  statesOf(new QvCamSearchBloc(demo.repository), new CamSearchRequested(langCode, demo.session, aliasType, aliasValue));
const byIban = (iban: string, langCode = 'mn') => statesOf(new QvCamSearch3Bloc(demo.repository), new CamSearch3Requested(langCode, demo.session, new CamSearch3Request(iban)));

describe('"/cam/types" through the client', () => {
  it('is a GET with the form type, the language, the access token and the device id, and lists the types in order', async () => {
    const [loading, success] = await types();
    expect(loading).toEqual(new CamTypesStateLoading());
    // Comparing pairs in an array pins the order as well as the wording, which is Mongolian
    // because the helper defaults to "mn".
    expect((success as CamTypesStateSuccess).camTypesModel.types.map((t) => [t.aliasType, t.aliasName])).toEqual([
      ['MOBNB', 'Утасны дугаар'],
      ['EMAILADR', 'И-мэйл хаяг'],
      ['REGNO', 'Регистрийн дугаар'],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/cam/types');
    expect(entry!.method).toBe('GET');
    expect(entry!.httpHeaders).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      lang_code: 'MN',
      access_token: demo.session.accessToken,
      uuid: 'device-1',
    });
    // toMatchObject above tolerates extra headers, so the absence of "device" needs its own check;
    // the sealed requests do carry it.
    expect(Object.keys(entry!.httpHeaders)).not.toContain('device');
  });

  it('names the types in English when asked in English', async () => {
    const [, success] = await types('en');
    expect((success as CamTypesStateSuccess).camTypesModel.types.map((t) => t.aliasName)).toEqual(['Mobile number', 'E-mail address', 'Registration number']);
  });
});

describe('"/cam/search" through the client', () => {
  it('sends the alias type and value sealed, and finds the account, its holder and its bank', async () => {
    const states = await byAlias('MOBNB', '+976-88001122');
    // Array equality demands exactly two states. The success is matched by class only, and its
    // data is compared on the next line.
    expect(states).toEqual([new CamSearchStateLoading(), expect.any(CamSearchStateSuccess)]);
    expect((states[1] as CamSearchStateSuccess).camSearchModel.data).toEqual({ acntName: 'Дорж Бат', bicCode: 'AGMOMNUB', acntCode: '4402233445' });
    const [entry] = await testSandbox.control.requestsOf('/cam/search');
    expect(Object.keys(entry!.header!)).toEqual(sealedHeader);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: demo.session.accessToken });
    // Matching the end of the plaintext shows that the body is the last member and that its keys
    // keep this order. The first closing brace ends the body, the second the object around it.
    expect(entry!.plaintext!.endsWith('"body":{"alias_type":"MOBNB","alias_value":"+976-88001122"}}')).toBe(true);
  });

  it.each([
    ['a mobile number of a customer here', 'MOBNB', '+976-99668877', { acntName: 'Оюунаа Бат', bicCode: 'TULOMNUB', acntCode: '5007654321' }],
    ['the customer’s own mobile number', 'MOBNB', '+976-99112233', { acntName: 'Болд Дорж', bicCode: 'TULOMNUB', acntCode: '5001234567' }],
    ['an e-mail address, whatever its case', 'EMAILADR', 'Dorj.Bat@Example.MN', { acntName: 'Дорж Бат', bicCode: 'AGMOMNUB', acntCode: '4402233445' }],
    ['an e-mail address of a shop here', 'EMAILADR', 'shop@nomin.mn', { acntName: 'Номин супермаркет', bicCode: 'TULOMNUB', acntCode: '5009988776' }],
    ['a mobile number at Golomt Bank', 'MOBNB', '+976-95001122', { acntName: 'Сараа Ган', bicCode: 'GLMTMNUB', acntCode: '4403344556' }],
    ['a type the app has no field for', 'REGNO', 'УБ93071245', { acntName: 'Оюунаа Бат', bicCode: 'TULOMNUB', acntCode: '5007654321' }],
  ])('finds %s', async (_case, aliasType, aliasValue, data) => {
    expect(((await byAlias(aliasType, aliasValue)).at(-1) as CamSearchStateSuccess).camSearchModel.data).toEqual(data);
  });

  // Each case stops at a different check: "PASSPORT" at the alias type, "88001122" at the number
  // format although those digits are registered with the prefix, and the other two only after the
  // search finds nothing.
  it.each([
    ['an alias no one registered', 'MOBNB', '+976-99999999', 'mn', 'Энэ хаягаар бүртгэлтэй данс олдсонгүй.'],
    ['the same in English', 'EMAILADR', 'nobody@example.mn', 'en', 'No account is registered under this alias.'],
    ['a mobile number without "+976-"', 'MOBNB', '88001122', 'mn', 'Хүсэлтийн утга буруу байна.'],
    ['an alias type the directory does not know', 'PASSPORT', 'E1234567', 'mn', 'Ийм төрлийн хаягаар хайх боломжгүй.'],
  ])('refuses %s with its message', async (_case, aliasType, aliasValue, langCode, message) => {
    // A refusal still comes with status 200, so the client has to recognise it from the answer's
    // content and not from the HTTP status.
    expect((await byAlias(aliasType, aliasValue, langCode)).at(-1)).toEqual(new CamSearchStateError(false, 200, message));
  });
});

describe('"/cam/search3" through the client', () => {
  it('sends the IBAN sealed and finds the account, both names and the bank', async () => {
    const states = await byIban(ibanOfReceiver);
    expect(states[0]).toEqual(new CamSearch3StateLoading());
    // The mask keeps the first two letters of each word and puts a star for every other letter:
    // six-letter "Оюунаа" becomes "Ою****" and three-letter "Бат" becomes "Ба*".
    expect((states[1] as CamSearch3StateSuccess).camSearch3Model.data).toEqual({ acntName: 'Оюунаа Бат', maskedName: 'Ою**** Ба*', bicCode: 'TULOMNUB', acntCode: '5007654321' });
    const [entry] = await testSandbox.control.requestsOf('/cam/search3');
    expect(Object.keys(entry!.header!)).toEqual(sealedHeader);
    expect(entry!.plaintext!.endsWith(`"body":{"iban":"${ibanOfReceiver}"}}`)).toBe(true);
  });

  it('answers the 34-character IBAN with another account than its first 20 characters', async () => {
    // Confirms the premise first: one IBAN really is the beginning of the other. If the seed
    // changed so that this no longer held, the lookup below would prove nothing about telling them
    // apart.
    expect([ibanOfReceiver.length, longIbanOfKhan.length, longIbanOfKhan.startsWith(ibanOfReceiver)]).toEqual([20, 34, true]);
    expect(((await byIban(longIbanOfKhan)).at(-1) as CamSearch3StateSuccess).camSearch3Model.data).toEqual({
      acntName: 'Дорж Бат',
      maskedName: 'До** Ба*',
      bicCode: 'AGMOMNUB',
      acntCode: '4402233445',
    });
  });

  // IBANs of 20 and 24 characters are both found, so no single length may be assumed. The
  // small-letter case works because the server raises the request to capitals before comparing.
  it.each([
    ['a 20-character IBAN at Golomt Bank', 'MN210015004403344556', 'Сараа Ган', 'GLMTMNUB'],
    ['a 24-character IBAN at Trade and Development Bank', 'MN7700040000004405566778', 'Энхээ Түмэн', 'TDBMMNUB'],
    ['an IBAN typed in small letters', ibanOfReceiver.toLowerCase(), 'Оюунаа Бат', 'TULOMNUB'],
  ])('finds %s', async (_case, iban, name, bic) => {
    // Only the name and the bank are compared here; the masked name and account number are covered
    // by the tests above.
    expect(((await byIban(iban)).at(-1) as CamSearch3StateSuccess).camSearch3Model.data).toMatchObject({ acntName: name, bicCode: bic });
  });

  it('refuses an IBAN it does not know, in the language asked', async () => {
    expect((await byIban('MN000000000000000000')).at(-1)).toEqual(new CamSearch3StateError(false, 200, 'Энэ IBAN-д харгалзах данс олдсонгүй.'));
    // Seven characters are too few for any IBAN in these tests, yet the answer is "no account" and
    // not "invalid", because the server checks only that the value is a string.
    expect((await byIban('MN00000', 'en')).at(-1)).toEqual(new CamSearch3StateError(false, 200, 'No account has this IBAN.'));
  });
});
