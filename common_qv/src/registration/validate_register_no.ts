/** The digits of a register number, as the sign-up and the internet-bank registration take them: the key of the message, or null. */
export function validateRegisterNo(text: string): string | null {
  if (text === '') return 'enterRegisterNumber';
  return /^[0-9]*$/.test(text) ? null : 'wrongRegisterNumber';
}
