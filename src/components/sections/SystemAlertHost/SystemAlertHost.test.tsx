/*
 * Renders the alert host over its own SystemAlerts instance and follows one alert from being
 * shown, through its button press, to its removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SystemAlerts } from '../../../services/modules/alerts/SystemAlerts';
import { ThemedModeProvider, ZeltoTheme } from '../../../theme';
import { SystemAlertHost } from './SystemAlertHost';

describe('SystemAlertHost', () => {
  it('draws the first alert and runs the pressed button', () => {
    const alerts = new SystemAlerts();
    const restart = jest.fn();
    render(
      <ThemedModeProvider theme={ZeltoTheme} mode="dark">
        <SystemAlertHost alerts={alerts} />
      </ThemedModeProvider>,
    );
    expect(screen.queryByTestId('systemAlert')).toBeNull();

    // The alert is raised outside any React event, so act applies the resulting redraw before the
    // title is looked for.
    act(() => {
      alerts.show('Unable to define your location', 'Please relaunch', [
        { text: 'Restart', onPress: restart },
      ]);
    });
    expect(screen.getByText('Unable to define your location')).toBeTruthy();

    // One press must both call the button's handler once and take the alert off the screen.
    fireEvent.press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('systemAlert')).toBeNull();
  });
});
