/*
 * Draws one game as a card with two team tiles around a middle part. The card holds no state: the
 * caller says who is picked through winnerId and which sides may be tapped through canPick, and a
 * tap goes back out through onSelect. MatchCard passes its props on to both tiles and adds the
 * side, so one Tile component serves either team. The middle part depends on the game alone and
 * does not change with a pick.
 */
import type { PlayoffsMatchesItemModel } from '@qv/games/models/playoffs_matches_item_model';
import { classNames } from '@app/components/class_names/class_names';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TeamLogo } from './team_logo';
import type { Side } from './use_playoffs_picks';
import styles from './match_card.module.css';

interface MatchCardProps {
  game: PlayoffsMatchesItemModel;
  /** The picked team's id, 0 for none. */
  winnerId: number;
  /**
   * Asked separately for each side at every render, so its answer must follow the current state of
   * the game and the picks.
   */
  canPick: (side: Side) => boolean;
  /**
   * Called only when canPick returned true for that side in the render being tapped.
   */
  onSelect: (side: Side) => void;
}

function Tile({ game, side, winnerId, canPick, onSelect }: MatchCardProps & { side: Side }) {
  const id = side === 1 ? game.team1Id : game.team2Id;
  const name = side === 1 ? game.team1Name : game.team2Name;
  // With winnerId 7, team1Id 7 and team2Id 9, the left tile is picked and the right logo turns
  // grey. With winnerId 0 neither logo is grey, which keeps an undecided game in full colour.
  const picked = id !== null && id === winnerId;
  // The button carries aria-disabled instead of disabled, so it stays focusable and still receives
  // clicks; the click handler therefore has to test this value itself.
  const tappable = canPick(side);
  return (
    <button
      type="button"
      className={classNames(styles.tile, picked && styles.picked)}
      aria-pressed={picked}
      aria-disabled={!tappable}
      onClick={() => tappable && onSelect(side)}
    >
      <TeamLogo address={side === 1 ? game.team1Img : game.team2Img} fallback={id === null ? '' : String(id)} size="game" grey={winnerId !== 0 && !picked} />
      <ScaleDownText className={styles.teamName}>{(name ?? '').toUpperCase()}</ScaleDownText>
    </button>
  );
}

function Middle({ game }: { game: PlayoffsMatchesItemModel }) {
  const texts = useQvLocalizations();
  const one = game.team1Score ?? 0;
  const two = game.team2Score ?? 0;
  if (one === 0 || two === 0) {
    return (
      <span className={styles.middle}>
        <span className={styles.big}>{game.matchTime ?? ''}</span>
        <span className={styles.small}>{game.matchDate ?? ''}</span>
      </span>
    );
  }
  // Both scores are non-zero here. For 98 to 102 the left number gets the lower style and the
  // arrow points right, to the winner; equal scores get neither a lower style nor an arrow. The
  // arrows are hidden from assistive technology because the numbers already tell the result.
  return (
    <span className={styles.middle}>
      <span className={styles.big}>
        <span className={classNames(one < two && styles.lower)}>{one}</span>
        <span className={styles.colon}> : </span>
        <span className={classNames(two < one && styles.lower)}>{two}</span>
      </span>
      <span className={styles.result}>
        <span aria-hidden="true">{one > two ? '◀' : ''}</span>
        {texts.str('playoffsScore')}
        <span aria-hidden="true">{two > one ? '▶' : ''}</span>
      </span>
    </span>
  );
}

/** A game: its name, the two teams as tiles to pick, and its result or time; a finished one carries a ribbon. */
export function MatchCard(props: MatchCardProps) {
  const texts = useQvLocalizations();
  const { game } = props;
  // The ribbon needs a status of exactly false; a missing status leaves the game without one.
  return (
    <QvContainer margin="8px 12px">
      <article className={styles.card} aria-label={game.matchName ?? undefined}>
        {game.status === false && <span className={styles.finished}>{texts.str('playoffsFinished')}</span>}
        <ScaleDownText as="h2" className={styles.name}>
          {game.matchName ?? ''}
        </ScaleDownText>
        <div className={styles.teams}>
          <Tile {...props} side={1} />
          <Middle game={game} />
          <Tile {...props} side={2} />
        </div>
      </article>
    </QvContainer>
  );
}
