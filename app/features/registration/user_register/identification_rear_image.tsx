/*
 * Adds the photo of the card's back to the values that already carry the front, and passes both on
 * to the selfie page.
 */
import { useState } from 'react';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { identificationSelfieImageRoute } from './identification_selfie_image_route';
import { PhotoStep } from './photo_step';
import type { SignUpValues } from './sign_up_road';

/**
 * The front is a required file, so this page can be built only after the first photo step.
 */
export type IdentificationRearImageProps = SignUpValues & { front: File };

/** The sign-up's photo of the back of the identity card. */
export function IdentificationRearImage(values: IdentificationRearImageProps) {
  const navigator = useNavigator();
  // While this is null, `missing` answers a key; `back!` counts on that having been checked.
  const [back, setBack] = useState<File | null>(null);
  return (
    <PhotoStep
      illustration="backID.svg"
      labelKey="backID"
      photo={back}
      onPicked={setBack}
      missing={() => (back ? null : 'imageDescription')}
      onContinue={() => void navigator.push(identificationSelfieImageRoute({ ...values, back: back! }))}
    />
  );
}
