export { WEB_VIEW_BACK_TITLE, WebViewOverlay } from './WebViewOverlay';
