/*
 * Turns config entries into the cards of Home's tutorial row. isTutorialEntry picks entries by
 * name, buildTutorialCards pairs each with a known or the fallback text and takes the entry's
 * value as link, and the community card closes the list, so the result is never empty.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppConfig } from '@/api/types';

export type TutorialCard = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  url: string;
};

/**
 * The url is left out because it comes from the config entry at run time.
 */
type CardText = Omit<TutorialCard, 'url'>;

const splashIcon = require('../../../assets/images/corvala-splash-icon.png');

/** Tutorial entries the app knows by exact config name. */
export const knownTutorials: Record<string, CardText> = {
  sms_video_app: {
    title: 'SMS Services Tutorial',
    description: 'Learn how to use our SMS verification services effectively',
    image: require('../../../assets/images/sms.png'),
  },
  rental_video_app: {
    title: 'Number Rental Guide',
    description: 'Complete guide on renting and managing virtual phone numbers',
    image: splashIcon,
  },
  esim_video_app: {
    title: 'eSIM Setup Tutorial',
    description: 'Step-by-step guide to setting up and using your eSIM',
    image: require('../../../assets/images/esim.png'),
  },
  user_dashboard_app: {
    title: 'User Dashboard Guide',
    description: 'Learn how to navigate and use your user dashboard',
    image: require('../../../assets/images/user-dashboard.png'),
  },
  fund_wallet_app: {
    title: 'Funding Your Wallet',
    description: 'Learn how to fund your wallet',
    image: require('../../../assets/images/fund-wallet.png'),
  },
};

export const fallbackTutorial: CardText = {
  title: 'Service Tutorial',
  description: 'Learn how to use this service',
  image: splashIcon,
};

export function communityCard(url: string): TutorialCard {
  return {
    title: 'Stay Connected',
    description: 'Join our telegram community for updates & support',
    image: require('../../../assets/images/telegram.png'),
    url,
  };
}

/** App-side video links: the name mentions "app" and is no rate or exchange setting. */
export function isTutorialEntry({ config }: AppConfig): boolean {
  // Lower-casing applies to this filter only: SMS_VIDEO_APP passes it, yet misses the exact key
  // sms_video_app and gets the fallback text.
  const name = String(config ?? '').toLowerCase();
  return name.includes('app') && !name.includes('rate') && !name.includes('exchange');
}

/** One card per tutorial entry in list order, then the community card. */
export function buildTutorialCards(configs: readonly AppConfig[] | undefined, communityUrl: string): TutorialCard[] {
  // Anything but an array counts as no entries. With sms_video_app, app_rate and new_app, the
  // second is dropped, the third takes the fallback, and the result holds three cards.
  const tutorials = (Array.isArray(configs) ? configs : []).filter(isTutorialEntry).map((entry) => {
    const known = Object.prototype.hasOwnProperty.call(knownTutorials, entry.config)
      ? knownTutorials[entry.config]
      : fallbackTutorial;
    // The spread makes a new object, so adding the url leaves the shared text unchanged; a missing
    // value becomes an empty url.
    return { ...known, url: entry.value ?? '' };
  });
  return [...tutorials, communityCard(communityUrl)];
}
