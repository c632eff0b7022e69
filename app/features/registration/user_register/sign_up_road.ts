import type { CreateUserModel } from '@qv/registration/models/create_user_model';
import type { PickedImage } from '@qv/registration/models/request/upload_image_request';
import type { CreateUserRequest } from '@qv/registration/models/request/create_user_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';

/** What every later step of the sign-up is handed: the repositories, the request and the user creation's answer. */
export type SignUpValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & {
  request: CreateUserRequest;
  /** The user creation's answer; its token authorises the steps after it. */
  accessToken: CreateUserModel;
};

/** A picked photo as the upload reads it: its name, for the MIME type, and its bytes. */
export const pickedImage = (file: File): PickedImage => ({ name: file.name, bytes: async () => new Uint8Array(await file.arrayBuffer()) });
