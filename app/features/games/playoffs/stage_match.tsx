/*
 * Draws one series of the bracket as a single large button. Both teams go through Side, and every
 * tally goes through plain. The card holds no state: a tap hands the whole series back to the
 * caller, which decides whether it can be opened.
 */
import type { PlayoffsSeriesModel } from '@qv/games/models/playoffs_series_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { TeamLogo } from './team_logo';
import styles from './stage_match.module.css';

/**
 * Tests for null rather than falsiness so that no wins still count: 0 gives "0", while null gives
 * an empty text, and a score of 2 and null reads "2 : ".
 */
const plain = (n: number | null) => (n === null ? '' : String(n));

/**
 * The short text only stands in for a logo that is missing or fails to load; the full name is
 * shown either way, empty when null.
 */
function Side({ logo, short, name }: { logo: string | null; short: string | null; name: string | null }) {
  return (
    <div className={styles.side}>
      <TeamLogo address={logo} fallback={short ?? ''} size="series" />
      <ScaleDownText className={styles.teamName}>{(name ?? '').toUpperCase()}</ScaleDownText>
    </div>
  );
}

/** A series card: its format, the two teams with the games each has won, and the customer's own tally; a tap opens its games. */
export function StageMatch({ series, onOpen }: { series: PlayoffsSeriesModel; onOpen: (series: PlayoffsSeriesModel) => void }) {
  const texts = useQvLocalizations();
  return (
    <QvContainer margin="8px 12px">
      <button type="button" className={styles.card} onClick={() => onOpen(series)}>
        <ScaleDownText className={styles.format}>{(series.format ?? '').toUpperCase()}</ScaleDownText>
        <span className={styles.teams}>
          <Side logo={series.team1Logo} short={series.team1} name={series.team1Name} />
          <span className={styles.score}>
            {plain(series.team1Won)} : {plain(series.team2Won)}
          </span>
          <Side logo={series.team2Logo} short={series.team2} name={series.team2Name} />
        </span>
        <span className={styles.pick}>
          <span className={styles.pickLabel}>{texts.str('playoffsYourPick')}</span> {plain(series.cust1Won)} : {plain(series.cust2Won)}
        </span>
      </button>
    </QvContainer>
  );
}
