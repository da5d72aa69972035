// Turns the areas' route tables into one dispatcher: action routes by method and path, data
// keys of `GET /do/Data/Get` by their first part.
import { SESSION_EXPIRED, STATUS } from './http';
import type { Answer, Area, DataKeyRoute, RequestContext, Route } from './types';

export const DATA_PATH = '/do/Data/Get';

export type Dispatch = (ctx: RequestContext) => Promise<Answer | null>;

export function buildRouter(areas: Area[]): Dispatch {
  // Both maps are keyed by lower-cased names, so lookups ignore case; a path's list holds at most
  // one route per method.
  const routes = new Map<string, Route[]>();
  const dataKeys = new Map<string, DataKeyRoute>();
  const add = (route: Route) => {
    const key = route.path.toLowerCase();
    const list = routes.get(key) ?? [];
    if (list.some((r) => r.method === route.method)) {
      throw new Error(`Route ${route.method} ${route.path} is declared twice`);
    }
    routes.set(key, [...list, route]);
  };
  for (const area of areas) {
    area.routes?.forEach(add);
    for (const dataKey of area.dataKeys ?? []) {
      const name = dataKey.name.toLowerCase();
      if (dataKeys.has(name)) throw new Error(`Data key ${dataKey.name} is declared twice`);
      dataKeys.set(name, dataKey);
    }
  }

  // Registered after the areas, so an area that declares its own GET on this path makes startup
  // throw here.
  add({
    method: 'GET',
    path: DATA_PATH,
    handler: async (ctx) => {
      const key = ctx.query.get('dataKey');
      // 'cats|football' gives the name 'cats' and the args ['football']; an absent dataKey gives
      // an empty name and no args.
      const [name = '', ...args] = (key ?? '').split('|');
      const route = dataKeys.get(name.toLowerCase());
      if (!route) {
        return { json: { Status: STATUS.fail, Data: null, Message: 'Unknown data key' } };
      }
      if (route.session === 'required' && !ctx.session) return SESSION_EXPIRED;
      return route.handler(args, ctx);
    },
  });

  return async (ctx) => {
    const candidates = routes.get(ctx.path.toLowerCase());
    // Null means no route has this path, which lets the caller try static files before its 404. A
    // known path with the wrong method gets a 405 instead.
    if (!candidates) return null;
    // HEAD finds the GET route, while ctx.method still says HEAD to the handler.
    const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      return {
        status: 405,
        text: 'Method not allowed',
        headers: { Allow: candidates.map((r) => r.method).join(', ') },
      };
    }
    if (route.session === 'required' && !ctx.session) return SESSION_EXPIRED;
    return route.handler(ctx);
  };
}
