import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { fontFamily } from '@/theme/typography';

type AccountPromptProps = {
  onLogin: () => void;
  /** The colour of "Login"; the text colour when not given. */
  linkColor?: string;
  /** The colour of the question; the dimmed text colour when not given. */
  textColor?: string;
};

/** "Already have an account?" with a pressable "Login" beside it. */
export function AccountPrompt({ onLogin, linkColor, textColor }: AccountPromptProps) {
  return (
    <View style={styles.row}>
      <Text dimmed style={textColor ? { color: textColor } : undefined}>
        Already have an account?
      </Text>
      <Text
        accessibilityRole="link"
        weight="bold"
        onPress={onLogin}
        suppressHighlighting
        style={[styles.login, linkColor ? { color: linkColor } : undefined]}
      >
        Login
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
    flexWrap: 'wrap',
    backgroundColor: 'transparent',
  },
  login: { fontFamily: fontFamily('content', 'bold'), paddingVertical: 4 },
});
