import type { PasswordFormProps } from './PasswordForm';

// Browsers and their password managers expect a password field in a form beside its account name;
// the screen's own submit handles the Enter key.
export function PasswordForm({ children, username }: PasswordFormProps) {
  return (
    <form onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
      <input type="text" name="username" autoComplete="username" value={username} readOnly hidden />
      {children}
    </form>
  );
}
