import { assetUrl } from '@app/asset_url';
import { dealText } from './deal_numbers';
import styles from './qv_ticket_history.module.css';

/** The buy picture for a "BUY" deal, the sell picture for any other. */
export function DealPicture({ buySell }: { buySell: string | null }) {
  const src = assetUrl(`assets/images_default/${buySell === 'BUY' ? 'buy' : 'sell'}.svg`);
  return src === null ? null : <img className={styles.picture} src={src} alt="" width={28} height={28} />;
}

/** An amount or rate as "#,##0.##", with its currency; an absent one shows nothing. */
export const dealFigure = (value: number | null, currency?: string | null): string => (value === null ? '' : `${dealText(value)}${currency ? ` ${currency}` : ''}`);
