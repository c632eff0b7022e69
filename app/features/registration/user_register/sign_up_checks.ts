// The checks of the sign-up's text fields; each gives the key of its message, or null when the text passes.

// The characters a name may not hold, in the order they are looked for.
const nameMarks = [',', '.', '@', '!', '?', '#'];

/** A name check: the key of the message for an empty name, then that of the marks' error; null when it passes. */
export const nameCheck = (emptyKey: string) => (text: string) => (text === '' ? emptyKey : nameMarks.some((mark) => text.includes(mark)) ? 'nameCharError' : null);

export const requiredCheck = (emptyKey: string) => (text: string) => (text === '' ? emptyKey : null);

const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The phone number of the sign-up: the key of its message, or null. */
export const checkPhone = (text: string) => (text === '' ? 'enterPhoneNumber' : phonePattern.test(text) ? null : 'wrongPhoneNumber');

/** The e-mail address of the sign-up and of the internet-bank registration: the key of its message, or null. */
export const checkEmail = (text: string) => (text === '' ? 'enteremailaddress' : emailPattern.test(text) ? null : 'wrongEmail');
