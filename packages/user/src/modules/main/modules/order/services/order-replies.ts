import { DateTime } from 'luxon';

import { ReplyReader } from 'shared/helpers/utility/reply-reader';
import type { TimeRangeJSON } from 'user/app/models';
import type { RouteRequest } from 'user/app/records';

/** An amount in a currency's main unit, not cents; `currency` is an ISO 4217 code. */
export interface RoutePriceAmount {
  amount: number;
  currency: string;
}

/** A labelled amount of the price breakdown; `title` is the server's text. */
export interface RoutePriceLine {
  title: string;
  description?: string;
  price: RoutePriceAmount;
}

/** The payload of "estimates/price". */
export interface RoutePriceJSON {
  total: RoutePriceLine;
  tax: RoutePriceLine;
  items: RoutePriceLine[];
  /** What ordering reserves on the customer's card. */
  reserved: RoutePriceAmount;
}

/** The payload of "requests/create-json"; `status.id` 2 asks for the payment to be authenticated. */
export interface CreatedRequestJSON {
  request: RouteRequest;
  status: { id: number };
  clientSecret?: string;
}

/** The status id of a created request whose card payment the customer must authenticate first. */
export const PaymentAuthenticationStatus = 2;

function readAmount(read: ReplyReader, value: unknown, member: string): RoutePriceAmount {
  const amount = read.object(value, member);
  return {
    amount: read.number(amount.amount, `${member}.amount`),
    currency: read.text(amount.currency, `${member}.currency`),
  };
}

function readLine(read: ReplyReader, value: unknown, member: string): RoutePriceLine {
  const line = read.object(value, member);
  const description = read.optionalText(line.description, `${member}.description`);
  return {
    title: read.text(line.title, `${member}.title`),
    ...(description !== undefined && { description }),
    price: readAmount(read, line.price, `${member}.price`),
  };
}

/** Checks a price payload; fails naming the first member missing or of the wrong kind. */
export function readRoutePrice(data: unknown): RoutePriceJSON {
  const read = new ReplyReader('price');
  const price = read.object(data, 'data');
  return {
    total: readLine(read, price.total, 'total'),
    tax: readLine(read, price.tax, 'tax'),
    items: read.list(price.items, 'items').map((item, index) => readLine(read, item, `items[${index}]`)),
    reserved: readAmount(read, price.reserved, 'reserved'),
  };
}

/** Checks a time-range payload: one window per stop, each two ISO 8601 texts with an offset. */
export function readTimeRanges(data: unknown): TimeRangeJSON[] {
  const read = new ReplyReader('time-range');
  return read.list(data, 'data').map((item, index) => {
    const range = read.object(item, `[${index}]`);
    const dateTime = (value: unknown, member: string) => {
      const text = read.text(value, member);
      return DateTime.fromISO(text, { setZone: true }).isValid ? text : read.fail(member);
    };
    return { from: dateTime(range.from, `[${index}].from`), to: dateTime(range.to, `[${index}].to`) };
  });
}

/**
 * Checks a creation payload. The request needs what the completion and upcoming-route views read
 * (id, status, start and stops); a payment to authenticate needs its client secret.
 */
export function readCreatedRequest(data: unknown): CreatedRequestJSON {
  const read = new ReplyReader('order');
  const reply = read.object(data, 'data');
  const request = read.object(reply.request, 'request');
  if (!Number.isInteger(request.id)) read.fail('request.id');
  read.number(read.object(request.status, 'request.status').id, 'request.status.id');
  read.text(request.startDate, 'request.startDate');
  read.list(request.stops, 'request.stops');
  read.optionalText(request.productSlug, 'request.productSlug');
  const status = { id: read.number(read.object(reply.status, 'status').id, 'status.id') };
  const clientSecret = read.optionalText(reply.clientSecret, 'clientSecret');
  if (status.id === PaymentAuthenticationStatus && !clientSecret) read.fail('clientSecret');
  return {
    request: request as unknown as RouteRequest,
    status,
    ...(clientSecret !== undefined && { clientSecret }),
  };
}
