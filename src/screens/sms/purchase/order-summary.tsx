import { toNumber } from '@/api/payload';
import type { Numeric } from '@/api/types';
import { Button } from '@/components/button';
import { formatter } from '@/utils/format';

import { OrderDetails } from './order-details';
import { OrderNotice } from './order-notice';
import { orderVerdict } from './order-rules';

export const FUNDS_SHORT_TEXT =
  'You don’t have sufficient funds for this transaction, try funding your wallet and try again.';

type Props = {
  country: string;
  service: string;
  /** Absent until the figures are known: the Stock and Cost rows stay blank and nothing can be ordered. */
  terms?: { stock: Numeric | undefined; price: Numeric | undefined };
  balance: Numeric | undefined;
  ordering: boolean;
  /** Another order, here or elsewhere, is unsettled. */
  blocked?: boolean;
  onOrder: () => void;
};

function figure(value: Numeric | undefined, show: (value: number) => string): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? show(number) : '—';
}

/** What a chosen service costs and whether the wallet can pay: the boxes, the details and "Get Number". */
export function OrderSummary({ country, service, terms, balance, ordering, blocked = false, onOrder }: Props) {
  const verdict = terms ? orderVerdict(terms.stock, terms.price, balance) : undefined;
  return (
    <>
      {verdict?.outOfStock ? <OrderNotice centred>Out of Stock</OrderNotice> : null}
      <OrderDetails
        rows={[
          { caption: 'Country', value: country },
          { caption: 'Service', value: service },
          { caption: 'Stock', value: terms ? figure(terms.stock, String) : '' },
          { caption: 'Cost', value: terms ? figure(terms.price, formatter.format) : '' },
        ]}
      />
      {verdict?.fundsShort ? <OrderNotice>{FUNDS_SHORT_TEXT}</OrderNotice> : null}
      {verdict?.canOrder ? (
        <Button fullWidth loading={ordering} disabled={ordering || blocked} onPress={onOrder}>
          Get Number
        </Button>
      ) : null}
    </>
  );
}
