/*
 * Draws BulletRow with each pairing of its two flags and checks the marker, the marker cell and
 * the text. The plain cases stop once the whole question is found as one text; the linked cases go
 * on to press the link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { renderKit } from '../../../../test-support/kit/renderKit';
import { BulletRow } from '.';

const QUESTION = 'Write to dataprivacy@calderwick.example for a copy.';

describe('BulletRow', () => {
  // The undefined row covers the defaults, which behave as false.
  it.each([
    [undefined, undefined, '\u2022 ', false],
    [true, false, '\u2192', false],
    [false, true, '\u2022 ', true],
    [true, true, '\u2192', true],
  ])(
    'withArrow %p, isAutoLink %p: marker %p, linked %p',
    (withArrow, isAutoLink, marker, linked) => {
      const pressLink = jest.fn();
      renderKit(
        <BulletRow
          question={QUESTION}
          withArrow={withArrow}
          isAutoLink={isAutoLink}
          pressLink={pressLink}
        />,
      );
      const markerText = screen.getByText(marker);
      const { width, marginLeft, marginRight } = StyleSheet.flatten(markerText.props.style);
      // The cell takes 42 across with either marker: 30 wide plus a margin of 6 on each side.
      expect(Number(width) + Number(marginLeft) + Number(marginRight)).toBe(30 + 6 + 6);

      const link = screen.queryByRole('link', { name: 'dataprivacy@calderwick.example' });
      if (!linked) {
        expect(link).toBeNull();
        expect(screen.getByText(QUESTION)).toBeOnTheScreen();
        return;
      }
      expect(link).toHaveStyle({ color: COLORS.NAVY_BLUE });
      fireEvent.press(link!);
      expect(pressLink).toHaveBeenCalledTimes(1);
      // The handler gets the link with its mailto prefix, then the match that tells its kind.
      expect(pressLink.mock.calls[0][0]).toBe('mailto:dataprivacy@calderwick.example');
      expect(pressLink.mock.calls[0][1].getType()).toBe('email');
    },
  );
});
