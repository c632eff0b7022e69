/*
 * Asks the login endpoints the same questions in Mongolian and in English and compares the wording
 * of the answers. A case pairs a function that makes the requests with the texts expected in each
 * language, listed in the order the function returns them. The helpers for posting, signing in and
 * getting a token come from one shared language fixture, and the cases are handed to the common
 * runner at the end. Many cases walk through an endpoint's checks one by one, so the order of
 * their requests matters.
 */
import { describeAnswerLanguage, message, useAnswerLanguage, type Json, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
/**
 * The helpers differ in what they give back: login and post resolve to the whole answer, tokenOf
 * to just an access token. Cases therefore wrap an answer in message when the text is all they
 * need.
 */
const { post, login, tokenOf, testSandbox } = language;

/** What the login module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'login: a wrong password': {
    // The third argument replaces the right password that login uses when none is given.
    ask: async (lang) => message(await login(lang, 'demo', 'wrong')),
    mn: 'Нэвтрэх нэр эсвэл нууц үг буруу байна.',
    en: 'The user name or password is incorrect.',
  },
  'login: the success message, menu groups and the offers sheet': {
    // The first expected text is the general success message, because a finished password sign-in
    // passes no message of its own.
    ask: async (lang) => {
      const answer = await login(lang, 'demo');
      // Group names, link names and link descriptions are collected in the server's order, so
      // adding, removing or moving an entry in the offers sheet changes the expected lists in both
      // languages.
      return [answer.message, answer.data.menu.group_list.map((g: Json) => g.name), answer.data.links.map((l: Json) => [l.name, l.desc])];
    },
    mn: ['Амжилттай', ['Гүйлгээ', 'Бусад', 'Ухаалаг цэс', 'Данс', 'Үйлчилгээ', 'Онцлох'], [['Шинэ карт', 'Картаа онлайнаар захиал'], ['Дансны хуулга', 'Орлого, зарлагаа хугацаагаар нь хараарай'], ['Зарлагын ангилал', 'Мөнгөө юунд зарцуулснаа ангиллаар нь хараарай'], ['Миний санхүү', 'Өдөр бүрийн орлого, зарлагаа графикаар хараарай'], ['Гүйлгээний загвар', 'Байнга хийдэг шилжүүлгээ загвар болгон хадгалаад нэг товшилтоор илгээгээрэй'], ['Захиалгат шилжүүлэг', 'Тогтмол төлбөрөө сонгосон өдрүүдэд нь автоматаар шилжүүлээрэй'], ['Карт, гүйлгээний лимит', 'Картын болон гүйлгээний лимитээ хараарай'], ['Валютын ханш', 'Өнөөдрийн ханш, хөрвүүлэгч'], ['Салбар, АТМ', 'Ойрын салбар, АТМ-аа олоорой'], ['Миний бичиг баримт', 'Гэрээ, баримт бичгээ нэг дороос хараарай'], ['Би хаана байна?', 'Хамгийн ойр салбар хүртэлх зайгаа мэдээрэй'], ['Түгээмэл асуулт', 'Байнга асуудаг асуултын хариултыг уншаарай'], ['Онлайн зээл', 'Зээлийн бүтээгдэхүүнүүдээ харьцуулаарай'], ['Зээл, хадгаламжийн тооцоолуур', 'Сарын төлбөр, хуримтлалаа тооцоолоорой'], ['Данс нээх', 'Харилцах дансаа утаснаасаа нээгээрэй'], ['Хадгаламж нээх', 'Хадгаламж, хугацаатай хадгаламжаа онлайнаар нээгээрэй'], ['Дансны дугаар сонгох', 'Өөрийн хүссэн дугаартай данс нээгээрэй'], ['Багц', 'Багцад нэгдэж шимтгэлээ хэмнээрэй'], ['Гадаад гуйвуулга', 'Дэлхийн аль ч банк руу SWIFT-ээр мөнгө илгээгээрэй'], ['Онлайн дэлгүүр', 'Хамтрагч дэлгүүрээс худалдан авч данснаасаа төлөөрэй'], ['Хандив', 'Буяны аянд данснаасаа хандив өгөөрэй'], ['ПОС төхөөрөмж', 'Төхөөрөмждөө үйлчилгээ, цаасны захиалга өгөөрэй'], ['Миний хаяг', 'Оршин суугаа хаягаа бүртгүүлээрэй'], ['Ажилтны лавлах', 'Хамт олноо хайж, мөнгө шилжүүлээрэй'], ['Хувьцааны захиалга', 'Нээлттэй хувьцаанд данснаасаа захиалга өгөөрэй'], ['Playoffs таамаг', 'Цуврал бүрийн ялагчийг тааж, оноо цуглуулаарай'], ['Дэлхийн аварга 2022', 'Хэсгийн байр, ялагчдаа таамаглаад оноо цуглуулаарай']]],
    en: ['Success', ['Transfers', 'Other', 'Smart menu', 'Accounts', 'Services', 'Highlights'], [['New card', 'Order your card online'], ['Account statement', 'See your income and spending by period'], ['Spending by category', 'See what your money went on, category by category'], ['My finance', 'See your daily income and outgoings in charts'], ['Transfer templates', 'Save the transfers you make often and send them in one tap'], ['Scheduled transfers', 'Have regular payments sent by themselves on the days you choose'], ['Card and transaction limits', 'See the limits of your cards and transfers'], ['Exchange rates', "Today's rates and a converter"], ['Branches and ATMs', 'Find a branch or an ATM'], ['My documents', 'See your agreements and documents in one place'], ['Where am I?', 'Find out how far the nearest branch is'], ['Frequently asked questions', 'Read the answers to the questions asked most'], ['Online loans', 'Compare our loan products'], ['Loan and savings calculator', 'Work out your monthly payment and your savings'], ['Open an account', 'Open a current account from your phone'], ['Open savings', 'Open savings or a term deposit online'], ['Choose your account number', 'Open an account with the number you like'], ['Packages', 'Join a package and save on fees'], ['International transfer', 'Send money to any bank in the world by SWIFT'], ['Online shops', 'Shop at our partners and pay from your account'], ['Donations', 'Give to the charity campaigns from your account'], ['POS terminals', 'Order service or paper rolls for your terminals'], ['My address', 'Register your home address'], ['Staff directory', 'Find your colleagues and pay them'], ['Share subscription', 'Subscribe for shares of the public offering from your account'], ['Playoffs picks', 'Pick the winners of every series and collect points'], ['World Cup 2022', 'Predict the group places and the winners, and collect points']]],
  },
  'login: the roads of a half-done sign-in': {
    // One customer stands for each stopped road; the last two both owe the account verification
    // and differ in whether a transfer was already sent. Promise.all keeps the order of the user
    // names, whichever answer comes first.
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
    // The invitations are part of the login record, so no further request is needed to read their
    // wording.
    ask: async (lang) => (await login(lang, 'invited')).data.friends.map((f: Json) => f.message),
    mn: ['Болор таныг урьж байна. Урилгын кодоо ашиглаад 1,000 оноо аваарай.', 'Ганаа таныг урьж байна. Урилгын кодоор бүртгүүлээд бонус аваарай.'],
    en: ['Bolor invites you. Use your invitation code and get 1,000 points.', 'Ganaa invites you. Sign up with the invitation code and get a bonus.'],
  },
  'login: the new-device step and its one-time codes': {
    // Gives eight texts: the device step refused for lack of a confirmed code, three bad sends,
    // two good sends and two bad checks.
    ask: async (lang) => {
      // The token comes from a sign-in that stopped at the new device, and it is enough for all
      // the requests in this case.
      const token = await tokenOf(lang, 'newdevice');
      const ask = (path: string, body: unknown) => post(path, lang, { token, body }).then(message);
      // The awaits inside the array run one after another, so the device step is asked before any
      // code has been sent. The next three sends fail on the channel, the phone number and the
      // e-mail address in turn.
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
    // Walks the whole road of a new device: send a code, confirm it, then register the device. A
    // step depends on the one before, so the requests cannot run side by side.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'newdevice');
      const sent = await post('/verification/sendcode', lang, { token, body: { v_method: 'phone', v_value: '88113344' } });
      // The code is read through the sandbox's control, keyed by user name, and only after the
      // send that created it.
      const code = (await testSandbox.control.codes()).newdevice;
      // The id travels as a string here but as a number in the device step below, which refuses
      // any other type.
      const verified = await post('/verification/verify', lang, { token, body: { v_id: String(sent.data.v_id), v_code: code } });
      // Asked before the confirmation, this would be refused as in the case above; add set to true
      // has the device remembered.
      const device = await post('/authentication/new_device', lang, { token, body: { v_id: sent.data.v_id, add: true } });
      return [verified.message, device.message];
    },
    mn: ['Код амжилттай баталгаажлаа.', 'Төхөөрөмж амжилттай бүртгэгдлээ.'],
    en: ['The code was confirmed.', 'The device was registered.'],
  },
  'login: the signed-in one-time codes': {
    // Covers the codes a fully signed-in customer asks for, whose channels are written in
    // capitals, unlike those of the sign-in steps.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // Returns the whole answer rather than its message, since the id of the sent code is needed
      // further down.
      const ask = (path: string, body: unknown) => post(path, lang, { token, body });
      // The good send runs first but its message is listed fourth: the last check needs its id,
      // while the expected texts keep the refusals of a send together.
      const sent = await ask('/verification/sendcode2', { v_method: 'PHONE', v_type: 'TX_PWD', v_value: '99112233' });
      // The bodies show the order of the server's checks. The first lacks an action yet is refused
      // for its channel, and the second lacks a value yet is refused for its action.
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
    // Four password changes and two recovery requests share one case. The successful change comes
    // after the refused ones, because it replaces the old password they rely on.
    ask: async (lang) => {
      // The sign-in of this customer stops at the forced password change, and its half-way token
      // is what authorises the change.
      const token = await tokenOf(lang, 'pwdreset');
      const reset = (oldpassword: string, newpassword: string) => post('/signup/resetpassword', lang, { token, body: { oldpassword, newpassword } }).then(message);
      // Recovery is asked without a token, as by someone who cannot sign in, and for a different
      // customer than the one whose password changes.
      const forgot = (email: string) => post('/signup/forgotpassword', lang, { body: { username: 'demo', email } }).then(message);
      // The refusals come in turn from a wrong old password, an empty new one and a new one equal
      // to the old. The fourth change succeeds. Recovery then fails with an address that does not
      // match and succeeds with the customer's own.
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
    // Runs through nearly all the answers of the two verification steps in one sequence of nine
    // requests, ending with the transfer confirmed.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'verify');
      // Both helpers use the token of the customer who owes the verification; the first request
      // below needs another customer's token, so it is written out in full.
      const send = (body: unknown) => post('/verification/account/sendcode', lang, { token, body }).then(message);
      const check = (body: unknown) => post('/verification/account/verify', lang, { token, body }).then(message);
      // The order follows the server's checks. The empty body is refused because that customer
      // needs no verification, before any field is read. The next bodies are filled in just up to
      // the field that fails: bank, account number, name. The first check has to come before the
      // good send, while no transfer exists. Of the last two, the amount sent as text is malformed
      // and the amount 1 is a mismatch.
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
      // Read after the good send, because before it there is no transfer to read.
      const { amount, code } = (await testSandbox.control.verificationTransfers()).verify!;
      // Comes last because it ends the verification. The single mismatch counted before it is far
      // from the five that would lock the right answer out.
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
    // Puts three small endpoints in one case, each with a refusal followed by a success.
    ask: async (lang) => {
      // This sign-in still owes its two-factor code, which is what the first two requests supply.
      const twoFactor = await tokenOf(lang, 'demo2fa');
      const invited = await tokenOf(lang, 'invited');
      // The requests are started together, and the texts still line up because Promise.all keeps
      // the order of the list. A setting without a value and an expired invitation are refused,
      // and their corrected forms are accepted. The one wrong two-factor code does not lock the
      // right one sent beside it.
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
  'login: the sign-in password and the two-factor code locked after five wrong ones': {
    // Shows that the lock message already answers the fifth wrong try and also answers the right
    // secret after it, which is why each expected text stands twice.
    ask: async (lang) => {
      // Takes the wrong and the right try as functions, so the same count serves both the password
      // and the two-factor code.
      const fifthAndRight = async (wrong: () => Promise<unknown>, right: () => Promise<unknown>) => {
        // Four wrong tries go unread. They are awaited one by one so that they reach the counter
        // in a row; a right try among them would spoil the count.
        for (let i = 0; i < 4; i++) await wrong();
        // The fifth wrong try is awaited before the right one starts, so the right one meets a
        // lock that is already in place.
        return [message(await wrong()), message(await right())];
      };
      // The token is fetched before any lock is set. It belongs to another customer than the one
      // whose password is locked below, so the two halves do not disturb each other.
      const twoFactor = await tokenOf(lang, 'demo2fa');
      // The code goes out as a number, and 123456 is the one accepted in the case above.
      const code = (v_code: number) => post('/security/2fa/authenticate', lang, { token: twoFactor, body: { v_code } });
      // The password half is awaited first, so its two texts precede the two about the code, as in
      // the expected lists.
      return [...(await fifthAndRight(() => login(lang, 'demo', 'Wrong123'), () => login(lang, 'demo'))), ...(await fifthAndRight(() => code(1), () => code(123456)))];
    },
    mn: [
      ...Array(2).fill('Нууц үгээ 5 удаа дараалан буруу оруулсан тул нэвтрэх эрхийг түр хаалаа. 15 минутын дараа дахин оролдоно уу.'),
      ...Array(2).fill('Баталгаажуулах кодоо 5 удаа дараалан буруу оруулсан тул түр хаалаа. 15 минутын дараа дахин оролдоно уу.'),
    ],
    en: [
      ...Array(2).fill('The password was wrong 5 times in a row, so signing in is locked for now. Try again in 15 minutes.'),
      ...Array(2).fill('The verification code was wrong 5 times in a row, so it is locked for now. Try again in 15 minutes.'),
    ],
  },
};

// Hands the fixture and the table to the shared runner, so a new text needs just another entry in
// the table above.
describeAnswerLanguage(language, cases);
