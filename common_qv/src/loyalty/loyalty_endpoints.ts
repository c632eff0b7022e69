// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.
import { sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
import type { Login } from '@qv/models/login';
import { SuccessModel } from '@qv/models/success_model';
import { RewardLastModel } from './models/reward_last_model';
import { RewardGetModel } from './models/reward_get_model';
import { RewardUseModel } from './models/reward_use_model';
import { RewardStatementModel } from './models/reward_statement_model';
import { RewardLotteryModel } from './models/reward_lottery_model';
import { ContactsListModel } from './models/contacts_list_model';
import type { ContactsListRequest } from './models/request/contacts_list_request';

export const rewardtransfer = sealedEndpoint({
  path: '/reward/transfer',
  shape: 'accessToken',
  // The shorthand entries password and description take their JSON keys from the parameter names,
  // so renaming either parameter changes the body that is sent. The account is mapped by hand from
  // toAcc to to_acc.
  request: (langCode: string, token: Login, password: string, amount: number, toAcc: string, description: string) => ({
    langCode,
    session: token,
    // The server has always had the points as a real: 1500 travels as 1500.0.
    body: { password, amount: real(amount), to_acc: toAcc, description },
  }),
  answer: SuccessModel.fromJson,
});

export const rewardlast = sealedEndpoint({
  path: '/reward/last',
  shape: 'accessToken',
  // The body is null because the request has no parameters beyond the language and the session.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: RewardLastModel.fromJson,
});

export const rewardget = sealedEndpoint({
  path: '/reward/get',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: RewardGetModel.fromJson,
});

/**
 * Despite its name, this request does not say what to use: no reward or amount is sent, and the
 * answer is read as a RewardUseModel.
 */
export const rewarduse = sealedEndpoint({
  path: '/reward/use',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: RewardUseModel.fromJson,
});

export const rewardstatement = sealedEndpoint({
  path: '/reward/statement',
  shape: 'accessToken',
  // Both dates are strings and go out as given, without a check of their format or order; the
  // caller has to supply what the server expects.
  request: (langCode: string, token: Login, startDate: string, endDate: string) => ({ langCode, session: token, body: { start_date: startDate, end_date: endDate } }),
  answer: RewardStatementModel.fromJson,
});

export const rewardlottery = sealedEndpoint({
  path: '/reward/lottery',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: RewardLotteryModel.fromJson,
});

/**
 * The constant's name and the path differ: a search for contactslist does not find the server's
 * name, /contacts/sync.
 */
export const contactslist = sealedEndpoint({
  path: '/contacts/sync',
  shape: 'accessToken',
  // The request object writes its own body, so the JSON keys are set in ContactsListRequest and
  // not here.
  request: (langCode: string, token: Login, request: ContactsListRequest) => ({ langCode, session: token, body: request.toJson() }),
  answer: ContactsListModel.fromJson,
});

export const contactsinvite = sealedEndpoint({
  path: '/contacts/invite',
  shape: 'accessToken',
  // The parameter name is also the JSON key, so it has to stay phonenumber in lower case.
  request: (langCode: string, token: Login, phonenumber: string) => ({ langCode, session: token, body: { phonenumber } }),
  answer: SuccessModel.fromJson,
});
