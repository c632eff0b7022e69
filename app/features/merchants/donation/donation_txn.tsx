/*
 * Lays out a short strip of donors for the top of a page, positioned by offsets from the left. The
 * whole strip counts as one image with a spoken label, as the avatars and the pill are hidden from
 * screen readers.
 */
import type { TuloDonationLogsModel } from '@qv/merchants/models/tulo_donation_logs_model';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DonationRemainingName } from './donation_name_remaining';
import { DonorAvatar } from './donor_avatar';
import type { DonorColours } from './donor_colours';
import styles from './donation_txn.module.css';

/** Avatars stand this far apart, so that neighbours overlap. */
const step = 34;
const shown = 6;

/** The first six donors' avatars, overlapping, then a pill that counts the rest. */
export function DonationTxn({ colours, logs }: { colours: DonorColours; logs: TuloDonationLogsModel }) {
  const texts = useQvLocalizations();
  const entries = logs.logs;
  // Zero or negative when there are six entries or fewer, and then the pill, its label part and
  // its width are all left out.
  const rest = entries.length - shown;
  const names = entries.slice(0, shown).map((log) => log.custName ?? '');
  const label = rest > 0 ? `${names.join(', ')} +${rest} ${(texts.str('donation') ?? '').toLowerCase()}` : names.join(', ');
  // Eight entries give 34 * 6 + 110 = 314 pixels, with room for the pill; three give 34 * 3 + 6 =
  // 108.
  return (
    <div className={styles.strip} role="img" aria-label={label} style={{ width: step * Math.min(entries.length, shown) + (rest > 0 ? 110 : 6) }}>
      {entries.slice(0, shown).map((log, index) => (
        <DonorAvatar key={index} log={log} colours={colours} style={{ left: step * index }} />
      ))}
      {rest > 0 && <DonationRemainingName position={shown} text={`+${rest}`} />}
    </div>
  );
}
