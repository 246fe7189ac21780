/*
 * Builds one complete session reply for tests of the session store: a customer with two vehicle
 * types, two cards, one active trip and two trips waiting for review. The function writes out its
 * records anew at each call, so a test may delete or overwrite those members without changing the
 * next reply. Tests compare against these ids, texts and sizes, so a value changed here needs the
 * same change in their expectations. The order inside a list matters too, since the first card
 * becomes the payment shown.
 */
import type { SessionData } from 'user/app/records';
import { tripRecord } from 'user/app/records/records.fixture';

const trip = tripRecord;

/** A session reply with every member that the session store reads. */
export function sessionFixture(): SessionData {
  return {
    user: {
      id: 1001,
      name: 'Mette Hansen',
      email: 'mette@example.com',
      customerType: { id: 1 },
      customerName: { first: 'Mette', last: 'Hansen' },
      phone: { formatted: '+45 20 11 22 33' },
    },
    vehicleTypes: [
      { slug: 'car', maxPayload: 100, capacity: { width: 1, length: 1.2, height: 0.8 } },
      { slug: 'van', maxPayload: 800, capacity: { width: 1.7, length: 3.1, height: 1.8 } },
    ],
    products: [
      { slug: 'courier-eco', pickupTimeWindow: 120, pickupRules: 'Within two hours', deliveryRules: {} },
    ],
    paymentInformation: {
      costCenters: [{ name: 'Warehouse' }, { name: 'Marketing' }],
      creditCards: [
        { last4: '4242', paymentType: 'Visa' },
        { last4: '0005', paymentType: 'Mastercard' },
      ],
      creditCardRequired: true,
    },
    settings: { defaults: { productType: 'courier-express' } },
    trip: { defaults: { instructions: 'Call on arrival' } },
    activeTrips: [trip(5001, 2)],
    tripsForReview: [trip(5002, 20), trip(5003, 20)],
    requirements: [
      {
        slug: 'stairs',
        name: 'Stairs',
        description: 'Carrying on stairs',
        isRequired: true,
        notSelectedName: 'No stairs',
        notSelectedDescription: 'Ground floor',
        selectedName: 'Stairs',
        selectedDescription: 'The driver carries',
      },
    ],
  };
}
