/*
 * Supplies the Danish interface texts as one object that meets the AppLocalizations contract, so
 * the compiler rejects the class if a required member is missing or has the wrong type. Fixed
 * texts are readonly fields set while an instance is built, and texts that carry a value are
 * methods that build a string on each call. Where a noun changes with the number, the method
 * passes localeName, the count and two Danish noun forms to plural, then puts the result after the
 * count. Methods write no state and read none but localeName, so they can be called in any order
 * once the instance exists.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Danish. */
export class AppLocalizationsDa implements AppLocalizations {
  /**
   * Passed as the first argument of each plural call in this class, so it has to stay in step with
   * the language of the noun forms given there. The explicit string type keeps it wide. The text
   * fields below have no annotation, so TypeScript gives each the literal type of its own text,
   * and a subclass could not replace one with different wording without a type error.
   */
  readonly localeName: string = "da";

  // General
  readonly account = "Konto";
  readonly addAccount = "Tilføj konto";
  readonly addChoice = "Tilføj valgmulighed";
  readonly alternativeSources = "Alternative kilder";
  readonly altText = "Alt-tekst";
  readonly banUser = "Udeluk bruger";
  readonly body = "Brødtekst";
  readonly bookmark = "Bogmærke";
  readonly bookmarkLists = "Bogmærkelister";
  readonly bookmarks = "Bogmærker";
  readonly botAccount = "Botkonto";
  readonly browser = "Browser";
  readonly cakeDay = "Kagedag";
  readonly cancel = "Annuller";
  readonly client = "App";
  readonly clientFeed = "App-feed";
  /**
   * This wording and serverFeedSubtitle form a pair that tells the user where merging happens: on
   * the device and across servers here, on the server there. Keep that contrast when rewording
   * either one, since the short titles App-feed and Serverfeed do not explain it.
   */
  readonly clientFeedSubtitle =
    "Feedets kilder hentes og flettes lokalt på enheden. Kan bruges på tværs af servere.";
  readonly close = "Luk";
  readonly color = "Farve";
  readonly combined = "Kombineret";
  readonly comment = "Kommentar";
  readonly commentDeleted = "Kommentar slettet";
  readonly commentRemoved = "Kommentar fjernet af en moderator";
  readonly comments = "Kommentarer";
  readonly communities = "Fællesskaber";
  readonly community = "Fællesskab";
  readonly configShare = "Del konfiguration";
  readonly confirmUnfollow = "Du er ved at stoppe med at følge. Vil du fortsætte?";
  /**
   * Kept apart from confirmUnfollow because Danish uses different verbs: one stops following
   * (følge) but cancels a subscription (opsige et abonnement). One shared text would read wrongly
   * in one of the two dialogs.
   */
  readonly confirmUnsubscribe = "Du er ved at opsige dit abonnement. Vil du fortsætte?";
  readonly continue = "Fortsæt";
  readonly copied = "Kopieret";
  readonly copyRefused = "Browseren tillod ikke kopiering her";
  readonly profileSaved = "Profil gemt";
  readonly profile_avatarPick = "Vælg et profilbillede";
  readonly profile_avatarDelete = "Fjern profilbilledet";
  readonly profile_coverPick = "Vælg et forsidebillede";
  readonly profile_coverDelete = "Fjern forsidebilledet";
  readonly copy = "Kopiér";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Krydsopslag";
  /**
   * The same text as crossPost, because opslag is a Danish noun whose indefinite singular and
   * plural are identical. crossPostCount relies on the same fact and therefore needs no call to
   * plural.
   */
  readonly crossPosts = "Krydsopslag";
  readonly delete = "Slet";
  readonly domains = "Domæner";
  readonly edit = "Rediger";
  readonly editFlairs = "Rediger flairs";
  readonly exitMessage = "Tryk på TILBAGE igen for at afslutte.";
  readonly explore = "Udforsk";
  readonly feed = "Feed";
  readonly feeds = "Feeds";
  readonly feedView = "Feedvisning";
  readonly filter = "Filter";
  readonly filterLists = "Filterlister";
  readonly guest = "Gæst";
  readonly inbox = "Indbakke";
  readonly instanceHost = "Serveradresse";
  readonly language = "Sprog";
  /**
   * Sprog is both singular and plural in Danish, so this equals language. Both keys have to
   * remain, since code written against the contract asks for them separately.
   */
  readonly languages = "Sprog";
  readonly login = "Log ind";
  readonly messages = "Beskeder";
  readonly microblog = "Mikroblog";
  readonly moderate = "Moderér";
  readonly modPanel = "Moderatorpanel";
  readonly newChat = "Ny chat";
  readonly sendMessage = "Send besked";
  readonly newUser = "Ny bruger";
  readonly notifications = "Notifikationer";
  readonly notLoggedIn = "Ikke logget ind";
  readonly okay = "OK";
  readonly openInBrowser = "Åbn i browser";
  readonly openLink = "Åbn link";
  readonly owner = "Ejer";
  readonly ownerPanel = "Ejerpanel";
  readonly password = "Adgangskode";
  readonly people = "Personer";
  readonly pickColor = "Vælg en farve";
  readonly pin = "Fastgør";
  readonly pinnedInCommunity = "Fastgjort i fællesskabet";
  readonly poll = "Afstemning";
  readonly pollDuration = "Afstemningens varighed";
  readonly pollHideResults = "Skjul resultater";
  readonly pollMode = "Afstemningstype";
  readonly pollShowResults = "Vis resultater";
  readonly pollSubmitError = "Vælg mindst én valgmulighed, før du sender.";
  readonly post = "Opslag";
  readonly postDeleted = "Opslag slettet";
  readonly postingRestricted = "Kun moderatorer kan lave opslag";
  readonly profiles = "Profiler";
  readonly reason = "Årsag";
  readonly recommendedInstances = "Anbefalede servere";
  readonly refreshAuth = "Log ind igen";
  readonly remove = "Fjern";
  readonly removeAccount = "Fjern konto";
  readonly rename = "Omdøb";
  readonly replace = "Erstat";
  readonly reply = "Svar";
  readonly report = "Anmeld";
  /**
   * Ends with a colon and a space so that a name can be placed directly after it. Trimming the
   * text would make the name run into the colon.
   */
  readonly reportedBy = "Anmeldt af: ";
  readonly save = "Gem";
  readonly saveChanges = "Gem ændringer";
  readonly search = "Søg";
  readonly searchTheFediverse = "Søg i fediverset";
  readonly selectCommunity = "Vælg et fællesskab ...";
  readonly send = "Send";
  readonly server = "Server";
  readonly serverFeed = "Serverfeed";
  readonly serverFeedSubtitle = "Feedets kilder flettes på serveren. Svarer til et PieFed-feed.";
  readonly serverTopic = "Serveremne";
  readonly serverTopicSubtitle = "Feedets kilder flettes på serveren. Svarer til et PieFed-emne.";
  readonly settings = "Indstillinger";
  readonly share = "Del";
  readonly sort = "Sortér";
  readonly sortComments = "Sortér kommentarer";
  readonly stars = "Stjerner";
  readonly status = "Status";
  readonly submit = "Send";
  readonly subscribe = "Abonner";
  readonly subscriptions = "Abonnementer";
  readonly systemLanguage = "Systemsprog";
  readonly tags = "Etiketter";
  readonly threads = "Tråde";
  readonly title = "Titel";
  readonly topics = "Emner";
  readonly totpToken = "TOTP-kode (hvis nødvendig)";
  readonly translate = "Oversæt";
  readonly uploadFromCamera = "Upload fra kamera";
  readonly uploadFromGallery = "Upload fra galleri";
  readonly user = "Bruger";
  readonly usernameOrEmail = "Brugernavn eller e-mail";
  readonly viewMods = "Se moderatorer";
  readonly viewSource = "Se kilde";
  readonly webView = "Webvisning";

  // Own account
  readonly account_edit = "Rediger konto";
  readonly account_switch = "Skift konto";
  readonly account_settings_about = "Om";
  readonly account_settings_blurNSFW = "Slør NSFW-indhold";
  readonly account_settings_notifyOnMicroblog = "Giv besked om nye mikroblogs";
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Giv besked om svar på mine kommentarer til mikroblogs";
  /**
   * The notification texts differ in two respects that are easy to swap: microblog or thread, and
   * a reply to the post itself or to the user's comment on it. This one covers replies to the
   * user's own microblogs, while the CommentReply text above covers replies to comments.
   */
  readonly account_settings_notifyOnMicroblogReply = "Giv besked om svar på mine mikroblogs";
  readonly account_settings_notifyOnThread = "Giv besked om nye tråde";
  readonly account_settings_notifyOnThreadCommentReply =
    "Giv besked om svar på mine kommentarer i tråde";
  readonly account_settings_notifyOnThreadReply = "Giv besked om svar på mine tråde";
  readonly account_settings_settings = "Indstillinger";
  readonly account_settings_showNSFW = "Vis NSFW-indhold";
  readonly account_settings_showProfileFollowings = "Vis fulgte brugere på min profil";
  readonly account_settings_showProfileSubscriptions = "Vis abonnerede fællesskaber på min profil";
  readonly account_settings_showReadPosts = "Vis læste opslag";
  readonly account_settings_showSubscribedCommunities = "Vis abonnerede fællesskaber";
  readonly account_settings_showSubscribedDomains = "Vis abonnerede domæner";
  readonly account_settings_showSubscribedUsers = "Vis fulgte brugere";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Appbjælke";
  readonly action_backToTop = "Tilbage til toppen";
  readonly action_bookmark = "Bogmærke";
  readonly action_boost = "Fremhæv";
  readonly action_createNew = "Opret ny ...";
  readonly action_downvote = "Stem ned";
  readonly action_expandFABMenu = "Udvid FAB-menu";
  readonly action_fabHold = "Hold på FAB";
  readonly action_fabMenu = "FAB-menu";
  readonly action_fabTap = "Tryk på FAB";
  readonly action_hide = "Skjul";
  readonly action_markRead = "Markér som læst";
  readonly action_markUnread = "Markér som ulæst";
  readonly action_moderateBan = "Moderér: udeluk";
  readonly action_moderateDelete = "Moderér: slet";
  readonly action_moderateMarkNSFW = "Moderér: markér som NSFW";
  readonly action_moderatePin = "Moderér: fastgør";
  readonly action_refresh = "Opdater";
  readonly action_reply = "Svar";
  readonly action_setFilter = "Vælg filter";
  readonly action_setLocation = "Vælg placering";
  readonly action_setSort = "Vælg sortering";
  readonly action_setView = "Vælg visning";
  readonly action_showReadPosts = "Vis læste opslag";
  readonly action_tabs = "Faner";
  readonly action_upvote = "Stem op";

  // Bookmark lists
  readonly bookmarkLists_create = "Opret bogmærkeliste";
  readonly bookmarkLists_createHint = "Navn på den nye liste";
  readonly bookmarkLists_setDefault = "Angiv som standard";

  // Single-comment screen
  readonly comment_openOriginalPost = "Åbn det oprindelige opslag";
  readonly comment_openParent = "Åbn overordnet kommentar";
  readonly comment_openRoot = "Åbn første kommentar";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline-feed";
  readonly configShare_filterList_title = "Corvantiline-filterliste";
  readonly configShare_profile_title = "Corvantiline-profil";

  // Create screen
  readonly create_community = "Fællesskab";
  readonly create_image = "Billede";
  readonly create_link = "Link";
  readonly create_link_invalid = "Ugyldig URL";
  readonly create_link_label = "Link-URL";
  readonly create_image_missing = "Vælg et billede at sende.";
  readonly create_link_fetch = "Udfyld titel og beskrivelse fra siden";
  readonly pollChoice_move = "Flyt valgmulighed (piletaster)";
  readonly pollChoice = "Valgmulighed";
  readonly navigationDrawer = "Navigationsskuffe";
  readonly create_microblog = "Mikroblog";
  readonly create_text = "Tekst";

  // Paged-list states
  readonly errorPage_authError =
    "Der ser ud til at være et problem med kontoens godkendelse.\nTryk på knappen nedenfor for at logge ind igen.";
  /**
   * The escape in the middle is a real line break, as in errorPage_authError above. HTML collapses
   * it into a space by default, so the element showing these texts needs a white-space style that
   * keeps breaks if the two sentences are to stand on separate lines.
   */
  readonly errorPage_caughtUp = "Du er helt opdateret.\nVil du indlæse ældre elementer?";
  readonly errorPage_firstPage = "Noget gik galt";
  readonly errorPage_firstPage_button = "Prøv igen";
  /**
   * Carries its own call to tap and retry, whereas the first-page error splits the message and the
   * button label into two texts. Shown beside a separate retry button, it would give the
   * instruction twice.
   */
  readonly errorPage_newPage = "Noget gik galt. Tryk for at prøve igen.";

  // Custom feeds
  readonly feeds_addTo = "Føj til feed";
  readonly feeds_delete = "Slet feed";
  readonly feeds_empty = "Her er tomt; opret et feed, så vises det her.";
  readonly feeds_exist = "Feedet findes allerede";
  readonly feeds_import = "Importér feed";
  readonly feeds_input = "Feedkilde";
  readonly feeds_new = "Nyt feed";
  readonly feeds_selectInputs = "Vælg kilder";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Alle";
  readonly filter_allResults = "Alle resultater";
  readonly filter_blocked = "Blokeret";
  readonly filter_favorited = "Favoritter";
  readonly filter_followed = "Fulgt";
  readonly filter_followers = "Følgere";
  readonly filter_local = "Lokalt";
  readonly filter_moderated = "Modereret";
  readonly filter_new = "Nye";
  readonly filter_read = "Læst";
  readonly filter_subscribed = "Abonneret";

  // Filter lists
  readonly filterList_activateFilter = "Aktivér filter";
  readonly filterList_addPhrase = "Tilføj udtryk";
  readonly filterList_caseSensitive = "Forskel på store og små bogstaver";
  /**
   * Describes the switch in its on position: the phrase App then matches App but not app. If the
   * switch were ever inverted, this sentence would have to be turned round as well.
   */
  readonly filterList_caseSensitive_help =
    "Når det er slået til, matches kun indhold med samme store og små bogstaver som udtrykket.";
  readonly filterList_delete = "Slet filterliste";
  readonly filterList_edit = "Rediger filterliste";
  readonly filterList_import = "Importér filterliste";
  readonly filterList_matchMode = "Matchtilstand";
  readonly filterList_matchMode_regex = "Regulært udtryk";
  readonly filterList_matchMode_regex_help =
    "Matcher indhold, der findes af det angivne regulære udtryk, som dannes ud fra udtrykket.";
  readonly filterList_matchMode_simple = "Enkel";
  /**
   * The literal is in single quotes because the text itself contains double quotes around its
   * examples. The examples follow plain substring matching: app occurs inside apps, applikation
   * and yapp, so each of them matches.
   */
  readonly filterList_matchMode_simple_help =
    'Matcher bogstaveligt enhver forekomst af udtrykket. For eksempel matcher udtrykket "app" både "app" og "apps", "applikation", "yapp" osv.';
  readonly filterList_matchMode_wholeWords = "Hele ord";
  /**
   * Uses the same sample words as the simple mode so the two can be compared. A boundary is needed
   * on both sides: apps fails at its end, yapp fails at its start, and app standing alone passes.
   * Change the examples in both texts together.
   */
  readonly filterList_matchMode_wholeWords_help =
    'Matcher kun, hvis der er en ordgrænse i begge ender af den kontrollerede tekst; udtrykket skal altså være hele ordet og må ikke stå midt i et ord. For eksempel matcher udtrykket "app" "app", men ikke "apps", "applikation", "yapp" osv.';
  readonly filterList_name = "Filterlistens navn";
  readonly filterList_new = "Ny filterliste";
  readonly filterList_phrases = "Udtryk";
  readonly filterList_showWithContentWarning = "Vis med indholdsadvarsel";
  readonly filterList_phraseEmpty = "Sætningen er tom.";
  readonly filterList_phraseInvalid = "Dette er ikke et gyldigt regulært udtryk.";
  /**
   * Warns about patterns that can make a backtracking regex engine try very many splits. With
   * (a+)+ a run of 20 letters a can be divided in 2 to the power 19, or 524288, ways before a
   * mismatch at the end is certain. The wording covers repeated alternatives too, as in (a|b)*. It
   * speaks of a risk on some posts, not of an invalid pattern, which has its own text in
   * filterList_phraseInvalid.
   */
  readonly filterList_phraseSlow =
    "Dette mønster kan tage for lang tid på nogle opslag: det gentager en del, der selv gentages eller har alternativer.";

  // Markdown editor
  readonly markdownEditor_bold = "Fed";
  readonly markdownEditor_bulletedList = "Punktopstilling";
  readonly markdownEditor_codeBlock = "Kodeblok";
  readonly markdownEditor_heading = "Overskrift";
  readonly markdownEditor_horizontalRule = "Vandret streg";
  readonly markdownEditor_image = "Billede";
  readonly markdownEditor_inlineCode = "Indlejret kode";
  readonly markdownEditor_italic = "Kursiv";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Nummereret liste";
  readonly markdownEditor_quote = "Citat";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Gennemstreget";
  readonly markdownEditor_subscript = "Sænket skrift";
  readonly markdownEditor_superscript = "Hævet skrift";
  readonly markdownEditor_edit = "Rediger";
  readonly markdownEditor_preview = "Forhåndsvisning";
  readonly markdownEditor_drafts = "Kladder";
  readonly markdownEditor_drafts_apply = "Anvend";
  /**
   * Apply comes in two explicit variants, this one and applyAndKeep, which differ in what happens
   * to the stored draft afterwards. A control using this label must remove the draft after
   * applying it, or the text misleads the user.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Anvend og kassér";
  readonly markdownEditor_drafts_applyAndKeep = "Anvend og behold";
  readonly markdownEditor_drafts_discardAll = "Kassér alle";
  readonly markdownEditor_drafts_manuallySave = "Gem kladde";
  readonly markdownEditor_drafts_savedAutomatically = "Gemt automatisk";
  readonly markdownEditor_drafts_savedManually = "Gemt manuelt";

  // Community picker
  readonly microblog_communityHelperText =
    "Mikroblogs går som standard til fællesskabet 'random', fordi Mbin gemmer mikroblogs uden kategori der.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Standard";
  readonly notificationControlStatus_loud = "Høj";
  readonly notificationControlStatus_muted = "Lydløs";

  // Inbox and push
  readonly notifications_readAll = "Markér alle som læst";
  readonly notifications_registerPush = "Tilmeld pushnotifikationer";
  readonly notifications_unregisterPush = "Afmeld pushnotifikationer";
  readonly pushNotificationsDialog_title = "Pushnotifikationer";

  // Post badges
  readonly notSafeForWork_long = "Ikke egnet til arbejdspladsen";
  readonly notSafeForWork_mark = "Markér som NSFW";
  /**
   * The short forms here are the abbreviations NSFW, OC and OP, left in English, while the long
   * forms spell the meaning out in Danish. A badge that shows a short form can use the long one as
   * its explanation.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Originalt indhold";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Oprindelig opslagsforfatter";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Med profiler kan du gemme grupper af indstillinger og nemt skifte mellem dem. **Hovedprofilen** er standarden, og andre profiler tilsidesætter enkelte indstillinger efter behov.\n\n## Ændring af profiler\n\nFor at ændre en profil skifter du til den og justerer indstillingerne. I øjeblikket kan en tilsidesat indstilling kun sættes tilbage til standard ved at slette profilen og oprette den igen.\n\n## Omfattede indstillinger\n\n- Indstillinger for adfærd\n- Indstillinger for visning\n- Feedhandlinger\n- Feedstandarder\n- Aktivering af filterlister\n\n## Yderligere muligheder\n\n- Skift, hvilken profil der er hovedprofil\n- Aktivér automatisk en bestemt profil ved opstart\n- Skift automatisk til en konto, når en bestemt profil aktiveres\n\nHvis du ikke bruger profiler, så bliv bare på hovedprofilen, og appen fungerer som normalt.";
  /**
   * Plain text, unlike the body it belongs to. The body is Markdown with bold text, second-level
   * headings and bullet lists, and its blank lines separate the blocks, so it has to go through a
   * Markdown renderer or the asterisks and number signs become visible.
   */
  readonly profile_about_title = "Om profiler";
  readonly profile_autoSelect = "Vælg automatisk ved opstart";
  readonly profile_autoSelectAccount = "Vælg konto automatisk";
  readonly profile_autoSelectAccount_none = "Ingen";
  readonly profile_delete = "Slet profil";
  readonly profile_edit = "Rediger profil";
  readonly profile_import = "Importér profil";
  readonly profile_main = "Hovedprofil";
  readonly profile_name = "Profilnavn";
  readonly profile_new = "Ny profil";
  readonly profile_setAsMain = "Angiv som hovedprofil";
  /**
   * States the inheritance rule users rely on: a change in the main profile reaches another
   * profile unless that profile overrides the setting. If the main profile sets a value A and a
   * second profile overrides it with B, changing A leaves the second profile at B.
   */
  readonly profile_setAsMain_help =
    "Hovedprofilen er grundlaget for alle andre profiler. Ændringer i den gælder for alle profiler, medmindre en indstilling er tilsidesat.";
  readonly profile_switch = "Skift profil";

  // Moderation reports
  readonly report_accept = "Acceptér";
  readonly report_reject = "Afvis";
  /**
   * Means no restriction on status rather than a status of its own. The three entries after it
   * name actual states of a report.
   */
  readonly reportStatus_any = "Alle";
  readonly reportStatus_approved = "Godkendt";
  readonly reportStatus_pending = "Afventer";
  readonly reportStatus_rejected = "Afvist";

  // Settings screens
  readonly settings_about = "Om";
  readonly settings_aboutCorvantiline = "Om Corvantiline";
  readonly settings_accountMigration = "Kontoflytning";
  readonly settings_accountReset = "Nulstilling af konto";
  readonly settings_alwaysShowInstance = "Vis altid server";
  readonly settings_alwaysShowInstance_help =
    "Når det er slået til, vises serveren for en bruger eller et fællesskab altid efter navnet";
  readonly settings_animationDisabled = "Slået fra";
  readonly settings_animationSpeed = "Animationshastighed";
  readonly settings_appLanguage = "Appens sprog";
  readonly settings_askBeforeDeleting = "Spørg før sletning";
  readonly settings_askBeforeUnsubscribing = "Spørg før opsigelse af abonnement eller følgning";
  readonly settings_autoPlayVideos = "Afspil videoer automatisk";
  readonly settings_autoTranslate = "Oversæt opslag og kommentarer automatisk";
  readonly settings_behavior = "Adfærd";
  readonly settings_colorScheme = "Farveskema";
  readonly settings_compactMode = "Kompakt tilstand";
  readonly settings_contribute = "Bidrag";
  readonly settings_coverMediaMarkedSensitive = "Tildæk medier, der er markeret som følsomme";
  readonly settings_crosspostComments = "Vis kommentarer til krydsopslag";
  readonly settings_crossPostMarkAsRead = "Markér krydsopslag som læst";
  readonly settings_dataUtilities = "BETA: Dataværktøjer";
  readonly settings_debug = "Fejlfinding";
  readonly settings_defaultCreateLanguage = "Standardsprog for nye opslag og kommentarer";
  readonly settings_defaultDownloadDir = "Standardmappe til downloads";
  readonly settings_disableTabSwiping = "Slå strygning mellem faner fra";
  readonly settings_display = "Visning";
  readonly settings_dividerThickness = "Skillelinjens tykkelse";
  readonly settings_donate = "Donér";
  readonly settings_enableSwipeActions = "Slå strygehandlinger til";
  readonly settings_enableTrueBlack = "Slå ægte sort til";
  readonly settings_enableTrueBlack_help = "Kan spare strøm på AMOLED-skærme";
  readonly settings_feedActions = "Feedhandlinger";
  readonly settings_feedDefaults = "Feedstandarder";
  readonly settings_feedSortOrder = "Rækkefølge af feedsorteringer";
  readonly settings_feedSourceOrder = "Rækkefølge af feedkilder";
  readonly settings_feedViewOrder = "Rækkefølge af feedvisninger";
  readonly settings_fullImageSizeMicroblogs = "Fuld billedstørrelse i mikroblogs";
  readonly settings_fullImageSizeThreads = "Fuld billedstørrelse i tråde";
  readonly settings_globalTextScale = "Generel tekststørrelse";
  readonly settings_hapticFeedback = "Haptisk feedback";
  readonly settings_hideActionButtons = "Skjul handlingsknapper";
  /**
   * Besides describing the effect, this tells users where the actions remain reachable, in the
   * overflow menu, and recommends turning on swipe gestures. Both statements depend on other parts
   * of the interface, so adjust the text if an action leaves that menu.
   */
  readonly settings_hideActionButtons_help =
    "Skjuler handlingsknapperne (stem, fremhæv, svar osv.) under hvert opslag og hver kommentar. De kan stadig nås i overløbsmenuen. Det anbefales at slå strygebevægelser til sammen med denne indstilling.";
  readonly settings_hideFeedUIOnScroll = "Skjul feedets betjening ved rulning";
  readonly settings_imageStore = "Standardlager til billeder";
  readonly settings_inlineReplies = "Svar direkte i tråden";
  readonly settings_markMicroblogsReadOnScroll = "Markér mikroblogs som læst ved rulning";
  readonly settings_markThreadsReadOnScroll = "Markér tråde som læst ved rulning";
  readonly settings_matrixSpace = "Matrix-space";
  readonly settings_mbinCommunity = "Fællesskab på Mbin";
  readonly settings_mbinConfigsCommunity = "Fællesskab for delte konfigurationer på Mbin";
  readonly settings_notifications = "Notifikationer";
  readonly settings_postLayoutOrder = "Opslagets layout";
  readonly settings_postsAsCards = "Vis opslag som kort";
  readonly settings_reportIssue = "Rapportér et problem";
  readonly settings_swipeThreshold = "Tærskel for strygehandlinger";
  readonly settings_themeMode = "Tematilstand";
  readonly settings_translate = "Oversættelse";

  // Account migration
  readonly settings_accountMigration_complete = "Kontoflytningen er fuldført!";
  readonly settings_accountMigration_failed = "Kontoflytningen mislykkedes på grund af en fejl";
  readonly settings_accountMigration_help =
    "Flyt abonnementer, fulgte brugere og blokeringer mellem konti";
  readonly settings_accountMigration_readingFromSource = "Læser fra kildekontoen ...";
  /**
   * The step texts follow the order of the task: choose accounts, choose what to move, then move
   * it. The keys carry the step number, so reordering the steps means moving texts between keys
   * and not just changing the layout.
   */
  readonly settings_accountMigration_step1 = "Vælg konti";
  readonly settings_accountMigration_step1_destination = "Destinationskonto";
  readonly settings_accountMigration_step1_source = "Kildekonto";
  readonly settings_accountMigration_step2 = "Vælg, hvad der skal flyttes";
  /**
   * The option labels of this step repeat word for word in the reset texts further down. They are
   * separate keys, so a correction to one set has to be made in the other as well to keep both
   * screens consistent.
   */
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Blokerede fællesskaber";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Abonnementer på fællesskaber";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Blokerede brugere";
  readonly settings_accountMigration_step2_migrateUserFollows = "Fulgte brugere";
  readonly settings_accountMigration_step3 = "Flyt";

  // Account reset
  readonly settings_accountReset_complete = "Nulstillingen af kontoen er fuldført!";
  readonly settings_accountReset_failed =
    "Nulstillingen af kontoen mislykkedes på grund af en fejl";
  readonly settings_accountReset_help =
    "Fjern abonnementer, fulgte brugere og blokeringer fra en konto";
  readonly settings_accountReset_readingFromAccount = "Læser fra kontoen ...";
  readonly settings_accountReset_removingItems = "Fjerner elementer ...";
  readonly settings_accountReset_step1 = "Vælg kontoen";
  readonly settings_accountReset_step2 = "Vælg, hvad der skal nulstilles";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Blokerede fællesskaber";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Abonnementer på fællesskaber";
  readonly settings_accountReset_step2_resetUserBlocks = "Blokerede brugere";
  readonly settings_accountReset_step2_resetUserFollows = "Fulgte brugere";
  readonly settings_accountReset_step3 = "Nulstil";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamisk (system)";
  /**
   * Labels from here on mix translated names, such as Rav and Guld, with names left as they are,
   * such as Big Stone, Ebony Clay and Grey Law. Changing a label is harmless to code that refers
   * to the key, whereas renaming a key breaks the contract.
   */
  readonly settings_colorScheme_amber = "Rav";
  readonly settings_colorScheme_aquaBlue = "Akvablå";
  readonly settings_colorScheme_bahamaBlue = "Bahamablå";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Blå";
  readonly settings_colorScheme_blueWhale = "Blåhval";
  readonly settings_colorScheme_blumineBlue = "Bluminblå";
  readonly settings_colorScheme_brandBlue = "Brandblå";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Dybblå";
  readonly settings_colorScheme_deepPurple = "Dyblilla";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Guld";
  readonly settings_colorScheme_green = "Grøn";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippieblå";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Jungle";
  readonly settings_colorScheme_mallardGreen = "Gråandsgrøn";
  readonly settings_colorScheme_mandyRed = "Mandyrød";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Penge";
  readonly settings_colorScheme_outerSpace = "Det ydre rum";
  readonly settings_colorScheme_purpleBrown = "Lillabrun";
  readonly settings_colorScheme_red = "Rød";
  readonly settings_colorScheme_redWine = "Rødvin";
  readonly settings_colorScheme_rosewood = "Palisander";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan-blå";
  readonly settings_colorScheme_shark = "Haj";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvs glød";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Lyseblå";

  // Option screens
  readonly reset = "Nulstil";
  /**
   * Explains a fallback and does not name another scheme: the dynamic choice relies on system
   * colours, which the text says a browser lacks, so the app's own colours are used instead. It
   * belongs beside settings_colorScheme_dynamic.
   */
  readonly settings_colorScheme_dynamicFallback =
    "En browser har ingen systemfarver: appens egne farver bruges";
  /**
   * A consequence followed by a question: without the expand action the entries in the floating
   * menu can no longer be reached. Show it where the user can answer yes or no, before the action
   * is hidden.
   */
  readonly settings_feedActions_menuStranded =
    "Handlingerne i den svævende menu kan så ikke længere nås. Skjul udvid-handlingen alligevel?";
  readonly notifications_pushNeedsPublicAddress =
    "Push-notifikationer kræver en offentlig adresse til denne apps server, og den har ingen";
  /**
   * Describes a keyboard sequence: space or enter picks a row up, the arrow keys move it, space or
   * enter drops it, and escape cancels. The four reorder methods for picked up, moved, dropped and
   * cancelled supply the matching announcements. If the key handling changes, this sentence has to
   * change with it.
   */
  readonly reorder_instructions =
    "Tryk på mellemrum eller enter for at samle en række op. Flyt den med piletasterne, slip den med mellemrum eller enter, eller tryk på escape for at annullere.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Ryd konti";
  readonly settings_debug_clearDatabase = "Ryd database";
  readonly settings_debug_clearFeedCache = "Ryd feedcache";
  readonly settings_debug_clearProfiles = "Ryd profiler";
  readonly settings_debug_clearReadPosts = "Ryd læste opslag";
  readonly settings_debug_clearTags = "Ryd etiketter";
  readonly settings_debug_exportDatabase = "Eksportér database";
  readonly settings_debug_importDatabase = "Importér database";
  readonly settings_debug_inspectDatabase = "Undersøg database";
  readonly settings_debug_log = "Log";
  readonly settings_debug_showErrors = "Vis fejl";
  readonly settings_debug_rows = "Rækker";
  readonly settings_debug_noRows = "Tabellen er tom";
  /**
   * Promises that nothing was changed, so it may be shown only when the file was rejected before
   * any write, or after every write was rolled back.
   */
  readonly settings_debug_importInvalid =
    "Filen er ikke en Corvantiline-database. Intet blev ændret.";
  /**
   * Tells the user that sign-ins are left out of the exported copy. It is true only as long as the
   * export really omits them, so check it whenever the set of exported data changes.
   */
  readonly settings_debug_exportWithoutSignIns = "Logins udelades af kopien";
  readonly settings_debug_logToEnd = "Gå til slutningen";
  readonly settings_debug_logClear = "Ryd log";
  readonly settings_debug_logSave = "Gem log";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Sortering af kombineret";
  readonly settings_feedDefaults_commentSort = "Sortering af kommentarer";
  readonly settings_feedDefaults_exploreSort = "Sortering i Udforsk";
  readonly settings_feedDefaults_hideReadPosts = "Skjul læste opslag";
  readonly settings_feedDefaults_microblogSort = "Sortering af mikroblogs";
  readonly settings_feedDefaults_threadsSort = "Sortering af tråde";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Venstre lang";
  readonly settings_swipeActionLeftShort = "Venstre kort";
  readonly settings_swipeActionRightLong = "Højre lang";
  readonly settings_swipeActionRightShort = "Højre kort";

  // Theme modes
  readonly settings_themeMode_dark = "Mørk";
  readonly settings_themeMode_light = "Lys";
  readonly settings_themeMode_system = "System";

  // Sorts
  readonly sort_active = "Aktive";
  /**
   * The suffixes of this group are periods, and 1m stands for one month, not one minute, as the
   * text 1 måned shows. The entries are ordered by key and not by length: 12 hours, one day, one
   * month, one week, one year, then 3 and 6 hours. A menu that should run from short to long needs
   * its own order.
   */
  readonly sort_commented = "Mest kommenteret";
  readonly sort_commented_12h = "Mest kommenteret 12 timer";
  readonly sort_commented_1d = "Mest kommenteret 1 dag";
  readonly sort_commented_1m = "Mest kommenteret 1 måned";
  readonly sort_commented_1w = "Mest kommenteret 1 uge";
  readonly sort_commented_1y = "Mest kommenteret 1 år";
  readonly sort_commented_3h = "Mest kommenteret 3 timer";
  readonly sort_commented_6h = "Mest kommenteret 6 timer";
  readonly sort_controversial = "Kontroversielle";
  readonly sort_hot = "Populære";
  readonly sort_newComments = "Nye kommentarer";
  readonly sort_newest = "Nyeste";
  readonly sort_oldest = "Ældste";
  readonly sort_scaled = "Skaleret";
  readonly sort_top = "Top";
  /**
   * This group writes its periods with digits, while the group from sort_topDay on uses words or a
   * possessive form. They overlap: six hours is Top 6 timer here and Top seks timer there, and one
   * day is Top 1 dag here and Dagens top there. Take the key that belongs to the sort in hand,
   * because swapping them changes the visible label. A year exists only in the second group.
   */
  readonly sort_top_12h = "Top 12 timer";
  readonly sort_top_1d = "Top 1 dag";
  readonly sort_top_1m = "Top 1 måned";
  readonly sort_top_1w = "Top 1 uge";
  readonly sort_top_3h = "Top 3 timer";
  readonly sort_top_3m = "Top 3 måneder";
  readonly sort_top_6h = "Top 6 timer";
  readonly sort_top_6m = "Top 6 måneder";
  readonly sort_top_9m = "Top 9 måneder";
  readonly sort_topDay = "Dagens top";
  readonly sort_topHour = "Timens top";
  readonly sort_topMonth = "Månedens top";
  readonly sort_topNineMonths = "Top ni måneder";
  readonly sort_topSixHour = "Top seks timer";
  readonly sort_topSixMonths = "Top seks måneder";
  readonly sort_topThreeMonths = "Top tre måneder";
  readonly sort_topTwelveHour = "Top tolv timer";
  readonly sort_topWeek = "Ugens top";
  readonly sort_topYear = "Årets top";

  // Navigation drawer lists
  readonly stars_empty =
    "Her er tomt; giv et fællesskab eller en bruger en stjerne, så vises det her.";
  readonly subscriptions_community = "Fællesskaber";
  readonly subscriptions_community_all = "Alle fællesskaber";
  readonly subscriptions_community_empty =
    "Her er tomt; abonner på et fællesskab, så vises det her.";
  readonly subscriptions_domain = "Domæner";
  readonly subscriptions_domain_all = "Alle domæner";
  /**
   * Domæne and fællesskab are both neuter, so this text and the community one can end with det.
   * Reusing either sentence for a person would be wrong, which is why the user text has a
   * different ending.
   */
  readonly subscriptions_domain_empty = "Her er tomt; abonner på et domæne, så vises det her.";
  readonly subscriptions_user = "Brugere";
  readonly subscriptions_user_all = "Alle brugere";
  /**
   * Uses vedkommende, the person concerned, where the community and domain texts say det, since
   * the item that will appear is a human being.
   */
  readonly subscriptions_user_empty =
    "Her er tomt; abonner på en bruger, så vises vedkommende her.";

  // User tags
  readonly tags_exist = "Etiketten findes allerede";
  /**
   * Tells users that a space separates tags. It matches the behaviour only if the input is split
   * at spaces, which also means one tag cannot contain a space.
   */
  readonly tags_hint = "Adskil med mellemrum";
  readonly tags_new = "Ny etiket";
  readonly tags_noUsers =
    "Ingen brugere fundet med den etiket. Giv en bruger en etiket via brugerens profilside for at komme i gang.";

  /**
   * The parameter is unknown because a template literal turns nearly any value into text. That
   * includes missing ones: null gives Udeluk null and undefined gives Udeluk undefined, so check
   * for a name before calling. A symbol throws a TypeError. The result is plain text with no
   * escaping, which matters if it is ever inserted as HTML.
   */
  banUserX(username: unknown): string {
    return `Udeluk ${username}`;
  }

  /**
   * Both arguments are unknown, so the compiler does not notice if they are swapped. The user
   * comes first and the community second; reversed, the sentence would announce that the community
   * is being banned from the user.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Du er ved at udelukke ${username} fra ${communityName}.`;
  }

  bookmark_addToX(list: string): string {
    return `Føj til ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Fjern fra ${list}`;
  }

  commentBy(username: unknown): string {
    return `Kommentar af ${username}`;
  }

  /**
   * Prints the depth exactly as given, with no offset: 0 reads Svar på niveau 0 and 3 reads Svar
   * på niveau 3. If levels should start at one for readers, the caller has to add it.
   */
  commentDepth(depth: number): string {
    return `Svar på niveau ${depth}`;
  }

  /**
   * The number is written by the template and only the noun comes from plural, giving 1 kommentar
   * with the singular form and 5 kommentarer with the plural. The count is inserted raw, so 12000
   * appears without a thousands separator. Because the method reads this.localeName, it must be
   * called on the instance; passed on as a bare function it loses this and throws.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "kommentar", "kommentarer")}`;
  }

  /**
   * Both values arrive as finished strings. The date is not formatted here, so the caller has to
   * supply it in the form a Danish reader should see.
   */
  configShare_created(date: string, version: string): string {
    return `Oprettet ${date} med ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Indeholder ${count} ${plural(this.localeName, count, "kilde", "kilder")}`;
  }

  /**
   * Needs no plural call because udtryk is the same in singular and plural: 1 gives Indeholder 1
   * udtryk and 8 gives Indeholder 8 udtryk. The feed variant above does need one, as kilde becomes
   * kilder.
   */
  configShare_filterList_info(count: number): string {
    return `Indeholder ${count} udtryk`;
  }

  configShare_profile_info(count: number): string {
    return `Ændrer ${count} ${plural(this.localeName, count, "indstilling", "indstillinger")}`;
  }

  /**
   * The time follows the verb directly, with no preposition added. The caller's string therefore
   * has to read well in that place, for example a relative time such as for 3 timer siden, giving
   * Oprettet for 3 timer siden. editedAt has the same requirement.
   */
  createdAt(time: string): string {
    return `Oprettet ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Kommentarer fra ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} krydsopslag`;
  }

  deleteX(name: unknown): string {
    return `Slet ${name}`;
  }

  editedAt(time: string): string {
    return `Redigeret ${time}`;
  }

  /**
   * Names the host, which error_timeout does not. Use it where several servers may be involved and
   * the reader needs to know which one failed to reply.
   */
  error_noAnswer(host: string): string {
    return `${host} svarede ikke. Prøv igen senere.`;
  }

  feeds_edit(name: unknown): string {
    return `Rediger feedet ${name}`;
  }

  /**
   * Takes the limit and not the actual length. The text says longer than max, so a phrase of
   * exactly max characters must still be accepted: with a limit of 200, the message fits from 201
   * on.
   */
  filterList_phraseTooLong(max: number): string {
    return `Sætningen er længere end ${max} tegn.`;
  }

  joinedOn(date: string): string {
    return `Tilmeldt: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderatorer af ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Mere fra ${name}`;
  }

  openItem(name: unknown): string {
    return `Åbn ${name}`;
  }

  /**
   * Svar is unchanged in the plural, so 1 and 7 give Åbn 1 svar and Åbn 7 svar. Zero would read
   * Åbn 0 svar, so leave the control out when there is nothing to open.
   */
  openReplies(count: number): string {
    return `Åbn ${count} svar`;
  }

  /**
   * Point has one form for singular and plural, which also suits scores below zero: -3 gives -3
   * point. The sign comes from the number itself, and positive values get no plus.
   */
  pointsX(count: number): string {
    return `${count} point`;
  }

  /**
   * Handles a single unit and does no conversion. The caller picks days, hours or minutes and
   * passes a whole number of that unit, so 36 hours must go to pollDuration_hours as 36; passing
   * 1.5 here would print the fraction with a decimal point, not the Danish comma.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "dag", "dage")}`;
  }

  /**
   * Time is the Danish word for hour and timer is its plural; neither is a leftover English word
   * or a variable name.
   */
  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "time", "timer")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minut", "minutter")}`;
  }

  /**
   * Same nouns as pollDuration_days, with tilbage added for the time left. A poll lasting three
   * days reads 3 dage when it is set up and 3 dage tilbage while it counts down.
   */
  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "dag", "dage")} tilbage`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "time", "timer")} tilbage`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minut", "minutter")} tilbage`;
  }

  /**
   * Seconds exist for the remaining time but not for the duration, so the countdown has a finer
   * last unit than the choice of length. At 0 the text still says that time is left, and a
   * negative count would be printed as such, so switch to another text once the poll has ended.
   */
  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "sekund", "sekunder")} tilbage`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "stemme", "stemmer")}`;
  }

  /**
   * The link is appended as ordinary characters after a line break. It becomes clickable only if
   * the code showing the text recognises links, and the break is visible only where white space is
   * kept.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Du skal installere en UnifiedPush-distributør, for at pushnotifikationer kan virke.\nDu kan finde flere oplysninger på: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Svar til ${username}`;
  }

  reportX(name: unknown): string {
    return `Anmeld ${name}`;
  }

  searchSource(name: unknown): string {
    return `Søg i ${name}`;
  }

  /**
   * Formats progress and calculates nothing: 3 and 10 give 3/10 elementer fuldført, and 0 and 0
   * give 0/0 with no division involved. The noun stays plural at every count because it refers to
   * the total. Both arguments are numbers, so a swap compiles and shows 10/3.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} elementer fuldført`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} elementer mislykkedes`;
  }

  /**
   * Here the count stands directly before the noun, so the form has to agree: Fandt 1 element, but
   * Fandt 4 elementer. This differs from the fraction texts beside it, which keep one fixed form.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `Fandt ${count} ${plural(this.localeName, count, "element", "elementer")}`;
  }

  /**
   * Produces the same sentence as its migration counterpart but sits under its own key, so the
   * reset screen can be reworded without touching migration.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} elementer fuldført`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} elementer mislykkedes`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Fandt ${count} ${plural(this.localeName, count, "element", "elementer")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notifikationer for ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Flyt ${name}`;
  }

  reorder_pickedUp(name: string): string {
    return `${name} samlet op.`;
  }

  /**
   * The position is printed unchanged, so the caller must pass a number counted from one. The
   * first row needs 1; its array index would read er på plads 0. reorder_droppedAt follows the
   * same rule, and both must receive the same kind of number or the announced place seems to jump
   * when the row is dropped.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} er på plads ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} sluppet på plads ${position}.`;
  }

  /**
   * Mentions no position, since cancelling ends the move without a new place. Use it instead of
   * reorder_droppedAt, which would tell the user that the row had been put down somewhere.
   */
  reorder_cancelled(name: string): string {
    return `Flytning af ${name} annulleret.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} bruger software, der ikke understøttes`;
  }

  // Texts of the web build
  readonly error_network = "Kunne ikke nå serveren. Tjek din forbindelse, og prøv igen.";
  readonly error_timeout = "Serveren var for længe om at svare. Prøv igen.";
  /**
   * Asks the user to log in again, because the server did not accept the login. The next text, for
   * a refused action, leaves that advice out: there the account is known but lacks permission, and
   * a new login would not help.
   */
  readonly error_notAuthorized = "Serveren accepterede ikke dit login. Log ind igen.";
  readonly error_forbidden = "Serveren tillader dig ikke at gøre dette.";
  readonly error_notFound = "Det blev ikke fundet på serveren. Det er måske blevet slettet.";
  readonly error_rateLimited = "For mange forespørgsler. Vent et øjeblik, og prøv så igen.";
  readonly error_serverProblem = "Serveren har et problem. Prøv igen senere.";
  readonly error_rejected = "Serveren afviste forespørgslen.";
  readonly error_unsupported = "Denne servers software tilbyder ikke dette.";
  /**
   * Covers a reply that arrived but could not be read. This separates it from error_network and
   * error_timeout, where no usable reply came, and from error_rejected, where the server answered
   * with a refusal.
   */
  readonly error_badAnswer = "Serverens svar kunne ikke læses.";
  readonly loading = "Indlæser";
  readonly pagedList_empty = "Intet her endnu";
  readonly password_show = "Vis adgangskode";
  readonly password_hide = "Skjul adgangskode";
  /**
   * Names the permitted kinds of link, web and e-mail addresses. Keep the sentence in line with
   * the check that refuses a link: if another scheme is allowed, this text becomes false.
   */
  readonly openLink_refused = "Dette link kan ikke åbnes: kun web- og e-mailadresser åbnes.";

  selectionMenu_moreChoices(title: string): string {
    return `Flere valg for ${title}`;
  }
  readonly image_download = "Hent";
  readonly image_failed = "Billedet kunne ikke indlæses";
  readonly image_open = "Åbn billede";
  readonly image_viewer = "Billedfremviser";
  readonly image_pictures = "Billeder";
  /**
   * Lower case, in contrast to image_pictures with its capital letter, so this form and
   * image_carouselRole suit a place inside a phrase. They are one word in singular and plural: one
   * picture here, the collection in the next.
   */
  readonly image_slideRole = "billede";
  readonly image_carouselRole = "billeder";
  readonly image_zoomIn = "Zoom ind";
  readonly image_zoomOut = "Zoom ud";

  /**
   * Takes strings, not numbers, so formatting and any step from a zero-based index happen before
   * the call. With 2 and 5 it returns 2 af 5. Passing the raw index of the first picture would
   * give 0 af 5.
   */
  image_position(index: string, total: string): string {
    return `${index} af ${total}`;
  }

  readonly video_play = "Afspil video";
  readonly video_failed = "Videoen kan ikke afspilles";
  readonly startup_failed = "Corvantiline kunne ikke starte.";
  /**
   * Ties the failed start to a second tab or window and tells the user to close it there. Show it
   * only when the database is held elsewhere; for other causes the advice leads nowhere, and
   * startup_failed is the general text.
   */
  readonly startup_databaseInUse =
    "Corvantiline er åben i en anden fane eller et andet vindue. Luk den der, og prøv igen.";
  readonly startup_keyStoreUnavailable =
    "Browserens nøglelager er ikke tilgængeligt, så gemte logins kan ikke åbnes. Tillad dette websted at gemme data, og prøv igen.";
  /**
   * A warning and not a failure: browsers may evict a site's stored data under storage pressure
   * unless persistent storage was granted. The app can go on running while this is shown, unlike
   * after startup_failed.
   */
  readonly startup_storageNotPersistent =
    "Browseren kan slette appens data, når der er mangel på lagerplads.";
  readonly errorBoundary_failed = "Denne del af appen kunne ikke vises.";

  readonly login_wrongCredentials = "Forkert brugernavn eller adgangskode.";
  /**
   * Belongs to the moment when the password step has shown that a code is required but none was
   * given. login_totpWrong covers a code that was entered and refused. Swapping them would tell
   * users their code is wrong before they have typed one.
   */
  readonly login_totpNeeded =
    "Denne konto bruger totrinsgodkendelse. Indtast koden fra din godkendelsesapp, og log ind igen.";
  readonly login_totpWrong = "Totrinskoden er forkert eller udløbet. Indtast den aktuelle kode.";
  readonly login_unsuccessful = "Login blev ikke fuldført. Prøv igen.";
  readonly login_openSignInPage = "Åbn login-siden";
  readonly login_waiting = "Venter på login";
  readonly oauthLanding_handingOver = "Sender login videre til Corvantiline…";
  readonly oauthLanding_done = "Du er logget ind. Luk denne fane, og gå tilbage til Corvantiline.";
  /**
   * This case differs from a failed login: an answer arrived, but no login in the app was waiting
   * for it, so it was not used. The user therefore has to start again from the app, whereas the
   * cancelled and failed texts send them back to it by closing the tab.
   */
  readonly oauthLanding_refused =
    "Intet login i Corvantiline venter på dette svar, så det blev ikke brugt. Start login igen i appen.";
  readonly oauthLanding_cancelled =
    "Login blev annulleret, så Corvantiline er ikke logget ind. Luk denne fane, og gå tilbage til appen.";
  readonly oauthLanding_failed =
    "Login lykkedes ikke. Luk denne fane, og prøv igen i Corvantiline.";
  /**
   * Asks for a bare host, as the example shows, with no scheme in front and no path behind it.
   */
  readonly addAccount_invalidHost = "Angiv en servers vært, f.eks. lemmy.world";

  /**
   * Prepares the user for a new tab and for coming back afterwards. It fits only a flow that
   * really opens the sign-in page in a separate tab; a redirect in the same tab would make both
   * instructions wrong.
   */
  login_signInOnServer(host: string): string {
    return `Log ind på siden for ${host}, som åbnes i en ny fane. Kom tilbage hertil, når du er færdig.`;
  }
  readonly pickColor_hue = "Nuance";
  readonly pickColor_alpha = "Opacitet";
  /**
   * One label for two values, suited to a control that sets saturation and brightness together.
   * Hue and opacity each have their own text, which makes four components under three labels.
   */
  readonly pickColor_saturationValue = "Mætning og lysstyrke";
  readonly screenComingSoon = "Denne del af appen kommer i en senere version.";
  /**
   * Speaks of leaving the page, where exitMessage speaks of closing the app. In a browser tab the
   * back action leads away from the page and does not end a program, so the two are not
   * interchangeable.
   */
  readonly exitMessageBrowserTab = "Tryk på TILBAGE igen for at forlade denne side.";
  readonly updateAvailable = "En ny version af Corvantiline er klar.";
  readonly updateInstall = "Opdater";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown-tekst";
  readonly markdownEditor_imageUploadFailed = "Billedet kunne ikke uploades.";
  /**
   * Concerns a single draft, while markdownEditor_drafts_discardAll removes the whole set. Mixing
   * up the two keys would put a mild label on the wider action.
   */
  readonly markdownEditor_drafts_discard = "Kassér kladde";

  readonly menus_block = "Bloker";
  readonly comment_moreActions = "Flere handlinger";
  /**
   * Both the warning and the instruction to tap are in this one text, so the covered area itself
   * has to react to a tap.
   */
  readonly filterList_warningCover = "Indholdsadvarsel fra dine filterlister. Tryk for at vise.";
  readonly contentItem_menu = "Flere muligheder";

  // Texts of the web build
  readonly translationUnavailable = "Der er ikke sat nogen oversættelsestjeneste op";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Slet bogmærkeliste";
  readonly bookmarkLists_default = "Standardliste";
  modPanel_title(communityName: unknown): string {
    return `Moderatorpanel for ${communityName}`;
  }
  readonly modPanel_bans = "Udelukkelser";
  readonly modPanel_reports = "Rapporter";
  readonly modPanel_unban = "Ophæv udelukkelse";
  readonly modPanel_userName = "Brugernavn";
  readonly banUser_endsOn = "Udelukkelsen slutter";
  /**
   * Gives the empty field a meaning: no date means a ban without an end. Code that reads the form
   * must treat an empty value as permanent and not as an input error or as today's date.
   */
  readonly banUser_endsNever = "Lad feltet stå tomt for en udelukkelse uden slutdato";
  ownerPanel_title(communityName: unknown): string {
    return `Ejerpanel for ${communityName}`;
  }
  readonly ownerPanel_general = "Generelt";
  readonly ownerPanel_moderators = "Moderatorer";
  readonly ownerPanel_deletion = "Sletning";
  readonly community_name = "Navn";
  readonly community_description = "Beskrivelse";
  readonly community_isAdult = "Voksenindhold";
  readonly community_isPostingRestricted = "Kun moderatorer må skrive opslag";
  readonly ownerPanel_addModerator = "Tilføj moderator";
  readonly ownerPanel_add = "Tilføj";
  readonly ownerPanel_removeModerator = "Fjern moderator";
  readonly ownerPanel_removeIcon = "Fjern ikon";
  readonly ownerPanel_deleteCommunity = "Slet fællesskab";
  readonly ownerPanel_deleteTitle = "Slet fællesskab";
  /**
   * The user is asked to type the name exactly as it appears between the quotation marks. Pass the
   * same value that the typed text is compared with; if a display title were shown here but the
   * short name were checked, the confirmation could never succeed. A missing name would show as
   * undefined or null inside the quotes.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `ADVARSEL: Du er ved at slette dette fællesskab og alle dets opslag. Skriv "${communityName}" nedenfor for at bekræfte sletningen.`;
  }
  /**
   * Upper case is part of the text, which sets this final confirmation apart from
   * ownerPanel_deleteCommunity, the ordinary label for the same action.
   */
  readonly ownerPanel_deleteConfirm = "SLET FÆLLESSKAB";
  readonly ownerPanel_confirmName = "Fællesskabets navn";
  readonly settings_accountMigration_writingToDestination = "Skriver til destinationskontoen ...";
  /**
   * The Danish verb springe over is split, so the numbers stand between its two parts: 2 and 9
   * give Sprang 2/9 elementer over. This is why the word order differs from the completed and
   * failed texts, where the fraction comes first.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Sprang ${skipped}/${total} elementer over`;
  }
  /**
   * Expects whole seconds, not milliseconds: 30 gives 30 s, while 30000 would be shown as 30000 s.
   * The unit symbol s is the same for every number, so no plural form is needed, even when a
   * countdown passes through 1. The text also announces a new attempt, so use it only when a retry
   * is actually scheduled.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Serveren beder om en pause: prøver igen om ${seconds} s`;
  }
}
