/*
 * Supplies the Dutch wording of the app's interface through one class that fulfils the
 * AppLocalizations contract. Fixed texts are readonly fields, and texts that carry a name, number
 * or date are methods that build a new string on the spot. Where a noun must agree with a number,
 * the method passes the locale code and both noun forms to plural and prints the number itself.
 * Nothing changes after construction, so an instance can be shared and its members read in
 * whatever order suits the caller. The interface is a type-only import, so the compiler reports a
 * missing member, while nothing checks this at run time.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Dutch. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * Read at call time by the methods that call plural, so changing it would change which noun form
   * they get. The string annotation keeps the type wide; the text fields without one have their
   * exact literal as type.
   */
  readonly localeName: string = "nl";

  // General
  readonly account = "Account";
  readonly addAccount = "Account toevoegen";
  readonly addChoice = "Keuze toevoegen";
  readonly alternativeSources = "Alternatieve bronnen";
  readonly altText = "Alt-tekst";
  readonly banUser = "Gebruiker verbannen";
  readonly body = "Tekst";
  readonly bookmark = "Bladwijzer";
  readonly bookmarkLists = "Bladwijzerlijsten";
  readonly bookmarks = "Bladwijzers";
  readonly botAccount = "Botaccount";
  readonly browser = "Browser";
  readonly cakeDay = "Taartdag";
  readonly cancel = "Annuleren";
  readonly client = "App";
  readonly clientFeed = "App-feed";
  /**
   * Contrasts with serverFeedSubtitle: here the merging happens on the device, which is why
   * sources from different servers can be mixed. Keep the two subtitles parallel, since together
   * they explain the choice between feed kinds.
   */
  readonly clientFeedSubtitle =
    "De bronnen van de feed worden lokaal op het apparaat opgehaald en samengevoegd. Werkt over servers heen.";
  readonly close = "Sluiten";
  readonly color = "Kleur";
  readonly combined = "Gecombineerd";
  readonly comment = "Reactie";
  readonly commentDeleted = "Reactie verwijderd";
  /**
   * Names the moderator because Dutch uses "verwijderd" for both deleted and removed. Without the
   * last words this would read exactly like commentDeleted.
   */
  readonly commentRemoved = "Reactie verwijderd door een moderator";
  readonly comments = "Reacties";
  readonly communities = "Gemeenschappen";
  readonly community = "Gemeenschap";
  readonly configShare = "Configuratie delen";
  /**
   * The final "Doorgaan?" is the question being answered, so the confirming button has to mean
   * going ahead. The same holds for confirmUnsubscribe.
   */
  readonly confirmUnfollow = "Je gaat iemand ontvolgen. Doorgaan?";
  readonly confirmUnsubscribe = "Je gaat je abonnement opzeggen. Doorgaan?";
  readonly continue = "Doorgaan";
  readonly copied = "Gekopieerd";
  readonly copyRefused = "De browser stond kopiëren hier niet toe";
  readonly profileSaved = "Profiel opgeslagen";
  /**
   * The profile_ prefix covers two unrelated things. This text and the three after it concern the
   * pictures of a user profile, while profile_about_title and its neighbours further down concern
   * saved groups of settings.
   */
  readonly profile_avatarPick = "Kies een profielfoto";
  readonly profile_avatarDelete = "Verwijder de profielfoto";
  readonly profile_coverPick = "Kies een omslagfoto";
  readonly profile_coverDelete = "Verwijder de omslagfoto";
  readonly copy = "Kopiëren";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Crosspost";
  readonly crossPosts = "Crossposts";
  /**
   * Dutch has one word for delete and remove, so this equals the text of remove. A screen that
   * offers both actions needs further wording to tell them apart.
   */
  readonly delete = "Verwijderen";
  readonly domains = "Domeinen";
  readonly edit = "Bewerken";
  readonly editFlairs = "Flairs bewerken";
  /**
   * Speaks of closing the app. exitMessageBrowserTab is the variant that speaks of leaving the
   * page, so choose between them by what a second press really does.
   */
  readonly exitMessage = "Druk nogmaals op TERUG om af te sluiten.";
  readonly explore = "Verkennen";
  readonly feed = "Feed";
  readonly feeds = "Feeds";
  readonly feedView = "Feedweergave";
  readonly filter = "Filter";
  readonly filterLists = "Filterlijsten";
  readonly guest = "Gast";
  readonly inbox = "Inbox";
  readonly instanceHost = "Serveradres";
  readonly language = "Taal";
  readonly languages = "Talen";
  readonly login = "Inloggen";
  readonly messages = "Berichten";
  readonly microblog = "Microblog";
  readonly moderate = "Modereren";
  readonly modPanel = "Moderatiepaneel";
  readonly newChat = "Nieuwe chat";
  readonly sendMessage = "Bericht sturen";
  readonly newUser = "Nieuwe gebruiker";
  readonly notifications = "Meldingen";
  readonly notLoggedIn = "Niet ingelogd";
  readonly okay = "OK";
  readonly openInBrowser = "Openen in browser";
  readonly openLink = "Link openen";
  readonly owner = "Eigenaar";
  readonly ownerPanel = "Eigenaarspaneel";
  readonly password = "Wachtwoord";
  readonly people = "Mensen";
  readonly pickColor = "Kies een kleur";
  readonly pin = "Vastzetten";
  readonly pinnedInCommunity = "Vastgezet in gemeenschap";
  readonly poll = "Peiling";
  readonly pollDuration = "Duur van de peiling";
  readonly pollHideResults = "Resultaten verbergen";
  readonly pollMode = "Soort peiling";
  readonly pollShowResults = "Resultaten tonen";
  /**
   * States a minimum of one choice, so it fits only a vote submitted with nothing selected.
   */
  readonly pollSubmitError = "Kies minstens één optie voordat je verstuurt.";
  readonly post = "Post";
  readonly postDeleted = "Post verwijderd";
  readonly postingRestricted = "Alleen moderators mogen hier posten";
  readonly profiles = "Profielen";
  readonly reason = "Reden";
  readonly recommendedInstances = "Aanbevolen servers";
  readonly refreshAuth = "Opnieuw inloggen";
  readonly remove = "Verwijderen";
  readonly removeAccount = "Account verwijderen";
  readonly rename = "Naam wijzigen";
  readonly replace = "Vervangen";
  readonly reply = "Reageren";
  readonly report = "Melden";
  /**
   * The trailing colon and space belong to the text: a name can be appended directly. Trimming the
   * value would glue the two together, as in "Gemeld door:anna".
   */
  readonly reportedBy = "Gemeld door: ";
  readonly save = "Opslaan";
  readonly saveChanges = "Wijzigingen opslaan";
  readonly search = "Zoeken";
  readonly searchTheFediverse = "Zoeken in de fediverse";
  readonly selectCommunity = "Kies een gemeenschap ...";
  /**
   * Same Dutch word as submit. They stay separate keys because another language may need two
   * different verbs.
   */
  readonly send = "Versturen";
  readonly server = "Server";
  readonly serverFeed = "Serverfeed";
  /**
   * Differs from serverTopicSubtitle only in its last word, feed against onderwerp (topic). A
   * change to the shared sentence belongs in both.
   */
  readonly serverFeedSubtitle =
    "De bronnen van de feed worden op de server samengevoegd. Komt overeen met een PieFed-feed.";
  readonly serverTopic = "Serveronderwerp";
  readonly serverTopicSubtitle =
    "De bronnen van de feed worden op de server samengevoegd. Komt overeen met een PieFed-onderwerp.";
  readonly settings = "Instellingen";
  readonly share = "Delen";
  readonly sort = "Sorteren";
  readonly sortComments = "Reacties sorteren";
  readonly stars = "Sterren";
  readonly status = "Status";
  readonly submit = "Versturen";
  readonly subscribe = "Abonneren";
  readonly subscriptions = "Abonnementen";
  readonly systemLanguage = "Systeemtaal";
  readonly tags = "Labels";
  readonly threads = "Threads";
  readonly title = "Titel";
  readonly topics = "Onderwerpen";
  /**
   * "Indien nodig" tells the user the field may stay empty, so a form using this label must accept
   * a blank code. login_totpNeeded covers the case where the account does require one.
   */
  readonly totpToken = "TOTP-code (indien nodig)";
  readonly translate = "Vertalen";
  readonly uploadFromCamera = "Uploaden vanaf camera";
  readonly uploadFromGallery = "Uploaden vanuit galerij";
  readonly user = "Gebruiker";
  readonly usernameOrEmail = "Gebruikersnaam of e-mailadres";
  readonly viewMods = "Moderators bekijken";
  readonly viewSource = "Bron bekijken";
  readonly webView = "Webweergave";

  // Own account
  readonly account_edit = "Account bewerken";
  readonly account_switch = "Van account wisselen";
  readonly account_settings_about = "Over";
  readonly account_settings_blurNSFW = "NSFW-inhoud vervagen";
  readonly account_settings_notifyOnMicroblog = "Melding bij nieuwe microblogs";
  /**
   * Concerns answers to the user's comments under a microblog;
   * account_settings_notifyOnMicroblogReply concerns answers to the microblog itself. The thread
   * texts below follow the same split, so the pairs are easy to swap by mistake.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Melding bij antwoorden op mijn reacties op microblogs";
  readonly account_settings_notifyOnMicroblogReply = "Melding bij antwoorden op mijn microblogs";
  readonly account_settings_notifyOnThread = "Melding bij nieuwe threads";
  readonly account_settings_notifyOnThreadCommentReply =
    "Melding bij antwoorden op mijn reacties in threads";
  readonly account_settings_notifyOnThreadReply = "Melding bij antwoorden op mijn threads";
  readonly account_settings_settings = "Instellingen";
  readonly account_settings_showNSFW = "NSFW-inhoud tonen";
  readonly account_settings_showProfileFollowings = "Gevolgde gebruikers op mijn profiel tonen";
  readonly account_settings_showProfileSubscriptions =
    "Geabonneerde gemeenschappen op mijn profiel tonen";
  readonly account_settings_showReadPosts = "Gelezen posts tonen";
  readonly account_settings_showSubscribedCommunities = "Geabonneerde gemeenschappen tonen";
  readonly account_settings_showSubscribedDomains = "Geabonneerde domeinen tonen";
  readonly account_settings_showSubscribedUsers = "Gevolgde gebruikers tonen";

  // Feed and swipe actions and their placements
  readonly action_appBar = "App-balk";
  readonly action_backToTop = "Terug naar boven";
  readonly action_bookmark = "Bladwijzer";
  readonly action_boost = "Boosten";
  readonly action_createNew = "Nieuw maken ...";
  readonly action_downvote = "Omlaag stemmen";
  /**
   * FAB is the floating action button. The entries around it mix actions, such as this one, with
   * placements an action can be assigned to, such as action_fabHold and action_fabTap.
   */
  readonly action_expandFABMenu = "FAB-menu uitvouwen";
  readonly action_fabHold = "FAB ingedrukt houden";
  readonly action_fabMenu = "FAB-menu";
  readonly action_fabTap = "FAB tikken";
  readonly action_hide = "Verbergen";
  readonly action_markRead = "Markeren als gelezen";
  readonly action_markUnread = "Markeren als ongelezen";
  /**
   * The "Modereren: " prefix separates the moderator's version of an action from the ordinary one.
   * Without it, action_moderateDelete would read the same as the plain delete text in a list of
   * actions.
   */
  readonly action_moderateBan = "Modereren: verbannen";
  readonly action_moderateDelete = "Modereren: verwijderen";
  readonly action_moderateMarkNSFW = "Modereren: markeren als NSFW";
  readonly action_moderatePin = "Modereren: vastzetten";
  readonly action_refresh = "Vernieuwen";
  readonly action_reply = "Reageren";
  readonly action_setFilter = "Filter instellen";
  readonly action_setLocation = "Locatie instellen";
  readonly action_setSort = "Sortering instellen";
  readonly action_setView = "Weergave instellen";
  readonly action_showReadPosts = "Gelezen posts tonen";
  readonly action_tabs = "Tabbladen";
  readonly action_upvote = "Omhoog stemmen";

  // Bookmark lists
  readonly bookmarkLists_create = "Bladwijzerlijst maken";
  readonly bookmarkLists_createHint = "Naam van de nieuwe lijst";
  readonly bookmarkLists_setDefault = "Als standaard instellen";

  // Single-comment screen
  readonly comment_openOriginalPost = "Oorspronkelijke post openen";
  readonly comment_openParent = "Bovenliggende reactie openen";
  /**
   * Literally "open the first comment", meaning the top of the reply chain. comment_openParent
   * goes up to the comment directly above, so for a reply at the second level both lead to the
   * same comment.
   */
  readonly comment_openRoot = "Eerste reactie openen";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline-feed";
  /**
   * A compound joined to the app name with a hyphen, as Dutch spelling requires. Keep the hyphen
   * if the name changes.
   */
  readonly configShare_filterList_title = "Corvantiline-filterlijst";
  readonly configShare_profile_title = "Corvantiline-profiel";

  // Create screen
  readonly create_community = "Gemeenschap";
  readonly create_image = "Afbeelding";
  readonly create_link = "Link";
  readonly create_link_invalid = "Ongeldige URL";
  readonly create_link_label = "Link-URL";
  readonly create_image_missing = "Kies een afbeelding om te plaatsen.";
  readonly create_link_fetch = "Titel en beschrijving van de pagina overnemen";
  /**
   * Promises that the arrow keys move a choice, so the control carrying this label has to handle
   * them. Update the text together with the key handling.
   */
  readonly pollChoice_move = "Keuze verplaatsen (pijltjestoetsen)";
  readonly pollChoice = "Keuze";
  readonly navigationDrawer = "Navigatiepaneel";
  readonly create_microblog = "Microblog";
  readonly create_text = "Tekst";

  // Paged-list states
  readonly errorPage_authError =
    "Er lijkt iets mis te zijn met de autorisatie van je account.\nDruk op de knop hieronder om opnieuw in te loggen.";
  /**
   * The \n splits a statement from a question. HTML collapses line breaks by default, so the
   * element showing it needs a style such as pre-line to keep two lines. The authorisation text
   * just above is built the same way and also refers to a button below it.
   */
  readonly errorPage_caughtUp = "Je bent helemaal bij.\nOudere items laden?";
  readonly errorPage_firstPage = "Er is iets misgegaan";
  readonly errorPage_firstPage_button = "Opnieuw proberen";
  /**
   * Asks for a tap on the message itself, so the whole text has to respond to one. The first-page
   * failure instead has its own button caption in errorPage_firstPage_button.
   */
  readonly errorPage_newPage = "Er is iets misgegaan. Tik om het opnieuw te proberen.";

  // Custom feeds
  readonly feeds_addTo = "Aan feed toevoegen";
  readonly feeds_delete = "Feed verwijderen";
  readonly feeds_empty = "Het is hier leeg; maak een feed aan om hem hier te zien.";
  readonly feeds_exist = "Feed bestaat al";
  readonly feeds_import = "Feed importeren";
  readonly feeds_input = "Feedbron";
  readonly feeds_new = "Nieuwe feed";
  readonly feeds_selectInputs = "Bronnen kiezen";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Alles";
  readonly filter_allResults = "Alle resultaten";
  readonly filter_blocked = "Geblokkeerd";
  readonly filter_favorited = "Favorieten";
  readonly filter_followed = "Gevolgd";
  readonly filter_followers = "Volgers";
  readonly filter_local = "Lokaal";
  readonly filter_moderated = "Gemodereerd";
  readonly filter_new = "Nieuw";
  readonly filter_read = "Gelezen";
  readonly filter_subscribed = "Geabonneerd";

  // Filter lists
  readonly filterList_activateFilter = "Filter activeren";
  readonly filterList_addPhrase = "Zinsdeel toevoegen";
  readonly filterList_caseSensitive = "Hoofdlettergevoelig";
  /**
   * Spells out the effect of switching case sensitivity on: with the phrase "App", the text "App"
   * is found and "app" is not.
   */
  readonly filterList_caseSensitive_help =
    "Indien ingeschakeld, wordt alleen inhoud gevonden met dezelfde hoofdletters en kleine letters als het zinsdeel.";
  readonly filterList_delete = "Filterlijst verwijderen";
  readonly filterList_edit = "Filterlijst bewerken";
  readonly filterList_import = "Filterlijst importeren";
  readonly filterList_matchMode = "Zoekwijze";
  readonly filterList_matchMode_regex = "Reguliere expressie";
  readonly filterList_matchMode_regex_help =
    "Vindt inhoud die overeenkomt met de opgegeven reguliere expressie, die uit het zinsdeel wordt afgeleid.";
  readonly filterList_matchMode_simple = "Eenvoudig";
  /**
   * Single quotes delimit the string because the text contains double quotes. The examples are
   * real substring matches: "apps" and "applicatie" start with "app" and "yapp" ends with it.
   * Replacement examples must contain the phrase too.
   */
  readonly filterList_matchMode_simple_help =
    'Vindt letterlijk elk voorkomen van het zinsdeel. Het zinsdeel "app" vindt bijvoorbeeld "app", maar ook "apps", "applicatie", "yapp" enzovoort.';
  readonly filterList_matchMode_wholeWords = "Hele woorden";
  /**
   * Uses the same sample words as the simple mode so the two can be compared. "app" stands alone
   * and matches; "apps" has a letter after the phrase and "yapp" one before it, so a word boundary
   * is missing on one side.
   */
  readonly filterList_matchMode_wholeWords_help =
    'Vindt alleen iets als er aan beide kanten van de gecontroleerde tekst een woordgrens is; het zinsdeel moet dus het hele woord zijn en mag niet midden in een woord staan. Het zinsdeel "app" vindt bijvoorbeeld "app", maar niet "apps", "applicatie", "yapp" enzovoort.';
  readonly filterList_name = "Naam van de filterlijst";
  readonly filterList_new = "Nieuwe filterlijst";
  readonly filterList_phrases = "Zinsdelen";
  readonly filterList_showWithContentWarning = "Tonen met inhoudswaarschuwing";
  readonly filterList_phraseEmpty = "De zin is leeg.";
  readonly filterList_phraseInvalid = "Dit is geen geldige reguliere expressie.";
  /**
   * Describes nested repetition, such as (a+)+ or (a|aa)+. A backtracking engine can split the
   * same run of letters in very many ways before giving up, so the time may grow steeply with the
   * length of the message.
   */
  readonly filterList_phraseSlow =
    "Dit patroon kan bij sommige berichten te lang duren: het herhaalt een deel dat zelf herhaalt of alternatieven heeft.";

  // Markdown editor
  readonly markdownEditor_bold = "Vet";
  readonly markdownEditor_bulletedList = "Lijst met opsommingstekens";
  readonly markdownEditor_codeBlock = "Codeblok";
  readonly markdownEditor_heading = "Kop";
  readonly markdownEditor_horizontalRule = "Horizontale lijn";
  readonly markdownEditor_image = "Afbeelding";
  readonly markdownEditor_inlineCode = "Inline code";
  readonly markdownEditor_italic = "Cursief";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Genummerde lijst";
  readonly markdownEditor_quote = "Citaat";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Doorhalen";
  readonly markdownEditor_subscript = "Subscript";
  readonly markdownEditor_superscript = "Superscript";
  readonly markdownEditor_edit = "Bewerken";
  readonly markdownEditor_preview = "Voorbeeld";
  readonly markdownEditor_drafts = "Concepten";
  readonly markdownEditor_drafts_apply = "Toepassen";
  /**
   * The two apply variants differ in what happens to the draft afterwards: this one throws it
   * away, markdownEditor_drafts_applyAndKeep leaves it stored. Swapping them would cost the user a
   * draft.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Toepassen en weggooien";
  readonly markdownEditor_drafts_applyAndKeep = "Toepassen en bewaren";
  readonly markdownEditor_drafts_discardAll = "Alles weggooien";
  readonly markdownEditor_drafts_manuallySave = "Concept opslaan";
  /**
   * Tells drafts stored by the editor from those the user saved by hand, which carry
   * markdownEditor_drafts_savedManually.
   */
  readonly markdownEditor_drafts_savedAutomatically = "Automatisch opgeslagen";
  readonly markdownEditor_drafts_savedManually = "Handmatig opgeslagen";

  // Community picker
  readonly microblog_communityHelperText =
    "Microblogs gaan standaard naar de gemeenschap 'random', omdat Mbin daar microblogs zonder categorie bewaart.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Standaard";
  /**
   * Volume words for one object's setting: loud and muted depart from the default named just
   * above.
   */
  readonly notificationControlStatus_loud = "Luid";
  readonly notificationControlStatus_muted = "Gedempt";

  // Inbox and push
  readonly notifications_readAll = "Alles als gelezen markeren";
  readonly notifications_registerPush = "Aanmelden voor pushmeldingen";
  readonly notifications_unregisterPush = "Afmelden voor pushmeldingen";
  readonly pushNotificationsDialog_title = "Pushmeldingen";

  // Post badges
  readonly notSafeForWork_long = "Niet geschikt voor werk";
  /**
   * An action caption, unlike the long and short forms around it, which are badges. The _long and
   * _short pairs carry the same meaning at two widths, so use the short form where space is tight.
   */
  readonly notSafeForWork_mark = "Markeren als NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Originele inhoud";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Oorspronkelijke poster";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Met profielen bewaar je groepen instellingen en wissel je er eenvoudig tussen. Het **hoofdprofiel** is de standaard; andere profielen overschrijven waar nodig afzonderlijke instellingen.\n\n## Profielen aanpassen\n\nOm een profiel aan te passen, schakel je ernaar over en wijzig je de instellingen. Een overschreven instelling terugzetten naar de standaard kan op dit moment alleen door het profiel te verwijderen en opnieuw te maken.\n\n## Inbegrepen instellingen\n\n- Gedragsinstellingen\n- Weergave-instellingen\n- Feedacties\n- Feedstandaarden\n- Activering van filterlijsten\n\n## Extra opties\n\n- Kiezen welk profiel het hoofdprofiel is\n- Een bepaald profiel automatisch activeren bij het opstarten\n- Automatisch naar een account wisselen als een bepaald profiel wordt geactiveerd\n\nGebruik je geen profielen, blijf dan gewoon op het hoofdprofiel; de app werkt dan zoals altijd.";
  /**
   * Heading for the explanation just above, which is Markdown: double asterisks mark bold, ##
   * marks headings, and blank lines separate the blocks. Shown as plain text, those marks would be
   * visible. Its bullets repeat names used on the settings screens, such as "Feedacties" and
   * "Feedstandaarden", so a renamed screen needs the same change there.
   */
  readonly profile_about_title = "Over profielen";
  readonly profile_autoSelect = "Automatisch kiezen bij opstarten";
  readonly profile_autoSelectAccount = "Account automatisch kiezen";
  readonly profile_autoSelectAccount_none = "Geen";
  readonly profile_delete = "Profiel verwijderen";
  readonly profile_edit = "Profiel bewerken";
  readonly profile_import = "Profiel importeren";
  readonly profile_main = "Hoofdprofiel";
  readonly profile_name = "Profielnaam";
  readonly profile_new = "Nieuw profiel";
  readonly profile_setAsMain = "Als hoofdprofiel instellen";
  /**
   * Explains the inheritance rule: a value set in the main profile applies elsewhere unless the
   * other profile overrides it. If the main profile hides read posts and another profile sets
   * nothing for that, read posts are hidden in both.
   */
  readonly profile_setAsMain_help =
    "Het hoofdprofiel is de basis voor alle andere profielen. Wijzigingen erin gelden voor alle profielen, tenzij een instelling daar is overschreven.";
  readonly profile_switch = "Van profiel wisselen";

  // Moderation reports
  readonly report_accept = "Accepteren";
  readonly report_reject = "Afwijzen";
  /**
   * "Alle" goes with an implied plural noun, all reports, whereas filter_all uses "Alles", meaning
   * everything. The two are not interchangeable in Dutch.
   */
  readonly reportStatus_any = "Alle";
  readonly reportStatus_approved = "Goedgekeurd";
  readonly reportStatus_pending = "In behandeling";
  readonly reportStatus_rejected = "Afgewezen";

  // Settings screens
  readonly settings_about = "Over";
  readonly settings_aboutCorvantiline = "Over Corvantiline";
  readonly settings_accountMigration = "Account migreren";
  readonly settings_accountReset = "Account resetten";
  readonly settings_alwaysShowInstance = "Altijd de server tonen";
  /**
   * Companion text to settings_alwaysShowInstance. The _help suffix marks the longer explanation
   * of the setting with the same stem, a pattern repeated throughout the settings texts.
   */
  readonly settings_alwaysShowInstance_help =
    "Indien ingeschakeld, staat de server van een gebruiker of gemeenschap altijd achter de naam";
  readonly settings_animationDisabled = "Uitgeschakeld";
  readonly settings_animationSpeed = "Animatiesnelheid";
  readonly settings_appLanguage = "Taal van de app";
  readonly settings_askBeforeDeleting = "Vragen voor verwijderen";
  /**
   * Covers two actions, ending a subscription and unfollowing a user, which match the prompts
   * confirmUnsubscribe and confirmUnfollow.
   */
  readonly settings_askBeforeUnsubscribing = "Vragen voor opzeggen of ontvolgen";
  readonly settings_autoPlayVideos = "Video's automatisch afspelen";
  readonly settings_autoTranslate = "Posts en reacties automatisch vertalen";
  readonly settings_behavior = "Gedrag";
  readonly settings_colorScheme = "Kleurenschema";
  readonly settings_compactMode = "Compacte modus";
  readonly settings_contribute = "Bijdragen";
  readonly settings_coverMediaMarkedSensitive = "Media die als gevoelig zijn gemarkeerd afdekken";
  readonly settings_crosspostComments = "Reacties bij crossposts tonen";
  readonly settings_crossPostMarkAsRead = "Crossposts als gelezen markeren";
  /**
   * The "BÈTA: " marker is part of the caption, so a screen should not add its own. Drop it here
   * once the tools no longer count as a trial.
   */
  readonly settings_dataUtilities = "BÈTA: Gegevenshulpmiddelen";
  readonly settings_debug = "Foutopsporing";
  readonly settings_defaultCreateLanguage = "Standaardtaal voor nieuwe posts en reacties";
  readonly settings_defaultDownloadDir = "Standaardmap voor downloads";
  readonly settings_disableTabSwiping = "Vegen tussen tabbladen uitschakelen";
  readonly settings_display = "Weergave";
  readonly settings_dividerThickness = "Dikte van scheidingslijnen";
  readonly settings_donate = "Doneren";
  readonly settings_enableSwipeActions = "Veegacties inschakelen";
  readonly settings_enableTrueBlack = "Echt zwart inschakelen";
  /**
   * Pixels on an AMOLED screen emit their own light, so a true black pixel uses almost no power.
   * The claim does not extend to backlit screens, hence the wording "kan".
   */
  readonly settings_enableTrueBlack_help = "Kan stroom besparen op AMOLED-schermen";
  readonly settings_feedActions = "Feedacties";
  readonly settings_feedDefaults = "Feedstandaarden";
  readonly settings_feedSortOrder = "Volgorde van feedsorteringen";
  readonly settings_feedSourceOrder = "Volgorde van feedbronnen";
  readonly settings_feedViewOrder = "Volgorde van feedweergaven";
  readonly settings_fullImageSizeMicroblogs = "Volledige afbeeldingsgrootte bij microblogs";
  readonly settings_fullImageSizeThreads = "Volledige afbeeldingsgrootte bij threads";
  readonly settings_globalTextScale = "Algemene tekstgrootte";
  readonly settings_hapticFeedback = "Haptische feedback";
  readonly settings_hideActionButtons = "Actieknoppen verbergen";
  /**
   * Tells the user that hidden actions stay reachable through the overflow menu and recommends
   * swipe gestures alongside. If an action were left out of that menu, this text would no longer
   * hold.
   */
  readonly settings_hideActionButtons_help =
    "Verbergt de actieknoppen (stemmen, boosten, reageren enz.) onder elke post en reactie. Ze blijven bereikbaar via het overloopmenu. Schakel bij deze instelling het best ook veeggebaren in.";
  readonly settings_hideFeedUIOnScroll = "Feedbediening verbergen bij scrollen";
  readonly settings_imageStore = "Standaardopslag voor afbeeldingen";
  readonly settings_inlineReplies = "Ter plekke reageren";
  readonly settings_markMicroblogsReadOnScroll = "Microblogs bij scrollen als gelezen markeren";
  readonly settings_markThreadsReadOnScroll = "Threads bij scrollen als gelezen markeren";
  readonly settings_matrixSpace = "Matrix-space";
  readonly settings_mbinCommunity = "Gemeenschap op Mbin";
  readonly settings_mbinConfigsCommunity = "Gemeenschap voor gedeelde configuraties op Mbin";
  readonly settings_notifications = "Meldingen";
  readonly settings_postLayoutOrder = "Indeling van posts";
  readonly settings_postsAsCards = "Posts als kaarten tonen";
  readonly settings_reportIssue = "Een probleem melden";
  readonly settings_swipeThreshold = "Drempel voor veegacties";
  readonly settings_themeMode = "Themamodus";
  readonly settings_translate = "Vertaling";

  // Account migration
  readonly settings_accountMigration_complete = "Accountmigratie voltooid!";
  readonly settings_accountMigration_failed = "Accountmigratie mislukt door een fout";
  /**
   * Names the three kinds of data involved: subscriptions, followed users and blocks. The choices
   * under step 2 break the same data into four entries, because blocks exist for communities and
   * for users.
   */
  readonly settings_accountMigration_help =
    "Abonnementen, gevolgde gebruikers en blokkeringen tussen accounts overzetten";
  readonly settings_accountMigration_readingFromSource = "Bronaccount wordt gelezen ...";
  /**
   * Step numbers appear only in the key, not in the text. A screen that wants "1." in front has to
   * add it, and reordering the steps needs no change to the wording.
   */
  readonly settings_accountMigration_step1 = "Kies de accounts";
  readonly settings_accountMigration_step1_destination = "Doelaccount";
  readonly settings_accountMigration_step1_source = "Bronaccount";
  readonly settings_accountMigration_step2 = "Kies wat je wilt overzetten";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Geblokkeerde gemeenschappen";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Abonnementen op gemeenschappen";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Geblokkeerde gebruikers";
  readonly settings_accountMigration_step2_migrateUserFollows = "Gevolgde gebruikers";
  readonly settings_accountMigration_step3 = "Overzetten";

  // Account reset
  readonly settings_accountReset_complete = "Account resetten voltooid!";
  readonly settings_accountReset_failed = "Account resetten mislukt door een fout";
  /**
   * Parallel to the migration help, but here the items are deleted from a single account instead
   * of carried over to another. The verb at the end is what tells the reader this is destructive.
   */
  readonly settings_accountReset_help =
    "Abonnementen, gevolgde gebruikers en blokkeringen van een account verwijderen";
  readonly settings_accountReset_readingFromAccount = "Account wordt gelezen ...";
  readonly settings_accountReset_removingItems = "Items worden verwijderd ...";
  readonly settings_accountReset_step1 = "Kies het account";
  readonly settings_accountReset_step2 = "Kies wat je wilt resetten";
  /**
   * Same wording as the matching migration choice, under a separate key. What is ticked here is
   * removed, so the heading settings_accountReset_step2 has to be visible with it.
   */
  readonly settings_accountReset_step2_resetCommunityBlocks = "Geblokkeerde gemeenschappen";
  readonly settings_accountReset_step2_resetCommunitySubscriptions =
    "Abonnementen op gemeenschappen";
  readonly settings_accountReset_step2_resetUserBlocks = "Geblokkeerde gebruikers";
  readonly settings_accountReset_step2_resetUserFollows = "Gevolgde gebruikers";
  readonly settings_accountReset_step3 = "Resetten";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamisch (systeem)";
  /**
   * Scheme names are translated where a Dutch word exists, such as "Goud" or "Rozenhout", and kept
   * as proper names otherwise, such as "Big Stone" or "Grey Law". They are labels only, so do not
   * use them to identify a stored choice.
   */
  readonly settings_colorScheme_amber = "Amber";
  readonly settings_colorScheme_aquaBlue = "Aquablauw";
  readonly settings_colorScheme_bahamaBlue = "Bahamablauw";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Blauw";
  /**
   * The Dutch name of the animal, not a literal rendering of its parts, so it need not resemble
   * the other blue schemes in a sorted list.
   */
  readonly settings_colorScheme_blueWhale = "Blauwe vinvis";
  readonly settings_colorScheme_blumineBlue = "Blumineblauw";
  readonly settings_colorScheme_brandBlue = "Merkblauw";
  readonly settings_colorScheme_damask = "Damast";
  readonly settings_colorScheme_deepBlue = "Diepblauw";
  readonly settings_colorScheme_deepPurple = "Dieppaars";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Goud";
  readonly settings_colorScheme_green = "Groen";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippieblauw";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Jungle";
  readonly settings_colorScheme_mallardGreen = "Wilde-eendgroen";
  readonly settings_colorScheme_mandyRed = "Mandyrood";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Geld";
  readonly settings_colorScheme_outerSpace = "Ruimte";
  readonly settings_colorScheme_purpleBrown = "Paarsbruin";
  readonly settings_colorScheme_red = "Rood";
  readonly settings_colorScheme_redWine = "Rode wijn";
  readonly settings_colorScheme_rosewood = "Rozenhout";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan-blauw";
  readonly settings_colorScheme_shark = "Haai";
  readonly settings_colorScheme_vesuviusBurn = "Vesuviusgloed";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Lichtblauw";

  // Option screens
  readonly reset = "Herstellen";
  /**
   * Explains why the dynamic scheme, labelled "Dynamisch (systeem)", shows the app's own colours
   * in a browser.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Een browser heeft geen systeemkleuren: de eigen kleuren van de app worden gebruikt";
  /**
   * A warning and a question in one: it says what becomes unreachable, then asks whether to hide
   * the expand action anyway. Agreeing therefore means hiding it.
   */
  readonly settings_feedActions_menuStranded =
    "De acties in het zwevende menu zijn dan niet meer bereikbaar. De uitklapactie toch verbergen?";
  /**
   * Gives the cause as well as the failure: a push service delivers from outside, so it needs an
   * address it can reach. Trying again in the browser would not help the user.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Pushmeldingen hebben een openbaar adres nodig voor de server van deze app, en die heeft er geen";
  /**
   * Describes the whole keyboard sequence: space or enter picks a row up, arrow keys move it,
   * space or enter drops it, and escape cancels. The four announcements reorder_pickedUp,
   * reorder_movedTo, reorder_droppedAt and reorder_cancelled follow those steps, so change keys
   * and texts together.
   */
  readonly reorder_instructions =
    "Druk op spatie of enter om een rij op te pakken. Verplaats hem met de pijltoetsen, zet hem neer met spatie of enter, of druk op escape om te annuleren.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Accounts wissen";
  readonly settings_debug_clearDatabase = "Database wissen";
  readonly settings_debug_clearFeedCache = "Feedcache wissen";
  readonly settings_debug_clearProfiles = "Profielen wissen";
  readonly settings_debug_clearReadPosts = "Gelezen posts wissen";
  readonly settings_debug_clearTags = "Labels wissen";
  readonly settings_debug_exportDatabase = "Database exporteren";
  readonly settings_debug_importDatabase = "Database importeren";
  readonly settings_debug_inspectDatabase = "Database bekijken";
  readonly settings_debug_log = "Logboek";
  readonly settings_debug_showErrors = "Fouten tonen";
  readonly settings_debug_rows = "Rijen";
  readonly settings_debug_noRows = "Deze tabel is leeg";
  /**
   * Promises that nothing was changed. That is true only if the import checks the file before it
   * writes anything, so keep this text for failures found at that stage.
   */
  readonly settings_debug_importInvalid =
    "Dit bestand is geen Corvantiline-database. Er is niets gewijzigd.";
  /**
   * Tells the user that the exported copy lacks sign-ins, so after importing it elsewhere the
   * accounts need a new login. The export has to keep leaving them out for this to stay true.
   */
  readonly settings_debug_exportWithoutSignIns = "Aanmeldingen worden niet in de kopie opgenomen";
  readonly settings_debug_logToEnd = "Naar het einde";
  readonly settings_debug_logClear = "Logboek wissen";
  readonly settings_debug_logSave = "Logboek opslaan";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Sortering gecombineerd";
  /**
   * The defaults put the noun first, "Sortering reacties", so that the entries line up as a list.
   * The names of the orders themselves are the sort_ texts.
   */
  readonly settings_feedDefaults_commentSort = "Sortering reacties";
  readonly settings_feedDefaults_exploreSort = "Sortering verkennen";
  readonly settings_feedDefaults_hideReadPosts = "Gelezen posts verbergen";
  readonly settings_feedDefaults_microblogSort = "Sortering microblogs";
  readonly settings_feedDefaults_threadsSort = "Sortering threads";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Links lang";
  /**
   * The four slots combine a side, left or right, with a swipe length, short or long. Here a short
   * swipe belongs to the left side.
   */
  readonly settings_swipeActionLeftShort = "Links kort";
  readonly settings_swipeActionRightLong = "Rechts lang";
  readonly settings_swipeActionRightShort = "Rechts kort";

  // Theme modes
  readonly settings_themeMode_dark = "Donker";
  readonly settings_themeMode_light = "Licht";
  readonly settings_themeMode_system = "Systeem";

  // Sorts
  readonly sort_active = "Actief";
  readonly sort_commented = "Meeste reacties";
  readonly sort_commented_12h = "Meeste reacties 12 uur";
  readonly sort_commented_1d = "Meeste reacties 1 dag";
  /**
   * In these suffixes m means months, not minutes, as the text "1 maand" shows. The letters h, d,
   * w and y are hour, day, week and year.
   */
  readonly sort_commented_1m = "Meeste reacties 1 maand";
  readonly sort_commented_1w = "Meeste reacties 1 week";
  readonly sort_commented_1y = "Meeste reacties 1 jaar";
  readonly sort_commented_3h = "Meeste reacties 3 uur";
  readonly sort_commented_6h = "Meeste reacties 6 uur";
  readonly sort_controversial = "Controversieel";
  readonly sort_hot = "Populair";
  readonly sort_newComments = "Nieuwe reacties";
  readonly sort_newest = "Nieuwste";
  readonly sort_oldest = "Oudste";
  readonly sort_scaled = "Geschaald";
  readonly sort_top = "Top";
  /**
   * Two families of top orders exist side by side. Keys with a digit give the number as a figure,
   * "Top 12 uur", while sort_topTwelveHour writes it out, "Top twaalf uur". The wording differs,
   * so two similar orders can still be told apart.
   */
  readonly sort_top_12h = "Top 12 uur";
  readonly sort_top_1d = "Top 1 dag";
  readonly sort_top_1m = "Top 1 maand";
  readonly sort_top_1w = "Top 1 week";
  readonly sort_top_3h = "Top 3 uur";
  readonly sort_top_3m = "Top 3 maanden";
  readonly sort_top_6h = "Top 6 uur";
  readonly sort_top_6m = "Top 6 maanden";
  readonly sort_top_9m = "Top 9 maanden";
  /**
   * "Van de dag" sets this apart from sort_top_1d, which reads "Top 1 dag". The same contrast
   * applies to week and month.
   */
  readonly sort_topDay = "Top van de dag";
  readonly sort_topHour = "Top van het uur";
  readonly sort_topMonth = "Top van de maand";
  readonly sort_topNineMonths = "Top negen maanden";
  readonly sort_topSixHour = "Top zes uur";
  readonly sort_topSixMonths = "Top zes maanden";
  readonly sort_topThreeMonths = "Top drie maanden";
  readonly sort_topTwelveHour = "Top twaalf uur";
  readonly sort_topWeek = "Top van de week";
  readonly sort_topYear = "Top van het jaar";

  // Navigation drawer lists
  readonly stars_empty =
    "Het is hier leeg; geef een gemeenschap of gebruiker een ster om die hier te zien.";
  readonly subscriptions_community = "Gemeenschappen";
  readonly subscriptions_community_all = "Alle gemeenschappen";
  readonly subscriptions_community_empty =
    "Het is hier leeg; abonneer je op een gemeenschap om die hier te zien.";
  readonly subscriptions_domain = "Domeinen";
  readonly subscriptions_domain_all = "Alle domeinen";
  /**
   * Uses "het" where the community and user versions use "die", because "domein" is a neuter noun.
   * Copying the sentence to another noun means checking the pronoun as well.
   */
  readonly subscriptions_domain_empty =
    "Het is hier leeg; abonneer je op een domein om het hier te zien.";
  readonly subscriptions_user = "Gebruikers";
  readonly subscriptions_user_all = "Alle gebruikers";
  readonly subscriptions_user_empty =
    "Het is hier leeg; abonneer je op een gebruiker om die hier te zien.";

  // User tags
  readonly tags_exist = "Label bestaat al";
  /**
   * Spaces separate the tags, so one tag cannot contain a space: "leuk grappig" stands for two
   * tags.
   */
  readonly tags_hint = "Scheiden met spaties";
  readonly tags_new = "Nieuw label";
  readonly tags_noUsers =
    "Geen gebruikers met dat label gevonden. Geef een gebruiker via diens profielpagina een label om te beginnen.";

  /**
   * The parameter is unknown, and the template converts it with the usual string rules. A missing
   * value would therefore appear literally as "undefined" or "null", so pass a name that is
   * present. The same applies to the other methods that take unknown.
   */
  banUserX(username: unknown): string {
    return `${username} verbannen`;
  }

  /**
   * The user comes first and the community second, in the same order as in the sentence. Both
   * parameters are unknown, so the compiler does not notice swapped arguments.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Je staat op het punt ${username} te verbannen uit ${communityName}.`;
  }

  bookmark_addToX(list: string): string {
    return `Toevoegen aan ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Verwijderen uit ${list}`;
  }

  commentBy(username: unknown): string {
    return `Reactie van ${username}`;
  }

  /**
   * Prints the depth as given, without an offset. Whether the first level is called 0 or 1 is up
   * to the caller.
   */
  commentDepth(depth: number): string {
    return `Antwoord op niveau ${depth}`;
  }

  /**
   * The template prints the number and plural supplies only the noun, with the singular passed
   * first. The intended results are "1 reactie" and "3 reacties". It reads this.localeName, so
   * call it on the instance: a detached reference has no this and throws.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "reactie", "reacties")}`;
  }

  /**
   * Both arguments arrive as finished strings, so the date has to be formatted for Dutch
   * beforehand.
   */
  configShare_created(date: string, version: string): string {
    return `Gemaakt op ${date} met ${version}`;
  }

  /**
   * Only the noun varies with the number. The verb "Bevat" stays singular because its subject is
   * the shared feed, so 4 sources give "Bevat 4 bronnen".
   */
  configShare_feed_info(count: number): string {
    return `Bevat ${count} ${plural(this.localeName, count, "bron", "bronnen")}`;
  }

  configShare_filterList_info(count: number): string {
    return `Bevat ${count} ${plural(this.localeName, count, "zinsdeel", "zinsdelen")}`;
  }

  configShare_profile_info(count: number): string {
    return `Wijzigt ${count} ${plural(this.localeName, count, "instelling", "instellingen")}`;
  }

  /**
   * "Op" needs a calendar date or moment after it. A relative time would give the ungrammatical
   * "Gemaakt op 3 uur geleden". editedAt has the same requirement.
   */
  createdAt(time: string): string {
    return `Gemaakt op ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Reacties uit ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "crosspost", "crossposts")}`;
  }

  /**
   * Dutch puts the object before the infinitive, so the name opens the text and keeps whatever
   * capitals it has. openItem, reportX and reorder_moveX are built the same way.
   */
  deleteX(name: unknown): string {
    return `${name} verwijderen`;
  }

  editedAt(time: string): string {
    return `Bewerkt op ${time}`;
  }

  /**
   * Names the host that stayed silent, which helps when several servers are in use. error_network
   * and error_timeout are the versions that do not name one.
   */
  error_noAnswer(host: string): string {
    return `${host} antwoordde niet. Probeer het later opnieuw.`;
  }

  feeds_edit(name: unknown): string {
    return `Feed ${name} bewerken`;
  }

  /**
   * "Tekens" is fixed in the plural, so the text suits limits above one. The limit is passed in
   * rather than written here, which keeps the message in step with the check that enforces it.
   */
  filterList_phraseTooLong(max: number): string {
    return `De zin is langer dan ${max} tekens.`;
  }

  joinedOn(date: string): string {
    return `Lid sinds ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderators van ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Meer van ${name}`;
  }

  openItem(name: unknown): string {
    return `${name} openen`;
  }

  /**
   * The verb follows the counted noun, so the result for 2 is "2 antwoorden openen". That is why
   * plural is called in the middle of the template and not at its end.
   */
  openReplies(count: number): string {
    return `${count} ${plural(this.localeName, count, "antwoord", "antwoorden")} openen`;
  }

  /**
   * The count goes into the text as a bare number, without grouping: 12000 gives "12000 punten". A
   * negative score keeps its minus sign.
   */
  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "punt", "punten")}`;
  }

  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "dag", "dagen")}`;
  }

  /**
   * No call to plural, because Dutch leaves "uur" unchanged after a number: "1 uur" and "5 uur".
   * Days and minutes do change, so their methods need both forms.
   */
  pollDuration_hours(count: number): string {
    return `${count} uur`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minuut", "minuten")}`;
  }

  /**
   * "Nog" turns a length into time remaining: 2 gives "Nog 2 dagen", where pollDuration_days gives
   * "2 dagen". Pass whole numbers, since a fraction would be printed with a decimal point rather
   * than the Dutch comma.
   */
  pollExpiry_days(count: number): string {
    return `Nog ${count} ${plural(this.localeName, count, "dag", "dagen")}`;
  }

  pollExpiry_hours(count: number): string {
    return `Nog ${count} uur`;
  }

  pollExpiry_minutes(count: number): string {
    return `Nog ${count} ${plural(this.localeName, count, "minuut", "minuten")}`;
  }

  /**
   * Seconds exist only for the remaining time; the pollDuration_ texts stop at minutes.
   */
  pollExpiry_seconds(count: number): string {
    return `Nog ${count} ${plural(this.localeName, count, "seconde", "seconden")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "stem", "stemmen")}`;
  }

  /**
   * The address comes last with no full stop after it, since one could be taken for part of the
   * link. The \n puts it on a second line where line breaks are kept.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Voor pushmeldingen moet je een UnifiedPush-distributor installeren.\nMeer informatie vind je op: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Antwoord aan ${username}`;
  }

  reportX(name: unknown): string {
    return `${name} melden`;
  }

  searchSource(name: unknown): string {
    return `Zoeken in ${name}`;
  }

  /**
   * Reads as progress, such as "3/10 items voltooid". "Items" is fixed because the counts are
   * shown as a ratio. Nothing here checks that done stays within total.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} items voltooid`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} items mislukt`;
  }

  /**
   * Unlike the progress texts, this gives one bare count, so the noun has to agree with it: "1
   * item gevonden", "8 items gevonden".
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "item", "items")} gevonden`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} items voltooid`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} items mislukt`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "item", "items")} gevonden`;
  }

  settings_notificationsForX(handle: string): string {
    return `Meldingen voor ${handle}`;
  }

  /**
   * A caption for the control that moves a row, hence no full stop. The reorder_ methods below it
   * are complete sentences reporting what has just happened.
   */
  reorder_moveX(name: string): string {
    return `${name} verplaatsen`;
  }

  reorder_pickedUp(name: string): string {
    return `${name} opgepakt.`;
  }

  /**
   * Shows the position unchanged. A caller holding a zero-based index has to add one, otherwise
   * the first row is reported as "positie 0".
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} staat op positie ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} neergezet op positie ${position}.`;
  }

  /**
   * Closes the sequence when the move is abandoned. It gives no position, so it does not tell the
   * user where the row ended up.
   */
  reorder_cancelled(name: string): string {
    return `Verplaatsen van ${name} geannuleerd.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} gebruikt software die niet wordt ondersteund`;
  }

  // Texts of the web build
  readonly error_network =
    "Kan de server niet bereiken. Controleer je verbinding en probeer het opnieuw.";
  readonly error_timeout = "De server deed er te lang over om te antwoorden. Probeer het opnieuw.";
  /**
   * Asks the user to sign in again, which can help when a login is no longer accepted.
   * error_forbidden offers no such step, because there the server knows the request and still says
   * no.
   */
  readonly error_notAuthorized =
    "De server heeft je aanmelding niet geaccepteerd. Meld je opnieuw aan.";
  readonly error_forbidden = "De server staat je dit niet toe.";
  /**
   * "Misschien" keeps the second sentence a possibility: a server that cannot find something has
   * not thereby shown that it was deleted.
   */
  readonly error_notFound = "Dit is niet gevonden op de server. Het is misschien verwijderd.";
  /**
   * Asks for a pause before the next try. settings_dataUtilities_waiting is the counterpart that
   * gives the number of seconds.
   */
  readonly error_rateLimited = "Te veel verzoeken. Wacht even en probeer het dan opnieuw.";
  readonly error_serverProblem = "De server heeft een probleem. Probeer het later opnieuw.";
  readonly error_rejected = "De server heeft het verzoek geweigerd.";
  readonly error_unsupported = "De software van deze server biedt dit niet.";
  readonly error_badAnswer = "Het antwoord van de server kon niet worden gelezen.";
  readonly loading = "Laden";
  readonly pagedList_empty = "Hier is nog niets";
  readonly password_show = "Wachtwoord tonen";
  readonly password_hide = "Wachtwoord verbergen";
  /**
   * Names the kinds of address that can be opened, web and e-mail. If the set of accepted link
   * types grows, this sentence has to change with it.
   */
  readonly openLink_refused =
    "Deze link kan niet worden geopend: alleen web- en e-mailadressen worden geopend.";

  selectionMenu_moreChoices(title: string): string {
    return `Meer keuzes voor ${title}`;
  }
  readonly image_download = "Downloaden";
  readonly image_failed = "De afbeelding kon niet worden geladen";
  readonly image_open = "Afbeelding openen";
  readonly image_viewer = "Afbeeldingsviewer";
  readonly image_pictures = "Afbeeldingen";
  /**
   * Lower case and singular, unlike the captions around it, so it reads as an ordinary word naming
   * one picture. image_carouselRole is the plural for the whole set.
   */
  readonly image_slideRole = "afbeelding";
  readonly image_carouselRole = "afbeeldingen";
  readonly image_zoomIn = "Inzoomen";
  readonly image_zoomOut = "Uitzoomen";

  /**
   * Takes strings, not numbers, so the caller settles the formatting and where counting begins.
   * "2" and "5" give "2 van 5".
   */
  image_position(index: string, total: string): string {
    return `${index} van ${total}`;
  }

  readonly video_play = "Video afspelen";
  readonly video_failed = "Deze video kan niet worden afgespeeld";
  readonly startup_failed = "Corvantiline kon niet starten.";
  /**
   * Tells the user to close the other tab or window first; trying again while it stays open would
   * meet the same obstacle.
   */
  readonly startup_databaseInUse =
    "Corvantiline is geopend in een ander tabblad of venster. Sluit het daar en probeer het opnieuw.";
  /**
   * Links a technical cause, the browser's key store, to its effect: saved sign-ins cannot be
   * opened. It asks for permission to store data, since browsers can block storage for a site.
   */
  readonly startup_keyStoreUnavailable =
    "De sleutelopslag van de browser is niet beschikbaar, dus opgeslagen aanmeldingen kunnen niet worden geopend. Sta deze site toe gegevens op te slaan en probeer het opnieuw.";
  /**
   * A browser may evict a site's data under storage pressure unless persistent storage was
   * granted. This is a notice about a risk, not a failure, so it offers no retry.
   */
  readonly startup_storageNotPersistent =
    "De browser kan de gegevens van deze app verwijderen als de opslag bijna vol is.";
  readonly errorBoundary_failed = "Dit deel van de app kon niet worden weergegeven.";

  /**
   * Leaves open which of the two was wrong, as a server usually does not say.
   */
  readonly login_wrongCredentials = "Verkeerde gebruikersnaam of verkeerd wachtwoord.";
  /**
   * For a login without a code on an account that demands one. login_totpWrong is for a code that
   * was entered but did not fit or had expired, which is why it asks for the current one.
   */
  readonly login_totpNeeded =
    "Dit account gebruikt tweestapsverificatie. Voer de code uit je authenticator-app in en log opnieuw in.";
  readonly login_totpWrong = "De tweestapscode is onjuist of verlopen. Voer de huidige code in.";
  readonly login_unsuccessful = "Het inloggen is niet voltooid. Probeer het opnieuw.";
  readonly login_openSignInPage = "Inlogpagina openen";
  readonly login_waiting = "Wachten op het inloggen";
  /**
   * Progress text for the page the user lands on after signing in at the server. The outcomes that
   * can replace it are done, refused, cancelled and failed, the four texts that follow.
   */
  readonly oauthLanding_handingOver = "Inloggen wordt aan Corvantiline doorgegeven…";
  readonly oauthLanding_done = "Je bent ingelogd. Sluit dit tabblad en ga terug naar Corvantiline.";
  /**
   * For an answer that no pending login asked for, for example when the landing page is opened
   * again later. It states that the answer was not used and sends the user back to start over.
   */
  readonly oauthLanding_refused =
    "Geen enkele login van Corvantiline wacht op dit antwoord, dus het is niet gebruikt. Start het inloggen opnieuw in de app.";
  readonly oauthLanding_cancelled =
    "Het inloggen is geannuleerd, dus Corvantiline is niet ingelogd. Sluit dit tabblad en ga terug naar de app.";
  readonly oauthLanding_failed =
    "Het inloggen is niet gelukt. Sluit dit tabblad en probeer het opnieuw in Corvantiline.";
  /**
   * The example is a bare host, without a scheme or path, which shows the form the input should
   * take.
   */
  readonly addAccount_invalidHost = "Voer de host van een server in, zoals lemmy.world";

  /**
   * Announces a new tab and asks the user to come back afterwards. That suits only a flow that
   * opens the server's page separately and keeps this one waiting.
   */
  login_signInOnServer(host: string): string {
    return `Log in op de pagina van ${host}, die in een nieuw tabblad opent. Kom hier terug als je klaar bent.`;
  }
  readonly pickColor_hue = "Tint";
  /**
   * "Dekking" means opacity, so a higher value is less transparent. A slider running the other way
   * would contradict its label.
   */
  readonly pickColor_alpha = "Dekking";
  readonly pickColor_saturationValue = "Verzadiging en helderheid";
  readonly screenComingSoon = "Dit deel van de app komt in een latere versie.";
  readonly exitMessageBrowserTab = "Druk nogmaals op TERUG om deze pagina te verlaten.";
  readonly updateAvailable = "Er is een nieuwe versie van Corvantiline klaar.";
  readonly updateInstall = "Bijwerken";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown-tekst";
  readonly markdownEditor_imageUploadFailed = "De afbeelding kon niet worden geüpload.";
  /**
   * Concerns a single draft, whereas markdownEditor_drafts_discardAll clears the whole list.
   */
  readonly markdownEditor_drafts_discard = "Concept verwijderen";

  readonly menus_block = "Blokkeren";
  readonly comment_moreActions = "Meer acties";
  /**
   * Says where the warning comes from, the user's own filter lists, and promises that a tap
   * reveals the content. The cover therefore has to respond to a tap.
   */
  readonly filterList_warningCover = "Inhoudswaarschuwing van je filterlijsten. Tik om te tonen.";
  readonly contentItem_menu = "Meer opties";

  // Texts of the web build
  readonly translationUnavailable = "Er is geen vertaaldienst ingesteld";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Bladwijzerlijst verwijderen";
  readonly bookmarkLists_default = "Standaardlijst";
  modPanel_title(communityName: unknown): string {
    return `Moderatiepaneel van ${communityName}`;
  }
  readonly modPanel_bans = "Verbanningen";
  /**
   * The same Dutch word as the notifications text. Here it means reports made to moderators, so
   * the panel around it has to supply that context.
   */
  readonly modPanel_reports = "Meldingen";
  readonly modPanel_unban = "Verbanning opheffen";
  readonly modPanel_userName = "Gebruikersnaam";
  readonly banUser_endsOn = "Verbanning eindigt op";
  /**
   * An empty end date stands for a ban without end. The form must pass a blank field on as having
   * no end, not reject it as incomplete input.
   */
  readonly banUser_endsNever = "Leeg laten voor een verbanning zonder einde";
  ownerPanel_title(communityName: unknown): string {
    return `Eigenaarspaneel van ${communityName}`;
  }
  readonly ownerPanel_general = "Algemeen";
  readonly ownerPanel_moderators = "Moderators";
  readonly ownerPanel_deletion = "Verwijderen";
  readonly community_name = "Naam";
  readonly community_description = "Beschrijving";
  readonly community_isAdult = "Voor volwassenen";
  readonly community_isPostingRestricted = "Alleen moderators mogen posten";
  readonly ownerPanel_addModerator = "Moderator toevoegen";
  readonly ownerPanel_add = "Toevoegen";
  readonly ownerPanel_removeModerator = "Moderator verwijderen";
  readonly ownerPanel_removeIcon = "Pictogram verwijderen";
  readonly ownerPanel_deleteCommunity = "Community verwijderen";
  readonly ownerPanel_deleteTitle = "Community verwijderen";
  /**
   * The user has to type the name shown between the quotes, so pass exactly the value that the
   * input is compared with. A display name here and a different identifier in the check would make
   * confirming impossible.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `WAARSCHUWING: je staat op het punt deze community en al haar berichten te verwijderen. Typ hieronder "${communityName}" om te bevestigen.`;
  }
  readonly ownerPanel_deleteConfirm = "COMMUNITY VERWIJDEREN";
  readonly ownerPanel_confirmName = "Naam van de community";
  readonly settings_accountMigration_writingToDestination = "Schrijven naar het doelaccount ...";
  /**
   * Completes the migration counts beside the completed and failed ones; the account reset texts
   * have no skipped count. The part comes first and the total second, as in "2/10 items
   * overgeslagen".
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `${skipped}/${total} items overgeslagen`;
  }
  /**
   * The abbreviation "s" avoids choosing between singular and plural, so no call to plural is
   * needed: 1 and 30 give "1 s" and "30 s". Round the value beforehand, since a fraction would be
   * shown in full.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `De server vraagt om een pauze: opnieuw over ${seconds} s`;
  }
}
