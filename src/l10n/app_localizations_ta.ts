/*
 * Supplies the Tamil wording for the user interface, as constant strings for fixed texts and as
 * methods for texts that carry a name, count, date or host. The methods are pure: they build a new
 * string from their arguments and change nothing. Where a noun or verb must agree with a number,
 * the method passes the locale tag, the count and two ready-made Tamil forms to plural and places
 * the result beside the number. The implements clause makes the compiler report a key that the
 * interface requires and this class lacks, so a text added to the interface has to be added here
 * as well. Product names, acronyms and other fixed tokens stay in Latin script inside the Tamil
 * sentences.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Tamil. */
export class AppLocalizationsTa implements AppLocalizations {
  /**
   * Language tag that the counting methods below read through this and hand to plural. It must go
   * on naming the language of the texts in this class, because the two forms passed along with it
   * are Tamil singular and plural.
   */
  readonly localeName: string = "ta";

  // General
  readonly account = "கணக்கு";
  readonly addAccount = "கணக்கைச் சேர்";
  readonly addChoice = "தேர்வைச் சேர்";
  readonly alternativeSources = "மாற்று மூலங்கள்";
  readonly altText = "மாற்று உரை";
  readonly banUser = "பயனரைத் தடைசெய்";
  readonly body = "உள்ளடக்கம்";
  readonly bookmark = "புத்தகக்குறி";
  readonly bookmarkLists = "புத்தகக்குறிப் பட்டியல்கள்";
  readonly bookmarks = "புத்தகக்குறிகள்";
  readonly botAccount = "பாட் கணக்கு";
  readonly browser = "உலாவி";
  readonly cakeDay = "கணக்கு ஆண்டுவிழா";
  readonly cancel = "ரத்துசெய்";
  readonly client = "கிளையன்ட்";
  readonly clientFeed = "கிளையன்ட் ஊட்டம்";
  /**
   * The second sentence says that such a feed may draw on several instances. That is the
   * difference from serverFeed and serverTopic, whose subtitles say the entries are merged on the
   * server, so keep the three subtitles in step when one is reworded.
   */
  readonly clientFeedSubtitle =
    "ஊட்ட உள்ளீடுகள் சாதனத்திலேயே பெறப்பட்டு இணைக்கப்படுகின்றன. பல நிகழ்வுகளில் பயன்படுத்தலாம்.";
  readonly close = "மூடு";
  readonly color = "நிறம்";
  readonly combined = "ஒருங்கிணைந்தது";
  readonly comment = "கருத்து";
  readonly commentDeleted = "கருத்து நீக்கப்பட்டது";
  readonly commentRemoved = "கருத்து மதிப்பீட்டாளரால் அகற்றப்பட்டது";
  readonly comments = "கருத்துகள்";
  readonly communities = "சமூகங்கள்";
  readonly community = "சமூகம்";
  readonly configShare = "அமைப்புப் பகிர்வு";
  /**
   * Speaks of ceasing to follow, while confirmUnsubscribe speaks of leaving a subscription. Tamil
   * uses different verbs for the two, so one text can't serve both prompts. Both end in a
   * question, which the answer button has to fit.
   */
  readonly confirmUnfollow = "நீங்கள் பின்தொடர்வதை நிறுத்தப் போகிறீர்கள். தொடரவா?";
  readonly confirmUnsubscribe = "நீங்கள் குழுவிலகப் போகிறீர்கள். தொடரவா?";
  readonly continue = "தொடர்";
  readonly copied = "நகலெடுக்கப்பட்டது";
  /**
   * Puts the refusal on the browser and limits it to this place, because browsers can deny
   * clipboard access depending on the context. It is the counterpart of copied, which reports
   * success.
   */
  readonly copyRefused = "இங்கு நகலெடுக்க உலாவி அனுமதிக்கவில்லை";
  readonly profileSaved = "சுயவிவரம் சேமிக்கப்பட்டது";
  /**
   * The four avatar and cover texts concern the pictures of a user's profile. Later keys with the
   * same profile_ prefix, such as profile_main, concern saved sets of settings, so the prefix
   * alone doesn't tell which meaning applies.
   */
  readonly profile_avatarPick = "சுயவிவரப் படத்தைத் தேர்ந்தெடு";
  readonly profile_avatarDelete = "சுயவிவரப் படத்தை நீக்கு";
  readonly profile_coverPick = "அட்டைப் படத்தைத் தேர்ந்தெடு";
  readonly profile_coverDelete = "அட்டைப் படத்தை நீக்கு";
  readonly copy = "நகலெடு";
  /**
   * Kept in Latin letters, like the other places in this class where the name occurs inside a
   * sentence. A change of spelling has to be made in those strings too, since they spell the name
   * out and don't read this field.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "குறுக்கு இடுகை";
  readonly crossPosts = "குறுக்கு இடுகைகள்";
  readonly delete = "நீக்கு";
  readonly domains = "களங்கள்";
  readonly edit = "திருத்து";
  readonly editFlairs = "அடையாளக் குறிகளைத் திருத்து";
  /**
   * Asks for a second press of the back button, so it makes sense only after a first press has
   * been held back. exitMessageBrowserTab is the variant that speaks of leaving the page.
   */
  readonly exitMessage = "வெளியேற மீண்டும் பின் பொத்தானை அழுத்தவும்.";
  readonly explore = "ஆராய்";
  readonly feed = "ஊட்டம்";
  readonly feeds = "ஊட்டங்கள்";
  readonly feedView = "ஊட்டக் காட்சி";
  readonly filter = "வடிகட்டி";
  readonly filterLists = "வடிகட்டிப் பட்டியல்கள்";
  readonly guest = "விருந்தினர்";
  readonly inbox = "உள்பெட்டி";
  readonly instanceHost = "நிகழ்வு ஹோஸ்ட்";
  readonly language = "மொழி";
  readonly languages = "மொழிகள்";
  readonly login = "உள்நுழை";
  readonly messages = "செய்திகள்";
  readonly microblog = "மைக்ரோப்ளாக்";
  readonly moderate = "நெறிப்படுத்து";
  readonly modPanel = "நெறியாளர் பலகம்";
  readonly newChat = "புதிய உரையாடல்";
  readonly sendMessage = "செய்தி அனுப்பு";
  readonly newUser = "புதிய பயனர்";
  readonly notifications = "அறிவிப்புகள்";
  readonly notLoggedIn = "உள்நுழையவில்லை";
  readonly okay = "சரி";
  readonly openInBrowser = "உலாவியில் திற";
  readonly openLink = "இணைப்பைத் திற";
  readonly owner = "உரிமையாளர்";
  readonly ownerPanel = "உரிமையாளர் பலகம்";
  readonly password = "கடவுச்சொல்";
  readonly people = "மக்கள்";
  readonly pickColor = "நிறத்தைத் தேர்ந்தெடு";
  readonly pin = "பொருத்து";
  readonly pinnedInCommunity = "சமூகத்தில் பொருத்தப்பட்டது";
  readonly poll = "வாக்கெடுப்பு";
  readonly pollDuration = "வாக்கெடுப்பு காலம்";
  readonly pollHideResults = "முடிவுகளை மறை";
  readonly pollMode = "வாக்கெடுப்பு முறை";
  readonly pollShowResults = "முடிவுகளைக் காட்டு";
  /**
   * States the rule that at least one choice must be selected before a vote is submitted. It
   * describes an empty selection and doesn't fit a failed request.
   */
  readonly pollSubmitError = "சமர்ப்பிக்கும் முன் குறைந்தது ஒரு தேர்வைத் தேர்ந்தெடுக்க வேண்டும்.";
  readonly post = "இடுகை";
  readonly postDeleted = "இடுகை நீக்கப்பட்டது";
  readonly postingRestricted = "நெறியாளர்கள் மட்டுமே இடுகையிட முடியும்";
  readonly profiles = "சுயவிவரங்கள்";
  readonly reason = "காரணம்";
  readonly recommendedInstances = "பரிந்துரைக்கப்பட்ட நிகழ்வுகள்";
  readonly refreshAuth = "மீண்டும் உள்நுழை";
  readonly remove = "அகற்று";
  readonly removeAccount = "கணக்கை அகற்று";
  readonly rename = "மறுபெயரிடு";
  /**
   * The same Tamil word can mean replace, change or alternative. It is used here as a command,
   * while alternativeSources and altText use it as an adjective, so a search for the word alone
   * finds unrelated texts.
   */
  readonly replace = "மாற்று";
  readonly reply = "பதில்";
  readonly report = "புகாரளி";
  /**
   * Ends with a colon and a space because the name of the reporter is meant to follow directly.
   * Trimming the string would join the colon to the name.
   */
  readonly reportedBy = "புகாரளித்தவர்: ";
  readonly save = "சேமி";
  readonly saveChanges = "மாற்றங்களைச் சேமி";
  readonly search = "தேடு";
  readonly searchTheFediverse = "ஃபெடிவெர்ஸில் தேடு";
  readonly selectCommunity = "ஒரு சமூகத்தைத் தேர்ந்தெடு ...";
  readonly send = "அனுப்பு";
  readonly server = "சேவையகம்";
  readonly serverFeed = "சேவையக ஊட்டம்";
  /**
   * Compares this kind of feed with a PieFed feed, and serverTopicSubtitle makes the same
   * comparison with a PieFed topic. The rest of the two sentences is identical, so that last part
   * is what tells the reader which kind to choose.
   */
  readonly serverFeedSubtitle = "ஊட்ட உள்ளீடுகள் சேவையகத்தில் இணைக்கப்படுகின்றன. PieFed ஊட்டத்துக்கு இணையானது.";
  readonly serverTopic = "சேவையகத் தலைப்பு";
  readonly serverTopicSubtitle = "ஊட்ட உள்ளீடுகள் சேவையகத்தில் இணைக்கப்படுகின்றன. PieFed தலைப்புக்கு இணையானது.";
  readonly settings = "அமைப்புகள்";
  readonly share = "பகிர்";
  readonly sort = "வரிசைப்படுத்து";
  readonly sortComments = "கருத்துகளை வரிசைப்படுத்து";
  readonly stars = "நட்சத்திரங்கள்";
  readonly status = "நிலை";
  readonly submit = "சமர்ப்பி";
  readonly subscribe = "குழுசேர்";
  readonly subscriptions = "குழுசேர்வுகள்";
  readonly systemLanguage = "கணினி மொழி";
  readonly tags = "குறிச்சொற்கள்";
  readonly threads = "திரிகள்";
  /**
   * Tamil uses this one word for the title of a post, for a topic and for a text heading, so
   * serverTopic and markdownEditor_heading contain it too. The keys stay separate so that one can
   * be reworded without touching the others.
   */
  readonly title = "தலைப்பு";
  readonly topics = "தலைப்புகள்";
  /**
   * The words in brackets say that the code is needed only in some cases, so an account without
   * two-factor sign-in can leave the field blank. login_totpNeeded is the text for an account that
   * does need it.
   */
  readonly totpToken = "TOTP குறியீடு (தேவைப்பட்டால்)";
  readonly translate = "மொழிபெயர்";
  readonly uploadFromCamera = "கேமராவிலிருந்து பதிவேற்று";
  readonly uploadFromGallery = "கேலரியிலிருந்து பதிவேற்று";
  readonly user = "பயனர்";
  readonly usernameOrEmail = "பயனர்பெயர் அல்லது மின்னஞ்சல்";
  readonly viewMods = "நெறியாளர்களைக் காண்";
  readonly viewSource = "மூலத்தைக் காண்";
  readonly webView = "வலைக் காட்சி";

  // Own account
  readonly account_edit = "கணக்கைத் திருத்து";
  readonly account_switch = "கணக்குகளை மாற்று";
  readonly account_settings_about = "பற்றி";
  readonly account_settings_blurNSFW = "NSFW உள்ளடக்கத்தை மங்கலாக்கு";
  readonly account_settings_notifyOnMicroblog = "புதிய மைக்ரோப்ளாக்குகளுக்கு அறிவி";
  /**
   * The reply notices vary along two lines: microblog or thread, and reply to the post itself or
   * to a comment under it. This one is for replies to the user's comments on microblogs, and the
   * next one for replies to the microblogs themselves.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "என் மைக்ரோப்ளாக் கருத்துகளுக்கான பதில்களுக்கு அறிவி";
  readonly account_settings_notifyOnMicroblogReply = "என் மைக்ரோப்ளாக்குகளுக்கான பதில்களுக்கு அறிவி";
  readonly account_settings_notifyOnThread = "புதிய திரிகளுக்கு அறிவி";
  readonly account_settings_notifyOnThreadCommentReply = "என் திரிக் கருத்துகளுக்கான பதில்களுக்கு அறிவி";
  readonly account_settings_notifyOnThreadReply = "என் திரிகளுக்கான பதில்களுக்கு அறிவி";
  readonly account_settings_settings = "அமைப்புகள்";
  readonly account_settings_showNSFW = "NSFW உள்ளடக்கத்தைக் காட்டு";
  /**
   * Concerns what other people see on the user's own profile. The later showSubscribed texts use
   * similar words but don't mention the profile, so the phrase about my profile must stay to keep
   * the two groups apart.
   */
  readonly account_settings_showProfileFollowings = "பின்தொடரும் பயனர்களை என் சுயவிவரத்தில் காட்டு";
  readonly account_settings_showProfileSubscriptions = "குழுசேர்ந்த சமூகங்களை என் சுயவிவரத்தில் காட்டு";
  readonly account_settings_showReadPosts = "படித்த இடுகைகளைக் காட்டு";
  readonly account_settings_showSubscribedCommunities = "குழுசேர்ந்த சமூகங்களைக் காட்டு";
  readonly account_settings_showSubscribedDomains = "குழுசேர்ந்த களங்களைக் காட்டு";
  readonly account_settings_showSubscribedUsers = "பின்தொடரும் பயனர்களைக் காட்டு";

  // Feed and swipe actions and their placements
  readonly action_appBar = "ஆப் பட்டை";
  /**
   * Names a place where an action can be put, as do the texts for the FAB tap, FAB hold, FAB menu
   * and tabs. They are nouns, whereas most of the neighbouring keys are commands, and a list that
   * mixes both relies on that difference.
   */
  readonly action_backToTop = "மேலே செல்";
  readonly action_bookmark = "புத்தகக்குறி";
  readonly action_boost = "பூஸ்ட்";
  readonly action_createNew = "புதியதை உருவாக்கு ...";
  readonly action_downvote = "எதிர் வாக்கு";
  readonly action_expandFABMenu = "FAB பட்டியை விரி";
  readonly action_fabHold = "FAB நீண்ட அழுத்தம்";
  readonly action_fabMenu = "FAB பட்டி";
  readonly action_fabTap = "FAB தட்டல்";
  readonly action_hide = "மறை";
  readonly action_markRead = "படித்ததாகக் குறி";
  readonly action_markUnread = "படிக்காததாகக் குறி";
  /**
   * The moderator actions open with the word for moderate and a colon. Without that lead-in, the
   * entries for deleting and pinning would read just like the ordinary delete and pin commands.
   */
  readonly action_moderateBan = "நெறிப்படுத்து: தடை";
  readonly action_moderateDelete = "நெறிப்படுத்து: நீக்கு";
  readonly action_moderateMarkNSFW = "நெறிப்படுத்து: NSFW எனக் குறி";
  readonly action_moderatePin = "நெறிப்படுத்து: பொருத்து";
  readonly action_refresh = "புதுப்பி";
  readonly action_reply = "பதில்";
  readonly action_setFilter = "வடிகட்டியை அமை";
  readonly action_setLocation = "இடத்தை அமை";
  readonly action_setSort = "வரிசையை அமை";
  readonly action_setView = "காட்சியை அமை";
  readonly action_showReadPosts = "படித்த இடுகைகளைக் காட்டு";
  readonly action_tabs = "தாவல்கள்";
  readonly action_upvote = "ஆதரவு வாக்கு";

  // Bookmark lists
  readonly bookmarkLists_create = "புத்தகக்குறிப் பட்டியலை உருவாக்கு";
  /**
   * Describes what to type, the name of the new list, and is not a command. The command itself is
   * bookmarkLists_create.
   */
  readonly bookmarkLists_createHint = "புதிய பட்டியலின் பெயர்";
  readonly bookmarkLists_setDefault = "இயல்பாக அமை";

  // Single-comment screen
  readonly comment_openOriginalPost = "மூல இடுகையைத் திற";
  readonly comment_openParent = "மேல் கருத்தைத் திற";
  readonly comment_openRoot = "முதல் கருத்தைத் திற";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline ஊட்டம்";
  readonly configShare_filterList_title = "Corvantiline வடிகட்டிப் பட்டியல்";
  readonly configShare_profile_title = "Corvantiline சுயவிவரம்";

  // Create screen
  readonly create_community = "சமூகம்";
  readonly create_image = "படம்";
  readonly create_link = "இணைப்பு";
  readonly create_link_invalid = "URL தவறானது";
  readonly create_link_label = "இணைப்பு URL";
  readonly create_image_missing = "இடுகையிட ஒரு படத்தைத் தேர்ந்தெடுக்கவும்.";
  readonly create_link_fetch = "பக்கத்திலிருந்து தலைப்பையும் விளக்கத்தையும் நிரப்பு";
  /**
   * Mentions the arrow keys in brackets, so the text is a promise about keyboard handling. If
   * moving a choice stops working with those keys, this wording has to change with it.
   */
  readonly pollChoice_move = "தேர்வை நகர்த்து (அம்பு விசைகள்)";
  readonly pollChoice = "தேர்வு";
  readonly navigationDrawer = "வழிசெலுத்தல் பலகம்";
  readonly create_microblog = "மைக்ரோப்ளாக்";
  readonly create_text = "உரை";

  // Paged-list states
  readonly errorPage_authError =
    "கணக்கு அங்கீகாரத்தில் சிக்கல் இருப்பதாகத் தெரிகிறது.\nமீண்டும் உள்நுழைய கீழே உள்ள பொத்தானை அழுத்தவும்.";
  /**
   * Ends in a question about loading older items, so it needs a control beside it that answers the
   * question. It is not an end-of-list notice, since it says that older items may still be
   * fetched.
   */
  readonly errorPage_caughtUp = "நீங்கள் அனைத்தையும் பார்த்துவிட்டீர்கள்.\nபழைய உருப்படிகளை ஏற்றவா?";
  readonly errorPage_firstPage = "ஏதோ தவறு நடந்தது";
  readonly errorPage_firstPage_button = "மீண்டும் முயல்";
  /**
   * Joins the failure and the instruction to tap for a retry in one string. The first-page texts
   * split the same content into a message and a separate button label, so they can't simply be
   * swapped with this one.
   */
  readonly errorPage_newPage = "ஏதோ தவறு நடந்தது. மீண்டும் முயல தட்டவும்.";

  // Custom feeds
  readonly feeds_addTo = "ஊட்டத்தில் சேர்";
  readonly feeds_delete = "ஊட்டத்தை நீக்கு";
  readonly feeds_empty = "இங்கே எதுவும் இல்லை; ஓர் ஊட்டத்தை உருவாக்கினால் இங்கே தோன்றும்.";
  readonly feeds_exist = "ஊட்டம் ஏற்கனவே உள்ளது";
  readonly feeds_import = "ஊட்டத்தை இறக்குமதி செய்";
  readonly feeds_input = "ஊட்ட உள்ளீடு";
  readonly feeds_new = "புதிய ஊட்டம்";
  readonly feeds_selectInputs = "உள்ளீடுகளைத் தேர்ந்தெடு";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "அனைத்தும்";
  readonly filter_allResults = "அனைத்து முடிவுகள்";
  readonly filter_blocked = "தடுக்கப்பட்டவை";
  readonly filter_favorited = "பிடித்தவை";
  /**
   * Refers to what the user follows, while filter_followers, which looks almost the same, refers
   * to the people who follow the user. Only the ending differs in Tamil: -வை for things and
   * -வர்கள் for persons.
   */
  readonly filter_followed = "பின்தொடர்பவை";
  readonly filter_followers = "பின்தொடர்பவர்கள்";
  readonly filter_local = "உள்ளூர்";
  readonly filter_moderated = "நெறிப்படுத்துபவை";
  readonly filter_new = "புதியவை";
  readonly filter_read = "படித்தவை";
  readonly filter_subscribed = "குழுசேர்ந்தவை";

  // Filter lists
  readonly filterList_activateFilter = "வடிகட்டியைச் செயல்படுத்து";
  readonly filterList_addPhrase = "சொற்றொடரைச் சேர்";
  readonly filterList_caseSensitive = "எழுத்து வடிவம் உணர்வது";
  /**
   * Tamil script has no upper and lower case, so the sentence explains the idea in brackets as
   * large and small letters. Without that, a reader who knows only Tamil script could not tell
   * what matching case means.
   */
  readonly filterList_caseSensitive_help =
    "இயக்கினால், சொற்றொடரின் அதே எழுத்து வடிவம் (பெரிய/சிறிய எழுத்து) கொண்ட உள்ளடக்கம் மட்டுமே பொருந்தும்.";
  readonly filterList_delete = "வடிகட்டிப் பட்டியலை நீக்கு";
  readonly filterList_edit = "வடிகட்டிப் பட்டியலைத் திருத்து";
  readonly filterList_import = "வடிகட்டிப் பட்டியலை இறக்குமதி செய்";
  readonly filterList_matchMode = "பொருத்தும் முறை";
  readonly filterList_matchMode_regex = "ரெகுலர் எக்ஸ்பிரஷன்";
  readonly filterList_matchMode_regex_help =
    "சொற்றொடரிலிருந்து உருவாகும் ரெகுலர் எக்ஸ்பிரஷன் கண்டறியும் உள்ளடக்கத்துடன் பொருந்தும்.";
  readonly filterList_matchMode_simple = "எளிமை";
  /**
   * Written in single quotes so that the double quotes around the sample words need no escaping.
   * The samples state the rule: the phrase app also matches apps, application and yapp, because it
   * may stand anywhere inside a word. The Latin words must stay as they are for the example to
   * work.
   */
  readonly filterList_matchMode_simple_help =
    'சொற்றொடர் எங்கு வந்தாலும் அப்படியே பொருந்தும். எடுத்துக்காட்டாக, "app" என்ற சொற்றொடர் "app" உடனும், "apps", "application", "yapp" போன்றவற்றுடனும் பொருந்தும்.';
  readonly filterList_matchMode_wholeWords = "முழுச் சொற்கள்";
  /**
   * Uses the same sample words as the simple mode so that the two can be compared. Here app
   * matches app alone, because a word boundary is required on both sides: apps and application run
   * on after it, and yapp has a letter before it.
   */
  readonly filterList_matchMode_wholeWords_help =
    'சரிபார்க்கப்படும் உரையின் இரு முனைகளிலும் சொல் எல்லை இருந்தால் மட்டுமே பொருந்தும்; அதாவது, சொற்றொடர் ஒரு முழுச் சொல்லாக இருக்க வேண்டும், ஒரு சொல்லின் நடுவில் இருக்கக் கூடாது. எடுத்துக்காட்டாக, "app" என்ற சொற்றொடர் "app" உடன் பொருந்தும், ஆனால் "apps", "application", "yapp" போன்றவற்றுடன் பொருந்தாது.';
  readonly filterList_name = "வடிகட்டிப் பட்டியலின் பெயர்";
  readonly filterList_new = "புதிய வடிகட்டிப் பட்டியல்";
  readonly filterList_phrases = "சொற்றொடர்கள்";
  readonly filterList_showWithContentWarning = "உள்ளடக்க எச்சரிக்கையுடன் காட்டு";
  readonly filterList_phraseEmpty = "சொற்றொடர் காலியாக உள்ளது.";
  readonly filterList_phraseInvalid = "இது சரியான வழக்கமான கோவை அல்ல.";
  /**
   * Warns about a pattern that repeats a part which itself repeats or contains alternatives. A
   * backtracking regular-expression engine can try a great many ways to split the same text
   * between the two levels, so some posts take long. The text says may, so it is a warning and not
   * a rejection like filterList_phraseInvalid.
   */
  readonly filterList_phraseSlow =
    "இந்த வடிவம் சில இடுகைகளில் அதிக நேரம் எடுக்கலாம்: தானே மீண்டும் வரும் அல்லது மாற்றுகள் கொண்ட பகுதியை இது மீண்டும் செய்கிறது.";

  // Markdown editor
  readonly markdownEditor_bold = "தடித்த எழுத்து";
  readonly markdownEditor_bulletedList = "புள்ளிப் பட்டியல்";
  readonly markdownEditor_codeBlock = "நிரல் தொகுதி";
  readonly markdownEditor_heading = "தலைப்பு";
  readonly markdownEditor_horizontalRule = "கிடைக்கோடு";
  readonly markdownEditor_image = "படம்";
  readonly markdownEditor_inlineCode = "வரிக்குள் நிரல்";
  readonly markdownEditor_italic = "சாய்வெழுத்து";
  readonly markdownEditor_link = "இணைப்பு";
  readonly markdownEditor_numberedList = "எண்ணிட்ட பட்டியல்";
  readonly markdownEditor_quote = "மேற்கோள்";
  readonly markdownEditor_spoiler = "ஸ்பாய்லர்";
  readonly markdownEditor_strikethrough = "அடித்தல்";
  readonly markdownEditor_subscript = "கீழ்க்குறி";
  readonly markdownEditor_superscript = "மேல்குறி";
  readonly markdownEditor_edit = "திருத்து";
  readonly markdownEditor_preview = "முன்னோட்டம்";
  readonly markdownEditor_drafts = "வரைவுகள்";
  readonly markdownEditor_drafts_apply = "பயன்படுத்து";
  /**
   * The two combined actions differ in what happens to the stored draft after its text is used:
   * this one drops it, and applyAndKeep retains it. The plain apply label says nothing about the
   * fate of the draft.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "பயன்படுத்தி நிராகரி";
  readonly markdownEditor_drafts_applyAndKeep = "பயன்படுத்தி வைத்திரு";
  readonly markdownEditor_drafts_discardAll = "அனைத்தையும் நிராகரி";
  readonly markdownEditor_drafts_manuallySave = "வரைவைச் சேமி";
  readonly markdownEditor_drafts_savedAutomatically = "தானாகச் சேமிக்கப்பட்டது";
  readonly markdownEditor_drafts_savedManually = "கைமுறையாகச் சேமிக்கப்பட்டது";

  // Community picker
  readonly microblog_communityHelperText =
    "மைக்ரோப்ளாக்குகளுக்கு இயல்பாக 'random' சமூகம் பயன்படும், ஏனெனில் வகைப்படுத்தப்படாத மைக்ரோப்ளாக்குகளை Mbin அங்கேதான் சேமிக்கிறது.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "இயல்பு";
  readonly notificationControlStatus_loud = "ஒலியுடன்";
  readonly notificationControlStatus_muted = "முடக்கப்பட்டது";

  // Inbox and push
  readonly notifications_readAll = "அனைத்தையும் படித்ததாகக் குறி";
  readonly notifications_registerPush = "புஷ் அறிவிப்புகளுக்குப் பதிவுசெய்";
  readonly notifications_unregisterPush = "புஷ் அறிவிப்புகளிலிருந்து விலகு";
  readonly pushNotificationsDialog_title = "புஷ் அறிவிப்புகள்";

  // Post badges
  readonly notSafeForWork_long = "பணியிடத்துக்கு ஏற்றதல்ல";
  /**
   * A command to mark something, while the long and short variants beside it are descriptions. The
   * three can't stand in for one another on a button and a badge.
   */
  readonly notSafeForWork_mark = "NSFW எனக் குறி";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "அசல் உள்ளடக்கம்";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "அசல் இடுகையாளர்";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "சுயவிவரங்கள் அமைப்புகளின் தொகுப்புகளை எளிதாகச் சேமிக்கவும் அவற்றுக்கிடையே மாறவும் உதவுகின்றன. **முதன்மைச் சுயவிவரம்** இயல்பாகச் செயல்படுகிறது; மற்ற சுயவிவரங்கள் தேவைக்கேற்பக் குறிப்பிட்ட அமைப்புகளை மேலெழுதுகின்றன.\n\n## சுயவிவரங்களை மாற்றுதல்\n\nஒரு சுயவிவரத்தை மாற்ற, அதற்கு மாறி அமைப்புகளைச் சரிசெய்யவும். தற்போது, மேலெழுதிய ஓர் அமைப்பை இயல்புக்குத் திருப்ப, சுயவிவரத்தை நீக்கி மீண்டும் உருவாக்க வேண்டும்.\n\n## சேர்க்கப்பட்ட அமைப்புகள்\n\n- நடத்தை அமைப்புகள்\n- காட்சி அமைப்புகள்\n- ஊட்டச் செயல்கள்\n- ஊட்ட இயல்புகள்\n- வடிகட்டிப் பட்டியல்களின் செயல்பாட்டு நிலை\n\n## கூடுதல் விருப்பங்கள்\n\n- எந்தச் சுயவிவரம் முதன்மை என்பதை மாற்றுதல்\n- தொடக்கத்தில் ஒரு குறிப்பிட்ட சுயவிவரத்தைத் தானாகச் செயல்படுத்துதல்\n- ஒரு சுயவிவரம் செயல்படுத்தப்படும்போது ஒரு கணக்குக்குத் தானாக மாறுதல்\n\nநீங்கள் சுயவிவரங்களைப் பயன்படுத்தாவிட்டால், முதன்மைச் சுயவிவரத்திலேயே இருங்கள்; ஆப் வழக்கம்போல் செயல்படும்.";
  readonly profile_about_title = "சுயவிவரங்கள் பற்றி";
  /**
   * Refers to choosing the profile when the app starts. profile_autoSelectAccount works in the
   * other direction: it is about switching to an account when a profile becomes active, and
   * profile_autoSelectAccount_none is its empty choice.
   */
  readonly profile_autoSelect = "தொடக்கத்தில் தானாகத் தேர்ந்தெடு";
  readonly profile_autoSelectAccount = "கணக்கைத் தானாகத் தேர்ந்தெடு";
  readonly profile_autoSelectAccount_none = "எதுவுமில்லை";
  readonly profile_delete = "சுயவிவரத்தை நீக்கு";
  readonly profile_edit = "சுயவிவரத்தைத் திருத்து";
  readonly profile_import = "சுயவிவரத்தை இறக்குமதி செய்";
  readonly profile_main = "முதன்மை";
  readonly profile_name = "சுயவிவரப் பெயர்";
  readonly profile_new = "புதிய சுயவிவரம்";
  readonly profile_setAsMain = "முதன்மையாக அமை";
  /**
   * Explains how values are inherited. The main profile is the base for the others, so a change
   * made in it shows through in another profile until that profile overrides the same setting.
   * Promoting a different profile therefore changes what the others fall back to.
   */
  readonly profile_setAsMain_help =
    "முதன்மைச் சுயவிவரம் மற்ற எல்லாச் சுயவிவரங்களுக்கும் அடிப்படையாக அமைகிறது. ஓர் அமைப்பு தனியாக மேலெழுதப்படாவிட்டால், இதில் செய்யும் மாற்றங்கள் எல்லாச் சுயவிவரங்களுக்கும் பொருந்தும்.";
  readonly profile_switch = "சுயவிவரங்களை மாற்று";

  // Moderation reports
  readonly report_accept = "ஏற்றுக்கொள்";
  readonly report_reject = "நிராகரி";
  /**
   * Stands for no restriction by status, unlike the three texts after it, which name one state
   * each.
   */
  readonly reportStatus_any = "எதுவும்";
  readonly reportStatus_approved = "அங்கீகரிக்கப்பட்டது";
  readonly reportStatus_pending = "நிலுவையில்";
  readonly reportStatus_rejected = "நிராகரிக்கப்பட்டது";

  // Settings screens
  readonly settings_about = "பற்றி";
  readonly settings_aboutCorvantiline = "Corvantiline பற்றி";
  readonly settings_accountMigration = "கணக்கு இடமாற்றம்";
  readonly settings_accountReset = "கணக்கு மீட்டமைப்பு";
  readonly settings_alwaysShowInstance = "நிகழ்வை எப்போதும் காட்டு";
  readonly settings_alwaysShowInstance_help =
    "இயக்கினால், பயனர்/சமூகத்தின் நிகழ்வு எப்போதும் அவர்களின் பயனர்பெயருக்குப் பின் காட்டப்படும்";
  readonly settings_animationDisabled = "முடக்கப்பட்டது";
  readonly settings_animationSpeed = "அசைவூட்ட வேகம்";
  readonly settings_appLanguage = "ஆப் மொழி";
  readonly settings_askBeforeDeleting = "நீக்கும் முன் கேள்";
  /**
   * Covers both leaving a subscription and ceasing to follow, joined by a slash. It therefore
   * matches both confirmUnsubscribe and confirmUnfollow.
   */
  readonly settings_askBeforeUnsubscribing = "குழுவிலகும்/பின்தொடர்வதை நிறுத்தும் முன் கேள்";
  readonly settings_autoPlayVideos = "வீடியோக்களைத் தானாக இயக்கு";
  readonly settings_autoTranslate = "இடுகைகள்/கருத்துகளைத் தானாக மொழிபெயர்";
  readonly settings_behavior = "நடத்தை";
  readonly settings_colorScheme = "வண்ணத் திட்டம்";
  readonly settings_compactMode = "சுருக்கப் பயன்முறை";
  readonly settings_contribute = "பங்களி";
  readonly settings_coverMediaMarkedSensitive = "உணர்திறன் எனக் குறிக்கப்பட்ட ஊடகத்தை மறை";
  readonly settings_crosspostComments = "குறுக்கு இடுகைகளின் கருத்துப் பகுதிகளைக் காட்டு";
  readonly settings_crossPostMarkAsRead = "குறுக்கு இடுகைகளைப் படித்ததாகக் குறி";
  readonly settings_dataUtilities = "பீட்டா: தரவுக் கருவிகள்";
  readonly settings_debug = "பிழைத்திருத்தம்";
  readonly settings_defaultCreateLanguage = "இடுகை/கருத்து உருவாக்கத்தின் இயல்பு மொழி";
  readonly settings_defaultDownloadDir = "இயல்புப் பதிவிறக்கக் கோப்புறை";
  readonly settings_disableTabSwiping = "தாவல் ஸ்வைப்பை முடக்கு";
  readonly settings_display = "காட்சி";
  readonly settings_dividerThickness = "பிரிப்புக் கோட்டின் தடிமன்";
  readonly settings_donate = "நன்கொடை";
  readonly settings_enableSwipeActions = "ஸ்வைப் செயல்களை இயக்கு";
  readonly settings_enableTrueBlack = "முழுக் கருப்பை இயக்கு";
  readonly settings_enableTrueBlack_help = "AMOLED திரைகளில் மின்சக்தியைச் சேமிக்கலாம்";
  readonly settings_feedActions = "ஊட்டச் செயல்கள்";
  readonly settings_feedDefaults = "ஊட்ட இயல்புகள்";
  /**
   * About the order in which the sort options are listed, not about how posts are sorted. The next
   * two do the same for the feed sources and the feed views.
   */
  readonly settings_feedSortOrder = "ஊட்ட வரிசைமுறைகளின் வரிசை";
  readonly settings_feedSourceOrder = "ஊட்ட மூலங்களின் வரிசை";
  readonly settings_feedViewOrder = "ஊட்டக் காட்சிகளின் வரிசை";
  readonly settings_fullImageSizeMicroblogs = "மைக்ரோப்ளாக்குகளுக்கு முழு அளவுப் படம்";
  readonly settings_fullImageSizeThreads = "திரிகளுக்கு முழு அளவுப் படம்";
  readonly settings_globalTextScale = "பொது உரை அளவு";
  readonly settings_hapticFeedback = "தொடு அதிர்வு";
  readonly settings_hideActionButtons = "செயல் பொத்தான்களை மறை";
  /**
   * Promises that the hidden controls stay reachable in the extra menu and recommends turning on
   * swipe gestures as well. The text is accurate only as long as that menu offers voting, boosting
   * and replying.
   */
  readonly settings_hideActionButtons_help =
    "ஒவ்வோர் இடுகை மற்றும் கருத்தின் கீழுள்ள செயல் பொத்தான்களை (வாக்கு, பூஸ்ட், பதில் போன்றவை) மறைக்கும். கட்டுப்பாடுகள் கூடுதல் பட்டியில் தொடர்ந்து கிடைக்கும். இந்த அமைப்புடன் ஸ்வைப் சைகைகளையும் இயக்குவது பரிந்துரைக்கப்படுகிறது.";
  readonly settings_hideFeedUIOnScroll = "உருட்டும்போது ஊட்ட இடைமுகத்தை மறை";
  readonly settings_imageStore = "இயல்புப் படச் சேமிப்பகம்";
  readonly settings_inlineReplies = "அதே இடத்தில் பதிலளி";
  readonly settings_markMicroblogsReadOnScroll = "உருட்டும்போது மைக்ரோப்ளாக்குகளைப் படித்ததாகக் குறி";
  readonly settings_markThreadsReadOnScroll = "உருட்டும்போது திரிகளைப் படித்ததாகக் குறி";
  readonly settings_matrixSpace = "Matrix இடம்";
  readonly settings_mbinCommunity = "Mbin-இல் உள்ள சமூகம்";
  readonly settings_mbinConfigsCommunity = "Mbin-இல் உள்ள அமைப்புப் பகிர்வுச் சமூகம்";
  readonly settings_notifications = "அறிவிப்புகள்";
  readonly settings_postLayoutOrder = "இடுகை அமைப்பின் வரிசை";
  readonly settings_postsAsCards = "இடுகைகளை அட்டைகளாகக் காட்டு";
  readonly settings_reportIssue = "சிக்கலைப் புகாரளி";
  readonly settings_swipeThreshold = "ஸ்வைப் செயல் வரம்பு";
  readonly settings_themeMode = "தீம் பயன்முறை";
  readonly settings_translate = "மொழிபெயர்ப்பு";

  // Account migration
  readonly settings_accountMigration_complete = "கணக்கு இடமாற்றம் முடிந்தது!";
  /**
   * Says that an error made the whole migration fail. Single items that could not be moved are
   * counted by settings_accountMigration_failedXItems, so a run that ends with a few failures
   * needs that text and not this one.
   */
  readonly settings_accountMigration_failed = "பிழையால் கணக்கு இடமாற்றம் தோல்வியடைந்தது";
  readonly settings_accountMigration_help =
    "குழுசேர்வுகள், பின்தொடர்வுகள், தடைகளைக் கணக்குகளுக்கு இடையே இடமாற்று";
  readonly settings_accountMigration_readingFromSource = "மூலக் கணக்கிலிருந்து படிக்கிறது ...";
  /**
   * The steps run in the order choose accounts, choose what to move, start. Only step one has two
   * sub-labels for accounts, because a migration reads from a source and writes to a destination.
   */
  readonly settings_accountMigration_step1 = "கணக்குகளைத் தேர்ந்தெடு";
  readonly settings_accountMigration_step1_destination = "இலக்குக் கணக்கு";
  readonly settings_accountMigration_step1_source = "மூலக் கணக்கு";
  readonly settings_accountMigration_step2 = "இடமாற்ற வேண்டியவற்றைத் தேர்ந்தெடு";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "தடுத்த சமூகங்கள்";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "சமூகக் குழுசேர்வுகள்";
  readonly settings_accountMigration_step2_migrateUserBlocks = "தடுத்த பயனர்கள்";
  readonly settings_accountMigration_step2_migrateUserFollows = "பின்தொடரும் பயனர்கள்";
  readonly settings_accountMigration_step3 = "இடமாற்று";

  // Account reset
  readonly settings_accountReset_complete = "கணக்கு மீட்டமைப்பு முடிந்தது!";
  readonly settings_accountReset_failed = "பிழையால் கணக்கு மீட்டமைப்பு தோல்வியடைந்தது";
  readonly settings_accountReset_help = "ஒரு கணக்கிலிருந்து குழுசேர்வுகள், பின்தொடர்வுகள், தடைகளை அகற்று";
  readonly settings_accountReset_readingFromAccount = "கணக்கிலிருந்து படிக்கிறது ...";
  /**
   * Names the second phase of a reset, after the account has been read. The migration counterpart
   * of this phase is settings_accountMigration_writingToDestination, which speaks of writing
   * instead of removing.
   */
  readonly settings_accountReset_removingItems = "உருப்படிகளை அகற்றுகிறது ...";
  readonly settings_accountReset_step1 = "கணக்கைத் தேர்ந்தெடு";
  /**
   * Same structure as step two of the migration, with the verb changed to reset. The four
   * categories below also repeat the migration wording, but here a ticked category is removed from
   * the account and not copied elsewhere.
   */
  readonly settings_accountReset_step2 = "மீட்டமைக்க வேண்டியவற்றைத் தேர்ந்தெடு";
  readonly settings_accountReset_step2_resetCommunityBlocks = "தடுத்த சமூகங்கள்";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "சமூகக் குழுசேர்வுகள்";
  readonly settings_accountReset_step2_resetUserBlocks = "தடுத்த பயனர்கள்";
  readonly settings_accountReset_step2_resetUserFollows = "பின்தொடரும் பயனர்கள்";
  readonly settings_accountReset_step3 = "மீட்டமை";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "மாறும் (கணினி)";
  readonly settings_colorScheme_amber = "அம்பர்";
  readonly settings_colorScheme_aquaBlue = "நீர் நீலம்";
  readonly settings_colorScheme_bahamaBlue = "பஹாமா நீலம்";
  readonly settings_colorScheme_barossa = "பரோசா";
  readonly settings_colorScheme_bigStone = "பெரும் கல்";
  readonly settings_colorScheme_blue = "நீலம்";
  readonly settings_colorScheme_blueWhale = "நீலத் திமிங்கிலம்";
  readonly settings_colorScheme_blumineBlue = "புளூமைன் நீலம்";
  readonly settings_colorScheme_brandBlue = "பிராண்ட் நீலம்";
  readonly settings_colorScheme_damask = "டமாஸ்க்";
  readonly settings_colorScheme_deepBlue = "அடர் நீலம்";
  readonly settings_colorScheme_deepPurple = "அடர் ஊதா";
  readonly settings_colorScheme_ebonyClay = "கருங்களிமண்";
  readonly settings_colorScheme_espresso = "எஸ்பிரெசோ";
  readonly settings_colorScheme_gold = "தங்கம்";
  readonly settings_colorScheme_green = "பச்சை";
  readonly settings_colorScheme_greyLaw = "சாம்பல்";
  readonly settings_colorScheme_hippieBlue = "ஹிப்பி நீலம்";
  readonly settings_colorScheme_indigo = "கருநீலம்";
  readonly settings_colorScheme_jungle = "காடு";
  readonly settings_colorScheme_mallardGreen = "மல்லார்ட் பச்சை";
  readonly settings_colorScheme_mandyRed = "மேண்டி சிவப்பு";
  readonly settings_colorScheme_mango = "மாம்பழம்";
  readonly settings_colorScheme_money = "பணப் பச்சை";
  readonly settings_colorScheme_outerSpace = "விண்வெளி";
  readonly settings_colorScheme_purpleBrown = "ஊதா பழுப்பு";
  readonly settings_colorScheme_red = "சிவப்பு";
  readonly settings_colorScheme_redWine = "சிவப்பு ஒயின்";
  readonly settings_colorScheme_rosewood = "ரோஸ்வுட்";
  readonly settings_colorScheme_sakura = "சகுரா";
  readonly settings_colorScheme_sanJuanBlue = "சான் வான் நீலம்";
  readonly settings_colorScheme_shark = "சுறா";
  readonly settings_colorScheme_vesuviusBurn = "வெசுவியஸ் தீ";
  readonly settings_colorScheme_wasabi = "வசாபி";
  readonly settings_colorScheme_lightBlue = "வெளிர் நீலம்";

  // Option screens
  readonly reset = "மீட்டமை";
  readonly settings_colorScheme_dynamicFallback =
    "உலாவியில் கணினி வண்ணங்கள் இல்லை: பயன்பாட்டின் சொந்த வண்ணங்கள் பயன்படுத்தப்படுகின்றன";
  /**
   * Asks for consent to a choice that cuts off access: with the expand action hidden, the actions
   * in the floating menu can't be reached. It must stay a question with the consequence stated
   * first, so that yes means hide it anyway.
   */
  readonly settings_feedActions_menuStranded =
    "மிதக்கும் பட்டியலின் செயல்களை அதன் பிறகு அணுக முடியாது. விரிவாக்கும் செயலை இருந்தாலும் மறைக்கவா?";
  /**
   * States the requirement and then that it isn't met, so it suits only a server without a public
   * address. Push messages come from an outside service, which has to be able to reach that
   * server.
   */
  readonly notifications_pushNeedsPublicAddress =
    "புஷ் அறிவிப்புகளுக்கு இந்த பயன்பாட்டின் சேவையகத்திற்கு பொது முகவரி தேவை, அது இல்லை";
  /**
   * Describes the whole keyboard sequence: Space or Enter picks a row up, arrow keys move it,
   * Space or Enter drops it and Escape cancels. The reorder methods further down word the result
   * of these steps, so a change to the keys or the sequence affects this text first.
   */
  readonly reorder_instructions =
    "ஒரு வரிசையை எடுக்க இடைவெளி அல்லது Enter அழுத்தவும். அம்புக்குறி விசைகளால் நகர்த்தி, இடைவெளி அல்லது Enter மூலம் விடவும், அல்லது ரத்து செய்ய Escape அழுத்தவும்.";

  // Debug screen
  readonly settings_debug_clearAccounts = "கணக்குகளை அழி";
  readonly settings_debug_clearDatabase = "தரவுத்தளத்தை அழி";
  readonly settings_debug_clearFeedCache = "ஊட்டத் தற்காலிகச் சேமிப்பை அழி";
  readonly settings_debug_clearProfiles = "சுயவிவரங்களை அழி";
  readonly settings_debug_clearReadPosts = "படித்த இடுகைகளை அழி";
  readonly settings_debug_clearTags = "குறிச்சொற்களை அழி";
  readonly settings_debug_exportDatabase = "தரவுத்தளத்தை ஏற்றுமதி செய்";
  readonly settings_debug_importDatabase = "தரவுத்தளத்தை இறக்குமதி செய்";
  readonly settings_debug_inspectDatabase = "தரவுத்தளத்தை ஆய்வுசெய்";
  readonly settings_debug_log = "பதிவு";
  readonly settings_debug_showErrors = "பிழைகளைக் காட்டு";
  readonly settings_debug_rows = "வரிசைகள்";
  readonly settings_debug_noRows = "இந்த அட்டவணை காலியாக உள்ளது";
  /**
   * The second sentence assures the user that nothing was changed. It may therefore be shown only
   * when the file is rejected before any data has been written.
   */
  readonly settings_debug_importInvalid =
    "இந்தக் கோப்பு Corvantiline தரவுத்தளம் அல்ல. எதுவும் மாற்றப்படவில்லை.";
  /**
   * Tells the user that an exported copy lacks the sign-ins. After importing such a copy they
   * should expect to sign in again, so this line matters most at the moment of export.
   */
  readonly settings_debug_exportWithoutSignIns = "உள்நுழைவுகள் நகலில் சேர்க்கப்படவில்லை";
  readonly settings_debug_logToEnd = "இறுதிக்குச் செல்";
  readonly settings_debug_logClear = "பதிவை அழி";
  readonly settings_debug_logSave = "பதிவைச் சேமி";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "ஒருங்கிணைந்த வரிசை";
  readonly settings_feedDefaults_commentSort = "கருத்து வரிசை";
  readonly settings_feedDefaults_exploreSort = "ஆராய் வரிசை";
  readonly settings_feedDefaults_hideReadPosts = "படித்த இடுகைகளை மறை";
  readonly settings_feedDefaults_microblogSort = "மைக்ரோப்ளாக் வரிசை";
  readonly settings_feedDefaults_threadsSort = "திரி வரிசை";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "இடது நீளம்";
  readonly settings_swipeActionLeftShort = "இடது குறுகியது";
  readonly settings_swipeActionRightLong = "வலது நீளம்";
  readonly settings_swipeActionRightShort = "வலது குறுகியது";

  // Theme modes
  readonly settings_themeMode_dark = "இருண்ட";
  readonly settings_themeMode_light = "வெளிர்";
  readonly settings_themeMode_system = "கணினி";

  // Sorts
  readonly sort_active = "செயலில்";
  readonly sort_commented = "அதிகக் கருத்துகள்";
  /**
   * In the keys with a number, h stands for hours, d for days, w for weeks, m for months and y for
   * years. So sort_commented_1m is one month and not one minute, as its Tamil text shows.
   */
  readonly sort_commented_12h = "அதிகக் கருத்துகள் 12 மணிநேரம்";
  readonly sort_commented_1d = "அதிகக் கருத்துகள் 1 நாள்";
  readonly sort_commented_1m = "அதிகக் கருத்துகள் 1 மாதம்";
  readonly sort_commented_1w = "அதிகக் கருத்துகள் 1 வாரம்";
  readonly sort_commented_1y = "அதிகக் கருத்துகள் 1 ஆண்டு";
  readonly sort_commented_3h = "அதிகக் கருத்துகள் 3 மணிநேரம்";
  readonly sort_commented_6h = "அதிகக் கருத்துகள் 6 மணிநேரம்";
  readonly sort_controversial = "சர்ச்சைக்குரியவை";
  readonly sort_hot = "பிரபலமானவை";
  readonly sort_newComments = "புதிய கருத்துகள்";
  readonly sort_newest = "புதியவை";
  readonly sort_oldest = "பழையவை";
  readonly sort_scaled = "அளவிடப்பட்டவை";
  readonly sort_top = "சிறந்தவை";
  /**
   * The top sorts come in two sets of keys. Those with a numeric suffix print digits, as in 12
   * மணிநேரம், and those such as sort_topTwelveHour print the number as a word. The wording keeps
   * both apart if they ever appear in the same list.
   */
  readonly sort_top_12h = "சிறந்தவை 12 மணிநேரம்";
  readonly sort_top_1d = "சிறந்தவை 1 நாள்";
  readonly sort_top_1m = "சிறந்தவை 1 மாதம்";
  readonly sort_top_1w = "சிறந்தவை 1 வாரம்";
  readonly sort_top_3h = "சிறந்தவை 3 மணிநேரம்";
  readonly sort_top_3m = "சிறந்தவை 3 மாதம்";
  readonly sort_top_6h = "சிறந்தவை 6 மணிநேரம்";
  readonly sort_top_6m = "சிறந்தவை 6 மாதம்";
  readonly sort_top_9m = "சிறந்தவை 9 மாதம்";
  readonly sort_topDay = "சிறந்தவை ஒரு நாள்";
  readonly sort_topHour = "சிறந்தவை ஒரு மணிநேரம்";
  readonly sort_topMonth = "சிறந்தவை ஒரு மாதம்";
  readonly sort_topNineMonths = "சிறந்தவை ஒன்பது மாதங்கள்";
  readonly sort_topSixHour = "சிறந்தவை ஆறு மணிநேரம்";
  readonly sort_topSixMonths = "சிறந்தவை ஆறு மாதங்கள்";
  readonly sort_topThreeMonths = "சிறந்தவை மூன்று மாதங்கள்";
  readonly sort_topTwelveHour = "சிறந்தவை பன்னிரண்டு மணிநேரம்";
  readonly sort_topWeek = "சிறந்தவை ஒரு வாரம்";
  readonly sort_topYear = "சிறந்தவை ஓர் ஆண்டு";

  // Navigation drawer lists
  readonly stars_empty = "இங்கே எதுவும் இல்லை; ஒரு சமூகத்துக்கோ பயனருக்கோ நட்சத்திரமிட்டால் இங்கே தோன்றும்.";
  readonly subscriptions_community = "சமூகங்கள்";
  readonly subscriptions_community_all = "அனைத்துச் சமூகங்கள்";
  readonly subscriptions_community_empty = "இங்கே எதுவும் இல்லை; ஒரு சமூகத்தில் குழுசேர்ந்தால் இங்கே தோன்றும்.";
  readonly subscriptions_domain = "களங்கள்";
  readonly subscriptions_domain_all = "அனைத்துக் களங்கள்";
  readonly subscriptions_domain_empty = "இங்கே எதுவும் இல்லை; ஒரு களத்தில் குழுசேர்ந்தால் இங்கே தோன்றும்.";
  readonly subscriptions_user = "பயனர்கள்";
  readonly subscriptions_user_all = "அனைத்துப் பயனர்கள்";
  readonly subscriptions_user_empty = "இங்கே எதுவும் இல்லை; ஒரு பயனரைப் பின்தொடர்ந்தால் இங்கே தோன்றும்.";

  // User tags
  readonly tags_exist = "குறிச்சொல் ஏற்கனவே உள்ளது";
  /**
   * Says that several tags are separated by spaces, so by this rule a single tag can't contain
   * one.
   */
  readonly tags_hint = "இடைவெளிகளால் பிரிக்கவும்";
  readonly tags_new = "புதிய குறிச்சொல்";
  readonly tags_noUsers =
    "அந்தக் குறிச்சொல்லுடன் பயனர்கள் இல்லை. தொடங்க, ஒரு பயனரின் சுயவிவரப் பக்கத்தில் அவருக்குக் குறிச்சொல் இடவும்.";

  /**
   * The parameter is unknown, so a template literal turns whatever arrives into text: null becomes
   * the word null, a plain object becomes [object Object] and a symbol throws a TypeError. Callers
   * should pass a displayable name. The noun for user follows the name and takes the object
   * ending, which leaves the name itself unchanged.
   */
  banUserX(username: unknown): string {
    return `${username} பயனரைத் தடைசெய்`;
  }

  /**
   * The community comes first in the Tamil sentence although it is the second argument. Both
   * parameters are unknown, so the compiler won't notice if a caller swaps them, and the message
   * would then name the wrong person and place.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `${communityName} சமூகத்திலிருந்து ${username} பயனரைத் தடைசெய்யப் போகிறீர்கள்.`;
  }

  bookmark_addToX(list: string): string {
    return `${list} பட்டியலில் சேர்`;
  }

  /**
   * The ending that means from is attached to the noun for list and not to the list's own name.
   * Tamil endings change with the last sound of a word, so a fixed noun after the name avoids a
   * wrong join.
   */
  bookmark_removeFromX(list: string): string {
    return `${list} பட்டியலிலிருந்து அகற்று`;
  }

  commentBy(username: unknown): string {
    return `${username} எழுதிய கருத்து`;
  }

  /**
   * Prints the depth exactly as given, so a value of 3 reads நிலை 3 இல் பதில். Whether counting
   * starts at zero or one is decided by the caller.
   */
  commentDepth(depth: number): string {
    return `நிலை ${depth} இல் பதில்`;
  }

  /**
   * Pattern for the counting methods: the number is printed first, then the form that plural picks
   * from the two given, singular before plural. If the second is picked for 5, the result is 5
   * கருத்துகள். The number has no digit grouping, so 12000 stays 12000. As localeName is read
   * through this, call the method on the instance; a detached reference throws.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "கருத்து", "கருத்துகள்")}`;
  }

  /**
   * The version is placed before the date because the Tamil sentence says by what it was made and
   * then when. Both arrive as finished strings, so any date formatting has to happen before the
   * call.
   */
  configShare_created(date: string, version: string): string {
    return `${version} மூலம் ${date} அன்று உருவாக்கப்பட்டது`;
  }

  /**
   * Each form contains noun and verb together, because the Tamil verb changes with the number too:
   * உள்ளது for one and உள்ளன for several. Passing only the noun to plural would leave a mismatched
   * verb.
   */
  configShare_feed_info(count: number): string {
    return `${count} ${plural(this.localeName, count, "உள்ளீடு உள்ளது", "உள்ளீடுகள் உள்ளன")}`;
  }

  configShare_filterList_info(count: number): string {
    return `${count} ${plural(this.localeName, count, "சொற்றொடர் உள்ளது", "சொற்றொடர்கள் உள்ளன")}`;
  }

  /**
   * Here the noun forms carry the object ending, because the settings are what gets changed. The
   * verb describes the profile, which is a single thing, so it stays outside plural and doesn't
   * vary with the count.
   */
  configShare_profile_info(count: number): string {
    return `${count} ${plural(this.localeName, count, "அமைப்பை", "அமைப்புகளை")} மாற்றுகிறது`;
  }

  createdAt(time: string): string {
    return `உருவாக்கப்பட்டது: ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `${communityName} சமூகத்தின் கருத்துகள்`;
  }

  /**
   * The word for cross stands before the noun and doesn't change with the number, so it is written
   * once outside plural. With 3 and the plural form, the result is 3 குறுக்கு இடுகைகள்.
   */
  crossPostCount(count: number): string {
    return `${count} குறுக்கு ${plural(this.localeName, count, "இடுகை", "இடுகைகள்")}`;
  }

  /**
   * The object marker ஐ stands apart after the name. In ordinary Tamil it would merge with the
   * word, but the way it merges depends on the last letter, which isn't known for an arbitrary
   * name. openItem and reorder_moveX do the same.
   */
  deleteX(name: unknown): string {
    return `${name} ஐ நீக்கு`;
  }

  editedAt(time: string): string {
    return `திருத்தப்பட்டது: ${time}`;
  }

  error_noAnswer(host: string): string {
    return `${host} பதிலளிக்கவில்லை. பின்னர் மீண்டும் முயலவும்.`;
  }

  feeds_edit(name: unknown): string {
    return `${name} ஊட்டத்தைத் திருத்து`;
  }

  /**
   * The limit is passed in so that the message names the value the check really used. With 200 it
   * says that the phrase is longer than 200 characters, so the argument is the allowed maximum and
   * not the length of the phrase.
   */
  filterList_phraseTooLong(max: number): string {
    return `சொற்றொடர் ${max} எழுத்துகளை விட நீளமானது.`;
  }

  joinedOn(date: string): string {
    return `இணைந்தது: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `${communityName} நெறியாளர்கள்`;
  }

  moreFrom(name: string): string {
    return `${name} இலிருந்து மேலும்`;
  }

  openItem(name: unknown): string {
    return `${name} ஐத் திற`;
  }

  /**
   * Both forms end in the extra consonant த் because Tamil doubles the first sound of the
   * following verb, திற. If the verb is changed, these endings must be changed to suit it.
   */
  openReplies(count: number): string {
    return `${count} ${plural(this.localeName, count, "பதிலைத்", "பதில்களைத்")} திற`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "புள்ளி", "புள்ளிகள்")}`;
  }

  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "நாள்", "நாட்கள்")}`;
  }

  /**
   * Needs no call to plural, since மணிநேரம் is used for one hour and for several. The days and
   * minutes beside it have separate plural forms. pollExpiry_hours follows the same rule and keeps
   * its verb fixed as well.
   */
  pollDuration_hours(count: number): string {
    return `${count} மணிநேரம்`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "நிமிடம்", "நிமிடங்கள்")}`;
  }

  /**
   * The expiry texts say how much time remains, whereas the duration texts give a bare length. A
   * negative count would be printed as it stands, so a poll that has already ended needs a
   * different text.
   */
  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "நாள் உள்ளது", "நாட்கள் உள்ளன")}`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} மணிநேரம் உள்ளது`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "நிமிடம் உள்ளது", "நிமிடங்கள் உள்ளன")}`;
  }

  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "வினாடி உள்ளது", "வினாடிகள் உள்ளன")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "வாக்கு", "வாக்குகள்")}`;
  }

  /**
   * Puts the link on its own second line as plain characters. The string contains no markup, so
   * making the address clickable is up to whoever displays it, and the line break needs a display
   * that preserves newlines.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `புஷ் அறிவிப்புகள் செயல்பட, UnifiedPush விநியோகிப்பான் ஒன்றை நிறுவ வேண்டும்.\nமேலும் தகவலுக்கு: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `${username} க்குப் பதிலளிக்கிறது`;
  }

  reportX(name: unknown): string {
    return `${name} பற்றிப் புகாரளி`;
  }

  searchSource(name: unknown): string {
    return `${name} இல் தேடு`;
  }

  /**
   * Written as a fraction, finished before total, so 3 of 10 reads 3/10. The noun is always plural
   * because it refers to the whole set. Nothing is divided, so a total of zero simply prints 0/0.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} உருப்படிகள் முடிந்தன`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} உருப்படிகள் தோல்வி`;
  }

  /**
   * Reports how many items were found while reading, before a total is known, which is why it
   * takes one number and not a fraction. The verb is part of both forms because it agrees with the
   * noun.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "உருப்படி கிடைத்தது", "உருப்படிகள் கிடைத்தன")}`;
  }

  /**
   * Says removed where the migration text says finished, because completing an item in a reset
   * means taking it off the account. The failed and found texts are worded the same in both tools.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} உருப்படிகள் அகற்றப்பட்டன`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} உருப்படிகள் தோல்வி`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "உருப்படி கிடைத்தது", "உருப்படிகள் கிடைத்தன")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `${handle} க்கான அறிவிப்புகள்`;
  }

  reorder_moveX(name: string): string {
    return `${name} ஐ நகர்த்து`;
  }

  reorder_pickedUp(name: string): string {
    return `${name} எடுக்கப்பட்டது.`;
  }

  /**
   * Prints the position unchanged, so a zero-based list index has to be raised by one before the
   * call. For the first row, pass 1 and not 0. The present tense describes a row still being
   * moved, unlike reorder_droppedAt, which reports the final place.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} நிலை ${position} இல் உள்ளது.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} நிலை ${position} இல் விடப்பட்டது.`;
  }

  /**
   * Gives no position because a cancelled move has no new place to report. It ends the sequence
   * begun by reorder_pickedUp, in place of reorder_droppedAt.
   */
  reorder_cancelled(name: string): string {
    return `${name} நகர்த்தல் ரத்து செய்யப்பட்டது.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} ஆதரிக்கப்படாத மென்பொருளைப் பயன்படுத்துகிறது`;
  }

  // Texts of the web build
  readonly error_network = "சேவையகத்தை அடைய முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.";
  readonly error_timeout = "சேவையகம் பதிலளிக்க அதிக நேரம் எடுத்தது. மீண்டும் முயலவும்.";
  /**
   * For a sign-in the server didn't accept, so it advises signing in again. error_forbidden is for
   * an action that isn't permitted, where a new sign-in is no promised cure, and it gives no such
   * advice.
   */
  readonly error_notAuthorized = "சேவையகம் உங்கள் உள்நுழைவை ஏற்கவில்லை. மீண்டும் உள்நுழையவும்.";
  readonly error_forbidden = "இதைச் செய்ய சேவையகம் உங்களை அனுமதிக்கவில்லை.";
  /**
   * Says that the item may have been deleted and doesn't claim it was, because a not-found answer
   * alone doesn't prove that it once existed.
   */
  readonly error_notFound = "இது சேவையகத்தில் கிடைக்கவில்லை. இது நீக்கப்பட்டிருக்கலாம்.";
  readonly error_rateLimited = "மிக அதிகமான கோரிக்கைகள். சிறிது நேரம் காத்திருந்து மீண்டும் முயலவும்.";
  readonly error_serverProblem = "சேவையகத்தில் சிக்கல் உள்ளது. பின்னர் மீண்டும் முயலவும்.";
  readonly error_rejected = "சேவையகம் கோரிக்கையை மறுத்தது.";
  readonly error_unsupported = "இந்தச் சேவையகத்தின் மென்பொருள் இதை வழங்கவில்லை.";
  readonly error_badAnswer = "சேவையகத்தின் பதிலைப் படிக்க முடியவில்லை.";
  readonly loading = "ஏற்றுகிறது";
  readonly pagedList_empty = "இங்கே இன்னும் எதுவும் இல்லை";
  readonly password_show = "கடவுச்சொல்லைக் காட்டு";
  readonly password_hide = "கடவுச்சொல்லை மறை";
  /**
   * States the rule as well as the refusal: only web and e-mail addresses are opened. If another
   * kind of link is ever accepted, this sentence has to be extended.
   */
  readonly openLink_refused =
    "இந்த இணைப்பைத் திறக்க முடியாது: இணைய மற்றும் மின்னஞ்சல் முகவரிகள் மட்டுமே திறக்கப்படும்.";

  selectionMenu_moreChoices(title: string): string {
    return `${title} க்கான கூடுதல் தேர்வுகள்`;
  }
  readonly image_download = "பதிவிறக்கு";
  readonly image_failed = "படத்தை ஏற்ற முடியவில்லை";
  readonly image_open = "படத்தைத் திற";
  readonly image_viewer = "பட பார்வையாளர்";
  readonly image_pictures = "படங்கள்";
  readonly image_slideRole = "படம்";
  readonly image_carouselRole = "படங்கள்";
  readonly image_zoomIn = "பெரிதாக்கு";
  readonly image_zoomOut = "சிறிதாக்கு";

  /**
   * Tamil names the whole before the part, so the total comes first although it is the second
   * argument: index 2 and total 5 give 5 இல் 2. Both are strings, which leaves the number
   * formatting to the caller.
   */
  image_position(index: string, total: string): string {
    return `${total} இல் ${index}`;
  }

  readonly video_play = "வீடியோவை இயக்கு";
  readonly video_failed = "இந்த வீடியோவை இயக்க முடியாது";
  readonly startup_failed = "Corvantiline தொடங்க முடியவில்லை.";
  /**
   * Says that another tab or window has the app open and must be closed before trying again.
   * Retrying alone won't help while that one stays open, so both instructions belong in the text.
   */
  readonly startup_databaseInUse =
    "Corvantiline வேறொரு தாவல் அல்லது சாளரத்தில் திறந்துள்ளது. அங்கே மூடிவிட்டு மீண்டும் முயலவும்.";
  /**
   * Links the cause to its effect: without the browser's key store, the saved sign-ins can't be
   * unlocked. The remedy is to let the site store data, so the text doesn't ask the user to sign
   * in again.
   */
  readonly startup_keyStoreUnavailable =
    "உலாவியின் விசைச் சேமிப்பகம் கிடைக்கவில்லை, எனவே சேமித்த உள்நுழைவுகளைத் திறக்க முடியாது. இந்தத் தளம் தரவைச் சேமிக்க அனுமதித்து மீண்டும் முயலவும்.";
  /**
   * A warning about a possible later loss and not an error. Browsers may evict a site's stored
   * data under storage pressure unless persistent storage has been granted.
   */
  readonly startup_storageNotPersistent =
    "சேமிப்பிடம் குறையும்போது உலாவி இந்தச் செயலியின் தரவை நீக்கக்கூடும்.";
  readonly errorBoundary_failed = "செயலியின் இந்தப் பகுதியைக் காட்ட முடியவில்லை.";

  readonly login_wrongCredentials = "பயனர் பெயர் அல்லது கடவுச்சொல் தவறு.";
  /**
   * Shown when a code is needed, so it tells the user where to find one and to sign in again.
   * login_totpWrong is for a code that was entered but is incorrect or has expired. Such codes
   * change after a short time, so it asks for the current one.
   */
  readonly login_totpNeeded =
    "இந்தக் கணக்கு இரு-காரணி அங்கீகாரத்தைப் பயன்படுத்துகிறது. அங்கீகரிப்பு செயலியில் உள்ள குறியீட்டை உள்ளிட்டு மீண்டும் உள்நுழையவும்.";
  readonly login_totpWrong = "இரு-காரணி குறியீடு தவறானது அல்லது காலாவதியானது. தற்போதைய குறியீட்டை உள்ளிடவும்.";
  readonly login_unsuccessful = "உள்நுழைவு நிறைவடையவில்லை. மீண்டும் முயலவும்.";
  readonly login_openSignInPage = "உள்நுழைவுப் பக்கத்தைத் திற";
  readonly login_waiting = "உள்நுழைவுக்காகக் காத்திருக்கிறது";
  readonly oauthLanding_handingOver = "உள்நுழைவு Corvantiline-க்கு ஒப்படைக்கப்படுகிறது…";
  readonly oauthLanding_done =
    "நீங்கள் உள்நுழைந்துவிட்டீர்கள். இந்தத் தாவலை மூடிவிட்டு Corvantiline-க்குத் திரும்பவும்.";
  /**
   * For an answer that no pending sign-in is waiting for. It says the answer wasn't used and sends
   * the user back to start over in the app, because repeating the same answer would find nothing
   * waiting again.
   */
  readonly oauthLanding_refused =
    "இந்தப் பதிலுக்காக Corvantiline-இன் எந்த உள்நுழைவும் காத்திருக்கவில்லை, எனவே அது பயன்படுத்தப்படவில்லை. செயலியில் உள்நுழைவை மீண்டும் தொடங்கவும்.";
  /**
   * Separate from oauthLanding_failed because the user stopped the sign-in on purpose. It
   * therefore confirms that nobody was signed in and doesn't urge another attempt.
   */
  readonly oauthLanding_cancelled =
    "உள்நுழைவு ரத்துசெய்யப்பட்டது, எனவே Corvantiline உள்நுழையவில்லை. இந்தத் தாவலை மூடிவிட்டு செயலிக்குத் திரும்பவும்.";
  readonly oauthLanding_failed =
    "உள்நுழைவு வெற்றிபெறவில்லை. இந்தத் தாவலை மூடிவிட்டு Corvantiline-இல் மீண்டும் முயலவும்.";
  /**
   * The example is a bare host name, without a scheme or a path, because that is the form the
   * field asks for. Any replacement should show the same form.
   */
  readonly addAccount_invalidHost = "ஒரு சேவையகத்தின் ஹோஸ்டை உள்ளிடவும், எ.கா. lemmy.world";

  /**
   * Says that the page opens in a new tab and that the user should come back afterwards. It fits
   * only a flow that leaves this tab open and waiting, in line with login_waiting.
   */
  login_signInOnServer(host: string): string {
    return `புதிய தாவலில் திறக்கும் ${host} பக்கத்தில் உள்நுழையவும். முடிந்ததும் இங்கே திரும்பவும்.`;
  }
  readonly pickColor_hue = "சாயல்";
  readonly pickColor_alpha = "ஒளிபுகாமை";
  /**
   * Names two qualities in one label, which suits a single control that sets both at once. Hue and
   * opacity have labels of their own.
   */
  readonly pickColor_saturationValue = "செறிவு மற்றும் பிரகாசம்";
  readonly screenComingSoon = "செயலியின் இந்தப் பகுதி பிந்தைய பதிப்பில் வரும்.";
  readonly exitMessageBrowserTab = "இந்தப் பக்கத்தை விட்டு வெளியேற மீண்டும் பின் பொத்தானை அழுத்தவும்.";
  readonly updateAvailable = "Corvantiline இன் புதிய பதிப்பு தயாராக உள்ளது.";
  readonly updateInstall = "புதுப்பி";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown உரை";
  readonly markdownEditor_imageUploadFailed = "படத்தைப் பதிவேற்ற முடியவில்லை.";
  /**
   * Concerns a single draft, while markdownEditor_drafts_discardAll covers them all. Keep the
   * singular noun here so that the two can't be confused before something is removed.
   */
  readonly markdownEditor_drafts_discard = "வரைவை நீக்கு";

  readonly menus_block = "தடு";
  readonly comment_moreActions = "மேலும் செயல்கள்";
  readonly filterList_warningCover = "உங்கள் வடிகட்டி பட்டியல்களின் உள்ளடக்க எச்சரிக்கை. காட்ட தட்டவும்.";
  readonly contentItem_menu = "மேலும் விருப்பங்கள்";

  // Texts of the web build
  readonly translationUnavailable = "மொழிபெயர்ப்புச் சேவை எதுவும் அமைக்கப்படவில்லை";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "புக்மார்க் பட்டியலை நீக்கு";
  readonly bookmarkLists_default = "இயல்புநிலை பட்டியல்";
  /**
   * Methods and fields are mixed from here on, and their order has no effect on the result. They
   * do live in different places: fields belong to the instance and methods to the prototype, so
   * copying the object with a spread would keep the strings and lose the methods.
   */
  modPanel_title(communityName: unknown): string {
    return `${communityName} மட்டுறுத்தல் பலகம்`;
  }
  readonly modPanel_bans = "தடைகள்";
  readonly modPanel_reports = "புகார்கள்";
  readonly modPanel_unban = "தடையை நீக்கு";
  readonly modPanel_userName = "பயனர் பெயர்";
  readonly banUser_endsOn = "தடை முடியும் நாள்";
  /**
   * States the rule for the end date: leaving it blank means a ban without end. The code that
   * reads the field has to treat an empty value as permanent, or this hint would mislead
   * moderators.
   */
  readonly banUser_endsNever = "முடிவில்லாத தடைக்கு காலியாக விடவும்";
  ownerPanel_title(communityName: unknown): string {
    return `${communityName} உரிமையாளர் பலகம்`;
  }
  readonly ownerPanel_general = "பொது";
  readonly ownerPanel_moderators = "மட்டுறுத்துநர்கள்";
  readonly ownerPanel_deletion = "நீக்கம்";
  readonly community_name = "பெயர்";
  readonly community_description = "விளக்கம்";
  readonly community_isAdult = "வயது வந்தோருக்கு";
  readonly community_isPostingRestricted = "மட்டுறுத்துநர்கள் மட்டுமே இடுகையிடலாம்";
  readonly ownerPanel_addModerator = "மட்டுறுத்துநரைச் சேர்";
  readonly ownerPanel_add = "சேர்";
  readonly ownerPanel_removeModerator = "மட்டுறுத்துநரை நீக்கு";
  readonly ownerPanel_removeIcon = "சின்னத்தை நீக்கு";
  readonly ownerPanel_deleteCommunity = "சமூகத்தை நீக்கு";
  readonly ownerPanel_deleteTitle = "சமூகத்தை நீக்கு";
  /**
   * The community name is set in double quotes because the user has to type exactly what stands
   * between them. Pass the same string that the typed text is compared with. A display name that
   * differs from it would make the confirmation impossible to match.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `எச்சரிக்கை: இந்தச் சமூகத்தையும் அதன் எல்லா இடுகைகளையும் நீக்கப் போகிறீர்கள். உறுதிப்படுத்த கீழே "${communityName}" என்று தட்டச்சு செய்யவும்.`;
  }
  readonly ownerPanel_deleteConfirm = "சமூகத்தை நீக்கு";
  readonly ownerPanel_confirmName = "சமூகத்தின் பெயர்";
  readonly settings_accountMigration_writingToDestination = "இலக்குக் கணக்கில் எழுதுகிறது ...";
  /**
   * Counts items that were passed over, which are neither finished nor failed. With 2 skipped of
   * 10 it reads 2/10, the same layout as the finished and failed texts, so the three can be read
   * side by side.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `${skipped}/${total} உருப்படிகள் தவிர்க்கப்பட்டன`;
  }
  /**
   * Uses the abbreviation வி. for seconds, which is the same for one and for many, so plural isn't
   * needed. The number is printed as given, so fractions should be rounded before the call: 4.7
   * would appear as 4.7. The text says the retry happens by itself, so no action is asked of the
   * user.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `சேவையகம் இடைவெளி கேட்கிறது: ${seconds} வி. இல் மீண்டும் முயலும்`;
  }
}
