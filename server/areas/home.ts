// The home tabs' data: the highlighted events, the events up next and the promoted markets.
import { dataAnswer } from '../http';
import type { Area } from '../types';

export const homeArea: Area = {
  name: 'home',
  dataKeys: [
    { name: 'highlights', handler: (_args, { state }) => dataAnswer(state.fixtures.highlights) },
    { name: 'upnext', handler: (_args, { state }) => dataAnswer(state.fixtures.upNext) },
    {
      name: 'betpromotions',
      handler: (_args, { state }) => dataAnswer(state.fixtures.betPromotions),
    },
  ],
  routes: [],
};
