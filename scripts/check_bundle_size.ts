import { budgetReport, FIRST_LOAD_BUDGET_BYTES, readFirstLoad } from './first_load';

// Fails the test run when the first load of home outgrows its budget, naming what it loads.
const { isOver, text } = budgetReport(readFirstLoad('dist').scripts, FIRST_LOAD_BUDGET_BYTES);
if (isOver) {
  console.error(text);
  process.exitCode = 1;
} else {
  console.log(text);
}
