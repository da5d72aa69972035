export { default, type SportSliderPressFactory, type SportSliderProps } from './SportSlider';
