/*
 * Runs the delayed reload of the receivers' lists on fake timers, with real blocs and a real user
 * repository over a fake server repository. That repository notes the name of each call, so the
 * tests can read from one array whether the lists were requested and in which order. Covered are
 * the wait itself, the order by kind, and the three things that keep a reload from happening:
 * emptied lists, the returned cancel and a missing session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerFavoriteModel } from '@qv/receivers/models/customer_favorite_model';
import { CustomerRecentModel } from '@qv/receivers/models/customer_recent_model';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteEmpty, CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentEmpty, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import type { QvRepository } from '@qv/qv_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { session } from '@app/testing/sessions';
import type { HomeReloads } from './go_home';
import { reloadReceiversLater, type ReceiverKind } from './receivers_later';

/** The home's two receiver holders over a repository that notes each call. */
async function holders() {
  const calls: string[] = [];
  const repository = {
    customerFavorite: async () => (calls.push('favorite'), CustomerFavoriteModel.fromJson({ success: true, data: { favorites: [] } })),
    customerRecent: async () => (calls.push('recent'), CustomerRecentModel.fromJson({ success: true, data: { recent: [] } })),
  } as unknown as QvRepository;
  const userRepository = new UserRepository(new MemorySecureStorage());
  // A session has to be stored, since the reload sends nothing when it finds no token.
  await userRepository.setToken(session(0));
  const reloads = { userRepository, qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository), qvCustomerRecentBloc: new QvCustomerRecentBloc(repository) };
  // The cast fills in for the other blocs of HomeReloads; reloadReceiversLater reads only these
  // three fields.
  return { calls, reloads: reloads as unknown as HomeReloads };
}

describe('the receivers loaded again after the wait', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test starts the wait, or its timer would run in
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[ReceiverKind, string[]]>([
    ['favorite', ['favorite', 'recent']],
    ['recent', ['recent', 'favorite']],
  ])('after a transfer from the %s screens: nothing for 2 s, then both, that kind first', async (first, order) => {
    const { calls, reloads } = await holders();
    reloadReceiversLater(reloads, first);
    // Stops one millisecond short of the 2000 ms delay; the single millisecond further down then
    // sets the timer off.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // After the timer fires, the token and the locale are still read asynchronously, so the calls
    // may come a little later.
    await vi.waitFor(() => expect(calls).toEqual(order));
  });

  // Emptying either one of the lists is enough to cancel, so each is tried alone.
  it.each([
    ['the favourites', (r: HomeReloads) => r.qvCustomerFavoriteBloc.add(new CustomerFavoriteEmpty())],
    ['the recents', (r: HomeReloads) => r.qvCustomerRecentBloc.add(new CustomerRecentEmpty())],
  ])('a sign-out within the wait (%s emptied) cancels it', async (_, empty) => {
    const { calls, reloads } = await holders();
    // A list on show, which the sign-out empties.
    reloads.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested('mn', session(0)));
    reloads.qvCustomerRecentBloc.add(new CustomerRecentRequested('mn', session(0)));
    // Moves the clock by nothing, but lets the pending promises settle, so both lists are loaded
    // before the wait begins.
    await vi.advanceTimersByTimeAsync(0);
    // Forgets the two calls of that first load, so that the empty array at the end speaks for the
    // delayed reload alone.
    calls.length = 0;
    reloadReceiversLater(reloads, 'favorite');
    // The lists are emptied at 500 ms, well inside the wait; the 5000 ms after it would have shown
    // a reload that was still alive.
    await vi.advanceTimersByTimeAsync(500);
    empty(reloads);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });

  it('the cancel it answers stops it too, and a session gone by then sends nothing', async () => {
    const { calls, reloads } = await holders();
    // Starts the wait and calls the cancel it returns at once.
    reloadReceiversLater(reloads, 'recent')();
    await vi.advanceTimersByTimeAsync(5000);
    // With the token deleted the second wait runs its full time, but it finds no login when it
    // fires and returns before adding an event.
    await reloads.userRepository.deleteToken();
    reloadReceiversLater(reloads, 'recent');
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });
});
