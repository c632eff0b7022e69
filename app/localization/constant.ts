/** The supported language codes, in this order. */
export const languages = ['en', 'mn'] as const;
export type LanguageCode = (typeof languages)[number];
