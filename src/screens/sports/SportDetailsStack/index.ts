export { default, SportDetailsRouteScreen, type SportDetailsStackProps } from './SportDetailsStack';
