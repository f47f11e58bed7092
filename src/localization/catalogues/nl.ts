import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   bericht (message) · antwoord (reply) · profiel (profile) · screenshot
//   foto (image, as the phone’s own photo library calls it; never «afbeelding»)
//   de ander (the other person in the chat)
//   contact (a person saved in the app; «vriend» also means boyfriend)
//   tikken (tap) · opstellen (create and generate a message; never «maken» or «genereren»)
//   vereist (required) · instellingen (settings)
// Form of address: je/jij. Buttons and purposes are infinitives at the end («Screenshot kiezen»).
const nl = {
  label: {
    save: 'Opslaan',
    delete: 'Verwijderen',
    error: 'Fout',
    ok: 'OK',
    cancel: 'Annuleren',
    confirm: 'Bevestigen',
    back: 'Terug',
    next: 'Volgende',
    start: 'Starten',
    add: 'Toevoegen',
    apply: 'Toepassen',
    settings: 'Instellingen',
    required: 'Vereist',
    gender: {
      man: 'Man',
      woman: 'Vrouw',
    },
    tapToCopy: 'Tik om te kopiëren',
  },
  report: {
    successToReport: 'Bericht is gemeld',
    failedToReport: 'Melden van bericht mislukt',
    reportMessage: 'Ongepast bericht melden',
    alreadyReported: 'Al gemeld',
  },
  bottomTab: {
    label: {
      home: 'Berichten opstellen',
      friends: 'Contacten',
    },
  },
  header: {
    friends: { title: 'Contacten' },
    addFriend: { title: 'Contact toevoegen' },
    friendDetail: {
      title: 'Contactgegevens',
      header: { editFriend: 'Bewerken' },
    },
  },
  analyze: {
    header: { title: 'Bericht analyseren' },
    heading: { title: 'Screenshot analyseren' },
    button: { analyzeNext: 'Analyseren en doorgaan' },
    switch: { isFirstMessage: 'Is dit je eerste bericht?' },
  },
  replyGeneration: {
    label: {
      you: 'Jij',
      partner: 'De ander',
      generated: 'Door AI opgesteld',
      tapToCopy: 'Tik om te kopiëren',
    },
    header: { title: 'Bericht opstellen' },
    heading: {
      checkMessages: 'Berichten controleren',
      checkMessagesDescription:
        'Pas het door AI geanalyseerde gesprek aan. AI kan ‘Jij’ en ‘De ander’ door elkaar halen, dus alle hulp wordt gewaardeerd.',
      partnerProfile: 'Profiel van de ander',
      additionalInstructions: 'Extra instructies',
      userInfo: 'Jouw info',
      partnerInfo: 'Info over de ander',
    },
    toast: {
      messageGenerated: 'Bericht opgesteld!',
      messageGenerationFailed: 'Bericht opstellen mislukt. Probeer het opnieuw.',
      copied: 'Bericht gekopieerd!',
    },
    button: {
      generateMessage: 'Bericht opstellen met AI',
      generatingMessage: 'Bericht wordt opgesteld…',
    },
    modal: {
      editMessage: 'Bericht bewerken',
      placeholder: { editMessage: 'Bewerk je bericht' },
    },
    placeholder: {
      editProfile: 'Bewerk de profielinfo',
      userInfo: 'Bijv. Kantoormedewerker. Dol op voetbal. Keek onlangs ‘Midnight Mass’.',
      additionalInstructions: 'Bijv. Stel voor om koffie te drinken. Maak nieuwsgierig.',
      partnerInfo:
        'Bijv. Een collega. Programmeur bij een IT-bedrijf. Kijkt graag honkbalwedstrijden.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Screenshot kiezen',
      selectAgain: 'Andere screenshot kiezen',
      generateMessage: 'Bericht opstellen',
      selectProfileScreenshot: 'Profielfoto kiezen',
      selectProfileScreenshotAgain: 'Andere profielfoto kiezen',
    },
    heading: {
      selectModel: 'AI-model kiezen',
      selectScreenshot: 'Eerdere berichten',
      messageLength: 'Lengte van het bericht',
      messagePurpose: 'Doel van het bericht',
      messageTone: 'Toon van het bericht',
      messageVoice: 'Manier van brengen',
      personalization: 'Gebruik van info over de ander',
      contextAwareness: 'Gebruik van de gespreksgeschiedenis',
      formality: 'Formaliteit',
      emotionalTone: 'Emotionele toon',
      messageComponents: 'Onderdelen van het bericht',
      messagePhase: 'Gespreksfase',
      additionalInstructions: 'Extra instructies',
      replyScreenshot: 'Screenshot van het bericht',
      profileScreenshot: 'Profielfoto',
      partnerInfo: 'Info over de ander',
      generatedMessage: 'Opgesteld bericht',
    },
    description: {
      screenShotDescription:
        'Screenshots worden alleen gebruikt voor AI-analyse. Wij bekijken ze niet. Ze worden na de analyse verwijderd.',
      profileScreenshot:
        'Profielfoto’s helpen bij het opstellen van berichten over de ander. Wij bekijken ze niet. Ze worden na de analyse verwijderd.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Model1',
        deepSeek: 'Model2',
      },
      lengthOptions: {
        short: '1-2 zinnen',
        medium: '3-4 zinnen',
        long: '5+ zinnen',
        custom: 'Aangepast',
      },
      purposeOptions: {
        greeting: 'Gedag zeggen',
        breakTheIce: 'Het ijs breken',
        informationGathering: 'Elkaar beter leren kennen',
        compliment: 'Compliment geven',
        scheduleMeeting: 'Een datum prikken',
        inviteForDate: 'Uitnodigen voor een date',
        inviteForDinner: 'Uitnodigen voor een etentje',
        inviteForCoffee: 'Uitnodigen voor koffie',
        shareInterest: 'Interesses delen',
        followUp: 'Weer van je laten horen',
        maintainConnection: 'In contact blijven',
        other: 'Overig',
      },
      phaseOptions: {
        initial: 'Eerste bericht',
        inConversation: 'Midden in het gesprek',
        final: 'Einde van het gesprek',
      },
      toneOptions: {
        friendly: 'Vriendelijk',
        humorous: 'Humoristisch',
        playful: 'Speels',
        serious: 'Serieus',
        professional: 'Professioneel',
        flirty: 'Flirterig',
      },
      voiceOptions: {
        direct: 'Direct',
        subtle: 'Subtiel',
        enthusiastic: 'Enthousiast',
        relaxed: 'Ontspannen',
      },
      levelOptions: {
        low: 'Laag',
        medium: 'Gemiddeld',
        high: 'Hoog',
      },
      formalityOptions: {
        informal: 'Informeel',
        semiFormal: 'Semi-formeel',
        formal: 'Formeel',
      },
      emotionalToneOptions: {
        positive: 'Positief',
        neutral: 'Neutraal',
        upbeat: 'Vrolijk',
        calm: 'Rustig',
      },
      messageComponents: {
        includeQuestion: 'Vraag toevoegen',
        includeEmoji: 'Emoji’s toevoegen',
        includeCompliments: 'Complimenten toevoegen',
        includeJoke: 'Grap toevoegen',
        includeTease: 'Speels plagen',
        mentionSharedHobby: 'Gedeelde hobby noemen',
        includeUserInfo: 'Jouw info toevoegen',
      },
    },
    placeholder: {
      additionalInstructions: 'Bijv. Stel voor om koffie te drinken. Houd het luchtig.',
      partnerInfo: 'Bijv. Een collega. Programmeur bij een IT-bedrijf. Dol op honkbal.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Naam',
      friendGender: 'Geslacht',
      additionalInfo: 'Extra info',
      replySettings: 'Antwoordinstellingen',
    },
    placeholder: {
      friendName: 'Vul een naam in',
      additionalInfo: 'Houdt van Italiaans eten. In oktober uit elkaar gegaan.',
    },
    addFriendOptions: {
      gender: {
        man: 'Man',
        woman: 'Vrouw',
      },
    },
    button: { save: 'Contact opslaan' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Extra info',
      replyStyle: 'Berichtinstellingen',
    },
    button: {
      edit: 'Bewerken',
      delete: 'Verwijderen',
      generateMessage: 'Bericht opstellen',
    },
    alert: {
      deleteTitle: 'Dit contact verwijderen?',
      deleteMessage: 'Tik op ‘Verwijderen’ om de info van dit contact te wissen.',
      confirm: 'Verwijderen',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Naam',
      friendGender: 'Geslacht',
      additionalInfo: 'Extra info',
      replySettings: 'Antwoordinstellingen',
    },
    placeholder: {
      friendName: 'Vul een naam in',
      additionalInfo: 'Houdt van Italiaans eten. In oktober uit elkaar gegaan.',
    },
    button: { save: 'Instellingen opslaan' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Toegang tot foto’s nodig',
      permissionRequiredDescription: 'Geef toegang tot je foto’s.',
    },
    nameRequired: {
      title: 'Naam vereist',
      detail: 'Een naam is vereist. Vul er een in.',
    },
    cannotFindFriend: {
      title: 'Contact niet gevonden',
      detail: 'De info van dit contact is niet gevonden.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Foto gekozen',
      error: 'Foto laden mislukt',
      tooManyImages: 'Je kunt maximaal 3 foto’s kiezen.',
    },
    success: {
      copied: 'Gekopieerd!',
      messageGenerated: 'Bericht opgesteld!',
    },
    error: {
      noImageSelected: 'Geen foto gekozen',
      uploadFailed: 'Uploaden mislukt',
      permissionDenied: 'Toegang geweigerd',
      messageGenerationFailed: 'Bericht opstellen mislukt. Probeer het opnieuw.',
      copyFailed: 'Kopiëren mislukt',
    },
  },
} satisfies Catalogue;

export default nl;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Sluiten',
  back: 'Terug',
  removeScreenshot: 'Screenshot verwijderen',
  speaker: 'Wie schrijft',
  opensEditor: 'Opent de editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Contact toevoegen',
    editFriend: 'Contact bewerken',
    friendDetail: 'Contactgegevens',
  },
} satisfies AccessibilityTexts;

export const notices = {
  serviceKeyMismatch:
    'De app en de antwoorddienst gebruiken niet dezelfde sleutel, dus het verzoek is geweigerd. Laad de pagina opnieuw of start de app opnieuw. Draai je de dienst zelf, geef hem dan de sleutel waarmee de app is gebouwd.',
  unreadableImage:
    'Dit bestand kan niet als foto worden geopend. Je keuze blijft zoals hij was; kies een andere screenshot.',
} satisfies NoticeTexts;
