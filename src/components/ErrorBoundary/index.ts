export {
  DEFAULT_ERROR_TEXT,
  ErrorBoundary,
  PANEL_ERROR_TEXT,
  SCREEN_ERROR_TEXT,
  UNAVAILABLE_MEETING_TEXT,
  UNAVAILABLE_MEETING_TITLE,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
