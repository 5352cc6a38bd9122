/*
 * Gathers the contact details and the legal base address from the app's settings into one object
 * that the footer can take as a prop.
 */
import { settings } from '../../../settings';

export type IntroduceSettings = {
  readonly contactEmail: string;
  readonly postalAddress: string;
  readonly responsiblePerson: string;
  readonly legalBaseUrl: string;
};

/**
 * The values are read once, when the module loads, so a later change to settings does not show up
 * here.
 */
export const DEFAULT_INTRODUCE_SETTINGS: IntroduceSettings = {
  contactEmail: settings.contactEmail,
  postalAddress: settings.postalAddress,
  responsiblePerson: settings.responsiblePerson,
  legalBaseUrl: settings.legalBaseUrl,
};
