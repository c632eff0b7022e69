import { describeAnswerLanguage, message, useAnswerLanguage, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, tokenOf } = language;

/** What the staff module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'staff: answering a money request': {
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const answer = (password: string, req_id: string, from_acc: string, accept: boolean | null) =>
        post('/tulo/money/response', lang, { token, body: { password, req_id, from_acc, accept } }).then(message);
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
      for (let i = 0; i < 4; i++) await answer('0000');
      return [await answer('0000'), await answer('2468')];
    },
    mn: Array(2).fill('Гүйлгээний нууц үгээ 5 удаа дараалан буруу оруулсан тул түр хаалаа. 15 минутын дараа дахин оролдоно уу.'),
    en: Array(2).fill('The transaction password was wrong 5 times in a row, so it is locked for now. Try again in 15 minutes.'),
  },
};

describeAnswerLanguage(language, cases);
