/*
 * Draws three icon rows at once with empty texts, then fills them from the user in the stored
 * session. The read happens after mount and again if the repository changes. The texts sit
 * together in one state object, so the rows change in a single render.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '@app/asset_url';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { ThemeImageProvider } from '@app/theme_image_provider';
import styles from './private_info.module.css';

interface PrivateInfoFields {
  readonly fullName: string;
  readonly mobile: string;
  readonly email: string;
}

/**
 * Kept outside the component as the starting state, which also remains when there is no user to
 * show.
 */
const empty: PrivateInfoFields = { fullName: '', mobile: '', email: '' };

/** The signed-in customer's name, mobile number and e-mail address from the stored session; not tappable. */
export function PrivateInfo({ userRepository }: { userRepository: UserRepository }) {
  const texts = useQvLocalizations();
  const [fields, setFields] = useState(empty);

  useEffect(() => {
    let live = true;
    const fillFields = async () => {
      // A failed read is turned into null and so takes the same path as a missing session: the
      // fields stay as they are.
      const user = (await userRepository.getToken().catch(() => null))?.user;
      // After unmounting or a repository change the cleanup has lowered the flag, and an answer
      // still under way must not overwrite newer fields.
      if (!live || !user) return;
      setFields({ fullName: `${user.lastname ?? ''} ${user.firstname ?? ''}`, mobile: user.mobile ?? '', email: user.email ?? '' });
    };
    void fillFields();
    return () => {
      live = false;
    };
  }, [userRepository]);

  const rows = [
    { file: 'user.svg', label: texts.str('privateInfoName'), value: fields.fullName },
    { file: 'mobile.svg', label: texts.str('privateInfoMobile'), value: fields.mobile },
    { file: 'email.svg', label: texts.str('emailaddress'), value: fields.email },
  ];
  return (
    <ul className={styles.list}>
      {rows.map((row) => {
        // Looked up on each render; without an address the row keeps its text and simply has no
        // image.
        const icon = assetUrl(ThemeImageProvider.getImageUrl('custom_icons_svg', row.file));
        return (
          <li key={row.file} className={styles.row}>
            {icon && <img className={styles.icon} src={icon} alt={row.label ?? ''} width={30} height={30} />}
            <span className={styles.text}>{row.value}</span>
          </li>
        );
      })}
    </ul>
  );
}
