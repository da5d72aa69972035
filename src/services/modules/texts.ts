import { GEOLOCATION_TEXTS } from '../../constants';

/** Button texts shared with the open-bets screens. */
export const commonButtonTexts = Object.freeze({
  confirmCapitalized: 'CONFIRM',
  restart: 'Restart',
  cancel: 'Cancel',
});

/** Texts of the location permission rationale and of the location error alert. */
export const geolocationTexts = GEOLOCATION_TEXTS;
