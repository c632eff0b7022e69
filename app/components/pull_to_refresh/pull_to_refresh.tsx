/*
 * Tracks a downward drag that starts at the top of the scroll area, moves an indicator with it,
 * and calls `onRefresh` when it is released far enough down. Touch and mouse events feed the same
 * begin, move and finish steps, while the button calls the refresh directly. The gesture's start
 * and distance live inside the effect; React state holds only what is drawn. The `latest` ref lets
 * the listeners, attached once, see the current props and state.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './pull_to_refresh.module.css';

/** How far the indicator travels, at most, and how far it must be pulled to refresh. */
const maxPull = 96;
/**
 * With the resistance of 0.5 the finger must travel 128 px to reach this, and the indicator stops
 * at its maximum after 192 px.
 */
const triggerPull = 64;
/** The finger moves twice as far as the indicator. */
const resistance = 0.5;

interface PullToRefreshProps {
  /** The indicator turns until the answer settles. */
  onRefresh: () => Promise<void>;
  /** The element that scrolls; this view draws it. */
  scrollRef: RefObject<HTMLDivElement | null>;
  refreshLabel: string;
  refreshingLabel: string;
  children: ReactNode;
}

/**
 * A scroll area that reloads when pulled down from its top by touch or mouse, and by a button
 * that keyboard and screen-reader users reach first.
 */
export function PullToRefresh({ onRefresh, scrollRef, refreshLabel, refreshingLabel, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Rewritten on each render, so the long-lived listeners and `refresh` don't keep the first
  // render's callback and flag.
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Held in a ref so that its identity never changes; otherwise the effect below would detach and
  // reattach its listeners on each render, losing a drag in progress.
  const refresh = useRef(() => {
    if (latest.current.refreshing) return;
    setRefreshing(true);
    setPull(triggerPull);
    // A rejected answer ends the refresh just as a successful one does; showing the error is left
    // to the caller.
    void latest.current
      .onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setRefreshing(false);
        setPull(0);
      });
  }).current;

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // A gesture counts only if it begins at the top and no refresh is running. Null makes the
      // later move and finish calls do nothing.
      startY = !latest.current.refreshing && scroller.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    /** Answers whether the move is a pull, which the page must then not scroll for. */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      // Moving back above the start, or a list that has scrolled, hides the indicator. The start
      // is kept, so pulling down again in the same gesture resumes.
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) setPull(0);
        distance = 0;
        setDragging(false);
        return false;
      }
      distance = Math.min(dy * resistance, maxPull);
      // A mouse drag would select the text it passes over.
      window.getSelection()?.removeAllRanges();
      setDragging(true);
      setPull(distance);
      return true;
    };
    const finish = () => {
      if (startY === null) return;
      startY = null;
      setDragging(false);
      // Started at y 100 and released at 240, the distance is 70 and the refresh runs; released at
      // 200 it is 50, and the indicator goes back.
      if (distance >= triggerPull) refresh();
      else setPull(0);
      distance = 0;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]!.clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Once the browser has begun scrolling, its touch moves can't be cancelled, hence the check.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches also raise pointer events; letting in only the mouse's main button keeps one touch
      // from being handled twice.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY);
      const onMove = (e: PointerEvent) => {
        if (move(e.clientY)) e.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        finish();
      };
      // Listening on the window keeps the drag going, and catches its release, when the mouse
      // leaves the scroll area.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll along with the
    // pull.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', finish);
    scroller.addEventListener('touchcancel', finish);
    scroller.addEventListener('pointerdown', onPointerDown);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', finish);
      scroller.removeEventListener('touchcancel', finish);
      scroller.removeEventListener('pointerdown', onPointerDown);
    };
  }, [scrollRef, refresh]);

  const shown = pull > 0 || refreshing;
  // Half the trigger distance, 32, gives 0.5: an arc of 25 turned to 45 degrees. Beyond 64 the arc
  // stays full while the indicator still moves.
  const progress = Math.min(pull / triggerPull, 1);
  return (
    <div className={styles.frame}>
      <div
        className={`${styles.indicator} ${dragging ? '' : styles.settling}`}
        style={{ transform: `translateY(${shown ? pull + 52 : 0}px)`, visibility: shown ? 'visible' : 'hidden' }}
        data-refreshing={refreshing ? '' : undefined}
        aria-hidden="true"
      >
        <svg className={`${styles.spinner} ${refreshing ? styles.turning : ''}`} width="24" height="24" viewBox="0 0 24 24" fill="none">
          <circle
            cx="12"
            cy="12"
            r="9"
            stroke="currentColor"
            strokeWidth="2.5"
            strokeLinecap="round"
            strokeDasharray={`${refreshing ? 42 : 50 * progress} 100`}
            transform={`rotate(${refreshing ? 0 : 270 * progress - 90} 12 12)`}
          />
        </svg>
      </div>
      <span className={styles.status} role="status">
        {refreshing ? refreshingLabel : ''}
      </span>
      <div ref={scrollRef} className={`${styles.scroll} ${dragging ? styles.pulling : ''}`}>
        <button type="button" className={styles.refreshButton} onClick={refresh} aria-disabled={refreshing || undefined}>
          {refreshLabel}
        </button>
        {children}
      </div>
    </div>
  );
}
