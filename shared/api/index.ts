export { ApiAbortError } from './api-abort-error';
export { ApiClient, maxInterceptorPasses } from './api-client';
export type { ApiMethod, ApiPath } from './api-client';
export type {
  ApiClientSettings,
  ApiInterceptor,
  ApiInterceptorEntry,
  ApiInterceptorResult,
  EndpointSettings,
} from './api-client-settings';
export { ApiEnvelopeReader, ApiEnvelopeStatus } from './api-envelope';
export type { ApiEnvelope } from './api-envelope';
export { ApiError, ApiOriginError, ApiValidationError } from './api-error';
export { apiRequestDefaults } from './api-request-options';
export type { ApiHeaders, ApiMergedRequestOptions, ApiRequestOptions } from './api-request-options';
export { ApiResult } from './api-result';
export { isJsonContentType } from './content-type';
export { missingHttpStatusCodes, transientHttpStatusCodes } from './http-status-codes';
export { CorrelationHeaderInterceptor, ResponseStubInterceptor } from './interceptors';
export type { ResponseStub, ResponseStubFunction, ResponseStubs, StubAddress } from './interceptors';
export { HttpRequest, HttpResponse } from 'shared/platform/http';
export {
  ApiEnvelopeError,
  customerMessage,
  outcomeUnknown,
  reportedCustomerMessage,
  reportFailure,
} from './api-failure';
