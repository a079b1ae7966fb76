import { z } from 'zod';

/**
 * A text that must have been entered: `message` shows only while the field was never
 * edited; an emptied field holds '' and goes on to the checks chained after this.
 */
export function requiredText(message: string) {
  return z.string({ error: (issue) => (issue.input === undefined ? message : undefined) });
}
