/*
 * Checks the information text from its markup string to the drawn elements and the calls its links
 * make. The component cases go through the real parser and markup view and replace only the store,
 * so they fail if the rewriting, parsing, layout or link steps stop fitting together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { COLORS, FONT } from '../../../theme';
import { InfoIconText, infoIcon } from '.';

/**
 * openWebView has to return a promise, because the press handler calls catch on its result.
 */
const userStore = () => ({ openWebView: jest.fn(async () => undefined) });

describe('infoIcon', () => {
  it('moves only the first "http://" to https', () => {
    expect(infoIcon('see http://a.example and http://b.example')).toBe(
      'see https://a.example and http://b.example',
    );
  });
});

describe('InfoIconText', () => {
  it('draws nothing for an empty text', () => {
    const view = renderKit(<InfoIconText text="" userStore={userStore()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws the body as the dialog gives it, in the information styles', () => {
    renderKit(
      <InfoIconText
        text="<span><div>Kick-off <b>15:00</b>.</div><br><div>Second</div></span>"
        userStore={userStore()}
      />,
    );
    const bold = StyleSheet.flatten(screen.getByText('15:00').props.style);
    expect(bold).toMatchObject({ fontSize: FONT.SIZE_XS, fontFamily: FONT.BOLD });
    // This run sits in a div inside the span, so its size and colour come down from the enclosing
    // tags.
    const plain = StyleSheet.flatten(screen.getByText('Kick-off ').props.style);
    expect(plain).toMatchObject({ fontSize: FONT.SIZE_XS, color: COLORS.BLACK });
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('draws a body nested far too deep without failing', () => {
    // Each repeat opens three elements, so 30,000 surround the one word.
    const deep = '<span><b><i>'.repeat(10000) + 'bottom' + '</i></b></span>'.repeat(10000);
    renderKit(<InfoIconText text={deep} userStore={userStore()} />);
    expect(screen.getByText('bottom')).toBeOnTheScreen();
  });

  it('opens both links of a body with two http links over https', () => {
    const store = userStore();
    renderKit(
      <InfoIconText
        text='<span><a href="http://a.example/1">one</a> <a href="http://b.example/2">two</a></span>'
        userStore={store}
      />,
    );
    fireEvent.press(screen.getByText('one'));
    fireEvent.press(screen.getByText('two'));
    // infoIcon rewrites only the first address, so the second one's https has to come from the
    // link reader.
    expect(store.openWebView.mock.calls).toEqual([
      ['https://a.example/1'],
      ['https://b.example/2'],
    ]);
  });
});
