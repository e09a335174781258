/*
 * Supplies the Indonesian wording of the user interface as one class: fixed texts are readonly
 * fields, and texts with a variable part are methods that put their arguments into a template
 * string. Callers hold an object typed as AppLocalizations and read a key or call a method, so the
 * language can change without touching the caller. The methods read nothing from the object and
 * change nothing, so there is no shared state and no order of calls. Fields are set on the
 * instance at construction while methods sit on the prototype, so spreading an instance into a
 * plain object keeps the texts but loses the methods. The import is type-only and leaves nothing
 * behind at run time.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";

/** Indonesian. */
export class AppLocalizationsId implements AppLocalizations {
  /**
   * The explicit string type keeps this from being inferred as the literal type "id". The text
   * fields below have no annotation, so the compiler gives each its own literal type, which still
   * satisfies an interface member declared as string.
   */
  readonly localeName: string = "id";

  // General
  readonly account = "Akun";
  readonly addAccount = "Tambah akun";
  readonly addChoice = "Tambah pilihan";
  readonly alternativeSources = "Sumber alternatif";
  readonly altText = "Teks alternatif";
  readonly banUser = "Blokir pengguna";
  readonly body = "Isi";
  /**
   * Indonesian doesn't mark the plural on the noun, so this key and bookmarks hold the same word.
   * The same goes for comment and comments, community and communities, feed and feeds. Both keys
   * stay because callers choose by meaning, and other languages may need two forms.
   */
  readonly bookmark = "Markah";
  readonly bookmarkLists = "Daftar markah";
  readonly bookmarks = "Markah";
  readonly botAccount = "Akun bot";
  readonly browser = "Peramban";
  readonly cakeDay = "Hari jadi akun";
  readonly cancel = "Batal";
  readonly client = "Klien";
  readonly clientFeed = "Umpan klien";
  /**
   * Says that the inputs are fetched and merged on the device and so can span instances.
   * serverFeedSubtitle and serverTopicSubtitle describe the opposite case, merging on the server,
   * so the three texts should be changed together.
   */
  readonly clientFeedSubtitle =
    "Masukan umpan diambil dan digabungkan secara lokal di perangkat. Dapat digunakan lintas instans.";
  readonly close = "Tutup";
  readonly color = "Warna";
  readonly combined = "Gabungan";
  readonly comment = "Komentar";
  /**
   * Deleted and removed are separate states: this text names nobody, while commentRemoved says
   * that a moderator did it. Swapping the keys would blame a moderator for a deletion that wasn't
   * theirs.
   */
  readonly commentDeleted = "Komentar Dihapus";
  readonly commentRemoved = "Komentar dihapus oleh moderator";
  readonly comments = "Komentar";
  readonly communities = "Komunitas";
  readonly community = "Komunitas";
  readonly configShare = "Berbagi konfigurasi";
  /**
   * Following and unsubscribing have separate questions because the verb differs: "mengikuti"
   * here, "berlangganan" in confirmUnsubscribe. Both end by asking "Lanjutkan?", the same word as
   * the continue key, so a button with that label answers the question directly.
   */
  readonly confirmUnfollow = "Anda akan berhenti mengikuti. Lanjutkan?";
  readonly confirmUnsubscribe = "Anda akan berhenti berlangganan. Lanjutkan?";
  readonly continue = "Lanjutkan";
  readonly copied = "Disalin";
  /**
   * Reports that the browser refused the copy, the counterpart of copied. Browsers may reject
   * clipboard writes, for instance without a user gesture, so a copy attempt has two possible
   * outcomes to show.
   */
  readonly copyRefused = "Peramban tidak mengizinkan penyalinan di sini";
  readonly profileSaved = "Profil disimpan";
  readonly profile_avatarPick = "Pilih foto profil";
  readonly profile_avatarDelete = "Hapus foto profil";
  readonly profile_coverPick = "Pilih gambar sampul";
  readonly profile_coverDelete = "Hapus gambar sampul";
  readonly copy = "Salin";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Kiriman silang";
  readonly crossPosts = "Kiriman silang";
  /**
   * Shares the word "Hapus" with remove. The keys remain apart because deleting a thing and taking
   * it out of a list are different actions, even where one Indonesian verb covers both.
   */
  readonly delete = "Hapus";
  readonly domains = "Domain";
  readonly edit = "Edit";
  readonly editFlairs = "Edit flair";
  /**
   * The capitals mark KEMBALI as the name of the back control rather than an ordinary word.
   * exitMessageBrowserTab is the variant that speaks of leaving the page instead of exiting.
   */
  readonly exitMessage = "Tekan KEMBALI sekali lagi untuk keluar.";
  readonly explore = "Jelajahi";
  readonly feed = "Umpan";
  readonly feeds = "Umpan";
  readonly feedView = "Tampilan umpan";
  readonly filter = "Filter";
  readonly filterLists = "Daftar filter";
  readonly guest = "Tamu";
  readonly inbox = "Kotak masuk";
  readonly instanceHost = "Host Instans";
  readonly language = "Bahasa";
  readonly languages = "Bahasa";
  /**
   * "Masuk" is the verb used for signing in across these texts: refreshAuth, notLoggedIn and the
   * login messages build on it. A change of term here should be carried through to those.
   */
  readonly login = "Masuk";
  readonly messages = "Pesan";
  readonly microblog = "Mikroblog";
  readonly moderate = "Moderasi";
  readonly modPanel = "Panel moderator";
  readonly newChat = "Obrolan baru";
  readonly sendMessage = "Kirim pesan";
  readonly newUser = "Pengguna baru";
  readonly notifications = "Notifikasi";
  readonly notLoggedIn = "Belum masuk";
  readonly okay = "OK";
  readonly openInBrowser = "Buka di peramban";
  readonly openLink = "Buka tautan";
  readonly owner = "Pemilik";
  readonly ownerPanel = "Panel pemilik";
  readonly password = "Kata sandi";
  readonly people = "Orang";
  readonly pickColor = "Pilih warna";
  readonly pin = "Sematkan";
  readonly pinnedInCommunity = "Disematkan di komunitas";
  readonly poll = "Jajak pendapat";
  readonly pollDuration = "Durasi jajak pendapat";
  readonly pollHideResults = "Sembunyikan hasil";
  readonly pollMode = "Mode jajak pendapat";
  readonly pollShowResults = "Tampilkan hasil";
  /**
   * Tells the user to pick at least one choice, so it fits a submit with zero choices selected;
   * one or more choices satisfy it.
   */
  readonly pollSubmitError = "Pilih setidaknya satu pilihan sebelum mengirim.";
  readonly post = "Kiriman";
  readonly postDeleted = "Kiriman Dihapus";
  /**
   * Phrased as a message about who may post. community_isPostingRestricted says nearly the same
   * with another verb, as the name of the setting that brings the restriction about.
   */
  readonly postingRestricted = "Hanya moderator yang dapat mengirim";
  readonly profiles = "Profil";
  readonly reason = "Alasan";
  readonly recommendedInstances = "Instans yang Direkomendasikan";
  readonly refreshAuth = "Masuk ulang";
  readonly remove = "Hapus";
  readonly removeAccount = "Hapus akun";
  readonly rename = "Ganti nama";
  readonly replace = "Ganti";
  readonly reply = "Balas";
  readonly report = "Laporkan";
  /**
   * The trailing space belongs to the value. A name placed straight after this text would touch
   * the colon if the space were trimmed.
   */
  readonly reportedBy = "Dilaporkan oleh: ";
  readonly save = "Simpan";
  readonly saveChanges = "Simpan perubahan";
  readonly search = "Cari";
  readonly searchTheFediverse = "Cari di fediverse";
  /**
   * The dots are three plain full stops after a space, as in action_createNew and the account
   * progress texts. oauthLanding_handingOver uses the single ellipsis character instead, so a
   * search for one form doesn't find the other.
   */
  readonly selectCommunity = "Pilih komunitas ...";
  readonly send = "Kirim";
  readonly server = "Server";
  readonly serverFeed = "Umpan server";
  readonly serverFeedSubtitle = "Masukan umpan digabungkan di server. Sesuai dengan umpan PieFed.";
  readonly serverTopic = "Topik server";
  readonly serverTopicSubtitle = "Masukan umpan digabungkan di server. Sesuai dengan topik PieFed.";
  readonly settings = "Setelan";
  readonly share = "Bagikan";
  readonly sort = "Urutkan";
  readonly sortComments = "Urutkan komentar";
  readonly stars = "Bintang";
  readonly status = "Status";
  /**
   * Same wording as send, since "Kirim" covers both sending a message and submitting a form.
   * Changing one key leaves the other as it was.
   */
  readonly submit = "Kirim";
  readonly subscribe = "Berlangganan";
  readonly subscriptions = "Langganan";
  readonly systemLanguage = "Bahasa sistem";
  readonly tags = "Tag";
  readonly threads = "Utas";
  readonly title = "Judul";
  readonly topics = "Topik";
  /**
   * The bracketed part says the token is needed only for accounts that require it, so an empty
   * field is a normal input here. login_totpNeeded is the message for an account that turns out to
   * need one.
   */
  readonly totpToken = "Token TOTP (jika diperlukan)";
  readonly translate = "Terjemahkan";
  readonly uploadFromCamera = "Unggah dari kamera";
  readonly uploadFromGallery = "Unggah dari galeri";
  readonly user = "Pengguna";
  readonly usernameOrEmail = "Nama pengguna atau Email";
  readonly viewMods = "Lihat moderator";
  readonly viewSource = "Lihat sumber";
  readonly webView = "Tampilan web";

  // Own account
  readonly account_edit = "Edit akun";
  readonly account_switch = "Ganti akun";
  readonly account_settings_about = "Tentang";
  readonly account_settings_blurNSFW = "Buramkan konten NSFW";
  /**
   * The notification texts differ by what triggers them: a new item, a reply to the user's own
   * item, or a reply to the user's own comment. The word "saya" (my) marks the reply cases and
   * must stay, or a reply setting reads like the one for new items.
   */
  readonly account_settings_notifyOnMicroblog = "Beri tahu saat ada mikroblog baru";
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Beri tahu saat komentar mikroblog saya dibalas";
  readonly account_settings_notifyOnMicroblogReply = "Beri tahu saat mikroblog saya dibalas";
  readonly account_settings_notifyOnThread = "Beri tahu saat ada utas baru";
  readonly account_settings_notifyOnThreadCommentReply =
    "Beri tahu saat komentar utas saya dibalas";
  readonly account_settings_notifyOnThreadReply = "Beri tahu saat utas saya dibalas";
  readonly account_settings_settings = "Setelan";
  readonly account_settings_showNSFW = "Tampilkan konten NSFW";
  /**
   * The words "di profil saya" (on my profile) carry the difference from
   * account_settings_showSubscribedUsers. This one is about what the user's profile displays; the
   * shorter text leaves the profile out. The subscriptions text below forms the same pair with
   * showSubscribedCommunities.
   */
  readonly account_settings_showProfileFollowings =
    "Tampilkan pengguna yang diikuti di profil saya";
  readonly account_settings_showProfileSubscriptions =
    "Tampilkan komunitas yang dilanggan di profil saya";
  readonly account_settings_showReadPosts = "Tampilkan kiriman yang sudah dibaca";
  readonly account_settings_showSubscribedCommunities = "Tampilkan komunitas yang dilanggan";
  readonly account_settings_showSubscribedDomains = "Tampilkan domain yang dilanggan";
  readonly account_settings_showSubscribedUsers = "Tampilkan pengguna yang diikuti";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Bilah Aplikasi";
  readonly action_backToTop = "Kembali ke Atas";
  readonly action_bookmark = "Markah";
  readonly action_boost = "Boost";
  readonly action_createNew = "Buat baru ...";
  readonly action_downvote = "Suara turun";
  readonly action_expandFABMenu = "Luaskan Menu FAB";
  readonly action_fabHold = "Tahan FAB";
  readonly action_fabMenu = "Menu FAB";
  readonly action_fabTap = "Ketuk FAB";
  readonly action_hide = "Sembunyikan";
  readonly action_markRead = "Tandai Sudah Dibaca";
  readonly action_markUnread = "Tandai Belum Dibaca";
  /**
   * The "Moderasi: " prefix keeps moderator actions apart from ordinary ones in a mixed list.
   * Without it, the delete and pin entries would read just like the plain delete and pin texts.
   */
  readonly action_moderateBan = "Moderasi: Blokir";
  readonly action_moderateDelete = "Moderasi: Hapus";
  readonly action_moderateMarkNSFW = "Moderasi: Tandai NSFW";
  readonly action_moderatePin = "Moderasi: Sematkan";
  readonly action_refresh = "Muat Ulang";
  readonly action_reply = "Balas";
  readonly action_setFilter = "Atur Filter";
  readonly action_setLocation = "Atur Lokasi";
  readonly action_setSort = "Atur Urutan";
  readonly action_setView = "Atur Tampilan";
  readonly action_showReadPosts = "Tampilkan Kiriman yang Sudah Dibaca";
  readonly action_tabs = "Tab";
  readonly action_upvote = "Suara naik";

  // Bookmark lists
  readonly bookmarkLists_create = "Buat daftar markah";
  readonly bookmarkLists_createHint = "Nama daftar baru";
  /**
   * A verb phrase for making a list the default. bookmarkLists_default is the noun that describes
   * a list which already is the default.
   */
  readonly bookmarkLists_setDefault = "Jadikan bawaan";

  // Single-comment screen
  readonly comment_openOriginalPost = "Buka kiriman asli";
  readonly comment_openParent = "Buka komentar induk";
  readonly comment_openRoot = "Buka komentar teratas";

  // Configuration-share card titles
  readonly configShare_feed_title = "Umpan Corvantiline";
  readonly configShare_filterList_title = "Daftar filter Corvantiline";
  readonly configShare_profile_title = "Profil Corvantiline";

  // Create screen
  readonly create_community = "Komunitas";
  readonly create_image = "Gambar";
  readonly create_link = "Tautan";
  /**
   * States that the address is invalid without giving the reason, so it fits whatever check
   * rejected the input.
   */
  readonly create_link_invalid = "URL tidak valid";
  readonly create_link_label = "URL tautan";
  readonly create_image_missing = "Pilih gambar untuk diposting.";
  readonly create_link_fetch = "Isi judul dan deskripsi dari halaman";
  /**
   * Names the arrow keys in the text, so it holds only while the control answers to them.
   * reorder_instructions describes a longer keyboard sequence with a separate pick-up step.
   */
  readonly pollChoice_move = "Pindahkan pilihan (tombol panah)";
  readonly pollChoice = "Pilihan";
  readonly navigationDrawer = "Panel navigasi";
  readonly create_microblog = "Mikroblog";
  readonly create_text = "Teks";

  // Paged-list states
  readonly errorPage_authError =
    "Sepertinya ada masalah dengan otorisasi akun.\nTekan tombol di bawah untuk masuk ulang.";
  /**
   * Ends in a question about loading older items, so it needs a control that answers it. It isn't
   * an error despite its key prefix: it says that everything has been seen.
   */
  readonly errorPage_caughtUp = "Anda sudah melihat semuanya.\nMuat item yang lebih lama?";
  /**
   * The first-page error is a bare statement with its retry label in a separate key.
   * errorPage_newPage puts the invitation to tap inside the message itself, so there the message
   * has to be the thing that is tapped.
   */
  readonly errorPage_firstPage = "Terjadi kesalahan";
  readonly errorPage_firstPage_button = "Coba Lagi";
  readonly errorPage_newPage = "Terjadi kesalahan. Ketuk untuk mencoba lagi.";

  // Custom feeds
  readonly feeds_addTo = "Tambahkan ke umpan";
  readonly feeds_delete = "Hapus umpan";
  /**
   * Tells the user how to fill the list as well as that it is empty. It suits a list with no feeds
   * at all; a search without hits would make the advice misleading.
   */
  readonly feeds_empty = "Masih kosong di sini; buat umpan agar muncul di sini.";
  readonly feeds_exist = "Umpan sudah ada";
  readonly feeds_import = "Impor umpan";
  readonly feeds_input = "Masukan umpan";
  readonly feeds_new = "Umpan baru";
  readonly feeds_selectInputs = "Pilih masukan";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Semua";
  readonly filter_allResults = "Semua hasil";
  readonly filter_blocked = "Diblokir";
  readonly filter_favorited = "Favorit";
  readonly filter_followed = "Diikuti";
  /**
   * Followers are the people who follow the user, while filter_followed is what the user follows.
   * The two keys differ by a few letters and mean opposite directions.
   */
  readonly filter_followers = "Pengikut";
  readonly filter_local = "Lokal";
  readonly filter_moderated = "Dimoderasi";
  readonly filter_new = "Baru";
  readonly filter_read = "Sudah dibaca";
  readonly filter_subscribed = "Dilanggan";

  // Filter lists
  readonly filterList_activateFilter = "Aktifkan filter";
  readonly filterList_addPhrase = "Tambah frasa";
  readonly filterList_caseSensitive = "Peka huruf besar/kecil";
  /**
   * Describes the state when the option is on. With the phrase "App", a post containing "app" is
   * then left unmatched; with the option off, letter case doesn't decide the match.
   */
  readonly filterList_caseSensitive_help =
    "Jika diaktifkan, hanya mencocokkan konten dengan huruf besar/kecil yang sama seperti frasanya.";
  readonly filterList_delete = "Hapus daftar filter";
  readonly filterList_edit = "Edit daftar filter";
  readonly filterList_import = "Impor daftar filter";
  readonly filterList_matchMode = "Mode pencocokan";
  readonly filterList_matchMode_regex = "Ekspresi reguler";
  /**
   * In this mode the phrase is the source of a regular expression, so characters such as "." or
   * "+" act as operators. In the simple mode the same characters stand for themselves.
   */
  readonly filterList_matchMode_regex_help =
    "Mencocokkan konten yang ditemukan oleh ekspresi reguler yang dibentuk dari frasa tersebut.";
  readonly filterList_matchMode_simple = "Sederhana";
  /**
   * Single quotes delimit the string because the text contains double quotes. The sample words
   * stay in English because the example depends on their letters: "app" occurs inside "apps",
   * "application" and "yapp", so all of them match in this mode.
   */
  readonly filterList_matchMode_simple_help =
    'Mencocokkan secara harfiah setiap kemunculan frasa. Misalnya, frasa "app" akan cocok dengan "app", dan juga "apps", "application", "yapp", dll.';
  readonly filterList_matchMode_wholeWords = "Kata utuh";
  /**
   * Uses the same samples as the simple mode so that the two can be compared. "app" needs a word
   * boundary on both sides: "apps" fails at its end, "yapp" at its start. Change the samples in
   * both texts or in neither.
   */
  readonly filterList_matchMode_wholeWords_help =
    'Hanya cocok jika ada batas kata di kedua ujung teks yang diperiksa; dengan kata lain, frasa harus berupa kata utuh dan tidak boleh berada di tengah kata. Misalnya, frasa "app" akan cocok dengan "app", tetapi tidak dengan "apps", "application", "yapp", dll.';
  readonly filterList_name = "Nama daftar filter";
  readonly filterList_new = "Daftar filter baru";
  readonly filterList_phrases = "Frasa";
  /**
   * Names the softer outcome, where a matching item is shown behind a warning.
   * filterList_warningCover is the text that stands on such a warning.
   */
  readonly filterList_showWithContentWarning = "Tampilkan dengan peringatan konten";
  readonly filterList_phraseEmpty = "Frasa kosong.";
  /**
   * Fits a phrase that can't be compiled as a regular expression, such as an unclosed "(". Because
   * the simple mode takes phrases literally, the same phrase is no error there.
   */
  readonly filterList_phraseInvalid = "Ini bukan ekspresi reguler yang valid.";
  /**
   * Concerns a pattern that is valid but may backtrack for very long. In (a+)+$ the repeated group
   * itself repeats, so a long run of "a" followed by "b" can be split in a rapidly growing number
   * of ways before the match fails. The text speaks of a possibility, not of a broken pattern.
   */
  readonly filterList_phraseSlow =
    "Pola ini bisa memakan waktu terlalu lama pada beberapa postingan: pola mengulang bagian yang juga berulang atau memiliki alternatif.";

  // Markdown editor
  readonly markdownEditor_bold = "Tebal";
  readonly markdownEditor_bulletedList = "Daftar berpoin";
  readonly markdownEditor_codeBlock = "Blok kode";
  /**
   * "Judul" here means a heading inside the text. It is the same word as the title key, which is
   * the title of a post.
   */
  readonly markdownEditor_heading = "Judul";
  readonly markdownEditor_horizontalRule = "Garis horizontal";
  readonly markdownEditor_image = "Gambar";
  readonly markdownEditor_inlineCode = "Kode sebaris";
  readonly markdownEditor_italic = "Miring";
  readonly markdownEditor_link = "Tautan";
  readonly markdownEditor_numberedList = "Daftar bernomor";
  readonly markdownEditor_quote = "Kutipan";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Coret";
  readonly markdownEditor_subscript = "Subskrip";
  readonly markdownEditor_superscript = "Superskrip";
  readonly markdownEditor_edit = "Edit";
  readonly markdownEditor_preview = "Pratinjau";
  readonly markdownEditor_drafts = "Draf";
  /**
   * The three apply texts differ in what becomes of the draft: the two longer ones say whether it
   * is discarded or kept, while this one leaves that open. Use a longer one where the user must
   * choose.
   */
  readonly markdownEditor_drafts_apply = "Terapkan";
  readonly markdownEditor_drafts_applyAndDiscard = "Terapkan dan buang";
  readonly markdownEditor_drafts_applyAndKeep = "Terapkan dan simpan";
  readonly markdownEditor_drafts_discardAll = "Buang semua";
  readonly markdownEditor_drafts_manuallySave = "Simpan draf";
  readonly markdownEditor_drafts_savedAutomatically = "Disimpan otomatis";
  readonly markdownEditor_drafts_savedManually = "Disimpan manual";

  // Community picker
  readonly microblog_communityHelperText =
    "Bawaannya komunitas 'random' untuk mikroblog, karena di sanalah Mbin menyimpan mikroblog yang tidak berkategori.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Bawaan";
  readonly notificationControlStatus_loud = "Berbunyi";
  readonly notificationControlStatus_muted = "Dibisukan";

  // Inbox and push
  readonly notifications_readAll = "Tandai semua sudah dibaca";
  readonly notifications_registerPush = "Daftar notifikasi push";
  /**
   * Starts with "Batalkan" (cancel) because it undoes the registration offered by the key above.
   * The pair should keep naming the same thing, so that the user sees one switch with two
   * directions.
   */
  readonly notifications_unregisterPush = "Batalkan notifikasi push";
  readonly pushNotificationsDialog_title = "Notifikasi Push";

  // Post badges
  readonly notSafeForWork_long = "Tidak Aman untuk Kerja";
  readonly notSafeForWork_mark = "Tandai sebagai NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Konten Asli";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Pengirim Asli";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Profil memungkinkan Anda menyimpan dan berpindah antar kelompok setelan dengan mudah. **Profil utama** berfungsi sebagai bawaan, dan profil lain menimpa setelan tertentu sesuai kebutuhan.\n\n## Mengubah Profil\n\nUntuk mengubah profil, beralihlah ke profil itu lalu sesuaikan setelannya. Saat ini, untuk mengembalikan setelan yang ditimpa ke bawaan, Anda harus menghapus lalu membuat ulang profilnya.\n\n## Setelan yang Disertakan\n\n- Setelan perilaku\n- Setelan tampilan\n- Tindakan umpan\n- Bawaan umpan\n- Status aktif daftar filter\n\n## Opsi Tambahan\n\n- Ganti profil mana yang menjadi utama\n- Aktifkan profil tertentu secara otomatis saat mulai\n- Beralih otomatis ke sebuah akun saat profil tertentu diaktifkan\n\nJika Anda tidak menggunakan profil, cukup tetap di profil utama dan aplikasi akan berfungsi seperti biasa.";
  readonly profile_about_title = "Tentang profil";
  readonly profile_autoSelect = "Pilih otomatis saat mulai";
  readonly profile_autoSelectAccount = "Pilih akun otomatis";
  /**
   * Stands for the choice of no account, so it has to be offered beside real account names. It
   * describes an absent value and isn't a name itself.
   */
  readonly profile_autoSelectAccount_none = "Tidak ada";
  readonly profile_delete = "Hapus profil";
  readonly profile_edit = "Edit profil";
  readonly profile_import = "Impor profil";
  readonly profile_main = "Utama";
  readonly profile_name = "Nama profil";
  readonly profile_new = "Profil baru";
  readonly profile_setAsMain = "Jadikan utama";
  /**
   * Gives the rule in short: a change to the main profile reaches the others except where they
   * override that setting. If the main profile sets a text scale and another profile has its own,
   * the other keeps its own value.
   */
  readonly profile_setAsMain_help =
    "Profil utama menjadi dasar bagi semua profil lain. Perubahan padanya berlaku untuk semua profil, kecuali jika suatu setelan telah ditimpa.";
  readonly profile_switch = "Ganti profil";

  // Moderation reports
  readonly report_accept = "Terima";
  readonly report_reject = "Tolak";
  /**
   * Stands for no restriction by status, unlike the three below, which each name one state.
   * report_accept and report_reject are the actions that correspond to approved and rejected.
   */
  readonly reportStatus_any = "Semua";
  readonly reportStatus_approved = "Disetujui";
  readonly reportStatus_pending = "Menunggu";
  readonly reportStatus_rejected = "Ditolak";

  // Settings screens
  readonly settings_about = "Tentang";
  readonly settings_aboutCorvantiline = "Tentang Corvantiline";
  readonly settings_accountMigration = "Migrasi akun";
  readonly settings_accountReset = "Reset akun";
  readonly settings_alwaysShowInstance = "Selalu tampilkan instans";
  readonly settings_alwaysShowInstance_help =
    "Jika diaktifkan, instans pengguna/komunitas akan selalu ditampilkan setelah nama penggunanya";
  /**
   * Names the "off" position of the animation speed setting that follows. Animation is thus
   * switched off through the speed setting and not through a text of its own.
   */
  readonly settings_animationDisabled = "Nonaktif";
  readonly settings_animationSpeed = "Kecepatan animasi";
  readonly settings_appLanguage = "Bahasa aplikasi";
  readonly settings_askBeforeDeleting = "Tanya sebelum menghapus";
  /**
   * One text covers both unsubscribing and unfollowing, joined by a slash. The questions it
   * governs are separate keys, confirmUnsubscribe and confirmUnfollow.
   */
  readonly settings_askBeforeUnsubscribing = "Tanya sebelum berhenti berlangganan/mengikuti";
  readonly settings_autoPlayVideos = "Putar video otomatis";
  readonly settings_autoTranslate = "Terjemahkan kiriman/komentar otomatis";
  readonly settings_behavior = "Perilaku";
  readonly settings_colorScheme = "Skema Warna";
  readonly settings_compactMode = "Mode ringkas";
  readonly settings_contribute = "Berkontribusi";
  readonly settings_coverMediaMarkedSensitive = "Tutupi media yang ditandai sensitif";
  readonly settings_crosspostComments = "Tampilkan bagian komentar kiriman silang";
  readonly settings_crossPostMarkAsRead = "Tandai kiriman silang sudah dibaca";
  readonly settings_dataUtilities = "BETA: Utilitas data";
  readonly settings_debug = "Debug";
  readonly settings_defaultCreateLanguage = "Bahasa bawaan kiriman/komentar baru";
  readonly settings_defaultDownloadDir = "Folder unduhan bawaan";
  readonly settings_disableTabSwiping = "Nonaktifkan geser tab";
  readonly settings_display = "Tampilan";
  readonly settings_dividerThickness = "Ketebalan pemisah";
  readonly settings_donate = "Donasi";
  readonly settings_enableSwipeActions = "Aktifkan Tindakan Geser";
  readonly settings_enableTrueBlack = "Aktifkan hitam pekat";
  /**
   * The saving comes from AMOLED pixels that give off no light when black. On a backlit screen the
   * setting changes the look alone, which is why the text names the screen type.
   */
  readonly settings_enableTrueBlack_help = "Dapat menghemat daya pada layar AMOLED";
  readonly settings_feedActions = "Tindakan Umpan";
  readonly settings_feedDefaults = "Bawaan Umpan";
  /**
   * The three order texts differ in one word: sort types, feed sources and feed views. They
   * concern the order in which choices are listed, not the order of posts in a feed.
   */
  readonly settings_feedSortOrder = "Urutan jenis pengurutan umpan";
  readonly settings_feedSourceOrder = "Urutan sumber umpan";
  readonly settings_feedViewOrder = "Urutan tampilan umpan";
  readonly settings_fullImageSizeMicroblogs = "Ukuran gambar penuh untuk mikroblog";
  readonly settings_fullImageSizeThreads = "Ukuran gambar penuh untuk utas";
  readonly settings_globalTextScale = "Skala teks global";
  readonly settings_hapticFeedback = "Umpan balik haptik";
  readonly settings_hideActionButtons = "Sembunyikan tombol tindakan";
  /**
   * Promises that the hidden controls stay reachable through another menu and recommends swipe
   * gestures alongside. Both statements depend on the interface: taking an action out of that menu
   * would make this text untrue.
   */
  readonly settings_hideActionButtons_help =
    "Menyembunyikan tombol tindakan (suara, boost, balas, dll.) di bawah setiap kiriman dan komentar. Kontrolnya tetap tersedia di menu lainnya. Sebaiknya aktifkan gestur geser bersamaan dengan setelan ini.";
  readonly settings_hideFeedUIOnScroll = "Sembunyikan UI umpan saat menggulir";
  readonly settings_imageStore = "Penyimpanan gambar bawaan";
  readonly settings_inlineReplies = "Balas di tempat";
  readonly settings_markMicroblogsReadOnScroll = "Tandai mikroblog sudah dibaca saat menggulir";
  readonly settings_markThreadsReadOnScroll = "Tandai utas sudah dibaca saat menggulir";
  readonly settings_matrixSpace = "Ruang Matrix";
  readonly settings_mbinCommunity = "Komunitas di Mbin";
  readonly settings_mbinConfigsCommunity = "Komunitas berbagi konfigurasi di Mbin";
  readonly settings_notifications = "Notifikasi";
  readonly settings_postLayoutOrder = "Urutan tata letak kiriman";
  readonly settings_postsAsCards = "Tampilkan kiriman sebagai kartu";
  readonly settings_reportIssue = "Laporkan masalah";
  /**
   * The threshold belongs to the swipe slots further down, which tell short from long swipes. It
   * uses the same term, "Tindakan Geser", as the switch that enables them.
   */
  readonly settings_swipeThreshold = "Ambang Tindakan Geser";
  readonly settings_themeMode = "Mode tema";
  readonly settings_translate = "Terjemahan";

  // Account migration
  readonly settings_accountMigration_complete = "Migrasi akun selesai!";
  readonly settings_accountMigration_failed = "Migrasi akun gagal karena terjadi kesalahan";
  /**
   * The help names three things, subscriptions, follows and blocks, but step 2 offers four choices
   * because blocks are split into communities and users. A new choice there should be reflected
   * here.
   */
  readonly settings_accountMigration_help = "Pindahkan langganan, ikutan, dan blokir antar akun";
  readonly settings_accountMigration_readingFromSource = "Membaca dari akun sumber ...";
  readonly settings_accountMigration_step1 = "Pilih akun";
  readonly settings_accountMigration_step1_destination = "Akun tujuan";
  readonly settings_accountMigration_step1_source = "Akun sumber";
  readonly settings_accountMigration_step2 = "Pilih yang akan dipindahkan";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Komunitas yang diblokir";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "Langganan komunitas";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Pengguna yang diblokir";
  readonly settings_accountMigration_step2_migrateUserFollows = "Pengguna yang diikuti";
  /**
   * The first two steps tell the user what to choose; this one is the command that starts the
   * move. settings_accountReset_step3 plays the same part for a reset.
   */
  readonly settings_accountMigration_step3 = "Pindahkan";

  // Account reset
  readonly settings_accountReset_complete = "Reset akun selesai!";
  readonly settings_accountReset_failed = "Reset akun gagal karena terjadi kesalahan";
  /**
   * Parallel to the migration help, but it removes from one account instead of copying between
   * two. The keys of the two groups run alongside each other, so a change of term in one usually
   * belongs in the other.
   */
  readonly settings_accountReset_help = "Hapus langganan, ikutan, dan blokir dari sebuah akun";
  readonly settings_accountReset_readingFromAccount = "Membaca dari akun ...";
  /**
   * Covers the phase in which items are being deleted, after
   * settings_accountReset_readingFromAccount. Migration has a writing text in the same place.
   */
  readonly settings_accountReset_removingItems = "Menghapus item ...";
  readonly settings_accountReset_step1 = "Pilih akun";
  readonly settings_accountReset_step2 = "Pilih yang akan direset";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Komunitas yang diblokir";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Langganan komunitas";
  readonly settings_accountReset_step2_resetUserBlocks = "Pengguna yang diblokir";
  readonly settings_accountReset_step2_resetUserFollows = "Pengguna yang diikuti";
  readonly settings_accountReset_step3 = "Reset";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dinamis (Sistem)";
  /**
   * Translating a scheme changes its label and not its identity, which is in the key. Words with a
   * common Indonesian form are translated, as "Emas" for gold, while names such as Barossa or
   * Damask stay as they are.
   */
  readonly settings_colorScheme_amber = "Amber";
  readonly settings_colorScheme_aquaBlue = "Biru Akua";
  readonly settings_colorScheme_bahamaBlue = "Biru Bahama";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Batu Besar";
  readonly settings_colorScheme_blue = "Biru";
  readonly settings_colorScheme_blueWhale = "Paus Biru";
  readonly settings_colorScheme_blumineBlue = "Biru Blumine";
  readonly settings_colorScheme_brandBlue = "Biru Merek";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Biru Tua";
  readonly settings_colorScheme_deepPurple = "Ungu Tua";
  readonly settings_colorScheme_ebonyClay = "Tanah Eboni";
  readonly settings_colorScheme_espresso = "Espreso";
  readonly settings_colorScheme_gold = "Emas";
  readonly settings_colorScheme_green = "Hijau";
  readonly settings_colorScheme_greyLaw = "Abu-abu";
  readonly settings_colorScheme_hippieBlue = "Biru Hippie";
  readonly settings_colorScheme_indigo = "Nila";
  readonly settings_colorScheme_jungle = "Rimba";
  readonly settings_colorScheme_mallardGreen = "Hijau Mallard";
  readonly settings_colorScheme_mandyRed = "Merah Mandy";
  readonly settings_colorScheme_mango = "Mangga";
  readonly settings_colorScheme_money = "Uang";
  readonly settings_colorScheme_outerSpace = "Luar Angkasa";
  readonly settings_colorScheme_purpleBrown = "Cokelat Ungu";
  readonly settings_colorScheme_red = "Merah";
  readonly settings_colorScheme_redWine = "Anggur Merah";
  readonly settings_colorScheme_rosewood = "Sonokeling";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "Biru San Juan";
  readonly settings_colorScheme_shark = "Hiu";
  readonly settings_colorScheme_vesuviusBurn = "Bara Vesuvius";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Biru Muda";

  // Option screens
  readonly reset = "Atur ulang";
  /**
   * Needed because the dynamic scheme can be chosen where the browser has no system colour to
   * give. It says that the app's own colour is used, so the choice doesn't look broken.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Peramban tidak punya warna sistem: warna aplikasi sendiri yang dipakai";
  /**
   * Warns before a change that would leave the actions in the floating menu out of reach: with the
   * opening action hidden, nothing leads to them. It ends in a question, so the user has to be
   * able to refuse.
   */
  readonly settings_feedActions_menuStranded =
    "Tindakan di menu mengambang tidak akan bisa dijangkau lagi. Tetap sembunyikan tindakan buka menu?";
  /**
   * Puts the cause on the server side: push messages have to reach this app's server at a public
   * address. Nothing the user changes in the browser cures that, so the text suggests no retry.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Notifikasi push memerlukan alamat publik untuk server aplikasi ini, dan server ini tidak memilikinya";
  /**
   * Describes the whole keyboard sequence: space or enter picks up, arrows move, space or enter
   * drops, escape cancels. Each stage has a matching message in reorder_pickedUp, reorder_movedTo,
   * reorder_droppedAt and reorder_cancelled. Changing a key binding means changing this text.
   */
  readonly reorder_instructions =
    "Untuk mengambil baris, tekan spasi atau enter. Pindahkan dengan tombol panah, letakkan dengan spasi atau enter, atau tekan escape untuk batal.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Hapus akun";
  /**
   * "Kosongkan" (empty) is used for the whole database, while the narrower entries say "Hapus"
   * with the kind of data. The different verb helps to set the widest action apart.
   */
  readonly settings_debug_clearDatabase = "Kosongkan database";
  readonly settings_debug_clearFeedCache = "Hapus cache umpan";
  readonly settings_debug_clearProfiles = "Hapus profil";
  readonly settings_debug_clearReadPosts = "Hapus kiriman yang sudah dibaca";
  readonly settings_debug_clearTags = "Hapus tag";
  readonly settings_debug_exportDatabase = "Ekspor database";
  readonly settings_debug_importDatabase = "Impor database";
  readonly settings_debug_inspectDatabase = "Periksa database";
  readonly settings_debug_log = "Log";
  readonly settings_debug_showErrors = "Tampilkan kesalahan";
  readonly settings_debug_rows = "Baris";
  readonly settings_debug_noRows = "Tabel ini kosong";
  /**
   * Promises that nothing was changed, which is true only if the file is checked before the first
   * write. An import that fails halfway needs a different message.
   */
  readonly settings_debug_importInvalid =
    "Berkas ini bukan basis data Corvantiline. Tidak ada yang diubah.";
  /**
   * Tells the user that the exported copy carries no sign-in data. Whoever restores it should
   * expect to sign in again, and the statement binds the export to leave that data out.
   */
  readonly settings_debug_exportWithoutSignIns = "Info masuk tidak disertakan dalam salinan";
  readonly settings_debug_logToEnd = "Lompat ke akhir";
  readonly settings_debug_logClear = "Hapus log";
  readonly settings_debug_logSave = "Simpan log";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Urutan Gabungan";
  readonly settings_feedDefaults_commentSort = "Urutan Komentar";
  readonly settings_feedDefaults_exploreSort = "Urutan Jelajahi";
  readonly settings_feedDefaults_hideReadPosts = "Sembunyikan kiriman yang sudah dibaca";
  readonly settings_feedDefaults_microblogSort = "Urutan Mikroblog";
  readonly settings_feedDefaults_threadsSort = "Urutan Utas";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Kiri Panjang";
  readonly settings_swipeActionLeftShort = "Kiri Pendek";
  readonly settings_swipeActionRightLong = "Kanan Panjang";
  readonly settings_swipeActionRightShort = "Kanan Pendek";

  // Theme modes
  readonly settings_themeMode_dark = "Gelap";
  readonly settings_themeMode_light = "Terang";
  readonly settings_themeMode_system = "Sistem";

  // Sorts
  readonly sort_active = "Aktif";
  readonly sort_commented = "Banyak Dikomentari";
  readonly sort_commented_12h = "Banyak Dikomentari 12 Jam";
  readonly sort_commented_1d = "Banyak Dikomentari 1 Hari";
  /**
   * In these suffixes m means month, not minute: _1m is "1 Bulan" and _6m under sort_top is "6
   * Bulan". Hours use h, days d, weeks w and years y.
   */
  readonly sort_commented_1m = "Banyak Dikomentari 1 Bulan";
  readonly sort_commented_1w = "Banyak Dikomentari 1 Minggu";
  readonly sort_commented_1y = "Banyak Dikomentari 1 Tahun";
  readonly sort_commented_3h = "Banyak Dikomentari 3 Jam";
  readonly sort_commented_6h = "Banyak Dikomentari 6 Jam";
  readonly sort_controversial = "Kontroversial";
  readonly sort_hot = "Populer";
  readonly sort_newComments = "Komentar Baru";
  readonly sort_newest = "Terbaru";
  readonly sort_oldest = "Terlama";
  readonly sort_scaled = "Berskala";
  readonly sort_top = "Teratas";
  /**
   * Top sorts come in two sets of keys. This one writes the span with digits, "12 Jam", and
   * sort_topTwelveHour writes it in words, "Dua Belas Jam". The texts differ, so the two sets
   * can't be swapped without a visible change.
   */
  readonly sort_top_12h = "Teratas 12 Jam";
  readonly sort_top_1d = "Teratas 1 Hari";
  readonly sort_top_1m = "Teratas 1 Bulan";
  readonly sort_top_1w = "Teratas 1 Minggu";
  readonly sort_top_3h = "Teratas 3 Jam";
  readonly sort_top_3m = "Teratas 3 Bulan";
  readonly sort_top_6h = "Teratas 6 Jam";
  readonly sort_top_6m = "Teratas 6 Bulan";
  readonly sort_top_9m = "Teratas 9 Bulan";
  /**
   * "Hari Ini" means today, whereas sort_top_1d says "1 Hari", a span of one day. The week, month
   * and year keys in this set likewise say "Ini" (this), while the hour keys give a length.
   */
  readonly sort_topDay = "Teratas Hari Ini";
  readonly sort_topHour = "Teratas Satu Jam";
  readonly sort_topMonth = "Teratas Bulan Ini";
  readonly sort_topNineMonths = "Teratas Sembilan Bulan";
  readonly sort_topSixHour = "Teratas Enam Jam";
  readonly sort_topSixMonths = "Teratas Enam Bulan";
  readonly sort_topThreeMonths = "Teratas Tiga Bulan";
  readonly sort_topTwelveHour = "Teratas Dua Belas Jam";
  readonly sort_topWeek = "Teratas Minggu Ini";
  readonly sort_topYear = "Teratas Tahun Ini";

  // Navigation drawer lists
  readonly stars_empty =
    "Masih kosong di sini; beri bintang pada komunitas atau pengguna agar muncul di sini.";
  readonly subscriptions_community = "Komunitas";
  readonly subscriptions_community_all = "Semua komunitas";
  readonly subscriptions_community_empty =
    "Masih kosong di sini; berlanggananlah ke komunitas agar muncul di sini.";
  readonly subscriptions_domain = "Domain";
  readonly subscriptions_domain_all = "Semua domain";
  readonly subscriptions_domain_empty =
    "Masih kosong di sini; berlanggananlah ke domain agar muncul di sini.";
  readonly subscriptions_user = "Pengguna";
  readonly subscriptions_user_all = "Semua pengguna";
  readonly subscriptions_user_empty = "Masih kosong di sini; ikuti pengguna agar muncul di sini.";

  // User tags
  readonly tags_exist = "Tag sudah ada";
  /**
   * Since spaces separate the entries, a tag can't contain one: typing "teman lama" gives two
   * tags, "teman" and "lama".
   */
  readonly tags_hint = "Pisahkan dengan spasi";
  readonly tags_new = "Tag baru";
  readonly tags_noUsers =
    "Tidak ada pengguna dengan tag itu. Tetapkan tag ke pengguna melalui halaman profilnya untuk memulai.";

  /**
   * The unknown type accepts any value, and the template turns it into text. A string goes in as
   * it is, null becomes "null", undefined becomes "undefined" and a plain object becomes "[object
   * Object]", so a missing name has to be handled before the call.
   */
  banUserX(username: unknown): string {
    return `Blokir ${username}`;
  }

  /**
   * The user comes first and the community second. Both are unknown, so the compiler can't notice
   * swapped arguments, and the sentence would then announce a ban of the community.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Anda akan memblokir ${username} dari ${communityName}.`;
  }

  /**
   * Pairs with bookmark_removeFromX, where "ke" (to) becomes "dari" (from). With a list called
   * "Resep" this gives "Tambahkan ke Resep" and the other "Hapus dari Resep".
   */
  bookmark_addToX(list: string): string {
    return `Tambahkan ke ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Hapus dari ${list}`;
  }

  commentBy(username: unknown): string {
    return `Komentar oleh ${username}`;
  }

  /**
   * The depth is printed as received, with no shift of the base. Whether a direct reply reads as
   * level 0 or level 1 is settled by the number the caller passes.
   */
  commentDepth(depth: number): string {
    return `Balasan di tingkat ${depth}`;
  }

  /**
   * No plural branch is needed, because the Indonesian noun stays the same after a number: 1 gives
   * "1 Komentar" and 5 gives "5 Komentar". The number is converted without digit grouping, so 1500
   * prints as "1500 Komentar". Zero needs no special case either.
   */
  commentsX(count: number): string {
    return `${count} Komentar`;
  }

  /**
   * Date and version arrive as finished strings, so formatting the date for this language is up to
   * the caller. The same holds for the time and date arguments of createdAt, editedAt and
   * joinedOn.
   */
  configShare_created(date: string, version: string): string {
    return `Dibuat ${date} dengan ${version}`;
  }

  /**
   * The three info methods differ in the thing counted: inputs for a feed, phrases for a filter
   * list, changed settings for a profile. The profile text says "Mengubah" (changes) because it
   * counts settings the profile alters.
   */
  configShare_feed_info(count: number): string {
    return `Berisi ${count} masukan`;
  }

  configShare_filterList_info(count: number): string {
    return `Berisi ${count} frasa`;
  }

  configShare_profile_info(count: number): string {
    return `Mengubah ${count} setelan`;
  }

  createdAt(time: string): string {
    return `Dibuat pada ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Komentar dari ${communityName}`;
  }

  crossPostCount(count: number): string {
    return `${count} kiriman silang`;
  }

  deleteX(name: unknown): string {
    return `Hapus ${name}`;
  }

  editedAt(time: string): string {
    return `Diedit pada ${time}`;
  }

  /**
   * Names the host that gave no answer, which helps when several servers are involved.
   * error_timeout covers a slow answer without naming a host.
   */
  error_noAnswer(host: string): string {
    return `${host} tidak menjawab. Coba lagi nanti.`;
  }

  feeds_edit(name: unknown): string {
    return `Edit umpan ${name}`;
  }

  /**
   * The limit itself is still allowed: the text says "more than", so with a maximum of 200 it
   * applies from 201 characters on. Pass the limit, not the actual length of the phrase.
   */
  filterList_phraseTooLong(max: number): string {
    return `Frasa lebih dari ${max} karakter.`;
  }

  joinedOn(date: string): string {
    return `Bergabung: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderator ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Lainnya dari ${name}`;
  }

  openItem(name: unknown): string {
    return `Buka ${name}`;
  }

  openReplies(count: number): string {
    return `Buka ${count} balasan`;
  }

  pointsX(count: number): string {
    return `${count} Poin`;
  }

  /**
   * The duration methods state a length and the expiry methods add "lagi" for time left: 3 gives
   * "3 hari" here and "3 hari lagi" there. They convert nothing, so the caller picks the unit and
   * passes a number already in it.
   */
  pollDuration_days(count: number): string {
    return `${count} hari`;
  }

  pollDuration_hours(count: number): string {
    return `${count} jam`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} menit`;
  }

  pollExpiry_days(count: number): string {
    return `${count} hari lagi`;
  }

  pollExpiry_hours(count: number): string {
    return `${count} jam lagi`;
  }

  pollExpiry_minutes(count: number): string {
    return `${count} menit lagi`;
  }

  /**
   * Seconds exist for the remaining time alone; the duration texts stop at minutes. Nothing is
   * clamped, so a poll that has already ended would give a negative count unless the caller
   * handles it first.
   */
  pollExpiry_seconds(count: number): string {
    return `${count} detik lagi`;
  }

  pollVotes(count: number): string {
    return `${count} suara`;
  }

  /**
   * The link stands last with no full stop after it, so no punctuation can be taken for part of
   * the address. The \n before the second sentence shows as a line break only where white space is
   * preserved.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Anda perlu memasang distributor UnifiedPush agar notifikasi push berfungsi.\nInformasi selengkapnya dapat Anda temukan di: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Membalas ${username}`;
  }

  reportX(name: unknown): string {
    return `Laporkan ${name}`;
  }

  searchSource(name: unknown): string {
    return `Cari di ${name}`;
  }

  /**
   * Prints progress as a fraction: 3 and 10 give "Selesai 3/10 item". Nothing is divided, so a
   * total of zero simply reads "0/0". Both arguments are numbers, so a swapped pair compiles and
   * reads "10/3".
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `Selesai ${done}/${total} item`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `Gagal ${failed}/${total} item`;
  }

  settings_accountMigration_foundXItems(count: number): string {
    return `Ditemukan ${count} item`;
  }

  /**
   * Says "Dihapus" (removed) where the migration text says "Selesai" (done), since each item
   * finished in a reset is one taken from the account. The failed and found texts have the same
   * wording in both groups.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `Dihapus ${done}/${total} item`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `Gagal ${failed}/${total} item`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `Ditemukan ${count} item`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notifikasi untuk ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Pindahkan ${name}`;
  }

  /**
   * The four reorder messages after the move label are full sentences with a full stop and include
   * the item's name, so each can be understood without seeing the row, for example when read out
   * by a screen reader.
   */
  reorder_pickedUp(name: string): string {
    return `${name} diambil.`;
  }

  /**
   * The position is printed unchanged. An index counted from zero has to be raised by one before
   * the call if the first row is to read "posisi 1"; reorder_droppedAt must count the same way, or
   * the number would jump on release.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} di posisi ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} diletakkan di posisi ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `Memindahkan ${name} dibatalkan.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} menggunakan perangkat lunak yang tidak didukung`;
  }

  // Texts of the web build
  readonly error_network = "Tidak dapat menghubungi server. Periksa koneksi Anda dan coba lagi.";
  readonly error_timeout = "Server terlalu lama menjawab. Coba lagi.";
  /**
   * The cure offered is to sign in again, because the server didn't accept the login.
   * error_forbidden is for a server that refuses the action itself, where a new sign-in isn't
   * suggested.
   */
  readonly error_notAuthorized = "Server tidak menerima login Anda. Masuk lagi.";
  readonly error_forbidden = "Server tidak mengizinkan Anda melakukan ini.";
  /**
   * Says that the item may have been deleted, not that it was: a not-found answer doesn't tell a
   * deleted item from one that was never there.
   */
  readonly error_notFound = "Ini tidak ditemukan di server. Mungkin sudah dihapus.";
  readonly error_rateLimited = "Terlalu banyak permintaan. Tunggu sebentar, lalu coba lagi.";
  readonly error_serverProblem = "Server sedang bermasalah. Coba lagi nanti.";
  readonly error_rejected = "Server menolak permintaan.";
  readonly error_unsupported = "Perangkat lunak server ini tidak menyediakan ini.";
  readonly error_badAnswer = "Jawaban server tidak dapat dibaca.";
  readonly loading = "Memuat";
  readonly pagedList_empty = "Belum ada apa-apa di sini";
  readonly password_show = "Tampilkan kata sandi";
  readonly password_hide = "Sembunyikan kata sandi";
  /**
   * States the rule for links: web and email addresses open, others are refused. If the set of
   * accepted link types changes, this text has to change with it.
   */
  readonly openLink_refused =
    "Tautan ini tidak dapat dibuka: hanya alamat web dan email yang dibuka.";

  selectionMenu_moreChoices(title: string): string {
    return `Pilihan lain untuk ${title}`;
  }
  readonly image_download = "Unduh";
  readonly image_failed = "Gambar tidak dapat dimuat";
  readonly image_open = "Buka gambar";
  readonly image_viewer = "Penampil gambar";
  readonly image_pictures = "Gambar";
  /**
   * Lower case, unlike image_pictures, which holds the same word with a capital. These two are
   * words for a role, so they fit in the middle of a phrase, while the capitalised one can stand
   * alone.
   */
  readonly image_slideRole = "gambar";
  readonly image_carouselRole = "gambar";
  readonly image_zoomIn = "Perbesar";
  readonly image_zoomOut = "Perkecil";

  /**
   * Takes strings where the counting methods take numbers, so the caller converts and formats both
   * values. "2" and "5" give "2 dari 5", and the index should already count from one.
   */
  image_position(index: string, total: string): string {
    return `${index} dari ${total}`;
  }

  readonly video_play = "Putar video";
  readonly video_failed = "Video ini tidak dapat diputar";
  readonly startup_failed = "Corvantiline tidak dapat dimulai.";
  /**
   * Tells the user to close the other tab or window first, because the data is in use there.
   * Trying again without doing so would run into the same state.
   */
  readonly startup_databaseInUse =
    "Corvantiline terbuka di tab atau jendela lain. Tutup di sana, lalu coba lagi.";
  /**
   * Explains the consequence along with the cause: without the browser's key storage the saved
   * sign-ins can't be opened. The advice to allow the site to store data matters because browsers
   * can block storage per site.
   */
  readonly startup_keyStoreUnavailable =
    "Penyimpanan kunci browser tidak tersedia, jadi login yang tersimpan tidak dapat dibuka. Izinkan situs ini menyimpan data, lalu coba lagi.";
  /**
   * A notice, not a failure: browsers may evict a site's data under storage pressure unless it has
   * been granted persistent storage. The app can go on running after showing it.
   */
  readonly startup_storageNotPersistent =
    "Browser dapat menghapus data aplikasi ini saat ruang penyimpanan menipis.";
  readonly errorBoundary_failed = "Bagian aplikasi ini tidak dapat ditampilkan.";

  /**
   * Covers name and password together without saying which was wrong, so the message doesn't
   * reveal whether the account name exists.
   */
  readonly login_wrongCredentials = "Nama pengguna atau kata sandi salah.";
  /**
   * Asks for a code that is still missing, while login_totpWrong is for one that was given and not
   * accepted. That text mentions expiry because such codes are valid for a short time only.
   */
  readonly login_totpNeeded =
    "Akun ini memakai autentikasi dua faktor. Masukkan kode dari aplikasi autentikator Anda lalu masuk lagi.";
  readonly login_totpWrong = "Kode dua faktor salah atau kedaluwarsa. Masukkan kode yang berlaku.";
  readonly login_unsuccessful = "Proses masuk tidak selesai. Coba lagi.";
  readonly login_openSignInPage = "Buka halaman masuk";
  readonly login_waiting = "Menunggu proses masuk";
  readonly oauthLanding_handingOver = "Menyerahkan proses masuk ke Corvantiline…";
  readonly oauthLanding_done = "Anda sudah masuk. Tutup tab ini dan kembali ke Corvantiline.";
  /**
   * Applies when a sign-in answer arrives and no sign-in is waiting for it. The answer isn't used,
   * and the user has to start again in the app; reloading the landing page wouldn't help, as there
   * is still nothing waiting.
   */
  readonly oauthLanding_refused =
    "Tidak ada proses masuk Corvantiline yang menunggu jawaban ini, jadi jawaban ini tidak dipakai. Mulai proses masuk lagi di aplikasi.";
  /**
   * Cancelling is kept apart from oauthLanding_failed: here the sign-in was called off, so the
   * text doesn't urge another try, while the failure text does.
   */
  readonly oauthLanding_cancelled =
    "Proses masuk dibatalkan, jadi Corvantiline tidak masuk. Tutup tab ini dan kembali ke aplikasi.";
  readonly oauthLanding_failed =
    "Proses masuk tidak berhasil. Tutup tab ini dan coba lagi di Corvantiline.";
  /**
   * The example is a bare host name without a scheme or path, which shows the form expected in the
   * field. A full address pasted from the browser isn't what the text asks for.
   */
  readonly addAccount_invalidHost = "Masukkan host server, misalnya lemmy.world";

  /**
   * Tells the user that the server's page opens in a new tab and that they should come back
   * afterwards. The wording holds only if the page really opens in a tab of its own and this one
   * stays open.
   */
  login_signInOnServer(host: string): string {
    return `Masuk di halaman ${host}, yang terbuka di tab baru. Kembali ke sini setelah selesai.`;
  }
  readonly pickColor_hue = "Rona";
  readonly pickColor_alpha = "Opasitas";
  /**
   * One label for two values, saturation and brightness, which suggests a single control that sets
   * both. Hue and opacity have labels of their own.
   */
  readonly pickColor_saturationValue = "Saturasi dan kecerahan";
  readonly screenComingSoon = "Bagian aplikasi ini hadir di versi berikutnya.";
  readonly exitMessageBrowserTab = "Tekan KEMBALI sekali lagi untuk meninggalkan halaman ini.";
  /**
   * Says that the new version is ready, so it belongs after the update has been fetched.
   * updateInstall is the label for the step that puts it to use.
   */
  readonly updateAvailable = "Versi baru Corvantiline sudah siap.";
  readonly updateInstall = "Perbarui";

  // Texts of the web build
  readonly markdownEditor_field = "Teks Markdown";
  readonly markdownEditor_imageUploadFailed = "Gambar tidak dapat diunggah.";
  readonly markdownEditor_drafts_discard = "Buang draf";

  readonly menus_block = "Blokir";
  readonly comment_moreActions = "Tindakan lainnya";
  /**
   * Gives the source of the warning, the user's own filter lists, so it isn't mistaken for a
   * warning set by the post's writer. It also says how to lift the cover, by tapping.
   */
  readonly filterList_warningCover =
    "Peringatan konten dari daftar filter Anda. Ketuk untuk menampilkan.";
  readonly contentItem_menu = "Opsi lainnya";

  // Texts of the web build
  readonly translationUnavailable = "Belum ada layanan terjemahan yang disiapkan";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Hapus daftar markah";
  readonly bookmarkLists_default = "Daftar bawaan";
  /**
   * Methods and fields are mixed from here on. That has no effect on callers, but this one has to
   * be called with a name: reading it like a field yields the function itself, not a title.
   */
  modPanel_title(communityName: unknown): string {
    return `Panel moderasi ${communityName}`;
  }
  readonly modPanel_bans = "Larangan";
  readonly modPanel_reports = "Laporan";
  readonly modPanel_unban = "Cabut larangan";
  readonly modPanel_userName = "Nama pengguna";
  readonly banUser_endsOn = "Larangan berakhir pada";
  /**
   * Gives the meaning of an empty date field: a ban without an end. Empty is thus a valid choice
   * and not a missing input, and the text belongs beside banUser_endsOn.
   */
  readonly banUser_endsNever = "Biarkan kosong untuk larangan tanpa akhir";
  ownerPanel_title(communityName: unknown): string {
    return `Panel pemilik ${communityName}`;
  }
  readonly ownerPanel_general = "Umum";
  readonly ownerPanel_moderators = "Moderator";
  readonly ownerPanel_deletion = "Penghapusan";
  readonly community_name = "Nama";
  readonly community_description = "Deskripsi";
  readonly community_isAdult = "Khusus dewasa";
  readonly community_isPostingRestricted = "Hanya moderator yang boleh memposting";
  readonly ownerPanel_addModerator = "Tambah moderator";
  readonly ownerPanel_add = "Tambah";
  readonly ownerPanel_removeModerator = "Hapus moderator";
  readonly ownerPanel_removeIcon = "Hapus ikon";
  /**
   * Holds the same words as ownerPanel_deleteTitle. Keeping two keys lets the heading and the
   * action be reworded separately.
   */
  readonly ownerPanel_deleteCommunity = "Hapus komunitas";
  readonly ownerPanel_deleteTitle = "Hapus komunitas";
  /**
   * The name to be typed is the one between the double quotes, without the quotes. Pass exactly
   * the string the input is compared with: if a display title is shown but the short name is
   * checked, the user can't confirm. For "resep" the text asks to type "resep".
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `PERINGATAN: Anda akan menghapus komunitas ini beserta semua postingannya. Ketik "${communityName}" di bawah untuk mengonfirmasi.`;
  }
  /**
   * Capitals set the final, destructive step apart from ownerPanel_deleteCommunity, which uses the
   * same words in normal case.
   */
  readonly ownerPanel_deleteConfirm = "HAPUS KOMUNITAS";
  readonly ownerPanel_confirmName = "Nama komunitas";
  readonly settings_accountMigration_writingToDestination = "Menulis ke akun tujuan ...";
  /**
   * Skipped items are counted apart from finished and failed ones. With 10 items, 7 done, 1 failed
   * and 2 skipped, this gives "Dilewati 2/10 item", and the three counts add up to the total.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Dilewati ${skipped}/${total} item`;
  }
  /**
   * Shows the wait before the next attempt, so the caller passes the seconds still left and calls
   * again to count down. The number isn't rounded: 2.5 would print as "2.5 dtk", so whole seconds
   * read better.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Server meminta jeda: mencoba lagi dalam ${seconds} dtk`;
  }
}
