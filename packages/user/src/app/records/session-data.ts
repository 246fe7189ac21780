import type { RequirementJSON } from 'user/app/models/requirement';
import type { ProductJSON } from 'user/app/models/product';
import type { VehicleTypeJSON } from 'user/app/models';

import type { CardSummary } from './card-summary';
import type { Trip } from './trip';
import type { UserInfo } from './user-info';

/** How the customer pays. */
export interface PaymentInformation {
  costCenters?: { name: string }[] | null;
  /** The first card is the means of payment shown. */
  creditCards: CardSummary[];
  /** False: the customer pays by invoice. */
  creditCardRequired: boolean;
}

/** The reply of a session start. */
export interface SessionData {
  user: UserInfo;
  vehicleTypes: VehicleTypeJSON[];
  products: ProductJSON[];
  paymentInformation: PaymentInformation;
  settings: { defaults: { productType: string } };
  trip: { defaults: { instructions: string } };
  activeTrips?: Trip[];
  tripsForReview?: Trip[];
  /** When absent, the requirements of the previous session stay. */
  requirements?: RequirementJSON[];
}

/** The names of the customer's cost centres; none when the server sent no list. */
export function costCenterNames(data: Pick<SessionData, 'paymentInformation'>): string[] {
  return (data.paymentInformation?.costCenters ?? []).map((center) => center.name);
}
