// The icons layer of the kit: glyph-sized pieces, by member name.
export { default as ArrowIcon, type ArrowIconProps, type ArrowPosition } from './ArrowIcon';
export { default as Badge, type BadgeProps } from './Badge';
export { default as CheckBox, type CheckBoxProps } from './CheckBox';
export { default as CollapseArrow, type CollapseArrowProps } from './CollapseArrow';
export { default as FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { default as LiveLabel, type LiveLabelProps } from './LiveLabel';
export { default as SportIcon, type SportIconProps, type SportIconType } from './SportIcon';
export { default as SportsIcon, type SportsIconProps } from './SportsIcon';
