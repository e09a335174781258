/*
 * Supplies the English text of the user interface as one object that implements the
 * AppLocalizations interface. A text with no variable part is a readonly field, set when the
 * instance is created; a text with one is a method that puts its arguments into a template string
 * and returns it. Some of the methods that take a count also hand localeName, the count and two
 * noun forms to plural and place the result beside the number. No method changes a field, so calls
 * need no particular order. A required key added to or renamed in the interface must be changed
 * here too, or the class stops compiling.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** English, the reference locale: every other locale falls back to these texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Annotated as string, so the type stays wide and a subclass can hold another tag. The fields
   * below have no annotation and take literal types from their initialisers ("Cancel", not
   * string), so code that should accept another locale must be typed with AppLocalizations and not
   * with this class. The value is the first argument of each plural call further down.
   */
  readonly localeName: string = "en";

  // General
  readonly account = "Account";
  readonly addAccount = "Add account";
  readonly addChoice = "Add choice";
  readonly alternativeSources = "Alternative sources";
  readonly altText = "Alt text";
  readonly banUser = "Ban user";
  readonly body = "Body";
  readonly bookmark = "Bookmark";
  readonly bookmarkLists = "Bookmark lists";
  readonly bookmarks = "Bookmarks";
  readonly botAccount = "Bot account";
  readonly browser = "Browser";
  readonly cakeDay = "Cake day";
  readonly cancel = "Cancel";
  readonly client = "Client";
  readonly clientFeed = "Client feed";
  /**
   * The client and server subtitles tell apart where a feed is merged: here on the device, which
   * is why inputs from several instances can be mixed, and for the two server kinds on the server
   * itself. Keep that contrast when rewording one of them.
   */
  readonly clientFeedSubtitle =
    "Feed inputs are fetched and merged locally on device. Can be used across instances.";
  readonly close = "Close";
  readonly color = "Color";
  readonly combined = "Combined";
  readonly comment = "Comment";
  /**
   * Deletion and removal are separate cases with separate texts: this one names no one who did it,
   * while the next says that a moderator did. Mixing up the two keys would tell the reader
   * something false about what happened to the comment.
   */
  readonly commentDeleted = "Comment Deleted";
  readonly commentRemoved = "Comment removed by a moderator";
  readonly comments = "Comments";
  readonly communities = "Communities";
  readonly community = "Community";
  readonly configShare = "Config share";
  readonly confirmUnfollow = "You are about to unfollow. Continue?";
  readonly confirmUnsubscribe = "You are about to unsubscribe. Continue?";
  /**
   * This key and delete below are reserved words in JavaScript. They are valid as property names,
   * so texts.continue works, but destructuring must rename them, as in { continue: continueText },
   * because a reserved word cannot name a variable.
   */
  readonly continue = "Continue";
  readonly copied = "Copied";
  /**
   * The counterpart of copied. A browser can reject a clipboard write, for example when permission
   * is lacking or the page is not a secure context, so copying has two outcomes and the success
   * text must wait for the first.
   */
  readonly copyRefused = "The browser did not allow copying here";
  readonly profileSaved = "Profile saved";
  /**
   * This and the next three keys concern the pictures on a user's profile. They share the profile_
   * prefix with the keys for settings profiles further down, such as profile_delete, which deletes
   * a settings profile and has nothing to do with pictures.
   */
  readonly profile_avatarPick = "Choose a profile picture";
  readonly profile_avatarDelete = "Remove the profile picture";
  readonly profile_coverPick = "Choose a cover picture";
  readonly profile_coverDelete = "Remove the cover picture";
  readonly copy = "Copy";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Cross post";
  readonly crossPosts = "Cross posts";
  readonly delete = "Delete";
  readonly domains = "Domains";
  readonly edit = "Edit";
  readonly editFlairs = "Edit flairs";
  readonly exitMessage = "Press BACK again to exit.";
  readonly explore = "Explore";
  readonly feed = "Feed";
  readonly feeds = "Feeds";
  readonly feedView = "Feed view";
  readonly filter = "Filter";
  readonly filterLists = "Filter lists";
  readonly guest = "Guest";
  readonly inbox = "Inbox";
  readonly instanceHost = "Instance Host";
  readonly language = "Language";
  readonly languages = "Languages";
  readonly login = "Login";
  readonly messages = "Messages";
  readonly microblog = "Microblog";
  readonly moderate = "Moderate";
  readonly modPanel = "Mod panel";
  readonly newChat = "New chat";
  readonly sendMessage = "Send message";
  readonly newUser = "New user";
  readonly notifications = "Notifications";
  readonly notLoggedIn = "Not logged in";
  readonly okay = "OK";
  readonly openInBrowser = "Open in browser";
  readonly openLink = "Open link";
  readonly owner = "Owner";
  readonly ownerPanel = "Owner panel";
  readonly password = "Password";
  readonly people = "People";
  readonly pickColor = "Pick a color";
  readonly pin = "Pin";
  readonly pinnedInCommunity = "Pinned in community";
  readonly poll = "Poll";
  readonly pollDuration = "Poll duration";
  readonly pollHideResults = "Hide results";
  readonly pollMode = "Poll mode";
  readonly pollShowResults = "Show results";
  readonly pollSubmitError = "Need to select at least one choice before submitting.";
  readonly post = "Post";
  readonly postDeleted = "Post Deleted";
  readonly postingRestricted = "Posting restricted to mods";
  readonly profiles = "Profiles";
  readonly reason = "Reason";
  readonly recommendedInstances = "Recommended Instances";
  readonly refreshAuth = "Refresh login";
  readonly remove = "Remove";
  readonly removeAccount = "Remove account";
  readonly rename = "Rename";
  readonly replace = "Replace";
  readonly reply = "Reply";
  readonly report = "Report";
  /**
   * The trailing space is part of the text: a name can be appended directly, giving "Reported by:
   * ann". Trimming it would run the colon and the name together wherever the two are joined.
   */
  readonly reportedBy = "Reported by: ";
  readonly save = "Save";
  readonly saveChanges = "Save changes";
  readonly search = "Search";
  readonly searchTheFediverse = "Search the fediverse";
  readonly selectCommunity = "Select a community ...";
  readonly send = "Send";
  readonly server = "Server";
  readonly serverFeed = "Server feed";
  /**
   * The two server subtitles differ only in the PieFed object they point to, a feed here and a
   * topic in serverTopicSubtitle. The object's name is what lets a reader tell the two choices
   * apart, so it has to survive a rewording.
   */
  readonly serverFeedSubtitle =
    "Feed inputs are merged on the server. Corresponds to a PieFed feed.";
  readonly serverTopic = "Server topic";
  readonly serverTopicSubtitle =
    "Feed inputs are merged on the server. Corresponds to a PieFed topic.";
  readonly settings = "Settings";
  readonly share = "Share";
  readonly sort = "Sort";
  readonly sortComments = "Sort comments";
  readonly stars = "Stars";
  readonly status = "Status";
  readonly submit = "Submit";
  readonly subscribe = "Subscribe";
  readonly subscriptions = "Subscriptions";
  readonly systemLanguage = "System language";
  readonly tags = "Tags";
  readonly threads = "Threads";
  readonly title = "Title";
  readonly topics = "Topics";
  /**
   * The bracketed part matters: an account without two-factor authentication has no token, so the
   * field may be left empty. The texts login_totpNeeded and login_totpWrong cover the logins where
   * a code turns out to be required or is not accepted.
   */
  readonly totpToken = "TOTP Token (if needed)";
  readonly translate = "Translate";
  readonly uploadFromCamera = "Upload from camera";
  readonly uploadFromGallery = "Upload from gallery";
  readonly user = "User";
  readonly usernameOrEmail = "Username or Email";
  readonly viewMods = "View mods";
  readonly viewSource = "View source";
  readonly webView = "Web view";

  // Own account
  readonly account_edit = "Edit account";
  readonly account_switch = "Switch accounts";
  readonly account_settings_about = "About";
  readonly account_settings_blurNSFW = "Blur NSFW content";
  readonly account_settings_notifyOnMicroblog = "Notify on new microblogs";
  /**
   * The notification keys combine the kind of post with what was answered. CommentReply means an
   * answer to the user's own comment, while plain Reply means an answer to the user's own
   * microblog or thread. The keys differ by one word, so check both parts when wiring a switch to
   * its label.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Notify on replies to my microblog comments";
  readonly account_settings_notifyOnMicroblogReply = "Notify on replies to my microblogs";
  readonly account_settings_notifyOnThread = "Notify on new threads";
  readonly account_settings_notifyOnThreadCommentReply = "Notify on replies to my thread comments";
  readonly account_settings_notifyOnThreadReply = "Notify on replies to my threads";
  readonly account_settings_settings = "Settings";
  readonly account_settings_showNSFW = "Show NSFW content";
  readonly account_settings_showProfileFollowings = "Show followed users on my profile";
  readonly account_settings_showProfileSubscriptions = "Show subscribed communities on my profile";
  readonly account_settings_showReadPosts = "Show read posts";
  readonly account_settings_showSubscribedCommunities = "Show subscribed communities";
  readonly account_settings_showSubscribedDomains = "Show subscribed domains";
  readonly account_settings_showSubscribedUsers = "Show followed users";

  // Feed and swipe actions and their placements
  readonly action_appBar = "App Bar";
  /**
   * The keys with this prefix mix two kinds of label. App Bar, FAB Hold, FAB Menu, FAB Tap and
   * Tabs name places where an action can sit, and the others name the actions themselves,
   * including Expand FAB Menu, which opens one of those places.
   */
  readonly action_backToTop = "Back To Top";
  readonly action_bookmark = "Bookmark";
  readonly action_boost = "Boost";
  readonly action_createNew = "Create new ...";
  readonly action_downvote = "Downvote";
  readonly action_expandFABMenu = "Expand FAB Menu";
  readonly action_fabHold = "FAB Hold";
  readonly action_fabMenu = "FAB Menu";
  readonly action_fabTap = "FAB Tap";
  readonly action_hide = "Hide";
  readonly action_markRead = "Mark As Read";
  readonly action_markUnread = "Mark As Unread";
  /**
   * The "Moderate: " prefix sets these four apart from ordinary actions when they appear in one
   * list. Without it, a moderator's Delete would look like deleting one's own post.
   */
  readonly action_moderateBan = "Moderate: Ban";
  readonly action_moderateDelete = "Moderate: Delete";
  readonly action_moderateMarkNSFW = "Moderate: Mark NSFW";
  readonly action_moderatePin = "Moderate: Pin";
  readonly action_refresh = "Refresh";
  readonly action_reply = "Reply";
  readonly action_setFilter = "Set Filter";
  readonly action_setLocation = "Set Location";
  readonly action_setSort = "Set Sort";
  readonly action_setView = "Set View";
  readonly action_showReadPosts = "Show Read Posts";
  readonly action_tabs = "Tabs";
  readonly action_upvote = "Upvote";

  // Bookmark lists
  readonly bookmarkLists_create = "Create bookmark list";
  readonly bookmarkLists_createHint = "Name of the new list";
  readonly bookmarkLists_setDefault = "Set as default";

  // Single-comment screen
  readonly comment_openOriginalPost = "Open original post";
  readonly comment_openParent = "Open parent comment";
  readonly comment_openRoot = "Open root comment";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline feed";
  /**
   * The three card titles go with the configShare methods ending in _info, one for each kind of
   * shared configuration: feed, filter list and profile. A new kind needs both a title and an info
   * text.
   */
  readonly configShare_filterList_title = "Corvantiline filter list";
  readonly configShare_profile_title = "Corvantiline profile";

  // Create screen
  readonly create_community = "Community";
  readonly create_image = "Image";
  readonly create_link = "Link";
  readonly create_link_invalid = "Url is invalid";
  readonly create_link_label = "Link URL";
  readonly create_image_missing = "Choose an image to post.";
  readonly create_link_fetch = "Fill in title and description from the page";
  /**
   * The label itself tells keyboard users how to operate the control, so it is true only while the
   * arrow keys move a choice. A change to the key handling has to change this text as well.
   */
  readonly pollChoice_move = "Move choice (arrow keys)";
  readonly pollChoice = "Choice";
  readonly navigationDrawer = "Navigation drawer";
  readonly create_microblog = "Microblog";
  readonly create_text = "Text";

  // Paged-list states
  readonly errorPage_authError =
    "Looks like there was an issue with account authorization.\nPress the button below to refresh auth.";
  /**
   * Two lines in one string, split by a line feed: a statement, then a question that needs a
   * button or other control to answer it. HTML collapses a line feed to a space unless the style
   * keeps it, for instance with white-space: pre-line.
   */
  readonly errorPage_caughtUp = "You're all caught up.\nLoad older items?";
  readonly errorPage_firstPage = "Something went wrong";
  readonly errorPage_firstPage_button = "Try Again";
  /**
   * Both failures begin with the same words, but the first page has its own button text in
   * errorPage_firstPage_button, while this text carries the instruction itself. The element
   * showing it therefore has to react to a tap.
   */
  readonly errorPage_newPage = "Something went wrong. Tap to try again.";

  // Custom feeds
  readonly feeds_addTo = "Add to feed";
  readonly feeds_delete = "Delete feed";
  readonly feeds_empty = "This feels empty; create a feed to appear here.";
  readonly feeds_exist = "Feed exists";
  readonly feeds_import = "Import feed";
  readonly feeds_input = "Feed input";
  readonly feeds_new = "New feed";
  readonly feeds_selectInputs = "Select inputs";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "All";
  readonly filter_allResults = "All results";
  readonly filter_blocked = "Blocked";
  readonly filter_favorited = "Favorited";
  readonly filter_followed = "Followed";
  /**
   * Followed and Followers run in opposite directions: the first is for those the user follows,
   * the second for those who follow the user. The keys differ by two letters and are easily
   * swapped.
   */
  readonly filter_followers = "Followers";
  readonly filter_local = "Local";
  readonly filter_moderated = "Moderated";
  readonly filter_new = "New";
  readonly filter_read = "Read";
  readonly filter_subscribed = "Subscribed";

  // Filter lists
  readonly filterList_activateFilter = "Activate filter";
  readonly filterList_addPhrase = "Add phrase";
  readonly filterList_caseSensitive = "Case sensitive";
  /**
   * A key ending in _help explains the option whose key is the part before the suffix, here
   * filterList_caseSensitive. The same pattern is used by the match modes, the profile texts and
   * several settings, so renaming an option means renaming its help key too.
   */
  readonly filterList_caseSensitive_help =
    "When enabled, will only match content with the same casing as the phrase.";
  readonly filterList_delete = "Delete filter list";
  readonly filterList_edit = "Edit filter list";
  readonly filterList_import = "Import filter list";
  readonly filterList_matchMode = "Match mode";
  readonly filterList_matchMode_regex = "Regular expression";
  readonly filterList_matchMode_regex_help =
    "Will match content that is found by the specified regular expression, which is derived from the phrase.";
  readonly filterList_matchMode_simple = "Simple";
  readonly filterList_matchMode_simple_help =
    'Will literally match any occurrence of the phrase. For example, the phrase "app" will match "app", and also "apps", "application", "yapp", etc.';
  readonly filterList_matchMode_wholeWords = "Whole words";
  /**
   * The example uses the same phrase and the same words as the help for simple matching, so the
   * two modes can be compared: "app" is found in "apps", "application" and "yapp" there, and in
   * none of them here. Both texts have to stay in line with what the matcher does.
   */
  readonly filterList_matchMode_wholeWords_help =
    'Will only match if there is a word boundary at both ends of the checked text, in other words, the phrase must be the whole word and cannot be in the middle of a word. For example, the phrase "app" will match "app", but not "apps", "application", "yapp", etc.';
  readonly filterList_name = "Filter list name";
  readonly filterList_new = "New filter list";
  readonly filterList_phrases = "Phrases";
  readonly filterList_showWithContentWarning = "Show with content warning";
  readonly filterList_phraseEmpty = "The phrase is empty.";
  /**
   * The phrase problems have separate texts because the cures differ: an empty phrase, a pattern
   * that does not compile, a pattern that may run too long, and, through filterList_phraseTooLong,
   * one that exceeds a limit.
   */
  readonly filterList_phraseInvalid = "This is not a valid regular expression.";
  /**
   * Describes patterns that can make a backtracking matcher try a huge number of ways to split the
   * input. In (a+)+ the inner part repeats and is repeated again, so a run of a's followed by a
   * mismatch can be divided in exponentially many ways. Such a pattern is valid, which is why
   * filterList_phraseInvalid would be the wrong message.
   */
  readonly filterList_phraseSlow =
    "This pattern could take too long on some posts: it repeats a part that itself repeats or has alternatives.";

  // Markdown editor
  readonly markdownEditor_bold = "Bold";
  readonly markdownEditor_bulletedList = "Bulleted list";
  readonly markdownEditor_codeBlock = "Code block";
  readonly markdownEditor_heading = "Heading";
  readonly markdownEditor_horizontalRule = "Horizontal rule";
  readonly markdownEditor_image = "Image";
  readonly markdownEditor_inlineCode = "Inline code";
  readonly markdownEditor_italic = "Italic";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Numbered list";
  readonly markdownEditor_quote = "Quote";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Strikethrough";
  readonly markdownEditor_subscript = "Subscript";
  readonly markdownEditor_superscript = "Superscript";
  readonly markdownEditor_edit = "Edit";
  readonly markdownEditor_preview = "Preview";
  readonly markdownEditor_drafts = "Drafts";
  /**
   * Three ways to use a draft are worded apart: a bare Apply, Apply and discard, and Apply and
   * keep. The longer two state what becomes of the stored draft, so each must be tied to the
   * action that really does that.
   */
  readonly markdownEditor_drafts_apply = "Apply";
  readonly markdownEditor_drafts_applyAndDiscard = "Apply and discard";
  readonly markdownEditor_drafts_applyAndKeep = "Apply and keep";
  readonly markdownEditor_drafts_discardAll = "Discard all";
  readonly markdownEditor_drafts_manuallySave = "Save draft";
  readonly markdownEditor_drafts_savedAutomatically = "Saved automatically";
  readonly markdownEditor_drafts_savedManually = "Saved manually";

  // Community picker
  readonly microblog_communityHelperText =
    "Defaults to the 'random' community for microblogs since that's where Mbin stores uncatagorized microblogs.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Default";
  readonly notificationControlStatus_loud = "Loud";
  readonly notificationControlStatus_muted = "Muted";

  // Inbox and push
  readonly notifications_readAll = "Mark all as read";
  readonly notifications_registerPush = "Register for push notifications";
  readonly notifications_unregisterPush = "Unregister from push notifications";
  readonly pushNotificationsDialog_title = "Push Notifications";

  // Post badges
  readonly notSafeForWork_long = "Not Safe For Work";
  readonly notSafeForWork_mark = "Mark as NSFW";
  /**
   * The post badges come in a long and a short form, for example "Not Safe For Work" and "NSFW". A
   * place with little room can take the short form and still offer the long one as its
   * explanation.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Original Content";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Original Poster";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profiles let you save and switch between groups of settings easily. The **main profile** serves as the default, with other profiles overriding specific settings as needed.\n\n## Modifying Profiles\n\nTo alter a profile, switch to it and adjust the settings. Currently, to reset an overridden setting back to default, you must delete and recreate the profile.\n\n## Included Settings\n\n- Behavior settings\n- Display settings\n- Feed actions\n- Feed defaults\n- Filter list activation status\n\n## Additional Options\n\n- Switch which profile is main\n- Auto activate a specific profile at startup\n- Auto switch to an account when a certain profile is activated\n\nIf you don’t use profiles, just stay on the main profile and the app will function as usual.";
  /**
   * Title for profile_about_body above, which is Markdown: it uses ** for bold, ## for headings,
   * dashes for list items and blank lines between blocks. That body has to go through a Markdown
   * renderer; as plain text it would show the marks. Its \n\n pairs must stay, since they separate
   * the blocks.
   */
  readonly profile_about_title = "About profiles";
  readonly profile_autoSelect = "Auto select at startup";
  readonly profile_autoSelectAccount = "Auto select account";
  readonly profile_autoSelectAccount_none = "None";
  readonly profile_delete = "Delete profile";
  readonly profile_edit = "Edit profile";
  readonly profile_import = "Import profile";
  readonly profile_main = "Main";
  readonly profile_name = "Profile name";
  readonly profile_new = "New profile";
  readonly profile_setAsMain = "Set as main";
  /**
   * States the inheritance rule for settings: a value comes from the main profile unless the
   * active profile overrides it. So a change to the main profile reaches another profile only for
   * the settings that one leaves alone.
   */
  readonly profile_setAsMain_help =
    "The main profile serves as the foundation for all other profiles. Changes made to it will apply to all profiles unless a specific setting has been overridden.";
  readonly profile_switch = "Switch profiles";

  // Moderation reports
  readonly report_accept = "Accept";
  readonly report_reject = "Reject";
  /**
   * A choice for filtering and not a state of a report: it spans the three below it. Code that
   * maps a report to its label needs only approved, pending and rejected.
   */
  readonly reportStatus_any = "Any";
  readonly reportStatus_approved = "Approved";
  readonly reportStatus_pending = "Pending";
  readonly reportStatus_rejected = "Rejected";

  // Settings screens
  readonly settings_about = "About";
  readonly settings_aboutCorvantiline = "About Corvantiline";
  readonly settings_accountMigration = "Account migration";
  readonly settings_accountReset = "Account reset";
  readonly settings_alwaysShowInstance = "Always show instance";
  readonly settings_alwaysShowInstance_help =
    "When enabled, the instance of a user/community will always display after their username";
  readonly settings_animationDisabled = "Disabled";
  readonly settings_animationSpeed = "Animation speed";
  readonly settings_appLanguage = "App language";
  readonly settings_askBeforeDeleting = "Ask before deleting";
  readonly settings_askBeforeUnsubscribing = "Ask before unsubscribing/unfollowing";
  readonly settings_autoPlayVideos = "Auto play videos";
  readonly settings_autoTranslate = "Auto translate posts/comments";
  readonly settings_behavior = "Behavior";
  readonly settings_colorScheme = "Color Scheme";
  readonly settings_compactMode = "Compact mode";
  readonly settings_contribute = "Contribute";
  readonly settings_coverMediaMarkedSensitive = "Cover up media marked as sensitive";
  readonly settings_crosspostComments = "Show cross post comment sections";
  readonly settings_crossPostMarkAsRead = "Mark cross posts as read";
  /**
   * The "BETA: " marker is part of the label, so removing it from the interface means editing this
   * text.
   */
  readonly settings_dataUtilities = "BETA: Data utilities";
  readonly settings_debug = "Debug";
  readonly settings_defaultCreateLanguage = "Default post/comment creation language";
  readonly settings_defaultDownloadDir = "Default download directory";
  readonly settings_disableTabSwiping = "Disable tab swiping";
  readonly settings_display = "Display";
  readonly settings_dividerThickness = "Divider thickness";
  readonly settings_donate = "Donate";
  readonly settings_enableSwipeActions = "Enable Swipe Actions";
  readonly settings_enableTrueBlack = "Enable true black";
  readonly settings_enableTrueBlack_help = "Might save power on AMOLED displays";
  readonly settings_feedActions = "Feed Actions";
  readonly settings_feedDefaults = "Feed Defaults";
  readonly settings_feedSortOrder = "Feed sort order";
  readonly settings_feedSourceOrder = "Feed source order";
  readonly settings_feedViewOrder = "Feed view order";
  readonly settings_fullImageSizeMicroblogs = "Full image size for microblogs";
  readonly settings_fullImageSizeThreads = "Full image size for threads";
  readonly settings_globalTextScale = "Global text scale";
  readonly settings_hapticFeedback = "Haptic feedback";
  readonly settings_hideActionButtons = "Hide action buttons";
  /**
   * Says that the hidden controls remain in the overflow menu. That holds only while the menu
   * offers them, so an action dropped from the menu would become unreachable for people who use
   * this setting.
   */
  readonly settings_hideActionButtons_help =
    "Hides the action buttons (vote, boost, reply, etc.) below each post and comment. The controls are still accessible in the overflow menu. It is recommended to enable swipe gestures in unison with this setting.";
  readonly settings_hideFeedUIOnScroll = "Hide feed UI on scroll";
  readonly settings_imageStore = "Default image store";
  readonly settings_inlineReplies = "Reply inline";
  readonly settings_markMicroblogsReadOnScroll = "Mark microblogs read on scroll";
  readonly settings_markThreadsReadOnScroll = "Mark threads read on scroll";
  readonly settings_matrixSpace = "Matrix space";
  readonly settings_mbinCommunity = "Community on Mbin";
  readonly settings_mbinConfigsCommunity = "Shared configs community on Mbin";
  readonly settings_notifications = "Notifications";
  readonly settings_postLayoutOrder = "Post layout order";
  readonly settings_postsAsCards = "Show posts as cards";
  readonly settings_reportIssue = "Report an issue";
  readonly settings_swipeThreshold = "Swipe Action Threshold";
  readonly settings_themeMode = "Theme mode";
  readonly settings_translate = "Translation";

  // Account migration
  readonly settings_accountMigration_complete = "Account migration complete!";
  readonly settings_accountMigration_failed = "Account migration failed due to an error";
  readonly settings_accountMigration_help =
    "Migrate subscriptions, follows, and blocks between accounts";
  readonly settings_accountMigration_readingFromSource = "Reading from the source account ...";
  /**
   * The step number in a key is the order in which the steps are presented: choose accounts,
   * choose what to move, then run. Keys with a further part, such as the source and destination
   * accounts, belong inside that step.
   */
  readonly settings_accountMigration_step1 = "Choose the accounts";
  readonly settings_accountMigration_step1_destination = "Destination account";
  readonly settings_accountMigration_step1_source = "Source account";
  readonly settings_accountMigration_step2 = "Choose what to migrate";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Community blocks";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Community subscriptions";
  readonly settings_accountMigration_step2_migrateUserBlocks = "User blocks";
  readonly settings_accountMigration_step2_migrateUserFollows = "User follows";
  readonly settings_accountMigration_step3 = "Migrate";

  // Account reset
  readonly settings_accountReset_complete = "Account reset complete!";
  readonly settings_accountReset_failed = "Account reset failed due to an error";
  readonly settings_accountReset_help = "Remove subscriptions, follows, and blocks from an account";
  readonly settings_accountReset_readingFromAccount = "Reading from the account ...";
  /**
   * The reset reads from an account and then removes from that same account, so it needs this text
   * where the migration has one for writing to a destination. The step keys follow the same
   * numbering as the migration above.
   */
  readonly settings_accountReset_removingItems = "Removing items ...";
  readonly settings_accountReset_step1 = "Choose the account";
  readonly settings_accountReset_step2 = "Choose what to reset";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Community blocks";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Community subscriptions";
  readonly settings_accountReset_step2_resetUserBlocks = "User blocks";
  readonly settings_accountReset_step2_resetUserFollows = "User follows";
  readonly settings_accountReset_step3 = "Reset";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamic (System)";
  readonly settings_colorScheme_amber = "Amber";
  readonly settings_colorScheme_aquaBlue = "Aqua Blue";
  readonly settings_colorScheme_bahamaBlue = "Bahama Blue";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Blue";
  readonly settings_colorScheme_blueWhale = "Blue Whale";
  readonly settings_colorScheme_blumineBlue = "Blumine Blue";
  readonly settings_colorScheme_brandBlue = "Brand Blue";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Deep Blue";
  readonly settings_colorScheme_deepPurple = "Deep Purple";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Gold";
  readonly settings_colorScheme_green = "Green";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippie Blue";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Jungle";
  readonly settings_colorScheme_mallardGreen = "Mallard Green";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Money";
  readonly settings_colorScheme_outerSpace = "Outer Space";
  readonly settings_colorScheme_purpleBrown = "Purple Brown";
  readonly settings_colorScheme_red = "Red";
  readonly settings_colorScheme_redWine = "Red Wine";
  readonly settings_colorScheme_rosewood = "Rosewood";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan Blue";
  readonly settings_colorScheme_shark = "Shark";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvius Burn";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Light Blue";

  // Option screens
  readonly reset = "Reset";
  /**
   * Explains what the Dynamic (System) scheme does in a browser, where the text says system
   * colours are not to be had: the choice remains possible, but the app's own colours are shown.
   */
  readonly settings_colorScheme_dynamicFallback =
    "No system colours in a browser: the app's own colours are used";
  /**
   * A question, so it needs a way to say yes and a way to say no. It fits the moment when the
   * expand action is about to be hidden while the floating menu still holds actions, because that
   * action is what opens the menu.
   */
  readonly settings_feedActions_menuStranded =
    "The actions in the floating menu can then no longer be reached. Hide the expand action anyway?";
  /**
   * The cause lies with the server that hosts the app and not with the user's settings or browser.
   * Asking the user to grant permission again would not help in this case.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Push notifications need a public address for this app's server, and it has none";
  /**
   * Spoken or shown guidance for moving a row by keyboard. Its steps match the methods further
   * down: picking up goes with reorder_pickedUp, the arrow keys with reorder_movedTo, dropping
   * with reorder_droppedAt and escape with reorder_cancelled. If a key binding changes, this
   * sentence must change with it.
   */
  readonly reorder_instructions =
    "To pick up a row, press space or enter. Move it with the arrow keys, drop it with space or enter, or press escape to cancel.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Clear accounts";
  readonly settings_debug_clearDatabase = "Clear database";
  readonly settings_debug_clearFeedCache = "Clear feed cache";
  readonly settings_debug_clearProfiles = "Clear profiles";
  readonly settings_debug_clearReadPosts = "Clear read posts";
  readonly settings_debug_clearTags = "Clear tags";
  readonly settings_debug_exportDatabase = "Export database";
  readonly settings_debug_importDatabase = "Import database";
  readonly settings_debug_inspectDatabase = "Inspect database";
  readonly settings_debug_log = "Log";
  readonly settings_debug_showErrors = "Show errors";
  readonly settings_debug_rows = "Rows";
  readonly settings_debug_noRows = "This table is empty";
  /**
   * The second sentence is a promise: it is true only if the file is checked before anything is
   * written. Do not use this text for an import that fails halfway.
   */
  readonly settings_debug_importInvalid =
    "This file is not a Corvantiline database. Nothing was changed.";
  /**
   * Tells the user that the exported copy is incomplete by intent: after importing it elsewhere,
   * the accounts have to be signed in again. It is true only as long as the export omits the
   * sign-ins.
   */
  readonly settings_debug_exportWithoutSignIns = "Sign-ins are left out of the copy";
  readonly settings_debug_logToEnd = "Jump to the end";
  readonly settings_debug_logClear = "Clear log";
  readonly settings_debug_logSave = "Save log";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Combined Sort";
  readonly settings_feedDefaults_commentSort = "Comment Sort";
  readonly settings_feedDefaults_exploreSort = "Explore Sort";
  readonly settings_feedDefaults_hideReadPosts = "Hide read posts";
  readonly settings_feedDefaults_microblogSort = "Microblog Sort";
  readonly settings_feedDefaults_threadsSort = "Threads Sort";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Left Long";
  /**
   * The four slots combine a side with a swipe length, short or long. The labels name the slot and
   * not the action assigned to it, which has its own text among the action_ keys.
   */
  readonly settings_swipeActionLeftShort = "Left Short";
  readonly settings_swipeActionRightLong = "Right Long";
  readonly settings_swipeActionRightShort = "Right Short";

  // Theme modes
  readonly settings_themeMode_dark = "Dark";
  readonly settings_themeMode_light = "Light";
  readonly settings_themeMode_system = "System";

  // Sorts
  readonly sort_active = "Active";
  readonly sort_commented = "Commented";
  /**
   * In these keys h, d, w, m and y stand for hours, days, weeks, months and a year, as the texts
   * show. Note that m is a month: sort_commented_1m reads "Commented 1 Month", not one minute.
   */
  readonly sort_commented_12h = "Commented 12 Hours";
  readonly sort_commented_1d = "Commented 1 Day";
  readonly sort_commented_1m = "Commented 1 Month";
  readonly sort_commented_1w = "Commented 1 Week";
  readonly sort_commented_1y = "Commented 1 Year";
  readonly sort_commented_3h = "Commented 3 Hours";
  readonly sort_commented_6h = "Commented 6 Hours";
  readonly sort_controversial = "Controversial";
  readonly sort_hot = "Hot";
  readonly sort_newComments = "New Comments";
  readonly sort_newest = "Newest";
  readonly sort_oldest = "Oldest";
  readonly sort_scaled = "Scaled";
  readonly sort_top = "Top";
  readonly sort_top_12h = "Top 12 Hours";
  readonly sort_top_1d = "Top 1 Day";
  readonly sort_top_1m = "Top 1 Month";
  readonly sort_top_1w = "Top 1 Week";
  readonly sort_top_3h = "Top 3 Hours";
  readonly sort_top_3m = "Top 3 Month";
  readonly sort_top_6h = "Top 6 Hours";
  readonly sort_top_6m = "Top 6 Month";
  readonly sort_top_9m = "Top 9 Month";
  /**
   * A second group of top sorts, with the period spelled out in the key. It overlaps the short
   * group above without being equal to it: one hour and one year exist only here, three hours only
   * there. Each sort value needs its own key, so the groups cannot simply be merged.
   */
  readonly sort_topDay = "Top Day";
  readonly sort_topHour = "Top Hour";
  readonly sort_topMonth = "Top Month";
  readonly sort_topNineMonths = "Top Nine Months";
  readonly sort_topSixHour = "Top Six Hour";
  readonly sort_topSixMonths = "Top Six Months";
  readonly sort_topThreeMonths = "Top Three Months";
  readonly sort_topTwelveHour = "Top Twelve Hour";
  readonly sort_topWeek = "Top Week";
  readonly sort_topYear = "Top Year";

  // Navigation drawer lists
  readonly stars_empty = "This feels empty; star a community or user to appear here.";
  readonly subscriptions_community = "Communities";
  readonly subscriptions_community_all = "All communities";
  readonly subscriptions_community_empty =
    "This feels empty; subscribe to a community to appear here.";
  readonly subscriptions_domain = "Domains";
  readonly subscriptions_domain_all = "All domains";
  readonly subscriptions_domain_empty = "This feels empty; subscribe to a domain to appear here.";
  readonly subscriptions_user = "Users";
  readonly subscriptions_user_all = "All users";
  readonly subscriptions_user_empty = "This feels empty; subscribe to a user to appear here.";

  // User tags
  readonly tags_exist = "Tag exists";
  /**
   * Gives the input rule for tags: a space ends one tag and starts the next, so "news cats" means
   * two tags and a single tag cannot contain a space.
   */
  readonly tags_hint = "Separate with spaces";
  readonly tags_new = "New tag";
  readonly tags_noUsers =
    "No users found with that tag. Assign a tag to a user via their profile page to get started.";

  /**
   * The texts with variable parts are methods, which live on the prototype, while the fields are
   * own properties of the instance. A spread such as { ...texts } therefore copies the fields and
   * drops the methods, so a locale cannot be assembled by spreading this object.
   */
  banUserX(username: unknown): string {
    // The parameter is unknown, so the compiler accepts a missing name and the template turns it
    // into words: undefined gives "Ban undefined", and a plain object gives "Ban [object Object]".
    // The caller has to supply a displayable name. The same holds for the other methods here that
    // take unknown.
    return `Ban ${username}`;
  }

  /**
   * Both parameters are unknown, so swapped arguments compile without complaint. The person comes
   * first and the community second: "ann" and "cats" give "You are about to ban ann from cats."
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `You are about to ban ${username} from ${communityName}.`;
  }

  /**
   * Typed as string, so a list object is rejected at compile time and its name has to be passed.
   * The adding and removing texts take the same name, which lets one menu entry switch between
   * them as the bookmark changes.
   */
  bookmark_addToX(list: string): string {
    return `Add to ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Remove from ${list}`;
  }

  commentBy(username: unknown): string {
    return `Comment by ${username}`;
  }

  /**
   * The depth is printed as received, so the caller decides where counting starts: 0 gives "Reply
   * at level 0". For people to hear the first reply as level 1, 1 must be passed.
   */
  commentDepth(depth: number): string {
    return `Reply at level ${depth}`;
  }

  /**
   * The number goes in as plain digits with no grouping: 12000 gives "12000 Comments". The locale
   * has no influence here, because the method reads nothing from the instance.
   */
  commentsX(count: number): string {
    return `${count} Comments`;
  }

  /**
   * Date and version arrive as finished strings, so date formatting is the caller's job. As both
   * are strings, swapping them is not caught by the compiler and would read "Created 2.0 with
   * Monday" for a version 2.0 made on a Monday.
   */
  configShare_created(date: string, version: string): string {
    return `Created ${date} with ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Contains ${count} inputs`;
  }

  configShare_filterList_info(count: number): string {
    return `Contains ${count} phrases`;
  }

  /**
   * The verb differs from the feed and filter list texts because a profile overrides settings and
   * does not hold a full set. The count should therefore be the number of overridden settings: 4
   * gives "Modifies 4 settings".
   */
  configShare_profile_info(count: number): string {
    return `Modifies ${count} settings`;
  }

  /**
   * Takes the time already formatted. Passing a raw timestamp string would show it unchanged,
   * since nothing here parses or localises it.
   */
  createdAt(time: string): string {
    return `Created at ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Comments from ${communityName}`;
  }

  /**
   * Only the noun goes through plural; the number and the word "cross" are fixed around it. The
   * method reads this.localeName, so it must be called on the instance: taken off it and called
   * alone, this would be undefined in class code and the call would throw.
   */
  crossPostCount(count: number): string {
    return `${count} cross ${plural(this.localeName, count, "post", "posts")}`;
  }

  deleteX(name: unknown): string {
    return `Delete ${name}`;
  }

  editedAt(time: string): string {
    return `Edited at ${time}`;
  }

  /**
   * Names the server that stayed silent, which helps when accounts or feeds involve several. The
   * fixed text error_timeout is the alternative when no host is at hand.
   */
  error_noAnswer(host: string): string {
    return `${host} did not answer. Try again later.`;
  }

  feeds_edit(name: unknown): string {
    return `Edit feed ${name}`;
  }

  /**
   * The limit is a parameter, so the message cannot drift from the check as long as both use the
   * same value. "Longer than" means that the limit itself is allowed: with 200, a phrase of 200
   * characters has to pass and one of 201 gets this text.
   */
  filterList_phraseTooLong(max: number): string {
    return `The phrase is longer than ${max} characters.`;
  }

  joinedOn(date: string): string {
    return `Joined: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Mods of ${communityName}`;
  }

  moreFrom(name: string): string {
    return `More from ${name}`;
  }

  openItem(name: unknown): string {
    return `Open ${name}`;
  }

  /**
   * Both forms are passed as whole words because "replies" cannot be made by adding an s to
   * "reply". The singular comes first and the plural second, as in the other plural calls;
   * reversing them would reverse the wording for each count.
   */
  openReplies(count: number): string {
    return `Open ${count} ${plural(this.localeName, count, "reply", "replies")}`;
  }

  /**
   * A score can fall below zero, and the sign is kept: -3 gives "-3 Points".
   */
  pointsX(count: number): string {
    return `${count} Points`;
  }

  /**
   * The three duration methods each express one unit and do no conversion. The caller picks the
   * unit first: a poll of 1440 minutes reads "1 day" only if the caller divides and passes 1 here.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "day", "days")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "hour", "hours")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minute", "minutes")}`;
  }

  /**
   * Remaining time, with "left" after the unit, as opposed to the poll lengths above. The count is
   * not clamped, so a poll that has already ended has to be handled before the call; -2 would be
   * printed as a negative number of days left.
   */
  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "day", "days")} left`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "hour", "hours")} left`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minute", "minutes")} left`;
  }

  /**
   * Seconds exist for the remaining time but not for the length of a poll. This lets a countdown
   * go on below one minute, where pollExpiry_minutes with whole minutes could only show 0.
   */
  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "second", "seconds")} left`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "vote", "votes")}`;
  }

  /**
   * The link stands last with no full stop after it, so software that detects links in plain text
   * does not take punctuation into the address. The line feed before the second sentence needs a
   * style that keeps line breaks if it is to show in HTML.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `You need to install a UnifiedPush distributor for push notifications to work.\nYou can find more information at: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Replying to ${username}`;
  }

  reportX(name: unknown): string {
    return `Report ${name}`;
  }

  searchSource(name: unknown): string {
    return `Search ${name}`;
  }

  /**
   * The part comes first and the total second, so 3 of 10 gives "Complete 3/10 items". Both are
   * numbers and the compiler cannot notice a swap. A total of 0 is harmless, since the slash is
   * only text and nothing is divided.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Complete ${done}/${total} items`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `Failed ${failed}/${total} items`;
  }

  /**
   * Has no total because it reports what reading the source account turned up. That number can
   * then serve as the total for the progress texts beside it.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `Found ${count} items`;
  }

  /**
   * The reset texts have the same wording as the migration ones but keep their own keys, so
   * another locale can phrase moving items and removing items differently.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Complete ${done}/${total} items`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `Failed ${failed}/${total} items`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Found ${count} items`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notifications for ${handle}`;
  }

  /**
   * Names the row in the label, so that a list of otherwise equal handles can be told apart by a
   * screen reader: "Move Inbox" and "Move Search" instead of two times "Move".
   */
  reorder_moveX(name: string): string {
    return `Move ${name}`;
  }

  reorder_pickedUp(name: string): string {
    return `Picked up ${name}.`;
  }

  /**
   * The position is printed without adding one. A zero-based array index must be raised by the
   * caller: the first row needs 1, since 0 would announce "position 0". The same rule holds for
   * reorder_droppedAt, and both should count alike or the row would seem to jump when dropped.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} is at position ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} dropped at position ${position}.`;
  }

  /**
   * Mentions no position, as cancelling ends the move without a drop. It completes the set of
   * announcements for a keyboard move: picked up, moved any number of times, then either dropped
   * or cancelled.
   */
  reorder_cancelled(name: string): string {
    return `Moving ${name} was cancelled.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} is using unsupported software`;
  }

  // Texts of the web build
  readonly error_network = "Could not reach the server. Check your connection and try again.";
  /**
   * The fields from here on are set during construction just like those above the methods; where
   * they stand in the class does not matter, because no initialiser reads another field.
   */
  readonly error_timeout = "The server took too long to answer. Try again.";
  /**
   * Tells the reader to log in again, so it suits only failures that a fresh login can cure. When
   * the login is fine but the action is not permitted, error_forbidden is the right text, as
   * another login would change nothing.
   */
  readonly error_notAuthorized = "The server did not accept your login. Log in again.";
  readonly error_forbidden = "The server does not allow you to do this.";
  readonly error_notFound = "This was not found on the server. It may have been deleted.";
  /**
   * The advice is to wait, unlike the other server errors: repeating the request at once would add
   * to the very count that caused the refusal.
   */
  readonly error_rateLimited = "Too many requests. Wait a moment, then try again.";
  readonly error_serverProblem = "The server has a problem. Try again later.";
  readonly error_rejected = "The server refused the request.";
  readonly error_unsupported = "This server's software does not offer this.";
  /**
   * For a reply that arrived but could not be understood, as opposed to error_network and
   * error_timeout, where no usable reply came in time. Checking the connection would be misleading
   * advice here.
   */
  readonly error_badAnswer = "The server sent an answer that could not be read.";
  readonly loading = "Loading";
  readonly pagedList_empty = "Nothing here yet";
  readonly password_show = "Show password";
  readonly password_hide = "Hide password";
  /**
   * States the rule for opening links: web and e-mail addresses pass and other schemes are
   * refused. If the set of accepted schemes changes, this sentence has to change as well.
   */
  readonly openLink_refused =
    "This link cannot be opened: only web and e-mail addresses are opened.";

  selectionMenu_moreChoices(title: string): string {
    return `More choices for ${title}`;
  }
  readonly image_download = "Download";
  readonly image_failed = "The image could not be loaded";
  readonly image_open = "Open image";
  readonly image_viewer = "Image viewer";
  readonly image_pictures = "Pictures";
  /**
   * Lower case and without an article, unlike the labels around it: singular for one item here and
   * plural for the whole set in image_carouselRole.
   */
  readonly image_slideRole = "picture";
  readonly image_carouselRole = "pictures";
  readonly image_zoomIn = "Zoom in";
  readonly image_zoomOut = "Zoom out";

  /**
   * Takes strings where the other counting methods take numbers, so the caller can format the
   * digits first. With "2" and "5" it returns "2 of 5"; both have the same type, so mind the
   * order.
   */
  image_position(index: string, total: string): string {
    return `${index} of ${total}`;
  }

  readonly video_play = "Play video";
  readonly video_failed = "This video cannot be played";
  readonly startup_failed = "Corvantiline could not start.";
  /**
   * Only one tab or window can have the app open, and the remedy is to close the other one.
   * Reloading this tab alone would lead back to the same message.
   */
  readonly startup_databaseInUse =
    "Corvantiline is open in another tab or window. Close it there, then try again.";
  /**
   * Without the key store the saved sign-ins cannot be opened, although they may still exist. The
   * text therefore asks for storage permission and a new attempt and does not tell the user to add
   * the accounts again.
   */
  readonly startup_keyStoreUnavailable =
    "The browser's key store is not available, so saved sign-ins cannot be opened. Allow this site to store data, then try again.";
  /**
   * A warning and not a failure: the app runs, but browsers may evict the data of a site that has
   * not been granted persistent storage when space gets short.
   */
  readonly startup_storageNotPersistent =
    "The browser may delete this app's data when storage runs low.";
  readonly errorBoundary_failed = "This part of the app could not be shown.";

  readonly login_wrongCredentials = "Wrong user name or password.";
  /**
   * Follows a login attempt without a code and sends the user back to fill in the token. It
   * differs from login_totpWrong, where a code was given. Such codes depend on the time, so one
   * that was right a moment ago can be refused, hence the mention of expiry there.
   */
  readonly login_totpNeeded =
    "This account uses two-factor authentication. Enter the code from your authenticator app and log in again.";
  readonly login_totpWrong = "The two-factor code is wrong or has expired. Enter the current code.";
  readonly login_unsuccessful = "The sign-in did not complete. Try again.";
  readonly login_openSignInPage = "Open the sign-in page";
  readonly login_waiting = "Waiting for the sign-in";
  /**
   * These five texts are for the page on which a sign-in in another tab comes back. It starts with
   * handing over and ends in one of four results: done, refused, cancelled or failed. The dots
   * here are a single ellipsis character, while texts elsewhere use three full stops.
   */
  readonly oauthLanding_handingOver = "Handing the sign-in to Corvantiline…";
  readonly oauthLanding_done = "You are signed in. Close this tab and go back to Corvantiline.";
  /**
   * For an answer that matches no sign-in in progress, for instance one that arrives after the app
   * has stopped waiting. It says that the answer was not used, so it must be shown only when the
   * answer is dropped; the cure is to start over from the app.
   */
  readonly oauthLanding_refused =
    "No sign-in of Corvantiline is waiting for this answer, so it was not used. Start the sign-in again in the app.";
  readonly oauthLanding_cancelled =
    "The sign-in was cancelled, so Corvantiline is not signed in. Close this tab and go back to the app.";
  readonly oauthLanding_failed =
    "The sign-in did not succeed. Close this tab and try again in Corvantiline.";
  /**
   * The example shows the expected form: a bare host name with no scheme in front and no path
   * behind it.
   */
  readonly addAccount_invalidHost = "Enter a server's host, such as lemmy.world";

  /**
   * The host is named so that the user can compare it with the page that opens. The text promises
   * a new tab and a return to this one, so it does not fit a sign-in that replaces the current
   * page.
   */
  login_signInOnServer(host: string): string {
    return `Sign in on the page of ${host}, which opens in a new tab. Come back here when you are done.`;
  }
  readonly pickColor_hue = "Hue";
  readonly pickColor_alpha = "Opacity";
  readonly pickColor_saturationValue = "Saturation and brightness";
  readonly screenComingSoon = "This part of the app is coming in a later version.";
  /**
   * The browser form of exitMessage: in a tab, going back leaves the page, whereas the other text
   * speaks of exiting.
   */
  readonly exitMessageBrowserTab = "Press BACK again to leave this page.";
  readonly updateAvailable = "A new version of Corvantiline is ready.";
  readonly updateInstall = "Update";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown text";
  readonly markdownEditor_imageUploadFailed = "The image could not be uploaded.";
  readonly markdownEditor_drafts_discard = "Discard draft";

  readonly menus_block = "Block";
  readonly comment_moreActions = "More actions";
  /**
   * Stands in front of a covered item and tells the user to tap it, so the cover itself must
   * respond to a tap and reveal the content. It belongs to lists set with
   * filterList_showWithContentWarning.
   */
  readonly filterList_warningCover = "Content warning from your filter lists. Tap to show.";
  readonly contentItem_menu = "More options";

  // Texts of the web build
  readonly translationUnavailable = "No translation service is set up";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Delete bookmark list";
  readonly bookmarkLists_default = "Default list";
  /**
   * Title with the community filled in; the plain field modPanel is the label without a name.
   * Fields and methods are mixed in this part, so check whether a key is called or just read:
   * using this one without parentheses yields the function and not a text.
   */
  modPanel_title(communityName: unknown): string {
    return `Mod Panel for ${communityName}`;
  }
  readonly modPanel_bans = "Bans";
  readonly modPanel_reports = "Reports";
  readonly modPanel_unban = "Unban";
  readonly modPanel_userName = "User name";
  readonly banUser_endsOn = "Ban ends on";
  /**
   * Gives the meaning of an empty end date: the ban has no end. Code reading the field must treat
   * empty as permanent and not as an invalid or missing entry.
   */
  readonly banUser_endsNever = "Leave it empty for a ban without end";
  ownerPanel_title(communityName: unknown): string {
    return `Owner Panel for ${communityName}`;
  }
  readonly ownerPanel_general = "General";
  readonly ownerPanel_moderators = "Moderators";
  readonly ownerPanel_deletion = "Deletion";
  readonly community_name = "Name";
  readonly community_description = "Description";
  readonly community_isAdult = "Is adult";
  readonly community_isPostingRestricted = "Is posting restricted to mods";
  readonly ownerPanel_addModerator = "Add Moderator";
  readonly ownerPanel_add = "Add";
  readonly ownerPanel_removeModerator = "Remove moderator";
  readonly ownerPanel_removeIcon = "Remove icon";
  readonly ownerPanel_deleteCommunity = "Delete Community";
  readonly ownerPanel_deleteTitle = "Delete community";
  /**
   * Tells the user exactly what to type, so the name passed must be the same string the
   * confirmation compares with. If a display title were shown but another name checked, copying
   * the text faithfully would fail. The quotation marks only delimit the name and are not to be
   * typed.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `WARNING: You are about to delete this community and all of its related posts. Type "${communityName}" below to confirm deletion.`;
  }
  /**
   * Not the text to be typed: the warning above asks for the community's own name.
   */
  readonly ownerPanel_deleteConfirm = "DELETE COMMUNITY";
  readonly ownerPanel_confirmName = "Community name";
  readonly settings_accountMigration_writingToDestination =
    "Writing to the destination account ...";
  /**
   * Skipped is counted apart from complete and failed, so all three can be reported against one
   * total: of 10 items, 7 complete, 1 failed and 2 skipped add up.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Skipped ${skipped}/${total} items`;
  }
  /**
   * The number is printed as given, with no rounding or conversion: 2.5 gives "2.5 s", and a delay
   * in milliseconds must be divided by 1000 first. For a countdown the caller has to ask for the
   * text again with each new value.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `The server asks for a pause: trying again in ${seconds} s`;
  }
}
