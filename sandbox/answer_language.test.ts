/*
 * Asks a test sandbox the same questions in two languages and compares the worded parts of its
 * replies with exact Mongolian and English texts. A table holds the cases: an ask function that
 * makes the calls through the sealed POST or the plain GET helper and boils the replies down to
 * messages or lists of names, with the expected result for each language beside it. The cases
 * share one sandbox, which is reset before each test, so a case signs in and builds up the state
 * it needs by itself. A last test runs the same asks in English and searches the logged replies
 * for Cyrillic, which also catches wording that no case picks out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openText, sealText } from '@qv/crypto/envelope_cipher';
import { useTestSandbox } from './testing/test_sandbox';

/**
 * Sent as it stands as lang_code: inside the sealed envelope for a POST, as an HTTP header for a
 * GET.
 */
type LangCode = 'MN' | 'EN';
/** The answers are read loosely here: each case picks the texts it checks. */
type Json = any;

const testSandbox = useTestSandbox();

beforeEach(async () => {
  // Cases change a password, close an account and answer a money request. Without the reset, the
  // EN run of a case would start from what its MN run had left behind.
  await testSandbox.control.reset();
});

/** A sealed POST with the header members the app sends; answers the reply's JSON, opened when sealed. */
async function post(path: string, lang: LangCode, { token, refreshToken, body = null }: { token?: string; refreshToken?: string; body?: unknown } = {}): Promise<Json> {
  // These members travel inside the sealed text. Of the request's real HTTP headers, only the
  // accepted and the sent content type are set below, so the language is not to be found there.
  const header: Record<string, unknown> = { 'Content-Type': 'application/x-www-form-urlencoded', lang_code: lang };
  if (token !== undefined) header.access_token = token;
  if (refreshToken !== undefined) header.refresh_token = refreshToken;
  Object.assign(header, { uuid: 'device-1', device: 'Pixel 7' });
  // The default of null keeps body in the JSON as "body":null for a call without one. An undefined
  // member would be dropped by JSON.stringify, which the account-closing case uses to leave
  // members out.
  const sealed = await sealText(testSandbox.key, JSON.stringify({ header, body }));
  // URLSearchParams percent-encodes both sealed parts. Written into the form by hand, a "+" in
  // them would be read back as a space and the text could not be opened.
  const response = await fetch(`${testSandbox.sandbox.url}/main${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ iv: sealed.iv, payload: sealed.payload }).toString(),
  });
  // The HTTP status is not looked at, because many cases are about refusals: their message is read
  // from the body just like that of a success. A reply that is not JSON makes this line throw.
  const json = (await response.json()) as Json;
  // Both iv and payload must be strings for the reply to count as sealed. Otherwise the parsed
  // JSON is handed back as it came, so a case reads message in the same way for both kinds.
  return typeof json.iv === 'string' && typeof json.payload === 'string' ? JSON.parse(await openText(testSandbox.key, json.iv, json.payload)) : json;
}

/**
 * Nothing is sealed here: language and token go as HTTP headers and the reply is parsed directly.
 * The token is spread in only when given, since fetch would turn an undefined header value into
 * the text "undefined".
 */
async function get(path: string, lang: LangCode, token?: string): Promise<Json> {
  const response = await fetch(`${testSandbox.sandbox.url}/main${path}`, { headers: { lang_code: lang, ...(token === undefined ? {} : { access_token: token }) } });
  return response.json();
}

/**
 * Returns the whole reply, for a refused sign-in too, so that cases can check its message. The
 * default password serves the customers used here; one case passes a wrong one on purpose.
 */
const login = (lang: LangCode, username: string, password = 'Demo1234') => post('/authentication/login2', lang, { body: { username, password } });
/**
 * Works for half-done sign-ins as well: newdevice, pwdreset and verify get a token here that their
 * follow-up steps then send. It throws if the reply has no data.
 */
const tokenOf = async (lang: LangCode, username: string): Promise<string> => (await login(lang, username)).data.access_token;
const message = (answer: Json): string => answer.message;
/** The distinct values in the order they first come. */
const distinct = (values: unknown[]) => [...new Set(values.filter((v) => v !== null))];

/**
 * Flattens the groups in reply order, so the name lists and slices taken from the result depend on
 * the order of both the groups and the accounts within them.
 */
const accountsOf = (answer: Json): Json[] => answer.data.types.flatMap((t: Json) => t.accounts);

/**
 * ask must return the same shape as mn and en, whether one text or nested arrays, because the
 * comparison is deep and minds the order. It has to hand its lang on to each call it makes, or
 * part of the result would be worded in another language.
 */
interface LanguageCase {
  readonly ask: (lang: LangCode) => Promise<unknown>;
  readonly mn: unknown;
  readonly en: unknown;
}

/** What the sandbox words, by module: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'core: an unknown refresh token': {
    // Only a refresh token goes into the header. The expected text is the same as for the forged
    // access token in the next case.
    ask: async (lang) => message(await post('/authentication/token', lang, { refreshToken: 'unknown' })),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
  'core: a signed-in call with a forged token': {
    ask: async (lang) => message(await post('/customer/acclist2', lang, { token: 'a.b.c' })),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
  'login: a wrong password': {
    ask: async (lang) => message(await login(lang, 'demo', 'wrong')),
    mn: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.',
    en: 'The user name or password is incorrect.',
  },
  'login: the success message, menu groups and the offers sheet': {
    // One sign-in covers three separately worded parts: the message, the menu groups and the links
    // with their descriptions. Names are compared by position, so a changed order of groups or
    // links fails as a wrong translation does.
    ask: async (lang) => {
      const answer = await login(lang, 'demo');
      return [answer.message, answer.data.menu.group_list.map((g: Json) => g.name), answer.data.links.map((l: Json) => [l.name, l.desc])];
    },
    mn: ['Амжилттай', ['Гүйлгээ', 'Бусад', 'Ухаалаг цэс', 'Данс', 'Үйлчилгээ', 'Онцлох'], [['Шинэ карт', 'Картаа онлайнаар захиал'], ['Дансны хуулга', 'Орлого, зарлагаа хугацаагаар нь хараарай'], ['Зарлагын ангилал', 'Мөнгөө юунд зарцуулснаа ангиллаар нь хараарай'], ['Миний санхүү', 'Өдөр бүрийн орлого, зарлагаа графикаар хараарай'], ['Гүйлгээний загвар', 'Байнга хийдэг шилжүүлгээ загвар болгон хадгалаад нэг товшилтоор илгээгээрэй'], ['Захиалгат шилжүүлэг', 'Тогтмол төлбөрөө сонгосон өдрүүдэд нь автоматаар шилжүүлээрэй']]],
    en: ['Success', ['Transfers', 'Other', 'Smart menu', 'Accounts', 'Services', 'Highlights'], [['New card', 'Order your card online'], ['Account statement', 'See your income and spending by period'], ['Spending by category', 'See what your money went on, category by category'], ['My finance', 'See your daily income and outgoings in charts'], ['Transfer templates', 'Save the transfers you make often and send them in one tap'], ['Scheduled transfers', 'Have regular payments sent by themselves on the days you choose']]],
  },
  'login: the roads of a half-done sign-in': {
    // The four sign-ins run at once, each for a different customer. Promise.all gives the messages
    // in the order of the user names, whichever reply comes first, so they line up with the
    // expected texts.
    ask: async (lang) => Promise.all(['newdevice', 'pwdreset', 'verify', 'verifysent'].map(async (username) => message(await login(lang, username)))),
    mn: [
      'Та шинэ төхөөрөмжөөс нэвтэрч байна. Баталгаажуулах код авах сувгаа сонгоно уу.',
      'Нууц үгээ заавал солино уу.',
      'Өөр банкны дансаараа бүртгэлээ баталгаажуулна уу.',
      'Баталгаажуулах гүйлгээ илгээгдсэн байна. Гүйлгээний утгыг оруулна уу.',
    ],
    en: [
      'You are signing in from a new device. Choose where to get the verification code.',
      'Please change your password.',
      'Please verify your registration with your account at another bank.',
      'The verification transfer has been sent. Enter its description.',
    ],
  },
  'login: the friends’ invitations': {
    // The English texts have the inviting friend's name in Latin letters. The last test depends on
    // that too, as message is not among the members it skips.
    ask: async (lang) => (await login(lang, 'invited')).data.friends.map((f: Json) => f.message),
    mn: ['Болор таныг урьж байна. Урилгын кодоо ашиглаад 1,000 оноо аваарай.', 'Ганаа таныг урьж байна. Урилгын кодоор бүртгүүлээд бонус аваарай.'],
    en: ['Bolor invites you. Use your invitation code and get 1,000 points.', 'Ganaa invites you. Sign up with the invitation code and get a bonus.'],
  },
  'login: the new-device step and its one-time codes': {
    ask: async (lang) => {
      // The token of a sign-in that still waits for its device to be confirmed; the calls below
      // are made with it.
      const token = await tokenOf(lang, 'newdevice');
      const ask = (path: string, body: unknown) => post(path, lang, { token, body }).then(message);
      // The awaits run from top to bottom. The first call asks to go on before any code is
      // confirmed and is refused for that. Then each refused send has one thing wrong: "sms" is no
      // accepted channel even with a good number, while "1" fails as a phone number and as an
      // e-mail address. After two accepted sends, v_id "x" is refused as a number and v_id "1"
      // gets as far as its wrong code.
      return [
        await ask('/authentication/new_device', { v_id: 1, add: false }),
        await ask('/verification/sendcode', { v_method: 'sms', v_value: '88113344' }),
        await ask('/verification/sendcode', { v_method: 'phone', v_value: '1' }),
        await ask('/verification/sendcode', { v_method: 'email', v_value: '1' }),
        await ask('/verification/sendcode', { v_method: 'phone', v_value: '88113344' }),
        await ask('/verification/sendcode', { v_method: 'email', v_value: 'saraa@example.mn' }),
        await ask('/verification/verify', { v_id: 'x', v_code: '1' }),
        await ask('/verification/verify', { v_id: '1', v_code: '1' }),
      ];
    },
    mn: [
      'Баталгаажуулах код баталгаажаагүй байна.',
      'Баталгаажуулах суваг буруу байна.',
      'Утасны дугаар буруу байна.',
      'И-мэйл хаяг буруу байна.',
      'Баталгаажуулах кодыг 88113344 дугаарт илгээлээ.',
      'Баталгаажуулах кодыг saraa@example.mn хаягт илгээлээ.',
      'Баталгаажуулалтын дугаар буруу байна.',
      'Баталгаажуулах код буруу байна.',
    ],
    en: [
      'The verification code has not been confirmed.',
      'The verification channel is not valid.',
      'The phone number is incorrect.',
      'The e-mail address is incorrect.',
      'The verification code was sent to 88113344.',
      'The verification code was sent to saraa@example.mn.',
      'The verification number is not valid.',
      'The verification code is incorrect.',
    ],
  },
  'login: a confirmed code and a remembered device': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'newdevice');
      // The order matters: send, verify, then register the device. The case above shows new_device
      // being refused while no code has been confirmed.
      const sent = await post('/verification/sendcode', lang, { token, body: { v_method: 'phone', v_value: '88113344' } });
      // The code is taken from the control routes, where it is filed under the user name; from the
      // reply to the send this case takes only the v_id.
      const code = (await testSandbox.control.codes()).newdevice;
      // verify gets the v_id as text, while new_device below gets it in the form in which the send
      // returned it.
      const verified = await post('/verification/verify', lang, { token, body: { v_id: String(sent.data.v_id), v_code: code } });
      const device = await post('/authentication/new_device', lang, { token, body: { v_id: sent.data.v_id, add: true } });
      return [verified.message, device.message];
    },
    mn: ['Код амжилттай баталгаажлаа.', 'Төхөөрөмж амжилттай бүртгэгдлээ.'],
    en: ['The code was confirmed.', 'The device was registered.'],
  },
  'login: the signed-in one-time codes': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const ask = (path: string, body: unknown) => post(path, lang, { token, body });
      // Made before the list is built, because the last check needs the v_id of a code that was
      // really sent. Its message still takes the fourth place in the result.
      const sent = await ask('/verification/sendcode2', { v_method: 'PHONE', v_type: 'TX_PWD', v_value: '99112233' });
      // These signed-in routes take the channel in capitals and want an action in v_type as well.
      // "OTHER" is refused as an action and "1" as a phone number. Of the two checks, "x" fails on
      // the number, and the real v_id with "wrong" fails on the code.
      return [
        (await ask('/verification/sendcode2', { v_method: 'EMAIL' })).message,
        (await ask('/verification/sendcode2', { v_method: 'PHONE', v_type: 'OTHER' })).message,
        (await ask('/verification/sendcode2', { v_method: 'PHONE', v_type: 'TX_PWD', v_value: '1' })).message,
        sent.message,
        (await ask('/verification/verify2', { v_id: 'x', v_code: '1' })).message,
        (await ask('/verification/verify2', { v_id: sent.data.v_id, v_code: 'wrong' })).message,
      ];
    },
    mn: [
      'Баталгаажуулах суваг буруу байна.',
      'Баталгаажуулах үйлдэл буруу байна.',
      'Утасны дугаар буруу байна.',
      'Баталгаажуулах кодыг 99112233 дугаарт илгээлээ.',
      'Баталгаажуулалтын дугаар буруу байна.',
      'Баталгаажуулах код буруу байна.',
    ],
    en: [
      'The verification channel is not valid.',
      'The action to confirm is not valid.',
      'The phone number is incorrect.',
      'The verification code was sent to 99112233.',
      'The verification number is not valid.',
      'The verification code is incorrect.',
    ],
  },
  'login: the password change and recovery': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'pwdreset');
      // Returns just the message, so the list below reads as one attempt after another.
      const reset = (oldpassword: string, newpassword: string) => post('/signup/resetpassword', lang, { token, body: { oldpassword, newpassword } }).then(message);
      // Recovery is asked for without a token, by user name and e-mail address, and for the demo
      // customer rather than the one signed in above.
      const forgot = (email: string) => post('/signup/forgotpassword', lang, { body: { username: 'demo', email } }).then(message);
      // The accepted change comes fourth, after the attempts that count on Demo1234 still being
      // the current password. The three before it fail in turn on a wrong old password, an empty
      // new one and a new one equal to the old.
      return [await reset('wrong', 'New12345'), await reset('Demo1234', ''), await reset('Demo1234', 'Demo1234'), await reset('Demo1234', 'New12345'), await forgot('x'), await forgot('bold@example.mn')];
    },
    mn: [
      'Хуучин нууц үг буруу байна.',
      'Шинэ нууц үгээ оруулна уу.',
      'Шинэ нууц үг хуучин нууц үгээс өөр байх ёстой.',
      'Нууц үг амжилттай солигдлоо.',
      'Хэрэглэгчийн нэр эсвэл и-мэйл хаяг буруу байна.',
      'Нууц үг сэргээх зааврыг bold@example.mn хаягт илгээлээ.',
    ],
    en: [
      'The current password is incorrect.',
      'Enter a new password.',
      'The new password must differ from the current one.',
      'The password was changed.',
      'The user name or e-mail address is incorrect.',
      'The password recovery instructions were sent to bold@example.mn.',
    ],
  },
  'login: the account verification through another bank': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'verify');
      // send asks for the transfer to the other bank and check reports the amount and description
      // it arrived with; both act for the customer verify.
      const send = (body: unknown) => post('/verification/account/sendcode', lang, { token, body }).then(message);
      const check = (body: unknown) => post('/verification/account/verify', lang, { token, body }).then(message);
      // The first call uses another customer's token, one whose registration needs no
      // verification. The next three fail in turn on the bank, the account number and the name,
      // where a single space counts as empty. The first check comes before a transfer exists and
      // is told so. After the accepted send, the amount "1" is refused for being text, while the
      // number 1 is well formed but does not match.
      const texts = [
        await post('/verification/account/sendcode', lang, { token: await tokenOf(lang, 'pwdreset'), body: {} }).then(message),
        await send({ to_bank: 'TULOMNUB' }),
        await send({ to_bank: 'AGMOMNUB', to_acc: '12' }),
        await send({ to_bank: 'AGMOMNUB', to_acc: '5012345678', to_cust_name: ' ' }),
        await check({ v_amount: 1, v_code: '0' }),
        await send({ to_bank: 'AGMOMNUB', to_acc: '5012345678', to_cust_name: 'Тэмүүлэн' }),
        await check({ v_amount: '1', v_code: '0' }),
        await check({ v_amount: 1, v_code: '0' }),
      ];
      // Can be read only after the accepted send above, as there is no transfer for verify before
      // it. The non-null assertion relies on that order.
      const { amount, code } = (await testSandbox.control.verificationTransfers()).verify!;
      // The matching check goes last and fills the ninth place; its text tells the customer to
      // sign in again.
      return [...texts, await check({ v_amount: amount, v_code: code })];
    },
    mn: [
      'Таны бүртгэлд данс баталгаажуулах шаардлагагүй.',
      'Хүлээн авах банк буруу байна.',
      'Дансны дугаар буруу байна.',
      'Хүлээн авагчийн нэр хоосон байна.',
      'Баталгаажуулах гүйлгээ илгээгдээгүй байна.',
      'Хаан банкны 5012345678 дансанд баталгаажуулах гүйлгээ илгээлээ.',
      'Гүйлгээний дүн эсвэл утга буруу байна.',
      'Гүйлгээний дүн эсвэл утга таарахгүй байна.',
      'Таны данс амжилттай баталгаажлаа. Дахин нэвтэрнэ үү.',
    ],
    en: [
      'Your registration needs no account verification.',
      'The receiving bank is not valid.',
      'The account number is not valid.',
      'Enter the account holder’s name.',
      'No verification transfer has been sent.',
      'A verification transfer was sent to account 5012345678 at Khan Bank.',
      'The transfer amount or description is not valid.',
      'The transfer amount or description does not match.',
      'Your account is verified. Please sign in again.',
    ],
  },
  'login: two-factor, the settings and invitation codes': {
    ask: async (lang) => {
      // Two customers are needed: demo2fa for the two-factor step, invited for the setting and the
      // invitation codes.
      const twoFactor = await tokenOf(lang, 'demo2fa');
      const invited = await tokenOf(lang, 'invited');
      // The six calls are sent together and may reach the sandbox in any order, so none of them
      // may depend on what another one does. The results keep the order of the list: a refused and
      // then an accepted call for each of the three routes.
      return Promise.all(
        [
          post('/security/2fa/authenticate', lang, { token: twoFactor, body: { v_code: 1 } }),
          post('/security/2fa/authenticate', lang, { token: twoFactor, body: { v_code: 123456 } }),
          post('/userinfo/settings', lang, { token: invited, body: { key: 'touchID' } }),
          post('/userinfo/settings', lang, { token: invited, body: { key: 'touchID', value: 'true' } }),
          post('/contacts/redeem', lang, { token: invited, body: { code: 'XY34ZW' } }),
          post('/contacts/redeem', lang, { token: invited, body: { code: 'AB12CD' } }),
        ].map((answer) => answer.then(message)),
      );
    },
    mn: [
      'Баталгаажуулах код буруу байна.',
      'Баталгаажуулалт амжилттай.',
      'Тохиргооны утга буруу байна.',
      'Тохиргоо хадгалагдлаа.',
      'Урилгын код хүчингүй эсвэл хугацаа нь дууссан байна.',
      'Урилгын код амжилттай баталгаажлаа. Таны дансанд 1,000 оноо орлоо.',
    ],
    en: [
      'The verification code is incorrect.',
      'Verification succeeded.',
      'The setting’s value is not valid.',
      'The setting was saved.',
      'The invitation code is not valid or has expired.',
      'The invitation code was accepted. 1,000 points were added to your account.',
    ],
  },
  'accounts: group, account, product and fee names': {
    ask: async (lang) => {
      // The token is fetched first, within the arguments; the list itself is asked for with a null
      // body.
      const answer = await post('/customer/acclist2', lang, { token: await tokenOf(lang, 'demo') });
      const accounts = accountsOf(answer);
      // Account names are not reduced to distinct ones, so their number counts too: eleven
      // accounts are expected. Product types and fees repeat from account to account and are
      // reduced; the two fee lists of each account are joined first, which leaves two fee names
      // over the whole reply.
      return [
        answer.data.types.map((t: Json) => t.name),
        accounts.map((a) => a.account_name),
        distinct(accounts.map((a) => a.product_type_name)),
        distinct(accounts.flatMap((a) => [...a.bank_fees, ...a.tulo_fees].map((f: Json) => f.fee_name))),
      ];
    },
    mn: [
      ['Харилцах данс', 'Зээл', 'Хадгаламж', 'Урамшууллын оноо', 'Карт', 'Үнэт цаас'],
      ['Цалингийн данс', 'Долларын данс', 'Аяллын хуримтлал', 'Цалингийн зээл', 'Хадгаламж барьцаалсан зээл', 'Хугацаатай хадгаламж', 'Долларын хадгаламж', 'Т-Поинт оноо', 'Кредит карт', 'Visa карт', 'Хувьцааны данс'],
      ['Харилцах', 'Зээл', 'Хугацаатай хадгаламж', 'Хугацаагүй хадгаламж', 'Оноо', 'Карт', 'Үнэт цаас'],
      ['Банк хоорондын шилжүүлэг', 'Банк доторх шилжүүлэг'],
    ],
    en: [
      ['Current accounts', 'Loans', 'Savings', 'Reward points', 'Cards', 'Securities'],
      ['Salary account', 'Dollar account', 'Travel savings', 'Salary loan', 'Deposit-secured loan', 'Term deposit', 'Dollar savings', 'T-Point points', 'Credit card', 'Visa card', 'Share account'],
      ['Current', 'Loan', 'Term deposit', 'Demand deposit', 'Points', 'Card', 'Securities'],
      ['Interbank transfer', 'Transfer within the bank'],
    ],
  },
  'accounts: a name the customer gave stays as typed in both': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // The name is set before the list is read, through the same session.
      await post('/account/displayname', lang, { token, body: { account_no: '5001234567', display_name: 'Bold’s salary' } });
      // Takes the renamed account and its neighbour: the first must stay as typed in both
      // languages, while the second shows that an account without a given name is still worded by
      // language.
      return accountsOf(await post('/customer/acclist2', lang, { token })).slice(0, 2).map((a) => a.account_name);
    },
    mn: ['Bold’s salary', 'Долларын данс'],
    en: ['Bold’s salary', 'Dollar account'],
  },
  'accounts: the recent transactions’ accounts, banks and categories': {
    ask: async (lang) => {
      const { transactions } = (await post('/customer/statement/recent', lang, { token: await tokenOf(lang, 'demo'), body: {} })).data;
      // Only the first six distinct categories are compared, so a category that first comes up
      // later in the reply is not checked here. The lists follow the order of the transactions.
      return [distinct(transactions.map((t: Json) => t.acc_name)), distinct(transactions.map((t: Json) => t.tofrom_bank_name)), distinct(transactions.map((t: Json) => t.category_name)).slice(0, 6)];
    },
    mn: [
      ['Харилцах данс', 'Карт'],
      ['Тулга банк', 'Хаан банк', 'Голомт банк', 'Төрийн банк', 'Visa'],
      ['Хүнс', 'Кафе, ресторан', 'Цалин', 'Шилжүүлэг', 'Аялал', 'Тээвэр'],
    ],
    en: [
      ['Current account', 'Card'],
      ['Tulga Bank', 'Khan Bank', 'Golomt Bank', 'State Bank', 'Visa'],
      ['Groceries', 'Cafés and restaurants', 'Salary', 'Transfers', 'Travel', 'Transport'],
    ],
  },
  'accounts: the account name among the details': {
    ask: async (lang) => {
      const { details } = (await post('/account/details', lang, { token: await tokenOf(lang, 'demo'), body: { account_no: '5301234567' } })).data;
      // Picks the third detail alone. With fewer than three, slice gives an empty list, so the
      // comparison fails with a readable difference instead of an error on a missing member.
      return details.slice(2, 3).map((d: Json) => [d.label, d.value]);
    },
    mn: [['Дансны нэр', 'Кредит карт']],
    en: [['Account name', 'Credit card']],
  },
  'accounts: closing an account': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // Arguments left out are undefined and vanish from the JSON, so close() sends an empty body
      // object and is refused as an invalid request.
      const close = (acnt_code?: string, cont_acnt_code?: string) => post('/account/close', lang, { token, body: { acnt_code, cont_acnt_code } }).then(message);
      // The one accepted closing is last, since the account it closes is used by the two calls
      // before it. The refusals go through an unknown account, one that may not be closed, the
      // same account on both sides, and a receiving account "9" that is not the customer's.
      return [
        await close(),
        await close('9', '5001234567'),
        await close('5001234567', '5001234568'),
        await close('5001234568', '5001234568'),
        await close('5001234568', '9'),
        await close('5001234568', '5001234567'),
      ];
    },
    mn: [
      'Хүсэлтийн утга буруу байна.',
      'Хаах данс олдсонгүй.',
      'Энэ дансыг хаах боломжгүй.',
      'Хаах данс руугаа үлдэгдлээ шилжүүлэх боломжгүй.',
      'Үлдэгдэл хүлээн авах данс таны данс биш байна.',
      '5001234568 дугаартай данс хаагдаж, үлдэгдэл 5001234567 дансанд шилжлээ.',
    ],
    en: [
      'The request is not valid.',
      'The account to close was not found.',
      'This account cannot be closed.',
      'The balance cannot go to the account being closed.',
      'The account to receive the balance is not yours.',
      'Account 5001234568 was closed and its balance moved to account 5001234567.',
    ],
  },
  'transfers: the bank list, with and without a session': {
    ask: async (lang) => {
      // The same list is asked for with and without a token, to show that its names follow the
      // language header in both cases.
      const withSession = await get('/info/banklist', lang, await tokenOf(lang, 'demo'));
      const without = await get('/info/banklist', lang);
      const currencies = await get('/info/currencies', lang);
      // Four names from the start of the signed-in list and the last name of the other stand for
      // the whole. Of the currencies only the message is compared.
      return [withSession.message, withSession.data.bank_list.slice(0, 4).map((b: Json) => b.bank_name), without.data.bank_list.at(-1).bank_name, currencies.message];
    },
    mn: ['Амжилттай', ['Туло банк', 'Хаан банк', 'Голомт банк', 'Худалдаа хөгжлийн банк'], 'Үндэсний хөрөнгө оруулалтын банк', 'Амжилттай'],
    en: ['Success', ['Tulo Bank', 'Khan Bank', 'Golomt Bank', 'Trade and Development Bank'], 'National Investment Bank', 'Success'],
  },
  'transfers: a bank list asked with a token the sandbox never gave': {
    // The case above gets the list with no token at all. A token that is sent, though, has to be a
    // known one, or the call is refused as an expired session.
    ask: async (lang) => message(await get('/info/banklist', lang, 'a.b.c')),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
  'receivers: the banks of saved receivers': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const favorites = (await post('/customer/favorite', lang, { token })).data.favorites;
      const recent = (await post('/customer/recent', lang, { token })).data.recent;
      // Gives one bank for each saved receiver, repeats included, so the lists also pin down the
      // order and number of receivers.
      return [favorites.map((r: Json) => r.cont_bank_name), recent.map((r: Json) => r.cont_bank_name)];
    },
    mn: [
      ['Хаан банк', 'Тулга банк', 'Тулга банк'],
      ['Хаан банк', 'Тулга банк', 'Төрийн банк', 'Тулга банк'],
    ],
    en: [
      ['Khan Bank', 'Tulga Bank', 'Tulga Bank'],
      ['Khan Bank', 'Tulga Bank', 'State Bank', 'Tulga Bank'],
    ],
  },
  'settings: a quick balance not set up': {
    // The call carries a refresh token and no access token. It comes from a fresh demo2fa sign-in,
    // a customer without a quick balance.
    ask: async (lang) => message(await post('/quickbalance/get', lang, { refreshToken: (await login(lang, 'demo2fa')).data.refresh_token })),
    mn: 'Хурдан үлдэгдэл тохируулаагүй байна.',
    en: 'The quick balance is not set up.',
  },
  'staff: answering a money request': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const answer = (password: string, req_id: string, from_acc: string, accept: boolean | null) =>
        post('/tulo/money/response', lang, { token, body: { password, req_id, from_acc, accept } }).then(message);
      // An accept of null is refused as malformed, and REQ-9 is not found. Declining passes with
      // an empty password and account, and by the expected texts the same request can still be
      // paid afterwards. Accepting needs both right: call four has a wrong account with the
      // password that call six pays with, call five the right account with a wrong password.
      return [
        await answer('1234', 'REQ-1001', '5001234567', null),
        await answer('1234', 'REQ-9', '5001234567', true),
        await answer('', 'REQ-1001', '', false),
        await answer('1234', 'REQ-1001', '5001234568', true),
        await answer('0000', 'REQ-1001', '5001234567', true),
        await answer('1234', 'REQ-1001', '5001234567', true),
      ];
    },
    mn: ['Хүсэлтийн утга буруу байна.', 'Мөнгөний хүсэлт олдсонгүй.', 'Хүсэлтийг татгалзлаа.', 'Шилжүүлэх данс буруу байна.', 'Гүйлгээний нууц үг буруу байна.', 'Мөнгөний хүсэлтийг биелүүллээ.'],
    en: [
      'The request is not valid.',
      'The money request was not found.',
      'The request was declined.',
      'The account to pay from is not valid.',
      'The transaction password is incorrect.',
      'The money request was paid.',
    ],
  },
};

/**
 * Each case becomes two neighbouring rows, MN before EN. "as const" keeps a row a tuple, so that
 * the test below gets name, language and case each with its own type.
 */
const byLanguage = Object.entries(cases).flatMap(([name, c]) => [[name, 'MN', c] as const, [name, 'EN', c] as const]);

describe('the sandbox answers in the language of "lang_code"', () => {
  // The placeholders take the first two members of a row, giving titles such as "login: a wrong
  // password (EN)".
  it.each(byLanguage)('%s (%s)', async (_name, lang, c) => {
    expect(await c.ask(lang)).toEqual(lang === 'EN' ? c.en : c.mn);
  });
});

/** Members that hold what people wrote or were named, the same in every language. */
const ownWords = new Set(['firstname', 'lastname', 'regno', 'tofrom_acc_name', 'cont_bank_acnt_name', 'description']);
/**
 * The range is the Unicode Cyrillic block, which includes the Mongolian letters Ө and Ү that lie
 * outside the Russian alphabet. Without a g flag, test() keeps no position between calls, so one
 * expression can be shared.
 */
const cyrillic = /[\u0400-\u04FF]/;

/**
 * Walks a parsed reply and returns a line for each text with Cyrillic in it, led by where it
 * stands: {"data":[{"name":"Данс"}]} under the path "/x" gives "/x.data[0].name: Данс". Texts are
 * judged by their values; member names are not tested.
 */
function wordedMembers(value: unknown, path = ''): string[] {
  if (typeof value === 'string') return cyrillic.test(value) ? [`${path}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => wordedMembers(item, `${path}[${i}]`));
  // Numbers, booleans and null hold no wording. Null needs its own check, because its typeof is
  // "object" and Object.entries would throw on it.
  if (typeof value !== 'object' || value === null) return [];
  // A member in ownWords is skipped with whatever lies beneath it, at any depth.
  return Object.entries(value).flatMap(([key, member]) => (ownWords.has(key) ? [] : wordedMembers(member, `${path}.${key}`)));
}

it('in English, no answer of any case carries Mongolian beyond what people wrote or were named', async () => {
  const mongolian: string[] = [];
  for (const c of Object.values(cases)) {
    // beforeEach runs once for this whole test, so the loop has to reset for itself to give each
    // case the same start as in its own test.
    await testSandbox.control.reset();
    // The result is dropped, since the table tests compare it already. What counts here is the
    // replies that the calls leave in the log, sign-ins among them.
    await c.ask('EN');
    // An entry without a reply or plaintext is read as the text "null", which parses to null and
    // adds nothing.
    for (const entry of await testSandbox.control.log()) mongolian.push(...wordedMembers(JSON.parse(entry.reply?.plaintext ?? 'null'), entry.path));
  }
  // Comparing with an empty list, rather than checking a length, makes a failure print the path
  // and text of each find.
  expect(mongolian).toEqual([]);
});
