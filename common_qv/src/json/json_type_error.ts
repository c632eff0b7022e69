/** A JSON value of the wrong type or shape. State holders report it as a connection failure. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
}
