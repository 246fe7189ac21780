export { CorrelationHeaderInterceptor } from './correlation-header-interceptor';
export { ResponseStubInterceptor } from './response-stub-interceptor';
export type {
  ResponseStub,
  ResponseStubFunction,
  ResponseStubs,
  StubAddress,
} from './response-stub-interceptor';
