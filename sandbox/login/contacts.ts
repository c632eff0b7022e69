import { answerOk, answerRefused, bodyObject, unauthorized, type ApiHandler } from '../api_types';
import { expiredInvitationCode } from './seed/invitations';

/** Redeems one of the customer's own invitation codes; nothing is booked, so a code can be redeemed again. */
export const contactsRedeem: ApiHandler = (request, context) => {
  const username = context.sessions.byAccessToken(request.header.access_token);
  if (!username) return unauthorized();
  const { code } = bodyObject(request);
  const customer = context.customers.find((c) => c.username === username);
  if (typeof code !== 'string' || code === expiredInvitationCode || !customer?.friends.some((f) => f.code === code)) {
    return answerRefused('Урилгын код хүчингүй эсвэл хугацаа нь дууссан байна.');
  }
  return answerOk({}, 'Урилгын код амжилттай баталгаажлаа. Таны дансанд 1,000 оноо орлоо.');
};
