import { spawn, type ChildProcess } from 'node:child_process';

// Starts the demo services and the app's dev server together; Ctrl+C, a terminal closing or a stop
// signal ends both, and so does either one ending.
const COMMANDS: readonly (readonly [string, readonly string[]])[] = [
  ['npx', ['tsx', 'demo-server/main.ts']],
  ['npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort']],
];
// A group that has not ended this long after the stop signal is killed; this process waits no longer.
const KILL_AFTER_MS = 5000;
const GIVE_UP_AFTER_MS = KILL_AFTER_MS + 1000;
const CHECK_EVERY_MS = 100;
const STOP_SIGNALS: readonly NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

// Each child leads a process group of its own: a signal to the child alone would end only the npx
// wrapper and leave the server that it started holding its fixed port.
const children: ChildProcess[] = COMMANDS.map(([command, args]) =>
  spawn(command, args, { stdio: 'inherit', detached: true }),
);
let isStopping = false;

const isGoneError = (error: unknown): boolean =>
  error instanceof Error && 'code' in error && error.code === 'ESRCH';

/** Sends the signal to every child's group; false when none of them has a process left. */
const signalGroups = (signal: NodeJS.Signals | 0): boolean => {
  let reachedAny = false;
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, signal);
      reachedAny = true;
    } catch (error) {
      if (!isGoneError(error)) throw error;
    }
  }
  return reachedAny;
};

const stopAll = (): void => {
  if (isStopping) return;
  isStopping = true;
  signalGroups('SIGTERM');
  const startedAt = Date.now();
  // The servers below each wrapper end in their own time: wait until every group is empty.
  setInterval(() => {
    const waitedMs = Date.now() - startedAt;
    if (waitedMs >= KILL_AFTER_MS) signalGroups('SIGKILL');
    if (!signalGroups(0) || waitedMs >= GIVE_UP_AFTER_MS) process.exit();
  }, CHECK_EVERY_MS);
};

for (const child of children) {
  child.on('exit', (code) => {
    if (!isStopping) process.exitCode = code ?? 1;
    stopAll();
  });
}
for (const signal of STOP_SIGNALS) process.on(signal, stopAll);
// However this process ends, the groups end with it.
process.on('exit', () => signalGroups('SIGKILL'));

console.log('\nOpen http://127.0.0.1:5173 in a browser (a phone-sized window suits it best).\n');
