import { flagAssetUrl } from './flag_asset_url';
import styles from './currency_flag.module.css';

const safeCode = /^[A-Za-z0-9_-]+$/;

/** The flag file of a currency code, or null for a code that names no file or could leave the folder. */
export function flagOf(code: string | null | undefined): string | null {
  if (!code || !safeCode.test(code)) return null;
  return flagAssetUrl(`assets/flags/${code}.svg`);
}

/** A currency's flag from the app's own pictures; a code without one shows a neutral flag, never a broken picture. */
export function CurrencyFlag({ code, label = 'icon' }: { code: string | null | undefined; label?: string }) {
  const url = flagOf(code);
  if (url) return <img className={styles.flag} src={url} alt={label} width={32} height={22} draggable={false} />;
  return (
    <svg className={styles.flag} viewBox="0 0 32 22" width={32} height={22} role="img" aria-label={label} data-neutral-flag="">
      <rect x="0.5" y="0.5" width="31" height="21" rx="2.5" className={styles.neutral} />
      <path d="M7 15.5V6.5M7 6.5h12l-2.5 3 2.5 3H7" className={styles.pole} />
    </svg>
  );
}
