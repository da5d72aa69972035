import { HttpServiceBodyParseError } from '../../errors';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export const HttpServiceBodyCreate = {
  /** The JSON text of a request body. */
  json: (value: unknown): string => JSON.stringify(value),
};

export const HttpServiceBodyParse = {
  /** The answer's body read as JSON; the HTTP status is not looked at. */
  json: async (response: Pick<Response, 'text'>): Promise<unknown> => {
    try {
      const text = await response.text();
      return JSON.parse(text);
    } catch (error) {
      throw new HttpServiceBodyParseError(messageOf(error));
    }
  },
};
