export type GroupedRecord = { id: number | string; name: string; region?: string };

/** One entry of a grouped picker: value is the id as text, label the name; the record's fields stay with it. */
export type GroupedOption<T extends GroupedRecord = GroupedRecord> = T & { value: string; label: string };

export type OptionGroup<T extends GroupedRecord = GroupedRecord> = { region: string; options: GroupedOption<T>[] };

/** The entry sold for a single service only; its row in the picker says so. */
const SINGLE_SERVICE_ID = '7';

/** Groups in the order their regions first appear; entries keep their order within a group. */
export function groupByRegion<T extends GroupedRecord>(data: readonly T[]): OptionGroup<T>[] {
  const groups = new Map<string, OptionGroup<T>>();
  for (const record of data) {
    const region = record.region ?? '';
    let group = groups.get(region);
    if (!group) {
      group = { region, options: [] };
      groups.set(region, group);
    }
    group.options.push({ ...record, value: String(record.id), label: record.name });
  }
  return [...groups.values()];
}

/** The label of the first option, across the groups in order, whose value is the selection. */
export function groupedLabel(groups: readonly OptionGroup[], selection: string | undefined): string | undefined {
  if (!selection) return undefined;
  for (const group of groups) {
    const found = group.options.find((option) => option.value === selection);
    if (found) return found.label;
  }
  return undefined;
}

/** What a row of the sheet reads; the field and the order details show the plain name. */
export function rowLabel(option: GroupedOption): string {
  return option.value === SINGLE_SERVICE_ID ? `${option.label} (Single service)` : option.label;
}
