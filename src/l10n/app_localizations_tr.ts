/*
 * Supplies the Turkish wording of the interface as one object: fixed texts are instance fields,
 * and texts with a value inside are methods that return a finished string. The methods change
 * nothing, so after construction fields and methods can be read in any order. The one piece of
 * shared state is the locale tag, which several counting methods pass to plural with the count and
 * two noun forms. Turkish keeps a noun singular after a number, so those two forms are the same
 * word. Inserted names are usually followed by a fixed noun that carries the case ending, because
 * an ending on an arbitrary name would depend on its sounds.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Turkish. */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * The counting methods hand this tag to plural, so it has to remain the tag of the language the
   * texts are written in. The annotation widens the type to string; without it a readonly field
   * would get the literal type "tr". The methods read it through this, so one such as pollVotes
   * must be called on the instance: detached from it, this is undefined and the read throws a
   * TypeError.
   */
  readonly localeName: string = "tr";

  // General
  readonly account = "Hesap";
  /**
   * Short labels tend to use the bare verb, as in "ekle" or "sil", while sentences that instruct
   * the user take the polite form, as in "seçin" or "deneyin". A new text reads consistently when
   * it follows the same split.
   */
  readonly addAccount = "Hesap ekle";
  readonly addChoice = "Seçenek ekle";
  readonly alternativeSources = "Diğer kaynaklar";
  readonly altText = "Alternatif metin";
  readonly banUser = "Kullanıcıyı yasakla";
  readonly body = "Metin";
  readonly bookmark = "Yer işareti";
  readonly bookmarkLists = "Yer işareti listeleri";
  readonly bookmarks = "Yer işaretleri";
  readonly botAccount = "Bot hesabı";
  readonly browser = "Tarayıcı";
  readonly cakeDay = "Hesap yıldönümü";
  readonly cancel = "İptal";
  readonly client = "Uygulama";
  readonly clientFeed = "Uygulama akışı";
  /**
   * Forms a pair with serverFeedSubtitle. This one tells the user that merging happens on the
   * device and may span different servers, the other that the server does it, so a change in where
   * merging happens affects both sentences.
   */
  readonly clientFeedSubtitle =
    "Akış kaynakları cihazda alınır ve birleştirilir. Farklı sunuculardaki kaynakları içerebilir.";
  readonly close = "Kapat";
  readonly color = "Renk";
  readonly combined = "Karma";
  readonly comment = "Yorum";
  readonly commentDeleted = "Yorum silindi";
  readonly commentRemoved = "Yorum bir moderatör tarafından kaldırıldı";
  readonly comments = "Yorumlar";
  readonly communities = "Topluluklar";
  readonly community = "Topluluk";
  readonly configShare = "Yapılandırma paylaşımı";
  /**
   * Two verbs are kept apart: "takip" for users, and "abonelik" for communities and domains. The
   * empty-list texts follow the same split, so this message fits a user and confirmUnsubscribe
   * fits the other two.
   */
  readonly confirmUnfollow = "Takibi bırakmak üzeresiniz. Devam edilsin mi?";
  readonly confirmUnsubscribe = "Abonelikten çıkmak üzeresiniz. Devam edilsin mi?";
  /**
   * A reserved word is legal as a member name, so reading it with a dot works. Destructuring it
   * needs a new name, as in { continue: label }, because no variable can be called continue. The
   * same goes for delete.
   */
  readonly continue = "Devam";
  readonly copied = "Kopyalandı";
  /**
   * Browsers can deny clipboard access, for example outside a secure context, so copying has a
   * refusal text beside the success text "Kopyalandı".
   */
  readonly copyRefused = "Tarayıcı burada kopyalamaya izin vermedi";
  readonly profileSaved = "Profil kaydedildi";
  /**
   * The profile_ prefix covers two subjects. These four keys are about the pictures of a user's
   * profile, while the profile_ keys further down are about settings profiles, which are named
   * groups of settings.
   */
  readonly profile_avatarPick = "Profil resmi seç";
  readonly profile_avatarDelete = "Profil resmini kaldır";
  readonly profile_coverPick = "Kapak resmi seç";
  readonly profile_coverDelete = "Kapak resmini kaldır";
  readonly copy = "Kopyala";
  /**
   * Other texts spell this name out instead of reading this field, so a rename means editing each
   * of them. Several also attach a case ending after an apostrophe, as in "Corvantiline'a" and
   * "Corvantiline'ın", and those endings depend on the last vowel of the name.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Çapraz gönderi";
  readonly crossPosts = "Çapraz gönderiler";
  readonly delete = "Sil";
  readonly domains = "Alan adları";
  readonly edit = "Düzenle";
  readonly editFlairs = "Etiketleri düzenle";
  /**
   * The word "tekrar" (again) makes this text right only after a first press of Back.
   * exitMessageBrowserTab is the variant that speaks of leaving the page.
   */
  readonly exitMessage = "Çıkmak için tekrar Geri'ye basın.";
  readonly explore = "Keşfet";
  readonly feed = "Akış";
  readonly feeds = "Akışlar";
  readonly feedView = "Akış görünümü";
  readonly filter = "Filtre";
  readonly filterLists = "Filtre listeleri";
  readonly guest = "Misafir";
  readonly inbox = "Gelen kutusu";
  /**
   * Instance and server are both rendered as "sunucu", here and in recommendedInstances and
   * settings_alwaysShowInstance. A second Turkish word for instance would suggest a difference
   * that these texts do not make.
   */
  readonly instanceHost = "Sunucu adresi";
  readonly language = "Dil";
  readonly languages = "Diller";
  readonly login = "Giriş yap";
  readonly messages = "Mesajlar";
  readonly microblog = "Mikroblog";
  readonly moderate = "Moderasyon";
  readonly modPanel = "Moderatör paneli";
  readonly newChat = "Yeni sohbet";
  readonly sendMessage = "Mesaj gönder";
  readonly newUser = "Yeni kullanıcı";
  readonly notifications = "Bildirimler";
  readonly notLoggedIn = "Giriş yapılmadı";
  readonly okay = "Tamam";
  readonly openInBrowser = "Tarayıcıda aç";
  readonly openLink = "Bağlantıyı aç";
  readonly owner = "Sahip";
  readonly ownerPanel = "Sahip paneli";
  readonly password = "Şifre";
  readonly people = "Kişiler";
  readonly pickColor = "Renk seçin";
  readonly pin = "Sabitle";
  readonly pinnedInCommunity = "Toplulukta sabitlendi";
  readonly poll = "Anket";
  readonly pollDuration = "Anket süresi";
  readonly pollHideResults = "Sonuçları gizle";
  readonly pollMode = "Anket türü";
  readonly pollShowResults = "Sonuçları göster";
  /**
   * The sentence names a minimum of one option, so it has to change together with the check that
   * leads to it.
   */
  readonly pollSubmitError = "Göndermeden önce en az bir seçenek belirleyin.";
  readonly post = "Gönderi";
  readonly postDeleted = "Gönderi silindi";
  readonly postingRestricted = "Yalnızca moderatörler gönderi paylaşabilir";
  readonly profiles = "Profiller";
  readonly reason = "Neden";
  readonly recommendedInstances = "Önerilen sunucular";
  readonly refreshAuth = "Oturumu yenile";
  readonly remove = "Kaldır";
  readonly removeAccount = "Hesabı kaldır";
  readonly rename = "Yeniden adlandır";
  readonly replace = "Değiştir";
  readonly reply = "Yanıtla";
  readonly report = "Bildir";
  /**
   * The trailing space belongs to the text: the reporter's name can be appended directly, giving
   * "Bildiren: ayse". Trimming the string would glue the two together.
   */
  readonly reportedBy = "Bildiren: ";
  readonly save = "Kaydet";
  readonly saveChanges = "Değişiklikleri kaydet";
  readonly search = "Ara";
  readonly searchTheFediverse = "Fediverse'te ara";
  readonly selectCommunity = "Topluluk seçin…";
  /**
   * Shares its Turkish word with submit further down. With two keys, either wording can change
   * without touching the other.
   */
  readonly send = "Gönder";
  readonly server = "Sunucu";
  readonly serverFeed = "Sunucu akışı";
  readonly serverFeedSubtitle =
    "Akış kaynakları sunucuda birleştirilir. Bir PieFed akışına karşılık gelir.";
  readonly serverTopic = "Sunucu konusu";
  /**
   * Differs from serverFeedSubtitle in the last sentence alone: that one maps to a PieFed feed
   * ("akış"), this one to a PieFed topic ("konu").
   */
  readonly serverTopicSubtitle =
    "Akış kaynakları sunucuda birleştirilir. Bir PieFed konusuna karşılık gelir.";
  readonly settings = "Ayarlar";
  readonly share = "Paylaş";
  readonly sort = "Sırala";
  readonly sortComments = "Yorumları sırala";
  readonly stars = "Yıldızlılar";
  readonly status = "Durum";
  readonly submit = "Gönder";
  readonly subscribe = "Abone ol";
  readonly subscriptions = "Abonelikler";
  readonly systemLanguage = "Sistem dili";
  readonly tags = "Etiketler";
  /**
   * Three nouns are used with distinct meanings throughout: "ileti dizisi" for a thread,
   * "mikroblog" for a microblog and "gönderi" for a post in general. The notification, image-size
   * and sort labels rely on that distinction.
   */
  readonly threads = "İleti dizileri";
  readonly title = "Başlık";
  readonly topics = "Konular";
  /**
   * "gerekirse" (if needed) tells the user that the field may stay empty. login_totpNeeded is the
   * text for an account that turns out to require the code.
   */
  readonly totpToken = "TOTP kodu (gerekirse)";
  readonly translate = "Çevir";
  readonly uploadFromCamera = "Kameradan yükle";
  readonly uploadFromGallery = "Galeriden yükle";
  readonly user = "Kullanıcı";
  readonly usernameOrEmail = "Kullanıcı adı veya e-posta";
  readonly viewMods = "Moderatörleri göster";
  readonly viewSource = "Kaynağı göster";
  readonly webView = "Web görünümü";

  // Own account
  readonly account_edit = "Hesabı düzenle";
  readonly account_switch = "Hesap değiştir";
  readonly account_settings_about = "Hakkımda";
  readonly account_settings_blurNSFW = "NSFW içeriği bulanıklaştır";
  readonly account_settings_notifyOnMicroblog = "Yeni mikrobloglarda bildir";
  /**
   * The notification labels cover new items, replies to one's own items and replies to one's own
   * comments, for microblogs and for threads. The noun that takes the ending "my" marks the
   * difference: "yorumlarıma" means replies to my comments, "mikrobloglarıma" replies to my
   * microblogs.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Mikroblog yorumlarıma gelen yanıtları bildir";
  readonly account_settings_notifyOnMicroblogReply = "Mikrobloglarıma gelen yanıtları bildir";
  readonly account_settings_notifyOnThread = "Yeni ileti dizilerinde bildir";
  readonly account_settings_notifyOnThreadCommentReply =
    "İleti dizilerindeki yorumlarıma gelen yanıtları bildir";
  readonly account_settings_notifyOnThreadReply = "İleti dizilerime gelen yanıtları bildir";
  readonly account_settings_settings = "Ayarlar";
  readonly account_settings_showNSFW = "NSFW içeriği göster";
  /**
   * Written in the first person ("takip ettiğim", "profilimde"), as the user speaking about their
   * own profile. showProfileSubscriptions uses the same voice, so the two should be reworded
   * together.
   */
  readonly account_settings_showProfileFollowings = "Takip ettiğim kullanıcıları profilimde göster";
  readonly account_settings_showProfileSubscriptions =
    "Abone olduğum toplulukları profilimde göster";
  readonly account_settings_showReadPosts = "Okunan gönderileri göster";
  readonly account_settings_showSubscribedCommunities = "Abone olunan toplulukları göster";
  readonly account_settings_showSubscribedDomains = "Abone olunan alan adlarını göster";
  readonly account_settings_showSubscribedUsers = "Takip edilen kullanıcıları göster";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Uygulama çubuğu";
  readonly action_backToTop = "Başa dön";
  readonly action_bookmark = "Yer işareti";
  readonly action_boost = "Yeniden paylaş";
  readonly action_createNew = "Yeni oluştur…";
  readonly action_downvote = "Eksi oy";
  readonly action_expandFABMenu = "Düğme menüsünü aç";
  readonly action_fabHold = "Düğmeye basılı tutma";
  readonly action_fabMenu = "Düğme menüsü";
  readonly action_fabTap = "Düğmeye dokunma";
  readonly action_hide = "Gizle";
  readonly action_markRead = "Okundu olarak işaretle";
  readonly action_markUnread = "Okunmadı olarak işaretle";
  /**
   * The "Moderasyon:" prefix separates the moderator actions from ordinary ones in a shared list,
   * for instance "Moderasyon: Sil" from a user's own "Sil".
   */
  readonly action_moderateBan = "Moderasyon: Yasakla";
  readonly action_moderateDelete = "Moderasyon: Sil";
  readonly action_moderateMarkNSFW = "Moderasyon: NSFW olarak işaretle";
  readonly action_moderatePin = "Moderasyon: Sabitle";
  readonly action_refresh = "Yenile";
  readonly action_reply = "Yanıtla";
  readonly action_setFilter = "Filtre seç";
  readonly action_setLocation = "Kaynak seç";
  readonly action_setSort = "Sıralama seç";
  readonly action_setView = "Görünüm seç";
  readonly action_showReadPosts = "Okunan gönderileri göster";
  readonly action_tabs = "Sekmeler";
  readonly action_upvote = "Artı oy";

  // Bookmark lists
  readonly bookmarkLists_create = "Yer işareti listesi oluştur";
  readonly bookmarkLists_createHint = "Yeni listenin adı";
  readonly bookmarkLists_setDefault = "Varsayılan yap";

  // Single-comment screen
  readonly comment_openOriginalPost = "Asıl gönderiyi aç";
  /**
   * "Üst yorum" is the comment directly above in the chain, while "ilk yorum" in comment_openRoot
   * is the one the chain starts with. In a chain A, B, C seen from C, the first is B and the
   * second is A.
   */
  readonly comment_openParent = "Üst yorumu aç";
  readonly comment_openRoot = "İlk yorumu aç";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline akışı";
  readonly configShare_filterList_title = "Corvantiline filtre listesi";
  readonly configShare_profile_title = "Corvantiline profili";

  // Create screen
  readonly create_community = "Topluluk";
  readonly create_image = "Görsel";
  readonly create_link = "Bağlantı";
  readonly create_link_invalid = "URL geçersiz";
  readonly create_link_label = "Bağlantı URL'si";
  readonly create_image_missing = "Paylaşmak için bir görsel seçin.";
  readonly create_link_fetch = "Başlığı ve açıklamayı sayfadan doldur";
  /**
   * The parenthesis tells keyboard users that the arrow keys move the option, so it is true only
   * while the control handles those keys.
   */
  readonly pollChoice_move = "Seçeneği taşı (ok tuşları)";
  readonly pollChoice = "Seçenek";
  readonly navigationDrawer = "Gezinme çekmecesi";
  readonly create_microblog = "Mikroblog";
  readonly create_text = "Metin";

  // Paged-list states
  readonly errorPage_authError =
    "Hesap yetkilendirmesinde bir sorun var gibi görünüyor.\nOturumu yenilemek için aşağıdaki düğmeye basın.";
  /**
   * Ends in a question about loading older items, so it makes sense only next to a control that
   * lets the user say yes.
   */
  readonly errorPage_caughtUp = "Hepsini gördünüz.\nDaha eski öğeler yüklensin mi?";
  /**
   * A failed first page has its own button text, errorPage_firstPage_button. errorPage_newPage has
   * none and asks the user to tap the message itself, so that message must react to a tap.
   */
  readonly errorPage_firstPage = "Bir hata oluştu";
  readonly errorPage_firstPage_button = "Tekrar dene";
  readonly errorPage_newPage = "Bir hata oluştu. Tekrar denemek için dokunun.";

  // Custom feeds
  readonly feeds_addTo = "Akışa ekle";
  readonly feeds_delete = "Akışı sil";
  /**
   * Sets the pattern for the empty lists: it looks empty, do this, and it will appear here.
   * stars_empty and the three subscriptions texts follow it with their own verb.
   */
  readonly feeds_empty = "Burası boş görünüyor. Bir akış oluşturun, burada görünsün.";
  readonly feeds_exist = "Akış zaten var";
  readonly feeds_import = "Akışı içe aktar";
  readonly feeds_input = "Akış kaynağı";
  readonly feeds_new = "Yeni akış";
  readonly feeds_selectInputs = "Kaynakları seçin";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Tümü";
  readonly filter_allResults = "Tüm sonuçlar";
  /**
   * The filters are named after what they show, with plural participles: "Engellenenler" means the
   * blocked ones, not an order to block. reportStatus_approved and its neighbours are built the
   * same way.
   */
  readonly filter_blocked = "Engellenenler";
  readonly filter_favorited = "Favoriler";
  readonly filter_followed = "Takip edilenler";
  readonly filter_followers = "Takipçiler";
  readonly filter_local = "Yerel";
  readonly filter_moderated = "Moderatörü olduklarım";
  readonly filter_new = "Yeni";
  readonly filter_read = "Okunanlar";
  readonly filter_subscribed = "Abonelikler";

  // Filter lists
  readonly filterList_activateFilter = "Filtreyi etkinleştir";
  readonly filterList_addPhrase = "İfade ekle";
  readonly filterList_caseSensitive = "Büyük/küçük harf duyarlı";
  /**
   * Describes the enabled state: the phrase "App" then matches "App" but not "app".
   */
  readonly filterList_caseSensitive_help =
    "Etkinleştirildiğinde yalnızca büyük/küçük harf kullanımı ifadeyle aynı olan içerikler eşleşir.";
  readonly filterList_delete = "Filtre listesini sil";
  readonly filterList_edit = "Filtre listesini düzenle";
  readonly filterList_import = "Filtre listesini içe aktar";
  readonly filterList_matchMode = "Eşleşme türü";
  readonly filterList_matchMode_regex = "Normal ifade";
  readonly filterList_matchMode_regex_help =
    "İfadeden oluşturulan normal ifadenin bulduğu içerikler eşleşir.";
  readonly filterList_matchMode_simple = "Basit";
  /**
   * Single quotes delimit the string so that the quoted examples need no escaping. The examples
   * show plain substring matching: "app" begins "apps" and "application" and ends "yapp", so all
   * of them match. Replacement words must keep that relation to the phrase.
   */
  readonly filterList_matchMode_simple_help =
    'İfadenin geçtiği her yer olduğu gibi eşleşir. Örneğin "app" ifadesi "app" ile eşleştiği gibi "apps", "application", "yapp" vb. ile de eşleşir.';
  readonly filterList_matchMode_wholeWords = "Tam sözcükler";
  /**
   * Uses the same examples as the simple mode with the opposite outcome, so users can compare the
   * two. "apps" fails because a letter follows "app", and "yapp" fails because a letter precedes
   * it. The two help texts should be edited together.
   */
  readonly filterList_matchMode_wholeWords_help =
    'Yalnızca denetlenen metnin iki ucunda da sözcük sınırı varsa eşleşir; yani ifade tam bir sözcük olmalıdır, bir sözcüğün ortasında yer alamaz. Örneğin "app" ifadesi "app" ile eşleşir ama "apps", "application", "yapp" vb. ile eşleşmez.';
  readonly filterList_name = "Filtre listesi adı";
  readonly filterList_new = "Yeni filtre listesi";
  readonly filterList_phrases = "İfadeler";
  readonly filterList_showWithContentWarning = "İçerik uyarısıyla göster";
  readonly filterList_phraseEmpty = "İfade boş.";
  /**
   * For a pattern that cannot be compiled at all. filterList_phraseSlow is about a pattern that is
   * valid but may be costly, so the two call for different reactions from the user.
   */
  readonly filterList_phraseInvalid = "Bu geçerli bir düzenli ifade değil.";
  /**
   * Describes patterns that repeat a part which itself repeats, such as (a+)+, or offers
   * alternatives, such as (a|aa)+. A backtracking engine may try each way of splitting the text
   * before it gives up: four letters "aaaa" can be split among the repetitions of (a+)+ in 8 ways,
   * and each further letter doubles that.
   */
  readonly filterList_phraseSlow =
    "Bu desen bazı gönderilerde çok uzun sürebilir: kendisi tekrarlanan veya alternatifleri olan bir parçayı tekrarlıyor.";

  // Markdown editor
  readonly markdownEditor_bold = "Kalın";
  readonly markdownEditor_bulletedList = "Madde işaretli liste";
  readonly markdownEditor_codeBlock = "Kod bloğu";
  readonly markdownEditor_heading = "Başlık";
  readonly markdownEditor_horizontalRule = "Yatay çizgi";
  readonly markdownEditor_image = "Görsel";
  readonly markdownEditor_inlineCode = "Satır içi kod";
  readonly markdownEditor_italic = "İtalik";
  readonly markdownEditor_link = "Bağlantı";
  readonly markdownEditor_numberedList = "Numaralı liste";
  readonly markdownEditor_quote = "Alıntı";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Üstü çizili";
  readonly markdownEditor_subscript = "Alt simge";
  readonly markdownEditor_superscript = "Üst simge";
  readonly markdownEditor_edit = "Düzenle";
  readonly markdownEditor_preview = "Önizleme";
  readonly markdownEditor_drafts = "Taslaklar";
  readonly markdownEditor_drafts_apply = "Uygula";
  /**
   * The second verb tells what happens to the stored draft once its text is applied: "sil" removes
   * it, "sakla" in the next entry keeps it. Mixing the two up would mislead the user about losing
   * a draft.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Uygula ve sil";
  readonly markdownEditor_drafts_applyAndKeep = "Uygula ve sakla";
  readonly markdownEditor_drafts_discardAll = "Tümünü sil";
  readonly markdownEditor_drafts_manuallySave = "Taslağı kaydet";
  readonly markdownEditor_drafts_savedAutomatically = "Otomatik kaydedilenler";
  readonly markdownEditor_drafts_savedManually = "Elle kaydedilenler";

  // Community picker
  readonly microblog_communityHelperText =
    "Mbin kategorisiz mikroblogları 'random' topluluğunda tuttuğu için mikrobloglarda varsayılan topluluk budur.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Varsayılan";
  readonly notificationControlStatus_loud = "Sesli";
  readonly notificationControlStatus_muted = "Sessiz";

  // Inbox and push
  readonly notifications_readAll = "Tümünü okundu olarak işaretle";
  readonly notifications_registerPush = "Anlık bildirimleri aç";
  readonly notifications_unregisterPush = "Anlık bildirimleri kapat";
  readonly pushNotificationsDialog_title = "Anlık bildirimler";

  // Post badges
  readonly notSafeForWork_long = "İş yerinde açmaya uygun değil";
  readonly notSafeForWork_mark = "NSFW olarak işaretle";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Özgün içerik";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Gönderinin sahibi";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profiller, ayar gruplarını kaydetmenizi ve aralarında kolayca geçiş yapmanızı sağlar. **Ana profil** varsayılan ayarları tutar; diğer profiller gerektiğinde belirli ayarları geçersiz kılar.\n\n## Profilleri değiştirme\n\nBir profili değiştirmek için ona geçin ve ayarları düzenleyin. Şimdilik geçersiz kılınan bir ayarı varsayılana döndürmek için profili silip yeniden oluşturmanız gerekir.\n\n## Kapsanan ayarlar\n\n- Davranış ayarları\n- Görünüm ayarları\n- Akış eylemleri\n- Akış varsayılanları\n- Filtre listelerinin etkinlik durumu\n\n## Ek seçenekler\n\n- Ana profili değiştirme\n- Açılışta belirli bir profili otomatik etkinleştirme\n- Belirli bir profil etkinleştirildiğinde otomatik olarak bir hesaba geçme\n\nProfil kullanmıyorsanız ana profilde kalmanız yeterli; uygulama her zamanki gibi çalışır.";
  readonly profile_about_title = "Profiller hakkında";
  readonly profile_autoSelect = "Açılışta otomatik seç";
  /**
   * A separate choice from profile_autoSelect. That one picks a profile at startup; this one names
   * the account to switch to when the profile is activated, as the list at the end of the
   * explanation above describes.
   */
  readonly profile_autoSelectAccount = "Otomatik seçilecek hesap";
  readonly profile_autoSelectAccount_none = "Yok";
  readonly profile_delete = "Profili sil";
  readonly profile_edit = "Profili düzenle";
  readonly profile_import = "Profili içe aktar";
  readonly profile_main = "Ana";
  readonly profile_name = "Profil adı";
  readonly profile_new = "Yeni profil";
  readonly profile_setAsMain = "Ana profil yap";
  /**
   * States the inheritance rule: with the main profile on dark and a second profile that does not
   * override the theme, switching the main one to light changes both. A profile with its own theme
   * setting keeps it.
   */
  readonly profile_setAsMain_help =
    "Ana profil diğer tüm profillerin temelidir. Üzerinde yapılan değişiklikler, belirli bir ayar geçersiz kılınmadıkça tüm profillere uygulanır.";
  readonly profile_switch = "Profil değiştir";

  // Moderation reports
  readonly report_accept = "Kabul et";
  readonly report_reject = "Reddet";
  readonly reportStatus_any = "Tümü";
  readonly reportStatus_approved = "Onaylananlar";
  readonly reportStatus_pending = "Bekleyenler";
  readonly reportStatus_rejected = "Reddedilenler";

  // Settings screens
  readonly settings_about = "Hakkında";
  readonly settings_aboutCorvantiline = "Corvantiline hakkında";
  readonly settings_accountMigration = "Hesap taşıma";
  readonly settings_accountReset = "Hesap sıfırlama";
  readonly settings_alwaysShowInstance = "Sunucuyu her zaman göster";
  readonly settings_alwaysShowInstance_help =
    "Etkinleştirildiğinde kullanıcı veya topluluğun sunucusu her zaman adının ardından gösterilir";
  readonly settings_animationDisabled = "Kapalı";
  readonly settings_animationSpeed = "Animasyon hızı";
  readonly settings_appLanguage = "Uygulama dili";
  readonly settings_askBeforeDeleting = "Silmeden önce sor";
  /**
   * One label covers two cases, unsubscribing and unfollowing, which have separate questions in
   * confirmUnsubscribe and confirmUnfollow.
   */
  readonly settings_askBeforeUnsubscribing = "Abonelikten çıkmadan veya takibi bırakmadan önce sor";
  readonly settings_autoPlayVideos = "Videoları otomatik oynat";
  readonly settings_autoTranslate = "Gönderileri ve yorumları otomatik çevir";
  readonly settings_behavior = "Davranış";
  readonly settings_colorScheme = "Renk şeması";
  readonly settings_compactMode = "Kompakt mod";
  readonly settings_contribute = "Katkıda bulun";
  readonly settings_coverMediaMarkedSensitive = "Hassas olarak işaretlenen medyayı ört";
  readonly settings_crosspostComments = "Çapraz gönderilerin yorumlarını göster";
  readonly settings_crossPostMarkAsRead = "Çapraz gönderileri okundu olarak işaretle";
  readonly settings_dataUtilities = "BETA: Veri araçları";
  readonly settings_debug = "Hata ayıklama";
  readonly settings_defaultCreateLanguage = "Yeni gönderi ve yorumlar için varsayılan dil";
  readonly settings_defaultDownloadDir = "Varsayılan indirme klasörü";
  /**
   * The label is phrased negatively: switching it on turns swiping between tabs off. A control
   * that stores the opposite sense has to invert the value.
   */
  readonly settings_disableTabSwiping = "Sekmeler arasında kaydırmayı kapat";
  readonly settings_display = "Görünüm";
  readonly settings_dividerThickness = "Ayırıcı kalınlığı";
  readonly settings_donate = "Bağış yap";
  readonly settings_enableSwipeActions = "Kaydırma eylemlerini etkinleştir";
  readonly settings_enableTrueBlack = "Tam siyahı etkinleştir";
  readonly settings_enableTrueBlack_help = "AMOLED ekranlarda pil tasarrufu sağlayabilir";
  readonly settings_feedActions = "Akış eylemleri";
  readonly settings_feedDefaults = "Akış varsayılanları";
  /**
   * "Sıralama" is a way of sorting and "sıra" is a position in a list, so this is the order in
   * which the sort choices are listed, not the sort used by a feed. The next two do the same for
   * sources and views.
   */
  readonly settings_feedSortOrder = "Akış sıralamalarının sırası";
  readonly settings_feedSourceOrder = "Akış kaynaklarının sırası";
  readonly settings_feedViewOrder = "Akış görünümlerinin sırası";
  readonly settings_fullImageSizeMicroblogs = "Mikrobloglarda görselleri tam boyut göster";
  readonly settings_fullImageSizeThreads = "İleti dizilerinde görselleri tam boyut göster";
  readonly settings_globalTextScale = "Genel metin boyutu";
  readonly settings_hapticFeedback = "Dokunsal geri bildirim";
  readonly settings_hideActionButtons = "Eylem düğmelerini gizle";
  /**
   * Hiding the buttons leaves the controls reachable through the overflow menu, and the text tells
   * users so. Removing an entry from that menu would make this sentence untrue.
   */
  readonly settings_hideActionButtons_help =
    "Her gönderi ve yorumun altındaki eylem düğmelerini (oy verme, yeniden paylaşma, yanıtlama vb.) gizler. Bu denetimlere taşma menüsünden yine erişilebilir. Bu ayarla birlikte kaydırma hareketlerini de etkinleştirmeniz önerilir.";
  readonly settings_hideFeedUIOnScroll = "Kaydırırken akış arayüzünü gizle";
  readonly settings_imageStore = "Varsayılan görsel barındırma hizmeti";
  readonly settings_inlineReplies = "Yerinde yanıtla";
  readonly settings_markMicroblogsReadOnScroll = "Kaydırırken mikrobloglar okundu sayılsın";
  readonly settings_markThreadsReadOnScroll = "Kaydırırken ileti dizileri okundu sayılsın";
  readonly settings_matrixSpace = "Matrix alanı";
  readonly settings_mbinCommunity = "Mbin'deki topluluk";
  readonly settings_mbinConfigsCommunity = "Mbin'deki paylaşılan yapılandırmalar topluluğu";
  readonly settings_notifications = "Bildirimler";
  readonly settings_postLayoutOrder = "Gönderi düzeninin sırası";
  readonly settings_postsAsCards = "Gönderileri kart olarak göster";
  readonly settings_reportIssue = "Sorun bildir";
  readonly settings_swipeThreshold = "Kaydırma eylemi eşiği";
  readonly settings_themeMode = "Tema";
  readonly settings_translate = "Çeviri";

  // Account migration
  readonly settings_accountMigration_complete = "Hesap taşıma tamamlandı!";
  readonly settings_accountMigration_failed = "Hesap taşıma bir hata nedeniyle başarısız oldu";
  readonly settings_accountMigration_help =
    "Abonelikleri, takipleri ve engellemeleri hesaplar arasında taşıyın";
  /**
   * The progress texts of a migration go from reading the source to writing the destination; the
   * second one, settings_accountMigration_writingToDestination, stands near the end of the class.
   */
  readonly settings_accountMigration_readingFromSource = "Kaynak hesap okunuyor…";
  /**
   * Migration has three steps: choose the accounts, choose what to move, start. The first two are
   * instructions, while the third is the bare verb "Taşı". The reset texts mirror this, but their
   * first step asks for one account instead of a source and a destination.
   */
  readonly settings_accountMigration_step1 = "Hesapları seçin";
  readonly settings_accountMigration_step1_destination = "Hedef hesap";
  readonly settings_accountMigration_step1_source = "Kaynak hesap";
  readonly settings_accountMigration_step2 = "Nelerin taşınacağını seçin";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Topluluk engellemeleri";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Topluluk abonelikleri";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Kullanıcı engellemeleri";
  readonly settings_accountMigration_step2_migrateUserFollows = "Kullanıcı takipleri";
  readonly settings_accountMigration_step3 = "Taşı";

  // Account reset
  readonly settings_accountReset_complete = "Hesap sıfırlama tamamlandı!";
  readonly settings_accountReset_failed = "Hesap sıfırlama bir hata nedeniyle başarısız oldu";
  readonly settings_accountReset_help =
    "Bir hesaptaki abonelikleri, takipleri ve engellemeleri kaldırın";
  readonly settings_accountReset_readingFromAccount = "Hesap okunuyor…";
  readonly settings_accountReset_removingItems = "Öğeler kaldırılıyor…";
  readonly settings_accountReset_step1 = "Hesabı seçin";
  readonly settings_accountReset_step2 = "Nelerin sıfırlanacağını seçin";
  /**
   * The four choices of a reset read the same as the four of a migration, but have their own keys,
   * so wording that suits one operation can be changed without affecting the other.
   */
  readonly settings_accountReset_step2_resetCommunityBlocks = "Topluluk engellemeleri";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Topluluk abonelikleri";
  readonly settings_accountReset_step2_resetUserBlocks = "Kullanıcı engellemeleri";
  readonly settings_accountReset_step2_resetUserFollows = "Kullanıcı takipleri";
  readonly settings_accountReset_step3 = "Sıfırla";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dinamik (sistem)";
  readonly settings_colorScheme_amber = "Kehribar";
  readonly settings_colorScheme_aquaBlue = "Akuamarin";
  readonly settings_colorScheme_bahamaBlue = "Bahama mavisi";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Mavi";
  readonly settings_colorScheme_blueWhale = "Mavi balina";
  readonly settings_colorScheme_blumineBlue = "Blumine mavisi";
  readonly settings_colorScheme_brandBlue = "Marka mavisi";
  readonly settings_colorScheme_damask = "Şam gülü";
  readonly settings_colorScheme_deepBlue = "Koyu mavi";
  readonly settings_colorScheme_deepPurple = "Koyu mor";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Altın";
  readonly settings_colorScheme_green = "Yeşil";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippi mavisi";
  readonly settings_colorScheme_indigo = "Çivit";
  readonly settings_colorScheme_jungle = "Orman";
  readonly settings_colorScheme_mallardGreen = "Yeşilbaş yeşili";
  readonly settings_colorScheme_mandyRed = "Mandy kırmızısı";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Para";
  readonly settings_colorScheme_outerSpace = "Uzay";
  readonly settings_colorScheme_purpleBrown = "Mor kahve";
  readonly settings_colorScheme_red = "Kırmızı";
  readonly settings_colorScheme_redWine = "Kırmızı şarap";
  readonly settings_colorScheme_rosewood = "Gül ağacı";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan mavisi";
  readonly settings_colorScheme_shark = "Köpek balığı";
  readonly settings_colorScheme_vesuviusBurn = "Vezüv ateşi";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Açık mavi";

  // Option screens
  readonly reset = "Sıfırla";
  /**
   * Goes with the dynamic scheme, whose label promises system colours: it explains why the app's
   * own colours appear in a browser instead.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Tarayıcıda sistem renkleri yok: uygulamanın kendi renkleri kullanılıyor";
  /**
   * A question that needs a yes or no answer. Hiding the action labelled in action_expandFABMenu
   * removes the way into the floating menu, so the actions placed there become unreachable.
   */
  readonly settings_feedActions_menuStranded =
    "Kayan menüdeki eylemlere artık ulaşılamayacak. Genişletme eylemi yine de gizlensin mi?";
  /**
   * The missing address is that of the server behind this app, not of the user's device or
   * account, so the user cannot cure it in the browser settings.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Anlık bildirimler bu uygulamanın sunucusu için genel bir adres gerektirir ve sunucunun böyle bir adresi yok";
  /**
   * Spells out the whole keyboard procedure: space or Enter picks up, arrows move, space or Enter
   * drops, Escape cancels. Any change to those keys has to be made here too.
   */
  readonly reorder_instructions =
    "Bir satırı almak için boşluk veya Enter'a basın. Ok tuşlarıyla taşıyın, boşluk veya Enter ile bırakın ya da iptal için Escape'e basın.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Hesapları temizle";
  readonly settings_debug_clearDatabase = "Veritabanını temizle";
  readonly settings_debug_clearFeedCache = "Akış önbelleğini temizle";
  readonly settings_debug_clearProfiles = "Profilleri temizle";
  readonly settings_debug_clearReadPosts = "Okunan gönderileri temizle";
  readonly settings_debug_clearTags = "Etiketleri temizle";
  readonly settings_debug_exportDatabase = "Veritabanını dışa aktar";
  readonly settings_debug_importDatabase = "Veritabanını içe aktar";
  readonly settings_debug_inspectDatabase = "Veritabanını incele";
  readonly settings_debug_log = "Günlük";
  readonly settings_debug_showErrors = "Hataları göster";
  readonly settings_debug_rows = "Satırlar";
  readonly settings_debug_noRows = "Bu tablo boş";
  /**
   * Ends by saying that nothing was changed, so it fits only a failure detected before the import
   * has written anything.
   */
  readonly settings_debug_importInvalid =
    "Bu dosya bir Corvantiline veritabanı değil. Hiçbir şey değiştirilmedi.";
  /**
   * A statement about the content of the exported copy. It holds as long as the export leaves
   * sign-in data out, and has to be revisited when the set of exported tables changes.
   */
  readonly settings_debug_exportWithoutSignIns = "Oturum bilgileri kopyaya alınmaz";
  readonly settings_debug_logToEnd = "Sona git";
  readonly settings_debug_logClear = "Günlüğü temizle";
  readonly settings_debug_logSave = "Günlüğü kaydet";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Karma akış sıralaması";
  readonly settings_feedDefaults_commentSort = "Yorum sıralaması";
  readonly settings_feedDefaults_exploreSort = "Keşfet sıralaması";
  readonly settings_feedDefaults_hideReadPosts = "Okunan gönderileri gizle";
  readonly settings_feedDefaults_microblogSort = "Mikroblog sıralaması";
  readonly settings_feedDefaults_threadsSort = "İleti dizisi sıralaması";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Sola uzun";
  readonly settings_swipeActionLeftShort = "Sola kısa";
  readonly settings_swipeActionRightLong = "Sağa uzun";
  readonly settings_swipeActionRightShort = "Sağa kısa";

  // Theme modes
  readonly settings_themeMode_dark = "Koyu";
  readonly settings_themeMode_light = "Açık";
  readonly settings_themeMode_system = "Sistem";

  // Sorts
  readonly sort_active = "Aktif";
  /**
   * The timed variants are written out because the ending changes with the unit: "saatte",
   * "günde", "haftada", "ayda". A template that joined a number, a unit and one fixed ending would
   * produce wrong Turkish.
   */
  readonly sort_commented = "En çok yorumlanan";
  readonly sort_commented_12h = "Son 12 saatte en çok yorumlanan";
  readonly sort_commented_1d = "Son 1 günde en çok yorumlanan";
  /**
   * The m stands for a month here ("ayda"), as it does in the sort_top_ keys, while h is hours, d
   * days, w weeks and y years.
   */
  readonly sort_commented_1m = "Son 1 ayda en çok yorumlanan";
  readonly sort_commented_1w = "Son 1 haftada en çok yorumlanan";
  readonly sort_commented_1y = "Son 1 yılda en çok yorumlanan";
  readonly sort_commented_3h = "Son 3 saatte en çok yorumlanan";
  readonly sort_commented_6h = "Son 6 saatte en çok yorumlanan";
  readonly sort_controversial = "Tartışmalı";
  readonly sort_hot = "Popüler";
  readonly sort_newComments = "Yeni yorumlar";
  readonly sort_newest = "En yeni";
  readonly sort_oldest = "En eski";
  readonly sort_scaled = "Ölçekli";
  readonly sort_top = "En iyi";
  /**
   * Two families of top sorts overlap in wording: sort_top_12h and sort_topTwelveHour give the
   * same text, and so do the 6-hour and the 3, 6 and 9-month pairs. A text therefore does not
   * identify a sort, so lookups must go by key.
   */
  readonly sort_top_12h = "Son 12 saatin en iyileri";
  readonly sort_top_1d = "Son 1 günün en iyileri";
  readonly sort_top_1m = "Son 1 ayın en iyileri";
  readonly sort_top_1w = "Son 1 haftanın en iyileri";
  readonly sort_top_3h = "Son 3 saatin en iyileri";
  readonly sort_top_3m = "Son 3 ayın en iyileri";
  readonly sort_top_6h = "Son 6 saatin en iyileri";
  readonly sort_top_6m = "Son 6 ayın en iyileri";
  readonly sort_top_9m = "Son 9 ayın en iyileri";
  /**
   * "Günün en iyileri" (best of the day) is deliberately not the same wording as sort_top_1d,
   * which says best of the last 1 day. Week, month and year differ in the same way.
   */
  readonly sort_topDay = "Günün en iyileri";
  readonly sort_topHour = "Son saatin en iyileri";
  readonly sort_topMonth = "Ayın en iyileri";
  readonly sort_topNineMonths = "Son 9 ayın en iyileri";
  readonly sort_topSixHour = "Son 6 saatin en iyileri";
  readonly sort_topSixMonths = "Son 6 ayın en iyileri";
  readonly sort_topThreeMonths = "Son 3 ayın en iyileri";
  readonly sort_topTwelveHour = "Son 12 saatin en iyileri";
  readonly sort_topWeek = "Haftanın en iyileri";
  readonly sort_topYear = "Yılın en iyileri";

  // Navigation drawer lists
  readonly stars_empty =
    "Burası boş görünüyor. Bir topluluğu veya kullanıcıyı yıldızlayın, burada görünsün.";
  readonly subscriptions_community = "Topluluklar";
  readonly subscriptions_community_all = "Tüm topluluklar";
  readonly subscriptions_community_empty =
    "Burası boş görünüyor. Bir topluluğa abone olun, burada görünsün.";
  readonly subscriptions_domain = "Alan adları";
  readonly subscriptions_domain_all = "Tüm alan adları";
  readonly subscriptions_domain_empty =
    "Burası boş görünüyor. Bir alan adına abone olun, burada görünsün.";
  readonly subscriptions_user = "Kullanıcılar";
  readonly subscriptions_user_all = "Tüm kullanıcılar";
  readonly subscriptions_user_empty =
    "Burası boş görünüyor. Bir kullanıcıyı takip edin, burada görünsün.";

  // User tags
  readonly tags_exist = "Etiket zaten var";
  /**
   * Tells the user to separate tags with spaces, which implies that a single tag contains none.
   * The text depends on the input being split on spaces.
   */
  readonly tags_hint = "Boşlukla ayırın";
  readonly tags_new = "Yeni etiket";
  readonly tags_noUsers =
    "Bu etikete sahip kullanıcı bulunamadı. Başlamak için bir kullanıcının profil sayfasından ona etiket atayın.";

  /**
   * The accusative ending sits on "kullanıcısını", so the name stays unchanged: "ayse" gives "ayse
   * kullanıcısını yasakla". The parameter is unknown and is converted by the template literal, so
   * undefined would appear as the word "undefined"; callers need a displayable name.
   */
  banUserX(username: unknown): string {
    return `${username} kullanıcısını yasakla`;
  }

  /**
   * Each name gets its own carrier noun: the user is the object ("kullanıcısını") and the
   * community is what they are banned from ("topluluğundan"). Swapping the arguments still
   * compiles, since both are unknown, but reverses the meaning.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `${username} kullanıcısını ${communityName} topluluğundan yasaklamak üzeresiniz.`;
  }

  /**
   * "listesine" means to the list and "listesinden" in the next method from the list. With
   * "Okunacak" the pair gives "Okunacak listesine ekle" and "Okunacak listesinden kaldır".
   */
  bookmark_addToX(list: string): string {
    return `${list} listesine ekle`;
  }

  bookmark_removeFromX(list: string): string {
    return `${list} listesinden kaldır`;
  }

  commentBy(username: unknown): string {
    return `${username} kullanıcısının yorumu`;
  }

  /**
   * A number followed by a dot is an ordinal in Turkish, so a depth of 2 gives "2. düzeyde yanıt",
   * a second-level reply. The depth is inserted unshifted, so the caller decides which level
   * counts as 1.
   */
  commentDepth(depth: number): string {
    return `${depth}. düzeyde yanıt`;
  }

  /**
   * No call to plural is needed, since the noun is the same after any number: 1 gives "1 yorum"
   * and 5 gives "5 yorum". The number is written in plain digits without a thousands separator, so
   * 12345 gives "12345 yorum".
   */
  commentsX(count: number): string {
    return `${count} yorum`;
  }

  /**
   * Both values arrive as finished strings, so the date must already be in the form the reader
   * should see. The sentence puts the date first and the version second, matching the parameter
   * order; two strings swapped by mistake would still compile.
   */
  configShare_created(date: string, version: string): string {
    return `${date} tarihinde ${version} sürümüyle oluşturuldu`;
  }

  configShare_feed_info(count: number): string {
    return `${count} kaynak içerir`;
  }

  configShare_filterList_info(count: number): string {
    return `${count} ifade içerir`;
  }

  /**
   * Counts settings the shared profile changes, while the feed and filter-list versions above
   * count what they contain. With 4 it gives "4 ayarı değiştirir".
   */
  configShare_profile_info(count: number): string {
    return `${count} ayarı değiştirir`;
  }

  /**
   * The label and colon leave the time without an ending, so a relative time works as well as a
   * date: "Oluşturulma: 2 saat önce". editedAt and joinedOn use the same construction.
   */
  createdAt(time: string): string {
    return `Oluşturulma: ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `${communityName} topluluğundaki yorumlar`;
  }

  /**
   * Passes one noun as both forms, so whichever of the two plural picks, the words are the same: 1
   * gives "1 çapraz gönderi" and 4 gives "4 çapraz gönderi". The count is placed in front here and
   * is not expected back from plural.
   */
  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "çapraz gönderi", "çapraz gönderi")}`;
  }

  /**
   * The thing to delete can be of different kinds, so no carrier noun would fit them all. The
   * colon form avoids the object ending that "sil" would otherwise need on the name; reportX does
   * the same.
   */
  deleteX(name: unknown): string {
    return `Sil: ${name}`;
  }

  editedAt(time: string): string {
    return `Düzenlenme: ${time}`;
  }

  /**
   * The host is the subject of the sentence, which takes no ending in Turkish, so it can stand
   * directly before the verb without a carrier noun. unsupportedSoftware relies on the same point.
   */
  error_noAnswer(host: string): string {
    return `${host} yanıt vermedi. Daha sonra tekrar deneyin.`;
  }

  feeds_edit(name: unknown): string {
    return `${name} akışını düzenle`;
  }

  /**
   * Takes the limit as an argument, so the message follows the check that passes it. It says
   * longer than the limit: with a maximum of 100, a phrase of exactly 100 characters should not
   * lead here, and one of 101 should.
   */
  filterList_phraseTooLong(max: number): string {
    return `İfade ${max} karakterden uzun.`;
  }

  joinedOn(date: string): string {
    return `Katıldı: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `${communityName} topluluğunun moderatörleri`;
  }

  moreFrom(name: string): string {
    return `${name} kaynağından daha fazlası`;
  }

  openItem(name: unknown): string {
    return `${name} sayfasını aç`;
  }

  /**
   * Here the noun is the object of "göster", so the ending is part of both forms handed to plural:
   * 3 gives "3 yanıtı göster". Passing the bare "yanıt" would break the sentence.
   */
  openReplies(count: number): string {
    return `${count} ${plural(this.localeName, count, "yanıtı", "yanıtı")} göster`;
  }

  /**
   * The sign is kept as it comes, so a score of -3 reads "-3 puan".
   */
  pointsX(count: number): string {
    return `${count} puan`;
  }

  /**
   * The unit is fixed by the method and nothing is converted, so the caller picks the method that
   * suits the length: 3 days is pollDuration_days(3), giving "3 gün", while 72 passed to
   * pollDuration_hours gives "72 saat".
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "gün", "gün")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "saat", "saat")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "dakika", "dakika")}`;
  }

  /**
   * The expiry texts add "kaldı" (left) to the same unit words, so 2 gives "2 gün kaldı". As with
   * the durations, a single unit is shown and the caller chooses it and does the rounding.
   */
  pollExpiry_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "gün", "gün")} kaldı`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "saat", "saat")} kaldı`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "dakika", "dakika")} kaldı`;
  }

  /**
   * The smallest unit of the remaining time; the durations stop at minutes. Zero gives "0 saniye
   * kaldı", so a poll that has ended needs a different text chosen by the caller.
   */
  pollExpiry_seconds(count: number): string {
    return `${count} ${plural(this.localeName, count, "saniye", "saniye")} kaldı`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "oy", "oy")}`;
  }

  /**
   * The link is inserted as plain characters on its own line after the \n. Making it clickable is
   * up to whatever displays the text.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Anlık bildirimlerin çalışması için bir UnifiedPush dağıtıcısı yüklemeniz gerekir.\nAyrıntılı bilgi: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `${username} kullanıcısına yanıt`;
  }

  reportX(name: unknown): string {
    return `Bildir: ${name}`;
  }

  /**
   * "içinde" (in) is a separate word that follows the bare name, so no carrier noun is required.
   * settings_notificationsForX and selectionMenu_moreChoices work the same way with "için" (for).
   */
  searchSource(name: unknown): string {
    return `${name} içinde ara`;
  }

  /**
   * Shows a ratio without calculating it: 3 of 10 gives "3/10 öğe tamamlandı", and an empty run
   * gives "0/0". Completed, failed and skipped are reported by separate methods against a total,
   * so the caller has to use the same total for them to add up.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} öğe tamamlandı`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} öğe başarısız`;
  }

  /**
   * Takes a single count because the total is not known until the items have been found; the
   * fractions come afterwards.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} öğe bulundu`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} öğe tamamlandı`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} öğe başarısız`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} öğe bulundu`;
  }

  settings_notificationsForX(handle: string): string {
    return `${handle} için bildirimler`;
  }

  reorder_moveX(name: string): string {
    return `${name} öğesini taşı`;
  }

  /**
   * The reorder messages follow a move from start to end: picked up, current position, then either
   * dropped or cancelled. Together they put into words what a dragged row shows visually.
   */
  reorder_pickedUp(name: string): string {
    return `${name} alındı.`;
  }

  /**
   * The position is written as an ordinal and inserted unchanged, so it has to be counted from 1:
   * a row at array index 2 must be passed as 3 to read "3. sırada".
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} ${position}. sırada.`;
  }

  /**
   * "sıraya" means into the position, as opposed to "sırada" (in the position) for a row still
   * being moved. The position is counted from 1 here too.
   */
  reorder_droppedAt(name: string, position: number): string {
    return `${name} ${position}. sıraya bırakıldı.`;
  }

  reorder_cancelled(name: string): string {
    return `${name} taşıma iptal edildi.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} desteklenmeyen bir yazılım kullanıyor`;
  }

  // Texts of the web build
  readonly error_network = "Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.";
  readonly error_timeout = "Sunucu yanıt vermekte çok gecikti. Tekrar deneyin.";
  /**
   * Asks for a new sign-in, since the server refused the credentials. error_forbidden leaves that
   * out: there the server refuses the action, and signing in again would not grant the right.
   */
  readonly error_notAuthorized =
    "Sunucu oturum açma bilgilerinizi kabul etmedi. Yeniden oturum açın.";
  readonly error_forbidden = "Sunucu bunu yapmanıza izin vermiyor.";
  /**
   * Says that the item may have been deleted, without claiming it, because a missing item can have
   * other causes.
   */
  readonly error_notFound = "Bu, sunucuda bulunamadı. Silinmiş olabilir.";
  readonly error_rateLimited = "Çok fazla istek. Biraz bekleyip tekrar deneyin.";
  readonly error_serverProblem = "Sunucuda bir sorun var. Daha sonra tekrar deneyin.";
  readonly error_rejected = "Sunucu isteği reddetti.";
  readonly error_unsupported = "Bu sunucunun yazılımı bunu sunmuyor.";
  readonly error_badAnswer = "Sunucunun yanıtı okunamadı.";
  readonly loading = "Yükleniyor";
  readonly pagedList_empty = "Burada henüz bir şey yok";
  readonly password_show = "Parolayı göster";
  readonly password_hide = "Parolayı gizle";
  /**
   * Names the kinds of address that can be opened, web and e-mail, so it has to change together
   * with the list of accepted link schemes.
   */
  readonly openLink_refused = "Bu bağlantı açılamaz: yalnızca web ve e-posta adresleri açılır.";

  selectionMenu_moreChoices(title: string): string {
    return `${title} için diğer seçenekler`;
  }
  readonly image_download = "İndir";
  readonly image_failed = "Görsel yüklenemedi";
  readonly image_open = "Görseli aç";
  readonly image_viewer = "Görsel görüntüleyici";
  readonly image_pictures = "Görseller";
  /**
   * Lower case, unlike the captions around it, because this and image_carouselRole name what kind
   * of element something is and are not headings of their own.
   */
  readonly image_slideRole = "görsel";
  readonly image_carouselRole = "görseller";
  readonly image_zoomIn = "Yakınlaştır";
  readonly image_zoomOut = "Uzaklaştır";

  /**
   * Takes strings, so the caller formats the numbers and counts from 1: "2" and "5" give "2 / 5".
   */
  image_position(index: string, total: string): string {
    return `${index} / ${total}`;
  }

  readonly video_play = "Videoyu oynat";
  readonly video_failed = "Bu video oynatılamıyor";
  readonly startup_failed = "Corvantiline başlatılamadı.";
  /**
   * Tells the user to close the other tab or window, so it suits a start that was blocked because
   * the database is held elsewhere, and not a damaged database.
   */
  readonly startup_databaseInUse =
    "Corvantiline başka bir sekmede veya pencerede açık. Orada kapatın ve tekrar deneyin.";
  /**
   * Names the consequence as well as the cause: without the browser's key store the saved sign-ins
   * cannot be opened. The remedy is a browser permission, so entering the password again is not
   * suggested.
   */
  readonly startup_keyStoreUnavailable =
    "Tarayıcının anahtar deposu kullanılamıyor, bu yüzden kayıtlı oturumlar açılamıyor. Bu sitenin veri depolamasına izin verin ve tekrar deneyin.";
  /**
   * A warning, not a failure. Browsers may evict a site's data when space runs low unless its
   * storage has been made persistent, and the app can still run in that state.
   */
  readonly startup_storageNotPersistent =
    "Depolama alanı azaldığında tarayıcı bu uygulamanın verilerini silebilir.";
  readonly errorBoundary_failed = "Uygulamanın bu bölümü gösterilemedi.";

  readonly login_wrongCredentials = "Kullanıcı adı veya parola yanlış.";
  /**
   * Expects a second attempt with the code filled in, so the sign-in form should stay available
   * with the totpToken field. login_totpWrong is for a code that was sent but not accepted.
   */
  readonly login_totpNeeded =
    "Bu hesap iki adımlı doğrulama kullanıyor. Doğrulama uygulamanızdaki kodu girip yeniden giriş yapın.";
  /**
   * Wrong and expired are named together: a TOTP code is valid for a short time, and the remedy is
   * the same in both cases, entering the current one.
   */
  readonly login_totpWrong =
    "İki adımlı doğrulama kodu yanlış veya süresi dolmuş. Güncel kodu girin.";
  readonly login_unsuccessful = "Giriş tamamlanmadı. Yeniden deneyin.";
  readonly login_openSignInPage = "Giriş sayfasını aç";
  readonly login_waiting = "Giriş bekleniyor";
  /**
   * The oauthLanding texts belong to the tab in which a sign-in ends. This one covers the
   * hand-over; done, refused, cancelled and failed are the possible results, and three of those
   * four tell the user to close the tab.
   */
  readonly oauthLanding_handingOver = "Giriş Corvantiline'a aktarılıyor…";
  readonly oauthLanding_done = "Giriş yaptınız. Bu sekmeyi kapatıp Corvantiline'a dönün.";
  /**
   * For an answer that no sign-in in progress is waiting for. The text says it was not used, so it
   * must not be shown after the answer has been processed.
   */
  readonly oauthLanding_refused =
    "Bu yanıtı bekleyen bir Corvantiline girişi yok, bu yüzden kullanılmadı. Girişi uygulamada yeniden başlatın.";
  readonly oauthLanding_cancelled =
    "Giriş iptal edildi, bu yüzden Corvantiline oturum açmadı. Bu sekmeyi kapatıp uygulamaya dönün.";
  readonly oauthLanding_failed =
    "Giriş başarısız oldu. Bu sekmeyi kapatıp Corvantiline'da yeniden deneyin.";
  /**
   * The example is a bare host name without a scheme or path, which shows the user the expected
   * form of input.
   */
  readonly addAccount_invalidHost = "Bir sunucunun adresini girin, örneğin lemmy.world";

  /**
   * "sayfasında" (on the page) carries the ending, so the host is inserted unchanged. The text
   * speaks of a new tab and asks the user to come back, so it fits a sign-in that leaves this tab
   * open.
   */
  login_signInOnServer(host: string): string {
    return `Yeni bir sekmede açılan ${host} sayfasında giriş yapın. İşiniz bitince buraya dönün.`;
  }
  readonly pickColor_hue = "Ton";
  readonly pickColor_alpha = "Opaklık";
  readonly pickColor_saturationValue = "Doygunluk ve parlaklık";
  readonly screenComingSoon = "Uygulamanın bu bölümü sonraki bir sürümde gelecek.";
  readonly exitMessageBrowserTab = "Bu sayfadan ayrılmak için tekrar GERİ tuşuna basın.";
  readonly updateAvailable = "Corvantiline'ın yeni bir sürümü hazır.";
  readonly updateInstall = "Güncelle";

  // Texts of the web build
  readonly markdownEditor_field = "Markdown metni";
  readonly markdownEditor_imageUploadFailed = "Görsel yüklenemedi.";
  /**
   * Concerns one draft, whereas markdownEditor_drafts_discardAll removes the whole set.
   */
  readonly markdownEditor_drafts_discard = "Taslağı at";

  readonly menus_block = "Engelle";
  readonly comment_moreActions = "Diğer işlemler";
  /**
   * Tells the user to tap in order to reveal the content, so the cover that carries this text has
   * to respond to a tap.
   */
  readonly filterList_warningCover =
    "Filtre listelerinizden içerik uyarısı. Göstermek için dokunun.";
  readonly contentItem_menu = "Diğer seçenekler";

  // Texts of the web build
  readonly translationUnavailable = "Ayarlanmış bir çeviri hizmeti yok";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Yer imi listesini sil";
  readonly bookmarkLists_default = "Varsayılan liste";
  modPanel_title(communityName: unknown): string {
    return `${communityName} moderasyon paneli`;
  }
  readonly modPanel_bans = "Yasaklar";
  readonly modPanel_reports = "Şikâyetler";
  readonly modPanel_unban = "Yasağı kaldır";
  readonly modPanel_userName = "Kullanıcı adı";
  readonly banUser_endsOn = "Yasağın bitiş tarihi";
  /**
   * An empty end date means a ban without end, so the form must treat an empty field as valid and
   * not as missing input.
   */
  readonly banUser_endsNever = "Süresiz yasak için boş bırakın";
  ownerPanel_title(communityName: unknown): string {
    return `${communityName} sahip paneli`;
  }
  readonly ownerPanel_general = "Genel";
  readonly ownerPanel_moderators = "Moderatörler";
  readonly ownerPanel_deletion = "Silme";
  readonly community_name = "Ad";
  readonly community_description = "Açıklama";
  readonly community_isAdult = "Yetişkinlere yönelik";
  /**
   * Reads the same as postingRestricted: here it names a property of the community in its form,
   * there it tells a user about the restriction.
   */
  readonly community_isPostingRestricted = "Yalnızca moderatörler gönderi paylaşabilir";
  readonly ownerPanel_addModerator = "Moderatör ekle";
  readonly ownerPanel_add = "Ekle";
  readonly ownerPanel_removeModerator = "Moderatörü kaldır";
  readonly ownerPanel_removeIcon = "Simgeyi kaldır";
  readonly ownerPanel_deleteCommunity = "Topluluğu sil";
  readonly ownerPanel_deleteTitle = "Topluluğu sil";
  /**
   * The quotation marks show where the name begins and ends and are not part of what is typed. The
   * name in the text should be the same value that the typed confirmation is compared with, or the
   * user cannot satisfy the check by following the instruction.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `UYARI: Bu topluluğu ve tüm gönderilerini silmek üzeresiniz. Onaylamak için aşağıya "${communityName}" yazın.`;
  }
  /**
   * Stored in capitals because of the Turkish dotted i: "sil" becomes "SİL", while a plain
   * toUpperCase call would give "SIL".
   */
  readonly ownerPanel_deleteConfirm = "TOPLULUĞU SİL";
  readonly ownerPanel_confirmName = "Topluluk adı";
  readonly settings_accountMigration_writingToDestination = "Hedef hesaba yazılıyor ...";
  /**
   * Completes the set with the completed and failed counts above: 2 of 10 gives "2/10 öğe
   * atlandı".
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `${skipped}/${total} öğe atlandı`;
  }
  /**
   * "sn" is the abbreviation of "saniye" and does not vary with the number, so plural is not
   * involved. The value is inserted as given, so 1.5 would read "1.5 sn"; a caller that wants
   * whole seconds rounds first.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Sunucu ara vermek istiyor: ${seconds} sn sonra yeniden denenecek`;
  }
}
