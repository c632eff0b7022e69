/** The request types as the form offers them, by chip index: the chip's text key and the "type" sent. */
export const posRequestTypes = [
  { key: 'service', type: 'SERVICE' },
  { key: 'paperRolls', type: 'PAPER' },
  { key: 'feedback', type: 'FEEDBACK' },
] as const;

/** The text key that labels a request's type; any type but the two named ones reads as feedback. */
export function posTypeLabelKey(type: string | null): string {
  return posRequestTypes.find((t) => t.type === type && t.type !== 'FEEDBACK')?.key ?? 'feedback';
}
