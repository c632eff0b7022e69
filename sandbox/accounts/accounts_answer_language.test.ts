/*
 * Asks the sandbox for the same answers in Mongolian and in English and compares the worded parts
 * with the texts listed for each. A case's `ask` takes the language, makes its requests with a
 * token for that language and returns just the texts to compare, while `mn` and `en` hold the
 * expected results in the same shape. The cases are gathered in one table and handed to the shared
 * helper at the end. Changing a seeded name or a message means changing both lists.
 */
import { describeAnswerLanguage, distinct, message, useAnswerLanguage, type Json, type LanguageCase } from '../testing/answer_language';

const language = useAnswerLanguage();
const { post, tokenOf } = language;

/**
 * Flattens the groups in the order of the answer, so the account names expected below follow the
 * order of the group names.
 */
const accountsOf = (answer: Json): Json[] => answer.data.types.flatMap((t: Json) => t.accounts);

/** What the accounts module words: the Mongolian answers stay as the journeys read them. */
const cases: Record<string, LanguageCase> = {
  'accounts: group, account, product and fee names': {
    // Returns four lists. Group and account names are kept in full and in order, so two accounts
    // with the same name appear twice; product and fee names repeat across accounts and are
    // reduced to the distinct ones.
    ask: async (lang) => {
      const answer = await post('/customer/acclist2', lang, { token: await tokenOf(lang, 'demo') });
      const accounts = accountsOf(answer);
      return [
        answer.data.types.map((t: Json) => t.name),
        accounts.map((a) => a.account_name),
        distinct(accounts.map((a) => a.product_type_name)),
        distinct(accounts.flatMap((a) => [...a.bank_fees, ...a.tulo_fees].map((f: Json) => f.fee_name))),
      ];
    },
    mn: [
      ['Харилцах данс', 'Зээл', 'Хадгаламж', 'Урамшууллын оноо', 'Карт', 'Үнэт цаас'],
      ['Цалингийн данс', 'Долларын данс', 'Аяллын хуримтлал', 'Цалингийн зээл', 'Хадгаламж барьцаалсан зээл', 'Хугацаатай хадгаламж', 'Хугацаатай хадгаламж', 'Долларын хадгаламж', 'Т-Поинт оноо', 'Кредит карт', 'Visa карт', 'Хувьцааны данс'],
      ['Харилцах', 'Зээл', 'Хугацаатай хадгаламж', 'Хугацаагүй хадгаламж', 'Оноо', 'Карт', 'Үнэт цаас'],
      ['Банк хоорондын шилжүүлэг', 'Банк доторх шилжүүлэг'],
    ],
    en: [
      ['Current accounts', 'Loans', 'Savings', 'Reward points', 'Cards', 'Securities'],
      ['Salary account', 'Dollar account', 'Travel savings', 'Salary loan', 'Deposit-secured loan', 'Term deposit', 'Term deposit', 'Dollar savings', 'T-Point points', 'Credit card', 'Visa card', 'Share account'],
      ['Current', 'Loan', 'Term deposit', 'Demand deposit', 'Points', 'Card', 'Securities'],
      ['Interbank transfer', 'Transfer within the bank'],
    ],
  },
  'accounts: a name the customer gave stays as typed in both': {
    // Renames the first account only and then reads the first two: the given name has to be the
    // same in both languages, while the untouched second account still follows the language.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // The same token serves both requests, since the name is stored under the user it belongs
      // to.
      await post('/account/displayname', lang, { token, body: { account_no: '5001234567', display_name: 'Bold’s salary' } });
      return accountsOf(await post('/customer/acclist2', lang, { token })).slice(0, 2).map((a) => a.account_name);
    },
    mn: ['Bold’s salary', 'Долларын данс'],
    en: ['Bold’s salary', 'Dollar account'],
  },
  'accounts: the recent transactions’ accounts, banks and categories': {
    // An empty body names no account, so the answer covers the transactions of all the customer's
    // accounts, which is why both a current account and a card appear.
    ask: async (lang) => {
      const { transactions } = (await post('/customer/statement/recent', lang, { token: await tokenOf(lang, 'demo'), body: {} })).data;
      // The categories are cut to six after the repeats are removed, so the list holds six
      // different names and not those of the first six transactions.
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
    // The name is the third line, after the account number and the IBAN, hence the slice from 2 to
    // 3. Both its label and the seeded name in its value follow the language.
    ask: async (lang) => {
      const { details } = (await post('/account/details', lang, { token: await tokenOf(lang, 'demo'), body: { account_no: '5301234567' } })).data;
      return details.slice(2, 3).map((d: Json) => [d.label, d.value]);
    },
    mn: [['Дансны нэр', 'Кредит карт']],
    en: [['Account name', 'Credit card']],
  },
  'accounts: closing an account': {
    // Walks through the messages of the closing handler in the order of its checks, one request
    // per message.
    ask: async (lang) => {
      const token = await tokenOf(lang, 'demo');
      // Called without arguments, both codes are undefined, which is not a string, so the very
      // first check refuses the request.
      const close = (acnt_code?: string, cont_acnt_code?: string) => post('/account/close', lang, { token, body: { acnt_code, cont_acnt_code } }).then(message);
      // The calls run one after another, and the successful one has to stay last: it removes
      // account 5001234568, and a later attempt to close it would be answered with "not found".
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
};

describeAnswerLanguage(language, cases);
