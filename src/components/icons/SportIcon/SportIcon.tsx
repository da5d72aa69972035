/*
 * Turns a sport's id into its icon: the id finds the title in the sports store, the title gives
 * the glyph name, and the type picks a theme colour.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { useMSTStore } from '../../../root/hooks';
import { useThemedModeTheme } from '../../../theme';
import { Icon } from '../../../theme/icons';
import { getSportIconNameFromSportTitle } from '../../../utils/sportIcons';

export type SportIconType = 'white' | 'tangaroa' | 'tangaroa_white';

export interface SportIconProps {
  sportId: string;
  type?: SportIconType;
}

/** The glyph of a sport held by the sports store, looked up again when its title changes. */
function SportIcon({ sportId, type = 'tangaroa_white' }: SportIconProps) {
  const sportsStore = useMSTStore('sportsStore');
  const [theme] = useThemedModeTheme();
  // A missing store or an unknown id gives an empty title, so the lookup below still receives a
  // string.
  const title = sportsStore?.sport(sportId)?.title ?? '';
  const name = useMemo(() => getSportIconNameFromSportTitle(title), [title]);
  const { COLORS, FONT } = theme;
  const color =
    type === 'white'
      ? COLORS.WHITE
      : type === 'tangaroa'
        ? COLORS.TANGAROA
        : COLORS.TANGAROA_WHITE_MODE;
  return <Icon name={name} size={FONT.SIZE_M} color={color} />;
}

/**
 * The title is read from the store during render, so the observer wrapper is what makes a change
 * of title redraw the icon.
 */
export default observer(SportIcon);
