/*
 * Checks that the points transfer words its outcomes in both languages. One case sends four
 * transfers to the running sandbox and collects the message of each answer, which must equal the
 * Mongolian or the English list position by position.
 */
import { describeAnswerLanguage, message, useAnswerLanguage, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, tokenOf } = language;

const transfer = async (lang: 'MN' | 'EN', password: string, amount: number, to_acc: string) =>
  message(await post('/reward/transfer', lang, { token: await tokenOf(lang, 'points'), body: { password, amount, to_acc, description: '' } }));

/** What the loyalty module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'loyalty: points sent, and the refusals of the points transfer': {
    // The first send succeeds; the others each break one rule: 5000 is over the balance of 3,000,
    // the third receiver is no tugrik account, and the last password is wrong. Reordering them
    // means reordering both lists below.
    ask: async (lang) => [
      await transfer(lang, '1357', 1000, '5202223330'),
      await transfer(lang, '1357', 5000, '5202223330'),
      await transfer(lang, '1357', 1000, '5001234568'),
      await transfer(lang, '0000', 1000, '5202223330'),
    ],
    mn: ['Оноо амжилттай шилжлээ.', 'Онооны үлдэгдэл хүрэлцэхгүй байна.', 'Оноог зөвхөн төгрөгийн данс руу шилжүүлнэ.', 'Гүйлгээний нууц үг буруу байна.'],
    en: ['Your points were sent.', 'You do not have that many points.', 'Points go to tugrik accounts only.', 'The transaction password is incorrect.'],
  },
};

describeAnswerLanguage(language, cases);
