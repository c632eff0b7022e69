import { ErrorModel } from '../models/error_model';

/** The one connection-failure text. Its first letter is the Latin capital C. */
export const connectionFailureMessage = 'Cервертэй холбогдож чадсангүй. Интернэт холболтоо шалгана уу.';
export const connectionFailureStatus = 408;

/** The fields that every error state carries, in this order. */
export interface RequestFailure {
  readonly success: boolean | null;
  readonly statusCode: number;
  readonly message: string | null;
}

/** A thrown ErrorModel keeps its fields; any other failure is the connection failure, worded by `otherMessage`. */
export function toRequestFailure(error: unknown, otherMessage = connectionFailureMessage): RequestFailure {
  if (error instanceof ErrorModel) {
    return { success: error.success, statusCode: error.statusCode, message: error.message };
  }
  return { success: false, statusCode: connectionFailureStatus, message: otherMessage };
}

/**
 * No answer of the server's was read: the connection failed, timed out or gave something unreadable. A request that
 * moves money may still have been carried out, so its outcome is not known.
 */
export function isConnectionFailure(failure: Pick<RequestFailure, 'statusCode' | 'message'>): boolean {
  return failure.statusCode === connectionFailureStatus && (failure.message === null || failure.message === connectionFailureMessage);
}

/** The few holders that word a failure without an ErrorModel in their own way say this. */
export const somethingWentWrongMessage = 'something went wrong';
