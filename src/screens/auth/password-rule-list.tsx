import { StyleSheet } from 'react-native';

import { View } from '@/components/view';

import { PasswordRule } from './password-rule';
import { checkPassword, PASSWORD_RULES } from './password-rules';

type PasswordRuleListProps = {
  password: string | undefined;
  /** The password field has been edited. */
  touched: boolean;
};

/** The four rule lines, judged on the password as typed. */
export function PasswordRuleList({ password, touched }: PasswordRuleListProps) {
  const results = checkPassword(password);
  return (
    <View style={styles.list}>
      {PASSWORD_RULES.map(({ key, text }) => (
        <PasswordRule key={key} text={text} valid={results[key]} touched={touched} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
