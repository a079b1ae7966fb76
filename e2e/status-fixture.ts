// Every status an order pill can show, on each product tab, for a Gold-tier user: what the colour checks draw.
import { BACKEND_URL, type controls } from './backend';
import { exampleEsimProfile } from '../src/test-support/esim-profile';

type Controls = ReturnType<typeof controls>;

/** The four known statuses and one the app has no colour for. */
export const PILL_STATUSES = ['pending', 'success', 'failed', 'refunded', 'on hold'] as const;

const at = (minutesAgo: number) => new Date(Date.UTC(2026, 0, 5, 12) - minutesAgo * 60_000).toISOString();

function records() {
  return PILL_STATUSES.flatMap((status, i) => {
    const base = (type: string, n: number) => ({
      id: `${type}-${i}`,
      type,
      status,
      amount: 1000 + n * 250,
      createdAt: at(i * 4 + n),
      reference: `${type.toUpperCase()}-${i}`,
    });
    return [
      {
        ...base('sms', 0),
        sms: {
          service: 'WhatsApp',
          country: 'United States',
          phoneNumber: `+1555000000${i}`,
          code: status === 'success' ? '482913' : undefined,
        },
      },
      {
        ...base('rental', 1),
        rental: {
          country: 'Nigeria',
          phoneNumber: `+23480000000${i}`,
          expiration: 'Feb 4, 2030',
          expirationDate: '2030-02-04T10:00:00Z',
          autoExtend: false,
        },
      },
      { ...base('esim', 2), esim: { packageName: 'Germany 1GB', packageCode: 'DE-1' } },
      { ...base('deposit', 3), deposit: { paymentMethod: 'paystack' } },
    ];
  });
}

/** The demo user on the Gold tier, with an SMS, a rental, an eSIM and a deposit in each pill status. */
export async function setStatusFixture(backend: Controls) {
  const list = records();
  const firstEsim = list.find((r) => r.type === 'esim')!.id;
  const firstRental = list.find((r) => r.type === 'rental')!.id;
  await Promise.all([
    backend.patchUser({ discountTier: 3 }),
    backend.setTransactions(list),
    backend.setEsimProfile(firstEsim, exampleEsimProfile(`${BACKEND_URL}/esim/qr/${firstEsim}.svg`)),
    backend.setRentalMessages(firstRental, [{ sender: 'Bank', message: 'Code 123', timestamp: 1_767_225_600_000 }]),
  ]);
}
