/** How long a server page may take before it counts as the connection failure. */
const pageTimeoutMs = 30_000;

/**
 * The HTML of a server page that needs request headers (the language, a session's token), which an address
 * cannot carry: fetched with them, for a web view to show through `serverPageAddress`. A status other than
 * 200, or no answer in time, throws.
 */
export async function fetchServerPage(address: string, headers: Readonly<Record<string, string>>, httpClient: typeof fetch = (url, init) => fetch(url, init)): Promise<string> {
  const response = await httpClient(address, { headers: { ...headers }, signal: AbortSignal.timeout(pageTimeoutMs), credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (response.status !== 200) throw new Error(`The page answered ${response.status}`);
  return response.text();
}
