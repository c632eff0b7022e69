import { useRef, type CSSProperties, type ReactNode } from 'react';
import { BottomSheetHeader } from '../bottom_sheet_header/bottom_sheet_header';
import { classNames } from '../class_names/class_names';
import { useRouteSurface } from '../qv_alert_show/route_surface';
import styles from './list_sheet.module.css';

interface ListSheetProps {
  title: string;
  /** What sets this sheet apart from the others. */
  className?: string;
  style?: CSSProperties;
  /** Whether a tap outside closes it; a sheet that must be answered says false. */
  barrierDismissible?: boolean;
  children: ReactNode;
}

/** A bottom sheet pushed on the navigator: the title bar with its close button over a body that scrolls. */
export function ListSheet({ title, className, style, barrierDismissible = true, children }: ListSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible });
  return (
    <div ref={root} className={classNames(styles.sheet, className)} style={style}>
      <BottomSheetHeader title={title} />
      {children}
    </div>
  );
}
