/*
 * Pins which numbered backup site and title each partner code gives, and that codes match only
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { partnerLink, type BackupSites } from './partner_link';

/**
 * Site numbers count from 1 and the tuple from 0: Dormask has site 3, so the lookup reads index 2,
 * the site-3 address.
 */
const SITES: BackupSites = [
  'https://site-1.example/',
  'https://site-2.example/',
  'https://site-3.example/',
  'https://site-4.example/',
  'https://site-5.example/',
  'https://site-6.example/',
  'https://site-7.example/',
];

describe('partnerLink', () => {
  it.each([
    ['Dormask', 3, 'Dormask'],
    ['Pelvane', 4, 'Pelvane'],
    ['Ostrick', 1, 'Ostrick'],
    ['Calvery', 2, 'Calvery'],
    ['Umbrose', 6, 'Umbrose'],
    ['Kestrum', 7, 'Kestrum'],
    ['Zephane', 5, 'Zephane'],
    ['Brix1', 1, 'Brix'],
    ['Brix2', 2, 'Brix'],
    ['Brix3', 3, 'Brix'],
    ['Brix4', 4, 'Brix'],
  ])('%s opens backup site %i titled %s', (code, site, title) => {
    expect(partnerLink(code, SITES)).toEqual({ url: `https://site-${site}.example/`, title });
  });

  // The last case holds because the table is a Map; a plain object would find its inherited
  // constructor under that key.
  it.each([
    ['the empty code', ''],
    ['another letter case', 'pelvane'],
    ['a code with blanks around it', ' Brix3'],
    ['an unknown code', 'Brix5'],
    ['a name every object has', 'constructor'],
  ])('opens nothing for %s', (_case, code) => {
    expect(partnerLink(code, SITES)).toBeUndefined();
  });
});
