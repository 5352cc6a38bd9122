import { config } from 'zod/mini';

// The page's policy allows no code made from strings. Schemas probe for it with `new Function` as they are
// built, and the browser reports the refused probe as a policy violation although its failure is caught.
config({ jitless: true });
