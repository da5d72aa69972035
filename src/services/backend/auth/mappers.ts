import type { PasswordEnvelope } from './types';

const ERRORS_SEPARATOR = '  ';

/**
 * Status and message of a change-password answer: the validation errors, or the envelope's
 * `Message` when there are none. Errors of different entries are kept apart as the errors of
 * one entry are, so that they do not run together.
 */
export const getChangePasswordMapper = (
  envelope: unknown,
): { status: unknown; message: unknown } => {
  const { Status, Message, ValidationViewModel } = envelope as PasswordEnvelope;
  const state = ValidationViewModel?.State ?? [];
  const message = state
    .filter((entry) => Array.isArray(entry?.Errors) && entry.Errors.length > 0)
    .map((entry) => (entry.Errors as string[]).join(ERRORS_SEPARATOR))
    .join(ERRORS_SEPARATOR);
  return { status: Status, message: message || Message };
};
