export { FixtureScoreboard } from './FixtureScoreboard';
