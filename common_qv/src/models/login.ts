/*
 * Turns the JSON of a session into a typed record and back. fromJson checks the outer object,
 * reads the members and has the nested records read their own parts; toJson runs the same way in
 * reverse. The constructor and copyWith both work on the plain set of fields, so a session is
 * replaced by a new one rather than changed. Writing and reading again keeps everything but
 * isNewDevice, which comes back as null.
 */
import { asObject, objectItem, readBool, readInt, readText, requireList, requireObject } from '../json/read';
import { LoginItemFriendsModel } from './login_item_friends_model';
import { LoginItemLinksModel } from './login_item_links_model';
import { LoginItemMenu } from './login_item_menu';
import { User } from './user';

/**
 * Null stands for a member that was absent or null in the JSON. The members without null, namely
 * user, menu, friends and links, are required, and reading fails without them. A new stored member
 * has to be added here, in the class, in fromJson and in toJson.
 */
export interface LoginFields {
  updateCurr: boolean | null;
  emailVerified: boolean | null;
  txpwdReset: boolean | null;
  isQbEnabled: boolean | null;
  accessToken: string | null;
  refreshToken: string | null;
  pwdReset: boolean | null;
  phoneVerified: boolean | null;
  corporate: boolean | null;
  today: string | null;
  updateBank: boolean | null;
  user: User;
  updateSwift: boolean | null;
  avatar: string | null;
  donationAccount: string | null;
  /** Milliseconds since the epoch of the moment of sign-in, as decimal text. */
  lastActiveDate: string | null;
  verify: boolean | null;
  isCodeSent: boolean | null;
  menu: LoginItemMenu;
  friends: readonly LoginItemFriendsModel[];
  txpwdMethod: string | null;
  showKq: boolean | null;
  /**
   * A whole number: the type would allow 2.5, but fromJson refuses it.
   */
  has2fa: number | null;
  links: readonly LoginItemLinksModel[];
  /** Read only from a login answer; never written. */
  isNewDevice: boolean | null;
}

/** The session record. */
export class Login implements LoginFields {
  /**
   * The `!` on these fields tells the compiler that they are set, since it cannot see through
   * Object.assign in the constructor. A field missing from fromJson is still caught there, because
   * LoginFields demands every member.
   */
  readonly updateCurr!: boolean | null;
  readonly emailVerified!: boolean | null;
  readonly txpwdReset!: boolean | null;
  readonly isQbEnabled!: boolean | null;
  readonly accessToken!: string | null;
  readonly refreshToken!: string | null;
  readonly pwdReset!: boolean | null;
  readonly phoneVerified!: boolean | null;
  readonly corporate!: boolean | null;
  readonly today!: string | null;
  readonly updateBank!: boolean | null;
  readonly user!: User;
  readonly updateSwift!: boolean | null;
  readonly avatar!: string | null;
  readonly donationAccount!: string | null;
  readonly lastActiveDate!: string | null;
  readonly verify!: boolean | null;
  readonly isCodeSent!: boolean | null;
  readonly menu!: LoginItemMenu;
  readonly friends!: readonly LoginItemFriendsModel[];
  readonly txpwdMethod!: string | null;
  readonly showKq!: boolean | null;
  readonly has2fa!: number | null;
  readonly links!: readonly LoginItemLinksModel[];
  readonly isNewDevice!: boolean | null;

  constructor(fields: LoginFields) {
    // Copies references only, so the nested records and lists are shared with whoever passed them.
    Object.assign(this, fields);
  }

  /** With `lad`, the last-active time is that moment and the JSON's "last_active_date" is ignored. */
  static fromJson(json: unknown, options: { lad?: Date } = {}): Login {
    const j = asObject(json, 'session');
    // With `lad` the JSON member is not even read, so a wrong type there goes unnoticed. Stored
    // sessions are read without it and so keep their sign-in time.
    const lastActiveDate = options.lad ? String(options.lad.getTime()) : readText(j, 'last_active_date');
    // Any reader that throws ends the whole call, so a half-filled session never comes out.
    return new Login({
      updateCurr: readBool(j, 'update_curr'),
      emailVerified: readBool(j, 'email_verified'),
      txpwdReset: readBool(j, 'txpwd_reset'),
      isQbEnabled: readBool(j, 'is_qb_enabled'),
      accessToken: readText(j, 'access_token'),
      refreshToken: readText(j, 'refresh_token'),
      pwdReset: readBool(j, 'pwd_reset'),
      phoneVerified: readBool(j, 'phone_verified'),
      corporate: readBool(j, 'corporate'),
      today: readText(j, 'today'),
      updateBank: readBool(j, 'update_bank'),
      user: requireObject(j, 'user', User.fromJson),
      updateSwift: readBool(j, 'update_swift'),
      avatar: readText(j, 'avatar'),
      donationAccount: readText(j, 'donation_account'),
      lastActiveDate,
      verify: readBool(j, 'verify'),
      isCodeSent: readBool(j, 'is_code_sent'),
      menu: requireObject(j, 'menu', LoginItemMenu.fromJson),
      friends: requireList(j, 'friends', objectItem(LoginItemFriendsModel.fromJson)),
      txpwdMethod: readText(j, 'txpwd_method'),
      showKq: readBool(j, 'show_kq'),
      has2fa: readInt(j, 'has_2fa'),
      links: requireList(j, 'links', objectItem(LoginItemLinksModel.fromJson)),
      isNewDevice: readBool(j, 'is_new_device'),
    });
  }

  /** A copy with other values, such as renewed tokens. */
  copyWith(changes: Partial<LoginFields>): Login {
    // The spread takes the data fields and no methods, and later values win. To clear a field pass
    // null: a key present with undefined would overwrite the old value with undefined. Nested
    // records that are not replaced are shared by both sessions.
    return new Login({ ...this, ...changes });
  }

  /**
   * Writes nulls instead of leaving members out, and always in this order, which the tests compare
   * as text.
   */
  toJson(): Record<string, unknown> {
    return {
      update_curr: this.updateCurr,
      email_verified: this.emailVerified,
      txpwd_reset: this.txpwdReset,
      is_qb_enabled: this.isQbEnabled,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      pwd_reset: this.pwdReset,
      phone_verified: this.phoneVerified,
      corporate: this.corporate,
      today: this.today,
      update_bank: this.updateBank,
      user: this.user.toJson(),
      update_swift: this.updateSwift,
      avatar: this.avatar,
      donation_account: this.donationAccount,
      last_active_date: this.lastActiveDate,
      verify: this.verify,
      is_code_sent: this.isCodeSent,
      menu: this.menu.toJson(),
      friends: this.friends.map((f) => f.toJson()),
      txpwd_method: this.txpwdMethod,
      show_kq: this.showKq,
      has_2fa: this.has2fa,
      links: this.links.map((l) => l.toJson()),
    };
  }

  /** Keeps tokens out of any log line that prints a session by accident. */
  toString(): string {
    // Reached through String(login) and template literals; the fixed text reveals no field.
    return 'Login(hidden)';
  }
}
