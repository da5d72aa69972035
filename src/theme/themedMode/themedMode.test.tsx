/*
 * Tests the themed-mode layer from the bottom up: first the resolving of light/dark pairs, then
 * the caching and merging of style sheets, then the hooks and wrappers in a rendered tree. The
 * rendering test drives the mode through a small MobX holder, whose change re-renders the provider
 * and, through its context, the components below. All tests share ZeltoTheme and two share
 * panelSheet, so style sets cached by one test may be reused by the next.
 */
import { render, act, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/atoms/Text';
import { COLORS } from '../colors';
import { ZeltoTheme } from '../theme';
import {
  ThemedModeProvider,
  ThemedModeSharedStyleSheet,
  ThemedModeStyleSheet,
  ThemedModeValue,
  isDarkMode,
  useThemedModeStyles,
  useThemedModeTheme,
  withThemedMode,
  withThemedModeStyles,
  type ThemedMode,
  type ThemedModeProps,
} from '.';

/**
 * The panel colour is a pair and changes with the mode, while WHITE is a plain colour, so the
 * label serves as the control that must stay the same.
 */
const panelSheet = ThemedModeStyleSheet(({ COLORS: colors, INDENT }) => ({
  panel: { backgroundColor: colors.WHITE_TANGAROA_MODE, padding: INDENT.M },
  label: { color: colors.WHITE },
}));

type PanelStyles = ReturnType<typeof panelSheet.getStyles>;

/**
 * Stands in for a mode store: makeAutoObservable turns mode into an observable and applyMode into
 * an action.
 */
class ModeHolder {
  mode: ThemedMode = 'light';
  constructor() {
    makeAutoObservable(this);
  }
  applyMode(mode: ThemedMode) {
    this.mode = mode;
  }
}

/**
 * The holder prop stays the same object, so it is the read of holder.mode inside an observer that
 * makes a change re-render the provider.
 */
const Host = observer(({ holder, children }: { holder: ModeHolder; children: React.ReactNode }) => (
  <ThemedModeProvider theme={ZeltoTheme} mode={holder.mode}>
    {children}
  </ThemedModeProvider>
));

describe('the themed-mode layer', () => {
  it('resolves pairs by mode and leaves plain colours alone', () => {
    expect(ZeltoTheme.resolve('light').COLORS.WHITE_TANGAROA_MODE).toBe('#FFFFFF');
    expect(ZeltoTheme.resolve('dark').COLORS.WHITE_TANGAROA_MODE).toBe('#0E223C');
    expect(ZeltoTheme.resolve('dark').COLORS.GREY_CHATEAU_MODE).toBe(COLORS.GREY_CHATEAU);
    expect(ZeltoTheme.resolve('light').COLORS.GREY_CHATEAU_MODE).toBe(COLORS.GREY);
    expect(ZeltoTheme.resolve('dark').COLORS.BLACK_40).toBe('rgba(0, 0, 0, 0.4)');
    // Counts the pairs directly in COLORS; adding or removing one there means changing the 38
    // below.
    const pairs = Object.values(COLORS).filter((value) => value instanceof ThemedModeValue);
    expect(pairs).toHaveLength(38);
    expect(isDarkMode('dark')).toBe(true);
    expect(isDarkMode('light')).toBe(false);
  });

  it('builds a style set once per mode, on first use, and keeps it', () => {
    const sheetFunction = jest.fn(({ COLORS: colors }) => ({
      box: { color: colors.BLACK_WHITE_MODE },
    }));
    const sheet = ThemedModeStyleSheet(sheetFunction);
    // Making a sheet must not run its function, as no mode is known at module load.
    expect(sheetFunction).not.toHaveBeenCalled();
    const light = sheet.getStyles(ZeltoTheme, 'light');
    // Compares by identity, because a rebuilt but equal set would give components a new style
    // object on every render.
    expect(sheet.getStyles(ZeltoTheme, 'light')).toBe(light);
    const dark = sheet.getStyles(ZeltoTheme, 'dark');
    expect([light.box.color, dark.box.color]).toEqual(['#000000', '#FFFFFF']);
    // Three getStyles calls give two builds: light, light again from the cache, then dark.
    expect(sheetFunction).toHaveBeenCalledTimes(2);
  });

  it('includes shared styles by key, merging a key that is both local and shared', () => {
    const screenContainers = ThemedModeSharedStyleSheet(({ COLORS: colors }) => ({
      flex: 1,
      backgroundColor: colors.WHITE_BLACK_PEARL_MODE,
    }));
    // With null for the sheet function the local part is empty, so the set consists of the shared
    // styles alone.
    const onlyShared = ThemedModeStyleSheet(null, { container: screenContainers });
    expect(onlyShared.getStyles(ZeltoTheme, 'dark')).toEqual({
      container: { flex: 1, backgroundColor: '#0B1B30' },
    });
    // The shared style is laid down first and the local one spread over it: flex goes from 1 to 2,
    // paddingTop is added, and backgroundColor survives from the shared side.
    const both = ThemedModeStyleSheet(() => ({ container: { paddingTop: 4, flex: 2 } }), {
      container: screenContainers,
    });
    expect(both.getStyles(ZeltoTheme, 'light').container).toEqual({
      flex: 2,
      backgroundColor: '#FFFFFF',
      paddingTop: 4,
    });
  });

  it('re-renders a styled component in the new mode without remounting it', () => {
    const holder = new ModeHolder();
    let mounts = 0;
    // Uses the curried form, which takes the sheet first and the component second. Panel is
    // created once, outside any render, since a new component type on each render would remount
    // it.
    const Panel = withThemedModeStyles(panelSheet)(({ styles }: { styles: PanelStyles }) => {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <View testID="panel" style={styles.panel} />;
    });
    function Label() {
      const styles = useThemedModeStyles(panelSheet);
      const [theme] = useThemedModeTheme();
      return (
        <Text
          testID="label"
          style={[styles.label, { borderColor: theme.COLORS.TANGAROA_WHITE_MODE }]}
        />
      );
    }
    // The wrapper supplies both mode and theme, so the element below is written without props.
    const WithMode = withThemedMode(({ mode, theme }: ThemedModeProps) => (
      <Text testID="mode" style={{ color: theme.COLORS.BLACK_WHITE_MODE }}>
        {mode}
      </Text>
    ));

    render(
      <Host holder={holder}>
        <Panel />
        <Label />
        <WithMode />
      </Host>,
    );
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: '#FFFFFF', padding: 10 });
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#FFFFFF', borderColor: '#0E223C' });
    expect(screen.getByTestId('mode')).toHaveTextContent('light');

    // act flushes the re-render that the observable change triggers before the expectations run.
    act(() => holder.applyMode('dark'));
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: '#0E223C' });
    // The text colour is plain and stays white, while the border takes the dark half of its pair,
    // going from '#0E223C' to '#FFFFFF'.
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#FFFFFF', borderColor: '#FFFFFF' });
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(screen.getByTestId('mode')).toHaveStyle({ color: '#FFFFFF' });

    act(() => holder.applyMode('light'));
    expect(screen.getByTestId('panel')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Covers Panel only; Label and WithMode do not count their mounts.
    expect(mounts).toBe(1);
  });

  it('hands each sheet of a record to its own prop', () => {
    // Reading the imported COLORS works here because NAVY_BLUE is a plain colour; a pair taken
    // this way would reach the style unresolved. The name shared is just a prop name, not a shared
    // style.
    const shared = ThemedModeStyleSheet(() => ({ link: { color: COLORS.NAVY_BLUE } }));
    const Both = withThemedModeStyles(
      { styles: panelSheet, shared },
      ({ styles, shared: sharedSet }: { styles: { panel: object }; shared: { link: object } }) => (
        <View testID="both" style={[styles.panel, sharedSet.link]} />
      ),
    );
    render(
      <ThemedModeProvider theme={ZeltoTheme} mode="dark">
        <Both />
      </ThemedModeProvider>,
    );
    expect(screen.getByTestId('both')).toHaveStyle({
      backgroundColor: '#0E223C',
      color: '#005EB8',
    });
  });
});
