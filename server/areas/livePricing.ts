// The live-pricing web service: the first prices of a meeting's markets, read from the same book
// the live-price hub pushes from, so a client's first prices and its socket agree.
import { priceBookOf } from '../hubs';
import { STATUS } from '../http';
import { ownEntry } from '../sports';
import type { Area } from '../types';

export const FIRST_PRICES_PATH = '/LivePricing.svc/jsonp/GetLivePricesByMeeting';

/** The service's answer for a meeting it does not know or holds suspended. */
export const UNKNOWN_MEETING_STATUS = 2;

export const livePricingArea: Area = {
  name: 'livePricing',
  routes: [
    {
      method: 'GET',
      path: FIRST_PRICES_PATH,
      handler: ({ query, state }) => {
        const meetingKey = query.get('meetingKey') ?? '';
        if (
          ownEntry(state.fixtures.groupedMarkets, meetingKey) === undefined ||
          state.fixtures.suspendedMeetings.includes(meetingKey)
        ) {
          return { json: { Status: UNKNOWN_MEETING_STATUS, Markets: [] } };
        }
        const keys = (query.get('marketKeys') ?? '').split(',').filter((key) => key !== '');
        const book = priceBookOf(state);
        return { json: { Status: STATUS.success, Markets: keys.map((key) => book.row(key)) } };
      },
    },
  ],
};
