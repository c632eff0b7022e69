/*
 * Drives UserRepository over an in-memory store and checks both sides of it: what the repository
 * answers, and the raw keys and texts left in the store. Tests seed entries directly to stand for
 * earlier or damaged data, or write through the repository and then read the store. The key names
 * matter as much as the answers, since entries already stored are found again only under the same
 * key. Each test makes its own store, so none depends on another's order.
 */
import { describe, expect, it, vi } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { LoginItemMenu } from '@qv/models/login_item_menu';
import type { DeviceInfo } from '../platform/device_info';
import { FixedDeviceInfo } from '../platform/device_info';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { AppInfo } from './app_info';
import { UserRepository } from './user_repository';

/**
 * Maps each member of the repository to its own name when its type fits T and to never otherwise;
 * indexing by all the keys then joins the names that are left into a union. A misspelled method in
 * the tables below is therefore a type error.
 */
type Names<T> = { [K in keyof UserRepository]: UserRepository[K] extends T ? K : never }[keyof UserRepository];
/**
 * Any method that can be called without arguments and answers a promise fits, so the union is
 * wider than the plain getters: getAppInfo is in it too.
 */
type GetterName = Names<() => Promise<unknown>>;
type SetterName = Names<(value: string | null) => Promise<void>>;

/**
 * Hands back the store together with the repository, so that a test can look at the entries
 * themselves.
 */
function repositoryOver(initial: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(initial);
  return { storage, repository: new UserRepository(storage) };
}


describe('UserRepository', () => {
  describe('on a fresh store', () => {
    it('answers "mn" for the locale', async () => {
      expect(await repositoryOver().repository.getLocale()).toBe('mn');
    });

    it.each<GetterName>([
      'getToken',
      'getLastActiveDate',
      'getMenuChange',
      'getRefreshToken',
      'getUsername',
      'getFcmToken',
      'getTheme',
      'getTouchID',
      'getTxnpwdMethod',
      'getHas2Fa',
      'getQiuckBalance',
      'getQuickTxn',
      'getQuickTxnAccNo',
      'getBalanceHide',
      'getViewChange',
      'getViewChangeEmp',
      'getManageMenuViewChange',
      'getSliderImageHide',
    ])('%s answers null', async (name) => {
      expect(await repositoryOver().repository[name]()).toBeNull();
    });
  });

  describe('plain values', () => {
    // The columns are the setter, the getter, the raw key and the answer after deletion. The key
    // cannot be derived from the method name: setQuickTxnAccNo writes accNo, and
    // setManageMenuViewChange writes viewChangeManageMenu.
    it.each<[SetterName, GetterName, string, string | null]>([
      ['setLocale', 'getLocale', 'locale', 'mn'],
      ['setRefreshToken', 'getRefreshToken', 'refreshToken', null],
      ['setUsername', 'getUsername', 'username', null],
      ['setFcmToken', 'getFcmToken', 'fcmToken', null],
      ['setTheme', 'getTheme', 'theme', null],
      ['setTouchID', 'getTouchID', 'touchID', null],
      ['setTxnpwdMethod', 'getTxnpwdMethod', 'txnpwdMethod', null],
      ['setHas2Fa', 'getHas2Fa', 'has2Fa', null],
      ['setQiuckBalance', 'getQiuckBalance', 'qiuckBalance', null],
      ['setQuickTxn', 'getQuickTxn', 'quickTxn', null],
      ['setQuickTxnAccNo', 'getQuickTxnAccNo', 'accNo', null],
      ['setBalanceHide', 'getBalanceHide', 'balanceHide', null],
      ['setViewChange', 'getViewChange', 'viewChange', null],
      ['setViewChangeEmp', 'getViewChangeEmp', 'viewChangeEmp', null],
      ['setManageMenuViewChange', 'getManageMenuViewChange', 'viewChangeManageMenu', null],
    ])('%s and %s use key "%s"; a null write deletes it', async (set, get, key, afterDelete) => {
      // The unrelated entry shows at the end that a null write removes its own key and nothing
      // else.
      const { storage, repository } = repositoryOver({ other: 'kept' });

      await repository[set]('stored-value');
      expect(storage.values.get(key)).toBe('stored-value');
      expect(await repository[get]()).toBe('stored-value');

      // Null takes the entry away and does not store a text for it, so the getter answers as on a
      // fresh store: "mn" for the locale, null for the others.
      await repository[set](null);
      expect(storage.values.has(key)).toBe(false);
      expect(await repository[get]()).toBe(afterDelete);
      expect([...storage.values.keys()]).toEqual(['other']);
    });

    it('reads sliderImageHide, which it never writes', async () => {
      expect(await repositoryOver({ sliderImageHide: 'true' }).repository.getSliderImageHide()).toBe('true');
    });
  });

  describe('the session', () => {
    it('writes login and then lastActiveDate', async () => {
      const { storage, repository } = repositoryOver();
      // The spy still calls the real write, so the order of the keys and the stored texts can both
      // be checked.
      const write = vi.spyOn(storage, 'write');
      const login = Login.fromJson(loginJson());

      await repository.setToken(login);

      expect(write.mock.calls.map(([key]) => key)).toEqual(['login', 'lastActiveDate']);
      // The moment is kept as decimal text in milliseconds since the epoch, the form
      // getLastActiveDate reads.
      expect(storage.values.get('lastActiveDate')).toBe('1718000000000');
      expect(JSON.parse(storage.values.get('login')!)).toEqual(login.toJson());
    });

    it('reads the session back without is_new_device and with the stored last-active time', async () => {
      const { storage, repository } = repositoryOver();
      const login = Login.fromJson(loginJson());
      // The fixture has the flag set, so the null after reading back shows that storing dropped
      // it, not that it was absent from the start.
      expect(login.isNewDevice).toBe(true);

      await repository.setToken(login);
      const restored = await repository.getToken();

      expect(storage.values.get('login')).not.toContain('is_new_device');
      expect(restored).toBeInstanceOf(Login);
      expect(restored!.isNewDevice).toBeNull();
      // The two objects differ in isNewDevice, yet their JSON is equal, because toJson leaves that
      // field out.
      expect(restored!.toJson()).toEqual(login.toJson());
    });

    it('deleteToken removes the session only', async () => {
      const { storage, repository } = repositoryOver({ username: '88112233', refreshToken: 'refresh-1', theme: 'dark' });
      await repository.setToken(Login.fromJson(loginJson()));

      await repository.deleteToken();

      expect(await repository.getToken()).toBeNull();
      // lastActiveDate outlives deleteToken, though setToken wrote it along with the session;
      // deleteSession below removes it as well.
      expect(Object.fromEntries(storage.values)).toEqual({
        username: '88112233',
        refreshToken: 'refresh-1',
        theme: 'dark',
        lastActiveDate: '1718000000000',
      });
    });

    // The refresh token stays when at least one of touchID, qiuckBalance and quickTxn holds
    // exactly "true". "TRUE" counts as off, so that row loses the token.
    it.each<[string, Record<string, string>, boolean]>([
      ['nothing switched on', {}, false],
      ['switches stored off', { touchID: 'false', qiuckBalance: 'false', quickTxn: 'false' }, false],
      ['a switch text other than "true"', { touchID: 'TRUE' }, false],
      ['biometric sign-in on', { touchID: 'true' }, true],
      ['the quick balance on', { qiuckBalance: 'true' }, true],
      ['the quick transaction on', { quickTxn: 'true' }, true],
    ])('deleteSession with %s removes the session, its last-active time and the refresh token unless needed', async (_, switches, kept) => {
      const { storage, repository } = repositoryOver({ username: '88112233', refreshToken: 'refresh-1', theme: 'dark', has2Fa: '2', ...switches });
      await repository.setToken(Login.fromJson(loginJson()));

      await repository.deleteSession();

      // lastActiveDate is missing from the expected entries in every row, while the switches and
      // has2Fa remain: ending the session does not reset the user's settings.
      expect(Object.fromEntries(storage.values)).toEqual({
        username: '88112233',
        theme: 'dark',
        has2Fa: '2',
        ...switches,
        ...(kept ? { refreshToken: 'refresh-1' } : {}),
      });
    });

    it('tells of another window’s change to the session or wipe, not of other keys', async () => {
      const storage = new MemorySecureStorage();
      const heard = vi.fn();
      new UserRepository(storage).onSessionChange(heard);
      // A second repository over the same data as seen from another window; the listener sits on
      // the first one.
      const elsewhere = new UserRepository(storage.otherWindow());
      await elsewhere.setTheme('dark');
      // setToken writes two keys, login and lastActiveDate, but may be heard only once. With one
      // call for the wipe and none for the theme, that makes two.
      await elsewhere.setToken(Login.fromJson(loginJson()));
      await elsewhere.deleteAllStorage();
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
      // waitFor returns as soon as the count is two, so one more turn of the event loop gives a
      // surplus call time to show up before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(heard).toHaveBeenCalledTimes(2);
    });

    // A damaged session rejects instead of reading as null, which would look like no session at
    // all; sessionSend catches the rejection and answers false. In the last row JSON.stringify
    // drops the undefined user, so the stored text lacks that key.
    it.each([
      ['text that is not JSON', 'not json'],
      ['a JSON list', '[1, 2]'],
      ['a JSON text', '"text"'],
      ['a numeric access token', JSON.stringify({ ...loginJson(), access_token: 5 })],
      ['a session without its user', JSON.stringify({ ...loginJson(), user: undefined })],
    ])('getToken rejects %s', async (_name, text) => {
      await expect(repositoryOver({ login: text }).repository.getToken()).rejects.toThrow();
    });

    it('getLastActiveDate gives the stored moment as a Date', async () => {
      const date = await repositoryOver({ lastActiveDate: '1718000000000' }).repository.getLastActiveDate();
      expect(date).toBeInstanceOf(Date);
      expect(date!.getTime()).toBe(1718000000000);
    });

    // The whole text has to be a whole number. parseInt alone would let two of these through,
    // reading "1718000000000ms" as 1718000000000 and "17.5" as 17.
    it.each(['yesterday', '1718000000000ms', '17.5', ''])('getLastActiveDate rejects "%s"', async (text) => {
      await expect(repositoryOver({ lastActiveDate: text }).repository.getLastActiveDate()).rejects.toThrow();
    });
  });

  describe('the menu arrangement', () => {
    it('reads an empty menuChanged as null', async () => {
      expect(await repositoryOver({ menuChanged: '' }).repository.getMenuChange()).toBeNull();
    });

    it('reads back what it wrote', async () => {
      const { storage, repository } = repositoryOver();
      const menu = LoginItemMenu.fromJson(loginJson().menu);

      await repository.setMenuChange(menu);

      // Compared as parsed JSON, so the order of the keys in the stored text does not matter.
      expect(JSON.parse(storage.values.get('menuChanged')!)).toEqual(menu.toJson());
      expect((await repository.getMenuChange())!.toJson()).toEqual(menu.toJson());
    });
  });

  it('deleteAllStorage removes every key', async () => {
    // The key "first" belongs to none of the repository's methods tested here, so its removal
    // shows that the whole store is emptied, not a list of known keys.
    const { storage, repository } = repositoryOver({ username: '88112233', locale: 'en', touchID: 'true', first: 'x' });
    await repository.setToken(Login.fromJson(loginJson()));

    await repository.deleteAllStorage();

    expect(storage.values.size).toBe(0);
    expect(await repository.getLocale()).toBe('mn');
  });

  describe('getAppInfo', () => {
    it('answers the device facts', async () => {
      const repository = new UserRepository(new MemorySecureStorage(), new FixedDeviceInfo(undefined, { model: 'SM-S918B', osText: 'Android REL (33)', appVersion: '2.4.1' }));
      // toStrictEqual also compares the class, so a plain object with the same three fields would
      // not pass.
      expect(await repository.getAppInfo()).toStrictEqual(new AppInfo('SM-S918B', 'Android REL (33)', '2.4.1'));
    });

    it('answers all null and logs when the device information fails', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Both calls reject, so the test holds whichever of them getAppInfo relies on. The failure
      // must end in an AppInfo of nulls and a log line, not in a rejection that would reach the
      // caller.
      const failing: DeviceInfo = {
        details: () => Promise.reject(new Error('unavailable')),
        appInfo: () => Promise.reject(new Error('unavailable')),
      };
      try {
        expect(await new UserRepository(new MemorySecureStorage(), failing).getAppInfo()).toStrictEqual(new AppInfo(null, null, null));
        expect(log).toHaveBeenCalledWith('Failed to get platform version');
      } finally {
        // Restored even when an expectation above throws; otherwise console.log would stay
        // silenced for the tests that follow.
        log.mockRestore();
      }
    });
  });
});
