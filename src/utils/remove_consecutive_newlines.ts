/** Chat texts show on one line: each run of line feeds becomes one space. */
export const removeConsecutiveNewlines = (text: string): string => text.replace(/\n+/g, ' ');
