/*
 * Checks that the transfer answers come back in the language they were asked in. Each case has an
 * ask that takes the language, calls the sandbox and returns the texts it got, with mn and en
 * holding the expected value in the same shape. The requests and the final describeAnswerLanguage
 * call share one language object, so both have to use the same instance.
 */
import { describeAnswerLanguage, message, useAnswerLanguage, type Json, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { get, post, tokenOf } = language;

/** What the transfers module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'transfers: the bank list, with and without a session': {
    // The first four names pin the order of the list as well as its wording, and at(-1) checks the
    // far end of the list fetched without a session.
    ask: async (lang) => {
      const withSession = await get('/info/banklist', lang, await tokenOf(lang, 'demo'));
      const without = await get('/info/banklist', lang);
      const currencies = await get('/info/currencies', lang);
      return [withSession.message, withSession.data.bank_list.slice(0, 4).map((b: Json) => b.bank_name), without.data.bank_list.at(-1).bank_name, currencies.message];
    },
    mn: ['Амжилттай', ['Туло банк', 'Хаан банк', 'Голомт банк', 'Худалдаа хөгжлийн банк'], 'Үндэсний хөрөнгө оруулалтын банк', 'Амжилттай'],
    en: ['Success', ['Tulo Bank', 'Khan Bank', 'Golomt Bank', 'Trade and Development Bank'], 'National Investment Bank', 'Success'],
  },
  'transfers: a bank list asked with a token the sandbox never gave': {
    // A missing token still gets the list in the case above, but an unknown one is refused instead
    // of being treated as no session.
    ask: async (lang) => message(await get('/info/banklist', lang, 'a.b.c')),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
  'transfers: the name lookup before sign-in locked after five that found nothing': {
    // The lookups are awaited one by one because the lock counts misses in a row. Four misses are
    // discarded, the fifth returns the lock message, and the sixth asks for a different number and
    // must get the same message, so the lock is not tied to the number asked.
    ask: async (lang) => {
      const lookup = (acnt_code: string) => post('/cam/search2', lang, { token: '', body: { acnt_code, bank_code: 'TULOMNUB' } }).then(message);
      for (let i = 0; i < 4; i++) await lookup('5009999999');
      return [await lookup('5009999999'), await lookup('5007654321')];
    },
    mn: Array(2).fill('Энэ төхөөрөмжөөс 5 удаа дараалан данс олдсонгүй тул хайлтыг түр хаалаа. 15 минутын дараа дахин оролдоно уу.'),
    en: Array(2).fill('5 lookups in a row from this device found no account, so lookups are locked for now. Try again in 15 minutes.'),
  },
};

describeAnswerLanguage(language, cases);
