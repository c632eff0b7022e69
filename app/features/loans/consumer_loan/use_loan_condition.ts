/*
 * Loads the conditions page as the screen opens and tracks it as loading, shown or failed. The
 * returned loadCondition runs the same path again, so a caller can use it for a retry.
 */
import { useEffect, useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { loadPageWithHeaders } from '@app/platform/web_view/page_with_headers';

export const conditionsPath = '/product/conditions/loan/';

const viewport = 'width=device-width, initial-scale=1.0';

export type ConditionPage = { kind: 'loading' } | { kind: 'shown'; address: string } | { kind: 'failed' };

/** The product's conditions page, asked for in the app's language (upper case) and shown from its HTML. */
export function useLoanCondition(qvRepository: QvRepository, userRepository: UserRepository, prodCode: string | null) {
  const [page, setPage] = useState<ConditionPage>({ kind: 'loading' });
  const live = useRef(true);

  const loadCondition = async () => {
    // Set again on each call, so a retry replaces the failure with the loading state.
    setPage({ kind: 'loading' });
    try {
      const langCode = await userRepository.getLocale();
      // The code is escaped to stay a single path segment: "A/1" becomes "A%2F1". A null code
      // leaves the path ending at its slash.
      const address = qvRepository.qvClient.baseUrl + conditionsPath + encodeURIComponent(prodCode ?? '');
      const shown = await loadPageWithHeaders(address, { lang_code: langCode.toUpperCase() }, viewport, { mustLoad: true });
      if (live.current) setPage({ kind: 'shown', address: shown });
    } catch {
      // Reached by a failed language read as well as a failed load, unless the screen has gone.
      if (live.current) setPage({ kind: 'failed' });
    }
  };

  useEffect(() => {
    // Set here too, since an effect that is cleaned up and run again would otherwise find the flag
    // false.
    live.current = true;
    void loadCondition();
    return () => {
      live.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { page, loadCondition };
}
