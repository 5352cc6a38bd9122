const THOUSAND = 1000;
const MILLION = 1000000;

/** View counts: up to 9999 as they are, then in thousands ("k") or millions ("M"). */
export const formatViewNumber = (count: number): string => {
  if (count < 10000) return String(count);
  if (count < MILLION) return `${scaled(count / THOUSAND)}k`;
  return `${scaled(count / MILLION)}M`;
};

// `toFixed` rounds the exact binary value, so 12.345 (stored a little above) gives 12.35.
const scaled = (value: number): string => (Number.isInteger(value) ? String(value) : value.toFixed(2));
