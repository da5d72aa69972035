import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';

/** What a form calls to move the page. */
export interface KeyboardAwareScrollHandle {
  scrollToPosition(x: number, y: number, animated?: boolean): void;
}

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Android moves the page for the keyboard only when this is true. */
  enableOnAndroid?: boolean;
  /** Room added below the content on Android, so the last field can rise above the keyboard. */
  extraScrollHeight?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A scrolling page that keeps the focused field above the keyboard. */
export const KeyboardAwareScroll = forwardRef<KeyboardAwareScrollHandle, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    { enableOnAndroid = false, extraScrollHeight = 0, contentContainerStyle, children, ...rest },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => ({
      scrollToPosition: (x, y, animated = true) => scroll.current?.scrollTo({ x, y, animated }),
    }));
    const isAndroid = Platform.OS === 'android';
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={!isAndroid || enableOnAndroid}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            contentContainerStyle,
            isAndroid && extraScrollHeight > 0 ? { paddingBottom: extraScrollHeight } : null,
          ]}
          {...rest}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);
