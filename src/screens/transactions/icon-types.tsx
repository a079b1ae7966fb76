/*
 * Maps each transaction type to the component that draws its glyph. All of them take the same
 * props and draw at one size, so a caller can look one up without knowing which icon set is behind
 * it. Deposits show the logo of their payment gateway and the other types a named icon.
 */
import type { ComponentProps, ComponentType } from 'react';

import type { Transaction, TransactionType } from '@/api/types';
import { GatewayLogo } from '@/components/gateway-logo';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';

export const TRANSACTION_ICON_SIZE = 18;

export type TransactionGlyphProps = { color: string; transaction?: Transaction };

/**
 * Leaves the colour unused, and passes an undefined gateway when the record or its deposit part is
 * missing.
 */
function DepositGlyph({ transaction }: TransactionGlyphProps) {
  return (
    <GatewayLogo
      gateway={transaction?.deposit?.paymentMethod}
      width={TRANSACTION_ICON_SIZE}
      height={TRANSACTION_ICON_SIZE}
    />
  );
}

/**
 * Runs once per table entry as the module loads, which keeps each glyph's component identity
 * stable; called during a render, it would make React remount the icon every time.
 */
function ionicon(name: ComponentProps<typeof Ionicons>['name']) {
  return function IonGlyph({ color }: TransactionGlyphProps) {
    return <Ionicons name={name} size={TRANSACTION_ICON_SIZE} color={color} testID={`icon-${name}`} />;
  };
}

function communityIcon(name: ComponentProps<typeof MaterialCommunityIcons>['name']) {
  return function CommunityGlyph({ color }: TransactionGlyphProps) {
    return <MaterialCommunityIcons name={name} size={TRANSACTION_ICON_SIZE} color={color} testID={`icon-${name}`} />;
  };
}

/** The glyph drawn inside a transaction's circle, by transaction type. */
export const IconTypes: Record<TransactionType, ComponentType<TransactionGlyphProps>> = {
  deposit: DepositGlyph,
  sms: ionicon('chatbox-outline'),
  rental: communityIcon('clock-time-four-outline'),
  esim: communityIcon('sim-outline'),
  referralBonus: ionicon('person-add-outline'),
  rentalRenewal: ionicon('arrow-redo-outline'),
  systemCharge: ionicon('color-wand-outline'),
};

/**
 * The own-property check keeps inherited names out: "toString" is reachable on the object but
 * gives false here.
 */
export function isIconType(type: string | undefined): type is TransactionType {
  return Boolean(type) && Object.prototype.hasOwnProperty.call(IconTypes, type as string);
}
