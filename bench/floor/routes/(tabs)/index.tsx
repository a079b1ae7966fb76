/*
 * Draws a single text: the wallet balance from the user query.
 */
import { useUserQuery } from '@/api/account/use-user-query';
import { Text } from '@/components/text';
import { formatBalance } from '@/screens/home/balance';

export default function FloorBalance() {
  const user = useUserQuery();
  // Mounted with empty text until data arrives, so finding the element doesn't prove a balance was
  // drawn.
  return <Text testID="floor-balance">{user.data ? formatBalance(user.data.ngnWallet) : ''}</Text>;
}
