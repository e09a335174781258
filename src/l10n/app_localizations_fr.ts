/*
 * Supplies the French wording of the user interface as one class checked against the
 * AppLocalizations contract. Fixed texts are instance fields, while texts that take a name, number
 * or date are methods that build the sentence in a template string. Most methods that put a count
 * before a noun hand the locale name, the number and both noun forms to plural and insert the form
 * it returns. Nothing here is changed after construction, so one instance can be shared, but the
 * pluralising methods read this.localeName and must be called on the instance. Because the texts
 * are own fields and the methods sit on the prototype, spreading an instance copies the former and
 * loses the latter.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** French. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Passed to plural by the counting methods below, so this value decides which rules choose
   * between singular and plural. The annotation widens the type to string; without it the type
   * would be the literal "fr", and a subclass could not declare another locale name.
   */
  readonly localeName: string = "fr";

  // General
  readonly account = "Compte";
  /**
   * Fields without an annotation get their exact text as type, because they are readonly and
   * initialised with a literal. Code that needs an arbitrary text should therefore use the type
   * from AppLocalizations rather than the type of a field here.
   */
  readonly addAccount = "Ajouter un compte";
  readonly addChoice = "Ajouter une option";
  readonly alternativeSources = "Autres sources";
  readonly altText = "Texte alternatif";
  readonly banUser = "Bannir l’utilisateur";
  readonly body = "Corps du texte";
  readonly bookmark = "Marque-page";
  readonly bookmarkLists = "Listes de marque-pages";
  readonly bookmarks = "Marque-pages";
  readonly botAccount = "Compte robot";
  readonly browser = "Navigateur";
  readonly cakeDay = "Anniversaire du compte";
  readonly cancel = "Annuler";
  readonly client = "Client";
  readonly clientFeed = "Flux client";
  /**
   * The subtitles of the client feed, server feed and server topic tell the user where sources are
   * merged: on the device for this one, on the server for the other two. They have to change
   * together if the merging moves.
   */
  readonly clientFeedSubtitle =
    "Les sources du flux sont récupérées et fusionnées localement sur l’appareil. Fonctionne avec plusieurs instances.";
  readonly close = "Fermer";
  readonly color = "Couleur";
  readonly combined = "Combiné";
  readonly comment = "Commentaire";
  readonly commentDeleted = "Commentaire supprimé";
  /**
   * Names moderation as the cause, which commentDeleted does not. The two are not interchangeable:
   * showing this one for a comment deleted by its author would blame the moderators.
   */
  readonly commentRemoved = "Commentaire retiré par la modération";
  readonly comments = "Commentaires";
  readonly communities = "Communautés";
  readonly community = "Communauté";
  readonly configShare = "Partage de configuration";
  readonly confirmUnfollow = "Vous allez cesser de suivre. Continuer\u00a0?";
  readonly confirmUnsubscribe = "Vous allez vous désabonner. Continuer\u00a0?";
  /**
   * A reserved word is allowed as a property name, so this reads normally as a member access.
   * Destructuring it needs a new name, as in { continue: label }, because a variable cannot be
   * called continue. The same holds for delete further down.
   */
  readonly continue = "Continuer";
  readonly copied = "Copié";
  readonly copyRefused = "Le navigateur n’a pas autorisé la copie ici";
  readonly profileSaved = "Profil enregistré";
  /**
   * The four avatar and cover texts concern the picture and banner of a user profile. The longer
   * group with the same profile_ prefix further down concerns settings profiles, which are a
   * different thing, so check the group before reusing a key.
   */
  readonly profile_avatarPick = "Choisir une photo de profil";
  readonly profile_avatarDelete = "Retirer la photo de profil";
  readonly profile_coverPick = "Choisir une image de couverture";
  readonly profile_coverDelete = "Retirer l’image de couverture";
  readonly copy = "Copier";
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Publication croisée";
  readonly crossPosts = "Publications croisées";
  /**
   * "Supprimer" is used for destroying something, while remove below says "Retirer", for taking
   * something out of a list or place. Choosing the wrong one tells the user that more, or less,
   * will be lost than really is.
   */
  readonly delete = "Supprimer";
  readonly domains = "Domaines";
  readonly edit = "Modifier";
  readonly editFlairs = "Modifier les étiquettes";
  /**
   * "De nouveau" assumes that the back key has been pressed once already, so the text fits only as
   * the answer to a first press. exitMessageBrowserTab near the end is the variant that speaks of
   * leaving the page.
   */
  readonly exitMessage = "Appuyez de nouveau sur RETOUR pour quitter.";
  readonly explore = "Explorer";
  readonly feed = "Flux";
  /**
   * Identical to feed because "flux" has the same form in singular and plural. Both keys are still
   * required, since other languages tell them apart.
   */
  readonly feeds = "Flux";
  readonly feedView = "Vue du flux";
  readonly filter = "Filtre";
  readonly filterLists = "Listes de filtres";
  readonly guest = "Invité";
  readonly inbox = "Boîte de réception";
  readonly instanceHost = "Hôte de l’instance";
  readonly language = "Langue";
  readonly languages = "Langues";
  readonly login = "Se connecter";
  readonly messages = "Messages";
  readonly microblog = "Microblog";
  readonly moderate = "Modérer";
  readonly modPanel = "Panneau de modération";
  readonly newChat = "Nouvelle discussion";
  readonly sendMessage = "Envoyer un message";
  readonly newUser = "Nouvel utilisateur";
  readonly notifications = "Notifications";
  readonly notLoggedIn = "Non connecté";
  readonly okay = "OK";
  readonly openInBrowser = "Ouvrir dans le navigateur";
  readonly openLink = "Ouvrir le lien";
  readonly owner = "Propriétaire";
  readonly ownerPanel = "Panneau du propriétaire";
  readonly password = "Mot de passe";
  readonly people = "Personnes";
  readonly pickColor = "Choisir une couleur";
  readonly pin = "Épingler";
  readonly pinnedInCommunity = "Épinglé dans la communauté";
  readonly poll = "Sondage";
  readonly pollDuration = "Durée du sondage";
  readonly pollHideResults = "Masquer les résultats";
  readonly pollMode = "Type de sondage";
  readonly pollShowResults = "Afficher les résultats";
  /**
   * Tells the voter to pick at least one option, so it belongs to a submission with nothing
   * selected and not to a failed request.
   */
  readonly pollSubmitError = "Sélectionnez au moins une option avant d’envoyer.";
  readonly post = "Publication";
  readonly postDeleted = "Publication supprimée";
  /**
   * Has the same wording as community_isPostingRestricted in the owner panel texts. They are
   * separate keys, so rewording one leaves the other as it is.
   */
  readonly postingRestricted = "Publication réservée aux modérateurs";
  readonly profiles = "Profils";
  readonly reason = "Motif";
  readonly recommendedInstances = "Instances recommandées";
  readonly refreshAuth = "Se reconnecter";
  readonly remove = "Retirer";
  readonly removeAccount = "Retirer le compte";
  readonly rename = "Renommer";
  readonly replace = "Remplacer";
  readonly reply = "Répondre";
  readonly report = "Signaler";
  /**
   * The trailing ordinary space belongs to the text: a name can be appended directly and gives
   * "Signalé par : " followed by the name. Trimming the string would glue the name to the colon.
   * The space before the colon is a no-break one.
   */
  readonly reportedBy = "Signalé par\u00a0: ";
  readonly save = "Enregistrer";
  readonly saveChanges = "Enregistrer les modifications";
  readonly search = "Rechercher";
  readonly searchTheFediverse = "Rechercher dans le fédivers";
  readonly selectCommunity = "Sélectionner une communauté…";
  readonly send = "Envoyer";
  readonly server = "Serveur";
  readonly serverFeed = "Flux serveur";
  /**
   * Differs from serverTopicSubtitle only in the last noun, feed against topic, which are two
   * separate kinds of grouping in PieFed. A correction to the shared first sentence has to be made
   * in both.
   */
  readonly serverFeedSubtitle =
    "Les sources du flux sont fusionnées sur le serveur. Correspond à un flux PieFed.";
  readonly serverTopic = "Sujet serveur";
  readonly serverTopicSubtitle =
    "Les sources du flux sont fusionnées sur le serveur. Correspond à un sujet PieFed.";
  readonly settings = "Paramètres";
  readonly share = "Partager";
  readonly sort = "Trier";
  readonly sortComments = "Trier les commentaires";
  readonly stars = "Étoilés";
  readonly status = "État";
  readonly submit = "Envoyer";
  readonly subscribe = "S’abonner";
  readonly subscriptions = "Abonnements";
  readonly systemLanguage = "Langue du système";
  readonly tags = "Tags";
  readonly threads = "Fils";
  readonly title = "Titre";
  readonly topics = "Sujets";
  /**
   * The bracketed "si nécessaire" marks the field as optional, since accounts without two-factor
   * sign-in have no code to enter. login_totpNeeded and login_totpWrong cover the cases where the
   * code is missing or not accepted.
   */
  readonly totpToken = "Code TOTP (si nécessaire)";
  readonly translate = "Traduire";
  readonly uploadFromCamera = "Prendre une photo";
  readonly uploadFromGallery = "Importer depuis la galerie";
  readonly user = "Utilisateur";
  readonly usernameOrEmail = "Nom d’utilisateur ou e-mail";
  readonly viewMods = "Voir les modérateurs";
  readonly viewSource = "Voir la source";
  readonly webView = "Vue web";

  // Own account
  readonly account_edit = "Modifier le compte";
  readonly account_switch = "Changer de compte";
  readonly account_settings_about = "À propos de moi";
  readonly account_settings_blurNSFW = "Flouter le contenu NSFW";
  readonly account_settings_notifyOnMicroblog = "M’avertir des nouveaux microblogs";
  /**
   * The notification labels separate four kinds of reply: to a microblog, to a comment on a
   * microblog, to a thread and to a comment on a thread. The key spells out the whole path, so a
   * key with CommentReply must speak of "mes commentaires".
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "M’avertir des réponses à mes commentaires de microblog";
  readonly account_settings_notifyOnMicroblogReply = "M’avertir des réponses à mes microblogs";
  readonly account_settings_notifyOnThread = "M’avertir des nouveaux fils";
  readonly account_settings_notifyOnThreadCommentReply =
    "M’avertir des réponses à mes commentaires de fil";
  readonly account_settings_notifyOnThreadReply = "M’avertir des réponses à mes fils";
  readonly account_settings_settings = "Paramètres";
  readonly account_settings_showNSFW = "Afficher le contenu NSFW";
  readonly account_settings_showProfileFollowings =
    "Afficher les utilisateurs suivis sur mon profil";
  readonly account_settings_showProfileSubscriptions =
    "Afficher mes abonnements aux communautés sur mon profil";
  readonly account_settings_showReadPosts = "Afficher les publications lues";
  readonly account_settings_showSubscribedCommunities = "Afficher les abonnements aux communautés";
  readonly account_settings_showSubscribedDomains = "Afficher les abonnements aux domaines";
  readonly account_settings_showSubscribedUsers = "Afficher les utilisateurs suivis";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Barre d’application";
  readonly action_backToTop = "Revenir en haut";
  readonly action_bookmark = "Marque-page";
  readonly action_boost = "Booster";
  readonly action_createNew = "Créer…";
  readonly action_downvote = "Vote négatif";
  readonly action_expandFABMenu = "Déplier le menu du bouton flottant";
  readonly action_fabHold = "Appui long sur le bouton flottant";
  readonly action_fabMenu = "Menu du bouton flottant";
  readonly action_fabTap = "Appui sur le bouton flottant";
  readonly action_hide = "Masquer";
  readonly action_markRead = "Marquer comme lu";
  readonly action_markUnread = "Marquer comme non lu";
  /**
   * The moderation actions start with "Modérer :" so that they can be told from ordinary actions
   * when both stand in one list. For instance, action_moderatePin would otherwise read just like
   * the plain pin label.
   */
  readonly action_moderateBan = "Modérer\u00a0: bannir";
  readonly action_moderateDelete = "Modérer\u00a0: supprimer";
  readonly action_moderateMarkNSFW = "Modérer\u00a0: marquer NSFW";
  readonly action_moderatePin = "Modérer\u00a0: épingler";
  readonly action_refresh = "Actualiser";
  readonly action_reply = "Répondre";
  readonly action_setFilter = "Choisir le filtre";
  readonly action_setLocation = "Choisir l’emplacement";
  readonly action_setSort = "Choisir le tri";
  readonly action_setView = "Choisir la vue";
  readonly action_showReadPosts = "Afficher les publications lues";
  readonly action_tabs = "Onglets";
  readonly action_upvote = "Vote positif";

  // Bookmark lists
  readonly bookmarkLists_create = "Créer une liste de marque-pages";
  readonly bookmarkLists_createHint = "Nom de la nouvelle liste";
  readonly bookmarkLists_setDefault = "Définir par défaut";

  // Single-comment screen
  readonly comment_openOriginalPost = "Ouvrir la publication d’origine";
  readonly comment_openParent = "Ouvrir le commentaire parent";
  readonly comment_openRoot = "Ouvrir le premier commentaire";

  // Configuration-share card titles
  readonly configShare_feed_title = "Flux Corvantiline";
  readonly configShare_filterList_title = "Liste de filtres Corvantiline";
  readonly configShare_profile_title = "Profil Corvantiline";

  // Create screen
  readonly create_community = "Communauté";
  readonly create_image = "Image";
  readonly create_link = "Lien";
  readonly create_link_invalid = "URL non valide";
  readonly create_link_label = "URL du lien";
  readonly create_image_missing = "Choisissez une image à publier.";
  readonly create_link_fetch = "Remplir le titre et la description depuis la page";
  readonly pollChoice_move = "Déplacer le choix (flèches)";
  readonly pollChoice = "Choix";
  readonly navigationDrawer = "Panneau de navigation";
  readonly create_microblog = "Microblog";
  readonly create_text = "Texte";

  // Paged-list states
  readonly errorPage_authError =
    "Un problème semble être survenu avec l’autorisation du compte.\nAppuyez sur le bouton ci-dessous pour vous reconnecter.";
  /**
   * Joins a statement and a question in one string, so the place that shows it also has to offer a
   * way to answer by loading older items.
   */
  readonly errorPage_caughtUp = "Vous êtes à jour.\nCharger les éléments plus anciens\u00a0?";
  readonly errorPage_firstPage = "Un problème est survenu";
  readonly errorPage_firstPage_button = "Réessayer";
  /**
   * The instruction to tap is part of this sentence, so the area showing it has to react to a tap
   * itself. The failure of a first page is worded differently: its message stands alone and
   * errorPage_firstPage_button labels a separate button.
   */
  readonly errorPage_newPage = "Un problème est survenu. Appuyez pour réessayer.";

  // Custom feeds
  readonly feeds_addTo = "Ajouter au flux";
  readonly feeds_delete = "Supprimer le flux";
  readonly feeds_empty = "C’est bien vide ici\u00a0; créez un flux pour qu’il apparaisse ici.";
  readonly feeds_exist = "Ce flux existe déjà";
  readonly feeds_import = "Importer un flux";
  readonly feeds_input = "Source du flux";
  readonly feeds_new = "Nouveau flux";
  readonly feeds_selectInputs = "Choisir les sources";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Tout";
  readonly filter_allResults = "Tous les résultats";
  readonly filter_blocked = "Bloqués";
  readonly filter_favorited = "Favoris";
  readonly filter_followed = "Suivis";
  readonly filter_followers = "Abonnés";
  readonly filter_local = "Local";
  readonly filter_moderated = "Modérés";
  readonly filter_new = "Nouveaux";
  readonly filter_read = "Lus";
  readonly filter_subscribed = "Abonnements";

  // Filter lists
  readonly filterList_activateFilter = "Activer le filtre";
  readonly filterList_addPhrase = "Ajouter une expression";
  readonly filterList_caseSensitive = "Respecter la casse";
  /**
   * States the rule for the option when it is on: the case must be identical. With the phrase
   * "App", content holding "App" is recognised and content holding "app" is not.
   */
  readonly filterList_caseSensitive_help =
    "Si activé, seul le contenu dont la casse est identique à celle de l’expression est reconnu.";
  readonly filterList_delete = "Supprimer la liste de filtres";
  readonly filterList_edit = "Modifier la liste de filtres";
  readonly filterList_import = "Importer une liste de filtres";
  readonly filterList_matchMode = "Mode de correspondance";
  readonly filterList_matchMode_regex = "Expression régulière";
  readonly filterList_matchMode_regex_help =
    "Reconnaît le contenu trouvé par l’expression régulière indiquée, tirée de l’expression.";
  readonly filterList_matchMode_simple = "Simple";
  /**
   * Uses the same sample words as the whole-words help below, so that the two modes can be
   * compared: here "app" also finds "apps", "application" and "yapp", there it finds none of the
   * three. Changing a sample in one text only would spoil the comparison. The no-break spaces keep
   * each guillemet on the line of its word.
   */
  readonly filterList_matchMode_simple_help =
    "Reconnaît littéralement toute occurrence de l’expression. Par exemple, l’expression «\u00a0app\u00a0» reconnaît «\u00a0app\u00a0», mais aussi «\u00a0apps\u00a0», «\u00a0application\u00a0», «\u00a0yapp\u00a0», etc.";
  readonly filterList_matchMode_wholeWords = "Mots entiers";
  /**
   * The rule needs a word boundary at both ends. In "apps" the start fits but the "s" follows
   * directly, and in "yapp" the end fits but the "y" comes directly before, so neither is
   * recognised.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Ne reconnaît le texte que s’il y a une limite de mot à ses deux extrémités\u00a0: l’expression doit former un mot entier et ne peut pas se trouver au milieu d’un mot. Par exemple, l’expression «\u00a0app\u00a0» reconnaît «\u00a0app\u00a0», mais pas «\u00a0apps\u00a0», «\u00a0application\u00a0», «\u00a0yapp\u00a0», etc.";
  readonly filterList_name = "Nom de la liste de filtres";
  readonly filterList_new = "Nouvelle liste de filtres";
  readonly filterList_phrases = "Expressions";
  readonly filterList_showWithContentWarning = "Afficher avec un avertissement";
  readonly filterList_phraseEmpty = "La phrase est vide.";
  readonly filterList_phraseInvalid = "Ce n’est pas une expression régulière valide.";
  /**
   * Describes two shapes that can make a backtracking engine try very many ways to split the same
   * text. In (a+)+ a repeated part repeats itself, and in (a|aa)+ a repeated part has
   * alternatives. The wording is a caution about time, not a statement that the pattern is
   * malformed, which is what filterList_phraseInvalid says.
   */
  readonly filterList_phraseSlow =
    "Ce motif pourrait prendre trop de temps sur certaines publications : il répète une partie qui se répète elle-même ou comporte des alternatives.";

  // Markdown editor
  readonly markdownEditor_bold = "Gras";
  readonly markdownEditor_bulletedList = "Liste à puces";
  readonly markdownEditor_codeBlock = "Bloc de code";
  readonly markdownEditor_heading = "Titre";
  readonly markdownEditor_horizontalRule = "Ligne horizontale";
  readonly markdownEditor_image = "Image";
  readonly markdownEditor_inlineCode = "Code en ligne";
  readonly markdownEditor_italic = "Italique";
  readonly markdownEditor_link = "Lien";
  readonly markdownEditor_numberedList = "Liste numérotée";
  readonly markdownEditor_quote = "Citation";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Barré";
  readonly markdownEditor_subscript = "Indice";
  readonly markdownEditor_superscript = "Exposant";
  readonly markdownEditor_edit = "Modifier";
  readonly markdownEditor_preview = "Aperçu";
  readonly markdownEditor_drafts = "Brouillons";
  readonly markdownEditor_drafts_apply = "Appliquer";
  /**
   * Applying a draft and what then happens to it are two decisions, hence this label and
   * applyAndKeep beside the plain apply. Mixing up the two compound labels would cost the user the
   * stored draft.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Appliquer et supprimer";
  readonly markdownEditor_drafts_applyAndKeep = "Appliquer et conserver";
  readonly markdownEditor_drafts_discardAll = "Tout supprimer";
  readonly markdownEditor_drafts_manuallySave = "Enregistrer le brouillon";
  readonly markdownEditor_drafts_savedAutomatically = "Enregistré automatiquement";
  readonly markdownEditor_drafts_savedManually = "Enregistré manuellement";

  // Community picker
  readonly microblog_communityHelperText =
    "Par défaut, les microblogs vont dans la communauté «\u00a0random\u00a0», car c’est là que Mbin range les microblogs sans catégorie.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Par défaut";
  readonly notificationControlStatus_loud = "Sonore";
  readonly notificationControlStatus_muted = "Silencieux";

  // Inbox and push
  readonly notifications_readAll = "Tout marquer comme lu";
  readonly notifications_registerPush = "Activer les notifications push";
  readonly notifications_unregisterPush = "Désactiver les notifications push";
  readonly pushNotificationsDialog_title = "Notifications push";

  // Post badges
  readonly notSafeForWork_long = "Contenu sensible (NSFW)";
  readonly notSafeForWork_mark = "Marquer comme NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Contenu original";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Auteur de la publication";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Les profils permettent d’enregistrer des groupes de paramètres et de passer facilement de l’un à l’autre. Le **profil principal** sert de base, les autres profils remplaçant certains paramètres selon les besoins.\n\n## Modifier un profil\n\nPour modifier un profil, activez-le puis ajustez les paramètres. Pour l’instant, pour rétablir la valeur par défaut d’un paramètre remplacé, il faut supprimer puis recréer le profil.\n\n## Paramètres inclus\n\n- Paramètres de comportement\n- Paramètres d’affichage\n- Actions du flux\n- Valeurs par défaut du flux\n- Activation des listes de filtres\n\n## Autres options\n\n- Choisir le profil principal\n- Activer automatiquement un profil au démarrage\n- Passer automatiquement à un compte quand un profil est activé\n\nSi vous n’utilisez pas les profils, restez simplement sur le profil principal\u00a0: l’application fonctionnera comme d’habitude.";
  readonly profile_about_title = "À propos des profils";
  readonly profile_autoSelect = "Sélectionner au démarrage";
  readonly profile_autoSelectAccount = "Sélectionner un compte automatiquement";
  readonly profile_autoSelectAccount_none = "Aucun";
  readonly profile_delete = "Supprimer le profil";
  readonly profile_edit = "Modifier le profil";
  readonly profile_import = "Importer un profil";
  readonly profile_main = "Principal";
  readonly profile_name = "Nom du profil";
  readonly profile_new = "Nouveau profil";
  readonly profile_setAsMain = "Définir comme principal";
  /**
   * Explains how profiles are layered: the main profile is the base, and another profile wins only
   * for the settings it replaces. If the main profile changes a setting that a second profile
   * replaces, nothing changes while that second one is active.
   */
  readonly profile_setAsMain_help =
    "Le profil principal sert de base à tous les autres profils. Ses modifications s’appliquent à tous les profils, sauf pour les paramètres qu’un profil remplace.";
  readonly profile_switch = "Changer de profil";

  // Moderation reports
  readonly report_accept = "Accepter";
  readonly report_reject = "Rejeter";
  /**
   * The status words agree in gender and number with "signalements", the masculine plural used for
   * reports in the moderation panel, hence "Tous" and "Rejetés". They would not fit a feminine
   * noun such as "publications".
   */
  readonly reportStatus_any = "Tous";
  readonly reportStatus_approved = "Approuvés";
  readonly reportStatus_pending = "En attente";
  readonly reportStatus_rejected = "Rejetés";

  // Settings screens
  readonly settings_about = "À propos";
  readonly settings_aboutCorvantiline = "À propos de Corvantiline";
  readonly settings_accountMigration = "Migration de compte";
  readonly settings_accountReset = "Réinitialisation du compte";
  readonly settings_alwaysShowInstance = "Toujours afficher l’instance";
  readonly settings_alwaysShowInstance_help =
    "Si activé, l’instance d’un utilisateur ou d’une communauté s’affiche toujours après son nom";
  /**
   * Feminine plural, because it agrees with "animations" in the label of the speed setting that
   * follows. It cannot serve as a general word for a setting that is off.
   */
  readonly settings_animationDisabled = "Désactivées";
  readonly settings_animationSpeed = "Vitesse des animations";
  readonly settings_appLanguage = "Langue de l’application";
  readonly settings_askBeforeDeleting = "Demander avant de supprimer";
  readonly settings_askBeforeUnsubscribing =
    "Demander avant de se désabonner ou de cesser de suivre";
  readonly settings_autoPlayVideos = "Lecture automatique des vidéos";
  readonly settings_autoTranslate = "Traduire automatiquement publications et commentaires";
  readonly settings_behavior = "Comportement";
  readonly settings_colorScheme = "Palette de couleurs";
  readonly settings_compactMode = "Mode compact";
  readonly settings_contribute = "Contribuer";
  readonly settings_coverMediaMarkedSensitive = "Masquer les médias marqués comme sensibles";
  /**
   * The key is spelled with a lower-case p in crosspost, while the next one has crossPost.
   * Property names are case-sensitive, so each has to be used exactly as written.
   */
  readonly settings_crosspostComments = "Afficher les commentaires des publications croisées";
  readonly settings_crossPostMarkAsRead = "Marquer les publications croisées comme lues";
  readonly settings_dataUtilities = "BÊTA\u00a0: outils de données";
  readonly settings_debug = "Débogage";
  readonly settings_defaultCreateLanguage = "Langue par défaut des publications et commentaires";
  readonly settings_defaultDownloadDir = "Dossier de téléchargement par défaut";
  readonly settings_disableTabSwiping = "Désactiver le balayage entre onglets";
  readonly settings_display = "Affichage";
  readonly settings_dividerThickness = "Épaisseur des séparateurs";
  readonly settings_donate = "Faire un don";
  readonly settings_enableSwipeActions = "Activer les actions de balayage";
  readonly settings_enableTrueBlack = "Activer le noir pur";
  readonly settings_enableTrueBlack_help = "Peut économiser de l’énergie sur les écrans AMOLED";
  readonly settings_feedActions = "Actions du flux";
  readonly settings_feedDefaults = "Valeurs par défaut du flux";
  readonly settings_feedSortOrder = "Ordre des tris du flux";
  readonly settings_feedSourceOrder = "Ordre des sources du flux";
  readonly settings_feedViewOrder = "Ordre des vues du flux";
  readonly settings_fullImageSizeMicroblogs = "Images en taille réelle dans les microblogs";
  readonly settings_fullImageSizeThreads = "Images en taille réelle dans les fils";
  readonly settings_globalTextScale = "Taille globale du texte";
  readonly settings_hapticFeedback = "Retour haptique";
  readonly settings_hideActionButtons = "Masquer les boutons d’action";
  /**
   * Promises that the hidden commands stay within reach in the three-dot menu. Anyone who takes a
   * command out of that menu has to revisit this text, since hiding the buttons would then cut the
   * command off.
   */
  readonly settings_hideActionButtons_help =
    "Masque les boutons d’action (vote, boost, réponse, etc.) sous chaque publication et commentaire. Les commandes restent accessibles dans le menu à trois points. Il est conseillé d’activer les gestes de balayage en même temps que ce paramètre.";
  readonly settings_hideFeedUIOnScroll = "Masquer l’interface du flux au défilement";
  readonly settings_imageStore = "Hébergeur d’images par défaut";
  readonly settings_inlineReplies = "Répondre sur place";
  readonly settings_markMicroblogsReadOnScroll = "Marquer les microblogs comme lus au défilement";
  readonly settings_markThreadsReadOnScroll = "Marquer les fils comme lus au défilement";
  readonly settings_matrixSpace = "Espace Matrix";
  readonly settings_mbinCommunity = "Communauté sur Mbin";
  readonly settings_mbinConfigsCommunity = "Communauté de partage de configurations sur Mbin";
  readonly settings_notifications = "Notifications";
  readonly settings_postLayoutOrder = "Ordre des éléments d’une publication";
  readonly settings_postsAsCards = "Afficher les publications sous forme de cartes";
  readonly settings_reportIssue = "Signaler un problème";
  readonly settings_swipeThreshold = "Seuil des actions de balayage";
  readonly settings_themeMode = "Thème";
  readonly settings_translate = "Traduction";

  // Account migration
  readonly settings_accountMigration_complete = "Migration du compte terminée\u00a0!";
  readonly settings_accountMigration_failed =
    "La migration du compte a échoué à cause d’une erreur";
  /**
   * Names subscriptions, follows and blocks in one phrase, while the step 2 labels offer four
   * separate choices, because blocks are split into communities and users. A new kind of item to
   * migrate needs a label there and a mention here.
   */
  readonly settings_accountMigration_help =
    "Transférer abonnements, utilisateurs suivis et blocages d’un compte à un autre";
  readonly settings_accountMigration_readingFromSource = "Lecture du compte source…";
  readonly settings_accountMigration_step1 = "Choisir les comptes";
  readonly settings_accountMigration_step1_destination = "Compte de destination";
  readonly settings_accountMigration_step1_source = "Compte source";
  readonly settings_accountMigration_step2 = "Choisir ce qu’il faut migrer";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Communautés bloquées";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Abonnements aux communautés";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Utilisateurs bloqués";
  readonly settings_accountMigration_step2_migrateUserFollows = "Utilisateurs suivis";
  readonly settings_accountMigration_step3 = "Migrer";

  // Account reset
  readonly settings_accountReset_complete = "Réinitialisation du compte terminée\u00a0!";
  readonly settings_accountReset_failed =
    "La réinitialisation du compte a échoué à cause d’une erreur";
  /**
   * Says "retirer", as nothing but the links held by the account goes away: the communities and
   * users themselves remain. The same four kinds of item as in the migration are listed in step 2
   * of the reset.
   */
  readonly settings_accountReset_help =
    "Retirer abonnements, utilisateurs suivis et blocages d’un compte";
  readonly settings_accountReset_readingFromAccount = "Lecture du compte…";
  readonly settings_accountReset_removingItems = "Suppression des éléments…";
  readonly settings_accountReset_step1 = "Choisir le compte";
  readonly settings_accountReset_step2 = "Choisir ce qu’il faut réinitialiser";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Communautés bloquées";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Abonnements aux communautés";
  readonly settings_accountReset_step2_resetUserBlocks = "Utilisateurs bloqués";
  readonly settings_accountReset_step2_resetUserFollows = "Utilisateurs suivis";
  readonly settings_accountReset_step3 = "Réinitialiser";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dynamique (système)";
  readonly settings_colorScheme_amber = "Ambre";
  readonly settings_colorScheme_aquaBlue = "Bleu aqua";
  /**
   * Several scheme names stay in English as proper names, while those that are plain words for a
   * colour or thing are translated, such as "Mangue" or "Requin". An English value among these
   * texts is therefore not a sign of a forgotten translation.
   */
  readonly settings_colorScheme_bahamaBlue = "Bahama Blue";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Bleu";
  readonly settings_colorScheme_blueWhale = "Baleine bleue";
  readonly settings_colorScheme_blumineBlue = "Blumine Blue";
  readonly settings_colorScheme_brandBlue = "Bleu de marque";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Bleu profond";
  readonly settings_colorScheme_deepPurple = "Violet profond";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Expresso";
  readonly settings_colorScheme_gold = "Or";
  readonly settings_colorScheme_green = "Vert";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippie Blue";
  readonly settings_colorScheme_indigo = "Indigo";
  readonly settings_colorScheme_jungle = "Jungle";
  readonly settings_colorScheme_mallardGreen = "Mallard Green";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Mangue";
  readonly settings_colorScheme_money = "Billet vert";
  readonly settings_colorScheme_outerSpace = "Espace";
  readonly settings_colorScheme_purpleBrown = "Brun pourpre";
  readonly settings_colorScheme_red = "Rouge";
  readonly settings_colorScheme_redWine = "Vin rouge";
  readonly settings_colorScheme_rosewood = "Palissandre";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan Blue";
  readonly settings_colorScheme_shark = "Requin";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvius Burn";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Bleu clair";

  // Option screens
  readonly reset = "Réinitialiser";
  /**
   * Explains what the dynamic scheme does in a browser: the application falls back to its own
   * colours. It belongs beside settings_colorScheme_dynamic, whose label otherwise promises the
   * colours of the system.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Un navigateur n’a pas de couleurs système : les couleurs propres de l’application sont utilisées";
  /**
   * Ends in a question, so it needs a way to confirm and a way to back out. It describes a
   * consequence: once the action that unfolds the floating menu is hidden, the entries inside that
   * menu can no longer be reached.
   */
  readonly settings_feedActions_menuStranded =
    "Les actions du menu flottant ne seront alors plus accessibles. Masquer quand même l’action de déploiement ?";
  readonly notifications_pushNeedsPublicAddress =
    "Les notifications push ont besoin d’une adresse publique pour le serveur de cette application, et il n’en a pas";
  /**
   * Spells out the whole keyboard sequence: space or Enter picks up, the arrows move, space or
   * Enter drops, Escape cancels. The keys named here have to match those the list handles. The
   * reorder_ methods below word the separate moments of the same sequence.
   */
  readonly reorder_instructions =
    "Pour saisir une ligne, appuyez sur espace ou entrée. Déplacez-la avec les flèches, déposez-la avec espace ou entrée, ou appuyez sur échap pour annuler.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Effacer les comptes";
  readonly settings_debug_clearDatabase = "Effacer la base de données";
  readonly settings_debug_clearFeedCache = "Vider le cache des flux";
  readonly settings_debug_clearProfiles = "Effacer les profils";
  readonly settings_debug_clearReadPosts = "Effacer les publications lues";
  readonly settings_debug_clearTags = "Effacer les tags";
  readonly settings_debug_exportDatabase = "Exporter la base de données";
  readonly settings_debug_importDatabase = "Importer une base de données";
  readonly settings_debug_inspectDatabase = "Inspecter la base de données";
  readonly settings_debug_log = "Journal";
  readonly settings_debug_showErrors = "Afficher les erreurs";
  readonly settings_debug_rows = "Lignes";
  readonly settings_debug_noRows = "Cette table est vide";
  /**
   * Claims that nothing was changed, so it may be shown only if the file was refused before any
   * existing data was touched.
   */
  readonly settings_debug_importInvalid =
    "Ce fichier n’est pas une base de données Corvantiline. Rien n’a été modifié.";
  /**
   * Tells the user that a restored copy will require signing in again. It holds only as long as
   * the export leaves the sign-ins out, so a change to what is exported has to be reflected here.
   */
  readonly settings_debug_exportWithoutSignIns =
    "Les connexions ne sont pas incluses dans la copie";
  readonly settings_debug_logToEnd = "Aller à la fin";
  readonly settings_debug_logClear = "Effacer le journal";
  readonly settings_debug_logSave = "Enregistrer le journal";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Tri de la vue combinée";
  readonly settings_feedDefaults_commentSort = "Tri des commentaires";
  readonly settings_feedDefaults_exploreSort = "Tri de l’exploration";
  readonly settings_feedDefaults_hideReadPosts = "Masquer les publications lues";
  readonly settings_feedDefaults_microblogSort = "Tri des microblogs";
  readonly settings_feedDefaults_threadsSort = "Tri des fils";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Gauche long";
  readonly settings_swipeActionLeftShort = "Gauche court";
  readonly settings_swipeActionRightLong = "Droite long";
  readonly settings_swipeActionRightShort = "Droite court";

  // Theme modes
  readonly settings_themeMode_dark = "Sombre";
  readonly settings_themeMode_light = "Clair";
  readonly settings_themeMode_system = "Système";

  // Sorts
  readonly sort_active = "Actifs";
  readonly sort_commented = "Plus commentés";
  readonly sort_commented_12h = "Plus commentés (12 heures)";
  readonly sort_commented_1d = "Plus commentés (1 jour)";
  readonly sort_commented_1m = "Plus commentés (1 mois)";
  readonly sort_commented_1w = "Plus commentés (1 semaine)";
  readonly sort_commented_1y = "Plus commentés (1 an)";
  readonly sort_commented_3h = "Plus commentés (3 heures)";
  readonly sort_commented_6h = "Plus commentés (6 heures)";
  readonly sort_controversial = "Controversés";
  readonly sort_hot = "Populaires";
  readonly sort_newComments = "Nouveaux commentaires";
  readonly sort_newest = "Plus récents";
  readonly sort_oldest = "Plus anciens";
  readonly sort_scaled = "Pondérés";
  readonly sort_top = "Meilleurs";
  readonly sort_top_12h = "Meilleurs (12 heures)";
  /**
   * The keys with a short period suffix and those such as sort_topDay are separate sorts with
   * separate texts: this one reads "1 jour", the other just "jour". The difference in wording
   * keeps them distinguishable, so they should not be merged.
   */
  readonly sort_top_1d = "Meilleurs (1 jour)";
  readonly sort_top_1m = "Meilleurs (1 mois)";
  readonly sort_top_1w = "Meilleurs (1 semaine)";
  readonly sort_top_3h = "Meilleurs (3 heures)";
  readonly sort_top_3m = "Meilleurs (3 mois)";
  readonly sort_top_6h = "Meilleurs (6 heures)";
  readonly sort_top_6m = "Meilleurs (6 mois)";
  readonly sort_top_9m = "Meilleurs (9 mois)";
  readonly sort_topDay = "Meilleurs (jour)";
  readonly sort_topHour = "Meilleurs (heure)";
  readonly sort_topMonth = "Meilleurs (mois)";
  readonly sort_topNineMonths = "Meilleurs (neuf mois)";
  readonly sort_topSixHour = "Meilleurs (six heures)";
  readonly sort_topSixMonths = "Meilleurs (six mois)";
  readonly sort_topThreeMonths = "Meilleurs (trois mois)";
  readonly sort_topTwelveHour = "Meilleurs (douze heures)";
  readonly sort_topWeek = "Meilleurs (semaine)";
  readonly sort_topYear = "Meilleurs (année)";

  // Navigation drawer lists
  readonly stars_empty =
    "C’est bien vide ici\u00a0; ajoutez une étoile à une communauté ou à un utilisateur pour qu’il apparaisse ici.";
  readonly subscriptions_community = "Communautés";
  readonly subscriptions_community_all = "Toutes les communautés";
  readonly subscriptions_community_empty =
    "C’est bien vide ici\u00a0; abonnez-vous à une communauté pour qu’elle apparaisse ici.";
  readonly subscriptions_domain = "Domaines";
  readonly subscriptions_domain_all = "Tous les domaines";
  readonly subscriptions_domain_empty =
    "C’est bien vide ici\u00a0; abonnez-vous à un domaine pour qu’il apparaisse ici.";
  readonly subscriptions_user = "Utilisateurs";
  readonly subscriptions_user_all = "Tous les utilisateurs";
  readonly subscriptions_user_empty =
    "C’est bien vide ici\u00a0; suivez un utilisateur pour qu’il apparaisse ici.";

  // User tags
  readonly tags_exist = "Ce tag existe déjà";
  /**
   * Tells the user that a space ends one tag and starts the next. Typing "ami voisin" is thus
   * announced as two tags, and the handling of the input has to split in the same way.
   */
  readonly tags_hint = "Séparez par des espaces";
  readonly tags_new = "Nouveau tag";
  readonly tags_noUsers =
    "Aucun utilisateur trouvé avec ce tag. Attribuez un tag à un utilisateur depuis sa page de profil pour commencer.";

  /**
   * The parameter accepts any value and the template string converts it to text. A missing name
   * does not fail but shows up literally: undefined gives "Bannir undefined". The caller has to
   * make sure that there is a name to show.
   */
  banUserX(username: unknown): string {
    return `Bannir ${username}`;
  }

  /**
   * Both parameters are unknown, so the compiler accepts them in either order. The user comes
   * first and the community second; swapped, the warning would announce that the community is
   * banned from the user.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Vous allez bannir ${username} de ${communityName}.`;
  }

  bookmark_addToX(list: string): string {
    return `Ajouter à ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Retirer de ${list}`;
  }

  commentBy(username: unknown): string {
    return `Commentaire de ${username}`;
  }

  /**
   * Prints the depth exactly as received, without adding one. A caller that counts top-level
   * comments as 0 gets "Réponse au niveau 0" for them and has to shift the number first if levels
   * are to start at 1.
   */
  commentDepth(depth: number): string {
    return `Réponse au niveau ${depth}`;
  }

  /**
   * The choice of form is left to plural because French and English differ at zero: French uses
   * the singular for 0 as well as 1. Only the noun comes from plural; the number is inserted
   * separately and without digit grouping, so 12500 with the plural form reads "12500
   * commentaires".
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "commentaire", "commentaires")}`;
  }

  /**
   * Both arguments are ready-made strings and go into the sentence untouched. "Le" has to be
   * followed by a calendar date: a relative time such as "il y a 2 jours" would break the grammar.
   * Swapping the arguments compiles, as both are strings.
   */
  configShare_created(date: string, version: string): string {
    return `Créé le ${date} avec ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Contient ${count} ${plural(this.localeName, count, "source", "sources")}`;
  }

  configShare_filterList_info(count: number): string {
    return `Contient ${count} ${plural(this.localeName, count, "expression", "expressions")}`;
  }

  configShare_profile_info(count: number): string {
    return `Modifie ${count} ${plural(this.localeName, count, "paramètre", "paramètres")}`;
  }

  /**
   * The fixed "le" calls for a date here too, despite the parameter being called time. The value
   * is not parsed or formatted, so it must arrive in its French form; editedAt works in the same
   * way.
   */
  createdAt(time: string): string {
    return `Créé le ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Commentaires de ${communityName}`;
  }

  /**
   * Noun and adjective are passed to plural as one phrase because both take an s: "publication
   * croisée" becomes "publications croisées". Pluralising only the noun would leave the adjective
   * in disagreement.
   */
  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "publication croisée", "publications croisées")}`;
  }

  deleteX(name: unknown): string {
    return `Supprimer ${name}`;
  }

  editedAt(time: string): string {
    return `Modifié le ${time}`;
  }

  /**
   * Names the host that stayed silent, which helps when several servers are in use. The field
   * error_network further down is the counterpart without a name and points to the user's own
   * connection instead.
   */
  error_noAnswer(host: string): string {
    return `${host} n’a pas répondu. Réessayez plus tard.`;
  }

  feeds_edit(name: unknown): string {
    return `Modifier le flux ${name}`;
  }

  /**
   * "Dépasse" means strictly more than the limit. With max 200, a phrase of 200 characters still
   * fits and one of 201 is too long, so the message matches a check with greater-than, and the
   * limit itself has to be passed rather than the actual length.
   */
  filterList_phraseTooLong(max: number): string {
    return `La phrase dépasse ${max} caractères.`;
  }

  joinedOn(date: string): string {
    return `Inscrit le ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Modérateurs de ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Plus de ${name}`;
  }

  openItem(name: unknown): string {
    return `Ouvrir ${name}`;
  }

  openReplies(count: number): string {
    return `Ouvrir ${count} ${plural(this.localeName, count, "réponse", "réponses")}`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "point", "points")}`;
  }

  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "jour", "jours")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "heure", "heures")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minute", "minutes")}`;
  }

  /**
   * "Il reste" is impersonal and keeps its singular verb with any number, so only the unit goes
   * through plural: 1 gives "Il reste 1 jour" and 3, with the plural form, "Il reste 3 jours". The
   * caller picks the unit by choosing among the four pollExpiry_ methods; nothing is converted
   * here.
   */
  pollExpiry_days(count: number): string {
    return `Il reste ${count} ${plural(this.localeName, count, "jour", "jours")}`;
  }

  pollExpiry_hours(count: number): string {
    return `Il reste ${count} ${plural(this.localeName, count, "heure", "heures")}`;
  }

  pollExpiry_minutes(count: number): string {
    return `Il reste ${count} ${plural(this.localeName, count, "minute", "minutes")}`;
  }

  pollExpiry_seconds(count: number): string {
    return `Il reste ${count} ${plural(this.localeName, count, "seconde", "secondes")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "vote", "votes")}`;
  }

  /**
   * Puts the link at the very end, on its own line with its label and with no full stop after it,
   * so that no punctuation can be taken for a part of the address. The \n needs a display that
   * keeps line breaks.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Vous devez installer un distributeur UnifiedPush pour que les notifications push fonctionnent.\nPour en savoir plus\u00a0: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `En réponse à ${username}`;
  }

  reportX(name: unknown): string {
    return `Signaler ${name}`;
  }

  searchSource(name: unknown): string {
    return `Rechercher dans ${name}`;
  }

  /**
   * The noun agrees with total, not with done, because it names the whole set: 1 of 5 has to read
   * "1/5 éléments terminés", although only one is finished. Both parameters are numbers, so the
   * compiler does not notice if they are swapped.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "élément terminé", "éléments terminés")}`;
  }

  /**
   * Only "élément" varies here, since "en échec" is a fixed phrase without a plural. As in the
   * completed count, total decides the form, so 1 failure out of 8 still takes "éléments".
   */
  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "élément en échec", "éléments en échec")}`;
  }

  /**
   * Has a single number because the size of the set is just being determined; the counts of
   * completed and failed items then show their progress against a total.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "élément trouvé", "éléments trouvés")}`;
  }

  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "élément retiré", "éléments retirés")}`;
  }

  /**
   * Has the same wording as the migration's failed count but its own key, so that either process
   * can be reworded alone. The completed counts do differ: the reset says "retirés", the migration
   * "terminés".
   */
  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "élément en échec", "éléments en échec")}`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "élément trouvé", "éléments trouvés")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notifications pour ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Déplacer ${name}`;
  }

  /**
   * Together with the next three methods this words the course of a move: picked up, moved,
   * dropped or cancelled. Each returns a full sentence ending in a full stop, so it can stand on
   * its own as a status message.
   */
  reorder_pickedUp(name: string): string {
    return `${name} saisi.`;
  }

  /**
   * The position is printed as given. A zero-based index would call the first row "position 0", so
   * the caller has to add one: index 2 has to be passed as 3. reorder_droppedAt expects the same
   * counting.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} est en position ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} déposé en position ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `Déplacement de ${name} annulé.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} utilise un logiciel non pris en charge`;
  }

  // Texts of the web build
  readonly error_network =
    "Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.";
  readonly error_timeout = "Le serveur a mis trop de temps à répondre. Réessayez.";
  /**
   * Means that the sign-in was not accepted and asks for a new one. error_forbidden next to it
   * means that the server refuses the action itself, where signing in again is not suggested.
   * Confusing them would send the user through a pointless login.
   */
  readonly error_notAuthorized = "Le serveur n'a pas accepté votre connexion. Reconnectez-vous.";
  readonly error_forbidden = "Le serveur ne vous permet pas de faire cela.";
  readonly error_notFound = "Introuvable sur le serveur. Cela a peut-être été supprimé.";
  /**
   * Leaves the waiting to the user and gives no duration. settings_dataUtilities_waiting is the
   * wording for a pause whose length is known and after which a new attempt follows.
   */
  readonly error_rateLimited = "Trop de requêtes. Patientez un instant, puis réessayez.";
  readonly error_serverProblem = "Le serveur rencontre un problème. Réessayez plus tard.";
  readonly error_rejected = "Le serveur a refusé la requête.";
  readonly error_unsupported = "Le logiciel de ce serveur ne propose pas cette fonction.";
  readonly error_badAnswer = "La réponse du serveur n'a pas pu être lue.";
  readonly loading = "Chargement";
  readonly pagedList_empty = "Rien ici pour l’instant";
  readonly password_show = "Afficher le mot de passe";
  readonly password_hide = "Masquer le mot de passe";
  /**
   * States exactly which kinds of link open: web and e-mail addresses. If another kind is ever
   * accepted, or one of these dropped, this sentence becomes untrue and has to follow.
   */
  readonly openLink_refused =
    "Ce lien ne peut pas être ouvert : seules les adresses web et e-mail sont ouvertes.";

  selectionMenu_moreChoices(title: string): string {
    return `Plus de choix pour ${title}`;
  }
  readonly image_download = "Télécharger";
  readonly image_failed = "Impossible de charger l’image";
  readonly image_open = "Ouvrir l’image";
  readonly image_viewer = "Visionneuse d’images";
  readonly image_pictures = "Images";
  readonly image_slideRole = "image";
  /**
   * Differs from image_pictures only in its lower-case initial. Both keys are needed: the role
   * texts name what an element is, in lower case, while the other one is a capitalised label.
   */
  readonly image_carouselRole = "images";
  readonly image_zoomIn = "Zoom avant";
  readonly image_zoomOut = "Zoom arrière";

  /**
   * Takes strings rather than numbers, so any formatting is done before the call and the values
   * are inserted as they are. "2" and "5" give "2 sur 5"; the index has to count from 1, or the
   * last picture would read "4 sur 5".
   */
  image_position(index: string, total: string): string {
    return `${index} sur ${total}`;
  }

  readonly video_play = "Lire la vidéo";
  readonly video_failed = "Cette vidéo ne peut pas être lue";
  readonly startup_failed = "Corvantiline n'a pas pu démarrer.";
  /**
   * Covers the case where another tab or window holds the database. The remedy lies there and not
   * in this tab, which is why the text first asks to close the other one and only then to try
   * again.
   */
  readonly startup_databaseInUse =
    "Corvantiline est ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là-bas, puis réessayez.";
  readonly startup_keyStoreUnavailable =
    "Le magasin de clés du navigateur n'est pas disponible : les connexions enregistrées ne peuvent pas être ouvertes. Autorisez ce site à stocker des données, puis réessayez.";
  /**
   * A warning and not a failure: browsers may evict storage that has not been granted persistence
   * when space runs short. The application can go on working while this is shown.
   */
  readonly startup_storageNotPersistent =
    "Le navigateur peut supprimer les données de cette app quand l'espace manque.";
  readonly errorBoundary_failed = "Cette partie de l'app n'a pas pu être affichée.";

  readonly login_wrongCredentials = "Nom d’utilisateur ou mot de passe incorrect.";
  /**
   * Also tells the user to sign in again, since the first attempt ended without a code.
   * login_totpWrong is for an attempt that did include a code, which was incorrect or out of date.
   */
  readonly login_totpNeeded =
    "Ce compte utilise l’authentification à deux facteurs. Saisissez le code de votre application d’authentification et reconnectez-vous.";
  readonly login_totpWrong =
    "Le code à deux facteurs est incorrect ou a expiré. Saisissez le code actuel.";
  readonly login_unsuccessful = "La connexion n’a pas abouti. Réessayez.";
  readonly login_openSignInPage = "Ouvrir la page de connexion";
  readonly login_waiting = "En attente de la connexion";
  readonly oauthLanding_handingOver = "Transmission de la connexion à Corvantiline…";
  readonly oauthLanding_done = "Vous êtes connecté. Fermez cet onglet et revenez à Corvantiline.";
  /**
   * Says that the reply was not used because no sign-in was waiting for it. It must therefore not
   * be shown for a cancelled or failed sign-in, which have their own texts below.
   */
  readonly oauthLanding_refused =
    "Aucune connexion de Corvantiline n’attend cette réponse, elle n’a donc pas été utilisée. Relancez la connexion dans l’application.";
  readonly oauthLanding_cancelled =
    "La connexion a été annulée, Corvantiline n’est donc pas connecté. Fermez cet onglet et revenez à l’application.";
  readonly oauthLanding_failed =
    "La connexion a échoué. Fermez cet onglet et réessayez dans Corvantiline.";
  /**
   * The example shows a bare host name, without scheme or path, because that is the form the user
   * is asked to type.
   */
  readonly addAccount_invalidHost = "Saisissez l’hôte d’un serveur, par exemple lemmy.world";

  /**
   * Announces a new tab and asks the user to come back, so it is true only if the server's page
   * really opens beside the application. The texts for the landing page match this by asking to
   * close that tab.
   */
  login_signInOnServer(host: string): string {
    return `Connectez-vous sur la page de ${host}, qui s’ouvre dans un nouvel onglet. Revenez ici une fois terminé.`;
  }
  readonly pickColor_hue = "Teinte";
  readonly pickColor_alpha = "Opacité";
  readonly pickColor_saturationValue = "Saturation et luminosité";
  readonly screenComingSoon = "Cette partie de l’application arrivera dans une version ultérieure.";
  readonly exitMessageBrowserTab = "Appuyez de nouveau sur RETOUR pour quitter cette page.";
  readonly updateAvailable = "Une nouvelle version de Corvantiline est prête.";
  readonly updateInstall = "Mettre à jour";

  // Texts of the web build
  readonly markdownEditor_field = "Texte Markdown";
  readonly markdownEditor_imageUploadFailed = "L'image n'a pas pu être envoyée.";
  readonly markdownEditor_drafts_discard = "Supprimer le brouillon";

  readonly menus_block = "Bloquer";
  readonly comment_moreActions = "Plus d’actions";
  readonly filterList_warningCover =
    "Avertissement de contenu de vos listes de filtres. Touchez pour afficher.";
  readonly contentItem_menu = "Plus d’options";

  // Texts of the web build
  readonly translationUnavailable = "Aucun service de traduction n’est configuré";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Supprimer la liste de favoris";
  /**
   * Labels the list that currently is the default, while bookmarkLists_setDefault further up is
   * the command that makes a list the default.
   */
  readonly bookmarkLists_default = "Liste par défaut";
  modPanel_title(communityName: unknown): string {
    return `Panneau de modération de ${communityName}`;
  }
  readonly modPanel_bans = "Bannissements";
  readonly modPanel_reports = "Signalements";
  readonly modPanel_unban = "Débannir";
  readonly modPanel_userName = "Nom d’utilisateur";
  readonly banUser_endsOn = "Fin du bannissement";
  /**
   * Defines what an empty end date means: the ban has no end. The form must therefore accept an
   * empty field as a valid choice and not report it as missing.
   */
  readonly banUser_endsNever = "Laisser vide pour un bannissement sans fin";
  ownerPanel_title(communityName: unknown): string {
    return `Panneau du propriétaire de ${communityName}`;
  }
  readonly ownerPanel_general = "Général";
  readonly ownerPanel_moderators = "Modérateurs";
  readonly ownerPanel_deletion = "Suppression";
  readonly community_name = "Nom";
  readonly community_description = "Description";
  readonly community_isAdult = "Réservé aux adultes";
  readonly community_isPostingRestricted = "Publication réservée aux modérateurs";
  readonly ownerPanel_addModerator = "Ajouter un modérateur";
  readonly ownerPanel_add = "Ajouter";
  readonly ownerPanel_removeModerator = "Retirer le modérateur";
  readonly ownerPanel_removeIcon = "Retirer l’icône";
  readonly ownerPanel_deleteCommunity = "Supprimer la communauté";
  /**
   * Reads the same as ownerPanel_deleteCommunity today, but the two are separate keys and can be
   * reworded independently. ownerPanel_deleteConfirm repeats the words in capitals, which sets the
   * final step apart.
   */
  readonly ownerPanel_deleteTitle = "Supprimer la communauté";
  /**
   * Shows the text the user has to type to confirm, so communityName must be exactly the string
   * the input is compared with. Passing a display title where the check uses the short name would
   * make the confirmation impossible to complete. The guillemets and the spaces inside them are
   * not part of the name.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `ATTENTION : vous allez supprimer cette communauté et toutes ses publications. Saisissez « ${communityName} » ci-dessous pour confirmer.`;
  }
  readonly ownerPanel_deleteConfirm = "SUPPRIMER LA COMMUNAUTÉ";
  readonly ownerPanel_confirmName = "Nom de la communauté";
  readonly settings_accountMigration_writingToDestination =
    "Écriture dans le compte de destination…";
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `${skipped}/${total} éléments ignorés`;
  }
  /**
   * Needs no plural because the unit symbol "s" stays the same for any number: 1 gives "1 s" and
   * 12 gives "12 s". The value is neither rounded nor localised, so 1.5 would appear with a point
   * instead of the French comma; whole seconds read best.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Le serveur demande une pause : nouvel essai dans ${seconds} s`;
  }
}
