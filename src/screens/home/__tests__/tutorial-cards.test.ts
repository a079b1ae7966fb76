/*
 * Checks how config entries become tutorial cards: which names are kept, which title and text each
 * gets, and that the community card closes the list. The function under test is called directly
 * with plain entries, without rendering anything.
 */
import type { AppConfig } from '@/api/types';

import { buildTutorialCards } from '../tutorial-cards';

const COMMUNITY = 'https://t.me/corvala';
/**
 * The default address contains the entry's name, so a card that took the address of another entry
 * would be noticed.
 */
const entry = (config: string, value = `https://videos.example/${config}`): AppConfig => ({ config, value });
const titles = (configs: AppConfig[] | undefined) => buildTutorialCards(configs, COMMUNITY).map((card) => card.title);

describe('buildTutorialCards', () => {
  it('makes a card per tutorial entry in list order and ends with the community card', () => {
    const cards = buildTutorialCards([entry('sms_video_app'), entry('fund_wallet_app')], COMMUNITY);
    expect(cards.map(({ title, url }) => [title, url])).toEqual([
      ['SMS Services Tutorial', 'https://videos.example/sms_video_app'],
      ['Funding Your Wallet', 'https://videos.example/fund_wallet_app'],
      ['Stay Connected', COMMUNITY],
    ]);
    expect(cards[2].description).toBe('Join our telegram community for updates & support');
  });

  it('knows every listed entry by its exact name', () => {
    expect(titles(['rental_video_app', 'esim_video_app', 'user_dashboard_app'].map((name) => entry(name)))).toEqual([
      'Number Rental Guide',
      'eSIM Setup Tutorial',
      'User Dashboard Guide',
      'Stay Connected',
    ]);
  });

  // An entry needs "app" in its name and neither "rate" nor "exchange", in any case. So
  // "support_whatsapp" passes because it ends in "app", while "usd_rate_app" is dropped. Titles
  // are looked up by exact name, so the capitals of "SMS_VIDEO_APP" pass the filter but miss their
  // own title.
  it.each<[string, string[], string[]]>([
    ['a name in capitals passes the filter but gets the fallback card', ['SMS_VIDEO_APP'], ['Service Tutorial']],
    ['a name that merely contains "app"', ['support_whatsapp'], ['Service Tutorial']],
    ['a tab video without "app"', ['sms_video'], []],
    ['an exchange setting', ['exchange_app'], []],
    ['a rate setting', ['usd_rate_app'], []],
    ['"Rate" and "Exchange" in any case', ['USD_RATE_APP', 'App_Exchange'], []],
  ])('%s', (_case, names, tutorialTitles) => {
    expect(titles(names.map((name) => entry(name)))).toEqual([...tutorialTitles, 'Stay Connected']);
  });

  it('gives the fallback text of an unknown entry', () => {
    const [card] = buildTutorialCards([entry('support_whatsapp')], COMMUNITY);
    expect(card.description).toBe('Learn how to use this service');
  });

  // The community card does not depend on the configs, so it remains even without a list.
  it.each<[string, AppConfig[] | undefined]>([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('gives only the community card for %s', (_case, configs) => {
    expect(titles(configs)).toEqual(['Stay Connected']);
  });
});
