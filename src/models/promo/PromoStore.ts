import { flow, types, type Instance } from 'mobx-state-tree';

import { SOMETHING_ERROR } from '../../constants';
import { exceptionHandler } from '../../errors';
import { isSuccessEnvelope, requestDataKey, type DataEnvelope } from '../dataRequest';

export const PROMOTIONS_DATA_KEY = 'promotions';
export const PAST_PROMOTIONS_DATA_KEY = 'past-promotions-all';

/** One promotion as the server sends it; the dialogs read the first three fields. */
export interface PromotionItem {
  Name?: string;
  Description?: string;
  TermsAndConditionsMobileUrl?: string;
  [field: string]: unknown;
}

const listOf = (envelope: DataEnvelope): PromotionItem[] =>
  Array.isArray(envelope.Data) ? (envelope.Data as PromotionItem[]) : [];

/**
 * The customer's promotions. Built by the root on its own, with neither root nor environment,
 * and not part of the state tree.
 */
export const PromoStore = types
  .model('PromoStore', {
    active: types.frozen<PromotionItem[]>([]),
    past: types.frozen<PromotionItem[]>([]),
    isFetched: false,
    error: '',
  })
  .actions((self) => {
    const setPromotions = (active: PromotionItem[], past: PromotionItem[]) => {
      self.active = active;
      self.past = past;
      self.isFetched = true;
      self.error = '';
    };
    const setFailed = () => {
      self.isFetched = false;
      self.error = SOMETHING_ERROR;
    };
    /** Loads the active and past promotions; never fails. */
    const fetchPromos = flow(function* fetchPromos() {
      try {
        const [active, past]: DataEnvelope[] = yield Promise.all([
          requestDataKey(PROMOTIONS_DATA_KEY),
          requestDataKey(PAST_PROMOTIONS_DATA_KEY),
        ]);
        if (isSuccessEnvelope(active) && isSuccessEnvelope(past)) {
          setPromotions(listOf(active), listOf(past));
        } else {
          setFailed();
        }
      } catch (error) {
        exceptionHandler(error);
        setFailed();
      }
    });
    return { fetchPromos, setPromotions, setFailed };
  });
export interface PromoStoreInstance extends Instance<typeof PromoStore> {}
