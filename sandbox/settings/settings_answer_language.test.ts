import { describeAnswerLanguage, message, useAnswerLanguage, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, login } = language;

/** What the settings module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'settings: a quick balance not set up': {
    ask: async (lang) => message(await post('/quickbalance/get', lang, { refreshToken: (await login(lang, 'receiver')).data.refresh_token })),
    mn: 'Хурдан үлдэгдэл тохируулаагүй байна.',
    en: 'The quick balance is not set up.',
  },
};

describeAnswerLanguage(language, cases);
