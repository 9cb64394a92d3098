import { z } from 'zod/mini';
import { wireInt, wireOptional } from '@/core/helpers/wire_json';
import { lazySchema } from '@/platform/schema/lazy_schema';

/** The reply to a subscribe; `errorText` is set by the repository when it failed. */
export interface ProjectsSubscribeResponse {
  readonly id: number | null;
  readonly creationTime: number | null;
  readonly changeTime: number | null;
  readonly status: string | null;
  readonly statusId: number | null;
  readonly errorText: string;
  /** No answer came (time-out, connection lost): whether it was carried out is not known. */
  readonly unanswered?: true;
}

export const ProjectsSubscribeResponseDecoder = lazySchema(() =>
  z.pipe(
    z.object({
      id: wireOptional(wireInt),
      creation_time: wireOptional(wireInt),
      change_time: wireOptional(wireInt),
      status: wireOptional(z.string()),
      status_id: wireOptional(wireInt),
    }),
    z.transform(
      (wire): ProjectsSubscribeResponse => ({
        id: wire.id,
        creationTime: wire.creation_time,
        changeTime: wire.change_time,
        status: wire.status,
        statusId: wire.status_id,
        errorText: '',
      }),
    ),
  ),
);

export const failedSubscribe = (
  errorText: string,
  unanswered = false,
): ProjectsSubscribeResponse => ({
  id: null,
  creationTime: null,
  changeTime: null,
  status: null,
  statusId: null,
  errorText,
  ...(unanswered ? { unanswered: true as const } : {}),
});

/** The reply to an unsubscribe. */
export interface ProjectUnsubscribeResponse {
  readonly result: boolean | null;
  readonly errorText: string;
  /** No answer came (time-out, connection lost): whether it was carried out is not known. */
  readonly unanswered?: true;
}

export const ProjectUnsubscribeResponseDecoder = lazySchema(() =>
  z.pipe(
    z.object({ result: wireOptional(z.boolean()) }),
    z.transform((wire): ProjectUnsubscribeResponse => ({ result: wire.result, errorText: '' })),
  ),
);

export const failedUnsubscribe = (
  errorText: string,
  unanswered = false,
): ProjectUnsubscribeResponse => ({
  result: null,
  errorText,
  ...(unanswered ? { unanswered: true as const } : {}),
});

/** The service's explanation of a refusal. */
export const ProjectErrorResponseDecoder = lazySchema(() =>
  z.object({ detail: wireOptional(z.string()) }),
);
