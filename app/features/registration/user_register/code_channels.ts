import type { CreateUserRequest } from '@qv/registration/models/request/create_user_request';
import type { KeyboardType } from '@app/components/app_text_field/app_text_field';

export type CodeChannel = 'email' | 'phone';

/** What the two code channels of the sign-up show: the picture, the field's label and keyboard, the explanation. */
export const codeChannels: Record<CodeChannel, { picture: boolean; label: string; keyboard: KeyboardType; explanation: string; address: (request: CreateUserRequest) => string | null }> = {
  email: { picture: true, label: 'emailaddress', keyboard: 'email', explanation: 'emailVerify', address: (request) => request.email },
  phone: { picture: false, label: 'phoneNumber', keyboard: 'phone', explanation: 'phoneVerify', address: (request) => request.phonenumber },
};
