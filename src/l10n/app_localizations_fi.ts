/*
 * Supplies the Finnish wording of the app's interface: fixed texts as readonly fields, and texts
 * containing a name, count or time as methods that build a string from their arguments. Methods
 * whose noun changes with a number pass localeName and the count to plural, together with two
 * Finnish forms to choose between. The remaining methods only insert what they are given, so dates
 * and times must arrive already formatted. No method changes any state, so calls can come in any
 * order. The class implements AppLocalizations, so a text required there but absent here is a type
 * error rather than an empty label.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Finnish. */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * Annotated as string, whereas the text fields below get the literal type of their own value.
   * The counting methods read it through this and hand it to plural, so a different value could
   * change which noun form is picked while the words themselves stayed Finnish.
   */
  readonly localeName: string = "fi";

  // General
  readonly account = "Tili";
  /**
   * Finnish "lisää" means both "add" and "more", and the case of the following noun tells them
   * apart. Here and in addChoice a singular noun makes it a command, "add an account", while the
   * partitive plural in contentItem_menu, "Lisää vaihtoehtoja", makes it "more options".
   */
  readonly addAccount = "Lisää tili";
  readonly addChoice = "Lisää vaihtoehto";
  readonly alternativeSources = "Vaihtoehtoiset lähteet";
  readonly altText = "Vaihtoehtoinen teksti";
  readonly banUser = "Anna porttikielto";
  readonly body = "Sisältö";
  readonly bookmark = "Kirjanmerkki";
  readonly bookmarkLists = "Kirjanmerkkilistat";
  readonly bookmarks = "Kirjanmerkit";
  readonly botAccount = "Bottitili";
  readonly browser = "Selain";
  readonly cakeDay = "Kakkupäivä";
  readonly cancel = "Peruuta";
  readonly client = "Sovellus";
  readonly clientFeed = "Sovelluksen syöte";
  /**
   * The two feed kinds are set apart by where their sources are merged: this subtitle says on the
   * device and independent of the server, while serverFeedSubtitle and serverTopicSubtitle say on
   * the server. Keep the three in step, as the contrast is what helps a user choose.
   */
  readonly clientFeedSubtitle =
    "Syötteen lähteet haetaan ja yhdistetään paikallisesti laitteella. Toimii palvelimesta riippumatta.";
  readonly close = "Sulje";
  readonly color = "Väri";
  readonly combined = "Yhdistetty";
  readonly comment = "Kommentti";
  readonly commentDeleted = "Kommentti poistettu";
  readonly commentRemoved = "Moderaattori poisti kommentin";
  readonly comments = "Kommentit";
  readonly communities = "Yhteisöt";
  readonly community = "Yhteisö";
  readonly configShare = "Asetusten jakaminen";
  /**
   * States the consequence first and then asks "Jatketaanko?", so the matching buttons are
   * continue and cancel rather than yes and no. Following and subscribing have separate verbs in
   * Finnish, which is why confirmUnsubscribe can't share this text.
   */
  readonly confirmUnfollow = "Olet lopettamassa seuraamisen. Jatketaanko?";
  readonly confirmUnsubscribe = "Olet perumassa tilauksen. Jatketaanko?";
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works, as it does for
   * delete below. Destructuring either one needs a rename, because neither can be the name of a
   * variable.
   */
  readonly continue = "Jatka";
  readonly copied = "Kopioitu";
  readonly copyRefused = "Selain ei sallinut kopiointia tässä";
  readonly profileSaved = "Profiili tallennettu";
  /**
   * The profile_ prefix covers two unrelated things. The four keys here concern the picture and
   * cover of a user's profile, while those from profile_about_body onwards concern named sets of
   * app settings. Check which one is meant before reusing or renaming a key by its prefix.
   */
  readonly profile_avatarPick = "Valitse profiilikuva";
  readonly profile_avatarDelete = "Poista profiilikuva";
  readonly profile_coverPick = "Valitse kansikuva";
  readonly profile_coverDelete = "Poista kansikuva";
  readonly copy = "Kopioi";
  /**
   * The app's name stays untranslated but takes Finnish case endings elsewhere, as in
   * "Corvantilinesta", "Corvantilineen" and "Corvantilinessa". A search for the bare name finds
   * those forms too, yet a plain replacement could leave endings that don't suit the new name.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Ristiinjulkaisu";
  readonly crossPosts = "Ristiinjulkaisut";
  /**
   * The same word as remove further down, since "poista" covers both English verbs. The keys
   * remain separate so that a caller can keep the distinction and either text can change alone.
   * The results do differ: commentDeleted is neutral, while commentRemoved names a moderator.
   */
  readonly delete = "Poista";
  readonly domains = "Verkkotunnukset";
  readonly edit = "Muokkaa";
  readonly editFlairs = "Muokkaa merkintöjä";
  /**
   * Speaks of leaving the app by pressing back again. exitMessageBrowserTab has the same structure
   * but speaks of leaving the page, so the two aren't interchangeable.
   */
  readonly exitMessage = "Poistu painamalla TAKAISIN uudelleen.";
  readonly explore = "Tutki";
  readonly feed = "Syöte";
  readonly feeds = "Syötteet";
  readonly feedView = "Syötteen näkymä";
  readonly filter = "Suodatin";
  readonly filterLists = "Suodatinlistat";
  readonly guest = "Vieras";
  readonly inbox = "Saapuneet";
  /**
   * "Palvelin" stands for both "instance" and "server" in these texts, so this label,
   * recommendedInstances and server use one word although their keys differ. A change of term has
   * to reach them together, along with the compounds and inflected forms such as "palvelimen".
   */
  readonly instanceHost = "Palvelimen osoite";
  readonly language = "Kieli";
  readonly languages = "Kielet";
  readonly login = "Kirjaudu sisään";
  readonly messages = "Viestit";
  readonly microblog = "Mikroblogi";
  readonly moderate = "Moderoi";
  readonly modPanel = "Moderointipaneeli";
  readonly newChat = "Uusi keskustelu";
  readonly sendMessage = "Lähetä viesti";
  readonly newUser = "Uusi käyttäjä";
  readonly notifications = "Ilmoitukset";
  readonly notLoggedIn = "Et ole kirjautunut";
  readonly okay = "OK";
  readonly openInBrowser = "Avaa selaimessa";
  readonly openLink = "Avaa linkki";
  readonly owner = "Omistaja";
  readonly ownerPanel = "Omistajan paneeli";
  readonly password = "Salasana";
  readonly people = "Ihmiset";
  readonly pickColor = "Valitse väri";
  readonly pin = "Kiinnitä";
  readonly pinnedInCommunity = "Kiinnitetty yhteisössä";
  readonly poll = "Kysely";
  readonly pollDuration = "Kyselyn kesto";
  readonly pollHideResults = "Piilota tulokset";
  readonly pollMode = "Kyselyn tyyppi";
  readonly pollShowResults = "Näytä tulokset";
  /**
   * Sets the lower limit at one choice without naming an upper one, so the wording fits polls that
   * take a single answer as well as those that take several.
   */
  readonly pollSubmitError = "Valitse vähintään yksi vaihtoehto ennen lähettämistä.";
  readonly post = "Julkaisu";
  readonly postDeleted = "Julkaisu poistettu";
  readonly postingRestricted = "Vain moderaattorit voivat julkaista";
  readonly profiles = "Profiilit";
  readonly reason = "Syy";
  readonly recommendedInstances = "Suositellut palvelimet";
  readonly refreshAuth = "Kirjaudu uudelleen";
  readonly remove = "Poista";
  readonly removeAccount = "Poista tili";
  readonly rename = "Nimeä uudelleen";
  readonly replace = "Korvaa";
  readonly reply = "Vastaa";
  readonly report = "Raportoi";
  /**
   * Ends in a colon and a space because the name of the reporter is meant to follow directly.
   * Trimming the string would run the colon and the name together.
   */
  readonly reportedBy = "Raportoija: ";
  readonly save = "Tallenna";
  readonly saveChanges = "Tallenna muutokset";
  readonly search = "Hae";
  readonly searchTheFediverse = "Hae fediversumista";
  /**
   * The space before the dots is deliberate: Finnish separates an ellipsis that stands for omitted
   * words. The same spacing appears in action_createNew and in the progress texts of account
   * migration and reset.
   */
  readonly selectCommunity = "Valitse yhteisö ...";
  readonly send = "Lähetä";
  readonly server = "Palvelin";
  readonly serverFeed = "Palvelimen syöte";
  readonly serverFeedSubtitle =
    "Syötteen lähteet yhdistetään palvelimella. Vastaa PieFedin syötettä.";
  readonly serverTopic = "Palvelimen aihe";
  readonly serverTopicSubtitle =
    "Syötteen lähteet yhdistetään palvelimella. Vastaa PieFedin aihetta.";
  readonly settings = "Asetukset";
  readonly share = "Jaa";
  readonly sort = "Järjestä";
  readonly sortComments = "Järjestä kommentit";
  readonly stars = "Tähdet";
  readonly status = "Tila";
  readonly submit = "Lähetä";
  readonly subscribe = "Tilaa";
  readonly subscriptions = "Tilaukset";
  readonly systemLanguage = "Järjestelmän kieli";
  readonly tags = "Tunnisteet";
  readonly threads = "Ketjut";
  readonly title = "Otsikko";
  readonly topics = "Aiheet";
  /**
   * The parenthesis, "if needed", marks the code as optional, so a user without two-step sign-in
   * can leave it empty. login_totpNeeded is the text for an account that turns out to require it.
   */
  readonly totpToken = "TOTP-koodi (tarvittaessa)";
  readonly translate = "Käännä";
  readonly uploadFromCamera = "Lähetä kamerasta";
  readonly uploadFromGallery = "Lähetä galleriasta";
  readonly user = "Käyttäjä";
  readonly usernameOrEmail = "Käyttäjänimi tai sähköposti";
  readonly viewMods = "Näytä moderaattorit";
  readonly viewSource = "Näytä lähdeteksti";
  readonly webView = "Verkkonäkymä";

  // Own account
  readonly account_edit = "Muokkaa tiliä";
  readonly account_switch = "Vaihda tiliä";
  readonly account_settings_about = "Tietoja";
  readonly account_settings_blurNSFW = "Sumenna NSFW-sisältö";
  /**
   * The six notification switches form a grid of microblogs and threads against three events: a
   * new post, a reply to my post, and a reply to my comment. The comment rows name the place,
   * "mikroblogeissa" or "ketjuissa", because the comment alone doesn't tell which kind of post it
   * is under.
   */
  readonly account_settings_notifyOnMicroblog = "Ilmoita uusista mikroblogeista";
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Ilmoita vastauksista kommentteihini mikroblogeissa";
  readonly account_settings_notifyOnMicroblogReply = "Ilmoita vastauksista mikroblogeihini";
  readonly account_settings_notifyOnThread = "Ilmoita uusista ketjuista";
  readonly account_settings_notifyOnThreadCommentReply =
    "Ilmoita vastauksista kommentteihini ketjuissa";
  readonly account_settings_notifyOnThreadReply = "Ilmoita vastauksista ketjuihini";
  readonly account_settings_settings = "Asetukset";
  readonly account_settings_showNSFW = "Näytä NSFW-sisältö";
  readonly account_settings_showProfileFollowings = "Näytä seuraamani käyttäjät profiilissani";
  readonly account_settings_showProfileSubscriptions = "Näytä tilaamani yhteisöt profiilissani";
  readonly account_settings_showReadPosts = "Näytä luetut julkaisut";
  readonly account_settings_showSubscribedCommunities = "Näytä tilatut yhteisöt";
  readonly account_settings_showSubscribedDomains = "Näytä tilatut verkkotunnukset";
  readonly account_settings_showSubscribedUsers = "Näytä seuratut käyttäjät";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Sovelluspalkki";
  readonly action_backToTop = "Takaisin ylös";
  readonly action_bookmark = "Kirjanmerkki";
  readonly action_boost = "Tehosta";
  readonly action_createNew = "Luo uusi ...";
  readonly action_downvote = "Äänestä alas";
  readonly action_expandFABMenu = "Laajenna FAB-valikko";
  readonly action_fabHold = "FAB: pitkä painallus";
  readonly action_fabMenu = "FAB-valikko";
  readonly action_fabTap = "FAB: napautus";
  readonly action_hide = "Piilota";
  readonly action_markRead = "Merkitse luetuksi";
  readonly action_markUnread = "Merkitse lukemattomaksi";
  /**
   * The "Moderoi: " prefix keeps moderator actions distinguishable when they are listed beside
   * ordinary ones. Without it, action_moderateDelete would read just "poista", much like an action
   * on the user's own post.
   */
  readonly action_moderateBan = "Moderoi: porttikielto";
  readonly action_moderateDelete = "Moderoi: poista";
  readonly action_moderateMarkNSFW = "Moderoi: merkitse NSFW:ksi";
  readonly action_moderatePin = "Moderoi: kiinnitä";
  readonly action_refresh = "Päivitä";
  readonly action_reply = "Vastaa";
  readonly action_setFilter = "Valitse suodatin";
  readonly action_setLocation = "Valitse sijainti";
  readonly action_setSort = "Valitse järjestys";
  readonly action_setView = "Valitse näkymä";
  readonly action_showReadPosts = "Näytä luetut julkaisut";
  readonly action_tabs = "Välilehdet";
  readonly action_upvote = "Äänestä ylös";

  // Bookmark lists
  readonly bookmarkLists_create = "Luo kirjanmerkkilista";
  readonly bookmarkLists_createHint = "Uuden listan nimi";
  readonly bookmarkLists_setDefault = "Aseta oletukseksi";

  // Single-comment screen
  readonly comment_openOriginalPost = "Avaa alkuperäinen julkaisu";
  /**
   * Parent and root are different targets: "ylempi" is the comment directly above and
   * "ensimmäinen" the one that started the chain. For a comment at the second level both lead to
   * the same place, while deeper down they differ.
   */
  readonly comment_openParent = "Avaa ylempi kommentti";
  readonly comment_openRoot = "Avaa ensimmäinen kommentti";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline-syöte";
  readonly configShare_filterList_title = "Corvantiline-suodatinlista";
  readonly configShare_profile_title = "Corvantiline-profiili";

  // Create screen
  readonly create_community = "Yhteisö";
  readonly create_image = "Kuva";
  readonly create_link = "Linkki";
  readonly create_link_invalid = "Virheellinen URL-osoite";
  readonly create_link_label = "Linkin URL-osoite";
  readonly create_image_missing = "Valitse julkaistava kuva.";
  readonly create_link_fetch = "Täytä otsikko ja kuvaus sivulta";
  /**
   * Names the arrow keys as the way to move a choice, so it must change along with the keyboard
   * handling. The reorder_ texts describe a different procedure, where a row is picked up first.
   */
  readonly pollChoice_move = "Siirrä vaihtoehtoa (nuolinäppäimet)";
  readonly pollChoice = "Vaihtoehto";
  readonly navigationDrawer = "Navigointipaneeli";
  readonly create_microblog = "Mikroblogi";
  readonly create_text = "Teksti";

  // Paged-list states
  readonly errorPage_authError =
    "Tilin valtuutuksessa näyttää olevan ongelma.\nKirjaudu uudelleen alla olevalla painikkeella.";
  /**
   * Ends in a question about loading older items, so it suits a list that has run out of new
   * entries but can still go on. pagedList_empty is the text for a list with nothing in it yet.
   */
  readonly errorPage_caughtUp = "Olet ajan tasalla.\nLadataanko vanhemmat kohteet?";
  readonly errorPage_firstPage = "Jokin meni vikaan";
  readonly errorPage_firstPage_button = "Yritä uudelleen";
  /**
   * Tells the user to tap the message itself, unlike errorPage_firstPage, which leaves the retry
   * to the separate label errorPage_firstPage_button. Showing this text somewhere that doesn't
   * react to a tap would mislead.
   */
  readonly errorPage_newPage = "Jokin meni vikaan. Yritä uudelleen napauttamalla.";

  // Custom feeds
  readonly feeds_addTo = "Lisää syötteeseen";
  readonly feeds_delete = "Poista syöte";
  readonly feeds_empty = "Täällä on tyhjää; luo syöte, niin se näkyy täällä.";
  readonly feeds_exist = "Syöte on jo olemassa";
  readonly feeds_import = "Tuo syöte";
  readonly feeds_input = "Syötteen lähde";
  readonly feeds_new = "Uusi syöte";
  readonly feeds_selectInputs = "Valitse lähteet";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Kaikki";
  readonly filter_allResults = "Kaikki tulokset";
  readonly filter_blocked = "Estetyt";
  readonly filter_favorited = "Suosikit";
  readonly filter_followed = "Seuratut";
  readonly filter_followers = "Seuraajat";
  readonly filter_local = "Paikalliset";
  readonly filter_moderated = "Moderoidut";
  readonly filter_new = "Uudet";
  readonly filter_read = "Luetut";
  readonly filter_subscribed = "Tilatut";

  // Filter lists
  readonly filterList_activateFilter = "Ota suodatin käyttöön";
  readonly filterList_addPhrase = "Lisää ilmaus";
  readonly filterList_caseSensitive = "Kirjainkoko merkitsee";
  readonly filterList_caseSensitive_help =
    "Kun tämä on käytössä, vain sisältö, jonka kirjainkoko on sama kuin ilmauksessa, täsmää.";
  readonly filterList_delete = "Poista suodatinlista";
  readonly filterList_edit = "Muokkaa suodatinlistaa";
  readonly filterList_import = "Tuo suodatinlista";
  readonly filterList_matchMode = "Vertailutapa";
  readonly filterList_matchMode_regex = "Säännöllinen lauseke";
  readonly filterList_matchMode_regex_help =
    "Täsmää sisältöön, jonka ilmauksesta muodostettu säännöllinen lauseke löytää.";
  readonly filterList_matchMode_simple = "Yksinkertainen";
  readonly filterList_matchMode_simple_help =
    "Täsmää kirjaimellisesti jokaiseen ilmauksen esiintymään. Esimerkiksi ilmaus ”app” täsmää sanaan ”app” mutta myös sanoihin ”apps”, ”application”, ”yapp” jne.";
  readonly filterList_matchMode_wholeWords = "Kokonaiset sanat";
  readonly filterList_matchMode_wholeWords_help =
    "Täsmää vain, jos tarkistettavan tekstin kummassakin päässä on sanaraja; toisin sanoen ilmauksen on oltava kokonainen sana eikä se voi olla sanan keskellä. Esimerkiksi ilmaus ”app” täsmää sanaan ”app” mutta ei sanoihin ”apps”, ”application”, ”yapp” jne.";
  readonly filterList_name = "Suodatinlistan nimi";
  readonly filterList_new = "Uusi suodatinlista";
  readonly filterList_phrases = "Ilmaukset";
  readonly filterList_showWithContentWarning = "Näytä sisältövaroituksen kanssa";
  readonly filterList_phraseEmpty = "Ilmaus on tyhjä.";
  readonly filterList_phraseInvalid = "Tämä ei ole kelvollinen säännöllinen lauseke.";
  readonly filterList_phraseSlow =
    "Tämä kaava voi viedä joissakin julkaisuissa liian kauan: se toistaa osaa, joka itse toistuu tai sisältää vaihtoehtoja.";

  // Markdown editor
  readonly markdownEditor_bold = "Lihavointi";
  readonly markdownEditor_bulletedList = "Luettelomerkit";
  readonly markdownEditor_codeBlock = "Koodilohko";
  readonly markdownEditor_heading = "Otsikko";
  readonly markdownEditor_horizontalRule = "Vaakaviiva";
  readonly markdownEditor_image = "Kuva";
  readonly markdownEditor_inlineCode = "Rivinsisäinen koodi";
  readonly markdownEditor_italic = "Kursivointi";
  readonly markdownEditor_link = "Linkki";
  readonly markdownEditor_numberedList = "Numeroitu luettelo";
  readonly markdownEditor_quote = "Lainaus";
  readonly markdownEditor_spoiler = "Juonipaljastus";
  readonly markdownEditor_strikethrough = "Yliviivaus";
  readonly markdownEditor_subscript = "Alaindeksi";
  readonly markdownEditor_superscript = "Yläindeksi";
  readonly markdownEditor_edit = "Muokkaa";
  readonly markdownEditor_preview = "Esikatselu";
  readonly markdownEditor_drafts = "Luonnokset";
  readonly markdownEditor_drafts_apply = "Käytä";
  /**
   * The draft buttons differ in what becomes of the draft afterwards. This one applies it and
   * throws it away, applyAndKeep leaves it in place, and the plain apply says nothing about its
   * fate.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Käytä ja hylkää";
  readonly markdownEditor_drafts_applyAndKeep = "Käytä ja säilytä";
  readonly markdownEditor_drafts_discardAll = "Hylkää kaikki";
  readonly markdownEditor_drafts_manuallySave = "Tallenna luonnos";
  readonly markdownEditor_drafts_savedAutomatically = "Tallennettu automaattisesti";
  readonly markdownEditor_drafts_savedManually = "Tallennettu käsin";

  // Community picker
  readonly microblog_communityHelperText =
    "Mikroblogit menevät oletuksena yhteisöön 'random', koska Mbin säilyttää luokittelemattomat mikroblogit siellä.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Oletus";
  readonly notificationControlStatus_loud = "Äänekäs";
  readonly notificationControlStatus_muted = "Mykistetty";

  // Inbox and push
  readonly notifications_readAll = "Merkitse kaikki luetuiksi";
  readonly notifications_registerPush = "Ota push-ilmoitukset käyttöön";
  readonly notifications_unregisterPush = "Poista push-ilmoitukset käytöstä";
  readonly pushNotificationsDialog_title = "Push-ilmoitukset";

  // Post badges
  readonly notSafeForWork_long = "Ei sovellu työpaikalle";
  readonly notSafeForWork_mark = "Merkitse NSFW:ksi";
  /**
   * The short badges keep the English abbreviations, and the long texts carry the Finnish meaning.
   * Spelling out the short ones would defeat their use in a narrow badge.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Alkuperäistä sisältöä";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Alkuperäinen julkaisija";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profiileilla voit tallentaa asetusryhmiä ja vaihtaa niiden välillä helposti. **Pääprofiili** toimii oletuksena, ja muut profiilit korvaavat yksittäisiä asetuksia tarpeen mukaan.\n\n## Profiilien muokkaaminen\n\nMuokkaa profiilia vaihtamalla siihen ja säätämällä asetuksia. Tällä hetkellä korvatun asetuksen voi palauttaa oletukseksi vain poistamalla profiilin ja luomalla sen uudelleen.\n\n## Mukana olevat asetukset\n\n- Toiminta-asetukset\n- Näyttöasetukset\n- Syötteen toiminnot\n- Syötteen oletukset\n- Suodatinlistojen käyttöönotto\n\n## Lisävalinnat\n\n- Vaihda, mikä profiili on pääprofiili\n- Ota tietty profiili automaattisesti käyttöön käynnistettäessä\n- Vaihda automaattisesti tiettyyn tiliin, kun tietty profiili otetaan käyttöön\n\nJos et käytä profiileja, pysy vain pääprofiilissa, niin sovellus toimii tavalliseen tapaan.";
  readonly profile_about_title = "Tietoja profiileista";
  readonly profile_autoSelect = "Valitse automaattisesti käynnistettäessä";
  readonly profile_autoSelectAccount = "Valitse tili automaattisesti";
  readonly profile_autoSelectAccount_none = "Ei mitään";
  readonly profile_delete = "Poista profiili";
  readonly profile_edit = "Muokkaa profiilia";
  readonly profile_import = "Tuo profiili";
  readonly profile_main = "Pääprofiili";
  readonly profile_name = "Profiilin nimi";
  readonly profile_new = "Uusi profiili";
  readonly profile_setAsMain = "Aseta pääprofiiliksi";
  readonly profile_setAsMain_help =
    "Pääprofiili on kaikkien muiden profiilien perusta. Siihen tehdyt muutokset koskevat kaikkia profiileja, ellei asetusta ole korvattu.";
  readonly profile_switch = "Vaihda profiilia";

  // Moderation reports
  readonly report_accept = "Hyväksy";
  readonly report_reject = "Hylkää";
  readonly reportStatus_any = "Kaikki";
  readonly reportStatus_approved = "Hyväksytty";
  readonly reportStatus_pending = "Odottaa";
  readonly reportStatus_rejected = "Hylätty";

  // Settings screens
  readonly settings_about = "Tietoja";
  readonly settings_aboutCorvantiline = "Tietoja Corvantilinesta";
  readonly settings_accountMigration = "Tilin siirto";
  readonly settings_accountReset = "Tilin nollaus";
  readonly settings_alwaysShowInstance = "Näytä palvelin aina";
  readonly settings_alwaysShowInstance_help =
    "Kun tämä on käytössä, käyttäjän tai yhteisön palvelin näytetään aina nimen perässä";
  readonly settings_animationDisabled = "Ei käytössä";
  readonly settings_animationSpeed = "Animaatioiden nopeus";
  readonly settings_appLanguage = "Sovelluksen kieli";
  readonly settings_askBeforeDeleting = "Kysy ennen poistamista";
  readonly settings_askBeforeUnsubscribing =
    "Kysy ennen tilauksen perumista tai seuraamisen lopettamista";
  readonly settings_autoPlayVideos = "Toista videot automaattisesti";
  readonly settings_autoTranslate = "Käännä julkaisut ja kommentit automaattisesti";
  readonly settings_behavior = "Toiminta";
  readonly settings_colorScheme = "Värimaailma";
  readonly settings_compactMode = "Tiivis tila";
  readonly settings_contribute = "Osallistu";
  readonly settings_coverMediaMarkedSensitive = "Peitä arkaluonteiseksi merkitty media";
  readonly settings_crosspostComments = "Näytä ristiinjulkaisujen kommenttiosiot";
  readonly settings_crossPostMarkAsRead = "Merkitse ristiinjulkaisut luetuiksi";
  readonly settings_dataUtilities = "BETA: Tietotyökalut";
  readonly settings_debug = "Virheenkorjaus";
  readonly settings_defaultCreateLanguage = "Uusien julkaisujen ja kommenttien oletuskieli";
  readonly settings_defaultDownloadDir = "Latausten oletuskansio";
  readonly settings_disableTabSwiping = "Poista välilehtien pyyhkäisy käytöstä";
  readonly settings_display = "Näyttö";
  readonly settings_dividerThickness = "Erotinviivan paksuus";
  readonly settings_donate = "Lahjoita";
  readonly settings_enableSwipeActions = "Ota pyyhkäisytoiminnot käyttöön";
  readonly settings_enableTrueBlack = "Ota aito musta käyttöön";
  readonly settings_enableTrueBlack_help = "Voi säästää virtaa AMOLED-näytöillä";
  readonly settings_feedActions = "Syötteen toiminnot";
  readonly settings_feedDefaults = "Syötteen oletukset";
  /**
   * Concerns the sequence in which the sort options are listed, hence the doubled word, and not
   * which sort is applied. The texts for the applied sort are those starting with
   * settings_feedDefaults_.
   */
  readonly settings_feedSortOrder = "Syötteen järjestysten järjestys";
  readonly settings_feedSourceOrder = "Syötteen lähteiden järjestys";
  readonly settings_feedViewOrder = "Syötteen näkymien järjestys";
  readonly settings_fullImageSizeMicroblogs = "Kuvat täysikokoisina mikroblogeissa";
  readonly settings_fullImageSizeThreads = "Kuvat täysikokoisina ketjuissa";
  readonly settings_globalTextScale = "Yleinen tekstikoko";
  readonly settings_hapticFeedback = "Haptinen palaute";
  readonly settings_hideActionButtons = "Piilota toimintopainikkeet";
  readonly settings_hideActionButtons_help =
    "Piilottaa toimintopainikkeet (äänestys, tehostus, vastaus jne.) jokaisen julkaisun ja kommentin alta. Toiminnot ovat yhä käytettävissä lisävalikossa. Tämän asetuksen kanssa kannattaa ottaa käyttöön myös pyyhkäisyeleet.";
  readonly settings_hideFeedUIOnScroll = "Piilota syötteen säätimet vieritettäessä";
  readonly settings_imageStore = "Kuvien oletustallennuspalvelu";
  readonly settings_inlineReplies = "Vastaa paikan päällä";
  readonly settings_markMicroblogsReadOnScroll = "Merkitse mikroblogit luetuiksi vieritettäessä";
  readonly settings_markThreadsReadOnScroll = "Merkitse ketjut luetuiksi vieritettäessä";
  /**
   * "Tila" can mean space, state or mode. The hyphenated compound with Matrix makes it a Matrix
   * space here, while status uses the word for a state and settings_compactMode for a mode.
   */
  readonly settings_matrixSpace = "Matrix-tila";
  readonly settings_mbinCommunity = "Yhteisö Mbinissä";
  readonly settings_mbinConfigsCommunity = "Jaettujen asetusten yhteisö Mbinissä";
  readonly settings_notifications = "Ilmoitukset";
  readonly settings_postLayoutOrder = "Julkaisun asettelu";
  readonly settings_postsAsCards = "Näytä julkaisut kortteina";
  readonly settings_reportIssue = "Ilmoita ongelmasta";
  readonly settings_swipeThreshold = "Pyyhkäisytoimintojen kynnys";
  readonly settings_themeMode = "Teematila";
  readonly settings_translate = "Käännös";

  // Account migration
  readonly settings_accountMigration_complete = "Tilin siirto valmis!";
  readonly settings_accountMigration_failed = "Tilin siirto epäonnistui virheen vuoksi";
  readonly settings_accountMigration_help = "Siirrä tilaukset, seuratut ja estot tililtä toiselle";
  readonly settings_accountMigration_readingFromSource = "Luetaan lähdetiliä ...";
  /**
   * The three steps go from picking accounts to picking items to the transfer itself, so the
   * numbers in the keys carry the order. Account reset repeats the pattern with one account
   * instead of a source and a destination, and offers the same four groups of items.
   */
  readonly settings_accountMigration_step1 = "Valitse tilit";
  readonly settings_accountMigration_step1_destination = "Kohdetili";
  readonly settings_accountMigration_step1_source = "Lähdetili";
  readonly settings_accountMigration_step2 = "Valitse siirrettävät";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Estetyt yhteisöt";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Yhteisöjen tilaukset";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Estetyt käyttäjät";
  readonly settings_accountMigration_step2_migrateUserFollows = "Seuratut käyttäjät";
  readonly settings_accountMigration_step3 = "Siirrä";

  // Account reset
  readonly settings_accountReset_complete = "Tilin nollaus valmis!";
  readonly settings_accountReset_failed = "Tilin nollaus epäonnistui virheen vuoksi";
  readonly settings_accountReset_help = "Poista tililtä tilaukset, seuratut ja estot";
  readonly settings_accountReset_readingFromAccount = "Luetaan tiliä ...";
  readonly settings_accountReset_removingItems = "Poistetaan kohteita ...";
  readonly settings_accountReset_step1 = "Valitse tili";
  readonly settings_accountReset_step2 = "Valitse nollattavat";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Estetyt yhteisöt";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Yhteisöjen tilaukset";
  readonly settings_accountReset_step2_resetUserBlocks = "Estetyt käyttäjät";
  readonly settings_accountReset_step2_resetUserFollows = "Seuratut käyttäjät";
  readonly settings_accountReset_step3 = "Nollaa";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynaaminen (järjestelmä)";
  readonly settings_colorScheme_amber = "Meripihka";
  readonly settings_colorScheme_aquaBlue = "Vedensininen";
  readonly settings_colorScheme_bahamaBlue = "Bahamansininen";
  readonly settings_colorScheme_barossa = "Barossa";
  /**
   * Some scheme names remain in English while others are translated, so an English name here
   * needn't be an oversight. These are labels, and nothing in this class ties the wording to the
   * colour values.
   */
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Sininen";
  readonly settings_colorScheme_blueWhale = "Sinivalas";
  readonly settings_colorScheme_blumineBlue = "Blumine-sininen";
  readonly settings_colorScheme_brandBlue = "Brändinsininen";
  readonly settings_colorScheme_damask = "Damasti";
  readonly settings_colorScheme_deepBlue = "Syvänsininen";
  readonly settings_colorScheme_deepPurple = "Syvä violetti";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Kulta";
  readonly settings_colorScheme_green = "Vihreä";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippisininen";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Viidakko";
  readonly settings_colorScheme_mallardGreen = "Sinisorsanvihreä";
  readonly settings_colorScheme_mandyRed = "Mandynpunainen";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Raha";
  readonly settings_colorScheme_outerSpace = "Avaruus";
  readonly settings_colorScheme_purpleBrown = "Violetinruskea";
  readonly settings_colorScheme_red = "Punainen";
  readonly settings_colorScheme_redWine = "Punaviini";
  readonly settings_colorScheme_rosewood = "Ruusupuu";
  readonly settings_colorScheme_sakura = "Sakura";
  /**
   * The space before the hyphen is correct Finnish: a compound whose first part has several words
   * is joined that way. "Blumine-sininen" has a one-word first part and therefore no space.
   */
  readonly settings_colorScheme_sanJuanBlue = "San Juan -sininen";
  readonly settings_colorScheme_shark = "Hai";
  readonly settings_colorScheme_vesuviusBurn = "Vesuviuksen hehku";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Vaaleansininen";

  // Option screens
  readonly reset = "Palauta";
  readonly settings_colorScheme_dynamicFallback =
    "Selaimessa ei ole järjestelmän värejä: sovelluksen omia värejä käytetään";
  readonly settings_feedActions_menuStranded =
    "Kelluvan valikon toimintoja ei sitten voi enää käyttää. Piilotetaanko laajennustoiminto silti?";
  readonly notifications_pushNeedsPublicAddress =
    "Push-ilmoitukset tarvitsevat tämän sovelluksen palvelimelle julkisen osoitteen, eikä sillä ole sellaista";
  readonly reorder_instructions =
    "Tartu riviin painamalla välilyöntiä tai enteriä. Siirrä sitä nuolinäppäimillä, pudota välilyönnillä tai enterillä tai peru escapella.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Tyhjennä tilit";
  readonly settings_debug_clearDatabase = "Tyhjennä tietokanta";
  readonly settings_debug_clearFeedCache = "Tyhjennä syötteen välimuisti";
  readonly settings_debug_clearProfiles = "Tyhjennä profiilit";
  readonly settings_debug_clearReadPosts = "Tyhjennä luetut julkaisut";
  readonly settings_debug_clearTags = "Tyhjennä tunnisteet";
  readonly settings_debug_exportDatabase = "Vie tietokanta";
  readonly settings_debug_importDatabase = "Tuo tietokanta";
  readonly settings_debug_inspectDatabase = "Tarkastele tietokantaa";
  readonly settings_debug_log = "Loki";
  readonly settings_debug_showErrors = "Näytä virheet";
  readonly settings_debug_rows = "Rivit";
  readonly settings_debug_noRows = "Tämä taulu on tyhjä";
  readonly settings_debug_importInvalid =
    "Tiedosto ei ole Corvantiline-tietokanta. Mitään ei muutettu.";
  /**
   * A promise about the exported file: sign-ins are left out of the copy. An export that included
   * them would make this text false, so neither should change without the other.
   */
  readonly settings_debug_exportWithoutSignIns = "Kirjautumiset jätetään kopiosta pois";
  readonly settings_debug_logToEnd = "Siirry loppuun";
  readonly settings_debug_logClear = "Tyhjennä loki";
  readonly settings_debug_logSave = "Tallenna loki";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Yhdistetyn järjestys";
  readonly settings_feedDefaults_commentSort = "Kommenttien järjestys";
  readonly settings_feedDefaults_exploreSort = "Tutki-näkymän järjestys";
  readonly settings_feedDefaults_hideReadPosts = "Piilota luetut julkaisut";
  readonly settings_feedDefaults_microblogSort = "Mikroblogien järjestys";
  readonly settings_feedDefaults_threadsSort = "Ketjujen järjestys";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Vasen pitkä";
  readonly settings_swipeActionLeftShort = "Vasen lyhyt";
  readonly settings_swipeActionRightLong = "Oikea pitkä";
  readonly settings_swipeActionRightShort = "Oikea lyhyt";

  // Theme modes
  readonly settings_themeMode_dark = "Tumma";
  readonly settings_themeMode_light = "Vaalea";
  readonly settings_themeMode_system = "Järjestelmä";

  // Sorts
  readonly sort_active = "Aktiiviset";
  readonly sort_commented = "Eniten kommentoidut";
  /**
   * The period is fixed in the key, so the noun form is written out by hand and plural isn't
   * needed. After 1 stands the nominative, "1 päivä", and after larger numbers the partitive, "12
   * tuntia".
   */
  readonly sort_commented_12h = "Eniten kommentoidut 12 tuntia";
  readonly sort_commented_1d = "Eniten kommentoidut 1 päivä";
  readonly sort_commented_1m = "Eniten kommentoidut 1 kuukausi";
  readonly sort_commented_1w = "Eniten kommentoidut 1 viikko";
  readonly sort_commented_1y = "Eniten kommentoidut 1 vuosi";
  readonly sort_commented_3h = "Eniten kommentoidut 3 tuntia";
  readonly sort_commented_6h = "Eniten kommentoidut 6 tuntia";
  readonly sort_controversial = "Kiistanalaiset";
  readonly sort_hot = "Suositut";
  readonly sort_newComments = "Uudet kommentit";
  readonly sort_newest = "Uusimmat";
  readonly sort_oldest = "Vanhimmat";
  readonly sort_scaled = "Skaalattu";
  readonly sort_top = "Parhaat";
  /**
   * Two families cover the same periods under different keys: this one writes digits, and the one
   * starting at sort_topDay uses words. Six hours is "Parhaat 6 tuntia" here and "Parhaat kuusi
   * tuntia" in sort_topSixHour. The difference lets a reader tell them apart if both appear in one
   * list.
   */
  readonly sort_top_12h = "Parhaat 12 tuntia";
  readonly sort_top_1d = "Parhaat 1 päivä";
  readonly sort_top_1m = "Parhaat 1 kuukausi";
  readonly sort_top_1w = "Parhaat 1 viikko";
  readonly sort_top_3h = "Parhaat 3 tuntia";
  readonly sort_top_3m = "Parhaat 3 kuukautta";
  readonly sort_top_6h = "Parhaat 6 tuntia";
  readonly sort_top_6m = "Parhaat 6 kuukautta";
  readonly sort_top_9m = "Parhaat 9 kuukautta";
  readonly sort_topDay = "Päivän parhaat";
  readonly sort_topHour = "Tunnin parhaat";
  readonly sort_topMonth = "Kuukauden parhaat";
  readonly sort_topNineMonths = "Parhaat yhdeksän kuukautta";
  readonly sort_topSixHour = "Parhaat kuusi tuntia";
  readonly sort_topSixMonths = "Parhaat kuusi kuukautta";
  readonly sort_topThreeMonths = "Parhaat kolme kuukautta";
  readonly sort_topTwelveHour = "Parhaat kaksitoista tuntia";
  readonly sort_topWeek = "Viikon parhaat";
  readonly sort_topYear = "Vuoden parhaat";

  // Navigation drawer lists
  readonly stars_empty =
    "Täällä on tyhjää; merkitse yhteisö tai käyttäjä tähdellä, niin se näkyy täällä.";
  readonly subscriptions_community = "Yhteisöt";
  readonly subscriptions_community_all = "Kaikki yhteisöt";
  readonly subscriptions_community_empty = "Täällä on tyhjää; tilaa yhteisö, niin se näkyy täällä.";
  readonly subscriptions_domain = "Verkkotunnukset";
  readonly subscriptions_domain_all = "Kaikki verkkotunnukset";
  readonly subscriptions_domain_empty =
    "Täällä on tyhjää; tilaa verkkotunnus, niin se näkyy täällä.";
  readonly subscriptions_user = "Käyttäjät";
  readonly subscriptions_user_all = "Kaikki käyttäjät";
  /**
   * Says "hän", the pronoun for a person, where the community and domain texts say "se". That is
   * why the empty-list messages can't be built from one pattern with the noun swapped.
   */
  readonly subscriptions_user_empty = "Täällä on tyhjää; tilaa käyttäjä, niin hän näkyy täällä.";

  // User tags
  readonly tags_exist = "Tunniste on jo olemassa";
  /**
   * Tells the user that spaces separate tags, so several can be typed at once. It follows that a
   * tag containing a space can't be entered this way.
   */
  readonly tags_hint = "Erota välilyönneillä";
  readonly tags_new = "Uusi tunniste";
  readonly tags_noUsers =
    "Tällä tunnisteella ei löytynyt käyttäjiä. Aloita lisäämällä käyttäjälle tunniste hänen profiilisivultaan.";

  /**
   * Unlike the fields, the methods live on the prototype, so spreading an instance into a new
   * object copies the texts but drops the methods. The parameter is unknown and converted by the
   * template: null prints as "null" and a plain object as "[object Object]", so pass a printable
   * name.
   */
  banUserX(username: unknown): string {
    return `Porttikielto: ${username}`;
  }

  /**
   * Names can't be inflected reliably, so the Finnish case ending goes on a common noun in front:
   * "käyttäjälle" for the user and "yhteisöön" for the community. Both arguments can then be
   * inserted unchanged. Swapping them would still compile, since both are unknown.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Olet antamassa käyttäjälle ${username} porttikiellon yhteisöön ${communityName}.`;
  }

  /**
   * "Listaan" carries the direction into the list, and bookmark_removeFromX uses "listasta" for
   * out of it. The list name itself stays as typed in both.
   */
  bookmark_addToX(list: string): string {
    return `Lisää listaan ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Poista listasta ${list}`;
  }

  commentBy(username: unknown): string {
    return `Käyttäjän ${username} kommentti`;
  }

  /**
   * Prints the depth as given, without adding one, so the caller decides whether counting starts
   * at 0 or 1. A depth of 2 gives "Vastaus tasolla 2".
   */
  commentDepth(depth: number): string {
    return `Vastaus tasolla ${depth}`;
  }

  /**
   * Prints the number and then the form plural selects: the nominative for one, the partitive
   * otherwise. So 1 gives "1 kommentti", 5 gives "5 kommenttia", and 0 also takes the partitive,
   * "0 kommenttia". Digits aren't grouped, so 1200 appears as "1200". Because it reads
   * this.localeName, detaching the method from its object and calling it throws a TypeError.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "kommentti", "kommenttia")}`;
  }

  configShare_created(date: string, version: string): string {
    return `Luotu ${date} versiolla ${version}`;
  }

  /**
   * The noun is the object of "sisältää", so the singular is the genitive "lähteen" and not the
   * dictionary form "lähde": 1 gives "Sisältää 1 lähteen" and 3 gives "Sisältää 3 lähdettä".
   * configShare_filterList_info and configShare_profile_info follow the same rule, so their first
   * forms can't be borrowed from a nominative text.
   */
  configShare_feed_info(count: number): string {
    return `Sisältää ${count} ${plural(this.localeName, count, "lähteen", "lähdettä")}`;
  }

  configShare_filterList_info(count: number): string {
    return `Sisältää ${count} ${plural(this.localeName, count, "ilmauksen", "ilmausta")}`;
  }

  configShare_profile_info(count: number): string {
    return `Muuttaa ${count} ${plural(this.localeName, count, "asetuksen", "asetusta")}`;
  }

  /**
   * The caller supplies the finished time text, and it is inserted after the participle without a
   * preposition. A phrase such as "3 tuntia sitten" gives "Luotu 3 tuntia sitten"; editedAt works
   * the same way.
   */
  createdAt(time: string): string {
    return `Luotu ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Kommentit yhteisöstä ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "ristiinjulkaisu", "ristiinjulkaisua")}`;
  }

  deleteX(name: unknown): string {
    return `Poista ${name}`;
  }

  editedAt(time: string): string {
    return `Muokattu ${time}`;
  }

  /**
   * The host is the subject of the sentence and so needs no case ending. It also opens the
   * sentence, so a lower-case host name leaves the text starting in lower case.
   */
  error_noAnswer(host: string): string {
    return `${host} ei vastannut. Yritä myöhemmin uudelleen.`;
  }

  feeds_edit(name: unknown): string {
    return `Muokkaa syötettä ${name}`;
  }

  /**
   * The message says "longer than", so max is the greatest length still accepted: with a max of
   * 200, a phrase of 200 characters is fine and one of 201 gets this text. The noun is fixed in
   * the partitive, which fits any limit other than one.
   */
  filterList_phraseTooLong(max: number): string {
    return `Ilmaus on pidempi kuin ${max} merkkiä.`;
  }

  joinedOn(date: string): string {
    return `Liittyi: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Yhteisön ${communityName} moderaattorit`;
  }

  /**
   * Here "Lisää" means "more", and the colon replaces the case ending that "from" would require on
   * the name. joinedOn, searchSource and banUserX use a colon in a similar way.
   */
  moreFrom(name: string): string {
    return `Lisää: ${name}`;
  }

  openItem(name: unknown): string {
    return `Avaa ${name}`;
  }

  /**
   * After the command "Avaa" a singular object stands in the nominative, so the first form is
   * "vastaus" rather than a genitive as in configShare_feed_info: "Avaa 1 vastaus", "Avaa 4
   * vastausta".
   */
  openReplies(count: number): string {
    return `Avaa ${count} ${plural(this.localeName, count, "vastaus", "vastausta")}`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "piste", "pistettä")}`;
  }

  /**
   * Formats a single unit and converts nothing, so the caller has to choose between days, hours
   * and minutes. Passing 90 to pollDuration_minutes gives "90 minuuttia", not an hour and a half.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "päivä", "päivää")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "tunti", "tuntia")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minuutti", "minuuttia")}`;
  }

  /**
   * Uses the same noun forms as pollDuration_days and adds "jäljellä" for the time left, as in "2
   * päivää jäljellä". The expiry group also reaches down to seconds, which the duration group
   * doesn't offer.
   */
  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "päivä", "päivää")} jäljellä`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "tunti", "tuntia")} jäljellä`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minuutti", "minuuttia")} jäljellä`;
  }

  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "sekunti", "sekuntia")} jäljellä`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "ääni", "ääntä")}`;
  }

  /**
   * The link comes last with no full stop after it, so the punctuation can't be taken for part of
   * the address when the text is copied or turned into a link. The explanation stands on its own
   * line before it.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Push-ilmoitukset edellyttävät UnifiedPush-jakelijan asentamista.\nLisätietoja löydät osoitteesta: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Vastaus käyttäjälle ${username}`;
  }

  reportX(name: unknown): string {
    return `Raportoi ${name}`;
  }

  searchSource(name: unknown): string {
    return `Haku: ${name}`;
  }

  /**
   * The finished count comes first and the total second. Both are numbers, so swapping them
   * compiles and prints a wrong ratio. The noun stays in the partitive for every value, so plural
   * isn't called: 3 of 10 gives "3/10 kohdetta valmiina".
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} kohdetta valmiina`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} kohdetta epäonnistui`;
  }

  settings_accountMigration_foundXItems(count: number): string {
    return `Löytyi ${count} ${plural(this.localeName, count, "kohde", "kohdetta")}`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} kohdetta valmiina`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} kohdetta epäonnistui`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Löytyi ${count} ${plural(this.localeName, count, "kohde", "kohdetta")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Ilmoitukset tilille ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Siirrä ${name}`;
  }

  reorder_pickedUp(name: string): string {
    return `${name} otettu.`;
  }

  /**
   * Prints the position unchanged, so the caller should pass the number a reader expects, counting
   * from 1. With an index from 0, the first row would be announced as "kohdassa 0". The same holds
   * for reorder_droppedAt.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} on kohdassa ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} pudotettu kohtaan ${position}.`;
  }

  /**
   * The genitive ending is on the general word "kohteen", so the row's name stays intact. The text
   * says the move was cancelled but not where the row ended up.
   */
  reorder_cancelled(name: string): string {
    return `Kohteen ${name} siirto peruttiin.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} käyttää ohjelmistoa, jota ei tueta`;
  }

  // Texts of the web build
  readonly error_network = "Palvelimeen ei saatu yhteyttä. Tarkista yhteytesi ja yritä uudelleen.";
  readonly error_timeout = "Palvelin vastasi liian hitaasti. Yritä uudelleen.";
  readonly error_notAuthorized = "Palvelin ei hyväksynyt kirjautumistasi. Kirjaudu uudelleen.";
  /**
   * Kept apart from error_notAuthorized: there the server didn't accept the sign-in, here it
   * doesn't permit the action. Telling the user to sign in again would be poor advice in this
   * case.
   */
  readonly error_forbidden = "Palvelin ei salli sinun tehdä tätä.";
  readonly error_notFound = "Tätä ei löytynyt palvelimelta. Se on ehkä poistettu.";
  readonly error_rateLimited = "Liian monta pyyntöä. Odota hetki ja yritä sitten uudelleen.";
  readonly error_serverProblem = "Palvelimella on ongelma. Yritä myöhemmin uudelleen.";
  readonly error_rejected = "Palvelin hylkäsi pyynnön.";
  readonly error_unsupported = "Tämän palvelimen ohjelmisto ei tarjoa tätä.";
  readonly error_badAnswer = "Palvelimen vastausta ei voitu lukea.";
  readonly loading = "Ladataan";
  readonly pagedList_empty = "Täällä ei ole vielä mitään";
  readonly password_show = "Näytä salasana";
  readonly password_hide = "Piilota salasana";
  readonly openLink_refused =
    "Tätä linkkiä ei voi avata: vain verkko- ja sähköpostiosoitteet avataan.";

  selectionMenu_moreChoices(title: string): string {
    return `Lisää vaihtoehtoja: ${title}`;
  }
  readonly image_download = "Lataa";
  readonly image_failed = "Kuvaa ei voitu ladata";
  readonly image_open = "Avaa kuva";
  readonly image_viewer = "Kuvankatselu";
  readonly image_pictures = "Kuvat";
  /**
   * Lower case, unlike the otherwise similar image_pictures and markdownEditor_image. The role
   * words are separate entries, so changing a visible heading doesn't affect them.
   */
  readonly image_slideRole = "kuva";
  readonly image_carouselRole = "kuvat";
  readonly image_zoomIn = "Lähennä";
  readonly image_zoomOut = "Loitonna";

  /**
   * Takes strings, unlike the item counts of account migration, so the caller formats the numbers
   * and decides where counting starts. "2" and "5" give "2/5".
   */
  image_position(index: string, total: string): string {
    return `${index}/${total}`;
  }

  readonly video_play = "Toista video";
  readonly video_failed = "Tätä videota ei voi toistaa";
  readonly startup_failed = "Corvantiline ei käynnistynyt.";
  readonly startup_databaseInUse =
    "Corvantiline on auki toisessa välilehdessä tai ikkunassa. Sulje se siellä ja yritä uudelleen.";
  readonly startup_keyStoreUnavailable =
    "Selaimen avainsäilö ei ole käytettävissä, joten tallennettuja kirjautumisia ei voi avata. Salli tämän sivuston tallentaa tietoja ja yritä uudelleen.";
  readonly startup_storageNotPersistent =
    "Selain voi poistaa sovelluksen tiedot, kun tallennustila käy vähiin.";
  readonly errorBoundary_failed = "Tätä sovelluksen osaa ei voitu näyttää.";

  readonly login_wrongCredentials = "Väärä käyttäjänimi tai salasana.";
  /**
   * The sign-in texts separate a code that hasn't been given yet from one that was refused. This
   * one asks for a code, and login_totpWrong says the code entered was wrong or has expired.
   * login_unsuccessful names no cause.
   */
  readonly login_totpNeeded =
    "Tämä tili käyttää kaksivaiheista tunnistautumista. Anna todennussovelluksen koodi ja kirjaudu uudelleen.";
  readonly login_totpWrong =
    "Kaksivaiheinen koodi on väärä tai vanhentunut. Anna voimassa oleva koodi.";
  readonly login_unsuccessful = "Kirjautuminen ei valmistunut. Yritä uudelleen.";
  readonly login_openSignInPage = "Avaa kirjautumissivu";
  readonly login_waiting = "Odotetaan kirjautumista";
  /**
   * The landing texts describe one hand-over: this is the interim state, and done, refused,
   * cancelled and failed are the possible ends. Refused means that no sign-in was waiting for the
   * answer, so it tells the user to start again in the app instead of just closing the tab.
   */
  readonly oauthLanding_handingOver = "Kirjautuminen välitetään Corvantilinelle…";
  readonly oauthLanding_done =
    "Olet kirjautunut sisään. Sulje tämä välilehti ja palaa Corvantilineen.";
  readonly oauthLanding_refused =
    "Mikään Corvantilinen kirjautuminen ei odota tätä vastausta, joten sitä ei käytetty. Aloita kirjautuminen sovelluksessa uudelleen.";
  readonly oauthLanding_cancelled =
    "Kirjautuminen peruttiin, joten Corvantiline ei ole kirjautunut. Sulje tämä välilehti ja palaa sovellukseen.";
  readonly oauthLanding_failed =
    "Kirjautuminen epäonnistui. Sulje tämä välilehti ja yritä uudelleen Corvantilinessa.";
  /**
   * The sample is a bare host name without a scheme or path, which shows the form the field
   * expects. Keep the example in that form if it is replaced.
   */
  readonly addAccount_invalidHost = "Anna palvelimen osoite, esimerkiksi lemmy.world";

  /**
   * The genitive "palvelimen" carries the case, so the host is inserted unchanged. The text
   * announces a new tab and asks the user to come back, so it belongs before the tab is opened.
   */
  login_signInOnServer(host: string): string {
    return `Kirjaudu palvelimen ${host} sivulla, joka avautuu uuteen välilehteen. Palaa tänne, kun olet valmis.`;
  }
  readonly pickColor_hue = "Sävy";
  /**
   * The word means opacity, not transparency, so the highest value stands for a fully covering
   * colour. Swapping in a word for transparency would reverse the meaning of the scale.
   */
  readonly pickColor_alpha = "Peittävyys";
  readonly pickColor_saturationValue = "Kylläisyys ja kirkkaus";
  readonly screenComingSoon = "Tämä sovelluksen osa tulee myöhemmässä versiossa.";
  readonly exitMessageBrowserTab = "Poistu tältä sivulta painamalla TAKAISIN uudelleen.";
  readonly updateAvailable = "Corvantilinen uusi versio on valmis.";
  /**
   * The same word as action_refresh, because "päivitä" covers both refreshing a list and updating
   * an app. The keys stay separate so that one can be reworded without the other.
   */
  readonly updateInstall = "Päivitä";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown-teksti";
  /**
   * "Ladata" covers both loading and downloading, so the direction is spelled out with
   * "palvelimelle", to the server. image_download uses the bare verb for the opposite direction.
   */
  readonly markdownEditor_imageUploadFailed = "Kuvan lataaminen palvelimelle epäonnistui.";
  readonly markdownEditor_drafts_discard = "Hylkää luonnos";

  readonly menus_block = "Estä";
  readonly comment_moreActions = "Lisää toimintoja";
  readonly filterList_warningCover = "Sisältövaroitus suodatinlistoistasi. Näytä napauttamalla.";
  readonly contentItem_menu = "Lisää vaihtoehtoja";

  // Texts of the web build
  readonly translationUnavailable = "Käännöspalvelua ei ole määritetty";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Poista kirjanmerkkiluettelo";
  readonly bookmarkLists_default = "Oletusluettelo";
  modPanel_title(communityName: unknown): string {
    return `Moderointipaneeli: ${communityName}`;
  }
  readonly modPanel_bans = "Porttikiellot";
  readonly modPanel_reports = "Ilmoitukset";
  readonly modPanel_unban = "Poista porttikielto";
  readonly modPanel_userName = "Käyttäjänimi";
  readonly banUser_endsOn = "Porttikielto päättyy";
  /**
   * Defines what an empty end date means: the ban is permanent. Code that reads the field has to
   * treat empty as no end, not as an error or as today.
   */
  readonly banUser_endsNever = "Jätä tyhjäksi, jos porttikielto on pysyvä";
  ownerPanel_title(communityName: unknown): string {
    return `Omistajan paneeli: ${communityName}`;
  }
  readonly ownerPanel_general = "Yleiset";
  readonly ownerPanel_moderators = "Moderaattorit";
  readonly ownerPanel_deletion = "Poistaminen";
  readonly community_name = "Nimi";
  readonly community_description = "Kuvaus";
  readonly community_isAdult = "Aikuisille";
  readonly community_isPostingRestricted = "Vain moderaattorit voivat julkaista";
  readonly ownerPanel_addModerator = "Lisää moderaattori";
  readonly ownerPanel_add = "Lisää";
  readonly ownerPanel_removeModerator = "Poista moderaattori";
  readonly ownerPanel_removeIcon = "Poista kuvake";
  readonly ownerPanel_deleteCommunity = "Poista yhteisö";
  readonly ownerPanel_deleteTitle = "Poista yhteisö";
  /**
   * Asks the user to type the community's name to confirm, and shows that name between quotation
   * marks that aren't part of it. The argument must be the same string that the typed text is
   * compared with; passing a display title while comparing a short name would make the instruction
   * impossible to follow.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `VAROITUS: Olet poistamassa tämän yhteisön ja kaikki sen julkaisut. Vahvista poisto kirjoittamalla alle ”${communityName}”.`;
  }
  /**
   * The capitals are part of the string and don't come from styling, which sets this final
   * confirmation apart from ownerPanel_deleteCommunity and ownerPanel_deleteTitle.
   */
  readonly ownerPanel_deleteConfirm = "POISTA YHTEISÖ";
  readonly ownerPanel_confirmName = "Yhteisön nimi";
  readonly settings_accountMigration_writingToDestination = "Kirjoitetaan kohdetiliin ...";
  /**
   * Skipped items have their own count beside the completed and failed ones, with the verb placed
   * first: 2 of 10 gives "Ohitettu 2/10 kohdetta". The argument order matches the other two, part
   * before total.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Ohitettu ${skipped}/${total} kohdetta`;
  }
  /**
   * The abbreviation "s" avoids choosing a case form for "sekunti", so the text works for 1 as
   * well as 30 without plural: "30 s kuluttua". The value is printed as given, so a fraction would
   * show its decimals unless the caller rounds it.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Palvelin pyytää taukoa: yritetään uudelleen ${seconds} s kuluttua`;
  }
}
