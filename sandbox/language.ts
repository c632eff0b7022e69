export type Language = 'mn' | 'en';

/** The language of the "lang_code" header: English for "EN", Mongolian otherwise. */
export function languageOf(request: { header: Record<string, unknown> }): Language {
  return request.header.lang_code === 'EN' ? 'en' : 'mn';
}

/** Picks the wording of the request's language. */
export function wordingOf(request: { header: Record<string, unknown> }): (mn: string, en: string) => string {
  const language = languageOf(request);
  return (mn, en) => (language === 'en' ? en : mn);
}
