// The family library's one entry point: the API client family, the common code, the text lookup and the theme.
export * from './helpers/common';
export {
  ApiAbortError,
  ApiClient,
  ApiError,
  ApiOriginError,
  ApiResult,
  ApiValidationError,
  CorrelationHeaderInterceptor,
  missingHttpStatusCodes,
  ResponseStubInterceptor,
  transientHttpStatusCodes,
} from './api';
export * from './theme';
export * from './localization';
