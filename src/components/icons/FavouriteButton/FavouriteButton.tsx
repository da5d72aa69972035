import React, { useMemo } from 'react';

import { useThemedModeStyles, useThemedModeTheme } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { setAccessibilityLabel } from '../../testIDs';
import { favouriteButtonStyles } from './FavouriteButton.styles';

export interface FavouriteButtonProps {
  active?: boolean;
  /** "blue" on light bands; "white" (and anything else) on dark ones. */
  type?: 'white' | 'blue' | (string & {});
  activeAL?: string;
  inactiveAL?: string;
  AL?: string;
}

const DEFAULT_LABEL = 'FavouriteButton';

/** The favourite star, filled while `active`; the caller's touchable toggles the favourite. */
export default function FavouriteButton({
  active = false,
  type = 'white',
  activeAL = DEFAULT_LABEL,
  inactiveAL = DEFAULT_LABEL,
  AL = '',
}: FavouriteButtonProps) {
  const styles = useThemedModeStyles(favouriteButtonStyles);
  const [theme] = useThemedModeTheme();
  const color = useMemo(
    () => (type === 'blue' ? theme.COLORS.NAVY_BLUE : theme.COLORS.WHITE),
    [type, theme],
  );
  return (
    <Icon
      name={active ? 'star1' : 'star'}
      style={[styles.star, { color }]}
      {...setAccessibilityLabel(`${AL}${active ? activeAL : inactiveAL}`)}
    />
  );
}
