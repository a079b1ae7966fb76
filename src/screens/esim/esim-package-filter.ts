import type { EsimPackage } from '@/api/types';

const contains = (text: string | undefined, wanted: string) =>
  text !== undefined && text.toLowerCase().includes(wanted);

/** The packages whose name, description or slug contains the search (any case, not trimmed), in order. */
export function filterPackages(packages: readonly EsimPackage[] | undefined, search: string): EsimPackage[] {
  if (!packages) return [];
  const wanted = search.toLowerCase();
  return packages.filter(
    (pkg) => contains(pkg.name, wanted) || contains(pkg.description, wanted) || contains(pkg.slug, wanted),
  );
}
