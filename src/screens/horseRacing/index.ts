export {
  horseRacingTabsConfigurator,
  type HorseRacingTabsParams,
} from './horseRacingTabsConfigurator';
