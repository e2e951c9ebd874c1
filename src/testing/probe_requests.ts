import * as z from 'zod/mini';
import { formData } from '../core/api/base_api';
import { ModelError, refusedWith } from '../core/api/failures';
import { lazySchema } from '../core/api/model_parse';
import { apiRequest } from '../core/api/request';
import { defineRequest } from '../core/runner/define_request';

const ProbeModel = lazySchema(() =>
  z.object({
    name: z.string(),
    count: z._default(z.number(), 0),
  }),
);

export interface ProbeResult {
  name: string;
  count: number;
  /** Where the answer was decoded: true on a worker (no document there). */
  decodedOffPage: boolean;
}

export interface ProbeArgument {
  path: string;
  token?: string;
  fields?: Record<string, string>;
}

/** A request shaped like every repository's, for tests and benchmarks of the runner. */
export const runnerProbe = defineRequest(
  'probe_requests/runnerProbe',
  ({ path, token, fields }: ProbeArgument): Promise<ProbeResult> =>
    apiRequest({
      method: fields ? 'POST' : 'GET',
      path,
      token,
      body: fields ? formData(fields) : undefined,
      refused: refusedWith({ missing: 'Request refused' }),
      parse: (data) => {
        const parsed = z.safeParse(ProbeModel(), data);
        if (!parsed.success) {
          const issue = parsed.error.issues[0];
          throw new ModelError(`Unexpected answer at ${issue.path.join('.')}: ${issue.message}`);
        }
        return { ...parsed.data, decodedOffPage: typeof document === 'undefined' };
      },
    }),
);

/** The one request helper on the runner, for the failures it sends back across. */
export const apiProbe = defineRequest(
  'probe_requests/apiProbe',
  ({ path }: { path: string }): Promise<unknown> => apiRequest({ path }),
);
