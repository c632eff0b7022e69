import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { customerNamed } from '../core/seed/demo_customers';
import { expiredInvitationCode } from './seed/invitations';

/** Redeems one of the customer's own invitation codes; nothing is booked, so a code can be redeemed again. */
export const contactsRedeem = signedIn((request, username) => {
  const { code } = bodyObject(request);
  const customer = customerNamed(username);
  if (typeof code !== 'string' || code === expiredInvitationCode || !customer?.friends.some((f) => f.code === code)) {
    return answerRefused(worded('Урилгын код хүчингүй эсвэл хугацаа нь дууссан байна.', 'The invitation code is not valid or has expired.'));
  }
  return answerOk({}, worded('Урилгын код амжилттай баталгаажлаа. Таны дансанд 1,000 оноо орлоо.', 'The invitation code was accepted. 1,000 points were added to your account.'));
});
