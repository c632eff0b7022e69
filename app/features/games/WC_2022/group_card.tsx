/*
 * Draws one group from two separate sets of records: the chips read the country list, while the
 * ordered list below reads the copies held in `group.teams`. A tap on a chip hands its record to
 * the parent, and a finished drag hands up two indexes. The card keeps no state of its own, so a
 * change shows once the parent has altered the records and drawn it again.
 */
import type { Wc2022TeamsModel } from '@qv/games/models/wc2022_teams_model';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { ServerPicture } from '@app/components/server_picture/server_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { isUnplaced, type Group } from './group';
import { GroupOrderList } from './group_order_list';
import styles from './group_card.module.css';

interface GroupCardProps {
  readonly code: string | null;
  /** The group's records of the country list, in its order. */
  readonly countries: readonly Wc2022TeamsModel[];
  /**
   * Undefined while no country of the group is placed; the hint then takes the place of the order
   * list.
   */
  readonly group: Group | undefined;
  readonly onPlace: (country: Wc2022TeamsModel) => void;
  /**
   * Both indexes count within `group.teams`, the placed copies, and not within `countries`.
   */
  readonly onReorder: (newIndex: number, oldIndex: number) => void;
}

/** One group: its chips to place countries by tapping, and the placed countries in their predicted order. */
export function GroupCard({ code, countries, group, onPlace, onReorder }: GroupCardProps) {
  const texts = useQvLocalizations();
  const title = (texts.str('wc2022GroupTitle') ?? '').replace('{code}', code ?? '');
  return (
    <QvContainer margin="0 12px 12px" padding="12px 0">
      <section className={styles.card} aria-label={title}>
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.chips}>
          {countries.map((country, index) => (
            <button
              key={`${country.countryCode ?? ''}-${index}`}
              type="button"
              className={styles.chip}
              disabled={!isUnplaced(country)}
              aria-label={(texts.str('wc2022PlaceCountry') ?? '').replace('{name}', country.countryName ?? country.countryCode ?? '')}
              onClick={() => onPlace(country)}
            >
              <ServerPicture address={country.flagUrl} className={styles.chipFlag} />
              <span>{country.countryCode ?? ''}</span>
            </button>
          ))}
        </div>
        {group === undefined && <p className={styles.hint}>{texts.str('wc2022TapToPlace')}</p>}
        {group !== undefined && <GroupOrderList group={group} onReorder={onReorder} />}
      </section>
    </QvContainer>
  );
}
