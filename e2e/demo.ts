import { CONTROL_PATH, defaultUrl, type ServiceName } from '../demo-server/context';
import type { FailureRule, HoldOptions } from '../demo-server/http_service';

// Steers the demo server, which runs in its own process, through its control endpoint.
const CONTROL_URL = `${defaultUrl('main')}${CONTROL_PATH}`;

const call = async (name: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(CONTROL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, body }),
  });
  if (!response.ok) throw new Error(`Control ${name} failed: ${response.status} ${await response.text()}`);
  return response.json();
};

const countOf = (answer: unknown): number =>
  typeof answer === 'object' && answer !== null && 'count' in answer && typeof answer.count === 'number'
    ? answer.count
    : 0;

export const demo = {
  call,
  reset: () => call('reset'),
  fail: (service: ServiceName, path: string, rule: FailureRule) => call('fail', { service, path, rule }),
  /** Ends a `fail` of the path before its times are used up. */
  recover: (service: ServiceName, path: string) => call('recover', { service, path }),
  /** How many connections the chat socket has let in so far. */
  acceptedHandshakes: async (): Promise<number> => {
    const records = await call('socket:handshakes');
    return Array.isArray(records)
      ? records.filter(
          (record: unknown) =>
            typeof record === 'object' && record !== null && 'accepted' in record && record.accepted === true,
        ).length
      : 0;
  },
  requestCount: async (service: ServiceName, path: string): Promise<number> => {
    const seen = await call('requests', { service, path });
    return Array.isArray(seen) ? seen.length : 0;
  },
  /** How many answers the service sent to the path since the last reset. */
  answerCount: async (service: ServiceName, path: string): Promise<number> =>
    countOf(await call('answers', { service, path })),
  /** Holds the path's answers until `release`; `waitingCount` tells how many requests wait. */
  hold: (service: ServiceName, path: string, options: HoldOptions = {}) =>
    call('hold', { service, path, ...options }),
  waitingCount: async (service: ServiceName, path: string): Promise<number> =>
    countOf(await call('waiting', { service, path })),
  release: (service: ServiceName, path: string) => call('release', { service, path }),
};
