/** The class attribute of the names given, leaving out the absent ones (a CSS module's missing name, a false condition). */
export const classNames = (...names: (string | false | null | undefined)[]): string => names.filter(Boolean).join(' ');
