/*
 * Checks that two refusals of expired or unknown credentials, one on renewing a token and one on a
 * signed-in call, are worded in the language the caller asks for.
 */
import { describeAnswerLanguage, message, useAnswerLanguage, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post } = language;

/** What the core module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'core: an unknown refresh token': {
    // The refresh token must be one no session holds, so that renewToken takes its unauthorized
    // branch.
    ask: async (lang) => message(await post('/authentication/token', lang, { refreshToken: 'unknown' })),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
  'core: a signed-in call with a forged token': {
    ask: async (lang) => message(await post('/customer/acclist2', lang, { token: 'a.b.c' })),
    mn: 'Нэвтрэх эрхийн хугацаа дууссан байна.',
    en: 'Your session has expired. Please sign in again.',
  },
};

describeAnswerLanguage(language, cases);
