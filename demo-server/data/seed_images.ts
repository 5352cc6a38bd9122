/*
 * Builds SVG documents as plain strings and keeps no state, so equal input gives equal output.
 * Colours come from the club id, the list position, a hash of the name, the link key or the
 * promotion itself. The exported functions put shapes together in paint order and, except for the
 * highlight cover, hand that body to one wrapper that adds the root element and the escaped title.
 * Avatar and photo share one figure and differ in scale and ground. The seed is imported for its
 * types alone, so nothing of it loads at run time.
 */
import type { SeedPromotion } from './promotion_seed';
import type { SeedClub, SeedCommentator } from './seed';

// The seed's pictures, drawn as SVG from its names and colours so that anyone can read and change them:
// a crest per club, an avatar and a cut-out photo per commentator, the social links' icons and the
// promotions' banners.

type ClubStyle = { readonly field: string; readonly trim: string; readonly motif: Motif };
/**
 * Each name needs a drawing in MOTIFS, whose Record type turns a missing one into a compile error.
 */
type Motif =
  'cloud' | 'wind' | 'anchor' | 'mountain' | 'star' | 'lotus' | 'pine' | 'wave' | 'lantern' | 'wheat' | 'gem';

// Each club wears the colours and the emblem its name suggests.
const CLUB_STYLES: Readonly<Record<string, ClubStyle>> = {
  c01: { field: '#1e88e5', trim: '#ffffff', motif: 'cloud' },
  c02: { field: '#43a047', trim: '#fdd835', motif: 'wind' },
  c03: { field: '#0d47a1', trim: '#ff7043', motif: 'anchor' },
  c04: { field: '#5d4037', trim: '#e0e0e0', motif: 'mountain' },
  c05: { field: '#6a1b9a', trim: '#ffd600', motif: 'star' },
  c06: { field: '#ad1457', trim: '#f8bbd0', motif: 'lotus' },
  c07: { field: '#1b5e20', trim: '#a5d6a7', motif: 'pine' },
  c08: { field: '#006064', trim: '#cfd8dc', motif: 'wave' },
  c09: { field: '#b71c1c', trim: '#ffca28', motif: 'lantern' },
  c10: { field: '#f9a825', trim: '#3e2723', motif: 'wheat' },
  c11: { field: '#00897b', trim: '#e0f7fa', motif: 'gem' },
  c12: { field: '#283593', trim: '#ffab00', motif: 'star' },
};

/**
 * Used for a club id with no entry in CLUB_STYLES, so a new club still gets a crest; only its name
 * in the title then sets it apart from another such club.
 */
const DEFAULT_CLUB_STYLE: ClubStyle = { field: '#455a64', trim: '#ffffff', motif: 'star' };

// Emblems on a 64 × 64 crest, centred a little above the middle.
const MOTIFS: Readonly<Record<Motif, (ink: string) => string>> = {
  // Solid shapes take the ink as their fill. The drawings made of curved lines set fill to none,
  // because SVG fills even open paths with black by default.
  cloud: (ink) => `<path d="M20 38a8 8 0 0 1 2-15.7A11 11 0 0 1 43 21a8.5 8.5 0 0 1 1 17Z" fill="${ink}"/>`,
  wind: (ink) =>
    `<path d="M16 22h22a5 5 0 1 0-5-5M16 31h30a5 5 0 1 1-5 5M16 40h18" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  anchor: (ink) =>
    `<g fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"><circle cx="32" cy="15" r="4"/><path d="M32 19v24M24 26h16M18 34a14 12 0 0 0 28 0"/></g>`,
  // The cap stays white whatever the ink, and has to follow the mountain to lie on top of it.
  mountain: (ink) =>
    `<path d="M12 42 26 18l7 11 5-6 14 19Z" fill="${ink}"/><path d="m26 18 4 7-4-2-3 3Z" fill="#fff"/>`,
  star: (ink) =>
    `<path d="m32 12 5.9 12 13.1 1.9-9.5 9.3 2.2 13.1L32 42.1l-11.7 6.2 2.2-13.1-9.5-9.3 13.1-1.9Z" fill="${ink}"/>`,
  lotus: (ink) =>
    `<path d="M32 42c-8-5-9-14 0-24 9 10 8 19 0 24Zm0 0c-10 1-17-4-18-12 7-1 14 3 18 12Zm0 0c10 1 17-4 18-12-7-1-14 3-18 12Z" fill="${ink}"/>`,
  pine: (ink) =>
    `<path d="M32 12 20 26h6l-9 10h8l-8 8h30l-8-8h8l-9-10h6Z" fill="${ink}"/><rect x="29" y="44" width="6" height="5" fill="${ink}"/>`,
  wave: (ink) =>
    `<path d="M12 24c5-5 10-5 15 0s10 5 15 0 8-4 10-2M12 33c5-5 10-5 15 0s10 5 15 0 8-4 10-2M12 42c5-5 10-5 15 0s10 5 15 0 8-4 10-2" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
  // The ribs are black at about a quarter opacity (hex alpha 40 is 64 of 255), so they darken any
  // ink without a second colour. The first path needs no fill setting, since its straight strokes
  // enclose no area.
  lantern: (ink) =>
    `<path d="M32 10v5M27 15h10M32 46v4" stroke="${ink}" stroke-width="3" stroke-linecap="round"/><ellipse cx="32" cy="30" rx="12" ry="15" fill="${ink}"/><path d="M26 19c-3 7-3 15 0 22M38 19c3 7 3 15 0 22" fill="none" stroke="#00000040" stroke-width="2"/>`,
  // The three heights give three pairs of grains beside the stem. Each grain turns about its own
  // centre, so changing a height moves a pair without altering its tilt.
  wheat: (ink) =>
    `<path d="M32 48V14" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
    [18, 25, 32]
      .map(
        (y) =>
          `<ellipse cx="26" cy="${y}" rx="6" ry="3" transform="rotate(-35 26 ${y})" fill="${ink}"/>` +
          `<ellipse cx="38" cy="${y}" rx="6" ry="3" transform="rotate(35 38 ${y})" fill="${ink}"/>`,
      )
      .join(''),
  gem: (ink) =>
    `<path d="M20 20h24l6 8-18 18-18-18Z" fill="${ink}"/><path d="M14 28h36M26 20l-4 8 10 18 10-18-4-8" fill="none" stroke="#00000033" stroke-width="2"/>`,
};

/** A club's crest: a shield in its colours with its emblem. */
export const clubCrestSvg = (club: SeedClub): string => {
  const { field, trim, motif } = CLUB_STYLES[club.id] ?? DEFAULT_CLUB_STYLE;
  // Later shapes cover earlier ones: the shield, the band across its top, the emblem, then the
  // line beneath. The emblem is inked in the trim colour, so a style's trim has to stand out from
  // its field.
  return svg(
    64,
    64,
    `<path d="M32 2 58 10v20c0 17-11 27-26 32C17 57 6 47 6 30V10Z" fill="${field}" stroke="${trim}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M9 12 32 4.6 55 12v3H9Z" fill="${trim}"/>` +
      MOTIFS[motif](trim) +
      `<path d="M20 52h24" stroke="${trim}" stroke-width="2.5" stroke-linecap="round" stroke-opacity=".7"/>`,
    club.name,
  );
};

/**
 * Each pair is the top and the bottom colour of an avatar's gradient.
 */
const BACKDROPS: readonly (readonly [string, string])[] = [
  ['#1e88e5', '#0d47a1'],
  ['#43a047', '#1b5e20'],
  ['#fb8c00', '#e65100'],
  ['#8e24aa', '#4a148c'],
  ['#e53935', '#b71c1c'],
  ['#00897b', '#004d40'],
];
const SKIN_TONES: readonly string[] = ['#f1c27d', '#e0ac69', '#ffdbac', '#c68642'];
const HAIR_COLOURS: readonly string[] = ['#1f1b18', '#3b2a20', '#0f0f14', '#5a3825'];
const SHIRT_COLOURS: readonly string[] = ['#ffde29', '#ffffff', '#22d3ee', '#f472b6', '#a3e635'];

/** The same name always draws the same person. */
const nameHash = (name: string): number =>
  [...name].reduce((hash, character) => (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0, 7);

/**
 * Wraps the seed round the list: with six backdrops, index 7 gives entry 1. The seed has to be a
 * whole number of zero or more, since a negative remainder finds no item and throws. An empty list
 * throws too, because a remainder by zero is NaN.
 */
const pickFrom = <T>(list: readonly T[], seed: number): T => {
  const item = list[seed % list.length];
  if (item === undefined) throw new Error('The picture lists are empty');
  return item;
};

/** A head-and-shoulders figure on a 100 × 100 grid: commentators wear a headset, idols a flower. */
const figure = (person: SeedCommentator): string => {
  // The hash is an unsigned 32-bit number, which makes it a valid seed for pickFrom. A name of
  // just "A" gives 7 * 31 + 65 = 282: skin 282 % 4 = 2, hair 35 % 4 = 3, shirt 8 % 5 = 3 and,
  // being even, the first of the two haircuts without long hair.
  const hash = nameHash(person.fullName);
  const skin = pickFrom(SKIN_TONES, hash);
  // The shifts drop low bits, so that hair and shirt do not simply follow the skin tone. Changing
  // a shift or the length of a list redraws existing people.
  const hair = pickFrom(HAIR_COLOURS, hash >>> 3);
  const shirt = pickFrom(SHIRT_COLOURS, hash >>> 5);
  // Kept apart from the fringe because it has to be painted behind the shoulders and the face.
  const longHair = person.isIdol
    ? `<path d="M30 42c-2-22 8-30 20-30s22 8 20 30l4 34H26Z" fill="${hair}"/>`
    : '';
  const shortHair = person.isIdol
    ? `<path d="M31 40c0-14 8-21 19-21s19 7 19 21c-6-8-14-11-26-9-5 1-9 4-12 9Z" fill="${hair}"/>`
    : hash % 2 === 0
      ? `<path d="M31 38c-1-13 7-19 19-19s20 6 19 19c-3-5-8-8-14-8-8 0-16 2-24 8Z" fill="${hair}"/>`
      : `<path d="M31 40c0-12 6-21 19-21 12 0 19 8 19 18l-5-6-7 4-6-5-7 5-7-3Z" fill="${hair}"/>`;
  // The headband is a half circle of radius 21 that ends at the two ear pads, and the microphone
  // arm starts at the left pad. Moving or resizing the head means adjusting these coordinates as
  // well.
  const accessory = person.isIdol
    ? `<g fill="#f472b6"><circle cx="66" cy="24" r="4"/><circle cx="72" cy="28" r="4"/><circle cx="70" cy="35" r="4"/><circle cx="63" cy="34" r="4"/><circle cx="61" cy="28" r="4"/></g><circle cx="66" cy="30" r="3" fill="#facc15"/>`
    : `<path d="M29 42a21 21 0 0 1 42 0" fill="none" stroke="#111827" stroke-width="4"/>` +
      `<rect x="25" y="38" width="8" height="13" rx="3" fill="#111827"/><rect x="67" y="38" width="8" height="13" rx="3" fill="#111827"/>` +
      `<path d="M29 50c0 8 6 12 14 12" fill="none" stroke="#111827" stroke-width="3" stroke-linecap="round"/><circle cx="45" cy="62" r="3.5" fill="#111827"/>`;
  // Painted from back to front: long hair, shirt, neck, head, fringe, face, accessory. The result
  // is a fragment without a root element, which the callers scale and place.
  return (
    longHair +
    `<path d="M14 100c2-18 16-28 36-28s34 10 36 28Z" fill="${shirt}"/>` +
    `<path d="M42 72h16l-8 10Z" fill="#00000022"/>` +
    `<rect x="44" y="58" width="12" height="16" rx="5" fill="${skin}"/>` +
    `<ellipse cx="50" cy="44" rx="18" ry="20" fill="${skin}"/>` +
    shortHair +
    `<circle cx="43" cy="46" r="2.2" fill="#1f2937"/><circle cx="57" cy="46" r="2.2" fill="#1f2937"/>` +
    `<path d="M44 55q6 5 12 0" fill="none" stroke="#9a3412" stroke-width="2.2" stroke-linecap="round"/>` +
    accessory
  );
};

/** A commentator's round avatar: the figure on a backdrop of one of the seed's colours. */
export const commentatorAvatarSvg = (person: SeedCommentator, index: number): string => {
  // The position in the list picks the colours, so neighbours differ and the seventh commentator
  // gets the first pair again. The figure itself depends on the person, not on the position.
  const [light, dark] = pickFrom(BACKDROPS, index);
  // Scaling by .64 fits the 100-unit figure to a width of 64. The shift of 4 puts its bottom edge
  // at 68, and the clip cuts off what falls outside the circle. The ids a and c are the same in
  // each avatar, so each has to stay a document of its own: inlined together in one page, they
  // would clash.
  return svg(
    64,
    64,
    `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>` +
      `<clipPath id="c"><circle cx="32" cy="32" r="32"/></clipPath></defs>` +
      `<circle cx="32" cy="32" r="32" fill="url(#a)"/>` +
      `<g clip-path="url(#c)"><g transform="translate(0 4) scale(.64)">${figure(person)}</g></g>`,
    person.fullName,
  );
};

/** A commentator's photo for the ranking cards: the figure cut out, on a transparent ground. */
export const commentatorPhotoSvg = (person: SeedCommentator): string =>
  svg(200, 260, `<g transform="translate(0 60) scale(2)">${figure(person)}</g>`, person.fullName);

// Plain pictograms in each network's usual colour, not the networks' own marks.
const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  facebook:
    '<circle cx="16" cy="16" r="16" fill="#1877f2"/><circle cx="12" cy="12" r="4" fill="#fff"/><circle cx="21" cy="13" r="3" fill="#fff" fill-opacity=".8"/><path d="M5 25c0-5 3-8 7-8s7 3 7 8Z" fill="#fff"/><path d="M17 25c0-4 1-6 4-6s6 2 6 6Z" fill="#fff" fill-opacity=".8"/>',
  youtube:
    '<circle cx="16" cy="16" r="16" fill="#e62117"/><rect x="6" y="9" width="20" height="14" rx="4" fill="#fff"/><path d="m14 12.5 5.5 3.5-5.5 3.5Z" fill="#e62117"/>',
  telegram:
    '<circle cx="16" cy="16" r="16" fill="#2aa3df"/><path d="m7 15.5 17-7-3 16-5.5-4.5-3 3 .5-5L20 11l-9.5 6Z" fill="#fff"/>',
  tiktok:
    '<circle cx="16" cy="16" r="16" fill="#111111"/><path d="M18 7v12.5a4 4 0 1 1-3.5-4" fill="none" stroke="#25f4ee" stroke-width="3" stroke-linecap="round"/><path d="M18 7c0 3 2 5 5 5" fill="none" stroke="#fe2c55" stroke-width="3" stroke-linecap="round"/>',
};

/** A social link's round icon; an unknown network gets a plain link mark. */
export const socialIconSvg = (key: string): string =>
  svg(
    32,
    32,
    SOCIAL_ICONS[key] ??
      '<circle cx="16" cy="16" r="16" fill="#231abd"/><path d="M13 19l6-6M11 15l-2 2a3.5 3.5 0 0 0 5 5l2-2M21 17l2-2a3.5 3.5 0 0 0-5-5l-2 2" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
    key,
  );

/** Splits a title into two lines at the space nearest its middle. */
const twoLines = (title: string): readonly [string, string] => {
  const spaces = [...title.matchAll(/ /g)].map((match) => match.index);
  // A title without spaces stays whole on the first line. This return also keeps the reduce below
  // from running on an empty array, where it would throw for want of a starting value.
  if (spaces.length === 0) return [title, ''];
  // For "abc def gh" the spaces are at 3 and 7 and the middle is 5. The strict comparison keeps
  // the earlier space on such a tie, which gives "abc" and "def gh".
  const middle = spaces.reduce((best, index) =>
    Math.abs(index - title.length / 2) < Math.abs(best - title.length / 2) ? index : best,
  );
  return [title.slice(0, middle), title.slice(middle + 1)];
};

/**
 * Each entry is x, y and an angle in degrees. A piece turns about its own top left corner, so x
 * and y hold whatever the angle.
 */
const CONFETTI = [
  [40, 40, 0],
  [300, 28, 30],
  [520, 60, 60],
  [740, 36, 15],
  [600, 290, 45],
  [420, 300, 75],
] as const;

/** A promotion's banner: its title over its colour, with a gift and coins. */
export const promotionBannerSvg = (promotion: SeedPromotion): string => {
  // SVG text does not wrap by itself, hence the two lines. The split comes before the escaping, so
  // that the longer escaped forms do not shift the middle.
  const [first, second] = twoLines(promotion.title);
  const confetti = CONFETTI.map(
    ([x, y, angle]) =>
      `<rect x="${x}" y="${y}" width="16" height="8" rx="2" fill="#ffde29" transform="rotate(${angle} ${x} ${y})"/>`,
  ).join('');
  // Two stacks, each listed from the bottom up: coins are 22 high but 16 apart, so each one
  // overlaps the coin below it and has to be painted later.
  const coins = [
    [560, 268],
    [560, 252],
    [560, 236],
    [700, 268],
    [700, 252],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="30" ry="11" fill="#facc15" stroke="#a16207" stroke-width="3"/>`,
    )
    .join('');
  // The flat colour lies beneath the gradient because the gradient fades to black at 20 percent
  // opacity and would otherwise let the page show through. The promotion's colour goes into
  // attributes as it is, so it must be a plain SVG colour. The coins follow the gift in order to
  // stand in front of it.
  return svg(
    780,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${promotion.color}"/>` +
      `<stop offset="1" stop-color="#000" stop-opacity=".2"/></linearGradient></defs>` +
      `<rect width="780" height="320" rx="24" fill="${promotion.color}"/><rect width="780" height="320" rx="24" fill="url(#g)"/>` +
      `<circle cx="640" cy="150" r="150" fill="#fff" fill-opacity=".12"/>` +
      confetti +
      `<rect x="570" y="120" width="140" height="110" rx="8" fill="#e11d48"/><rect x="558" y="96" width="164" height="36" rx="8" fill="#f43f5e"/>` +
      `<rect x="628" y="96" width="24" height="134" fill="#ffde29"/>` +
      `<path d="M640 96c-34-44-72-24-46 0Zm0 0c34-44 72-24 46 0Z" fill="none" stroke="#ffde29" stroke-width="10" stroke-linejoin="round"/>` +
      coins +
      `<rect x="40" y="36" width="96" height="34" rx="17" fill="#fff"/>` +
      `<text x="88" y="60" font-family="sans-serif" font-size="20" font-weight="bold" fill="${promotion.color}" text-anchor="middle">BRIX</text>` +
      `<g font-family="sans-serif" font-weight="bold" fill="#fff">` +
      `<text x="40" y="140" font-size="44">${escapeXml(first)}</text>` +
      `<text x="40" y="194" font-size="44">${escapeXml(second)}</text></g>` +
      `<rect x="40" y="232" width="170" height="48" rx="24" fill="#ffde29"/>` +
      `<text x="125" y="264" font-family="sans-serif" font-size="22" font-weight="bold" fill="#111827" text-anchor="middle">NHẬN NGAY</text>`,
    promotion.title,
  );
};

/**
 * The ampersand has to be replaced first, or the ampersands of the other two replacements would be
 * escaped again. Quotes are left as they are, so this serves element text, not attribute values.
 * Like svg below, it is a const: functions above may call it once the module has loaded, but a
 * constant initialised above it may not.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The viewBox equals the size, so one unit in a body is one pixel at the natural size. The body
 * goes in as markup: any text inside it has to be escaped by the caller, as promotionBannerSvg
 * does with its two lines.
 */
const svg = (width: number, height: number, body: string, title: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<title>${escapeXml(title)}</title>${body}</svg>`;

/** A highlight's cover: a play button on the pitch's night blue, with the highlight's number. */
export const highlightCoverSvg = (id: number): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#0d2a4a"/><circle cx="160" cy="90" r="34" fill="#ffde29"/>' +
  '<path d="M150 72v36l30-18z" fill="#0d2a4a"/>' +
  `<text x="16" y="166" font-family="sans-serif" font-size="16" fill="#fff">Highlight #${id}</text></svg>`;
