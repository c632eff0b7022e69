import type { LoginItemLinksModel } from '@qv/models/login_item_links_model';
import { LinkImage } from './link_image';
import styles from './links_bottom_sheet.module.css';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** One link's page: its title, picture and description, each only when the link has it. */
export function LinkPage({ link, onZoomedChange }: { link: LoginItemLinksModel; onZoomedChange?: (zoomed: boolean) => void }) {
  return (
    <>
      {present(link.name) && <h2 className={styles.title}>{link.name}</h2>}
      {present(link.imgUrl) && <LinkImage key={link.imgUrl} address={link.imgUrl} onZoomedChange={onZoomedChange} />}
      {present(link.desc) && <p className={styles.description}>{link.desc}</p>}
    </>
  );
}
