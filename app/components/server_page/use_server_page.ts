import { useEffect, useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { loadPageWithHeaders } from '@app/platform/web_view/page_with_headers';

const viewport = 'width=device-width, initial-scale=1.0';

export type ServerPage = { kind: 'loading' } | { kind: 'shown'; address: string } | { kind: 'failed' };

export interface ServerPageSource {
  readonly qvRepository: QvRepository;
  readonly userRepository: UserRepository;
  /** Below the API base address, ending in "/": "/product/conditions/account/". */
  readonly path: string;
  /** The code that names the page, percent-encoded after the path. */
  readonly code: string | null;
  /** Contracts carry the stored session's access token as it stands, without a freshness check. */
  readonly withToken: boolean;
}

/**
 * A product's conditions or contract page: loaded once as the screen opens, in the app's language (upper case), and
 * again only by the retry after a failure.
 */
export function useServerPage({ qvRepository, userRepository, path, code, withToken }: ServerPageSource) {
  const [page, setPage] = useState<ServerPage>({ kind: 'loading' });
  const live = useRef(true);

  const load = async () => {
    setPage({ kind: 'loading' });
    try {
      const langCode = await userRepository.getLocale();
      const headers: Record<string, string> = { lang_code: langCode.toUpperCase() };
      if (withToken) headers.access_token = (await userRepository.getToken().catch(() => null))?.accessToken ?? '';
      const address = qvRepository.qvClient.baseUrl + path + encodeURIComponent(code ?? '');
      const shown = await loadPageWithHeaders(address, headers, viewport, { mustLoad: true });
      if (live.current) setPage({ kind: 'shown', address: shown });
    } catch {
      if (live.current) setPage({ kind: 'failed' });
    }
  };

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { page, load };
}
