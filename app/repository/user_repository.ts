/*
 * Gives values kept in secure storage named, typed ways in and out, under fixed string keys.
 * Simple settings pass through as text, while the session and the changed menu become JSON on the
 * way in and are rebuilt from it on the way out. Nothing is cached here, so a read goes to the
 * store afresh. Ending a session ties the parts together: it consults three stored settings before
 * deciding whether the refresh token goes too.
 */
import { LoginItemMenu } from '@qv/models/login_item_menu';
import { Login } from '@qv/models/login';
import type { DeviceInfo } from '../platform/device_info';
import type { SecureStorage } from '../platform/secure_storage';
import { AppInfo } from './app_info';

/** The typed front of secure storage. Holds nothing but the store, so any number may exist. */
export class UserRepository {
  constructor(
    readonly storage: SecureStorage,
    private readonly deviceInfo?: DeviceInfo,
  ) {}

  // The session

  async getToken(): Promise<Login | null> {
    const text = await this.storage.read('login');
    // Only null means there is no session. Text that is not valid JSON makes JSON.parse throw, so
    // the call rejects instead of answering null.
    return text === null ? null : Login.fromJson(JSON.parse(text));
  }

  /** Two writes, in this order: the session, then its last-active time. */
  async setToken(login: Login): Promise<void> {
    await this.storage.write('login', JSON.stringify(login.toJson()));
    await this.storage.write('lastActiveDate', login.lastActiveDate);
  }

  /** Deletes `login` only. */
  deleteToken(): Promise<void> {
    return this.storage.delete('login');
  }

  /**
   * Ends the stored session: `login` and `lastActiveDate` go, and so does the refresh token unless something
   * switched on for use before sign-in still needs it.
   */
  async deleteSession(): Promise<void> {
    await this.deleteToken();
    await this.storage.delete('lastActiveDate');
    // The flags are read after the session is gone, so if one of those reads rejects, the refresh
    // token is left stored. With touchID 'true' the token is kept; with all three null or 'false'
    // it goes.
    if (!(await this.refreshTokenNeeded())) await this.setRefreshToken(null);
  }

  /** Biometric sign-in, the quick balance and the quick transaction are made with the stored refresh token. */
  async refreshTokenNeeded(): Promise<boolean> {
    const [touchId, quickBalance, quickTxn] = await Promise.all([this.getTouchID(), this.getQiuckBalance(), this.getQuickTxn()]);
    // Flags are stored as text, and just the exact string 'true' counts as on: null, 'false' and
    // 'TRUE' alike read as off.
    return touchId === 'true' || quickBalance === 'true' || quickTxn === 'true';
  }

  /** Hears another window of the app change the stored session, or wipe the store. */
  onSessionChange(listener: () => void): () => void {
    return this.storage.onChange((key) => {
      if (key === null || key === 'login') listener();
    });
  }

  async getLastActiveDate(): Promise<Date | null> {
    const text = await this.storage.read('lastActiveDate');
    if (text === null) return null;
    // Checked before conversion because Number would turn blank text into 0, a believable time at
    // the epoch. '1700000000000' passes; '12:30' and '1.5' throw.
    if (!/^-?\d+$/.test(text)) throw new TypeError('The stored last-active time is not a number');
    return new Date(Number(text));
  }

  async getMenuChange(): Promise<LoginItemMenu | null> {
    const text = await this.storage.read('menuChanged');
    return text ? LoginItemMenu.fromJson(JSON.parse(text)) : null;
  }

  setMenuChange(menu: LoginItemMenu): Promise<void> {
    return this.storage.write('menuChanged', JSON.stringify(menu.toJson()));
  }

  deleteAllStorage(): Promise<void> {
    return this.storage.deleteAll();
  }

  async getAppInfo(): Promise<AppInfo> {
    try {
      // Awaited inside the try so that a rejected lookup is caught too. With no deviceInfo the
      // chain gives undefined, and the result holds three nulls without anything being logged.
      const info = await this.deviceInfo?.appInfo();
      return new AppInfo(info?.model ?? null, info?.osText ?? null, info?.appVersion ?? null);
    } catch {
      console.log('Failed to get platform version');
      return new AppInfo(null, null, null);
    }
  }

  // Plain values

  async getLocale(): Promise<string> {
    return (await this.storage.read('locale')) ?? 'mn';
  }
  /**
   * This and the accessors below are arrow-function fields, so they keep `this` when passed on as
   * bare callbacks, which the methods above do not.
   */
  setLocale = (value: string | null) => this.storage.write('locale', value);

  getRefreshToken = () => this.storage.read('refreshToken');
  setRefreshToken = (value: string | null) => this.storage.write('refreshToken', value);
  getUsername = () => this.storage.read('username');
  setUsername = (value: string | null) => this.storage.write('username', value);
  getFcmToken = () => this.storage.read('fcmToken');
  setFcmToken = (value: string | null) => this.storage.write('fcmToken', value);
  getTheme = () => this.storage.read('theme');
  setTheme = (value: string | null) => this.storage.write('theme', value);
  getTouchID = () => this.storage.read('touchID');
  setTouchID = (value: string | null) => this.storage.write('touchID', value);
  getTxnpwdMethod = () => this.storage.read('txnpwdMethod');
  setTxnpwdMethod = (value: string | null) => this.storage.write('txnpwdMethod', value);
  getHas2Fa = () => this.storage.read('has2Fa');
  setHas2Fa = (value: string | null) => this.storage.write('has2Fa', value);
  /** The key is spelt so. */
  getQiuckBalance = () => this.storage.read('qiuckBalance');
  setQiuckBalance = (value: string | null) => this.storage.write('qiuckBalance', value);
  getQuickTxn = () => this.storage.read('quickTxn');
  setQuickTxn = (value: string | null) => this.storage.write('quickTxn', value);
  /**
   * The key is 'accNo', not the method's name; under a changed key, values already stored would no
   * longer be found.
   */
  getQuickTxnAccNo = () => this.storage.read('accNo');
  setQuickTxnAccNo = (value: string | null) => this.storage.write('accNo', value);
  getBalanceHide = () => this.storage.read('balanceHide');
  setBalanceHide = (value: string | null) => this.storage.write('balanceHide', value);
  getViewChange = () => this.storage.read('viewChange');
  setViewChange = (value: string | null) => this.storage.write('viewChange', value);
  getViewChangeEmp = () => this.storage.read('viewChangeEmp');
  setViewChangeEmp = (value: string | null) => this.storage.write('viewChangeEmp', value);
  getManageMenuViewChange = () => this.storage.read('viewChangeManageMenu');
  setManageMenuViewChange = (value: string | null) => this.storage.write('viewChangeManageMenu', value);
  getSliderImageHide = () => this.storage.read('sliderImageHide');
}
