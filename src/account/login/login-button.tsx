import type { ReactNode } from 'react';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';

/** The label style of the login page's buttons. */
export const loginButtonTextStyle = {
  ...regularWhiteTextStyle({ size: 15 }),
  fontWeight: 600,
  letterSpacing: 1.5,
};

interface LoginButtonProps {
  color: ArgbColor;
  children: ReactNode;
  /** Without it the button submits the form it stands in. */
  onClick?: () => void;
}

/** A full-width translucent button of the login page. */
export function LoginButton({ color, children, onClick }: LoginButtonProps) {
  return (
    <button
      type={onClick ? 'button' : 'submit'}
      onClick={onClick}
      style={{
        ...loginButtonTextStyle,
        width: '100%',
        minHeight: 48,
        padding: '12px 16px',
        border: 'none',
        borderRadius: 5,
        background: cssColor(color),
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
