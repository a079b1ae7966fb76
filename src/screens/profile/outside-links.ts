import { config } from '@/config';
import { openExternalUrl } from '@/utils/open-external-url';

/** The support channel; a failed opening reaches the log only. */
export function openSupport() {
  void openExternalUrl(config.supportUrl);
}

export function openTerms() {
  void openExternalUrl(`${config.siteUrl}/terms`);
}

export function openPrivacy() {
  void openExternalUrl(`${config.siteUrl}/privacy`);
}
