import direction from '@app/components/direction_colours/direction_colours.module.css';
import styles from './pos.module.css';

/** A request's status colour: waiting in grey, handled in the primary colour, anything else in deep orange. */
export function posStatusClass(status: number | null): string | undefined {
  if (status === 1) return styles.waiting;
  return status === 2 ? direction.received : direction.sent;
}
