/*
 * Holds the onboarding slides as fixed data; the array's order is the order of the pages, and its
 * length bounds the stepping on the onboarding screen.
 */
import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  key: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
};

/**
 * Keys must stay distinct, because the carousel tells slides apart by them and each slide's testID
 * includes its key. The image paths are literals since the bundler resolves `require` at build
 * time.
 */
export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    key: 'one',
    title: 'Non-VoIP Numbers for Verification',
    description: 'Obtain non-VoIP foreign numbers for seamless verification across social media and apps.',
    image: require('../../../assets/images/onboarding/onboard-1.png'),
  },
  {
    key: 'two',
    title: 'Long-Term Number Rentals',
    description: 'Rent foreign numbers long-term to receive unlimited SMS codes effortlessly.',
    image: require('../../../assets/images/onboarding/onboard-2.png'),
  },
  {
    key: 'three',
    title: 'eSIMs for Global Connectivity',
    description: 'Stay connected internationally with our eSIM solutions for seamless communication.',
    image: require('../../../assets/images/onboarding/onboard-3.png'),
  },
];
