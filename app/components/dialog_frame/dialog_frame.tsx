import { useId, useRef, type ReactNode } from 'react';
import { classNames } from '../class_names/class_names';
import { useRouteSurface } from '../qv_alert_show/route_surface';
import styles from './dialog_frame.module.css';

interface DialogFrameProps {
  /** A heading over the content, which names the dialog. */
  title?: ReactNode;
  titleClassName?: string;
  /** Without a title: the id of what names the dialog, or its name. */
  labelledBy?: string;
  label?: string;
  /** Whether a tap outside closes it, whatever the back key does. */
  barrierDismissible: boolean;
  /** Blurs the page behind. */
  blurBehind?: boolean;
  /** The dialog's look; most compose the card of dialog_frame.module.css. */
  className?: string;
  children: ReactNode;
}

/** A dialog pushed on the navigator: its content on the surface, named by its title, closed by a tap outside if it may be. */
export function DialogFrame({ title, titleClassName, labelledBy, label, barrierDismissible, blurBehind = false, className, children }: DialogFrameProps) {
  const root = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const named = title !== undefined;
  useRouteSurface(root, { labelledBy: named ? titleId : labelledBy, label, barrierDismissible });
  return (
    <div ref={root} className={classNames(className, blurBehind && styles.blurBehind)}>
      {named && (
        <h2 id={titleId} className={classNames(styles.title, titleClassName)}>
          {title}
        </h2>
      )}
      {children}
    </div>
  );
}
