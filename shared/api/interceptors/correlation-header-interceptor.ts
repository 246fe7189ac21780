import { Id } from 'shared/helpers/utility';
import type { HttpRequest } from 'shared/platform/http';

import type { ApiInterceptor } from '../api-client-settings';

/** Gives every request a time-based id in `headerName`, unless the request carries one already. */
export class CorrelationHeaderInterceptor implements ApiInterceptor {
  constructor(readonly headerName: string) {}

  async request(request: HttpRequest): Promise<HttpRequest> {
    const name = this.headerName.toLowerCase();
    if (Object.keys(request.headers).some((header) => header.toLowerCase() === name)) return request;
    return request.with({ headers: { ...request.headers, [this.headerName]: Id.uuid(1) ?? '' } });
  }
}
