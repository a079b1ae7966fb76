/*
 * Renders one centred sentence whose two links open pages of the configured site.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { config } from '@/config';
import { useTheme } from '@/providers/theme-provider';
import { openExternalUrl } from '@/utils/open-external-url';

/** The agreement sentence with the site's terms and privacy pages. */
export function LegalNotice() {
  const { colors } = useTheme();
  // A plain function called inside the sentence, so each link is a nested Text that wraps with the
  // words around it. The path is appended to `siteUrl` with nothing between them, hence its
  // leading slash.
  const link = (label: string, path: string) => (
    <Text
      accessibilityRole="link"
      size="extraSmall"
      onPress={() => void openExternalUrl(`${config.siteUrl}${path}`)}
      style={{ color: colors.link, textDecorationLine: 'underline' }}
    >
      {label}
    </Text>
  );

  return (
    <Text dimmed size="extraSmall" style={styles.sentence}>
      By clicking create account, you agree to our {link('Terms of Service', '/terms')} and{' '}
      {link('Privacy Policy', '/privacy')}.
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: { textAlign: 'center' },
});
