import styles from './qv_ticket_history.module.css';

/** The class of a deal's status colour: completed, cancelled, or any other (waiting) status. */
export function statusClass(status: string | null): string {
  if (status === 'COMPLETED') return styles.completed!;
  if (status === 'CANCELLED') return styles.cancelled!;
  return styles.other!;
}
