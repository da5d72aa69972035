/*
 * Drives the error boundary with a row that throws on demand and checks three results: what is
 * drawn, what reaches the crash transport, and which analytics events are logged. setUp starts
 * crash reporting on an in-memory transport and supplies fake stores through the provider, so it
 * has to run before anything is rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporter, InMemoryTransport, startCrashReporting } from '../../errors';
import { StoreProvider } from '../../root/storeProvider';
import { ThemedModeProvider, ZeltoTheme } from '../../theme';
import { Text } from '../atoms/Text';
import {
  DEFAULT_ERROR_TEXT,
  ErrorBoundary,
  PANEL_ERROR_TEXT,
  SCREEN_ERROR_TEXT,
  UNAVAILABLE_MEETING_TITLE,
  type ErrorBoundaryProps,
} from './ErrorBoundary';

function Row({ title }: { title: string }) {
  // Throwing while drawing is what a boundary catches; an error in a press handler would not reach
  // it.
  if (title === 'broken') {
    throw new Error('The row could not be drawn');
  }
  return <Text>{title}</Text>;
}

/**
 * The returned events array holds only the names of analytics events, while transport holds the
 * whole crash reports.
 */
const setUp = () => {
  const transport = new InMemoryTransport();
  startCrashReporting(transport);
  const events: string[] = [];
  const stores = {
    mstStores: {},
    analyticsService: { logEvent: (name: string) => events.push(name) },
    customerSupportStore: { showChat: jest.fn() },
    navigationStore: { navigate: jest.fn() },
  };
  const wrap = (children: React.ReactNode) => (
    <StoreProvider store={stores as never}>
      <ThemedModeProvider theme={ZeltoTheme}>{children}</ThemedModeProvider>
    </StoreProvider>
  );
  return { transport, events, stores, wrap };
};

/**
 * The title is also the key, so a changed title makes React mount a new boundary, while the same
 * key keeps the old one with its state.
 */
const list = (titles: string[]) => (
  <View>
    {titles.map((title) => (
      <ErrorBoundary isPanel key={title}>
        <Row title={title} />
      </ErrorBoundary>
    ))}
  </View>
);

beforeEach(() => {
  // React writes caught drawing errors to console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This flag is static and so shared by all tests; one of them sets it to true, hence the reset
  // here.
  ErrorBoundary.isDevelopmentBuild = false;
});

afterEach(() => {
  crashReporter.close();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the panel in place of a row that throws while the other rows stay, and reports it once as fatal', () => {
    const { transport, events, stores, wrap } = setUp();
    render(wrap(list(['Football', 'broken', 'Tennis'])));

    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.getByText('Tennis')).toBeTruthy();
    expect(screen.getAllByTestId('errorBoundaryPanel')).toHaveLength(1);
    expect(screen.getByText(new RegExp(PANEL_ERROR_TEXT))).toBeTruthy();

    // The press reaches the fake store through the context, as no store is passed as a prop.
    fireEvent.press(screen.getByText('live chat'));
    expect(stores.customerSupportStore.showChat).toHaveBeenCalledTimes(1);

    expect(transport.events).toHaveLength(1);
    // The boundary passes EBType as the boolean true, but the tag arrives as the string 'true'.
    expect(transport.events[0]).toMatchObject({
      level: 'fatal',
      tags: { ErrorBoundary: 'Crash', EBType: 'true' },
    });
    expect(transport.events[0].exception.value).toBe('The row could not be drawn');
    expect(events).toEqual(['ErrorEvent']);
  });

  it('logs no analytics event in a development build, but still shows the fallback and reports', () => {
    ErrorBoundary.isDevelopmentBuild = true;
    const { transport, events, wrap } = setUp();
    render(wrap(list(['broken'])));
    expect(screen.getByTestId('errorBoundaryPanel')).toBeTruthy();
    expect(transport.events).toHaveLength(1);
    expect(events).toEqual([]);
  });

  // In the last row both flags are set and the panel wins, which pins the order in which the kinds
  // are tested.
  it.each<[string, ErrorBoundaryProps, string, string]>([
    ['screen', { isScreen: true }, SCREEN_ERROR_TEXT, 'true'],
    ['meeting', { unavailableMeeting: true }, UNAVAILABLE_MEETING_TITLE, 'default'],
    ['default', {}, DEFAULT_ERROR_TEXT, 'default'],
    ['panel before screen', { isPanel: true, isScreen: true }, PANEL_ERROR_TEXT, 'true'],
  ])('the %s kind shows its fallback and tags its report', (_kind, props, text, ebType) => {
    const { transport, wrap } = setUp();
    render(
      wrap(
        <ErrorBoundary {...props}>
          <Row title="broken" />
        </ErrorBoundary>,
      ),
    );
    // A pattern matches part of a text, which the panel needs because its sentence runs on into
    // the link.
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(transport.events[0].tags).toMatchObject({ ErrorBoundary: 'Crash', EBType: ebType });
  });

  it('the screen kind offers the way home and to live chat', () => {
    const { stores, wrap } = setUp();
    render(
      wrap(
        <ErrorBoundary isScreen>
          <Row title="broken" />
        </ErrorBoundary>,
      ),
    );
    fireEvent.press(screen.getByText('HOME'));
    expect(stores.navigationStore.navigate).toHaveBeenCalledWith('Home');
    fireEvent.press(screen.getByText('LIVE CHAT'));
    expect(stores.customerSupportStore.showChat).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when its children are drawn again; only a new boundary brings them back', () => {
    const { wrap } = setUp();
    const view = render(wrap(list(['broken'])));
    // The key is still "broken", so React updates the mounted boundary, whose error state outlives
    // the new children.
    view.rerender(
      wrap(
        <View>
          <ErrorBoundary isPanel key="broken">
            <Row title="fixed" />
          </ErrorBoundary>
        </View>,
      ),
    );
    expect(screen.queryByText('fixed')).toBeNull();
    expect(screen.getByTestId('errorBoundaryPanel')).toBeTruthy();

    // The key changes to "fixed", so the old boundary is unmounted and a new one starts without an
    // error.
    view.rerender(wrap(list(['fixed'])));
    expect(screen.getByText('fixed')).toBeTruthy();
  });
});
