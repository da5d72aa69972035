import { types, type Instance } from 'mobx-state-tree';

/**
 * Base of every tree store and model. The attach hook is an ordinary action so that attaching a
 * node is visible to the node's interceptors; the effects of a store wait for it.
 */
export const MstEffectModel = types.model('MstEffectModel').actions(() => ({
  afterAttach(): void {
    // Intentionally empty: effects hook into this call.
  },
}));
export interface MstEffectModelInstance extends Instance<typeof MstEffectModel> {}

export const CommonModel = MstEffectModel.named('CommonModel');
export interface CommonModelInstance extends Instance<typeof CommonModel> {}

export const CommonStore = CommonModel.named('CommonStore');
export interface CommonStoreInstance extends Instance<typeof CommonStore> {}
