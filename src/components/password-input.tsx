/*
 * Wraps the text field so that one `masked` flag drives the hiding of the text, the icon and the
 * icon's spoken label together.
 */
import { useState } from 'react';

import { ActionIcon } from '@/components/action-icon';
import { Ionicons } from '@/components/icons';
import { TextInput, type TextInputProps } from '@/components/text-input';
import { useTheme } from '@/providers/theme-provider';

/**
 * The first two omitted props are set below, so a caller cannot pass them.
 */
export type PasswordInputProps = Omit<TextInputProps, 'secureTextEntry' | 'rightIcon' | 'message' | 'messageColor'>;

/** A masked field with a control that reveals or hides what was typed. */
export function PasswordInput(props: PasswordInputProps) {
  const { colors } = useTheme();
  // Starts masked on each mount; a revealed password is hidden again after a remount.
  const [masked, setMasked] = useState(true);

  return (
    <TextInput
      {...props}
      secureTextEntry={masked}
      rightIcon={
        <ActionIcon
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          onPress={() => setMasked((value) => !value)}
        >
          <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={18} color={colors.dimmedText} />
        </ActionIcon>
      }
    />
  );
}
