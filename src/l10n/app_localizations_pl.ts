/*
 * Supplies the Polish texts of the interface as one class that fulfils the AppLocalizations
 * contract. Fixed wordings are readonly fields, set when an instance is built, while wordings that
 * carry a name, count or date are methods returning a string. Where a count changes the noun, the
 * method hands localeName, the count and a word table to pluralForm and puts the word after the
 * number. The word tables are constants declared below the class, so those methods can run only
 * once the whole module has been evaluated. No method writes to the instance, so one instance can
 * be shared.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { type PluralForms, pluralForm } from "#/l10n/plural";

/** Polish. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * The counted texts pass this code to pluralForm, and the word tables are written for the Polish
   * categories. With another language's rules the wrong form could be picked, for example "5
   * głosy" where Polish needs "5 głosów".
   */
  readonly localeName: string = "pl";

  // General
  readonly account = "Konto";
  /**
   * A readonly field without an annotation has its exact text as its type. A subclass that
   * overrides one with a different wording therefore fails the type check; localeName avoids this
   * because it is declared as string.
   */
  readonly addAccount = "Dodaj konto";
  readonly addChoice = "Dodaj odpowiedź";
  readonly alternativeSources = "Alternatywne źródła";
  readonly altText = "Tekst alternatywny";
  readonly banUser = "Zbanuj użytkownika";
  readonly body = "Treść";
  readonly bookmark = "Zakładka";
  readonly bookmarkLists = "Listy zakładek";
  readonly bookmarks = "Zakładki";
  readonly botAccount = "Konto bota";
  readonly browser = "Przeglądarka";
  readonly cakeDay = "Urodziny konta";
  readonly cancel = "Anuluj";
  readonly client = "Aplikacja";
  readonly clientFeed = "Kanał w aplikacji";
  /**
   * Counterpart of serverFeedSubtitle. This one says that the sources are merged on the device and
   * may come from several servers, the other that the server does the merging. The two should stay
   * contrasting, since the difference is what the user chooses by.
   */
  readonly clientFeedSubtitle =
    "Źródła kanału są pobierane i łączone lokalnie na urządzeniu. Może obejmować wiele serwerów.";
  readonly close = "Zamknij";
  readonly color = "Kolor";
  /**
   * The word is quoted in settings_feedDefaults_combinedSort, which writes it out by hand instead
   * of reading this field. Changing the label here means changing the quoted name there too.
   */
  readonly combined = "Wszystko";
  readonly comment = "Komentarz";
  readonly commentDeleted = "Komentarz usunięty";
  readonly commentRemoved = "Komentarz usunięty przez moderatora";
  readonly comments = "Komentarze";
  readonly communities = "Społeczności";
  readonly community = "Społeczność";
  readonly configShare = "Udostępnianie konfiguracji";
  /**
   * Ends in "Kontynuować?" so that the confirming answer carries the action out. The sentence
   * before it states the result, which keeps the question clear without naming the user or
   * community concerned.
   */
  readonly confirmUnfollow = "Przestaniesz obserwować. Kontynuować?";
  /**
   * "Anulujesz" shares its verb with the cancel label "Anuluj", so a bare question could be read
   * either way. The closing "Kontynuować?" settles it: agreeing ends the subscription, and
   * "Anuluj" leaves it in place.
   */
  readonly confirmUnsubscribe = "Anulujesz subskrypcję. Kontynuować?";
  readonly continue = "Kontynuuj";
  readonly copied = "Skopiowano";
  readonly copyRefused = "Przeglądarka nie pozwoliła tu na kopiowanie";
  readonly profileSaved = "Profil zapisany";
  readonly profile_avatarPick = "Wybierz zdjęcie profilowe";
  readonly profile_avatarDelete = "Usuń zdjęcie profilowe";
  readonly profile_coverPick = "Wybierz zdjęcie w tle";
  readonly profile_coverDelete = "Usuń zdjęcie w tle";
  readonly copy = "Kopiuj";
  /**
   * The app name is left untranslated and undeclined. Other texts, such as
   * settings_aboutCorvantiline, startup_failed and the oauthLanding_ messages, spell it out
   * themselves, so a change here doesn't reach them.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Crosspost";
  readonly crossPosts = "Crossposty";
  /**
   * Polish uses the same word here as for remove, so the two keys can't be told apart on screen.
   * Where the difference matters, a longer text has to carry it, as commentDeleted and
   * commentRemoved do by adding "przez moderatora".
   */
  readonly delete = "Usuń";
  readonly domains = "Domeny";
  readonly edit = "Edytuj";
  readonly editFlairs = "Edytuj etykiety";
  /**
   * Speaks of leaving the app on a second press of Back. exitMessageBrowserTab is the variant for
   * leaving a page, so the two aren't interchangeable.
   */
  readonly exitMessage = "Naciśnij ponownie Wstecz, aby wyjść.";
  readonly explore = "Odkrywaj";
  readonly feed = "Kanał";
  readonly feeds = "Kanały";
  readonly feedView = "Widok kanału";
  readonly filter = "Filtr";
  readonly filterLists = "Listy filtrów";
  readonly guest = "Gość";
  readonly inbox = "Odebrane";
  readonly instanceHost = "Adres serwera";
  readonly language = "Język";
  readonly languages = "Języki";
  readonly login = "Zaloguj się";
  readonly messages = "Wiadomości";
  readonly microblog = "Mikroblog";
  readonly moderate = "Moderuj";
  readonly modPanel = "Panel moderatora";
  readonly newChat = "Nowa rozmowa";
  readonly sendMessage = "Wyślij wiadomość";
  readonly newUser = "Nowy użytkownik";
  readonly notifications = "Powiadomienia";
  readonly notLoggedIn = "Nie zalogowano";
  readonly okay = "OK";
  readonly openInBrowser = "Otwórz w przeglądarce";
  readonly openLink = "Otwórz link";
  readonly owner = "Właściciel";
  readonly ownerPanel = "Panel właściciela";
  readonly password = "Hasło";
  readonly people = "Osoby";
  readonly pickColor = "Wybierz kolor";
  readonly pin = "Przypnij";
  readonly pinnedInCommunity = "Przypięte w społeczności";
  readonly poll = "Ankieta";
  readonly pollDuration = "Czas trwania ankiety";
  readonly pollHideResults = "Ukryj wyniki";
  readonly pollMode = "Tryb ankiety";
  readonly pollShowResults = "Pokaż wyniki";
  /**
   * States the rule that a vote needs at least one chosen answer. It says "co najmniej jedną", so
   * it fits polls with a single choice as well as those with several.
   */
  readonly pollSubmitError = "Przed wysłaniem wybierz co najmniej jedną odpowiedź.";
  readonly post = "Post";
  readonly postDeleted = "Post usunięty";
  readonly postingRestricted = "Publikować mogą tylko moderatorzy";
  readonly profiles = "Profile";
  readonly reason = "Powód";
  readonly recommendedInstances = "Polecane serwery";
  readonly refreshAuth = "Odśwież logowanie";
  readonly remove = "Usuń";
  readonly removeAccount = "Usuń konto";
  readonly rename = "Zmień nazwę";
  readonly replace = "Zastąp";
  readonly reply = "Odpowiedz";
  readonly report = "Zgłoś";
  /**
   * The trailing space is part of the text: a name can be appended directly, giving "Zgłaszający:
   * anna". Trimming the string would join the name to the colon.
   */
  readonly reportedBy = "Zgłaszający: ";
  readonly save = "Zapisz";
  readonly saveChanges = "Zapisz zmiany";
  readonly search = "Szukaj";
  readonly searchTheFediverse = "Szukaj w fediwersum";
  readonly selectCommunity = "Wybierz społeczność…";
  readonly send = "Wyślij";
  readonly server = "Serwer";
  readonly serverFeed = "Kanał na serwerze";
  /**
   * Differs from serverTopicSubtitle only in its last words, which name a feed here and a topic
   * there. An edit to the shared first sentence belongs in both.
   */
  readonly serverFeedSubtitle = "Źródła kanału są łączone na serwerze. Odpowiada kanałowi PieFed.";
  readonly serverTopic = "Temat na serwerze";
  readonly serverTopicSubtitle = "Źródła kanału są łączone na serwerze. Odpowiada tematowi PieFed.";
  readonly settings = "Ustawienia";
  readonly share = "Udostępnij";
  readonly sort = "Sortuj";
  readonly sortComments = "Sortuj komentarze";
  readonly stars = "Oznaczone gwiazdką";
  readonly status = "Stan";
  readonly submit = "Wyślij";
  readonly subscribe = "Subskrybuj";
  readonly subscriptions = "Subskrypcje";
  readonly systemLanguage = "Język systemu";
  readonly tags = "Tagi";
  readonly threads = "Wątki";
  readonly title = "Tytuł";
  readonly topics = "Tematy";
  /**
   * The bracketed "jeśli wymagany" tells the user that the field may stay empty. login_totpNeeded
   * is the message for an account that turns out to need the code.
   */
  readonly totpToken = "Kod TOTP (jeśli wymagany)";
  readonly translate = "Przetłumacz";
  readonly uploadFromCamera = "Prześlij z aparatu";
  readonly uploadFromGallery = "Prześlij z galerii";
  readonly user = "Użytkownik";
  readonly usernameOrEmail = "Nazwa użytkownika lub e-mail";
  readonly viewMods = "Pokaż moderatorów";
  readonly viewSource = "Pokaż źródło";
  readonly webView = "Widok strony";

  // Own account
  readonly account_edit = "Edytuj konto";
  readonly account_switch = "Przełącz konto";
  readonly account_settings_about = "O mnie";
  readonly account_settings_blurNSFW = "Rozmywaj treści NSFW";
  readonly account_settings_notifyOnMicroblog = "Powiadamiaj o nowych mikroblogach";
  /**
   * CommentReply is about answers to the user's comments under microblogs, while the key without
   * Comment is about answers to the user's own microblogs. The thread settings below follow the
   * same split, so the keys are easy to swap by mistake.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Powiadamiaj o odpowiedziach na moje komentarze pod mikroblogami";
  readonly account_settings_notifyOnMicroblogReply =
    "Powiadamiaj o odpowiedziach na moje mikroblogi";
  readonly account_settings_notifyOnThread = "Powiadamiaj o nowych wątkach";
  readonly account_settings_notifyOnThreadCommentReply =
    "Powiadamiaj o odpowiedziach na moje komentarze w wątkach";
  readonly account_settings_notifyOnThreadReply = "Powiadamiaj o odpowiedziach w moich wątkach";
  readonly account_settings_settings = "Ustawienia";
  readonly account_settings_showNSFW = "Pokazuj treści NSFW";
  readonly account_settings_showProfileFollowings =
    "Pokazuj obserwowanych użytkowników w moim profilu";
  readonly account_settings_showProfileSubscriptions =
    "Pokazuj subskrybowane społeczności w moim profilu";
  readonly account_settings_showReadPosts = "Pokazuj przeczytane posty";
  readonly account_settings_showSubscribedCommunities = "Pokazuj subskrybowane społeczności";
  readonly account_settings_showSubscribedDomains = "Pokazuj subskrybowane domeny";
  readonly account_settings_showSubscribedUsers = "Pokazuj obserwowanych użytkowników";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Pasek aplikacji";
  readonly action_backToTop = "Na górę";
  readonly action_bookmark = "Zakładka";
  readonly action_boost = "Podbij";
  readonly action_createNew = "Utwórz…";
  readonly action_downvote = "Głos przeciw";
  /**
   * Names the action that opens the floating button's menu. settings_feedActions_menuStranded
   * warns about hiding this very action, so the two texts need to stay recognisable as the same
   * thing.
   */
  readonly action_expandFABMenu = "Rozwiń menu przycisku";
  readonly action_fabHold = "Przytrzymanie przycisku";
  readonly action_fabMenu = "Menu przycisku";
  readonly action_fabTap = "Dotknięcie przycisku";
  readonly action_hide = "Ukryj";
  readonly action_markRead = "Oznacz jako przeczytane";
  readonly action_markUnread = "Oznacz jako nieprzeczytane";
  /**
   * The "Moderacja: " prefix sets moderator actions apart from ordinary ones in a shared list.
   * Without it action_moderateDelete would read just "usuń". The word after the colon is
   * lower-case because it continues the label.
   */
  readonly action_moderateBan = "Moderacja: zbanuj";
  readonly action_moderateDelete = "Moderacja: usuń";
  readonly action_moderateMarkNSFW = "Moderacja: oznacz jako NSFW";
  readonly action_moderatePin = "Moderacja: przypnij";
  readonly action_refresh = "Odśwież";
  readonly action_reply = "Odpowiedz";
  readonly action_setFilter = "Ustaw filtr";
  readonly action_setLocation = "Ustaw źródło";
  readonly action_setSort = "Ustaw sortowanie";
  readonly action_setView = "Ustaw widok";
  readonly action_showReadPosts = "Pokaż przeczytane posty";
  readonly action_tabs = "Karty";
  readonly action_upvote = "Głos za";

  // Bookmark lists
  readonly bookmarkLists_create = "Utwórz listę zakładek";
  readonly bookmarkLists_createHint = "Nazwa nowej listy";
  readonly bookmarkLists_setDefault = "Ustaw jako domyślną";

  // Single-comment screen
  readonly comment_openOriginalPost = "Otwórz oryginalny post";
  /**
   * "Nadrzędny" is the comment directly above, while comment_openRoot speaks of the first one in
   * the chain. For a reply to a reply they are two different comments; for a direct answer to the
   * first comment both labels mean the same one.
   */
  readonly comment_openParent = "Otwórz komentarz nadrzędny";
  readonly comment_openRoot = "Otwórz pierwszy komentarz";

  // Configuration-share card titles
  readonly configShare_feed_title = "Kanał Corvantiline";
  readonly configShare_filterList_title = "Lista filtrów Corvantiline";
  readonly configShare_profile_title = "Profil Corvantiline";

  // Create screen
  readonly create_community = "Społeczność";
  readonly create_image = "Obraz";
  readonly create_link = "Link";
  readonly create_link_invalid = "Nieprawidłowy adres URL";
  readonly create_link_label = "Adres URL linku";
  readonly create_image_missing = "Wybierz obraz do opublikowania.";
  readonly create_link_fetch = "Uzupełnij tytuł i opis ze strony";
  readonly pollChoice_move = "Przenieś opcję (strzałki)";
  readonly pollChoice = "Opcja";
  readonly navigationDrawer = "Panel nawigacji";
  readonly create_microblog = "Mikroblog";
  readonly create_text = "Tekst";

  // Paged-list states
  readonly errorPage_authError =
    "Wystąpił problem z autoryzacją konta.\nNaciśnij przycisk poniżej, aby odświeżyć logowanie.";
  /**
   * The line break separates the statement from the question. In HTML a plain newline collapses to
   * a space unless the styling preserves it, so the element that shows this decides whether two
   * lines appear. The question about older items needs an action beside it that loads them.
   */
  readonly errorPage_caughtUp = "To już wszystko.\nWczytać starsze elementy?";
  readonly errorPage_firstPage = "Coś poszło nie tak";
  readonly errorPage_firstPage_button = "Spróbuj ponownie";
  /**
   * Carries its own instruction to tap, so the message itself has to be the control that retries.
   * errorPage_firstPage has no such instruction because errorPage_firstPage_button holds the retry
   * wording separately.
   */
  readonly errorPage_newPage = "Coś poszło nie tak. Dotknij, aby spróbować ponownie.";

  // Custom feeds
  readonly feeds_addTo = "Dodaj do kanału";
  readonly feeds_delete = "Usuń kanał";
  readonly feeds_empty = "Tu jest pusto. Utwórz kanał, a pojawi się tutaj.";
  readonly feeds_exist = "Kanał już istnieje";
  readonly feeds_import = "Importuj kanał";
  readonly feeds_input = "Źródło kanału";
  readonly feeds_new = "Nowy kanał";
  readonly feeds_selectInputs = "Wybierz źródła";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Wszystkie";
  readonly filter_allResults = "Wszystkie wyniki";
  readonly filter_blocked = "Zablokowane";
  readonly filter_favorited = "Ulubione";
  /**
   * "Obserwowane" are those the user follows, and "Obserwujący" in filter_followers are those who
   * follow the user. The words differ only in their endings, so take care not to exchange them.
   */
  readonly filter_followed = "Obserwowane";
  readonly filter_followers = "Obserwujący";
  readonly filter_local = "Lokalne";
  readonly filter_moderated = "Moderowane";
  readonly filter_new = "Nowe";
  readonly filter_read = "Przeczytane";
  readonly filter_subscribed = "Subskrybowane";

  // Filter lists
  readonly filterList_activateFilter = "Włącz filtr";
  readonly filterList_addPhrase = "Dodaj frazę";
  readonly filterList_caseSensitive = "Uwzględniaj wielkość liter";
  /**
   * Describes the switched-on state only. With case respected, the phrase "App" matches "App" but
   * not "app".
   */
  readonly filterList_caseSensitive_help =
    "Po włączeniu pasują tylko treści, w których wielkość liter jest taka sama jak we frazie.";
  readonly filterList_delete = "Usuń listę filtrów";
  readonly filterList_edit = "Edytuj listę filtrów";
  readonly filterList_import = "Importuj listę filtrów";
  readonly filterList_matchMode = "Tryb dopasowania";
  readonly filterList_matchMode_regex = "Wyrażenie regularne";
  readonly filterList_matchMode_regex_help =
    "Pasują treści znalezione przez podane wyrażenie regularne, utworzone z frazy.";
  readonly filterList_matchMode_simple = "Proste";
  /**
   * Explains plain substring matching by example: "app" is found inside "yapp" as well as at the
   * start of "apps". The example words are the same as in the whole-word help, so a reader can
   * compare the two modes.
   */
  readonly filterList_matchMode_simple_help =
    "Pasuje każde wystąpienie frazy dosłownie. Na przykład fraza „app” dopasuje „app”, ale także „apps”, „application”, „yapp” itd.";
  readonly filterList_matchMode_wholeWords = "Całe słowa";
  /**
   * A match needs a word boundary on both sides, which is why "apps" fails at its end and "yapp"
   * at its start. These are the very words that the simple mode accepts, so the two help texts
   * should be edited together.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Pasuje tylko wtedy, gdy na obu końcach sprawdzanego tekstu jest granica słowa, czyli fraza musi być całym słowem i nie może stać w środku słowa. Na przykład fraza „app” dopasuje „app”, ale nie „apps”, „application”, „yapp” itd.";
  readonly filterList_name = "Nazwa listy filtrów";
  readonly filterList_new = "Nowa lista filtrów";
  readonly filterList_phrases = "Frazy";
  readonly filterList_showWithContentWarning = "Pokazuj z ostrzeżeniem o treści";
  readonly filterList_phraseEmpty = "Fraza jest pusta.";
  readonly filterList_phraseInvalid = "To nie jest prawidłowe wyrażenie regularne.";
  /**
   * Describes patterns that can make a backtracking engine try a huge number of splits. In (a+)+
   * the repeated part itself repeats, and in (a|aa)+ it has alternatives; both can take very long
   * on text that almost matches. The wording covers these two shapes and no other cause.
   */
  readonly filterList_phraseSlow =
    "Ten wzorzec może trwać zbyt długo przy niektórych postach: powtarza część, która sama się powtarza lub ma alternatywy.";

  // Markdown editor
  readonly markdownEditor_bold = "Pogrubienie";
  readonly markdownEditor_bulletedList = "Lista punktowana";
  readonly markdownEditor_codeBlock = "Blok kodu";
  readonly markdownEditor_heading = "Nagłówek";
  readonly markdownEditor_horizontalRule = "Linia pozioma";
  readonly markdownEditor_image = "Obraz";
  readonly markdownEditor_inlineCode = "Kod w tekście";
  readonly markdownEditor_italic = "Kursywa";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Lista numerowana";
  readonly markdownEditor_quote = "Cytat";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Przekreślenie";
  readonly markdownEditor_subscript = "Indeks dolny";
  readonly markdownEditor_superscript = "Indeks górny";
  readonly markdownEditor_edit = "Edycja";
  readonly markdownEditor_preview = "Podgląd";
  readonly markdownEditor_drafts = "Wersje robocze";
  /**
   * The plain form says nothing about what happens to the draft afterwards. The two longer labels
   * below do: one discards the draft after use, the other keeps it.
   */
  readonly markdownEditor_drafts_apply = "Użyj";
  readonly markdownEditor_drafts_applyAndDiscard = "Użyj i odrzuć";
  readonly markdownEditor_drafts_applyAndKeep = "Użyj i zachowaj";
  readonly markdownEditor_drafts_discardAll = "Odrzuć wszystkie";
  readonly markdownEditor_drafts_manuallySave = "Zapisz wersję roboczą";
  readonly markdownEditor_drafts_savedAutomatically = "Zapisane automatycznie";
  readonly markdownEditor_drafts_savedManually = "Zapisane ręcznie";

  // Community picker
  readonly microblog_communityHelperText =
    "Domyślnie mikroblogi trafiają do społeczności „random”, bo tam Mbin przechowuje mikroblogi bez kategorii.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Domyślnie";
  readonly notificationControlStatus_loud = "Głośno";
  readonly notificationControlStatus_muted = "Wyciszone";

  // Inbox and push
  readonly notifications_readAll = "Oznacz wszystkie jako przeczytane";
  readonly notifications_registerPush = "Włącz powiadomienia push";
  readonly notifications_unregisterPush = "Wyłącz powiadomienia push";
  readonly pushNotificationsDialog_title = "Powiadomienia push";

  // Post badges
  readonly notSafeForWork_long = "Nie do oglądania w pracy";
  readonly notSafeForWork_mark = "Oznacz jako NSFW";
  /**
   * The short badges NSFW, OC and OP keep their English abbreviations. The Polish meaning is given
   * only by the matching _long texts, so a short badge relies on its long form to be understood.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Treść oryginalna";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Autor wpisu";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profile pozwalają zapisywać grupy ustawień i łatwo się między nimi przełączać. **Profil główny** zawiera ustawienia domyślne, a pozostałe profile w razie potrzeby zastępują wybrane ustawienia.\n\n## Zmiana profili\n\nAby zmienić profil, przełącz się na niego i dostosuj ustawienia. Obecnie, by przywrócić zastąpione ustawienie do wartości domyślnej, trzeba usunąć profil i utworzyć go ponownie.\n\n## Uwzględniane ustawienia\n\n- Ustawienia działania\n- Ustawienia wyświetlania\n- Działania w kanale\n- Domyślne ustawienia kanału\n- Włączenie list filtrów\n\n## Dodatkowe opcje\n\n- Wybór profilu głównego\n- Automatyczne włączanie wybranego profilu przy uruchomieniu\n- Automatyczne przełączanie na konto po włączeniu danego profilu\n\nJeśli nie korzystasz z profili, po prostu zostań przy profilu głównym – aplikacja będzie działać jak zwykle.";
  /**
   * Heading for profile_about_body. That body is Markdown, with bold marks, headings and lists
   * separated by blank lines, so it needs a Markdown renderer; shown as plain text the marks would
   * be visible. Its lists also repeat labels such as settings_feedActions and
   * settings_feedDefaults by hand.
   */
  readonly profile_about_title = "O profilach";
  readonly profile_autoSelect = "Wybieraj automatycznie przy uruchomieniu";
  readonly profile_autoSelectAccount = "Automatycznie wybierane konto";
  readonly profile_autoSelectAccount_none = "Brak";
  readonly profile_delete = "Usuń profil";
  readonly profile_edit = "Edytuj profil";
  readonly profile_import = "Importuj profil";
  readonly profile_main = "Główny";
  readonly profile_name = "Nazwa profilu";
  readonly profile_new = "Nowy profil";
  readonly profile_setAsMain = "Ustaw jako główny";
  /**
   * States the inheritance rule: a change in the main profile reaches every other profile except
   * where that profile overrides the setting. If profile A overrides the theme and B doesn't, a
   * new theme in the main profile shows in B and not in A.
   */
  readonly profile_setAsMain_help =
    "Profil główny stanowi podstawę wszystkich pozostałych profili. Jego zmiany dotyczą wszystkich profili, chyba że dane ustawienie zostało w nich zastąpione.";
  readonly profile_switch = "Przełącz profil";

  // Moderation reports
  readonly report_accept = "Zaakceptuj";
  readonly report_reject = "Odrzuć";
  /**
   * Singular because it describes the status itself ("stan"), whereas the other values are plural
   * and describe the reports ("zgłoszenia"). The difference in ending is intended grammar, not a
   * slip to be evened out.
   */
  readonly reportStatus_any = "Dowolny";
  readonly reportStatus_approved = "Zaakceptowane";
  readonly reportStatus_pending = "Oczekujące";
  readonly reportStatus_rejected = "Odrzucone";

  // Settings screens
  readonly settings_about = "Informacje";
  readonly settings_aboutCorvantiline = "O Corvantiline";
  readonly settings_accountMigration = "Przeniesienie konta";
  readonly settings_accountReset = "Reset konta";
  readonly settings_alwaysShowInstance = "Zawsze pokazuj serwer";
  readonly settings_alwaysShowInstance_help =
    "Po włączeniu serwer użytkownika lub społeczności jest zawsze pokazywany po nazwie";
  readonly settings_animationDisabled = "Wyłączone";
  readonly settings_animationSpeed = "Szybkość animacji";
  readonly settings_appLanguage = "Język aplikacji";
  readonly settings_askBeforeDeleting = "Pytaj przed usunięciem";
  /**
   * One setting covers both confirmations, confirmUnsubscribe for communities and confirmUnfollow
   * for users, so its label has to mention both.
   */
  readonly settings_askBeforeUnsubscribing = "Pytaj przed anulowaniem subskrypcji lub obserwowania";
  readonly settings_autoPlayVideos = "Automatycznie odtwarzaj filmy";
  readonly settings_autoTranslate = "Automatycznie tłumacz posty i komentarze";
  readonly settings_behavior = "Działanie";
  readonly settings_colorScheme = "Schemat kolorów";
  readonly settings_compactMode = "Tryb kompaktowy";
  readonly settings_contribute = "Współtwórz";
  readonly settings_coverMediaMarkedSensitive = "Zakrywaj multimedia oznaczone jako wrażliwe";
  readonly settings_crosspostComments = "Pokazuj komentarze z crosspostów";
  readonly settings_crossPostMarkAsRead = "Oznaczaj crossposty jako przeczytane";
  readonly settings_dataUtilities = "BETA: Narzędzia danych";
  readonly settings_debug = "Debugowanie";
  readonly settings_defaultCreateLanguage = "Domyślny język nowych postów i komentarzy";
  readonly settings_defaultDownloadDir = "Domyślny folder pobierania";
  readonly settings_disableTabSwiping = "Wyłącz przesuwanie kart";
  readonly settings_display = "Wyświetlanie";
  readonly settings_dividerThickness = "Grubość separatora";
  readonly settings_donate = "Wesprzyj";
  readonly settings_enableSwipeActions = "Włącz działania przesunięcia";
  readonly settings_enableTrueBlack = "Włącz głęboką czerń";
  readonly settings_enableTrueBlack_help = "Może oszczędzać energię na ekranach AMOLED";
  readonly settings_feedActions = "Działania w kanale";
  readonly settings_feedDefaults = "Domyślne ustawienia kanału";
  readonly settings_feedSortOrder = "Kolejność sortowań kanału";
  readonly settings_feedSourceOrder = "Kolejność źródeł kanału";
  readonly settings_feedViewOrder = "Kolejność widoków kanału";
  readonly settings_fullImageSizeMicroblogs = "Pełny rozmiar obrazów w mikroblogach";
  readonly settings_fullImageSizeThreads = "Pełny rozmiar obrazów w wątkach";
  readonly settings_globalTextScale = "Skala tekstu";
  readonly settings_hapticFeedback = "Wibracje przy dotyku";
  readonly settings_hideActionButtons = "Ukryj przyciski działań";
  /**
   * Promises that the hidden actions stay reachable in the overflow menu and advises turning on
   * swipe gestures, which settings_enableSwipeActions labels. If either way to reach the actions
   * changes, this text has to change with it.
   */
  readonly settings_hideActionButtons_help =
    "Ukrywa przyciski działań (głosowanie, podbijanie, odpowiadanie itd.) pod każdym postem i komentarzem. Są one nadal dostępne w menu dodatkowym. Razem z tym ustawieniem zalecamy włączenie gestów przesunięcia.";
  readonly settings_hideFeedUIOnScroll = "Ukrywaj interfejs kanału przy przewijaniu";
  readonly settings_imageStore = "Domyślny serwis obrazów";
  readonly settings_inlineReplies = "Odpowiadaj w wątku komentarzy";
  readonly settings_markMicroblogsReadOnScroll =
    "Oznaczaj mikroblogi jako przeczytane przy przewijaniu";
  readonly settings_markThreadsReadOnScroll = "Oznaczaj wątki jako przeczytane przy przewijaniu";
  readonly settings_matrixSpace = "Przestrzeń Matrix";
  readonly settings_mbinCommunity = "Społeczność na Mbin";
  readonly settings_mbinConfigsCommunity = "Społeczność udostępnianych konfiguracji na Mbin";
  readonly settings_notifications = "Powiadomienia";
  readonly settings_postLayoutOrder = "Kolejność elementów posta";
  readonly settings_postsAsCards = "Pokazuj posty jako karty";
  readonly settings_reportIssue = "Zgłoś problem";
  readonly settings_swipeThreshold = "Próg działania przesunięcia";
  readonly settings_themeMode = "Motyw";
  readonly settings_translate = "Tłumaczenie";

  // Account migration
  readonly settings_accountMigration_complete = "Przeniesienie konta zakończone!";
  readonly settings_accountMigration_failed = "Przeniesienie konta nie powiodło się z powodu błędu";
  readonly settings_accountMigration_help =
    "Przenieś subskrypcje, obserwowanych i blokady między kontami";
  readonly settings_accountMigration_readingFromSource = "Odczytywanie konta źródłowego…";
  /**
   * The step keys follow the order of the task: choose accounts, choose what to move, then move
   * it. Keys with a longer suffix, such as step1_source, are labels inside that step.
   */
  readonly settings_accountMigration_step1 = "Wybierz konta";
  readonly settings_accountMigration_step1_destination = "Konto docelowe";
  readonly settings_accountMigration_step1_source = "Konto źródłowe";
  readonly settings_accountMigration_step2 = "Wybierz, co przenieść";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Zablokowane społeczności";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Subskrypcje społeczności";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Zablokowani użytkownicy";
  readonly settings_accountMigration_step2_migrateUserFollows = "Obserwowani użytkownicy";
  readonly settings_accountMigration_step3 = "Przenieś";

  // Account reset
  readonly settings_accountReset_complete = "Reset konta zakończony!";
  readonly settings_accountReset_failed = "Reset konta nie powiódł się z powodu błędu";
  readonly settings_accountReset_help = "Usuń subskrypcje, obserwowanych i blokady z konta";
  readonly settings_accountReset_readingFromAccount = "Odczytywanie konta…";
  readonly settings_accountReset_removingItems = "Usuwanie elementów…";
  readonly settings_accountReset_step1 = "Wybierz konto";
  readonly settings_accountReset_step2 = "Wybierz, co zresetować";
  /**
   * The choices for a reset use the same wording as those for a migration, so users meet the same
   * four kinds of item in both. Reword the settings_accountMigration_step2_ texts along with
   * these.
   */
  readonly settings_accountReset_step2_resetCommunityBlocks = "Zablokowane społeczności";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Subskrypcje społeczności";
  readonly settings_accountReset_step2_resetUserBlocks = "Zablokowani użytkownicy";
  readonly settings_accountReset_step2_resetUserFollows = "Obserwowani użytkownicy";
  readonly settings_accountReset_step3 = "Resetuj";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamiczny (systemowy)";
  /**
   * Colour adjectives are masculine because they describe "schemat": "Bursztynowy", "Złoty". Nouns
   * and proper names such as "Mango" or "Big Stone" keep their own form, so the endings in this
   * list vary.
   */
  readonly settings_colorScheme_amber = "Bursztynowy";
  readonly settings_colorScheme_aquaBlue = "Akwamaryna";
  readonly settings_colorScheme_bahamaBlue = "Błękit Bahamów";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Niebieski";
  readonly settings_colorScheme_blueWhale = "Płetwal błękitny";
  readonly settings_colorScheme_blumineBlue = "Błękit Blumine";
  readonly settings_colorScheme_brandBlue = "Niebieski firmowy";
  readonly settings_colorScheme_damask = "Adamaszek";
  readonly settings_colorScheme_deepBlue = "Ciemnoniebieski";
  readonly settings_colorScheme_deepPurple = "Ciemnofioletowy";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Złoty";
  readonly settings_colorScheme_green = "Zielony";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Błękit hipisowski";
  readonly settings_colorScheme_indigo = "Indygo";
  readonly settings_colorScheme_jungle = "Dżungla";
  readonly settings_colorScheme_mallardGreen = "Zieleń krzyżówki";
  readonly settings_colorScheme_mandyRed = "Czerwień Mandy";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Pieniądze";
  readonly settings_colorScheme_outerSpace = "Kosmos";
  readonly settings_colorScheme_purpleBrown = "Fioletowobrązowy";
  readonly settings_colorScheme_red = "Czerwony";
  readonly settings_colorScheme_redWine = "Czerwone wino";
  readonly settings_colorScheme_rosewood = "Palisander";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "Błękit San Juan";
  readonly settings_colorScheme_shark = "Rekin";
  readonly settings_colorScheme_vesuviusBurn = "Żar Wezuwiusza";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Jasnoniebieski";

  // Option screens
  readonly reset = "Resetuj";
  /**
   * Explains why choosing the dynamic scheme may show no system colours: the browser has none to
   * give, and the app's own are used. It reports a working fallback, not an error.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Przeglądarka nie ma kolorów systemowych: używane są własne kolory aplikacji";
  /**
   * Asked when the action that opens the floating menu is about to be hidden, which would leave
   * the entries in that menu out of reach. Agreeing hides it, so the confirming button must stand
   * for hiding and not for keeping.
   */
  readonly settings_feedActions_menuStranded =
    "Akcje w menu pływającym nie będą wtedy dostępne. Czy mimo to ukryć akcję rozwijania?";
  /**
   * The address meant is that of the server hosting this app, not of the server where the user has
   * an account. The wording "serwera tej aplikacji" keeps the two apart, as "serwer" alone usually
   * means the latter in these texts.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Powiadomienia push wymagają publicznego adresu serwera tej aplikacji, a on go nie ma";
  /**
   * Names the exact keys: space or enter picks up and drops, the arrows move, escape cancels. The
   * reorder_ methods give the message for each of these steps, so the keyboard handling, this text
   * and those messages need to agree.
   */
  readonly reorder_instructions =
    "Aby chwycić wiersz, naciśnij spację lub enter. Przesuwaj go strzałkami, upuść spacją lub enterem albo naciśnij escape, aby anulować.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Wyczyść konta";
  readonly settings_debug_clearDatabase = "Wyczyść bazę danych";
  readonly settings_debug_clearFeedCache = "Wyczyść pamięć podręczną kanałów";
  readonly settings_debug_clearProfiles = "Wyczyść profile";
  readonly settings_debug_clearReadPosts = "Wyczyść przeczytane posty";
  readonly settings_debug_clearTags = "Wyczyść tagi";
  readonly settings_debug_exportDatabase = "Eksportuj bazę danych";
  readonly settings_debug_importDatabase = "Importuj bazę danych";
  readonly settings_debug_inspectDatabase = "Przeglądaj bazę danych";
  readonly settings_debug_log = "Dziennik";
  readonly settings_debug_showErrors = "Pokazuj błędy";
  readonly settings_debug_rows = "Wiersze";
  readonly settings_debug_noRows = "Ta tabela jest pusta";
  /**
   * Says that nothing was changed, so it may be shown only when the file was refused before the
   * existing data was touched. An import that fails halfway needs a different message.
   */
  readonly settings_debug_importInvalid =
    "Ten plik nie jest bazą danych Corvantiline. Nic nie zostało zmienione.";
  /**
   * This is a statement about the content of the exported copy. It holds only as long as the
   * export leaves sign-in data out, so a change to what is exported has to be reflected here.
   */
  readonly settings_debug_exportWithoutSignIns = "Dane logowania są pomijane w kopii";
  readonly settings_debug_logToEnd = "Przejdź na koniec";
  readonly settings_debug_logClear = "Wyczyść dziennik";
  readonly settings_debug_logSave = "Zapisz dziennik";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Sortowanie widoku „Wszystko”";
  readonly settings_feedDefaults_commentSort = "Sortowanie komentarzy";
  /**
   * Refers to the section by its label from explore, "Odkrywaj", left undeclined so that it can be
   * recognised. Renaming the section means updating this text by hand.
   */
  readonly settings_feedDefaults_exploreSort = "Sortowanie w Odkrywaj";
  readonly settings_feedDefaults_hideReadPosts = "Ukrywaj przeczytane posty";
  readonly settings_feedDefaults_microblogSort = "Sortowanie mikroblogów";
  readonly settings_feedDefaults_threadsSort = "Sortowanie wątków";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Długie w lewo";
  /**
   * The neuter endings of "Krótkie" and "Długie" agree with "przesunięcie", the swipe, which the
   * label leaves out. Length and direction together name the slot, so both words are needed.
   */
  readonly settings_swipeActionLeftShort = "Krótkie w lewo";
  readonly settings_swipeActionRightLong = "Długie w prawo";
  readonly settings_swipeActionRightShort = "Krótkie w prawo";

  // Theme modes
  readonly settings_themeMode_dark = "Ciemny";
  /**
   * Masculine to agree with "Motyw", the label of settings_themeMode. If that label gets a noun of
   * another gender, these values have to change their endings too.
   */
  readonly settings_themeMode_light = "Jasny";
  readonly settings_themeMode_system = "Systemowy";

  // Sorts
  readonly sort_active = "Aktywne";
  readonly sort_commented = "Komentowane";
  readonly sort_commented_12h = "Komentowane z 12 godzin";
  readonly sort_commented_1d = "Komentowane z dnia";
  /**
   * In these key suffixes m stands for a month, as the text "z miesiąca" shows, and h for hours.
   * There is no suffix for minutes, so 1m can't be taken as one.
   */
  readonly sort_commented_1m = "Komentowane z miesiąca";
  readonly sort_commented_1w = "Komentowane z tygodnia";
  readonly sort_commented_1y = "Komentowane z roku";
  readonly sort_commented_3h = "Komentowane z 3 godzin";
  readonly sort_commented_6h = "Komentowane z 6 godzin";
  readonly sort_controversial = "Kontrowersyjne";
  readonly sort_hot = "Gorące";
  readonly sort_newComments = "Nowe komentarze";
  readonly sort_newest = "Najnowsze";
  readonly sort_oldest = "Najstarsze";
  readonly sort_scaled = "Skalowane";
  readonly sort_top = "Najlepsze";
  readonly sort_top_12h = "Najlepsze z 12 godzin";
  readonly sort_top_1d = "Najlepsze z dnia";
  readonly sort_top_1m = "Najlepsze z miesiąca";
  readonly sort_top_1w = "Najlepsze z tygodnia";
  readonly sort_top_3h = "Najlepsze z 3 godzin";
  readonly sort_top_3m = "Najlepsze z 3 miesięcy";
  readonly sort_top_6h = "Najlepsze z 6 godzin";
  readonly sort_top_6m = "Najlepsze z 6 miesięcy";
  readonly sort_top_9m = "Najlepsze z 9 miesięcy";
  /**
   * Repeats the text of sort_top_1d. Several periods exist under both naming styles, for instance
   * sort_top_12h and sort_topTwelveHour, and each pair reads the same; correct both members
   * together. Some periods, such as three hours or one year, have only one key among the top
   * sorts.
   */
  readonly sort_topDay = "Najlepsze z dnia";
  readonly sort_topHour = "Najlepsze z godziny";
  readonly sort_topMonth = "Najlepsze z miesiąca";
  readonly sort_topNineMonths = "Najlepsze z 9 miesięcy";
  readonly sort_topSixHour = "Najlepsze z 6 godzin";
  readonly sort_topSixMonths = "Najlepsze z 6 miesięcy";
  readonly sort_topThreeMonths = "Najlepsze z 3 miesięcy";
  readonly sort_topTwelveHour = "Najlepsze z 12 godzin";
  readonly sort_topWeek = "Najlepsze z tygodnia";
  readonly sort_topYear = "Najlepsze z roku";

  // Navigation drawer lists
  readonly stars_empty =
    "Tu jest pusto. Oznacz gwiazdką społeczność lub użytkownika, a pojawi się tutaj.";
  readonly subscriptions_community = "Społeczności";
  readonly subscriptions_community_all = "Wszystkie społeczności";
  /**
   * The empty-list texts say both that nothing is there and what would fill the list. The verb
   * follows the list: subscribe for communities and domains, start following for users.
   */
  readonly subscriptions_community_empty =
    "Tu jest pusto. Zasubskrybuj społeczność, a pojawi się tutaj.";
  readonly subscriptions_domain = "Domeny";
  readonly subscriptions_domain_all = "Wszystkie domeny";
  readonly subscriptions_domain_empty = "Tu jest pusto. Zasubskrybuj domenę, a pojawi się tutaj.";
  readonly subscriptions_user = "Użytkownicy";
  readonly subscriptions_user_all = "Wszyscy użytkownicy";
  readonly subscriptions_user_empty =
    "Tu jest pusto. Zacznij obserwować użytkownika, a pojawi się tutaj.";

  // User tags
  readonly tags_exist = "Tag już istnieje";
  /**
   * Tells the user that spaces separate tags, so several can be typed at once and a single tag
   * can't contain a space. It has to match the way the input is split.
   */
  readonly tags_hint = "Oddziel spacjami";
  readonly tags_new = "Nowy tag";
  readonly tags_noUsers =
    "Nie znaleziono użytkowników z tym tagiem. Na początek przypisz tag użytkownikowi na stronie jego profilu.";

  /**
   * The noun "użytkownika" takes the case ending, so the name itself can stay undeclined. An
   * unknown value is turned into a string by the template: null would appear as "null", so the
   * caller has to pass a real name.
   */
  banUserX(username: unknown): string {
    return `Zbanuj użytkownika ${username}`;
  }

  /**
   * Both names follow an inflected noun, "użytkownika" and "społeczności", and are inserted as
   * they are. The arguments have the same unknown type, so the compiler won't notice if they are
   * swapped.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Zamierzasz zbanować użytkownika ${username} w społeczności ${communityName}.`;
  }

  /**
   * The word "listy" carries the grammar, so the list's own name needs no ending. For a list
   * called Przepisy the result is "Dodaj do listy Przepisy".
   */
  bookmark_addToX(list: string): string {
    return `Dodaj do listy ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Usuń z listy ${list}`;
  }

  commentBy(username: unknown): string {
    return `Komentarz użytkownika ${username}`;
  }

  /**
   * The number follows "na poziomie" and needs no plural form, so depth 1 and depth 5 read equally
   * well. The value is shown as given, which leaves it to the caller whether counting starts at 0
   * or 1.
   */
  commentDepth(depth: number): string {
    return `Odpowiedź na poziomie ${depth}`;
  }

  /**
   * Putting the number after a colon avoids the plural choice altogether: "Komentarze: 1" and
   * "Komentarze: 5" are both correct. Turning this round to number first would call for a word
   * table like the ones at the end.
   */
  commentsX(count: number): string {
    return `Komentarze: ${count}`;
  }

  /**
   * Both parts arrive as ready text and no date formatting happens here. The order matters, since
   * two strings can be swapped without a type error.
   */
  configShare_created(date: string, version: string): string {
    return `Utworzono ${date} w wersji ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Liczba źródeł: ${count}`;
  }

  configShare_filterList_info(count: number): string {
    return `Liczba fraz: ${count}`;
  }

  configShare_profile_info(count: number): string {
    return `Zmienione ustawienia: ${count}`;
  }

  /**
   * The time has to be a phrase that fits after "Utworzono", such as "2 godziny temu" or a written
   * date. The impersonal verb works for a post, a comment or an account alike, whatever the noun's
   * gender. editedAt follows the same pattern.
   */
  createdAt(time: string): string {
    return `Utworzono ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Komentarze ze społeczności ${communityName}`;
  }

  /**
   * Joins the number to the word for its plural category. By the Polish rules 1 gives "1
   * crosspost", 3 gives "3 crossposty" and 12 gives "12 crosspostów". It reads this.localeName, so
   * it must be called on the instance; taken off as a bare function it would throw, because this
   * is undefined there.
   */
  crossPostCount(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, crossPosts)}`;
  }

  /**
   * No noun stands before the name, so the text doesn't say what kind of thing is deleted. The
   * surroundings have to make that clear, or the caller can use a more specific text such as
   * feeds_delete.
   */
  deleteX(name: unknown): string {
    return `Usuń ${name}`;
  }

  editedAt(time: string): string {
    return `Edytowano ${time}`;
  }

  error_noAnswer(host: string): string {
    return `${host} nie odpowiedział. Spróbuj ponownie później.`;
  }

  feeds_edit(name: unknown): string {
    return `Edytuj kanał ${name}`;
  }

  /**
   * "Znaków" is fixed and not chosen by pluralForm. It is the form that goes with limits such as
   * 100 or 500, and the number is printed without digit grouping.
   */
  filterList_phraseTooLong(max: number): string {
    return `Fraza jest dłuższa niż ${max} znaków.`;
  }

  /**
   * "Dołączył(a)" covers both genders, since the person's gender isn't passed in. The colon lets
   * the date stand in any format without a preposition.
   */
  joinedOn(date: string): string {
    return `Dołączył(a): ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderatorzy społeczności ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Więcej z ${name}`;
  }

  openItem(name: unknown): string {
    return `Otwórz ${name}`;
  }

  /**
   * Here the counted word is the object of "Pokaż", yet the table still fits because "odpowiedź"
   * has the same form as subject and object. The results are "Pokaż 1 odpowiedź" and "Pokaż 5
   * odpowiedzi". A word such as "godzina", whose object form differs, couldn't be used this way.
   */
  openReplies(count: number): string {
    return `Pokaż ${count} ${pluralForm(this.localeName, count, replies)}`;
  }

  /**
   * A label with a colon, so no plural form is needed and a negative score also reads properly, as
   * in "Punkty: -3".
   */
  pointsX(count: number): string {
    return `Punkty: ${count}`;
  }

  /**
   * Takes a count already expressed in the unit of the method's name and does no conversion. 90
   * passed to pollDuration_minutes gives "90 minut"; splitting it into hours and minutes would be
   * the caller's work.
   */
  pollDuration_days(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, days)}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, hours)}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, minutes)}`;
  }

  /**
   * After the colon the counted word keeps its basic form. Without the colon the verb would have
   * to change as well, from "Pozostała 1 godzina" to "Pozostało 5 godzin", and the shared word
   * tables handle only the noun.
   */
  pollExpiry_days(count: number): string {
    return `Pozostało: ${count} ${pluralForm(this.localeName, count, days)}`;
  }

  pollExpiry_hours(count: number): string {
    return `Pozostało: ${count} ${pluralForm(this.localeName, count, hours)}`;
  }

  pollExpiry_minutes(count: number): string {
    return `Pozostało: ${count} ${pluralForm(this.localeName, count, minutes)}`;
  }

  pollExpiry_seconds(count: number): string {
    return `Pozostało: ${count} ${pluralForm(this.localeName, count, seconds)}`;
  }

  /**
   * The last digits decide the form, not the size of the number: 22 gives "22 głosy", but 12 and
   * 25 give "12 głosów" and "25 głosów". Zero and 21 also take "głosów", so a simple test for one
   * or many wouldn't do.
   */
  pollVotes(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, votes)}`;
  }

  /**
   * The link comes last, after a line break and with no full stop behind it, so no punctuation can
   * be mistaken for part of the address. It is inserted as plain text; making it clickable is up
   * to the code that displays it.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Aby powiadomienia push działały, zainstaluj dystrybutor UnifiedPush.\nWięcej informacji znajdziesz tutaj: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Odpowiedź dla ${username}`;
  }

  reportX(name: unknown): string {
    return `Zgłoś ${name}`;
  }

  searchSource(name: unknown): string {
    return `Szukaj w ${name}`;
  }

  /**
   * Prints the two counts side by side and calculates nothing, so 0 of 0 is harmless and reads
   * "Ukończono: 0/0". Both arguments are numbers, so a swapped order goes unnoticed by the
   * compiler.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Ukończono: ${done}/${total}`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `Nieudane: ${failed}/${total}`;
  }

  settings_accountMigration_foundXItems(count: number): string {
    return `Znalezione elementy: ${count}`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Ukończono: ${done}/${total}`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `Nieudane: ${failed}/${total}`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Znalezione elementy: ${count}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Powiadomienia dla ${handle}`;
  }

  /**
   * A label for the control that moves a row, hence no full stop. The reorder_ messages that
   * follow are whole sentences describing what has just happened.
   */
  reorder_moveX(name: string): string {
    return `Przenieś ${name}`;
  }

  reorder_pickedUp(name: string): string {
    return `Chwycono ${name}.`;
  }

  /**
   * The position is printed as it comes. A list index starting at 0 would announce the first row
   * as position 0, so the caller has to pass a position counted from 1. reorder_droppedAt has the
   * same need.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} jest na pozycji ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `Upuszczono ${name} na pozycji ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `Anulowano przenoszenie ${name}.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} używa nieobsługiwanego oprogramowania`;
  }

  // Texts of the web build
  readonly error_network =
    "Nie można połączyć się z serwerem. Sprawdź połączenie i spróbuj ponownie.";
  /**
   * Texts in this group suggest a retry only where one may help: after a lost connection, a
   * timeout, too many requests or a server problem. error_forbidden and error_unsupported offer
   * none, as the same request would meet the same answer.
   */
  readonly error_timeout = "Serwer odpowiadał zbyt długo. Spróbuj ponownie.";
  readonly error_notAuthorized = "Serwer nie zaakceptował Twojego logowania. Zaloguj się ponownie.";
  readonly error_forbidden = "Serwer nie pozwala Ci tego zrobić.";
  readonly error_notFound = "Nie znaleziono tego na serwerze. Mogło zostać usunięte.";
  readonly error_rateLimited = "Zbyt wiele żądań. Odczekaj chwilę i spróbuj ponownie.";
  readonly error_serverProblem = "Serwer ma problem. Spróbuj ponownie później.";
  readonly error_rejected = "Serwer odrzucił żądanie.";
  readonly error_unsupported = "Oprogramowanie tego serwera tego nie oferuje.";
  readonly error_badAnswer = "Nie udało się odczytać odpowiedzi serwera.";
  readonly loading = "Ładowanie";
  readonly pagedList_empty = "Nic tu jeszcze nie ma";
  readonly password_show = "Pokaż hasło";
  readonly password_hide = "Ukryj hasło";
  /**
   * Lists what can be opened: web page addresses and e-mail. The sentence has to be kept in line
   * with the check that refuses links, or it will tell users something untrue.
   */
  readonly openLink_refused =
    "Nie można otworzyć tego linku: otwierane są tylko adresy stron i e-mail.";

  /**
   * The title is inserted after a colon and keeps its basic form. This method stands among fields
   * without any effect: methods live on the prototype, while fields are created on each instance.
   */
  selectionMenu_moreChoices(title: string): string {
    return `Więcej opcji: ${title}`;
  }
  readonly image_download = "Pobierz";
  readonly image_failed = "Nie udało się wczytać obrazu";
  readonly image_open = "Otwórz obraz";
  readonly image_viewer = "Przeglądarka obrazów";
  readonly image_pictures = "Obrazy";
  readonly image_slideRole = "obraz";
  readonly image_carouselRole = "obrazy";
  readonly image_zoomIn = "Powiększ";
  readonly image_zoomOut = "Pomniejsz";

  /**
   * Takes strings, unlike the reorder_ methods, so the caller has already formatted the numbers.
   * With "3" and "10" it returns "3 z 10", and the index should count from 1 to make sense next to
   * the total.
   */
  image_position(index: string, total: string): string {
    return `${index} z ${total}`;
  }

  readonly video_play = "Odtwórz wideo";
  readonly video_failed = "Nie można odtworzyć tego wideo";
  readonly startup_failed = "Nie udało się uruchomić Corvantiline.";
  /**
   * Tells the user how to recover: close the app in the other tab or window, then try again. It
   * fits only the case of a database held elsewhere, since closing tabs won't help with
   * startup_keyStoreUnavailable.
   */
  readonly startup_databaseInUse =
    "Corvantiline jest otwarty w innej karcie lub oknie. Zamknij go tam i spróbuj ponownie.";
  readonly startup_keyStoreUnavailable =
    "Magazyn kluczy przeglądarki jest niedostępny, więc zapisanych logowań nie można otworzyć. Zezwól tej witrynie na przechowywanie danych i spróbuj ponownie.";
  /**
   * A warning, not a failure: the data is still there but the browser may remove it when space
   * runs short. For that reason it has no request to try again, unlike the startup_ messages
   * around it.
   */
  readonly startup_storageNotPersistent =
    "Przeglądarka może usunąć dane tej aplikacji, gdy zabraknie miejsca.";
  readonly errorBoundary_failed = "Nie udało się wyświetlić tej części aplikacji.";

  readonly login_wrongCredentials = "Nieprawidłowa nazwa użytkownika lub hasło.";
  /**
   * Asks for a code that hasn't been given yet, while login_totpWrong is for one that was given
   * and refused. Mixing them up would tell a user who has just typed a code that one is needed.
   */
  readonly login_totpNeeded =
    "To konto używa uwierzytelniania dwuskładnikowego. Wpisz kod z aplikacji uwierzytelniającej i zaloguj się ponownie.";
  readonly login_totpWrong =
    "Kod dwuskładnikowy jest nieprawidłowy lub wygasł. Wpisz aktualny kod.";
  readonly login_unsuccessful = "Logowanie nie zostało ukończone. Spróbuj ponownie.";
  readonly login_openSignInPage = "Otwórz stronę logowania";
  readonly login_waiting = "Oczekiwanie na logowanie";
  readonly oauthLanding_handingOver = "Przekazywanie logowania do Corvantiline…";
  /**
   * Shown in the separate tab used for signing in, so it sends the user back to the app. The
   * cancelled and failed texts also ask for this tab to be closed, each with its own outcome.
   */
  readonly oauthLanding_done = "Zalogowano. Zamknij tę kartę i wróć do Corvantiline.";
  /**
   * For an answer that no pending sign-in is waiting for. It says that the answer wasn't used and
   * asks for a fresh start from the app, because repeating the step in this tab has nothing to
   * connect to.
   */
  readonly oauthLanding_refused =
    "Żadne logowanie w Corvantiline nie czeka na tę odpowiedź, więc nie została użyta. Rozpocznij logowanie w aplikacji od nowa.";
  readonly oauthLanding_cancelled =
    "Logowanie zostało anulowane, więc Corvantiline nie jest zalogowany. Zamknij tę kartę i wróć do aplikacji.";
  readonly oauthLanding_failed =
    "Logowanie nie powiodło się. Zamknij tę kartę i spróbuj ponownie w Corvantiline.";
  /**
   * The example is a bare host name, with no scheme, path or user part, which shows the expected
   * form of the input better than a description would.
   */
  readonly addAccount_invalidHost = "Wpisz host serwera, na przykład lemmy.world";

  /**
   * Announces a new tab and asks the user to come back afterwards, so it suits only the flow that
   * opens one. The oauthLanding_ texts are the other half, seen in that tab.
   */
  login_signInOnServer(host: string): string {
    return `Zaloguj się na stronie ${host}, która otworzy się w nowej karcie. Wróć tutaj, gdy skończysz.`;
  }
  readonly pickColor_hue = "Odcień";
  readonly pickColor_alpha = "Krycie";
  readonly pickColor_saturationValue = "Nasycenie i jasność";
  readonly screenComingSoon = "Ta część aplikacji pojawi się w późniejszej wersji.";
  /**
   * The page-leaving variant of exitMessage: it speaks of leaving this page and not of closing the
   * app.
   */
  readonly exitMessageBrowserTab = "Naciśnij ponownie WSTECZ, aby opuścić tę stronę.";
  readonly updateAvailable = "Nowa wersja Corvantiline jest gotowa.";
  readonly updateInstall = "Aktualizuj";

  // Texts of the web build
  readonly markdownEditor_field = "Tekst Markdown";
  readonly markdownEditor_imageUploadFailed = "Nie udało się przesłać obrazu.";
  readonly markdownEditor_drafts_discard = "Odrzuć szkic";

  readonly menus_block = "Zablokuj";
  readonly comment_moreActions = "Więcej działań";
  /**
   * Covers content matched by a filter list whose filterList_showWithContentWarning option is on.
   * It has to invite a tap, since the text stands in place of the content.
   */
  readonly filterList_warningCover =
    "Ostrzeżenie o treści z twoich list filtrów. Dotknij, aby pokazać.";
  readonly contentItem_menu = "Więcej opcji";

  // Texts of the web build
  readonly translationUnavailable = "Nie skonfigurowano usługi tłumaczenia";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Usuń listę zakładek";
  readonly bookmarkLists_default = "Lista domyślna";
  modPanel_title(communityName: unknown): string {
    return `Panel moderacji: ${communityName}`;
  }
  readonly modPanel_bans = "Bany";
  readonly modPanel_reports = "Zgłoszenia";
  readonly modPanel_unban = "Odbanuj";
  readonly modPanel_userName = "Nazwa użytkownika";
  readonly banUser_endsOn = "Ban kończy się";
  /**
   * Explains the empty value of the banUser_endsOn field: no date means a ban without end. Code
   * that reads the field must treat empty as permanent and not as a missing entry.
   */
  readonly banUser_endsNever = "Zostaw puste, aby ban był bezterminowy";
  ownerPanel_title(communityName: unknown): string {
    return `Panel właściciela: ${communityName}`;
  }
  readonly ownerPanel_general = "Ogólne";
  readonly ownerPanel_moderators = "Moderatorzy";
  readonly ownerPanel_deletion = "Usuwanie";
  readonly community_name = "Nazwa";
  readonly community_description = "Opis";
  readonly community_isAdult = "Dla dorosłych";
  readonly community_isPostingRestricted = "Publikować mogą tylko moderatorzy";
  readonly ownerPanel_addModerator = "Dodaj moderatora";
  readonly ownerPanel_add = "Dodaj";
  readonly ownerPanel_removeModerator = "Usuń moderatora";
  readonly ownerPanel_removeIcon = "Usuń ikonę";
  readonly ownerPanel_deleteCommunity = "Usuń społeczność";
  readonly ownerPanel_deleteTitle = "Usuń społeczność";
  /**
   * The quotation marks only delimit the name and aren't to be typed. The value passed here must
   * be exactly the one the confirmation compares with; a display name with a different spelling
   * would leave the user unable to confirm.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `UWAGA: zamierzasz usunąć tę społeczność i wszystkie jej wpisy. Wpisz poniżej „${communityName}”, aby potwierdzić.`;
  }
  readonly ownerPanel_deleteConfirm = "USUŃ SPOŁECZNOŚĆ";
  readonly ownerPanel_confirmName = "Nazwa społeczności";
  readonly settings_accountMigration_writingToDestination = "Zapisywanie na koncie docelowym…";
  /**
   * "Elementów" is fixed, because after a ratio such as 3/10 the genitive plural is used whatever
   * the first number is. Skipped items are reported apart from the failed ones in
   * settings_accountMigration_failedXItems.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Pominięto ${skipped}/${total} elementów`;
  }
  /**
   * Uses the unit symbol "s", which never changes form, so no plural lookup is needed even when
   * the number counts down through 5, 2 and 1.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Serwer prosi o przerwę: ponowna próba za ${seconds} s`;
  }
}

// Counted words by plural category; a fraction takes the genitive singular, the "few" form.
const crossPosts: PluralForms = {
  one: "crosspost",
  few: "crossposty",
  many: "crosspostów",
  other: "crossposty",
};
/**
 * Only the form for one differs; the rest are all "odpowiedzi". The full set is still spelled out
 * because PluralForms is keyed by category and the lookup may land on any of them.
 */
const replies: PluralForms = {
  one: "odpowiedź",
  few: "odpowiedzi",
  many: "odpowiedzi",
  other: "odpowiedzi",
};
/**
 * After 1 the word is "dzień", and after any other whole number it is "dni": 2, 5 and 22 are
 * alike. Hours, minutes and seconds need a third form, so this table can't serve as a pattern for
 * them.
 */
const days: PluralForms = { one: "dzień", few: "dni", many: "dni", other: "dni" };
/**
 * "Godziny" serves twice: as the plural after 2, 3 or 4 and as the genitive singular after a
 * fraction. Numbers such as 5, 12 or 21 take "godzin". Minutes and seconds follow the same
 * pattern.
 */
const hours: PluralForms = { one: "godzina", few: "godziny", many: "godzin", other: "godziny" };
const minutes: PluralForms = { one: "minuta", few: "minuty", many: "minut", other: "minuty" };
const seconds: PluralForms = { one: "sekunda", few: "sekundy", many: "sekund", other: "sekundy" };
/**
 * Whole counts use the first three forms: "1 głos", "4 głosy", "14 głosów". 14 belongs with many
 * although it ends in 4, because 12 to 14 are excepted from the few category.
 */
const votes: PluralForms = { one: "głos", few: "głosy", many: "głosów", other: "głosy" };
