/*
 * Drives AuthenticationBloc through start-up, sign-in, sign-out, changes from another window and
 * inactivity, over in-memory storage and a fixed clock. The login bloc is a recorder, so a
 * LogoutClicked is counted but leads to no LoggedOut; a case that wants the full sign-out adds
 * that event itself. Outcomes are judged by the states emitted, the keys left in storage and the
 * number of logout requests. Timer cases replace the real timers, so five minutes pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { UserRepository } from '@app/repository/user_repository';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { session } from '@app/testing/sessions';
import type { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { AuthenticationBloc, inactivityPeriodMs } from './authentication_bloc';
import { AppStarted, HandleInteraction, InitTimer, LoggedIn, LoggedOut } from './authentication_event';
import { AuthenticationAuthenticated, AuthenticationLoading, AuthenticationUnauthenticated, type AuthenticationState } from './authentication_state';

/**
 * One moment serves both as the sign-in time of the sessions and as the bloc's default clock, so a
 * session is of age zero unless a case passes a later clock.
 */
const start = 1_750_000_000_000;

/**
 * The subscription starts before any event, so states holds each emission in order but not the
 * initial uninitialised state.
 */
function setup(now = () => start) {
  const storage = new MemorySecureStorage();
  const repository = new UserRepository(storage);
  const loginEvents: unknown[] = [];
  const loginBloc = { add: (e: unknown) => loginEvents.push(e) } as unknown as QvLoginBloc;
  const bloc = new AuthenticationBloc(repository, loginBloc, now);
  const states: AuthenticationState[] = [];
  bloc.subscribe((s) => states.push(s));
  // A function, not a number, because the count has to be taken anew after each step.
  const logouts = () => loginEvents.filter((e) => e instanceof LogoutClicked).length;
  return { storage, repository, bloc, states, logouts };
}

describe('the start-up check of a stored session', () => {
  // The logout request is sent even with nothing stored, so the login bloc is reset on this path
  // too.
  it('signs out when no session is stored, changing nothing in storage', async () => {
    const { bloc, states, logouts, storage } = setup();
    bloc.add(new AppStarted());
    await bloc.settled();
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
    expect(logouts()).toBe(1);
    expect(storage.values.size).toBe(0);
  });

  // The age must be strictly below the token's 300 s lifetime. At 299.999 s the sum is 299,999 ms
  // / 1000 = 299.999 < 300 and the session is restored; at exactly 300 s the comparison fails and
  // it is dropped.
  it.each([
    ['one second younger than its lifetime', 299, true],
    ['a millisecond younger than its lifetime', 299.999, true],
    ['exactly its lifetime old', 300, false],
    ['past its lifetime', 400, false],
  ])('a session %s is %s', async (_, ageSeconds, restored) => {
    const { bloc, repository, states, storage, logouts } = setup(() => start + ageSeconds * 1000);
    await repository.setToken(session(start));
    await repository.setRefreshToken('refresh');
    await repository.setUsername('demo');
    bloc.add(new AppStarted());
    await bloc.settled();
    if (restored) {
      expect(states).toHaveLength(1);
      // Compared as JSON because the restored login is read back from storage and is not the
      // object that was saved.
      expect((states[0] as AuthenticationAuthenticated).login.toJson()).toEqual(session(start).toJson());
      expect(logouts()).toBe(0);
    } else {
      expect(states).toEqual([new AuthenticationUnauthenticated()]);
      expect(storage.values.has('login')).toBe(false);
      // The user name outlives the session, while the login, the refresh token and the last active
      // date are gone.
      expect([...storage.values.keys()].sort()).toEqual(['username']);
      expect(logouts()).toBe(1);
    }
  });

  // At 400 s the 300 s session is over, yet touchID is "true", so deleting the session leaves the
  // refresh token for the next biometric sign-in.
  it('keeps the refresh token of an expired session while biometric sign-in needs it', async () => {
    const { bloc, repository, storage } = setup(() => start + 400_000);
    await repository.setToken(session(start));
    await repository.setRefreshToken('refresh');
    await repository.setTouchID('true');
    bloc.add(new AppStarted());
    await bloc.settled();
    expect([...storage.values.keys()].sort()).toEqual(['refreshToken', 'touchID']);
  });

  // Seeded without a login, so the start-up clean-up has to run even when no session is found. A
  // switch stored as "false" does not count as a need for the token.
  it('drops a refresh token left without a session that nothing needs', async () => {
    const { bloc, storage } = setup();
    storage.values.set('refreshToken', 'refresh');
    storage.values.set('qiuckBalance', 'false');
    bloc.add(new AppStarted());
    await bloc.settled();
    expect(Object.fromEntries(storage.values)).toEqual({ qiuckBalance: 'false' });
  });

  // The text is valid JSON but not a login. A failed read is turned into null, so it takes the
  // same branch as an absent session and the bad entry does not come back at the next start.
  it('drops a stored session that does not read', async () => {
    const { bloc, storage, states } = setup();
    storage.values.set('login', '{"not":"a session"}');
    bloc.add(new AppStarted());
    await bloc.settled();
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
    expect(storage.values.has('login')).toBe(false);
  });
});

describe('signing in and out', () => {
  // The old values are there to show that null deletes a key: without that, the previous
  // customer's refresh token and name would remain beside the new session.
  it('stores the session, its refresh token and the user name; absent ones delete their keys', async () => {
    const { bloc, storage, states } = setup();
    storage.values.set('refreshToken', 'old');
    storage.values.set('username', 'old');
    const login = session(start, 300, { refresh_token: null });
    bloc.add(new LoggedIn(login, null));
    await bloc.settled();
    expect(states).toEqual([new AuthenticationLoading(), new AuthenticationAuthenticated(login)]);
    expect(storage.values.get('lastActiveDate')).toBe(String(start));
    expect(storage.values.has('refreshToken')).toBe(false);
    expect(storage.values.has('username')).toBe(false);
    expect(JSON.parse(storage.values.get('login')!)).toEqual(login.toJson());
  });

  // One switch at "true" is enough to keep the refresh token; "false" counts the same as absent.
  // The switches themselves and the user name survive in each row.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing switched on', {}, ['username']],
    ['the switches off', { touchID: 'false', qiuckBalance: 'false', quickTxn: 'false' }, ['qiuckBalance', 'quickTxn', 'touchID', 'username']],
    ['biometric sign-in on', { touchID: 'true' }, ['refreshToken', 'touchID', 'username']],
    ['the quick balance on', { qiuckBalance: 'true' }, ['qiuckBalance', 'refreshToken', 'username']],
    ['the quick transaction on', { quickTxn: 'true' }, ['quickTxn', 'refreshToken', 'username']],
  ])('a sign-out with %s deletes the session and keeps the refresh token only when needed', async (_, switches, kept) => {
    const { bloc, storage, states } = setup();
    bloc.add(new LoggedIn(session(start), 'demo'));
    await bloc.settled();
    // Set after the sign-in and directly in storage, so the sign-out has to read them at that
    // moment.
    for (const [key, value] of Object.entries(switches)) storage.values.set(key, value);
    bloc.add(new LoggedOut());
    await bloc.settled();
    // The first two states belong to the sign-in and are skipped.
    expect(states.slice(2)).toEqual([new AuthenticationLoading(), new AuthenticationUnauthenticated()]);
    expect([...storage.values.keys()].sort()).toEqual(kept);
  });
});

describe('another window of the app', () => {
  // A second repository on the storage's otherWindow() plays the other window; its writes reach
  // this bloc through onSessionChange.
  async function signedInHere() {
    const ctx = setup();
    const elsewhere = new UserRepository(ctx.storage.otherWindow());
    const mine = session(start);
    ctx.bloc.add(new LoggedIn(mine, 'demo'));
    await ctx.bloc.settled();
    // Emptied in place because the subscriber pushes into this same array; a new array would stay
    // empty.
    ctx.states.length = 0;
    return { ...ctx, elsewhere, mine };
  }
  // Waiting one timer turn lets the change notice arrive and queue its event. Calling settled()
  // alone could return before there is anything to wait for.
  const heard = async (bloc: AuthenticationBloc) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.settled();
  };

  // In each row the stored session is either gone or no longer the same sign-in. In the last, the
  // customer is equal but the sign-in moment is 5,000 ms later, which is enough to differ.
  it.each<[string, (elsewhere: UserRepository, mine: Login) => Promise<void>]>([
    ['signs out', (elsewhere) => elsewhere.deleteSession()],
    ['wipes the store for another customer', (elsewhere) => elsewhere.deleteAllStorage()],
    ['signs in as another customer', (elsewhere) => elsewhere.setToken(session(start + 1, 300, { user: { ...loginJson().user, regno: 'УБ99' } }))],
    ['signs the same customer in afresh', (elsewhere) => elsewhere.setToken(session(start + 5_000))],
  ])('%s: this window is signed out, and writes nothing', async (_, change) => {
    const { bloc, states, elsewhere, mine, storage } = await signedInHere();
    await change(elsewhere, mine);
    // Taken after the other window's change but before this one reacts, so equality later proves
    // that this window wrote nothing.
    const before = Object.fromEntries(storage.values);
    await heard(bloc);
    expect(states).toEqual([new AuthenticationUnauthenticated()]);
    expect(Object.fromEntries(storage.values)).toEqual(before);
  });

  // Only the tokens differ, so customer and sign-in moment still match and no state is emitted.
  // The bloc's state keeps the login with the old tokens.
  it('renews the tokens of this sign-in: this window stays signed in', async () => {
    const { bloc, states, elsewhere, mine } = await signedInHere();
    await elsewhere.setToken(mine.copyWith({ accessToken: 'renewed', refreshToken: 'renewed-refresh' }));
    await heard(bloc);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new AuthenticationAuthenticated(mine));
  });

  // The sign-out is added without waiting for the change notice, so the handler itself must
  // compare the stored session with its own. They differ by 5,000 ms, so the deletion is skipped.
  it('leaves its newer session alone when this window signs out afterwards', async () => {
    const { bloc, elsewhere, storage } = await signedInHere();
    const theirs = session(start + 5_000);
    await elsewhere.setToken(theirs);
    await elsewhere.setRefreshToken('theirs');
    bloc.add(new LoggedOut());
    await bloc.settled();
    expect(storage.values.get('login')).toBe(JSON.stringify(theirs.toJson()));
    expect(storage.values.get('refreshToken')).toBe('theirs');
  });

  // The first zero advance lets InitTimer finish its storage read and start the interval, the
  // second delivers the other window's deletion. Two whole periods without a logout request then
  // show that the interval was cancelled. Real timers come back in finally, since this group has
  // no hook for it.
  it('stops this window’s inactivity timer with the session it ended', async () => {
    vi.useFakeTimers();
    try {
      const { bloc, elsewhere, logouts } = await signedInHere();
      bloc.add(new InitTimer({ popToFirstRoute: () => {} }));
      await vi.advanceTimersByTimeAsync(0);
      await elsewhere.deleteSession();
      await vi.advanceTimersByTimeAsync(0);
      await bloc.settled();
      expect(bloc.state).toEqual(new AuthenticationUnauthenticated());
      await vi.advanceTimersByTimeAsync(inactivityPeriodMs * 2);
      expect(logouts()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the inactivity timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Writes the session without a LoggedIn event, because the timer asks only whether a session is
  // stored.
  async function signedIn() {
    const ctx = setup();
    await ctx.repository.setToken(session(start));
    const pops = vi.fn();
    const context = { popToFirstRoute: pops };
    return { ...ctx, pops, context };
  }

  // The async form also runs pending promises, which the bloc needs: it awaits the stored session
  // before it creates the interval.
  const advance = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };

  // Nothing happens at 299,999 ms and the request comes at 300,000. The return to the first route
  // is deferred by a zero timeout, hence one more millisecond before it is checked. The interval
  // cancels itself when it fires, so three more periods add nothing.
  it('signs out once after 300 s without a pointer-down and returns to the first route', async () => {
    const { bloc, logouts, pops, context } = await signedIn();
    bloc.add(new InitTimer(context));
    await advance(inactivityPeriodMs - 1);
    expect(logouts()).toBe(0);
    await advance(1);
    expect(logouts()).toBe(1);
    await advance(1);
    expect(pops).toHaveBeenCalledTimes(1);
    await advance(inactivityPeriodMs * 3);
    expect(logouts()).toBe(1);
  });

  // At 598 s in total only 299 s have passed since the pointer-down, so no request is due; one
  // second more completes the new period.
  it('restarts the period on a pointer-down at 299 s', async () => {
    const { bloc, logouts, context } = await signedIn();
    bloc.add(new InitTimer(context));
    await advance(299_000);
    bloc.add(new HandleInteraction(context));
    await advance(299_000);
    expect(logouts()).toBe(0);
    await advance(1_000);
    expect(logouts()).toBe(1);
  });

  // A fired timer stays in place as inactive, and a pointer-down restarts only an active or absent
  // one. InitTimer has no such condition, so it starts a new period and a second request follows.
  it('stays fired: later pointer-downs do not restart it, a new sign-in does', async () => {
    const { bloc, logouts, context } = await signedIn();
    bloc.add(new InitTimer(context));
    await advance(inactivityPeriodMs);
    bloc.add(new HandleInteraction(context));
    await advance(inactivityPeriodMs * 2);
    expect(logouts()).toBe(1);
    bloc.add(new InitTimer(context));
    await advance(inactivityPeriodMs);
    expect(logouts()).toBe(2);
  });

  // With no timer yet, the pointer-down does try to start one, but both events stop at the missing
  // session.
  it('starts no timer while no session is stored', async () => {
    const { bloc, logouts } = setup();
    bloc.add(new HandleInteraction({ popToFirstRoute: () => {} }));
    bloc.add(new InitTimer({ popToFirstRoute: () => {} }));
    await advance(inactivityPeriodMs * 2);
    expect(logouts()).toBe(0);
  });

  // Each start cancels the interval before it, so three starts end in one request instead of
  // three.
  it('keeps one timer when several wrappers start it at once', async () => {
    const { bloc, logouts, context } = await signedIn();
    bloc.add(new InitTimer(context));
    bloc.add(new InitTimer(context));
    bloc.add(new InitTimer(context));
    await advance(inactivityPeriodMs);
    expect(logouts()).toBe(1);
  });
});
