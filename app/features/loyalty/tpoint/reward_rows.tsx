/*
 * Draws missions as plain rows and rewards as cards that turn over, both from the same small parts
 * for progress and points. The two progress strings are used in two ways: the written numbers show
 * them as they came, while the bar turns them into a share through progressShare, which tolerates
 * text that is no number.
 */
import type { RewardGetItemMissions, RewardGetItemRewards } from '@qv/loyalty/models/reward_get_item';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { FlipCard } from './flip_card';
import { progressShare } from './points_text';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import styles from './tpoint_home.module.css';

function ProgressBar({ value, max }: { value: string | null; max: string | null }) {
  const texts = useQvLocalizations();
  // Always from 0 to 1, so the fill cannot outgrow the bar. "1" of "3" is announced as 33, while
  // the width keeps the unrounded share.
  const share = progressShare(value, max);
  return (
    <span className={styles.bar} role="progressbar" aria-label={texts.str('points_mission_progress') ?? ''} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
      <span className={styles.barFill} style={{ width: `${share * 100}%` }} />
    </span>
  );
}

/**
 * The points arrive as text and are shown unchanged; a null leaves the icon on its own.
 */
function PointsLabel({ points, className }: { points: string | null; className?: string }) {
  return (
    <span className={className}>
      <QvIcon codePoint={59687} size={16} color="var(--qv-primary)" />
      <span>{points ?? ''}</span>
    </span>
  );
}

/**
 * A missing side is left blank, so null and "10" read "/10". Nothing is capped here: "12" of "10"
 * reads "12/10" beside a full bar.
 */
const progressText = (value: string | null, max: string | null) => `${value ?? ''}/${max ?? ''}`;

/** A mission: always its numbers and its bar; its end date only when "hide_date" is false. */
export function MissionRow({ mission }: { mission: RewardGetItemMissions }) {
  // The date's flag is compared with false itself, so an absent flag hides the date just as true
  // does.
  const texts = useQvLocalizations();
  return (
    <article className={styles.mission}>
      <ServerPicture address={mission.imgUrl} className={styles.missionPicture} />
      <span className={styles.kind}>{texts.str('reward_type')}</span>
      <span className={styles.titleRow}>
        <strong className={styles.rewardName}>{mission.rewardName ?? ''}</strong>
        <span>{progressText(mission.processValue, mission.processMax)}</span>
      </span>
      <ProgressBar value={mission.processValue} max={mission.processMax} />
      <p className={styles.description}>{mission.rewardDescription ?? ''}</p>
      <span className={styles.footRow}>
        <PointsLabel points={mission.displayPoints} className={styles.pointsLabel} />
        {mission.hideDate === false && <span className={styles.resetDate}>{mission.resetDate ?? ''}</span>}
      </span>
    </article>
  );
}

/** A reward, turned by a tap: the numbers and the bar only where their flags are false. */
export function RewardTile({ reward }: { reward: RewardGetItemRewards }) {
  const texts = useQvLocalizations();
  // Both flags must be exactly false to show their part; an absent flag hides it. An empty span
  // takes the bar's place in the layout when the bar is left out.
  const front = (
    <span className={styles.rewardFace}>
      <ServerPicture address={reward.imgUrl} className={styles.rewardPicture} />
      <span className={styles.kindSmall}>{texts.str('reward_type')}</span>
      <span className={styles.titleRow}>
        <strong className={styles.rewardName}>{reward.rewardName ?? ''}</strong>
        {reward.hideNumber === false && <span>{progressText(reward.processValue, reward.processMax)}</span>}
      </span>
      {reward.hideBar === false ? <ProgressBar value={reward.processValue} max={reward.processMax} /> : <span className={styles.barSpace} />}
      <PointsLabel points={reward.displayPoints} className={styles.pointsLabelWide} />
    </span>
  );
  // The description appears only here, so it is read after a turn, unlike a mission's, which is
  // always in view.
  const back = (
    <span className={styles.rewardFace}>
      <span className={styles.description}>{reward.rewardDescription ?? ''}</span>
    </span>
  );
  return <FlipCard axis="vertical" front={front} back={back} className={styles.rewardCard} />;
}
