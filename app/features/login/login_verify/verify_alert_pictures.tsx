import { CircleAlert, CircleCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';

/** The picture of a failed step: "transaction_failed.svg" in the "fun" family, else the error icon in `colour`. */
export function failurePicture(colour: string): { picture?: string; icon?: ReactNode } {
  return themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
    : { icon: <CircleAlert size={64} color={colour} aria-hidden="true" /> };
}

export function successPicture(): { picture?: string; icon?: ReactNode } {
  return themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
    : { icon: <CircleCheck size={64} color="var(--qv-primary)" aria-hidden="true" /> };
}
