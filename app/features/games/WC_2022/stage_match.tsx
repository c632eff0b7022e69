/*
 * Draws the two tiles of a match and works out each one's look anew on every render, from the
 * choice tapped here first and the match's kept winner second. A tap stores the choice and then
 * calls the parent's callback; the match record itself is only read here.
 */
import { useState } from 'react';
import type { Wc2022MatchesModel } from '@qv/games/models/wc2022_matches_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { pickedTeam, type Pick } from './bracket';
import styles from './stage_match.module.css';

interface StageMatchProps {
  readonly match: Wc2022MatchesModel;
  readonly onTeam1: () => void;
  readonly onTeam2: () => void;
}

/**
 * `chosen` and `kept` count as pressed for assistive technology; the other three do not.
 */
type Look = 'chosen' | 'kept' | 'plain' | 'grey' | 'greyText';

/** How a tile looks: by the tile choice of this visit, else by the pick the server keeps. */
function lookOf(choice: 0 | Pick, slot: Pick, match: Wc2022MatchesModel): Look {
  // After a tap on slot 1, slot 1 is `chosen` and slot 2 `greyText`, whatever winner is kept.
  if (choice === slot) return 'chosen';
  if (choice !== 0) return 'greyText';
  // Must come before the comparison below, where a null winner would equal the null code of an
  // empty slot and show it as `kept`.
  if (match.winner === null) return 'plain';
  return match.winner === pickedTeam(match, slot).code ? 'kept' : 'grey';
}

/** One match's two tiles; a tile with a country takes a tap, and the choice lasts as long as the tiles. */
export function StageMatch({ match, onTeam1, onTeam2 }: StageMatchProps) {
  const texts = useQvLocalizations();
  // 0 means that neither tile has been tapped since this component was mounted.
  const [choice, setChoice] = useState<0 | Pick>(0);

  const tile = (slot: Pick, onTap: () => void) => {
    const team = pickedTeam(match, slot);
    // Shown in place of a missing flag, and used as the button's label while the slot has no
    // country.
    const source = slot === 1 ? match.team1 : match.team2;
    const look = lookOf(choice, slot, match);
    const name = team.name ?? '';
    return (
      <button
        type="button"
        className={`${styles.tile} ${styles[look]}`}
        disabled={team.code === null}
        aria-pressed={look === 'chosen' || look === 'kept'}
        aria-label={team.code === null ? (source ?? '') : (texts.str('wc2022PickCountry') ?? '').replace('{name}', name).replace('{match}', match.matchName ?? '')}
        onClick={() => {
          setChoice(slot);
          onTap();
        }}
      >
        {team.flag !== null ? <ServerPicture address={team.flag} className={styles.flag} /> : <span className={styles.source}>{source ?? ''}</span>}
        {team.name !== null && <span className={styles.name}>{name.toUpperCase()}</span>}
      </button>
    );
  };

  return (
    <QvContainer margin="0 12px 38px">
      <div className={styles.row}>
        {tile(1, onTeam1)}
        <span className={styles.versus}>{texts.str('wc2022Versus')}</span>
        {tile(2, onTeam2)}
      </div>
    </QvContainer>
  );
}
