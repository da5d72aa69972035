import { reaction } from 'mobx';

import { MST_EFFECTS_ACTIONS, type MstEffect } from '../framework';

import { getGeolocationStore } from './GeolocationStore';

/** The place a position names, so that the same place found again is no new position. */
const placeOf = (tree: Parameters<typeof getGeolocationStore>[0]): string | null => {
  const position = getGeolocationStore(tree).geolocationPosition;
  return position ? `${position.coords.latitude},${position.coords.longitude}` : null;
};

// Announces the position as the tree-wide event onGeolocationPositionDefined when the location
// store's position becomes defined, and again whenever a position of another place replaces it;
// not for a position present at the start.
export const onGeolocationPositionDefinedEffect: MstEffect = {
  name: 'onGeolocationPositionDefinedEffect',
  actions: [MST_EFFECTS_ACTIONS.ON_GEOLOCATION_POSITION_DEFINED],
  reaction: (dispatch, { tree }) =>
    reaction(
      () => placeOf(tree),
      (place) => {
        if (place !== null) dispatch(MST_EFFECTS_ACTIONS.ON_GEOLOCATION_POSITION_DEFINED);
      },
    ),
};
