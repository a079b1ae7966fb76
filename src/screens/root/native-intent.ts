import { isPaymentReturnLink } from './payment-return-link';

// Phones: send the gateway's return link straight to the tabs instead of opening its own address.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return isPaymentReturnLink(path) ? '/(tabs)' : path;
  } catch {
    return path;
  }
}
