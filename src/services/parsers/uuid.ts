import { generateUUID } from '../../utils/uuid';

/** A placeholder identifier for a record that arrives without its own key. */
export const uuid = (): string => `uuid/${generateUUID()}`;
