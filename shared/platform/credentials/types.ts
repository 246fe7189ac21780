/**
 * The secure credential store, holding the signed-in customer's token. The token is kept only as
 * the protected value of one fixed entry: never as an account name or other readable metadata.
 */
export interface CredentialStore {
  /** The stored token, or undefined when there is no entry (signed out). */
  readToken(): Promise<string | undefined>;
  /**
   * Whether a token is stored, answered at once where the store can (the browser's); undefined where
   * only `readToken` can tell. For a head start only: `readToken` stays the answer.
   */
  hasTokenNow?(): boolean;
  writeToken(token: string): Promise<void>;
  /** Removes the entry; removing a missing entry succeeds. */
  clearToken(): Promise<void>;
}
