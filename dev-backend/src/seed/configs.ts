/*
 * Lists the app's settings as key and value pairs, every value being text, even the rates. Video
 * entries are links under the given base URL, and some keys share one link, as sms_video_app and
 * sms_video do.
 */
import type { AppConfig } from '../types';

export function seedConfigs(baseUrl: string): AppConfig[] {
  const video = (name: string) => `${baseUrl}/videos/${name}`;
  return [
    { config: 'sms_video_app', value: video('sms') },
    { config: 'fund_wallet_app', value: video('fund-wallet') },
    { config: 'rental_video_app', value: video('rental') },
    { config: 'esim_video_app', value: video('esim') },
    { config: 'user_dashboard_app', value: video('dashboard') },
    { config: 'sms_video', value: video('sms') },
    { config: 'rental_video', value: video('rental') },
    { config: 'esim_video', value: video('esim') },
    { config: 'usd_rate_app', value: '1550' },
    { config: 'exchange_app', value: '1.0' },
    { config: 'support_email', value: 'support@corvala.app' },
  ];
}
