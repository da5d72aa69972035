// The atoms layer of the kit: one header, row or control each, by member name.
export {
  AutolinkText,
  AutolinkTextBase,
  canOpenLink,
  openLink,
  type AutolinkTextBaseProps,
  type AutolinkTextProps,
  type LinkMatch,
} from './AutolinkText';
export { default as BannerImage, type BannerImageProps } from './BannerImage';
export { BottomMenuItem, hasVirtualButton, type BottomMenuItemProps } from './BottomMenuItem';
export {
  KeyboardAwareScroll,
  type KeyboardAwareScrollHandle,
  type KeyboardAwareScrollProps,
} from './KeyboardAwareScroll';
export { FingerprintButton, type FingerprintButtonProps } from './FingerprintButton';
export { default as FilterButton, type FilterButtonProps } from './FilterButton';
export { default as FilterRow, type FilterRowProps } from './FilterRow';
export { default as GroupTitleHeader } from './GroupTitleHeader';
export { default as HideTextTitleHeader } from './HideTextTitleHeader';
export { default as InnerScreenHeader, type InnerScreenHeaderProps } from './InnerScreenHeader';
export { default as KeyTermsBulletRow, type KeyTermsBulletRowProps } from './KeyTermsBulletRow';
export { default as LinkLabel, type LinkLabelProps } from './LinkLabel';
export { default as LinkRow, type LinkRowProps } from './LinkRow';
export { default as PageTitleHeader } from './PageTitleHeader';
export {
  default as PromotionsSpreadsContent,
  type PromotionsSpreadsContentProps,
} from './PromotionsSpreadsContent';
export { default as SettingsSubTitle, type SettingsSubTitleProps } from './SettingsSubTitle';
export { default as SportGroupTitleHeader } from './SportGroupTitleHeader';
export { default as SubPageTitle, type SubPageTitleProps } from './SubPageTitle';
export { default as Switch, type SwitchProps } from './Switch';
export {
  default as SportSliderItem,
  type SportSliderEntry,
  type SportSliderItemProps,
} from './SportSliderItem';
export { WalletLogo, type WalletLogoKind, type WalletLogoProps } from './WalletLogo';
