import { useEffect, useState } from 'react';
import type { UserRepository } from '@app/repository/user_repository';

/** The agreement page's headers, in this order: the language upper-cased, then the sign-up's token; null until the language is read. */
export function useContractHeaders(userRepository: UserRepository, token: string | null): Record<string, string> | null {
  const [headers, setHeaders] = useState<Record<string, string> | null>(null);
  useEffect(() => {
    let live = true;
    void userRepository
      .getLocale()
      .catch(() => 'mn')
      .then((locale) => live && setHeaders({ lang_code: locale.toUpperCase(), ...(token ? { access_token: token } : {}) }));
    return () => {
      live = false;
    };
  }, [userRepository, token]);
  return headers;
}
