import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import { setAccessibilityLabel } from '../../testIDs';
import { BetSlipGroups } from '../BetSlipGroups';
import { FullScreenHeader } from '../FullScreenHeader';
import { betSlipStyles } from './BetSlip.styles';

/** The page's top edge starts this far above the bottom of the screen. */
export const BET_SLIP_START_OFFSET = 50;
export const BET_SLIP_OPEN_MS = 300;
export const BET_SLIP_CLOSE_MS = 220;
/** The page leaves the store this long after its close arrow is pressed. */
export const BET_SLIP_HIDE_MS = 200;

/**
 * The bet slip page: it slides up over the whole screen when it opens and down when its arrow
 * closes it; any change of the current route closes it at once.
 */
export const BetSlip = observer(function BetSlip() {
  const styles = useThemedModeStyles(betSlipStyles);
  const betSlipStore = useMobXStore('betSlipStore');
  const displayStore = useMobXStore('displayStore');
  const navigationStore = useNavigationStore();
  const screenHeight = displayStore.screenHeight || Dimensions.get('screen').height;
  const top = useRef(new Animated.Value(screenHeight - BET_SLIP_START_OFFSET)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    Animated.timing(top, {
      toValue: 0,
      duration: BET_SLIP_OPEN_MS,
      useNativeDriver: false,
    }).start();
    const stopWatching = reaction(
      () => navigationStore.currentTopRouteName,
      () => betSlipStore.hideScreen(),
    );
    return () => {
      stopWatching();
      top.stopAnimation();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [top, navigationStore, betSlipStore]);

  const close = useCallback(() => {
    Animated.timing(top, {
      toValue: screenHeight + BET_SLIP_START_OFFSET,
      duration: BET_SLIP_CLOSE_MS,
      useNativeDriver: false,
    }).start();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      betSlipStore.hideScreen();
    }, BET_SLIP_HIDE_MS);
  }, [top, screenHeight, betSlipStore]);

  return (
    <Animated.View
      style={[styles.page, { top }]}
      accessibilityViewIsModal
      {...setAccessibilityLabel('betSlipPage')}
    >
      <FullScreenHeader title="BET SLIP" onClose={close} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <BetSlipGroups />
        </ScrollView>
      </KeyboardAvoidingView>
    </Animated.View>
  );
});
