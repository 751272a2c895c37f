/*
 * Builds the title row from the story player's own parts, with the container's press turned off
 * and the whole title as its accessibility label, so a title cut to one line is still announced in
 * full.
 */
import { memo } from 'react';

import { Icon } from '@/Modules/Shared/Components/Button';
import { useTheme } from '@/Modules/Shared/Theme';
import { Bubble, HeaderTitle, TitleContainer } from '@/Modules/Stories';

/** The rating player's header: a star bubble and the flow's title. */
export const RatingHeader = memo(function RatingHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <TitleContainer disabled accessibilityRole="header" accessibilityLabel={title}>
      <Bubble>
        <Icon name="star" size={20} color={theme.system.primary[500]} />
      </Bubble>
      <HeaderTitle numberOfLines={1}>{title}</HeaderTitle>
    </TitleContainer>
  );
});
