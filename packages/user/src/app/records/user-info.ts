/** The signed-in customer as the server describes it. */
export interface UserInfo {
  id: number;
  name: string;
  email?: string;
  /** 1 private, 4 driver, 8 business, any other number an administrator. */
  customerType: { id: number };
  customerName?: { first?: string; last?: string };
  /** A business customer's company; `id` is its registration number. */
  company?: { id?: string | number; name?: string };
  phone: { formatted: string };
}
