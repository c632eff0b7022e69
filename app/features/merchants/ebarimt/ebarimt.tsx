/*
 * Shows the customer's e-receipts as a scrolling list and leads on to a single receipt or to the
 * registration. `useEbarimtPages` owns the loading; this view turns its bloc state, its joined
 * receipts and its `firstLoad` flag into a list, an error notice or an empty notice. Scrolling the
 * main element feeds back into the hook, which asks for the next page at the end. Theme changes
 * reach the rows through the colour given to their codes.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { DocsListDataDocs } from '@qv/info/models/docs_list_data_docs';
import type { DocsEbarimtItemModel } from '@qv/merchants/models/docs_ebarimt_item_model';
import { DocsEbarimtStateError, DocsEbarimtStateSuccess } from '@qv/merchants/qv_docs_ebarimt_bloc/qv_docs_ebarimt_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvOutlinedButton } from '@app/components/qv_outlined_button/qv_outlined_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { DarkMode } from '@app/extensions/dark_mode';
import { shownMessage } from '@app/localization/shown_message';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { EbarimtNotice } from './ebarimt_notice';
import { showReceiptDialog } from './ebarimt_receipt_dialog';
import { ebarimtRegisterRoute } from './ebarimt_register_route';
import { EbarimtRow } from './ebarimt_row';
import { useEbarimtPages } from './use_ebarimt_pages';
import styles from './ebarimt.module.css';

/**
 * The two repositories serve both the list and the registration; `qvLoginBloc` is only passed on
 * to the registration route.
 */
export type EbarimtProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The documents group that opened the list; its name is the title. */
  readonly docs: DocsListDataDocs;
};

/**
 * The index is a steady key because later pages are only joined at the end and a reset starts from
 * an empty list. Inserting or sorting receipts would break that.
 */
const rowKey = (_receipt: DocsEbarimtItemModel, index: number) => String(index);
// A card's height and the gap under it: every row is one line high.
const rowHeight = () => 78;

/** The customer's e-receipts, page by page; a receipt opens enlarged, the app bar's button the registration. */
export function Ebarimt({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, docs }: EbarimtProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const pages = useEbarimtPages(qvRepository, userRepository);
  const { state, receipts, firstLoad } = pages;
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  // One element has two users: the windowed rows receive it as their scroller, and its scroll
  // event asks for pages. Both must stay on the same element.
  const scroller = useRef<HTMLElement>(null);

  // Fetches the registration screen's code on mount, so that the first tap on the button needn't
  // start the download.
  useEffect(() => {
    void ebarimtRegisterRoute.preload();
  }, []);

  // `open`, `qrColour` and `renderRow` keep their identity between renders, which lets the
  // memoised rows skip redrawing when a page arrives. A new theme colour changes `renderRow` and
  // so reaches the rows.
  const open = useCallback((receipt: DocsEbarimtItemModel) => void showReceiptDialog(navigator, receipt), [navigator]);
  const qrColour = dark ? '#ffffff' : '#000000';
  const renderRow = useCallback((receipt: DocsEbarimtItemModel) => <EbarimtRow receipt={receipt} qrColour={qrColour} onOpen={open} />, [qrColour, open]);

  // False in every state but success, so the app bar has no button during an error, even one that
  // leaves earlier receipts on screen.
  const register = state instanceof DocsEbarimtStateSuccess && (
    <AppBarIconButton
      label={str('register_ebarimt')}
      onClick={() => void navigator.push(ebarimtRegisterRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc }))}
    >
      <QvIcon codePoint={0xe816} size={24} />
    </AppBarIconButton>
  );

  // The order of the tests matters. An error comes first but only takes the place of an empty
  // list; with receipts present the list stays. During a retry of the first page the notice
  // remains under the loader until the bloc leaves its error state.
  const body = () => {
    if (state instanceof DocsEbarimtStateError && receipts.length === 0) {
      return (
        <EbarimtNotice image="transaction_failed.svg" codePoint={0xe888} iconColour="var(--qv-error, #ff5722)" label={str('failed_txn')} role="alert" text={shownMessage(texts, state.message)}>
          <div className={styles.retry}>
            <QvOutlinedButton text={str('retry')} onPressed={pages.retry} />
          </div>
        </EbarimtNotice>
      );
    }
    if (receipts.length > 0 || firstLoad || !(state instanceof DocsEbarimtStateSuccess)) {
      // The spinner waits for the first page, which has the full loader instead. With pages of 16,
      // a first page of 16 receipts keeps the spinner at the end, while one of 15 removes it.
      return (
        <>
          <WindowedRows rows={receipts} rowKey={rowKey} estimateSize={rowHeight} renderRow={renderRow} scrollRef={scroller} />
          {pages.morePages && !firstLoad && <ProgressSpinner />}
        </>
      );
    }
    // Reached only by a success with no receipts once `firstLoad` is cleared, so "no information"
    // can't flash up before the first answer.
    return <EbarimtNotice image="no_results_found.svg" codePoint={0xe8c9} iconColour="color-mix(in srgb, var(--qv-hint, #9e9e9e) 65%, var(--qv-text, #000))" role="status" text={str('no_information')} />;
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.fill} aria-busy={firstLoad}>
        <div inert={firstLoad} className={styles.fill}>
          <BackTitledPage title={<ScaleDownText>{(docs.groupName ?? '').toUpperCase()}</ScaleDownText>} actions={register}>
            <main ref={scroller} className={`${screen.body} ${styles.list}`} onScroll={pages.onScroll}>
              {body()}
            </main>
          </BackTitledPage>
        </div>
        {firstLoad && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
