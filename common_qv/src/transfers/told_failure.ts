import { connectionFailureMessage, connectionFailureStatus, type RequestFailure } from '@qv/bloc/request_failure';

/**
 * An answer with neither "success" nor "message" (a sealed answer on another status, a list answer
 * without either) tells the customer nothing and must never read as a success: it is the connection failure.
 */
export function toldFailure(failure: RequestFailure): RequestFailure {
  if (failure.success === null && failure.message === null) {
    return { success: false, statusCode: connectionFailureStatus, message: connectionFailureMessage };
  }
  return failure;
}
