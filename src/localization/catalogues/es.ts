/*
 * Holds the Spanish texts as a default export for the screens plus the named exports
 * `accessibility` and `notices`. On the web, the first `fetchCatalogue('es')` imports this module,
 * waits for it and only then stores it under its language code; until that moment
 * `catalogueFor('es')` gives undefined. If the import fails, the promise rejects before the map is
 * written, so no half-loaded Spanish is ever kept there. The objects hold plain strings with no
 * logic, and each is checked against its own type by `satisfies`, so a required key that is left
 * out stops the type check instead of surfacing on a screen.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Spanish as written in Spain: tú, «Añadir», «Ajustes», «quedar», «vacilar», and the perfect tense
// for what just happened («No se ha podido…»). Latin American readers understand all of it.
//
// Glossary (one word per idea; new texts keep to it):
//   mensaje (message) · respuesta (reply) · perfil (profile) · captura de pantalla, short «captura»
//   (screenshot) · imagen (image)
//   la otra persona (the other person in the chat)
//   contacto (a person saved in the app; «amigo» is masculine beside a «Mujer» choice)
//   tocar (tap) · crear (create) · requerido (required, never «obligatorio») · ajustes (settings)
// Buttons and purposes are infinitives («Seleccionar captura», «Romper el hielo»); tone options are
// adjectives agreeing with «tono» (masculine).
const es = {
  label: {
    save: 'Guardar',
    delete: 'Eliminar',
    error: 'Error',
    ok: 'OK',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    back: 'Atrás',
    next: 'Siguiente',
    start: 'Empezar',
    add: 'Añadir',
    apply: 'Aplicar',
    settings: 'Ajustes',
    required: 'Requerido',
    gender: {
      man: 'Hombre',
      woman: 'Mujer',
    },
    tapToCopy: 'Toca para copiar',
  },
  report: {
    successToReport: 'Mensaje denunciado correctamente',
    failedToReport: 'No se ha podido denunciar el mensaje',
    reportMessage: 'Denunciar mensaje inapropiado',
    alreadyReported: 'Ya denunciado',
  },
  bottomTab: {
    label: {
      home: 'Crear mensajes',
      friends: 'Contactos',
    },
  },
  header: {
    friends: { title: 'Contactos' },
    addFriend: { title: 'Añadir contacto' },
    friendDetail: {
      title: 'Detalles del contacto',
      header: { editFriend: 'Editar' },
    },
  },
  analyze: {
    header: { title: 'Analizar mensaje' },
    heading: { title: 'Analizar captura de pantalla' },
    button: { analyzeNext: 'Analizar y continuar' },
    switch: { isFirstMessage: '¿Es tu primer mensaje?' },
  },
  replyGeneration: {
    label: {
      you: 'Tú',
      partner: 'La otra persona',
      generated: 'Generado por IA',
      tapToCopy: 'Toca para copiar',
    },
    header: { title: 'Crear mensaje' },
    heading: {
      checkMessages: 'Revisar mensajes',
      checkMessagesDescription:
        'Corrige la conversación analizada por la IA. La IA puede confundir «Tú» y «La otra persona», así que agradecemos tu ayuda.',
      partnerProfile: 'Perfil de la otra persona',
      additionalInstructions: 'Instrucciones adicionales',
      userInfo: 'Tu información',
      partnerInfo: 'Información de la otra persona',
    },
    toast: {
      messageGenerated: '¡Mensaje creado!',
      messageGenerationFailed: 'No se ha podido crear el mensaje. Inténtalo de nuevo.',
      copied: '¡Mensaje copiado!',
    },
    button: {
      generateMessage: 'Crear mensaje con IA',
      generatingMessage: 'Generando mensaje…',
    },
    modal: {
      editMessage: 'Editar mensaje',
      placeholder: { editMessage: 'Edita tu mensaje' },
    },
    placeholder: {
      editProfile: 'Edita la información del perfil',
      userInfo:
        'Ej.: Trabajo en una oficina. Me encanta el fútbol. Hace poco vi «Misa de medianoche».',
      additionalInstructions: 'Ej.: Proponle tomar un café. Despierta su interés.',
      partnerInfo:
        'Ej.: Compañero de trabajo. Programador en una empresa de informática. Le gusta ver partidos de béisbol.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Seleccionar captura',
      selectAgain: 'Seleccionar otra captura',
      generateMessage: 'Generar mensaje',
      selectProfileScreenshot: 'Seleccionar imagen de perfil',
      selectProfileScreenshotAgain: 'Cambiar imagen de perfil',
    },
    heading: {
      selectModel: 'Seleccionar modelo de IA',
      selectScreenshot: 'Mensajes anteriores',
      messageLength: 'Longitud del mensaje',
      messagePurpose: 'Objetivo del mensaje',
      messageTone: 'Tono del mensaje',
      messageVoice: 'Forma de expresarlo',
      personalization: 'Uso de la información de la otra persona',
      contextAwareness: 'Uso del historial de la conversación',
      formality: 'Formalidad',
      emotionalTone: 'Tono emocional',
      messageComponents: 'Elementos del mensaje',
      messagePhase: 'Fase de la conversación',
      additionalInstructions: 'Instrucciones adicionales',
      replyScreenshot: 'Captura del mensaje',
      profileScreenshot: 'Imagen de perfil',
      partnerInfo: 'Información de la otra persona',
      generatedMessage: 'Mensaje generado',
    },
    description: {
      screenShotDescription:
        'Las capturas de pantalla solo se usan para el análisis con IA. No las vemos. Se eliminan tras el análisis.',
      profileScreenshot:
        'Las imágenes de perfil ayudan a crear mensajes sobre la otra persona. No las vemos. Se eliminan tras el análisis.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modelo1',
        deepSeek: 'Modelo2',
      },
      lengthOptions: {
        short: '1-2 frases',
        medium: '3-4 frases',
        long: '5 frases o más',
        custom: 'Personalizado',
      },
      purposeOptions: {
        greeting: 'Saludar',
        breakTheIce: 'Romper el hielo',
        informationGathering: 'Conocerse mejor',
        compliment: 'Hacer un cumplido',
        scheduleMeeting: 'Proponer quedar',
        inviteForDate: 'Invitar a una cita',
        inviteForDinner: 'Invitar a cenar',
        inviteForCoffee: 'Invitar a un café',
        shareInterest: 'Compartir intereses',
        followUp: 'Retomar la conversación',
        maintainConnection: 'Mantener el contacto',
        other: 'Otro',
      },
      phaseOptions: {
        initial: 'Primer mensaje',
        inConversation: 'En plena conversación',
        final: 'Final de la conversación',
      },
      toneOptions: {
        friendly: 'Amistoso',
        humorous: 'Humorístico',
        playful: 'Juguetón',
        serious: 'Serio',
        professional: 'Profesional',
        flirty: 'Coqueto',
      },
      voiceOptions: {
        direct: 'Directo',
        subtle: 'Sutil',
        enthusiastic: 'Entusiasta',
        relaxed: 'Relajado',
      },
      levelOptions: {
        low: 'Bajo',
        medium: 'Medio',
        high: 'Alto',
      },
      formalityOptions: {
        informal: 'Informal',
        semiFormal: 'Semiformal',
        formal: 'Formal',
      },
      emotionalToneOptions: {
        positive: 'Positivo',
        neutral: 'Neutro',
        upbeat: 'Alegre',
        calm: 'Tranquilo',
      },
      messageComponents: {
        includeQuestion: 'Incluir pregunta',
        includeEmoji: 'Incluir emojis',
        includeCompliments: 'Incluir cumplidos',
        includeJoke: 'Incluir broma',
        includeTease: 'Vacilar un poco',
        mentionSharedHobby: 'Mencionar afición común',
        includeUserInfo: 'Incluir tu información',
      },
    },
    placeholder: {
      additionalInstructions: 'Ej.: Proponle tomar un café. En tono desenfadado.',
      partnerInfo:
        'Ej.: Compañero de trabajo. Programador en una empresa de informática. Le encanta el béisbol.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Nombre',
      friendGender: 'Género',
      additionalInfo: 'Información adicional',
      replySettings: 'Ajustes de respuesta',
    },
    placeholder: {
      friendName: 'Escribe el nombre',
      additionalInfo: 'Le gusta la comida italiana. Rompió con su pareja en octubre.',
    },
    addFriendOptions: {
      gender: {
        man: 'Hombre',
        woman: 'Mujer',
      },
    },
    button: { save: 'Guardar contacto' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Información adicional',
      replyStyle: 'Ajustes del mensaje',
    },
    button: {
      edit: 'Editar',
      delete: 'Eliminar',
      generateMessage: 'Crear mensaje',
    },
    alert: {
      deleteTitle: '¿Eliminar este contacto?',
      deleteMessage: 'Toca «Eliminar» para borrar la información de este contacto.',
      confirm: 'Eliminar',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Nombre',
      friendGender: 'Género',
      additionalInfo: 'Información adicional',
      replySettings: 'Ajustes de respuesta',
    },
    placeholder: {
      friendName: 'Escribe el nombre',
      additionalInfo: 'Le gusta la comida italiana. Rompió con su pareja en octubre.',
    },
    button: { save: 'Guardar ajustes' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Se necesita acceso a las imágenes',
      permissionRequiredDescription: 'Permite el acceso a las imágenes.',
    },
    nameRequired: {
      title: 'Nombre requerido',
      detail: 'Se requiere un nombre. Escribe uno.',
    },
    cannotFindFriend: {
      title: 'Contacto no encontrado',
      detail: 'No se ha encontrado la información de este contacto.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Imagen seleccionada',
      error: 'No se ha podido cargar la imagen',
      tooManyImages: 'Puedes seleccionar hasta 3 imágenes.',
    },
    success: {
      copied: '¡Copiado!',
      messageGenerated: '¡Mensaje creado!',
    },
    error: {
      noImageSelected: 'No se ha seleccionado ninguna imagen',
      uploadFailed: 'Error al subir',
      permissionDenied: 'Acceso denegado',
      messageGenerationFailed: 'Error al crear el mensaje. Inténtalo de nuevo.',
      copyFailed: 'Error al copiar',
    },
  },
} satisfies Catalogue;

/**
 * The default export and the two named exports below travel together, because a dynamic import
 * resolves to the whole module namespace: the screen texts sit under `default`, the others under
 * their own names. Within the texts, «Tú» and «La otra persona» in `checkMessagesDescription`
 * repeat `label.you` and `label.partner`, and «Eliminar» in `deleteMessage` repeats `confirm`, so
 * each pair is edited together. The length options meet without a gap: a message of four sentences
 * falls under `medium`, one of five under `long`. The gender words appear twice, in `label.gender`
 * and in `addFriendOptions.gender`, and should stay equal.
 */
export default es;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Cerrar',
  back: 'Atrás',
  removeScreenshot: 'Quitar la captura de pantalla',
  speaker: 'Quién escribe',
  opensEditor: 'Abre el editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Añadir contacto',
    editFriend: 'Editar contacto',
    friendDetail: 'Detalles del contacto',
  },
} satisfies AccessibilityTexts;

/**
 * These texts stand apart from `toast.error` in the default export because they tell the user what
 * to do next, not just that something failed. `toast.imagePicker.error`, for example, says only
 * that the image could not be loaded, while `unreadableImage` adds that the selection is unchanged
 * and asks for another screenshot. In `serviceKeyMismatch` the advice covers both a page and an
 * installed app, by reloading or restarting, and ends with the case of a user who manages the
 * service. There are no `{{…}}` placeholders here, so the strings can be shown as they stand, with
 * nothing to fill in first.
 */
export const notices = {
  serviceKeyMismatch:
    'La aplicación y el servicio de respuestas no usan la misma clave, así que se ha rechazado la solicitud. Recarga la página o reinicia la aplicación. Si gestionas tú el servicio, configúralo con la clave con la que se compiló la aplicación.',
  unreadableImage:
    'Este archivo no se puede abrir como imagen. Tu selección sigue igual; elige otra captura de pantalla.',
} satisfies NoticeTexts;
