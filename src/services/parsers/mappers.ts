import type { NormalizedData } from '../normalizer';

interface Envelope {
  Status?: unknown;
  Data?: unknown;
  Success?: unknown;
}

const pick = <K extends keyof Envelope>(envelope: Envelope, keys: K[]): Pick<Envelope, K> => {
  const result = {} as Pick<Envelope, K>;
  keys.forEach((key) => {
    if (key in envelope) {
      result[key] = envelope[key];
    }
  });
  return result;
};

/** The envelope's `Data` (absent when it has none). */
export const getDataMapper = (envelope: unknown): unknown => (envelope as Envelope).Data;

/** `Data` and `Success`, only those of the two that the envelope has. */
export const getDataSuccessMapper = (envelope: unknown): Pick<Envelope, 'Data' | 'Success'> =>
  pick(envelope as Envelope, ['Data', 'Success']);

/** `Data` and `Status`, only those of the two that the envelope has. */
export const getDataStatusMapper = (envelope: unknown): Pick<Envelope, 'Data' | 'Status'> =>
  pick(envelope as Envelope, ['Data', 'Status']);

/** The normaliser's `result`. */
export const getResultMapper = (normalized: unknown): unknown =>
  (normalized as NormalizedData).result;
