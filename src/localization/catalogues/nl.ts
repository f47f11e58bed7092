import type { Catalogue } from '../catalogue.types';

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
      friends: 'Vrienden',
    },
  },
  header: {
    friends: { title: 'Vrienden' },
    addFriend: { title: 'Vriend toevoegen' },
    friendDetail: {
      title: 'Vriendgegevens',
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
      generated: 'Door AI gemaakt',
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
      additionalInstructions: 'Bijv. Nodig de ander uit in een café. Wek de interesse.',
      partnerInfo:
        'Bijv. Een collega. Programmeur bij een IT-bedrijf. Kijkt graag honkbalwedstrijden.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Screenshot kiezen',
      selectAgain: 'Andere screenshot kiezen',
      generateMessage: 'Bericht genereren',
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
      replyScreenshot: 'Screenshot van bericht',
      profileScreenshot: 'Profielfoto',
      partnerInfo: 'Info over de ander',
      generatedMessage: 'Gegenereerd bericht',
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
        greeting: 'Begroeting',
        breakTheIce: 'Het ijs breken',
        informationGathering: 'Informatie verzamelen',
        compliment: 'Compliment geven',
        scheduleMeeting: 'Afspraak plannen',
        inviteForDate: 'Uitnodigen voor een date',
        inviteForDinner: 'Uitnodigen voor een etentje',
        inviteForCoffee: 'Uitnodigen voor koffie',
        shareInterest: 'Interesses delen',
        followUp: 'Opvolgen',
        maintainConnection: 'Contact onderhouden',
        other: 'Overig',
      },
      phaseOptions: {
        initial: 'Eerste bericht',
        inConversation: 'Tijdens het gesprek',
        final: 'Gesprek afronden',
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
        direct: 'Rechtstreeks',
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
      additionalInstructions: 'Bijv. Nodig de ander uit in een café. Houd het luchtig.',
      partnerInfo: 'Bijv. Een collega. Programmeur bij een IT-bedrijf. Dol op honkbal.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Naam van vriend',
      friendGender: 'Geslacht van vriend',
      additionalInfo: 'Extra info',
      replySettings: 'Antwoordinstellingen',
    },
    placeholder: {
      friendName: 'Voer de naam van je vriend in',
      additionalInfo: 'Houdt van Italiaans eten. In oktober uit elkaar gegaan.',
    },
    addFriendOptions: {
      gender: {
        man: 'Man',
        woman: 'Vrouw',
      },
    },
    button: { save: 'Vriend opslaan' },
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
      deleteTitle: 'Deze vriend verwijderen?',
      deleteMessage: 'Tik op ‘Verwijderen’ om de info van deze vriend te wissen.',
      confirm: 'Verwijderen',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Naam van vriend',
      friendGender: 'Geslacht van vriend',
      additionalInfo: 'Extra info',
      replySettings: 'Antwoordinstellingen',
    },
    placeholder: {
      friendName: 'Voer de naam van je vriend in',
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
      title: 'Vriend niet gevonden',
      detail: 'De gegevens van de vriend om te bewerken zijn niet gevonden.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Afbeelding gekozen',
      error: 'Afbeelding laden mislukt',
      tooManyImages: 'Je kunt maximaal 3 afbeeldingen kiezen.',
    },
    success: {
      copied: 'Gekopieerd!',
      messageGenerated: 'Bericht opgesteld!',
    },
    error: {
      noImageSelected: 'Geen afbeelding gekozen',
      uploadFailed: 'Uploaden mislukt',
      permissionDenied: 'Toegang geweigerd',
      messageGenerationFailed: 'Bericht maken mislukt. Probeer het opnieuw.',
      copyFailed: 'Kopiëren mislukt',
    },
  },
} satisfies Catalogue;

export default nl;
