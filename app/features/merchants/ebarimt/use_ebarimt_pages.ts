import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import type { DocsEbarimtItemModel } from '@qv/merchants/models/docs_ebarimt_item_model';
import { DocsEbarimtRequest } from '@qv/merchants/models/request/docs_ebarimt_request';
import { QvDocsEbarimtBloc } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_bloc';
import { DocsEbarimtRequested } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_event';
import { DocsEbarimtStateError, DocsEbarimtStateSuccess } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { UserRepository } from '@app/repository/user_repository';

export const ebarimtPageSize = 16;

// Scroll offsets are fractional on most screens, so the end is reached within a pixel of it.
const atEnd = (element: HTMLElement) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1;

interface Pages {
  /** Every receipt received so far, pages joined in order. */
  readonly receipts: readonly DocsEbarimtItemModel[];
  /** Cleared for good once a page comes back short; it decides only the spinner in the last row. */
  readonly morePages: boolean;
  /** Set until the first page has come back, and again while a retry of it runs. */
  readonly firstLoad: boolean;
}

/** The customer's receipts, page by page: the first at once, each next one when the list is scrolled to its end. */
export function useEbarimtPages(qvRepository: QvRepository, userRepository: UserRepository) {
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvDocsEbarimtBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const [pages, setPages] = useState<Pages>({ receipts: [], morePages: true, firstLoad: true });
  const nextPage = useRef(1);
  // The one guard against a second request while a page is on its way.
  const loading = useRef(false);
  const received = useRef(0);

  const ebarimt = useCallback(async () => {
    const login = await userRepository.getToken().catch(() => null);
    const langCode = await userRepository.getLocale();
    if (login) bloc.add(new DocsEbarimtRequested(langCode, login, new DocsEbarimtRequest(ebarimtPageSize, nextPage.current)));
    else loading.current = false;
  }, [bloc, userRepository]);

  const firstFetch = useCallback(() => {
    loading.current = true;
    setPages((p) => ({ ...p, firstLoad: true }));
    void ebarimt();
  }, [ebarimt]);

  useEffect(() => {
    nextPage.current = 1;
    received.current = 0;
    setPages({ receipts: [], morePages: true, firstLoad: true });
    firstFetch();
  }, [firstFetch]);

  useBlocListener(bloc, (next) => {
    if (next instanceof DocsEbarimtStateSuccess) {
      const page = next.docsEbarimtModel.barimts;
      nextPage.current += 1;
      received.current += page.length;
      loading.current = false;
      setPages((p) => ({ receipts: page.length === 0 ? p.receipts : [...p.receipts, ...page], morePages: p.morePages && page.length >= ebarimtPageSize, firstLoad: false }));
    } else if (next instanceof DocsEbarimtStateError) {
      // The end of the list asks again, and the receipts already shown stay; a failed first page has its own view.
      loading.current = false;
      if (received.current > 0) QvSnackShow.showSnack(navigator, next.message);
      setPages((p) => ({ ...p, firstLoad: false }));
    }
  });

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (loading.current || !atEnd(event.currentTarget)) return;
      loading.current = true;
      void ebarimt();
      setPages((p) => (p.firstLoad ? { ...p, firstLoad: false } : p));
    },
    [ebarimt],
  );

  return { state, ...pages, onScroll, retry: firstFetch };
}
