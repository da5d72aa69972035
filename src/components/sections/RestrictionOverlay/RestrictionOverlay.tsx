import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Linking, Platform, Pressable, ScrollView, View } from 'react-native';

import { API_ROOT, ROUTES } from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import { exceptionHandler } from '../../../errors';
import { useMobXRootStore } from '../../../root/hooks';
import { useThemedMode, useThemedModeStyles, type ThemedMode } from '../../../theme';
import { BrandLogo } from '../../atoms/BrandLogo';
import { Text } from '../../atoms/Text';
import { LoaderBrand } from '../LoaderBrand';
import { restrictionOverlayStyles } from './RestrictionOverlay.styles';
import { setTestID, setAccessibilityLabel } from '../../testIDs';
import { generateUUID } from '../../../utils/uuid';

// Names this file's place for the test ids it hands out.
const TEST_ID_PLACE = generateUUID();

export const UNDEFINED_LOCATION_TITLE = 'We can’t locate you…';
export const UNDEFINED_LOCATION_TEXT =
  'It appears you are trying to access the app from a restricted territory.\n For legal reasons this app is only available to customers within the UK and Ireland.';

/** What the overlay reads of the stores. */
interface RestrictionStores {
  geolocationStore: { isUndefinedLocation: boolean } & PositionSource;
  accountStore: { isRestrictedCountry: boolean; isLookingUpCountry?: boolean };
  navigationStore: { currentTopRouteName?: string };
  cacheStorageStore: { isTemporaryPassword: boolean };
  displayStore: { isLandscape: boolean };
}

export type RestrictionKind =
  | 'undefinedLocation'
  | 'countryPending'
  | 'restrictedCountry'
  | 'temporaryPassword';

/**
 * The screen to put over the content, first rule that applies; none when the app may be used.
 * While the country of a known position is still being looked up, the country counts as
 * restricted (navigation stays disabled) but the customer is not told so yet: the overlay waits
 * with the brand loader until the lookup answers.
 */
export const restrictionOf = (stores: RestrictionStores): RestrictionKind | null => {
  if (stores.geolocationStore.isUndefinedLocation) return 'undefinedLocation';
  if (
    stores.accountStore.isRestrictedCountry &&
    stores.navigationStore.currentTopRouteName !== ROUTES.LOGIN
  ) {
    return stores.accountStore.isLookingUpCountry ? 'countryPending' : 'restrictedCountry';
  }
  if (stores.cacheStorageStore.isTemporaryPassword) return 'temporaryPassword';
  return null;
};

export interface LocationScreenProps {
  mode: ThemedMode;
}

/** The restricted-country screen: the logo, its title and its text, no buttons. */
export function RestrictedLocationScreen({ mode }: LocationScreenProps) {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      {...setAccessibilityLabel('RestrictedLocationScreen')}
      {...setTestID('RestrictedLocationScreen', `${TEST_ID_PLACE}RestrictedLocationScreen`)}
    >
      <BrandLogo mode={mode} style={styles.logo} />
      <Text style={styles.title} {...setAccessibilityLabel('RestrictedLocationScreenTitle')}>
        {notificationTexts.restrictedLocationTitle}
      </Text>
      <Text style={styles.text} {...setAccessibilityLabel('RestrictedLocationScreenText')}>
        {notificationTexts.restrictedLocationText}
      </Text>
    </ScrollView>
  );
}

/** What CHANGE SETTINGS needs of the location store. */
interface PositionSource {
  definePosition(): Promise<unknown>;
}

/**
 * CHANGE SETTINGS opens the app's page of the system settings, where the location permission can
 * be granted. A browser has no such page: the position is asked for again, which brings up the
 * browser's own question where the browser still allows one.
 */
const changeLocationSettings = (location: PositionSource) => {
  if (Platform.OS === 'web') {
    location.definePosition().catch(exceptionHandler);
    return;
  }
  Linking.openSettings().catch(exceptionHandler);
};

/** The screen of a location that could not be found: the logo, the texts and two buttons. */
export function UndefinedLocation({ mode }: LocationScreenProps) {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  const location: PositionSource = useMobXRootStore().geolocationStore;
  return (
    <ScrollView
      contentContainerStyle={styles.spreadContent}
      {...setAccessibilityLabel('UndefinedLocationScreen')}
      {...setTestID('UndefinedLocationScreen', `${TEST_ID_PLACE}UndefinedLocationScreen`)}
    >
      <BrandLogo mode={mode} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.title}>{UNDEFINED_LOCATION_TITLE}</Text>
        <Text style={styles.text}>{UNDEFINED_LOCATION_TEXT}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.primaryButton]}
          onPress={() => changeLocationSettings(location)}
          accessibilityRole="button"
          {...setAccessibilityLabel('changeSettingsButton')}
        >
          <Text style={[styles.buttonTitle, styles.primaryButtonTitle]}>CHANGE SETTINGS</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => Linking.openURL(API_ROOT).catch(exceptionHandler)}
          accessibilityRole="button"
          {...setAccessibilityLabel('openInBrowserButton')}
        >
          <Text style={styles.buttonTitle}>OPEN IN BROWSER</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The wait for the country of a known position: the brand loader in the middle of the frame. */
function CountryPending() {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  return (
    <View style={styles.content} {...setAccessibilityLabel('countryLookupPending')}>
      <LoaderBrand />
    </View>
  );
}

export interface RestrictionOverlayProps {
  /** What the overlay shows while the password is temporary: the change-password screen. */
  changePassword: ReactNode;
}

/**
 * Covers the content between the header and the bottom menu while the location is undetermined,
 * the country is restricted (except on the log-in screen) or the password is temporary.
 */
export const RestrictionOverlay = observer(function RestrictionOverlay({
  changePassword,
}: RestrictionOverlayProps) {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  const mode = useThemedMode();
  const stores = useMobXRootStore();
  const kind = restrictionOf(stores);
  if (!kind) return null;
  return (
    <View
      style={[styles.frame, stores.displayStore.isLandscape ? styles.frameLandscape : null]}
      {...setTestID('restrictionOverlay', `${TEST_ID_PLACE}restrictionOverlay`)}
    >
      {kind === 'undefinedLocation' ? <UndefinedLocation mode={mode} /> : null}
      {kind === 'countryPending' ? <CountryPending /> : null}
      {kind === 'restrictedCountry' ? <RestrictedLocationScreen mode={mode} /> : null}
      {kind === 'temporaryPassword' ? changePassword : null}
    </View>
  );
});
