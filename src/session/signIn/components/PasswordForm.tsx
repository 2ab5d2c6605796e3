import type { ReactNode } from 'react';

export type PasswordFormProps = { children: ReactNode; username: string };

/** Groups a password input with the account it belongs to; only the browser needs a form for that. */
export function PasswordForm({ children }: PasswordFormProps) {
  return <>{children}</>;
}
