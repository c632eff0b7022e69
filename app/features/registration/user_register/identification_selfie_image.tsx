/*
 * Takes the last of the three photos, joins them in one upload request and opens the signature
 * page with it.
 */
import { useState } from 'react';
import { UploadImageRequest } from '@qv/registration/models/request/upload_image_request';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { PhotoStep } from './photo_step';
import { signatureWidgetRoute } from './signature_widget_route';
import { pickedImage, type SignUpValues } from './sign_up_road';

/**
 * Both earlier photos must be present as files before the selfie page can be built.
 */
export type IdentificationSelfieImageProps = SignUpValues & { front: File; back: File };

/** The sign-up's selfie; with it the three photos make the upload's request. */
export function IdentificationSelfieImage({ front, back, ...values }: IdentificationSelfieImageProps) {
  // `front` and `back` were split off from `values`, so the signature page gets them only inside
  // `upload`.
  const navigator = useNavigator();
  const [selfie, setSelfie] = useState<File | null>(null);
  // The request takes the selfie first, then front and back, which is not the order of the steps.
  return (
    <PhotoStep
      illustration="selfieID.svg"
      labelKey="selfImage"
      photo={selfie}
      onPicked={setSelfie}
      missing={() => (front && back && selfie ? null : 'selfImage')}
      onContinue={() =>
        void navigator.push(signatureWidgetRoute({ ...values, upload: new UploadImageRequest(pickedImage(selfie!), pickedImage(front), pickedImage(back)) }))
      }
    />
  );
}
