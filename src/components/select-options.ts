import { capitalizeWords, formatText } from '@/utils/format';

export type SelectOptionRecord = {
  label: string;
  value: string;
  description?: string;
  /** Drawn only by a caller's own select or item component. */
  image?: string;
};

/** A plain text is both the label and the value. */
export type SelectOption = string | SelectOptionRecord;

export function toRecord(option: SelectOption): SelectOptionRecord {
  return typeof option === 'string' ? { label: option, value: option } : option;
}

export function findOption(data: SelectOption[], selection: string): SelectOptionRecord | undefined {
  const found = data.find((option) => toRecord(option).value === selection);
  return found === undefined ? undefined : toRecord(found);
}

/** What the field shows for a selection; `undefined` while nothing is selected (the placeholder). */
export function selectionText(data: SelectOption[], selection: string | undefined): string | undefined {
  if (!selection) return undefined;
  if (data.every((option) => typeof option === 'string')) return capitalizeWords(formatText(selection));
  const option = findOption(data, selection);
  return option ? capitalizeWords(formatText(option.label)) : 'Unknown';
}

/** Case-insensitive: a text contains the search, a record's label, value or description does. */
export function matchesSearch(option: SelectOption, search: string): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  const contains = (text: string | undefined) => Boolean(text?.toLowerCase().includes(needle));
  if (typeof option === 'string') return contains(option);
  return contains(option.label) || contains(option.value) || contains(option.description);
}
