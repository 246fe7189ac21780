import type { RouteRequest } from './route-request';
import type { RouteStop } from './route-stop';
import type { Trip } from './trip';

/** A stop with the members every route view reads. */
export function stopRecord(name = 'Vesterbrogade 12', type = 1): RouteStop {
  return { coordinate: { name, latitude: 55.6736, longitude: 12.5636 }, status: 1, type };
}

/** A trip with every member the readers require. */
export function tripRecord(id = 5001, statusId = 2): Trip {
  return {
    id,
    status: {
      id: statusId,
      overall: 'On the way',
      shortInfo: '10:40',
      longInfo: 'On the way',
      isStarted: false,
    },
    stopIndex: 0,
    partner: { id: 301, name: 'Jonas Madsen' },
    serviceId: 2,
    stops: [stopRecord(), stopRecord('Nørrebrogade 45', 2)],
    mapImageRatio: 0.5,
    rating: { isRated: false },
  };
}

/** A route request with every member the readers require. */
export function routeRequestRecord(id = 7001, statusId = 1): RouteRequest {
  return { id, status: { id: statusId }, startDate: 'now', serviceId: 139, stops: [stopRecord()] };
}
