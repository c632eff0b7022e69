/*
 * Reads the language and session, loads the contract with them as headers, and reports the outcome
 * as one `ContractPage` value that the screen switches on. `loadContract` runs on mount and can be
 * called again for a retry, starting from 'loading' both times.
 */
import { useEffect, useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { loadPageWithHeaders } from '@app/platform/web_view/page_with_headers';
import type { UserRepository } from '@app/repository/user_repository';

const viewport = 'width=device-width, initial-scale=1.0';

export type ContractPage = { kind: 'loading' } | { kind: 'shown'; address: string } | { kind: 'failed' } | { kind: 'none' };

/** A loan's contract page, asked for with the language and the stored access token as they are; no session, no page. */
export function useLoanContract(qvRepository: QvRepository, userRepository: UserRepository, path: string) {
  const [page, setPage] = useState<ContractPage>({ kind: 'loading' });
  const live = useRef(true);

  const loadContract = async () => {
    setPage({ kind: 'loading' });
    try {
      // A failed token read counts as no session and ends in 'none', while a failed language read
      // rejects the pair and ends in 'failed'.
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
      if (!token) {
        if (live.current) setPage({ kind: 'none' });
        return;
      }
      const headers = { lang_code: langCode.toUpperCase(), access_token: token.accessToken ?? '' };
      const address = await loadPageWithHeaders(qvRepository.qvClient.baseUrl + path, headers, viewport, { mustLoad: true });
      if (live.current) setPage({ kind: 'shown', address });
    } catch {
      if (live.current) setPage({ kind: 'failed' });
    }
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref; left false, it would hold the page at 'loading'.
    live.current = true;
    void loadContract();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { page, loadContract };
}
