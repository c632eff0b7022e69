/*
 * Holds the first identity photo until the customer continues, then passes it with the road's
 * values to the page for the back.
 */
import { useState } from 'react';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { identificationRearImageRoute } from './identification_rear_image_route';
import { PhotoStep } from './photo_step';
import type { SignUpValues } from './sign_up_road';

/** The sign-up's photo of the front of the identity card. */
export function Identification(values: SignUpValues) {
  const navigator = useNavigator();
  // Null until a photo is picked. `front!` below relies on `onContinue` running only after
  // `missing` has answered null.
  const [front, setFront] = useState<File | null>(null);
  return (
    <PhotoStep
      illustration="frontID.svg"
      labelKey="frontID"
      photo={front}
      onPicked={setFront}
      missing={() => (front ? null : 'frontID')}
      onContinue={() => void navigator.push(identificationRearImageRoute({ ...values, front: front! }))}
    />
  );
}
