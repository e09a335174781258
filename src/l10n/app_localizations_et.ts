/*
 * Supplies the Estonian interface texts as one class that fulfils the AppLocalizations contract,
 * so the compiler reports a key that is absent or has the wrong type. Fixed texts are string
 * fields filled in when an instance is created, while texts that carry a name, date or number are
 * methods that build the string from their arguments on each call. Where a noun has to agree with
 * a number, the method hands localeName, the count and two Estonian word forms to plural and
 * places the returned word beside the number. No method changes the instance, so calls may come in
 * any order.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Estonian. */
export class AppLocalizationsEt implements AppLocalizations {
  /**
   * The language code that the counting methods pass to plural, so a wrong value here would apply
   * another language's number rules to Estonian nouns. The explicit string type keeps the field
   * from narrowing to the literal "et". Because those methods read it through this, call them on
   * the instance: a method pulled out into a variable loses this and throws when it reaches
   * localeName.
   */
  readonly localeName: string = "et";

  // General
  readonly account = "Konto";
  readonly addAccount = "Lisa konto";
  readonly addChoice = "Lisa valik";
  readonly alternativeSources = "Alternatiivsed allikad";
  readonly altText = "Alternatiivtekst";
  readonly banUser = "Keela kasutaja";
  readonly body = "Sisu";
  readonly bookmark = "Järjehoidja";
  readonly bookmarkLists = "Järjehoidjate loendid";
  readonly bookmarks = "Järjehoidjad";
  readonly botAccount = "Robotkonto";
  readonly browser = "Brauser";
  readonly cakeDay = "Tordipäev";
  readonly cancel = "Tühista";
  readonly client = "Rakendus";
  readonly clientFeed = "Rakenduse voog";
  /**
   * Counterpart of serverFeedSubtitle and serverTopicSubtitle. This text promises that inputs are
   * loaded and merged on the device and that the feed works across servers, while the other two
   * say the server does the merging. Keep that contrast when rewording, since it is what tells the
   * kinds of feed apart.
   */
  readonly clientFeedSubtitle =
    "Voo sisendid laaditakse ja liidetakse kohapeal seadmes. Töötab serverite üleselt.";
  readonly close = "Sulge";
  readonly color = "Värv";
  readonly combined = "Koondatud";
  readonly comment = "Kommentaar";
  readonly commentDeleted = "Kommentaar kustutatud";
  readonly commentRemoved = "Moderaator eemaldas kommentaari";
  readonly comments = "Kommentaarid";
  readonly communities = "Kogukonnad";
  readonly community = "Kogukond";
  readonly configShare = "Seadistuse jagamine";
  /**
   * Worded for following (jälgimine), while the next text is worded for subscribing (tellimus).
   * Estonian uses different nouns for the two, so one shared question would read wrongly in one of
   * the cases.
   */
  readonly confirmUnfollow = "Oled jälgimist lõpetamas. Kas jätkata?";
  readonly confirmUnsubscribe = "Oled tellimust tühistamas. Kas jätkata?";
  /**
   * A reserved word is allowed as a property name, so reading it as a member of the instance
   * works. It cannot be destructured into a variable of the same name, though; that needs a
   * renaming such as { continue: label }. The same holds for the delete field below.
   */
  readonly continue = "Jätka";
  readonly copied = "Kopeeritud";
  readonly copyRefused = "Brauser ei lubanud siin kopeerida";
  readonly profileSaved = "Profiil salvestatud";
  /**
   * The avatar and cover texts concern a user's profile pictures. They share the profile_ prefix
   * with the settings profiles further down, such as profile_new and profile_switch, which are
   * about saved groups of settings. Check which of the two meanings a key has before reusing it.
   */
  readonly profile_avatarPick = "Vali profiilipilt";
  readonly profile_avatarDelete = "Eemalda profiilipilt";
  readonly profile_coverPick = "Vali kaanepilt";
  readonly profile_coverDelete = "Eemalda kaanepilt";
  readonly copy = "Kopeeri";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Ristpostitus";
  readonly crossPosts = "Ristpostitused";
  readonly delete = "Kustuta";
  readonly domains = "Domeenid";
  readonly edit = "Muuda";
  readonly editFlairs = "Muuda märgiseid";
  /**
   * Speaks of leaving the app by pressing BACK a second time. exitMessageBrowserTab is the variant
   * that speaks of leaving the page, so the two are not interchangeable.
   */
  readonly exitMessage = "Väljumiseks vajuta uuesti TAGASI.";
  readonly explore = "Avasta";
  readonly feed = "Voog";
  readonly feeds = "Vood";
  readonly feedView = "Voo vaade";
  readonly filter = "Filter";
  readonly filterLists = "Filtriloendid";
  readonly guest = "Külaline";
  readonly inbox = "Postkast";
  readonly instanceHost = "Serveri aadress";
  readonly language = "Keel";
  readonly languages = "Keeled";
  readonly login = "Logi sisse";
  readonly messages = "Sõnumid";
  readonly microblog = "Mikroblogi";
  readonly moderate = "Modereeri";
  readonly modPanel = "Moderaatori paneel";
  readonly newChat = "Uus vestlus";
  readonly sendMessage = "Saada sõnum";
  readonly newUser = "Uus kasutaja";
  readonly notifications = "Teavitused";
  readonly notLoggedIn = "Pole sisse logitud";
  readonly okay = "OK";
  readonly openInBrowser = "Ava brauseris";
  readonly openLink = "Ava link";
  readonly owner = "Omanik";
  readonly ownerPanel = "Omaniku paneel";
  readonly password = "Parool";
  readonly people = "Inimesed";
  readonly pickColor = "Vali värv";
  readonly pin = "Kinnita";
  readonly pinnedInCommunity = "Kinnitatud kogukonnas";
  readonly poll = "Küsitlus";
  readonly pollDuration = "Küsitluse kestus";
  readonly pollHideResults = "Peida tulemused";
  readonly pollMode = "Küsitluse tüüp";
  readonly pollShowResults = "Näita tulemusi";
  /**
   * States the rule that a poll vote needs at least one choice, so it fits an empty selection and
   * not a vote that the server turned down.
   */
  readonly pollSubmitError = "Enne saatmist vali vähemalt üks valik.";
  readonly post = "Postitus";
  readonly postDeleted = "Postitus kustutatud";
  readonly postingRestricted = "Postitada saavad ainult moderaatorid";
  readonly profiles = "Profiilid";
  readonly reason = "Põhjus";
  readonly recommendedInstances = "Soovitatud serverid";
  readonly refreshAuth = "Logi uuesti sisse";
  readonly remove = "Eemalda";
  readonly removeAccount = "Eemalda konto";
  readonly rename = "Nimeta ümber";
  readonly replace = "Asenda";
  readonly reply = "Vasta";
  readonly report = "Teata";
  /**
   * Ends in a colon and a space so that a name can follow directly, as in "Teataja: mari".
   * Trimming the text would run the label and the name together.
   */
  readonly reportedBy = "Teataja: ";
  readonly save = "Salvesta";
  readonly saveChanges = "Salvesta muudatused";
  readonly search = "Otsi";
  readonly searchTheFediverse = "Otsi fediversumist";
  readonly selectCommunity = "Vali kogukond ...";
  readonly send = "Saada";
  readonly server = "Server";
  readonly serverFeed = "Serveri voog";
  /**
   * Says that the feed's inputs are merged on the server. The matching text for topics differs in
   * its last sentence, which names a topic instead of a feed as the server-side equivalent, so a
   * change to the shared first sentence belongs in both.
   */
  readonly serverFeedSubtitle = "Voo sisendid liidetakse serveris. Vastab PieFedi voole.";
  readonly serverTopic = "Serveri teema";
  readonly serverTopicSubtitle = "Voo sisendid liidetakse serveris. Vastab PieFedi teemale.";
  readonly settings = "Seaded";
  readonly share = "Jaga";
  readonly sort = "Sordi";
  readonly sortComments = "Sordi kommentaarid";
  readonly stars = "Tärnid";
  readonly status = "Olek";
  readonly submit = "Saada";
  readonly subscribe = "Telli";
  readonly subscriptions = "Tellimused";
  readonly systemLanguage = "Süsteemi keel";
  readonly tags = "Sildid";
  readonly threads = "Lõimed";
  readonly title = "Pealkiri";
  readonly topics = "Teemad";
  /**
   * The words in brackets mean "if needed", which marks the code as optional. login_totpNeeded is
   * the message for an account that turns out to require one.
   */
  readonly totpToken = "TOTP-kood (vajaduse korral)";
  readonly translate = "Tõlgi";
  readonly uploadFromCamera = "Laadi üles kaamerast";
  readonly uploadFromGallery = "Laadi üles galeriist";
  readonly user = "Kasutaja";
  readonly usernameOrEmail = "Kasutajanimi või e-post";
  readonly viewMods = "Vaata moderaatoreid";
  readonly viewSource = "Vaata lähteteksti";
  readonly webView = "Veebivaade";

  // Own account
  readonly account_edit = "Muuda kontot";
  readonly account_switch = "Vaheta kontot";
  readonly account_settings_about = "Teave";
  readonly account_settings_blurNSFW = "Hägusta NSFW-sisu";
  readonly account_settings_notifyOnMicroblog = "Teavita uutest mikroblogidest";
  /**
   * One of six notification switches: microblogs and threads each have a text for new posts, for
   * replies to the user's own post and for replies to the user's comments. The pairs differ by one
   * noun (mikroblogides or lõimedes), so it is easy to put a text under the wrong key.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Teavita vastustest minu kommentaaridele mikroblogides";
  readonly account_settings_notifyOnMicroblogReply = "Teavita vastustest minu mikroblogidele";
  readonly account_settings_notifyOnThread = "Teavita uutest lõimedest";
  readonly account_settings_notifyOnThreadCommentReply =
    "Teavita vastustest minu kommentaaridele lõimedes";
  readonly account_settings_notifyOnThreadReply = "Teavita vastustest minu lõimedele";
  readonly account_settings_settings = "Seaded";
  readonly account_settings_showNSFW = "Näita NSFW-sisu";
  readonly account_settings_showProfileFollowings = "Näita minu profiilil jälgitavaid kasutajaid";
  readonly account_settings_showProfileSubscriptions = "Näita minu profiilil tellitud kogukondi";
  readonly account_settings_showReadPosts = "Näita loetud postitusi";
  readonly account_settings_showSubscribedCommunities = "Näita tellitud kogukondi";
  readonly account_settings_showSubscribedDomains = "Näita tellitud domeene";
  readonly account_settings_showSubscribedUsers = "Näita jälgitavaid kasutajaid";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Rakenduse riba";
  readonly action_backToTop = "Tagasi üles";
  readonly action_bookmark = "Järjehoidja";
  readonly action_boost = "Võimenda";
  readonly action_createNew = "Loo uus ...";
  readonly action_downvote = "Hääleta vastu";
  readonly action_expandFABMenu = "Laienda FAB-menüüd";
  /**
   * The part before the colon names the button and the part after it names the gesture: a long
   * press here and a tap in action_fabTap. action_fabMenu has no gesture because it stands for the
   * menu itself.
   */
  readonly action_fabHold = "FAB: pikk vajutus";
  readonly action_fabMenu = "FAB-menüü";
  readonly action_fabTap = "FAB: puudutus";
  readonly action_hide = "Peida";
  readonly action_markRead = "Märgi loetuks";
  readonly action_markUnread = "Märgi lugemata";
  /**
   * The "Modereeri: " prefix separates moderator actions from ordinary ones in a shared list.
   * Without it, the moderator's delete would read the same as the plain "Kustuta".
   */
  readonly action_moderateBan = "Modereeri: keela";
  readonly action_moderateDelete = "Modereeri: kustuta";
  readonly action_moderateMarkNSFW = "Modereeri: märgi NSFW-ks";
  readonly action_moderatePin = "Modereeri: kinnita";
  readonly action_refresh = "Värskenda";
  readonly action_reply = "Vasta";
  readonly action_setFilter = "Vali filter";
  readonly action_setLocation = "Vali asukoht";
  readonly action_setSort = "Vali sortimine";
  readonly action_setView = "Vali vaade";
  readonly action_showReadPosts = "Näita loetud postitusi";
  readonly action_tabs = "Vahekaardid";
  readonly action_upvote = "Hääleta poolt";

  // Bookmark lists
  readonly bookmarkLists_create = "Loo järjehoidjate loend";
  readonly bookmarkLists_createHint = "Uue loendi nimi";
  readonly bookmarkLists_setDefault = "Määra vaikimisi";

  // Single-comment screen
  readonly comment_openOriginalPost = "Ava algne postitus";
  readonly comment_openParent = "Ava ülemkommentaar";
  readonly comment_openRoot = "Ava esimene kommentaar";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline'i voog";
  /**
   * The app's name takes an apostrophe before its Estonian case ending. A rename therefore has to
   * cover the inflected forms spread over this class as well as the bare name, and the ending may
   * have to change with the new name.
   */
  readonly configShare_filterList_title = "Corvantiline'i filtriloend";
  readonly configShare_profile_title = "Corvantiline'i profiil";

  // Create screen
  readonly create_community = "Kogukond";
  readonly create_image = "Pilt";
  readonly create_link = "Link";
  readonly create_link_invalid = "Vigane URL";
  readonly create_link_label = "Lingi URL";
  /**
   * Tells the user to choose an image before posting, so it belongs to a missing image. A failed
   * upload in the editor has its own text, markdownEditor_imageUploadFailed.
   */
  readonly create_image_missing = "Vali postitamiseks pilt.";
  readonly create_link_fetch = "Täida pealkiri ja kirjeldus lehelt";
  /**
   * Names the arrow keys as the way to move a poll choice. The text is a promise about keyboard
   * handling, so it has to change together with the keys that the control accepts.
   */
  readonly pollChoice_move = "Liiguta valikut (nooleklahvid)";
  readonly pollChoice = "Valik";
  readonly navigationDrawer = "Navigeerimissahtel";
  readonly create_microblog = "Mikroblogi";
  readonly create_text = "Tekst";

  // Paged-list states
  readonly errorPage_authError =
    "Konto autoriseerimisega paistab olevat probleem.\nUuesti sisselogimiseks vajuta allolevat nuppu.";
  /**
   * The \n splits the statement from the question about loading older items. HTML folds a newline
   * into a space unless the element's style preserves it, so the two-line layout depends on how
   * the text is displayed.
   */
  readonly errorPage_caughtUp = "Oled kõigega kursis.\nKas laadida vanemad üksused?";
  readonly errorPage_firstPage = "Midagi läks valesti";
  readonly errorPage_firstPage_button = "Proovi uuesti";
  /**
   * Carries the invitation to tap and retry inside the message. The failure text for the first
   * page leaves that out because errorPage_firstPage_button supplies a separate retry label.
   */
  readonly errorPage_newPage = "Midagi läks valesti. Puuduta, et uuesti proovida.";

  // Custom feeds
  readonly feeds_addTo = "Lisa voogu";
  readonly feeds_delete = "Kustuta voog";
  readonly feeds_empty = "Siin on tühi; loo voog ja see ilmub siia.";
  readonly feeds_exist = "Voog on juba olemas";
  readonly feeds_import = "Impordi voog";
  readonly feeds_input = "Voo sisend";
  readonly feeds_new = "Uus voog";
  readonly feeds_selectInputs = "Vali sisendid";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Kõik";
  readonly filter_allResults = "Kõik tulemused";
  readonly filter_blocked = "Blokeeritud";
  readonly filter_favorited = "Lemmikud";
  /**
   * "Jälgitavad" are those being followed, while "Jälgijad" on the next line are those who follow.
   * The words look alike but point in opposite directions, so swapping them would reverse the
   * meaning of both filters.
   */
  readonly filter_followed = "Jälgitavad";
  readonly filter_followers = "Jälgijad";
  readonly filter_local = "Kohalik";
  readonly filter_moderated = "Modereeritavad";
  readonly filter_new = "Uued";
  readonly filter_read = "Loetud";
  readonly filter_subscribed = "Tellitud";

  // Filter lists
  readonly filterList_activateFilter = "Aktiveeri filter";
  readonly filterList_addPhrase = "Lisa fraas";
  readonly filterList_caseSensitive = "Tõstutundlik";
  /**
   * Explains the switch by its effect when it is on: upper and lower case must agree with the
   * phrase. With the phrase "app", for example, content that says "App" no longer matches.
   */
  readonly filterList_caseSensitive_help =
    "Kui see on sisse lülitatud, sobib ainult sisu, mille suur- ja väiketähed on samad nagu fraasis.";
  readonly filterList_delete = "Kustuta filtriloend";
  readonly filterList_edit = "Muuda filtriloendit";
  readonly filterList_import = "Impordi filtriloend";
  readonly filterList_matchMode = "Sobitusviis";
  readonly filterList_matchMode_regex = "Regulaaravaldis";
  /**
   * Describes matching through a regular expression derived from the phrase. A phrase in this mode
   * can be malformed or slow, which is what filterList_phraseInvalid and filterList_phraseSlow
   * report.
   */
  readonly filterList_matchMode_regex_help =
    "Sobib sisuga, mille leiab fraasist tuletatud regulaaravaldis.";
  readonly filterList_matchMode_simple = "Lihtne";
  /**
   * The examples spell out substring matching: "app" also hits "apps", "application" and "yapp".
   * The inner quotation marks are the Estonian pair, low opening and high closing; replacing them
   * with plain double quotes would end the string literal early.
   */
  readonly filterList_matchMode_simple_help =
    "Sobib sõna-sõnalt iga fraasi esinemisega. Näiteks fraas „app“ sobib sõnaga „app“, aga ka sõnadega „apps“, „application“, „yapp“ jne.";
  readonly filterList_matchMode_wholeWords = "Terved sõnad";
  /**
   * Uses the same sample words as the simple mode so that the difference shows: a word boundary is
   * required at both ends, so "app" matches but "apps", "application" and "yapp" do not. Keep the
   * samples of the two texts in step.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Sobib ainult siis, kui kontrollitava teksti mõlemas otsas on sõnapiir, teisisõnu peab fraas olema terve sõna ega tohi olla sõna keskel. Näiteks fraas „app“ sobib sõnaga „app“, aga mitte sõnadega „apps“, „application“, „yapp“ jne.";
  readonly filterList_name = "Filtriloendi nimi";
  readonly filterList_new = "Uus filtriloend";
  readonly filterList_phrases = "Fraasid";
  readonly filterList_showWithContentWarning = "Näita sisuhoiatusega";
  /**
   * First of the messages about an unusable phrase: empty, not a valid regular expression, too
   * slow, and too long, the last built by filterList_phraseTooLong because it has to show the
   * limit.
   */
  readonly filterList_phraseEmpty = "Fraas on tühi.";
  readonly filterList_phraseInvalid = "See ei ole kehtiv regulaaravaldis.";
  /**
   * Warns about patterns that repeat a part which itself repeats or holds alternatives, such as
   * (a+)+ or (a|b)*. A backtracking regular expression engine can try a huge number of ways to
   * split the same text on such a pattern, so even a short phrase may take very long on some
   * posts.
   */
  readonly filterList_phraseSlow =
    "See muster võib mõne postituse puhul liiga kaua aega võtta: see kordab osa, mis ise kordub või sisaldab alternatiive.";

  // Markdown editor
  readonly markdownEditor_bold = "Paks kiri";
  readonly markdownEditor_bulletedList = "Täpploend";
  readonly markdownEditor_codeBlock = "Koodiplokk";
  readonly markdownEditor_heading = "Pealkiri";
  readonly markdownEditor_horizontalRule = "Horisontaaljoon";
  readonly markdownEditor_image = "Pilt";
  readonly markdownEditor_inlineCode = "Reasisene kood";
  readonly markdownEditor_italic = "Kaldkiri";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Nummerdatud loend";
  readonly markdownEditor_quote = "Tsitaat";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Läbikriipsutus";
  readonly markdownEditor_subscript = "Alaindeks";
  readonly markdownEditor_superscript = "Ülaindeks";
  readonly markdownEditor_edit = "Muuda";
  readonly markdownEditor_preview = "Eelvaade";
  readonly markdownEditor_drafts = "Mustandid";
  readonly markdownEditor_drafts_apply = "Rakenda";
  /**
   * The two apply texts differ in what becomes of the draft afterwards: this one discards it and
   * the next one keeps it. Mixing them up would lead a user to lose a draft that was meant to
   * stay.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Rakenda ja loobu";
  readonly markdownEditor_drafts_applyAndKeep = "Rakenda ja säilita";
  readonly markdownEditor_drafts_discardAll = "Loobu kõigist";
  readonly markdownEditor_drafts_manuallySave = "Salvesta mustand";
  readonly markdownEditor_drafts_savedAutomatically = "Automaatselt salvestatud";
  readonly markdownEditor_drafts_savedManually = "Käsitsi salvestatud";

  // Community picker
  readonly microblog_communityHelperText =
    "Mikroblogid lähevad vaikimisi kogukonda 'random', sest Mbin hoiab kategoriseerimata mikroblogisid seal.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Vaikimisi";
  readonly notificationControlStatus_loud = "Valjult";
  readonly notificationControlStatus_muted = "Vaigistatud";

  // Inbox and push
  readonly notifications_readAll = "Märgi kõik loetuks";
  readonly notifications_registerPush = "Lülita tõuketeavitused sisse";
  readonly notifications_unregisterPush = "Lülita tõuketeavitused välja";
  readonly pushNotificationsDialog_title = "Tõuketeavitused";

  // Post badges
  readonly notSafeForWork_long = "Töökohas sobimatu";
  readonly notSafeForWork_mark = "Märgi NSFW-ks";
  /**
   * The short forms here and in the two pairs below keep the international abbreviations, while
   * the long forms are translated. A badge and its longer explanation therefore do not share
   * initials in Estonian.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Originaalsisu";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Algne postitaja";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profiilidega saad seadete rühmi salvestada ja nende vahel lihtsalt vahetada. **Põhiprofiil** on vaikimisi kasutusel ja teised profiilid kirjutavad vajaduse korral üksikud seaded üle.\n\n## Profiilide muutmine\n\nProfiili muutmiseks lülitu sellele ja muuda seadeid. Praegu saab ülekirjutatud seade vaikeväärtuse taastada ainult profiili kustutamise ja uuesti loomisega.\n\n## Kaasatud seaded\n\n- Käitumise seaded\n- Kuva seaded\n- Voo toimingud\n- Voo vaikeväärtused\n- Filtriloendite aktiveerimine\n\n## Lisavõimalused\n\n- Vali, milline profiil on põhiprofiil\n- Aktiveeri kindel profiil käivitamisel automaatselt\n- Lülitu kindla profiili aktiveerimisel automaatselt kontole\n\nKui sa profiile ei kasuta, jää lihtsalt põhiprofiilile ja rakendus töötab nagu tavaliselt.";
  /**
   * Title for the long explanation above. That body is written in Markdown, with ** for bold, ##
   * for headings and hyphens for lists, so it needs a Markdown renderer; shown as plain text, the
   * marks themselves would appear.
   */
  readonly profile_about_title = "Teave profiilide kohta";
  readonly profile_autoSelect = "Vali käivitamisel automaatselt";
  /**
   * Concerns the account that a profile switches to when it is activated, as the explanation above
   * describes. profile_autoSelect is about choosing the profile itself at startup.
   * profile_autoSelectAccount_none is the wording for having no such account.
   */
  readonly profile_autoSelectAccount = "Vali konto automaatselt";
  readonly profile_autoSelectAccount_none = "Puudub";
  readonly profile_delete = "Kustuta profiil";
  readonly profile_edit = "Muuda profiili";
  readonly profile_import = "Impordi profiil";
  readonly profile_main = "Põhiprofiil";
  readonly profile_name = "Profiili nimi";
  readonly profile_new = "Uus profiil";
  readonly profile_setAsMain = "Määra põhiprofiiliks";
  /**
   * States the inheritance rule between profiles: a change in the main profile reaches the others
   * except where they override that setting. If the main profile hides read posts and another
   * profile overrides that one setting, only the override keeps its own value.
   */
  readonly profile_setAsMain_help =
    "Põhiprofiil on kõigi teiste profiilide alus. Selle muudatused kehtivad kõigile profiilidele, välja arvatud seal, kus seade on üle kirjutatud.";
  readonly profile_switch = "Vaheta profiili";

  // Moderation reports
  readonly report_accept = "Nõustu";
  readonly report_reject = "Lükka tagasi";
  readonly reportStatus_any = "Kõik";
  readonly reportStatus_approved = "Kinnitatud";
  readonly reportStatus_pending = "Ootel";
  readonly reportStatus_rejected = "Tagasi lükatud";

  // Settings screens
  readonly settings_about = "Teave";
  readonly settings_aboutCorvantiline = "Teave Corvantiline'i kohta";
  readonly settings_accountMigration = "Konto üleviimine";
  readonly settings_accountReset = "Konto lähtestamine";
  readonly settings_alwaysShowInstance = "Näita alati serverit";
  readonly settings_alwaysShowInstance_help =
    "Kui see on sisse lülitatud, kuvatakse kasutaja või kogukonna server alati nime järel";
  readonly settings_animationDisabled = "Välja lülitatud";
  readonly settings_animationSpeed = "Animatsiooni kiirus";
  readonly settings_appLanguage = "Rakenduse keel";
  readonly settings_askBeforeDeleting = "Küsi enne kustutamist";
  /**
   * Covers both ending a subscription and ending a follow, which matches the separate questions in
   * confirmUnsubscribe and confirmUnfollow.
   */
  readonly settings_askBeforeUnsubscribing = "Küsi enne tellimuse või jälgimise lõpetamist";
  readonly settings_autoPlayVideos = "Esita videod automaatselt";
  readonly settings_autoTranslate = "Tõlgi postitused ja kommentaarid automaatselt";
  readonly settings_behavior = "Käitumine";
  readonly settings_colorScheme = "Värviskeem";
  readonly settings_compactMode = "Kompaktne režiim";
  readonly settings_contribute = "Panusta";
  readonly settings_coverMediaMarkedSensitive = "Kata tundlikuks märgitud meedia";
  readonly settings_crosspostComments = "Näita ristpostituste kommentaare";
  readonly settings_crossPostMarkAsRead = "Märgi ristpostitused loetuks";
  readonly settings_dataUtilities = "BETA: Andmetööriistad";
  readonly settings_debug = "Silumine";
  readonly settings_defaultCreateLanguage = "Uute postituste ja kommentaaride vaikekeel";
  readonly settings_defaultDownloadDir = "Allalaadimiste vaikekaust";
  readonly settings_disableTabSwiping = "Keela vahekaartide vahel pühkimine";
  readonly settings_display = "Kuva";
  readonly settings_dividerThickness = "Eraldusjoone paksus";
  readonly settings_donate = "Anneta";
  readonly settings_enableSwipeActions = "Luba pühkimistoimingud";
  readonly settings_enableTrueBlack = "Luba täismust";
  readonly settings_enableTrueBlack_help = "Võib AMOLED-ekraanidel energiat säästa";
  readonly settings_feedActions = "Voo toimingud";
  readonly settings_feedDefaults = "Voo vaikeväärtused";
  readonly settings_feedSortOrder = "Voo sortimisviiside järjekord";
  readonly settings_feedSourceOrder = "Voo allikate järjekord";
  readonly settings_feedViewOrder = "Voo vaadete järjekord";
  readonly settings_fullImageSizeMicroblogs = "Täissuuruses pildid mikroblogides";
  readonly settings_fullImageSizeThreads = "Täissuuruses pildid lõimedes";
  readonly settings_globalTextScale = "Üldine teksti suurus";
  readonly settings_hapticFeedback = "Haptiline tagasiside";
  readonly settings_hideActionButtons = "Peida toimingunupud";
  /**
   * Besides saying which buttons disappear, the text promises that the actions stay available in
   * the overflow menu and recommends enabling swipe gestures. Both statements have to remain true
   * if the menu or the gestures change.
   */
  readonly settings_hideActionButtons_help =
    "Peidab iga postituse ja kommentaari all olevad toimingunupud (hääletamine, võimendamine, vastamine jne). Toimingud on endiselt saadaval lisamenüüs. Koos selle seadega on soovitatav lubada pühkimisžestid.";
  readonly settings_hideFeedUIOnScroll = "Peida kerimisel voo juhtnupud";
  readonly settings_imageStore = "Piltide vaikehoidla";
  readonly settings_inlineReplies = "Vasta kohapeal";
  readonly settings_markMicroblogsReadOnScroll = "Märgi mikroblogid kerimisel loetuks";
  readonly settings_markThreadsReadOnScroll = "Märgi lõimed kerimisel loetuks";
  readonly settings_matrixSpace = "Matrixi ruum";
  readonly settings_mbinCommunity = "Kogukond Mbinis";
  readonly settings_mbinConfigsCommunity = "Jagatud seadistuste kogukond Mbinis";
  readonly settings_notifications = "Teavitused";
  readonly settings_postLayoutOrder = "Postituse paigutus";
  readonly settings_postsAsCards = "Näita postitusi kaartidena";
  readonly settings_reportIssue = "Teata probleemist";
  readonly settings_swipeThreshold = "Pühkimistoimingute lävi";
  readonly settings_themeMode = "Teemarežiim";
  readonly settings_translate = "Tõlkimine";

  // Account migration
  readonly settings_accountMigration_complete = "Konto üleviimine on lõpetatud!";
  /**
   * Reports that the migration as a whole ended in an error. Single items that could not be moved
   * are counted by settings_accountMigration_failedXItems, so a run can finish and still have
   * failures to show.
   */
  readonly settings_accountMigration_failed = "Konto üleviimine ebaõnnestus vea tõttu";
  readonly settings_accountMigration_help =
    "Vii tellimused, jälgimised ja blokeeringud ühelt kontolt teisele";
  readonly settings_accountMigration_readingFromSource = "Lähtekonto lugemine ...";
  /**
   * The wizard's texts follow the step numbers: choose the source and destination accounts, choose
   * what to move, then start. The four choices of step 2 cover blocks and subscriptions for
   * communities, and blocks and follows for users.
   */
  readonly settings_accountMigration_step1 = "Vali kontod";
  readonly settings_accountMigration_step1_destination = "Sihtkonto";
  readonly settings_accountMigration_step1_source = "Lähtekonto";
  readonly settings_accountMigration_step2 = "Vali, mida üle viia";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Blokeeritud kogukonnad";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Kogukondade tellimused";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Blokeeritud kasutajad";
  readonly settings_accountMigration_step2_migrateUserFollows = "Jälgitavad kasutajad";
  readonly settings_accountMigration_step3 = "Vii üle";

  // Account reset
  readonly settings_accountReset_complete = "Konto lähtestamine on lõpetatud!";
  readonly settings_accountReset_failed = "Konto lähtestamine ebaõnnestus vea tõttu";
  /**
   * Resetting removes the same four kinds of item that migration moves, but from a single account.
   * The texts therefore mirror the migration group without a source and destination, and the
   * progress wording speaks of removing instead of writing.
   */
  readonly settings_accountReset_help = "Eemalda kontolt tellimused, jälgimised ja blokeeringud";
  readonly settings_accountReset_readingFromAccount = "Konto lugemine ...";
  readonly settings_accountReset_removingItems = "Üksuste eemaldamine ...";
  readonly settings_accountReset_step1 = "Vali konto";
  readonly settings_accountReset_step2 = "Vali, mida lähtestada";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Blokeeritud kogukonnad";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Kogukondade tellimused";
  readonly settings_accountReset_step2_resetUserBlocks = "Blokeeritud kasutajad";
  readonly settings_accountReset_step2_resetUserFollows = "Jälgitavad kasutajad";
  readonly settings_accountReset_step3 = "Lähtesta";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dünaamiline (süsteem)";
  readonly settings_colorScheme_amber = "Merevaik";
  readonly settings_colorScheme_aquaBlue = "Veesinine";
  readonly settings_colorScheme_bahamaBlue = "Bahama sinine";
  readonly settings_colorScheme_barossa = "Barossa";
  /**
   * Some scheme names stay in English as proper names, here and at Ebony Clay and Grey Law, while
   * descriptive ones such as "Helesinine" are translated.
   */
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Sinine";
  readonly settings_colorScheme_blueWhale = "Sinivaal";
  readonly settings_colorScheme_blumineBlue = "Blumine sinine";
  readonly settings_colorScheme_brandBlue = "Brändisinine";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Sügavsinine";
  readonly settings_colorScheme_deepPurple = "Sügavlilla";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Kuld";
  readonly settings_colorScheme_green = "Roheline";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hipisinine";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Džungel";
  readonly settings_colorScheme_mallardGreen = "Sinikaelpardi roheline";
  readonly settings_colorScheme_mandyRed = "Mandy punane";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Raha";
  readonly settings_colorScheme_outerSpace = "Kosmos";
  readonly settings_colorScheme_purpleBrown = "Lillakaspruun";
  readonly settings_colorScheme_red = "Punane";
  readonly settings_colorScheme_redWine = "Punane vein";
  readonly settings_colorScheme_rosewood = "Roosipuu";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juani sinine";
  readonly settings_colorScheme_shark = "Hai";
  readonly settings_colorScheme_vesuviusBurn = "Vesuuvi hõõgus";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Helesinine";

  // Option screens
  readonly reset = "Lähtesta";
  /**
   * Companion to settings_colorScheme_dynamic: it explains that the app's own colours are used
   * when the browser offers no system colours. Without it, the dynamic choice would appear to have
   * no effect.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Brauseril pole süsteemi värve: kasutatakse rakenduse enda värve";
  /**
   * A confirmation question, not a plain notice. It warns that hiding the expand action makes the
   * actions in the floating menu unreachable, then asks whether to go ahead anyway.
   */
  readonly settings_feedActions_menuStranded =
    "Ujuva menüü toimingud pole siis enam kättesaadavad. Kas peita laiendamise toiming ikkagi?";
  readonly notifications_pushNeedsPublicAddress =
    "Tõuketeated vajavad selle rakenduse serverile avalikku aadressi, kuid seda pole";
  /**
   * Spells out the whole keyboard sequence: Space or Enter picks up a row, the arrow keys move it,
   * Space or Enter drops it and Escape cancels. The reorder_ methods below provide a sentence for
   * each of these stages, so the keys named here and those announcements describe one interaction.
   */
  readonly reorder_instructions =
    "Rea haaramiseks vajuta tühikut või sisestusklahvi. Liiguta seda nooleklahvidega, aseta tühiku või sisestusklahviga või tühista Escape'iga.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Tühjenda kontod";
  readonly settings_debug_clearDatabase = "Tühjenda andmebaas";
  readonly settings_debug_clearFeedCache = "Tühjenda voo vahemälu";
  readonly settings_debug_clearProfiles = "Tühjenda profiilid";
  readonly settings_debug_clearReadPosts = "Tühjenda loetud postitused";
  readonly settings_debug_clearTags = "Tühjenda sildid";
  readonly settings_debug_exportDatabase = "Ekspordi andmebaas";
  readonly settings_debug_importDatabase = "Impordi andmebaas";
  readonly settings_debug_inspectDatabase = "Uuri andmebaasi";
  readonly settings_debug_log = "Logi";
  readonly settings_debug_showErrors = "Näita vigu";
  readonly settings_debug_rows = "Read";
  readonly settings_debug_noRows = "See tabel on tühi";
  /**
   * Ends by assuring the user that nothing was changed. It therefore fits only a file that is
   * rejected before any existing data has been touched.
   */
  readonly settings_debug_importInvalid =
    "See fail ei ole Corvantiline'i andmebaas. Midagi ei muudetud.";
  /**
   * Tells the user that sign-ins are left out of the exported copy. The text has to change if the
   * contents of the export ever do.
   */
  readonly settings_debug_exportWithoutSignIns = "Sisselogimised jäetakse koopiast välja";
  readonly settings_debug_logToEnd = "Hüppa lõppu";
  readonly settings_debug_logClear = "Tühjenda logi";
  readonly settings_debug_logSave = "Salvesta logi";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Koondvaate sortimine";
  readonly settings_feedDefaults_commentSort = "Kommentaaride sortimine";
  readonly settings_feedDefaults_exploreSort = "Avastamise sortimine";
  readonly settings_feedDefaults_hideReadPosts = "Peida loetud postitused";
  readonly settings_feedDefaults_microblogSort = "Mikroblogide sortimine";
  readonly settings_feedDefaults_threadsSort = "Lõimede sortimine";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Vasak pikk";
  readonly settings_swipeActionLeftShort = "Vasak lühike";
  readonly settings_swipeActionRightLong = "Parem pikk";
  readonly settings_swipeActionRightShort = "Parem lühike";

  // Theme modes
  readonly settings_themeMode_dark = "Tume";
  readonly settings_themeMode_light = "Hele";
  readonly settings_themeMode_system = "Süsteem";

  // Sorts
  readonly sort_active = "Aktiivsed";
  readonly sort_commented = "Enim kommenteeritud";
  /**
   * The time spans are written out by hand in the form the number requires: "12 tundi" but "1
   * päev". Copying a line to make a new span means changing the noun's form as well as the digit.
   */
  readonly sort_commented_12h = "Enim kommenteeritud 12 tundi";
  readonly sort_commented_1d = "Enim kommenteeritud 1 päev";
  /**
   * In these key suffixes m stands for a month, as the text shows, and not for a minute; h, d, w
   * and y are hours, days, weeks and years.
   */
  readonly sort_commented_1m = "Enim kommenteeritud 1 kuu";
  readonly sort_commented_1w = "Enim kommenteeritud 1 nädal";
  readonly sort_commented_1y = "Enim kommenteeritud 1 aasta";
  readonly sort_commented_3h = "Enim kommenteeritud 3 tundi";
  readonly sort_commented_6h = "Enim kommenteeritud 6 tundi";
  readonly sort_controversial = "Vastuolulised";
  readonly sort_hot = "Kuumad";
  readonly sort_newComments = "Uued kommentaarid";
  readonly sort_newest = "Uusimad";
  readonly sort_oldest = "Vanimad";
  readonly sort_scaled = "Skaleeritud";
  readonly sort_top = "Parimad";
  readonly sort_top_12h = "Parimad 12 tundi";
  readonly sort_top_1d = "Parimad 1 päev";
  readonly sort_top_1m = "Parimad 1 kuu";
  readonly sort_top_1w = "Parimad 1 nädal";
  readonly sort_top_3h = "Parimad 3 tundi";
  readonly sort_top_3m = "Parimad 3 kuud";
  readonly sort_top_6h = "Parimad 6 tundi";
  readonly sort_top_6m = "Parimad 6 kuud";
  readonly sort_top_9m = "Parimad 9 kuud";
  /**
   * A second family of keys that partly covers the same spans as sort_top_1d and its neighbours,
   * with different wording: "Päeva parimad" here against "Parimad 1 päev" there. Numbers are
   * written as words in this family, as in "Parimad kuus tundi".
   */
  readonly sort_topDay = "Päeva parimad";
  readonly sort_topHour = "Tunni parimad";
  readonly sort_topMonth = "Kuu parimad";
  readonly sort_topNineMonths = "Parimad üheksa kuud";
  readonly sort_topSixHour = "Parimad kuus tundi";
  readonly sort_topSixMonths = "Parimad kuus kuud";
  readonly sort_topThreeMonths = "Parimad kolm kuud";
  readonly sort_topTwelveHour = "Parimad kaksteist tundi";
  readonly sort_topWeek = "Nädala parimad";
  readonly sort_topYear = "Aasta parimad";

  // Navigation drawer lists
  readonly stars_empty = "Siin on tühi; märgi kogukond või kasutaja tärniga ja see ilmub siia.";
  readonly subscriptions_community = "Kogukonnad";
  readonly subscriptions_community_all = "Kõik kogukonnad";
  readonly subscriptions_community_empty = "Siin on tühi; telli kogukond ja see ilmub siia.";
  readonly subscriptions_domain = "Domeenid";
  readonly subscriptions_domain_all = "Kõik domeenid";
  readonly subscriptions_domain_empty = "Siin on tühi; telli domeen ja see ilmub siia.";
  readonly subscriptions_user = "Kasutajad";
  readonly subscriptions_user_all = "Kõik kasutajad";
  /**
   * Refers to the user as "ta", the pronoun for a person, where the community and domain texts say
   * "see". Copying one of those lines over this one would be a grammatical slip.
   */
  readonly subscriptions_user_empty = "Siin on tühi; telli kasutaja ja ta ilmub siia.";

  // User tags
  readonly tags_exist = "Silt on juba olemas";
  /**
   * Tells the user to separate entries with spaces, which implies that a single tag contains none.
   */
  readonly tags_hint = "Eralda tühikutega";
  readonly tags_new = "Uus silt";
  readonly tags_noUsers =
    "Selle sildiga kasutajaid ei leitud. Alustamiseks lisa kasutajale silt tema profiililehel.";

  /**
   * The parameter is unknown, so the template literal turns whatever arrives into text: null would
   * show up as "Keela null" and a symbol would throw. The name is inserted without a case ending,
   * because Estonian endings cannot simply be attached to arbitrary names.
   */
  banUserX(username: unknown): string {
    return `Keela ${username}`;
  }

  /**
   * The case endings sit on the nouns "kasutajat" and "kogukonnas", which lets both names stay in
   * their basic form. The user comes first and the community second; since both are unknown, the
   * compiler does not notice swapped arguments.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Oled keelamas kasutajat ${username} kogukonnas ${communityName}.`;
  }

  /**
   * Uses "loendisse" (into the list), while bookmark_removeFromX uses "loendist" (out of the
   * list). The direction is carried by the ending as well as the verb, so the two texts cannot
   * share one fragment.
   */
  bookmark_addToX(list: string): string {
    return `Lisa loendisse ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Eemalda loendist ${list}`;
  }

  commentBy(username: unknown): string {
    return `Kasutaja ${username} kommentaar`;
  }

  commentDepth(depth: number): string {
    return `Vastus tasemel ${depth}`;
  }

  /**
   * Estonian puts the noun in the nominative after 1 and in the partitive singular after other
   * whole numbers, zero included: "1 kommentaar", but "0 kommentaari" and "5 kommentaari". The two
   * forms are passed in that order and plural returns the one to show. The number itself is
   * printed as plain digits without grouping, so 12000 appears as "12000".
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "kommentaar", "kommentaari")}`;
  }

  /**
   * Date and version both arrive as finished strings, so any formatting happens before the call.
   * Both have the same type, and swapping them would compile and produce a misleading sentence.
   */
  configShare_created(date: string, version: string): string {
    return `Loodud ${date} versiooniga ${version}`;
  }

  /**
   * No plural call is needed because the verb "sisaldab" takes its object in the partitive
   * whatever the number: "Sisaldab 1 sisendit" and "Sisaldab 4 sisendit" use the same form. The
   * phrase and settings counts below rely on the same rule.
   */
  configShare_feed_info(count: number): string {
    return `Sisaldab ${count} sisendit`;
  }

  configShare_filterList_info(count: number): string {
    return `Sisaldab ${count} fraasi`;
  }

  configShare_profile_info(count: number): string {
    return `Muudab ${count} seadet`;
  }

  /**
   * The time is inserted as given, so the caller chooses its format. It has to read naturally
   * straight after "Loodud"; editedAt sets the same condition.
   */
  createdAt(time: string): string {
    return `Loodud ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Kommentaarid kogukonnast ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "ristpostitus", "ristpostitust")}`;
  }

  deleteX(name: unknown): string {
    return `Kustuta ${name}`;
  }

  editedAt(time: string): string {
    return `Muudetud ${time}`;
  }

  error_noAnswer(host: string): string {
    return `${host} ei vastanud. Proovi hiljem uuesti.`;
  }

  feeds_edit(name: unknown): string {
    return `Muuda voogu ${name}`;
  }

  /**
   * Takes the limit as an argument so that the message can show the same number the check uses: a
   * limit of 200 gives "Fraas on pikem kui 200 märki."
   */
  filterList_phraseTooLong(max: number): string {
    return `Fraas on pikem kui ${max} märki.`;
  }

  joinedOn(date: string): string {
    return `Liitus: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Kogukonna ${communityName} moderaatorid`;
  }

  /**
   * The colon keeps the name in its basic form, since "from" would otherwise demand a case ending.
   * reportX and searchSource use the same device.
   */
  moreFrom(name: string): string {
    return `Veel: ${name}`;
  }

  openItem(name: unknown): string {
    return `Ava ${name}`;
  }

  /**
   * The noun comes after both the verb and the number: a count of 1 calls for "Ava 1 vastus" and a
   * count of 3 for "Ava 3 vastust".
   */
  openReplies(count: number): string {
    return `Ava ${count} ${plural(this.localeName, count, "vastus", "vastust")}`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "punkt", "punkti")}`;
  }

  /**
   * The three duration methods give a bare length, such as "7 päeva", and the pollExpiry_ methods
   * add "jäänud" for time that remains. Each takes a count already expressed in its own unit and
   * converts nothing, so passing 90 to the minutes method yields "90 minutit", not an hour and a
   * half.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "päev", "päeva")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "tund", "tundi")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minut", "minutit")}`;
  }

  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "päev", "päeva")} jäänud`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "tund", "tundi")} jäänud`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minut", "minutit")} jäänud`;
  }

  /**
   * Seconds exist only for the remaining time and have no counterpart among the duration texts.
   * With 30 left, the result is "30 sekundit jäänud".
   */
  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "sekund", "sekundit")} jäänud`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "hääl", "häält")}`;
  }

  /**
   * The link is placed at the very end with no full stop after it, so punctuation cannot be
   * mistaken for part of it. A line break separates it from the instruction to install a
   * distributor.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Tõuketeavituste toimimiseks pead paigaldama UnifiedPushi jaoturi.\nLisateavet leiad aadressilt: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Vastus kasutajale ${username}`;
  }

  reportX(name: unknown): string {
    return `Teata: ${name}`;
  }

  searchSource(name: unknown): string {
    return `Otsi: ${name}`;
  }

  /**
   * The finished number comes before the total: 3 of 10 gives "Valmis 3/10 üksust". Both
   * parameters are numbers, so reversed arguments compile and show "10/3". The failed and skipped
   * variants, and those for the account reset, keep the same order.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Valmis ${done}/${total} üksust`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `Ebaõnnestus ${failed}/${total} üksust`;
  }

  /**
   * Gives the size of what was found and has no total to compare with: "Leiti 1 üksus" or "Leiti 8
   * üksust". Unlike the done/total texts, its noun follows a single number and therefore goes
   * through plural.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `Leiti ${count} ${plural(this.localeName, count, "üksus", "üksust")}`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Valmis ${done}/${total} üksust`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `Ebaõnnestus ${failed}/${total} üksust`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Leiti ${count} ${plural(this.localeName, count, "üksus", "üksust")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Konto ${handle} teavitused`;
  }

  reorder_moveX(name: string): string {
    return `Liiguta ${name}`;
  }

  /**
   * Start of the reorder announcements. Moving a row called Uudised to place 2 and dropping it
   * there gives "Uudised haaratud.", "Uudised on kohal 2." and "Uudised asetatud kohale 2.", while
   * cancelling ends with reorder_cancelled instead.
   */
  reorder_pickedUp(name: string): string {
    return `${name} haaratud.`;
  }

  /**
   * The position is printed exactly as passed, with nothing added. It has to count from 1 for
   * people, since a zero-based index would announce the first row as place 0.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} on kohal ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} asetatud kohale ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `${name} liigutamine tühistati.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} kasutab tarkvara, mida ei toetata`;
  }

  // Texts of the web build
  readonly error_network = "Serveriga ei saadud ühendust. Kontrolli ühendust ja proovi uuesti.";
  /**
   * Separate from error_network: this text is for a server that did not answer soon enough, the
   * other for a connection that could not be made. Only the network text tells the user to check
   * the connection.
   */
  readonly error_timeout = "Server ei vastanud piisavalt kiiresti. Proovi uuesti.";
  /**
   * Says that the sign-in was not accepted and asks the user to sign in again. error_forbidden
   * covers an action the server does not allow, where the text offers no such remedy.
   */
  readonly error_notAuthorized = "Server ei võtnud sinu sisselogimist vastu. Logi uuesti sisse.";
  readonly error_forbidden = "Server ei luba sul seda teha.";
  readonly error_notFound = "Seda ei leitud serverist. Võib-olla on see kustutatud.";
  readonly error_rateLimited = "Liiga palju päringuid. Oota hetk ja proovi siis uuesti.";
  readonly error_serverProblem = "Serveril on probleem. Proovi hiljem uuesti.";
  readonly error_rejected = "Server lükkas päringu tagasi.";
  readonly error_unsupported = "Selle serveri tarkvara seda ei paku.";
  readonly error_badAnswer = "Serveri vastust ei õnnestunud lugeda.";
  readonly loading = "Laadimine";
  readonly pagedList_empty = "Siin pole veel midagi";
  readonly password_show = "Näita parooli";
  readonly password_hide = "Peida parool";
  /**
   * States the rule that only web and email addresses are opened, so a link of another kind is
   * refused. It must be reworded if the accepted kinds change.
   */
  readonly openLink_refused =
    "Seda linki ei saa avada: avatakse ainult veebi- ja e-posti aadresse.";

  selectionMenu_moreChoices(title: string): string {
    return `Rohkem valikuid: ${title}`;
  }
  readonly image_download = "Laadi alla";
  readonly image_failed = "Pilti ei õnnestunud laadida";
  readonly image_open = "Ava pilt";
  readonly image_viewer = "Pildivaatur";
  readonly image_pictures = "Pildid";
  /**
   * In lower case, unlike image_pictures, because this and the next text are words for a role and
   * not headings.
   */
  readonly image_slideRole = "pilt";
  readonly image_carouselRole = "pildid";
  readonly image_zoomIn = "Suurenda";
  readonly image_zoomOut = "Vähenda";

  /**
   * Takes strings, so the numbers can be formatted before the call; the method only joins them
   * with a slash. The index is not adjusted, which means a zero-based one would show the first of
   * five pictures as "0/5".
   */
  image_position(index: string, total: string): string {
    return `${index}/${total}`;
  }

  readonly video_play = "Esita video";
  readonly video_failed = "Seda videot ei saa esitada";
  readonly startup_failed = "Corvantiline ei saanud käivituda.";
  /**
   * Asks the user to close the app in the other tab or window and try again, so it fits a database
   * held open elsewhere, not a damaged one.
   */
  readonly startup_databaseInUse =
    "Corvantiline on avatud teisel vahelehel või aknas. Sulge see seal ja proovi uuesti.";
  /**
   * Links the cause to its consequence: without the browser's key store, saved sign-ins cannot be
   * opened. The remedy offered is to let the site store data.
   */
  readonly startup_keyStoreUnavailable =
    "Brauseri võtmehoidla pole saadaval, seega salvestatud sisselogimisi ei saa avada. Luba sellel saidil andmeid salvestada ja proovi uuesti.";
  /**
   * A warning, not a failure. Browsers may evict a site's data when space runs low unless its
   * storage has been made persistent.
   */
  readonly startup_storageNotPersistent =
    "Brauser võib selle rakenduse andmed kustutada, kui salvestusruumi napib.";
  readonly errorBoundary_failed = "Seda rakenduse osa ei saanud kuvada.";

  readonly login_wrongCredentials = "Vale kasutajanimi või parool.";
  /**
   * Asks for a code that has not been supplied yet, whereas login_totpWrong answers one that was
   * rejected. Codes of this kind expire quickly, which is why the second text mentions expiry as
   * well as a mistake.
   */
  readonly login_totpNeeded =
    "See konto kasutab kaheastmelist autentimist. Sisesta autentimisrakenduse kood ja logi uuesti sisse.";
  readonly login_totpWrong =
    "Kaheastmelise autentimise kood on vale või aegunud. Sisesta kehtiv kood.";
  readonly login_unsuccessful = "Sisselogimine ei lõppenud. Proovi uuesti.";
  readonly login_openSignInPage = "Ava sisselogimisleht";
  readonly login_waiting = "Sisselogimise ootamine";
  readonly oauthLanding_handingOver = "Sisselogimine antakse Corvantiline'ile üle…";
  readonly oauthLanding_done =
    "Oled sisse logitud. Sulge see vaheleht ja mine tagasi Corvantiline'i.";
  /**
   * For an answer that no sign-in in the app is waiting for: the text says the answer was not used
   * and sends the user back to start again. The cancelled and failed texts cover sign-ins that
   * ended without success for other reasons.
   */
  readonly oauthLanding_refused =
    "Ükski Corvantiline'i sisselogimine ei oota seda vastust, seega seda ei kasutatud. Alusta sisselogimist rakenduses uuesti.";
  readonly oauthLanding_cancelled =
    "Sisselogimine katkestati, seega Corvantiline ei ole sisse logitud. Sulge see vahekaart ja mine tagasi rakendusse.";
  readonly oauthLanding_failed =
    "Sisselogimine ei õnnestunud. Sulge see vahekaart ja proovi Corvantiline'is uuesti.";
  /**
   * The sample is a bare host name with no scheme or path, which shows the user the form of input
   * that is expected.
   */
  readonly addAccount_invalidHost = "Sisesta serveri host, näiteks lemmy.world";

  /**
   * Prepares the user for leaving the app: the sign-in page opens in a new tab and the user has to
   * come back here afterwards. The host is named so that the user knows which server's page to
   * expect.
   */
  login_signInOnServer(host: string): string {
    return `Logi sisse serveri ${host} lehel, mis avaneb uuel vahelehel. Tule siia tagasi, kui oled valmis.`;
  }
  readonly pickColor_hue = "Toon";
  /**
   * The Estonian word means opacity, not transparency, so a higher alpha value agrees with the
   * label. Translating it as transparency would turn the scale round.
   */
  readonly pickColor_alpha = "Läbipaistmatus";
  /**
   * Names two quantities in one label, saturation and brightness, because hue and alpha have
   * labels of their own.
   */
  readonly pickColor_saturationValue = "Küllastus ja heledus";
  readonly screenComingSoon = "See rakenduse osa tuleb hilisemas versioonis.";
  readonly exitMessageBrowserTab = "Sellelt lehelt lahkumiseks vajuta uuesti TAGASI.";
  readonly updateAvailable = "Corvantiline'i uus versioon on valmis.";
  readonly updateInstall = "Uuenda";

  // Texts of the web build
  readonly markdownEditor_field = "Markdowni tekst";
  readonly markdownEditor_imageUploadFailed = "Pilti ei õnnestunud üles laadida.";
  readonly markdownEditor_drafts_discard = "Loobu mustandist";

  readonly menus_block = "Blokeeri";
  readonly comment_moreActions = "Rohkem toiminguid";
  readonly filterList_warningCover = "Sisuhoiatus sinu filtriloenditest. Puuduta kuvamiseks.";
  readonly contentItem_menu = "Rohkem valikuid";

  // Texts of the web build
  readonly translationUnavailable = "Tõlketeenust pole seadistatud";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Kustuta järjehoidjate loend";
  /**
   * A noun for the list that is the default, whereas bookmarkLists_setDefault is worded as the
   * action that makes a list the default.
   */
  readonly bookmarkLists_default = "Vaikeloend";
  modPanel_title(communityName: unknown): string {
    return `${communityName} modereerimispaneel`;
  }
  readonly modPanel_bans = "Keelud";
  readonly modPanel_reports = "Teated";
  readonly modPanel_unban = "Tühista keeld";
  readonly modPanel_userName = "Kasutajanimi";
  readonly banUser_endsOn = "Keeld lõpeb";
  /**
   * Gives an empty end date a meaning: the ban has no end. An empty field is therefore a valid
   * choice here and not a missing entry.
   */
  readonly banUser_endsNever = "Jäta tühjaks, kui keeld on lõputu";
  ownerPanel_title(communityName: unknown): string {
    return `${communityName} omaniku paneel`;
  }
  readonly ownerPanel_general = "Üldine";
  readonly ownerPanel_moderators = "Moderaatorid";
  readonly ownerPanel_deletion = "Kustutamine";
  readonly community_name = "Nimi";
  readonly community_description = "Kirjeldus";
  readonly community_isAdult = "Täiskasvanutele";
  readonly community_isPostingRestricted = "Postitada saavad ainult moderaatorid";
  readonly ownerPanel_addModerator = "Lisa moderaator";
  readonly ownerPanel_add = "Lisa";
  readonly ownerPanel_removeModerator = "Eemalda moderaator";
  readonly ownerPanel_removeIcon = "Eemalda ikoon";
  readonly ownerPanel_deleteCommunity = "Kustuta kogukond";
  readonly ownerPanel_deleteTitle = "Kustuta kogukond";
  /**
   * Asks the user to type the community's name to confirm, and shows it between Estonian quotation
   * marks. The argument has to be the same text the typed input is compared with; passing a
   * display title in place of the name would ask for something that cannot match.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `HOIATUS: Oled kustutamas seda kogukonda ja kõiki selle postitusi. Kinnitamiseks kirjuta allpool „${communityName}“.`;
  }
  readonly ownerPanel_deleteConfirm = "KUSTUTA KOGUKOND";
  readonly ownerPanel_confirmName = "Kogukonna nimi";
  /**
   * The writing stage of a migration, after settings_accountMigration_readingFromSource. The
   * account reset has settings_accountReset_removingItems in the corresponding place.
   */
  readonly settings_accountMigration_writingToDestination = "Sihtkontole kirjutamine ...";
  /**
   * Counts items that were passed over, separately from failures, so a result can show 2 skipped
   * and 1 failed out of 10 as "2/10" and "1/10".
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Vahele jäetud ${skipped}/${total} kirjet`;
  }
  /**
   * The abbreviated unit "s" does not change with the number, so no plural call is needed. The
   * value is printed without rounding: 30 gives "30 s", and 2.5 would appear as "2.5 s".
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Server palub pausi: uus katse ${seconds} s pärast`;
  }
}
