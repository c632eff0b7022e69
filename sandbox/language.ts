import { Real } from '@qv/json/json_writer';
import type { ApiAnswer } from './api_types';

export type Language = 'mn' | 'en';

/** A text the server words in both languages. */
export interface Worded {
  readonly mn: string;
  readonly en: string;
}

/** A text of an answer: worded in both languages, or one text for both (a number, a code, a name as the customer gave it). */
export type Text = string | Worded;

export const worded = (mn: string, en: string): Worded => ({ mn, en });

/** A request as the sandbox sees it: a sealed POST's envelope header, or a GET's HTTP headers. */
export type LanguageSource = { readonly header: Record<string, unknown> } | { readonly httpHeaders: Record<string, string> };

function langCodeOf(request: LanguageSource): unknown {
  if ('header' in request) return request.header.lang_code;
  const name = Object.keys(request.httpHeaders).find((key) => key.toLowerCase() === 'lang_code');
  return name === undefined ? undefined : request.httpHeaders[name];
}

/** The language of the "lang_code" header: English for "EN", Mongolian otherwise. */
export function languageOf(request: LanguageSource): Language {
  return langCodeOf(request) === 'EN' ? 'en' : 'mn';
}

/** Picks the wording of the request's language. */
export function wordingOf(request: LanguageSource): (mn: string, en: string) => string {
  const language = languageOf(request);
  return (mn, en) => (language === 'en' ? en : mn);
}

function isWorded(value: object): value is Worded {
  const keys = Object.keys(value);
  const { mn, en } = value as Partial<Worded>;
  return keys.length === 2 && typeof mn === 'string' && typeof en === 'string';
}

/** The value with every `Worded` text in it replaced by its wording in `language`. */
export type InLanguage<T> = T extends Worded ? string : T extends readonly (infer U)[] ? InLanguage<U>[] : T extends object ? { -readonly [K in keyof T]: InLanguage<T[K]> } : T;

export function inLanguage<T>(value: T, language: Language): InLanguage<T> {
  if (Array.isArray(value)) return value.map((item: unknown) => inLanguage(item, language)) as InLanguage<T>;
  if (typeof value !== 'object' || value === null || value instanceof Real) return value as InLanguage<T>;
  if (isWorded(value)) return value[language] as InLanguage<T>;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, inLanguage(member, language)])) as InLanguage<T>;
}

/** The answer worded in the request's language: seeds and messages carry both wordings, the caller reads one. */
export function answerIn(request: LanguageSource, answer: ApiAnswer): ApiAnswer {
  return { ...answer, json: inLanguage(answer.json, languageOf(request)) };
}
