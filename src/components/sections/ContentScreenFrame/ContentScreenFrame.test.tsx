/*
 * Checks how the frame reports its screen name, styles its header and hosts its body. Each test
 * draws through one helper, whose analytics service records the reported names in an array.
 * Redrawing updates the same mounted frame with a new title, so the array separates reports per
 * mount from reports per commit.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { Text } from '../../atoms/Text';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { ContentScreenFrame, type ContentScreenFrameProps } from '.';

const draw = (props: Partial<ContentScreenFrameProps>, mode: 'light' | 'dark' = 'light') => {
  const screens: string[] = [];
  const analyticsService = {
    logEvent: () => undefined,
    logScreenView: (n: string) => screens.push(n),
  };
  // The given props are spread last, so a test can override any default set above them.
  const frame = (title: string) => (
    <ContentScreenFrame
      screenName="rulesScreen"
      label="rulesScreenContainer"
      title={title}
      titleLabel="rulesTitle"
      {...props}
    >
      <Text>Body</Text>
    </ContentScreenFrame>
  );
  const view = renderKit(
    frame('Rules'),
    { analyticsService, mstStores: { navigationStore: {} } },
    mode,
  );
  return { screens, redraw: (title: string) => view.rerenderKit(frame(title)) };
};

describe('the content screen frame', () => {
  // One draw and two redraws: reporting on mount gives one name, on every render three, and none
  // leaves the array empty.
  it.each([
    ['mount' as const, ['rulesScreen']],
    ['everyRender' as const, ['rulesScreen', 'rulesScreen', 'rulesScreen']],
    ['none' as const, []],
  ])('reporting on %p, three draws report %p', (report, reported) => {
    const { screens, redraw } = draw({ report });
    redraw('Rules 2');
    redraw('Rules 3');
    expect(screens).toEqual(reported);
  });

  it('caps the title width and places the arrow where the screen asks, in the mode colours', () => {
    draw({ titleWidth: '80%', showBackArrow: true, backArrowLeft: 20 }, 'dark');
    // The style is an array of sheet, cap and override, so it is flattened before its final values
    // are compared.
    expect(StyleSheet.flatten(screen.getByLabelText('rulesTitle').props.style)).toMatchObject({
      maxWidth: '80%',
      textAlign: 'center',
      color: COLORS.WHITE,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      position: 'absolute',
      left: 20,
      zIndex: 10,
    });
  });

  it('hosts the screen’s own list in place of the scroll body', () => {
    draw({ scroll: false });
    // The query returns null when nothing matches, so a missing scroll view can be asserted
    // without a throw.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});
