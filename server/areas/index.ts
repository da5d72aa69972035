// Every area of the stand-in back end. The log-in host, the live-pricing service and the
// socket hubs join this list as areas of their own.
import { hubsArea } from '../hubs';
import { geocodingArea } from '../routes/geocoding';
import type { Area } from '../types';
import { accountArea } from './account';
import { betsArea } from './bets';
import { favouritesArea } from './favourites';
import { homeArea } from './home';
import { infoArea } from './info';
import { livePricingArea } from './livePricing';
import { pagesArea } from './pages';
import { promotionsArea } from './promotions';
import { responsibleGamblingArea } from './responsibleGambling';
import { sessionArea } from './session';
import { sportsArea } from './sports';
import { spreadBuilderArea } from './spreadBuilder';
import { transfersArea } from './transfers';
import { widgetsArea } from './widgets';

export const AREAS: Area[] = [
  sportsArea,
  infoArea,
  accountArea,
  betsArea,
  transfersArea,
  spreadBuilderArea,
  favouritesArea,
  homeArea,
  geocodingArea,
  hubsArea,
  livePricingArea,
  sessionArea,
  responsibleGamblingArea,
  pagesArea,
  promotionsArea,
  widgetsArea,
];
