/*
 * Drives the e-receipt list and registration through the real client holders against the test
 * sandbox, so that request encoding, server rules and state decoding are checked together. Each
 * test resets the sandbox, signs a customer in, and sends events built from that login to a
 * holder. The expected sizes and refusals follow from the seeded counts and codes.
 */
import { describe, expect, it } from 'vitest';
import { DocsEbarimtRequest } from '@qv/merchants/models/request/docs_ebarimt_request';
import { EbarimtRegisterRequest } from '@qv/merchants/models/request/ebarimt_register_request';
import { QvDocsEbarimtBloc } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_bloc';
import { DocsEbarimtRequested } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_event';
import type { DocsEbarimtStateSuccess } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_state';
import { QvEbarimtRegisterBloc } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_bloc';
import { EbarimtRegisterRequested } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_event';
import { EbarimtRegisterStateError, EbarimtRegisterStateSuccess } from '@qv/merchants/qv_ebarimt_register_bloc/qv_ebarimt_register_state';
import { statesDuring, statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

describe('the e-receipts through the client', () => {
  it('pages each customer’s receipts by sixteen, "page_size" before "page", an empty page past the end', async () => {
    await testSandbox.control.reset();
    // Must follow the reset, which rebuilds the receipt counts from the seed and would drop these
    // three.
    await testSandbox.control.ebarimts('wallet', 3);
    const pagesOf = async (username: string, pages: number[]) => {
      const { repository, login } = await signInClient(testSandbox, username);
      const bloc = new QvDocsEbarimtBloc(repository);
      const sizes: number[] = [];
      // One holder serves the pages in turn, and each page is awaited before the next is asked
      // for.
      for (const page of pages) {
        const states = await statesDuring(bloc, new DocsEbarimtRequested('mn', login, new DocsEbarimtRequest(16, page)));
        // The last state is the outcome; the cast checks nothing at run time.
        sizes.push((states.at(-1) as DocsEbarimtStateSuccess).docsEbarimtModel.barimts.length);
      }
      await bloc.close();
      return sizes;
    };
    // 40 seeded receipts make 16 + 16 + 8; the receiver's 16 fill one page exactly, so page 2 is
    // empty and not an error.
    expect(await pagesOf('demo', [1, 2, 3])).toEqual([16, 16, 8]);
    expect(await pagesOf('receiver', [1, 2])).toEqual([16, 0]);
    expect(await pagesOf('wallet', [1])).toEqual([3]);
    const [sent] = await testSandbox.control.requestsOf('/docs/ebarimt');
    // Object.keys keeps insertion order, so this pins the order of the members as well as their
    // names.
    expect(Object.keys(sent!.body as object)).toEqual(['page_size', 'page']);

    const { repository, login } = await signInClient(testSandbox, 'demo');
    const [, first] = await statesOf(new QvDocsEbarimtBloc(repository), new DocsEbarimtRequested('en', login, new DocsEbarimtRequest(16, 1)));
    expect((first as DocsEbarimtStateSuccess).docsEbarimtModel.barimts[0]).toMatchObject({ amount: 1234.5, lottery: 'AB 0001 9000' });
  });

  it.each([
    ['eight digits', '87654321', true],
    ['seven digits', '7654321', true],
    ['six digits', '654321', false],
    ['a code registered already', '12345678', false],
  ])('registers %s once', async (_name, code, registers) => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    // A new holder for each call, so the second refusal can only come from the code the sandbox
    // remembers, as with 87654321; 654321 fails both times on its length.
    const register = async () => (await statesOf(new QvEbarimtRegisterBloc(repository), new EbarimtRegisterRequested('mn', login, new EbarimtRegisterRequest(code)))).at(-1);
    expect(await register()).toBeInstanceOf(registers ? EbarimtRegisterStateSuccess : EbarimtRegisterStateError);
    expect(await register()).toBeInstanceOf(EbarimtRegisterStateError);
  });
});
