/*
 * Maps a gateway's name to its bundled picture and draws it at the given size, or draws nothing.
 */
import { Picture } from './picture';

export type PaymentGateway = 'paystack' | 'flutterwave' | 'squadco' | 'cryptomus';

/**
 * The Record type makes a gateway added to the union fail to compile until it has a logo here.
 */
const LOGOS: Record<PaymentGateway, number> = {
  paystack: require('../../assets/images/ic-paystack.svg'),
  flutterwave: require('../../assets/images/ic-flutterwave.svg'),
  squadco: require('../../assets/images/ic-squad.svg'),
  cryptomus: require('../../assets/images/cryptomus.svg'),
};

function isGateway(value: string): value is PaymentGateway {
  // An own-property check, because `in` would also accept inherited names such as "toString". The
  // match is case-sensitive: "Paystack" is not known.
  return Object.prototype.hasOwnProperty.call(LOGOS, value);
}

type Props = { gateway: string | undefined; width: number; height: number };

/** The mark of a payment gateway; nothing for a gateway the app does not know. */
export function GatewayLogo({ gateway, width, height }: Props) {
  if (!gateway || !isGateway(gateway)) return null;
  return (
    <Picture
      source={LOGOS[gateway]}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel={`${gateway} logo`}
      testID={`gateway-logo-${gateway}`}
    />
  );
}
