/*
 * Builds the session start reply from the catalogue, the customer's record and the stored trips.
 * The trips are narrowed to the customer once, then split by status into active ones and completed
 * ones that still lack a rating.
 */
import type { Route } from '../types';
import { asRecord, signedIn, type StoredRoute } from './customers';

interface Catalogue {
  vehicleTypes: unknown[];
  products: unknown[];
  defaultProductType: string;
  requirements: unknown[];
}

const ACTIVE_TRIP_STATUSES = [1, 2, 4, 10];
/**
 * Only this status puts a trip up for review, so cancelled trips are left out. A trip with no
 * rating at all counts as unrated.
 */
const COMPLETED = 20;

/** The session start: everything the app needs to know about the signed-in customer. */
export const sessionRoutes: Route[] = [
  {
    path: 'users/session-start',
    handle: signedIn((customer, context) => {
      const { store } = context;
      const catalogue = store.collection<Catalogue>('catalogue');
      // Both trip lists below draw on this result and do not test the owner again.
      const trips = store
        .collection<StoredRoute[]>('trips')
        .filter((trip) => trip.customerId === customer.user.id);
      return {
        status: 200,
        data: {
          user: customer.user,
          vehicleTypes: catalogue.vehicleTypes,
          products: catalogue.products,
          paymentInformation: customer.paymentInformation,
          settings: { defaults: { productType: catalogue.defaultProductType } },
          trip: { defaults: { instructions: customer.instructions } },
          activeTrips: trips
            .filter((trip) => ACTIVE_TRIP_STATUSES.includes(trip.status.id))
            .map((trip) => asRecord(trip, context)),
          tripsForReview: trips
            .filter(
              (trip) => trip.status.id === COMPLETED && !(trip.rating as { isRated?: boolean })?.isRated,
            )
            .map((trip) => asRecord(trip, context)),
          requirements: catalogue.requirements,
        },
      };
    }),
  },
];
