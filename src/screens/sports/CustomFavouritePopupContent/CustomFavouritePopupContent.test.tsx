/*
 * Checks the popup for naming a saved filter, and its text input alone. The popup gets a small
 * observable filter and a modal store that records closing, so the tests follow a typed name into
 * the filter, back to the field and on to the save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { sizeMultiplier } from '../../../theme';
import { CustomPopupInput } from '../CustomPopupInput';
import { CustomFavouritePopupContent } from '.';

/**
 * Observable, so that typing a name redraws the popup and enables APPLY. Each save records its
 * overwrite argument, which lets a test check both the number of saves and the value passed.
 */
const quickFilter = () =>
  makeAutoObservable({
    customFavouriteName: '',
    saves: [] as unknown[],
    setCustomFavouriteName(name: string) {
      this.customFavouriteName = name;
    },
    createCustomFavourite(overwrite?: boolean) {
      this.saves.push(overwrite);
    },
  });

describe('CustomFavouritePopupContent', () => {
  it('keeps APPLY disabled until a character is typed, then saves without overwrite and closes', () => {
    const filter = quickFilter();
    const closes: string[] = [];
    renderKit(
      <CustomFavouritePopupContent
        quickFilter={filter}
        modalStore={{ close: () => closes.push('close') }}
      />,
    );
    const apply = screen.getByTestId('customFavouriteApplyButton');
    expect(apply).toBeDisabled();
    // A press on the disabled button must save nothing.
    fireEvent.press(apply);
    expect(filter.saves).toEqual([]);

    fireEvent.changeText(screen.getByTestId('notificationCustomPopupInputField'), 'C');
    expect(filter.customFavouriteName).toBe('C');
    expect(screen.getByTestId('customFavouriteApplyButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('customFavouriteApplyButton'));
    // An explicit false is expected; a call without the argument would record undefined and fail
    // here.
    expect(filter.saves).toEqual([false]);
    expect(closes).toEqual(['close']);
    // The typed name stays with the filter for the outcome's dialog.
    expect(filter.customFavouriteName).toBe('C');
  });

  it('shows the name the filter holds', () => {
    const filter = quickFilter();
    // Set before rendering, so the field and the button must take their first state from the
    // filter.
    filter.setCustomFavouriteName('Cup nights');
    renderKit(<CustomFavouritePopupContent quickFilter={filter} modalStore={{ close() {} }} />);
    expect(screen.getByTestId('notificationCustomPopupInputField').props.value).toBe('Cup nights');
    expect(screen.getByTestId('customFavouriteApplyButton')).toBeEnabled();
  });
});

describe('CustomPopupInput', () => {
  it('is one line with the placeholder, 300 scaled wide and never wider than its container', () => {
    renderKit(<CustomPopupInput />);
    const field = screen.getByTestId('notificationCustomPopupInputField');
    expect(field.props.placeholder).toBe('My filter');
    expect(field.props.value).toBe('');
    expect(field.props.multiline).toBe(false);
    // Flattening merges nested style arrays, so the final width is what gets compared.
    const style = StyleSheet.flatten(field.props.style);
    expect(style).toMatchObject({ width: sizeMultiplier(300), maxWidth: '100%' });
    // Typing without a handler does nothing.
    fireEvent.changeText(field, 'x');
  });
});
