import { reaction } from 'mobx';

import { MST_EFFECTS_ACTIONS, type MstEffect } from '../framework';

import { getGeolocationStore } from './GeolocationStore';

// Announces the position as the tree-wide event onGeolocationPositionDefined when the location
// store's position becomes defined; not for a position present at the start, nor when one
// position replaces another.
export const onGeolocationPositionDefinedEffect: MstEffect = {
  name: 'onGeolocationPositionDefinedEffect',
  actions: [MST_EFFECTS_ACTIONS.ON_GEOLOCATION_POSITION_DEFINED],
  reaction: (dispatch, { tree }) =>
    reaction(
      () => getGeolocationStore(tree).geolocationPosition !== null,
      (isDefined) => {
        if (isDefined) dispatch(MST_EFFECTS_ACTIONS.ON_GEOLOCATION_POSITION_DEFINED);
      },
    ),
};
