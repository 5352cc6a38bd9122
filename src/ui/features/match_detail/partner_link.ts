/** The seven numbered backup sites of the partner, full addresses, site 1 first. */
export type BackupSites = readonly [string, string, string, string, string, string, string];

export type PartnerLink = { readonly url: string; readonly title: string };

type BackupSiteNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

// Compared exactly: a code that differs in letter case opens nothing.
const PARTNER_SITES: ReadonlyMap<string, { readonly site: BackupSiteNumber; readonly title: string }> =
  new Map([
    ['Dormask', { site: 3, title: 'Dormask' }],
    ['Pelvane', { site: 4, title: 'Pelvane' }],
    ['Ostrick', { site: 1, title: 'Ostrick' }],
    ['Calvery', { site: 2, title: 'Calvery' }],
    ['Umbrose', { site: 6, title: 'Umbrose' }],
    ['Kestrum', { site: 7, title: 'Kestrum' }],
    ['Zephane', { site: 5, title: 'Zephane' }],
    ['Brix1', { site: 1, title: 'Brix' }],
    ['Brix2', { site: 2, title: 'Brix' }],
    ['Brix3', { site: 3, title: 'Brix' }],
    ['Brix4', { site: 4, title: 'Brix' }],
  ]);

/** The page a room's partner tab opens, or none for an unknown or empty code. */
export const partnerLink = (partnerCode: string, backupSites: BackupSites): PartnerLink | undefined => {
  const partner = PARTNER_SITES.get(partnerCode);
  const url = partner === undefined ? undefined : backupSites[partner.site - 1];
  return partner === undefined || url === undefined ? undefined : { url, title: partner.title };
};
