/*
 * Checks the wording of the staff endpoints' answers in Mongolian and English. A case's `ask`
 * sends its requests in the given language and returns the messages in a fixed order; `mn` and
 * `en` hold the expected texts at the same positions. A request added to a case therefore needs a
 * text in both lists.
 */
import { describeAnswerLanguage, message, useAnswerLanguage, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, tokenOf } = language;

/** What the staff module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'staff: answering a money request': {
    // REQ-1001 stays unanswered through its refusals, is then paid, and so gives the last request
    // its "answered already" text.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const answer = (password: string, req_id: string, from_acc: string, accept: boolean | null) =>
        post('/tulo/money/response', lang, { token, body: { password, req_id, from_acc, accept } }).then(message);
      // The awaits run one after another, and the order matters because the answers depend on what
      // came before. Declining REQ-1002 works with an empty password and account, as those are
      // looked at for an acceptance only.
      return [
        await answer('2468', 'REQ-1001', '5001234567', null),
        await answer('2468', 'REQ-9', '5001234567', true),
        await answer('', 'REQ-1002', '', false),
        await answer('2468', 'REQ-1001', '5001234568', true),
        await answer('0000', 'REQ-1001', '5001234567', true),
        await answer('2468', 'REQ-1001', '5001234567', true),
        await answer('', 'REQ-1001', '', false),
      ];
    },
    mn: ['Хүсэлтийн утга буруу байна.', 'Мөнгөний хүсэлт олдсонгүй.', 'Хүсэлтийг татгалзлаа.', 'Шилжүүлэх данс буруу байна.', 'Гүйлгээний нууц үг буруу байна.', 'Мөнгөний хүсэлтийг биелүүллээ.', 'Энэ хүсэлтэд хариу өгсөн байна.'],
    en: [
      'The request is not valid.',
      'The money request was not found.',
      'The request was declined.',
      'The account to pay from is not valid.',
      'The transaction password is incorrect.',
      'The money request was paid.',
      'This request has been answered already.',
    ],
  },
  'staff: the transaction password locked after five wrong ones': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const answer = (password: string) => post('/tulo/money/response', lang, { token, body: { password, req_id: 'REQ-1001', from_acc: '5001234567', accept: true } }).then(message);
      // These four wrong passwords only bring the count up, so their messages are dropped.
      for (let i = 0; i < 4; i++) await answer('0000');
      // The fifth wrong password sets the lock, and the right one after it is refused too, hence
      // the same text twice.
      return [await answer('0000'), await answer('2468')];
    },
    mn: Array(2).fill('Гүйлгээний нууц үгээ 5 удаа дараалан буруу оруулсан тул түр хаалаа. 15 минутын дараа дахин оролдоно уу.'),
    en: Array(2).fill('The transaction password was wrong 5 times in a row, so it is locked for now. Try again in 15 minutes.'),
  },
  'staff: the share order, each check of it': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // Starts from a valid order and lets a row change just what its check looks at.
      const order = (change: Record<string, unknown>) => {
        const body = { acnt_code: '5001234567', price: 2540, volume: 100, value: 254000, mobile: '99112233', broker_code: 'TDBSEC', bank_code: 'null', bank_acnt_code: 'null', ...change };
        return post('/info/reqipo', lang, { token, body }).then(message);
      };
      // The orders need not wait for each other: nine are refused without touching the balance,
      // and Promise.all keeps the messages in row order. Rows that change the price or volume
      // change the value to match, so the intended check answers: 1000 shares at 2540 make
      // 2540000, which gets as far as the balance.
      return Promise.all([
        order({ mobile: 99112233 }),
        order({ acnt_code: '5008800123' }),
        order({ acnt_code: '5201234567' }),
        order({ acnt_code: '5001234568' }),
        order({ price: 2500, value: 250000 }),
        order({ volume: 0, value: 0 }),
        order({ value: 254000.5 }),
        order({ broker_code: 'NONE' }),
        order({ volume: 1000, value: 2540000 }),
        order({}),
      ]);
    },
    mn: [
      'Хүсэлтийн утга буруу байна.',
      'Шилжүүлэх данс таны данс биш байна.',
      'Энэ данснаас шилжүүлэг хийх боломжгүй.',
      'Хувьцааг зөвхөн төгрөгийн данснаас захиална.',
      'Хувьцааны үнэ буруу байна.',
      'Хувьцааны тоо буруу байна.',
      'Захиалгын дүн хувьцааны тоо, үнэтэй таарахгүй байна.',
      'Брокерийн компани олдсонгүй.',
      'Дансны үлдэгдэл шилжүүлэх дүн болон шимтгэлд хүрэлцэхгүй байна.',
      'Хувьцааны захиалга амжилттай бүртгэгдлээ.',
    ],
    en: [
      'The request is not valid.',
      'The account to transfer from is not yours.',
      'Money cannot be sent from this account.',
      'Shares are paid for from a tugrik account only.',
      'The share price is not valid.',
      'The number of shares is not valid.',
      'The order value does not match the shares and their price.',
      'The brokerage company was not found.',
      'The balance does not cover the amount and its fee.',
      'Your share order has been placed.',
    ],
  },
};

describeAnswerLanguage(language, cases);
