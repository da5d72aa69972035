/*
 * Exercises the alert queue through show, current and press, including the default OK button.
 */
import { SystemAlerts } from './SystemAlerts';

describe('SystemAlerts', () => {
  it('shows alerts first in, first out and runs the pressed button once', () => {
    const alerts = new SystemAlerts();
    const restart = jest.fn();
    const first = alerts.show('Title', 'Text', [{ text: 'Restart', onPress: restart }]);
    alerts.show('Second');

    expect(alerts.current).toMatchObject({ id: first, title: 'Title', message: 'Text' });
    alerts.press(first, 0);
    // The first press already removed this id, so the second finds no alert and leaves "Second" in
    // the queue.
    alerts.press(first, 0);

    expect(restart).toHaveBeenCalledTimes(1);
    expect(alerts.current).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
  });
});
