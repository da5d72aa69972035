export {
  default,
  SPREAD_GAMES_TITLE,
  type HomeSliderEntry,
  type HomeSportSliderProps,
} from './HomeSportSlider';
