// The width rule of the top tab bars: when the first labels of a bar leave too little room at
// the right edge, adaptive bars stretch every label to an equal share of the window.
import { COUNT_OF_TABS_FOR_MOBILE, COUNT_OF_TABS_FOR_TABLET } from '../../../constants';
import { deviceInfo } from '../../../theme/deviceInfo';
import { width as windowWidth } from '../../../theme/sizes';

/** One label of the current bar: its title, and its width once measured. */
export interface TabBarEntry {
  title: string;
  width?: number;
}

/** How many labels the rule considers, chosen once from the device. */
export const TABS_FOR_SCREEN = deviceInfo.infoIsTablet
  ? COUNT_OF_TABS_FOR_TABLET
  : COUNT_OF_TABS_FOR_MOBILE;

/** The first labels of a list, as many as the rule considers. */
export const cutTabsForScreen = <T>(tabs: readonly T[]): T[] => tabs.slice(0, TABS_FOR_SCREEN);

/** The entry of a tab descriptor in the bar. */
export const getParams = ({ title }: { title: string }): TabBarEntry => ({ title });

/** The measured width of an entry (nothing before it is measured). */
export const getWidth = ({ width }: TabBarEntry): number | undefined => width;

/** The stretched label: an equal share of the window plus half the label's padding. */
export const adaptedWidth = (styles: {
  labelStyle: { paddingHorizontal?: unknown };
}): { minWidth: number } => ({
  minWidth: windowWidth / TABS_FOR_SCREEN + Number(styles.labelStyle.paddingHorizontal ?? 0) / 2,
});
