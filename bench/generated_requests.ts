/**
 * The source of a request module shaped like the workspaces' (a model on `zod/mini`, a runner
 * request through `apiRequest`), so the bench can show what 30 more of them cost the worker.
 */
export function generatedRequestModule(stem: string): string {
  const base = stem.replace(/_requests$/, '');
  return `import * as z from 'zod/mini';
import { apiRequest, pathSegment } from '../core/api/request';
import { parseList, parseModel } from '../core/api/model_parse';
import { defineRequest } from '../core/runner/define_request';

const ${base}Schema = z.object({
  id: z.number(),
  title: z._default(z.string(), ''),
  description: z._default(z.nullable(z.string()), null),
  image: z._default(z.string(), ''),
  amount: z._default(z.number(), 0),
  status: z._default(z.string(), '${base}'),
  created_at: z._default(z.string(), ''),
  tags: z._default(z.array(z.string()), []),
});

export type ${base}Record = z.output<typeof ${base}Schema>;

export const ${base}List = defineRequest(
  '${stem}/${base}List',
  async (arg: { token: string; page: number }) =>
    apiRequest({
      path: '${base}',
      token: arg.token,
      query: { page: arg.page },
      parse: (data) => parseList(data, 'a ${base} list', (item) => parseModel(${base}Schema, item, 'a ${base}')),
    }),
);

export const ${base}Detail = defineRequest(
  '${stem}/${base}Detail',
  async (arg: { token: string; id: number }) =>
    apiRequest({
      path: \`${base}/\${pathSegment(arg.id)}\`,
      token: arg.token,
      parse: (data) => parseModel(${base}Schema, data, 'a ${base}'),
    }),
);
`;
}
