/*
 * Renders a message's HTML with theme colours and hands its links to the app's link opener. The
 * HTML is shortened first when asked, and the props for the renderer are memoised or kept at
 * module level so that they keep their identity between renders.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { useTheme } from '@/Modules/Shared/Theme';
import { Links } from '@/Platform/Links';

import { IGNORED_TAGS, isSafeLink, truncateMessageHtml } from '../Services/html';

/**
 * The address comes from message content, so one that isSafeLink rejects is ignored silently.
 * Surrounding spaces are trimmed before opening.
 */
const openLink = (_event: unknown, href: string) => {
  if (isSafeLink(href)) void Links.open(href.trim());
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

type Props = { content: string; shouldTruncate?: boolean };

/** A message's HTML body, cut to 80 characters of text in previews. */
export const SpaceContent = memo(function SpaceContent({ content, shouldTruncate = false }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const html = useMemo(
    () => (shouldTruncate ? truncateMessageHtml(content) : content),
    [content, shouldTruncate],
  );
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({
      color: theme.system.text.secondary,
      maxWidth: width - 4 * theme.system.spacing[400],
    }),
    [theme, width],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: {
        color: theme.system.primary[800],
        textDecorationLine: 'underline',
        textDecorationColor: theme.system.primary[800],
      },
    }),
    [theme],
  );
  // Inline CSS in the message is not applied, so the base and tag styles here decide the look; the
  // tags in IGNORED_TAGS are left out.
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
});
