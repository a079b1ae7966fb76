import dayjs from 'dayjs';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A date-time text or a count of milliseconds (as a number or a text of digits); NaN otherwise. */
export function toTime(value: string | number | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || !value.trim()) return Number.NaN;
  if (/^\d+$/.test(value.trim())) return Number(value);
  return Date.parse(value);
}

export type TimeLeft = { days: number; hours: number; minutes: number; seconds: number };

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Whole days, hours, minutes and seconds in `ms`; all zero once it is not ahead. */
export function timeLeft(ms: number): TimeLeft {
  if (!(ms > 0)) return NO_TIME_LEFT;
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor((ms % DAY_MS) / HOUR_MS),
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((ms % MINUTE_MS) / 1000),
  };
}

/** "DD/MM/YY" in the device's time zone; empty for a time that does not read. */
export function messageDate(timestamp: string | number | undefined): string {
  const time = toTime(timestamp);
  return Number.isFinite(time) ? dayjs(time).format('DD/MM/YY') : '';
}
