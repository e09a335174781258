/*
 * Supplies the German wording of the user interface as one object that satisfies the
 * AppLocalizations contract. Fixed texts are fields set when the object is constructed, while
 * texts with a changing part are methods that build their string anew on each call. Where a noun
 * has to agree with a number, many of these methods hand the locale name, the number, a singular
 * and a plural to plural and set its result into the German sentence. They reach the locale name
 * through this, so they must be called on the instance; otherwise the members share no state and
 * can be read in any order.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** German. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Handed to plural by the counting methods, so it has to match the language of the word pairs
   * they pass. The explicit string type widens the field, whereas the unannotated readonly fields
   * below take their exact text as their type.
   */
  readonly localeName: string = "de";

  // General
  readonly account = "Konto";
  /**
   * German puts the infinitive last in such labels, so the object comes first. Methods such as
   * deleteX follow the same order, which is why their inserted name opens the text.
   */
  readonly addAccount = "Konto hinzufügen";
  readonly addChoice = "Option hinzufügen";
  readonly alternativeSources = "Alternative Quellen";
  readonly altText = "Alt-Text";
  readonly banUser = "Nutzer sperren";
  readonly body = "Text";
  /**
   * Singular and plural are the same word in German, so this text equals bookmarks. The keys are
   * still independent, and a change to one does not reach the other.
   */
  readonly bookmark = "Lesezeichen";
  readonly bookmarkLists = "Lesezeichenlisten";
  readonly bookmarks = "Lesezeichen";
  readonly botAccount = "Bot-Konto";
  readonly browser = "Browser";
  readonly cakeDay = "Jahrestag";
  readonly cancel = "Abbrechen";
  readonly client = "Client";
  readonly clientFeed = "Client-Feed";
  /**
   * Forms a contrast with serverFeedSubtitle and serverTopicSubtitle: here the sources are merged
   * on the device and may span instances, there the server merges them. Rewording one of the three
   * should keep that difference visible.
   */
  readonly clientFeedSubtitle =
    "Die Quellen des Feeds werden lokal auf dem Gerät abgerufen und zusammengeführt. Funktioniert instanzübergreifend.";
  readonly close = "Schließen";
  readonly color = "Farbe";
  readonly combined = "Kombiniert";
  readonly comment = "Kommentar";
  /**
   * Deleted and removed are different outcomes: commentRemoved names the moderation as the cause,
   * this text names nobody. Swapping them would blame moderators for a deletion that was not
   * theirs.
   */
  readonly commentDeleted = "Kommentar gelöscht";
  readonly commentRemoved = "Kommentar von der Moderation entfernt";
  readonly comments = "Kommentare";
  readonly communities = "Communities";
  readonly community = "Community";
  readonly configShare = "Konfiguration teilen";
  /**
   * Users are followed (folgen) and communities or domains are subscribed to (Abo), here and in
   * the empty-list texts further down. The two confirmations are therefore not interchangeable.
   */
  readonly confirmUnfollow = "Du bist dabei, nicht mehr zu folgen. Fortfahren?";
  readonly confirmUnsubscribe = "Du bist dabei, das Abo zu beenden. Fortfahren?";
  /**
   * A reserved word is allowed as a member name and can be read as a property, but it cannot
   * become a variable of the same name, so destructuring needs a new name. The same holds for
   * delete.
   */
  readonly continue = "Weiter";
  readonly copied = "Kopiert";
  /**
   * Browsers may refuse clipboard writes, for example outside a secure context, so a copy can end
   * in this text instead of copied.
   */
  readonly copyRefused = "Der Browser hat das Kopieren hier nicht erlaubt";
  readonly profileSaved = "Profil gespeichert";
  /**
   * This key and the next three concern the pictures of a user's profile. The profile_ keys
   * further down, such as profile_main, belong to settings profiles, so the shared prefix does not
   * mean a shared subject.
   */
  readonly profile_avatarPick = "Profilbild wählen";
  readonly profile_avatarDelete = "Profilbild entfernen";
  readonly profile_coverPick = "Titelbild wählen";
  readonly profile_coverDelete = "Titelbild entfernen";
  readonly copy = "Kopieren";
  /**
   * No other text is built from this field. Card titles, startup errors and sign-in texts spell
   * the app's name out themselves, so a rename has to reach each of them.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Crosspost";
  readonly crossPosts = "Crossposts";
  readonly delete = "Löschen";
  readonly domains = "Domains";
  readonly edit = "Bearbeiten";
  readonly editFlairs = "Flairs bearbeiten";
  /**
   * "Noch einmal" presumes that the back button was already pressed once, so the text fits only
   * between the first and the second press. exitMessageBrowserTab is the variant for leaving a
   * page instead of quitting.
   */
  readonly exitMessage = "Zum Beenden noch einmal ZURÜCK drücken.";
  readonly explore = "Entdecken";
  readonly feed = "Feed";
  readonly feeds = "Feeds";
  readonly feedView = "Feed-Ansicht";
  readonly filter = "Filter";
  readonly filterLists = "Filterlisten";
  readonly guest = "Gast";
  readonly inbox = "Posteingang";
  readonly instanceHost = "Instanz-Host";
  readonly language = "Sprache";
  readonly languages = "Sprachen";
  readonly login = "Anmelden";
  readonly messages = "Nachrichten";
  readonly microblog = "Microblog";
  readonly moderate = "Moderieren";
  readonly modPanel = "Mod-Bereich";
  readonly newChat = "Neuer Chat";
  readonly sendMessage = "Nachricht senden";
  readonly newUser = "Neuer Nutzer";
  readonly notifications = "Benachrichtigungen";
  readonly notLoggedIn = "Nicht angemeldet";
  readonly okay = "OK";
  readonly openInBrowser = "Im Browser öffnen";
  readonly openLink = "Link öffnen";
  readonly owner = "Inhaber";
  readonly ownerPanel = "Inhaber-Bereich";
  readonly password = "Passwort";
  readonly people = "Personen";
  readonly pickColor = "Farbe auswählen";
  readonly pin = "Anheften";
  readonly pinnedInCommunity = "In der Community angeheftet";
  readonly poll = "Umfrage";
  readonly pollDuration = "Umfragedauer";
  readonly pollHideResults = "Ergebnisse ausblenden";
  readonly pollMode = "Umfragemodus";
  readonly pollShowResults = "Ergebnisse anzeigen";
  /**
   * States a minimum, not an exact number: no selected option is too few, one is enough.
   */
  readonly pollSubmitError = "Vor dem Absenden muss mindestens eine Option ausgewählt sein.";
  readonly post = "Beitrag";
  readonly postDeleted = "Beitrag gelöscht";
  readonly postingRestricted = "Nur Mods dürfen Beiträge erstellen";
  readonly profiles = "Profile";
  readonly reason = "Grund";
  readonly recommendedInstances = "Empfohlene Instanzen";
  /**
   * Worded as signing in again, to agree with errorPage_authError, which sends the user to a
   * button for exactly that.
   */
  readonly refreshAuth = "Erneut anmelden";
  readonly remove = "Entfernen";
  readonly removeAccount = "Konto entfernen";
  readonly rename = "Umbenennen";
  readonly replace = "Ersetzen";
  readonly reply = "Antworten";
  readonly report = "Melden";
  /**
   * The trailing space belongs to the value, so that a name can follow directly. Trimming it would
   * join the colon and the name.
   */
  readonly reportedBy = "Gemeldet von: ";
  readonly save = "Speichern";
  readonly saveChanges = "Änderungen speichern";
  readonly search = "Suchen";
  readonly searchTheFediverse = "Das Fediverse durchsuchen";
  readonly selectCommunity = "Community auswählen …";
  readonly send = "Senden";
  readonly server = "Server";
  readonly serverFeed = "Server-Feed";
  /**
   * Differs from serverTopicSubtitle only in its last word, Feed against Thema, so that word alone
   * tells the two kinds apart.
   */
  readonly serverFeedSubtitle =
    "Die Quellen des Feeds werden auf dem Server zusammengeführt. Entspricht einem PieFed-Feed.";
  readonly serverTopic = "Server-Thema";
  readonly serverTopicSubtitle =
    "Die Quellen des Feeds werden auf dem Server zusammengeführt. Entspricht einem PieFed-Thema.";
  readonly settings = "Einstellungen";
  readonly share = "Teilen";
  readonly sort = "Sortieren";
  readonly sortComments = "Kommentare sortieren";
  /**
   * A participle, not a noun for stars. It matches stars_empty, which asks the user to mark a
   * community or a user with a star.
   */
  readonly stars = "Markiert";
  readonly status = "Status";
  readonly submit = "Absenden";
  readonly subscribe = "Abonnieren";
  readonly subscriptions = "Abos";
  readonly systemLanguage = "Systemsprache";
  readonly tags = "Tags";
  readonly threads = "Threads";
  readonly title = "Titel";
  readonly topics = "Themen";
  /**
   * The bracket tells users without a second factor that they can leave the field empty. Those who
   * do need a code are told so by login_totpNeeded.
   */
  readonly totpToken = "TOTP-Code (falls nötig)";
  readonly translate = "Übersetzen";
  readonly uploadFromCamera = "Mit Kamera aufnehmen";
  readonly uploadFromGallery = "Aus Galerie hochladen";
  readonly user = "Nutzer";
  readonly usernameOrEmail = "Nutzername oder E-Mail";
  readonly viewMods = "Mods anzeigen";
  readonly viewSource = "Quelltext anzeigen";
  readonly webView = "Webansicht";

  // Own account
  readonly account_edit = "Konto bearbeiten";
  readonly account_switch = "Konto wechseln";
  /**
   * Heads the text users write about themselves. Information about the app has its own label in
   * settings_about.
   */
  readonly account_settings_about = "Über mich";
  readonly account_settings_blurNSFW = "NSFW-Inhalte unscharf darstellen";
  readonly account_settings_notifyOnMicroblog = "Bei neuen Microblogs benachrichtigen";
  /**
   * Concerns replies to the user's comments under microblogs, while the next field concerns
   * replies to the microblogs themselves. The two thread texts below are split the same way, and a
   * mix-up would leave each switch with the wrong label.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Bei Antworten auf meine Microblog-Kommentare benachrichtigen";
  readonly account_settings_notifyOnMicroblogReply =
    "Bei Antworten auf meine Microblogs benachrichtigen";
  readonly account_settings_notifyOnThread = "Bei neuen Threads benachrichtigen";
  readonly account_settings_notifyOnThreadCommentReply =
    "Bei Antworten auf meine Thread-Kommentare benachrichtigen";
  readonly account_settings_notifyOnThreadReply = "Bei Antworten auf meine Threads benachrichtigen";
  readonly account_settings_settings = "Einstellungen";
  readonly account_settings_showNSFW = "NSFW-Inhalte anzeigen";
  /**
   * Speaks of what the user's own profile shows, as the subscription text after it does. The
   * showSubscribed texts below name no profile and must not be used in their place.
   */
  readonly account_settings_showProfileFollowings = "Gefolgte Nutzer in meinem Profil zeigen";
  readonly account_settings_showProfileSubscriptions =
    "Abonnierte Communities in meinem Profil zeigen";
  readonly account_settings_showReadPosts = "Gelesene Beiträge anzeigen";
  readonly account_settings_showSubscribedCommunities = "Abonnierte Communities anzeigen";
  readonly account_settings_showSubscribedDomains = "Abonnierte Domains anzeigen";
  readonly account_settings_showSubscribedUsers = "Gefolgte Nutzer anzeigen";

  // Feed and swipe actions and their placements
  readonly action_appBar = "App-Leiste";
  readonly action_backToTop = "Nach oben";
  readonly action_bookmark = "Lesezeichen";
  readonly action_boost = "Boosten";
  readonly action_createNew = "Neu erstellen …";
  readonly action_downvote = "Downvote";
  /**
   * FAB is short for floating action button and stays untranslated in these labels.
   * settings_feedActions_menuStranded describes the same menu in German words as the floating one.
   */
  readonly action_expandFABMenu = "FAB-Menü aufklappen";
  /**
   * Holding and tapping are gestures on the button that an action can be bound to, not actions
   * themselves. action_appBar, action_fabMenu and action_tabs are placements in the same sense.
   */
  readonly action_fabHold = "FAB gedrückt halten";
  readonly action_fabMenu = "FAB-Menü";
  readonly action_fabTap = "FAB antippen";
  readonly action_hide = "Ausblenden";
  readonly action_markRead = "Als gelesen markieren";
  readonly action_markUnread = "Als ungelesen markieren";
  /**
   * The prefix marks the moderator's variant of an action. A bare "Löschen" or "Anheften" could be
   * read as acting on one's own content.
   */
  readonly action_moderateBan = "Moderieren: Sperren";
  readonly action_moderateDelete = "Moderieren: Löschen";
  readonly action_moderateMarkNSFW = "Moderieren: Als NSFW markieren";
  readonly action_moderatePin = "Moderieren: Anheften";
  readonly action_refresh = "Aktualisieren";
  readonly action_reply = "Antworten";
  readonly action_setFilter = "Filter festlegen";
  readonly action_setLocation = "Ort festlegen";
  readonly action_setSort = "Sortierung festlegen";
  readonly action_setView = "Ansicht festlegen";
  readonly action_showReadPosts = "Gelesene Beiträge anzeigen";
  readonly action_tabs = "Tabs";
  readonly action_upvote = "Upvote";

  // Bookmark lists
  readonly bookmarkLists_create = "Lesezeichenliste erstellen";
  readonly bookmarkLists_createHint = "Name der neuen Liste";
  readonly bookmarkLists_setDefault = "Als Standard festlegen";

  // Single-comment screen
  readonly comment_openOriginalPost = "Ursprünglichen Beitrag öffnen";
  /**
   * Goes one step up the chain, while comment_openRoot goes to its top. From a third-level reply,
   * this leads to the second-level comment and the other to the first-level one.
   */
  readonly comment_openParent = "Übergeordneten Kommentar öffnen";
  readonly comment_openRoot = "Ersten Kommentar öffnen";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline-Feed";
  /**
   * The three card titles differ only in the part after the hyphen, which tells the reader of a
   * shared card whether it holds a feed, a filter list or a profile.
   */
  readonly configShare_filterList_title = "Corvantiline-Filterliste";
  readonly configShare_profile_title = "Corvantiline-Profil";

  // Create screen
  readonly create_community = "Community";
  readonly create_image = "Bild";
  readonly create_link = "Link";
  readonly create_link_invalid = "Ungültige URL";
  readonly create_link_label = "Link-URL";
  /**
   * Addresses the user informally with du, as confirmUnfollow and the sign-in texts do. A formal
   * "Sie" in a single text would stand out.
   */
  readonly create_image_missing = "Wähle ein Bild zum Posten.";
  readonly create_link_fetch = "Titel und Beschreibung von der Seite übernehmen";
  /**
   * Carries its keyboard hint in the label, and names only the arrow keys. reorder_instructions
   * describes a different scheme, in which a row is first picked up and later dropped.
   */
  readonly pollChoice_move = "Option verschieben (Pfeiltasten)";
  readonly pollChoice = "Option";
  readonly navigationDrawer = "Navigationsleiste";
  readonly create_microblog = "Microblog";
  readonly create_text = "Text";

  // Paged-list states
  readonly errorPage_authError =
    "Bei der Autorisierung des Kontos ist anscheinend ein Problem aufgetreten.\nTippe auf die Schaltfläche unten, um dich erneut anzumelden.";
  /**
   * Not a failure: it says that everything new has been seen and asks whether to go on. The line
   * break keeps the statement apart from the question.
   */
  readonly errorPage_caughtUp = "Du bist auf dem neuesten Stand.\nÄltere Einträge laden?";
  /**
   * Only names the problem, because the retry wording sits in errorPage_firstPage_button.
   * errorPage_newPage has no such partner and therefore holds the instruction to tap in its own
   * text.
   */
  readonly errorPage_firstPage = "Etwas ist schiefgelaufen";
  readonly errorPage_firstPage_button = "Erneut versuchen";
  readonly errorPage_newPage = "Etwas ist schiefgelaufen. Tippen, um es erneut zu versuchen.";

  // Custom feeds
  readonly feeds_addTo = "Zu Feed hinzufügen";
  readonly feeds_delete = "Feed löschen";
  readonly feeds_empty = "Hier ist es noch leer. Erstelle einen Feed, damit er hier erscheint.";
  readonly feeds_exist = "Feed existiert bereits";
  readonly feeds_import = "Feed importieren";
  /**
   * "Quelle" is the word for what a feed is made of. feeds_selectInputs and configShare_feed_info
   * use it too, so the three should change together.
   */
  readonly feeds_input = "Feed-Quelle";
  readonly feeds_new = "Neuer Feed";
  readonly feeds_selectInputs = "Quellen auswählen";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Alle";
  readonly filter_allResults = "Alle Ergebnisse";
  readonly filter_blocked = "Blockiert";
  readonly filter_favorited = "Favorisiert";
  /**
   * The direction matters: this means those whom the user follows, filter_followers those who
   * follow the user.
   */
  readonly filter_followed = "Gefolgt";
  readonly filter_followers = "Follower";
  readonly filter_local = "Lokal";
  readonly filter_moderated = "Moderiert";
  readonly filter_new = "Neu";
  readonly filter_read = "Gelesen";
  readonly filter_subscribed = "Abonniert";

  // Filter lists
  readonly filterList_activateFilter = "Filter aktivieren";
  /**
   * "Ausdruck" means an entry of a filter list, whatever its match mode. Only with "regulär"
   * before it does it mean a regular expression, and filterList_matchMode_regex_help relies on
   * that difference.
   */
  readonly filterList_addPhrase = "Ausdruck hinzufügen";
  readonly filterList_caseSensitive = "Groß-/Kleinschreibung beachten";
  /**
   * Describes the switched-on state. With it, the phrase "App" finds "App" but not "app"; without
   * it, the difference in case does not count.
   */
  readonly filterList_caseSensitive_help =
    "Wenn aktiviert, werden nur Inhalte erkannt, deren Groß- und Kleinschreibung mit dem Ausdruck übereinstimmt.";
  readonly filterList_delete = "Filterliste löschen";
  readonly filterList_edit = "Filterliste bearbeiten";
  readonly filterList_import = "Filterliste importieren";
  readonly filterList_matchMode = "Suchmodus";
  readonly filterList_matchMode_regex = "Regulärer Ausdruck";
  readonly filterList_matchMode_regex_help =
    "Erkennt Inhalte, die der angegebene reguläre Ausdruck findet. Der reguläre Ausdruck wird aus dem Ausdruck gebildet.";
  readonly filterList_matchMode_simple = "Einfach";
  /**
   * Uses the same sample word as the whole-words help, so the two can be compared: "apps" and
   * "yapp" are hits here and misses there. The German quotation marks inside are ordinary
   * characters and do not end the string literal.
   */
  readonly filterList_matchMode_simple_help =
    "Erkennt jedes Vorkommen des Ausdrucks wörtlich. Der Ausdruck „app“ erkennt zum Beispiel „app“, aber auch „apps“, „application“, „yapp“ usw.";
  readonly filterList_matchMode_wholeWords = "Ganze Wörter";
  /**
   * The sample words fail on different sides: in "apps" a letter follows the phrase, in "yapp" one
   * precedes it. Both ends need a word boundary, so either neighbour is enough to rule out a
   * match.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Erkennt nur, wenn an beiden Enden des geprüften Texts eine Wortgrenze liegt. Der Ausdruck muss also das ganze Wort sein und darf nicht mitten in einem Wort stehen. Der Ausdruck „app“ erkennt zum Beispiel „app“, aber nicht „apps“, „application“, „yapp“ usw.";
  readonly filterList_name = "Name der Filterliste";
  readonly filterList_new = "Neue Filterliste";
  readonly filterList_phrases = "Ausdrücke";
  /**
   * A match under this setting is not dropped but shown behind a warning. filterList_warningCover
   * is the text that explains the cover and how to open it.
   */
  readonly filterList_showWithContentWarning = "Mit Inhaltswarnung anzeigen";
  readonly filterList_phraseEmpty = "Die Phrase ist leer.";
  /**
   * Concerns syntax only. A pattern can be valid and still be turned down with
   * filterList_phraseSlow or filterList_phraseTooLong, so each reason has its own text.
   */
  readonly filterList_phraseInvalid = "Das ist kein gültiger regulärer Ausdruck.";
  /**
   * Names the shapes that make a backtracking engine slow. A pattern like (a+)+ can divide 30
   * matching letters in 2 to the power of 29 ways, over 500 million, and may try them all before
   * giving up. The second case in the text is a repeated group with alternatives, such as (a|aa)+.
   */
  readonly filterList_phraseSlow =
    "Dieses Muster kann bei manchen Beiträgen zu lange dauern: Es wiederholt einen Teil, der sich selbst wiederholt oder Alternativen hat.";

  // Markdown editor
  readonly markdownEditor_bold = "Fett";
  readonly markdownEditor_bulletedList = "Aufzählung";
  readonly markdownEditor_codeBlock = "Codeblock";
  readonly markdownEditor_heading = "Überschrift";
  readonly markdownEditor_horizontalRule = "Trennlinie";
  readonly markdownEditor_image = "Bild";
  readonly markdownEditor_inlineCode = "Inline-Code";
  readonly markdownEditor_italic = "Kursiv";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Nummerierte Liste";
  readonly markdownEditor_quote = "Zitat";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Durchgestrichen";
  readonly markdownEditor_subscript = "Tiefgestellt";
  readonly markdownEditor_superscript = "Hochgestellt";
  readonly markdownEditor_edit = "Bearbeiten";
  readonly markdownEditor_preview = "Vorschau";
  readonly markdownEditor_drafts = "Entwürfe";
  readonly markdownEditor_drafts_apply = "Übernehmen";
  /**
   * Both apply variants take the draft over into the editor; they differ in what becomes of the
   * stored draft. This one gives it up, the next one leaves it available.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Übernehmen und verwerfen";
  readonly markdownEditor_drafts_applyAndKeep = "Übernehmen und behalten";
  readonly markdownEditor_drafts_discardAll = "Alle verwerfen";
  /**
   * A command, whereas the two texts after it state how an existing draft came to be saved.
   */
  readonly markdownEditor_drafts_manuallySave = "Entwurf speichern";
  readonly markdownEditor_drafts_savedAutomatically = "Automatisch gespeichert";
  readonly markdownEditor_drafts_savedManually = "Manuell gespeichert";

  // Community picker
  readonly microblog_communityHelperText =
    "Für Microblogs ist die Community „random“ voreingestellt, denn dort legt Mbin Microblogs ohne Kategorie ab.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Standard";
  /**
   * Loud and muted are explicit choices, while the entry before them leaves the matter to the
   * default. The setting thus has three states and does not fit a simple switch.
   */
  readonly notificationControlStatus_loud = "Laut";
  readonly notificationControlStatus_muted = "Stumm";

  // Inbox and push
  readonly notifications_readAll = "Alle als gelesen markieren";
  readonly notifications_registerPush = "Push-Benachrichtigungen aktivieren";
  readonly notifications_unregisterPush = "Push-Benachrichtigungen deaktivieren";
  readonly pushNotificationsDialog_title = "Push-Benachrichtigungen";

  // Post badges
  readonly notSafeForWork_long = "Nicht jugendfrei";
  readonly notSafeForWork_mark = "Als NSFW markieren";
  /**
   * Keeps the English abbreviation, which the account settings and action_moderateMarkNSFW also
   * use, so that a badge can be matched to its setting.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Eigener Inhalt";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Verfasser des Beitrags";
  /**
   * The letters come from the English term and do not match the German long form. The same is true
   * of originalContent_short.
   */
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Mit Profilen kannst du Gruppen von Einstellungen speichern und einfach zwischen ihnen wechseln. Das **Hauptprofil** dient als Standard; andere Profile überschreiben bei Bedarf einzelne Einstellungen.\n\n## Profile ändern\n\nUm ein Profil zu ändern, wechsle zu ihm und passe die Einstellungen an. Um eine überschriebene Einstellung auf den Standard zurückzusetzen, musst du das Profil derzeit löschen und neu anlegen.\n\n## Enthaltene Einstellungen\n\n- Verhalten\n- Darstellung\n- Feed-Aktionen\n- Feed-Standards\n- Aktivierung der Filterlisten\n\n## Weitere Optionen\n\n- Festlegen, welches Profil das Hauptprofil ist\n- Ein bestimmtes Profil beim Start automatisch aktivieren\n- Beim Aktivieren eines bestimmten Profils automatisch zu einem Konto wechseln\n\nWenn du keine Profile nutzt, bleib einfach beim Hauptprofil – die App funktioniert dann wie gewohnt.";
  /**
   * Heads the explanation in profile_about_body, which is written in Markdown. The doubled line
   * breaks there are needed, because a blank line is what separates paragraphs, headings and the
   * bullet lists from each other.
   */
  readonly profile_about_title = "Über Profile";
  readonly profile_autoSelect = "Beim Start automatisch auswählen";
  readonly profile_autoSelectAccount = "Konto automatisch auswählen";
  /**
   * Neuter, because it stands for "kein Konto". It cannot be reused where the missing thing is
   * masculine or feminine in German.
   */
  readonly profile_autoSelectAccount_none = "Keins";
  readonly profile_delete = "Profil löschen";
  readonly profile_edit = "Profil bearbeiten";
  readonly profile_import = "Profil importieren";
  readonly profile_main = "Hauptprofil";
  readonly profile_name = "Profilname";
  readonly profile_new = "Neues Profil";
  readonly profile_setAsMain = "Als Hauptprofil festlegen";
  /**
   * Describes a fallback: a setting that a profile does not override is taken from the main
   * profile. If the main profile switches compact mode on, every profile without its own value for
   * it follows, while one that has overridden it stays as it was.
   */
  readonly profile_setAsMain_help =
    "Das Hauptprofil ist die Grundlage aller anderen Profile. Änderungen daran gelten für alle Profile, sofern eine Einstellung dort nicht überschrieben wurde.";
  readonly profile_switch = "Profil wechseln";

  // Moderation reports
  readonly report_accept = "Annehmen";
  readonly report_reject = "Ablehnen";
  /**
   * A choice for filtering, not a status that a report can have. The three texts after it are the
   * actual statuses.
   */
  readonly reportStatus_any = "Alle";
  /**
   * The result of report_accept, worded as a participle, where the button uses the infinitive.
   * Rejecting has the same pair.
   */
  readonly reportStatus_approved = "Angenommen";
  readonly reportStatus_pending = "Offen";
  readonly reportStatus_rejected = "Abgelehnt";

  // Settings screens
  readonly settings_about = "Info";
  readonly settings_aboutCorvantiline = "Über Corvantiline";
  readonly settings_accountMigration = "Kontoumzug";
  /**
   * Does not remove the account: by settings_accountReset_help it clears subscriptions, followed
   * users and blocks. Taking an account out of the app is worded by removeAccount.
   */
  readonly settings_accountReset = "Konto zurücksetzen";
  readonly settings_alwaysShowInstance = "Instanz immer anzeigen";
  readonly settings_alwaysShowInstance_help =
    "Wenn aktiviert, wird die Instanz eines Nutzers oder einer Community immer hinter dem Namen angezeigt";
  readonly settings_animationDisabled = "Deaktiviert";
  readonly settings_animationSpeed = "Animationsgeschwindigkeit";
  readonly settings_appLanguage = "App-Sprache";
  readonly settings_askBeforeDeleting = "Vor dem Löschen fragen";
  /**
   * One setting for two questions: it covers both confirmUnsubscribe and confirmUnfollow, so the
   * text has to name both actions.
   */
  readonly settings_askBeforeUnsubscribing = "Vor dem Beenden von Abos und dem Entfolgen fragen";
  readonly settings_autoPlayVideos = "Videos automatisch abspielen";
  readonly settings_autoTranslate = "Beiträge und Kommentare automatisch übersetzen";
  readonly settings_behavior = "Verhalten";
  readonly settings_colorScheme = "Farbschema";
  readonly settings_compactMode = "Kompakter Modus";
  readonly settings_contribute = "Mitwirken";
  readonly settings_coverMediaMarkedSensitive = "Als sensibel markierte Medien verdecken";
  readonly settings_crosspostComments = "Kommentarbereiche von Crossposts anzeigen";
  readonly settings_crossPostMarkAsRead = "Crossposts als gelesen markieren";
  readonly settings_dataUtilities = "BETA: Datenwerkzeuge";
  readonly settings_debug = "Debug";
  readonly settings_defaultCreateLanguage = "Standardsprache für neue Beiträge und Kommentare";
  readonly settings_defaultDownloadDir = "Standard-Downloadordner";
  readonly settings_disableTabSwiping = "Wischen zwischen Tabs deaktivieren";
  readonly settings_display = "Darstellung";
  readonly settings_dividerThickness = "Stärke der Trennlinien";
  readonly settings_donate = "Spenden";
  readonly settings_enableSwipeActions = "Wischaktionen aktivieren";
  readonly settings_enableTrueBlack = "Echtes Schwarz aktivieren";
  /**
   * Pixels of such displays emit their own light, so black ones need hardly any power. "Kann" has
   * to stay, since a display with a backlight gains nothing.
   */
  readonly settings_enableTrueBlack_help = "Kann auf AMOLED-Displays Energie sparen";
  readonly settings_feedActions = "Feed-Aktionen";
  readonly settings_feedDefaults = "Feed-Standards";
  readonly settings_feedSortOrder = "Reihenfolge der Sortierungen";
  readonly settings_feedSourceOrder = "Reihenfolge der Quellen";
  readonly settings_feedViewOrder = "Reihenfolge der Ansichten";
  readonly settings_fullImageSizeMicroblogs = "Bilder in Microblogs in voller Größe";
  readonly settings_fullImageSizeThreads = "Bilder in Threads in voller Größe";
  readonly settings_globalTextScale = "Globale Textgröße";
  readonly settings_hapticFeedback = "Haptisches Feedback";
  readonly settings_hideActionButtons = "Aktionsschaltflächen ausblenden";
  /**
   * Promises that the hidden actions can still be reached through the three-dot menu. The promise
   * depends on that menu offering them, so removing an entry there would make this text untrue.
   */
  readonly settings_hideActionButtons_help =
    "Blendet die Aktionsschaltflächen (Abstimmen, Boosten, Antworten usw.) unter jedem Beitrag und Kommentar aus. Die Aktionen bleiben über das Dreipunkt-Menü erreichbar. Es wird empfohlen, zusammen mit dieser Einstellung die Wischgesten zu aktivieren.";
  readonly settings_hideFeedUIOnScroll = "Feed-Leisten beim Scrollen ausblenden";
  readonly settings_imageStore = "Standard-Bilderdienst";
  readonly settings_inlineReplies = "Direkt im Verlauf antworten";
  readonly settings_markMicroblogsReadOnScroll = "Microblogs beim Scrollen als gelesen markieren";
  readonly settings_markThreadsReadOnScroll = "Threads beim Scrollen als gelesen markieren";
  readonly settings_matrixSpace = "Matrix-Space";
  readonly settings_mbinCommunity = "Community auf Mbin";
  readonly settings_mbinConfigsCommunity = "Community für geteilte Konfigurationen auf Mbin";
  readonly settings_notifications = "Benachrichtigungen";
  readonly settings_postLayoutOrder = "Aufbau der Beiträge";
  readonly settings_postsAsCards = "Beiträge als Karten anzeigen";
  readonly settings_reportIssue = "Problem melden";
  readonly settings_swipeThreshold = "Schwelle für Wischaktionen";
  readonly settings_themeMode = "Design";
  readonly settings_translate = "Übersetzung";

  // Account migration
  readonly settings_accountMigration_complete = "Kontoumzug abgeschlossen!";
  /**
   * Speaks of the migration as a whole. Single entries that did not go through are reported as a
   * share by settings_accountMigration_failedXItems.
   */
  readonly settings_accountMigration_failed = "Kontoumzug wegen eines Fehlers fehlgeschlagen";
  readonly settings_accountMigration_help =
    "Abos, gefolgte Nutzer und Blockierungen von einem Konto auf ein anderes übertragen";
  /**
   * One of two phases: reading from the source comes first, and
   * settings_accountMigration_writingToDestination is the text for the writing that follows.
   */
  readonly settings_accountMigration_readingFromSource = "Quellkonto wird gelesen …";
  readonly settings_accountMigration_step1 = "Konten auswählen";
  /**
   * The account that receives the entries. Confusing it with the source label would make the user
   * copy in the wrong direction.
   */
  readonly settings_accountMigration_step1_destination = "Zielkonto";
  readonly settings_accountMigration_step1_source = "Quellkonto";
  readonly settings_accountMigration_step2 = "Auswählen, was übertragen wird";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Blockierte Communities";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Abonnierte Communities";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Blockierte Nutzer";
  readonly settings_accountMigration_step2_migrateUserFollows = "Gefolgte Nutzer";
  readonly settings_accountMigration_step3 = "Übertragen";

  // Account reset
  readonly settings_accountReset_complete = "Konto zurückgesetzt!";
  readonly settings_accountReset_failed =
    "Zurücksetzen des Kontos wegen eines Fehlers fehlgeschlagen";
  /**
   * Lists the same three kinds of data as the migration help, but here they are removed from one
   * account instead of being carried to another.
   */
  readonly settings_accountReset_help =
    "Abos, gefolgte Nutzer und Blockierungen aus einem Konto entfernen";
  readonly settings_accountReset_readingFromAccount = "Konto wird gelesen …";
  /**
   * Follows the reading phase, since what is to be removed has to be known first.
   */
  readonly settings_accountReset_removingItems = "Einträge werden entfernt …";
  readonly settings_accountReset_step1 = "Konto auswählen";
  readonly settings_accountReset_step2 = "Auswählen, was zurückgesetzt wird";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Blockierte Communities";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Abonnierte Communities";
  readonly settings_accountReset_step2_resetUserBlocks = "Blockierte Nutzer";
  readonly settings_accountReset_step2_resetUserFollows = "Gefolgte Nutzer";
  readonly settings_accountReset_step3 = "Zurücksetzen";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamisch (System)";
  readonly settings_colorScheme_amber = "Bernstein";
  readonly settings_colorScheme_aquaBlue = "Aquablau";
  /**
   * Plain colour words are translated in this list, while names like this one or Mandy Red stay in
   * English as proper names. A new scheme has to be put into one of the two groups.
   */
  readonly settings_colorScheme_bahamaBlue = "Bahama Blue";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Blau";
  readonly settings_colorScheme_blueWhale = "Blauwal";
  readonly settings_colorScheme_blumineBlue = "Blumine Blue";
  readonly settings_colorScheme_brandBlue = "Markenblau";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Tiefblau";
  readonly settings_colorScheme_deepPurple = "Tiefviolett";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Gold";
  readonly settings_colorScheme_green = "Grün";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippie Blue";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Dschungel";
  readonly settings_colorScheme_mallardGreen = "Mallard Green";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Geld";
  readonly settings_colorScheme_outerSpace = "Weltall";
  readonly settings_colorScheme_purpleBrown = "Purpurbraun";
  readonly settings_colorScheme_red = "Rot";
  readonly settings_colorScheme_redWine = "Rotwein";
  readonly settings_colorScheme_rosewood = "Rosenholz";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan Blue";
  readonly settings_colorScheme_shark = "Hai";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvius Burn";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Hellblau";

  // Option screens
  readonly reset = "Zurücksetzen";
  /**
   * Belongs to the dynamic scheme above. A page gets no palette from the system, so the choice
   * remains possible but shows the app's own colours, and the text says why.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Ein Browser hat keine Systemfarben: Die eigenen Farben der App werden verwendet";
  /**
   * Asked when the action that unfolds the floating menu, action_expandFABMenu, is about to be
   * hidden. Without it there is no way left into the menu, so the text names the consequence
   * before it asks.
   */
  readonly settings_feedActions_menuStranded =
    "Die Aktionen im schwebenden Menü sind dann nicht mehr erreichbar. Die Aktion zum Aufklappen trotzdem ausblenden?";
  /**
   * Places the cause with the server of the app, not with the browser or the user's instance.
   * Trying again does not help as long as that server lacks a public address.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Push-Benachrichtigungen brauchen eine öffentliche Adresse für den Server dieser App, und er hat keine";
  /**
   * Describes the whole keyboard sequence, and reorder_pickedUp, reorder_movedTo,
   * reorder_droppedAt and reorder_cancelled report its stages. The keys named here have to stay
   * the ones that are really handled.
   */
  readonly reorder_instructions =
    "Um eine Zeile aufzunehmen, Leertaste oder Eingabe drücken. Mit den Pfeiltasten verschieben, mit Leertaste oder Eingabe ablegen oder mit Escape abbrechen.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Konten löschen";
  /**
   * Covers the entire database, while the neighbouring texts each name one part of it, such as
   * accounts, profiles or tags.
   */
  readonly settings_debug_clearDatabase = "Datenbank leeren";
  readonly settings_debug_clearFeedCache = "Feed-Cache leeren";
  readonly settings_debug_clearProfiles = "Profile löschen";
  readonly settings_debug_clearReadPosts = "Gelesene Beiträge zurücksetzen";
  readonly settings_debug_clearTags = "Tags löschen";
  readonly settings_debug_exportDatabase = "Datenbank exportieren";
  readonly settings_debug_importDatabase = "Datenbank importieren";
  readonly settings_debug_inspectDatabase = "Datenbank untersuchen";
  readonly settings_debug_log = "Protokoll";
  readonly settings_debug_showErrors = "Fehler anzeigen";
  readonly settings_debug_rows = "Zeilen";
  readonly settings_debug_noRows = "Diese Tabelle ist leer";
  /**
   * Promises that nothing was changed, so it is true only if the file is checked before the first
   * write.
   */
  readonly settings_debug_importInvalid =
    "Diese Datei ist keine Corvantiline-Datenbank. Es wurde nichts geändert.";
  /**
   * Tells the user in advance that a copy does not carry sign-ins, which means signing in again
   * after such a copy is imported elsewhere.
   */
  readonly settings_debug_exportWithoutSignIns = "Anmeldungen bleiben aus der Kopie heraus";
  readonly settings_debug_logToEnd = "Zum Ende springen";
  readonly settings_debug_logClear = "Protokoll leeren";
  readonly settings_debug_logSave = "Protokoll speichern";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Sortierung für Kombiniert";
  readonly settings_feedDefaults_commentSort = "Sortierung für Kommentare";
  /**
   * Repeats the label of explore word for word, as the combined text above does with combined.
   * Renaming one of those labels calls for the same change here.
   */
  readonly settings_feedDefaults_exploreSort = "Sortierung für Entdecken";
  /**
   * Worded as hiding, the opposite of action_showReadPosts and account_settings_showReadPosts. A
   * value that drives one of those has to be inverted before it drives this one.
   */
  readonly settings_feedDefaults_hideReadPosts = "Gelesene Beiträge ausblenden";
  readonly settings_feedDefaults_microblogSort = "Sortierung für Microblogs";
  readonly settings_feedDefaults_threadsSort = "Sortierung für Threads";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Links lang";
  /**
   * Each side has two slots that differ in the length of the swipe, so side and length together
   * name one of four.
   */
  readonly settings_swipeActionLeftShort = "Links kurz";
  readonly settings_swipeActionRightLong = "Rechts lang";
  readonly settings_swipeActionRightShort = "Rechts kurz";

  // Theme modes
  readonly settings_themeMode_dark = "Dunkel";
  readonly settings_themeMode_light = "Hell";
  readonly settings_themeMode_system = "System";

  // Sorts
  readonly sort_active = "Aktiv";
  readonly sort_commented = "Meistkommentiert";
  readonly sort_commented_12h = "Meistkommentiert 12 Stunden";
  readonly sort_commented_1d = "Meistkommentiert 1 Tag";
  /**
   * The suffix 1m means a month, not a minute, and sort_top_3m, sort_top_6m and sort_top_9m are
   * months as well. Hours carry an h.
   */
  readonly sort_commented_1m = "Meistkommentiert 1 Monat";
  readonly sort_commented_1w = "Meistkommentiert 1 Woche";
  readonly sort_commented_1y = "Meistkommentiert 1 Jahr";
  readonly sort_commented_3h = "Meistkommentiert 3 Stunden";
  readonly sort_commented_6h = "Meistkommentiert 6 Stunden";
  readonly sort_controversial = "Umstritten";
  readonly sort_hot = "Angesagt";
  readonly sort_newComments = "Neue Kommentare";
  readonly sort_newest = "Neueste";
  readonly sort_oldest = "Älteste";
  readonly sort_scaled = "Skaliert";
  readonly sort_top = "Top";
  /**
   * The keys do not follow the length of time: 12 hours stands before 3 hours. A menu in a
   * sensible order cannot be taken from the order of declaration.
   */
  readonly sort_top_12h = "Top 12 Stunden";
  readonly sort_top_1d = "Top 1 Tag";
  readonly sort_top_1m = "Top 1 Monat";
  readonly sort_top_1w = "Top 1 Woche";
  readonly sort_top_3h = "Top 3 Stunden";
  readonly sort_top_3m = "Top 3 Monate";
  readonly sort_top_6h = "Top 6 Stunden";
  readonly sort_top_6m = "Top 6 Monate";
  readonly sort_top_9m = "Top 9 Monate";
  /**
   * Starts a second family of keys for top sorts, with numbers written out: sort_topSixHour gives
   * "Top sechs Stunden" where sort_top_6h gives "Top 6 Stunden". A change of wording has to be
   * made in both.
   */
  readonly sort_topDay = "Top Tag";
  readonly sort_topHour = "Top Stunde";
  readonly sort_topMonth = "Top Monat";
  readonly sort_topNineMonths = "Top neun Monate";
  readonly sort_topSixHour = "Top sechs Stunden";
  readonly sort_topSixMonths = "Top sechs Monate";
  readonly sort_topThreeMonths = "Top drei Monate";
  readonly sort_topTwelveHour = "Top zwölf Stunden";
  readonly sort_topWeek = "Top Woche";
  readonly sort_topYear = "Top Jahr";

  // Navigation drawer lists
  readonly stars_empty =
    "Hier ist es noch leer. Markiere eine Community oder einen Nutzer mit einem Stern, damit sie hier erscheinen.";
  readonly subscriptions_community = "Communities";
  readonly subscriptions_community_all = "Alle Communities";
  /**
   * The pronoun follows the gender of the noun: "sie" for Community and Domain, "er" for Nutzer in
   * subscriptions_user_empty. Copying a sentence to another noun means checking that word.
   */
  readonly subscriptions_community_empty =
    "Hier ist es noch leer. Abonniere eine Community, damit sie hier erscheint.";
  readonly subscriptions_domain = "Domains";
  readonly subscriptions_domain_all = "Alle Domains";
  readonly subscriptions_domain_empty =
    "Hier ist es noch leer. Abonniere eine Domain, damit sie hier erscheint.";
  readonly subscriptions_user = "Nutzer";
  readonly subscriptions_user_all = "Alle Nutzer";
  readonly subscriptions_user_empty =
    "Hier ist es noch leer. Folge einem Nutzer, damit er hier erscheint.";

  // User tags
  readonly tags_exist = "Tag existiert bereits";
  /**
   * Since spaces separate tags, a tag cannot contain one: entering "kunst foto" means two tags,
   * not one.
   */
  readonly tags_hint = "Durch Leerzeichen trennen";
  readonly tags_new = "Neuer Tag";
  readonly tags_noUsers =
    "Keine Nutzer mit diesem Tag gefunden. Weise einem Nutzer über sein Profil einen Tag zu, um loszulegen.";

  /**
   * The name is typed unknown, so the template converts whatever arrives to a string: null would
   * read "null sperren", and a symbol would throw. Callers have to pass something that can be
   * shown. The other methods with unknown parameters behave the same way.
   */
  banUserX(username: unknown): string {
    return `${username} sperren`;
  }

  banUser_help(username: unknown, communityName: unknown): string {
    return `Du bist dabei, ${username} in ${communityName} zu sperren.`;
  }

  /**
   * Adding takes "Zu" and removing takes "Aus", so the two bookmark texts need whole sentences of
   * their own and cannot share one with a swapped verb.
   */
  bookmark_addToX(list: string): string {
    return `Zu ${list} hinzufügen`;
  }

  bookmark_removeFromX(list: string): string {
    return `Aus ${list} entfernen`;
  }

  commentBy(username: unknown): string {
    return `Kommentar von ${username}`;
  }

  /**
   * Needs no plural, because the number follows the noun as a label. The depth is printed without
   * an offset, so the caller decides whether counting starts at 0 or 1.
   */
  commentDepth(depth: number): string {
    return `Antwort auf Ebene ${depth}`;
  }

  /**
   * The template prints the number itself and takes only the noun from plural. German uses the
   * singular for 1 and the plural otherwise, zero included: "1 Kommentar", "0 Kommentare". The
   * number is not formatted, so 1500 appears without a thousands separator.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "Kommentar", "Kommentare")}`;
  }

  /**
   * Both values are inserted as they are, so the date has to arrive already formatted for German
   * readers.
   */
  configShare_created(date: string, version: string): string {
    return `Erstellt am ${date} mit ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Enthält ${count} ${plural(this.localeName, count, "Quelle", "Quellen")}`;
  }

  /**
   * Both forms are passed in full because the plural changes the vowel, from Ausdruck to
   * Ausdrücke, and cannot be made by adding an ending.
   */
  configShare_filterList_info(count: number): string {
    return `Enthält ${count} ${plural(this.localeName, count, "Ausdruck", "Ausdrücke")}`;
  }

  configShare_profile_info(count: number): string {
    return `Ändert ${count} ${plural(this.localeName, count, "Einstellung", "Einstellungen")}`;
  }

  /**
   * The colon spares a preposition, so an absolute date and a relative phrase such as "vor 2
   * Stunden" both fit. editedAt and joinedOn are built alike.
   */
  createdAt(time: string): string {
    return `Erstellt: ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Kommentare aus ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "Crosspost", "Crossposts")}`;
  }

  deleteX(name: unknown): string {
    return `${name} löschen`;
  }

  editedAt(time: string): string {
    return `Bearbeitet: ${time}`;
  }

  /**
   * Names the host that stayed silent, which helps when several servers are involved.
   * error_timeout is the wording without a name.
   */
  error_noAnswer(host: string): string {
    return `${host} hat nicht geantwortet. Versuche es später erneut.`;
  }

  feeds_edit(name: unknown): string {
    return `Feed ${name} bearbeiten`;
  }

  /**
   * No plural is needed, since Zeichen is the same in both numbers. "Länger als" makes the limit
   * itself acceptable: with a max of 100, a phrase of 100 characters passes and one of 101 gets
   * this text.
   */
  filterList_phraseTooLong(max: number): string {
    return `Die Phrase ist länger als ${max} Zeichen.`;
  }

  joinedOn(date: string): string {
    return `Beigetreten: ${date}`;
  }

  /**
   * "Von" avoids the genitive, which would require changing the ending of the inserted name.
   */
  modsOf(communityName: unknown): string {
    return `Mods von ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Mehr von ${name}`;
  }

  openItem(name: unknown): string {
    return `${name} öffnen`;
  }

  /**
   * The noun stands between the number and the verb, so only that middle part comes from plural: 3
   * gives "3 Antworten öffnen".
   */
  openReplies(count: number): string {
    return `${count} ${plural(this.localeName, count, "Antwort", "Antworten")} öffnen`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "Punkt", "Punkte")}`;
  }

  /**
   * Gives a length in a single unit, as do the hour and minute variants. The caller picks the
   * unit: 90 minutes can be shown as 90 minutes, but no method here combines an hour with 30
   * minutes.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "Tag", "Tage")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "Stunde", "Stunden")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "Minute", "Minuten")}`;
  }

  /**
   * "Noch" turns a length into time remaining, which is what separates the expiry texts from the
   * duration texts. It does not suit a poll that has already ended.
   */
  pollExpiry_days(count: number): string {
    return `Noch ${count} ${plural(this.localeName, count, "Tag", "Tage")}`;
  }

  pollExpiry_hours(count: number): string {
    return `Noch ${count} ${plural(this.localeName, count, "Stunde", "Stunden")}`;
  }

  pollExpiry_minutes(count: number): string {
    return `Noch ${count} ${plural(this.localeName, count, "Minute", "Minuten")}`;
  }

  /**
   * Seconds exist only for the time remaining; the duration texts stop at minutes.
   */
  pollExpiry_seconds(count: number): string {
    return `Noch ${count} ${plural(this.localeName, count, "Sekunde", "Sekunden")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "Stimme", "Stimmen")}`;
  }

  /**
   * The link comes last and no full stop follows it, so punctuation cannot be mistaken for a part
   * of the address. The escape in the template yields a real line break.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Für Push-Benachrichtigungen musst du einen UnifiedPush-Distributor installieren.\nWeitere Informationen findest du unter: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Antwort an ${username}`;
  }

  reportX(name: unknown): string {
    return `${name} melden`;
  }

  searchSource(name: unknown): string {
    return `In ${name} suchen`;
  }

  /**
   * The noun agrees with the total, not with the number done: 1 of 5 gives "1/5 Einträge
   * abgeschlossen", and only a total of 1 asks for "Eintrag". The failure text and both
   * account-reset counterparts also pass the total.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "Eintrag", "Einträge")} abgeschlossen`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "Eintrag", "Einträge")} fehlgeschlagen`;
  }

  /**
   * Has no total yet, since it reports what was found, so the count itself decides the noun.
   * Finding nothing reads "0 Einträge gefunden".
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "Eintrag", "Einträge")} gefunden`;
  }

  /**
   * Says "entfernt" where the migration says "abgeschlossen", because a finished entry of a reset
   * is one that was taken out of the account.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "Eintrag", "Einträge")} entfernt`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "Eintrag", "Einträge")} fehlgeschlagen`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "Eintrag", "Einträge")} gefunden`;
  }

  settings_notificationsForX(handle: string): string {
    return `Benachrichtigungen für ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `${name} verschieben`;
  }

  /**
   * A full sentence with a full stop, like the three reports after it, while reorder_moveX is a
   * bare label. The name is repeated in each, so every report makes sense by itself.
   */
  reorder_pickedUp(name: string): string {
    return `${name} aufgenommen.`;
  }

  /**
   * The position is printed unchanged. Callers should count from 1, as a zero-based index would
   * describe the first row as position 0.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} ist an Position ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} an Position ${position} abgelegt.`;
  }

  /**
   * Names no position, unlike reorder_droppedAt, because cancelling gives up the move instead of
   * settling on a new place.
   */
  reorder_cancelled(name: string): string {
    return `Verschieben von ${name} abgebrochen.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} nutzt eine nicht unterstützte Software`;
  }

  // Texts of the web build
  readonly error_network =
    "Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.";
  /**
   * The server was reached too slowly or not in time, whereas error_network tells the user to
   * check the connection. The two suggest different remedies.
   */
  readonly error_timeout = "Der Server hat zu lange nicht geantwortet. Versuche es erneut.";
  /**
   * The sign-in itself was not accepted, so signing in again can help. With error_forbidden the
   * server knows the user but denies the action, and that text offers no such step.
   */
  readonly error_notAuthorized =
    "Der Server hat deine Anmeldung nicht akzeptiert. Melde dich erneut an.";
  readonly error_forbidden = "Der Server erlaubt dir das nicht.";
  /**
   * Deletion is given only as a possibility, since a missing item does not reveal whether it ever
   * existed.
   */
  readonly error_notFound =
    "Das wurde auf dem Server nicht gefunden. Vielleicht wurde es gelöscht.";
  readonly error_rateLimited = "Zu viele Anfragen. Warte kurz und versuche es dann erneut.";
  readonly error_serverProblem = "Der Server hat ein Problem. Versuche es später erneut.";
  readonly error_rejected = "Der Server hat die Anfrage abgelehnt.";
  /**
   * Concerns one function that the server's software lacks. unsupportedSoftware, in contrast, is
   * about the software of a host as a whole.
   */
  readonly error_unsupported = "Die Software dieses Servers bietet das nicht an.";
  /**
   * An answer did arrive but could not be understood, which sets this apart from error_timeout and
   * error_network.
   */
  readonly error_badAnswer = "Die Antwort des Servers konnte nicht gelesen werden.";
  readonly loading = "Wird geladen";
  readonly pagedList_empty = "Hier ist noch nichts";
  readonly password_show = "Passwort anzeigen";
  /**
   * Names what pressing does, not the present state, so it belongs to the moment when the password
   * is visible.
   */
  readonly password_hide = "Passwort verbergen";
  /**
   * Gives the rule together with the refusal: a link with another scheme, such as tel, is not
   * opened, and repeating the attempt changes nothing.
   */
  readonly openLink_refused =
    "Dieser Link kann nicht geöffnet werden: Nur Web- und E-Mail-Adressen werden geöffnet.";

  selectionMenu_moreChoices(title: string): string {
    return `Weitere Optionen für ${title}`;
  }
  readonly image_download = "Herunterladen";
  readonly image_failed = "Das Bild konnte nicht geladen werden";
  readonly image_open = "Bild öffnen";
  readonly image_viewer = "Bildansicht";
  readonly image_pictures = "Bilder";
  /**
   * A noun without a number; which picture it is comes from image_position. The singular stands
   * for one slide, the plural after it for the whole row.
   */
  readonly image_slideRole = "Bild";
  readonly image_carouselRole = "Bilder";
  readonly image_zoomIn = "Vergrößern";
  readonly image_zoomOut = "Verkleinern";

  /**
   * Takes strings, not numbers, so any formatting is done before the call: "3" and "12" give "3
   * von 12".
   */
  image_position(index: string, total: string): string {
    return `${index} von ${total}`;
  }

  readonly video_play = "Video abspielen";
  readonly video_failed = "Dieses Video kann nicht abgespielt werden";
  readonly startup_failed = "Corvantiline konnte nicht starten.";
  /**
   * Gives the steps in the order that works: the other tab or window has to be closed first,
   * because trying again while it is open meets the same obstacle.
   */
  readonly startup_databaseInUse =
    "Corvantiline ist in einem anderen Tab oder Fenster geöffnet. Schließe es dort und versuche es erneut.";
  /**
   * The saved sign-ins are not described as lost, only as impossible to open without the key
   * store. That is why the remedy is to allow storage and not to sign in anew.
   */
  readonly startup_keyStoreUnavailable =
    "Der Schlüsselspeicher des Browsers ist nicht verfügbar, daher können gespeicherte Anmeldungen nicht geöffnet werden. Erlaube dieser Website, Daten zu speichern, und versuche es erneut.";
  /**
   * A warning, not a failed start: browsers may evict a site's data under storage pressure unless
   * it has been granted persistent storage.
   */
  readonly startup_storageNotPersistent =
    "Der Browser kann die Daten dieser App löschen, wenn der Speicher knapp wird.";
  readonly errorBoundary_failed = "Dieser Teil der App konnte nicht angezeigt werden.";

  /**
   * Mentions name and password together, so the text does not say which of them was wrong.
   */
  readonly login_wrongCredentials = "Falscher Benutzername oder falsches Passwort.";
  readonly login_totpNeeded =
    "Dieses Konto nutzt Zwei-Faktor-Authentifizierung. Gib den Code aus deiner Authenticator-App ein und melde dich erneut an.";
  /**
   * Expiry is an ordinary case, because such codes usually change every 30 seconds. The text
   * therefore asks for the current code and not just for a correct one.
   */
  readonly login_totpWrong =
    "Der Zwei-Faktor-Code ist falsch oder abgelaufen. Gib den aktuellen Code ein.";
  readonly login_unsuccessful = "Die Anmeldung wurde nicht abgeschlossen. Versuche es erneut.";
  readonly login_openSignInPage = "Anmeldeseite öffnen";
  readonly login_waiting = "Warte auf die Anmeldung";
  /**
   * The oauthLanding texts are written for the tab in which the server's sign-in ends. Several of
   * them ask the user to close that tab, which would be wrong advice inside the app itself.
   */
  readonly oauthLanding_handingOver = "Anmeldung wird an Corvantiline übergeben…";
  readonly oauthLanding_done =
    "Du bist angemeldet. Schließe diesen Tab und kehre zu Corvantiline zurück.";
  /**
   * For an answer that no pending sign-in expects. It is left unused, so the user has to start
   * again from the app instead of reloading this page.
   */
  readonly oauthLanding_refused =
    "Keine Anmeldung in Corvantiline wartet auf diese Antwort, daher wurde sie nicht verwendet. Starte die Anmeldung in der App erneut.";
  /**
   * Cancelled is kept apart from failed: nothing went wrong here, so the text states the result
   * and does not urge another attempt as oauthLanding_failed does.
   */
  readonly oauthLanding_cancelled =
    "Die Anmeldung wurde abgebrochen, Corvantiline ist also nicht angemeldet. Schließe diesen Tab und kehre zur App zurück.";
  readonly oauthLanding_failed =
    "Die Anmeldung ist fehlgeschlagen. Schließe diesen Tab und versuche es in Corvantiline erneut.";
  readonly addAccount_invalidHost = "Gib den Host eines Servers ein, etwa lemmy.world";

  /**
   * Announces the new tab and the way back in one text, since the user leaves the app in between.
   * login_waiting describes the app's side of that time.
   */
  login_signInOnServer(host: string): string {
    return `Melde dich auf der Seite von ${host} an, die sich in einem neuen Tab öffnet. Komm danach hierher zurück.`;
  }
  readonly pickColor_hue = "Farbton";
  readonly pickColor_alpha = "Deckkraft";
  /**
   * One label for two values that are chosen together, while hue and opacity have labels of their
   * own.
   */
  readonly pickColor_saturationValue = "Sättigung und Helligkeit";
  readonly screenComingSoon = "Dieser Teil der App kommt in einer späteren Version.";
  readonly exitMessageBrowserTab = "Zum Verlassen dieser Seite noch einmal ZURÜCK drücken.";
  readonly updateAvailable = "Eine neue Version von Corvantiline ist bereit.";
  /**
   * The same word as action_refresh with another meaning: here it installs the new version
   * announced by updateAvailable, there it reloads content.
   */
  readonly updateInstall = "Aktualisieren";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown-Text";
  readonly markdownEditor_imageUploadFailed = "Das Bild konnte nicht hochgeladen werden.";
  readonly markdownEditor_drafts_discard = "Entwurf verwerfen";

  readonly menus_block = "Blockieren";
  readonly comment_moreActions = "Weitere Aktionen";
  readonly filterList_warningCover = "Inhaltswarnung deiner Filterlisten. Zum Anzeigen tippen.";
  readonly contentItem_menu = "Weitere Optionen";

  // Texts of the web build
  readonly translationUnavailable = "Es ist kein Übersetzungsdienst eingerichtet";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Lesezeichenliste löschen";
  readonly bookmarkLists_default = "Standardliste";
  modPanel_title(communityName: unknown): string {
    return `Moderationsbereich für ${communityName}`;
  }
  /**
   * A plural noun here, although it is spelled like the verb in banUser. A search for the word
   * finds both meanings.
   */
  readonly modPanel_bans = "Sperren";
  readonly modPanel_reports = "Meldungen";
  readonly modPanel_unban = "Entsperren";
  readonly modPanel_userName = "Benutzername";
  readonly banUser_endsOn = "Sperre endet am";
  /**
   * An empty end date means a ban without end, not a missing entry. The hint has to accompany
   * banUser_endsOn, or the blank field would look like an omission.
   */
  readonly banUser_endsNever = "Leer lassen für eine Sperre ohne Ende";
  ownerPanel_title(communityName: unknown): string {
    return `Inhaberbereich für ${communityName}`;
  }
  readonly ownerPanel_general = "Allgemein";
  readonly ownerPanel_moderators = "Moderatoren";
  readonly ownerPanel_deletion = "Löschen";
  readonly community_name = "Name";
  readonly community_description = "Beschreibung";
  readonly community_isAdult = "Nur für Erwachsene";
  readonly community_isPostingRestricted = "Nur Moderatoren dürfen posten";
  readonly ownerPanel_addModerator = "Moderator hinzufügen";
  readonly ownerPanel_add = "Hinzufügen";
  readonly ownerPanel_removeModerator = "Moderator entfernen";
  readonly ownerPanel_removeIcon = "Symbol entfernen";
  readonly ownerPanel_deleteCommunity = "Community löschen";
  readonly ownerPanel_deleteTitle = "Community löschen";
  /**
   * The name is set in quotation marks to show exactly what has to be typed; the marks are not
   * part of it. ownerPanel_confirmName labels the community name asked for here.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `WARNUNG: Du bist dabei, diese Community und alle ihre Beiträge zu löschen. Gib unten „${communityName}“ ein, um das Löschen zu bestätigen.`;
  }
  /**
   * The capitals are part of the text itself and set this final step apart from
   * ownerPanel_deleteCommunity, which has the same words in normal case.
   */
  readonly ownerPanel_deleteConfirm = "COMMUNITY LÖSCHEN";
  readonly ownerPanel_confirmName = "Name der Community";
  readonly settings_accountMigration_writingToDestination = "Zielkonto wird beschrieben …";
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `${skipped}/${total} Einträge übersprungen`;
  }
  /**
   * The unit symbol is the same for every number, so no plural is needed. The seconds are printed
   * as passed, so a fraction such as 2.5 would appear with a decimal point unless the caller
   * rounds it.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Der Server bittet um eine Pause: neuer Versuch in ${seconds} s`;
  }
}
