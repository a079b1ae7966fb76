/*
 * Supplies the starting rental countries with their priced offers and turns such entries into the
 * JSON text sent to the app. The entries are built anew on each call, so changes to one set do not
 * reach the next. The text is assembled by hand because the order of the offers has to survive.
 */
import type { RentalEntry, RentalOffer } from '../types';

const offer = (days: number, price: number, stock: number): RentalOffer => ({ days, price, stock });

/** Durations are listed out of order on purpose: the app sorts them itself. */
export function seedRentals(): RentalEntry[] {
  // Offers with stock 0 stay in the list; Kenya has nothing else.
  return [
    {
      id: 1,
      name: 'United States',
      region: 'North America',
      offers: [offer(30, 15000, 20), offer(7, 4000, 35), offer(90, 40000, 4)],
    },
    { id: 2, name: 'Canada', region: 'North America', offers: [offer(7, 4500, 10), offer(30, 16000, 0)] },
    {
      id: 3,
      name: 'United Kingdom',
      region: 'Europe',
      offers: [offer(90, 42000, 2), offer(30, 16500, 8), offer(7, 4800, 14)],
    },
    { id: 4, name: 'Germany', region: 'Europe', offers: [offer(30, 17000, 6), offer(7, 5000, 0)] },
    { id: 5, name: 'France', region: 'Europe', offers: [offer(7, 4700, 9), offer(30, 16200, 5), offer(14, 8800, 3)] },
    { id: 6, name: 'Ghana', region: 'Africa', offers: [offer(30, 9000, 12), offer(7, 2500, 18)] },
    {
      id: 7,
      name: 'Nigeria',
      region: 'Africa',
      offers: [offer(30, 8000, 25), offer(7, 2000, 40), offer(90, 21000, 0)],
    },
    { id: 8, name: 'Kenya', region: 'Africa', offers: [offer(7, 2600, 0), offer(30, 9500, 0)] },
    { id: 9, name: 'South Africa', region: 'Africa', offers: [offer(30, 11000, 7), offer(7, 3200, 11)] },
    { id: 10, name: 'India', region: 'Asia', offers: [offer(30, 7000, 30), offer(7, 1800, 50), offer(180, 36000, 1)] },
    { id: 11, name: 'Indonesia', region: 'Asia', offers: [offer(7, 1900, 22), offer(30, 7200, 16)] },
    { id: 12, name: 'Philippines', region: 'Asia', offers: [offer(30, 7600, 9), offer(7, 2100, 0)] },
    { id: 13, name: 'Brazil', region: 'South America', offers: [offer(30, 12000, 4), offer(7, 3500, 6)] },
    {
      id: 14,
      name: 'Australia',
      region: 'Oceania',
      offers: [offer(90, 45000, 1), offer(7, 5200, 3), offer(30, 18000, 2)],
    },
  ];
}

/** The wire form: `pricing` keeps the listed key order, which JSON.stringify would sort. */
export function rentalListJson(entries: RentalEntry[]): string {
  const items = entries.map((entry) => {
    // Object keys that look like whole numbers are always listed in ascending order, so a plain
    // object would put 7 before 30. Joining text keeps United States as 30, 7, 90. Stock is left
    // out of this form.
    const pricing = entry.offers.map((o) => `${JSON.stringify(String(o.days))}:${o.price}`).join(',');
    const head = JSON.stringify({ id: entry.id, name: entry.name, region: entry.region });
    // Cuts the closing brace off the serialized head so that pricing can be added as its last
    // field.
    return `${head.slice(0, -1)},"pricing":{${pricing}}}`;
  });
  return `[${items.join(',')}]`;
}
