/*
 * Shows the champion it is given as a flag and a name in capitals. The section is a polite live
 * region, so a screen reader can announce a changed pick without cutting off other speech. Flag
 * and name are checked for null apart, so one can appear without the other.
 */
import { useId } from 'react';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { Champion } from './use_wc2022_bracket';
import styles from './champion_card.module.css';

/** The country last picked in a final-stage match during this visit. */
export function ChampionCard({ champion }: { readonly champion: Champion }) {
  const texts = useQvLocalizations();
  const headingId = useId();
  return (
    <QvContainer margin="0 12px 12px" padding={12}>
      <section className={styles.card} aria-labelledby={headingId} aria-live="polite">
        <h2 id={headingId} className={styles.heading}>{texts.str('wc2022YourChampion')}</h2>
        {champion.flag !== null && <ServerPicture address={champion.flag} className={styles.flag} />}
        {champion.name !== null && <p className={styles.name}>{champion.name.toUpperCase()}</p>}
      </section>
    </QvContainer>
  );
}
