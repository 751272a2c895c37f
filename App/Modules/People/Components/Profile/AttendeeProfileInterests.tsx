/*
 * Renders one section per interest group from useAttendeeProfileInterests, with the matches as
 * highlighted tags ahead of the others.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { Tag } from '@/Modules/Shared/Components/Tag';

import { useAttendeeProfileInterests } from '../../Hooks/useAttendeeProfileInterests';
import { TagRow } from '../TagRow';
import { ProfileSection } from './ProfileSection';

const styles = StyleSheet.create({ column: { gap: 24 } });

/** The "Interests" tab: the attendee's interests by intent, shared ones first and highlighted. */
export const AttendeeProfileInterests = memo(function AttendeeProfileInterests({
  attendee,
}: {
  /**
   * The name in the titles comes from this record's nested user, not from a separate prop.
   */
  attendee?: AppRecord | null;
}) {
  const groups = useAttendeeProfileInterests(attendee);
  // The check follows the hook, which must run even without an attendee. No groups means no output
  // at all, not an empty column.
  if (!attendee || groups.length === 0) return null;
  // Starts each section title: "Ada" and the label "looking for" give "Ada is looking for".
  const firstName = String(attendee.user?.firstName ?? '');
  return (
    <View style={styles.column} testID="profile.interests">
      {groups.map((group) => (
        <ProfileSection key={String(group.id)} title={`${firstName} is ${group.profileLabel ?? ''}`}>
          <TagRow>
            {group.matches.map((selection) => (
              <Tag key={`m${String(selection.id)}`} size="sm" highlighted>
                {selection.interest?.name ?? ''}
              </Tag>
            ))}
            {group.other.map((selection) => (
              <Tag key={`o${String(selection.id)}`} size="sm">
                {selection.interest?.name ?? ''}
              </Tag>
            ))}
          </TagRow>
        </ProfileSection>
      ))}
    </View>
  );
});
