// The message catalogue: every text the user interface shows, in each supported locale.
//
// Adding or translating a locale: each locale is one class in its own module,
// src/l10n/app_localizations_<code>.ts, that `implements AppLocalizations` and lists every
// message. A translator replaces the texts in that one file and touches nothing else.
// - Plain messages are readonly fields holding a constant text.
// - Messages with values are methods taking exactly the parameters declared below; place
//   the values where the language wants them. Integers go in as `${count}` (plain digits).
// - Counted words use `plural(this.localeName, count, one, other)` from #/l10n/plural: a
//   count of 1 takes `one`, other counts follow the language's CLDR rules (category "one"
//   takes `one`, every other category `other`). A language without plural inflection passes
//   the same word twice or writes one text.
// - A message that should stay English may keep the English text.
// `npm run typecheck` proves each locale complete (`catalogue` in #/l10n/lookup rejects a
// missing, extra or wrongly declared message); app_localizations.test.ts checks every locale
// for empty texts, stray whitespace, leftover placeholder syntax and values that a message
// drops.

/** The messages that are one constant text each. */
export interface PlainMessages {
  // General
  readonly account: string;
  readonly addAccount: string;
  readonly addChoice: string;
  readonly alternativeSources: string;
  readonly altText: string;
  readonly banUser: string;
  readonly body: string;
  readonly bookmark: string;
  readonly bookmarkLists: string;
  readonly bookmarks: string;
  readonly botAccount: string;
  readonly browser: string;
  readonly cakeDay: string;
  readonly cancel: string;
  readonly client: string;
  readonly clientFeed: string;
  readonly clientFeedSubtitle: string;
  readonly close: string;
  readonly color: string;
  readonly combined: string;
  readonly comment: string;
  readonly commentDeleted: string;
  /** In place of a comment's text that a moderator removed. */
  readonly commentRemoved: string;
  readonly comments: string;
  readonly communities: string;
  readonly community: string;
  readonly configShare: string;
  readonly confirmUnfollow: string;
  readonly confirmUnsubscribe: string;
  readonly continue: string;
  readonly copied: string;
  readonly copyRefused: string;
  readonly profileSaved: string;
  readonly profile_avatarPick: string;
  readonly profile_avatarDelete: string;
  readonly profile_coverPick: string;
  readonly profile_coverDelete: string;
  readonly copy: string;
  readonly corvantiline: string;
  readonly crossPost: string;
  readonly crossPosts: string;
  readonly delete: string;
  readonly domains: string;
  readonly edit: string;
  readonly editFlairs: string;
  readonly exitMessage: string;
  readonly explore: string;
  readonly feed: string;
  readonly feeds: string;
  readonly feedView: string;
  readonly filter: string;
  readonly filterLists: string;
  readonly guest: string;
  readonly inbox: string;
  readonly instanceHost: string;
  readonly language: string;
  readonly languages: string;
  readonly login: string;
  readonly messages: string;
  readonly microblog: string;
  readonly moderate: string;
  readonly modPanel: string;
  readonly newChat: string;
  readonly sendMessage: string;
  readonly newUser: string;
  readonly notifications: string;
  readonly notLoggedIn: string;
  readonly okay: string;
  readonly openInBrowser: string;
  readonly openLink: string;
  readonly owner: string;
  readonly ownerPanel: string;
  readonly password: string;
  readonly people: string;
  readonly pickColor: string;
  readonly pin: string;
  readonly pinnedInCommunity: string;
  readonly poll: string;
  readonly pollDuration: string;
  readonly pollHideResults: string;
  readonly pollMode: string;
  readonly pollShowResults: string;
  readonly pollSubmitError: string;
  readonly post: string;
  readonly postDeleted: string;
  readonly postingRestricted: string;
  readonly profiles: string;
  readonly reason: string;
  readonly recommendedInstances: string;
  readonly refreshAuth: string;
  readonly remove: string;
  readonly removeAccount: string;
  readonly rename: string;
  readonly replace: string;
  readonly reply: string;
  readonly report: string;
  readonly reportedBy: string;
  readonly save: string;
  readonly saveChanges: string;
  readonly search: string;
  readonly searchTheFediverse: string;
  readonly selectCommunity: string;
  readonly send: string;
  readonly server: string;
  readonly serverFeed: string;
  readonly serverFeedSubtitle: string;
  readonly serverTopic: string;
  readonly serverTopicSubtitle: string;
  readonly settings: string;
  readonly share: string;
  readonly sort: string;
  readonly sortComments: string;
  readonly stars: string;
  readonly status: string;
  readonly submit: string;
  readonly subscribe: string;
  readonly subscriptions: string;
  readonly systemLanguage: string;
  readonly tags: string;
  readonly threads: string;
  readonly title: string;
  readonly topics: string;
  readonly totpToken: string;
  readonly translate: string;
  readonly uploadFromCamera: string;
  readonly uploadFromGallery: string;
  readonly user: string;
  readonly usernameOrEmail: string;
  readonly viewMods: string;
  readonly viewSource: string;
  readonly webView: string;

  // Own account
  readonly account_edit: string;
  readonly account_switch: string;
  readonly account_settings_about: string;
  readonly account_settings_blurNSFW: string;
  readonly account_settings_notifyOnMicroblog: string;
  readonly account_settings_notifyOnMicroblogCommentReply: string;
  readonly account_settings_notifyOnMicroblogReply: string;
  readonly account_settings_notifyOnThread: string;
  readonly account_settings_notifyOnThreadCommentReply: string;
  readonly account_settings_notifyOnThreadReply: string;
  readonly account_settings_settings: string;
  readonly account_settings_showNSFW: string;
  readonly account_settings_showProfileFollowings: string;
  readonly account_settings_showProfileSubscriptions: string;
  readonly account_settings_showReadPosts: string;
  readonly account_settings_showSubscribedCommunities: string;
  readonly account_settings_showSubscribedDomains: string;
  readonly account_settings_showSubscribedUsers: string;

  // Feed and swipe actions and their placements
  readonly action_appBar: string;
  readonly action_backToTop: string;
  readonly action_bookmark: string;
  readonly action_boost: string;
  readonly action_createNew: string;
  readonly action_downvote: string;
  readonly action_expandFABMenu: string;
  readonly action_fabHold: string;
  readonly action_fabMenu: string;
  readonly action_fabTap: string;
  readonly action_hide: string;
  readonly action_markRead: string;
  readonly action_markUnread: string;
  readonly action_moderateBan: string;
  readonly action_moderateDelete: string;
  readonly action_moderateMarkNSFW: string;
  readonly action_moderatePin: string;
  readonly action_refresh: string;
  readonly action_reply: string;
  readonly action_setFilter: string;
  readonly action_setLocation: string;
  readonly action_setSort: string;
  readonly action_setView: string;
  readonly action_showReadPosts: string;
  readonly action_tabs: string;
  readonly action_upvote: string;

  // Bookmark lists
  readonly bookmarkLists_create: string;
  readonly bookmarkLists_createHint: string;
  readonly bookmarkLists_setDefault: string;

  // Single-comment screen
  readonly comment_openOriginalPost: string;
  readonly comment_openParent: string;
  readonly comment_openRoot: string;

  // Configuration-share card titles
  readonly configShare_feed_title: string;
  readonly configShare_filterList_title: string;
  readonly configShare_profile_title: string;

  // Create screen
  readonly create_community: string;
  readonly create_image: string;
  readonly create_link: string;
  readonly create_link_invalid: string;
  readonly create_link_label: string;
  readonly create_image_missing: string;
  readonly create_link_fetch: string;
  readonly pollChoice_move: string;
  readonly pollChoice: string;
  readonly navigationDrawer: string;
  readonly create_microblog: string;
  readonly create_text: string;

  // Paged-list states
  readonly errorPage_authError: string;
  readonly errorPage_caughtUp: string;
  readonly errorPage_firstPage: string;
  readonly errorPage_firstPage_button: string;
  readonly errorPage_newPage: string;

  // Custom feeds
  readonly feeds_addTo: string;
  readonly feeds_delete: string;
  readonly feeds_empty: string;
  readonly feeds_exist: string;
  readonly feeds_import: string;
  readonly feeds_input: string;
  readonly feeds_new: string;
  readonly feeds_selectInputs: string;

  // Filters of feeds, listings and the inbox
  readonly filter_all: string;
  readonly filter_allResults: string;
  readonly filter_blocked: string;
  readonly filter_favorited: string;
  readonly filter_followed: string;
  readonly filter_followers: string;
  readonly filter_local: string;
  readonly filter_moderated: string;
  readonly filter_new: string;
  readonly filter_read: string;
  readonly filter_subscribed: string;

  // Filter lists
  readonly filterList_activateFilter: string;
  readonly filterList_addPhrase: string;
  readonly filterList_caseSensitive: string;
  readonly filterList_caseSensitive_help: string;
  readonly filterList_delete: string;
  readonly filterList_edit: string;
  readonly filterList_import: string;
  readonly filterList_matchMode: string;
  readonly filterList_matchMode_regex: string;
  readonly filterList_matchMode_regex_help: string;
  readonly filterList_matchMode_simple: string;
  readonly filterList_matchMode_simple_help: string;
  readonly filterList_matchMode_wholeWords: string;
  readonly filterList_matchMode_wholeWords_help: string;
  readonly filterList_name: string;
  readonly filterList_new: string;
  readonly filterList_phrases: string;
  readonly filterList_showWithContentWarning: string;
  readonly filterList_phraseEmpty: string;
  readonly filterList_phraseInvalid: string;
  readonly filterList_phraseSlow: string;

  // Markdown editor
  readonly markdownEditor_bold: string;
  readonly markdownEditor_bulletedList: string;
  readonly markdownEditor_codeBlock: string;
  readonly markdownEditor_heading: string;
  readonly markdownEditor_horizontalRule: string;
  readonly markdownEditor_image: string;
  readonly markdownEditor_inlineCode: string;
  readonly markdownEditor_italic: string;
  readonly markdownEditor_link: string;
  readonly markdownEditor_numberedList: string;
  readonly markdownEditor_quote: string;
  readonly markdownEditor_spoiler: string;
  readonly markdownEditor_strikethrough: string;
  readonly markdownEditor_subscript: string;
  readonly markdownEditor_superscript: string;
  readonly markdownEditor_edit: string;
  readonly markdownEditor_preview: string;
  readonly markdownEditor_drafts: string;
  readonly markdownEditor_drafts_apply: string;
  readonly markdownEditor_drafts_applyAndDiscard: string;
  readonly markdownEditor_drafts_applyAndKeep: string;
  readonly markdownEditor_drafts_discardAll: string;
  readonly markdownEditor_drafts_manuallySave: string;
  readonly markdownEditor_drafts_savedAutomatically: string;
  readonly markdownEditor_drafts_savedManually: string;

  // Community picker
  readonly microblog_communityHelperText: string;

  // Per-object notification setting
  readonly notificationControlStatus_default: string;
  readonly notificationControlStatus_loud: string;
  readonly notificationControlStatus_muted: string;

  // Inbox and push
  readonly notifications_readAll: string;
  readonly notifications_registerPush: string;
  readonly notifications_unregisterPush: string;
  readonly pushNotificationsDialog_title: string;

  // Post badges
  readonly notSafeForWork_long: string;
  readonly notSafeForWork_mark: string;
  readonly notSafeForWork_short: string;
  readonly originalContent_long: string;
  readonly originalContent_short: string;
  readonly originalPoster_long: string;
  readonly originalPoster_short: string;

  // Settings profiles
  readonly profile_about_body: string;
  readonly profile_about_title: string;
  readonly profile_autoSelect: string;
  readonly profile_autoSelectAccount: string;
  readonly profile_autoSelectAccount_none: string;
  readonly profile_delete: string;
  readonly profile_edit: string;
  readonly profile_import: string;
  readonly profile_main: string;
  readonly profile_name: string;
  readonly profile_new: string;
  readonly profile_setAsMain: string;
  readonly profile_setAsMain_help: string;
  readonly profile_switch: string;

  // Moderation reports
  readonly report_accept: string;
  readonly report_reject: string;
  readonly reportStatus_any: string;
  readonly reportStatus_approved: string;
  readonly reportStatus_pending: string;
  readonly reportStatus_rejected: string;

  // Settings screens
  readonly settings_about: string;
  readonly settings_aboutCorvantiline: string;
  readonly settings_accountMigration: string;
  readonly settings_accountReset: string;
  readonly settings_alwaysShowInstance: string;
  readonly settings_alwaysShowInstance_help: string;
  readonly settings_animationDisabled: string;
  readonly settings_animationSpeed: string;
  readonly settings_appLanguage: string;
  readonly settings_askBeforeDeleting: string;
  readonly settings_askBeforeUnsubscribing: string;
  readonly settings_autoPlayVideos: string;
  readonly settings_autoTranslate: string;
  readonly settings_behavior: string;
  readonly settings_colorScheme: string;
  readonly settings_compactMode: string;
  readonly settings_contribute: string;
  readonly settings_coverMediaMarkedSensitive: string;
  readonly settings_crosspostComments: string;
  readonly settings_crossPostMarkAsRead: string;
  readonly settings_dataUtilities: string;
  readonly settings_debug: string;
  readonly settings_defaultCreateLanguage: string;
  readonly settings_defaultDownloadDir: string;
  readonly settings_disableTabSwiping: string;
  readonly settings_display: string;
  readonly settings_dividerThickness: string;
  readonly settings_donate: string;
  readonly settings_enableSwipeActions: string;
  readonly settings_enableTrueBlack: string;
  readonly settings_enableTrueBlack_help: string;
  readonly settings_feedActions: string;
  readonly settings_feedDefaults: string;
  readonly settings_feedSortOrder: string;
  readonly settings_feedSourceOrder: string;
  readonly settings_feedViewOrder: string;
  readonly settings_fullImageSizeMicroblogs: string;
  readonly settings_fullImageSizeThreads: string;
  readonly settings_globalTextScale: string;
  readonly settings_hapticFeedback: string;
  readonly settings_hideActionButtons: string;
  readonly settings_hideActionButtons_help: string;
  readonly settings_hideFeedUIOnScroll: string;
  readonly settings_imageStore: string;
  readonly settings_inlineReplies: string;
  readonly settings_markMicroblogsReadOnScroll: string;
  readonly settings_markThreadsReadOnScroll: string;
  readonly settings_matrixSpace: string;
  readonly settings_mbinCommunity: string;
  readonly settings_mbinConfigsCommunity: string;
  readonly settings_notifications: string;
  readonly settings_postLayoutOrder: string;
  readonly settings_postsAsCards: string;
  readonly settings_reportIssue: string;
  readonly settings_swipeThreshold: string;
  readonly settings_themeMode: string;
  readonly settings_translate: string;

  // Account migration
  readonly settings_accountMigration_complete: string;
  readonly settings_accountMigration_failed: string;
  readonly settings_accountMigration_help: string;
  readonly settings_accountMigration_readingFromSource: string;
  readonly settings_accountMigration_step1: string;
  readonly settings_accountMigration_step1_destination: string;
  readonly settings_accountMigration_step1_source: string;
  readonly settings_accountMigration_step2: string;
  readonly settings_accountMigration_step2_migrateCommunityBlocks: string;
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions: string;
  readonly settings_accountMigration_step2_migrateUserBlocks: string;
  readonly settings_accountMigration_step2_migrateUserFollows: string;
  readonly settings_accountMigration_step3: string;

  // Account reset
  readonly settings_accountReset_complete: string;
  readonly settings_accountReset_failed: string;
  readonly settings_accountReset_help: string;
  readonly settings_accountReset_readingFromAccount: string;
  readonly settings_accountReset_removingItems: string;
  readonly settings_accountReset_step1: string;
  readonly settings_accountReset_step2: string;
  readonly settings_accountReset_step2_resetCommunityBlocks: string;
  readonly settings_accountReset_step2_resetCommunitySubscriptions: string;
  readonly settings_accountReset_step2_resetUserBlocks: string;
  readonly settings_accountReset_step2_resetUserFollows: string;
  readonly settings_accountReset_step3: string;

  // Colour schemes
  readonly settings_colorScheme_dynamic: string;
  readonly settings_colorScheme_amber: string;
  readonly settings_colorScheme_aquaBlue: string;
  readonly settings_colorScheme_bahamaBlue: string;
  readonly settings_colorScheme_barossa: string;
  readonly settings_colorScheme_bigStone: string;
  readonly settings_colorScheme_blue: string;
  readonly settings_colorScheme_blueWhale: string;
  readonly settings_colorScheme_blumineBlue: string;
  readonly settings_colorScheme_brandBlue: string;
  readonly settings_colorScheme_damask: string;
  readonly settings_colorScheme_deepBlue: string;
  readonly settings_colorScheme_deepPurple: string;
  readonly settings_colorScheme_ebonyClay: string;
  readonly settings_colorScheme_espresso: string;
  readonly settings_colorScheme_gold: string;
  readonly settings_colorScheme_green: string;
  readonly settings_colorScheme_greyLaw: string;
  readonly settings_colorScheme_hippieBlue: string;
  readonly settings_colorScheme_indigo: string;
  readonly settings_colorScheme_jungle: string;
  readonly settings_colorScheme_mallardGreen: string;
  readonly settings_colorScheme_mandyRed: string;
  readonly settings_colorScheme_mango: string;
  readonly settings_colorScheme_money: string;
  readonly settings_colorScheme_outerSpace: string;
  readonly settings_colorScheme_purpleBrown: string;
  readonly settings_colorScheme_red: string;
  readonly settings_colorScheme_redWine: string;
  readonly settings_colorScheme_rosewood: string;
  readonly settings_colorScheme_sakura: string;
  readonly settings_colorScheme_sanJuanBlue: string;
  readonly settings_colorScheme_shark: string;
  readonly settings_colorScheme_vesuviusBurn: string;
  readonly settings_colorScheme_wasabi: string;
  readonly settings_colorScheme_lightBlue: string;

  // Option screens
  readonly reset: string;
  readonly settings_colorScheme_dynamicFallback: string;
  readonly settings_feedActions_menuStranded: string;
  readonly notifications_pushNeedsPublicAddress: string;
  readonly reorder_instructions: string;

  // Debug screen
  readonly settings_debug_clearAccounts: string;
  readonly settings_debug_clearDatabase: string;
  readonly settings_debug_clearFeedCache: string;
  readonly settings_debug_clearProfiles: string;
  readonly settings_debug_clearReadPosts: string;
  readonly settings_debug_clearTags: string;
  readonly settings_debug_exportDatabase: string;
  readonly settings_debug_importDatabase: string;
  readonly settings_debug_inspectDatabase: string;
  readonly settings_debug_log: string;
  readonly settings_debug_showErrors: string;
  readonly settings_debug_rows: string;
  readonly settings_debug_noRows: string;
  readonly settings_debug_importInvalid: string;
  readonly settings_debug_exportWithoutSignIns: string;
  readonly settings_debug_logToEnd: string;
  readonly settings_debug_logClear: string;
  readonly settings_debug_logSave: string;

  // Feed defaults
  readonly settings_feedDefaults_combinedSort: string;
  readonly settings_feedDefaults_commentSort: string;
  readonly settings_feedDefaults_exploreSort: string;
  readonly settings_feedDefaults_hideReadPosts: string;
  readonly settings_feedDefaults_microblogSort: string;
  readonly settings_feedDefaults_threadsSort: string;

  // Swipe-action slots
  readonly settings_swipeActionLeftLong: string;
  readonly settings_swipeActionLeftShort: string;
  readonly settings_swipeActionRightLong: string;
  readonly settings_swipeActionRightShort: string;

  // Theme modes
  readonly settings_themeMode_dark: string;
  readonly settings_themeMode_light: string;
  readonly settings_themeMode_system: string;

  // Sorts
  readonly sort_active: string;
  readonly sort_commented: string;
  readonly sort_commented_12h: string;
  readonly sort_commented_1d: string;
  readonly sort_commented_1m: string;
  readonly sort_commented_1w: string;
  readonly sort_commented_1y: string;
  readonly sort_commented_3h: string;
  readonly sort_commented_6h: string;
  readonly sort_controversial: string;
  readonly sort_hot: string;
  readonly sort_newComments: string;
  readonly sort_newest: string;
  readonly sort_oldest: string;
  readonly sort_scaled: string;
  readonly sort_top: string;
  readonly sort_top_12h: string;
  readonly sort_top_1d: string;
  readonly sort_top_1m: string;
  readonly sort_top_1w: string;
  readonly sort_top_3h: string;
  readonly sort_top_3m: string;
  readonly sort_top_6h: string;
  readonly sort_top_6m: string;
  readonly sort_top_9m: string;
  readonly sort_topDay: string;
  readonly sort_topHour: string;
  readonly sort_topMonth: string;
  readonly sort_topNineMonths: string;
  readonly sort_topSixHour: string;
  readonly sort_topSixMonths: string;
  readonly sort_topThreeMonths: string;
  readonly sort_topTwelveHour: string;
  readonly sort_topWeek: string;
  readonly sort_topYear: string;

  // Navigation drawer lists
  readonly stars_empty: string;
  readonly subscriptions_community: string;
  readonly subscriptions_community_all: string;
  readonly subscriptions_community_empty: string;
  readonly subscriptions_domain: string;
  readonly subscriptions_domain_all: string;
  readonly subscriptions_domain_empty: string;
  readonly subscriptions_user: string;
  readonly subscriptions_user_all: string;
  readonly subscriptions_user_empty: string;

  // User tags
  readonly tags_exist: string;
  readonly tags_hint: string;
  readonly tags_new: string;
  readonly tags_noUsers: string;

  // Texts of the web build
  readonly error_network: string;
  readonly error_timeout: string;
  readonly error_notAuthorized: string;
  readonly error_forbidden: string;
  readonly error_notFound: string;
  readonly error_rateLimited: string;
  readonly error_serverProblem: string;
  readonly error_rejected: string;
  readonly error_unsupported: string;
  readonly error_badAnswer: string;
  readonly image_download: string;
  readonly image_failed: string;
  readonly image_open: string;
  /** The image viewer's name, and of the row of its pictures. */
  readonly image_viewer: string;
  readonly image_pictures: string;
  /** What assistive technology calls one picture of the viewer, and the row of them. */
  readonly image_slideRole: string;
  readonly image_carouselRole: string;
  readonly image_zoomIn: string;
  readonly image_zoomOut: string;
  readonly video_play: string;
  readonly video_failed: string;
  readonly filterList_warningCover: string;
}

/**
 * The messages that take values. "Any value" parameters are inserted by their text form;
 * counts are integers.
 */
export interface PlaceholderMessages {
  banUserX(username: unknown): string;
  banUser_help(username: unknown, communityName: unknown): string;
  bookmark_addToX(list: string): string;
  bookmark_removeFromX(list: string): string;
  commentBy(username: unknown): string;
  /** Said on a reply deeper than the rails drawn; `depth` counts from 1 for a top reply. */
  commentDepth(depth: number): string;
  /** Which picture of how many the viewer shows ("1 of 3"). */
  image_position(index: string, total: string): string;
  commentsX(count: number): string;
  configShare_created(date: string, version: string): string;
  configShare_feed_info(count: number): string;
  configShare_filterList_info(count: number): string;
  configShare_profile_info(count: number): string;
  createdAt(time: string): string;
  crossPostComments(communityName: unknown): string;
  crossPostCount(count: number): string;
  deleteX(name: unknown): string;
  editedAt(time: string): string;
  /** A server that did not answer the app server, which the device reached. */
  error_noAnswer(host: string): string;
  feeds_edit(name: unknown): string;
  filterList_phraseTooLong(max: number): string;
  /** When a user joined their server: the date alone. */
  joinedOn(date: string): string;
  modsOf(communityName: unknown): string;
  moreFrom(name: string): string;
  openItem(name: unknown): string;
  openReplies(count: number): string;
  pointsX(count: number): string;
  pollDuration_days(count: number): string;
  pollDuration_hours(count: number): string;
  pollDuration_minutes(count: number): string;
  pollExpiry_days(count: number): string;
  pollExpiry_hours(count: number): string;
  pollExpiry_minutes(count: number): string;
  pollExpiry_seconds(count: number): string;
  pollVotes(count: number): string;
  pushNotificationsDialog_noDistributor(link: string): string;
  replying_toX(username: unknown): string;
  reportX(name: unknown): string;
  searchSource(name: unknown): string;
  settings_accountMigration_completeXItems(done: number, total: number): string;
  settings_accountMigration_failedXItems(failed: number, total: number): string;
  settings_accountMigration_foundXItems(count: number): string;
  settings_accountReset_completeXItems(done: number, total: number): string;
  settings_accountReset_failedXItems(failed: number, total: number): string;
  settings_accountReset_foundXItems(count: number): string;
  settings_notificationsForX(handle: string): string;
  reorder_moveX(name: string): string;
  reorder_pickedUp(name: string): string;
  reorder_movedTo(name: string, position: number): string;
  reorder_droppedAt(name: string, position: number): string;
  reorder_cancelled(name: string): string;
  unsupportedSoftware(host: string): string;
}

/** The catalogue of one locale. Catalogues are immutable and may be shared freely. */
export interface AppLocalizations extends PlainMessages, PlaceholderMessages {
  /** The locale's canonical name ("da", ..., "zh", "zh_Hant"); the plural choice reads it. */
  readonly localeName: string;
  // Texts of the web build
  /** The accessible name of a busy control's spinner. */
  readonly loading: string;
  /** A paged list whose pages hold no item. */
  readonly pagedList_empty: string;
  readonly password_show: string;
  readonly password_hide: string;
  /** A link of another scheme than http, https or mailto. */
  readonly openLink_refused: string;
  /** The button that opens an option's sub-menu. */
  selectionMenu_moreChoices(title: string): string;

  // Texts of the web build
  readonly startup_failed: string;
  readonly startup_databaseInUse: string;
  readonly startup_keyStoreUnavailable: string;
  readonly startup_storageNotPersistent: string;
  readonly errorBoundary_failed: string;
  /** A password login the server refused. */
  readonly login_wrongCredentials: string;
  /** A Lemmy login that asks for its two-factor code. */
  readonly login_totpNeeded: string;
  /** A Lemmy login whose two-factor code was refused. */
  readonly login_totpWrong: string;
  /** An OAuth sign-in that ended without the account. */
  readonly login_unsuccessful: string;
  /** Opens the server's own sign-in page. */
  readonly login_openSignInPage: string;
  /** The accessible name of the spinner while the server's sign-in page is open. */
  readonly login_waiting: string;
  /** The OAuth landing page while it hands the answer to the app. */
  readonly oauthLanding_handingOver: string;
  /** The OAuth landing page once the app took the answer. */
  readonly oauthLanding_done: string;
  /** The OAuth landing page when no sign-in of the app waits for the answer. */
  readonly oauthLanding_refused: string;
  /** The OAuth landing page when the user turned the sign-in down on the server's page. */
  readonly oauthLanding_cancelled: string;
  /** The OAuth landing page when the server answered with another error. */
  readonly oauthLanding_failed: string;
  /** Under the add-account screen's host field, for a text that names no server. */
  readonly addAccount_invalidHost: string;
  /** What the page waiting for an OAuth sign-in asks the user to do. */
  login_signInOnServer(host: string): string;
  /** The colour picker's sliders and its saturation-and-brightness field. */
  readonly pickColor_hue: string;
  readonly pickColor_alpha: string;
  readonly pickColor_saturationValue: string;
  readonly screenComingSoon: string;
  readonly exitMessageBrowserTab: string;
  readonly updateAvailable: string;
  readonly updateInstall: string;

  // Texts of the web build
  /** The accessible name of the editor's text field when the editor has no label. */
  readonly markdownEditor_field: string;
  /** Shown with the reason when an image picked in the editor could not be uploaded. */
  readonly markdownEditor_imageUploadFailed: string;
  readonly markdownEditor_drafts_discard: string;

  /** The block button of the user and community menus. */
  readonly menus_block: string;
  /** The button that opens a collapsed comment's menu. */
  readonly comment_moreActions: string;
  /** The button that opens a post's or comment's menu. */
  readonly contentItem_menu: string;

  // Texts of the web build
  /** A translate action when neither the browser nor the app server can translate. */
  readonly translationUnavailable: string;

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete: string;
  /** Under the name of the list that new bookmarks go to. */
  readonly bookmarkLists_default: string;
  modPanel_title(communityName: unknown): string;
  readonly modPanel_bans: string;
  readonly modPanel_reports: string;
  readonly modPanel_unban: string;
  /** The field of the bans tab where a user to ban is named. */
  readonly modPanel_userName: string;
  /** The date field of the ban dialog. */
  readonly banUser_endsOn: string;
  readonly banUser_endsNever: string;
  ownerPanel_title(communityName: unknown): string;
  readonly ownerPanel_general: string;
  readonly ownerPanel_moderators: string;
  readonly ownerPanel_deletion: string;
  readonly community_name: string;
  readonly community_description: string;
  readonly community_isAdult: string;
  readonly community_isPostingRestricted: string;
  readonly ownerPanel_addModerator: string;
  readonly ownerPanel_add: string;
  readonly ownerPanel_removeModerator: string;
  readonly ownerPanel_removeIcon: string;
  readonly ownerPanel_deleteCommunity: string;
  readonly ownerPanel_deleteTitle: string;
  ownerPanel_deleteWarning(communityName: unknown): string;
  readonly ownerPanel_deleteConfirm: string;
  /** The accessible name of the field where the community's name is typed to confirm. */
  readonly ownerPanel_confirmName: string;
  /** The heading of a migration while it writes to the destination account. */
  readonly settings_accountMigration_writingToDestination: string;
  /** Items the destination already had, or that the server tells no state of. */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string;
  /** While a server that asked for a pause is waited for. */
  settings_dataUtilities_waiting(seconds: number): string;
}

export type PlainMessageKey = keyof PlainMessages;
export type PlaceholderMessageKey = keyof PlaceholderMessages;
