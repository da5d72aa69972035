/*
 * Draws the privacy notice as a list of rows under a framed title. The view takes the stores and
 * themed styles as props, turns the stores into two link handlers, and hands the styles and
 * handlers to renderPolicy for each row. The rows come from an array built when the notice module
 * loads, so nothing is fetched here.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { withLifecycle, type LifecycleNavigation } from '../../../components/hoc';
import { ContentScreenFrame } from '../../../components/sections/ContentScreenFrame';
import { inject } from '../../../root/storeProvider';
import { withThemedModeStyles } from '../../../theme';
import { useContentLinks, type ContentLinkStores } from '../contentLinks';
import { renderPolicy } from './renderPolicy';
import privacyNoticeContent, { type PolicyItem } from './privacyNoticeContent';
import { privacyScreenStyles, type PrivacyScreenStyles } from './PrivacyScreen.styles';

export const PRIVACY_SCREEN_NAME = 'privacyPolicyScreen';

/** Rows drawn first; the rest follow as the list is scrolled. */
const INITIAL_ROWS = 10;

export interface PrivacyScreenProps {
  navigationStore: ContentLinkStores['navigationStore'];
  userStore: ContentLinkStores['userStore'];
  styles: PrivacyScreenStyles;
  navigation: LifecycleNavigation;
  route: { name: string; params?: object };
}

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const keyOf = (policy: PolicyItem) => policy.id;

/** The privacy notice: the title, then the notice's items in a virtualised list. */
export function PrivacyView({ navigationStore, userStore, styles }: PrivacyScreenProps) {
  const { pressContentLink, openContentTarget } = useContentLinks({
    navigationStore,
    userStore,
  });
  // FlatList redraws when its props change, so this function is renewed just when the styles or a
  // handler change; new styles then reach the rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PolicyItem>) =>
      renderPolicy(item, styles, { pressContentLink, openContentTarget }),
    [styles, pressContentLink, openContentTarget],
  );
  // Scrolling is turned off in the frame because the list scrolls itself; inside a scroll view of
  // the same direction it would lose its virtualisation.
  return (
    <ContentScreenFrame
      screenName={PRIVACY_SCREEN_NAME}
      label={PRIVACY_SCREEN_NAME}
      title="PRIVACY NOTICE"
      titleLabel="privacyPolicyScreenTitle"
      styles={{
        container: [styles.container, styles.fullHeight],
        screenHeader: styles.screenHeader,
        screenHeaderText: styles.screenHeaderText,
      }}
      scroll={false}
    >
      <FlatList
        data={privacyNoticeContent}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
      />
    </ContentScreenFrame>
  );
}

export const PrivacyScreen = withLifecycle(
  withThemedModeStyles(privacyScreenStyles)(inject('navigationStore', 'userStore')(PrivacyView)),
);
