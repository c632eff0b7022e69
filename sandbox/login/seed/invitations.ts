/** The invitations that friends sent to the "invited" demo customer, in the order the server lists them. */
export const invitedCustomerFriends: { code: string; message: string }[] = [
  { code: 'AB12CD', message: 'Болор таныг урьж байна. Урилгын кодоо ашиглаад 1,000 оноо аваарай.' },
  { code: 'XY34ZW', message: 'Ганаа таныг урьж байна. Урилгын кодоор бүртгүүлээд бонус аваарай.' },
];

/** The second invitation's offer has run out: the server refuses it although the login answer lists it. */
export const expiredInvitationCode = 'XY34ZW';
