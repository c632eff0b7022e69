/*
 * Draws a receiver's transfers as chat bubbles grouped by date, sent and received ones styled
 * apart, and opens at the newest end of the scroll area. `ReceiverHistory` owns the scroll element
 * and shares its ref with both the windowed rows and `useStartAtEnd`. That hook holds the view at
 * the bottom while row heights change, and lets go at the first sign of the customer's own input.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DateGroupedRows } from '@app/components/windowed_rows/date_grouped_rows';
import { DarkMode } from '@app/extensions/dark_mode';
import { isSent, signedAmount } from './receiver_amount';
import type { ReceiverItem, ReceiverTxn } from './receiver_twin';
import styles from './receiver_history.module.css';

/**
 * Kept at module level, like `renderDate`, so that the rows get the same functions on each render.
 */
const dateOf = (txn: ReceiverTxn) => txn.txn_date;
const renderDate = (date: string) => (
  <div className={styles.dateRow}>
    <span className={styles.date}>{date}</span>
  </div>
);

interface ReceiverHistoryProps {
  readonly item: ReceiverItem;
  readonly onOpen: (txn: ReceiverTxn) => void;
}

/** The transfers with the receiver as a conversation under their dates, shown from its end. */
export function ReceiverHistory({ item, onOpen }: ReceiverHistoryProps) {
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const scrollRef = useRef<HTMLDivElement>(null);
  useStartAtEnd(scrollRef);
  const renderItem = useCallback(
    (txn: ReceiverTxn) => {
      // The direction picks the row's side, the bubble's style and `data-direction`, so all three
      // agree.
      const sent = isSent(txn);
      // `data-dark` is undefined in the light theme, which leaves the attribute out instead of
      // writing "false". An empty description draws no second line.
      return (
        <div className={sent ? styles.sentRow : styles.receivedRow}>
          <button type="button" className={`${styles.bubble} ${sent ? styles.sent : styles.received}`} data-dark={dark || undefined} onClick={() => onOpen(txn)}>
            <span className={styles.amount} data-direction={sent ? 'out' : 'in'}>
              {signedAmount(txn)} {txn.currCode}
            </span>
            {txn.description && <span className={styles.description}>{txn.description}</span>}
          </button>
        </div>
      );
    },
    [dark, onOpen],
  );
  return (
    <div ref={scrollRef} className={styles.history} onPointerDown={blurActive} role="log">
      <DateGroupedRows items={item.txnList} dateOf={dateOf} renderItem={renderItem} renderDate={renderDate} scrollRef={scrollRef} estimateItemHeight={70} estimateDateHeight={44} />
    </div>
  );
}

/**
 * Pressing anywhere in the history takes the focus from the focused field. The optional calls
 * cover a missing active element and one without `blur`.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Keeps the list scrolled to its end while its rows are measured, until the customer scrolls it. */
function useStartAtEnd(scrollRef: React.RefObject<HTMLDivElement | null>) {
  // A ref and not state: letting go needs no redraw, and the listeners read the current value.
  const sticking = useRef(true);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const toEnd = () => {
      // The browser limits `scrollTop` to the largest possible offset, so the full height lands
      // exactly at the end.
      if (sticking.current) scroller.scrollTop = scroller.scrollHeight;
    };
    const release = () => {
      sticking.current = false;
    };
    toEnd();
    const observer = new ResizeObserver(toEnd);
    observer.observe(scroller);
    // The scroller's own size changes when the form opens below it; its children's sizes change as
    // estimated row heights give way to measured ones. Both must be watched.
    for (const child of scroller.children) observer.observe(child);
    // A scroll of more than a screen away from the end is the customer's (or a script's), not a row measured anew.
    const onScroll = () => {
      // With a height of 2000 and a view of 600, `scrollTop` 700 leaves 700 below, more than 600,
      // so it lets go; 900 leaves 500 and it still sticks.
      if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight > scroller.clientHeight) release();
    };
    // These come before the scrolling they cause, so a small scroll lets go too, without waiting
    // for the distance check in `onScroll`.
    const events = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const name of events) scroller.addEventListener(name, release, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      for (const name of events) scroller.removeEventListener(name, release);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);
}
