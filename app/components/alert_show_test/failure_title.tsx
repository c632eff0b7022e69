import { CircleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';

/** A failure alert's picture: "transaction_failed.svg" under the "fun" family, else a 52 pt error icon in the theme's error colour. */
export function failureTitle(): { titleSvg?: string; icon?: ReactNode } {
  return themeFamily.value === 'fun'
    ? { titleSvg: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
    : { icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" /> };
}
