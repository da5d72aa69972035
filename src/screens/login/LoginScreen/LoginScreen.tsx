/*
 * Lays out the log-in page inside a keyboard-aware scroll view and hands the form what it needs to
 * move that view. The form gets a handle that scrolls the page, a target that measures the
 * subtitle, and the height of the welcome block, which is state refreshed on each layout. The
 * window height from the store picks the taller styles, and the sign-up button leaves the page by
 * opening a URL.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { Linking, Platform, Pressable, View } from 'react-native';

import {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
} from '../../../components/atoms/KeyboardAwareScroll';
import { Text } from '../../../components/atoms/Text';
import { withLifecycle } from '../../../components/hoc';
import { REGISTRATION_FROM_APP } from '../../../components/sections/HeaderAccountButtons';
import { setDeviceAccessibilityLabel, setTestID } from '../../../components/testIDs';
import { exceptionHandler } from '../../../errors';
import { useMobXStore } from '../../../root/hooks';
import { deviceInfo, useThemedModeStyles } from '../../../theme';
import { generateUUIDArraySingle } from '../../../utils/lists';
import { LoginForm, type LoginFormScrollTarget } from '../LoginForm';
import { loginScreenStyles } from './LoginScreen.styles';

const IDS = generateUUIDArraySingle(3);
/**
 * The comparison is strict: a window of exactly 700 keeps the compact styles and 701 takes the
 * tall ones.
 */
const TALL_WINDOW = 700;
const WELCOME_GAP = 20;
const ANDROID_EXTRA_SCROLL = 230;

export interface LoginScreenProps {
  navigation: unknown;
}

/** The log-in page: the welcome texts, the form and the way to registration. */
function LoginScreenView({ navigation }: LoginScreenProps) {
  const styles = useThemedModeStyles(loginScreenStyles);
  const windowHeight = useMobXStore('displayStore', (store) => store.windowHeight);
  const isTall = windowHeight > TALL_WINDOW;
  // Stays 0 until the welcome block is laid out, then holds its height plus the gap: a block 120
  // high gives 140.
  const [yState, setYState] = useState(0);
  const page = useRef<KeyboardAwareScrollHandle>(null);
  const subtitle = useRef<View>(null);
  // The ref is read when the form scrolls, not when this object is built, so the empty dependency
  // list is enough and the form gets the same object on every render.
  const scroll = useMemo(
    () => ({ scrollToPosition: (x: number, y: number) => page.current?.scrollToPosition(x, y) }),
    [],
  );
  const scrollTo = useMemo<LoginFormScrollTarget>(
    () => ({
      measureInWindow: (callback) => {
        // With no mounted subtitle the callback still runs, with zeros, so a caller waiting for a
        // measurement is not left hanging.
        if (subtitle.current) subtitle.current.measureInWindow(callback);
        else callback(0, 0, 0, 0);
      },
    }),
    [],
  );
  return (
    <View style={[{ flex: 1 }, styles.page]} {...setTestID('loginScreen', IDS[0])}>
      <KeyboardAwareScroll
        ref={page}
        enableOnAndroid
        extraScrollHeight={Platform.OS === 'android' ? ANDROID_EXTRA_SCROLL : 0}
        contentContainerStyle={[
          styles.content,
          deviceInfo.infoIsTablet ? null : styles.contentPhone,
        ]}
      >
        <View
          style={[styles.welcome, isTall ? styles.welcomeTall : null]}
          onLayout={(event) => setYState(event.nativeEvent.layout.height + WELCOME_GAP)}
          {...setTestID('welcomeText', IDS[1])}
        >
          <Text style={[styles.title, isTall ? styles.titleTall : null]}>Welcome</Text>
          <View ref={subtitle}>
            <Text style={[styles.subtitle, isTall ? styles.subtitleTall : null]}>
              Please log in to enjoy the full Calderwick betting experience
            </Text>
          </View>
        </View>
        <LoginForm navigation={navigation} scroll={scroll} scrollTo={scrollTo} yState={yState} />
        <View style={[styles.footer, isTall ? styles.footerTall : null]}>
          <Text style={styles.footerText}>Don’t have an account?</Text>
          <Pressable
            style={styles.signUp}
            onPress={() => {
              // openURL returns a promise, so a link that can't be opened arrives as a rejection
              // and goes to the handler instead of staying unhandled.
              Linking.openURL(REGISTRATION_FROM_APP).catch(exceptionHandler);
            }}
            {...setTestID('signupButton', IDS[2], undefined, '', 'button')}
            {...setDeviceAccessibilityLabel('Sign up')}
          >
            <Text style={styles.signUpTitle}>Sign up</Text>
          </Pressable>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

export const LoginScreen = withLifecycle(observer(LoginScreenView));
