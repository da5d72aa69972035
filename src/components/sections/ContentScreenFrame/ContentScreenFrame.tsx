import React, { useEffect, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useMobXStore } from '../../../root/hooks';
import { useThemedModeStyles } from '../../../theme';
import BackArrow from '../../atoms/BackArrow';
import { Text } from '../../atoms/Text';
import { setAccessibilityLabel } from '../../testIDs';
import { contentScreenFrameStyles } from './ContentScreenFrame.styles';

/**
 * When a content screen reports its name: once per mount, after every commit, or never (a screen
 * that the shell reports by its route name).
 */
export type ScreenReportMode = 'mount' | 'everyRender' | 'none';

/** Reports the screen name to analytics from an effect: once per mount, after every commit or never. */
export function useScreenReport(screenName: string, mode: ScreenReportMode = 'mount'): void {
  const analyticsService = useMobXStore('analyticsService');
  const everyRender = mode === 'everyRender';
  const onMount = mode === 'mount';
  useEffect(() => {
    if (everyRender) analyticsService.logScreenView(screenName);
  });
  useEffect(() => {
    if (onMount) analyticsService.logScreenView(screenName);
  }, [analyticsService, screenName, onMount]);
}

export interface ContentScreenFrameStyles {
  container?: StyleProp<ViewStyle>;
  screenHeader?: StyleProp<ViewStyle>;
  screenHeaderText?: StyleProp<TextStyle>;
  backButton?: StyleProp<ViewStyle>;
  body?: StyleProp<ViewStyle>;
}

export interface ContentScreenFrameProps {
  /** The name reported to analytics. */
  screenName: string;
  /** Report once per mount (the default) or after every commit. */
  report?: ScreenReportMode;
  /** The container's accessibility label. */
  label?: string;
  /** The container's test-id props, in place of the label (a screen registered through `setTestID`). */
  containerIdObject?: object;
  title: string;
  /** The title's accessibility label; none when absent. */
  titleLabel?: string;
  /** Width cap of a long title, so it does not run under the arrow ("80%", "90%", "94%"). */
  titleWidth?: DimensionValue;
  /** Draws the back arrow at the left of the header. */
  showBackArrow?: boolean;
  /** Distance of the arrow from the left edge (20 or 30). */
  backArrowLeft?: number;
  /** Accessibility props of the arrow; none by default. */
  backArrowIdObject?: object;
  /** The screen's own styles, drawn over the frame's. */
  styles?: ContentScreenFrameStyles;
  /** Draws the children in a vertical scroll view (the default); off for a screen's own list. */
  scroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/**
 * The frame of the legal, rules, training and safer-gambling screens: the container, a header
 * with the title centred and, when asked, the back arrow placed absolutely at its left, then the
 * body. The screen name goes to analytics when the screen is shown.
 */
export function ContentScreenFrame({
  screenName,
  report = 'mount',
  label,
  containerIdObject,
  title,
  titleLabel,
  titleWidth,
  showBackArrow = false,
  backArrowLeft,
  backArrowIdObject,
  styles: own = {},
  scroll = true,
  scrollRef,
  children,
}: ContentScreenFrameProps) {
  const styles = useThemedModeStyles(contentScreenFrameStyles);
  useScreenReport(screenName, report);
  return (
    <View
      style={[styles.container, own.container]}
      {...(containerIdObject ?? (label === undefined ? {} : setAccessibilityLabel(label)))}
    >
      <View style={[styles.screenHeader, own.screenHeader]}>
        {showBackArrow ? (
          <BackArrow
            style={[
              styles.backButton,
              backArrowLeft === undefined ? null : { left: backArrowLeft },
              own.backButton,
            ]}
            idObject={backArrowIdObject}
          />
        ) : null}
        <Text
          style={[
            styles.screenHeaderText,
            titleWidth === undefined ? null : { maxWidth: titleWidth },
            own.screenHeaderText,
          ]}
          accessibilityRole="header"
          {...(titleLabel === undefined ? {} : setAccessibilityLabel(titleLabel))}
        >
          {title}
        </Text>
      </View>
      {scroll ? (
        <ScrollView ref={scrollRef} contentContainerStyle={own.body}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}
