import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import styles from './stage_name.module.css';

/** A round's heading band: its name and, under it, its dates, in white on the primary colour. */
export function StageName({ name, desc }: { name: string; desc: string }) {
  return (
    <div className={styles.band}>
      <ScaleDownText as="h2" className={styles.name}>
        {name}
      </ScaleDownText>
      <ScaleDownText className={styles.desc}>{desc}</ScaleDownText>
    </div>
  );
}
