// The contract with the server's REST interface: each resource key with the address template
// of every verb the server offers for it. `:name` is a required parameter, `?:name` an
// optional segment; `meta` names the record type when it differs from the key.

type Url = { readonly url: string };

/**
 * The shape each entry of `routes` is checked against. Every field is optional because resources
 * offer different sets of verbs: `story` has only `patch`, while `spacePosts` has four. A missing
 * verb means there is no template for it, so code that handles a general `RouteEntry` must test
 * for the verb before it reads `url`. `readonly` holds at compile time only, as nothing freezes
 * the objects at run time.
 */
export type RouteEntry = {
  /**
   * One template can serve both a list and a single record through an optional last segment. For
   * `timeslot` with the event slug "a", leaving out `timeslotId` gives /events/a/timeslots, and
   * the value 7 gives /events/a/timeslots/7. Fixed addresses such as `rateableTimeslots` share
   * that prefix and have a key of their own. Reads and writes of one key may also differ in their
   * prefix: `spacePosts` reads under /events and writes under /me/events.
   */
  readonly get?: Url;
  /**
   * Not limited to creating a record. In `meeting`, `deviceEvent` and `emailChangeRequest` the
   * `postType` parameter becomes part of the address, optional in the first and required in the
   * other two. `filteredAttendees` offers no other verb, and its `meta` names `attendee` as the
   * record type.
   */
  readonly post?: Url;
  /**
   * Used by `meAttendee` and `lead`. In `meAttendee` it differs from `patch` in its address as
   * well as its verb: `put` ends at me_attendee, while `patch` also requires a `patchKey`.
   */
  readonly put?: Url;
  /**
   * Several templates end in a parameter such as `patchType`, so the address as well as the body
   * can tell the server what to change. In `meeting` both `meetingId` and `patchType` are
   * optional. With only one of them given, the address has a single segment after me/meetings,
   * whichever of the two it was.
   */
  readonly patch?: Url;
  /**
   * The parameter need not be the one used to create the record. `followedSpacePosts` posts with a
   * `postId` but deletes by `followingId`, and `likes` deletes by `likeId` although likes are
   * posted through `postLikes` and `replyLikes`. A caller must therefore keep the id of the
   * following or like itself. `searches` takes no record id at all: its address ends in
   * delete_all.
   */
  readonly delete?: Url;
  /**
   * Both spellings are in use: `sponsorAttendee` and `deviceEvent` have `actual_collection`, the
   * other entries with a `meta` have `actualCollection`. Code that looks up the record type has to
   * accept either one and fall back to the resource key when `meta` is missing. For example,
   * `boothMeetings` holds `meeting` records, while `speaker` has no `meta` and goes by its own
   * name.
   */
  readonly meta?: { readonly actualCollection?: string; readonly actual_collection?: string };
};

/**
 * Parameter names are part of the contract, so a value must be passed under the exact name in the
 * template. The event is `eventSlug` in most entries, `slug` in others such as `sponsor` and
 * `schedule`, and `eventId` next to `organizationId` in the admin ones. Names can also differ
 * between the verbs of one key. Some templates start with a slash and some do not, so code that
 * joins them to a base address must handle both. `as const` keeps every address as a literal type,
 * and `satisfies` rejects a misspelled verb without widening those literals.
 */
export const routes = {
  filteredAttendees: {
    post: { url: '/events/:eventSlug/attendees' },
    meta: { actualCollection: 'attendee' },
  },
  inviteBookmark: {
    post: { url: '/me/events/:eventSlug/invite_bookmarks' },
    delete: { url: '/me/events/:eventSlug/invite_bookmarks/:registrantId' },
  },
  timeslotBookmark: {
    get: { url: '/me/events/:eventSlug/timeslot_bookmarks' },
    post: { url: '/me/events/:eventSlug/timeslot_bookmarks' },
    delete: { url: '/me/events/:eventSlug/timeslot_bookmarks/:timeslotBookmarkId' },
  },
  blockedTimeslot: {
    get: { url: '/me/events/:eventSlug/blocked_timeslots' },
    post: { url: '/me/events/:eventSlug/blocked_timeslots' },
    delete: { url: '/me/events/:eventSlug/blocked_timeslots/:blockedTimeslotId' },
  },
  timeslot: { get: { url: '/events/:eventSlug/timeslots/?:timeslotId' } },
  rateableTimeslots: { get: { url: '/events/:eventSlug/timeslots/rateable' } },
  timeslotStatistics: { get: { url: '/events/:eventSlug/timeslots/statistics' } },
  streamLink: { get: { url: '/events/:slug/stream_links' } },
  speaker: { get: { url: '/events/:eventSlug/speakers/?:id' } },
  sponsor: { get: { url: '/events/:slug/sponsors/?:sponsorId' } },
  sponsorCategory: { get: { url: '/events/:eventSlug/sponsors/categories' } },
  sponsorAttendee: {
    get: { url: 'me/events/:slug/sponsors/:sponsorId/attendees' },
    meta: { actual_collection: 'attendee' },
  },
  sponsorProducts: { get: { url: '/events/:eventSlug/sponsors/:sponsorId/products' } },
  sponsorDownloads: { get: { url: '/events/:eventSlug/sponsors/:sponsorId/downloads' } },
  meUser: {
    get: { url: '/me/user' },
    post: { url: '/me/user/?:postType' },
    patch: { url: '/me/user/?:patchType' },
    delete: { url: '/me/user' },
  },
  meAdminPanelUser: { get: { url: '/admin_panel/me' } },
  meAttendee: {
    get: { url: '/me/events/?:slug/me_attendee' },
    post: { url: '/me/events/join' },
    put: { url: '/me/events/:slug/me_attendee' },
    patch: { url: 'me/events/:slug/me_attendee/:patchKey' },
  },
  event: { get: { url: '/events/?:slug' } },
  eventJoined: { get: { url: '/me/events/:eventSlug/joined' } },
  meEvents: { get: { url: '/me/events' }, meta: { actualCollection: 'event' } },
  attendee: { get: { url: '/events/:eventSlug/attendees/?:attendeeId' } },
  registrant: { get: { url: '/events/:eventSlug/registrants' } },
  bookmark: {
    get: { url: '/me/events/:eventSlug/bookmarks' },
    post: { url: '/me/events/:eventSlug/bookmarks' },
    delete: { url: '/me/events/:eventSlug/bookmarks/:attendeeId' },
  },
  techNotifications: {
    get: { url: '/me/notifications/tech_notifications' },
    patch: { url: '/me/notifications/read_tech_notifications' },
    meta: { actualCollection: 'notification' },
  },
  meeting: {
    get: { url: 'me/meetings/?:meetingId' },
    post: { url: 'me/meetings/?:postType' },
    patch: { url: 'me/meetings/?:meetingId/?:patchType' },
  },
  sponsorAd: {
    get: { url: '/events/:eventSlug/sponsors/ads' },
    post: { url: '/events/:eventSlug/sponsors/ads/:adId/click' },
  },
  lead: {
    get: { url: '/me/events/:eventSlug/leads' },
    post: { url: '/me/events/:eventSlug/leads' },
    put: { url: '/me/events/:eventSlug/leads/:leadId' },
  },
  userDevice: {
    get: { url: '/me/devices' },
    post: { url: '/me/devices' },
    patch: { url: 'me/devices/:deviceId/:patchType' },
  },
  deviceEvent: {
    post: { url: '/me/devices/?:deviceId/:postType' },
    meta: { actual_collection: 'userDevice' },
  },
  invite: { get: { url: '/me/invites' } },
  customPage: { get: { url: 'events/:eventSlug/custom_pages' } },
  page: { get: { url: '/events/:eventSlug/pages' } },
  customPagesPlugin: { get: { url: '/events/:eventSlug/custom_pages_plugins/:pluginKey' } },
  chatMessage: { get: { url: '/me/chat_conversations/:id/chat_messages' } },
  auth: { post: { url: '/auth/sign_in' } },
  boothMeetings: {
    get: { url: '/events/:eventSlug/timeslots/:timeslotId/booth_location_meetings' },
    meta: { actualCollection: 'meeting' },
  },
  schedule: { get: { url: '/me/events/:slug/schedule' } },
  attendeeTimeslots: {
    get: { url: '/events/:eventSlug/attendees/:attendeeId/timeslots' },
    meta: { actualCollection: 'timeslot' },
  },
  announcement: {
    get: { url: '/me/events/:eventSlug/announcements' },
    patch: { url: '/me/events/:eventSlug/announcements/:announcementId' },
  },
  globalSearch: { get: { url: '/me/events/:eventSlug/search' } },
  searches: {
    get: { url: '/me/events/:eventSlug/searches' },
    post: { url: '/me/events/:eventSlug/searches' },
    delete: { url: '/me/events/:eventSlug/searches/delete_all' },
  },
  interest: { get: { url: '/events/:eventSlug/interests' } },
  selectedInterest: {
    get: { url: '/me/events/:eventSlug/attendee_interests' },
    post: { url: '/me/events/:eventSlug/attendee_interests/update_selections' },
  },
  attendeeInterestCount: { get: { url: '/events/:eventSlug/attendee_interest_counts' } },
  spotlight: { get: { url: '/me/events/:eventSlug/spotlight' } },
  jsonBlob: {
    get: { url: '/me/json_blobs/:key' },
    patch: { url: '/me/json_blobs/:key' },
    delete: { url: '/me/json_blobs/:key' },
  },
  storyGroup: { get: { url: '/me/events/:eventSlug/story_groups' } },
  story: { patch: { url: '/me/events/:eventSlug/stories/:storyId' } },
  track: { get: { url: '/events/:eventSlug/tracks/:trackId' } },
  networkingAvailability: {
    get: { url: '/me/events/:eventSlug/meetings/networking_availability/?:date' },
    post: {
      url: '/me/events/:eventSlug/meetings/networking_availability/:date/?:actionOrTimeslots/?:id/?:blockOrUnblock',
    },
  },
  attendanceRegistration: {
    get: { url: '/me/events/:eventSlug/attendance_registrations' },
    post: { url: '/me/events/:eventSlug/attendance_registrations' },
    delete: { url: '/me/events/:eventSlug/attendance_registrations/:registrationId' },
  },
  calendarAccessToken: {
    get: { url: '/me/calendar_access_token' },
    post: { url: '/me/calendar_access_token' },
    delete: { url: '/me/calendar_access_token' },
  },
  spaces: { get: { url: '/events/:eventSlug/feeds' } },
  spacePosts: {
    get: { url: '/events/:eventSlug/feeds/:spaceId/posts/?:postId' },
    post: { url: '/me/events/:eventSlug/feeds/:spaceId/posts' },
    patch: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId' },
    delete: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId' },
  },
  spaceAdminPosts: {
    get: { url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/?:postId' },
    post: { url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts' },
    patch: { url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId' },
    delete: {
      url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId',
    },
  },
  followedSpacePostsAll: { get: { url: '/me/events/:eventSlug/posts/followed' } },
  followedSpacePosts: {
    get: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/followed' },
    post: { url: '/events/:eventSlug/feeds/:spaceId/posts/:postId/followings' },
    delete: { url: '/me/followings/:followingId' },
  },
  markSpacePostsAsSeen: { patch: { url: '/me/events/:eventSlug/feeds/:spaceId/read_marks' } },
  markPostsRepliesAsSeen: {
    patch: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/read_marks' },
  },
  likes: { get: { url: '/me/likes' }, delete: { url: '/me/likes/:likeId' } },
  postLinkPreview: {
    get: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media' },
    post: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media' },
    patch: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media/:imageId' },
    delete: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media/:imageId' },
  },
  postLikes: { post: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/likes' } },
  replyLikes: {
    post: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId/likes' },
  },
  spaceReplies: {
    get: { url: '/events/:eventSlug/feeds/:spaceId/posts/:postId/replies' },
    post: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies' },
    patch: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId' },
    delete: { url: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId' },
  },
  spaceAdminReplies: {
    get: {
      url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies',
    },
    post: {
      url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies',
    },
    patch: {
      url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies/:replyId',
    },
    delete: {
      url: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies/:replyId',
    },
  },
  oneTimeToken: { post: { url: '/me/one_time_tokens' } },
  rateMeeting: {
    post: { url: '/me/events/:eventSlug/meetings/:meetingId/ratings' },
    patch: { url: '/me/events/:eventSlug/meetings/:meetingId/ratings/:ratingId' },
  },
  rateTimeslot: {
    post: { url: '/events/:eventSlug/timeslots/:timeslotId/ratings' },
    patch: { url: '/events/:eventSlug/timeslots/:timeslotId/ratings/:ratingId' },
  },
  profileImages: { get: { url: '/events/:eventSlug/attendees/profile_images' } },
  sponsorLocations: { get: { url: '/events/:eventSlug/sponsors/locations' } },
  tracking: { post: { url: '/me/events/:eventSlug/tracking_sessions' } },
  suggestedTimeslots: {
    get: { url: '/events/:eventSlug/attendees/:attendeeId/timeslots/suggested' },
    meta: { actualCollection: 'timeslot' },
  },
  attendeeBlockedTimes: {
    get: { url: '/me/events/:eventSlug/meetings/networking_availability/blocked_times' },
    post: { url: '/me/events/:eventSlug/meetings/networking_availability/blocked_times' },
    patch: { url: '/me/events/:eventSlug/meetings/networking_availability/blocked_times/:id' },
    delete: { url: '/me/events/:eventSlug/meetings/networking_availability/blocked_times/:id' },
  },
  oneClickLink: { post: { url: '/one_click_links/?:postType' } },
  emailChangeRequest: {
    post: { url: '/me/email_change_requests/:postType' },
    patch: { url: '/me/email_change_requests/:patchType' },
  },
  notificationHistory: { get: { url: '/me/events/:eventSlug/notifications/history' } },
} as const satisfies Readonly<Record<string, RouteEntry>>;

/**
 * Taken from the value, so it follows each edit of the table. It knows which verbs each key has
 * and their exact address strings, which `RouteEntry` alone does not: `Routes['auth']` has `post`
 * and no `get`, so reading `get` from it fails to compile.
 */
export type Routes = typeof routes;
/**
 * A union of the literal keys, not plain `string`, because `satisfies` leaves the inferred type of
 * `routes` as it is. Annotating the table as a `Record<string, RouteEntry>` instead would widen
 * this to `string` and let misspelled keys through. Renaming or removing an entry turns its
 * remaining typed uses into compile errors.
 */
export type RoutesKey = keyof Routes;
