export { default as HighlightsTab, HIGHLIGHTS_TAB_SCREEN_NAME } from './HighlightsTab';
export { default as Collapse, type CollapseProps } from './Collapse';
export { highlightSportTitle } from './sportTitle';
