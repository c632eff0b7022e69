/*
 * Checks the two interbank lists, payment purposes and transfer types, through their blocs and
 * then at the level of the request. Expected orders come from the seed itself, while the default
 * entries are pinned by value. Every test starts signed in with an empty log, so a token sent by
 * mistake would show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rtpconstlistDefault } from '@qv/transfers/models/rtpconstlist_default';
import { QvRtpconstlistCategoryBloc } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistCategoryStateLoading, RtpconstlistCategoryStateSuccess } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { seedRtpCategories, seedRtpTypes } from './seed/rtp_const_lists';
import { signInClient } from '../testing/sign_in_client';
import { statesOf } from '../testing/holder_states';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

describe('the purpose and type lists through the client', () => {
  // The type is taken from what signInClient resolves to, so it follows any change there.
  let repository: Awaited<ReturnType<typeof signInClient>>['repository'];

  beforeEach(async () => {
    await testSandbox.control.reset();
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ repository } = await signInClient(testSandbox, 'demo'));
    await testSandbox.control.clearLog();
  });

  it('loads the purposes in the server’s order, the default not first, in the language asked', async () => {
    const [loading, success] = await statesOf(new QvRtpconstlistCategoryBloc(repository), new RtpconstlistCategoryRequested('en'));
    expect(loading).toEqual(new RtpconstlistCategoryStateLoading());
    const { data } = success as RtpconstlistCategoryStateSuccess;
    expect(data.map((e) => e.colValue)).toEqual(seedRtpCategories.map((e) => e.col_value));
    // With a non-default entry in front, a default picked merely by position would give the wrong
    // purpose; the next line expects "02", found by its flag.
    expect(data[0]!.isDefault).toBe(0);
    expect(rtpconstlistDefault(data)).toMatchObject({ colValue: '02', constName: 'Personal transfer' });
  });

  it('loads the types the same way', async () => {
    const [loading, success] = await statesOf(new QvRtpconstlistTypeBloc(repository), new RtpconstlistTypeRequested('mn'));
    expect(loading).toEqual(new RtpconstlistTypeStateLoading());
    const { data } = success as RtpconstlistTypeStateSuccess;
    expect(data.map((e) => e.colValue)).toEqual(seedRtpTypes.map((e) => e.col_value));
    // The name is Mongolian because this test asks in "mn", unlike the purposes above.
    expect(rtpconstlistDefault(data)).toMatchObject({ colValue: 'RTP', constName: 'Шуурхай' });
  });

  it.each(['/info/rtpconstlist/category', '/info/rtpconstlist/type'])('asks %s with a plain GET that carries the language alone', async (path) => {
    // The path chooses the repository method, so both lists share one set of request checks.
    await (path.endsWith('category') ? repository.rtpconstlistCategory('en') : repository.rtpconstlistType('en'));
    const [entry] = await testSandbox.control.requestsOf(path);
    expect(entry!.method).toBe('GET');
    const headers = Object.fromEntries(Object.entries(entry!.httpHeaders).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.lang_code).toBe('EN');
    expect(headers).not.toHaveProperty('access_token');
  });
});
