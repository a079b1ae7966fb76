/*
 * Puts the floor's tab routes in a navigator with default options.
 */
import { Tabs } from 'expo-router';

export default function FloorTabs() {
  return <Tabs />;
}
