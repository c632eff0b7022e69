import { CircleAlert } from 'lucide-react';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { QvIcon } from '../qv_icons/qv_icon';

/** A result dialog's ticked circle, or the "fun" family's picture of a completed transfer. */
export const successPicture = (size = 64, color = 'var(--qv-primary)') =>
  themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
    : { icon: <QvIcon codePoint={0xe87e} size={size} color={color} /> };

/** A result dialog's error icon, or the "fun" family's picture of a failed transfer. */
export const failurePicture = (size = 64) =>
  themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
    : { icon: <CircleAlert size={size} color="var(--qv-error)" aria-hidden="true" /> };
