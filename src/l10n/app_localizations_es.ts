/*
 * Supplies the Spanish wording of the interface to code written against the AppLocalizations
 * interface. Fixed wording sits in readonly fields, while wording that carries a name, count, time
 * or host is built by a method at the moment of the call. Methods whose words must agree with a
 * number read localeName and hand it to plural together with that number and two Spanish forms.
 * Nothing here changes the instance after construction, so calls can come in any order and one
 * instance can serve many callers. The compiler checks the class against the interface, so a
 * member required there cannot be dropped or renamed here alone.
 */
import type { AppLocalizations } from "#/l10n/app_localizations";
import { plural } from "#/l10n/plural";

/** Spanish. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Passed to plural by the counting methods, so it has to name the language their word pairs are
   * written in. The explicit string type also matters: the text fields have no annotation and get
   * their own literal as type, so a subclass could replace this value with another tag, but could
   * not replace a text with different wording without a type error.
   */
  readonly localeName: string = "es";

  // General
  readonly account = "Cuenta";
  readonly addAccount = "Añadir cuenta";
  readonly addChoice = "Añadir opción";
  readonly alternativeSources = "Fuentes alternativas";
  readonly altText = "Texto alternativo";
  /**
   * "Expulsar" is the term for a ban throughout the class: action_moderateBan, banUserX,
   * banUser_help and modPanel_bans use the same root, and modPanel_unban answers it with
   * "Readmitir". Changing the word in one place would make one action look like two.
   */
  readonly banUser = "Expulsar usuario";
  readonly body = "Cuerpo";
  readonly bookmark = "Marcador";
  readonly bookmarkLists = "Listas de marcadores";
  readonly bookmarks = "Marcadores";
  readonly botAccount = "Cuenta bot";
  readonly browser = "Navegador";
  readonly cakeDay = "Aniversario de la cuenta";
  readonly cancel = "Cancelar";
  readonly client = "Cliente";
  readonly clientFeed = "Feed del cliente";
  /**
   * Counterpart of serverFeedSubtitle and serverTopicSubtitle. The point the reader must take away
   * is where the sources are merged, here on the device and there on the server, so that contrast
   * has to survive any rewording.
   */
  readonly clientFeedSubtitle =
    "Las fuentes del feed se obtienen y combinan localmente en el dispositivo. Funciona con varias instancias.";
  readonly close = "Cerrar";
  readonly color = "Color";
  readonly combined = "Combinado";
  readonly comment = "Comentario";
  /**
   * Kept distinct from commentRemoved, which says that moderation took the comment down. This one
   * only states that it was deleted, so swapping the two would tell readers the wrong story about
   * who acted.
   */
  readonly commentDeleted = "Comentario eliminado";
  readonly commentRemoved = "Comentario retirado por la moderación";
  readonly comments = "Comentarios";
  readonly communities = "Comunidades";
  readonly community = "Comunidad";
  readonly configShare = "Compartir configuración";
  /**
   * People are followed ("seguir") while communities and domains are subscribed to
   * ("suscribirse"), hence two questions where one might seem enough.
   * settings_askBeforeUnsubscribing names both cases in a single label.
   */
  readonly confirmUnfollow = "Vas a dejar de seguir. ¿Continuar?";
  readonly confirmUnsubscribe = "Vas a cancelar la suscripción. ¿Continuar?";
  /**
   * A reserved word is allowed as a member name, as with delete below, but not as a variable name.
   * Destructuring therefore needs a rename, for example continue: label, whereas most other texts
   * can be pulled out under their own name.
   */
  readonly continue = "Continuar";
  readonly copied = "Copiado";
  readonly copyRefused = "El navegador no permitió copiar aquí";
  readonly profileSaved = "Perfil guardado";
  /**
   * The profile_ prefix covers two unrelated subjects. The avatar and cover texts here concern the
   * pictures on a person's account, while profile_about_title, profile_main and their neighbours
   * further down concern saved groups of settings.
   */
  readonly profile_avatarPick = "Elegir una foto de perfil";
  readonly profile_avatarDelete = "Quitar la foto de perfil";
  readonly profile_coverPick = "Elegir una imagen de portada";
  readonly profile_coverDelete = "Quitar la imagen de portada";
  readonly copy = "Copiar";
  /**
   * Other texts, such as configShare_feed_title, startup_failed and oauthLanding_done, spell this
   * name out instead of reading it from here. A rename has to touch each of them as well.
   */
  readonly corvantiline = "Corvantiline";
  readonly crossPost = "Publicación cruzada";
  readonly crossPosts = "Publicaciones cruzadas";
  readonly delete = "Eliminar";
  readonly domains = "Dominios";
  readonly edit = "Editar";
  readonly editFlairs = "Editar etiquetas";
  /**
   * exitMessageBrowserTab is the near twin of this text. Here the second press leaves the app,
   * there it leaves the page, so the two are not interchangeable.
   */
  readonly exitMessage = "Pulsa ATRÁS otra vez para salir.";
  readonly explore = "Explorar";
  readonly feed = "Feed";
  readonly feeds = "Feeds";
  readonly feedView = "Vista del feed";
  readonly filter = "Filtro";
  readonly filterLists = "Listas de filtros";
  readonly guest = "Invitado";
  readonly inbox = "Bandeja de entrada";
  readonly instanceHost = "Host de la instancia";
  readonly language = "Idioma";
  readonly languages = "Idiomas";
  readonly login = "Iniciar sesión";
  readonly messages = "Mensajes";
  readonly microblog = "Microblog";
  readonly moderate = "Moderar";
  readonly modPanel = "Panel de moderación";
  readonly newChat = "Nuevo chat";
  readonly sendMessage = "Enviar mensaje";
  readonly newUser = "Usuario nuevo";
  readonly notifications = "Notificaciones";
  readonly notLoggedIn = "Sesión no iniciada";
  readonly okay = "Aceptar";
  readonly openInBrowser = "Abrir en el navegador";
  readonly openLink = "Abrir enlace";
  readonly owner = "Propietario";
  readonly ownerPanel = "Panel del propietario";
  readonly password = "Contraseña";
  readonly people = "Personas";
  readonly pickColor = "Elegir un color";
  readonly pin = "Fijar";
  readonly pinnedInCommunity = "Fijado en la comunidad";
  readonly poll = "Encuesta";
  readonly pollDuration = "Duración de la encuesta";
  readonly pollHideResults = "Ocultar resultados";
  readonly pollMode = "Tipo de encuesta";
  readonly pollShowResults = "Mostrar resultados";
  /**
   * Worded for a vote sent with nothing selected. It says "at least one", which fits polls with a
   * single choice as well as polls with several.
   */
  readonly pollSubmitError = "Selecciona al menos una opción antes de enviar.";
  readonly post = "Publicación";
  readonly postDeleted = "Publicación eliminada";
  /**
   * community_isPostingRestricted has exactly the same sentence. They are separate fields, so an
   * edit to one leaves the other as it was.
   */
  readonly postingRestricted = "Solo los moderadores pueden publicar";
  readonly profiles = "Perfiles";
  readonly reason = "Motivo";
  readonly recommendedInstances = "Instancias recomendadas";
  /**
   * errorPage_authError tells the reader to press the button below in order to "volver a iniciar
   * sesión", the very words of this label. Keeping the two aligned lets the reader recognise the
   * button.
   */
  readonly refreshAuth = "Volver a iniciar sesión";
  /**
   * "Quitar" is used for taking something out of a place, such as an account from the app or a
   * moderator from a community, while "Eliminar" is used for destroying the thing itself, as in
   * ownerPanel_deleteCommunity. Using the stronger word for the milder act would alarm the reader
   * for no reason.
   */
  readonly remove = "Quitar";
  readonly removeAccount = "Quitar cuenta";
  readonly rename = "Cambiar nombre";
  readonly replace = "Reemplazar";
  readonly reply = "Responder";
  readonly report = "Denunciar";
  /**
   * The string ends in a colon and a space, so a name can be placed straight after it. Trimming
   * the space would glue the name to the colon.
   */
  readonly reportedBy = "Denunciado por: ";
  readonly save = "Guardar";
  readonly saveChanges = "Guardar cambios";
  readonly search = "Buscar";
  readonly searchTheFediverse = "Buscar en el fediverso";
  readonly selectCommunity = "Selecciona una comunidad…";
  /**
   * Has the same Spanish word as submit. Two fields are still needed because the caller picks by
   * key, and either wording can change without affecting the other.
   */
  readonly send = "Enviar";
  readonly server = "Servidor";
  readonly serverFeed = "Feed del servidor";
  readonly serverFeedSubtitle =
    "Las fuentes del feed se combinan en el servidor. Corresponde a un feed de PieFed.";
  readonly serverTopic = "Tema del servidor";
  readonly serverTopicSubtitle =
    "Las fuentes del feed se combinan en el servidor. Corresponde a un tema de PieFed.";
  readonly settings = "Ajustes";
  readonly share = "Compartir";
  readonly sort = "Ordenar";
  readonly sortComments = "Ordenar comentarios";
  readonly stars = "Destacados";
  readonly status = "Estado";
  readonly submit = "Enviar";
  readonly subscribe = "Suscribirse";
  readonly subscriptions = "Suscripciones";
  readonly systemLanguage = "Idioma del sistema";
  readonly tags = "Etiquetas";
  readonly threads = "Hilos";
  readonly title = "Título";
  readonly topics = "Temas";
  /**
   * The label says the code is needed only in some cases, so an empty field is a normal state.
   * When the account does require it, login_totpNeeded asks for it, and login_totpWrong covers a
   * code that was given but not accepted.
   */
  readonly totpToken = "Código TOTP (si hace falta)";
  readonly translate = "Traducir";
  readonly uploadFromCamera = "Hacer una foto";
  readonly uploadFromGallery = "Subir desde la galería";
  readonly user = "Usuario";
  readonly usernameOrEmail = "Nombre de usuario o correo";
  readonly viewMods = "Ver moderadores";
  readonly viewSource = "Ver código fuente";
  readonly webView = "Vista web";

  // Own account
  readonly account_edit = "Editar cuenta";
  readonly account_switch = "Cambiar de cuenta";
  readonly account_settings_about = "Sobre mí";
  readonly account_settings_blurNSFW = "Difuminar contenido NSFW";
  /**
   * The notifyOn texts form a grid: microblogs or threads on one side, and on the other a new
   * post, a reply to the reader's own post, or a reply to the reader's own comment. The
   * CommentReply keys stand for that last case; mixing them with the plain Reply keys would label
   * the wrong switch.
   */
  readonly account_settings_notifyOnMicroblog = "Avisar de nuevos microblogs";
  readonly account_settings_notifyOnMicroblogCommentReply =
    "Avisar de respuestas a mis comentarios en microblogs";
  readonly account_settings_notifyOnMicroblogReply = "Avisar de respuestas a mis microblogs";
  readonly account_settings_notifyOnThread = "Avisar de nuevos hilos";
  readonly account_settings_notifyOnThreadCommentReply =
    "Avisar de respuestas a mis comentarios en hilos";
  readonly account_settings_notifyOnThreadReply = "Avisar de respuestas a mis hilos";
  readonly account_settings_settings = "Ajustes";
  readonly account_settings_showNSFW = "Mostrar contenido NSFW";
  /**
   * Concerns what the reader's own profile shows about whom they follow. settings with similar
   * names, such as account_settings_showSubscribedUsers, lack the words "en mi perfil", and that
   * phrase is what tells the switches apart.
   */
  readonly account_settings_showProfileFollowings = "Mostrar en mi perfil los usuarios que sigo";
  readonly account_settings_showProfileSubscriptions =
    "Mostrar en mi perfil las comunidades a las que estoy suscrito";
  readonly account_settings_showReadPosts = "Mostrar publicaciones leídas";
  readonly account_settings_showSubscribedCommunities = "Mostrar comunidades suscritas";
  readonly account_settings_showSubscribedDomains = "Mostrar dominios suscritos";
  readonly account_settings_showSubscribedUsers = "Mostrar usuarios seguidos";

  // Feed and swipe actions and their placements
  readonly action_appBar = "Barra de la app";
  readonly action_backToTop = "Volver arriba";
  readonly action_bookmark = "Marcador";
  readonly action_boost = "Impulsar";
  readonly action_createNew = "Crear…";
  readonly action_downvote = "Votar en contra";
  /**
   * settings_feedActions_menuStranded refers to this as the expand action. If it is hidden while
   * actions still sit in the floating menu, those actions can no longer be reached, which is what
   * that question warns about.
   */
  readonly action_expandFABMenu = "Desplegar menú del botón flotante";
  /**
   * Names a place or gesture an action can be assigned to, not an action. action_appBar,
   * action_fabMenu, action_fabTap and action_tabs are of the same kind even though they share the
   * action_ prefix with real commands such as action_hide.
   */
  readonly action_fabHold = "Mantener pulsado el botón flotante";
  readonly action_fabMenu = "Menú del botón flotante";
  readonly action_fabTap = "Tocar el botón flotante";
  readonly action_hide = "Ocultar";
  readonly action_markRead = "Marcar como leído";
  readonly action_markUnread = "Marcar como no leído";
  /**
   * The "Moderar:" lead-in separates moderator commands from the reader's own. Without it,
   * action_moderateDelete would read just like the general delete label.
   */
  readonly action_moderateBan = "Moderar: expulsar";
  readonly action_moderateDelete = "Moderar: eliminar";
  readonly action_moderateMarkNSFW = "Moderar: marcar como NSFW";
  readonly action_moderatePin = "Moderar: fijar";
  readonly action_refresh = "Actualizar";
  readonly action_reply = "Responder";
  readonly action_setFilter = "Elegir filtro";
  readonly action_setLocation = "Elegir ubicación";
  readonly action_setSort = "Elegir orden";
  readonly action_setView = "Elegir vista";
  readonly action_showReadPosts = "Mostrar publicaciones leídas";
  readonly action_tabs = "Pestañas";
  readonly action_upvote = "Votar a favor";

  // Bookmark lists
  readonly bookmarkLists_create = "Crear lista de marcadores";
  readonly bookmarkLists_createHint = "Nombre de la lista nueva";
  readonly bookmarkLists_setDefault = "Establecer como predeterminada";

  // Single-comment screen
  readonly comment_openOriginalPost = "Abrir publicación original";
  /**
   * Goes one level up, to the comment being answered, while comment_openRoot goes to the first
   * comment of the chain. For a direct reply to a top-level comment both lead to the same place;
   * deeper down they differ.
   */
  readonly comment_openParent = "Abrir comentario superior";
  readonly comment_openRoot = "Abrir primer comentario";

  // Configuration-share card titles
  readonly configShare_feed_title = "Feed de Corvantiline";
  readonly configShare_filterList_title = "Lista de filtros de Corvantiline";
  readonly configShare_profile_title = "Perfil de Corvantiline";

  // Create screen
  readonly create_community = "Comunidad";
  readonly create_image = "Imagen";
  readonly create_link = "Enlace";
  readonly create_link_invalid = "La URL no es válida";
  readonly create_link_label = "URL del enlace";
  readonly create_image_missing = "Elige una imagen para publicar.";
  readonly create_link_fetch = "Rellenar título y descripción desde la página";
  /**
   * Mentions the arrow keys inside the label, so it is true only while the control it names can be
   * moved with them.
   */
  readonly pollChoice_move = "Mover opción (flechas)";
  readonly pollChoice = "Opción";
  readonly navigationDrawer = "Panel de navegación";
  readonly create_microblog = "Microblog";
  readonly create_text = "Texto";

  // Paged-list states
  readonly errorPage_authError =
    "Parece que hubo un problema con la autorización de la cuenta.\nPulsa el botón de abajo para volver a iniciar sesión.";
  /**
   * The line break divides a statement from a question. The question offers to load older items,
   * so this text belongs where the reader can answer it by acting. In HTML the break shows only if
   * white space is preserved; otherwise it collapses to a space.
   */
  readonly errorPage_caughtUp = "Estás al día.\n¿Cargar elementos más antiguos?";
  /**
   * Failure of the first page needs two texts, this message and the retry label that follows,
   * because the action has its own button. errorPage_newPage puts the instruction to tap into the
   * message itself and so stands alone.
   */
  readonly errorPage_firstPage = "Algo ha salido mal";
  readonly errorPage_firstPage_button = "Reintentar";
  readonly errorPage_newPage = "Algo ha salido mal. Toca para reintentar.";

  // Custom feeds
  readonly feeds_addTo = "Añadir al feed";
  readonly feeds_delete = "Eliminar feed";
  readonly feeds_empty = "Esto está muy vacío; crea un feed para que aparezca aquí.";
  readonly feeds_exist = "El feed ya existe";
  readonly feeds_import = "Importar feed";
  /**
   * "Fuente" is the word for one input of a feed. feeds_selectInputs and the count built by
   * configShare_feed_info use it too, so a change of term should reach all three.
   */
  readonly feeds_input = "Fuente del feed";
  readonly feeds_new = "Nuevo feed";
  readonly feeds_selectInputs = "Seleccionar fuentes";

  // Filters of feeds, listings and the inbox
  readonly filter_all = "Todo";
  readonly filter_allResults = "Todos los resultados";
  /**
   * The adjectives in this group are masculine plural so that they fit a mixed list of things.
   * reportStatus_approved and its siblings are feminine because they agree with "denuncias".
   */
  readonly filter_blocked = "Bloqueados";
  readonly filter_favorited = "Favoritos";
  readonly filter_followed = "Seguidos";
  readonly filter_followers = "Seguidores";
  readonly filter_local = "Local";
  readonly filter_moderated = "Moderados";
  readonly filter_new = "Nuevos";
  readonly filter_read = "Leídos";
  readonly filter_subscribed = "Suscritos";

  // Filter lists
  readonly filterList_activateFilter = "Activar filtro";
  readonly filterList_addPhrase = "Añadir frase";
  readonly filterList_caseSensitive = "Distinguir mayúsculas y minúsculas";
  readonly filterList_caseSensitive_help =
    "Si está activado, solo coincide con el contenido escrito con las mismas mayúsculas y minúsculas que la frase.";
  readonly filterList_delete = "Eliminar lista de filtros";
  readonly filterList_edit = "Editar lista de filtros";
  readonly filterList_import = "Importar lista de filtros";
  readonly filterList_matchMode = "Modo de coincidencia";
  /**
   * In this mode the phrase itself is read as the pattern. That is why filterList_phraseInvalid
   * and filterList_phraseSlow speak of a regular expression and a pattern, whereas an empty or
   * overlong phrase is described without mentioning either.
   */
  readonly filterList_matchMode_regex = "Expresión regular";
  readonly filterList_matchMode_regex_help =
    "Coincide con el contenido que encuentra la expresión regular indicada, que se obtiene de la frase.";
  readonly filterList_matchMode_simple = "Simple";
  readonly filterList_matchMode_simple_help =
    "Coincide literalmente con cualquier aparición de la frase. Por ejemplo, la frase «app» coincide con «app», pero también con «apps», «application», «yapp», etc.";
  /**
   * Differs from the simple mode by its demand for a word boundary at both ends. With the phrase
   * «app», simple mode also matches «apps» and «yapp»; this mode matches neither, since in each a
   * letter touches one end of the phrase. Both help texts use the same example words so that they
   * can be compared.
   */
  readonly filterList_matchMode_wholeWords = "Palabras completas";
  readonly filterList_matchMode_wholeWords_help =
    "Solo coincide si hay un límite de palabra en ambos extremos del texto comprobado; es decir, la frase debe ser una palabra completa y no puede estar en medio de otra. Por ejemplo, la frase «app» coincide con «app», pero no con «apps», «application», «yapp», etc.";
  readonly filterList_name = "Nombre de la lista de filtros";
  readonly filterList_new = "Nueva lista de filtros";
  readonly filterList_phrases = "Frases";
  readonly filterList_showWithContentWarning = "Mostrar con advertencia de contenido";
  readonly filterList_phraseEmpty = "La frase está vacía.";
  /**
   * Covers a phrase that cannot be read as a regular expression at all, for example one with an
   * unclosed bracket. A pattern that is valid but costly gets the next message instead.
   */
  readonly filterList_phraseInvalid = "No es una expresión regular válida.";
  readonly filterList_phraseSlow =
    "Este patrón podría tardar demasiado en algunas publicaciones: repite una parte que a su vez se repite o tiene alternativas.";

  // Markdown editor
  readonly markdownEditor_bold = "Negrita";
  readonly markdownEditor_bulletedList = "Lista con viñetas";
  readonly markdownEditor_codeBlock = "Bloque de código";
  readonly markdownEditor_heading = "Encabezado";
  readonly markdownEditor_horizontalRule = "Línea horizontal";
  readonly markdownEditor_image = "Imagen";
  readonly markdownEditor_inlineCode = "Código en línea";
  readonly markdownEditor_italic = "Cursiva";
  readonly markdownEditor_link = "Enlace";
  readonly markdownEditor_numberedList = "Lista numerada";
  readonly markdownEditor_quote = "Cita";
  readonly markdownEditor_spoiler = "Spoiler";
  readonly markdownEditor_strikethrough = "Tachado";
  readonly markdownEditor_subscript = "Subíndice";
  readonly markdownEditor_superscript = "Superíndice";
  readonly markdownEditor_edit = "Editar";
  readonly markdownEditor_preview = "Vista previa";
  readonly markdownEditor_drafts = "Borradores";
  readonly markdownEditor_drafts_apply = "Aplicar";
  /**
   * Applying a draft puts its text in the editor; the two longer labels add what happens to the
   * stored draft afterwards. "Descartar" loses it and "conservar" leaves it for another time, so
   * exchanging them would cost the reader saved text.
   */
  readonly markdownEditor_drafts_applyAndDiscard = "Aplicar y descartar";
  readonly markdownEditor_drafts_applyAndKeep = "Aplicar y conservar";
  readonly markdownEditor_drafts_discardAll = "Descartar todos";
  readonly markdownEditor_drafts_manuallySave = "Guardar borrador";
  /**
   * Paired with markdownEditor_drafts_savedManually to show how a draft came to be stored.
   * markdownEditor_drafts_manuallySave is the command, not the state, despite the similar key.
   */
  readonly markdownEditor_drafts_savedAutomatically = "Guardado automáticamente";
  readonly markdownEditor_drafts_savedManually = "Guardado manualmente";

  // Community picker
  readonly microblog_communityHelperText =
    "Para los microblogs se usa por defecto la comunidad «random», porque es donde Mbin guarda los microblogs sin categoría.";

  // Per-object notification setting
  readonly notificationControlStatus_default = "Predeterminado";
  readonly notificationControlStatus_loud = "Con sonido";
  readonly notificationControlStatus_muted = "Silenciado";

  // Inbox and push
  readonly notifications_readAll = "Marcar todo como leído";
  readonly notifications_registerPush = "Activar notificaciones push";
  readonly notifications_unregisterPush = "Desactivar notificaciones push";
  readonly pushNotificationsDialog_title = "Notificaciones push";

  // Post badges
  readonly notSafeForWork_long = "Contenido sensible (NSFW)";
  /**
   * An instruction to set the mark, unlike the _long and _short keys around it, which describe a
   * post that already has it.
   */
  readonly notSafeForWork_mark = "Marcar como NSFW";
  readonly notSafeForWork_short = "NSFW";
  readonly originalContent_long = "Contenido original";
  /**
   * The _short texts are fixed abbreviations left as they are in Spanish, and the matching _long
   * text spells out the meaning. A place that shows only the short form depends on the long one to
   * explain it.
   */
  readonly originalContent_short = "OC";
  readonly originalPoster_long = "Autor de la publicación";
  readonly originalPoster_short = "OP";

  // Settings profiles
  readonly profile_about_body =
    "Los perfiles te permiten guardar grupos de ajustes y cambiar entre ellos fácilmente. El **perfil principal** sirve de base, y los demás perfiles sustituyen ajustes concretos cuando hace falta.\n\n## Modificar perfiles\n\nPara cambiar un perfil, actívalo y modifica los ajustes. Por ahora, para devolver un ajuste sustituido a su valor predeterminado, tienes que eliminar el perfil y volver a crearlo.\n\n## Ajustes incluidos\n\n- Ajustes de comportamiento\n- Ajustes de visualización\n- Acciones del feed\n- Valores predeterminados del feed\n- Activación de las listas de filtros\n\n## Opciones adicionales\n\n- Elegir qué perfil es el principal\n- Activar automáticamente un perfil al iniciar\n- Cambiar automáticamente a una cuenta al activar un perfil concreto\n\nSi no usas perfiles, quédate en el perfil principal y la app funcionará como siempre.";
  /**
   * Heads profile_about_body, whose string is Markdown: it has bold text, second-level headings
   * and bulleted lists. The doubled line breaks there produce the blank lines that separate those
   * blocks, and shown as plain text the string would display its raw signs.
   */
  readonly profile_about_title = "Acerca de los perfiles";
  readonly profile_autoSelect = "Seleccionar al iniciar";
  readonly profile_autoSelectAccount = "Seleccionar cuenta automáticamente";
  /**
   * Feminine because it agrees with "cuenta": it is the choice of no account under
   * profile_autoSelectAccount. Reusing it for a masculine noun would be wrong in Spanish.
   */
  readonly profile_autoSelectAccount_none = "Ninguna";
  readonly profile_delete = "Eliminar perfil";
  readonly profile_edit = "Editar perfil";
  readonly profile_import = "Importar perfil";
  readonly profile_main = "Principal";
  readonly profile_name = "Nombre del perfil";
  readonly profile_new = "Nuevo perfil";
  /**
   * Making a profile the main one reaches further than switching to it. As the help text that
   * follows explains, its settings become the base of the other profiles, except where those
   * replace a setting.
   */
  readonly profile_setAsMain = "Establecer como principal";
  readonly profile_setAsMain_help =
    "El perfil principal es la base de todos los demás perfiles. Sus cambios se aplican a todos los perfiles, salvo en los ajustes que un perfil haya sustituido.";
  readonly profile_switch = "Cambiar de perfil";

  // Moderation reports
  readonly report_accept = "Aceptar";
  readonly report_reject = "Rechazar";
  /**
   * Feminine plural like the three states after it, agreeing with "denuncias". It stands for no
   * restriction by state, so it is not itself a state a report can have.
   */
  readonly reportStatus_any = "Todas";
  readonly reportStatus_approved = "Aprobadas";
  readonly reportStatus_pending = "Pendientes";
  readonly reportStatus_rejected = "Rechazadas";

  // Settings screens
  readonly settings_about = "Acerca de";
  readonly settings_aboutCorvantiline = "Acerca de Corvantiline";
  readonly settings_accountMigration = "Migración de cuenta";
  readonly settings_accountReset = "Restablecer cuenta";
  readonly settings_alwaysShowInstance = "Mostrar siempre la instancia";
  readonly settings_alwaysShowInstance_help =
    "Si está activado, la instancia de un usuario o una comunidad se muestra siempre tras su nombre";
  /**
   * Agrees with "animaciones", because it is a value shown for settings_animationSpeed and not a
   * general word for something switched off.
   */
  readonly settings_animationDisabled = "Desactivadas";
  readonly settings_animationSpeed = "Velocidad de las animaciones";
  readonly settings_appLanguage = "Idioma de la app";
  readonly settings_askBeforeDeleting = "Preguntar antes de eliminar";
  readonly settings_askBeforeUnsubscribing =
    "Preguntar antes de cancelar una suscripción o dejar de seguir";
  readonly settings_autoPlayVideos = "Reproducir vídeos automáticamente";
  readonly settings_autoTranslate = "Traducir automáticamente publicaciones y comentarios";
  readonly settings_behavior = "Comportamiento";
  readonly settings_colorScheme = "Esquema de colores";
  readonly settings_compactMode = "Modo compacto";
  readonly settings_contribute = "Colaborar";
  readonly settings_coverMediaMarkedSensitive = "Ocultar el contenido multimedia sensible";
  readonly settings_crosspostComments = "Mostrar comentarios de las publicaciones cruzadas";
  readonly settings_crossPostMarkAsRead = "Marcar como leídas las publicaciones cruzadas";
  /**
   * The "BETA:" prefix is part of the label, so it appears wherever this text is used.
   */
  readonly settings_dataUtilities = "BETA: Herramientas de datos";
  readonly settings_debug = "Depuración";
  readonly settings_defaultCreateLanguage = "Idioma predeterminado de publicaciones y comentarios";
  readonly settings_defaultDownloadDir = "Carpeta de descargas predeterminada";
  readonly settings_disableTabSwiping = "Desactivar deslizar entre pestañas";
  readonly settings_display = "Visualización";
  readonly settings_dividerThickness = "Grosor de los separadores";
  readonly settings_donate = "Donar";
  readonly settings_enableSwipeActions = "Activar acciones al deslizar";
  readonly settings_enableTrueBlack = "Activar negro puro";
  readonly settings_enableTrueBlack_help = "Puede ahorrar batería en pantallas AMOLED";
  readonly settings_feedActions = "Acciones del feed";
  readonly settings_feedDefaults = "Valores predeterminados del feed";
  /**
   * Concerns the order in which the sort options are listed, not the sort a feed uses. The sorts
   * applied by default are labelled by settings_feedDefaults_combinedSort and its neighbours.
   */
  readonly settings_feedSortOrder = "Orden de las ordenaciones del feed";
  readonly settings_feedSourceOrder = "Orden de las fuentes del feed";
  readonly settings_feedViewOrder = "Orden de las vistas del feed";
  readonly settings_fullImageSizeMicroblogs = "Imágenes a tamaño completo en microblogs";
  readonly settings_fullImageSizeThreads = "Imágenes a tamaño completo en hilos";
  readonly settings_globalTextScale = "Tamaño global del texto";
  readonly settings_hapticFeedback = "Respuesta háptica";
  readonly settings_hideActionButtons = "Ocultar botones de acción";
  readonly settings_hideActionButtons_help =
    "Oculta los botones de acción (votar, impulsar, responder, etc.) bajo cada publicación y comentario. Los controles siguen disponibles en el menú de más opciones. Se recomienda activar los gestos de deslizar junto con este ajuste.";
  readonly settings_hideFeedUIOnScroll = "Ocultar la interfaz del feed al desplazarse";
  readonly settings_imageStore = "Servicio de imágenes predeterminado";
  readonly settings_inlineReplies = "Responder en línea";
  readonly settings_markMicroblogsReadOnScroll = "Marcar microblogs como leídos al desplazarse";
  readonly settings_markThreadsReadOnScroll = "Marcar hilos como leídos al desplazarse";
  readonly settings_matrixSpace = "Espacio de Matrix";
  readonly settings_mbinCommunity = "Comunidad en Mbin";
  readonly settings_mbinConfigsCommunity = "Comunidad de configuraciones compartidas en Mbin";
  readonly settings_notifications = "Notificaciones";
  readonly settings_postLayoutOrder = "Orden de los elementos de una publicación";
  readonly settings_postsAsCards = "Mostrar publicaciones como tarjetas";
  readonly settings_reportIssue = "Informar de un problema";
  readonly settings_swipeThreshold = "Umbral de las acciones al deslizar";
  readonly settings_themeMode = "Tema";
  readonly settings_translate = "Traducción";

  // Account migration
  readonly settings_accountMigration_complete = "¡Migración de cuenta completada!";
  readonly settings_accountMigration_failed = "La migración de cuenta falló debido a un error";
  readonly settings_accountMigration_help =
    "Migrar suscripciones, usuarios seguidos y bloqueos entre cuentas";
  /**
   * A progress text for the reading half of a migration.
   * settings_accountMigration_writingToDestination covers the writing half, and the foundXItems,
   * completeXItems and failedXItems methods supply the figures.
   */
  readonly settings_accountMigration_readingFromSource = "Leyendo la cuenta de origen…";
  /**
   * Keys ending in step1 to step3 are the step titles, and a longer key such as
   * settings_accountMigration_step1_source labels something inside that step. The title is plural
   * here because a migration needs two accounts, whereas settings_accountReset_step1 asks for one.
   */
  readonly settings_accountMigration_step1 = "Elige las cuentas";
  readonly settings_accountMigration_step1_destination = "Cuenta de destino";
  readonly settings_accountMigration_step1_source = "Cuenta de origen";
  readonly settings_accountMigration_step2 = "Elige qué migrar";
  readonly settings_accountMigration_step2_migrateCommunityBlocks = "Comunidades bloqueadas";
  readonly settings_accountMigration_step2_migrateCommunitySubscriptions =
    "Suscripciones a comunidades";
  readonly settings_accountMigration_step2_migrateUserBlocks = "Usuarios bloqueados";
  readonly settings_accountMigration_step2_migrateUserFollows = "Usuarios seguidos";
  readonly settings_accountMigration_step3 = "Migrar";

  // Account reset
  readonly settings_accountReset_complete = "¡Cuenta restablecida!";
  readonly settings_accountReset_failed =
    "El restablecimiento de la cuenta falló debido a un error";
  readonly settings_accountReset_help =
    "Quitar suscripciones, usuarios seguidos y bloqueos de una cuenta";
  readonly settings_accountReset_readingFromAccount = "Leyendo la cuenta…";
  readonly settings_accountReset_removingItems = "Quitando elementos…";
  readonly settings_accountReset_step1 = "Elige la cuenta";
  readonly settings_accountReset_step2 = "Elige qué restablecer";
  /**
   * The reset offers the same four groups as the migration, with the same wording in separate
   * fields. What differs is the effect: there the items are carried to another account, here they
   * are taken off this one.
   */
  readonly settings_accountReset_step2_resetCommunityBlocks = "Comunidades bloqueadas";
  readonly settings_accountReset_step2_resetCommunitySubscriptions = "Suscripciones a comunidades";
  readonly settings_accountReset_step2_resetUserBlocks = "Usuarios bloqueados";
  readonly settings_accountReset_step2_resetUserFollows = "Usuarios seguidos";
  readonly settings_accountReset_step3 = "Restablecer";

  // Colour schemes
  readonly settings_colorScheme_dynamic = "Dinámico (sistema)";
  readonly settings_colorScheme_amber = "Ámbar";
  readonly settings_colorScheme_aquaBlue = "Azul aguamarina";
  readonly settings_colorScheme_bahamaBlue = "Bahama Blue";
  readonly settings_colorScheme_barossa = "Barossa";
  readonly settings_colorScheme_bigStone = "Big Stone";
  readonly settings_colorScheme_blue = "Azul";
  readonly settings_colorScheme_blueWhale = "Ballena azul";
  readonly settings_colorScheme_blumineBlue = "Blumine Blue";
  readonly settings_colorScheme_brandBlue = "Azul de marca";
  readonly settings_colorScheme_damask = "Damask";
  readonly settings_colorScheme_deepBlue = "Azul profundo";
  readonly settings_colorScheme_deepPurple = "Púrpura profundo";
  readonly settings_colorScheme_ebonyClay = "Ebony Clay";
  readonly settings_colorScheme_espresso = "Expreso";
  readonly settings_colorScheme_gold = "Oro";
  readonly settings_colorScheme_green = "Verde";
  readonly settings_colorScheme_greyLaw = "Grey Law";
  readonly settings_colorScheme_hippieBlue = "Hippie Blue";
  readonly settings_colorScheme_indigo = "Índigo";
  readonly settings_colorScheme_jungle = "Selva";
  readonly settings_colorScheme_mallardGreen = "Mallard Green";
  readonly settings_colorScheme_mandyRed = "Mandy Red";
  readonly settings_colorScheme_mango = "Mango";
  readonly settings_colorScheme_money = "Dinero";
  readonly settings_colorScheme_outerSpace = "Espacio exterior";
  readonly settings_colorScheme_purpleBrown = "Marrón púrpura";
  readonly settings_colorScheme_red = "Rojo";
  readonly settings_colorScheme_redWine = "Vino tinto";
  readonly settings_colorScheme_rosewood = "Palisandro";
  readonly settings_colorScheme_sakura = "Sakura";
  readonly settings_colorScheme_sanJuanBlue = "San Juan Blue";
  readonly settings_colorScheme_shark = "Tiburón";
  readonly settings_colorScheme_vesuviusBurn = "Vesuvius Burn";
  readonly settings_colorScheme_wasabi = "Wasabi";
  readonly settings_colorScheme_lightBlue = "Azul claro";

  // Option screens
  readonly reset = "Restablecer";
  /**
   * Shares the prefix of the scheme names but is an explanation, not a scheme. It belongs with
   * settings_colorScheme_dynamic and tells the reader why that choice gives the app's own colours
   * in a browser. A list of schemes built from the prefix would wrongly pick it up.
   */
  readonly settings_colorScheme_dynamicFallback =
    "Un navegador no tiene colores del sistema: se usan los colores propios de la aplicación";
  /**
   * A confirmation question, so it needs a yes and a no beside it. It is about hiding the action
   * labelled action_expandFABMenu while the floating menu still holds actions.
   */
  readonly settings_feedActions_menuStranded =
    "Las acciones del menú flotante ya no se podrán alcanzar. ¿Ocultar la acción de expandir de todos modos?";
  readonly notifications_pushNeedsPublicAddress =
    "Las notificaciones push necesitan una dirección pública para el servidor de esta aplicación, y no tiene ninguna";
  /**
   * Names the exact keys for a keyboard move: space or enter to pick up and to drop, arrows to
   * move, escape to cancel. The text and the key handling have to change together. The reorder_
   * methods further down report each stage of the same move.
   */
  readonly reorder_instructions =
    "Para tomar una fila, pulsa espacio o intro. Muévela con las flechas, suéltala con espacio o intro, o pulsa escape para cancelar.";

  // Debug screen
  readonly settings_debug_clearAccounts = "Borrar cuentas";
  readonly settings_debug_clearDatabase = "Borrar base de datos";
  readonly settings_debug_clearFeedCache = "Borrar caché del feed";
  readonly settings_debug_clearProfiles = "Borrar perfiles";
  readonly settings_debug_clearReadPosts = "Borrar publicaciones leídas";
  readonly settings_debug_clearTags = "Borrar etiquetas";
  readonly settings_debug_exportDatabase = "Exportar base de datos";
  readonly settings_debug_importDatabase = "Importar base de datos";
  readonly settings_debug_inspectDatabase = "Inspeccionar base de datos";
  readonly settings_debug_log = "Registro";
  readonly settings_debug_showErrors = "Mostrar errores";
  readonly settings_debug_rows = "Filas";
  readonly settings_debug_noRows = "Esta tabla está vacía";
  /**
   * Promises that nothing was changed, which holds only if the chosen file is checked before the
   * first write. Showing it after a partly finished import would mislead the reader.
   */
  readonly settings_debug_importInvalid =
    "Este archivo no es una base de datos de Corvantiline. No se ha cambiado nada.";
  /**
   * Tells the reader that the exported copy has no sign-ins in it. Anything that adds them to the
   * export would make this sentence false.
   */
  readonly settings_debug_exportWithoutSignIns = "Los inicios de sesión no se incluyen en la copia";
  readonly settings_debug_logToEnd = "Ir al final";
  readonly settings_debug_logClear = "Borrar registro";
  readonly settings_debug_logSave = "Guardar registro";

  // Feed defaults
  readonly settings_feedDefaults_combinedSort = "Orden de la vista combinada";
  readonly settings_feedDefaults_commentSort = "Orden de los comentarios";
  readonly settings_feedDefaults_exploreSort = "Orden de Explorar";
  readonly settings_feedDefaults_hideReadPosts = "Ocultar publicaciones leídas";
  readonly settings_feedDefaults_microblogSort = "Orden de los microblogs";
  readonly settings_feedDefaults_threadsSort = "Orden de los hilos";

  // Swipe-action slots
  readonly settings_swipeActionLeftLong = "Izquierda largo";
  /**
   * Side first, then swipe length, for the four slots. Long and short are two stages of a swipe to
   * the same side, so each side has two separate texts.
   */
  readonly settings_swipeActionLeftShort = "Izquierda corto";
  readonly settings_swipeActionRightLong = "Derecha largo";
  readonly settings_swipeActionRightShort = "Derecha corto";

  // Theme modes
  readonly settings_themeMode_dark = "Oscuro";
  readonly settings_themeMode_light = "Claro";
  readonly settings_themeMode_system = "Sistema";

  // Sorts
  readonly sort_active = "Activos";
  /**
   * The suffix gives the time span, and here 1m means one month, not one minute; 1d, 1w and 1y are
   * a day, a week and a year. The form without a suffix sets no span.
   */
  readonly sort_commented = "Más comentados";
  readonly sort_commented_12h = "Más comentados (12 horas)";
  readonly sort_commented_1d = "Más comentados (1 día)";
  readonly sort_commented_1m = "Más comentados (1 mes)";
  readonly sort_commented_1w = "Más comentados (1 semana)";
  readonly sort_commented_1y = "Más comentados (1 año)";
  readonly sort_commented_3h = "Más comentados (3 horas)";
  readonly sort_commented_6h = "Más comentados (6 horas)";
  readonly sort_controversial = "Polémicos";
  readonly sort_hot = "Populares";
  readonly sort_newComments = "Comentarios nuevos";
  readonly sort_newest = "Más recientes";
  readonly sort_oldest = "Más antiguos";
  readonly sort_scaled = "Ponderados";
  readonly sort_top = "Más votados";
  readonly sort_top_12h = "Más votados (12 horas)";
  readonly sort_top_1d = "Más votados (1 día)";
  readonly sort_top_1m = "Más votados (1 mes)";
  readonly sort_top_1w = "Más votados (1 semana)";
  readonly sort_top_3h = "Más votados (3 horas)";
  readonly sort_top_3m = "Más votados (3 meses)";
  readonly sort_top_6h = "Más votados (6 horas)";
  readonly sort_top_6m = "Más votados (6 meses)";
  readonly sort_top_9m = "Más votados (9 meses)";
  /**
   * From here the spans are spelled out in the key and mostly without a digit in the text, beside
   * the sort_top_ keys above that use digits. sort_top_1d reads "(1 día)" and sort_topDay reads
   * "(día)"; sort_top_6h has "6 horas" and sort_topSixHour "seis horas". Keep the keys apart,
   * since each is looked up by name.
   */
  readonly sort_topDay = "Más votados (día)";
  readonly sort_topHour = "Más votados (hora)";
  readonly sort_topMonth = "Más votados (mes)";
  readonly sort_topNineMonths = "Más votados (nueve meses)";
  readonly sort_topSixHour = "Más votados (seis horas)";
  readonly sort_topSixMonths = "Más votados (seis meses)";
  readonly sort_topThreeMonths = "Más votados (tres meses)";
  readonly sort_topTwelveHour = "Más votados (doce horas)";
  readonly sort_topWeek = "Más votados (semana)";
  readonly sort_topYear = "Más votados (año)";

  // Navigation drawer lists
  readonly stars_empty =
    "Esto está muy vacío; destaca una comunidad o un usuario para que aparezca aquí.";
  /**
   * Communities, domains and users each have a heading, an _all text and an _empty text. The empty
   * text for users says "sigue" instead of "suscríbete", following the rule that people are
   * followed and the rest subscribed to.
   */
  readonly subscriptions_community = "Comunidades";
  readonly subscriptions_community_all = "Todas las comunidades";
  readonly subscriptions_community_empty =
    "Esto está muy vacío; suscríbete a una comunidad para que aparezca aquí.";
  readonly subscriptions_domain = "Dominios";
  readonly subscriptions_domain_all = "Todos los dominios";
  readonly subscriptions_domain_empty =
    "Esto está muy vacío; suscríbete a un dominio para que aparezca aquí.";
  readonly subscriptions_user = "Usuarios";
  readonly subscriptions_user_all = "Todos los usuarios";
  readonly subscriptions_user_empty =
    "Esto está muy vacío; sigue a un usuario para que aparezca aquí.";

  // User tags
  readonly tags_exist = "La etiqueta ya existe";
  /**
   * Tells the reader that spaces divide one tag from the next, which implies that a tag cannot
   * contain one. Input such as "amigo útil" is therefore two tags, and the code that splits the
   * entry must agree.
   */
  readonly tags_hint = "Separa con espacios";
  readonly tags_new = "Nueva etiqueta";
  readonly tags_noUsers =
    "No hay usuarios con esa etiqueta. Para empezar, asigna una etiqueta a un usuario desde su perfil.";

  /**
   * The parameter is unknown, so the template turns whatever arrives into text. A string is
   * inserted unchanged, null becomes the word "null", and a plain object becomes "[object
   * Object]", all without a compile error. The caller must pass something already fit to read; the
   * same goes for the other methods here that take unknown.
   */
  banUserX(username: unknown): string {
    return `Expulsar a ${username}`;
  }

  /**
   * The user comes first and the community second. Both are unknown, so the compiler cannot notice
   * swapped arguments, and the sentence would then announce a ban of the community from the user.
   */
  banUser_help(username: unknown, communityName: unknown): string {
    return `Vas a expulsar a ${username} de ${communityName}.`;
  }

  /**
   * The list name goes in without quotes or other marks. "Lectura" gives "Añadir a Lectura", and
   * an empty name would leave the sentence ending in a space.
   */
  bookmark_addToX(list: string): string {
    return `Añadir a ${list}`;
  }

  bookmark_removeFromX(list: string): string {
    return `Quitar de ${list}`;
  }

  commentBy(username: unknown): string {
    return `Comentario de ${username}`;
  }

  /**
   * Prints the depth as passed, with no offset added. A caller counting from zero would have the
   * first level announced as "nivel 0", so the starting number is the caller's decision.
   */
  commentDepth(depth: number): string {
    return `Respuesta en el nivel ${depth}`;
  }

  /**
   * The count is used twice, once as printed digits and once to pick the word, so the two cannot
   * disagree. The singular goes in before the plural, an order shared by every plural call in this
   * class. Digits are not grouped: 12000 prints as "12000". Because it reads this.localeName, it
   * must be called on the instance; detached, for example by destructuring, it throws, since this
   * is undefined there.
   */
  commentsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "comentario", "comentarios")}`;
  }

  /**
   * Date and version are finished strings, so the caller chooses the date format. Being of the
   * same type, they can be swapped without a compile error.
   */
  configShare_created(date: string, version: string): string {
    return `Creado el ${date} con ${version}`;
  }

  configShare_feed_info(count: number): string {
    return `Contiene ${count} ${plural(this.localeName, count, "fuente", "fuentes")}`;
  }

  configShare_filterList_info(count: number): string {
    return `Contiene ${count} ${plural(this.localeName, count, "frase", "frases")}`;
  }

  /**
   * Says "Modifica" where the feed and filter-list versions say "Contiene", because a settings
   * profile replaces values of the main profile. The count is thus the number of settings it
   * changes, not the number that exist.
   */
  configShare_profile_info(count: number): string {
    return `Modifica ${count} ${plural(this.localeName, count, "ajuste", "ajustes")}`;
  }

  /**
   * Takes ready-made text for the time. The colon after "Creado" keeps the label independent of
   * its form, so both an exact date and a relative phrase such as "hace 3 días" read correctly;
   * editedAt and joinedOn rely on the same device.
   */
  createdAt(time: string): string {
    return `Creado: ${time}`;
  }

  crossPostComments(communityName: unknown): string {
    return `Comentarios de ${communityName}`;
  }

  /**
   * Noun and adjective both change in Spanish, so each form passed to plural is the whole two-word
   * phrase. Varying the noun alone would give a mismatch such as "publicaciones cruzada".
   */
  crossPostCount(count: number): string {
    return `${count} ${plural(this.localeName, count, "publicación cruzada", "publicaciones cruzadas")}`;
  }

  deleteX(name: unknown): string {
    return `Eliminar ${name}`;
  }

  editedAt(time: string): string {
    return `Editado: ${time}`;
  }

  /**
   * The host opens the sentence exactly as passed, without a capital letter. Since it names the
   * server, it tells the reader more than error_timeout, which suits cases where no host is at
   * hand.
   */
  error_noAnswer(host: string): string {
    return `${host} no respondió. Inténtalo de nuevo más tarde.`;
  }

  feeds_edit(name: unknown): string {
    return `Editar feed ${name}`;
  }

  /**
   * The limit itself is still allowed, because the text says "more than". With a max of 200, a
   * phrase of 200 characters is acceptable and one of 201 earns this message, so the check beside
   * it has to use a strict comparison.
   */
  filterList_phraseTooLong(max: number): string {
    return `La frase tiene más de ${max} caracteres.`;
  }

  joinedOn(date: string): string {
    return `Se unió: ${date}`;
  }

  modsOf(communityName: unknown): string {
    return `Moderadores de ${communityName}`;
  }

  moreFrom(name: string): string {
    return `Más de ${name}`;
  }

  openItem(name: unknown): string {
    return `Abrir ${name}`;
  }

  /**
   * Only the noun depends on the count, as the infinitive "Abrir" does not change. The pollExpiry
   * methods differ in this, since their verb has to agree too.
   */
  openReplies(count: number): string {
    return `Abrir ${count} ${plural(this.localeName, count, "respuesta", "respuestas")}`;
  }

  pointsX(count: number): string {
    return `${count} ${plural(this.localeName, count, "punto", "puntos")}`;
  }

  /**
   * Gives the length of a poll, while pollExpiry_days gives the time still left. The caller
   * chooses the unit; none of these methods converts, so 48 passed to pollDuration_hours reads "48
   * horas" and not two days.
   */
  pollDuration_days(count: number): string {
    return `${count} ${plural(this.localeName, count, "día", "días")}`;
  }

  pollDuration_hours(count: number): string {
    return `${count} ${plural(this.localeName, count, "hora", "horas")}`;
  }

  pollDuration_minutes(count: number): string {
    return `${count} ${plural(this.localeName, count, "minuto", "minutos")}`;
  }

  /**
   * Calls plural twice with the same count because verb and noun must both agree: the singular
   * pair gives "Queda 1 día" and the plural pair "Quedan 3 días". Using a different number in
   * either call could produce a mixed sentence.
   */
  pollExpiry_days(count: number): string {
    return `${plural(this.localeName, count, "Queda", "Quedan")} ${count} ${plural(this.localeName, count, "día", "días")}`;
  }

  pollExpiry_hours(count: number): string {
    return `${plural(this.localeName, count, "Queda", "Quedan")} ${count} ${plural(this.localeName, count, "hora", "horas")}`;
  }

  pollExpiry_minutes(count: number): string {
    return `${plural(this.localeName, count, "Queda", "Quedan")} ${count} ${plural(this.localeName, count, "minuto", "minutos")}`;
  }

  /**
   * Seconds exist only for the time left, not for the poll's length. The value is printed without
   * rounding, so a fraction would show up in the text; whole numbers have to come from the caller.
   */
  pollExpiry_seconds(count: number): string {
    return `${plural(this.localeName, count, "Queda", "Quedan")} ${count} ${plural(this.localeName, count, "segundo", "segundos")}`;
  }

  pollVotes(count: number): string {
    return `${count} ${plural(this.localeName, count, "voto", "votos")}`;
  }

  /**
   * The link is placed last with no full stop after it, so no punctuation can be mistaken for part
   * of the address. The result is plain text with a line break: making the link clickable is up to
   * whoever displays it.
   */
  pushNotificationsDialog_noDistributor(link: string): string {
    return `Para que funcionen las notificaciones push, tienes que instalar un distribuidor de UnifiedPush.\nEncontrarás más información en: ${link}`;
  }

  replying_toX(username: unknown): string {
    return `Respondiendo a ${username}`;
  }

  reportX(name: unknown): string {
    return `Denunciar ${name}`;
  }

  searchSource(name: unknown): string {
    return `Buscar en ${name}`;
  }

  /**
   * The noun agrees with total, not with done, because the fraction describes the whole set. 1 of
   * 5 therefore passes 5 to plural and reads "1/5 elementos completados", and only a total of one
   * calls for the singular. settings_accountMigration_failedXItems and the two matching reset
   * methods follow the same rule.
   */
  settings_accountMigration_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "elemento completado", "elementos completados")}`;
  }

  settings_accountMigration_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "elemento fallido", "elementos fallidos")}`;
  }

  /**
   * Here there is just one number, so it both prints and decides the form. This is the count
   * before any work is done, without a fraction.
   */
  settings_accountMigration_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "elemento encontrado", "elementos encontrados")}`;
  }

  /**
   * Says "quitado" where the migration says "completado", as a finished item in a reset is one
   * that has been taken off the account. The failed texts of both tasks have the same wording.
   */
  settings_accountReset_completeXItems(done: number, total: number): string {
    return `${done}/${total} ${plural(this.localeName, total, "elemento quitado", "elementos quitados")}`;
  }

  settings_accountReset_failedXItems(failed: number, total: number): string {
    return `${failed}/${total} ${plural(this.localeName, total, "elemento fallido", "elementos fallidos")}`;
  }

  settings_accountReset_foundXItems(count: number): string {
    return `${count} ${plural(this.localeName, count, "elemento encontrado", "elementos encontrados")}`;
  }

  settings_notificationsForX(handle: string): string {
    return `Notificaciones de ${handle}`;
  }

  reorder_moveX(name: string): string {
    return `Mover ${name}`;
  }

  /**
   * First of the spoken stages of a move: picked up, moved to a position, then either dropped or
   * cancelled. Each is a full sentence that begins or ends with the row's name, so it makes sense
   * without seeing the list.
   */
  reorder_pickedUp(name: string): string {
    return `${name} tomado.`;
  }

  /**
   * The position is printed as received. People count rows from one, so an array index has to be
   * raised by one before the call: index 0 should arrive as 1. reorder_droppedAt expects the same
   * numbering, or the row would seem to jump when released.
   */
  reorder_movedTo(name: string, position: number): string {
    return `${name} está en la posición ${position}.`;
  }

  reorder_droppedAt(name: string, position: number): string {
    return `${name} soltado en la posición ${position}.`;
  }

  /**
   * Gives no position, unlike the message for a drop, so the reader learns that the move was
   * called off but not where the row now stands.
   */
  reorder_cancelled(name: string): string {
    return `Se canceló mover ${name}.`;
  }

  /**
   * Rules out the server's software as a whole. error_unsupported is narrower: there the software
   * is usable but lacks the one thing that was asked for.
   */
  unsupportedSoftware(host: string): string {
    return `${host} usa un software no compatible`;
  }

  // Texts of the web build
  readonly error_network =
    "No se pudo contactar con el servidor. Comprueba tu conexión e inténtalo de nuevo.";
  /**
   * A server that was too slow, as opposed to error_network, where it could not be reached at all.
   * The advice differs accordingly: here just try again, there check the connection first.
   */
  readonly error_timeout = "El servidor tardó demasiado en responder. Inténtalo de nuevo.";
  readonly error_notAuthorized =
    "El servidor no aceptó tu inicio de sesión. Vuelve a iniciar sesión.";
  /**
   * Offers no retry and no new sign-in, because the server knows the request and refuses it.
   * error_notAuthorized is the case where signing in again may help.
   */
  readonly error_forbidden = "El servidor no te permite hacer esto.";
  readonly error_notFound = "No se encontró en el servidor. Puede que se haya eliminado.";
  readonly error_rateLimited = "Demasiadas solicitudes. Espera un momento e inténtalo de nuevo.";
  readonly error_serverProblem = "El servidor tiene un problema. Inténtalo más tarde.";
  /**
   * The server answered and said no, whereas error_badAnswer means that an answer came but could
   * not be read. Confusing them would blame the reader's request for a garbled reply.
   */
  readonly error_rejected = "El servidor rechazó la solicitud.";
  readonly error_unsupported = "El software de este servidor no ofrece esto.";
  readonly error_badAnswer = "No se pudo leer la respuesta del servidor.";
  readonly loading = "Cargando";
  readonly pagedList_empty = "Todavía no hay nada aquí";
  readonly password_show = "Mostrar contraseña";
  readonly password_hide = "Ocultar contraseña";
  /**
   * States the rule that only web and e-mail addresses open. The check that refuses other links
   * has to allow exactly these kinds, or the explanation stops being true.
   */
  readonly openLink_refused =
    "No se puede abrir este enlace: solo se abren direcciones web y de correo electrónico.";

  selectionMenu_moreChoices(title: string): string {
    return `Más opciones para ${title}`;
  }
  readonly image_download = "Descargar";
  readonly image_failed = "No se pudo cargar la imagen";
  readonly image_open = "Abrir imagen";
  readonly image_viewer = "Visor de imágenes";
  readonly image_pictures = "Imágenes";
  /**
   * Lower case, unlike the labels around it, and singular for one slide; image_carouselRole is the
   * plural for the whole set. They say what kind of thing an element is and are not captions.
   */
  readonly image_slideRole = "imagen";
  readonly image_carouselRole = "imágenes";
  readonly image_zoomIn = "Acercar";
  readonly image_zoomOut = "Alejar";

  /**
   * Both numbers arrive as strings, so any formatting is done before the call and nothing is added
   * here. "3" and "12" give "3 de 12"; an index counted from zero would show the first picture as
   * "0 de 12".
   */
  image_position(index: string, total: string): string {
    return `${index} de ${total}`;
  }

  readonly video_play = "Reproducir vídeo";
  readonly video_failed = "Este vídeo no se puede reproducir";
  readonly startup_failed = "Corvantiline no pudo iniciarse.";
  readonly startup_databaseInUse =
    "Corvantiline está abierto en otra pestaña o ventana. Ciérralo allí y vuelve a intentarlo.";
  /**
   * Explains two facts together: the saved sign-ins depend on the browser's key store, and without
   * it they cannot be opened. The remedy offered is to let the site keep data, not to sign in
   * again.
   */
  readonly startup_keyStoreUnavailable =
    "El almacén de claves del navegador no está disponible, así que no se pueden abrir los inicios de sesión guardados. Permite que este sitio guarde datos y vuelve a intentarlo.";
  /**
   * A warning and not a failure, in contrast to the startup_ texts before it. Browsers may clear a
   * site's storage when space runs short unless it has been granted persistence, so the app runs
   * but its data may not last.
   */
  readonly startup_storageNotPersistent =
    "El navegador puede borrar los datos de esta app cuando falte espacio.";
  readonly errorBoundary_failed = "Esta parte de la app no se pudo mostrar.";

  /**
   * Does not say which of the two entries was wrong, so the text never confirms that an account
   * name exists.
   */
  readonly login_wrongCredentials = "Nombre de usuario o contraseña incorrectos.";
  readonly login_totpNeeded =
    "Esta cuenta usa autenticación en dos pasos. Introduce el código de tu app de autenticación e inicia sesión de nuevo.";
  /**
   * Mentions expiry because TOTP codes are time-based: one typed correctly but sent too late fails
   * as well. Asking for the current code covers both causes.
   */
  readonly login_totpWrong =
    "El código de dos pasos es incorrecto o ha caducado. Introduce el código actual.";
  readonly login_unsuccessful = "El inicio de sesión no se completó. Inténtalo de nuevo.";
  readonly login_openSignInPage = "Abrir la página de inicio de sesión";
  readonly login_waiting = "Esperando el inicio de sesión";
  /**
   * The only passing state among the oauthLanding_ texts. The other four are endings, and each of
   * them sends the reader back to the app, since the landing tab has nothing more to offer.
   */
  readonly oauthLanding_handingOver = "Entregando el inicio de sesión a Corvantiline…";
  readonly oauthLanding_done = "Has iniciado sesión. Cierra esta pestaña y vuelve a Corvantiline.";
  /**
   * For a reply that matches no sign-in in progress. It says that the reply was not used, so it
   * must be shown only when the reply has been dropped. oauthLanding_cancelled and
   * oauthLanding_failed concern a sign-in that was really under way.
   */
  readonly oauthLanding_refused =
    "Ningún inicio de sesión de Corvantiline espera esta respuesta, así que no se ha usado. Vuelve a iniciar sesión en la app.";
  readonly oauthLanding_cancelled =
    "Se canceló el inicio de sesión, así que Corvantiline no ha iniciado sesión. Cierra esta pestaña y vuelve a la app.";
  readonly oauthLanding_failed =
    "El inicio de sesión no se completó. Cierra esta pestaña y vuelve a intentarlo en Corvantiline.";
  /**
   * The example is a bare host, with no scheme in front and no path behind, which shows the reader
   * the form expected in the field.
   */
  readonly addAccount_invalidHost = "Escribe el host de un servidor, como lemmy.world";

  /**
   * Prepares the reader for a new tab and asks them to come back, because the app's own tab stays
   * open meanwhile. The sentence is accurate only if the server's page does open in a separate
   * tab.
   */
  login_signInOnServer(host: string): string {
    return `Inicia sesión en la página de ${host}, que se abre en una pestaña nueva. Vuelve aquí cuando termines.`;
  }
  readonly pickColor_hue = "Tono";
  readonly pickColor_alpha = "Opacidad";
  readonly pickColor_saturationValue = "Saturación y brillo";
  readonly screenComingSoon = "Esta parte de la aplicación llegará en una versión posterior.";
  readonly exitMessageBrowserTab = "Pulsa ATRÁS de nuevo para salir de esta página.";
  readonly updateAvailable = "Hay una nueva versión de Corvantiline lista.";
  /**
   * Same word as action_refresh but another act: this installs the new version announced by
   * updateAvailable, while that one reloads content. A change to either should not be copied
   * blindly to the other.
   */
  readonly updateInstall = "Actualizar";

  // Texts of the web build
  readonly markdownEditor_field = "Texto en Markdown";
  readonly markdownEditor_imageUploadFailed = "No se pudo subir la imagen.";
  /**
   * Discards a single draft; markdownEditor_drafts_discardAll clears the whole set. The singular
   * is the reader's only hint about how much will be lost.
   */
  readonly markdownEditor_drafts_discard = "Descartar borrador";

  readonly menus_block = "Bloquear";
  readonly comment_moreActions = "Más acciones";
  /**
   * Covers content caught by a filter list that has filterList_showWithContentWarning switched on.
   * It names the reader's own lists as the cause, so it does not suit content marked sensitive by
   * its author.
   */
  readonly filterList_warningCover =
    "Advertencia de contenido de tus listas de filtros. Toca para mostrar.";
  readonly contentItem_menu = "Más opciones";

  // Texts of the web build
  readonly translationUnavailable = "No hay ningún servicio de traducción configurado";

  // Texts of the web build: moderation and owner panels, bookmark lists, migration
  readonly bookmarkLists_delete = "Eliminar lista de marcadores";
  /**
   * Describes the list that currently is the default, while bookmarkLists_setDefault is the
   * command that makes one so.
   */
  readonly bookmarkLists_default = "Lista predeterminada";
  modPanel_title(communityName: unknown): string {
    return `Panel de moderación de ${communityName}`;
  }
  readonly modPanel_bans = "Expulsiones";
  readonly modPanel_reports = "Denuncias";
  readonly modPanel_unban = "Readmitir";
  readonly modPanel_userName = "Nombre de usuario";
  /**
   * An unfinished phrase that a date completes, so it works as the label of a date field.
   * banUser_endsNever adds that an empty field means a ban without end; an empty value must
   * therefore be kept as "no end" and not replaced by today's date.
   */
  readonly banUser_endsOn = "La expulsión termina el";
  readonly banUser_endsNever = "Déjalo vacío para una expulsión sin fin";
  ownerPanel_title(communityName: unknown): string {
    return `Panel de propietario de ${communityName}`;
  }
  readonly ownerPanel_general = "General";
  readonly ownerPanel_moderators = "Moderadores";
  readonly ownerPanel_deletion = "Eliminación";
  readonly community_name = "Nombre";
  readonly community_description = "Descripción";
  readonly community_isAdult = "Para adultos";
  readonly community_isPostingRestricted = "Solo los moderadores pueden publicar";
  readonly ownerPanel_addModerator = "Añadir moderador";
  readonly ownerPanel_add = "Añadir";
  readonly ownerPanel_removeModerator = "Quitar moderador";
  readonly ownerPanel_removeIcon = "Quitar icono";
  readonly ownerPanel_deleteCommunity = "Eliminar comunidad";
  /**
   * Same wording as ownerPanel_deleteCommunity, with the capitals of ownerPanel_deleteConfirm as a
   * third variant. Separate fields let the button, the heading and the final confirmation differ
   * later.
   */
  readonly ownerPanel_deleteTitle = "Eliminar comunidad";
  /**
   * The reader is asked to type the name shown between the guillemets, which are not part of it.
   * Pass exactly the name that the entry is compared with: a display title or a shortened form
   * would make the confirmation impossible to satisfy.
   */
  ownerPanel_deleteWarning(communityName: unknown): string {
    return `AVISO: Vas a eliminar esta comunidad y todas sus publicaciones. Escribe «${communityName}» abajo para confirmar.`;
  }
  readonly ownerPanel_deleteConfirm = "ELIMINAR COMUNIDAD";
  readonly ownerPanel_confirmName = "Nombre de la comunidad";
  readonly settings_accountMigration_writingToDestination =
    "Escribiendo en la cuenta de destino...";
  settings_accountMigration_skippedXItems(skipped: number, total: number): string {
    return `Omitidos ${skipped}/${total} elementos`;
  }
  /**
   * The seconds are inserted as they come, so 2.5 prints as "2.5 s" with a point. Since "s" is a
   * unit symbol and does not change in the plural, no call to plural is needed. The wording makes
   * clear that the wait was requested by the server and that the retry happens without the
   * reader's help.
   */
  settings_dataUtilities_waiting(seconds: number): string {
    return `El servidor pide una pausa: se reintenta en ${seconds} s`;
  }
}
