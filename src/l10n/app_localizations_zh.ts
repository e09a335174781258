/*
 * Holds the Simplified Chinese wording of the app as one object: fixed texts are readonly fields,
 * and texts that need a name, number or time are methods returning a filled-in template string.
 * The `implements` clause makes the compiler demand a member for each required key of the
 * interface, so a key added there must get its text here too. No method reads a field or calls
 * another method, so there is no state to share and no order of calls to respect. Fields written
 * with `: string` can be given different wording by a subclass, while fields without it keep their
 * exact text as their type.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";

/** Chinese (Simplified). Traditional Chinese overrides a few of these texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * A language tag rather than text to display. It is widened to `string` because with the
   * inferred type `"zh"` a subclass could not set a tag of its own.
   */
  readonly localeName: string = "zh";

  // General
  readonly account = "账户";
  /**
   * The `: string` matters. A readonly field without it gets the literal text as its type, so a
   * subclass that assigns other wording fails to compile. Add the annotation to a field before
   * overriding it, and keep it on the fields that have it, since an override may rely on it.
   */
  readonly addAccount: string = "添加账户";
  readonly addChoice = "添加选项";
  readonly alternativeSources = "其他来源";
  readonly altText = "替代文本";
  readonly banUser = "封禁用户";
  readonly body = "正文";
  /**
   * The same word serves as verb, noun and plural in Chinese, so `bookmark` and `bookmarks` read
   * alike. The keys stay apart because other languages need different forms.
   */
  readonly bookmark = "收藏";
  readonly bookmarkLists = "收藏列表";
  readonly bookmarks = "收藏";
  readonly botAccount: string = "机器人账户";
  readonly browser = "浏览器";
  readonly cakeDay = "注册纪念日";
  readonly cancel = "取消";
  readonly client = "客户端";
  readonly clientFeed = "客户端订阅源";
  /**
   * Forms a pair with `serverFeedSubtitle`: this one promises that inputs are fetched and merged
   * on the device and work across instances, the other that the server merges them. Keep the
   * contrast when rewording either.
   */
  readonly clientFeedSubtitle = "订阅源的输入在设备本地获取并合并，可跨实例使用。";
  readonly close = "关闭";
  readonly color = "颜色";
  readonly combined = "综合";
  readonly comment = "评论";
  readonly commentDeleted = "评论已删除";
  readonly commentRemoved = "评论已被版主移除";
  readonly comments = "评论";
  readonly communities = "社区";
  readonly community = "社区";
  readonly configShare = "配置分享";
  readonly confirmUnfollow = "你即将取消关注，是否继续？";
  readonly confirmUnsubscribe = "你即将取消订阅，是否继续？";
  readonly continue: string = "继续";
  readonly copied = "已复制";
  readonly copyRefused: string = "浏览器不允许在此处复制";
  /**
   * "Profile" has two senses here. 个人资料 is a user's public profile, as in this text, while 配置 is a
   * set of app settings, as in `profiles`. Mixing the two words would send users to the wrong
   * screen.
   */
  readonly profileSaved: string = "个人资料已保存";
  /**
   * Despite the shared `profile_` prefix, the avatar and cover texts concern the user's own
   * profile, while keys such as `profile_main` further down concern settings profiles.
   */
  readonly profile_avatarPick: string = "选择头像";
  readonly profile_avatarDelete: string = "移除头像";
  readonly profile_coverPick: string = "选择封面图片";
  readonly profile_coverDelete: string = "移除封面图片";
  readonly copy = "复制";
  /**
   * Other texts spell the name out themselves instead of reading this field, so changing it here
   * alone leaves the old name in messages such as `startup_failed` and `oauthLanding_done`.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "交叉帖子";
  readonly crossPosts = "交叉帖子";
  readonly delete = "删除";
  readonly domains = "域名";
  readonly edit = "编辑";
  readonly editFlairs = "编辑标签";
  readonly exitMessage = "再按一次返回键退出。";
  readonly explore = "探索";
  /**
   * Two terms are kept apart: 动态 is the stream of posts being read, also used in the
   * `settings_feed…` texts, and 订阅源 is a feed the user assembles from inputs, used in the
   * `feeds_…` texts.
   */
  readonly feed: string = "动态";
  readonly feeds = "订阅源";
  readonly feedView = "动态视图";
  /**
   * 筛选 means narrowing a listing by a choice such as 全部 or 未读. `filterLists` uses 过滤 instead, for
   * lists of phrases matched against content.
   */
  readonly filter: string = "筛选";
  readonly filterLists = "过滤列表";
  readonly guest: string = "访客";
  readonly inbox = "收件箱";
  readonly instanceHost: string = "实例主机";
  readonly language = "语言";
  readonly languages = "语言";
  readonly login: string = "登录";
  readonly messages = "私信";
  readonly microblog = "微博客";
  readonly moderate = "管理";
  readonly modPanel = "版主面板";
  readonly newChat = "新对话";
  readonly sendMessage: string = "发送私信";
  readonly newUser = "新用户";
  readonly notifications = "通知";
  readonly notLoggedIn = "未登录";
  readonly okay = "确定";
  readonly openInBrowser = "在浏览器中打开";
  readonly openLink = "打开链接";
  readonly owner = "所有者";
  readonly ownerPanel = "所有者面板";
  readonly password: string = "密码";
  readonly people = "用户";
  readonly pickColor = "选择颜色";
  readonly pin = "置顶";
  readonly pinnedInCommunity = "已在社区中置顶";
  readonly poll = "投票";
  readonly pollDuration = "投票时长";
  readonly pollHideResults = "隐藏结果";
  readonly pollMode = "投票方式";
  readonly pollShowResults = "显示结果";
  /**
   * States a rule to the voter: at least one choice must be picked before submitting. It fits only
   * where an empty selection is what blocked the vote.
   */
  readonly pollSubmitError = "提交前至少需要选择一个选项。";
  readonly post = "帖子";
  readonly postDeleted = "帖子已删除";
  readonly postingRestricted = "仅版主可发帖";
  readonly profiles = "配置";
  readonly reason = "原因";
  readonly recommendedInstances: string = "推荐实例";
  readonly refreshAuth = "重新登录";
  readonly remove = "移除";
  readonly removeAccount: string = "移除账户";
  readonly rename = "重命名";
  readonly replace: string = "替换";
  readonly reply = "回复";
  readonly report = "举报";
  /**
   * Ends with its own full-width colon, so the reporter's name can follow directly. Adding a
   * separator in the layout would show two.
   */
  readonly reportedBy = "举报人：";
  readonly save = "保存";
  readonly saveChanges = "保存更改";
  readonly search = "搜索";
  readonly searchTheFediverse = "搜索联邦宇宙";
  readonly selectCommunity = "选择社区…";
  readonly send = "发送";
  readonly server = "服务器";
  readonly serverFeed = "服务器订阅源";
  readonly serverFeedSubtitle = "订阅源的输入在服务器上合并，对应 PieFed 的订阅源。";
  readonly serverTopic = "服务器话题";
  readonly serverTopicSubtitle = "订阅源的输入在服务器上合并，对应 PieFed 的话题。";
  readonly settings = "设置";
  readonly share = "分享";
  readonly sort = "排序";
  readonly sortComments: string = "评论排序";
  readonly stars = "星标";
  readonly status = "状态";
  readonly submit = "提交";
  readonly subscribe = "订阅";
  readonly subscriptions = "订阅";
  readonly systemLanguage = "系统语言";
  readonly tags = "标签";
  readonly threads = "主题帖";
  readonly title = "标题";
  readonly topics = "话题";
  /**
   * The bracketed 如需要 marks the field as optional, since accounts without two-step verification
   * have no code to enter. `login_totpNeeded` is the message for an account that does need one.
   */
  readonly totpToken = "TOTP 验证码（如需要）";
  readonly translate = "翻译";
  readonly uploadFromCamera = "拍照上传";
  readonly uploadFromGallery = "从相册上传";
  readonly user = "用户";
  readonly usernameOrEmail: string = "用户名或电子邮箱";
  readonly viewMods = "查看版主";
  readonly viewSource = "查看源码";
  readonly webView = "网页视图";

  // Own account
  readonly account_edit = "编辑账户";
  readonly account_switch = "切换账户";
  readonly account_settings_about = "简介";
  readonly account_settings_blurNSFW = "模糊 NSFW 内容";
  readonly account_settings_notifyOnMicroblog = "有新微博客时通知";
  readonly account_settings_notifyOnMicroblogCommentReply = "有人回复我的微博客评论时通知";
  readonly account_settings_notifyOnMicroblogReply = "有人回复我的微博客时通知";
  readonly account_settings_notifyOnThread = "有新主题帖时通知";
  readonly account_settings_notifyOnThreadCommentReply = "有人回复我的主题帖评论时通知";
  readonly account_settings_notifyOnThreadReply = "有人回复我的主题帖时通知";
  readonly account_settings_settings = "设置";
  readonly account_settings_showNSFW = "显示 NSFW 内容";
  readonly account_settings_showProfileFollowings = "在个人资料中显示关注的用户";
  readonly account_settings_showProfileSubscriptions = "在个人资料中显示订阅的社区";
  readonly account_settings_showReadPosts = "显示已读帖子";
  readonly account_settings_showSubscribedCommunities = "显示订阅的社区";
  readonly account_settings_showSubscribedDomains = "显示订阅的域名";
  readonly account_settings_showSubscribedUsers = "显示关注的用户";

  // Feed and swipe actions and their placements
  readonly action_appBar = "应用栏";
  readonly action_backToTop = "回到顶部";
  readonly action_bookmark = "收藏";
  readonly action_boost = "转发";
  readonly action_createNew = "新建…";
  readonly action_downvote = "踩";
  readonly action_expandFABMenu = "展开悬浮按钮菜单";
  readonly action_fabHold = "长按悬浮按钮";
  readonly action_fabMenu = "悬浮按钮菜单";
  readonly action_fabTap = "点按悬浮按钮";
  readonly action_hide = "隐藏";
  readonly action_markRead = "标为已读";
  readonly action_markUnread = "标为未读";
  /**
   * The 管理： prefix on the moderator actions sets them apart from a user's own ones: 管理：删除 is a
   * moderator's removal, whereas plain 删除 is the ordinary delete.
   */
  readonly action_moderateBan = "管理：封禁";
  readonly action_moderateDelete = "管理：删除";
  readonly action_moderateMarkNSFW = "管理：标为 NSFW";
  readonly action_moderatePin = "管理：置顶";
  readonly action_refresh = "刷新";
  readonly action_reply = "回复";
  readonly action_setFilter = "设置筛选";
  readonly action_setLocation = "设置位置";
  readonly action_setSort = "设置排序";
  readonly action_setView = "设置视图";
  readonly action_showReadPosts = "显示已读帖子";
  readonly action_tabs = "标签页";
  readonly action_upvote = "赞";

  // Bookmark lists
  readonly bookmarkLists_create = "新建收藏列表";
  readonly bookmarkLists_createHint = "新列表的名称";
  readonly bookmarkLists_setDefault = "设为默认";

  // Single-comment screen
  readonly comment_openOriginalPost = "打开原帖";
  readonly comment_openParent = "打开上级评论";
  readonly comment_openRoot = "打开顶层评论";

  // Configuration-share card titles
  readonly configShare_feed_title = "Corvantiline 订阅源";
  readonly configShare_filterList_title = "Corvantiline 过滤列表";
  readonly configShare_profile_title = "Corvantiline 配置";

  // Create screen
  readonly create_community = "社区";
  readonly create_image = "图片";
  readonly create_link = "链接";
  readonly create_link_invalid = "网址无效";
  readonly create_link_label = "链接网址";
  readonly create_image_missing: string = "请选择要发布的图片。";
  readonly create_link_fetch: string = "从网页填入标题和描述";
  readonly pollChoice_move: string = "移动选项（方向键）";
  readonly pollChoice: string = "选项";
  readonly navigationDrawer: string = "导航抽屉";
  readonly create_microblog = "微博客";
  readonly create_text = "文本";

  // Paged-list states
  readonly errorPage_authError = "账户授权似乎出了问题。\n请点击下方按钮重新登录。";
  /**
   * The `\n` is a real line break inside the string, so it shows as two lines only where the
   * layout preserves line breaks. The second line is a question and needs a control nearby that
   * answers it.
   */
  readonly errorPage_caughtUp = "你已看完全部内容。\n要加载更早的内容吗？";
  readonly errorPage_firstPage = "出错了";
  readonly errorPage_firstPage_button = "重试";
  /**
   * Unlike `errorPage_firstPage`, which leaves retrying to a separate button text, this single
   * line carries both the failure and the instruction to tap it, so the text itself must be the
   * thing that is tapped.
   */
  readonly errorPage_newPage = "出错了，点按重试。";

  // Custom feeds
  readonly feeds_addTo = "添加到订阅源";
  readonly feeds_delete = "删除订阅源";
  readonly feeds_empty = "这里空空如也；创建订阅源后会显示在这里。";
  readonly feeds_exist = "订阅源已存在";
  readonly feeds_import = "导入订阅源";
  readonly feeds_input = "订阅源输入";
  readonly feeds_new = "新建订阅源";
  readonly feeds_selectInputs = "选择输入";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "全部";
  readonly filter_allResults: string = "所有结果";
  readonly filter_blocked = "已屏蔽";
  readonly filter_favorited = "已收藏";
  readonly filter_followed: string = "已关注";
  readonly filter_followers: string = "关注者";
  readonly filter_local = "本站";
  readonly filter_moderated = "管理中";
  /**
   * Reads 未读 (unread) and not "new", which makes it the plain opposite of `filter_read`, 已读.
   */
  readonly filter_new: string = "未读";
  readonly filter_read: string = "已读";
  readonly filter_subscribed: string = "已订阅";

  // Filter lists
  readonly filterList_activateFilter = "启用过滤";
  readonly filterList_addPhrase = "添加词语";
  readonly filterList_caseSensitive = "区分大小写";
  /**
   * With the option on, a phrase "App" matches "App" but not "app". The wording describes the
   * enabled state, so it reads correctly whether the switch is on or off.
   */
  readonly filterList_caseSensitive_help = "启用后，只匹配与词语大小写完全相同的内容。";
  readonly filterList_delete = "删除过滤列表";
  readonly filterList_edit = "编辑过滤列表";
  readonly filterList_import = "导入过滤列表";
  readonly filterList_matchMode = "匹配方式";
  readonly filterList_matchMode_regex = "正则表达式";
  readonly filterList_matchMode_regex_help = "匹配由该词语生成的正则表达式所找到的内容。";
  readonly filterList_matchMode_simple = "简单";
  /**
   * The three matching modes are explained with the same sample so they can be compared: "app" is
   * found inside "apps", "application" and "yapp" here. The full-width quotes inside the string
   * need no escaping, unlike straight ones.
   */
  readonly filterList_matchMode_simple_help =
    "按字面匹配词语的任何出现。例如，词语“app”会匹配“app”，也会匹配“apps”“application”“yapp”等。";
  readonly filterList_matchMode_wholeWords = "整词";
  /**
   * Counterpart of the simple mode with the same sample words: "app" matches only where both of
   * its ends are word boundaries, so "apps" fails at its end and "yapp" at its start. Change the
   * samples in both texts together.
   */
  readonly filterList_matchMode_wholeWords_help =
    "只有当被检查文本的两端都是词边界时才匹配，也就是说，词语必须是一个完整的词，不能位于词的中间。例如，词语“app”会匹配“app”，但不会匹配“apps”“application”“yapp”等。";
  readonly filterList_name = "过滤列表名称";
  readonly filterList_new = "新建过滤列表";
  readonly filterList_phrases = "词语";
  readonly filterList_showWithContentWarning = "显示并附带内容警告";
  readonly filterList_phraseEmpty = "短语为空。";
  readonly filterList_phraseInvalid = "这不是有效的正则表达式。";
  /**
   * Tells the user why a valid expression is still turned down or flagged: a repeated part that
   * itself repeats or holds alternatives, such as `(a+)+`, can make a backtracking matcher try a
   * huge number of splits on text that nearly matches. `filterList_phraseInvalid` covers
   * expressions that do not parse.
   */
  readonly filterList_phraseSlow =
    "此模式在某些帖子上可能耗时过长：它重复了一个本身会重复或包含多个选项的部分。";

  // Markdown editor
  readonly markdownEditor_bold = "粗体";
  readonly markdownEditor_bulletedList = "项目符号列表";
  readonly markdownEditor_codeBlock = "代码块";
  readonly markdownEditor_heading = "标题";
  readonly markdownEditor_horizontalRule = "分隔线";
  readonly markdownEditor_image = "图片";
  readonly markdownEditor_inlineCode = "行内代码";
  readonly markdownEditor_italic = "斜体";
  readonly markdownEditor_link = "链接";
  readonly markdownEditor_numberedList = "编号列表";
  readonly markdownEditor_quote = "引用";
  readonly markdownEditor_spoiler = "剧透";
  readonly markdownEditor_strikethrough = "删除线";
  readonly markdownEditor_subscript = "下标";
  readonly markdownEditor_superscript = "上标";
  readonly markdownEditor_edit = "编辑";
  readonly markdownEditor_preview = "预览";
  readonly markdownEditor_drafts = "草稿";
  readonly markdownEditor_drafts_apply = "应用";
  /**
   * Spells out what happens to the stored draft after it is applied. This one loses the draft and
   * `markdownEditor_drafts_applyAndKeep` retains it, so swapping the two keys would cost users
   * their text.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "应用并丢弃";
  readonly markdownEditor_drafts_applyAndKeep = "应用并保留";
  readonly markdownEditor_drafts_discardAll = "全部丢弃";
  readonly markdownEditor_drafts_manuallySave = "保存草稿";
  readonly markdownEditor_drafts_savedAutomatically = "已自动保存";
  readonly markdownEditor_drafts_savedManually = "已手动保存";

  // Community picker
  readonly microblog_communityHelperText =
    "微博客默认发到“random”社区，因为 Mbin 把未分类的微博客存放在那里。";

  // Per-object notification setting
  readonly notificationControlStatus_default = "默认";
  readonly notificationControlStatus_loud = "提醒";
  readonly notificationControlStatus_muted = "静音";

  // Inbox and push
  readonly notifications_readAll = "全部标为已读";
  readonly notifications_registerPush = "注册推送通知";
  readonly notifications_unregisterPush = "取消推送通知";
  readonly pushNotificationsDialog_title = "推送通知";

  // Post badges
  readonly notSafeForWork_long = "不适合工作场合";
  readonly notSafeForWork_mark = "标为 NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "原创内容";
  readonly originalContent_short = "原创";
  readonly originalPoster_long = "楼主";
  /**
   * Equal to the long form because 楼主 is already only two characters. Both keys are still needed,
   * as the badge texts come in long and short pairs.
   */
  readonly originalPoster_short = "楼主";

  // Settings profiles
  readonly profile_about_body =
    "配置让你轻松保存并切换多组设置。**主配置**作为默认配置，其他配置按需覆盖其中的特定设置。\n\n## 修改配置\n\n要修改某个配置，请切换到该配置并调整设置。目前，若要将已覆盖的设置恢复为默认值，必须删除并重新创建该配置。\n\n## 包含的设置\n\n- 行为设置\n- 显示设置\n- 动态操作\n- 动态默认设置\n- 过滤列表的启用状态\n\n## 其他选项\n\n- 切换哪个配置为主配置\n- 启动时自动启用指定配置\n- 启用某个配置时自动切换到指定账户\n\n如果你不使用配置，只需保持在主配置上，应用会照常运行。";
  /**
   * Title of the explanation above it, whose text is Markdown: `**` marks bold, `##` headings, `-`
   * list items, and the doubled `\n` separates paragraphs. Shown as plain text, those marks would
   * be visible.
   */
  readonly profile_about_title = "关于配置";
  readonly profile_autoSelect = "启动时自动选择";
  readonly profile_autoSelectAccount = "自动选择账户";
  readonly profile_autoSelectAccount_none = "无";
  readonly profile_delete = "删除配置";
  readonly profile_edit = "编辑配置";
  readonly profile_import = "导入配置";
  readonly profile_main = "主配置";
  readonly profile_name = "配置名称";
  readonly profile_new = "新建配置";
  readonly profile_setAsMain = "设为主配置";
  /**
   * Describes inheritance between settings profiles. If the main profile switches to dark and
   * another profile has no theme setting of its own, that one turns dark too; a profile that
   * overrides the theme keeps its own.
   */
  readonly profile_setAsMain_help =
    "主配置是所有其他配置的基础。对它的更改会应用到所有配置，除非某项设置已被单独覆盖。";
  readonly profile_switch = "切换配置";

  // Moderation reports
  readonly report_accept = "接受";
  readonly report_reject = "驳回";
  readonly reportStatus_any = "任意";
  readonly reportStatus_approved = "已批准";
  readonly reportStatus_pending = "待处理";
  readonly reportStatus_rejected = "已驳回";

  // Settings screens
  readonly settings_about = "关于";
  readonly settings_aboutCorvantiline = "关于 Corvantiline";
  readonly settings_accountMigration = "账户迁移";
  readonly settings_accountReset = "账户重置";
  readonly settings_alwaysShowInstance = "始终显示实例";
  readonly settings_alwaysShowInstance_help = "启用后，用户或社区的实例将始终显示在其用户名之后";
  readonly settings_animationDisabled = "已禁用";
  readonly settings_animationSpeed = "动画速度";
  readonly settings_appLanguage = "应用语言";
  readonly settings_askBeforeDeleting = "删除前询问";
  readonly settings_askBeforeUnsubscribing = "取消订阅或取消关注前询问";
  readonly settings_autoPlayVideos = "自动播放视频";
  readonly settings_autoTranslate = "自动翻译帖子和评论";
  readonly settings_behavior = "行为";
  readonly settings_colorScheme = "配色方案";
  readonly settings_compactMode = "紧凑模式";
  readonly settings_contribute = "参与贡献";
  readonly settings_coverMediaMarkedSensitive = "遮盖标记为敏感的媒体";
  readonly settings_crosspostComments = "显示交叉帖子的评论区";
  readonly settings_crossPostMarkAsRead = "将交叉帖子标为已读";
  /**
   * The 测试版： prefix is part of the text, so the beta marking appears wherever this label is used.
   */
  readonly settings_dataUtilities = "测试版：数据工具";
  readonly settings_debug = "调试";
  readonly settings_defaultCreateLanguage = "发帖和评论的默认语言";
  readonly settings_defaultDownloadDir = "默认下载目录";
  readonly settings_disableTabSwiping = "禁用标签页滑动";
  readonly settings_display = "显示";
  readonly settings_dividerThickness = "分隔线粗细";
  readonly settings_donate = "捐助";
  readonly settings_enableSwipeActions = "启用滑动操作";
  readonly settings_enableTrueBlack = "启用纯黑";
  readonly settings_enableTrueBlack_help = "在 AMOLED 屏幕上可能更省电";
  readonly settings_feedActions = "动态操作";
  readonly settings_feedDefaults = "动态默认设置";
  readonly settings_feedSortOrder = "动态排序顺序";
  readonly settings_feedSourceOrder = "动态来源顺序";
  readonly settings_feedViewOrder = "动态视图顺序";
  readonly settings_fullImageSizeMicroblogs = "微博客显示完整图片";
  readonly settings_fullImageSizeThreads = "主题帖显示完整图片";
  readonly settings_globalTextScale = "全局文字缩放";
  readonly settings_hapticFeedback = "触感反馈";
  readonly settings_hideActionButtons = "隐藏操作按钮";
  /**
   * Names the consequence along with the option: the buttons go away but the actions stay
   * reachable from the more menu. The advice about swiping refers to the setting labelled by
   * `settings_enableSwipeActions`.
   */
  readonly settings_hideActionButtons_help =
    "隐藏每条帖子和评论下方的操作按钮（投票、转发、回复等）。这些操作仍可在更多菜单中使用。建议同时启用滑动手势。";
  readonly settings_hideFeedUIOnScroll = "滚动时隐藏动态界面";
  readonly settings_imageStore = "默认图片存储";
  readonly settings_inlineReplies = "在原位回复";
  readonly settings_markMicroblogsReadOnScroll = "滚动时将微博客标为已读";
  readonly settings_markThreadsReadOnScroll = "滚动时将主题帖标为已读";
  readonly settings_matrixSpace = "Matrix 空间";
  readonly settings_mbinCommunity = "Mbin 上的社区";
  readonly settings_mbinConfigsCommunity = "Mbin 上的配置分享社区";
  readonly settings_notifications = "通知";
  readonly settings_postLayoutOrder = "帖子布局顺序";
  readonly settings_postsAsCards = "以卡片形式显示帖子";
  readonly settings_reportIssue = "报告问题";
  readonly settings_swipeThreshold = "滑动操作阈值";
  readonly settings_themeMode = "主题模式";
  readonly settings_translate = "翻译";

  // Account migration
  readonly settings_accountMigration_complete = "账户迁移完成！";
  readonly settings_accountMigration_failed = "账户迁移因错误而失败";
  readonly settings_accountMigration_help = "在账户之间迁移订阅、关注和屏蔽";
  /**
   * Progress line for the reading phase. `settings_accountMigration_writingToDestination`,
   * declared much further down, is its counterpart for the writing phase.
   */
  readonly settings_accountMigration_readingFromSource = "正在读取源账户…";
  readonly settings_accountMigration_step1 = "选择账户";
  readonly settings_accountMigration_step1_destination = "目标账户";
  readonly settings_accountMigration_step1_source = "源账户";
  readonly settings_accountMigration_step2 = "选择要迁移的内容";
  /**
   * The four choices of this step mirror those of the account reset word for word: blocked and
   * subscribed communities, blocked and followed users. Reword both groups together so the two
   * screens keep naming the same things.
   */
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "屏蔽的社区";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions = "订阅的社区";
  readonly settings_accountMigration_step2_migrateUserBlocks = "屏蔽的用户";
  readonly settings_accountMigration_step2_migrateUserFollows = "关注的用户";
  readonly settings_accountMigration_step3 = "迁移";

  // Account reset
  readonly settings_accountReset_complete = "账户重置完成！";
  readonly settings_accountReset_failed = "账户重置因错误而失败";
  readonly settings_accountReset_help = "从账户中移除订阅、关注和屏蔽";
  readonly settings_accountReset_readingFromAccount = "正在读取账户…";
  /**
   * The reset has this removing phase where a migration writes to a second account, which is why
   * its item counts say 已移除 and not 已完成.
   */
  readonly settings_accountReset_removingItems = "正在移除项目…";
  readonly settings_accountReset_step1 = "选择账户";
  readonly settings_accountReset_step2 = "选择要重置的内容";
  readonly settings_accountReset_step2_resetCommunityBlocks = "屏蔽的社区";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "订阅的社区";
  readonly settings_accountReset_step2_resetUserBlocks = "屏蔽的用户";
  readonly settings_accountReset_step2_resetUserFollows = "关注的用户";
  readonly settings_accountReset_step3 = "重置";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "动态（系统）";
  readonly settings_colorScheme_amber = "琥珀";
  readonly settings_colorScheme_aquaBlue = "水蓝";
  readonly settings_colorScheme_bahamaBlue = "巴哈马蓝";
  readonly settings_colorScheme_barossa = "巴罗萨";
  readonly settings_colorScheme_bigStone = "巨石";
  readonly settings_colorScheme_blue = "蓝色";
  readonly settings_colorScheme_blueWhale = "蓝鲸";
  readonly settings_colorScheme_blumineBlue = "布鲁明蓝";
  readonly settings_colorScheme_brandBlue = "品牌蓝";
  readonly settings_colorScheme_damask = "锦缎";
  readonly settings_colorScheme_deepBlue = "深蓝";
  readonly settings_colorScheme_deepPurple = "深紫";
  readonly settings_colorScheme_ebonyClay = "乌木黏土";
  readonly settings_colorScheme_espresso = "浓缩咖啡";
  readonly settings_colorScheme_gold = "金色";
  readonly settings_colorScheme_green = "绿色";
  readonly settings_colorScheme_greyLaw = "灰调";
  readonly settings_colorScheme_hippieBlue = "嬉皮蓝";
  readonly settings_colorScheme_indigo = "靛蓝";
  readonly settings_colorScheme_jungle = "丛林";
  readonly settings_colorScheme_mallardGreen = "野鸭绿";
  readonly settings_colorScheme_mandyRed = "曼迪红";
  readonly settings_colorScheme_mango = "芒果";
  /**
   * Adds the colour to a name that would not suggest it: plain "money" would say nothing about a
   * scheme, 钞票绿 says banknote green. `settings_colorScheme_shark` does the same with grey.
   */
  readonly settings_colorScheme_money = "钞票绿";
  readonly settings_colorScheme_outerSpace = "外太空";
  readonly settings_colorScheme_purpleBrown = "紫褐";
  readonly settings_colorScheme_red = "红色";
  readonly settings_colorScheme_redWine = "红酒";
  readonly settings_colorScheme_rosewood = "红木";
  readonly settings_colorScheme_sakura = "樱花";
  readonly settings_colorScheme_sanJuanBlue = "圣胡安蓝";
  readonly settings_colorScheme_shark = "鲨鱼灰";
  readonly settings_colorScheme_vesuviusBurn = "维苏威火焰";
  readonly settings_colorScheme_wasabi = "芥末";
  readonly settings_colorScheme_lightBlue = "浅蓝";

  // Option screens
  readonly reset: string = "重置";
  /**
   * Explains the outcome when the dynamic scheme is chosen but the browser offers no system
   * colours: the app's own colours are used, so the choice is still accepted.
   */
  readonly settings_colorScheme_dynamicFallback: string = "浏览器没有系统颜色：使用应用自己的颜色";
  /**
   * Ends in a yes-or-no question, so it belongs in a confirmation. The warning is that hiding the
   * expand action leaves the entries of the floating menu with no way to reach them.
   */
  readonly settings_feedActions_menuStranded: string =
    "浮动菜单中的操作将无法再访问。仍要隐藏展开操作吗？";
  readonly notifications_pushNeedsPublicAddress: string =
    "推送通知需要本应用服务器的公共地址，但它没有";
  /**
   * Spells out the keyboard sequence for moving a row: Space or Enter picks up, arrows move, Space
   * or Enter drops, Esc cancels. The `reorder_…` methods below announce those same stages, so a
   * change to the keys must be reflected here.
   */
  readonly reorder_instructions: string =
    "按空格键或回车键拿起一行。用方向键移动，按空格键或回车键放下，或按 Esc 取消。";

  // Debug screen
  readonly settings_debug_clearAccounts = "清除账户";
  readonly settings_debug_clearDatabase = "清除数据库";
  readonly settings_debug_clearFeedCache = "清除动态缓存";
  readonly settings_debug_clearProfiles = "清除配置";
  readonly settings_debug_clearReadPosts = "清除已读帖子";
  readonly settings_debug_clearTags = "清除标签";
  readonly settings_debug_exportDatabase = "导出数据库";
  readonly settings_debug_importDatabase = "导入数据库";
  readonly settings_debug_inspectDatabase = "检查数据库";
  readonly settings_debug_log = "日志";
  readonly settings_debug_showErrors = "显示错误";
  readonly settings_debug_rows = "行";
  readonly settings_debug_noRows = "此表为空";
  /**
   * Promises that nothing was changed, which holds only if the file is checked before the first
   * write. Show it for a rejected file, not for an import that broke off halfway.
   */
  readonly settings_debug_importInvalid = "此文件不是 Corvantiline 数据库。未做任何更改。";
  /**
   * A statement about the contents of the exported copy: sign-ins are left out. It must change if
   * the export ever starts to include them.
   */
  readonly settings_debug_exportWithoutSignIns = "副本中不包含登录信息";
  readonly settings_debug_logToEnd = "跳到末尾";
  readonly settings_debug_logClear = "清除日志";
  readonly settings_debug_logSave = "保存日志";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "综合排序";
  readonly settings_feedDefaults_commentSort = "评论排序";
  readonly settings_feedDefaults_exploreSort = "探索排序";
  readonly settings_feedDefaults_hideReadPosts = "隐藏已读帖子";
  readonly settings_feedDefaults_microblogSort = "微博客排序";
  readonly settings_feedDefaults_threadsSort = "主题帖排序";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "左侧长滑";
  readonly settings_swipeActionLeftShort = "左侧短滑";
  readonly settings_swipeActionRightLong = "右侧长滑";
  readonly settings_swipeActionRightShort = "右侧短滑";

  // Theme modes
  readonly settings_themeMode_dark = "深色";
  readonly settings_themeMode_light = "浅色";
  readonly settings_themeMode_system = "跟随系统";

  // Sorts
  readonly sort_active: string = "活跃";
  readonly sort_commented = "评论最多";
  readonly sort_commented_12h = "评论最多（12 小时）";
  readonly sort_commented_1d = "评论最多（1 天）";
  /**
   * In these keys `1m` stands for one month, not one minute, as 1 个月 shows, and `h`, `d`, `w` and
   * `y` are hours, days, weeks and years.
   */
  readonly sort_commented_1m = "评论最多（1 个月）";
  readonly sort_commented_1w = "评论最多（1 周）";
  readonly sort_commented_1y = "评论最多（1 年）";
  readonly sort_commented_3h = "评论最多（3 小时）";
  readonly sort_commented_6h = "评论最多（6 小时）";
  readonly sort_controversial = "争议";
  readonly sort_hot: string = "热门";
  readonly sort_newComments = "最新评论";
  readonly sort_newest = "最新";
  readonly sort_oldest = "最早";
  readonly sort_scaled = "按比例";
  readonly sort_top = "最高分";
  /**
   * Two families describe top posts by period. The keys with a short suffix put the period in
   * brackets, 最高分（12 小时）, and `sort_topTwelveHour` says 十二小时内最高分. They do not cover the same
   * periods: only the second has one hour and one year, only the first has three hours.
   */
  readonly sort_top_12h = "最高分（12 小时）";
  readonly sort_top_1d = "最高分（1 天）";
  readonly sort_top_1m = "最高分（1 个月）";
  readonly sort_top_1w = "最高分（1 周）";
  readonly sort_top_3h = "最高分（3 小时）";
  readonly sort_top_3m = "最高分（3 个月）";
  readonly sort_top_6h = "最高分（6 小时）";
  readonly sort_top_6m = "最高分（6 个月）";
  readonly sort_top_9m = "最高分（9 个月）";
  readonly sort_topDay = "一天内最高分";
  readonly sort_topHour = "一小时内最高分";
  readonly sort_topMonth = "一个月内最高分";
  readonly sort_topNineMonths = "九个月内最高分";
  readonly sort_topSixHour = "六小时内最高分";
  readonly sort_topSixMonths = "六个月内最高分";
  readonly sort_topThreeMonths = "三个月内最高分";
  readonly sort_topTwelveHour = "十二小时内最高分";
  readonly sort_topWeek = "一周内最高分";
  readonly sort_topYear = "一年内最高分";

  // Navigation drawer lists
  readonly stars_empty = "这里空空如也；为社区或用户加星标后会显示在这里。";
  readonly subscriptions_community = "社区";
  readonly subscriptions_community_all = "所有社区";
  readonly subscriptions_community_empty = "这里空空如也；订阅社区后会显示在这里。";
  readonly subscriptions_domain = "域名";
  readonly subscriptions_domain_all = "所有域名";
  readonly subscriptions_domain_empty = "这里空空如也；订阅域名后会显示在这里。";
  readonly subscriptions_user = "用户";
  readonly subscriptions_user_all = "所有用户";
  readonly subscriptions_user_empty = "这里空空如也；关注用户后会显示在这里。";

  // User tags
  readonly tags_exist = "标签已存在";
  /**
   * Tells the user that a space separates tags, so one tag cannot contain a space as far as this
   * hint goes. It has to agree with how the input is split.
   */
  readonly tags_hint = "用空格分隔";
  readonly tags_new = "新建标签";
  readonly tags_noUsers = "没有找到带此标签的用户。请在用户的个人资料页为其添加标签。";

  /**
   * A parameter typed `unknown` is turned into text by the template, so no argument type is
   * refused at compile time: `null` would read 封禁 null, and an object without its own string form
   * would read [object Object]. Pass a value that is ready to display.
   */
  banUserX(username: unknown): string {
    return `封禁 ${username}`;
  }

  /**
   * The sentence names the community first although the user is the first argument. With ("小明",
   * "音乐") the result is 你即将在 音乐 封禁 小明。 Both parameters are `unknown`, so the compiler will not
   * notice swapped arguments.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `你即将在 ${communityName} 封禁 ${username}。`;
  }

  bookmark_addToX(list: string): string {
    return `添加到 ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `从 ${list} 移除`;
  }

  commentBy(username: unknown): string {
    return `${username} 的评论`;
  }

  /**
   * The depth is printed without adjustment: 1 gives 第 1 层回复 and 0 gives 第 0 层回复. The caller
   * decides from which number nesting is counted.
   */
  commentDepth(depth: number): string {
    return `第 ${depth} 层回复`;
  }

  /**
   * Chinese nouns do not change with number, so one template covers 0, 1 and 20, and the counting
   * methods below need no plural branch. The number is inserted as plain digits: 12000 gives 12000
   * 条评论, without grouping or shortening.
   */
  commentsX(count: number): string {
    return `${count} 条评论`;
  }

  /**
   * Both values arrive as finished strings, so date formatting belongs to the caller. ("5月1日",
   * "2.0") gives 于 5月1日 使用 2.0 创建.
   */
  configShare_created(date: string, version: string): string {
    return `于 ${date} 使用 ${version} 创建`;
  }

  configShare_feed_info(count: number): string {
    return `包含 ${count} 个输入`;
  }

  configShare_filterList_info(count: number): string {
    return `包含 ${count} 个词语`;
  }

  configShare_profile_info(count: number): string {
    return `修改了 ${count} 项设置`;
  }

  createdAt(time: string): string {
    return `创建于 ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `来自 ${communityName} 的评论`;
  }

  crossPostCount(count: number): string {
    return `${count} 个交叉帖子`;
  }

  deleteX(name: unknown): string {
    return `删除 ${name}`;
  }

  editedAt(time: string): string {
    return `编辑于 ${time}`;
  }

  /**
   * Names the host that stayed silent, which helps when several servers are involved.
   * `error_timeout` is the similar message without a host.
   */
  error_noAnswer(host: string): string {
    return `${host} 没有响应。请稍后重试。`;
  }

  feeds_edit(name: unknown): string {
    return `编辑订阅源 ${name}`;
  }

  /**
   * `max` is the longest length still allowed, because the text says the phrase exceeds it. With a
   * limit of 100, the message is true for 101 characters and wrong for exactly 100.
   */
  filterList_phraseTooLong(max: number): string {
    return `短语超过 ${max} 个字符。`;
  }

  joinedOn(date: string): string {
    return `加入于 ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `${communityName} 的版主`;
  }

  moreFrom(name: string): string {
    return `更多来自 ${name} 的内容`;
  }

  openItem(name: unknown): string {
    return `打开 ${name}`;
  }

  openReplies(count: number): string {
    return `展开 ${count} 条回复`;
  }

  pointsX(count: number): string {
    return `${count} 分`;
  }

  /**
   * The unit is fixed by the method and nothing is converted: 90 minutes passed to
   * `pollDuration_minutes` reads 90 分钟, never an hour and a half. The caller picks the unit and
   * does any rounding first.
   */
  pollDuration_days(count: number): string {
    return `${count} 天`;
  }

  pollDuration_hours(count: number): string {
    return `${count} 小时`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} 分钟`;
  }

  /**
   * The expiry texts add 剩余 for time still left, whereas the duration texts give a poll's full
   * length. Expiry also goes down to seconds, which duration does not. A negative count would be
   * printed as it is, so handle ended polls before calling.
   */
  pollExpiry_days(count: number): string {
    return `剩余 ${count} 天`;
  }

  pollExpiry_hours(count: number): string {
    return `剩余 ${count} 小时`;
  }

  pollExpiry_minutes(count: number): string {
    return `剩余 ${count} 分钟`;
  }

  pollExpiry_seconds(count: number): string {
    return `剩余 ${count} 秒`;
  }

  pollVotes(count: number): string {
    return `${count} 票`;
  }

  /**
   * The link comes last on its own line with no full stop after it, so punctuation cannot end up
   * as part of the address when it is copied. The `\n` needs a layout that keeps line breaks.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `你需要安装一个 UnifiedPush 分发器才能使用推送通知。\n更多信息请见：${link}`;
  }

  replying_toX(username: unknown): string {
    return `回复 ${username}`;
  }

  reportX(name: unknown): string {
    return `举报 ${name}`;
  }

  searchSource(name: unknown): string {
    return `搜索 ${name}`;
  }

  /**
   * The finished part comes first and the whole second: (3, 10) gives 已完成 3/10 项. Both are
   * numbers, so reversed arguments compile and read 10/3. The other done, failed and skipped
   * counts share this order.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `已完成 ${done}/${total} 项`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `失败 ${failed}/${total} 项`;
  }

  settings_accountMigration_foundXItems(count: number): string {
    return `找到 ${count} 项`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `已移除 ${done}/${total} 项`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `失败 ${failed}/${total} 项`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `找到 ${count} 项`;
  }

  settings_notificationsForX(handle: string): string {
    return `${handle} 的通知`;
  }

  /**
   * The reorder texts join the name straight onto the Chinese characters with no space, unlike
   * texts such as `openItem`. A label 回复 gives 移动回复.
   */
  reorder_moveX(name: string): string {
    return `移动${name}`;
  }

  reorder_pickedUp(name: string): string {
    return `已拿起${name}。`;
  }

  /**
   * The position is printed as given and reads as an ordinal, so pass one counted from 1. The
   * second row, index 1 in an array, needs 2 to read 位于第 2 位; passing the index would announce the
   * first row as 第 0 位.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name}位于第 ${position} 位。`;
  }

  /**
   * Differs from `reorder_movedTo` in being final: that one reports where the row is while still
   * held, this one that it was put down. Both expect the position counted from 1.
   */
  reorder_droppedAt(name: string, position: number): string {
    return `${name}已放到第 ${position} 位。`;
  }

  reorder_cancelled(name: string): string {
    return `已取消移动${name}。`;
  }

  /**
   * Concerns a whole server whose software the app does not support. `error_unsupported` is
   * narrower: the server is usable but lacks one feature.
   */
  unsupportedSoftware(host: string): string {
    return `${host} 使用的软件不受支持`;
  }

  // Texts of the web build
  readonly error_network: string = "无法连接到服务器。请检查网络连接后重试。";
  readonly error_timeout: string = "服务器响应超时。请重试。";
  /**
   * Asks the user to sign in again, so it suits a sign-in the server no longer accepts.
   * `error_forbidden` is for a valid sign-in that lacks the permission, where signing in again
   * would not help.
   */
  readonly error_notAuthorized: string = "服务器未接受你的登录。请重新登录。";
  readonly error_forbidden: string = "服务器不允许你执行此操作。";
  /**
   * Says the item may have been deleted, not that it was, because a not-found answer does not
   * reveal the reason.
   */
  readonly error_notFound: string = "服务器上找不到该内容。它可能已被删除。";
  readonly error_rateLimited: string = "请求过多。请稍候再试。";
  readonly error_serverProblem: string = "服务器出现问题。请稍后重试。";
  readonly error_rejected: string = "服务器拒绝了该请求。";
  readonly error_unsupported: string = "此服务器的软件不提供此功能。";
  /**
   * The server did answer, but the answer could not be read. That separates it from
   * `error_network`, where no connection was made, and from `error_rejected`, where the server
   * turned the request down.
   */
  readonly error_badAnswer: string = "无法读取服务器的响应。";
  readonly loading: string = "正在加载";
  readonly pagedList_empty: string = "这里还没有内容";
  readonly password_show: string = "显示密码";
  readonly password_hide: string = "隐藏密码";
  /**
   * Names the kinds of link that are opened, web pages and email addresses. If the set of accepted
   * link types changes, this text has to change with it.
   */
  readonly openLink_refused: string = "无法打开此链接：仅打开网页和电子邮件地址。";

  selectionMenu_moreChoices(title: string): string {
    return `${title} 的更多选项`;
  }
  readonly image_download: string = "下载";
  readonly image_failed: string = "无法加载图片";
  readonly image_open: string = "打开图片";
  readonly image_viewer: string = "图片查看器";
  /**
   * This key and the two role keys after it share one word in Chinese. They remain separate so
   * that another wording can tell the group, a single slide and the carousel apart.
   */
  readonly image_pictures: string = "图片";
  readonly image_slideRole: string = "图片";
  readonly image_carouselRole: string = "图片";
  readonly image_zoomIn: string = "放大";
  readonly image_zoomOut: string = "缩小";

  /**
   * Takes strings, so the caller can format the numbers; they are inserted unchanged. ("2", "5")
   * gives 第 2 张，共 5 张, which means the index must already be counted from 1.
   */
  image_position(index: string, total: string): string {
    return `第 ${index} 张，共 ${total} 张`;
  }

  readonly video_play: string = "播放视频";
  readonly video_failed: string = "无法播放此视频";
  readonly startup_failed: string = "Corvantiline 无法启动。";
  readonly startup_databaseInUse: string =
    "Corvantiline 已在另一个标签页或窗口中打开。请在那里关闭后重试。";
  /**
   * Covers the case where saved sign-ins cannot be opened because the browser withholds its key
   * storage. It asks for permission to store data, since retrying without that would meet the same
   * obstacle.
   */
  readonly startup_keyStoreUnavailable: string =
    "浏览器的密钥存储不可用，因此无法打开已保存的登录。请允许此网站存储数据，然后重试。";
  /**
   * A warning rather than a failure, despite sharing its prefix with the startup errors: the
   * browser may delete the data when space runs short. The app can carry on after showing it.
   */
  readonly startup_storageNotPersistent: string = "存储空间不足时，浏览器可能会删除此应用的数据。";
  readonly errorBoundary_failed: string = "无法显示应用的这一部分。";

  readonly login_wrongCredentials: string = "用户名或密码错误。";
  /**
   * Explains that a code is missing, while `login_totpWrong` is for a code that was entered but is
   * wrong or has expired. Keeping them apart tells the user whether to look for a code or to wait
   * for a fresh one.
   */
  readonly login_totpNeeded: string =
    "此账户启用了两步验证。请输入身份验证器应用中的验证码，然后重新登录。";
  readonly login_totpWrong: string = "两步验证码错误或已过期。请输入当前的验证码。";
  readonly login_unsuccessful: string = "登录未完成。请重试。";
  readonly login_openSignInPage: string = "打开登录页面";
  readonly login_waiting: string = "正在等待登录";
  /**
   * Shown while the sign-in is being passed on. The four texts after it are the possible endings:
   * done, refused, cancelled and failed.
   */
  readonly oauthLanding_handingOver: string = "正在将登录交给 Corvantiline…";
  readonly oauthLanding_done: string = "你已登录。请关闭此标签页并返回 Corvantiline。";
  /**
   * Here an answer arrived but no sign-in was waiting for it, so it was not used. The user must
   * start over in the app, as reloading the landing tab would not create a waiting sign-in.
   */
  readonly oauthLanding_refused: string =
    "Corvantiline 中没有等待此回应的登录，因此未使用它。请在应用中重新开始登录。";
  readonly oauthLanding_cancelled: string =
    "登录已取消，Corvantiline 未登录。请关闭此标签页并返回应用。";
  readonly oauthLanding_failed: string = "登录未成功。请关闭此标签页并在 Corvantiline 中重试。";
  /**
   * The sample shows the expected form: a bare host name, with no scheme in front and no path
   * behind.
   */
  readonly addAccount_invalidHost: string = "请输入服务器的主机名，例如 lemmy.world";

  /**
   * Names the server so the user can check that the newly opened tab belongs to it. The text
   * assumes that the page opens in a separate tab and that this one stays open to return to.
   */
  login_signInOnServer(host: string): string {
    return `请在新标签页中打开的 ${host} 页面上登录。完成后返回此处。`;
  }
  readonly pickColor_hue = "色相";
  /**
   * Says opacity, not transparency, so the full value means a solid colour and zero an invisible
   * one. Using 透明度 instead would turn the meaning of the slider around.
   */
  readonly pickColor_alpha = "不透明度";
  readonly pickColor_saturationValue: string = "饱和度和亮度";
  readonly screenComingSoon: string = "应用的这一部分将在后续版本中推出。";
  /**
   * The browser counterpart of `exitMessage`: in a tab, a second press of Back leaves the page and
   * does not quit an app.
   */
  readonly exitMessageBrowserTab: string = "再按一次返回键即可离开此页面。";
  readonly updateAvailable: string = "Corvantiline 的新版本已就绪。";
  readonly updateInstall: string = "更新";

  // Texts of the web build
  readonly markdownEditor_field: string = "Markdown 文本";
  readonly markdownEditor_imageUploadFailed: string = "无法上传图片。";
  readonly markdownEditor_drafts_discard: string = "丢弃草稿";

  readonly menus_block: string = "屏蔽";
  readonly comment_moreActions: string = "更多操作";
  readonly filterList_warningCover: string = "来自你的过滤列表的内容警告。点按即可显示。";
  readonly contentItem_menu: string = "更多选项";

  // Texts of the web build
  readonly translationUnavailable: string = "未设置翻译服务";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete: string = "删除书签列表";
  readonly bookmarkLists_default: string = "默认列表";
  modPanel_title(communityName: unknown): string {
    return `${communityName} 的版主面板`;
  }
  readonly modPanel_bans: string = "封禁";
  readonly modPanel_reports: string = "举报";
  readonly modPanel_unban: string = "解除封禁";
  readonly modPanel_userName: string = "用户名";
  readonly banUser_endsOn: string = "封禁结束日期";
  /**
   * Gives the empty date a meaning: with no end date the ban is permanent. Code reading the field
   * must treat an empty value as "no end" and not as an invalid date.
   */
  readonly banUser_endsNever: string = "留空表示永久封禁";
  ownerPanel_title(communityName: unknown): string {
    return `${communityName} 的所有者面板`;
  }
  readonly ownerPanel_general: string = "常规";
  readonly ownerPanel_moderators = "版主";
  readonly ownerPanel_deletion: string = "删除";
  readonly community_name: string = "名称";
  readonly community_description = "描述";
  readonly community_isAdult: string = "成人内容";
  /**
   * Same wording as `postingRestricted` near the top. Change the two together so that the setting
   * and the notice remain recognisable as one rule.
   */
  readonly community_isPostingRestricted: string = "仅版主可发帖";
  readonly ownerPanel_addModerator: string = "添加版主";
  readonly ownerPanel_add: string = "添加";
  readonly ownerPanel_removeModerator = "移除版主";
  readonly ownerPanel_removeIcon: string = "移除图标";
  readonly ownerPanel_deleteCommunity: string = "删除社区";
  /**
   * Three keys carry this same text, the others being `ownerPanel_deleteCommunity` and
   * `ownerPanel_deleteConfirm`. They are separate so each place can be worded on its own later.
   */
  readonly ownerPanel_deleteTitle: string = "删除社区";
  /**
   * The user has to type the quoted name to confirm, so pass exactly the string that the input is
   * compared with. Given a display name while the check expects another form, the user would
   * follow the instruction and still be refused. The quotes only delimit the name.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `警告：你即将删除此社区及其所有帖子。请在下方输入“${communityName}”以确认删除。`;
  }
  readonly ownerPanel_deleteConfirm: string = "删除社区";
  readonly ownerPanel_confirmName: string = "社区名称";
  readonly settings_accountMigration_writingToDestination: string = "正在写入目标账户……";
  /**
   * Skipped items get a count of their own next to the completed and failed ones, in the same
   * order of part before whole: (2, 10) gives 已跳过 2/10 项.
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `已跳过 ${skipped}/${total} 项`;
  }
  /**
   * Returns one fixed sentence for the seconds given and does not count down by itself. A live
   * countdown calls it again with each new value, and fractions should be rounded first, since 2.5
   * would be printed as 2.5.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `服务器要求暂停：${seconds} 秒后重试`;
  }
}
