/*
 * Answers, through expo-device, whether the app runs on real hardware.
 */
import * as Device from 'expo-device';

export const runsOnPhysicalDevice = (): boolean => Device.isDevice;
