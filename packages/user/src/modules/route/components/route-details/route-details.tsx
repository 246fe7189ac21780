/*
 * Lays out a trip's details as a fixed sequence of rows, leaving out those whose data is absent.
 * Each row gets just its own value, except the stops row, which takes the whole trip.
 */
import { WeightRange } from 'user/app/models';
import type { Trip } from 'user/app/records';
import {
  InstructionsRow,
  ProductRow,
  ReferenceRow,
  StopsActiveRow,
  TotalWeightRangeRow,
} from 'user/components/row-components';

export interface RouteDetailsProps {
  route: Trip;
}

/** A trip's stops with their progress and times, then its reference, instructions, product and weight. */
export function RouteDetails({ route }: RouteDetailsProps) {
  // An empty reference is skipped like a missing one. The instructions row is rendered whatever
  // `note` holds, and the weight range is converted from its API form only when there is one.
  return (
    <>
      <StopsActiveRow route={route} />
      {typeof route.internalReference === 'string' && route.internalReference !== '' ? (
        <ReferenceRow reference={route.internalReference} />
      ) : null}
      <InstructionsRow instructions={route.note} />
      {route.productSlug ? <ProductRow slug={route.productSlug} /> : null}
      {route.totalWeightRange ? (
        <TotalWeightRangeRow range={WeightRange.fromAPI(route.totalWeightRange)} />
      ) : null}
    </>
  );
}
