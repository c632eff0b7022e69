/*
 * Declares the requests of the info subsystem as data: a path, a shape, a function that builds the
 * request, and a parser for the answer. Endpoints that need a login are sealed and pass the token
 * as the session; the public lists are GET endpoints that take a language code and nothing more.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import { real } from '@qv/json/json_writer';
import { refusalUnlessSuccess } from '@qv/client/refusal_unless_success';
import type { Login } from '@qv/models/login';
import { BranchModel } from './models/branch_model';
import { DocsListModel } from './models/docs_list_model';
import { FaqModel } from './models/faq_model';
import { WhereAmIModel } from './models/where_am_i_model';
import { QVLocationModel } from './models/qv_location_model';
import { RateModel } from './models/rate_model';
import { SuccessModel } from '@qv/models/success_model';
import { TicketHistoryModel } from './models/ticket_history_model';
import type { TicketBankin } from './models/request/ticket_bankin';

// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const docs_list = sealedEndpoint({
  path: '/docs/list',
  shape: 'accessToken',
  // There is nothing to send beyond the session and language, and the body says so with an
  // explicit null.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: DocsListModel.fromJson,
});

/** Public: any 200 reply is the list, except one whose "success" is false, which is a refusal. */
export const faqs = getEndpoint({
  path: '/info/faqs',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(FaqModel.fromJson),
});

export const whereami = sealedEndpoint({
  path: '/tulo/checklocation',
  shape: 'accessToken',
  // Latitude comes before longitude, and both are plain numbers, so the compiler won't notice a
  // swap. Each goes through real(), so a whole value such as 47 takes the same path as 47.918873.
  request: (langCode: string, latitude: number, longitude: number, token: Login) => ({
    langCode,
    session: token,
    body: { latitude: real(latitude), longitude: real(longitude) },
  }),
  answer: WhereAmIModel.fromJson,
});

// The public lists: "lang_code" alone; a 200 whose "success" is false is a refusal, not an empty list.
export const rates = getEndpoint({
  path: '/info/rates',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(RateModel.fromJson),
});

export const branches = getEndpoint({
  path: '/info/branches',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(BranchModel.fromJson),
});

export const locations = getEndpoint({
  path: '/info/locations',
  shape: 'public',
  form: 'statusOnly',
  request: (langCode: string) => ({ langCode }),
  answer: refusalUnlessSuccess(QVLocationModel.fromJson),
});

export const ticketBankin = sealedEndpoint({
  path: '/ticket/bankin',
  shape: 'accessToken',
  // The ticket alone forms the body; language code and token travel beside it.
  request: (langCode: string, token: Login, request: TicketBankin) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const ticketHistory = sealedEndpoint({
  path: '/ticket/history',
  shape: 'accessToken',
  // No filter or page is sent, so the caller can't narrow the history here.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: TicketHistoryModel.fromJson,
});
