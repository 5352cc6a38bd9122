import { FIXTURES, type SeedFixture } from '../demo-server/data/seed';

/** The first seeded fixture that fits; the browser tests pick theirs by what they need of it. */
export const seedFixture = (find: (candidate: SeedFixture) => boolean): SeedFixture => {
  const found = FIXTURES.find(find);
  if (found === undefined) throw new Error('The seed lacks the fixture');
  return found;
};

/** A home page card's name, as the live cards and the commentator's match cards give it. */
export const cardName = ({ home, away }: SeedFixture): string => `${home.name} - ${away.name}`;

/**
 * Every seeded promotion detail carries an inline handler; the page's policy refuses it as the sanitiser
 * parses it (Chromium reports an inline handler in any parsed document, even an inert one).
 */
export const REFUSED_INLINE_HANDLER = /inline event handler|refused script-src-attr/;
