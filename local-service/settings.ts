import { z } from 'zod';

import { DEMO_PASSWORD } from './demo/members';
import { DEFAULT_APP_URL } from './http/service';

// A setting that is left blank counts as not set.
const setting = <Schema extends z.ZodType>(schema: Schema) => z.preprocess((value) => value || undefined, schema);

const zEnvironment = z.object({
  LOCAL_SERVICE_PORT: setting(z.coerce.number().int().min(1).max(65535).default(5286)),
  LOCAL_SERVICE_DATA: setting(z.string().default('.local-service/state.json')),
  LOCAL_SERVICE_APP_URL: setting(z.url().default(DEFAULT_APP_URL)),
  LOCAL_SERVICE_DEMO_PASSWORD: setting(z.string().default(DEMO_PASSWORD)),
});

export function readSettings(environment: Record<string, string | undefined>) {
  const { data, error } = zEnvironment.safeParse(environment);
  if (error) throw new Error(error.issues.map(({ path, message }) => `${path.join('.')}: ${message}`).join('\n'));
  return {
    port: data.LOCAL_SERVICE_PORT,
    dataFile: data.LOCAL_SERVICE_DATA,
    appUrl: data.LOCAL_SERVICE_APP_URL.replace(/\/$/, ''),
    demoPassword: data.LOCAL_SERVICE_DEMO_PASSWORD,
  };
}

export type Settings = ReturnType<typeof readSettings>;
