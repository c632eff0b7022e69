export const mobileAliasType = 'MOBNB';
export const emailAliasType = 'EMAILADR';
/** What a mobile number is searched with, before its 8 digits. */
export const mobilePrefix = '+976-';
export const mobileDigits = 8;
/** Marks a field's own search button: leaving the field for it searches once, by the button. */
export const aliasSearchAttribute = 'data-alias-search';
