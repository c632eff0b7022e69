import styles from './card_state.module.css';

/** The state's colour class: the error colour while the card is blocked, else the primary. */
export const cardStateClass = (blocked: boolean | null): string => (blocked === true ? styles.blocked! : styles.active!);
