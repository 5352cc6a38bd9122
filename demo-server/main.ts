import { DEFAULT_PORTS } from './context';
import { startDemoServer } from './server';

// Runs every stand-in service on loopback at the ports that public/app.env and the build settings name.
const server = await startDemoServer(DEFAULT_PORTS);
for (const [name, url] of Object.entries(server.urls)) console.log(`demo ${name}: ${url}`);
const stop = (): void => {
  void server.stop().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
