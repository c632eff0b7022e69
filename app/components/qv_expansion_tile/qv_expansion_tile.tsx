import { useContext, useId, useLayoutEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import { RouteContext } from '../navigator/route_context';
import { PageStorage } from './page_storage';
import styles from './qv_expansion_tile.module.css';

interface QvExpansionTileProps {
  header: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  /** Where in its route the tile keeps its open state, so that a tile built again at that place opens as it was. */
  storageKey?: string;
  /** Controls of their own beside the header, outside its button. */
  trailing?: ReactNode;
}

/** A header that opens and closes its children with a 200 ms ease-in animation. */
export function QvExpansionTile({ header, children, initiallyExpanded = false, storageKey, trailing }: QvExpansionTileProps) {
  const route = useContext(RouteContext)?.route;
  const [expanded, setExpanded] = useState(() => {
    const stored = storageKey === undefined ? undefined : PageStorage.read(route, storageKey);
    return typeof stored === 'boolean' ? stored : initiallyExpanded;
  });
  // `built`: the children are in the page; `open`: the height the animation heads for.
  const [built, setBuilt] = useState(expanded);
  const [open, setOpen] = useState(expanded);
  const body = useRef<HTMLDivElement>(null);
  const bodyId = useId();

  useLayoutEffect(() => {
    if (expanded && built && !open) {
      // The closed height must be laid out once for the opening to animate from it.
      body.current?.getBoundingClientRect();
      setOpen(true);
    }
  }, [expanded, built, open]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (storageKey !== undefined) PageStorage.write(route, storageKey, next);
    if (next) setBuilt(true);
    else setOpen(false);
  };

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === body.current && !expanded) setBuilt(false);
  };

  const headerButton = (
    <button type="button" className={styles.header} aria-expanded={expanded} aria-controls={bodyId} onClick={toggle}>
      {header}
    </button>
  );

  return (
    <div className={styles.tile}>
      {trailing === undefined ? (
        headerButton
      ) : (
        <div className={styles.head}>
          {headerButton}
          {trailing}
        </div>
      )}
      <div id={bodyId} ref={body} className={styles.body} data-open={open ? '' : undefined} onTransitionEnd={onTransitionEnd}>
        <div className={styles.clip}>{built && children}</div>
      </div>
    </div>
  );
}
