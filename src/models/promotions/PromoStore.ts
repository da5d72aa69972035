import { flow, types, type Instance } from 'mobx-state-tree';

import { SOMETHING_ERROR } from '../../constants';
import { exceptionHandler } from '../../errors';
import type { DataEnvelope, PromotionItem, PromotionsService } from '../../services/backend';
import { isSuccessEnvelope } from '../../services/backend';

export {
  PAST_PROMOTIONS_DATA_KEY,
  PROMOTIONS_DATA_KEY,
  type PromotionItem,
} from '../../services/backend';

/** The repository the promotions are loaded with. */
export type PromotionsRepository = Pick<PromotionsService, 'getPromotions' | 'getPastPromotions'>;

const listOf = (envelope: DataEnvelope): PromotionItem[] =>
  Array.isArray(envelope.Data) ? (envelope.Data as PromotionItem[]) : [];

/**
 * The customer's promotions. Built by the root on its own, with neither root nor environment,
 * and not part of the state tree; the root hands it its repository (`createPromoStore`).
 */
export const PromoStore = types
  .model('PromoStore', {
    active: types.frozen<PromotionItem[]>([]),
    past: types.frozen<PromotionItem[]>([]),
    isFetched: false,
    /** The promotions dialog has been shown since the last log-in. */
    alreadyShown: false,
    error: '',
  })
  .volatile(() => ({ promotions: null as PromotionsRepository | null }))
  .views((self) => ({
    /** The number of active promotions. */
    get activeSize(): number {
      return self.active.length;
    },
  }))
  .actions((self) => {
    const setRepository = (promotions: PromotionsRepository) => {
      self.promotions = promotions;
    };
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
        const promotions = self.promotions;
        if (!promotions) throw new Error('The promotions store has no repository');
        const [active, past]: DataEnvelope[] = yield Promise.all([
          promotions.getPromotions().request,
          promotions.getPastPromotions().request,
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
    /** Lets the promotions dialog show again after the next log-in. */
    const resetShowPopup = () => {
      self.isFetched = false;
      self.alreadyShown = false;
    };
    return { fetchPromos, resetShowPopup, setPromotions, setFailed, setRepository };
  });
export interface PromoStoreInstance extends Instance<typeof PromoStore> {}

/** The promotions store from its defaults, loading through the given repository. */
export const createPromoStore = (promotions: PromotionsRepository): PromoStoreInstance => {
  const store = PromoStore.create();
  store.setRepository(promotions);
  return store;
};
