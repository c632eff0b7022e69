/** Where the one-time code is sent: the customer's mobile number or e-mail address. */
export type CodeChannel = 'phone' | 'email';
