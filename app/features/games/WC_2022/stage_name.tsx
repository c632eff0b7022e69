/*
 * Renders the band from its props alone: a null text becomes an empty one, so both elements stay
 * in place, and a given `className` replaces the name's default style instead of adding to it.
 */
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import styles from './stage_name.module.css';

interface StageNameProps {
  readonly className?: string;
  readonly name: string | null;
  readonly description: string | null;
}

/** A stage's heading band: its name over its description. */
export function StageName({ className, name, description }: StageNameProps) {
  return (
    <div className={styles.band}>
      <ScaleDownText as="h2" className={className ?? styles.name}>
        {name ?? ''}
      </ScaleDownText>
      <ScaleDownText className={styles.description}>{description ?? ''}</ScaleDownText>
    </div>
  );
}
