import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { seededCustomer } from '../core/seed/demo_customers';
import { languageOf, worded } from '../language';
import type { GetHandler } from '../sandbox_module';
import { sandboxNow } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { transfersStateOf } from '../transfers/transfers_state_of';
import { isCents, ledgerRow, refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { MerchantsState } from './merchants_state';
import { seedCampaigns, withoutCampaigns } from './seed/donation_campaigns';

const donateKeys = ['password', 'donation_id', 'from_acc', 'amount', 'description', 'is_anonymous'] as const;

const donationRefusals = {
  noCampaign: worded('Хандивын аян олдсонгүй.', 'The campaign was not found.'),
  notMnt: worded('Зөвхөн төгрөгийн данснаас хандивлах боломжтой.', 'Donations are made from tugrik accounts only.'),
};
const donated = worded('Хандив амжилттай илгээгдлээ. Баярлалаа!', 'Your donation was sent. Thank you!');
/** The name an anonymous donation is logged under. */
const anonymousName = 'Нэргүй';

const sameKeys = (body: Record<string, unknown>) => {
  const given = Object.keys(body);
  return given.length === donateKeys.length && donateKeys.every((key, i) => given[i] === key);
};

/** "/tulo/donation": the running campaigns, none for a customer left out. */
export const tuloDonation = signedIn<MerchantsState>((_request, username, { donations }) =>
  answerOk({ data: { donations: withoutCampaigns.has(username) ? [] : donations.list() } }),
);

/** "/tulo/donation/logs": the campaign's donations, oldest first. */
export const tuloDonationLogs = signedIn<MerchantsState>((request, _username, { donations }) => {
  const id = bodyObject(request).donation_id;
  const logs = Number.isSafeInteger(id) ? donations.logsOf(id as number) : null;
  if (logs === null) return answerRefused(donationRefusals.noCampaign);
  return answerOk({ data: { logs } });
});

/**
 * "/tulo/donate": the six members in order and of their types, a known campaign, the caller's transaction password,
 * a tugrik account of the caller's that can send and covers an amount above 0 in whole cents. Then the account pays,
 * its statement shows it, and the campaign's sum, count and logs take the donation; anything else moves nothing.
 */
export const tuloDonationDonate = signedIn<MerchantsState>((request, username, { donations }, server) => {
  const body = bodyObject(request);
  if (!sameKeys(body)) return answerRefused(refusals.invalid);
  const { password, donation_id: id, from_acc: fromAcc, amount, description, is_anonymous: anonymous } = body;
  if (typeof password !== 'string' || !Number.isSafeInteger(id) || typeof fromAcc !== 'string' || typeof amount !== 'number') return answerRefused(refusals.invalid);
  if (typeof description !== 'string' || typeof anonymous !== 'boolean') return answerRefused(refusals.invalid);
  const campaign = donations.name(id as number);
  if (campaign === null) return answerRefused(donationRefusals.noCampaign);
  const wrongPassword = transactionPasswordRefusal(server, username, password);
  if (wrongPassword) return wrongPassword;
  const accounts = accountsStateOf(server);
  const source = accounts.accountBook.find(username, fromAcc);
  if (!source) return answerRefused(refusals.notYours);
  if (!source.account.can_transfer) return answerRefused(refusals.cannotSend);
  if (source.account.currency !== 'MNT') return answerRefused(donationRefusals.notMnt);
  if (!(amount > 0) || !isCents(amount)) return answerRefused(refusals.amount);
  if (amount > source.account.avail_balance) return answerRefused(refusals.balance);

  const seed = seedCampaigns.find((c) => c.id === id)!;
  accounts.ledger.record(username, ledgerRow(transfersStateOf(server).journal, {
    account: source,
    amount: -amount,
    counterparty: { accountNo: '', name: seed.org_name, bankName: '' },
    description: description === '' ? campaign : description,
    isTransfer: false,
    balanceBefore: source.account.balance,
  }));
  accounts.accountBook.adjust(source, -amount);
  const { date, time } = sandboxNow();
  donations.donate(id as number, {
    amount,
    log_date: `${date} ${time}`.slice(0, 16),
    description,
    cust_name: anonymous ? anonymousName : seededCustomer(username).user.firstname,
  });
  return answerOk({}, donated);
});

/** The value of an HTTP header, whatever case its name arrived in. */
const httpHeader = (headers: Record<string, string>, name: string) => headers[Object.keys(headers).find((key) => key.toLowerCase() === name) ?? ''];

const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** GET "/tulo/donation/site?id=…": the organisation's stand-in site, in the "lang_code" language; it greets a session by name. */
export const campaignSite: GetHandler<MerchantsState> = (request, _state, server) => {
  const campaign = seedCampaigns.find((c) => String(c.id) === request.query.get('id'));
  if (!campaign) return { status: 404, sealed: false, json: { success: false, message: 'Not found' } };
  const username = server.sessions.byAccessToken(httpHeader(request.httpHeaders, 'access_token'));
  const lang = languageOf(request);
  const greeting = username === null ? '' : `<p>${lang === 'en' ? 'Welcome' : 'Тавтай морил'}, ${escaped(seededCustomer(username).user.firstname)}</p>`;
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${escaped(campaign.org_name)}</title>` +
    '<style>body{font:15px/1.5 sans-serif;margin:16px;color:#1a1a1a;background:#fff}h1{font-size:18px}</style></head>' +
    `<body><h1>${escaped(campaign.org_name)}</h1>${greeting}<p>${escaped(campaign.donation_name)}</p></body></html>`;
  return { status: 200, sealed: false, json: null, html };
};

