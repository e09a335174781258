/*
 * Supplies the Russian interface texts as one class: fixed texts are readonly instance fields, and
 * texts that carry a name, number or date are methods filling a template literal. The class
 * implements AppLocalizations, so the compiler rejects it when a required member is absent. Where
 * a noun must agree with a number, the method hands localeName, the count and a PluralForms table
 * from the end of the module to pluralForm and prints the returned word after the digits. Several
 * other counts stand after a colon, where no agreement is needed. No method changes state, so one
 * instance can be shared and called in any order.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { type PluralForms, pluralForm } from "#/l10n/plural";

/** Russian. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Passed to pluralForm as the locale, so it steers grammar as well as naming the language: a
   * different tag here could pick word forms by another language's rules. The explicit string
   * annotation widens the type; without it a readonly field would be typed as the literal "ru".
   */
  readonly localeName: string = "ru";

  // General
  readonly account = "Аккаунт";
  readonly addAccount = "Добавить аккаунт";
  readonly addChoice = "Добавить вариант";
  readonly alternativeSources = "Другие источники";
  readonly altText = "Альтернативный текст";
  readonly banUser = "Забанить пользователя";
  readonly body = "Текст";
  readonly bookmark = "Закладка";
  readonly bookmarkLists = "Списки закладок";
  readonly bookmarks = "Закладки";
  readonly botAccount = "Аккаунт бота";
  readonly browser = "Браузер";
  readonly cakeDay = "День рождения аккаунта";
  readonly cancel = "Отмена";
  readonly client = "Приложение";
  readonly clientFeed = "Лента в приложении";
  /**
   * The client and server subtitles are a contrasting pair: this one says merging happens on the
   * device and sources may come from different servers, while serverFeedSubtitle says the server
   * merges them. Keep the contrast when rewording either.
   */
  readonly clientFeedSubtitle =
    "Источники ленты загружаются и объединяются на устройстве. Могут быть с разных серверов.";
  readonly close = "Закрыть";
  readonly color = "Цвет";
  readonly combined = "Всё вместе";
  readonly comment = "Комментарий";
  readonly commentDeleted = "Комментарий удалён";
  readonly commentRemoved = "Комментарий удалён модератором";
  readonly comments = "Комментарии";
  readonly communities = "Сообщества";
  readonly community = "Сообщество";
  readonly configShare = "Обмен настройками";
  /**
   * Worded around «отслеживать», the verb used for following people, while confirmUnsubscribe uses
   * «отписаться». The same split runs through the filters and account settings, so the two actions
   * stay distinguishable to the reader.
   */
  readonly confirmUnfollow = "Вы перестанете отслеживать. Продолжить?";
  readonly confirmUnsubscribe = "Вы отпишетесь. Продолжить?";
  readonly continue = "Продолжить";
  readonly copied = "Скопировано";
  readonly copyRefused = "Браузер не разрешил копирование здесь";
  readonly profileSaved = "Профиль сохранён";
  /**
   * The profile_ prefix covers two subjects. This key and the three after it concern the photo and
   * cover of a user's profile; the profile_ keys further down, from profile_about_body on, concern
   * saved sets of settings.
   */
  readonly profile_avatarPick = "Выбрать фото профиля";
  readonly profile_avatarDelete = "Удалить фото профиля";
  readonly profile_coverPick = "Выбрать обложку";
  readonly profile_coverDelete = "Удалить обложку";
  readonly copy = "Копировать";
  /**
   * The application's name stays in Latin letters and is not declined, here and inside longer
   * sentences such as startup_databaseInUse, so those sentences are built to read correctly with
   * an unchanging word.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Кросспост";
  readonly crossPosts = "Кросспосты";
  readonly delete = "Удалить";
  readonly domains = "Домены";
  readonly edit = "Изменить";
  readonly editFlairs = "Изменить метки";
  /**
   * Says that a second press leaves the application. exitMessageBrowserTab is the counterpart for
   * leaving a page, so the two are not interchangeable.
   */
  readonly exitMessage = "Нажмите «Назад» ещё раз, чтобы выйти.";
  readonly explore = "Обзор";
  readonly feed = "Лента";
  readonly feeds = "Ленты";
  readonly feedView = "Вид ленты";
  readonly filter = "Фильтр";
  readonly filterLists = "Списки фильтров";
  readonly guest = "Гость";
  readonly inbox = "Входящие";
  readonly instanceHost = "Адрес сервера";
  readonly language = "Язык";
  readonly languages = "Языки";
  readonly login = "Войти";
  readonly messages = "Сообщения";
  readonly microblog = "Микроблог";
  readonly moderate = "Модерировать";
  readonly modPanel = "Панель модератора";
  readonly newChat = "Новый чат";
  readonly sendMessage = "Написать сообщение";
  readonly newUser = "Новый пользователь";
  readonly notifications = "Уведомления";
  readonly notLoggedIn = "Вход не выполнен";
  readonly okay = "ОК";
  readonly openInBrowser = "Открыть в браузере";
  readonly openLink = "Открыть ссылку";
  readonly owner = "Владелец";
  readonly ownerPanel = "Панель владельца";
  readonly password = "Пароль";
  readonly people = "Люди";
  readonly pickColor = "Выберите цвет";
  readonly pin = "Закрепить";
  readonly pinnedInCommunity = "Закреплено в сообществе";
  readonly poll = "Опрос";
  readonly pollDuration = "Длительность опроса";
  readonly pollHideResults = "Скрыть результаты";
  readonly pollMode = "Тип опроса";
  readonly pollShowResults = "Показать результаты";
  /**
   * States a minimum of one selected choice and no maximum, so it reads correctly for polls that
   * accept a single answer as well as for those that accept several.
   */
  readonly pollSubmitError = "Перед отправкой выберите хотя бы один вариант.";
  readonly post = "Пост";
  readonly postDeleted = "Пост удалён";
  readonly postingRestricted = "Публиковать могут только модераторы";
  readonly profiles = "Профили";
  readonly reason = "Причина";
  readonly recommendedInstances = "Рекомендуемые серверы";
  readonly refreshAuth = "Обновить вход";
  /**
   * «Убрать» (take away) is deliberately weaker than the «Удалить» of delete: it suits taking
   * something out of a list. removeAccount still uses «Удалить» despite its key, so the key alone
   * does not tell which verb is shown.
   */
  readonly remove = "Убрать";
  readonly removeAccount = "Удалить аккаунт";
  readonly rename = "Переименовать";
  readonly replace = "Заменить";
  readonly reply = "Ответить";
  readonly report = "Пожаловаться";
  /**
   * The trailing space belongs to the text. A name joined directly after it reads "Жалоба от:
   * alice"; trimming the string would make the name touch the colon.
   */
  readonly reportedBy = "Жалоба от: ";
  readonly save = "Сохранить";
  readonly saveChanges = "Сохранить изменения";
  readonly search = "Поиск";
  readonly searchTheFediverse = "Поиск по федиверсу";
  readonly selectCommunity = "Выберите сообщество…";
  /**
   * Has the same Russian text as submit. The keys remain separate because the interface asks for
   * both, and a change of wording for one does not reach the other.
   */
  readonly send = "Отправить";
  readonly server = "Сервер";
  readonly serverFeed = "Лента на сервере";
  readonly serverFeedSubtitle =
    "Источники ленты объединяются на сервере. Соответствует ленте PieFed.";
  readonly serverTopic = "Тема на сервере";
  readonly serverTopicSubtitle =
    "Источники ленты объединяются на сервере. Соответствует теме PieFed.";
  readonly settings = "Настройки";
  readonly share = "Поделиться";
  readonly sort = "Сортировка";
  readonly sortComments = "Сортировка комментариев";
  /**
   * Translated as "marked ones" rather than as the noun for stars. stars_empty explains the
   * marking with a little star, so the two texts should keep the same root.
   */
  readonly stars = "Помеченные";
  readonly status = "Статус";
  readonly submit = "Отправить";
  readonly subscribe = "Подписаться";
  readonly subscriptions = "Подписки";
  readonly systemLanguage = "Язык системы";
  readonly tags = "Теги";
  readonly threads = "Треды";
  readonly title = "Заголовок";
  readonly topics = "Темы";
  /**
   * The note in brackets tells users without two-factor sign-in that the field may stay empty;
   * dropping it would make the code look mandatory.
   */
  readonly totpToken = "Код TOTP (если нужен)";
  readonly translate = "Перевести";
  readonly uploadFromCamera = "Загрузить с камеры";
  readonly uploadFromGallery = "Загрузить из галереи";
  readonly user = "Пользователь";
  readonly usernameOrEmail = "Имя пользователя или эл. почта";
  readonly viewMods = "Модераторы";
  readonly viewSource = "Исходный текст";
  readonly webView = "Веб-страница";

  // Own account
  readonly account_edit = "Изменить аккаунт";
  readonly account_switch = "Сменить аккаунт";
  readonly account_settings_about = "О себе";
  readonly account_settings_blurNSFW = "Размывать NSFW-контент";
  readonly account_settings_notifyOnMicroblog = "Уведомлять о новых микроблогах";
  /**
   * The four reply settings differ along two axes: microblog or thread, and reply to the post
   * itself or to the user's comment. This one is microblog plus comment; shortening it to
   * "replies" would make it look like account_settings_notifyOnMicroblogReply.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Уведомлять об ответах на мои комментарии к микроблогам";
  readonly account_settings_notifyOnMicroblogReply = "Уведомлять об ответах на мои микроблоги";
  readonly account_settings_notifyOnThread = "Уведомлять о новых тредах";
  readonly account_settings_notifyOnThreadCommentReply =
    "Уведомлять об ответах на мои комментарии в тредах";
  readonly account_settings_notifyOnThreadReply = "Уведомлять об ответах в моих тредах";
  readonly account_settings_settings = "Настройки";
  readonly account_settings_showNSFW = "Показывать NSFW-контент";
  readonly account_settings_showProfileFollowings =
    "Показывать отслеживаемых пользователей в моём профиле";
  readonly account_settings_showProfileSubscriptions = "Показывать мои подписки в профиле";
  readonly account_settings_showReadPosts = "Показывать прочитанные посты";
  readonly account_settings_showSubscribedCommunities = "Показывать сообщества из подписок";
  readonly account_settings_showSubscribedDomains = "Показывать домены из подписок";
  readonly account_settings_showSubscribedUsers = "Показывать отслеживаемых пользователей";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Верхняя панель";
  readonly action_backToTop = "Наверх";
  readonly action_bookmark = "В закладки";
  readonly action_boost = "Продвинуть";
  readonly action_createNew = "Создать…";
  readonly action_downvote = "Голос против";
  /**
   * The abbreviation FAB in the keys is rendered simply as «кнопка» (button) in this group.
   * settings_feedActions_menuStranded calls the same menu «плавающее меню», so both wordings need
   * to stay recognisable as one control.
   */
  readonly action_expandFABMenu = "Раскрыть меню кнопки";
  readonly action_fabHold = "Удержание кнопки";
  readonly action_fabMenu = "Меню кнопки";
  readonly action_fabTap = "Нажатие кнопки";
  readonly action_hide = "Скрыть";
  readonly action_markRead = "Отметить как прочитанное";
  readonly action_markUnread = "Отметить как непрочитанное";
  /**
   * The «Модерация:» prefix keeps moderator actions apart from ordinary ones when both are offered
   * together. For example, action_moderateDelete reads "Модерация: удалить", which cannot be
   * mistaken for deleting one's own post.
   */
  readonly action_moderateBan = "Модерация: бан";
  readonly action_moderateDelete = "Модерация: удалить";
  readonly action_moderateMarkNSFW = "Модерация: отметить как NSFW";
  readonly action_moderatePin = "Модерация: закрепить";
  readonly action_refresh = "Обновить";
  readonly action_reply = "Ответить";
  readonly action_setFilter = "Выбрать фильтр";
  /**
   * Rendered as choosing a source, not a place: what is picked is where the feed's posts come
   * from, in line with settings_feedSourceOrder.
   */
  readonly action_setLocation = "Выбрать источник";
  readonly action_setSort = "Выбрать сортировку";
  readonly action_setView = "Выбрать вид";
  readonly action_showReadPosts = "Показать прочитанные посты";
  readonly action_tabs = "Вкладки";
  readonly action_upvote = "Голос за";

  // Bookmark lists
  readonly bookmarkLists_create = "Создать список закладок";
  readonly bookmarkLists_createHint = "Название нового списка";
  readonly bookmarkLists_setDefault = "Сделать основным";

  // Single-comment screen
  readonly comment_openOriginalPost = "Открыть исходный пост";
  readonly comment_openParent = "Открыть родительский комментарий";
  /**
   * "The first comment of the branch" spells out the root, to set it apart from
   * comment_openParent, which goes to the comment directly above. For a reply at the second level
   * of nesting the two can be the same comment.
   */
  readonly comment_openRoot = "Открыть первый комментарий ветки";

  // Configuration-share card titles
  readonly configShare_feed_title = "Лента Corvantiline";
  readonly configShare_filterList_title = "Список фильтров Corvantiline";
  readonly configShare_profile_title = "Профиль Corvantiline";

  // Create screen
  readonly create_community = "Сообщество";
  readonly create_image = "Изображение";
  readonly create_link = "Ссылка";
  readonly create_link_invalid = "Недопустимый URL";
  readonly create_link_label = "URL ссылки";
  readonly create_image_missing = "Выберите изображение для публикации.";
  readonly create_link_fetch = "Заполнить заголовок и описание со страницы";
  /**
   * The bracketed hint tells keyboard users that the arrow keys move the choice, so the text has
   * to change together with the key handling of that control.
   */
  readonly pollChoice_move = "Переместить вариант (стрелки)";
  readonly pollChoice = "Вариант";
  readonly navigationDrawer = "Панель навигации";
  readonly create_microblog = "Микроблог";
  readonly create_text = "Текст";

  // Paged-list states
  readonly errorPage_authError =
    "Похоже, возникла проблема с авторизацией аккаунта.\nНажмите кнопку ниже, чтобы обновить вход.";
  /**
   * The \n splits the statement from the question. A plain HTML element collapses it to a space,
   * so the two lines show as such only where the display preserves line breaks.
   */
  readonly errorPage_caughtUp = "Вы всё просмотрели.\nЗагрузить более старые?";
  readonly errorPage_firstPage = "Что-то пошло не так";
  readonly errorPage_firstPage_button = "Повторить";
  /**
   * Unlike errorPage_firstPage, whose retry label is a separate text, this message contains its
   * own instruction to press, so it has to be shown on something that reacts to a press.
   */
  readonly errorPage_newPage = "Что-то пошло не так. Нажмите, чтобы повторить.";

  // Custom feeds
  readonly feeds_addTo = "Добавить в ленту";
  readonly feeds_delete = "Удалить ленту";
  readonly feeds_empty = "Здесь пока пусто. Создайте ленту, и она появится здесь.";
  readonly feeds_exist = "Такая лента уже есть";
  readonly feeds_import = "Импортировать ленту";
  readonly feeds_input = "Источник ленты";
  readonly feeds_new = "Новая лента";
  readonly feeds_selectInputs = "Выберите источники";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Все";
  /**
   * "All results" is a separate wording from filter_all because a bare «Все» is an adjective that
   * needs a noun implied by its surroundings; the longer form stands on its own.
   */
  readonly filter_allResults = "Все результаты";
  readonly filter_blocked = "Заблокированные";
  readonly filter_favorited = "Избранные";
  readonly filter_followed = "Отслеживаемые";
  /**
   * «Подписчики» are the people who follow, whereas filter_subscribed («Подписки») is what the
   * user subscribes to. The words look alike and point in opposite directions, so they must not be
   * swapped.
   */
  readonly filter_followers = "Подписчики";
  readonly filter_local = "Местные";
  readonly filter_moderated = "Модерируемые";
  readonly filter_new = "Новые";
  readonly filter_read = "Прочитанные";
  readonly filter_subscribed = "Подписки";

  // Filter lists
  readonly filterList_activateFilter = "Включить фильтр";
  readonly filterList_addPhrase = "Добавить фразу";
  readonly filterList_caseSensitive = "С учётом регистра";
  /**
   * The help texts of this group describe matching behaviour to users and do not implement it. A
   * change to how phrases are compared has to be carried over here by hand.
   */
  readonly filterList_caseSensitive_help =
    "Если включено, совпадением считается только текст с тем же регистром букв, что и во фразе.";
  readonly filterList_delete = "Удалить список фильтров";
  readonly filterList_edit = "Изменить список фильтров";
  readonly filterList_import = "Импортировать список фильтров";
  readonly filterList_matchMode = "Режим совпадения";
  readonly filterList_matchMode_regex = "Регулярное выражение";
  readonly filterList_matchMode_regex_help =
    "Совпадает текст, найденный заданным регулярным выражением, которое строится из фразы.";
  readonly filterList_matchMode_simple = "Простой";
  /**
   * The examples are part of the explanation: «app» is found inside «apps», «application» and
   * «yapp», which shows matches at the start and in the middle of a longer word.
   * filterList_matchMode_wholeWords_help lists the same words as non-matches, so the two texts
   * should keep one set of examples.
   */
  readonly filterList_matchMode_simple_help =
    "Совпадает любое буквальное вхождение фразы. Например, фраза «app» совпадёт с «app», а также с «apps», «application», «yapp» и т. д.";
  readonly filterList_matchMode_wholeWords = "Целые слова";
  /**
   * Requires a word boundary on both sides. With the phrase «app», «apps» fails at the right edge
   * and «yapp» at the left, so the examples cover both sides.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Совпадает, только если с обеих сторон проверяемого текста проходит граница слова, то есть фраза должна быть целым словом, а не его частью. Например, фраза «app» совпадёт с «app», но не с «apps», «application», «yapp» и т. д.";
  readonly filterList_name = "Название списка фильтров";
  readonly filterList_new = "Новый список фильтров";
  readonly filterList_phrases = "Фразы";
  readonly filterList_showWithContentWarning = "Показывать с предупреждением";
  readonly filterList_phraseEmpty = "Фраза пуста.";
  readonly filterList_phraseInvalid = "Это не допустимое регулярное выражение.";
  /**
   * Describes a pattern that repeats a part which itself repeats or has alternatives, such as
   * (a+)+ or (a|b)*. Backtracking engines can take exponentially long on some of these, so the
   * warning speaks of some posts and does not call the pattern invalid; filterList_phraseInvalid
   * covers that case.
   */
  readonly filterList_phraseSlow =
    "Этот шаблон может выполняться слишком долго на некоторых постах: он повторяет часть, которая сама повторяется или содержит альтернативы.";

  // Markdown editor
  readonly markdownEditor_bold = "Жирный";
  readonly markdownEditor_bulletedList = "Маркированный список";
  readonly markdownEditor_codeBlock = "Блок кода";
  readonly markdownEditor_heading = "Заголовок";
  readonly markdownEditor_horizontalRule = "Горизонтальная линия";
  readonly markdownEditor_image = "Изображение";
  readonly markdownEditor_inlineCode = "Код в строке";
  readonly markdownEditor_italic = "Курсив";
  readonly markdownEditor_link = "Ссылка";
  readonly markdownEditor_numberedList = "Нумерованный список";
  readonly markdownEditor_quote = "Цитата";
  readonly markdownEditor_spoiler = "Спойлер";
  readonly markdownEditor_strikethrough = "Зачёркнутый";
  readonly markdownEditor_subscript = "Нижний индекс";
  readonly markdownEditor_superscript = "Верхний индекс";
  readonly markdownEditor_edit = "Редактор";
  readonly markdownEditor_preview = "Просмотр";
  readonly markdownEditor_drafts = "Черновики";
  readonly markdownEditor_drafts_apply = "Применить";
  /**
   * Both this and markdownEditor_drafts_applyAndKeep apply the draft; they differ in whether the
   * draft survives afterwards. The second half of each label therefore carries the whole
   * distinction and must not be shortened away.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Применить и удалить";
  readonly markdownEditor_drafts_applyAndKeep = "Применить и оставить";
  readonly markdownEditor_drafts_discardAll = "Удалить все";
  readonly markdownEditor_drafts_manuallySave = "Сохранить черновик";
  /**
   * The plural participle describes a group of drafts, as does the manual counterpart after it. It
   * is a heading for drafts already saved, not a message that saving has just happened.
   */
  readonly markdownEditor_drafts_savedAutomatically = "Сохранены автоматически";
  readonly markdownEditor_drafts_savedManually = "Сохранены вручную";

  // Community picker
  readonly microblog_communityHelperText =
    "По умолчанию для микроблогов выбирается сообщество «random»: именно там Mbin хранит микроблоги без категории.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "По умолчанию";
  /**
   * "With sound" and "without sound" are opposites in Russian, so the pair reads as one scale
   * beside the default choice.
   */
  readonly notificationControlStatus_loud = "Со звуком";
  readonly notificationControlStatus_muted = "Без звука";

  // Inbox and push
  readonly notifications_readAll = "Отметить все как прочитанные";
  readonly notifications_registerPush = "Включить push-уведомления";
  readonly notifications_unregisterPush = "Отключить push-уведомления";
  readonly pushNotificationsDialog_title = "Push-уведомления";

  // Post badges
  readonly notSafeForWork_long = "Не для просмотра на работе";
  readonly notSafeForWork_mark = "Отметить как NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Оригинальный контент";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Автор поста";
  /**
   * Cyrillic letters, although the neighbouring short badges NSFW and OC are Latin. The characters
   * look alike, so a comparison or search typed in Latin letters would not match this text.
   */
  readonly originalPoster_short = "ОП";

  // Settings profiles
  readonly profile_about_body =
    "Профили позволяют сохранять наборы настроек и легко переключаться между ними. **Основной профиль** задаёт настройки по умолчанию, а остальные профили при необходимости переопределяют отдельные из них.\n\n## Изменение профилей\n\nЧтобы изменить профиль, переключитесь на него и поменяйте настройки. Сейчас, чтобы вернуть переопределённой настройке значение по умолчанию, профиль нужно удалить и создать заново.\n\n## Какие настройки входят\n\n- Настройки поведения\n- Настройки отображения\n- Действия в ленте\n- Настройки ленты по умолчанию\n- Включённые списки фильтров\n\n## Дополнительные возможности\n\n- Выбор основного профиля\n- Автоматическое включение выбранного профиля при запуске\n- Автоматический переход на аккаунт при включении определённого профиля\n\nЕсли вы не пользуетесь профилями, просто оставайтесь в основном профиле — приложение будет работать как обычно.";
  /**
   * Title for the text in profile_about_body, which is Markdown: ** marks bold, ## headings and -
   * list items, with \n\n separating the blocks. It therefore needs a Markdown renderer, and
   * removing the blank lines would merge paragraphs. The body also names features that appear
   * under their own keys, for example settings_feedActions, so renaming those calls for an edit
   * there too.
   */
  readonly profile_about_title = "О профилях";
  readonly profile_autoSelect = "Выбирать при запуске";
  readonly profile_autoSelectAccount = "Автоматически выбирать аккаунт";
  /**
   * «Нет» stands for "no account chosen" and is the empty choice of profile_autoSelectAccount, not
   * a negative answer to a question.
   */
  readonly profile_autoSelectAccount_none = "Нет";
  readonly profile_delete = "Удалить профиль";
  readonly profile_edit = "Изменить профиль";
  readonly profile_import = "Импортировать профиль";
  readonly profile_main = "Основной";
  readonly profile_name = "Название профиля";
  readonly profile_new = "Новый профиль";
  readonly profile_setAsMain = "Сделать основным";
  /**
   * States the inheritance rule: a change in the main profile reaches another profile unless that
   * profile overrides the same setting. For example, if the main profile turns compact mode on and
   * a second profile has its own value for it, the second keeps its value.
   */
  readonly profile_setAsMain_help =
    "Основной профиль служит базой для всех остальных профилей. Его изменения применяются ко всем профилям, если в них эта настройка не переопределена.";
  readonly profile_switch = "Сменить профиль";

  // Moderation reports
  readonly report_accept = "Принять";
  readonly report_reject = "Отклонить";
  /**
   * The report states are plural adjectives agreeing with an implied «жалобы» (reports), so they
   * work as filter choices. A label for one single report would need a singular form.
   */
  readonly reportStatus_any = "Любые";
  readonly reportStatus_approved = "Принятые";
  readonly reportStatus_pending = "Ожидающие";
  readonly reportStatus_rejected = "Отклонённые";

  // Settings screens
  readonly settings_about = "О приложении";
  readonly settings_aboutCorvantiline = "О Corvantiline";
  /**
   * «Перенос» is the noun for the whole migration group below, and the step labels use the
   * matching verb «перенести». Replacing one without the other would make the steps look like a
   * different feature.
   */
  readonly settings_accountMigration = "Перенос аккаунта";
  readonly settings_accountReset = "Сброс аккаунта";
  readonly settings_alwaysShowInstance = "Всегда показывать сервер";
  readonly settings_alwaysShowInstance_help =
    "Если включено, после имени пользователя или сообщества всегда показывается его сервер";
  readonly settings_animationDisabled = "Отключено";
  readonly settings_animationSpeed = "Скорость анимации";
  readonly settings_appLanguage = "Язык приложения";
  readonly settings_askBeforeDeleting = "Спрашивать перед удалением";
  readonly settings_askBeforeUnsubscribing = "Спрашивать перед отпиской";
  readonly settings_autoPlayVideos = "Автовоспроизведение видео";
  readonly settings_autoTranslate = "Автоматически переводить посты и комментарии";
  readonly settings_behavior = "Поведение";
  readonly settings_colorScheme = "Цветовая схема";
  readonly settings_compactMode = "Компактный режим";
  readonly settings_contribute = "Участвовать в разработке";
  readonly settings_coverMediaMarkedSensitive = "Скрывать медиа, отмеченные как деликатные";
  readonly settings_crosspostComments = "Показывать комментарии кросспостов";
  readonly settings_crossPostMarkAsRead = "Отмечать кросспосты прочитанными";
  readonly settings_dataUtilities = "БЕТА: Работа с данными";
  readonly settings_debug = "Отладка";
  readonly settings_defaultCreateLanguage = "Язык новых постов и комментариев по умолчанию";
  readonly settings_defaultDownloadDir = "Папка для загрузок по умолчанию";
  /**
   * Phrased as disabling, so the switch being on means tab swiping is off. Turning the wording
   * positive would reverse the meaning of a stored value.
   */
  readonly settings_disableTabSwiping = "Отключить переключение вкладок свайпом";
  readonly settings_display = "Отображение";
  readonly settings_dividerThickness = "Толщина разделителя";
  readonly settings_donate = "Поддержать";
  readonly settings_enableSwipeActions = "Включить действия по свайпу";
  readonly settings_enableTrueBlack = "Глубокий чёрный";
  readonly settings_enableTrueBlack_help = "Может экономить заряд на AMOLED-экранах";
  readonly settings_feedActions = "Действия в ленте";
  readonly settings_feedDefaults = "Лента по умолчанию";
  readonly settings_feedSortOrder = "Порядок сортировок ленты";
  readonly settings_feedSourceOrder = "Порядок источников ленты";
  readonly settings_feedViewOrder = "Порядок видов ленты";
  readonly settings_fullImageSizeMicroblogs = "Полный размер изображений в микроблогах";
  readonly settings_fullImageSizeThreads = "Полный размер изображений в тредах";
  readonly settings_globalTextScale = "Масштаб текста";
  readonly settings_hapticFeedback = "Виброотклик";
  readonly settings_hideActionButtons = "Скрыть кнопки действий";
  /**
   * Tells users where the buttons go, to the additional menu, and recommends swipe actions in the
   * same words as settings_enableSwipeActions. Renaming that setting without this sentence would
   * leave readers looking for a label that no longer exists.
   */
  readonly settings_hideActionButtons_help =
    "Скрывает кнопки действий (голосование, продвижение, ответ и т. д.) под каждым постом и комментарием. Они по-прежнему доступны в дополнительном меню. Вместе с этой настройкой рекомендуется включить действия по свайпу.";
  readonly settings_hideFeedUIOnScroll = "Скрывать панели ленты при прокрутке";
  readonly settings_imageStore = "Хостинг изображений по умолчанию";
  readonly settings_inlineReplies = "Отвечать в ветке";
  readonly settings_markMicroblogsReadOnScroll = "Отмечать микроблоги прочитанными при прокрутке";
  readonly settings_markThreadsReadOnScroll = "Отмечать треды прочитанными при прокрутке";
  readonly settings_matrixSpace = "Пространство Matrix";
  readonly settings_mbinCommunity = "Сообщество на Mbin";
  readonly settings_mbinConfigsCommunity = "Сообщество общих настроек на Mbin";
  readonly settings_notifications = "Уведомления";
  readonly settings_postLayoutOrder = "Порядок элементов поста";
  readonly settings_postsAsCards = "Показывать посты карточками";
  readonly settings_reportIssue = "Сообщить о проблеме";
  readonly settings_swipeThreshold = "Порог свайпа";
  readonly settings_themeMode = "Тема";
  readonly settings_translate = "Перевод";

  // Account migration
  readonly settings_accountMigration_complete = "Перенос аккаунта завершён!";
  readonly settings_accountMigration_failed = "Перенос аккаунта не удался из-за ошибки";
  /**
   * Names three kinds of data: subscriptions, followed users and blocks. The step 2 labels split
   * blocks into communities and users, which gives four choices in total.
   */
  readonly settings_accountMigration_help =
    "Перенос подписок, отслеживаемых и блокировок между аккаунтами";
  readonly settings_accountMigration_readingFromSource = "Чтение исходного аккаунта…";
  readonly settings_accountMigration_step1 = "Выберите аккаунты";
  readonly settings_accountMigration_step1_destination = "Целевой аккаунт";
  readonly settings_accountMigration_step1_source = "Исходный аккаунт";
  readonly settings_accountMigration_step2 = "Выберите, что перенести";
  /**
   * A noun phrase, not a command, because it completes the heading "choose what to transfer". The
   * reset group repeats the same four phrases under its own keys, so wording changes belong in
   * both places.
   */
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Заблокированные сообщества";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Подписки на сообщества";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Заблокированные пользователи";
  readonly settings_accountMigration_step2_migrateUserFollows = "Отслеживаемые пользователи";
  readonly settings_accountMigration_step3 = "Перенести";

  // Account reset
  readonly settings_accountReset_complete = "Сброс аккаунта завершён!";
  /**
   * Reports that the process as a whole failed. Failures of individual items are counted
   * separately by settings_accountReset_failedXItems.
   */
  readonly settings_accountReset_failed = "Сброс аккаунта не удался из-за ошибки";
  readonly settings_accountReset_help = "Удаление подписок, отслеживаемых и блокировок аккаунта";
  readonly settings_accountReset_readingFromAccount = "Чтение аккаунта…";
  readonly settings_accountReset_removingItems = "Удаление элементов…";
  readonly settings_accountReset_step1 = "Выберите аккаунт";
  readonly settings_accountReset_step2 = "Выберите, что сбросить";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Заблокированные сообщества";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Подписки на сообщества";
  readonly settings_accountReset_step2_resetUserBlocks = "Заблокированные пользователи";
  readonly settings_accountReset_step2_resetUserFollows = "Отслеживаемые пользователи";
  readonly settings_accountReset_step3 = "Сбросить";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Динамическая (системная)";
  /**
   * Scheme names that are adjectives are feminine singular because they agree with «схема»:
   * «Янтарная», «Синяя», «Золотая». A new adjective needs the same ending, while nouns such as
   * «Манго» stay as they are.
   */
  readonly settings_colorScheme_amber = "Янтарная";
  readonly settings_colorScheme_aquaBlue = "Аквамарин";
  readonly settings_colorScheme_bahamaBlue = "Багамская синева";
  /**
   * Some palette names, like this one, remain in Latin letters, while others are translated. Both
   * kinds are display texts, and changing a text leaves its key untouched.
   */
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Синяя";
  readonly settings_colorScheme_blueWhale = "Синий кит";
  readonly settings_colorScheme_blumineBlue = "Blumine";
  readonly settings_colorScheme_brandBlue = "Фирменная синяя";
  readonly settings_colorScheme_damask = "Дамаск";
  readonly settings_colorScheme_deepBlue = "Тёмно-синяя";
  readonly settings_colorScheme_deepPurple = "Тёмно-фиолетовая";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Эспрессо";
  readonly settings_colorScheme_gold = "Золотая";
  readonly settings_colorScheme_green = "Зелёная";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Синева хиппи";
  readonly settings_colorScheme_indigo = "Индиго";
  readonly settings_colorScheme_jungle = "Джунгли";
  readonly settings_colorScheme_mallardGreen = "Зелень кряквы";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Манго";
  readonly settings_colorScheme_money = "Деньги";
  readonly settings_colorScheme_outerSpace = "Открытый космос";
  readonly settings_colorScheme_purpleBrown = "Пурпурно-коричневая";
  readonly settings_colorScheme_red = "Красная";
  readonly settings_colorScheme_redWine = "Красное вино";
  readonly settings_colorScheme_rosewood = "Палисандр";
  readonly settings_colorScheme_sakura = "Сакура";
  readonly settings_colorScheme_sanJuanBlue = "Синева Сан-Хуана";
  readonly settings_colorScheme_shark = "Акула";
  readonly settings_colorScheme_vesuviusBurn = "Пламя Везувия";
  readonly settings_colorScheme_wasabi = "Васаби";
  readonly settings_colorScheme_lightBlue = "Голубая";

  // Option screens
  readonly reset = "Сбросить";
  readonly settings_colorScheme_dynamicFallback =
    "В браузере нет системных цветов: используются собственные цвета приложения";
  /**
   * Ends in a question, so it needs an answer before the action is hidden. The consequence comes
   * first: without the expand action the floating menu cannot be opened, and the actions inside it
   * become unreachable.
   */
  readonly settings_feedActions_menuStranded =
    "Действия плавающего меню станут недоступны. Всё равно скрыть действие раскрытия?";
  /**
   * Gives the reason push cannot work, a missing public address for the application's own server.
   * It is not a fault of the user's instance, so it should not be replaced by one of the generic
   * server errors.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Push-уведомлениям нужен публичный адрес сервера этого приложения, а его нет";
  /**
   * Spells out the keyboard steps: Space or Enter picks up, arrows move, Space or Enter drops,
   * Escape cancels. The reorder_ methods word the result of these steps, so the instructions, the
   * key handling and those texts have to change together.
   */
  readonly reorder_instructions =
    "Чтобы взять строку, нажмите пробел или Enter. Перемещайте её стрелками, отпустите пробелом или Enter, или нажмите Escape для отмены.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Очистить аккаунты";
  readonly settings_debug_clearDatabase = "Очистить базу данных";
  readonly settings_debug_clearFeedCache = "Очистить кеш лент";
  readonly settings_debug_clearProfiles = "Очистить профили";
  readonly settings_debug_clearReadPosts = "Очистить прочитанные посты";
  readonly settings_debug_clearTags = "Очистить теги";
  readonly settings_debug_exportDatabase = "Экспортировать базу данных";
  readonly settings_debug_importDatabase = "Импортировать базу данных";
  readonly settings_debug_inspectDatabase = "Просмотреть базу данных";
  readonly settings_debug_log = "Журнал";
  readonly settings_debug_showErrors = "Показывать ошибки";
  readonly settings_debug_rows = "Строки";
  readonly settings_debug_noRows = "Эта таблица пуста";
  /**
   * The second sentence promises that nothing was changed, so this text fits only a file that is
   * rejected before any data is written.
   */
  readonly settings_debug_importInvalid =
    "Этот файл не является базой данных Corvantiline. Ничего не изменено.";
  /**
   * Warns that an exported copy does not contain sign-in data, so someone restoring from it should
   * expect to sign in again. It must stay in step with what the export really writes.
   */
  readonly settings_debug_exportWithoutSignIns = "Данные входа не попадают в копию";
  readonly settings_debug_logToEnd = "Перейти в конец";
  readonly settings_debug_logClear = "Очистить журнал";
  readonly settings_debug_logSave = "Сохранить журнал";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Сортировка общей ленты";
  readonly settings_feedDefaults_commentSort = "Сортировка комментариев";
  readonly settings_feedDefaults_exploreSort = "Сортировка в обзоре";
  readonly settings_feedDefaults_hideReadPosts = "Скрывать прочитанные посты";
  readonly settings_feedDefaults_microblogSort = "Сортировка микроблогов";
  readonly settings_feedDefaults_threadsSort = "Сортировка тредов";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Длинный влево";
  /**
   * The slot names are masculine adjectives agreeing with an implied «свайп»: length first, then
   * direction. Left and right name the direction of the movement, not the side of the screen.
   */
  readonly settings_swipeActionLeftShort = "Короткий влево";
  readonly settings_swipeActionRightLong = "Длинный вправо";
  readonly settings_swipeActionRightShort = "Короткий вправо";

  // Theme modes
  readonly settings_themeMode_dark = "Тёмная";
  /**
   * Feminine, to agree with «Тема» in settings_themeMode; the system choice is a phrase and needs
   * no agreement.
   */
  readonly settings_themeMode_light = "Светлая";
  readonly settings_themeMode_system = "Как в системе";

  // Sorts
  readonly sort_active = "Активные";
  readonly sort_commented = "Обсуждаемые";
  readonly sort_commented_12h = "Обсуждаемые за 12 часов";
  readonly sort_commented_1d = "Обсуждаемые за день";
  /**
   * In the sort keys the suffix m means months and h means hours: 1m is "for a month", while 12h
   * is "for 12 hours". Reading m as minutes would give a wrong translation.
   */
  readonly sort_commented_1m = "Обсуждаемые за месяц";
  readonly sort_commented_1w = "Обсуждаемые за неделю";
  readonly sort_commented_1y = "Обсуждаемые за год";
  readonly sort_commented_3h = "Обсуждаемые за 3 часа";
  readonly sort_commented_6h = "Обсуждаемые за 6 часов";
  readonly sort_controversial = "Спорные";
  readonly sort_hot = "Горячие";
  readonly sort_newComments = "Новые комментарии";
  readonly sort_newest = "Новые";
  readonly sort_oldest = "Старые";
  readonly sort_scaled = "Взвешенные";
  readonly sort_top = "Лучшие";
  readonly sort_top_12h = "Лучшие за 12 часов";
  readonly sort_top_1d = "Лучшие за день";
  readonly sort_top_1m = "Лучшие за месяц";
  readonly sort_top_1w = "Лучшие за неделю";
  readonly sort_top_3h = "Лучшие за 3 часа";
  readonly sort_top_3m = "Лучшие за 3 месяца";
  readonly sort_top_6h = "Лучшие за 6 часов";
  readonly sort_top_6m = "Лучшие за 6 месяцев";
  readonly sort_top_9m = "Лучшие за 9 месяцев";
  /**
   * From here on the keys spell the period out and repeat texts already given by the short keys:
   * sort_topDay equals sort_top_1d, and sort_topSixHour equals sort_top_6h. They are separate
   * members of the interface, so a reworded period has to be changed in both series.
   */
  readonly sort_topDay = "Лучшие за день";
  readonly sort_topHour = "Лучшие за час";
  readonly sort_topMonth = "Лучшие за месяц";
  readonly sort_topNineMonths = "Лучшие за 9 месяцев";
  readonly sort_topSixHour = "Лучшие за 6 часов";
  readonly sort_topSixMonths = "Лучшие за 6 месяцев";
  readonly sort_topThreeMonths = "Лучшие за 3 месяца";
  readonly sort_topTwelveHour = "Лучшие за 12 часов";
  readonly sort_topWeek = "Лучшие за неделю";
  readonly sort_topYear = "Лучшие за год";

  // Navigation drawer lists
  readonly stars_empty =
    "Здесь пока пусто. Пометьте звёздочкой сообщество или пользователя, и они появятся здесь.";
  readonly subscriptions_community = "Сообщества";
  readonly subscriptions_community_all = "Все сообщества";
  /**
   * The second sentence is an instruction whose pronoun agrees with its noun: «оно» for a
   * community here, «он» for a domain and for a user in the sibling texts. Copying a sentence
   * between them requires changing the pronoun.
   */
  readonly subscriptions_community_empty =
    "Здесь пока пусто. Подпишитесь на сообщество, и оно появится здесь.";
  readonly subscriptions_domain = "Домены";
  readonly subscriptions_domain_all = "Все домены";
  readonly subscriptions_domain_empty =
    "Здесь пока пусто. Подпишитесь на домен, и он появится здесь.";
  readonly subscriptions_user = "Пользователи";
  readonly subscriptions_user_all = "Все пользователи";
  readonly subscriptions_user_empty =
    "Здесь пока пусто. Начните отслеживать пользователя, и он появится здесь.";

  // User tags
  readonly tags_exist = "Такой тег уже есть";
  /**
   * Tells users that a space separates tags, which implies that one tag cannot contain a space.
   * The hint is correct only while the input is split that way.
   */
  readonly tags_hint = "Разделяйте пробелами";
  readonly tags_new = "Новый тег";
  readonly tags_noUsers =
    "Пользователей с этим тегом не найдено. Чтобы начать, назначьте тег пользователю на странице его профиля.";

  /**
   * The parameter is unknown, so the template accepts a value of whatever type and converts it to
   * text: undefined would appear as the word "undefined" and a symbol would throw a TypeError. The
   * name is not declined.
   */
  banUserX(username: unknown): string {
    return `Забанить ${username}`;
  }

  /**
   * The noun «сообществе» carries the grammatical case in front of the community name, which can
   * then remain exactly as given. Without the noun the name itself would have to be declined.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Вы собираетесь забанить ${username} в сообществе ${communityName}.`;
  }

  /**
   * Guillemets fence off the list name, which may contain spaces: a list called "Read later" gives
   * "Добавить в «Read later»". The name is inserted without escaping, and an empty one leaves
   * empty quotes.
   */
  bookmark_addToX(list: string): string {
    return `Добавить в «${list}»`;
  }

  bookmark_removeFromX(list: string): string {
    return `Убрать из «${list}»`;
  }

  commentBy(username: unknown): string {
    return `Комментарий от ${username}`;
  }

  /**
   * Prints the depth as received, with no offset added. Whether the first reply is level 0 or 1 is
   * therefore decided by the caller.
   */
  commentDepth(depth: number): string {
    return `Ответ на уровне ${depth}`;
  }

  /**
   * Placing the number after a colon avoids plural agreement: 1, 3 and 25 all follow the same
   * «Комментарии:», so no table is consulted.
   */
  commentsX(count: number): string {
    return `Комментарии: ${count}`;
  }

  /**
   * Both values arrive as finished text; no date formatting happens here. The date follows the
   * verb directly, so it must read naturally without a preposition.
   */
  configShare_created(date: string, version: string): string {
    return `Создано ${date} в версии ${version}`;
  }

  /**
   * The noun is fixed in the genitive plural, as in "number of sources", and so is right for every
   * count: "Источников: 1" and "Источников: 5" are both correct. The other configShare_ counts use
   * the same device.
   */
  configShare_feed_info(count: number): string {
    return `Источников: ${count}`;
  }

  configShare_filterList_info(count: number): string {
    return `Фраз: ${count}`;
  }

  configShare_profile_info(count: number): string {
    return `Изменённых настроек: ${count}`;
  }

  /**
   * Accepts a ready phrase that can follow «Создано» directly, for example "Создано 5 минут
   * назад". editedAt makes the same demand.
   */
  createdAt(time: string): string {
    return `Создано ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Комментарии из сообщества ${communityName}`;
  }

  /**
   * The digits and the noun are joined here, while pluralForm supplies only the noun. Russian
   * plural rules give 1 and 21 "кросспост", 3 "кросспоста", 5 and 11 "кросспостов". The method
   * reads this.localeName, so passing it around detached from its instance would throw; bind it or
   * wrap it in an arrow function.
   */
  crossPostCount(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, crossPosts)}`;
  }

  deleteX(name: unknown): string {
    return `Удалить ${name}`;
  }

  editedAt(time: string): string {
    return `Изменено ${time}`;
  }

  /**
   * The past-tense verb is masculine, agreeing with the implied «сервер», whatever the host name
   * looks like. The host opens the sentence and is printed unchanged, without a capital letter
   * being added.
   */
  error_noAnswer(host: string): string {
    return `${host} не ответил. Повторите попытку позже.`;
  }

  feeds_edit(name: unknown): string {
    return `Изменить ленту ${name}`;
  }

  /**
   * «символов» is fixed in the genitive plural, which suits a round limit: 500 gives "Фраза
   * длиннее 500 символов." The wording says longer than max, so a phrase of exactly max characters
   * is still within the limit.
   */
  filterList_phraseTooLong(max: number): string {
    return `Фраза длиннее ${max} символов.`;
  }

  /**
   * The preposition «с» governs the genitive, so the date should already be in that case, for
   * example "На сайте с 5 мая".
   */
  joinedOn(date: string): string {
    return `На сайте с ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Модераторы сообщества ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Ещё от ${name}`;
  }

  openItem(name: unknown): string {
    return `Открыть ${name}`;
  }

  /**
   * «Показать» takes the accusative, which for the masculine inanimate «ответ» equals the
   * nominative, so the ordinary table fits: "Показать 1 ответ", "Показать 2 ответа", "Показать 5
   * ответов". A feminine word such as «минута» would need another singular form in this position.
   */
  openReplies(count: number): string {
    return `Показать ${count} ${pluralForm(this.localeName, count, replies)}`;
  }

  pointsX(count: number): string {
    return `Очки: ${count}`;
  }

  /**
   * The duration methods return a bare number and noun, suitable for a list of choices; the expiry
   * methods use the same tables with a lead-in. No unit conversion takes place: 24 hours stays "24
   * часа" and does not become a day.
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
   * The colon after «Осталось» keeps the verb neuter for every count. In a running sentence it
   * would have to change with the number, «остался 1 день» but «осталось 5 дней»; here 1 gives
   * "Осталось: 1 день".
   */
  pollExpiry_days(count: number): string {
    return `Осталось: ${count} ${pluralForm(this.localeName, count, days)}`;
  }

  pollExpiry_hours(count: number): string {
    return `Осталось: ${count} ${pluralForm(this.localeName, count, hours)}`;
  }

  pollExpiry_minutes(count: number): string {
    return `Осталось: ${count} ${pluralForm(this.localeName, count, minutes)}`;
  }

  /**
   * The finest unit of the remaining time. Choosing between days, hours, minutes and seconds is
   * the caller's task, and so is stopping at zero: 0 would print "Осталось: 0 секунд".
   */
  pollExpiry_seconds(count: number): string {
    return `Осталось: ${count} ${pluralForm(this.localeName, count, seconds)}`;
  }

  /**
   * Zero takes the "many" form, so a poll without votes reads "0 голосов". The teens take it too,
   * 12 giving "12 голосов", whereas 22 gives "22 голоса".
   */
  pollVotes(count: number): string {
    return `${count} ${pluralForm(this.localeName, count, votes)}`;
  }

  /**
   * The address is placed last, after a line break, with no punctuation behind it, so that a full
   * stop cannot be taken for part of the link. The result is plain text and contains no link
   * markup.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Чтобы push-уведомления работали, установите дистрибьютор UnifiedPush.\nПодробнее: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Ответ для ${username}`;
  }

  reportX(name: unknown): string {
    return `Пожаловаться на ${name}`;
  }

  /**
   * The name follows the preposition «в» undeclined, which reads acceptably for host names and
   * foreign names without choosing a case ending.
   */
  searchSource(name: unknown): string {
    return `Поиск в ${name}`;
  }

  /**
   * Prints two raw numbers with a slash and performs no division, so a total of zero is harmless:
   * "Готово: 0/0". For 3 of 10 the result is "Готово: 3/10".
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Готово: ${done}/${total}`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `С ошибкой: ${failed}/${total}`;
  }

  /**
   * Uses the genitive plural before a colon, which is correct for every count, including 0 and 1,
   * so this progress text needs no plural table.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `Найдено элементов: ${count}`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Готово: ${done}/${total}`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `С ошибкой: ${failed}/${total}`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Найдено элементов: ${count}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Уведомления для ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Переместить ${name}`;
  }

  /**
   * Begins the series of reorder texts: picked up, moved to a position, then dropped or cancelled.
   * The neuter form «взято» avoids agreeing with the gender of the name, which is unknown.
   */
  reorder_pickedUp(name: string): string {
    return `${name}: взято.`;
  }

  /**
   * The position is printed as passed, so the caller must count from 1 for people to read it
   * sensibly; an array index of 0 would yield "на позиции 0".
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} на позиции ${position}.`;
  }

  /**
   * Differs from reorder_movedTo by stating a completed move, so it belongs to the drop and not to
   * each arrow step. With "Лента" and 2 it reads "Лента перемещено на позицию 2.", the neuter verb
   * being the same for all names.
   */
  reorder_droppedAt(name: string, position: number): string {
    return `${name} перемещено на позицию ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `Перемещение ${name} отменено.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} использует неподдерживаемое ПО`;
  }

  // Texts of the web build
  readonly error_network =
    "Не удалось связаться с сервером. Проверьте подключение и повторите попытку.";
  /**
   * The server did answer too slowly, as opposed to error_network, where it could not be reached.
   * Both invite another attempt, but only the network text suggests checking the connection.
   */
  readonly error_timeout = "Сервер слишком долго не отвечал. Повторите попытку.";
  /**
   * The sign-in was not accepted, so the advice is to sign in again. error_forbidden is for an
   * action that the server disallows, where signing in again is not offered as a remedy.
   */
  readonly error_notAuthorized = "Сервер не принял ваш вход. Войдите снова.";
  readonly error_forbidden = "Сервер не разрешает вам это сделать.";
  readonly error_notFound = "Это не найдено на сервере. Возможно, оно было удалено.";
  readonly error_rateLimited = "Слишком много запросов. Подождите немного и повторите попытку.";
  readonly error_serverProblem = "На сервере возникла проблема. Повторите попытку позже.";
  readonly error_rejected = "Сервер отклонил запрос.";
  readonly error_unsupported = "Программное обеспечение этого сервера этого не поддерживает.";
  readonly error_badAnswer = "Не удалось прочитать ответ сервера.";
  readonly loading = "Загрузка";
  readonly pagedList_empty = "Здесь пока ничего нет";
  readonly password_show = "Показать пароль";
  readonly password_hide = "Скрыть пароль";
  /**
   * Names the permitted kinds of link, web and e-mail addresses. Allowing another scheme in the
   * link check would make this sentence untrue.
   */
  readonly openLink_refused =
    "Эту ссылку нельзя открыть: открываются только веб-адреса и адреса электронной почты.";

  /**
   * The title follows a colon so that it can keep its dictionary form: "Сортировка" gives "Другие
   * варианты: Сортировка". It also tells several such menus apart on one screen.
   */
  selectionMenu_moreChoices(title: string): string {
    return `Другие варианты: ${title}`;
  }
  readonly image_download = "Скачать";
  readonly image_failed = "Не удалось загрузить изображение";
  readonly image_open = "Открыть изображение";
  readonly image_viewer = "Просмотр изображений";
  readonly image_pictures = "Изображения";
  /**
   * Lower case and singular, unlike the capitalised plural label image_pictures. It names what one
   * slide is, and image_carouselRole names the whole set.
   */
  readonly image_slideRole = "изображение";
  readonly image_carouselRole = "изображения";
  readonly image_zoomIn = "Увеличить";
  readonly image_zoomOut = "Уменьшить";

  /**
   * Both numbers come in as strings, so the caller has already chosen their format and starting
   * point. "3" and "12" give "3 из 12", and the order of the arguments matters because the
   * compiler cannot notice a swap.
   */
  image_position(index: string, total: string): string {
    return `${index} из ${total}`;
  }

  readonly video_play = "Воспроизвести видео";
  readonly video_failed = "Это видео невозможно воспроизвести";
  readonly startup_failed = "Не удалось запустить Corvantiline.";
  readonly startup_databaseInUse =
    "Corvantiline открыт в другой вкладке или окне. Закройте его там и повторите попытку.";
  /**
   * Links cause and effect: with the key storage unavailable the saved sign-ins cannot be opened.
   * It does not say that they are lost, since allowing storage and retrying may bring them back.
   */
  readonly startup_keyStoreUnavailable =
    "Хранилище ключей браузера недоступно, поэтому сохранённые входы нельзя открыть. Разрешите этому сайту хранить данные и повторите попытку.";
  /**
   * A caution, not a failure: the browser may evict data when space runs low. The application can
   * go on working, so this text has no retry instruction.
   */
  readonly startup_storageNotPersistent =
    "Браузер может удалить данные приложения, когда места станет мало.";
  readonly errorBoundary_failed = "Не удалось показать эту часть приложения.";

  readonly login_wrongCredentials = "Неверное имя пользователя или пароль.";
  readonly login_totpNeeded =
    "Для этой учётной записи включена двухфакторная аутентификация. Введите код из приложения-аутентификатора и войдите снова.";
  /**
   * Covers both a mistyped and an expired code, as time-based codes are valid for a short time.
   * login_totpNeeded is for the earlier case in which a code has yet to be given.
   */
  readonly login_totpWrong = "Двухфакторный код неверен или устарел. Введите текущий код.";
  readonly login_unsuccessful = "Вход не завершён. Попробуйте ещё раз.";
  readonly login_openSignInPage = "Открыть страницу входа";
  readonly login_waiting = "Ожидание входа";
  readonly oauthLanding_handingOver = "Передача входа в Corvantiline…";
  readonly oauthLanding_done = "Вы вошли. Закройте эту вкладку и вернитесь в Corvantiline.";
  /**
   * For an answer that no pending sign-in is waiting for. It says that the answer was not used,
   * which separates it from oauthLanding_cancelled, where the user stopped the process, and from
   * oauthLanding_failed.
   */
  readonly oauthLanding_refused =
    "Ни один вход в Corvantiline не ждёт этого ответа, поэтому он не использован. Начните вход в приложении заново.";
  readonly oauthLanding_cancelled =
    "Вход отменён, поэтому Corvantiline не вошёл в аккаунт. Закройте эту вкладку и вернитесь в приложение.";
  readonly oauthLanding_failed =
    "Войти не удалось. Закройте эту вкладку и попробуйте снова в Corvantiline.";
  /**
   * The example is a bare host without a scheme or path, which shows the expected shape of the
   * input. It is an illustration inside the message and not a default value.
   */
  readonly addAccount_invalidHost = "Введите хост сервера, например lemmy.world";

  /**
   * Prepares the user for leaving the application: the page opens in a new tab and they have to
   * come back themselves. The host is named so that they can recognise the page on which they
   * enter their password.
   */
  login_signInOnServer(host: string): string {
    return `Войдите на странице ${host}, которая откроется в новой вкладке. Вернитесь сюда, когда закончите.`;
  }
  readonly pickColor_hue = "Оттенок";
  /**
   * Worded as opacity, not transparency, because a higher alpha value means a more solid colour.
   * The opposite noun would make a slider appear to run backwards.
   */
  readonly pickColor_alpha = "Непрозрачность";
  readonly pickColor_saturationValue = "Насыщенность и яркость";
  readonly screenComingSoon = "Эта часть приложения появится в одной из следующих версий.";
  /**
   * The counterpart of exitMessage for a browser tab: it speaks of leaving the page, because going
   * back there leads to the previous page and need not close anything.
   */
  readonly exitMessageBrowserTab = "Нажмите НАЗАД ещё раз, чтобы покинуть эту страницу.";
  readonly updateAvailable = "Новая версия Corvantiline готова.";
  readonly updateInstall = "Обновить";

  // Texts of the web build
  readonly markdownEditor_field = "Текст Markdown";
  /**
   * The same Russian verb covers uploading and downloading, so this reads almost exactly like
   * image_failed. Here it concerns sending a picture from the editor, there showing one that could
   * not be loaded.
   */
  readonly markdownEditor_imageUploadFailed = "Не удалось загрузить изображение.";
  readonly markdownEditor_drafts_discard = "Удалить черновик";

  readonly menus_block = "Заблокировать";
  readonly comment_moreActions = "Другие действия";
  readonly filterList_warningCover =
    "Предупреждение о содержимом из ваших списков фильтров. Нажмите, чтобы показать.";
  readonly contentItem_menu = "Другие параметры";

  // Texts of the web build
  readonly translationUnavailable = "Служба перевода не настроена";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Удалить список закладок";
  readonly bookmarkLists_default = "Список по умолчанию";
  /**
   * The name follows a colon and stays undeclined. ownerPanel_title has the same form, so the
   * first words tell the two panels apart.
   */
  modPanel_title(communityName: unknown): string {
    return `Панель модерации: ${communityName}`;
  }
  readonly modPanel_bans = "Баны";
  readonly modPanel_reports = "Жалобы";
  readonly modPanel_unban = "Разбанить";
  readonly modPanel_userName = "Имя пользователя";
  readonly banUser_endsOn = "Бан заканчивается";
  /**
   * Explains the meaning of an empty date field: a ban without an end. Whoever handles
   * banUser_endsOn must treat empty input as permanent and not as an error.
   */
  readonly banUser_endsNever = "Оставьте пустым для бессрочного бана";
  ownerPanel_title(communityName: unknown): string {
    return `Панель владельца: ${communityName}`;
  }
  readonly ownerPanel_general = "Общее";
  readonly ownerPanel_moderators = "Модераторы";
  readonly ownerPanel_deletion = "Удаление";
  readonly community_name = "Имя";
  readonly community_description = "Описание";
  readonly community_isAdult = "Для взрослых";
  /**
   * Identical in wording to postingRestricted, but it labels a setting that an owner can change,
   * while the other informs readers of the state. Keeping the same words lets people recognise the
   * effect of the setting.
   */
  readonly community_isPostingRestricted = "Публиковать могут только модераторы";
  readonly ownerPanel_addModerator = "Добавить модератора";
  readonly ownerPanel_add = "Добавить";
  readonly ownerPanel_removeModerator = "Удалить модератора";
  readonly ownerPanel_removeIcon = "Удалить значок";
  readonly ownerPanel_deleteCommunity = "Удалить сообщество";
  readonly ownerPanel_deleteTitle = "Удаление сообщества";
  /**
   * Quotes the name that has to be typed to confirm, so the caller should pass exactly the
   * spelling it will accept. The guillemets only mark where the name begins and ends and are not
   * to be typed.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `ВНИМАНИЕ: вы собираетесь удалить это сообщество и все его публикации. Введите «${communityName}» ниже, чтобы подтвердить удаление.`;
  }
  /**
   * Written in capitals in the string itself, so the emphasis does not depend on styling.
   */
  readonly ownerPanel_deleteConfirm = "УДАЛИТЬ СООБЩЕСТВО";
  readonly ownerPanel_confirmName = "Имя сообщества";
  readonly settings_accountMigration_writingToDestination = "Запись в целевой аккаунт…";
  /**
   * Skipped items are reported apart from failed ones, as they were not attempted or not needed
   * and did not end in an error. With 2 and 10 the text is "Пропущено 2/10 элементов".
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Пропущено ${skipped}/${total} элементов`;
  }
  /**
   * The abbreviation «с» for seconds never changes its form, so no plural table is needed: 1 gives
   * "через 1 с" and 30 gives "через 30 с". The value is not rounded, so a fraction would be shown
   * in full.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Сервер просит паузу: повтор через ${seconds} с`;
  }
}

// Counted words by plural category; a fraction takes the genitive singular, the "few" form.
const crossPosts: PluralForms = {
  one: "кросспост",
  few: "кросспоста",
  many: "кросспостов",
  other: "кросспоста",
};
/**
 * These tables are module constants declared after the class. That works because the methods read
 * them when called, after the module has finished loading; a static field using one would run too
 * early and throw a ReferenceError.
 */
const replies: PluralForms = { one: "ответ", few: "ответа", many: "ответов", other: "ответа" };
const days: PluralForms = { one: "день", few: "дня", many: "дней", other: "дня" };
/**
 * Under the Russian rules "one" covers 1, 21 and 101 but not 11, "few" covers 2 to 4 and 22 to 24
 * but not 12 to 14, and "many" covers 0, 5 to 20 and the rest of the whole numbers. Thus 21 is
 * "час", 23 "часа" and 111 "часов".
 */
const hours: PluralForms = { one: "час", few: "часа", many: "часов", other: "часа" };
/**
 * The singular is nominative, right after a bare number or a colon. After a verb or preposition
 * that takes the accusative, 1 would need «минуту», so such a sentence cannot reuse this table;
 * the same holds for seconds.
 */
const minutes: PluralForms = { one: "минута", few: "минуты", many: "минут", other: "минуты" };
const seconds: PluralForms = { one: "секунда", few: "секунды", many: "секунд", other: "секунды" };
/**
 * "other" is reached by fractions, not by large whole numbers: 1.5 takes "голоса", equal to "few",
 * whereas 1000 takes "голосов" from "many". Putting the "many" form under "other" would be wrong
 * for Russian.
 */
const votes: PluralForms = { one: "голос", few: "голоса", many: "голосов", other: "голоса" };
