/** The record a create replied with, or, when its reply is no record, the one it sent. */
export function createdRecord<T extends object>(reply: unknown, sent: T): T {
  return reply && typeof reply === 'object' && 'id' in reply ? (reply as T) : sent;
}

/** A listed value agrees with the one sent, or the list does not tell it. */
export const agrees = (listed: unknown, sent: unknown) => listed === undefined || listed === sent;
