export * from './SvgImage';
export * from './PlaceholderImage';
export * from './WebViewPopUp';
export * from './LoadingHud';
export * from './LoadingAnimation';
export { loadingAnimation } from './loadingAnimation.data';
