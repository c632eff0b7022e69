import type { ReactNode } from 'react';
import { classNames } from '../class_names/class_names';
import screen from '../screen_page/screen_page.module.css';
import { BackTitledBar } from './back_titled_bar';

interface BackTitledPageProps {
  title: ReactNode;
  actions?: ReactNode;
  /** What sets this page apart from the screen page it is. */
  className?: string;
  /** Everything under the bar: the page's body and its foot. */
  children: ReactNode;
}

/** A pushed page: the screen page's column, the back-titled bar on top and the page's own body under it. */
export function BackTitledPage({ title, actions, className, children }: BackTitledPageProps) {
  return (
    <div className={classNames(screen.page, className)}>
      <BackTitledBar title={title} actions={actions} />
      {children}
    </div>
  );
}
