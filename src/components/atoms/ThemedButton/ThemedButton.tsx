import React from 'react';

import { withThemedModeStyles } from '../../../theme';
import { buttonPropTypes, checkProps } from '../../propTypes';
import { ControlButton, type ControlButtonProps } from './ControlButton';
import { themedButtonStyleSheet, type ThemedButtonStyles } from './ThemedButton.styles';

export interface ThemedButtonProps extends ControlButtonProps {
  title: string;
  styles: ThemedButtonStyles;
}

/**
 * The button of dialogs and forms: the control with the theme's disabled look. A style prop
 * given by the caller replaces the style set's entry of the same name.
 */
function ThemedButtonView(props: ThemedButtonProps) {
  checkProps('ThemedButton', buttonPropTypes, props);
  const { styles, ...rest } = props;
  return (
    <ControlButton
      buttonStyle={styles.buttonStyle}
      containerStyle={styles.containerStyle}
      disabledStyle={styles.disabledStyle}
      disabledTitleStyle={styles.disabledTitleStyle}
      iconContainerStyle={styles.iconContainerStyle}
      loadingStyle={styles.loadingStyle}
      titleStyle={styles.titleStyle}
      {...rest}
    />
  );
}

export const ThemedButton = withThemedModeStyles(themedButtonStyleSheet, ThemedButtonView);
