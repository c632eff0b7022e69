/**
 * A date of each look of the sign-in button. In the snow months the biometric button says so;
 * the rest of the year it reads like the password one. Noon of mid-month, so the month is the same in every time zone.
 */
export const signInSeasons = [
  { name: 'in the snow months', date: new Date('2025-12-15T12:00:00Z'), biometricLabel: 'Хурууны хээгээр нэвтрэх' },
  { name: 'the rest of the year', date: new Date('2025-06-15T12:00:00Z'), biometricLabel: 'Нэвтрэх' },
] as const;
