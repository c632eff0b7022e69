import { connectionFailureMessage, connectionFailureStatus, type RequestFailure } from '@qv/bloc/request_failure';

/**
 * The failure as the history, receipt and e-receipt screens tell it, never as a blank: one with neither flag nor
 * message (a sealed answer on another status) is the connection failure, and one that brings no message keeps its
 * flag and status and says the connection-failure text.
 */
export function qpayToldFailure(failure: RequestFailure): RequestFailure {
  if (failure.success === null && failure.message === null) {
    return { success: false, statusCode: connectionFailureStatus, message: connectionFailureMessage };
  }
  return failure.message === null ? { ...failure, message: connectionFailureMessage } : failure;
}
