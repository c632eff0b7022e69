/** The build's settings, read once here. */
export interface AppConfig {
  /** The API base address; it ends in "/main". */
  apiBaseUrl: string;
  /** Base64 of the 32-byte envelope key. */
  envelopeKey: string;
  /** The bank's own six-digit bank code. */
  bankCode: string;
  /** The file service of the sign-up's photos ("https://host"), beside the API rather than below its base address. */
  fileServiceOrigin: string;
  /** The bank's public web site, for guides and images. */
  publicSite: string;
  /** The version of this build. */
  appVersion: string;
  /** The newest version in the app store and its page, for the update notice; none when unset. */
  storeVersion: string | undefined;
  storeUrl: string | undefined;
  /** The bank's contact telephone as a "tel:" link, and its page in a messenger. */
  contactTelUrl: string;
  messengerUrl: string;
  /** The push stand-in's stream; none when unset, so that a build meets no sandbox route it was not given. */
  pushStreamUrl: string | undefined;
  /** The outside address service's origin ("https://host") and its name, the title of its page. */
  addressServiceOrigin: string;
  addressServiceName: string;
  /** How long a request waits for its answer before it ends as the connection failure. */
  requestTimeoutSeconds: number;
}

const defaultRequestTimeoutSeconds = 30;

function requestTimeoutSeconds(text: string | undefined): number {
  if (!text) return defaultRequestTimeoutSeconds;
  const seconds = Number(text);
  if (!/^\d+(\.\d+)?$/.test(text) || !(seconds > 0)) throw new Error('VITE_QV_REQUEST_TIMEOUT_SECONDS must be a positive number of seconds');
  return seconds;
}

/** An outside service's origin: https, or the app's own (where the sandbox stands in for it). */
function outsideOrigin(name: string, text: string | undefined, origin: string): string {
  if (!text) return origin;
  const parsed = URL.canParse(text) ? new URL(text) : null;
  if (parsed === null || (parsed.protocol !== 'https:' && parsed.origin !== origin)) throw new Error(`${name} must be an https: origin`);
  return parsed.origin;
}

export function readConfig(env: Record<string, string | undefined>, origin: string): AppConfig {
  const envelopeKey = env.VITE_QV_ENVELOPE_KEY ?? '';
  if (!/^[A-Za-z0-9+/]{43}=$/.test(envelopeKey)) throw new Error('VITE_QV_ENVELOPE_KEY must be 44 characters of Base64');
  const bankCode = env.VITE_QV_BANK_CODE ?? '';
  if (!/^\d{6}$/.test(bankCode)) throw new Error('VITE_QV_BANK_CODE must be six digits');
  const apiBaseUrl = (env.VITE_QV_API_BASE_URL || `${origin}/main`).replace(/\/+$/, '');
  const publicSite = (env.VITE_QV_PUBLIC_SITE || origin).replace(/\/+$/, '');
  const fileServiceOrigin = (env.VITE_QV_FILE_SERVICE_ORIGIN || (URL.canParse(apiBaseUrl) ? new URL(apiBaseUrl).origin : origin)).replace(/\/+$/, '');
  return {
    apiBaseUrl,
    envelopeKey,
    bankCode,
    fileServiceOrigin,
    publicSite,
    appVersion: env.VITE_QV_APP_VERSION || '0.0.0',
    storeVersion: env.VITE_QV_STORE_VERSION || undefined,
    storeUrl: env.VITE_QV_STORE_URL || undefined,
    contactTelUrl: env.VITE_QV_CONTACT_TEL || '',
    messengerUrl: env.VITE_QV_MESSENGER_URL || '',
    pushStreamUrl: env.VITE_QV_PUSH_STREAM_URL || undefined,
    addressServiceOrigin: outsideOrigin('VITE_QV_ADDRESS_SERVICE_ORIGIN', env.VITE_QV_ADDRESS_SERVICE_ORIGIN, origin),
    addressServiceName: env.VITE_QV_ADDRESS_SERVICE_NAME || 'iAddress',
    requestTimeoutSeconds: requestTimeoutSeconds(env.VITE_QV_REQUEST_TIMEOUT_SECONDS),
  };
}

export const config: AppConfig = readConfig(import.meta.env as Record<string, string | undefined>, globalThis.location?.origin ?? '');
