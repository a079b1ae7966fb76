import type { DynamicService, PoolQuote, SwiftService } from '../types';
import { rngFor } from './random';

/** United States numbers only; stock 0 marks services that are sold out. */
export function seedSwiftServices(): SwiftService[] {
  const rows: [string, number, number | string][] = [
    ['WhatsApp', 48, 1200],
    ['Telegram', 31, 950],
    ['Google', 0, 700],
    ['Facebook', 12, 800],
    ['Instagram', 5, 850],
    ['Twitter', 0, 650],
    ['TikTok', 22, 900],
    ['Amazon', 9, '1500.00'],
    ['Uber', 14, 600],
    ['PayPal', 3, 2500],
    ['Microsoft', 0, 750],
    ['Snapchat', 17, 550],
    ['Discord', 26, 500],
    ['Tinder', 8, 3000],
    ['LinkedIn', 11, 1000],
    ['Netflix', 0, 1100],
    ['Apple', 6, 1800],
    ['Yahoo', 40, 400],
    ['Signal', 19, 1300],
    ['Coinbase', 2, 4000],
    ['Whatsapp Business', 7, 1400],
    ['Other', 100, 1000],
  ];
  return rows.map(([name, stock, amount], index) => ({ id: 101 + index, name, stock, amount }));
}

const DYNAMIC_SERVICE_NAMES = [
  'WhatsApp',
  'Telegram',
  'Google',
  'Facebook',
  'Instagram',
  'Twitter',
  'TikTok',
  'Amazon',
  'Uber',
  'PayPal',
  'Microsoft',
  'Snapchat',
  'Discord',
  'Tinder',
  'LinkedIn',
  'Netflix',
  'Apple',
  'Yahoo',
  'Signal',
  'Coinbase',
  'Binance',
  'Bolt',
  'Jumia',
  'Viber',
  'WeChat',
  'Line',
  'Kakao',
  'Steam',
  'Airbnb',
  'Any Other',
];

export const DYNAMIC_SERVICES: DynamicService[] = DYNAMIC_SERVICE_NAMES.map((name, index) => ({ id: 1 + index, name }));

const POOL_NAMES = ['alpha', 'bravo', 'charlie', 'delta', 'echo'];

/**
 * The pools that can supply a number for a country and service. A few pairs are fixed so tests
 * can rely on them: Niger has no pools at all, Germany + Telegram is sold out, United States +
 * WhatsApp has a tie at the top price. The rest is derived from the pair.
 */
export function quotePools(country: string, service: DynamicService): PoolQuote {
  if (country === 'Niger') return { prices: [], stock: 0 };
  if (country === 'United States' && service.name === 'WhatsApp') {
    return {
      prices: [
        { price: 1800, pool: 'alpha' },
        { price: 2400, pool: 'bravo' },
        { price: 2400, pool: 3 },
      ],
      stock: 57,
    };
  }
  const rng = rngFor(`${country}|${service.id}`);
  if (rng.int(0, 10) === 0) return { prices: [], stock: 0 };
  const count = rng.int(2, 4);
  const prices = POOL_NAMES.slice(0, count).map((pool, index) => ({
    price: rng.int(4, 60) * 50,
    pool: index === count - 1 ? index + 1 : pool,
  }));
  if (rng.int(0, 4) === 0) prices[1].price = Math.max(...prices.map((p) => p.price));
  const soldOut = (country === 'Germany' && service.name === 'Telegram') || rng.int(0, 6) === 0;
  return { prices, stock: soldOut ? 0 : rng.int(1, 400) };
}
