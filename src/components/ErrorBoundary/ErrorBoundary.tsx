/*
 * Catches errors thrown while its children are drawn and shows a fallback in their place. React
 * first calls getDerivedStateFromError, which switches render to the fallback, and then
 * componentDidCatch, which logs to analytics and reports the crash. The props decide the kind once
 * for both paths through kindOf, so the picture and the report tags agree. The services come from
 * props or, failing that, from the store context, and are looked up only when needed.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IS_DEVELOPMENT, ROUTES } from '../../constants';
import { crashLogFatalError } from '../../errors';
import { StoreContext } from '../../root/storeProvider';
import { COLORS, Icon, useThemedModeStyles } from '../../theme';
import { Text } from '../atoms/Text';
import { UnavailableDataScreen } from '../sections/UnavailableDataScreen';
import { errorBoundaryStyles } from './ErrorBoundary.styles';

export const SCREEN_ERROR_TEXT =
  'An error occurred in this screen. Please try to open this screen later or contact customer service if the issue persists';
export const DEFAULT_ERROR_TEXT =
  'An error occurred in this screen. Please reload app and try again';
/**
 * Ends in "via" because the panel draws the "live chat" link straight after it.
 */
export const PANEL_ERROR_TEXT =
  'An error has occured. Please reload the app or contact support via';
export const UNAVAILABLE_MEETING_TITLE = 'Unavailable meeting';
export const UNAVAILABLE_MEETING_TEXT =
  'This meeting is currently unavailable. Please try again or select another meeting if the issue persists.';

interface NavigationTarget {
  navigate(route: string, params?: Record<string, unknown>): unknown;
}

interface SupportChat {
  showChat(): unknown;
}

interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

/**
 * The three flags choose the kind of fallback and may be combined; kindOf settles which one
 * counts.
 */
export interface ErrorBoundaryProps {
  children?: ReactNode;
  isPanel?: boolean;
  isScreen?: boolean;
  unavailableMeeting?: boolean;
  /** From the store provider when not given. */
  navigationStore?: NavigationTarget;
  customerSupportStore?: SupportChat;
  analyticsService?: Analytics;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

type Kind = 'panel' | 'screen' | 'meeting' | 'default';

/**
 * The first set flag wins: with isPanel and isScreen both true the result is 'panel'. With no flag
 * set it is 'default'.
 */
const kindOf = ({ isPanel, isScreen, unavailableMeeting }: ErrorBoundaryProps): Kind => {
  if (isPanel) return 'panel';
  if (isScreen) return 'screen';
  if (unavailableMeeting) return 'meeting';
  return 'default';
};

function DefaultIcon() {
  return <Icon name="warning" size={30} color={COLORS.BITTERSWEET} />;
}

function PanelFallback({ onLiveChat }: { onLiveChat: () => void }) {
  const styles = useThemedModeStyles(errorBoundaryStyles);
  return (
    <View style={styles.panel} testID="errorBoundaryPanel">
      <View style={styles.notification}>
        <DefaultIcon />
        <Text style={styles.panelText}>
          {PANEL_ERROR_TEXT}{' '}
          <Text
            style={styles.link}
            onPress={onLiveChat}
            accessibilityRole="link"
            testID="errorBoundaryLiveChatLink"
          >
            live chat
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The buttons appear only when both handlers are given; passing just one draws neither button.
 */
function ScreenFallback({
  text,
  onHome,
  onLiveChat,
  testID,
}: {
  text: string;
  onHome?: () => void;
  onLiveChat?: () => void;
  testID: string;
}) {
  const styles = useThemedModeStyles(errorBoundaryStyles);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <DefaultIcon />
      <Text style={styles.text}>{text}</Text>
      {onHome && onLiveChat ? (
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onHome} testID="errorBoundaryHomeButton">
            <Text style={styles.buttonTitle}>HOME</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onLiveChat}
            testID="errorBoundaryLiveChatButton"
          >
            <Text style={styles.buttonTitle}>LIVE CHAT</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Keeps a failure while drawing from taking down more than what it wraps: the whole app
 * (default), one screen, one panel or row, or a meeting. Each catch is reported as fatal; the
 * fallback stays until the boundary itself is mounted anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  /**
   * This is what fills this.context, from which store() reads.
   */
  static override contextType = StoreContext;

  /** Development builds log no analytics event for a catch. */
  static isDevelopmentBuild = IS_DEVELOPMENT;

  /**
   * Nothing sets hasError back to false, so children drawn again later stay hidden until a new
   * instance is mounted.
   */
  override state: ErrorBoundaryState = { hasError: false };

  /**
   * Runs during rendering and without an instance, so it may only return state; side effects
   * belong in componentDidCatch.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  /**
   * A prop wins over the context unless it is undefined. The cast to T is unchecked, so the caller
   * must name the type that fits the key. The result is undefined when neither source has the
   * service, which is why callers use optional chaining.
   */
  private store<T>(name: keyof ErrorBoundaryProps): T | undefined {
    const given = this.props[name];
    if (given !== undefined) return given as T;
    return (this.context as Record<string, unknown> | null | undefined)?.[name] as T | undefined;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const kind = kindOf(this.props);
    if (!ErrorBoundary.isDevelopmentBuild) {
      // An exception from the analytics service is swallowed here, so the crash report below is
      // still sent.
      try {
        this.store<Analytics>('analyticsService')?.logEvent('ErrorEvent', {
          error,
          info: info.componentStack ?? '',
        });
      } catch (_failure) {
        // Analytics never decides what the customer sees.
      }
    }
    // Sent in development builds too. Panel and screen are tagged true, while a meeting shares
    // 'default' with the plain kind.
    crashLogFatalError(error, {
      ErrorBoundary: 'Crash',
      EBType: kind === 'panel' || kind === 'screen' ? true : 'default',
    });
  }

  /**
   * An arrow function field keeps `this` bound when the handler is passed down to a fallback.
   * Without a support store the press does nothing.
   */
  private openLiveChat = (): void => {
    this.store<SupportChat>('customerSupportStore')?.showChat();
  };

  private goHome = (): void => {
    this.store<NavigationTarget>('navigationStore')?.navigate(ROUTES.HOME);
  };

  override render(): ReactNode {
    if (!this.state.hasError) {
      return this.props.children;
    }
    // The kind is read from the current props on each draw, so changed flags can swap the fallback
    // while the error stays.
    switch (kindOf(this.props)) {
      case 'panel':
        return <PanelFallback onLiveChat={this.openLiveChat} />;
      case 'screen':
        return (
          <ScreenFallback
            text={SCREEN_ERROR_TEXT}
            onHome={this.goHome}
            onLiveChat={this.openLiveChat}
            testID="errorBoundaryScreen"
          />
        );
      case 'meeting':
        return (
          <UnavailableDataScreen
            title={UNAVAILABLE_MEETING_TITLE}
            text={UNAVAILABLE_MEETING_TEXT}
          />
        );
      // No handlers are passed, so this fallback shows its text without the home and chat buttons.
      default:
        return <ScreenFallback text={DEFAULT_ERROR_TEXT} testID="errorBoundaryDefault" />;
    }
  }
}
