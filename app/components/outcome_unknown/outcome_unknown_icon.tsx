import { CircleHelp } from 'lucide-react';

/** The picture of a send whose answer never came: neither the success check nor the failure cross. */
export function OutcomeUnknownIcon({ size }: { size: number }) {
  return <CircleHelp size={size} color="var(--qv-warning, #b26a00)" strokeWidth={2} aria-hidden="true" focusable="false" />;
}
