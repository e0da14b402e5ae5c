import { z } from 'zod';

import { int32 } from './kinds';

/** The service's standard error body, to which it adds `code` or `errorCode`, and `errors`. */
export const zProblemDetails = z.object({
  type: z.string().nullish(),
  title: z.string().nullish(),
  status: int32.nullish(),
  detail: z.string().nullish(),
  instance: z.string().nullish(),
});
export type ProblemDetails = z.infer<typeof zProblemDetails>;
