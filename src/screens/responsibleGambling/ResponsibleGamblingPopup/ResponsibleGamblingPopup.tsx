import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Dialog } from '../../../components/molecules/Dialog';
import { useThemedModeStyles } from '../../../theme';
import { responsibleGamblingPopupStyles } from './ResponsibleGamblingPopup.styles';

export interface ResponsibleGamblingPopupProps {
  isVisible: boolean;
  icon: string;
  text: ReactNode;
  onClose: () => void;
  /** The dialog's accessibility label record. */
  objectID?: object;
  title?: string;
  /** The overlay's tint; a 40 % black by default. */
  backgroundColor?: string;
}

/** A dialog of the controls screen over a tinted overlay of the whole screen; the cross closes it. */
export function ResponsibleGamblingPopup({
  isVisible,
  icon,
  text,
  onClose,
  objectID,
  title,
  backgroundColor,
}: ResponsibleGamblingPopupProps) {
  const styles = useThemedModeStyles(responsibleGamblingPopupStyles);
  if (!isVisible) return null;
  return (
    <View style={[styles.overlay, backgroundColor ? { backgroundColor } : null]}>
      <Dialog
        modalStore={{ close: onClose }}
        isAutoHeight
        iconName={icon}
        title={title}
        text={text}
        onDialogClose={onClose}
        idObject={objectID}
      />
    </View>
  );
}
