/*
 * Holds the Italian wording of the interface. Fixed phrases are readonly fields, and phrases with
 * a name, number or date inside are methods that return a finished string. A counted phrase hands
 * localeName, the number and two Italian forms to plural, singular form first, and puts the result
 * into its sentence, so those methods have to be called on an instance. The methods change nothing
 * and no field initialiser reads another field, so members may be moved freely. Because the class
 * implements AppLocalizations, the compiler rejects it when a required member is absent or has an
 * incompatible type.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Italian. */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * The one field the methods read: the counted phrases pass it to plural as the language whose
   * number rules apply. The string annotation widens the type; without it a readonly field would
   * get the literal type "it".
   */
  readonly localeName: string = "it";

  // General
  readonly account = "Account";
  readonly addAccount = "Aggiungi account";
  readonly addChoice = "Aggiungi opzione";
  readonly alternativeSources = "Fonti alternative";
  readonly altText = "Testo alternativo";
  readonly banUser = "Banna utente";
  readonly body = "Corpo";
  readonly bookmark = "Segnalibro";
  readonly bookmarkLists = "Elenchi di segnalibri";
  readonly bookmarks = "Segnalibri";
  readonly botAccount = "Account bot";
  readonly browser = "Browser";
  readonly cakeDay = "Anniversario dell’account";
  readonly cancel = "Annulla";
  readonly client = "Client";
  /**
   * Counterpart of serverFeed. The two subtitles carry the difference: here the sources are
   * fetched and merged on the device, there the server does the merging, so a change to one text
   * should keep the contrast with the other.
   */
  readonly clientFeed = "Feed del client";
  readonly clientFeedSubtitle =
    "Le fonti del feed vengono recuperate e unite in locale sul dispositivo. Funziona con più istanze.";
  readonly close = "Chiudi";
  readonly color = "Colore";
  readonly combined = "Combinato";
  readonly comment = "Commento";
  readonly commentDeleted = "Commento eliminato";
  readonly commentRemoved = "Commento rimosso dalla moderazione";
  readonly comments = "Commenti";
  /**
   * "Comunità" has the same form in singular and plural, so this key and community hold equal
   * texts. They stay two keys because the interface asks for both and other languages need two
   * words.
   */
  readonly communities = "Comunità";
  readonly community = "Comunità";
  readonly configShare = "Condivisione configurazione";
  /**
   * Following goes with "seguire" and subscribing with "iscrizione" throughout the class. The two
   * confirmations keep that split, so a user can tell which relation is about to end.
   */
  readonly confirmUnfollow = "Stai per smettere di seguire. Continuare?";
  readonly confirmUnsubscribe = "Stai per annullare l’iscrizione. Continuare?";
  readonly continue = "Continua";
  readonly copied = "Copiato";
  /**
   * Says that the browser denied the copy, not that the copy broke. Browsers can withhold
   * clipboard access, for instance on a page not served from a secure context, so trying again in
   * the same place may not help.
   */
  readonly copyRefused = "Il browser non ha consentito la copia qui";
  readonly profileSaved = "Profilo salvato";
  readonly profile_avatarPick = "Scegli un’immagine del profilo";
  readonly profile_avatarDelete = "Rimuovi l’immagine del profilo";
  readonly profile_coverPick = "Scegli un’immagine di copertina";
  readonly profile_coverDelete = "Rimuovi l’immagine di copertina";
  readonly copy = "Copia";
  readonly corvantiline = "Corvantiline";
  /**
   * Loanwords do not change in the Italian plural, which is why crossPost and crossPosts match, as
   * feed and feeds do below. crossPostCount relies on the same rule and does without plural.
   */
  readonly crossPost = "Crosspost";
  readonly crossPosts = "Crosspost";
  readonly delete = "Elimina";
  readonly domains = "Domini";
  readonly edit = "Modifica";
  readonly editFlairs = "Modifica etichette";
  /**
   * Speaks of leaving the app. exitMessageBrowserTab is the variant for a browser tab, where a
   * second press leaves the page instead.
   */
  readonly exitMessage = "Premi di nuovo INDIETRO per uscire.";
  readonly explore = "Esplora";
  readonly feed = "Feed";
  readonly feeds = "Feed";
  readonly feedView = "Vista del feed";
  readonly filter = "Filtro";
  readonly filterLists = "Elenchi di filtri";
  readonly guest = "Ospite";
  readonly inbox = "Posta in arrivo";
  readonly instanceHost = "Host dell’istanza";
  readonly language = "Lingua";
  readonly languages = "Lingue";
  readonly login = "Accedi";
  readonly messages = "Messaggi";
  readonly microblog = "Microblog";
  readonly moderate = "Modera";
  readonly modPanel = "Pannello di moderazione";
  readonly newChat = "Nuova chat";
  readonly sendMessage = "Invia messaggio";
  readonly newUser = "Nuovo utente";
  readonly notifications = "Notifiche";
  readonly notLoggedIn = "Accesso non effettuato";
  readonly okay = "OK";
  readonly openInBrowser = "Apri nel browser";
  readonly openLink = "Apri link";
  readonly owner = "Proprietario";
  readonly ownerPanel = "Pannello del proprietario";
  readonly password = "Password";
  readonly people = "Persone";
  readonly pickColor = "Scegli un colore";
  readonly pin = "Fissa";
  readonly pinnedInCommunity = "Fissato nella comunità";
  readonly poll = "Sondaggio";
  readonly pollDuration = "Durata del sondaggio";
  readonly pollHideResults = "Nascondi risultati";
  readonly pollMode = "Tipo di sondaggio";
  readonly pollShowResults = "Mostra risultati";
  readonly pollSubmitError = "Seleziona almeno un’opzione prima di inviare.";
  readonly post = "Post";
  readonly postDeleted = "Post eliminato";
  readonly postingRestricted = "Pubblicazione riservata ai moderatori";
  readonly profiles = "Profili";
  readonly reason = "Motivo";
  readonly recommendedInstances = "Istanze consigliate";
  /**
   * Worded as "sign in again" rather than as a refresh, in line with errorPage_authError, which
   * asks the user to sign in anew after an authorisation problem.
   */
  readonly refreshAuth = "Accedi di nuovo";
  readonly remove = "Rimuovi";
  readonly removeAccount = "Rimuovi account";
  readonly rename = "Rinomina";
  readonly replace = "Sostituisci";
  readonly reply = "Rispondi";
  readonly report = "Segnala";
  /**
   * The colon and the closing space belong to the text: a name put straight after it reads
   * "Segnalato da: nome". Trimming the string would glue the two together.
   */
  readonly reportedBy = "Segnalato da: ";
  readonly save = "Salva";
  readonly saveChanges = "Salva modifiche";
  readonly search = "Cerca";
  readonly searchTheFediverse = "Cerca nel fediverso";
  readonly selectCommunity = "Seleziona una comunità…";
  readonly send = "Invia";
  readonly server = "Server";
  readonly serverFeed = "Feed del server";
  /**
   * Ties the merged feed to a PieFed feed, while serverTopicSubtitle ties it to a PieFed topic.
   * The two sentences are otherwise identical, so an edit to the shared part belongs in both.
   */
  readonly serverFeedSubtitle =
    "Le fonti del feed vengono unite sul server. Corrisponde a un feed di PieFed.";
  readonly serverTopic = "Argomento del server";
  readonly serverTopicSubtitle =
    "Le fonti del feed vengono unite sul server. Corrisponde a un argomento di PieFed.";
  readonly settings = "Impostazioni";
  readonly share = "Condividi";
  /**
   * A verb, as on a control that sorts. Where the order itself is meant, as in action_setSort and
   * the settings_feedDefaults texts, the noun "ordinamento" is used.
   */
  readonly sort = "Ordina";
  readonly sortComments = "Ordina commenti";
  readonly stars = "Speciali";
  readonly status = "Stato";
  /**
   * Same Italian word as send, under its own key, so that either can be reworded without touching
   * the other.
   */
  readonly submit = "Invia";
  readonly subscribe = "Iscriviti";
  readonly subscriptions = "Iscrizioni";
  readonly systemLanguage = "Lingua di sistema";
  readonly tags = "Tag";
  readonly threads = "Discussioni";
  readonly title = "Titolo";
  readonly topics = "Argomenti";
  /**
   * The note in brackets tells users without two-factor sign-in to leave the field empty.
   * login_totpNeeded and login_totpWrong are the messages for a code that is missing or not
   * accepted.
   */
  readonly totpToken = "Codice TOTP (se necessario)";
  readonly translate = "Traduci";
  readonly uploadFromCamera = "Scatta una foto";
  readonly uploadFromGallery = "Carica dalla galleria";
  readonly user = "Utente";
  readonly usernameOrEmail = "Nome utente o email";
  readonly viewMods = "Vedi moderatori";
  readonly viewSource = "Vedi sorgente";
  readonly webView = "Vista web";

  // Own account
  readonly account_edit = "Modifica account";
  /**
   * "Cambia" here means switching to another account, as in profile_switch; changing the details
   * of an account is "Modifica", as in account_edit.
   */
  readonly account_switch = "Cambia account";
  readonly account_settings_about = "Su di me";
  readonly account_settings_blurNSFW = "Sfoca i contenuti NSFW";
  readonly account_settings_notifyOnMicroblog = "Notifica i nuovi microblog";
  /**
   * The four reply texts differ in two ways: microblog or discussion, and reply to the post itself
   * or to a comment in it. Keep both distinctions when rewording, or two switches would read the
   * same.
   */
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Notifica le risposte ai miei commenti nei microblog";
  readonly account_settings_notifyOnMicroblogReply = "Notifica le risposte ai miei microblog";
  readonly account_settings_notifyOnThread = "Notifica le nuove discussioni";
  readonly account_settings_notifyOnThreadCommentReply =
    "Notifica le risposte ai miei commenti nelle discussioni";
  readonly account_settings_notifyOnThreadReply = "Notifica le risposte alle mie discussioni";
  readonly account_settings_settings = "Impostazioni";
  readonly account_settings_showNSFW = "Mostra i contenuti NSFW";
  /**
   * Concerns what visitors of the user's profile see, hence "nel mio profilo". The showSubscribed
   * texts further down leave that phrase out.
   */
  readonly account_settings_showProfileFollowings = "Mostra gli utenti seguiti nel mio profilo";
  readonly account_settings_showProfileSubscriptions =
    "Mostra le comunità a cui sono iscritto nel mio profilo";
  readonly account_settings_showReadPosts = "Mostra i post letti";
  readonly account_settings_showSubscribedCommunities = "Mostra le comunità a cui sono iscritto";
  readonly account_settings_showSubscribedDomains = "Mostra i domini a cui sono iscritto";
  readonly account_settings_showSubscribedUsers = "Mostra gli utenti seguiti";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Barra dell’app";
  readonly action_backToTop = "Torna su";
  readonly action_bookmark = "Segnalibro";
  readonly action_boost = "Potenzia";
  /**
   * The ellipsis is one character and signals that a further choice follows, since the phrase
   * names no object to create.
   */
  readonly action_createNew = "Crea…";
  readonly action_downvote = "Voto negativo";
  /**
   * "Pulsante mobile" stands for the floating action button in these four texts. Tap and long
   * press are told apart by "Tocco" and "Pressione prolungata", so the gestures can be assigned
   * separately.
   */
  readonly action_expandFABMenu = "Espandi il menu del pulsante mobile";
  readonly action_fabHold = "Pressione prolungata sul pulsante mobile";
  readonly action_fabMenu = "Menu del pulsante mobile";
  readonly action_fabTap = "Tocco sul pulsante mobile";
  readonly action_hide = "Nascondi";
  readonly action_markRead = "Segna come letto";
  readonly action_markUnread = "Segna come non letto";
  /**
   * The "Modera:" prefix marks moderator actions in a list that also holds ordinary ones. Without
   * it, "segna come NSFW" would equal notSafeForWork_mark in all but the capital.
   */
  readonly action_moderateBan = "Modera: banna";
  readonly action_moderateDelete = "Modera: elimina";
  readonly action_moderateMarkNSFW = "Modera: segna come NSFW";
  readonly action_moderatePin = "Modera: fissa";
  readonly action_refresh = "Aggiorna";
  readonly action_reply = "Rispondi";
  readonly action_setFilter = "Scegli filtro";
  readonly action_setLocation = "Scegli posizione";
  readonly action_setSort = "Scegli ordinamento";
  readonly action_setView = "Scegli vista";
  readonly action_showReadPosts = "Mostra i post letti";
  /**
   * "Schede" means tabs here and in settings_disableTabSwiping, but cards in
   * settings_postsAsCards. A search and replace on the word would mix the two meanings.
   */
  readonly action_tabs = "Schede";
  readonly action_upvote = "Voto positivo";

  // Bookmark lists
  readonly bookmarkLists_create = "Crea elenco di segnalibri";
  readonly bookmarkLists_createHint = "Nome del nuovo elenco";
  readonly bookmarkLists_setDefault = "Imposta come predefinito";

  // Single-comment screen
  readonly comment_openOriginalPost = "Apri il post originale";
  /**
   * "Superiore" is the comment directly above in the reply chain, while comment_openRoot goes to
   * the first comment of that chain. For a direct reply to the first comment the two are the same
   * comment.
   */
  readonly comment_openParent = "Apri il commento superiore";
  readonly comment_openRoot = "Apri il primo commento";

  // Configuration-share card titles
  readonly configShare_feed_title = "Feed di Corvantiline";
  readonly configShare_filterList_title = "Elenco di filtri di Corvantiline";
  readonly configShare_profile_title = "Profilo di Corvantiline";

  // Create screen
  readonly create_community = "Comunità";
  readonly create_image = "Immagine";
  readonly create_link = "Link";
  /**
   * Sits beside create_image_missing as a message about unusable input: this one faults the URL
   * that was typed, the other asks for a picture that has not been chosen yet.
   */
  readonly create_link_invalid = "URL non valido";
  readonly create_link_label = "URL del link";
  readonly create_image_missing = "Scegli un’immagine da pubblicare.";
  /**
   * Names both things the fetch fills in, title and description, so it has to change if the set of
   * fields taken from the page changes.
   */
  readonly create_link_fetch = "Compila titolo e descrizione dalla pagina";
  /**
   * The bracketed "frecce" tells keyboard users that the arrow keys move the option. The text is
   * true only as long as the control handles those keys.
   */
  readonly pollChoice_move = "Sposta opzione (frecce)";
  readonly pollChoice = "Opzione";
  readonly navigationDrawer = "Pannello di navigazione";
  readonly create_microblog = "Microblog";
  readonly create_text = "Testo";

  // Paged-list states
  readonly errorPage_authError =
    "Sembra che ci sia stato un problema con l’autorizzazione dell’account.\nTocca il pulsante qui sotto per accedere di nuovo.";
  /**
   * Two parts split by a line break: the news that nothing newer is left, then a question offering
   * older items. Whatever displays it has to keep the break for the two to stand apart.
   */
  readonly errorPage_caughtUp = "Sei in pari.\nCaricare gli elementi meno recenti?";
  readonly errorPage_firstPage = "Si è verificato un problema";
  /**
   * Button wording for a first page that failed to load. errorPage_newPage needs no separate
   * button text, because its own sentence asks for a tap.
   */
  readonly errorPage_firstPage_button = "Riprova";
  readonly errorPage_newPage = "Si è verificato un problema. Tocca per riprovare.";

  // Custom feeds
  readonly feeds_addTo = "Aggiungi al feed";
  readonly feeds_delete = "Elimina feed";
  readonly feeds_empty = "Qui è ancora vuoto; crea un feed per vederlo qui.";
  readonly feeds_exist = "Il feed esiste già";
  readonly feeds_import = "Importa feed";
  readonly feeds_input = "Fonte del feed";
  readonly feeds_new = "Nuovo feed";
  readonly feeds_selectInputs = "Seleziona le fonti";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Tutto";
  /**
   * Longer than filter_all so that it makes sense next to search results, where "Tutto" alone
   * would not say what is included.
   */
  readonly filter_allResults = "Tutti i risultati";
  /**
   * The participles from here on are masculine plural, the neutral Italian form for mixed groups.
   * reportStatus_approved and its neighbours are feminine because they agree with "segnalazioni".
   */
  readonly filter_blocked = "Bloccati";
  readonly filter_favorited = "Preferiti";
  readonly filter_followed = "Seguiti";
  readonly filter_followers = "Follower";
  readonly filter_local = "Locale";
  readonly filter_moderated = "Moderati";
  readonly filter_new = "Nuovi";
  readonly filter_read = "Letti";
  readonly filter_subscribed = "Iscrizioni";

  // Filter lists
  readonly filterList_activateFilter = "Attiva filtro";
  readonly filterList_addPhrase = "Aggiungi frase";
  readonly filterList_caseSensitive = "Distingui maiuscole e minuscole";
  /**
   * Describes the effect of switching the option on. With the phrase "App", a post containing
   * "app" then does not match, since upper and lower case have to agree.
   */
  readonly filterList_caseSensitive_help =
    "Se attivo, riconosce solo i contenuti scritti con le stesse maiuscole e minuscole della frase.";
  readonly filterList_delete = "Elimina elenco di filtri";
  readonly filterList_edit = "Modifica elenco di filtri";
  readonly filterList_import = "Importa elenco di filtri";
  readonly filterList_matchMode = "Modalità di corrispondenza";
  readonly filterList_matchMode_regex = "Espressione regolare";
  /**
   * Explains that the phrase itself is taken as the expression, which is why
   * filterList_phraseInvalid can apply: a phrase such as "(" is ordinary text but not a valid
   * pattern.
   */
  readonly filterList_matchMode_regex_help =
    "Riconosce i contenuti trovati dall’espressione regolare indicata, ricavata dalla frase.";
  readonly filterList_matchMode_simple = "Semplice";
  /**
   * The example words were picked to contain the phrase at different places: "app" starts "apps"
   * and "application" and ends "yapp". filterList_matchMode_wholeWords_help reuses the same list
   * to show the opposite result, so change the two together.
   */
  readonly filterList_matchMode_simple_help =
    "Riconosce letteralmente qualsiasi occorrenza della frase. Ad esempio, la frase «app» riconosce «app», ma anche «apps», «application», «yapp» e così via.";
  readonly filterList_matchMode_wholeWords = "Parole intere";
  /**
   * A match needs a word boundary at both ends of the phrase. "Apps" fails at the right end and
   * "yapp" at the left, which is why the examples cover both sides.
   */
  readonly filterList_matchMode_wholeWords_help =
    "Riconosce il testo solo se a entrambe le estremità c’è un confine di parola: in altre parole, la frase deve essere una parola intera e non può trovarsi in mezzo a una parola. Ad esempio, la frase «app» riconosce «app», ma non «apps», «application», «yapp» e così via.";
  readonly filterList_name = "Nome dell’elenco di filtri";
  readonly filterList_new = "Nuovo elenco di filtri";
  readonly filterList_phrases = "Frasi";
  readonly filterList_showWithContentWarning = "Mostra con avviso sui contenuti";
  /**
   * First of the messages about a phrase that cannot be used as it stands.
   * filterList_phraseTooLong belongs to the same group but is a method, because it has to state
   * the limit.
   */
  readonly filterList_phraseEmpty = "La frase è vuota.";
  readonly filterList_phraseInvalid = "Non è un'espressione regolare valida.";
  /**
   * Concerns patterns in which a repeated part itself repeats or offers alternatives, such as
   * (a+)+. A backtracking engine like the one in JavaScript can split a long run of "a" in
   * exponentially many ways before it gives up. The wording says "potrebbe" because the cost
   * depends on the post.
   */
  readonly filterList_phraseSlow =
    "Questo schema potrebbe richiedere troppo tempo su alcuni post: ripete una parte che a sua volta si ripete o ha alternative.";

  // Markdown editor
  readonly markdownEditor_bold = "Grassetto";
  readonly markdownEditor_bulletedList = "Elenco puntato";
  readonly markdownEditor_codeBlock = "Blocco di codice";
  readonly markdownEditor_heading = "Intestazione";
  readonly markdownEditor_horizontalRule = "Linea orizzontale";
  readonly markdownEditor_image = "Immagine";
  readonly markdownEditor_inlineCode = "Codice in linea";
  readonly markdownEditor_italic = "Corsivo";
  readonly markdownEditor_link = "Link";
  readonly markdownEditor_numberedList = "Elenco numerato";
  readonly markdownEditor_quote = "Citazione";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Barrato";
  readonly markdownEditor_subscript = "Pedice";
  readonly markdownEditor_superscript = "Apice";
  readonly markdownEditor_edit = "Modifica";
  readonly markdownEditor_preview = "Anteprima";
  readonly markdownEditor_drafts = "Bozze";
  readonly markdownEditor_drafts_apply = "Applica";
  /**
   * The two apply variants differ in what happens to the draft afterwards: this one deletes it,
   * markdownEditor_drafts_applyAndKeep leaves it in the list. The wording has to keep that
   * visible, since a deletion loses text.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Applica ed elimina";
  readonly markdownEditor_drafts_applyAndKeep = "Applica e conserva";
  /**
   * Feminine plural because it agrees with "bozze"; the two saved texts below are feminine
   * singular for one "bozza". The message for deleting a single draft is
   * markdownEditor_drafts_discard.
   */
  readonly markdownEditor_drafts_discardAll = "Elimina tutte";
  readonly markdownEditor_drafts_manuallySave = "Salva bozza";
  readonly markdownEditor_drafts_savedAutomatically = "Salvata automaticamente";
  readonly markdownEditor_drafts_savedManually = "Salvata manualmente";

  // Community picker
  readonly microblog_communityHelperText =
    "Per i microblog viene usata di default la comunità «random», perché è lì che Mbin raccoglie i microblog senza categoria.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Predefinito";
  /**
   * Means that no special choice was made for this object, as opposed to the explicit "Con suono"
   * and "Silenziato". The three read as the values of one setting.
   */
  readonly notificationControlStatus_loud = "Con suono";
  readonly notificationControlStatus_muted = "Silenziato";

  // Inbox and push
  readonly notifications_readAll = "Segna tutto come letto";
  /**
   * Worded as turning push messages on and off, although the keys speak of registering, because
   * users decide about the messages and not about the registration behind them.
   */
  readonly notifications_registerPush = "Attiva le notifiche push";
  readonly notifications_unregisterPush = "Disattiva le notifiche push";
  readonly pushNotificationsDialog_title = "Notifiche push";

  // Post badges
  readonly notSafeForWork_long = "Contenuto sensibile (NSFW)";
  readonly notSafeForWork_mark = "Segna come NSFW";
  /**
   * The short forms are kept as the English abbreviations known on such platforms, and the long
   * forms explain them in Italian. OC and OP follow the same pairing.
   */
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Contenuto originale";
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Autore del post";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "I profili ti permettono di salvare gruppi di impostazioni e di passare facilmente dall’uno all’altro. Il **profilo principale** fa da base, mentre gli altri profili sostituiscono singole impostazioni quando serve.\n\n## Modificare i profili\n\nPer modificare un profilo, attivalo e cambia le impostazioni. Al momento, per riportare un’impostazione sostituita al valore predefinito, devi eliminare il profilo e crearlo di nuovo.\n\n## Impostazioni incluse\n\n- Impostazioni di comportamento\n- Impostazioni di visualizzazione\n- Azioni del feed\n- Valori predefiniti del feed\n- Attivazione degli elenchi di filtri\n\n## Altre opzioni\n\n- Scegliere quale profilo è il principale\n- Attivare automaticamente un profilo all’avvio\n- Passare automaticamente a un account quando si attiva un certo profilo\n\nSe non usi i profili, resta sul profilo principale e l’app funzionerà come sempre.";
  /**
   * Heading for profile_about_body. That body is Markdown, with ** for bold, ## for headings and
   * blank lines between blocks, so it needs a Markdown renderer to read properly.
   */
  readonly profile_about_title = "Informazioni sui profili";
  readonly profile_autoSelect = "Seleziona all’avvio";
  readonly profile_autoSelectAccount = "Seleziona account automaticamente";
  /**
   * Masculine singular to agree with "account": it is the choice of having no account selected by
   * the profile.
   */
  readonly profile_autoSelectAccount_none = "Nessuno";
  readonly profile_delete = "Elimina profilo";
  readonly profile_edit = "Modifica profilo";
  readonly profile_import = "Importa profilo";
  readonly profile_main = "Principale";
  readonly profile_name = "Nome del profilo";
  readonly profile_new = "Nuovo profilo";
  readonly profile_setAsMain = "Imposta come principale";
  /**
   * States the layering rule: a profile takes its values from the main one unless it replaces
   * them. If main sets the text size and another profile replaces it, a later change in main
   * reaches the others but not that one.
   */
  readonly profile_setAsMain_help =
    "Il profilo principale è la base di tutti gli altri profili. Le sue modifiche valgono per tutti i profili, tranne per le impostazioni che un profilo ha sostituito.";
  readonly profile_switch = "Cambia profilo";

  // Moderation reports
  readonly report_accept = "Accetta";
  readonly report_reject = "Rifiuta";
  /**
   * The status texts are feminine plural because they describe "segnalazioni". "Tutte" is the
   * choice that does not narrow by status.
   */
  readonly reportStatus_any = "Tutte";
  readonly reportStatus_approved = "Approvate";
  readonly reportStatus_pending = "In attesa";
  readonly reportStatus_rejected = "Rifiutate";

  // Settings screens
  readonly settings_about = "Informazioni";
  readonly settings_aboutCorvantiline = "Informazioni su Corvantiline";
  readonly settings_accountMigration = "Migrazione account";
  readonly settings_accountReset = "Reimpostazione account";
  readonly settings_alwaysShowInstance = "Mostra sempre l’istanza";
  /**
   * Speaks of users and communities alike, because the instance after the name is what tells apart
   * two of them that share a name on different servers.
   */
  readonly settings_alwaysShowInstance_help =
    "Se attivo, l’istanza di un utente o di una comunità viene sempre mostrata dopo il nome";
  /**
   * Feminine plural to agree with "animazioni": it reads as the off position of the animation
   * speed, not as a label of its own.
   */
  readonly settings_animationDisabled = "Disattivate";
  readonly settings_animationSpeed = "Velocità delle animazioni";
  readonly settings_appLanguage = "Lingua dell’app";
  readonly settings_askBeforeDeleting = "Chiedi prima di eliminare";
  /**
   * One question setting covers two actions, matching confirmUnsubscribe and confirmUnfollow. The
   * text names both so that users don't expect a separate switch for following.
   */
  readonly settings_askBeforeUnsubscribing =
    "Chiedi prima di annullare un’iscrizione o smettere di seguire";
  readonly settings_autoPlayVideos = "Riproduci automaticamente i video";
  readonly settings_autoTranslate = "Traduci automaticamente post e commenti";
  readonly settings_behavior = "Comportamento";
  readonly settings_colorScheme = "Schema di colori";
  readonly settings_compactMode = "Modalità compatta";
  readonly settings_contribute = "Contribuisci";
  readonly settings_coverMediaMarkedSensitive = "Copri i contenuti multimediali sensibili";
  readonly settings_crosspostComments = "Mostra i commenti dei crosspost";
  readonly settings_crossPostMarkAsRead = "Segna i crosspost come letti";
  readonly settings_dataUtilities = "BETA: Strumenti per i dati";
  readonly settings_debug = "Debug";
  readonly settings_defaultCreateLanguage = "Lingua predefinita per post e commenti";
  readonly settings_defaultDownloadDir = "Cartella di download predefinita";
  readonly settings_disableTabSwiping = "Disattiva lo scorrimento tra le schede";
  readonly settings_display = "Visualizzazione";
  readonly settings_dividerThickness = "Spessore dei divisori";
  readonly settings_donate = "Fai una donazione";
  readonly settings_enableSwipeActions = "Attiva le azioni di scorrimento";
  readonly settings_enableTrueBlack = "Attiva il nero puro";
  /**
   * Says "può" because the saving depends on the screen: AMOLED pixels showing pure black give off
   * no light, while a backlit panel gains nothing.
   */
  readonly settings_enableTrueBlack_help = "Può far risparmiare energia sui display AMOLED";
  readonly settings_feedActions = "Azioni del feed";
  readonly settings_feedDefaults = "Valori predefiniti del feed";
  /**
   * Here "ordine" is the arrangement of the entries and "ordinamenti" are the sort modes being
   * arranged. The next two texts do the same for sources and views.
   */
  readonly settings_feedSortOrder = "Ordine degli ordinamenti del feed";
  readonly settings_feedSourceOrder = "Ordine delle fonti del feed";
  readonly settings_feedViewOrder = "Ordine delle viste del feed";
  readonly settings_fullImageSizeMicroblogs = "Immagini a grandezza piena nei microblog";
  readonly settings_fullImageSizeThreads = "Immagini a grandezza piena nelle discussioni";
  readonly settings_globalTextScale = "Dimensione globale del testo";
  readonly settings_hapticFeedback = "Feedback aptico";
  readonly settings_hideActionButtons = "Nascondi i pulsanti di azione";
  /**
   * Promises that the hidden commands stay reachable through the menu, and suggests swipe gestures
   * as a substitute. Both statements depend on the rest of the interface, so a command added only
   * as a button would make the text untrue.
   */
  readonly settings_hideActionButtons_help =
    "Nasconde i pulsanti di azione (voto, potenzia, rispondi, ecc.) sotto ogni post e commento. I comandi restano disponibili nel menu con altre opzioni. Si consiglia di attivare i gesti di scorrimento insieme a questa impostazione.";
  readonly settings_hideFeedUIOnScroll = "Nascondi l’interfaccia del feed durante lo scorrimento";
  readonly settings_imageStore = "Servizio di immagini predefinito";
  readonly settings_inlineReplies = "Rispondi in linea";
  readonly settings_markMicroblogsReadOnScroll = "Segna i microblog come letti scorrendo";
  readonly settings_markThreadsReadOnScroll = "Segna le discussioni come lette scorrendo";
  readonly settings_matrixSpace = "Spazio Matrix";
  readonly settings_mbinCommunity = "Comunità su Mbin";
  readonly settings_mbinConfigsCommunity = "Comunità di configurazioni condivise su Mbin";
  readonly settings_notifications = "Notifiche";
  readonly settings_postLayoutOrder = "Ordine degli elementi del post";
  readonly settings_postsAsCards = "Mostra i post come schede";
  readonly settings_reportIssue = "Segnala un problema";
  readonly settings_swipeThreshold = "Soglia delle azioni di scorrimento";
  readonly settings_themeMode = "Tema";
  readonly settings_translate = "Traduzione";

  // Account migration
  readonly settings_accountMigration_complete = "Migrazione dell’account completata!";
  /**
   * Success, failure and progress have separate texts for the migration as a whole. The counts per
   * item come from the XItems methods, so a finished migration can still report items that did not
   * succeed.
   */
  readonly settings_accountMigration_failed =
    "La migrazione dell’account non è riuscita a causa di un errore";
  readonly settings_accountMigration_help =
    "Trasferisci iscrizioni, utenti seguiti e blocchi tra account";
  readonly settings_accountMigration_readingFromSource = "Lettura dell’account di origine…";
  /**
   * Plural, since a migration needs a source and a destination, each labelled by its own text
   * below. settings_accountReset_step1 is singular because a reset works on one account.
   */
  readonly settings_accountMigration_step1 = "Scegli gli account";
  readonly settings_accountMigration_step1_destination = "Account di destinazione";
  readonly settings_accountMigration_step1_source = "Account di origine";
  readonly settings_accountMigration_step2 = "Scegli cosa migrare";
  /**
   * The four choices pair communities and users with subscriptions or follows and blocks. The
   * account reset repeats the same four, so a new kind of item needs a text in both groups.
   */
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Comunità bloccate";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Iscrizioni alle comunità";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Utenti bloccati";
  readonly settings_accountMigration_step2_migrateUserFollows = "Utenti seguiti";
  readonly settings_accountMigration_step3 = "Migra";

  // Account reset
  readonly settings_accountReset_complete = "Reimpostazione dell’account completata!";
  readonly settings_accountReset_failed =
    "La reimpostazione dell’account non è riuscita a causa di un errore";
  /**
   * Says "rimuovi" where the migration help says "trasferisci": the same kinds of items are taken
   * off one account and not carried to another.
   */
  readonly settings_accountReset_help =
    "Rimuovi iscrizioni, utenti seguiti e blocchi da un account";
  readonly settings_accountReset_readingFromAccount = "Lettura dell’account…";
  /**
   * Progress text for the removal that follows settings_accountReset_readingFromAccount, since the
   * items have to be known before they can be removed.
   */
  readonly settings_accountReset_removingItems = "Rimozione degli elementi…";
  readonly settings_accountReset_step1 = "Scegli l’account";
  readonly settings_accountReset_step2 = "Scegli cosa reimpostare";
  readonly settings_accountReset_step2_resetCommunityBlocks = "Comunità bloccate";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Iscrizioni alle comunità";
  readonly settings_accountReset_step2_resetUserBlocks = "Utenti bloccati";
  readonly settings_accountReset_step2_resetUserFollows = "Utenti seguiti";
  readonly settings_accountReset_step3 = "Reimposta";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dinamico (sistema)";
  /**
   * Scheme names that are ordinary colour words are translated, while names that work as proper
   * names, such as "Bahama Blue" or "Hippie Blue", stay as they are.
   */
  readonly settings_colorScheme_amber = "Ambra";
  readonly settings_colorScheme_aquaBlue = "Blu acqua";
  readonly settings_colorScheme_bahamaBlue = "Bahama Blue";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Blu";
  readonly settings_colorScheme_blueWhale = "Balena blu";
  readonly settings_colorScheme_blumineBlue = "Blumine Blue";
  readonly settings_colorScheme_brandBlue = "Blu del marchio";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Blu intenso";
  readonly settings_colorScheme_deepPurple = "Viola intenso";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Espresso";
  readonly settings_colorScheme_gold = "Oro";
  readonly settings_colorScheme_green = "Verde";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippie Blue";
  readonly settings_colorScheme_indigo = "Indaco";
  readonly settings_colorScheme_jungle = "Giungla";
  readonly settings_colorScheme_mallardGreen = "Mallard Green";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Denaro";
  readonly settings_colorScheme_outerSpace = "Spazio profondo";
  readonly settings_colorScheme_purpleBrown = "Marrone porpora";
  readonly settings_colorScheme_red = "Rosso";
  readonly settings_colorScheme_redWine = "Vino rosso";
  readonly settings_colorScheme_rosewood = "Palissandro";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan Blue";
  readonly settings_colorScheme_shark = "Squalo";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvius Burn";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Azzurro";

  // Option screens
  readonly reset = "Ripristina";
  /**
   * Explains why the dynamic scheme looks like the app's own colours in a browser, so that users
   * do not take the choice for one that failed to apply.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Un browser non ha colori di sistema: vengono usati i colori dell’app";
  /**
   * A warning that ends in a question, so it needs a yes or no answer. Hiding the expand action
   * would leave the actions inside the floating menu with no way to open them.
   */
  readonly settings_feedActions_menuStranded =
    "Le azioni del menu fluttuante non saranno più raggiungibili. Nascondere comunque l’azione di espansione?";
  /**
   * Names the server of the app itself as what needs the public address. A push service on the
   * internet cannot deliver to an address that exists only on a local network.
   */
  readonly notifications_pushNeedsPublicAddress =
    "Le notifiche push richiedono un indirizzo pubblico per il server di questa app, e non ne ha uno";
  /**
   * Names the keys for the whole keyboard sequence: space or enter picks a row up, the arrows move
   * it, space or enter drops it and esc cancels. The reorder_ methods further down word the
   * outcome of those steps, so changed keys mean a changed text here.
   */
  readonly reorder_instructions =
    "Per prendere una riga premi spazio o invio. Spostala con le frecce, rilasciala con spazio o invio, oppure premi esc per annullare.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Cancella gli account";
  readonly settings_debug_clearDatabase = "Cancella il database";
  /**
   * "Svuota" for the cache and "Cancella" for the other data: a cache is emptied and may fill
   * again, while accounts, profiles and tags are erased.
   */
  readonly settings_debug_clearFeedCache = "Svuota la cache del feed";
  readonly settings_debug_clearProfiles = "Cancella i profili";
  readonly settings_debug_clearReadPosts = "Cancella i post letti";
  readonly settings_debug_clearTags = "Cancella i tag";
  readonly settings_debug_exportDatabase = "Esporta il database";
  readonly settings_debug_importDatabase = "Importa un database";
  readonly settings_debug_inspectDatabase = "Ispeziona il database";
  readonly settings_debug_log = "Registro";
  readonly settings_debug_showErrors = "Mostra gli errori";
  readonly settings_debug_rows = "Righe";
  readonly settings_debug_noRows = "Questa tabella è vuota";
  /**
   * The second sentence makes a promise, so this text fits only a check that runs before any
   * existing data is touched. Shown after a partial import it would mislead the user.
   */
  readonly settings_debug_importInvalid =
    "Questo file non è un database di Corvantiline. Non è stato cambiato nulla.";
  /**
   * Tells users in advance that importing this copy elsewhere will require signing in again,
   * because the sign-ins stay out of it.
   */
  readonly settings_debug_exportWithoutSignIns = "Gli accessi non sono inclusi nella copia";
  readonly settings_debug_logToEnd = "Vai alla fine";
  readonly settings_debug_logClear = "Cancella il registro";
  readonly settings_debug_logSave = "Salva il registro";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Ordinamento della vista combinata";
  readonly settings_feedDefaults_commentSort = "Ordinamento dei commenti";
  readonly settings_feedDefaults_exploreSort = "Ordinamento di Esplora";
  readonly settings_feedDefaults_hideReadPosts = "Nascondi i post letti";
  readonly settings_feedDefaults_microblogSort = "Ordinamento dei microblog";
  readonly settings_feedDefaults_threadsSort = "Ordinamento delle discussioni";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Sinistra lungo";
  readonly settings_swipeActionLeftShort = "Sinistra breve";
  readonly settings_swipeActionRightLong = "Destra lungo";
  readonly settings_swipeActionRightShort = "Destra breve";

  // Theme modes
  readonly settings_themeMode_dark = "Scuro";
  readonly settings_themeMode_light = "Chiaro";
  readonly settings_themeMode_system = "Sistema";

  // Sorts
  readonly sort_active = "Attivi";
  readonly sort_commented = "Più commentati";
  /**
   * The suffixes give a time span: h is hours, d days, w weeks, m months and y years. Mind that 1m
   * is one month and not one minute, as the text "1 mese" shows.
   */
  readonly sort_commented_12h = "Più commentati (12 ore)";
  readonly sort_commented_1d = "Più commentati (1 giorno)";
  readonly sort_commented_1m = "Più commentati (1 mese)";
  readonly sort_commented_1w = "Più commentati (1 settimana)";
  readonly sort_commented_1y = "Più commentati (1 anno)";
  readonly sort_commented_3h = "Più commentati (3 ore)";
  readonly sort_commented_6h = "Più commentati (6 ore)";
  readonly sort_controversial = "Controversi";
  readonly sort_hot = "Di tendenza";
  readonly sort_newComments = "Nuovi commenti";
  readonly sort_newest = "Più recenti";
  readonly sort_oldest = "Meno recenti";
  readonly sort_scaled = "Ponderati";
  readonly sort_top = "Migliori";
  /**
   * Same suffix scheme as the commented sorts, with spans from 3 hours to 9 months. "Migliori (6
   * mesi)" therefore belongs to 6m and "Migliori (6 ore)" to 6h.
   */
  readonly sort_top_12h = "Migliori (12 ore)";
  readonly sort_top_1d = "Migliori (1 giorno)";
  readonly sort_top_1m = "Migliori (1 mese)";
  readonly sort_top_1w = "Migliori (1 settimana)";
  readonly sort_top_3h = "Migliori (3 ore)";
  readonly sort_top_3m = "Migliori (3 mesi)";
  readonly sort_top_6h = "Migliori (6 ore)";
  readonly sort_top_6m = "Migliori (6 mesi)";
  readonly sort_top_9m = "Migliori (9 mesi)";
  /**
   * A second family of top sorts, which spells its spans out: sort_topSixHour reads "sei ore"
   * where sort_top_6h reads "6 ore". Both sets of keys exist side by side, so a change to one does
   * not reach the other.
   */
  readonly sort_topDay = "Migliori (giorno)";
  readonly sort_topHour = "Migliori (ora)";
  readonly sort_topMonth = "Migliori (mese)";
  readonly sort_topNineMonths = "Migliori (nove mesi)";
  readonly sort_topSixHour = "Migliori (sei ore)";
  readonly sort_topSixMonths = "Migliori (sei mesi)";
  readonly sort_topThreeMonths = "Migliori (tre mesi)";
  readonly sort_topTwelveHour = "Migliori (dodici ore)";
  readonly sort_topWeek = "Migliori (settimana)";
  readonly sort_topYear = "Migliori (anno)";

  // Navigation drawer lists
  readonly stars_empty =
    "Qui è ancora vuoto; aggiungi una stella a una comunità o a un utente per vederli qui.";
  readonly subscriptions_community = "Comunità";
  readonly subscriptions_community_all = "Tutte le comunità";
  /**
   * The pronoun at the end follows the noun: "vederla" for a comunità here, "vederlo" for a
   * dominio or utente below. Copying one sentence to another list means adjusting it.
   */
  readonly subscriptions_community_empty =
    "Qui è ancora vuoto; iscriviti a una comunità per vederla qui.";
  readonly subscriptions_domain = "Domini";
  readonly subscriptions_domain_all = "Tutti i domini";
  readonly subscriptions_domain_empty =
    "Qui è ancora vuoto; iscriviti a un dominio per vederlo qui.";
  readonly subscriptions_user = "Utenti";
  readonly subscriptions_user_all = "Tutti gli utenti";
  readonly subscriptions_user_empty = "Qui è ancora vuoto; segui un utente per vederlo qui.";

  // User tags
  readonly tags_exist = "Il tag esiste già";
  /**
   * Tells users that a space ends one tag and starts the next, so "amici sport" is read as two
   * tags. A tag made of two words cannot be entered this way.
   */
  readonly tags_hint = "Separa con spazi";
  readonly tags_new = "Nuovo tag";
  readonly tags_noUsers =
    "Nessun utente trovato con questo tag. Per iniziare, assegna un tag a un utente dalla sua pagina del profilo.";

  /**
   * The parameter is unknown, so a caller may pass a value of any type; the template turns it into
   * text. A missing value would appear literally, as in "Banna undefined", so pass something whose
   * string form is the name to show.
   */
  banUserX(username: unknown): string {
    return `Banna ${username}`;
  }

  /**
   * The order of the arguments matters: the user comes first and the community second. Swapping
   * them still compiles, because both are unknown, but the sentence would then announce the ban of
   * the community.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Stai per bannare ${username} da ${communityName}.`;
  }

  /**
   * Takes a string, unlike the methods with unknown names, so the compiler rejects a list object
   * passed in place of its name. A list "Ricette" gives "Aggiungi a Ricette".
   */
  bookmark_addToX(list: string): string {
    return `Aggiungi a ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Rimuovi da ${list}`;
  }

  commentBy(username: unknown): string {
    return `Commento di ${username}`;
  }

  /**
   * Prints the depth exactly as received, with no offset: 2 gives "Risposta al livello 2". Whether
   * counting starts at 0 or 1 is therefore settled by the caller.
   */
  commentDepth(depth: number): string {
    return `Risposta al livello ${depth}`;
  }

  /**
   * Pattern for the counted phrases: the number is printed by the template and plural supplies
   * just the noun. With the singular form chosen for 1 the result is "1 commento", with the plural
   * form for 3 it is "3 commenti". Both forms have to be given in that order.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "commento", "commenti")}`;
  }

  /**
   * Expects the date as finished text, since nothing here formats it. It has to fit after "il",
   * which in Italian precedes a day and not a duration.
   */
  configShare_created(date: string, version: string): string {
    return `Creato il ${date} con ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Contiene ${count} ${plural(this.localeName, count, "fonte", "fonti")}`;
  }

  /**
   * Same sentence as the feed count above, with "frase" and "frasi" for the phrases of a filter
   * list. The verb stays singular because its subject is the shared configuration, not the counted
   * things.
   */
  configShare_filterList_info(count: number): string {
    return `Contiene ${count} ${plural(this.localeName, count, "frase", "frasi")}`;
  }

  /**
   * "Modifica" is a statement here, "changes 4 settings", and not the command it is on the edit
   * buttons. The singular verb refers to the profile, so only the noun follows the count.
   */
  configShare_profile_info(count: number): string {
    return `Modifica ${count} ${plural(this.localeName, count, "impostazione", "impostazioni")}`;
  }

  createdAt(time: string): string {
    return `Creato il ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Commenti da ${communityName}`;
  }

  /**
   * Needs no plural call, because "crosspost" is the same for one and for many: "1 crosspost", "5
   * crosspost".
   */
  crossPostCount(count: number): string {
    return `${count} crosspost`;
  }

  deleteX(name: unknown): string {
    return `Elimina ${name}`;
  }

  /**
   * Parallels createdAt: the caller formats the moment, and the text has to make sense after "il".
   */
  editedAt(time: string): string {
    return `Modificato il ${time}`;
  }

  /**
   * The host opens the sentence, so the reader sees which of several servers was silent.
   * error_timeout is the version for when no host is named.
   */
  error_noAnswer(host: string): string {
    return `${host} non ha risposto. Riprova più tardi.`;
  }

  feeds_edit(name: unknown): string {
    return `Modifica il feed ${name}`;
  }

  /**
   * Says that the phrase exceeds the limit, so by this wording a phrase of exactly max characters
   * is still acceptable. With 500 it reads "La frase supera i 500 caratteri."; the fixed article
   * "i" suits such plural limits.
   */
  filterList_phraseTooLong(max: number): string {
    return `La frase supera i ${max} caratteri.`;
  }

  joinedOn(date: string): string {
    return `Iscritto dal ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderatori di ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Altro da ${name}`;
  }

  openItem(name: unknown): string {
    return `Apri ${name}`;
  }

  /**
   * The number sits inside the command, so 4 with the plural form gives "Apri 4 risposte". The
   * verb is an instruction to the app and does not change with the count.
   */
  openReplies(count: number): string {
    return `Apri ${count} ${plural(this.localeName, count, "risposta", "risposte")}`;
  }

  /**
   * The score is printed as received, so a negative one keeps its minus sign. No separator or
   * rounding is added here.
   */
  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "punto", "punti")}`;
  }

  /**
   * Names a length of time for choosing how long a poll runs. The pollExpiry_ methods cover the
   * time still left and need a verb as well.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "giorno", "giorni")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "ora", "ore")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minuto", "minuti")}`;
  }

  /**
   * Calls plural twice with the same count, because in Italian the verb agrees with the noun:
   * "Manca 1 giorno", but "Mancano 3 giorni". Giving the two calls different numbers would break
   * the sentence. The three methods below work the same way for smaller units.
   */
  pollExpiry_days(count: number): string {
    return `${plural(this.localeName, count, "Manca", "Mancano")} ${count} ${plural(this.localeName, count, "giorno", "giorni")}`;
  }

  pollExpiry_hours(count: number): string {
    return `${plural(this.localeName, count, "Manca", "Mancano")} ${count} ${plural(this.localeName, count, "ora", "ore")}`;
  }

  pollExpiry_minutes(count: number): string {
    return `${plural(this.localeName, count, "Manca", "Mancano")} ${count} ${plural(this.localeName, count, "minuto", "minuti")}`;
  }

  /**
   * Smallest unit of the four. The caller picks the unit and converts the remaining time before
   * the call, as no method here turns seconds into minutes.
   */
  pollExpiry_seconds(count: number): string {
    return `${plural(this.localeName, count, "Manca", "Mancano")} ${count} ${plural(this.localeName, count, "secondo", "secondi")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "voto", "voti")}`;
  }

  /**
   * The link is inserted as plain text after a line break. Making it clickable is up to whatever
   * shows the message, and the break has to be kept for the two lines to stay apart.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Per ricevere le notifiche push devi installare un distributore UnifiedPush.\nPer maggiori informazioni: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Risposta a ${username}`;
  }

  reportX(name: unknown): string {
    return `Segnala ${name}`;
  }

  searchSource(name: unknown): string {
    return `Cerca in ${name}`;
  }

  /**
   * The noun follows the total, not the number done: 1 of 5 reads "1/5 elementi completati"
   * although one item is finished. Passing done to plural would give a singular word after a
   * fraction of five.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "elemento completato", "elementi completati")}`;
  }

  /**
   * Counts failures against the same kind of total as the completed text, so the two lines can be
   * read side by side: 4/5 completed next to 1/5 failed.
   */
  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "elemento non riuscito", "elementi non riusciti")}`;
  }

  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "elemento trovato", "elementi trovati")}`;
  }

  /**
   * Differs from the migration text in saying "rimosso" and "rimossi", since a reset takes items
   * away. The choice of form again depends on total.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "elemento rimosso", "elementi rimossi")}`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "elemento non riuscito", "elementi non riusciti")}`;
  }

  /**
   * Has one number and no fraction, because it reports what was found before any work on the items
   * starts.
   */
  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "elemento trovato", "elementi trovati")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notifiche per ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Sposta ${name}`;
  }

  /**
   * Feedback for the first step of the keyboard sequence in reorder_instructions. It starts with
   * the name, so the row is identified before its state.
   */
  reorder_pickedUp(name: string): string {
    return `${name} preso.`;
  }

  /**
   * The position is printed as given, with no 1 added. A caller holding a zero-based array index
   * has to convert it first: index 0 should arrive as 1 to read "in posizione 1".
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} è in posizione ${position}.`;
  }

  /**
   * Gives the final position again, so the user learns where the row ended even without having
   * followed the moves in between.
   */
  reorder_droppedAt(name: string, position: number): string {
    return `${name} rilasciato in posizione ${position}.`;
  }

  reorder_cancelled(name: string): string {
    return `Spostamento di ${name} annullato.`;
  }

  unsupportedSoftware(host: string): string {
    return `${host} usa un software non supportato`;
  }

  // Texts of the web build
  readonly error_network = "Impossibile raggiungere il server. Controlla la connessione e riprova.";
  /**
   * From here on the texts separate causes by what the user can do: try again, sign in again,
   * wait, or accept that the action is not possible. Choosing the wrong one sends the user to a
   * remedy that does not help.
   */
  readonly error_timeout = "Il server ha impiegato troppo tempo a rispondere. Riprova.";
  /**
   * For a sign-in the server did not accept, so signing in again is the advice. error_forbidden
   * covers a known user who lacks permission, where a new sign-in would change nothing.
   */
  readonly error_notAuthorized = "Il server non ha accettato il tuo accesso. Accedi di nuovo.";
  readonly error_forbidden = "Il server non ti permette di farlo.";
  /**
   * "Potrebbe" leaves the cause open, because an answer of not found does not say whether the
   * thing was deleted or never existed.
   */
  readonly error_notFound = "Non trovato sul server. Potrebbe essere stato eliminato.";
  readonly error_rateLimited = "Troppe richieste. Attendi un momento, poi riprova.";
  readonly error_serverProblem = "Il server ha un problema. Riprova più tardi.";
  readonly error_rejected = "Il server ha rifiutato la richiesta.";
  readonly error_unsupported = "Il software di questo server non offre questa funzione.";
  /**
   * Covers an answer that arrived but could not be read, unlike error_network, where the server
   * was not reached, and error_timeout, where it took too long.
   */
  readonly error_badAnswer = "Non è stato possibile leggere la risposta del server.";
  readonly loading = "Caricamento";
  readonly pagedList_empty = "Ancora niente qui";
  readonly password_show = "Mostra password";
  readonly password_hide = "Nascondi password";
  /**
   * States which kinds of address can be opened, web and e-mail. The sentence has to be updated
   * together with the check that refuses the others.
   */
  readonly openLink_refused =
    "Impossibile aprire questo link: si aprono solo indirizzi web ed e-mail.";

  /**
   * The title identifies the menu, so several such buttons on one screen do not share the same
   * label.
   */
  selectionMenu_moreChoices(title: string): string {
    return `Altre scelte per ${title}`;
  }
  readonly image_download = "Scarica";
  readonly image_failed = "Impossibile caricare l’immagine";
  readonly image_open = "Apri immagine";
  readonly image_viewer = "Visualizzatore di immagini";
  readonly image_pictures = "Immagini";
  /**
   * Lower case, unlike image_pictures, which has the same word as the carousel role below but
   * capitalised as a label. Making the spellings uniform would lose that difference.
   */
  readonly image_slideRole = "immagine";
  readonly image_carouselRole = "immagini";
  readonly image_zoomIn = "Ingrandisci";
  readonly image_zoomOut = "Riduci";

  /**
   * Both values are strings and are inserted untouched, so the caller formats them and does the
   * counting from 1: "2" and "5" give "2 di 5". No noun follows, so no plural form is needed.
   */
  image_position(index: string, total: string): string {
    return `${index} di ${total}`;
  }

  readonly video_play = "Riproduci video";
  readonly video_failed = "Questo video non può essere riprodotto";
  readonly startup_failed = "Impossibile avviare Corvantiline.";
  /**
   * Gives the cause and the remedy together: another tab or window holds the app open, and the
   * retry can work once that one is closed.
   */
  readonly startup_databaseInUse =
    "Corvantiline è aperto in un'altra scheda o finestra. Chiudilo lì, poi riprova.";
  /**
   * Explains that the saved sign-ins cannot be opened without the browser's key store, and names
   * the permission the user can grant. It describes them as unreadable, not as deleted.
   */
  readonly startup_keyStoreUnavailable =
    "L'archivio chiavi del browser non è disponibile, quindi gli accessi salvati non possono essere aperti. Consenti a questo sito di salvare dati, poi riprova.";
  /**
   * Browsers may evict a site's storage under disk pressure unless it has been granted
   * persistence. The text says "può" because this is a possibility and not something that has
   * happened.
   */
  readonly startup_storageNotPersistent =
    "Il browser può eliminare i dati di questa app quando lo spazio scarseggia.";
  /**
   * Speaks of one part of the app, so it fits a failure that leaves the rest usable.
   * startup_failed is the text for when the app does not start at all.
   */
  readonly errorBoundary_failed = "Impossibile mostrare questa parte dell'app.";

  /**
   * Names user name and password together and does not say which of the two was wrong.
   */
  readonly login_wrongCredentials = "Nome utente o password errati.";
  /**
   * Appears to users who got as far as the second factor, so it asks for the code and then for a
   * new sign-in. login_totpWrong differs in that a code was given but was wrong or had expired.
   */
  readonly login_totpNeeded =
    "Questo account usa l’autenticazione a due fattori. Inserisci il codice della tua app di autenticazione e accedi di nuovo.";
  readonly login_totpWrong =
    "Il codice a due fattori è errato o scaduto. Inserisci il codice attuale.";
  /**
   * For a sign-in that did not finish and has no more exact message, in contrast to the credential
   * and code texts above.
   */
  readonly login_unsuccessful = "L’accesso non è stato completato. Riprova.";
  readonly login_openSignInPage = "Apri la pagina di accesso";
  readonly login_waiting = "In attesa dell’accesso";
  readonly oauthLanding_handingOver = "Passaggio dell’accesso a Corvantiline…";
  /**
   * The landing texts address a separate tab: on success the user is told to close it and go back
   * to the app. The five of them cover handing over, done, refused, cancelled and failed.
   */
  readonly oauthLanding_done =
    "Hai effettuato l’accesso. Chiudi questa scheda e torna a Corvantiline.";
  /**
   * Shown for an answer that no pending sign-in is waiting for. It says outright that the answer
   * was not used, so the user knows to start again from the app rather than reload the tab.
   */
  readonly oauthLanding_refused =
    "Nessun accesso di Corvantiline attende questa risposta, quindi non è stata usata. Avvia di nuovo l’accesso nell’app.";
  /**
   * A cancelled sign-in is worded as the result of a choice and asks for no retry, whereas
   * oauthLanding_failed does suggest trying again.
   */
  readonly oauthLanding_cancelled =
    "L’accesso è stato annullato, quindi Corvantiline non ha effettuato l’accesso. Chiudi questa scheda e torna all’app.";
  readonly oauthLanding_failed =
    "L’accesso non è riuscito. Chiudi questa scheda e riprova in Corvantiline.";
  /**
   * The example shows the expected form: a bare host name, without scheme or path.
   */
  readonly addAccount_invalidHost = "Inserisci l’host di un server, ad esempio lemmy.world";

  /**
   * Prepares the user for a new tab before it opens and asks them to come back afterwards, which
   * matches what the landing texts say at the other end.
   */
  login_signInOnServer(host: string): string {
    return `Accedi nella pagina di ${host}, che si apre in una nuova scheda. Torna qui quando hai finito.`;
  }
  readonly pickColor_hue = "Tonalità";
  readonly pickColor_alpha = "Opacità";
  /**
   * One label for two quantities that are set together, while hue and opacity have labels of their
   * own.
   */
  readonly pickColor_saturationValue = "Saturazione e luminosità";
  readonly screenComingSoon = "Questa parte dell’app arriverà in una versione successiva.";
  readonly exitMessageBrowserTab = "Premi di nuovo INDIETRO per lasciare questa pagina.";
  readonly updateAvailable = "Una nuova versione di Corvantiline è pronta.";
  /**
   * Same word as action_refresh but another meaning: this installs the waiting version named in
   * updateAvailable, the other reloads content.
   */
  readonly updateInstall = "Aggiorna";

  // Texts of the web build
  readonly markdownEditor_field = "Testo Markdown";
  readonly markdownEditor_imageUploadFailed = "Impossibile caricare l’immagine.";
  /**
   * Deletes one draft, where markdownEditor_drafts_discardAll removes the whole list. The singular
   * noun is what tells the two buttons apart.
   */
  readonly markdownEditor_drafts_discard = "Elimina bozza";

  readonly menus_block = "Blocca";
  readonly comment_moreActions = "Altre azioni";
  /**
   * Stands in front of content matched by a filter list that is set to
   * filterList_showWithContentWarning. It says the warning comes from the user's own lists, so
   * nobody takes it for the author's or the server's.
   */
  readonly filterList_warningCover =
    "Avviso sui contenuti dai tuoi elenchi di filtri. Tocca per mostrare.";
  readonly contentItem_menu = "Altre opzioni";

  // Texts of the web build
  readonly translationUnavailable = "Nessun servizio di traduzione configurato";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Elimina elenco di segnalibri";
  readonly bookmarkLists_default = "Elenco predefinito";
  /**
   * The name follows "di" directly, without an article, so a plain community name fits; a phrase
   * that brings its own article would not.
   */
  modPanel_title(communityName: unknown): string {
    return `Pannello di moderazione di ${communityName}`;
  }
  readonly modPanel_bans = "Ban";
  readonly modPanel_reports = "Segnalazioni";
  readonly modPanel_unban = "Revoca ban";
  readonly modPanel_userName = "Nome utente";
  readonly banUser_endsOn = "Il ban termina il";
  /**
   * Explains the empty case of the end date in banUser_endsOn: no date means the ban does not run
   * out. It matters because leaving the field blank gives the longest ban, not the shortest.
   */
  readonly banUser_endsNever = "Lascia vuoto per un ban senza fine";
  ownerPanel_title(communityName: unknown): string {
    return `Pannello del proprietario di ${communityName}`;
  }
  readonly ownerPanel_general = "Generale";
  readonly ownerPanel_moderators = "Moderatori";
  readonly ownerPanel_deletion = "Eliminazione";
  readonly community_name = "Nome";
  readonly community_description = "Descrizione";
  readonly community_isAdult = "Per adulti";
  /**
   * The setting's label for the owner. postingRestricted is the matching notice for people who
   * meet the restriction.
   */
  readonly community_isPostingRestricted = "Solo i moderatori possono pubblicare";
  readonly ownerPanel_addModerator = "Aggiungi moderatore";
  readonly ownerPanel_add = "Aggiungi";
  readonly ownerPanel_removeModerator = "Rimuovi moderatore";
  readonly ownerPanel_removeIcon = "Rimuovi icona";
  readonly ownerPanel_deleteCommunity = "Elimina comunità";
  /**
   * Equal to ownerPanel_deleteCommunity for now, but kept as a title of its own, so the heading
   * and the command can be worded separately.
   */
  readonly ownerPanel_deleteTitle = "Elimina comunità";
  /**
   * The name appears between guillemets because the user has to type it to confirm. Pass it in
   * exactly the form the input is compared with, or a user who copies what is shown could not get
   * past the confirmation.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `ATTENZIONE: stai per eliminare questa comunità e tutti i suoi post. Scrivi «${communityName}» qui sotto per confermare.`;
  }
  /**
   * Capitals set the final step apart from the other delete texts, which open the process rather
   * than finish it.
   */
  readonly ownerPanel_deleteConfirm = "ELIMINA COMUNITÀ";
  readonly ownerPanel_confirmName = "Nome della comunità";
  readonly settings_accountMigration_writingToDestination =
    "Scrittura nell’account di destinazione...";
  /**
   * Takes the skipped number first and the total second, like the completed and failed texts. With
   * 2 and 9 it reads "Saltati 2/9 elementi".
   */
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Saltati ${skipped}/${total} elementi`;
  }
  /**
   * The unit symbol "s" is the same for one and for many, so no plural call is needed: 5 gives
   * "nuovo tentativo tra 5 s". The number is printed unrounded, so the caller should pass whole
   * seconds.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `Il server chiede una pausa: nuovo tentativo tra ${seconds} s`;
  }
}
