import { toNumber } from '@/api/payload';
import type { Numeric } from '@/api/types';
import { Button } from '@/components/button';
import { OrderDetails } from '@/components/purchase/order-details';
import { FundsShortWarning, OrderWarning } from '@/components/purchase/order-warning';
import { purchaseVerdict } from '@/components/purchase/purchase-verdict';
import { formatter } from '@/utils/format';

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
  /** "Fund wallet" with the amount to deposit. */
  onFund: (amount: number) => void;
};

function figure(value: Numeric | undefined, show: (value: number) => string): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? show(number) : '—';
}

/** What a chosen service costs and whether the wallet can pay: the boxes, the details and "Get Number". */
export function OrderSummary({ country, service, terms, balance, ordering, blocked = false, onOrder, onFund }: Props) {
  const verdict = terms ? purchaseVerdict({ stock: terms.stock, price: terms.price, balance }) : undefined;
  return (
    <>
      {verdict?.outOfStock ? <OrderWarning centred>Out of Stock</OrderWarning> : null}
      <OrderDetails
        rows={[
          { caption: 'Country', value: country },
          { caption: 'Service', value: service },
          { caption: 'Stock', value: terms ? figure(terms.stock, String) : '' },
          { caption: 'Cost', value: terms ? figure(terms.price, formatter.format) : '' },
        ]}
      />
      {verdict?.shortBy !== undefined ? <FundsShortWarning shortBy={verdict.shortBy} onFund={onFund} /> : null}
      {verdict?.canOrder ? (
        <Button fullWidth loading={ordering} disabled={ordering || blocked} onPress={onOrder}>
          Get Number
        </Button>
      ) : null}
    </>
  );
}
