import { z } from 'zod/mini';
import { textFieldOr } from '@/core/helpers/json_read';

/** Reply of the login; a token holding "code" marks a failed login ("code: " + status). */
export const Authentication = z.object({ token: textFieldOr('') });
export type Authentication = z.infer<typeof Authentication>;

export function failedAuthentication(status: number): Authentication {
  return { token: `code: ${status}` };
}
