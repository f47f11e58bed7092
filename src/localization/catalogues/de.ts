/*
 * Holds the German texts in three objects: the screen texts as the default export, with
 * `accessibility` and `notices` beside them as named exports. On the web, `fetchCatalogue('de')`
 * loads this module by dynamic import and stores its whole namespace in a map, so later calls and
 * `catalogueFor('de')` hand out the same objects; before that, `catalogueFor('de')` gives
 * undefined. Nothing is computed here: a text is found by its path of keys, so keys stay the same
 * across languages and only the values are translated. The imported types vanish at compile time
 * and serve only the `satisfies` checks, so loading German pulls in no further module.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   Nachricht (message) · Antwort (reply) · Profil (profile) · Screenshot · Bild (image)
//   Gegenüber (the other person in the chat; never „Partner“, which means an existing partner)
//   Kontakt (a person saved in the app; „Freund“ also means boyfriend)
//   tippen (tap) · erstellen (create) · erforderlich (required) · Einstellungen (settings)
// Form of address: du, lower case. Buttons and purposes are infinitives („Screenshot auswählen“,
// „Kompliment machen“); tone options are adjectives („Kokett“), never participles.
const de = {
  label: {
    save: 'Speichern',
    delete: 'Löschen',
    error: 'Fehler',
    ok: 'OK',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    back: 'Zurück',
    next: 'Weiter',
    start: 'Starten',
    add: 'Hinzufügen',
    apply: 'Übernehmen',
    settings: 'Einstellungen',
    required: 'Erforderlich',
    gender: {
      man: 'Männlich',
      woman: 'Weiblich',
    },
    tapToCopy: 'Zum Kopieren tippen',
  },
  report: {
    successToReport: 'Nachricht erfolgreich gemeldet',
    failedToReport: 'Nachricht konnte nicht gemeldet werden',
    reportMessage: 'Unangemessene Nachricht melden',
    alreadyReported: 'Bereits gemeldet',
  },
  bottomTab: {
    label: {
      home: 'Nachrichten erstellen',
      friends: 'Kontakte',
    },
  },
  header: {
    friends: { title: 'Kontakte' },
    addFriend: { title: 'Kontakt hinzufügen' },
    friendDetail: {
      title: 'Kontaktdetails',
      header: { editFriend: 'Bearbeiten' },
    },
  },
  analyze: {
    header: { title: 'Nachricht analysieren' },
    heading: { title: 'Screenshot analysieren' },
    button: { analyzeNext: 'Analysieren und weiter' },
    switch: { isFirstMessage: 'Ist das deine erste Nachricht?' },
  },
  replyGeneration: {
    label: {
      you: 'Du',
      partner: 'Gegenüber',
      generated: 'KI-generiert',
      tapToCopy: 'Zum Kopieren tippen',
    },
    header: { title: 'Nachricht erstellen' },
    heading: {
      checkMessages: 'Nachrichten prüfen',
      checkMessagesDescription:
        'Bitte korrigiere das von der KI analysierte Gespräch. Die KI kann „Du“ und „Gegenüber“ verwechseln, deshalb ist jede Hilfe willkommen.',
      partnerProfile: 'Profil des Gegenübers',
      additionalInstructions: 'Zusätzliche Anweisungen',
      userInfo: 'Deine Infos',
      partnerInfo: 'Infos zum Gegenüber',
    },
    toast: {
      messageGenerated: 'Nachricht erstellt!',
      messageGenerationFailed:
        'Nachricht konnte nicht erstellt werden. Bitte versuche es noch einmal.',
      copied: 'Nachricht kopiert!',
    },
    button: {
      generateMessage: 'Nachricht mit KI erstellen',
      generatingMessage: 'Nachricht wird erstellt…',
    },
    modal: {
      editMessage: 'Nachricht bearbeiten',
      placeholder: { editMessage: 'Bitte bearbeite deine Nachricht' },
    },
    placeholder: {
      editProfile: 'Bitte bearbeite die Profilinfos',
      userInfo: 'z.\u00a0B. Büroangestellter. Liebt Fußball. Hat kürzlich „Midnight Mass“ gesehen.',
      additionalInstructions: 'z.\u00a0B. Ins Café einladen. Neugierig machen.',
      partnerInfo:
        'z.\u00a0B. Ein Kollege. Programmierer in einer IT-Firma. Schaut gern Baseballspiele.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Screenshot auswählen',
      selectAgain: 'Screenshot erneut auswählen',
      generateMessage: 'Nachricht generieren',
      selectProfileScreenshot: 'Profilbild auswählen',
      selectProfileScreenshotAgain: 'Profilbild erneut auswählen',
    },
    heading: {
      selectModel: 'KI-Modell auswählen',
      selectScreenshot: 'Bisherige Nachrichten',
      messageLength: 'Länge der Nachricht',
      messagePurpose: 'Zweck der Nachricht',
      messageTone: 'Ton der Nachricht',
      messageVoice: 'Ausdrucksweise',
      personalization: 'Nutzung der Infos zum Gegenüber',
      contextAwareness: 'Nutzung des Gesprächsverlaufs',
      formality: 'Förmlichkeit',
      emotionalTone: 'Emotionaler Ton',
      messageComponents: 'Bestandteile der Nachricht',
      messagePhase: 'Gesprächsphase',
      additionalInstructions: 'Zusätzliche Anweisungen',
      replyScreenshot: 'Screenshot der Nachricht',
      profileScreenshot: 'Profilbild',
      partnerInfo: 'Infos zum Gegenüber',
      generatedMessage: 'Generierte Nachricht',
    },
    description: {
      screenShotDescription:
        'Screenshots werden nur für die KI-Analyse verwendet. Wir sehen sie uns nicht an. Nach der Analyse werden sie gelöscht.',
      profileScreenshot:
        'Profilbilder helfen, Nachrichten passend zum Gegenüber zu erstellen. Wir sehen sie uns nicht an. Nach der Analyse werden sie gelöscht.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modell1',
        deepSeek: 'Modell2',
      },
      lengthOptions: {
        short: '1–2 Sätze',
        medium: '3–4 Sätze',
        long: '5 oder mehr Sätze',
        custom: 'Benutzerdefiniert',
      },
      purposeOptions: {
        greeting: 'Hallo sagen',
        breakTheIce: 'Das Eis brechen',
        informationGathering: 'Besser kennenlernen',
        compliment: 'Kompliment machen',
        scheduleMeeting: 'Treffen planen',
        inviteForDate: 'Zum Date einladen',
        inviteForDinner: 'Zum Abendessen einladen',
        inviteForCoffee: 'Auf einen Kaffee einladen',
        shareInterest: 'Interessen teilen',
        followUp: 'Nachhaken',
        maintainConnection: 'In Kontakt bleiben',
        other: 'Sonstiges',
      },
      phaseOptions: {
        initial: 'Erste Nachricht',
        inConversation: 'Mitten im Gespräch',
        final: 'Gesprächsende',
      },
      toneOptions: {
        friendly: 'Freundlich',
        humorous: 'Humorvoll',
        playful: 'Verspielt',
        serious: 'Ernst',
        professional: 'Professionell',
        flirty: 'Kokett',
      },
      voiceOptions: {
        direct: 'Direkt',
        subtle: 'Dezent',
        enthusiastic: 'Begeistert',
        relaxed: 'Entspannt',
      },
      levelOptions: {
        low: 'Niedrig',
        medium: 'Mittel',
        high: 'Hoch',
      },
      formalityOptions: {
        informal: 'Locker',
        semiFormal: 'Halbformell',
        formal: 'Formell',
      },
      emotionalToneOptions: {
        positive: 'Positiv',
        neutral: 'Neutral',
        upbeat: 'Fröhlich',
        calm: 'Ruhig',
      },
      messageComponents: {
        includeQuestion: 'Frage einbauen',
        includeEmoji: 'Emojis einbauen',
        includeCompliments: 'Komplimente einbauen',
        includeJoke: 'Witz einbauen',
        includeTease: 'Spielerisch necken',
        mentionSharedHobby: 'Gemeinsames Hobby erwähnen',
        includeUserInfo: 'Deine Infos einbauen',
      },
    },
    placeholder: {
      additionalInstructions: 'z.\u00a0B. Ins Café einladen. Locker bleiben.',
      partnerInfo: 'z.\u00a0B. Ein Kollege. Programmierer in einer IT-Firma. Liebt Baseball.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Name',
      friendGender: 'Geschlecht',
      additionalInfo: 'Weitere Infos',
      replySettings: 'Antworteinstellungen',
    },
    placeholder: {
      friendName: 'Namen eingeben',
      additionalInfo: 'Mag italienisches Essen. Trennung im Oktober.',
    },
    addFriendOptions: {
      gender: {
        man: 'Männlich',
        woman: 'Weiblich',
      },
    },
    button: { save: 'Kontakt speichern' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Weitere Infos',
      replyStyle: 'Nachrichteneinstellungen',
    },
    button: {
      edit: 'Bearbeiten',
      delete: 'Löschen',
      generateMessage: 'Nachricht erstellen',
    },
    alert: {
      deleteTitle: 'Diesen Kontakt löschen?',
      deleteMessage: 'Tippe auf „Löschen“, um die Infos zu diesem Kontakt zu entfernen.',
      confirm: 'Löschen',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Name',
      friendGender: 'Geschlecht',
      additionalInfo: 'Weitere Infos',
      replySettings: 'Antworteinstellungen',
    },
    placeholder: {
      friendName: 'Namen eingeben',
      additionalInfo: 'Mag italienisches Essen. Trennung im Oktober.',
    },
    button: { save: 'Einstellungen speichern' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Zugriff auf Bilder erforderlich',
      permissionRequiredDescription: 'Bitte erlaube den Zugriff auf deine Bilder.',
    },
    nameRequired: {
      title: 'Name erforderlich',
      detail: 'Ein Name ist erforderlich. Bitte gib einen ein.',
    },
    cannotFindFriend: {
      title: 'Kontakt nicht gefunden',
      detail: 'Die Infos zu diesem Kontakt wurden nicht gefunden.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Bild ausgewählt',
      error: 'Bild konnte nicht geladen werden',
      tooManyImages: 'Du kannst bis zu 3 Bilder auswählen.',
    },
    success: {
      copied: 'Kopiert!',
      messageGenerated: 'Nachricht erstellt!',
    },
    error: {
      noImageSelected: 'Kein Bild ausgewählt',
      uploadFailed: 'Hochladen fehlgeschlagen',
      permissionDenied: 'Zugriff verweigert',
      messageGenerationFailed:
        'Nachricht konnte nicht erstellt werden. Bitte versuche es noch einmal.',
      copyFailed: 'Kopieren fehlgeschlagen',
    },
  },
} satisfies Catalogue;

export default de;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Schließen',
  back: 'Zurück',
  removeScreenshot: 'Screenshot entfernen',
  speaker: 'Wer schreibt',
  opensEditor: 'Öffnet den Editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Kontakt hinzufügen',
    editFriend: 'Kontakt bearbeiten',
    friendDetail: 'Kontaktdetails',
  },
} satisfies AccessibilityTexts;

/**
 * The name `notices` is part of the contract: the loader passes on the module namespace as it is,
 * so the texts are reached under the export's own name, the same in each language.
 * `serviceKeyMismatch` speaks to two readers in turn, first someone who can only reload or
 * restart, then someone who runs the reply service and can set its key; a shorter wording should
 * keep both steps. `unreadableImage` promises that the selection is unchanged, which is true only
 * if the code showing it leaves the earlier selection in place. `satisfies` checks the keys and
 * value types, not whether the German says the same as the English.
 */
export const notices = {
  serviceKeyMismatch:
    'App und Antwortdienst verwenden nicht denselben Schlüssel, daher wurde die Anfrage abgelehnt. Lade die Seite neu oder starte die App neu. Wenn du den Dienst selbst betreibst, gib ihm den Schlüssel, mit dem die App gebaut wurde.',
  unreadableImage:
    'Diese Datei lässt sich nicht als Bild öffnen. Deine Auswahl bleibt unverändert; wähle einen anderen Screenshot.',
} satisfies NoticeTexts;
