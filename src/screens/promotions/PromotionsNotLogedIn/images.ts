// The offers' banners, a phone and a tablet picture each.
import type { ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SPREADS_BANNER_MOBILE: ImageSourcePropType = require('../../../assets/images/promotions/Spreadspromomob.jpg');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SPREADS_BANNER_TABLET: ImageSourcePropType = require('../../../assets/images/promotions/Tabletspreads.jpg');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ODDS_BANNER_MOBILE: ImageSourcePropType = require('../../../assets/images/promotions/Oddsmob.jpg');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ODDS_BANNER_TABLET: ImageSourcePropType = require('../../../assets/images/promotions/Tabletodds.jpg');
