import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlacementResult } from '../../../services/apiClient';
import { useMobXStore, useMSTStore } from '../../../root/hooks';
import { COLORS, ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Dialog } from '../../molecules/Dialog';
import { setAccessibilityLabel } from '../../testIDs';

const styles = ThemedModeStyleSheet(({ COLORS: colors }) => ({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK_40,
  },
  dialogOverlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK_40,
  },
}));

const LOADER_LABEL = setAccessibilityLabel('appNotificationsLoader');

/** The overlay's dialogs close themselves through their store, not through the dialog queue. */
const NO_QUEUE = Object.freeze({ close: () => undefined });

/**
 * The result overlay, mounted once by the shell: the dialog of the shown placement result (its
 * referral state for a referred bet), or a loader while a placement is in flight. Nothing while
 * a cash-out of the open bets is in progress.
 */
export const BetSystemNotifications = observer(function BetSystemNotifications() {
  const style = useThemedModeStyles(styles);
  const betSlipStore = useMobXStore('betSlipStore');
  const store = useMSTStore('betSystemNotificationsStore');
  const { isVisibleNotification, isCashOut, isLoading, pendingStatus } = betSlipStore;
  const notification = betSlipStore.notification as PlacementResult | null;
  const result =
    isVisibleNotification && !isCashOut && notification && notification.Status !== undefined
      ? notification
      : null;

  // The result's side effects (its funding record, a referral's check) once per state shown.
  useEffect(() => {
    if (result) store.getModalData(result);
  }, [store, result, pendingStatus]);

  if (isVisibleNotification && !isCashOut && notification) {
    if (!result) return null;
    const data = store.dialogFor(result);
    if (!data.showDialog) return null;
    const inFlight = isLoading || store.isAccepting;
    return (
      <View style={style.dialogOverlay}>
        <Dialog
          modalStore={NO_QUEUE}
          iconName={data.dialogIconName}
          title={data.dialogTitle}
          text={data.dialogText}
          isAutoHeight
          idObject={
            data.automationTestId ? setAccessibilityLabel(data.automationTestId) : undefined
          }
          topButtonTitle={data.topButtonTitle}
          onTopButtonPress={() => void store.dialogCheck()}
          disableTopButton={inFlight}
          bottomButtonTitle={data.bottomButtonTitle}
          onBottomButtonPress={() => store.handleOnCloseDialog()}
          hasCloseButton={data.closeStatus !== false}
          onDialogClose={() => store.handleOnCloseDialog()}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={style.overlay} {...LOADER_LABEL}>
        <ActivityIndicator size="large" color={COLORS.WHITE} />
      </View>
    );
  }
  return null;
});
