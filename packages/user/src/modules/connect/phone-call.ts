import { ApiClient, ApiEnvelopeReader, ApiEnvelopeStatus, type ApiEnvelope } from 'shared/api';
import { container } from 'shared/helpers/common';

/** Query fields; a field the device reports later (its system name) is awaited as part of the call. */
type Query = Record<string, string | number | Promise<string>>;

/**
 * One GET of the phone sign-in and sign-up: the reply's envelope, or nothing when the call failed or its
 * body is no envelope.
 */
export async function getEnvelope(
  path: string,
  query: Query,
  signal: AbortSignal,
): Promise<ApiEnvelope | undefined> {
  try {
    const entries = await Promise.all(
      Object.entries(query).map(async ([key, value]) => [key, await value] as const),
    );
    const result = await container.get(ApiClient).get(path, { query: Object.fromEntries(entries), signal });
    const envelope = await ApiEnvelopeReader.read(result.response);
    return typeof envelope === 'object' && envelope !== null ? envelope : undefined;
  } catch {
    return undefined;
  }
}

/** The alert title of a refused phone call: the update request for 149, else the general error. */
export function refusalTitleKey(envelope: ApiEnvelope | undefined): string {
  return envelope?.status === ApiEnvelopeStatus.VERSION_TOO_OLD
    ? 'General_Error_OldVersion'
    : 'General_Error';
}

/** A member of a reply's `data` that is a text with at least one character, else nothing. */
export function textMember(data: unknown, member: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[member];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
