/*
 * Shows a controlled password field inside a PasswordForm. Typed text passes through
 * `loginInputText` before it reaches the parent, and the parent must hand it back as `value` for
 * it to stay in the field. Only the visibility of the characters is kept here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useAppSelector } from '../../../store/hooks';
import { LOGIN_INPUT_MAX_LENGTH, loginInputText } from '../lib/inputText';
import { loginStyles } from '../lib/loginStyles';
import { PasswordForm } from './PasswordForm';

/**
 * Metro resolves `require` when it bundles, so both icons need literal paths and cannot be built
 * from the `hidden` state.
 */
const hideIcon = require('../../../assets/icons/login/hide.png');
const showIcon = require('../../../assets/icons/login/show.png');

export type PasswordInputProps = {
  value: string;
  /**
   * Receives the cleaned text, not the raw input: " ab c" arrives as "abc".
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Marks the input for the system's autofill as a new password instead of the current one. */
  newPassword?: boolean;
  autoFocus?: boolean;
};

/** The labelled password input with its show/hide toggle; it starts with the characters hidden. */
export function PasswordInput({
  value,
  onChangeText,
  onSubmitEditing,
  newPassword = false,
  autoFocus = false,
}: PasswordInputProps) {
  const intl = useIntl();
  const [hidden, setHidden] = useState(true);
  // Goes only to PasswordForm, whose web variant puts it in a hidden username field; the native
  // variant ignores it.
  const userMail = useAppSelector((state) => state.auth.userMail);
  const label = intl.formatMessage({ id: 'login.passwordInput' });
  return (
    <PasswordForm username={userMail}>
      <View style={loginStyles.InputBox}>
        <Text style={loginStyles.Placeholder}>{label}</Text>
        <View style={loginStyles.InputRow}>
          <TextInput
            style={[loginStyles.inputField, styles.input]}
            value={value}
            onChangeText={(typed) => onChangeText(loginInputText(typed))}
            onSubmitEditing={onSubmitEditing}
            secureTextEntry={hidden}
            maxLength={LOGIN_INPUT_MAX_LENGTH}
            multiline={false}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={autoFocus}
            autoComplete={newPassword ? 'new-password' : 'current-password'}
            textContentType={newPassword ? 'newPassword' : 'password'}
            accessibilityLabel={label}
            testID="passwordInput"
          />
          <Pressable
            onPress={() => setHidden((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Pokaż hasło' : 'Ukryj hasło'}
            aria-checked={!hidden}
            hitSlop={8}
            testID="passwordToggle"
          >
            <Image source={hidden ? hideIcon : showIcon} style={loginStyles.Toggle} />
          </Pressable>
        </View>
      </View>
    </PasswordForm>
  );
}

/**
 * The box leaves 272 - 2×12 padding - 2×1 border = 246 for the row; 220 here plus the 22 wide
 * toggle makes 242, so both fit.
 */
const styles = StyleSheet.create({ input: { width: 220 } });
