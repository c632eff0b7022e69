import { useState, type ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './ebarimt.module.css';

interface EbarimtNoticeProps {
  /** The "fun" family's picture under "images"; the glyph stands in for it in the "default" family and when it fails. */
  readonly image: string;
  readonly codePoint: number;
  readonly iconColour: string;
  readonly label?: string;
  readonly role: 'alert' | 'status';
  readonly text: string;
  readonly children?: ReactNode;
}

/** What the list's place shows when there is no list: a picture over a text in capitals, centred. */
export function EbarimtNotice({ image, codePoint, iconColour, label, role, text, children }: EbarimtNoticeProps) {
  // The family follows the theme; reading the theme redraws the view when it changes.
  useBlocState(useBloc(ThemeBloc));
  const [failed, setFailed] = useState(false);
  const picture = themeFamily.value === 'fun' && !failed ? assetUrl(ThemeImageProvider.getImageUrl('images', image)) : null;
  return (
    <div className={styles.notice} role={role}>
      {picture !== null ? (
        <img className={styles.noticePicture} src={picture} alt={label ?? ''} onError={() => setFailed(true)} />
      ) : (
        <QvIcon codePoint={codePoint} size={72} color={iconColour} label={label} />
      )}
      <p className={styles.noticeText}>{text.toUpperCase()}</p>
      {children}
    </div>
  );
}
