import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Login } from '../models/login';
import { getEndpoint, sealedEndpoint, type EndpointArgs } from './endpoint';

const answer = (json: unknown) => json;

describe('endpoint declarations', () => {
  it('keep what they declare, and the method takes the parameters of `request`', () => {
    const close = sealedEndpoint({
      path: '/account/close',
      shape: 'accessToken',
      request: (acntCode: string, langCode: string, token: Login) => ({ langCode, session: token, body: { acnt_code: acntCode } }),
      answer,
    });
    expect(close).toMatchObject({ kind: 'sealed', path: '/account/close', shape: 'accessToken' });
    expectTypeOf<EndpointArgs<typeof close>>().toEqualTypeOf<[acntCode: string, langCode: string, token: Login]>();
    const list = getEndpoint({ path: '/info/banklist', shape: 'public', form: 'successTest', request: (langCode: string) => ({ langCode }), answer });
    expect(list).toMatchObject({ kind: 'get', path: '/info/banklist', shape: 'public', form: 'successTest' });
  });

  it('ask for exactly the credential the shape names', () => {
    const token = {} as Login;
    const declarations = [
      // @ts-expect-error A checked shape takes the session, not a bare token.
      sealedEndpoint({ path: '/x', shape: 'accessToken', request: (langCode: string) => ({ langCode, accessToken: 't', body: null }), answer }),
      // @ts-expect-error The caller's token is handed in as is: no session.
      sealedEndpoint({ path: '/x', shape: 'callerAccessToken', request: (langCode: string) => ({ langCode, session: token, body: null }), answer }),
      // @ts-expect-error A refresh-token shape needs the refresh token.
      sealedEndpoint({ path: '/x', shape: 'refreshTokenQuick', request: (langCode: string) => ({ langCode, body: null }), answer }),
      // @ts-expect-error A shape without a token takes none.
      sealedEndpoint({ path: '/x', shape: 'noToken', request: (langCode: string) => ({ langCode, refreshToken: 'r', body: null }), answer }),
      // @ts-expect-error Every sealed call states its body, null included.
      sealedEndpoint({ path: '/x', shape: 'noToken', request: (langCode: string) => ({ langCode }), answer }),
      // @ts-expect-error An authenticated GET takes the session.
      getEndpoint({ path: '/x', shape: 'authenticated', form: 'successTest', request: (langCode: string) => ({ langCode }), answer }),
      // @ts-expect-error A GET that sends the app version needs it from the caller.
      getEndpoint({ path: '/x', shape: 'authenticatedAppVersion', form: 'statusOnly', request: (langCode: string) => ({ langCode, session: token }), answer }),
      // @ts-expect-error A GET that does not send the app version takes none.
      getEndpoint({ path: '/x', shape: 'authenticated', form: 'statusOnly', request: (langCode: string) => ({ langCode, session: token, appVersion: '1.0.0' }), answer }),
    ];
    expect(declarations).toHaveLength(8);
  });
});
