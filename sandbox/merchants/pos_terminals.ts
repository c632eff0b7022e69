/*
 * Lists a customer's POS terminals, shows one terminal's requests and takes new ones. Terminals
 * come from the seed and never change here, while requests live in the module state, so a request
 * sent by one call appears in the next history. The two GET handlers find the caller by access
 * token themselves; the POST handler is given the user name.
 */
import { answerOk, answerRefused, bodyObject, successMessage, unauthorized, type ApiAnswer, type ApiRequest, type GetRequest } from '../api_types';
import { languageOf, wordingOf } from '../language';
import type { ServerContext } from '../sandbox_module';
import type { MerchantsState } from './merchants_state';
import { seedTerminalsOf, statusNames } from './seed/pos_terminals';

function header(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}

const plain = (data: unknown): ApiAnswer => ({ status: 200, sealed: false, json: { success: true, message: successMessage, data } });

/** GET "/pos/terminals": the caller's terminals in plain JSON. */
export function posTerminals(request: GetRequest, _state: unknown, server: ServerContext): ApiAnswer {
  const username = server.sessions.byAccessToken(header(request, 'access_token'));
  if (username === null) return unauthorized();
  return plain({ terminal_list: seedTerminalsOf[username] ?? [] });
}

/**
 * Checked before any history is read or changed; a customer without seeded terminals owns none.
 */
const ownsTerminal = (username: string, id: unknown) => (seedTerminalsOf[username] ?? []).some((t) => t.terminal_id === id);

/** GET "/pos/logs/<id>": one of the caller's terminals' requests, newest first. */
export function posLogs(request: GetRequest, state: MerchantsState, server: ServerContext): ApiAnswer {
  const username = server.sessions.byAccessToken(header(request, 'access_token'));
  if (username === null) return unauthorized();
  // "/pos/logs/T0012345" leaves "T0012345".
  const id = decodeURIComponent(request.path.slice('/pos/logs/'.length));
  const word = wordingOf(request);
  if (!ownsTerminal(username, id)) return answerRefused(word('Төхөөрөмж олдсонгүй.', 'No such terminal.'), 404, false);
  const languageIndex = languageOf(request) === 'mn' ? 0 : 1;
  // Copies each request, so the translated name goes into the answer and not into the stored one;
  // any language but 'mn' takes the second name.
  const logList = (state.posRequests.get(id) ?? []).map((r) => ({ ...r, status_name: statusNames[r.status]?.[languageIndex] }));
  return plain({ log_list: logList });
}

/**
 * A missing or non-text member is stored as empty text instead of failing the request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "/pos/request": a new waiting request on top of one of the caller's terminals' history. */
export function posRequest(request: ApiRequest, username: string, state: MerchantsState): ApiAnswer {
  const body = bodyObject(request);
  const word = wordingOf(request);
  if (!ownsTerminal(username, body.terminal)) return answerRefused(word('Төхөөрөмж олдсонгүй.', 'No such terminal.'));
  const list = state.posRequests.get(text(body.terminal)) ?? [];
  // Adding at the front keeps the history newest first.
  list.unshift({
    req_type: text(body.type),
    req_date: '2026-12-28 10:00',
    req_notes: text(body.notes),
    cust_name: text(body.cust_name),
    cust_phone: text(body.cust_phone),
    status: 1,
  });
  // Needed for a terminal with no history yet, whose list was created just above and is not in the
  // map.
  state.posRequests.set(text(body.terminal), list);
  return answerOk({}, word('Хүсэлт амжилттай илгээгдлээ.', 'Your request has been sent.'));
}
