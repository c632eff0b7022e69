/*
 * Checks how three small blocs turn events into states and stored strings. A case seeds an
 * in-memory storage, builds a real UserRepository on it, adds an event and awaits settled() before
 * looking at the states heard or the raw keys left behind. The await matters because the handlers
 * work through asynchronous storage calls, so an earlier look could miss the final state. Each
 * case builds its own storage, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { UserRepository } from '../repository/user_repository';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { MenuItemsBloc } from './menu_item_bloc/menu_item_bloc';
import { ChangeMenuItems } from './menu_item_bloc/menu_item_event';
import { MenuItemsChanged, MenuItemsLoading, type MenuItemsState } from './menu_item_bloc/menu_item_state';
import { QuickbalanceBloc } from './quickbalance_bloc/quickbalance_bloc';
import { InitQuickbalance, QuickbalanceEmpty, SetQuickbalance } from './quickbalance_bloc/quickbalance_event';
import { QuickbalanceDisabled, QuickbalanceEnabled, QuickbalanceLoading } from './quickbalance_bloc/quickbalance_state';
import { QuicktxnBloc } from './quick_txn_bloc/quick_txn_bloc';
import { InitQuicktxn, QuicktxnEmpty, SetQuicktxn } from './quick_txn_bloc/quick_txn_event';
import { QuicktxnDisabled, QuicktxnEnabled, QuicktxnLoading, QuicktxnUninitialized } from './quick_txn_bloc/quick_txn_state';

/**
 * Values go straight into the storage map, past the repository, so a case can start from raw
 * strings such as "TRUE" and can later read exactly what was written.
 */
function repo(values: Record<string, string> = {}) {
  const storage = new MemorySecureStorage();
  for (const [k, v] of Object.entries(values)) storage.values.set(k, v);
  return { storage, repository: new UserRepository(storage) };
}

describe('QuickbalanceBloc', () => {
  // The match is exact and case-sensitive: "true" enables, while "TRUE", "false" and a missing key
  // all end as disabled.
  it.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, new QuickbalanceDisabled()],
    ['"true"', 'true', new QuickbalanceEnabled()],
    ['"TRUE"', 'TRUE', new QuickbalanceDisabled()],
    ['"false"', 'false', new QuickbalanceDisabled()],
  ])('starts from %s', async (_, stored, expected) => {
    const { repository } = repo(stored === undefined ? {} : { qiuckBalance: stored });
    const bloc = new QuickbalanceBloc(repository);
    // Subscribing before the event is added is what catches the loading state. The expected list
    // begins with it, so the bloc's initial state is not replayed to a new subscriber.
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new InitQuickbalance());
    await bloc.settled();
    expect(heard).toEqual([new QuickbalanceLoading(), expected]);
  });

  // Empty here writes "false" over the stored "true", unlike the quick transaction's Empty, which
  // leaves storage untouched. The odd spelling of the key is what existing stored data is looked
  // up by, so correcting it would lose the setting.
  it('stores a set value under the key spelt "qiuckBalance", and Empty stores "false"', async () => {
    const { storage, repository } = repo();
    const bloc = new QuickbalanceBloc(repository);
    bloc.add(new SetQuickbalance('true'));
    await bloc.settled();
    expect(bloc.state).toEqual(new QuickbalanceEnabled());
    expect(storage.values.get('qiuckBalance')).toBe('true');
    bloc.add(new QuickbalanceEmpty());
    await bloc.settled();
    expect(bloc.state).toEqual(new QuickbalanceDisabled());
    expect(storage.values.get('qiuckBalance')).toBe('false');
  });
});

describe('QuicktxnBloc', () => {
  // The event carries no account, so the stored "5001" must go: the key is deleted, not set to an
  // empty string.
  it('stores "false" and deletes the account when set off without one', async () => {
    const { storage, repository } = repo({ quickTxn: 'true', accNo: '5001' });
    const bloc = new QuicktxnBloc(repository);
    bloc.add(new SetQuicktxn('false'));
    await bloc.settled();
    expect(bloc.state).toEqual(new QuicktxnDisabled());
    expect(storage.values.get('quickTxn')).toBe('false');
    expect(storage.values.has('accNo')).toBe(false);
  });

  // Both events pass through loading, which gives four states for two events. Comparing the whole
  // storage afterwards shows that neither the switch nor the account changed.
  it('reads the switch at start and goes back to uninitialised on Empty without writing', async () => {
    const { storage, repository } = repo({ quickTxn: 'true', accNo: '5001' });
    const bloc = new QuicktxnBloc(repository);
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new InitQuicktxn());
    await bloc.settled();
    bloc.add(new QuicktxnEmpty());
    await bloc.settled();
    expect(heard).toEqual([new QuicktxnLoading(), new QuicktxnEnabled(), new QuicktxnLoading(), new QuicktxnUninitialized()]);
    expect(Object.fromEntries(storage.values)).toEqual({ quickTxn: 'true', accNo: '5001' });
  });
});

describe('MenuItemsBloc', () => {
  it('makes every change visible and stores the last menu', async () => {
    const { storage, repository } = repo();
    const bloc = new MenuItemsBloc(repository);
    // Each change is settled before the next is added, so the four states come in two loading and
    // changed pairs. The last state holds the very menu object that was passed in, whereas storage
    // holds its JSON form, with the groups under group_list.
    const heard: MenuItemsState[] = [];
    bloc.subscribe((s) => heard.push(s));
    const first = new LoginItemMenu([], ['TRANSACTION']);
    const second = new LoginItemMenu([], ['QPAY', 'CARD']);
    bloc.add(new ChangeMenuItems(first));
    await bloc.settled();
    bloc.add(new ChangeMenuItems(second));
    await bloc.settled();
    expect(heard.map((s) => s.constructor)).toEqual([MenuItemsLoading, MenuItemsChanged, MenuItemsLoading, MenuItemsChanged]);
    expect((heard[3] as MenuItemsChanged).itemMenu).toBe(second);
    expect(JSON.parse(storage.values.get('menuChanged')!)).toEqual({ group_list: [], main: ['QPAY', 'CARD'] });
  });
});
