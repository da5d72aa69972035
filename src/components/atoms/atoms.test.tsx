/*
 * Renders the kit's small controls and checks what a press reports, which colours and sizes
 * result, and how often work is repeated. Two module mocks wrap the real text component and the
 * real count formatter, so the output stays the real one while the wrappers record calls in shared
 * collections. Those collections are emptied before each test, so a count holds only that test's
 * draws. The search field tests run on fake timers, and the tablet banner test takes its banner,
 * screen width and renderer from one separate load of the modules.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { Badge, CheckBox } from '../icons';
import { SearchField, SettingsRow } from '../molecules';
import { loadKitAs } from '../../../test-support/kit/loadKitAs';
import { renderKit } from '../../../test-support/kit/renderKit';
import TitleHeader from './TitleHeader';
import { BannerImage, FilterButton, FilterRow, Switch } from '.';

// Counts the mockDraws of the kit's text by its label, and the badge's formatting calls.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports, so the factory may only touch outer variables whose
// names start with "mock". The map is read when a text is drawn, not when the factory runs, so it
// is initialised by then.
jest.mock('./Text', () => {
  const actual = jest.requireActual('./Text');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    Text: (props: { accessibilityLabel?: string }) => {
      const label = props.accessibilityLabel ?? '';
      // Texts without a label share the empty key. The wrapper is not memoised, so a count that
      // stays put shows that the parent did not draw its text anew.
      mockDraws.set(label, (mockDraws.get(label) ?? 0) + 1);
      return ReactActual.createElement(actual.Text, props);
    },
  };
});
const mockFormatted: unknown[] = [];
jest.mock('../../utils/lists', () => {
  const actual = jest.requireActual('../../utils/lists');
  return {
    ...actual,
    // The argument is recorded before the real formatter runs, and its real result is returned,
    // which is why a badge of 150 can still be checked for "99+".
    hugeCountProcessor: (count: unknown) => {
      mockFormatted.push(count);
      return actual.hugeCountProcessor(count);
    },
  };
});

beforeEach(() => {
  mockDraws.clear();
  // Emptied in place, because the mocked formatter keeps pushing into this same array.
  mockFormatted.length = 0;
});

/**
 * Flattening merges a style array with later entries winning, so a test reads the value that takes
 * effect. The query throws when no element has the label.
 */
const styleOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style) as ViewStyle;

describe('mockDraws only when something changes', () => {
  it('FilterButton given the same props does not draw again', () => {
    // One constant handler for all renders: an inline arrow would be a new prop each time, and the
    // unchanged case could not be tested.
    const onPress = () => undefined;
    const { rerenderKit } = renderKit(<FilterButton onPress={onPress}>Markets</FilterButton>);
    rerenderKit(<FilterButton onPress={onPress}>Markets</FilterButton>);
    expect(mockDraws.get('FilterButtonFilterButtonText')).toBe(1);
    rerenderKit(<FilterButton onPress={onPress}>Totals</FilterButton>);
    expect(mockDraws.get('FilterButtonFilterButtonText')).toBe(2);
  });

  it('Badge formats once per count', () => {
    const { rerenderKit } = renderKit(<Badge>{5}</Badge>);
    rerenderKit(<Badge>{5}</Badge>);
    // The label changes here, so the badge has to draw again, yet the count is still 5 and the
    // formatter must not run a second time.
    rerenderKit(<Badge AL="other-">{5}</Badge>);
    expect(mockFormatted).toEqual([5]);
    rerenderKit(<Badge>{150}</Badge>);
    expect(mockFormatted).toEqual([5, 150]);
    expect(screen.getByLabelText('BadgeText')).toHaveTextContent('99+');
  });

  it('FilterRow keeps one handler per pair of handler and value', () => {
    const onClick = jest.fn();
    const { rerenderKit } = renderKit(<FilterRow title="a" checked onCheckboxClick={onClick} />);
    // A function rather than a value, so that each call reads the prop from the tree as it stands
    // after the latest render.
    const handler = () => screen.UNSAFE_getByType(CheckBox).props.onPress;
    const first = handler();
    rerenderKit(<FilterRow title="b" checked onCheckboxClick={onClick} />);
    expect(handler()).toBe(first);
    // The handler passes `checked` on to the callback, so a changed value needs a new handler; the
    // changed title above does not.
    rerenderKit(<FilterRow title="b" checked={false} onCheckboxClick={onClick} />);
    expect(handler()).not.toBe(first);
  });

  it('BannerImage works out its height once per pair of images', () => {
    // The spy still calls the real function. It sits on the shared Image object, hence the restore
    // at the end.
    const resolve = jest.spyOn(Image, 'resolveAssetSource');
    const mobile = { uri: 'm.png', width: 300, height: 100 };
    const tablet = { uri: 't.png', width: 400, height: 100 };
    const { rerenderKit } = renderKit(<BannerImage imageMobile={mobile} imageTablet={tablet} />);
    rerenderKit(<BannerImage imageMobile={mobile} imageTablet={tablet} onPress={jest.fn()} />);
    expect(resolve).toHaveBeenCalledTimes(1);
    // The copy has equal fields but a new identity, and that alone makes the height be worked out
    // again: the images are compared by reference, while the new `onPress` above costs nothing.
    rerenderKit(<BannerImage imageMobile={{ ...mobile }} imageTablet={tablet} />);
    expect(resolve).toHaveBeenCalledTimes(2);
    resolve.mockRestore();
  });
});

describe('FilterRow', () => {
  it.each([true, false])('a press of the box while checked is %p reports it', (checked) => {
    const onClick = jest.fn();
    renderKit(<FilterRow title="Goals" checked={checked} onCheckboxClick={onClick} />);
    fireEvent.press(screen.getByLabelText('CheckBoxBlock'));
    // The row reports the value it had at the press, so a checked box reports true. The Switch
    // below differs: it reports the new value, false when it was on.
    expect(onClick).toHaveBeenCalledWith(checked);
    expect(screen.getByLabelText(checked ? 'CheckBoxActive' : 'CheckBoxInactive')).toBeTruthy();
  });
});

describe('TitleHeader', () => {
  it.each([true, false])('with collapsed false shows no arrow, open %p', (open) => {
    renderKit(<TitleHeader title="t" open={open} AL="1-" componentName="PageTitleHeader" />);
    // Labels are built from the prefix, the component name and a suffix: "1-" + "PageTitleHeader"
    // + "Text".
    expect(screen.getByLabelText('1-PageTitleHeaderText')).toHaveTextContent('t');
    expect(screen.queryByLabelText('1-PageTitleHeaderArrow')).toBeNull();
  });
});

describe('Switch and SettingsRow', () => {
  it('calls the handler with the new value', () => {
    const onToggle = jest.fn();
    renderKit(<Switch isTurnedOn onToggleSwitch={onToggle} />);
    fireEvent.press(screen.getByLabelText('SwitchElement'));
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it.each([
    ['on', { isTurnedOn: true }, COLORS.NAVY_BLUE],
    ['disabled', { disabled: true }, COLORS.GREY_CHATEAU],
  ])('%s, the bar is drawn in its colour', (_state, props, bar) => {
    renderKit(<Switch onToggleSwitch={jest.fn()} {...props} />);
    expect(styleOf('SwitchElement').backgroundColor).toBe(bar);
  });

  it('a row with an empty description has no description element; a disabled one ignores presses', () => {
    const onToggle = jest.fn();
    renderKit(<SettingsRow AL="S-" name="Sound" isTurnedOn onToggleSwitch={onToggle} disabled />);
    expect(screen.queryByLabelText('S-SettingsRowDescription')).toBeNull();
    // The row is turned on and disabled at once, and the grey of the disabled state has to win
    // over the navy of the on state.
    expect(styleOf('S-SettingsRowSwitchElement').backgroundColor).toBe(COLORS.GREY_CHATEAU);
    fireEvent.press(screen.getByLabelText('S-SettingsRowSwitchElement'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('BannerImage', () => {
  const mobile = { uri: 'm.png', width: 300, height: 100 };

  it('only its lower left corner is pressable', () => {
    const onPress = jest.fn();
    renderKit(<BannerImage imageMobile={mobile} imageTablet={mobile} onPress={onPress} />);
    // The image lies outside the press area, which is drawn over the lower left corner.
    expect(within(screen.getByLabelText('BannerButton')).queryByLabelText('Banner')).toBeNull();
    expect(screen.getByLabelText('Banner').props.onClick).toBeUndefined();
    fireEvent.press(screen.getByLabelText('BannerButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // These are the phone's offsets; the tablet test below expects 30 and 24, one and a half times
    // as much.
    expect(styleOf('BannerButton')).toMatchObject({
      width: '30%',
      height: '30%',
      bottom: 20,
      left: 16,
    });
  });

  it('on a tablet shows the tablet image with margins above and below, and keeps its height', () => {
    const tablet = { uri: 't.png', width: 400, height: 100 };
    // The modules are required inside the callback because the imports at the top are already
    // evaluated. Banner, width and renderer come from the same load, so the expected height uses
    // the width the banner saw.
    const Tablet = loadKitAs('tablet', () => ({
      Banner: (require('./BannerImage') as typeof import('./BannerImage')).default,
      width: (require('../../theme/sizes') as typeof import('../../theme/sizes')).width,
      renderKit: (
        require('../../../test-support/kit/renderKit') as typeof import('../../../test-support/kit/renderKit')
      ).renderKit,
    }));
    Tablet.renderKit(<Tablet.Banner imageMobile={mobile} imageTablet={tablet} />);
    expect(screen.getByLabelText('Banner').props.source).toBe(tablet);
    // The tablet image is 400 by 100, so a banner across the full width keeps its shape at a
    // quarter of it: a width of 800 would give 200.
    expect(styleOf('Banner').height).toBe(Tablet.width / 4);
    expect(styleOf('BannerButton')).toMatchObject({ bottom: 30, left: 24 });
  });
});

describe('SearchField', () => {
  // `nextTick` stays real, so code waiting on it is not held up by the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  const focusOf = () =>
    // The platform input around the labelled element, whose focus is a mock.
    (screen.getByLabelText('SearchBar').parent!.instance as { focus: jest.Mock }).focus;

  it('asks for focus 200 ms after a render with autoFocus', () => {
    renderKit(<SearchField value="" onChangeText={jest.fn()} onClear={jest.fn()} autoFocus />);
    const focus = focusOf();
    // Drops calls recorded so far, so that only the delayed request is counted.
    focus.mockClear();
    // Stops 1 ms short of the delay, then steps onto it: 199 + 1 = 200.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('drops a pending focus request when the field is gone, and asks none without autoFocus', () => {
    const view = renderKit(
      <SearchField value="" onChangeText={jest.fn()} onClear={jest.fn()} autoFocus />,
    );
    // Taken before the unmount, since the field cannot be found afterwards.
    const focus = focusOf();
    focus.mockClear();
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    // Brings the clock to 300 ms, past the 200 ms at which the pending request would have fired.
    act(() => jest.advanceTimersByTime(200));
    renderKit(<SearchField value="" onChangeText={jest.fn()} onClear={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
  });

  it('the clear cross calls onClear, and typing calls onChangeText', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    renderKit(<SearchField value="ab" onChangeText={onChangeText} onClear={onClear} />);
    fireEvent.press(screen.getByLabelText('FilledSearchCloseButton'));
    fireEvent.changeText(screen.getByLabelText('SearchBar'), 'abc');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});
