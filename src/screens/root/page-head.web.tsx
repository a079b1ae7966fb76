import { useSegments } from 'expo-router';
import Head from 'expo-router/head';

import { PAGE_SIDE } from '@/providers/page-hold';

import { pageTitle } from './page-titles';

/** The page's title, and which side of the route guard its pre-rendered body belongs to. */
export function PageHead() {
  const segments = useSegments();
  const side = segments[0] === '(auth)' ? 'signed-out' : 'signed-in';
  return (
    <Head>
      <html {...{ [PAGE_SIDE]: side }} />
      <title>{pageTitle(segments)}</title>
    </Head>
  );
}
