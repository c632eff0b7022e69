/*
 * Checks how a session is read from JSON, written back, copied and printed. Many cases take a
 * fresh fixture, change one thing through `edited` and parse the result. The key tables below
 * drive the tests of single members and pin the order of writing. A broken session must raise
 * JsonTypeError, so a plain TypeError from a forgotten check does not pass.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json/json_type_error';
import { encodeJson } from '../json/json_writer';
import { Login, type LoginFields } from './login';
import { loginJson } from './login_fixture';

// Loose enough to break the fixture on purpose.
type Json = Record<string, any>;

/**
 * Changes a fresh fixture in place, so no case sees another's edits. What `change` returns is
 * ignored, which lets callers pass a bare assignment or `delete` expression.
 */
function edited(change: (json: Json) => void): Json {
  const json: Json = loginJson();
  change(json);
  return json;
}

/** The same JSON with every object's members in reverse order. */
function reversed(value: unknown): unknown {
  // Lists are tested first because they are objects too; their items keep their places, since list
  // order is data and member order is not.
  if (Array.isArray(value)) return value.map(reversed);
  if (typeof value !== 'object' || value === null) return value;
  // Text keys such as these keep the order in which they are inserted, so {code, message} comes
  // out as {message, code}.
  return Object.fromEntries(Object.entries(value).reverse().map(([k, v]) => [k, reversed(v)]));
}

/**
 * The exact order in which toJson writes its 24 members. "is_new_device" is missing on purpose,
 * because it is never written; a new stored member has to be added here at its place.
 */
const sessionKeys = [
  'update_curr',
  'email_verified',
  'txpwd_reset',
  'is_qb_enabled',
  'access_token',
  'refresh_token',
  'pwd_reset',
  'phone_verified',
  'corporate',
  'today',
  'update_bank',
  'user',
  'update_swift',
  'avatar',
  'donation_account',
  'last_active_date',
  'verify',
  'is_code_sent',
  'menu',
  'friends',
  'txpwd_method',
  'show_kq',
  'has_2fa',
  'links',
];

/**
 * Pairs each field with its JSON key. isNewDevice is left out because these tests also expect the
 * key to be written back.
 */
const booleanMembers: [keyof LoginFields, string][] = [
  ['updateCurr', 'update_curr'],
  ['emailVerified', 'email_verified'],
  ['txpwdReset', 'txpwd_reset'],
  ['isQbEnabled', 'is_qb_enabled'],
  ['pwdReset', 'pwd_reset'],
  ['phoneVerified', 'phone_verified'],
  ['corporate', 'corporate'],
  ['updateBank', 'update_bank'],
  ['updateSwift', 'update_swift'],
  ['verify', 'verify'],
  ['isCodeSent', 'is_code_sent'],
  ['showKq', 'show_kq'],
];

/**
 * Text members that are both read and written. "last_active_date" fits in only because these tests
 * pass no `lad`.
 */
const textMembers: [keyof LoginFields, string][] = [
  ['accessToken', 'access_token'],
  ['refreshToken', 'refresh_token'],
  ['today', 'today'],
  ['avatar', 'avatar'],
  ['donationAccount', 'donation_account'],
  ['lastActiveDate', 'last_active_date'],
  ['txpwdMethod', 'txpwd_method'],
];

describe('Login.fromJson', () => {
  // All booleans false but one, so a member read into or written from the wrong field shows.
  it.each(booleanMembers)('reads %s from "%s" and writes it back there', (field, key) => {
    const json = edited((j) => {
      // Clears the fixture's own true values first; otherwise "email_verified", true in the
      // fixture, would hide a mix-up.
      for (const [, k] of booleanMembers) j[k] = false;
      j[key] = true;
    });
    const login = Login.fromJson(json);
    // Checks all twelve fields, not just the one set, and names the failing field in the message.
    for (const [f] of booleanMembers) expect(login[f], f).toBe(f === field);
    const written = login.toJson();
    for (const [, k] of booleanMembers) expect(written[k], k).toBe(k === key);
  });

  it.each(textMembers)('reads %s from "%s" and writes it back there', (field, key) => {
    // The value contains its own key, so a text read from or written to a neighbouring member
    // cannot match.
    const login = Login.fromJson(edited((j) => (j[key] = `only ${key}`)));
    expect(login[field]).toBe(`only ${key}`);
    expect(login.toJson()[key]).toBe(`only ${key}`);
  });

  it('reads has_2fa and is_new_device', () => {
    // Both values differ from the fixture's 1 and true, so a constant or a default would be
    // noticed.
    const login = Login.fromJson(edited((j) => ((j.has_2fa = 7), (j.is_new_device = false))));
    expect(login.has2fa).toBe(7);
    expect(login.isNewDevice).toBe(false);
    expect(Login.fromJson(loginJson()).isNewDevice).toBe(true);
  });

  it('reads the nested records', () => {
    const login = Login.fromJson(loginJson());
    expect(login.user).toMatchObject({
      regno: 'УБ90010112',
      firstname: 'Болд',
      mobile: '88112233',
      email: 'bold@example.mn',
      lastname: 'Батын',
    });
    expect(login.menu.main).toEqual(['balance', 'transfer', 'qr']);
    expect(login.menu.groupList).toHaveLength(2);
    // Looks at the second group, which shows that the list is read beyond its first item and in
    // order.
    expect(login.menu.groupList[1]).toMatchObject({
      tag: 'payments',
      name: 'Төлбөр',
      menuItems: ['bills', 'qr'],
      colorCode: '#43A047',
      order: 2,
    });
    expect(login.friends).toHaveLength(1);
    expect(login.friends[0]).toMatchObject({ code: 'INV-001', message: 'Найзаа урьж 5000₮ аваарай' });
    expect(login.links).toHaveLength(1);
    expect(login.links[0]).toMatchObject({
      imgUrl: 'https://cdn.example.mn/links/loan.png',
      name: 'Зээл',
      tag: 'loan',
      desc: 'Цалингийн зээл',
    });
  });

  it.each([
    ['absent', (j: Json, k: string) => delete j[k]],
    ['null', (j: Json, k: string) => (j[k] = null)],
  ])('gives null for optional members that are %s', (_, clear) => {
    // With the two added here this makes 21 members; the remaining four, user, menu, friends and
    // links, are required and have failure cases further down.
    const optional: [keyof LoginFields, string][] = [
      ...booleanMembers,
      ...textMembers,
      ['has2fa', 'has_2fa'],
      ['isNewDevice', 'is_new_device'],
    ];
    const login = Login.fromJson(edited((j) => optional.forEach(([, k]) => clear(j, k))));
    for (const [f] of optional) expect(login[f], f).toBeNull();
    const written = login.toJson();
    // An absent member is still written, as null, so the set of keys does not depend on the input.
    expect(Object.keys(written)).toEqual(sessionKeys);
    // A key that was never written gives undefined, which toBeNull rejects, hence the exception.
    for (const [, k] of optional) if (k !== 'is_new_device') expect(written[k], k).toBeNull();
  });

  // "menu_items" stays as an empty list in both cases because a group without it is refused.
  // "main" is not touched, so its fixture values are expected back.
  it.each([
    ['nested members absent', (j: Json) => {
      j.user = {};
      j.menu.group_list = [{ menu_items: [] }];
      j.friends = [{}];
      j.links = [{}];
    }],
    ['nested members null', (j: Json) => {
      j.user = { regno: null, firstname: null, mobile: null, email: null, lastname: null };
      j.menu.group_list = [{ tag: null, name: null, menu_items: [], color_code: null, order: null }];
      j.friends = [{ code: null, message: null }];
      j.links = [{ img_url: null, name: null, tag: null, desc: null }];
    }],
  ])('writes nulls for %s', (_, change) => {
    const written = Login.fromJson(edited(change)).toJson();
    expect(written.user).toEqual({ regno: null, firstname: null, mobile: null, email: null, lastname: null });
    expect(written.menu).toEqual({
      group_list: [{ tag: null, name: null, menu_items: [], color_code: null, order: null }],
      main: ['balance', 'transfer', 'qr'],
    });
    expect(written.friends).toEqual([{ code: null, message: null }]);
    expect(written.links).toEqual([{ img_url: null, name: null, tag: null, desc: null }]);
  });

  // Required lists must be present but may be empty; compare the failure cases below, where the
  // same lists are absent or of another type.
  it.each([
    ['"friends"', (j: Json) => (j.friends = [])],
    ['"links"', (j: Json) => (j.links = [])],
    ['"main"', (j: Json) => (j.menu.main = [])],
    ['"group_list"', (j: Json) => (j.menu.group_list = [])],
    ['"menu_items"', (j: Json) => (j.menu.group_list[0].menu_items = [])],
  ])('takes an empty %s list', (_, change) => {
    expect(() => Login.fromJson(edited(change))).not.toThrow();
  });

  it('keeps an empty friends list empty', () => {
    const login = Login.fromJson(edited((j) => (j.friends = [])));
    expect(login.friends).toEqual([]);
    // An empty list must be written as [] and not as null, or the stored session could not be read
    // again.
    expect(login.toJson().friends).toEqual([]);
  });

  describe('last-active time', () => {
    it('reads "last_active_date" when no moment is given', () => {
      expect(Login.fromJson(loginJson()).lastActiveDate).toBe('1718000000000');
    });

    // The moment ends in 123 milliseconds, so rounding to whole seconds would show. A stored "0"
    // or a missing member must not win over it.
    it.each([
      ['"0"', (j: Json) => (j.last_active_date = '0')],
      ['absent', (j: Json) => delete j.last_active_date],
      ['the same as the moment', (j: Json) => (j.last_active_date = '1718000000123')],
    ])('uses the given moment in milliseconds when the JSON has %s', (_, change) => {
      const login = Login.fromJson(edited(change), { lad: new Date(1718000000123) });
      expect(login.lastActiveDate).toBe('1718000000123');
      expect(login.toJson().last_active_date).toBe('1718000000123');
    });

    it('writes the epoch itself as "0"', () => {
      // A Date is truthy even when its time is 0, so the moment is still used; testing the number
      // instead would fall back to the fixture's "1718000000000".
      expect(Login.fromJson(loginJson(), { lad: new Date(0) }).lastActiveDate).toBe('0');
    });
  });

  // Each edit breaks one rule of the reader. Numbers, texts and booleans are never converted into
  // each other: '1' is no order, 1 is no boolean, and 1.5 is no integer.
  it.each([
    ['no "friends"', (j: Json) => delete j.friends],
    ['"friends" null', (j: Json) => (j.friends = null)],
    ['"friends" an object', (j: Json) => (j.friends = { code: 'INV-001' })],
    ['a friend that is a text', (j: Json) => (j.friends = ['INV-001'])],
    ['a friend code that is a number', (j: Json) => (j.friends[0].code = 1)],
    ['"links" an object', (j: Json) => (j.links = {})],
    ['a link that is a text', (j: Json) => (j.links = ['loan'])],
    ['no "user"', (j: Json) => delete j.user],
    ['"user" a text', (j: Json) => (j.user = 'Болд')],
    ['"user" a list', (j: Json) => (j.user = [j.user])],
    ['a mobile number that is a number', (j: Json) => (j.user.mobile = 88112233)],
    ['no "menu"', (j: Json) => delete j.menu],
    ['"menu" a list', (j: Json) => (j.menu = [j.menu])],
    ['"menu" a text', (j: Json) => (j.menu = 'balance')],
    ['no "main"', (j: Json) => delete j.menu.main],
    ['"main" a text', (j: Json) => (j.menu.main = 'balance')],
    ['"main" holding a number', (j: Json) => (j.menu.main = ['balance', 1])],
    ['"main" holding an object', (j: Json) => (j.menu.main = [{ tag: 'balance' }])],
    ['"group_list" an object', (j: Json) => (j.menu.group_list = j.menu.group_list[0])],
    ['a group that is a text', (j: Json) => (j.menu.group_list = ['accounts'])],
    ['no "menu_items"', (j: Json) => delete j.menu.group_list[1].menu_items],
    ['"menu_items" a text', (j: Json) => (j.menu.group_list[0].menu_items = 'balance')],
    ['"menu_items" holding null', (j: Json) => (j.menu.group_list[0].menu_items = ['balance', null])],
    ['a group order with a fraction', (j: Json) => (j.menu.group_list[0].order = 1.5)],
    ['a group order as a text', (j: Json) => (j.menu.group_list[0].order = '1')],
    ['"has_2fa" with a fraction', (j: Json) => (j.has_2fa = 2.5)],
    ['"has_2fa" as a text', (j: Json) => (j.has_2fa = '2')],
    ['"has_2fa" as a boolean', (j: Json) => (j.has_2fa = true)],
    ['"access_token" a number', (j: Json) => (j.access_token = 12345)],
    ['"email_verified" the text "true"', (j: Json) => (j.email_verified = 'true')],
    ['"is_new_device" 1', (j: Json) => (j.is_new_device = 1)],
    ['"last_active_date" a number', (j: Json) => (j.last_active_date = 1718000000000)],
  ])('fails with %s', (_, change) => {
    // Parsing runs inside the function because toThrow has to call it to catch the error.
    expect(() => Login.fromJson(edited(change))).toThrow(JsonTypeError);
  });

  // These fail at the root, before any member is looked up.
  it.each([null, [], 'session', 5])('fails on %j instead of an object', (json) => {
    expect(() => Login.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('Login.toJson', () => {
  // Both inputs hold the same data, so a writer that copied the input's order would pass the first
  // case and fail the second.
  it.each([
    ['in order', loginJson()],
    ['in reverse order', reversed(loginJson())],
  ])('writes the members in one order whatever the input order (%s)', (_, json) => {
    const written = Login.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(sessionKeys);
    const nested = written as Json;
    expect(Object.keys(nested.user)).toEqual(['regno', 'firstname', 'mobile', 'email', 'lastname']);
    expect(Object.keys(nested.menu)).toEqual(['group_list', 'main']);
    // Object.keys gives the order of writing, and toEqual on lists compares position by position.
    for (const group of nested.menu.group_list) {
      expect(Object.keys(group)).toEqual(['tag', 'name', 'menu_items', 'color_code', 'order']);
    }
    expect(Object.keys(nested.links[0])).toEqual(['img_url', 'name', 'tag', 'desc']);
    expect(Object.keys(nested.friends[0])).toEqual(['code', 'message']);
  });

  it('writes what it read, except "is_new_device"', () => {
    // Taking one member out leaves the others in fixture order, which is also the order of toJson.
    const { is_new_device: _, ...expected } = loginJson();
    // Compares text and not objects, so member order and number format count as well as values.
    expect(encodeJson(Login.fromJson(loginJson()).toJson())).toBe(JSON.stringify(expected));
  });

  it('keeps has_2fa an integer', () => {
    const login = Login.fromJson(edited((j) => (j.has_2fa = 2)));
    expect(login.toJson().has_2fa).toBe(2);
    // The comma after the 2 matters: "2.0," would not match. It also relies on another member
    // following has_2fa.
    expect(encodeJson(login.toJson())).toContain('"has_2fa":2,');
  });

  // Changing the written JSON must not reach the session, so the lists inside the menu have to be
  // copied when they are written.
  it('shares no lists with the record', () => {
    const login = Login.fromJson(loginJson());
    const written = login.toJson() as Json;
    written.menu.main.push('extra');
    written.menu.group_list[0].menu_items.push('extra');
    expect(login.menu.main).toEqual(['balance', 'transfer', 'qr']);
    expect(login.menu.groupList[0]!.menuItems).toEqual(['balance', 'statement', 'transfer']);
  });
});

describe('a stored session', () => {
  // The inputs are functions so that each case builds its JSON when it runs.
  it.each([
    ['as the login answer gives it', () => loginJson()],
    ['with nulls and empty lists', () => edited((j) => ((j.avatar = null), (j.friends = []), (j.has_2fa = null)))],
    ['with has_2fa 2', () => edited((j) => (j.has_2fa = 2))],
  ])('comes back the same through JSON text, %s, but for is_new_device', (_, json) => {
    const login = Login.fromJson(json());
    // Goes through real text, as storage would, so a value that JSON cannot hold would be lost
    // here and noticed.
    const again = Login.fromJson(JSON.parse(encodeJson(login.toJson())));
    // The member is not written, so reading it back finds nothing and gives null.
    expect(again.isNewDevice).toBeNull();
    // Puts the one lost value back so that all other fields can be compared at once; spreading
    // turns both sessions into plain objects.
    expect({ ...again, isNewDevice: login.isNewDevice }).toEqual({ ...login });
    expect(again.toJson()).toEqual(login.toJson());
  });

  it('keeps its last-active time when read back without a moment', () => {
    // The moment is 999 seconds after the fixture's time, so the check shows that the stored text
    // came from `lad`.
    const login = Login.fromJson(loginJson(), { lad: new Date(1718000999000) });
    expect(Login.fromJson(login.toJson()).lastActiveDate).toBe('1718000999000');
  });
});

describe('Login.copyWith', () => {
  it('changes only what it is given', () => {
    const login = Login.fromJson(loginJson());
    const renewed = login.copyWith({ accessToken: 'new access', refreshToken: 'new refresh' });
    expect(renewed).toBeInstanceOf(Login);
    expect(renewed.accessToken).toBe('new access');
    expect(renewed.refreshToken).toBe('new refresh');
    // Restores the two changed tokens on the copy; whatever still differs was altered by mistake.
    expect({ ...renewed, accessToken: login.accessToken, refreshToken: login.refreshToken }).toEqual({ ...login });
    // The original session must keep its old token.
    expect(login.accessToken).toBe(loginJson().access_token);
  });
});

// String() and a template literal both go through toString, so each is tried with a different
// token.
it('does not print tokens', () => {
  const login = Login.fromJson(loginJson());
  expect(String(login)).not.toContain(loginJson().access_token);
  expect(`${login}`).not.toContain(loginJson().refresh_token);
});
