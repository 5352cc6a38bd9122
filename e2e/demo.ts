// Steers the demo server, which runs in its own process, through its control endpoint.
const CONTROL_URL = 'http://127.0.0.1:8780/__control';

const call = async (name: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(CONTROL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, body }),
  });
  if (!response.ok) throw new Error(`Control ${name} failed: ${response.status} ${await response.text()}`);
  return response.json();
};

type Service = 'main' | 'chat' | 'promotion' | 'odds' | 'media';

type FailureRule = {
  method?: string;
  status?: number;
  body?: unknown;
  times?: number;
  dropConnection?: boolean;
  delayMs?: number;
};

export const demo = {
  call,
  reset: () => call('reset'),
  fail: (service: Service, path: string, rule: FailureRule) => call('fail', { service, path, rule }),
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
  requestCount: async (service: Service, path: string): Promise<number> => {
    const seen = await call('requests', { service, path });
    return Array.isArray(seen) ? seen.length : 0;
  },
};
