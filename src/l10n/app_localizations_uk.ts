/*
 * Supplies the Ukrainian wording of an application's interface, one member for each text the
 * `AppLocalizations` interface asks for, so a missing or wrongly typed entry fails type checking.
 * Fixed texts are instance fields holding plain strings, and texts with variable parts are methods
 * that build a template string from their arguments. Where a noun has to agree with a number, the
 * method passes `localeName`, the count and a table of word forms from the bottom of the module to
 * `pluralForm`; many others avoid agreement by putting the number after a colon. Nothing here
 * changes after construction. The word tables are initialised after the class, so the counted
 * methods need the module to have finished loading.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { type PluralForms, pluralForm } from "#/l10n/plural";

/** Ukrainian. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * Tells `pluralForm` whose plural rules to apply, so it has to stay in step with the word tables
   * below the class. Under English rules, for example, 5 falls into `other`, which would give «5
   * дні» instead of «5 днів». Methods that read it need their `this`, so they can't be pulled off
   * the instance and called bare.
   */
  readonly localeName: string = "uk";

  // General
  readonly account = "Обліковий запис";
  readonly addAccount = "Додати обліковий запис";
  readonly addChoice = "Додати варіант";
  readonly alternativeSources = "Інші джерела";
  readonly altText = "Альтернативний текст";
  readonly banUser = "Забанити користувача";
  readonly body = "Текст";
  readonly bookmark = "Закладка";
  readonly bookmarkLists = "Списки закладок";
  readonly bookmarks = "Закладки";
  readonly botAccount = "Обліковий запис бота";
  readonly browser = "Браузер";
  readonly cakeDay = "День народження облікового запису";
  readonly cancel = "Скасувати";
  readonly client = "Застосунок";
  /**
   * Named by where the sources are merged: this kind on the device, `serverFeed` and `serverTopic`
   * on the server. The subtitles carry that difference to the user, so a change in where merging
   * happens has to be reflected in them.
   */
  readonly clientFeed = "Стрічка в застосунку";
  readonly clientFeedSubtitle =
    "Джерела стрічки завантажуються й об’єднуються на пристрої. Можуть бути з різних серверів.";
  readonly close = "Закрити";
  readonly color = "Колір";
  readonly combined = "Усе разом";
  readonly comment = "Коментар";
  /**
   * Deletion and removal are kept apart by the verb: «видалено» is the plain deletion, while
   * «вилучено модератором» says that a moderator took the comment down. Using one text for both
   * would hide who acted.
   */
  readonly commentDeleted = "Коментар видалено";
  readonly commentRemoved = "Коментар вилучено модератором";
  readonly comments = "Коментарі";
  readonly communities = "Спільноти";
  readonly community = "Спільнота";
  readonly configShare = "Обмін налаштуваннями";
  readonly confirmUnfollow = "Ви перестанете стежити. Продовжити?";
  readonly confirmUnsubscribe = "Ви відпишетеся. Продовжити?";
  /**
   * A reserved word is allowed as a member name, here and for `delete`, so `l10n.continue` works.
   * It can't become a variable name, though, so destructuring these two needs a rename such as `{
   * delete: deleteLabel }`.
   */
  readonly continue = "Продовжити";
  readonly copied = "Скопійовано";
  /**
   * Counterpart of `copied`: a browser can refuse clipboard access, and the wording puts the cause
   * there rather than with the content being copied.
   */
  readonly copyRefused = "Браузер не дозволив копіювання тут";
  readonly profileSaved = "Профіль збережено";
  /**
   * The `profile_` prefix covers two unrelated things. The four avatar and cover texts here
   * concern a user's public profile, while `profile_about_title`, `profile_main` and their
   * neighbours further down concern saved sets of settings.
   */
  readonly profile_avatarPick = "Вибрати фото профілю";
  readonly profile_avatarDelete = "Видалити фото профілю";
  readonly profile_coverPick = "Вибрати обкладинку";
  readonly profile_coverDelete = "Видалити обкладинку";
  readonly copy = "Копіювати";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Кроспост";
  /**
   * Shares its name with the `crossPosts` word table below the class. This field is the standalone
   * plural label reached through the instance; the bare identifier inside `crossPostCount` is the
   * table.
   */
  readonly crossPosts = "Кроспости";
  readonly delete = "Видалити";
  readonly domains = "Домени";
  readonly edit = "Редагувати";
  readonly editFlairs = "Редагувати мітки";
  /**
   * Quotes the name of the Back button and speaks of leaving the app. `exitMessageBrowserTab` is
   * the variant for a browser tab, where a second press leaves the page instead.
   */
  readonly exitMessage = "Натисніть «Назад» ще раз, щоб вийти.";
  readonly explore = "Огляд";
  readonly feed = "Стрічка";
  readonly feeds = "Стрічки";
  readonly feedView = "Вигляд стрічки";
  readonly filter = "Фільтр";
  readonly filterLists = "Списки фільтрів";
  readonly guest = "Гість";
  readonly inbox = "Вхідні";
  readonly instanceHost = "Адреса сервера";
  readonly language = "Мова";
  readonly languages = "Мови";
  readonly login = "Увійти";
  readonly messages = "Повідомлення";
  readonly microblog = "Мікроблог";
  readonly moderate = "Модерувати";
  readonly modPanel = "Панель модератора";
  readonly newChat = "Новий чат";
  readonly sendMessage = "Надіслати повідомлення";
  readonly newUser = "Новий користувач";
  readonly notifications = "Сповіщення";
  readonly notLoggedIn = "Вхід не виконано";
  readonly okay = "OK";
  readonly openInBrowser = "Відкрити в браузері";
  readonly openLink = "Відкрити посилання";
  readonly owner = "Власник";
  readonly ownerPanel = "Панель власника";
  readonly password = "Пароль";
  readonly people = "Люди";
  readonly pickColor = "Виберіть колір";
  readonly pin = "Закріпити";
  readonly pinnedInCommunity = "Закріплено в спільноті";
  readonly poll = "Опитування";
  readonly pollDuration = "Тривалість опитування";
  readonly pollHideResults = "Сховати результати";
  readonly pollMode = "Тип опитування";
  readonly pollShowResults = "Показати результати";
  /**
   * "At least one" fits polls with a single choice as well as those with several, so one message
   * serves both.
   */
  readonly pollSubmitError = "Перед надсиланням виберіть щонайменше один варіант.";
  readonly post = "Допис";
  readonly postDeleted = "Допис видалено";
  readonly postingRestricted = "Публікувати можуть лише модератори";
  readonly profiles = "Профілі";
  readonly reason = "Причина";
  readonly recommendedInstances = "Рекомендовані сервери";
  readonly refreshAuth = "Оновити вхід";
  readonly remove = "Прибрати";
  readonly removeAccount = "Видалити обліковий запис";
  readonly rename = "Перейменувати";
  readonly replace = "Замінити";
  readonly reply = "Відповісти";
  readonly report = "Поскаржитися";
  /**
   * The trailing space is part of the text, so a name can be appended directly; trimming it would
   * glue the name to the colon. The colon also lets the name stay in its basic form, where «від»
   * alone would call for the genitive.
   */
  readonly reportedBy = "Скарга від: ";
  readonly save = "Зберегти";
  readonly saveChanges = "Зберегти зміни";
  readonly search = "Пошук";
  readonly searchTheFediverse = "Пошук у федиверсі";
  readonly selectCommunity = "Виберіть спільноту…";
  readonly send = "Надіслати";
  readonly server = "Сервер";
  readonly serverFeed = "Стрічка на сервері";
  readonly serverFeedSubtitle =
    "Джерела стрічки об’єднуються на сервері. Відповідає стрічці PieFed.";
  readonly serverTopic = "Тема на сервері";
  readonly serverTopicSubtitle = "Джерела стрічки об’єднуються на сервері. Відповідає темі PieFed.";
  readonly settings = "Налаштування";
  readonly share = "Поділитися";
  readonly sort = "Сортування";
  readonly sortComments = "Сортування коментарів";
  readonly stars = "Позначені";
  readonly status = "Стан";
  /**
   * Same wording as `send`. Several keys share a text in this way, and they stay separate because
   * the interface lists them separately and another language may need two different words.
   */
  readonly submit = "Надіслати";
  readonly subscribe = "Підписатися";
  readonly subscriptions = "Підписки";
  readonly systemLanguage = "Мова системи";
  readonly tags = "Теги";
  readonly threads = "Треди";
  readonly title = "Заголовок";
  readonly topics = "Теми";
  readonly totpToken = "Код TOTP (якщо потрібен)";
  readonly translate = "Перекласти";
  readonly uploadFromCamera = "Завантажити з камери";
  readonly uploadFromGallery = "Завантажити з галереї";
  readonly user = "Користувач";
  readonly usernameOrEmail = "Ім’я користувача або ел. пошта";
  readonly viewMods = "Модератори";
  readonly viewSource = "Вихідний текст";
  readonly webView = "Вебсторінка";

  // Own account
  readonly account_edit = "Редагувати обліковий запис";
  readonly account_switch = "Змінити обліковий запис";
  readonly account_settings_about = "Про себе";
  readonly account_settings_blurNSFW = "Розмивати NSFW-вміст";
  readonly account_settings_notifyOnMicroblog = "Сповіщати про нові мікроблоги";
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Сповіщати про відповіді на мої коментарі до мікроблогів";
  readonly account_settings_notifyOnMicroblogReply = "Сповіщати про відповіді на мої мікроблоги";
  readonly account_settings_notifyOnThread = "Сповіщати про нові треди";
  readonly account_settings_notifyOnThreadCommentReply =
    "Сповіщати про відповіді на мої коментарі в тредах";
  readonly account_settings_notifyOnThreadReply = "Сповіщати про відповіді в моїх тредах";
  readonly account_settings_settings = "Налаштування";
  readonly account_settings_showNSFW = "Показувати NSFW-вміст";
  readonly account_settings_showProfileFollowings =
    "Показувати в моєму профілі користувачів, за якими я стежу";
  readonly account_settings_showProfileSubscriptions =
    "Показувати в моєму профілі спільноти з підписок";
  readonly account_settings_showReadPosts = "Показувати прочитані дописи";
  readonly account_settings_showSubscribedCommunities = "Показувати спільноти з підписок";
  readonly account_settings_showSubscribedDomains = "Показувати домени з підписок";
  readonly account_settings_showSubscribedUsers = "Показувати користувачів, за якими я стежу";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Верхня панель";
  readonly action_backToTop = "Угору";
  readonly action_bookmark = "У закладки";
  readonly action_boost = "Поширити";
  readonly action_createNew = "Створити…";
  readonly action_downvote = "Голос проти";
  /**
   * Refers to the same menu that `settings_feedActions_menuStranded` warns about: hiding this
   * action cuts off the actions kept inside that menu.
   */
  readonly action_expandFABMenu = "Розгорнути меню кнопки";
  readonly action_fabHold = "Утримання кнопки";
  readonly action_fabMenu = "Меню кнопки";
  readonly action_fabTap = "Натискання кнопки";
  readonly action_hide = "Сховати";
  /**
   * The participle is neuter singular, agreeing with no particular noun, so the label suits a
   * post, a comment or a message alike. `action_markUnread` follows the same pattern.
   */
  readonly action_markRead = "Позначити як прочитане";
  readonly action_markUnread = "Позначити як непрочитане";
  readonly action_moderateBan = "Модерація: бан";
  readonly action_moderateDelete = "Модерація: видалити";
  readonly action_moderateMarkNSFW = "Модерація: позначити як NSFW";
  readonly action_moderatePin = "Модерація: закріпити";
  readonly action_refresh = "Оновити";
  readonly action_reply = "Відповісти";
  readonly action_setFilter = "Вибрати фільтр";
  readonly action_setLocation = "Вибрати джерело";
  readonly action_setSort = "Вибрати сортування";
  readonly action_setView = "Вибрати вигляд";
  readonly action_showReadPosts = "Показати прочитані дописи";
  readonly action_tabs = "Вкладки";
  readonly action_upvote = "Голос за";

  // Bookmark lists
  readonly bookmarkLists_create = "Створити список закладок";
  readonly bookmarkLists_createHint = "Назва нового списку";
  readonly bookmarkLists_setDefault = "Зробити основним";

  // Single-comment screen
  readonly comment_openOriginalPost = "Відкрити початковий допис";
  readonly comment_openParent = "Відкрити батьківський коментар";
  readonly comment_openRoot = "Відкрити перший коментар гілки";

  // Configuration-share card titles
  readonly configShare_feed_title = "Стрічка Corvantiline";
  readonly configShare_filterList_title = "Список фільтрів Corvantiline";
  readonly configShare_profile_title = "Профіль Corvantiline";

  // Create screen
  readonly create_community = "Спільнота";
  readonly create_image = "Зображення";
  readonly create_link = "Посилання";
  readonly create_link_invalid = "Недійсна URL-адреса";
  readonly create_link_label = "URL-адреса посилання";
  readonly create_image_missing = "Виберіть зображення для публікації.";
  readonly create_link_fetch = "Заповнити заголовок і опис зі сторінки";
  /**
   * The label names the arrow keys as the way to move a choice, so it has to change if the control
   * stops responding to them.
   */
  readonly pollChoice_move = "Перемістити варіант (стрілки)";
  readonly pollChoice = "Варіант";
  readonly navigationDrawer = "Панель навігації";
  readonly create_microblog = "Мікроблог";
  readonly create_text = "Текст";

  // Paged-list states
  readonly errorPage_authError =
    "Схоже, виникла проблема з авторизацією облікового запису.\nНатисніть кнопку нижче, щоб оновити вхід.";
  /**
   * The `\n` is a real line break in the string, as in `errorPage_authError` above. HTML collapses
   * it to a space unless the element's styling preserves white space.
   */
  readonly errorPage_caughtUp = "Ви все переглянули.\nЗавантажити старіші?";
  /**
   * The first page has a retry label of its own in `errorPage_firstPage_button`, so this text only
   * states the failure. `errorPage_newPage` has no such companion and therefore includes the
   * instruction to tap the message itself.
   */
  readonly errorPage_firstPage = "Щось пішло не так";
  readonly errorPage_firstPage_button = "Повторити";
  readonly errorPage_newPage = "Щось пішло не так. Торкніться, щоб повторити.";

  // Custom feeds
  readonly feeds_addTo = "Додати до стрічки";
  readonly feeds_delete = "Видалити стрічку";
  readonly feeds_empty = "Тут поки порожньо. Створіть стрічку, і вона з’явиться тут.";
  readonly feeds_exist = "Така стрічка вже є";
  readonly feeds_import = "Імпортувати стрічку";
  readonly feeds_input = "Джерело стрічки";
  readonly feeds_new = "Нова стрічка";
  readonly feeds_selectInputs = "Виберіть джерела";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Усі";
  /**
   * Most labels in this group are plural adjectives without a noun, such as «Заблоковані» or
   * «Нові». Ukrainian plurals show no gender, so the same label can stand over communities, users
   * or messages. This one names its noun because it speaks of results.
   */
  readonly filter_allResults = "Усі результати";
  readonly filter_blocked = "Заблоковані";
  readonly filter_favorited = "Вибрані";
  readonly filter_followed = "Відстежувані";
  readonly filter_followers = "Підписники";
  readonly filter_local = "Місцеві";
  readonly filter_moderated = "Модеровані";
  readonly filter_new = "Нові";
  readonly filter_read = "Прочитані";
  readonly filter_subscribed = "Підписки";

  // Filter lists
  readonly filterList_activateFilter = "Увімкнути фільтр";
  readonly filterList_addPhrase = "Додати фразу";
  /**
   * The help text that follows describes the switched-on state: with it on, «App» no longer
   * matches the phrase «app».
   */
  readonly filterList_caseSensitive = "Враховувати регістр";
  readonly filterList_caseSensitive_help =
    "Якщо ввімкнено, збігом вважається лише текст із тим самим регістром літер, що й у фразі.";
  readonly filterList_delete = "Видалити список фільтрів";
  readonly filterList_edit = "Редагувати список фільтрів";
  readonly filterList_import = "Імпортувати список фільтрів";
  readonly filterList_matchMode = "Режим збігу";
  /**
   * In this mode the phrase itself is the pattern, so characters such as `.` or `(` lose their
   * literal meaning. That is why `filterList_phraseInvalid` and `filterList_phraseSlow` exist
   * beside the plain empty and too-long messages.
   */
  readonly filterList_matchMode_regex = "Регулярний вираз";
  readonly filterList_matchMode_regex_help =
    "Збігається текст, знайдений заданим регулярним виразом, який утворюється з фрази.";
  /**
   * The help texts of this mode and of whole words use the same sample words so that users can
   * compare them. The phrase «app» is found inside «yapp» and «apps» here, but whole-word matching
   * accepts only «app» with a word boundary on both sides. Change the examples in both places
   * together.
   */
  readonly filterList_matchMode_simple = "Простий";
  readonly filterList_matchMode_simple_help =
    "Збігається будь-яке буквальне входження фрази. Наприклад, фраза «app» збігається з «app», а також з «apps», «application», «yapp» тощо.";
  readonly filterList_matchMode_wholeWords = "Цілі слова";
  readonly filterList_matchMode_wholeWords_help =
    "Збігається, лише якщо з обох боків перевірюваного тексту є межа слова, тобто фраза має бути цілим словом, а не його частиною. Наприклад, фраза «app» збігається з «app», але не з «apps», «application», «yapp» тощо.";
  readonly filterList_name = "Назва списку фільтрів";
  readonly filterList_new = "Новий список фільтрів";
  readonly filterList_phrases = "Фрази";
  readonly filterList_showWithContentWarning = "Показувати з попередженням";
  readonly filterList_phraseEmpty = "Фраза порожня.";
  readonly filterList_phraseInvalid = "Це не дійсний регулярний вираз.";
  /**
   * Describes nested repetition in words a user can act on. Patterns such as `(a+)+` or `(a|aa)+`
   * can make a backtracking regular expression engine try exponentially many ways to split a text
   * that almost matches, so the cost depends on the post being checked and not just on the
   * pattern.
   */
  readonly filterList_phraseSlow =
    "Цей шаблон може виконуватися надто довго на деяких дописах: він повторює частину, яка сама повторюється або має альтернативи.";

  // Markdown editor
  readonly markdownEditor_bold = "Жирний";
  readonly markdownEditor_bulletedList = "Маркований список";
  readonly markdownEditor_codeBlock = "Блок коду";
  readonly markdownEditor_heading = "Заголовок";
  readonly markdownEditor_horizontalRule = "Горизонтальна лінія";
  readonly markdownEditor_image = "Зображення";
  readonly markdownEditor_inlineCode = "Код у рядку";
  readonly markdownEditor_italic = "Курсив";
  readonly markdownEditor_link = "Посилання";
  readonly markdownEditor_numberedList = "Нумерований список";
  readonly markdownEditor_quote = "Цитата";
  readonly markdownEditor_spoiler = "Спойлер";
  readonly markdownEditor_strikethrough = "Закреслений";
  readonly markdownEditor_subscript = "Нижній індекс";
  readonly markdownEditor_superscript = "Верхній індекс";
  readonly markdownEditor_edit = "Редактор";
  readonly markdownEditor_preview = "Перегляд";
  readonly markdownEditor_drafts = "Чернетки";
  readonly markdownEditor_drafts_apply = "Застосувати";
  /**
   * The two variants differ in what happens to the stored draft once its text is in the editor:
   * this one deletes it, while `markdownEditor_drafts_applyAndKeep` leaves it for later use.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Застосувати й видалити";
  readonly markdownEditor_drafts_applyAndKeep = "Застосувати й залишити";
  readonly markdownEditor_drafts_discardAll = "Видалити всі";
  readonly markdownEditor_drafts_manuallySave = "Зберегти чернетку";
  readonly markdownEditor_drafts_savedAutomatically = "Збережені автоматично";
  readonly markdownEditor_drafts_savedManually = "Збережені вручну";

  // Community picker
  readonly microblog_communityHelperText =
    "Типово для мікроблогів вибирається спільнота «random»: саме там Mbin зберігає мікроблоги без категорії.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Типово";
  /**
   * Both explicit states are worded by sound, «Зі звуком» and «Без звуку», while the default state
   * above them says only that the usual behaviour applies.
   */
  readonly notificationControlStatus_loud = "Зі звуком";
  readonly notificationControlStatus_muted = "Без звуку";

  // Inbox and push
  readonly notifications_readAll = "Позначити всі як прочитані";
  readonly notifications_registerPush = "Увімкнути push-сповіщення";
  readonly notifications_unregisterPush = "Вимкнути push-сповіщення";
  readonly pushNotificationsDialog_title = "Push-сповіщення";

  // Post badges
  readonly notSafeForWork_long = "Не для перегляду на роботі";
  readonly notSafeForWork_mark = "Позначити як NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Оригінальний вміст";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Автор допису";
  /**
   * Written in Cyrillic as an abbreviation, unlike the NSFW badge, which keeps its Latin letters.
   */
  readonly originalPoster_short = "ОП";

  // Settings profiles
  readonly profile_about_body =
    "Профілі дають змогу зберігати набори налаштувань і легко перемикатися між ними. **Основний профіль** задає типові налаштування, а інші профілі за потреби перевизначають окремі з них.\n\n## Зміна профілів\n\nЩоб змінити профіль, перемкніться на нього й змініть налаштування. Наразі, щоб повернути перевизначеному налаштуванню типове значення, профіль треба видалити й створити знову.\n\n## Які налаштування входять\n\n- Налаштування поведінки\n- Налаштування вигляду\n- Дії в стрічці\n- Типові налаштування стрічки\n- Увімкнені списки фільтрів\n\n## Додаткові можливості\n\n- Вибір основного профілю\n- Автоматичне ввімкнення вибраного профілю під час запуску\n- Автоматичний перехід на обліковий запис, коли вмикається певний профіль\n\nЯкщо ви не користуєтеся профілями, просто залишайтеся в основному профілі — застосунок працюватиме як зазвичай.";
  /**
   * Heading for `profile_about_body` just above. That body is Markdown source: `**` marks bold,
   * `##` starts headings, `-` starts list items and `\n\n` separates blocks, so it has to go
   * through a Markdown renderer to display properly. It also lists which settings a profile covers
   * and how to undo an override, and both have to follow any change in how profiles behave.
   */
  readonly profile_about_title = "Про профілі";
  readonly profile_autoSelect = "Вибирати під час запуску";
  readonly profile_autoSelectAccount = "Автоматично вибирати обліковий запис";
  /**
   * Stands for the absence of a linked account in the choice labelled by
   * `profile_autoSelectAccount`, so it answers "which account" rather than yes or no.
   */
  readonly profile_autoSelectAccount_none = "Немає";
  readonly profile_delete = "Видалити профіль";
  readonly profile_edit = "Редагувати профіль";
  readonly profile_import = "Імпортувати профіль";
  readonly profile_main = "Основний";
  readonly profile_name = "Назва профілю";
  readonly profile_new = "Новий профіль";
  /**
   * The help text that follows states the layering rule. A setting changed in the main profile
   * reaches the other profiles too, except those that override that same setting.
   */
  readonly profile_setAsMain = "Зробити основним";
  readonly profile_setAsMain_help =
    "Основний профіль є основою для всіх інших профілів. Його зміни застосовуються до всіх профілів, якщо в них це налаштування не перевизначено.";
  readonly profile_switch = "Змінити профіль";

  // Moderation reports
  readonly report_accept = "Прийняти";
  readonly report_reject = "Відхилити";
  /**
   * These are plural adjectives agreeing with «скарги», the word in `modPanel_reports`. Replacing
   * that noun with another plural would leave them correct, but a singular heading would not.
   */
  readonly reportStatus_any = "Будь-які";
  readonly reportStatus_approved = "Прийняті";
  readonly reportStatus_pending = "Очікують";
  readonly reportStatus_rejected = "Відхилені";

  // Settings screens
  readonly settings_about = "Про застосунок";
  readonly settings_aboutCorvantiline = "Про Corvantiline";
  readonly settings_accountMigration = "Перенесення облікового запису";
  readonly settings_accountReset = "Скидання облікового запису";
  /**
   * The help text promises the server name after users and communities alike, so the option has to
   * affect both kinds of name.
   */
  readonly settings_alwaysShowInstance = "Завжди показувати сервер";
  readonly settings_alwaysShowInstance_help =
    "Якщо ввімкнено, після імені користувача чи спільноти завжди показується їхній сервер";
  readonly settings_animationDisabled = "Вимкнено";
  readonly settings_animationSpeed = "Швидкість анімації";
  readonly settings_appLanguage = "Мова застосунку";
  readonly settings_askBeforeDeleting = "Питати перед видаленням";
  readonly settings_askBeforeUnsubscribing = "Питати, перш ніж відписатися чи перестати стежити";
  readonly settings_autoPlayVideos = "Автовідтворення відео";
  readonly settings_autoTranslate = "Автоматично перекладати дописи й коментарі";
  readonly settings_behavior = "Поведінка";
  readonly settings_colorScheme = "Колірна схема";
  readonly settings_compactMode = "Компактний режим";
  readonly settings_contribute = "Долучитися до розробки";
  readonly settings_coverMediaMarkedSensitive = "Приховувати медіа, позначені як делікатні";
  readonly settings_crosspostComments = "Показувати коментарі кроспостів";
  readonly settings_crossPostMarkAsRead = "Позначати кроспости прочитаними";
  readonly settings_dataUtilities = "БЕТА: Робота з даними";
  readonly settings_debug = "Налагодження";
  readonly settings_defaultCreateLanguage = "Типова мова нових дописів і коментарів";
  readonly settings_defaultDownloadDir = "Типова тека для завантажень";
  readonly settings_disableTabSwiping = "Вимкнути перемикання вкладок свайпом";
  readonly settings_display = "Вигляд";
  readonly settings_dividerThickness = "Товщина роздільника";
  readonly settings_donate = "Підтримати";
  readonly settings_enableSwipeActions = "Увімкнути дії свайпом";
  readonly settings_enableTrueBlack = "Глибокий чорний";
  readonly settings_enableTrueBlack_help = "Може заощаджувати заряд на AMOLED-екранах";
  readonly settings_feedActions = "Дії в стрічці";
  readonly settings_feedDefaults = "Типові налаштування стрічки";
  readonly settings_feedSortOrder = "Порядок сортувань стрічки";
  readonly settings_feedSourceOrder = "Порядок джерел стрічки";
  readonly settings_feedViewOrder = "Порядок виглядів стрічки";
  readonly settings_fullImageSizeMicroblogs = "Повний розмір зображень у мікроблогах";
  readonly settings_fullImageSizeThreads = "Повний розмір зображень у тредах";
  readonly settings_globalTextScale = "Масштаб тексту";
  readonly settings_hapticFeedback = "Тактильний відгук";
  /**
   * The help text points users to swipe actions as a replacement, which ties it to
   * `settings_enableSwipeActions`. It also says that hidden actions stay reachable from the extra
   * menu, so that route has to exist for as long as this text does.
   */
  readonly settings_hideActionButtons = "Сховати кнопки дій";
  readonly settings_hideActionButtons_help =
    "Приховує кнопки дій (голосування, поширення, відповідь тощо) під кожним дописом і коментарем. Вони й надалі доступні в додатковому меню. Разом із цим налаштуванням радимо ввімкнути дії свайпом.";
  readonly settings_hideFeedUIOnScroll = "Ховати панелі стрічки під час прокручування";
  readonly settings_imageStore = "Типовий хостинг зображень";
  readonly settings_inlineReplies = "Відповідати в гілці";
  readonly settings_markMicroblogsReadOnScroll =
    "Позначати мікроблоги прочитаними під час прокручування";
  readonly settings_markThreadsReadOnScroll = "Позначати треди прочитаними під час прокручування";
  readonly settings_matrixSpace = "Простір Matrix";
  readonly settings_mbinCommunity = "Спільнота на Mbin";
  readonly settings_mbinConfigsCommunity = "Спільнота спільних налаштувань на Mbin";
  readonly settings_notifications = "Сповіщення";
  readonly settings_postLayoutOrder = "Порядок елементів допису";
  readonly settings_postsAsCards = "Показувати дописи картками";
  readonly settings_reportIssue = "Повідомити про проблему";
  readonly settings_swipeThreshold = "Поріг свайпу";
  readonly settings_themeMode = "Тема";
  readonly settings_translate = "Переклад";

  // Account migration
  readonly settings_accountMigration_complete = "Перенесення облікового запису завершено!";
  readonly settings_accountMigration_failed = "Не вдалося перенести обліковий запис через помилку";
  readonly settings_accountMigration_help =
    "Перенесення підписок, відстежуваних і блокувань між обліковими записами";
  readonly settings_accountMigration_readingFromSource = "Читання вихідного облікового запису…";
  /**
   * The numbered keys follow the order of the screens: choose the source and destination accounts,
   * choose what to move, then start. The reset texts below mirror this with one account instead of
   * two.
   */
  readonly settings_accountMigration_step1 = "Виберіть облікові записи";
  readonly settings_accountMigration_step1_destination = "Цільовий обліковий запис";
  readonly settings_accountMigration_step1_source = "Вихідний обліковий запис";
  readonly settings_accountMigration_step2 = "Виберіть, що перенести";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Заблоковані спільноти";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Підписки на спільноти";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Заблоковані користувачі";
  readonly settings_accountMigration_step2_migrateUserFollows = "Відстежувані користувачі";
  readonly settings_accountMigration_step3 = "Перенести";

  // Account reset
  readonly settings_accountReset_complete = "Скидання облікового запису завершено!";
  /**
   * Reset repeats the structure of migration but keeps separate keys, because its sentences speak
   * of deleting from one account rather than moving between two.
   */
  readonly settings_accountReset_failed = "Не вдалося скинути обліковий запис через помилку";
  readonly settings_accountReset_help =
    "Видалення підписок, відстежуваних і блокувань облікового запису";
  readonly settings_accountReset_readingFromAccount = "Читання облікового запису…";
  readonly settings_accountReset_removingItems = "Видалення елементів…";
  readonly settings_accountReset_step1 = "Виберіть обліковий запис";
  readonly settings_accountReset_step2 = "Виберіть, що скинути";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Заблоковані спільноти";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Підписки на спільноти";
  readonly settings_accountReset_step2_resetUserBlocks = "Заблоковані користувачі";
  readonly settings_accountReset_step2_resetUserFollows = "Відстежувані користувачі";
  readonly settings_accountReset_step3 = "Скинути";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Динамічна (системна)";
  /**
   * Colour adjectives are feminine because they describe «схема», as in «Бурштинова» or «Синя».
   * Names built on nouns, such as «Акула» or «Манго», stay in their basic form.
   */
  readonly settings_colorScheme_amber = "Бурштинова";
  readonly settings_colorScheme_aquaBlue = "Аквамарин";
  readonly settings_colorScheme_bahamaBlue = "Багамська синява";
  /**
   * Some scheme names are left in Latin script as proper names instead of being translated;
   * `settings_colorScheme_bigStone` and `settings_colorScheme_ebonyClay` are treated the same way.
   */
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Синя";
  readonly settings_colorScheme_blueWhale = "Синій кит";
  readonly settings_colorScheme_blumineBlue = "Blumine";
  readonly settings_colorScheme_brandBlue = "Фірмова синя";
  readonly settings_colorScheme_damask = "Дамаск";
  readonly settings_colorScheme_deepBlue = "Темно-синя";
  readonly settings_colorScheme_deepPurple = "Темно-фіолетова";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Еспресо";
  readonly settings_colorScheme_gold = "Золота";
  readonly settings_colorScheme_green = "Зелена";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Синява гіпі";
  readonly settings_colorScheme_indigo = "Індиго";
  readonly settings_colorScheme_jungle = "Джунглі";
  readonly settings_colorScheme_mallardGreen = "Зелень крижня";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Манго";
  readonly settings_colorScheme_money = "Гроші";
  readonly settings_colorScheme_outerSpace = "Відкритий космос";
  readonly settings_colorScheme_purpleBrown = "Пурпурово-коричнева";
  readonly settings_colorScheme_red = "Червона";
  readonly settings_colorScheme_redWine = "Червоне вино";
  readonly settings_colorScheme_rosewood = "Палісандр";
  readonly settings_colorScheme_sakura = "Сакура";
  readonly settings_colorScheme_sanJuanBlue = "Синява Сан-Хуана";
  readonly settings_colorScheme_shark = "Акула";
  readonly settings_colorScheme_vesuviusBurn = "Полум’я Везувію";
  readonly settings_colorScheme_wasabi = "Васабі";
  readonly settings_colorScheme_lightBlue = "Блакитна";

  // Option screens
  readonly reset = "Скинути";
  readonly settings_colorScheme_dynamicFallback =
    "У браузері немає системних кольорів: використовуються власні кольори застосунку";
  /**
   * Phrased as a question, so it needs a control that accepts and one that declines. It warns that
   * hiding the expand action leaves the actions inside the floating menu with no way to reach
   * them.
   */
  readonly settings_feedActions_menuStranded =
    "Дії плаваючого меню стануть недоступні. Усе одно приховати дію розгортання?";
  readonly notifications_pushNeedsPublicAddress =
    "Push-сповіщенням потрібна публічна адреса сервера цього застосунку, а її немає";
  /**
   * Spells out the whole keyboard protocol: Space or Enter picks a row up and drops it, the arrows
   * move it and Escape cancels. `reorder_pickedUp`, `reorder_movedTo`, `reorder_droppedAt` and
   * `reorder_cancelled` report those same steps, so a change to the keys has to be made here as
   * well.
   */
  readonly reorder_instructions =
    "Щоб узяти рядок, натисніть пробіл або Enter. Переміщуйте його стрілками, відпустіть пробілом або Enter, або натисніть Escape, щоб скасувати.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Очистити облікові записи";
  readonly settings_debug_clearDatabase = "Очистити базу даних";
  readonly settings_debug_clearFeedCache = "Очистити кеш стрічок";
  readonly settings_debug_clearProfiles = "Очистити профілі";
  readonly settings_debug_clearReadPosts = "Очистити прочитані дописи";
  readonly settings_debug_clearTags = "Очистити теги";
  readonly settings_debug_exportDatabase = "Експортувати базу даних";
  readonly settings_debug_importDatabase = "Імпортувати базу даних";
  readonly settings_debug_inspectDatabase = "Переглянути базу даних";
  readonly settings_debug_log = "Журнал";
  readonly settings_debug_showErrors = "Показувати помилки";
  readonly settings_debug_rows = "Рядки";
  readonly settings_debug_noRows = "Ця таблиця порожня";
  /**
   * Promises that nothing was changed, so it fits only a refusal that happens before the import
   * writes any data.
   */
  readonly settings_debug_importInvalid =
    "Цей файл не є базою даних Corvantiline. Нічого не змінено.";
  /**
   * Tells the user that an exported copy leaves out sign-in data. The text is a commitment about
   * what the export contains, so adding tables or columns to the export has to keep it true.
   */
  readonly settings_debug_exportWithoutSignIns = "Дані входу не потрапляють у копію";
  readonly settings_debug_logToEnd = "Перейти в кінець";
  readonly settings_debug_logClear = "Очистити журнал";
  readonly settings_debug_logSave = "Зберегти журнал";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Сортування спільної стрічки";
  readonly settings_feedDefaults_commentSort = "Сортування коментарів";
  readonly settings_feedDefaults_exploreSort = "Сортування в огляді";
  readonly settings_feedDefaults_hideReadPosts = "Ховати прочитані дописи";
  readonly settings_feedDefaults_microblogSort = "Сортування мікроблогів";
  readonly settings_feedDefaults_threadsSort = "Сортування тредів";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Довгий ліворуч";
  /**
   * Masculine adjectives, because the word left out is «свайп». Each label combines the length of
   * the gesture with its direction, giving four slots.
   */
  readonly settings_swipeActionLeftShort = "Короткий ліворуч";
  readonly settings_swipeActionRightLong = "Довгий праворуч";
  readonly settings_swipeActionRightShort = "Короткий праворуч";

  // Theme modes
  readonly settings_themeMode_dark = "Темна";
  /**
   * Feminine to agree with «Тема», the label in `settings_themeMode`.
   */
  readonly settings_themeMode_light = "Світла";
  readonly settings_themeMode_system = "Як у системі";

  // Sorts
  readonly sort_active = "Активні";
  /**
   * The sort labels are mostly plural adjectives with no noun, so they read correctly over posts
   * and comments alike. `sort_newComments` names its noun to stay distinct from `sort_newest`,
   * which is just «Нові».
   */
  readonly sort_commented = "Обговорювані";
  readonly sort_commented_12h = "Обговорювані за 12 годин";
  readonly sort_commented_1d = "Обговорювані за день";
  /**
   * In these suffixes `m` means month, not minute: this is «за місяць», and `sort_top_3m` is three
   * months. Hours use `h`.
   */
  readonly sort_commented_1m = "Обговорювані за місяць";
  readonly sort_commented_1w = "Обговорювані за тиждень";
  readonly sort_commented_1y = "Обговорювані за рік";
  /**
   * The number is written into the text with its noun already inflected: 3 takes «години», while 6
   * and 12 take «годин». No plural lookup takes place, so changing a number by hand means changing
   * the noun too.
   */
  readonly sort_commented_3h = "Обговорювані за 3 години";
  readonly sort_commented_6h = "Обговорювані за 6 годин";
  readonly sort_controversial = "Суперечливі";
  readonly sort_hot = "Гарячі";
  readonly sort_newComments = "Нові коментарі";
  readonly sort_newest = "Нові";
  readonly sort_oldest = "Старі";
  readonly sort_scaled = "Зважені";
  readonly sort_top = "Найкращі";
  readonly sort_top_12h = "Найкращі за 12 годин";
  readonly sort_top_1d = "Найкращі за день";
  readonly sort_top_1m = "Найкращі за місяць";
  readonly sort_top_1w = "Найкращі за тиждень";
  readonly sort_top_3h = "Найкращі за 3 години";
  readonly sort_top_3m = "Найкращі за 3 місяці";
  readonly sort_top_6h = "Найкращі за 6 годин";
  readonly sort_top_6m = "Найкращі за 6 місяців";
  readonly sort_top_9m = "Найкращі за 9 місяців";
  /**
   * A second set of keys for the same idea, spelled out where the earlier ones are abbreviated.
   * Many pairs share a text, such as `sort_topDay` and `sort_top_1d`, but the sets don't match
   * completely: the one-hour and one-year texts exist only here, and the three-hour text only in
   * the other set.
   */
  readonly sort_topDay = "Найкращі за день";
  readonly sort_topHour = "Найкращі за годину";
  readonly sort_topMonth = "Найкращі за місяць";
  readonly sort_topNineMonths = "Найкращі за 9 місяців";
  readonly sort_topSixHour = "Найкращі за 6 годин";
  readonly sort_topSixMonths = "Найкращі за 6 місяців";
  readonly sort_topThreeMonths = "Найкращі за 3 місяці";
  readonly sort_topTwelveHour = "Найкращі за 12 годин";
  readonly sort_topWeek = "Найкращі за тиждень";
  readonly sort_topYear = "Найкращі за рік";

  // Navigation drawer lists
  readonly stars_empty =
    "Тут поки порожньо. Позначте зірочкою спільноту чи користувача, і вони з’являться тут.";
  readonly subscriptions_community = "Спільноти";
  readonly subscriptions_community_all = "Усі спільноти";
  /**
   * The pronoun agrees with what was just added: «вона» for a community here, «він» for a domain
   * or a user, and «вони» in `stars_empty`, which covers two kinds. A text copied to a new list
   * needs its pronoun checked.
   */
  readonly subscriptions_community_empty =
    "Тут поки порожньо. Підпишіться на спільноту, і вона з’явиться тут.";
  readonly subscriptions_domain = "Домени";
  readonly subscriptions_domain_all = "Усі домени";
  readonly subscriptions_domain_empty =
    "Тут поки порожньо. Підпишіться на домен, і він з’явиться тут.";
  readonly subscriptions_user = "Користувачі";
  readonly subscriptions_user_all = "Усі користувачі";
  readonly subscriptions_user_empty =
    "Тут поки порожньо. Почніть стежити за користувачем, і він з’явиться тут.";

  // User tags
  readonly tags_exist = "Такий тег уже є";
  readonly tags_hint = "Розділяйте пробілами";
  readonly tags_new = "Новий тег";
  /**
   * Says both that the search found nobody and where a tag is assigned, so it depends on tagging
   * being offered on the user's profile page.
   */
  readonly tags_noUsers =
    "Користувачів із цим тегом не знайдено. Щоб почати, призначте тег користувачеві на сторінці його профілю.";

  /**
   * Parameters typed `unknown` are turned into text by the template literal. A string or number
   * prints as expected, null prints as "null", a plain object prints as "[object Object]" and a
   * symbol throws a TypeError, so pass the display name and not the record that holds it.
   */
  banUserX(username: unknown): string {
    return `Забанити ${username}`;
  }

  /**
   * The common noun in «у спільноті» carries the grammatical case, so the community name after it
   * can stay uninflected. `crossPostComments` and `modsOf` use the same device.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Ви збираєтеся забанити ${username} у спільноті ${communityName}.`;
  }

  /**
   * Guillemets mark where the list name begins and ends, because a user-chosen name may contain
   * spaces or read like part of the sentence. The name is inserted unchanged, so a list called
   * «Рецепти» gives «Додати до «Рецепти»».
   */
  bookmark_addToX(list: string): string {
    return `Додати до «${list}»`;
  }

  bookmark_removeFromX(list: string): string {
    return `Прибрати з «${list}»`;
  }

  commentBy(username: unknown): string {
    return `Коментар від ${username}`;
  }

  /**
   * The number follows its noun, as in «на рівні 3», where Ukrainian needs no agreement, so any
   * depth works without a plural table. The value is printed as passed, with no adjustment for
   * counting from zero or one.
   */
  commentDepth(depth: number): string {
    return `Відповідь на рівні ${depth}`;
  }

  /**
   * Putting the number after a colon avoids choosing a plural form: 1 gives «Коментарі: 1» and 5
   * gives «Коментарі: 5». `pointsX` does the same, which also reads properly for zero or a
   * negative score.
   */
  commentsX(count: number): string {
    return `Коментарі: ${count}`;
  }

  /**
   * Both parts arrive as finished text. No date is formatted here, so the caller decides on the
   * format and the time zone.
   */
  configShare_created(date: string, version: string): string {
    return `Створено ${date} у версії ${version}`;
  }

  /**
   * The genitive plural before a colon reads as "number of sources", so one wording covers every
   * count, including 0 and 1. The filter-list and profile cards below follow the same pattern with
   * their own nouns.
   */
  configShare_feed_info(count: number): string {
    return `Джерел: ${count}`;
  }

  configShare_filterList_info(count: number): string {
    return `Фраз: ${count}`;
  }

  configShare_profile_info(count: number): string {
    return `Змінених налаштувань: ${count}`;
  }

  /**
   * `time` is inserted as it stands, so it must already be Ukrainian text that can follow
   * «Створено». The same holds for `editedAt`.
   */
  createdAt(time: string): string {
    return `Створено ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Коментарі зі спільноти ${communityName}`;
  }

  /**
   * Prints the count and uses the same count to select the word, so the two can't disagree. By
   * Ukrainian rules 1 and 21 give «кроспост», 3 gives «кроспости», and 5 or 11 give «кроспостів».
   * The bare `crossPosts` is the module's word table, not the field of that name.
   */
  crossPostCount(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, crossPosts)}`;
  }

  deleteX(name: unknown): string {
    return `Видалити ${name}`;
  }

  editedAt(time: string): string {
    return `Змінено ${time}`;
  }

  /**
   * Unlike the `error_` fields further down, this message names the server, which helps when
   * several servers are in use. The host opens the sentence exactly as passed.
   */
  error_noAnswer(host: string): string {
    return `${host} не відповів. Спробуйте пізніше.`;
  }

  feeds_edit(name: unknown): string {
    return `Редагувати стрічку ${name}`;
  }

  /**
   * `max` is the limit, not the length of the phrase entered. The noun is fixed in the genitive
   * plural, the form that goes with round limits such as 100 or 500.
   */
  filterList_phraseTooLong(max: number): string {
    return `Фраза довша за ${max} символів.`;
  }

  /**
   * The date comes ready-made and has to fit after the preposition «з», so its month should be in
   * the genitive, as in «з 5 травня».
   */
  joinedOn(date: string): string {
    return `На сайті з ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Модератори спільноти ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Більше від ${name}`;
  }

  openItem(name: unknown): string {
    return `Відкрити ${name}`;
  }

  /**
   * The verb needs an object in the accusative, which for «відповідь» looks the same as the
   * nominative, so the shared table works here: «Показати 1 відповідь», «Показати 4 відповіді»,
   * «Показати 12 відповідей».
   */
  openReplies(count: number): string {
    return `Показати ${count} ${pluralForm(this.localeName, count, replies)}`;
  }

  pointsX(count: number): string {
    return `Бали: ${count}`;
  }

  /**
   * Gives the length of a poll as a bare quantity, so it can stand alone as an option: 1 is «1
   * день», 3 is «3 дні» and 7 is «7 днів». The number uses JavaScript's default formatting, with
   * no digit grouping.
   */
  pollDuration_days(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, days)}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, hours)}`;
  }

  /**
   * The last two digits matter, not just the last one: 21 gives «21 хвилина», but 11 gives «11
   * хвилин».
   */
  pollDuration_minutes(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, minutes)}`;
  }

  /**
   * The colon keeps «Залишилося» fixed. Without it the verb would have to agree with the noun, for
   * example «Залишилася 1 година» but «Залишилося 5 годин», and the word table alone couldn't
   * supply that.
   */
  pollExpiry_days(count: number): string {
    return `Залишилося: ${count} ${pluralForm(this.localeName, count, days)}`;
  }

  pollExpiry_hours(count: number): string {
    return `Залишилося: ${count} ${pluralForm(this.localeName, count, hours)}`;
  }

  pollExpiry_minutes(count: number): string {
    return `Залишилося: ${count} ${pluralForm(this.localeName, count, minutes)}`;
  }

  /**
   * The finest unit, offered for remaining time but not for choosing a duration. No conversion
   * happens here: 90 prints «90 секунд», so the caller has to pick the unit before choosing among
   * these four methods.
   */
  pollExpiry_seconds(count: number): string {
    return `Залишилося: ${count} ${pluralForm(this.localeName, count, seconds)}`;
  }

  /**
   * Zero takes the `many` form, «0 голосів», and so does 112, because its last two digits are 12;
   * 22 gives «22 голоси».
   */
  pollVotes(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, votes)}`;
  }

  /**
   * The link is inserted as plain text after a line break. Making it clickable, and keeping the
   * break visible, is up to whatever displays the message.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Щоб push-сповіщення працювали, установіть дистриб’ютор UnifiedPush.\nДокладніше: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Відповідь для ${username}`;
  }

  reportX(name: unknown): string {
    return `Поскаржитися на ${name}`;
  }

  searchSource(name: unknown): string {
    return `Пошук у ${name}`;
  }

  /**
   * Progress is shown as a bare fraction, so 3 of 10 gives «Готово: 3/10». Nothing is divided, so
   * an account with no items simply shows «0/0».
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Готово: ${done}/${total}`;
  }

  /**
   * Takes the same `total` position as the completed count, so both lines can be read against one
   * denominator.
   */
  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `З помилкою: ${failed}/${total}`;
  }

  /**
   * Reports a number before any processing result, in the colon form that suits every count:
   * «Знайдено елементів: 1» is as correct as 40.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `Знайдено елементів: ${count}`;
  }

  /**
   * The reset counters repeat the migration wording under their own keys; a change to one set does
   * not carry over to the other.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Готово: ${done}/${total}`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `З помилкою: ${failed}/${total}`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Знайдено елементів: ${count}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Сповіщення для ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Перемістити ${name}`;
  }

  /**
   * First message of a keyboard move. The name comes first and the participle is neuter, so names
   * of any gender fit without agreement.
   */
  reorder_pickedUp(name: string): string {
    return `${name}: узято.`;
  }

  /**
   * Meant for each step while the row is still held, whereas `reorder_droppedAt` reports the final
   * place. The position is printed unchanged, so a zero-based index would announce the first row
   * as position 0.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} на позиції ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} переміщено на позицію ${position}.`;
  }

  /**
   * Closes a move that was abandoned. It names no position, so it leaves unsaid where the row
   * ended up.
   */
  reorder_cancelled(name: string): string {
    return `Переміщення ${name} скасовано.`;
  }

  /**
   * Names the host, unlike `error_unsupported`: this text rejects the server's software as a
   * whole, while that one says that a particular request isn't supported by it.
   */
  unsupportedSoftware(host: string): string {
    return `${host} використовує непідтримуване програмне забезпечення`;
  }

  // Texts of the web build
  readonly error_network =
    "Не вдалося зв'язатися із сервером. Перевірте з'єднання та спробуйте ще раз.";
  /**
   * A timeout is worded apart from `error_network`. There the connection is in doubt and the user
   * is asked to check it; here the server was merely too slow, so the advice is just to retry.
   */
  readonly error_timeout = "Сервер занадто довго не відповідав. Спробуйте ще раз.";
  /**
   * This and `error_forbidden` call for different responses. Here the sign-in itself was turned
   * down and signing in again may help, while a forbidden action stays forbidden whichever way the
   * same user signs in.
   */
  readonly error_notAuthorized = "Сервер не прийняв ваш вхід. Увійдіть знову.";
  readonly error_forbidden = "Сервер не дозволяє вам це зробити.";
  readonly error_notFound = "Цього не знайдено на сервері. Можливо, його видалено.";
  /**
   * Asks the user to wait and try again. `settings_dataUtilities_waiting` covers the other
   * situation, where the retry follows by itself after a stated pause.
   */
  readonly error_rateLimited = "Забагато запитів. Зачекайте трохи й спробуйте ще раз.";
  readonly error_serverProblem = "На сервері виникла проблема. Спробуйте пізніше.";
  readonly error_rejected = "Сервер відхилив запит.";
  readonly error_unsupported = "Програмне забезпечення цього сервера цього не підтримує.";
  readonly error_badAnswer = "Не вдалося прочитати відповідь сервера.";
  readonly loading = "Завантаження";
  readonly pagedList_empty = "Тут поки що нічого немає";
  readonly password_show = "Показати пароль";
  readonly password_hide = "Приховати пароль";
  /**
   * States the rule behind the refusal, that web and email addresses are what can be opened, so
   * the list has to follow the link types the app accepts.
   */
  readonly openLink_refused =
    "Це посилання не можна відкрити: відкриваються лише вебадреси та адреси електронної пошти.";

  selectionMenu_moreChoices(title: string): string {
    return `Інші варіанти: ${title}`;
  }
  /**
   * «Завантажити» can mean download, load or upload in Ukrainian. Here it saves a picture, in
   * `image_failed` it means displaying one, and in `uploadFromGallery` it means sending one, so
   * matching words don't make these keys interchangeable.
   */
  readonly image_download = "Завантажити";
  readonly image_failed = "Не вдалося завантажити зображення";
  readonly image_open = "Відкрити зображення";
  readonly image_viewer = "Перегляд зображень";
  readonly image_pictures = "Зображення";
  /**
   * Lower case, unlike `image_pictures`, so the word can sit inside a longer phrase. «Зображення»
   * has the same form in singular and plural, which is why the slide and the whole carousel share
   * it.
   */
  readonly image_slideRole = "зображення";
  readonly image_carouselRole = "зображення";
  readonly image_zoomIn = "Збільшити";
  readonly image_zoomOut = "Зменшити";

  /**
   * Both numbers arrive as strings, already formatted by the caller, and are joined as «3 з 12».
   * An index counted from zero has to be raised by one before it is passed.
   */
  image_position(index: string, total: string): string {
    return `${index} з ${total}`;
  }

  readonly video_play = "Відтворити відео";
  readonly video_failed = "Це відео неможливо відтворити";
  readonly startup_failed = "Не вдалося запустити Corvantiline.";
  /**
   * Names the likely holder of the database, another tab or window, because closing that one is
   * something the user can do. A retry helps only after that.
   */
  readonly startup_databaseInUse =
    "Corvantiline відкрито в іншій вкладці чи вікні. Закрийте його там і спробуйте ще раз.";
  /**
   * Says that saved sign-ins can't be opened, not that they are gone: once the browser allows
   * storage again, a retry may reach them.
   */
  readonly startup_keyStoreUnavailable =
    "Сховище ключів браузера недоступне, тож збережені входи не можна відкрити. Дозвольте цьому сайту зберігати дані й спробуйте ще раз.";
  /**
   * A warning rather than a failure. Browsers may evict a site's stored data under space pressure
   * unless persistent storage has been granted.
   */
  readonly startup_storageNotPersistent =
    "Браузер може видалити дані цього застосунку, коли забракне місця.";
  readonly errorBoundary_failed = "Не вдалося показати цю частину застосунку.";

  /**
   * Doesn't say which of the two was wrong, so the message reveals nothing about whether the user
   * name exists.
   */
  readonly login_wrongCredentials = "Неправильне ім’я користувача або пароль.";
  readonly login_totpNeeded =
    "Для цього облікового запису ввімкнено двофакторну автентифікацію. Введіть код із застосунку-автентифікатора й увійдіть знову.";
  /**
   * Covers a mistyped code and an expired one together, since time-based codes are valid only
   * briefly and the remedy is the same: enter the current one. `login_totpNeeded` is for the
   * earlier stage, when no code was given.
   */
  readonly login_totpWrong = "Двофакторний код неправильний або застарів. Введіть поточний код.";
  readonly login_unsuccessful = "Вхід не завершено. Спробуйте ще раз.";
  readonly login_openSignInPage = "Відкрити сторінку входу";
  readonly login_waiting = "Очікування входу";
  /**
   * The `oauthLanding_` texts address someone looking at the sign-in tab, not the app itself,
   * which is why the outcomes send the user back to the app. This one covers the moment before an
   * outcome is known.
   */
  readonly oauthLanding_handingOver = "Передавання входу в Corvantiline…";
  readonly oauthLanding_done = "Ви увійшли. Закрийте цю вкладку й поверніться до Corvantiline.";
  /**
   * For an answer that no sign-in in progress is waiting for. It tells the user that the answer
   * went unused and that the sign-in must be started again from the app, since repeating it in
   * this tab would meet the same refusal.
   */
  readonly oauthLanding_refused =
    "Жоден вхід у Corvantiline не чекає цієї відповіді, тож її не використано. Почніть вхід у застосунку знову.";
  readonly oauthLanding_cancelled =
    "Вхід скасовано, тож Corvantiline не увійшов. Закрийте цю вкладку й поверніться до застосунку.";
  readonly oauthLanding_failed =
    "Увійти не вдалося. Закрийте цю вкладку й спробуйте ще раз у Corvantiline.";
  readonly addAccount_invalidHost = "Введіть хост сервера, наприклад lemmy.world";

  /**
   * Prepares the user for a new tab and for coming back, so it belongs before that tab opens.
   * `host` fills the place of a page name and should be the bare server name.
   */
  login_signInOnServer(host: string): string {
    return `Увійдіть на сторінці ${host}, яка відкриється в новій вкладці. Поверніться сюди, коли закінчите.`;
  }
  readonly pickColor_hue = "Відтінок";
  readonly pickColor_alpha = "Непрозорість";
  readonly pickColor_saturationValue = "Насиченість і яскравість";
  readonly screenComingSoon = "Ця частина застосунку з’явиться в одній із наступних версій.";
  readonly exitMessageBrowserTab = "Натисніть НАЗАД ще раз, щоб залишити цю сторінку.";
  readonly updateAvailable = "Нова версія Corvantiline готова.";
  /**
   * Same word as `action_refresh`, but here it installs the version announced by `updateAvailable`
   * instead of reloading content.
   */
  readonly updateInstall = "Оновити";

  // Texts of the web build
  readonly markdownEditor_field = "Текст Markdown";
  /**
   * Reads like `image_failed` with a full stop added, yet it reports a failed upload from the
   * editor. The two should not be merged.
   */
  readonly markdownEditor_imageUploadFailed = "Не вдалося завантажити зображення.";
  readonly markdownEditor_drafts_discard = "Видалити чернетку";

  readonly menus_block = "Заблокувати";
  readonly comment_moreActions = "Інші дії";
  /**
   * Covers content that matched a filter list set to warn rather than hide, the choice labelled by
   * `filterList_showWithContentWarning`. The text also names the gesture that reveals it.
   */
  readonly filterList_warningCover =
    "Попередження про вміст із ваших списків фільтрів. Торкніться, щоб показати.";
  readonly contentItem_menu = "Інші параметри";

  // Texts of the web build
  readonly translationUnavailable = "Службу перекладу не налаштовано";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Видалити список закладок";
  readonly bookmarkLists_default = "Типовий список";
  /**
   * The colon lets the community name stand uninflected after the panel title; `ownerPanel_title`
   * is built the same way.
   */
  modPanel_title(communityName: unknown): string {
    return `Панель модерації: ${communityName}`;
  }
  readonly modPanel_bans = "Бани";
  readonly modPanel_reports = "Скарги";
  readonly modPanel_unban = "Розбанити";
  readonly modPanel_userName = "Ім’я користувача";
  readonly banUser_endsOn = "Бан закінчується";
  /**
   * Explains the empty value of the field labelled by `banUser_endsOn`: no end date means a ban
   * without end, so blank input has to be accepted there and not reported as an error.
   */
  readonly banUser_endsNever = "Залиште порожнім для безстрокового бану";
  ownerPanel_title(communityName: unknown): string {
    return `Панель власника: ${communityName}`;
  }
  readonly ownerPanel_general = "Загальне";
  readonly ownerPanel_moderators = "Модератори";
  readonly ownerPanel_deletion = "Видалення";
  readonly community_name = "Назва";
  readonly community_description = "Опис";
  readonly community_isAdult = "Для дорослих";
  readonly community_isPostingRestricted = "Публікувати можуть лише модератори";
  readonly ownerPanel_addModerator = "Додати модератора";
  readonly ownerPanel_add = "Додати";
  readonly ownerPanel_removeModerator = "Вилучити модератора";
  readonly ownerPanel_removeIcon = "Вилучити значок";
  readonly ownerPanel_deleteCommunity = "Видалити спільноту";
  readonly ownerPanel_deleteTitle = "Видалення спільноти";
  /**
   * Asks the user to type the name shown between the guillemets, which are not part of it.
   * Whatever checks the typed text has to compare it with the same string passed here, or the
   * deletion could never be confirmed.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `УВАГА: ви збираєтеся видалити цю спільноту й усі її дописи. Введіть нижче «${communityName}», щоб підтвердити видалення.`;
  }
  /**
   * Capitals set the final button apart from `ownerPanel_deleteCommunity`, which carries the same
   * words in ordinary case.
   */
  readonly ownerPanel_deleteConfirm = "ВИДАЛИТИ СПІЛЬНОТУ";
  readonly ownerPanel_confirmName = "Назва спільноти";
  readonly settings_accountMigration_writingToDestination = "Запис до цільового облікового запису…";
  /**
   * Here the noun follows the fraction and stays in the genitive plural, so 2 of 10 gives
   * «Пропущено 2/10 елементів». The completed and failed counters avoid a noun altogether.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Пропущено ${skipped}/${total} елементів`;
  }
  /**
   * Uses the unit symbol «с», which never changes form, so no plural lookup is needed: 1 gives
   * «через 1 с» and 30 gives «через 30 с».
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Сервер просить паузу: повтор через ${seconds} с`;
  }
}

// Counted words by plural category; a fraction takes the genitive singular, the "few" form.
const crossPosts: PluralForms = {
  one: "кроспост",
  few: "кроспости",
  many: "кроспостів",
  other: "кроспости",
};
/**
 * The forms are nominative, which for this noun matches the accusative, so they also work after a
 * verb, as in `openReplies`. `other` repeats `few`.
 */
const replies: PluralForms = {
  one: "відповідь",
  few: "відповіді",
  many: "відповідей",
  other: "відповіді",
};
/**
 * Shared by `pollDuration_days` and `pollExpiry_days`, so an edit here changes both the duration
 * options and the remaining time.
 */
const days: PluralForms = { one: "день", few: "дні", many: "днів", other: "дні" };
/**
 * Nominative forms, right after a bare number or a colon. A sentence whose verb governs the
 * accusative would need «годину» for 1, which this table lacks; the same goes for minutes and
 * seconds.
 */
const hours: PluralForms = { one: "година", few: "години", many: "годин", other: "години" };
const minutes: PluralForms = { one: "хвилина", few: "хвилини", many: "хвилин", other: "хвилини" };
const seconds: PluralForms = { one: "секунда", few: "секунди", many: "секунд", other: "секунди" };
/**
 * All four keys are filled even though whole numbers use just `one`, `few` and `many` in
 * Ukrainian; `other` is the category for fractions such as 1.5.
 */
const votes: PluralForms = { one: "голос", few: "голоси", many: "голосів", other: "голоси" };
