/*
 * Sends the question, document and location requests through the real client blocs to a test
 * sandbox, then checks both the parsed result and what went over the wire. Each test resets the
 * sandbox first, signs in where the request needs it, takes the second state a bloc emits as the
 * outcome and reads the recorded request back through the control interface. Bodies the client
 * would not produce are posted directly with `postSealed`.
 */
import { describe, expect, it } from 'vitest';
import { QvDocsListBloc } from '@qv/info/qv_docs_list_bloc/qv_docs_list_bloc';
import { DocsListRequested } from '@qv/info/qv_docs_list_bloc/qv_docs_list_event';
import type { DocsListStateSuccess } from '@qv/info/qv_docs_list_bloc/qv_docs_list_state';
import { QvFaqBloc } from '@qv/info/qv_faq_bloc/qv_faq_bloc';
import { FaqRequested } from '@qv/info/qv_faq_bloc/qv_faq_event';
import type { FaqStateSuccess } from '@qv/info/qv_faq_bloc/qv_faq_state';
import { QvWhereAmIBloc } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_bloc';
import { WhereAmIRequested } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_event';
import type { WhereAmIStateSuccess } from '@qv/info/qv_where_am_i_bloc/qv_where_am_i_state';
import { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { appHeader, postSealed } from '../testing/sealed_post';
import { signInClient, testClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * Shared by all three tests, which is why each begins with a reset: recorded requests and changed
 * document groups would otherwise carry over.
 */
const testSandbox = useTestSandbox();
const invalid = { success: false, message: 'Хүсэлтийн утга буруу байна.' };

describe('the information answers through the client', () => {
  it('gives the questions in the server’s order to anyone, with "lang_code" alone', async () => {
    await testSandbox.control.reset();
    const states = await statesOf(new QvFaqBloc(new QvRepository(testClient(testSandbox))), new FaqRequested('en'));
    // The cast checks nothing at run time; if the request failed, `faqs` would be missing and the
    // next step would throw.
    const faqs = (states[1] as FaqStateSuccess).faqs;
    // The seed numbers these questions 2, 1, 3, so a client that sorted by "order" would put the
    // card question first and fail here.
    expect(faqs.map((faq) => faq.question)).toEqual([
      'What if I forget my internet bank password?',
      'How do I block my card for a while?',
      'Where do I see my transfer limits?',
    ]);
    const [entry] = await testSandbox.control.requestsOf('/info/faqs');
    // Only these three names are looked at, so other headers may come and go; the token and the
    // device id must be absent.
    expect(Object.keys(entry!.httpHeaders).filter((name) => name === 'lang_code' || name === 'access_token' || name === 'uuid')).toEqual(['lang_code']);
    expect(entry!.httpHeaders.lang_code).toBe('EN');
  });

  it('lists each customer’s document groups, with a null body only', async () => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    const states = await statesOf(new QvDocsListBloc(repository), new DocsListRequested('mn', login));
    const groups = (states[1] as DocsListStateSuccess).docsListModel.groups;
    // The zeros matter: an empty group has to arrive as an empty list, as a missing one would give
    // undefined.
    expect(groups.map((g) => [g.groupType, g.showButton, g.docList?.length])).toEqual([
      ['DOCUMENTS', false, 3],
      ['QV_IT', false, 2],
      ['INSURANCE', false, 0],
      ['E-BARIMT', false, 0],
      ['EMONGOLIA', true, 0],
    ]);
    expect(groups[0]!.docList!.map((file) => file.isPdf)).toEqual([true, false, false]);
    const [entry] = await testSandbox.control.requestsOf('/docs/list');
    // The key has to be present with null, because the handler compares the body with null
    // strictly.
    expect(entry!.plaintext!.endsWith(',"body":null}')).toBe(true);
    expect(await postSealed(testSandbox, '/docs/list', appHeader('MN', { token: login.accessToken }), {})).toEqual(invalid);
  });

  it('answers the metres to the nearest branch for a position sent as two reals, and refuses any other body', async () => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    const distanceFrom = async (latitude: number, longitude: number) =>
      ((await statesOf(new QvWhereAmIBloc(repository), new WhereAmIRequested('mn', login, latitude, longitude)))[1] as WhereAmIStateSuccess).whereAmIModel.data.distance;
    expect(await distanceFrom(47.918873, 106.917017)).toBe(0);
    expect(await distanceFrom(47, 106.9)).toBe(101_602.3);
    // Skips the first recorded call and takes the second, the one with latitude 47; another call
    // placed before it would shift this.
    const [, whole] = await testSandbox.control.requestsOf('/tulo/checklocation');
    // JavaScript prints 47 without a fraction, so "47.0" shows that the client writes whole
    // coordinates as reals.
    expect(whole!.plaintext!.endsWith('"body":{"latitude":47.0,"longitude":106.9}}')).toBe(true);
    const header = appHeader('MN', { token: login.accessToken });
    // In turn: a quoted latitude, the members in the wrong order, a missing longitude, a latitude
    // beyond 90 and no body at all.
    for (const body of [{ latitude: '47.9', longitude: 106.9 }, { longitude: 106.9, latitude: 47.9 }, { latitude: 47.9 }, { latitude: 95, longitude: 106.9 }, null]) {
      expect(await postSealed(testSandbox, '/tulo/checklocation', header, body)).toEqual(invalid);
    }
  });
});
