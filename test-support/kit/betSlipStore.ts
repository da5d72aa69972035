// Test support: a bet slip for kit drawings whose stores stand in for the root's; its requests
// go to a port where nothing listens.
import { BetSlipStore } from '../../src/models/betting/betSlipStore';
import { ApiClient } from '../../src/services/apiClient';

export const kitBetSlipStore = () =>
  new BetSlipStore({ apiClient: new ApiClient({ baseURL: 'http://127.0.0.1:9/api' }) });
