import { useState, type ReactNode } from 'react';
import { classNames } from '@app/components/class_names/class_names';
import styles from './flip_card.module.css';

interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** The points card turns about the horizontal axis, a reward about the vertical one. */
  axis: 'horizontal' | 'vertical';
  className?: string;
}

/** A card that turns over at every tap (or Enter and Space); only the face in front is read out. */
export function FlipCard({ front, back, axis, className }: FlipCardProps) {
  const [turned, setTurned] = useState(false);
  return (
    <button type="button" className={classNames(styles.card, axis === 'horizontal' ? styles.horizontal : styles.vertical, turned && styles.turned, className)} onClick={() => setTurned((t) => !t)}>
      <span className={styles.turner}>
        <span className={classNames(styles.face, styles.front)} aria-hidden={turned}>
          {front}
        </span>
        <span className={classNames(styles.face, styles.back)} aria-hidden={!turned}>
          {back}
        </span>
      </span>
    </button>
  );
}
