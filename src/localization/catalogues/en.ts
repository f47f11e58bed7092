/**
 * Holds the English texts, which are both the catalogue for English and the fallback for the other
 * languages. On the web, `catalogueFor.web.ts` imports this module statically and puts it in the
 * map of fetched catalogues from the start, so `catalogueFor('en')` has a result before anything
 * is fetched and `fetchCatalogue('en')` returns without reaching the table of imports. That also
 * means each text added here makes the first download larger. The default export carries the
 * screen texts, grouped by screen and then by role such as heading, button or placeholder, while
 * `accessibility` and `notices` are separate named exports of the same module.
 */
const en = {
  label: {
    save: 'Save',
    delete: 'Delete',
    error: 'Error',
    ok: 'OK',
    cancel: 'Cancel',
    confirm: 'Confirm',
    back: 'Back',
    next: 'Next',
    start: 'Start',
    add: 'Add',
    apply: 'Apply',
    settings: 'Settings',
    required: 'Required',
    gender: {
      man: 'Male',
      woman: 'Female',
    },
    tapToCopy: 'Tap to copy',
  },
  report: {
    successToReport: 'Message reported successfully',
    failedToReport: 'Failed to report message',
    reportMessage: 'Report inappropriate message',
    alreadyReported: 'Already reported',
  },
  bottomTab: {
    label: {
      home: 'Message Creation',
      friends: 'Friends',
    },
  },
  header: {
    friends: { title: 'Friends' },
    addFriend: { title: 'Add Friend' },
    friendDetail: {
      title: 'Friend Details',
      header: { editFriend: 'Edit' },
    },
  },
  analyze: {
    header: { title: 'Analyze Message' },
    heading: { title: 'Analyze Screenshot' },
    button: { analyzeNext: 'Analyze and Continue' },
    switch: { isFirstMessage: 'Is this your first message?' },
  },
  replyGeneration: {
    label: {
      you: 'You',
      partner: 'Partner',
      generated: 'AI-generated',
      tapToCopy: 'Tap to copy',
    },
    header: { title: 'Create Message' },
    heading: {
      checkMessages: 'Review Messages',
      checkMessagesDescription:
        'Please adjust the conversation analyzed by AI. The AI may misclassify "You" and "Partner," so any help is appreciated.',
      partnerProfile: 'Partner Profile',
      additionalInstructions: 'Additional Instructions',
      userInfo: 'Your Info',
      partnerInfo: 'Partner Info',
    },
    toast: {
      messageGenerated: 'Message created!',
      messageGenerationFailed: 'Failed to create message. Please try again.',
      copied: 'Message copied!',
    },
    button: {
      generateMessage: 'Create Message with AI',
      generatingMessage: 'Generating message...',
    },
    modal: {
      editMessage: 'Edit Message',
      placeholder: { editMessage: 'Please edit your message' },
    },
    placeholder: {
      editProfile: 'Please edit the profile info',
      userInfo: 'e.g. Office worker. Loves soccer. Recently watched "Midnight Mass."',
      additionalInstructions: 'e.g. Invite them to a café. Spark their interest.',
      partnerInfo: 'e.g. A colleague. Programmer at an IT company. Enjoys baseball games.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Select Screenshot',
      selectAgain: 'Select Screenshot Again',
      generateMessage: 'Generate Message',
      selectProfileScreenshot: 'Select Profile Image',
      selectProfileScreenshotAgain: 'Reselect Profile Image',
    },
    heading: {
      selectModel: 'Select AI Model',
      selectScreenshot: 'Previous Messages',
      messageLength: 'Message Length',
      messagePurpose: 'Message Purpose',
      messageTone: 'Message Tone',
      messageVoice: 'Tone of Delivery',
      personalization: 'Use of Partner Info',
      contextAwareness: 'Use of Conversation History',
      formality: 'Formality',
      emotionalTone: 'Emotional Tone',
      messageComponents: 'Message Elements',
      messagePhase: 'Message Phase',
      additionalInstructions: 'Additional Instructions',
      replyScreenshot: 'Message Screenshot',
      profileScreenshot: 'Profile Image',
      partnerInfo: 'Partner Info',
      generatedMessage: 'Generated Message',
    },
    description: {
      screenShotDescription:
        'Screenshots are used only for AI analysis. We do not view them. They are deleted after analysis.',
      profileScreenshot:
        'Profile images help create messages about the partner. We do not view them. They are deleted after analysis.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Model 1',
        deepSeek: 'Model 2',
      },
      lengthOptions: {
        short: '1-2 sentences',
        medium: '3-4 sentences',
        long: '5+ sentences',
        custom: 'Custom',
      },
      purposeOptions: {
        greeting: 'Greeting',
        breakTheIce: 'Break the Ice',
        informationGathering: 'Information Gathering',
        compliment: 'Compliment',
        scheduleMeeting: 'Schedule Meeting',
        inviteForDate: 'Invite for Date',
        inviteForDinner: 'Invite for Dinner',
        inviteForCoffee: 'Invite for Coffee',
        shareInterest: 'Share Interest',
        followUp: 'Follow Up',
        maintainConnection: 'Maintain Connection',
        other: 'Other',
      },
      phaseOptions: {
        initial: 'First',
        inConversation: 'During Conversation',
        final: 'End Conversation',
      },
      toneOptions: {
        friendly: 'Friendly',
        humorous: 'Humorous',
        playful: 'Playful',
        serious: 'Serious',
        professional: 'Professional',
        flirty: 'Flirty',
      },
      voiceOptions: {
        direct: 'Direct',
        subtle: 'Subtle',
        enthusiastic: 'Enthusiastic',
        relaxed: 'Relaxed',
      },
      levelOptions: {
        low: 'Low',
        medium: 'Medium',
        high: 'High',
      },
      formalityOptions: {
        informal: 'Casual',
        semiFormal: 'Semi-Formal',
        formal: 'Formal',
      },
      emotionalToneOptions: {
        positive: 'Positive',
        neutral: 'Neutral',
        upbeat: 'Upbeat',
        calm: 'Calm',
      },
      messageComponents: {
        includeQuestion: 'Include Question',
        includeEmoji: 'Include Emojis',
        includeCompliments: 'Include Compliments',
        includeJoke: 'Include Joke',
        includeTease: 'Playful Tease',
        mentionSharedHobby: 'Mention Shared Hobby',
        includeUserInfo: 'Include Your Info',
      },
    },
    placeholder: {
      additionalInstructions: 'e.g. Invite them to a café. Keep it casual.',
      partnerInfo: 'e.g. A colleague. Programmer at an IT company. Loves baseball.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Friend Name',
      friendGender: 'Friend Gender',
      additionalInfo: 'Additional Info',
      replySettings: 'Reply Settings',
    },
    placeholder: {
      friendName: 'Enter friend’s name',
      additionalInfo: 'Likes Italian food. Broke up in October.',
    },
    addFriendOptions: {
      gender: {
        man: 'Male',
        woman: 'Female',
      },
    },
    button: { save: 'Register Friend' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Additional Info',
      replyStyle: 'Message Settings',
    },
    button: {
      edit: 'Edit',
      delete: 'Delete',
      generateMessage: 'Create Message',
    },
    alert: {
      deleteTitle: 'Delete this friend?',
      deleteMessage: 'Press "Delete" to remove this friend’s info.',
      confirm: 'Delete',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Friend Name',
      friendGender: 'Friend Gender',
      additionalInfo: 'Additional Info',
      replySettings: 'Reply Settings',
    },
    placeholder: {
      friendName: 'Enter friend’s name',
      additionalInfo: 'Likes Italian food. Broke up in October.',
    },
    button: { save: 'Save Settings' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Image Access Needed',
      permissionRequiredDescription: 'Please allow image access.',
    },
    nameRequired: {
      title: 'Name Required',
      detail: 'A name is required. Please enter one.',
    },
    cannotFindFriend: {
      title: 'Friend Not Found',
      detail: 'Could not find friend info for editing.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Image selected',
      error: 'Failed to load image',
      tooManyImages: 'You can select up to 3 images.',
    },
    success: {
      copied: 'Copied!',
      messageGenerated: 'Message created!',
    },
    error: {
      noImageSelected: 'No image selected',
      uploadFailed: 'Upload failed',
      permissionDenied: 'Access denied',
      messageGenerationFailed: 'Message creation failed. Please try again.',
      copyFailed: 'Copy failed',
    },
  },
} as const;

/**
 * `as const` gives each text above its literal type and makes the keys readonly for the compiler,
 * but it does not freeze the object at run time. A module is evaluated once, so a write forced
 * past the types would show up for every reader. Among the texts, `checkMessagesDescription`
 * quotes the labels "You" and "Partner", and `deleteMessage` quotes "Delete", so these change
 * together. `addFriend` and `editFriend` repeat the same headings and placeholders under separate
 * paths; an edit to one does not reach the other. The curly apostrophe in `friend’s` is deliberate
 * in effect: a straight one would end the single-quoted string.
 */
export default en;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Close',
  back: 'Back',
  removeScreenshot: 'Remove screenshot',
  speaker: 'Speaker',
  opensEditor: 'Opens the editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Add Friend',
    editFriend: 'Edit Friend',
    friendDetail: 'Friend Details',
  },
} as const;

/**
 * What the app says when something failed in a way the user can act on: shown in toasts, so each
 * text may take a few lines.
 */
export const notices = {
  serviceKeyMismatch:
    'The app and the reply service disagree on the key, so the request was refused. Reload the page or restart the app. If you run the service yourself, give it the key the app was built with.',
  unreadableImage:
    'This file can’t be opened as an image. Your selection stays as it was; choose another screenshot.',
} as const;
