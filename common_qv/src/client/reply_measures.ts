/**
 * The performance measures each sealed reply's reading leaves, read by the benches, which time where a long
 * answer's wait goes. Each carries the endpoint's path as its detail.
 */
export const replyMeasures = {
  /** The reply's JSON read, its Base64 decoded and the envelope decrypted. */
  open: 'qv-reply-open',
  /** The opened answer's JSON text parsed. */
  parse: 'qv-reply-parse',
  /** The answer's models built. */
  read: 'qv-reply-read',
} as const;
