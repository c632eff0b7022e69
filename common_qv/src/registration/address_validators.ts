// The section, street and door checks of every address form: the sign-up's and the card deliveries'.
// Each gives the key of its message, or null when the text passes; any character counts, spaces too.

export const validateCampus = (text: string): string | null => (text === '' ? 'enterSection' : null);

export const validateStreet = (text: string): string | null => (text === '' ? 'enterStreet' : null);

export const validateDoor = (text: string): string | null => (text === '' ? 'enterDoor' : null);
