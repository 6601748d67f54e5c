import { buildService, type ServiceOptions } from './app';
import type { ServiceContext } from './context';

export interface RunningService {
  /** The base address, ending with "/", as the app's BASE_API_URL expects. */
  baseUrl: string;
  ctx: ServiceContext;
  close(): Promise<void>;
}

/** Starts the service in test mode on a free loopback port. */
export async function startTestService(options: ServiceOptions = {}): Promise<RunningService> {
  const { app, ctx } = buildService({ testMode: true, ...options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { baseUrl: `${address}/`, ctx, close: () => app.close() };
}
