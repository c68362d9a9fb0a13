export {
  errorContextDefaults,
  HttpContext,
  HttpContextProvider,
  HttpValueProvider,
  interceptorBuild,
  useAppHttp,
  useAppHttpNow,
  type HttpContextProviderProps,
  type HttpContextValue,
  type ReturnTarget,
} from './HttpContext';
export * from './failureMapping';
export { installGlobalInterceptors, type InterceptorDeps, type InterceptorSink } from './globalInterceptors';
export { WIPED_TOKEN_KEYS, wipeTokens } from './tokenWipe';
