/*
 * Checks that bank names inside the receivers' answers follow the request's language. The one case
 * asks for favorites and recent receivers as "demo", and its result is compared with a Mongolian
 * and an English list.
 */
import { describeAnswerLanguage, useAnswerLanguage, type Json, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, tokenOf } = language;

/** What the receivers module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'receivers: the banks of saved receivers': {
    // Returns two lists of names, favorites first; order and repeats count, so both languages must
    // list the same banks position by position.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      const favorites = (await post('/customer/favorite', lang, { token })).data.favorites;
      const recent = (await post('/customer/recent', lang, { token })).data.recent;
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
};

describeAnswerLanguage(language, cases);
