/*
 * Loads the possible self-exclusion periods from the backend and lets the customer choose one. The
 * list lives in the component's state, while the choice is read from selfExclusionStore, so it
 * outlasts the screen. The observer wrapper redraws the page when that choice changes, which is
 * what enables NEXT.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../components/atoms/Text';
import { ThemedButton } from '../../../components/atoms/ThemedButton';
import { setAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { ROUTES } from '../../../constants';
import { exceptionHandler } from '../../../errors';
import { useMobXStore, useNavigationStore } from '../../../root/hooks';
import type { SelectorEntry } from '../../../services/backend';
import { useThemedModeStyles } from '../../../theme';
import { ButtonSelectors, SELECTOR_TYPES } from '../ButtonSelectors';
import { SelfExclusionHeader } from '../SelfExclusionHeader';
import { selfExclusionStyles } from '../selfExclusionStyles';

export interface SelfExclusionStepProps {
  navigation: { navigate(route: string): void; goBack(): void };
}

/** Step 1: the self-exclusion period. */
export const SelfExclusionScreen = observer(function SelfExclusionScreen({
  navigation,
}: SelfExclusionStepProps) {
  const styles = useThemedModeStyles(selfExclusionStyles);
  const backendService = useMobXStore('backendService');
  const selfExclusionStore = useMobXStore('selfExclusionStore');
  const navigationStore = useNavigationStore();
  // Starts empty and stays so if the request fails or its answer has no list; the page then shows
  // its title and a disabled NEXT.
  const [selfExclusionData, setSelfExclusionData] = useState<SelectorEntry[]>([]);

  useEffect(() => {
    // The answer can arrive after the screen has gone; this flag, cleared by the cleanup below,
    // keeps it from setting state then.
    let mounted = true;
    backendService.ResponsibleGamblingService.selfExclusion().then((answer) => {
      // The answer may itself be an array, which carries no periods. Only an object whose
      // SelfExclusionPeriods is an array gets through, so the selectors always receive a list.
      if (mounted && !Array.isArray(answer) && Array.isArray(answer.SelfExclusionPeriods)) {
        setSelfExclusionData(answer.SelfExclusionPeriods);
      }
    }, exceptionHandler);
    return () => {
      mounted = false;
    };
  }, [backendService]);

  const pick = selfExclusionStore.userSelection;
  // Both undefined and an empty text count as no choice. For example, '1Y' gives true and enables
  // NEXT, while '' leaves it disabled.
  const hasPick = pick !== undefined && String(pick) !== '';
  // selectFirst is false so that no period is chosen on the customer's behalf. CANCEL goes back
  // through the navigation store, not through the navigation prop that NEXT uses.
  return (
    <View style={styles.page} {...setAccessibilityLabel('selfExclusionScreen')}>
      <SelfExclusionHeader styles={styles} backLabel="backFromSelfExclusionScreen" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>Select Period</Text>
        <ButtonSelectors
          data={selfExclusionData}
          parentType={SELECTOR_TYPES.selfExclusion}
          selectFirst={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ThemedButton
          title="NEXT"
          disabled={!hasPick}
          onPress={() => navigation.navigate(ROUTES.SELF_EXCLUSION_DESCRIPTION)}
          containerStyle={styles.submitButtonContainer}
          buttonStyle={styles.submitButton}
          titleStyle={styles.submitButtonTitle}
          disabledStyle={styles.disableButton}
          disabledTitleStyle={styles.disabledButtonText}
          {...setTestID('selfExclusionNextButton', 'selfExclusion/next1', undefined, '', 'button')}
        />
        <ThemedButton
          title="CANCEL"
          onPress={() => navigationStore.goBack()}
          containerStyle={styles.cancelButtonContainer}
          buttonStyle={styles.cancelButton}
          titleStyle={styles.cancelButtonTitle}
          {...setTestID(
            'selfExclusionCancelButton',
            'selfExclusion/cancel1',
            undefined,
            '',
            'button',
          )}
        />
      </View>
    </View>
  );
});
