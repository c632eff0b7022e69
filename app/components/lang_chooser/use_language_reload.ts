import { useEffect, useRef } from 'react';

/** How long after the app has switched its texts a public list loads again in the new language. */
export const languageReloadDelayMs = 200;

/**
 * The language callback of a public list's app bar: hands the new code to the app, then reloads in that code
 * (the store may still hold the old one) a moment later, unless the screen has gone by then.
 */
export function useLanguageReload(onChangeLanguage: ((code: string) => void) | undefined, reload: (code: string) => void): (code: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (code) => {
    onChangeLanguage?.(code);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(code), languageReloadDelayMs);
  };
}
