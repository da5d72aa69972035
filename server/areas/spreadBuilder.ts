// The spread builder: a choice's picks under `choice|<key>`, and the one market the server
// builds and prices from a set of picks.
import { priceBookOf } from '../hubs';
import { dataAnswer, envelope, STATUS } from '../http';
import { ownEntry } from '../sports';
import type { Area } from '../types';
import { field, keyList, textField } from './fields';
import { hash } from '../hash';

/** Picks a choice asks for when it names none (as the app's defaults). */
const DEFAULT_PICKS = 2;

/**
 * Carries the same four fields as the success answer of the route below, with Success false and no
 * Data.
 */
const refusal = (message: string) =>
  envelope({ Status: STATUS.fail, Message: message, Data: null, Success: false });

export const spreadBuilderArea: Area = {
  name: 'spreadBuilder',
  dataKeys: [
    {
      name: 'choice',
      handler: (args, { state }) => {
        // A choice key may itself contain the separator, so the parts are joined again before the
        // lookup: ['a', 'b'] looks up 'a|b'.
        const choice = ownEntry(state.fixtures.choices, args.join('|'));
        return choice
          ? dataAnswer(choice)
          : { json: { Status: STATUS.fail, Data: null, Message: 'Unknown choice' } };
      },
    },
  ],
  routes: [
    {
      method: 'POST',
      path: '/api/Betting/GetChoiceMarket',
      handler: ({ body, state }) => {
        const choiceKey = textField(body, 'choiceKey');
        const choice = ownEntry(state.fixtures.choices, choiceKey);
        if (!choice) return refusal('Unknown choice');
        const keys = keyList(field(body, 'selection'));
        // Flattens the rows, so a pick is found by its Value whichever row it stands in.
        const columns = choice.Picks.Rows.flatMap((row) => row.Columns);
        // The empty fallback lets this run before the null check below. A key that matches no
        // column leaves undefined in its place, which the condition then refuses.
        const picked = (keys ?? []).map((key) => columns.find((c) => c.Value === key));
        // The default applies only to a null or undefined limit; a MinPicks of 0 is kept.
        const min = choice.ChoiceMeeting.MinPicks ?? DEFAULT_PICKS;
        const max = choice.ChoiceMeeting.MaxPicks ?? DEFAULT_PICKS;
        // The null test must come first, as the later tests read keys. A repeated pick shows as a
        // smaller set: ['a', 'a'] has two keys but a set of one.
        if (
          keys === null ||
          picked.some((c) => !c || !c.IsTradable) ||
          new Set(keys).size !== keys.length ||
          keys.length < min ||
          keys.length > max
        ) {
          return refusal('These picks cannot be combined.');
        }
        // The order of the picks is part of the key, so a then b and b then a make two different
        // markets.
        const marketKey = `${choiceKey}|${keys.join('|')}`;
        const name = picked.map((c) => c!.Name).join(', ');
        // The price is derived from the key, not drawn at random. With a non-negative whole hash
        // it lies from 10 to 49.9: a remainder of 123 gives 22.3 to sell and 24.3 to buy.
        const sell = 10 + (hash(marketKey) % 400) / 10;
        const market = {
          MarketKey: marketKey,
          MarketName: name,
          SellPrice: Math.round(sell * 10) / 10,
          BuyPrice: Math.round((sell + 2) * 10) / 10,
        };
        // Placed like any market: the price book holds the built market's prices.
        priceBookOf(state).setRow(marketKey, { Sell: market.SellPrice, Buy: market.BuyPrice });
        // Stored under the same key as the price row above, so one key leads to both the market's
        // names and its prices. Asking again for the same picks replaces the entry.
        state.betting.builtMarkets.set(marketKey, {
          Key: marketKey,
          Name: name,
          MeetingName: choice.ChoiceMeeting.Name,
        });
        return envelope({ Status: STATUS.success, Message: '', Data: market, Success: true });
      },
    },
  ],
};
