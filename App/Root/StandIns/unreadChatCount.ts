import { useAppSelector } from '@/Modules/Core/Store';

// TEMPORARY: the meetings inbox counts unread messages and received requests; until it is
// built, the badge counts the unread messages the socket has brought into the store.
export function useUnreadChatCount(): { total: number } {
  const total = useAppSelector((state) =>
    Object.values(state.chatChannels.channelsById).reduce(
      (sum, channel) => sum + (channel.unreadMessagesCount ?? 0),
      0,
    ),
  );
  return { total };
}
