/** The bar above the keyboard that hides it; only iOS has one (see the `.ios` file). */
export const INSTRUCTIONS_ACCESSORY_ID: string | undefined = undefined;

export function KeyboardAccessory(): null {
  return null;
}
