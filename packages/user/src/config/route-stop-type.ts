/** The kind of a stop; two-way, so `RouteStopType[1]` is "PICKUP". */
export enum RouteStopType {
  PICKUP = 1,
  DELIVERY = 2,
  RETURN = 3,
}
