import type { Equatable } from './equatable';
import type { RequestFailure } from './request_failure';

type FailureStateClass<B extends abstract new () => Equatable> = abstract new (
  success: boolean | null,
  statusCode: number,
  message: string | null,
) => InstanceType<B> & RequestFailure;

/**
 * The error state of a feature holder: success, status code and message, in that order.
 * `class DisplayNameStateError extends failureState(QvDisplayNameState) {}`
 */
export function failureState<B extends abstract new () => Equatable>(base: B): FailureStateClass<B> {
  abstract class FailureState extends (base as abstract new () => Equatable) implements RequestFailure {
    constructor(
      readonly success: boolean | null,
      readonly statusCode: number,
      readonly message: string | null,
    ) {
      super();
    }
  }
  return FailureState as unknown as FailureStateClass<B>;
}
