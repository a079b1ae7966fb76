import type { Href } from 'expo-router';

import { PlusTile } from '@/components/plus-tile';
import { Text } from '@/components/text';

type Props = {
  title: string;
  description: string;
  /** The purchase screen the card opens. */
  href: Href;
};

/** A product tab's way to buy another: a bold title and a dimmed line beside the plus. */
export function PurchaseCard({ title, description, href }: Props) {
  return (
    <PlusTile label={title} href={href}>
      <Text weight="bold" numberOfLines={2}>
        {title}
      </Text>
      <Text size="extraSmall" dimmed numberOfLines={3}>
        {description}
      </Text>
    </PlusTile>
  );
}
