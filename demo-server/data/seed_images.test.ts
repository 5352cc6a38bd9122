/*
 * Draws every kind of picture tested here from the real seed lists while the module loads, then
 * runs the same two checks on each kind: the markup parses as SVG with a size and the right title,
 * and no two pictures of a kind are the same string. A last test gives the banner a title with
 * markup in it and reads the parsed result back.
 */
import { describe, expect, it } from 'vitest';
import { SEED_PROMOTIONS } from './promotion_seed';
import { CLUBS, COMMENTATORS } from './seed';
import { SOCIAL_LINKS } from './home_seed';
import {
  clubCrestSvg,
  commentatorAvatarSvg,
  commentatorPhotoSvg,
  promotionBannerSvg,
  socialIconSvg,
} from './seed_images';

type Picture = { readonly name: string; readonly svg: string };

const KINDS: readonly { kind: string; pictures: readonly Picture[] }[] = [
  { kind: 'club crests', pictures: CLUBS.map((club) => ({ name: club.name, svg: clubCrestSvg(club) })) },
  {
    kind: 'avatars',
    pictures: COMMENTATORS.map((person, index) => ({
      name: person.fullName,
      svg: commentatorAvatarSvg(person, index),
    })),
  },
  {
    kind: 'photos',
    pictures: COMMENTATORS.map((person) => ({ name: person.fullName, svg: commentatorPhotoSvg(person) })),
  },
  { kind: 'social icons', pictures: SOCIAL_LINKS.map(({ key }) => ({ name: key, svg: socialIconSvg(key) })) },
  {
    kind: 'promotion banners',
    pictures: SEED_PROMOTIONS.map((promotion) => ({
      name: promotion.title,
      svg: promotionBannerSvg(promotion),
    })),
  },
];

/**
 * The XML parser does not throw on bad markup: it returns a document holding a parsererror
 * element, which the first check below looks for.
 */
const parse = (svg: string): Document => new DOMParser().parseFromString(svg, 'image/svg+xml');

describe.each(KINDS)('the seed $kind', ({ pictures }) => {
  it('are well-formed SVG of a fixed size, titled with what they show', () => {
    for (const { name, svg } of pictures) {
      const picture = parse(svg);
      const root = picture.documentElement;
      expect(picture.querySelector('parsererror')).toBeNull();
      expect(root.nodeName).toBe('svg');
      expect(root.getAttribute('width')).toMatch(/^\d+$/);
      expect(root.getAttribute('height')).toMatch(/^\d+$/);
      // Parsing undoes the escaping, so the title is compared with the raw name.
      expect(root.querySelector('title')?.textContent).toBe(name);
    }
  });

  it('differ from one another', () => {
    expect(new Set(pictures.map(({ svg }) => svg)).size).toBe(pictures.length);
  });
});

it('escapes a promotion title that carries markup', () => {
  const [promotion] = SEED_PROMOTIONS;
  if (promotion === undefined) throw new Error('The seed has no promotion');
  const svg = promotionBannerSvg({ ...promotion, title: 'Quà <b>to</b> & nhiều' });
  expect(parse(svg).querySelectorAll('b')).toHaveLength(0);
  // The banner's visible lines break this title before the ampersand, so the unbroken text comes
  // from the title element.
  expect(parse(svg).documentElement.textContent).toContain('Quà <b>to</b> & nhiều');
});
