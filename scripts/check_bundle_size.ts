import { FIRST_LOAD_BUDGET_BYTES, kilobytes, readFirstLoad, totalGzip } from './first_load';

// Fails the test run when the first load of home outgrows its budget, naming what it loads.
const { scripts } = readFirstLoad('dist');
const total = totalGzip(scripts);
const lines = scripts.map((file) => `  ${kilobytes(file.gzipBytes).padStart(9)}  ${file.file}`);
const summary = `First load: ${kilobytes(total)} of gzip JavaScript (budget ${kilobytes(FIRST_LOAD_BUDGET_BYTES)})`;
if (total > FIRST_LOAD_BUDGET_BYTES) {
  console.error(`${summary}: over budget. Chunks of the first load:\n${lines.join('\n')}`);
  process.exitCode = 1;
} else {
  console.log(summary);
}
