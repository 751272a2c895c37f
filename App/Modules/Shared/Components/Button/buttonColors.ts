import type { Theme } from '@/Modules/Shared/Theme';

export type ButtonVariant = 'primary' | 'secondary';
type Palette = Theme['system']['primary'];

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The palette a button's `color` names: a named palette first, then the theme's own primary
 * or secondary palette, else the primary one (callers also pass names computed elsewhere).
 */
export function buttonPalette(theme: Theme, color: string): Palette {
  const { system } = theme;
  if (has(system.color, color)) return system.color[color as keyof Theme['system']['color']];
  if (color === 'secondary') return system.secondary;
  return system.primary;
}

export type ResolvedButtonColors = {
  backgroundColor: string;
  borderColor: string | undefined;
  borderWidth: number;
  /** Text, icon and spinner colour; undefined leaves the label's own default. */
  color: string | undefined;
};

export function resolveButtonColors(
  theme: Theme,
  {
    color,
    variant,
    disabled,
    onElevation,
  }: { color: string; variant: ButtonVariant; disabled: boolean; onElevation: boolean },
): ResolvedButtonColors {
  const set = buttonPalette(theme, color).button[variant][disabled ? 'disabled' : 'active'];
  const fallback = onElevation ? theme.system.elevation.secondary : theme.system.background.primary;
  return {
    backgroundColor: set.background ?? fallback,
    borderColor: set.border,
    borderWidth: set.border ? 1 : 0,
    color: set.color,
  };
}
