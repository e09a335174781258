import { AppLocalizationsZh } from "#/l10n/app_localizations_zh";

/**
 * Traditional Chinese: only the texts that differ from Simplified Chinese; everything else,
 * the messages with values included, is inherited.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  override readonly localeName: string = "zh_Hant";

  override readonly addAccount = "新增帳號";
  override readonly botAccount = "機器人帳號";
  override readonly continue = "繼續";
  override readonly feed = "動態";
  override readonly filter = "篩選";
  override readonly filter_allResults = "所有結果";
  override readonly filter_followed = "已追蹤";
  override readonly filter_followers = "追蹤者";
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
}
