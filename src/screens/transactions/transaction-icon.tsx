import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Transaction } from '@/api/types';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

import { IconTypes, isIconType } from './icon-types';

type Props = {
  type: string | undefined;
  color?: string;
  transaction?: Transaction;
  style?: StyleProp<ViewStyle>;
};

/** A six-digit colour at about 8% opacity ("15" alpha). */
function faint(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}15` : color;
}

/** A tinted circle holding the glyph of the transaction's type; an unknown type leaves it empty. */
export function TransactionIcon({ type, color, transaction, style }: Props) {
  const tint = color ?? palette.brand;
  const Glyph = isIconType(type) ? IconTypes[type] : undefined;
  return (
    <View testID="transaction-icon" style={[styles.circle, { backgroundColor: faint(tint) }, style]}>
      {Glyph ? <Glyph color={tint} transaction={transaction} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
