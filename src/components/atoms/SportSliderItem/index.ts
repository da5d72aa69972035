export { default, type SportSliderEntry, type SportSliderItemProps } from './SportSliderItem';
