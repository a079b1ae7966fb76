/*
 * Checks that a config lookup matches names exactly and gives undefined for a missing entry or a
 * missing list.
 */
import { getConfigValue } from '@/utils/config-value';

/**
 * `sms_video` stands here twice on purpose: the lookup must give the first value, ending in /sms,
 * and not /second.
 */
const entries = [
  { config: 'sms_video', value: 'https://videos.example/sms' },
  { config: 'rental_video', value: 'https://videos.example/rent' },
  { config: 'sms_video', value: 'https://videos.example/second' },
];

describe('getConfigValue', () => {
  it.each([
    [entries, 'sms_video', 'https://videos.example/sms'],
    [entries, 'rental_video', 'https://videos.example/rent'],
    [entries, 'SMS_VIDEO', undefined],
    [entries, 'esim_video', undefined],
    [undefined, 'sms_video', undefined],
    [null, 'sms_video', undefined],
  ])('in %p finds %p as %p', (list, name, value) => {
    expect(getConfigValue(list, name)).toBe(value);
  });
});
