/*
 * Gives each service in the context a `/health` route that answers with that service's name.
 */
import type { DemoContext } from '../context';

export const registerHealth = ({ services }: DemoContext): void => {
  for (const service of Object.values(services))
    service.get('/health', () => ({ json: { ok: true, service: service.name } }));
};
