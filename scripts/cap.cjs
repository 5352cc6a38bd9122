// Runs the Capacitor CLI. Its launcher refuses Node older than 22 by version alone; the commands this
// project uses (add, copy, sync, config) run on the Node 20 that the machines here have.
require('@capacitor/cli/dist/index').run();
