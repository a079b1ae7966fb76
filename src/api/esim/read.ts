import {
  isRecord,
  readAmount,
  readId,
  readList,
  readPayloadList,
  readPayloadRecord,
  readText,
  type EveryField,
  type RawRecord,
} from '../payload';
import { readListInSlices } from '../sliced-list';
import type { EsimLocation, EsimPackage, EsimProfile } from './types';

function readLocation(value: unknown): EveryField<EsimLocation> {
  const raw = isRecord(value) ? value : {};
  return { locationCode: readText(raw.locationCode), locationName: readText(raw.locationName) };
}

/** One catalogue entry. Only the first location counts, so an odd first entry is kept as an empty one. */
export function readEsimPackage(raw: RawRecord): EveryField<EsimPackage> {
  return {
    locationNetworkList: Array.isArray(raw.locationNetworkList) ? raw.locationNetworkList.map(readLocation) : [],
    name: readText(raw.name),
    description: readText(raw.description),
    slug: readText(raw.slug),
    speed: readText(raw.speed),
    retailPrice: readAmount(raw.retailPrice),
    duration: readAmount(raw.duration),
    packageCode: readId(raw.packageCode),
  };
}

export function readEsimPackages(data: unknown): EsimPackage[] {
  return readPayloadList(data, readEsimPackage);
}

/** The catalogue from the unparsed answer body, read in slices (it runs to thousands of packages). */
export function readEsimCatalogue(body: unknown): Promise<EsimPackage[]> {
  return typeof body === 'string' ? readListInSlices(body, readEsimPackage) : Promise.resolve(readEsimPackages(body));
}

type PackageEntry = NonNullable<EsimProfile['packageList']>[number];

/** One bought eSIM as the profile read gives it; an answer that is no object is a failed read. */
export function readEsimProfile(data: unknown): EsimProfile {
  return readPayloadRecord(data, (raw): EveryField<EsimProfile> => ({
    qrCodeUrl: readText(raw.qrCodeUrl),
    smdpStatus: readText(raw.smdpStatus),
    iccid: readText(raw.iccid),
    imsi: readText(raw.imsi),
    packageList: readList(raw.packageList, (entry): EveryField<PackageEntry> => ({
      packageName: readText(entry.packageName),
      duration: readAmount(entry.duration),
      volume: readAmount(entry.volume),
    })),
    orderUsage: readAmount(raw.orderUsage),
    pin: readText(raw.pin),
    puk: readText(raw.puk),
    apn: readText(raw.apn),
    expiredTime: readText(raw.expiredTime),
  }));
}
