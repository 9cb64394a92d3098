/*
 * Checks a form post at the root path and answers "ok" when the required fields are there and
 * `data` holds a well-formed list of reads. Both refusals are 400 with different messages, and
 * nothing from the report is stored.
 */
import { sendError, sendText } from '../server/router';
import type { HostSetRoleModule } from './role_module';

const REPORT_FIELDS = ['agent', 'referrer', 'type', 'userid', 'data'] as const;

function isReadList(data: string): boolean {
  try {
    const reads: unknown = JSON.parse(data);
    // `[{"id":"a","tv":3}]` passes and `"tv":"3"` fails; an empty list passes too, since `every`
    // is true for no items.
    return (
      Array.isArray(reads) &&
      reads.every(
        (read) =>
          typeof read === 'object' &&
          read !== null &&
          typeof (read as Record<string, unknown>).id === 'string' &&
          typeof (read as Record<string, unknown>).tv === 'number',
      )
    );
  } catch {
    return false;
  }
}

/** Read-report collector: a form post of the read statistics of one article. */
export const reportRole: HostSetRoleModule = {
  routes(router) {
    router.post('/', ({ res, body }) => {
      const form = body.kind === 'form' ? body.value : null;
      // Only absence counts here: an empty field passes this test, but an empty `data` then fails
      // to parse and gets the second 400.
      if (form === null || REPORT_FIELDS.some((field) => form[field] === undefined)) {
        sendError(res, 400, 'Missing report fields');
        return;
      }
      if (!isReadList(form.data ?? '')) {
        sendError(res, 400, 'Malformed data');
        return;
      }
      sendText(res, 200, 'ok');
    });
  },
};
