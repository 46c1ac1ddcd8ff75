export { Controller } from './controller';
export {
  LateType,
  put,
  find,
  isRegistered,
  unregister,
  releaseRoute,
  resetRegistry,
  withRouteOwner,
} from './registry';
export type { ControllerType, PutOptions } from './registry';
export { nav, Navigator } from './navigator';
export type {
  RouteDef,
  PageObject,
  RouteEntry,
  LikelyNext,
  Transition,
  RouteArgMap,
  RouteArgsParam,
  RouteName,
} from './navigator';
export { useWatch, useController, usePut, useRoute, useRouteArgs, RouteContext } from './hooks';
export { showDialog, showBottomSheet, showSnackbar, isOverlayOpen, overlays } from './overlays';
export type { CloseOverlay, OverlayOptions, SnackbarOptions } from './overlays';
export { NavigatorHost } from './NavigatorHost';
export { OverlayHost } from './OverlayHost';
export { BusyOverlay } from './BusyOverlay';
export { PageBoundary, PageLoadingBar, PAGE_FAILED_TEXT } from './PageBoundary';
export { preloadWhenIdle, whenIdle } from './idle_preload';
export {
  tr,
  setTranslations,
  hasTranslations,
  setLocale,
  setFallbackLocale,
  getLocale,
  getFallbackLocale,
  isRtlLanguage,
  subscribeTranslations,
  resetTranslations,
} from './translations';
export type { Locale } from './translations';
export {
  w,
  h,
  sp,
  wPx,
  hPx,
  screenWidth,
  screenHeight,
  installScaling,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
} from './scale';
