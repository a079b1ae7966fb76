import { useRentalStockQuery } from '@/api/rentals/use-rental-stock-query';
import type { RentalEntry } from '@/api/types';

/**
 * The stock for the current choice of entry and duration; blank until that choice is answered,
 * so an answer for an earlier choice never shows. `readAgain` asks for it once more.
 */
export function useChoiceStock(entry: RentalEntry | undefined, days: string | undefined) {
  const { data, refetch } = useRentalStockQuery(entry && days ? { id: entry.id, days: Number(days) } : null);
  const readAgain = () => {
    if (entry && days) void refetch();
  };
  if (!entry || !days || data === undefined || Number.isNaN(data)) return { stock: undefined, readAgain };
  return { stock: data, readAgain };
}
