/*
 * Builds the menu card from a fixed list and gives each row its press action. Appearance calls
 * back to the parent, support opens an outside link, and the other entries push their route.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { IconNavigator } from './icon-navigator';
import { openSupport } from './outside-links';

const ICON_SIZE = 22;

/**
 * `route` is left out where a press does something other than navigate.
 */
type Entry = { title: string; icon: ReactNode; route?: Href };

type Props = { onAppearance: () => void };

/** The account menu card: password, referral, appearance and support, with dividers between them. */
export function ProfileMenu({ onAppearance }: Props) {
  const { colors } = useTheme();
  const router = useRouter();

  // Rebuilt on each render because the icons carry the theme's text colour. Titles must be unique,
  // as they also serve as React keys.
  const entries: Entry[] = [
    {
      title: 'Password',
      icon: <Ionicons name="lock-closed-outline" size={ICON_SIZE} color={colors.text} />,
      route: '/profile/change-password',
    },
    {
      title: 'Referral & Rewards',
      icon: <Ionicons name="people-outline" size={ICON_SIZE} color={colors.text} />,
      route: '/profile/referral',
    },
    { title: 'Appearance', icon: <MaterialCommunityIcons name="format-paint" size={ICON_SIZE} color={colors.text} /> },
    { title: 'Help & Support', icon: <Ionicons name="help-circle-outline" size={ICON_SIZE} color={colors.text} /> },
  ];

  // Matches on the title, so renaming Appearance or Help & Support in the list alone would reach
  // the last line, where the missing route makes the press do nothing although the row looks
  // enabled.
  const actionOf = ({ title, route }: Entry) => {
    if (title === 'Appearance') return onAppearance;
    if (title === 'Help & Support') return openSupport;
    return () => route && router.push(route);
  };

  return (
    <View testID="profile-menu" style={[styles.card, { backgroundColor: colors.card }]}>
      {entries.map((entry, index) => (
        <Fragment key={entry.title}>
          {index > 0 ? (
            <View testID="menu-divider" style={[styles.divider, { backgroundColor: colors.border }]} />
          ) : null}
          <IconNavigator title={entry.title} icon={entry.icon} action={actionOf(entry)} style={styles.row} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * At a pixel ratio of 2 the hairline is 0.5, which makes the divider 1 unit high, or two pixels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  row: { paddingHorizontal: 0, paddingVertical: 0, minHeight: 56 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
