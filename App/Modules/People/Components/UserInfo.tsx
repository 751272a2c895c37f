/*
 * Draws a person's name as a column of up to three parts, and adapts raw user records to that
 * layout. AttendeeUserInfo turns a record into plain strings and hands them to UserInfo, which
 * does the styling. Strings get the text styles defined here, while ready-made elements are
 * rendered as they are. One size sets both name and title unless a more specific size overrides
 * it.
 */
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { joinStrings } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

type Size = 'sm' | 'md' | 'lg';

/**
 * Name and title sizes share this one flat style object, so the caption styles need keys of their
 * own beside sm, md and lg.
 */
const useStyles = makeStyles((theme) => ({
  column: { flex: 1 },
  tag: { ...theme.system.typography.overline.semibold, color: theme.system.primary.link.onPrimary },
  name: { color: theme.system.text.primary },
  title: { color: theme.system.text.secondary },
  sm: theme.system.typography.subhead.sm,
  md: theme.system.typography.subhead.md,
  lg: theme.system.typography.subhead.lg,
  captionSm: theme.system.typography.caption.sm,
  captionMd: theme.system.typography.caption.md,
  captionLg: theme.system.typography.caption.lg,
}));

export type UserInfoProps = {
  name?: string;
  /**
   * A string is wrapped in styled text and an element is shown untouched; an empty string, a
   * number or an array shows nothing. The same holds for the tag.
   */
  title?: ReactNode;
  tag?: ReactNode;
  size?: Size;
  nameSize?: Size;
  titleSize?: Size;
  textAlign?: 'left' | 'center' | 'right';
  titleNumberOfLines?: number;
};

/**
 * Maps a size to its caption style key, so titleSize 'lg' picks captionLg while nameSize 'lg'
 * picks lg directly.
 */
const CAPTION = { sm: 'captionSm', md: 'captionMd', lg: 'captionLg' } as const;

/** A person's name block: a tag line, the name, and a title. */
export function UserInfo({
  name,
  title,
  tag,
  size = 'md',
  nameSize,
  titleSize,
  textAlign = 'left',
  titleNumberOfLines = 2,
}: UserInfoProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      {typeof tag === 'string' && tag ? (
        <Text numberOfLines={1} style={styles.tag}>
          {tag}
        </Text>
      ) : isValidElement(tag) ? (
        tag
      ) : null}
      <Text numberOfLines={1} style={[styles[nameSize ?? size], styles.name, { textAlign }]}>
        {name}
      </Text>
      {typeof title === 'string' ? (
        title ? (
          <Text
            numberOfLines={titleNumberOfLines}
            style={[styles[CAPTION[titleSize ?? size]], styles.title, { textAlign }]}
          >
            {title}
          </Text>
        ) : null
      ) : isValidElement(title) ? (
        title
      ) : null}
    </View>
  );
}

type UserRecord = {
  firstName?: string | null;
  lastName?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

/** The name block of a user record, with an optional persona line. */
export function AttendeeUserInfo({
  user,
  title,
  persona,
  size = 'md',
  ...rest
}: Omit<UserInfoProps, 'name' | 'title' | 'tag'> & {
  user?: UserRecord | null;
  title?: string;
  persona?: string;
}) {
  const name = joinStrings([user?.firstName ?? '', user?.lastName ?? '']);
  // An explicit non-empty title wins; otherwise the job title and company are joined. At size md
  // the separator is a line break, which fits UserInfo's default of two title lines; at sm and lg
  // it is a dot on the same line.
  const shownTitle =
    typeof title === 'string' && title !== ''
      ? title
      : joinStrings([user?.companyTitle ?? '', user?.companyName ?? ''], size === 'md' ? '\n' : ' ∙ ');
  // The rest props are spread first so that the values computed here cannot be overridden by them.
  return <UserInfo {...rest} size={size} name={name} title={shownTitle} tag={persona || undefined} />;
}
