import { ServerPicture } from '@app/components/server_picture/server_picture';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { classNames } from '@app/components/class_names/class_names';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './leaderboard.module.css';

/** One player's row, as both games draw it. */
export interface LeaderboardRow {
  readonly rank: number | null;
  readonly name: string | null;
  /** A small picture after the name, the server's. */
  readonly picture: string | null;
  readonly total: number | null;
  readonly me: boolean;
}

/** Plain decimal, no grouping; an absent number shows nothing. */
const plain = (n: number | null) => (n === null ? '' : String(n));

/** The heading row and the players in the server's order, the caller's own row bold; a tap opens a row. */
export function Leaderboard<R extends LeaderboardRow>({ rows, onOpen, label }: { rows: readonly R[]; onOpen: (row: R) => void; label?: string }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <div className={styles.board}>
      <div className={styles.heading} aria-hidden="true">
        <span>{str('gameRank')}</span>
        <span className={styles.manager}>{str('gameManager')}</span>
        <span className={styles.total}>{str('gameTotalPoints')}</span>
      </div>
      <ol className={styles.list} aria-label={label ?? str('result')}>
        {rows.map((row, index) => (
          <li key={index}>
            <button type="button" className={classNames(styles.row, row.me && styles.me)} aria-current={row.me || undefined} onClick={() => onOpen(row)}>
              <span className={styles.rank}>{plain(row.rank)}</span>
              <span className={styles.name}>
                <ScaleDownText>{row.name ?? ''}</ScaleDownText>
                {row.picture !== null && <ServerPicture address={row.picture} className={styles.picture} />}
              </span>
              <span className={styles.total}>{plain(row.total)}</span>
            </button>
          </li>
        ))}
      </ol>
    </div>
  );
}
