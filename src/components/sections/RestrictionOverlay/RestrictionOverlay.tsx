import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Linking, Platform, Pressable, ScrollView, View } from 'react-native';

import { API_ROOT, ROUTES } from '../../../constants';
import { notificationTexts } from '../../../constants/notificationTexts';
import { exceptionHandler } from '../../../errors';
import { useMobXRootStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { restrictionOverlayStyles } from './RestrictionOverlay.styles';

export const UNDEFINED_LOCATION_TITLE = 'We can’t locate you…';
export const UNDEFINED_LOCATION_TEXT =
  'It appears you are trying to access the app from a restricted territory.\n For legal reasons this app is only available to customers within the UK and Ireland.';

/** What the overlay reads of the stores. */
interface RestrictionStores {
  geolocationStore: { isUndefinedLocation: boolean } & PositionSource;
  accountStore: { isRestrictedCountry: boolean };
  navigationStore: { currentTopRouteName?: string };
  cacheStorageStore: { isTemporaryPassword: boolean };
  displayStore: { isLandscape: boolean };
}

export type RestrictionKind = 'undefinedLocation' | 'restrictedCountry' | 'temporaryPassword';

/** The screen to put over the content, first rule that applies; none when the app may be used. */
export const restrictionOf = (stores: RestrictionStores): RestrictionKind | null => {
  if (stores.geolocationStore.isUndefinedLocation) return 'undefinedLocation';
  if (
    stores.accountStore.isRestrictedCountry &&
    stores.navigationStore.currentTopRouteName !== ROUTES.LOGIN
  ) {
    return 'restrictedCountry';
  }
  if (stores.cacheStorageStore.isTemporaryPassword) return 'temporaryPassword';
  return null;
};

function RestrictedLocationScreen() {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      accessibilityLabel="RestrictedLocationScreen"
      testID="RestrictedLocationScreen"
    >
      <Text style={styles.title} accessibilityLabel="RestrictedLocationScreenTitle">
        {notificationTexts.restrictedLocationTitle}
      </Text>
      <Text style={styles.text} accessibilityLabel="RestrictedLocationScreenText">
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

function UndefinedLocation({ location }: { location: PositionSource }) {
  const styles = useThemedModeStyles(restrictionOverlayStyles);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      accessibilityLabel="UndefinedLocationScreen"
      testID="UndefinedLocationScreen"
    >
      <Text style={styles.title}>{UNDEFINED_LOCATION_TITLE}</Text>
      <Text style={styles.text}>{UNDEFINED_LOCATION_TEXT}</Text>
      <Pressable
        style={styles.button}
        onPress={() => changeLocationSettings(location)}
        accessibilityLabel="changeSettingsButton"
      >
        <Text style={styles.buttonTitle}>CHANGE SETTINGS</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => Linking.openURL(API_ROOT).catch(exceptionHandler)}
        accessibilityLabel="openInBrowserButton"
      >
        <Text style={styles.buttonTitle}>OPEN IN BROWSER</Text>
      </Pressable>
    </ScrollView>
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
  const stores = useMobXRootStore();
  const kind = restrictionOf(stores);
  if (!kind) return null;
  return (
    <View
      style={[styles.frame, stores.displayStore.isLandscape ? styles.frameLandscape : null]}
      testID="restrictionOverlay"
    >
      {kind === 'undefinedLocation' ? (
        <UndefinedLocation location={stores.geolocationStore} />
      ) : null}
      {kind === 'restrictedCountry' ? <RestrictedLocationScreen /> : null}
      {kind === 'temporaryPassword' ? changePassword : null}
    </View>
  );
});
