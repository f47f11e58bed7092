/*
 * Supplies the Italian interface texts as three constant objects: the screen texts, what assistive
 * technology reads, and the longer notices. The catalogue index takes the first as the default
 * export and the others by name, then files them under the code `it`, so renaming an export breaks
 * that import. `satisfies` checks each object against its shared type while keeping the object's
 * own inferred type. Apostrophes in the texts are the curly ’, which can stand inside a
 * single-quoted string; a straight one would end the string unless escaped.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   messaggio (message) · risposta (reply) · profilo (profile) · screenshot · immagine (image)
//   l’altra persona (the other person in the chat)
//   contatto (a person saved in the app; «amico» is masculine beside a «Donna» choice)
//   toccare (tap) · creare (create) · richiesto (required, never «obbligatorio») · impostazioni
// Form of address: tu. Buttons and switches are imperatives («Seleziona screenshot», «Includi una
// domanda»); purposes are infinitives; tone options are adjectives agreeing with «tono».
const it = {
  label: {
    save: 'Salva',
    delete: 'Elimina',
    error: 'Errore',
    ok: 'OK',
    cancel: 'Annulla',
    confirm: 'Conferma',
    back: 'Indietro',
    next: 'Avanti',
    start: 'Inizia',
    add: 'Aggiungi',
    apply: 'Applica',
    settings: 'Impostazioni',
    required: 'Richiesto',
    gender: {
      man: 'Uomo',
      woman: 'Donna',
    },
    tapToCopy: 'Tocca per copiare',
  },
  report: {
    successToReport: 'Messaggio segnalato correttamente',
    failedToReport: 'Impossibile segnalare il messaggio',
    reportMessage: 'Segnala messaggio inappropriato',
    alreadyReported: 'Già segnalato',
  },
  bottomTab: {
    label: {
      home: 'Crea messaggi',
      friends: 'Contatti',
    },
  },
  header: {
    friends: { title: 'Contatti' },
    addFriend: { title: 'Aggiungi contatto' },
    friendDetail: {
      title: 'Dettagli contatto',
      header: { editFriend: 'Modifica' },
    },
  },
  analyze: {
    header: { title: 'Analizza messaggio' },
    heading: { title: 'Analizza screenshot' },
    button: { analyzeNext: 'Analizza e continua' },
    switch: { isFirstMessage: 'È il tuo primo messaggio?' },
  },
  replyGeneration: {
    label: {
      you: 'Tu',
      partner: 'L’altra persona',
      generated: 'Generato dall’IA',
      tapToCopy: 'Tocca per copiare',
    },
    header: { title: 'Crea messaggio' },
    heading: {
      checkMessages: 'Controlla i messaggi',
      checkMessagesDescription:
        'Correggi la conversazione analizzata dall’IA. L’IA potrebbe confondere «Tu» e «L’altra persona», quindi il tuo aiuto è prezioso.',
      partnerProfile: 'Profilo dell’altra persona',
      additionalInstructions: 'Istruzioni aggiuntive',
      userInfo: 'Le tue info',
      partnerInfo: 'Info sull’altra persona',
    },
    toast: {
      messageGenerated: 'Messaggio creato!',
      messageGenerationFailed: 'Impossibile creare il messaggio. Riprova.',
      copied: 'Messaggio copiato!',
    },
    button: {
      generateMessage: 'Crea messaggio con l’IA',
      generatingMessage: 'Generazione del messaggio…',
    },
    modal: {
      editMessage: 'Modifica messaggio',
      placeholder: { editMessage: 'Modifica il tuo messaggio' },
    },
    placeholder: {
      editProfile: 'Modifica le info del profilo',
      userInfo: 'Es.: Impiegato. Adora il calcio. Ha visto da poco «Midnight Mass».',
      additionalInstructions: 'Es.: Invitare a prendere un caffè. Suscitare curiosità.',
      partnerInfo:
        'Es.: Un collega. Programmatore in un’azienda informatica. Gli piace guardare le partite di baseball.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Seleziona screenshot',
      selectAgain: 'Seleziona un altro screenshot',
      generateMessage: 'Genera messaggio',
      selectProfileScreenshot: 'Seleziona immagine del profilo',
      selectProfileScreenshotAgain: 'Cambia immagine del profilo',
    },
    heading: {
      selectModel: 'Seleziona modello IA',
      selectScreenshot: 'Messaggi precedenti',
      messageLength: 'Lunghezza del messaggio',
      messagePurpose: 'Scopo del messaggio',
      messageTone: 'Tono del messaggio',
      messageVoice: 'Modo di esprimersi',
      personalization: 'Uso delle info sull’altra persona',
      contextAwareness: 'Uso della cronologia della conversazione',
      formality: 'Formalità',
      emotionalTone: 'Tono emotivo',
      messageComponents: 'Elementi del messaggio',
      messagePhase: 'Fase della conversazione',
      additionalInstructions: 'Istruzioni aggiuntive',
      replyScreenshot: 'Screenshot del messaggio',
      profileScreenshot: 'Immagine del profilo',
      partnerInfo: 'Info sull’altra persona',
      generatedMessage: 'Messaggio generato',
    },
    description: {
      screenShotDescription:
        'Gli screenshot vengono usati solo per l’analisi con l’IA. Non li guardiamo. Vengono eliminati dopo l’analisi.',
      profileScreenshot:
        'Le immagini del profilo aiutano a creare messaggi sull’altra persona. Non le guardiamo. Vengono eliminate dopo l’analisi.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modello1',
        deepSeek: 'Modello2',
      },
      lengthOptions: {
        short: '1-2 frasi',
        medium: '3-4 frasi',
        long: '5 o più frasi',
        custom: 'Personalizzato',
      },
      purposeOptions: {
        greeting: 'Salutare',
        breakTheIce: 'Rompere il ghiaccio',
        informationGathering: 'Conoscersi meglio',
        compliment: 'Fare un complimento',
        scheduleMeeting: 'Fissare un incontro',
        inviteForDate: 'Invitare a un appuntamento',
        inviteForDinner: 'Invitare a cena',
        inviteForCoffee: 'Invitare a prendere un caffè',
        shareInterest: 'Condividere interessi',
        followUp: 'Farsi risentire',
        maintainConnection: 'Restare in contatto',
        other: 'Altro',
      },
      phaseOptions: {
        initial: 'Primo messaggio',
        inConversation: 'Conversazione in corso',
        final: 'Fine della conversazione',
      },
      toneOptions: {
        friendly: 'Amichevole',
        humorous: 'Umoristico',
        playful: 'Giocoso',
        serious: 'Serio',
        professional: 'Professionale',
        flirty: 'Ammiccante',
      },
      voiceOptions: {
        direct: 'Diretto',
        subtle: 'Discreto',
        enthusiastic: 'Entusiasta',
        relaxed: 'Rilassato',
      },
      levelOptions: {
        low: 'Basso',
        medium: 'Medio',
        high: 'Alto',
      },
      formalityOptions: {
        informal: 'Informale',
        semiFormal: 'Semi-formale',
        formal: 'Formale',
      },
      emotionalToneOptions: {
        positive: 'Positivo',
        neutral: 'Neutro',
        upbeat: 'Allegro',
        calm: 'Calmo',
      },
      messageComponents: {
        includeQuestion: 'Includi una domanda',
        includeEmoji: 'Includi emoji',
        includeCompliments: 'Includi complimenti',
        includeJoke: 'Includi una battuta',
        includeTease: 'Stuzzica un po’',
        mentionSharedHobby: 'Cita un hobby in comune',
        includeUserInfo: 'Includi le tue info',
      },
    },
    placeholder: {
      additionalInstructions: 'Es.: Invitare a prendere un caffè. Tono informale.',
      partnerInfo: 'Es.: Un collega. Programmatore in un’azienda informatica. Adora il baseball.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Nome',
      friendGender: 'Genere',
      additionalInfo: 'Info aggiuntive',
      replySettings: 'Impostazioni di risposta',
    },
    placeholder: {
      friendName: 'Inserisci il nome',
      additionalInfo: 'Ama la cucina italiana. Ha chiuso una relazione a ottobre.',
    },
    addFriendOptions: {
      gender: {
        man: 'Uomo',
        woman: 'Donna',
      },
    },
    button: { save: 'Salva contatto' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Info aggiuntive',
      replyStyle: 'Impostazioni dei messaggi',
    },
    button: {
      edit: 'Modifica',
      delete: 'Elimina',
      generateMessage: 'Crea messaggio',
    },
    alert: {
      deleteTitle: 'Eliminare questo contatto?',
      deleteMessage: 'Tocca «Elimina» per rimuovere le info di questo contatto.',
      confirm: 'Elimina',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Nome',
      friendGender: 'Genere',
      additionalInfo: 'Info aggiuntive',
      replySettings: 'Impostazioni di risposta',
    },
    placeholder: {
      friendName: 'Inserisci il nome',
      additionalInfo: 'Ama la cucina italiana. Ha chiuso una relazione a ottobre.',
    },
    button: { save: 'Salva impostazioni' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Accesso alle immagini necessario',
      permissionRequiredDescription: 'Consenti l’accesso alle immagini.',
    },
    nameRequired: {
      title: 'Nome richiesto',
      detail: 'Il nome è richiesto. Inseriscine uno.',
    },
    cannotFindFriend: {
      title: 'Contatto non trovato',
      detail: 'Impossibile trovare le info di questo contatto.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Immagine selezionata',
      error: 'Impossibile caricare l’immagine',
      tooManyImages: 'Puoi selezionare fino a 3 immagini.',
    },
    success: {
      copied: 'Copiato!',
      messageGenerated: 'Messaggio creato!',
    },
    error: {
      noImageSelected: 'Nessuna immagine selezionata',
      uploadFailed: 'Caricamento non riuscito',
      permissionDenied: 'Accesso negato',
      messageGenerationFailed: 'Creazione del messaggio non riuscita. Riprova.',
      copyFailed: 'Copia non riuscita',
    },
  },
} satisfies Catalogue;

/**
 * Some texts quote others, which the type check cannot see: checkMessagesDescription quotes «Tu»
 * and «L’altra persona» from label.you and label.partner, and deleteMessage quotes «Elimina» from
 * the confirm text beside it, so a label and its quote change together. The length labels meet
 * without a gap: four sentences fall under medium ('3-4 frasi'), five under long ('5 o più
 * frasi'). tooManyImages has the limit of 3 written into the sentence, so a new limit needs a new
 * text. Voice options are masculine to agree with «modo»; a feminine noun in that heading would
 * turn 'Diretto' into 'Diretta'.
 */
export default it;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Chiudi',
  back: 'Indietro',
  removeScreenshot: 'Rimuovi screenshot',
  speaker: 'Chi scrive',
  opensEditor: 'Apre l’editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Aggiungi contatto',
    editFriend: 'Modifica contatto',
    friendDetail: 'Dettagli contatto',
  },
} satisfies AccessibilityTexts;

/**
 * Each notice says what went wrong and then what to do. serviceKeyMismatch speaks to two readers
 * in turn: someone using the app is told to reload or restart, and someone running the reply
 * service is told to give the service the key the app was built with, not the reverse.
 * unreadableImage says the current selection is unchanged, so code that shows it has to leave the
 * images already chosen in place, or the sentence becomes untrue. Neither text has a {{ }} slot,
 * so a file name or other detail cannot be filled in without rewording it.
 */
export const notices = {
  serviceKeyMismatch:
    'L’app e il servizio di risposte non usano la stessa chiave, quindi la richiesta è stata rifiutata. Ricarica la pagina o riavvia l’app. Se gestisci tu il servizio, impostagli la chiave con cui è stata compilata l’app.',
  unreadableImage:
    'Questo file non può essere aperto come immagine. La tua selezione resta invariata; scegli un altro screenshot.',
} satisfies NoticeTexts;
