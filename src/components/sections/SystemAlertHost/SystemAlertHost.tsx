/*
 * Draws one dialog at a time from an observable alert queue, over a dimmed backdrop that fills its
 * parent. The component reads the queue's current entry, shows its title, optional message and
 * buttons, and reports a press back to the queue. It holds no state of its own, so the dialog
 * changes or goes away when the queue's current entry does.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { systemAlerts, type SystemAlerts } from '../../../services/modules/alerts/SystemAlerts';
import { ThemedModeStyleSheet, useThemedModeStyles } from '../../../theme';
import { Text } from '../../atoms/Text';
import { setTestID } from '../../testIDs';

const sheet = ThemedModeStyleSheet(({ COLORS, FONT, INDENT }) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK_40,
  },
  dialog: {
    maxWidth: 320,
    width: '85%',
    padding: INDENT.XL,
    borderRadius: INDENT.S,
    backgroundColor: COLORS.WHITE_TANGAROA_MODE,
  },
  title: {
    fontSize: FONT.SIZE_L,
    fontWeight: '600',
    marginBottom: INDENT.S,
    color: COLORS.TANGAROA_WHITE_MODE,
  },
  message: { fontSize: FONT.SIZE_S, color: COLORS.TANGAROA_WHITE_MODE },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: INDENT.L },
  button: { paddingVertical: INDENT.S, paddingHorizontal: INDENT.M },
  buttonText: { fontSize: FONT.SIZE_M, fontWeight: '600', color: COLORS.ALL_PORTS_WHITE_MODE },
}));

// Draws the first queued system alert above everything else; nothing while none is queued.
export const SystemAlertHost = observer(function SystemAlertHost({
  alerts = systemAlerts,
}: {
  /**
   * Defaults to the shared queue; a caller can pass another one, and both the reading and the
   * presses then go to it.
   */
  alerts?: SystemAlerts;
}) {
  // Has to stay above the early return below, because React needs the same hooks to run on every
  // render.
  const styles = useThemedModeStyles(sheet);
  const alert = alerts.current;
  if (!alert) return null;
  // A press sends the alert's id along with the button's index, since an index alone would not say
  // which alert was answered. The id is in the key too, so the next alert gets fresh buttons.
  return (
    <View style={styles.backdrop} {...setTestID('systemAlert', 'systemAlertHost/dialog')}>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              {...setTestID(
                `systemAlertButton${index}`,
                `systemAlertHost/button/${index}`,
                true,
                '',
                'button',
              )}
              style={styles.button}
              onPress={() => alerts.press(alert.id, index)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});
