import { worded, type Worded } from '../../language';

/** The invitations that friends sent to the "invited" demo customer, in the order the server lists them. */
export const invitedCustomerFriends: { code: string; message: Worded }[] = [
  { code: 'AB12CD', message: worded('Болор таныг урьж байна. Урилгын кодоо ашиглаад 1,000 оноо аваарай.', 'Bolor invites you. Use your invitation code and get 1,000 points.') },
  { code: 'XY34ZW', message: worded('Ганаа таныг урьж байна. Урилгын кодоор бүртгүүлээд бонус аваарай.', 'Ganaa invites you. Sign up with the invitation code and get a bonus.') },
];

/** The second invitation's offer has run out: the server refuses it although the login answer lists it. */
export const expiredInvitationCode = 'XY34ZW';
