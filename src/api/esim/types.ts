/*
 * Shapes of the eSIM catalogue, order and profile; fields that are read are optional because the
 * readers can leave them undefined.
 */
import type { RecordId } from '../payload';

export type EsimLocation = { locationCode?: string; locationName?: string };

export type EsimPackage = {
  locationNetworkList?: EsimLocation[];
  name?: string;
  description?: string;
  slug?: string;
  speed?: string;
  retailPrice?: number;
  duration?: number;
  packageCode?: RecordId;
};

/**
 * Text only, though a catalogue entry's code may be a number: 700007 goes out as '700007'.
 */
export type EsimOrderBody = { packageCode: string };

export type EsimProfile = {
  qrCodeUrl?: string;
  smdpStatus?: string;
  iccid?: string;
  imsi?: string;
  packageList?: { packageName?: string; duration?: number; volume?: number }[];
  orderUsage?: number;
  pin?: string;
  puk?: string;
  apn?: string;
  expiredTime?: string;
};
