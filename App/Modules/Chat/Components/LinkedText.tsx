/*
 * Turns a string into one Text in which the links are nested, pressable Texts. The nesting lets a
 * link wrap in line with the words around it.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/Platform/ElementDefaults';

import { findLinks, openLink } from '../Services/links';

/** A text whose web and e-mail addresses are underlined and open on a tap. */
export const LinkedText = memo(function LinkedText({
  text,
  style,
  linkStyle,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Splitting depends on the text alone, so a change of style doesn't repeat it.
  const parts = useMemo(() => findLinks(text), [text]);
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, index) => {
        const { link } = part;
        // Plain strings need no key in a list; link elements do, and the index keeps two equal
        // addresses apart.
        if (!link) return part.text;
        return (
          <Text
            key={`${index}-${part.text}`}
            accessibilityRole="link"
            style={[{ textDecorationLine: 'underline' }, linkStyle]}
            onPress={() => void openLink(link)}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
});
