// The file, not the utility index: the start-up reads the session through this.
import { ReplyError } from 'shared/helpers/utility/reply-reader';
import { crashReports } from 'shared/platform/crash-reports';

/**
 * Reports a record that a reader left out of a list: its kind, its id and the member that failed,
 * never a value (records carry names, addresses and phone numbers).
 */
export function reportLeftOut(record: string, failure: unknown, item: unknown): void {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  const member = failure instanceof ReplyError ? failure.member : undefined;
  const extra = {
    record,
    id: typeof id === 'number' ? id : undefined,
    reply: failure instanceof ReplyError ? failure.reply : undefined,
    member,
    // A check that threw by itself is named by its kind alone: its message may quote the record.
    reason: member === undefined ? (failure instanceof Error ? failure.name : 'unknown') : undefined,
  };
  console.warn(`A ${record} record was left out of a reply: no valid '${member ?? 'record'}'.`);
  crashReports.captureException(new Error(`A ${record} record was left out of a reply.`), { extra });
}
