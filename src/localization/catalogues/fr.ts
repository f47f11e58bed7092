/*
 * Holds the French texts in the same three exports as the other languages: the screen texts by
 * default, then `accessibility` and `notices`. On the web, `fetchCatalogue('fr')` looks in its map
 * first and imports this module only when French is not there yet, so a page shown in another
 * language does not load it. Two calls made before the first has finished both reach the import,
 * which does no harm: the module system evaluates a module once, and both store the same
 * namespace. The keys are identifiers shared with the rest of the program and stay in English;
 * only the values are French.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// French typography: a narrow no-break space (\u202f) before ! ? ; and a no-break space (\u00a0)
// before : and inside « ».
//
// Glossary (one word per idea; new texts keep to it):
//   message: message · reply: réponse · profile: profil · screenshot: capture d’écran · image: image
//   the other person in the chat: l’autre personne (never « partenaire », which means a partner one
//     already has, or a sexual one)
//   friend (a person saved in the app): contact (« ami » is masculine, and « mon ami » can mean
//     boyfriend)
//   tap: appuyer · create: créer · required: requis · settings: réglages
// Form of address: vous. Buttons and purposes are infinitives (« Choisir… », « Relancer »); tone
// options are adjectives agreeing with « ton » (masculine).
const fr = {
  label: {
    save: 'Enregistrer',
    delete: 'Supprimer',
    error: 'Erreur',
    ok: 'OK',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    back: 'Retour',
    next: 'Suivant',
    start: 'Commencer',
    add: 'Ajouter',
    apply: 'Appliquer',
    settings: 'Réglages',
    required: 'Requis',
    gender: {
      man: 'Homme',
      woman: 'Femme',
    },
    tapToCopy: 'Appuyez pour copier',
  },
  report: {
    successToReport: 'Message signalé avec succès',
    failedToReport: 'Échec du signalement du message',
    reportMessage: 'Signaler un message inapproprié',
    alreadyReported: 'Déjà signalé',
  },
  bottomTab: {
    label: {
      home: 'Création de message',
      friends: 'Contacts',
    },
  },
  header: {
    friends: { title: 'Contacts' },
    addFriend: { title: 'Ajouter un contact' },
    friendDetail: {
      title: 'Fiche du contact',
      header: { editFriend: 'Modifier' },
    },
  },
  analyze: {
    header: { title: 'Analyser le message' },
    heading: { title: 'Analyser la capture d’écran' },
    button: { analyzeNext: 'Analyser et continuer' },
    switch: { isFirstMessage: 'Est-ce votre premier message\u202f?' },
  },
  replyGeneration: {
    label: {
      you: 'Vous',
      partner: 'L’autre personne',
      generated: 'Généré par l’IA',
      tapToCopy: 'Appuyez pour copier',
    },
    header: { title: 'Créer un message' },
    heading: {
      checkMessages: 'Vérifier les messages',
      checkMessagesDescription:
        'Corrigez la conversation analysée par l’IA. L’IA peut confondre «\u00a0Vous\u00a0» et «\u00a0L’autre personne\u00a0», votre aide est donc la bienvenue.',
      partnerProfile: 'Profil de l’autre personne',
      additionalInstructions: 'Instructions supplémentaires',
      userInfo: 'Vos infos',
      partnerInfo: 'Infos sur l’autre personne',
    },
    toast: {
      messageGenerated: 'Message créé\u202f!',
      messageGenerationFailed: 'Échec de la création du message. Veuillez réessayer.',
      copied: 'Message copié\u202f!',
    },
    button: {
      generateMessage: 'Créer un message avec l’IA',
      generatingMessage: 'Génération du message…',
    },
    modal: {
      editMessage: 'Modifier le message',
      placeholder: { editMessage: 'Modifiez votre message' },
    },
    placeholder: {
      editProfile: 'Modifiez les infos du profil',
      userInfo:
        'Ex.\u00a0: Employé de bureau. Adore le football. A récemment regardé «\u00a0Sermons de minuit\u00a0».',
      additionalInstructions: 'Ex.\u00a0: L’inviter à prendre un café. Éveiller sa curiosité.',
      partnerInfo:
        'Ex.\u00a0: Un collègue. Programmeur dans une entreprise informatique. Aime les matchs de baseball.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Choisir une capture d’écran',
      selectAgain: 'Choisir une autre capture d’écran',
      generateMessage: 'Générer un message',
      selectProfileScreenshot: 'Choisir une image de profil',
      selectProfileScreenshotAgain: 'Choisir une autre image de profil',
    },
    heading: {
      selectModel: 'Choisir le modèle d’IA',
      selectScreenshot: 'Messages précédents',
      messageLength: 'Longueur du message',
      messagePurpose: 'Objectif du message',
      messageTone: 'Ton du message',
      messageVoice: 'Façon de s’exprimer',
      personalization: 'Utilisation des infos sur l’autre personne',
      contextAwareness: 'Utilisation de l’historique de la conversation',
      formality: 'Niveau de formalité',
      emotionalTone: 'Ton émotionnel',
      messageComponents: 'Éléments du message',
      messagePhase: 'Étape de la conversation',
      additionalInstructions: 'Instructions supplémentaires',
      replyScreenshot: 'Capture d’écran du message',
      profileScreenshot: 'Image de profil',
      partnerInfo: 'Infos sur l’autre personne',
      generatedMessage: 'Message généré',
    },
    description: {
      screenShotDescription:
        'Les captures d’écran servent uniquement à l’analyse par l’IA. Nous ne les consultons pas. Elles sont supprimées après l’analyse.',
      profileScreenshot:
        'Les images de profil aident à créer des messages adaptés à l’autre personne. Nous ne les consultons pas. Elles sont supprimées après l’analyse.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modèle1',
        deepSeek: 'Modèle2',
      },
      lengthOptions: {
        short: '1 à 2 phrases',
        medium: '3 à 4 phrases',
        long: '5 phrases ou plus',
        custom: 'Personnalisé',
      },
      purposeOptions: {
        greeting: 'Saluer',
        breakTheIce: 'Briser la glace',
        informationGathering: 'Faire connaissance',
        compliment: 'Faire un compliment',
        scheduleMeeting: 'Planifier une rencontre',
        inviteForDate: 'Proposer un rendez-vous',
        inviteForDinner: 'Inviter à dîner',
        inviteForCoffee: 'Inviter à prendre un café',
        shareInterest: 'Partager un centre d’intérêt',
        followUp: 'Relancer',
        maintainConnection: 'Garder le contact',
        other: 'Autre',
      },
      phaseOptions: {
        initial: 'Premier message',
        inConversation: 'En pleine conversation',
        final: 'Fin de conversation',
      },
      toneOptions: {
        friendly: 'Amical',
        humorous: 'Humoristique',
        playful: 'Espiègle',
        serious: 'Sérieux',
        professional: 'Professionnel',
        flirty: 'Charmeur',
      },
      voiceOptions: {
        direct: 'Direct',
        subtle: 'Subtil',
        enthusiastic: 'Enthousiaste',
        relaxed: 'Détendu',
      },
      levelOptions: {
        low: 'Faible',
        medium: 'Moyen',
        high: 'Élevé',
      },
      formalityOptions: {
        informal: 'Décontracté',
        semiFormal: 'Semi-formel',
        formal: 'Formel',
      },
      emotionalToneOptions: {
        positive: 'Positif',
        neutral: 'Neutre',
        upbeat: 'Enjoué',
        calm: 'Posé',
      },
      messageComponents: {
        includeQuestion: 'Inclure une question',
        includeEmoji: 'Inclure des emojis',
        includeCompliments: 'Inclure des compliments',
        includeJoke: 'Inclure une blague',
        includeTease: 'Taquiner gentiment',
        mentionSharedHobby: 'Évoquer un loisir commun',
        includeUserInfo: 'Inclure vos infos',
      },
    },
    placeholder: {
      additionalInstructions: 'Ex.\u00a0: Proposer un café. Rester décontracté.',
      partnerInfo:
        'Ex.\u00a0: Un collègue. Programmeur dans une entreprise informatique. Adore le baseball.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Nom',
      friendGender: 'Genre',
      additionalInfo: 'Infos supplémentaires',
      replySettings: 'Réglages des réponses',
    },
    placeholder: {
      friendName: 'Saisissez son nom',
      additionalInfo: 'Aime la cuisine italienne. Rupture en octobre.',
    },
    addFriendOptions: {
      gender: {
        man: 'Homme',
        woman: 'Femme',
      },
    },
    button: { save: 'Enregistrer le contact' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Infos supplémentaires',
      replyStyle: 'Réglages des messages',
    },
    button: {
      edit: 'Modifier',
      delete: 'Supprimer',
      generateMessage: 'Créer un message',
    },
    alert: {
      deleteTitle: 'Supprimer ce contact\u202f?',
      deleteMessage: 'Appuyez sur «\u00a0Supprimer\u00a0» pour effacer les infos de ce contact.',
      confirm: 'Supprimer',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Nom',
      friendGender: 'Genre',
      additionalInfo: 'Infos supplémentaires',
      replySettings: 'Réglages des réponses',
    },
    placeholder: {
      friendName: 'Saisissez son nom',
      additionalInfo: 'Aime la cuisine italienne. Rupture en octobre.',
    },
    button: { save: 'Enregistrer les réglages' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Accès aux images requis',
      permissionRequiredDescription: 'Veuillez autoriser l’accès aux images.',
    },
    nameRequired: {
      title: 'Nom requis',
      detail: 'Un nom est requis. Veuillez en saisir un.',
    },
    cannotFindFriend: {
      title: 'Contact introuvable',
      detail: 'Impossible de trouver les infos de ce contact à modifier.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Image sélectionnée',
      error: 'Impossible de charger l’image',
      tooManyImages: 'Maximum 3 images.',
    },
    success: {
      copied: 'Copié\u202f!',
      messageGenerated: 'Message créé\u202f!',
    },
    error: {
      noImageSelected: 'Aucune image sélectionnée',
      uploadFailed: 'Échec de l’envoi',
      permissionDenied: 'Accès refusé',
      messageGenerationFailed: 'Échec de la création du message. Veuillez réessayer.',
      copyFailed: 'Échec de la copie',
    },
  },
} satisfies Catalogue;

export default fr;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Fermer',
  back: 'Retour',
  removeScreenshot: 'Supprimer la capture d’écran',
  speaker: 'Qui écrit',
  opensEditor: 'Ouvre l’éditeur',
  labelledText: '{{label}}\u00a0: {{text}}',
  screenTitle: {
    addFriend: 'Ajouter un contact',
    editFriend: 'Modifier le contact',
    friendDetail: 'Fiche du contact',
  },
} satisfies AccessibilityTexts;

/**
 * Each text gives the cause, then the remedy, and fits code that behaves as it says:
 * `serviceKeyMismatch` belongs to a request that was refused over the key, and `unreadableImage`
 * to a file that was turned down while the earlier selection was kept. Shown for another failure,
 * they would send the user after the wrong remedy. `satisfies NoticeTexts` makes the compiler
 * reject this object if a required notice is absent, while leaving its inferred type as it is. A
 * new notice therefore starts with the shared type and the English text, and then needs a French
 * value here. The form of address stays « vous », as in the screen texts.
 */
export const notices = {
  serviceKeyMismatch:
    'L’application et le service de réponses n’utilisent pas la même clé : la demande a été refusée. Rechargez la page ou redémarrez l’application. Si vous gérez vous-même le service, donnez-lui la clé avec laquelle l’application a été compilée.',
  unreadableImage:
    'Ce fichier ne peut pas être ouvert comme image. Votre sélection reste inchangée ; choisissez une autre capture d’écran.',
} satisfies NoticeTexts;
