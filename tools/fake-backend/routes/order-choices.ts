import type { RouteOrderJSON } from '../../../packages/user/src/modules/main/modules/order/models';
import type { FakeCustomer } from './customers';

/** The requirement records of the catalogue, as the session hands them out. */
type CatalogueRequirement = Record<string, unknown> & { slug: string };

/** The total weights the service offers, in kilograms. */
const weightRanges = [
  [0, 100],
  [100, 250],
  [250, 500],
  [500, 800],
  [800, 1000],
] as const;
const REFERENCE_MAX_LENGTH = 250;

/**
 * What in a well-formed order body the customer could not have chosen: a cost centre that is not
 * theirs, a weight range the service does not offer, a reference beyond its length, an unknown
 * requirement, one answered twice, or one whose texts differ from the catalogue's record.
 */
export function unknownChoices(
  order: RouteOrderJSON,
  customer: FakeCustomer,
  requirements: CatalogueRequirement[],
): string[] {
  const errors: string[] = [];
  if (order.costCenter !== undefined) {
    const names = (customer.paymentInformation.costCenters ?? []).map((center) => center.name);
    if (!names.includes(order.costCenter)) errors.push('body.costCenter: not a cost centre of the customer');
  }
  const range = order.totalWeightRange;
  if (range && !weightRanges.some(([from, to]) => range.from === from && range.to === to)) {
    errors.push('body.totalWeightRange: not a range the service offers');
  }
  if (order.reference !== undefined && order.reference.length > REFERENCE_MAX_LENGTH) {
    errors.push(`body.reference: longer than ${REFERENCE_MAX_LENGTH} characters`);
  }
  const seen = new Set<string>();
  order.requirements.forEach((answered, index) => {
    const at = `body.requirements[${index}]`;
    const known = requirements.find((item) => item.slug === answered.slug);
    if (!known) return void errors.push(`${at}.slug: not a requirement of the service`);
    if (seen.has(known.slug)) errors.push(`${at}.slug: answered twice`);
    seen.add(known.slug);
    for (const [member, value] of Object.entries(answered)) {
      if (member !== 'isSelected' && member in known && known[member] !== value) {
        errors.push(`${at}.${member}: differs from the requirement the session gave`);
      }
    }
  });
  return errors;
}
