import { config } from '@/config';

/** The site's sign-up address with the user's name as the referral code ("Newbie Four" as "Newbie%20Four"). */
export function referralLink(username: string, siteUrl: string = config.siteUrl): string {
  return `${siteUrl}/authentication/new?ref=${encodeURIComponent(username)}`;
}

/** The host name of an address ("corvala.app" of "https://corvala.app"). */
export function domainOf(siteUrl: string = config.siteUrl): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)/i.exec(siteUrl)?.[1] ?? siteUrl;
}
