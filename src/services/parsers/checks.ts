import { generalResponseStatuses } from '../../constants';
import { ResponseParserError, ResponseParserSessionExpiredError } from '../../errors';

/** An envelope check: the answer unchanged, or a throw with the given or the default text. */
export type ResponseCheck = (response: unknown, message?: string) => unknown;

// The checks read fields of the answer as a record; an answer that is not one makes them
// fail with a generic error (the chains that may meet one start with `emptyResponse`).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Envelope = any;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

export const emptyResponse: ResponseCheck = (response, message) => {
  if (isEmpty(response)) {
    throw new ResponseParserError(message ?? 'Something went wrong with the response');
  }
  return response;
};

export const emptyDataErrorParser: ResponseCheck = (response: Envelope, message) => {
  if (isEmpty(response.Data)) {
    throw new ResponseParserError(message ?? "'Data' is empty.");
  }
  return response;
};

export const statusSessionExpirationParser: ResponseCheck = (response: Envelope, message) => {
  if (response.Status === generalResponseStatuses.sessionExpired) {
    throw new ResponseParserSessionExpiredError(message ?? "Status '3'.");
  }
  return response;
};

export const statusNotZeroErrorParser: ResponseCheck = (response: Envelope, message) => {
  if (response.Status !== generalResponseStatuses.success) {
    throw new ResponseParserError(message ?? "Status '0'.");
  }
  return response;
};

export const successParser: ResponseCheck = (response: Envelope, message) => {
  if (response.Success === false) {
    throw new ResponseParserError(message ?? "Success 'false'.");
  }
  return response;
};

export const favouriteNotRemovedParser: ResponseCheck = (response, message) => {
  if (response === false) {
    throw new ResponseParserError(message ?? 'Favourite not removed');
  }
  return response;
};
