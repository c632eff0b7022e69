/*
 * Checks that isConnectionFailure wants both status 408 and a message that is null or the shared
 * text; a row meeting only one of the two expects false. Several failures are made by
 * toRequestFailure, so the pair is tested together.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../models/error_model';
import { RequestTimeout } from '../client/request_timeout';
import { connectionFailureMessage, isConnectionFailure, toRequestFailure } from './request_failure';

describe('isConnectionFailure', () => {
  // The TypeError is no ErrorModel, so it becomes 408 with the shared text.
  it.each([
    ['a dropped connection', toRequestFailure(new TypeError('Failed to fetch')), true],
    ['a request that timed out', toRequestFailure(new RequestTimeout(30_000)), true],
    ['a sealed 408 with no message', { statusCode: 408, message: null }, true],
    ['a refusal with the server’s message', toRequestFailure(new ErrorModel(false, 200, 'Гүйлгээний нууц үг буруу байна.')), false],
    ['a 408 that the server worded itself', { statusCode: 408, message: 'Хүсэлт хугацаа хэтэрлээ.' }, false],
    ['a 500 without a message', { statusCode: 500, message: null }, false],
    ['the fixed text with another status', { statusCode: 200, message: connectionFailureMessage }, false],
  ])('%s: %s', (_case, failure, expected) => {
    expect(isConnectionFailure(failure)).toBe(expected);
  });
});
