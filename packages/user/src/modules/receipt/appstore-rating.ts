/** The store-review prompts after a rated trip. */
export class AppstoreRating {
  /** Asks for a store review when one is due; the prompt itself comes with the receipt's review flow. */
  static async rateIfNeeded(): Promise<void> {
    return undefined;
  }
}
