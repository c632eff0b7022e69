import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import { customerNamed } from './seed/demo_customers';
import { expiredInvitationCode } from './seed/invitations';

/** Redeems one of the customer's own invitation codes; nothing is booked, so a code can be redeemed again. */
export const contactsRedeem = signedIn((request, username) => {
  const { code } = bodyObject(request);
  const customer = customerNamed(username);
  if (typeof code !== 'string' || code === expiredInvitationCode || !customer?.friends.some((f) => f.code === code)) {
    return answerRefused('Урилгын код хүчингүй эсвэл хугацаа нь дууссан байна.');
  }
  return answerOk({}, 'Урилгын код амжилттай баталгаажлаа. Таны дансанд 1,000 оноо орлоо.');
});
