// Sports data: the sports list, a sport's details, competitions, meetings and their markets,
// the in-play page, the live meetings and the quick-filter search.
import { dataAnswer, STATUS, validationFailure } from '../http';
import { categoryDetails, filterResults, liveMeetings, ownEntry } from '../sports';
import type { Answer, Area } from '../types';
import { field, keyList, textField } from './fields';
import { requestOrigin, widgetsOnOrigin } from './widgets';

/**
 * The failure is reported in the body's Status with Data null; no HTTP status is set here, unlike
 * the 400 given for a bad marketLimit.
 */
const unknownKey = (what: string): Answer => ({
  json: { Status: STATUS.fail, Data: null, Message: `Unknown ${what}` },
});

/**
 * Only undefined counts as missing, so an entry stored as null would still be answered as data.
 * The id may be undefined when the data key came without that part.
 */
function byId<T>(table: Record<string, T>, id: string | undefined, what: string): Answer {
  const value = ownEntry(table, id);
  return value === undefined ? unknownKey(what) : dataAnswer(value);
}

export const sportsArea: Area = {
  name: 'sports',
  dataKeys: [
    { name: 'allsports', handler: (_args, { state }) => dataAnswer(state.fixtures.allSports) },
    {
      name: 'cats',
      handler: ([sportId], { state }) => byId(state.fixtures.sports, sportId, 'sport'),
    },
    {
      name: 'meetings',
      handler: ([sportId, categoryId], { state }) => {
        const sport = ownEntry(state.fixtures.sports, sportId);
        // Both steps can fail: an unknown sport or a missing category id gives null here, and so
        // does a category for which categoryDetails finds nothing. All of them are answered as an
        // unknown competition.
        const details =
          sport && categoryId !== undefined ? categoryDetails(sport, categoryId) : null;
        return details ? dataAnswer(details) : unknownKey('competition');
      },
    },
    {
      name: 'groupedmarkets',
      handler: ([meetingId], { state }) =>
        byId(state.fixtures.groupedMarkets, meetingId, 'meeting'),
    },
    {
      name: 'meetingwidgets',
      // Takes the whole context, not just the state, because the widget addresses are built from
      // the request's Host header.
      handler: ([meetingId], ctx) => {
        const widgets = ownEntry(ctx.state.fixtures.meetingWidgets, meetingId);
        return widgets === undefined
          ? unknownKey('meeting')
          : dataAnswer(widgetsOnOrigin(widgets, requestOrigin(ctx)));
      },
    },
    {
      name: 'meeting',
      handler: ([meetingId], { state }) => byId(state.fixtures.meetingTabs, meetingId, 'meeting'),
    },
    { name: 'inplay-page', handler: (_args, { state }) => dataAnswer(state.fixtures.inPlayPage) },
  ],
  routes: [
    {
      method: 'GET',
      path: '/api/Meetings/GetInPlay',
      handler: ({ query, state }) => {
        const raw = query.get('marketLimit');
        // An absent parameter passes, but a present one must be digits only: "12" and "0" are
        // accepted, while "-1", "2.5" and an empty value get the 400.
        if (raw !== null && !/^\d+$/.test(raw)) {
          return { status: 400, json: { Message: 'marketLimit must be a whole number' } };
        }
        // Without a marketLimit the limit is Infinity, so a comparison against it cuts nothing
        // off.
        return { json: liveMeetings(state.fixtures, raw === null ? Infinity : Number(raw)) };
      },
    },
    {
      method: 'POST',
      path: '/api/Search/FilterResults',
      handler: ({ body, state }) => {
        const categoryKeys = keyList(field(body, 'CategoryKeys'));
        const marketFilterKeys = keyList(field(body, 'MarketFilterKeys'));
        // An empty list is truthy and passes; only a field that keyList could not read is refused.
        if (!categoryKeys || !marketFilterKeys) {
          // Gathers the bad fields before answering, so a body with both wrong gets two errors in
          // one answer.
          const invalid = [
            ...(categoryKeys ? [] : ['CategoryKeys']),
            ...(marketFilterKeys ? [] : ['MarketFilterKeys']),
          ];
          return validationFailure(
            invalid.map((name) => ({ Key: name, Errors: [`The ${name} field is not valid.`] })),
          );
        }
        return {
          json: filterResults(
            state.fixtures,
            textField(body, 'SportKey'),
            categoryKeys,
            marketFilterKeys,
          ),
        };
      },
    },
  ],
};
