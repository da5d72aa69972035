/*
 * Checks the three ways the video box can show an address: an iframe in the browser, a web view on
 * a phone, and a pressable line for an outside host. The platform is switched by replacing
 * `Platform.OS`, and load events are fired by hand because no page really loads, which lets each
 * test see the spinner before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { renderKit } from '../../../../test-support/kit/renderKit';
import { YOUTUBE_LINK } from '../../../constants';
import { TrainingVideo, VIDEO_FRAME_SANDBOX, VIDEO_OUTSIDE_TEXT } from './TrainingVideo';

// The demo's page origin: the firm's hosts and the video paths resolve on it, as in the browser.
jest.mock('../../../constants/pageOrigin', () => ({ PAGE_ORIGIN: 'http://127.0.0.1:8099' }));

const OUTSIDE = 'https://videos.outside.example/watch?v=1';

/**
 * The cast is needed because `iframe` is not a React Native component type; with no match the
 * query gives an empty array.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const indicator = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

// Also puts back the replaced `Platform.OS`, without which the phone test would run as web.
afterEach(() => jest.restoreAllMocks());

describe('the training video box', () => {
  it('the setting is a page on the firm’s own host', () => {
    expect(YOUTUBE_LINK).toBe('http://127.0.0.1:8099/demo/training-video-1');
  });

  it('in the browser, frames an own-host page with the sandbox and no referrer, until its load', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(<TrainingVideo address={YOUTUBE_LINK} style={{ height: 300 }} />);
    const [frame] = frames();
    expect(frame.props).toMatchObject({
      src: YOUTUBE_LINK,
      sandbox: VIDEO_FRAME_SANDBOX,
      referrerPolicy: 'no-referrer',
    });
    // Compared sorted and whole, so order is free but one added permission fails the test.
    expect(VIDEO_FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(indicator()).toHaveLength(1);
    act(() => frame.props.onLoad());
    expect(indicator()).toHaveLength(0);
  });

  it('in the browser, an outside address gets no frame: its line hands it to the opener', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderKit(<TrainingVideo address={OUTSIDE} style={{ height: 300 }} />);
    expect(frames()).toHaveLength(0);
    fireEvent.press(screen.getByText(VIDEO_OUTSIDE_TEXT));
    // Lets the promise behind the press settle inside `act`.
    await act(() => Promise.resolve());
    expect(openURL).toHaveBeenCalledWith(OUTSIDE);
  });

  it('on a phone, loads the page in the guarded web view, with no frame, until it has loaded', () => {
    renderKit(<TrainingVideo address={YOUTUBE_LINK} style={{ height: 300 }} />);
    expect(frames()).toHaveLength(0);
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props).toMatchObject({
      source: { uri: YOUTUBE_LINK },
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(indicator()).toHaveLength(1);
    act(() => view.props.onLoadEnd());
    expect(indicator()).toHaveLength(0);
  });
});
