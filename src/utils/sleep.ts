/** Resolves after `ms` milliseconds; holders take it as a parameter so tests can hand in their own wait. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
