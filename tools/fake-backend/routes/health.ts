import type { Route } from '../types';

/** Answers that the backend is up; scenarios and the backend's own tests use it. */
export const healthRoutes: Route[] = [
  { path: 'health', handle: () => ({ status: 200, data: { ok: true } }) },
  {
    // Echoes what it received, so tests can see the query and body as the server reads them.
    path: 'test/echo',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'],
    handle: (context) => ({ status: 200, data: { query: context.query, body: context.body } }),
  },
];
