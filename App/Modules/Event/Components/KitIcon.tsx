import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

// Names of the kit's icons that this free set carries under another name.
const ALIASES: Readonly<Record<string, string>> = { messages: 'comments' };

const GLYPHS = FontAwesome5.getRawGlyphMap() as Record<string, number>;

/** The kit's glyph for an icon name such as "faFileAlt", or undefined when the kit lacks it. */
export function kitGlyph(iconName: string): string | undefined {
  if (!/^fa[A-Z]/.test(iconName)) return undefined;
  const kebab = iconName
    .slice(2)
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
  const glyph = ALIASES[kebab] ?? kebab;
  return Object.prototype.hasOwnProperty.call(GLYPHS, glyph) ? glyph : undefined;
}

type KitIconProps = { name: string; size: number; color: string; focused?: boolean };

/** An icon of the kit looked up by name: solid when focused, regular otherwise; nothing when unknown. */
export const KitIcon = memo(function KitIcon({ name, size, color, focused = false }: KitIconProps) {
  const glyph = kitGlyph(name);
  if (!glyph) return null;
  return (
    <FontAwesome5
      name={glyph}
      size={size}
      color={color}
      solid={focused}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
});
