/*
 * Supplies the Traditional Chinese wording by subclassing the Simplified Chinese catalogue. Plain
 * texts are instance fields, set after the parent's fields during construction, so the value here
 * wins; messages that take values are methods that build their string on each call. A message
 * without an override shows the Simplified wording, with no error. The `override` keyword makes a
 * key that the parent does not have a compile error. `loadZhHant` in the lookup fetches this class
 * as a chunk of its own, and `lookupAppLocalizations` creates it without arguments.
 */
import { AppLocalizationsZh } from "#/l10n/app_localizations_zh";

/**
 * Traditional Chinese: only the texts that differ from Simplified Chinese; everything else,
 * the messages with values included, is inherited.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * Must equal `localeText` of the supported locale, "zh" and "Hant" joined by an underscore; the
   * lookup test compares the two. The annotation keeps the type at `string`, where a bare readonly
   * field would get the literal "zh_Hant" as its type.
   */
  override readonly localeName: string = "zh_Hant";
  /**
   * A readonly field without annotation has its own text as its type, so the parent has to declare
   * the same key as wide as `string` for the override to compile.
   */
  override readonly create_image_missing = "請選擇要發佈的圖片。";
  override readonly create_link_fetch = "從網頁填入標題和描述";
  override readonly pollChoice_move = "移動選項（方向鍵）";
  override readonly pollChoice = "選項";
  override readonly navigationDrawer = "導覽抽屜";
  override readonly sendMessage = "傳送私訊";

  /**
   * The provider test finds its view by this exact text, so a new wording has to be changed there
   * too.
   */
  override readonly addAccount = "新增帳號";
  override readonly botAccount = "機器人帳號";
  override readonly continue = "繼續";
  override readonly profile_avatarPick = "選擇頭像";
  override readonly profile_avatarDelete = "移除頭像";
  override readonly profile_coverPick = "選擇封面圖片";
  override readonly profile_coverDelete = "移除封面圖片";
  override readonly profileSaved = "個人資料已儲存";
  override readonly copyRefused = "瀏覽器不允許在此處複製";
  override readonly feed = "動態";
  override readonly filter = "篩選";
  override readonly filter_allResults = "所有結果";
  /**
   * The accounts the user follows; the next key is the reverse direction, those who follow the
   * user.
   */
  override readonly filter_followed = "已追蹤";
  override readonly filter_followers = "追蹤者";
  /**
   * The wording says "unread", not "new", as the counterpart of `filter_read`.
   */
  override readonly filter_new = "未讀";
  override readonly filter_read = "已讀";
  override readonly filter_subscribed = "已訂閱";
  override readonly guest = "訪客";
  override readonly instanceHost = "實例主機";
  override readonly login = "登入";
  override readonly password = "密碼";
  override readonly recommendedInstances = "推薦實例";
  override readonly removeAccount = "移除帳號";
  override readonly replace = "取代";
  override readonly sortComments = "留言排序";
  override readonly sort_active = "活躍";
  override readonly sort_hot = "熱門";
  override readonly usernameOrEmail = "使用者名稱或電子郵件";

  // Texts of the web build
  override readonly error_network = "無法連線到伺服器。請檢查網路連線後再試一次。";
  override readonly error_timeout = "伺服器回應逾時。請再試一次。";
  /**
   * Asks for a new login because the server did not accept the current one; `error_forbidden`
   * leaves that advice out, since there the action itself is refused.
   */
  override readonly error_notAuthorized = "伺服器未接受你的登入。請重新登入。";
  override readonly error_forbidden = "伺服器不允許你執行此操作。";
  override readonly error_notFound = "在伺服器上找不到此內容。它可能已被刪除。";
  override readonly error_rateLimited = "請求過多。請稍候再試。";
  override readonly error_serverProblem = "伺服器發生問題。請稍後再試。";
  override readonly error_rejected = "伺服器拒絕了此請求。";
  override readonly error_unsupported = "此伺服器的軟體不提供此功能。";
  override readonly error_badAnswer = "無法讀取伺服器的回應。";
  override readonly loading = "正在載入";
  override readonly pagedList_empty = "這裡還沒有內容";
  override readonly password_show = "顯示密碼";
  override readonly password_hide = "隱藏密碼";
  /**
   * Names the kinds of link that are opened, web pages and e-mail addresses, so it has to change
   * together with that rule.
   */
  override readonly openLink_refused = "無法開啟此連結：僅開啟網頁和電子郵件地址。";

  /**
   * The title is inserted as given, followed by a space: "A" gives "A 的更多選項".
   */
  override selectionMenu_moreChoices(title: string): string {
    return `${title} 的更多選項`;
  }
  override readonly image_download = "下載";
  override readonly image_failed = "無法載入圖片";
  override readonly image_open = "開啟圖片";
  override readonly image_viewer = "圖片檢視器";
  override readonly image_pictures = "圖片";
  override readonly image_slideRole = "圖片";
  override readonly image_carouselRole = "圖片";
  override readonly image_zoomOut = "縮小";

  /**
   * Both numbers arrive as text, so any number formatting is up to the caller: "3" and "12" give
   * "第 3 張，共 12 張".
   */
  override image_position(index: string, total: string): string {
    return `第 ${index} 張，共 ${total} 張`;
  }

  override readonly video_play = "播放影片";
  override readonly video_failed = "無法播放此影片";
  override readonly startup_failed = "Corvantiline 無法啟動。";
  override readonly startup_databaseInUse =
    "Corvantiline 已在另一個分頁或視窗中開啟。請在那裡關閉後重試。";
  override readonly startup_keyStoreUnavailable =
    "瀏覽器的金鑰儲存區無法使用，因此無法開啟已儲存的登入。請允許此網站儲存資料，然後重試。";
  override readonly startup_storageNotPersistent =
    "儲存空間不足時，瀏覽器可能會刪除此應用程式的資料。";
  override readonly errorBoundary_failed = "無法顯示應用程式的這個部分。";

  override readonly login_wrongCredentials = "使用者名稱或密碼錯誤。";
  override readonly login_totpNeeded =
    "此帳戶啟用了兩步驟驗證。請輸入驗證器應用程式中的驗證碼，然後重新登入。";
  /**
   * One text covers a wrong and an expired code, so it asks for the current one.
   */
  override readonly login_totpWrong = "兩步驟驗證碼錯誤或已過期。請輸入目前的驗證碼。";
  override readonly login_unsuccessful = "登入未完成。請再試一次。";
  override readonly login_openSignInPage = "開啟登入頁面";
  override readonly login_waiting = "正在等待登入";
  override readonly oauthLanding_handingOver = "正在將登入交給 Corvantiline…";
  override readonly oauthLanding_done = "你已登入。請關閉此分頁並返回 Corvantiline。";
  override readonly oauthLanding_refused =
    "Corvantiline 中沒有等待此回應的登入，因此未使用它。請在應用程式中重新開始登入。";
  override readonly oauthLanding_cancelled =
    "登入已取消，Corvantiline 未登入。請關閉此分頁並返回應用程式。";
  override readonly oauthLanding_failed = "登入未成功。請關閉此分頁並在 Corvantiline 中重試。";
  override readonly addAccount_invalidHost = "請輸入伺服器的主機名稱，例如 lemmy.world";

  /**
   * The sentence says the page was opened in a new tab, so it fits only a login flow that does so.
   */
  override login_signInOnServer(host: string): string {
    return `請在新分頁中開啟的 ${host} 頁面上登入。完成後返回此處。`;
  }
  override readonly pickColor_saturationValue = "飽和度和亮度";
  override readonly screenComingSoon = "應用程式的這個部分將在後續版本中推出。";
  override readonly exitMessageBrowserTab = "再按一次返回鍵即可離開此頁面。";
  override readonly updateAvailable = "Corvantiline 的新版本已就緒。";

  // Texts of the web build
  override readonly markdownEditor_field = "Markdown 文字";
  override readonly markdownEditor_imageUploadFailed = "無法上傳圖片。";
  override readonly markdownEditor_drafts_discard = "捨棄草稿";

  override readonly menus_block = "封鎖";
  override readonly filterList_warningCover = "來自你的過濾清單的內容警告。點按即可顯示。";
  override readonly contentItem_menu = "更多選項";

  // Texts of the web build
  override readonly translationUnavailable = "未設定翻譯服務";

  /**
   * Names the server that stayed silent, where `error_timeout` speaks of the server without a
   * name.
   */
  override error_noAnswer(host: string): string {
    return `${host} 沒有回應。請稍後再試。`;
  }

  /**
   * The depth is printed unchanged, so 3 gives "第 3 層回覆"; whether counting starts at 0 or 1 is
   * decided by the caller.
   */
  override commentDepth(depth: number): string {
    return `第 ${depth} 層回覆`;
  }
  // Option screens
  override readonly reset = "重設";
  override readonly settings_colorScheme_dynamicFallback =
    "瀏覽器沒有系統色彩：使用應用程式本身的色彩";
  override readonly settings_feedActions_menuStranded =
    "浮動選單中的動作將無法再存取。仍要隱藏展開動作嗎？";
  override readonly notifications_pushNeedsPublicAddress =
    "推播通知需要本應用程式伺服器的公開位址，但它沒有";
  /**
   * Spells out the keys: Space or Enter lifts and drops a row, the arrows move it, Esc cancels. It
   * has to match the key handling of the list.
   */
  override readonly reorder_instructions =
    "按空白鍵或 Enter 鍵拿起一列。用方向鍵移動，按空白鍵或 Enter 鍵放下，或按 Esc 取消。";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  override readonly bookmarkLists_delete = "刪除書籤清單";
  override readonly bookmarkLists_default = "預設清單";
  override readonly modPanel_bans = "封鎖";
  override readonly modPanel_reports = "檢舉";
  override readonly modPanel_unban = "解除封鎖";
  override readonly modPanel_userName = "使用者名稱";
  override readonly banUser_endsOn = "封鎖結束日期";
  /**
   * Tells the user that an empty end date means a permanent ban, so the form has to treat an empty
   * field that way.
   */
  override readonly banUser_endsNever = "留空表示永久封鎖";
  /**
   * The parameter is `unknown`, so the compiler accepts any value and the template turns it into
   * text; undefined would show as the word "undefined".
   */
  override ownerPanel_title(communityName: unknown): string {
    return `${communityName} 的擁有者面板`;
  }
  override readonly ownerPanel_general = "一般";
  override readonly ownerPanel_deletion = "刪除";
  override readonly community_name = "名稱";
  override readonly community_isAdult = "成人內容";
  override readonly community_isPostingRestricted = "僅版主可發文";
  override readonly ownerPanel_addModerator = "新增版主";
  override readonly ownerPanel_add = "新增";
  override readonly ownerPanel_removeIcon = "移除圖示";
  override readonly ownerPanel_deleteCommunity = "刪除社群";
  override readonly ownerPanel_deleteTitle = "刪除社群";
  /**
   * The corner brackets only mark the name off; the user is asked to type what stands between
   * them.
   */
  override ownerPanel_deleteWarning(communityName: unknown): string {
    return `警告：你即將刪除此社群及其所有貼文。請在下方輸入「${communityName}」以確認刪除。`;
  }
  override readonly ownerPanel_deleteConfirm = "刪除社群";
  override readonly ownerPanel_confirmName = "社群名稱";
  override readonly settings_accountMigration_writingToDestination = "正在寫入目標帳號……";
  /**
   * Both parameters are numbers, so swapping them still compiles; 3 and 10 give "已略過 3/10 項".
   */
  override settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `已略過 ${skipped}/${total} 項`;
  }
  /**
   * The number is neither rounded nor formatted: 30 reads "30 秒後重試", and 1.5 would read "1.5
   * 秒後重試".
   */
  override settings_dataUtilities_waiting(seconds: number): string {
    return `伺服器要求暫停：${seconds} 秒後重試`;
  }

  /**
   * Expects a date already formatted for the reader; it is inserted as it comes.
   */
  override joinedOn(date: string): string {
    return `加入於 ${date}`;
  }
}
