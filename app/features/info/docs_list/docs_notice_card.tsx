import { useState, type ReactNode } from 'react';
import { assetUrl } from '@app/asset_url';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import styles from './docs.module.css';

interface DocsNoticeCardProps {
  /** The picture of the "fun" family, under "images". */
  image: string;
  /** The glyph of the "default" family, and the picture's stand-in when it fails. */
  codePoint: number;
  iconColour: string;
  /** Names the picture; none leaves it decorative. */
  label?: string | null;
  role: 'alert' | 'status';
  text: string;
  children?: ReactNode;
}

/** A card centred on the page: the family's picture over a text, for a failed load or an empty list. */
export function DocsNoticeCard({ image, codePoint, iconColour, label, role, text, children }: DocsNoticeCardProps) {
  // The family follows the theme; reading the theme redraws the card when it changes.
  useBlocState(useBloc(ThemeBloc));
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = themeFamily.value === 'fun' && !pictureFailed ? assetUrl(ThemeImageProvider.getImageUrl('images', image)) : null;
  return (
    <div className={styles.centred}>
      <QvContainer margin="16px" padding="24px 16px">
        <div className={styles.notice} role={role}>
          {picture !== null ? (
            <img className={styles.noticePicture} src={picture} alt={label ?? ''} onError={() => setPictureFailed(true)} />
          ) : (
            <QvIcon codePoint={codePoint} size={64} color={iconColour} label={label || undefined} />
          )}
          <p className={styles.noticeText}>{text}</p>
          {children}
        </div>
      </QvContainer>
    </div>
  );
}
