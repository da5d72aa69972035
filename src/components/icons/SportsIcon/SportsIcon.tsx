import React from 'react';

import { useThemedModeTheme } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { setAccessibilityLabel } from '../../testIDs';
import { getSportIconNameFromSportTitle } from '../../../utils/sportIcons';

export interface SportsIconProps {
  /** A sport title. */
  iconName: string;
  color?: string;
  /** The glyph size. */
  width?: number;
  AL?: string;
}

/** The glyph of a sport title, in the given colour and size. */
export default function SportsIcon({ iconName, color, width, AL = 'SportsIcon' }: SportsIconProps) {
  const [theme] = useThemedModeTheme();
  return (
    <Icon
      name={getSportIconNameFromSportTitle(iconName)}
      color={color ?? theme.COLORS.WHITE}
      size={width ?? theme.FONT.SIZE_M}
      {...setAccessibilityLabel(AL)}
    />
  );
}
