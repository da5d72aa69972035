/*
 * Draws a pressable button as three nested layers: an outer container for placement and shadow, a
 * touchable for presses and accessibility, and an inner view for the fill. Props are sorted to the
 * layer they concern, and those not named reach the touchable. Base styles come first, then the
 * caller's, then the disabled ones, so later entries win. Loading blocks presses like disabling
 * does, but keeps the enabled colours.
 */
import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONT, INDENT } from '../../../theme';
import Icon from '../../../theme/icons';
import { Text } from '../Text';

/**
 * Each value is also a key of the base styles below, which the fill looks up by type, so a new
 * variant needs an entry there.
 */
export type ControlButtonType = 'solid' | 'clear' | 'outline';

/** An icon given as a record: a glyph of the app's icon font. */
export interface ControlButtonIcon {
  name: string;
  /**
   * Falls back to the medium font size when not given.
   */
  size?: number;
  /**
   * Falls back to white on a solid button and navy blue on the other two.
   */
  color?: string;
}

export interface ControlButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  type?: ControlButtonType;
  /**
   * Replaces both the title and the icon with a spinner.
   */
  loading?: boolean;
  /**
   * Has no effect on a clear button.
   */
  raised?: boolean;
  /**
   * A record is drawn with the icon font; anything else is rendered as it is. Either way it gets
   * the same margin container.
   */
  icon?: ControlButtonIcon | ReactNode;
  iconRight?: boolean;
  /**
   * Spread onto ViewComponent, whichever one is used; a style in here is overridden by the
   * button's own.
   */
  linearGradientProps?: object;
  /**
   * Spread last onto the spinner, so its color, size or style replaces the defaults, loadingStyle
   * included.
   */
  loadingProps?: ActivityIndicatorProps;
  /**
   * Spread after the title's style, so a style given here replaces the whole composed style
   * instead of adding to it.
   */
  titleProps?: TextProps;
  /**
   * A replacement has to honour both disabled and onPress, since presses are blocked only through
   * the disabled prop.
   */
  TouchableComponent?: ComponentType<PressableProps>;
  /**
   * A replacement has to apply style and draw its children, as the fill, title and icon all pass
   * through it.
   */
  ViewComponent?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last and only when disabled, so it wins over buttonStyle; loading alone does not bring
   * it in.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  /**
   * On a disabled button its colour loses to the disabled title colour; other entries, such as
   * textTransform, stay in force.
   */
  titleStyle?: StyleProp<TextStyle>;
}

// The control's own look; only plain palette colours, the same in both modes.
const base = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: INDENT.S,
  },
  solid: { backgroundColor: COLORS.NAVY_BLUE },
  clear: { backgroundColor: 'transparent' },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.NAVY_BLUE },
  disabled: { backgroundColor: COLORS.PATTENS_BLUE },
  disabledOutline: { borderColor: COLORS.GREY_CHATEAU },
  title: {
    fontSize: FONT.SIZE_M,
    fontFamily: FONT.REGULAR,
    textAlign: 'center',
    paddingVertical: 1,
  },
  solidTitle: { color: COLORS.WHITE },
  plainTitle: { color: COLORS.NAVY_BLUE },
  disabledTitle: { color: COLORS.GREY_CHATEAU },
  iconContainer: { marginHorizontal: INDENT.XS },
  raised: {
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 4,
    backgroundColor: COLORS.WHITE,
  },
});

/**
 * React elements are objects too, so they are ruled out before the name check. The null test must
 * precede "in", which throws on null.
 */
const isIconRecord = (icon: unknown): icon is ControlButtonIcon =>
  typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'name' in icon;

/**
 * The app's button control: a title with an optional icon, a loading state and a disabled
 * state, in three variants. Accessibility and test-id props go to the pressable element.
 */
export function ControlButton({
  title = '',
  type = 'solid',
  loading = false,
  raised = false,
  disabled = false,
  icon,
  iconRight = false,
  linearGradientProps,
  loadingProps,
  titleProps,
  TouchableComponent = Pressable,
  ViewComponent = View,
  buttonStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  iconContainerStyle,
  loadingStyle,
  titleStyle,
  onPress,
  ...pressableProps
}: ControlButtonProps) {
  // The default covers only undefined; a null from the caller becomes false here.
  const isDisabled = Boolean(disabled);
  const titleColour = type === 'solid' ? base.solidTitle : base.plainTitle;
  const iconNode = isIconRecord(icon) ? (
    <Icon
      name={icon.name}
      size={icon.size ?? FONT.SIZE_M}
      color={icon.color ?? (type === 'solid' ? COLORS.WHITE : COLORS.NAVY_BLUE)}
    />
  ) : (
    (icon as ReactNode)
  );
  // Built once and placed either before or after the title, depending on iconRight.
  const iconView = icon ? (
    <View style={[base.iconContainer, iconContainerStyle]}>{iconNode}</View>
  ) : null;

  // The raised style has a white background that would show through a clear button, so that
  // variant skips it. The role and accessibility state stand before the remaining props, so a
  // caller can replace them; disabled and onPress were taken out above and cannot be overridden
  // that way. A disabled solid button changes its fill, while the other variants change only the
  // border colour.
  return (
    <View style={[raised && type !== 'clear' && base.raised, containerStyle]}>
      <TouchableComponent
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, busy: loading }}
        disabled={isDisabled || loading}
        onPress={onPress}
        {...pressableProps}
      >
        <ViewComponent
          {...linearGradientProps}
          style={[
            base.button,
            base[type],
            buttonStyle,
            isDisabled && (type === 'solid' ? base.disabled : base.disabledOutline),
            isDisabled && disabledStyle,
          ]}
        >
          {loading ? (
            <ActivityIndicator
              style={loadingStyle}
              color={type === 'solid' ? COLORS.WHITE : COLORS.NAVY_BLUE}
              size="small"
              {...loadingProps}
            />
          ) : (
            <>
              {!iconRight && iconView}
              {title ? (
                <Text
                  style={[
                    base.title,
                    titleColour,
                    titleStyle,
                    isDisabled && base.disabledTitle,
                    isDisabled && disabledTitleStyle,
                  ]}
                  {...titleProps}
                >
                  {title}
                </Text>
              ) : null}
              {iconRight && iconView}
            </>
          )}
        </ViewComponent>
      </TouchableComponent>
    </View>
  );
}
