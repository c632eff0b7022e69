/**
 * The address service's page for a customer: every value percent-encoded, the mobile number too, so that a "+" or
 * a blank in it reaches the service as typed; an absent value goes as an empty one.
 */
export function addressServiceAddress(origin: string, user: { mobile: string | null; firstname: string | null; lastname: string | null }): string {
  const value = (text: string | null) => encodeURIComponent(text ?? '');
  return new URL(`${origin}/mobile/tulo?phone=${value(user.mobile)}&firstName=${value(user.firstname)}&lastName=${value(user.lastname)}`).href;
}
