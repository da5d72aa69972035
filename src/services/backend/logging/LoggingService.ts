/*
 * Posts a value to the log endpoint as JSON text in `raw`, so the server receives a string inside
 * the wrapper, not a nested object.
 */
import type { HttpServiceRequest } from '../../http';
import { BackEndRepository } from '../repository';

/** The server log. */
export class LoggingService extends BackEndRepository {
  sendLog(value: unknown): HttpServiceRequest<unknown> {
    return this.post({
      path: '/api/Logger/Log',
      body: { mode: 'raw', raw: JSON.stringify(value), options: { raw: { language: 'json' } } },
    });
  }
}
