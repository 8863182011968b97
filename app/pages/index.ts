export { UnsupportedVersionErrorPage } from './UnsupportedVersionErrorPage';
export { UnavailableFeatureScreen } from './UnavailableFeatureScreen';
export { WebViewScreen } from './WebViewScreen';
export { updateApp } from './updateApp';
export { redirectToWebSite } from './redirectToWebSite';
