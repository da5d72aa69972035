import { generateUUID } from '../../utils';

/** A placeholder identifier for a record that arrives without its own key. */
export const uuid = (): string => `uuid/${generateUUID()}`;
