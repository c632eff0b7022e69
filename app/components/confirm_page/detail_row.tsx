import type { ReactNode } from 'react';
import { classNames } from '../class_names/class_names';
import styles from './confirm_page.module.css';

interface DetailRowProps {
  label: ReactNode;
  children: ReactNode;
  /** What sets the row, its label and its value apart on this page. */
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
}

/** One line of a list of details (a `dl` with the class `rows`): the label at the start, its value at the end. */
export function DetailRow({ label, children, className, labelClassName, valueClassName }: DetailRowProps) {
  return (
    <div className={classNames(styles.row, className)}>
      <dt className={classNames(styles.rowLabel, labelClassName)}>{label}</dt>
      <dd className={classNames(styles.rowValue, valueClassName)}>{children}</dd>
    </div>
  );
}
