import { z } from 'zod/mini';

/**
 * A wrapper's list under `objects`: missing or null reads as absent, anything else must be an
 * array whose every element decodes by `element`.
 */
export const wireObjectsList = <T extends z.ZodMiniType>(element: T) =>
  z.pipe(
    z.nullish(z.array(element)),
    z.transform((list): z.output<T>[] | null => list ?? null),
  );
