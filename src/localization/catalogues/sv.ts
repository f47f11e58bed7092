import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   meddelande (message) · svar (reply) · profil (profile) · skärmbild (screenshot) · bild (image)
//   den andra (the other person in the chat) · konversation (conversation; «samtal» is a call)
//   vän (a person saved in the app; neutral, unlike «pojkvän»/«flickvän»)
//   tryck (tap) · skapa (create) · obligatorisk (required, never «krävs» beside it)
//   inställningar (settings)
// Form of address: du. Buttons are imperatives («Välj skärmbild»); purposes are infinitives. «Bjuda
// på» means paying for: asking someone out is «bjuda ut».
const sv = {
  label: {
    save: 'Spara',
    delete: 'Radera',
    error: 'Fel',
    ok: 'OK',
    cancel: 'Avbryt',
    confirm: 'Bekräfta',
    back: 'Tillbaka',
    next: 'Nästa',
    start: 'Starta',
    add: 'Lägg till',
    apply: 'Tillämpa',
    settings: 'Inställningar',
    required: 'Obligatoriskt',
    gender: {
      man: 'Man',
      woman: 'Kvinna',
    },
    tapToCopy: 'Tryck för att kopiera',
  },
  report: {
    successToReport: 'Meddelandet har rapporterats',
    failedToReport: 'Det gick inte att rapportera meddelandet',
    reportMessage: 'Rapportera olämpligt meddelande',
    alreadyReported: 'Redan rapporterat',
  },
  bottomTab: {
    label: {
      home: 'Skapa meddelanden',
      friends: 'Vänner',
    },
  },
  header: {
    friends: { title: 'Vänner' },
    addFriend: { title: 'Lägg till vän' },
    friendDetail: {
      title: 'Om vännen',
      header: { editFriend: 'Redigera' },
    },
  },
  analyze: {
    header: { title: 'Analysera meddelande' },
    heading: { title: 'Analysera skärmbild' },
    button: { analyzeNext: 'Analysera och fortsätt' },
    switch: { isFirstMessage: 'Är det här ditt första meddelande?' },
  },
  replyGeneration: {
    label: {
      you: 'Du',
      partner: 'Den andra',
      generated: 'AI-genererat',
      tapToCopy: 'Tryck för att kopiera',
    },
    header: { title: 'Skapa meddelande' },
    heading: {
      checkMessages: 'Granska meddelanden',
      checkMessagesDescription:
        'Justera konversationen som AI:n har analyserat. AI:n kan blanda ihop ”Du” och ”Den andra”, så all hjälp uppskattas.',
      partnerProfile: 'Den andras profil',
      additionalInstructions: 'Ytterligare instruktioner',
      userInfo: 'Din info',
      partnerInfo: 'Info om den andra',
    },
    toast: {
      messageGenerated: 'Meddelandet har skapats!',
      messageGenerationFailed: 'Det gick inte att skapa meddelandet. Försök igen.',
      copied: 'Meddelandet har kopierats!',
    },
    button: {
      generateMessage: 'Skapa meddelande med AI',
      generatingMessage: 'Skapar meddelande…',
    },
    modal: {
      editMessage: 'Redigera meddelande',
      placeholder: { editMessage: 'Redigera ditt meddelande' },
    },
    placeholder: {
      editProfile: 'Redigera profilinformationen',
      userInfo: 'T.ex. Kontorsarbetare. Älskar fotboll. Såg nyligen ”Midnight Mass”.',
      additionalInstructions: 'T.ex. Bjud ut hen på fika. Väck hens intresse.',
      partnerInfo:
        'T.ex. En kollega. Programmerare på ett IT-företag. Gillar att se basebollmatcher.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Välj skärmbild',
      selectAgain: 'Välj skärmbild igen',
      generateMessage: 'Generera meddelande',
      selectProfileScreenshot: 'Välj profilbild',
      selectProfileScreenshotAgain: 'Välj profilbild igen',
    },
    heading: {
      selectModel: 'Välj AI-modell',
      selectScreenshot: 'Tidigare meddelanden',
      messageLength: 'Meddelandets längd',
      messagePurpose: 'Meddelandets syfte',
      messageTone: 'Meddelandets ton',
      messageVoice: 'Uttryckssätt',
      personalization: 'Användning av info om den andra',
      contextAwareness: 'Användning av konversationshistoriken',
      formality: 'Formalitetsnivå',
      emotionalTone: 'Känsloton',
      messageComponents: 'Meddelandets innehåll',
      messagePhase: 'Fas i konversationen',
      additionalInstructions: 'Ytterligare instruktioner',
      replyScreenshot: 'Skärmbild av meddelandet',
      profileScreenshot: 'Profilbild',
      partnerInfo: 'Info om den andra',
      generatedMessage: 'Genererat meddelande',
    },
    description: {
      screenShotDescription:
        'Skärmbilder används endast för AI-analys. Vi tittar inte på dem. De raderas efter analysen.',
      profileScreenshot:
        'Profilbilder hjälper till att skapa meddelanden om den andra. Vi tittar inte på dem. De raderas efter analysen.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modell1',
        deepSeek: 'Modell2',
      },
      lengthOptions: {
        short: '1–2 meningar',
        medium: '3–4 meningar',
        long: '5+ meningar',
        custom: 'Anpassad',
      },
      purposeOptions: {
        greeting: 'Säga hej',
        breakTheIce: 'Bryta isen',
        informationGathering: 'Lära känna varandra',
        compliment: 'Ge en komplimang',
        scheduleMeeting: 'Planera en träff',
        inviteForDate: 'Bjuda ut på dejt',
        inviteForDinner: 'Bjuda ut på middag',
        inviteForCoffee: 'Föreslå en fika',
        shareInterest: 'Dela intressen',
        followUp: 'Höra av sig igen',
        maintainConnection: 'Hålla kontakten',
        other: 'Annat',
      },
      phaseOptions: {
        initial: 'Första meddelandet',
        inConversation: 'Mitt i konversationen',
        final: 'Konversationens slut',
      },
      toneOptions: {
        friendly: 'Vänlig',
        humorous: 'Humoristisk',
        playful: 'Lekfull',
        serious: 'Seriös',
        professional: 'Professionell',
        flirty: 'Flörtig',
      },
      voiceOptions: {
        direct: 'Rak',
        subtle: 'Subtil',
        enthusiastic: 'Entusiastisk',
        relaxed: 'Avslappnad',
      },
      levelOptions: {
        low: 'Låg',
        medium: 'Medel',
        high: 'Hög',
      },
      formalityOptions: {
        informal: 'Vardaglig',
        semiFormal: 'Halvformell',
        formal: 'Formell',
      },
      emotionalToneOptions: {
        positive: 'Positiv',
        neutral: 'Neutral',
        upbeat: 'Glad',
        calm: 'Lugn',
      },
      messageComponents: {
        includeQuestion: 'Ta med en fråga',
        includeEmoji: 'Ta med emojis',
        includeCompliments: 'Ta med komplimanger',
        includeJoke: 'Ta med ett skämt',
        includeTease: 'Retas lite',
        mentionSharedHobby: 'Nämn en gemensam hobby',
        includeUserInfo: 'Ta med din info',
      },
    },
    placeholder: {
      additionalInstructions: 'T.ex. Bjud ut hen på fika. Håll det avslappnat.',
      partnerInfo: 'T.ex. En kollega. Programmerare på ett IT-företag. Älskar baseboll.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Vännens namn',
      friendGender: 'Vännens kön',
      additionalInfo: 'Övrig info',
      replySettings: 'Svarsinställningar',
    },
    placeholder: {
      friendName: 'Ange vännens namn',
      additionalInfo: 'Gillar italiensk mat. Gjorde slut i oktober.',
    },
    addFriendOptions: {
      gender: {
        man: 'Man',
        woman: 'Kvinna',
      },
    },
    button: { save: 'Spara vän' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Övrig info',
      replyStyle: 'Meddelandeinställningar',
    },
    button: {
      edit: 'Redigera',
      delete: 'Radera',
      generateMessage: 'Skapa meddelande',
    },
    alert: {
      deleteTitle: 'Radera den här vännen?',
      deleteMessage: 'Tryck på ”Radera” för att ta bort informationen om vännen.',
      confirm: 'Radera',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Vännens namn',
      friendGender: 'Vännens kön',
      additionalInfo: 'Övrig info',
      replySettings: 'Svarsinställningar',
    },
    placeholder: {
      friendName: 'Ange vännens namn',
      additionalInfo: 'Gillar italiensk mat. Gjorde slut i oktober.',
    },
    button: { save: 'Spara inställningar' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Åtkomst till bilder behövs',
      permissionRequiredDescription: 'Tillåt åtkomst till dina bilder.',
    },
    nameRequired: {
      title: 'Namn är obligatoriskt',
      detail: 'Ett namn är obligatoriskt. Ange ett namn.',
    },
    cannotFindFriend: {
      title: 'Vännen hittades inte',
      detail: 'Det gick inte att hitta informationen om vännen som ska redigeras.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Bild vald',
      error: 'Det gick inte att läsa in bilden',
      tooManyImages: 'Du kan välja upp till 3 bilder.',
    },
    success: {
      copied: 'Kopierat!',
      messageGenerated: 'Meddelandet har skapats!',
    },
    error: {
      noImageSelected: 'Ingen bild vald',
      uploadFailed: 'Uppladdningen misslyckades',
      permissionDenied: 'Åtkomst nekad',
      messageGenerationFailed: 'Det gick inte att skapa meddelandet. Försök igen.',
      copyFailed: 'Kopieringen misslyckades',
    },
  },
} satisfies Catalogue;

export default sv;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Stäng',
  back: 'Tillbaka',
  removeScreenshot: 'Ta bort skärmbild',
  speaker: 'Vem skriver',
  opensEditor: 'Öppnar redigeraren',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Lägg till vän',
    editFriend: 'Redigera vän',
    friendDetail: 'Om vännen',
  },
} satisfies AccessibilityTexts;

export const notices = {
  serviceKeyMismatch:
    'Appen och svarstjänsten använder inte samma nyckel, så begäran avvisades. Ladda om sidan eller starta om appen. Kör du tjänsten själv behöver den nyckeln som appen byggdes med.',
  unreadableImage:
    'Filen kan inte öppnas som en bild. Ditt val är oförändrat; välj en annan skärmbild.',
} satisfies NoticeTexts;
