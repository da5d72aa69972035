/** Button texts shared with the open-bets screens. */
export const commonButtonTexts = Object.freeze({
  confirmCapitalized: 'CONFIRM',
  restart: 'Restart',
  cancel: 'Cancel',
});

/** Texts of the location permission rationale and of the location error alert. */
export const geolocationTexts = Object.freeze({
  requestLocationPermissionTitle:
    "Allow 'Calderwick' to access your location while you are using the app?",
  requestLocationPermissionAllowButton: 'Allow',
  requestLocationPermissionDontAllowButton: 'Don`t Allow',
  errorInGeolocationTitle: 'Unable to define your location',
  errorInGeolocationText:
    'Please relaunch the application to try again or contact customer support',
});
