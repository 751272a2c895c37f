import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideGroup, type SlidePageProps } from '@/Modules/Stories';

import { getNextUnratedSlideGroup } from '../Services/ratings';
import type { Question, RatingItem } from '../types';

import { RatingHeader } from './RatingHeader';

export type RenderRatingQuestion<T extends RatingItem> = (
  question: Question | undefined,
  group: Partial<T>,
  next: () => void,
  previous: () => void,
) => ReactElement | null;

type Props<T extends RatingItem> = Omit<SlidePageProps<T>, 'firstId'> & {
  title: string;
  /** The items still to rate, in which the player moves on. */
  slideGroups: T[];
  testID: string;
  /** Stable across renders: the slide group redraws its content when it changes. */
  renderQuestion: RenderRatingQuestion<T>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** One item's page of a ratings player: its questions one after another, under the player's title. */
export function RatingSlidePage<T extends RatingItem>({
  slide,
  jumpTo,
  active,
  shouldCloseOnNext,
  title,
  slideGroups,
  testID,
  renderQuestion,
}: Props<T>) {
  const renderHeader = useCallback(() => <RatingHeader title={title} />, [title]);
  return (
    <View style={styles.fill}>
      <SlideGroup<T, Question>
        testID={testID}
        slideGroup={slide}
        slideGroups={slideGroups}
        jumpTo={jumpTo}
        active={active}
        shouldCloseOnNext={shouldCloseOnNext}
        slidesAttributeName="questions"
        manualProgress
        getNextSlideGroup={getNextUnratedSlideGroup}
        renderHeader={renderHeader}
        renderContent={renderQuestion}
      />
    </View>
  );
}
