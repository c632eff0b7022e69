import type { ApiAnswer, ApiContext } from '../api_types';
import { bankList } from '../transfers/bank_list';
import { currencies } from '../transfers/info';

export interface GetRequest {
  path: string;
  query: URLSearchParams;
  httpHeaders: Record<string, string>;
}

export type GetHandler = (request: GetRequest, context: ApiContext) => ApiAnswer;

/** Plain GET endpoints, by path below "/main". They answer plain JSON. */
export const getRoutes: Record<string, GetHandler> = {
  '/info/currencies': currencies,
  '/info/banklist': bankList,
};
