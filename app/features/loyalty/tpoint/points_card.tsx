/*
 * Builds both faces of the points card from one summary and leaves the turning to FlipCard. The
 * front's text goes through withPoints, so 7 points read "7.0", and a null leaves the placeholder
 * as written.
 */
import type { RewardLastItemModel } from '@qv/loyalty/models/reward_last_item_model';
import { Info } from 'lucide-react';
import { FlipCard } from './flip_card';
import { withPoints } from './points_text';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import styles from './tpoint_home.module.css';

/**
 * One constant element serves both faces, since it depends on no props.
 */
const badge = (
  <span className={styles.badge} aria-hidden="true">
    <Info size={24} color="var(--qv-primary)" strokeWidth={2} focusable="false" />
  </span>
);

/** The points card: the month's points on the front, the programme on the back ("logo" when "card" is absent). */
export function PointsCard({ summary }: { summary: RewardLastItemModel }) {
  // The faces are made of spans because FlipCard places them inside a button, where block elements
  // are not valid HTML.
  const front = (
    <span className={styles.cardFace}>
      <ServerPicture address={summary.logo} className={styles.cardLogo} />
      <span className={styles.cardText}>{withPoints(summary.description, summary.points)}</span>
      {badge}
    </span>
  );
  const back = (
    <span className={styles.cardFace}>
      <span className={styles.cardBackPicture}>
        <ServerPicture address={summary.card ?? summary.logo} className={styles.cardBackImage} />
      </span>
      <span className={styles.cardInfo}>{summary.info ?? ''}</span>
      {badge}
    </span>
  );
  return <FlipCard axis="horizontal" front={front} back={back} className={styles.pointsCard} />;
}
