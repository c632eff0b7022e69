import type { User } from '@qv/models/user';

/** "Б.Болд": the last name's first letter, a full stop and the first name; the first name alone without a last name. */
export function headerProfileName(user: User): string {
  const first = user.firstname ?? '';
  const initial = Array.from((user.lastname ?? '').trim())[0];
  return initial ? `${initial}.${first}` : first;
}
