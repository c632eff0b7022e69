/** The value of an HTTP header, whatever case its name arrived in. */
export function productsHttpHeader(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}
