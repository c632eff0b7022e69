import type { GetRequest } from '../api_types';

/** An HTTP header of a plain GET, by its name in any case. */
export function httpHeader(request: GetRequest, name: string): string | undefined {
  const found = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : request.httpHeaders[found];
}
