/*
 * Supplies the Japanese texts for screens, assistive technology and notices, which the catalogue
 * index files under `ja`. The shared types fix the keys, so a misspelt or extra key fails type
 * checking and only the values are free to change. Punctuation is full-width (：！？。), and sentences
 * follow one another without a space. labelledText keeps to this: with the label 相手 and the text
 * はい it gives 相手：はい. The names inside {{label}} and {{text}} stay untranslated, because the values
 * are filled in by those names.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   メッセージ (message) · 返信 (reply) · プロフィール (profile) · スクリーンショット (screenshot)
//   画像 (image) · 相手 (the other person in the chat) · 友達 (a person saved in the app)
//   タップ (tap; never 押す) · 作成 (create) · 必須 (required)
// Polite です/ます in sentences, plain labels on buttons («スクリーンショットを選択»). Purpose options
// are verb phrases in the dictionary form («デートに誘う»), never katakana business words.
const ja = {
  label: {
    save: '保存',
    delete: '削除',
    error: 'エラー',
    ok: 'OK',
    cancel: 'キャンセル',
    confirm: '確認',
    back: '戻る',
    next: '次へ',
    start: '開始',
    add: '追加',
    apply: '適用',
    settings: '設定',
    required: '必須',
    gender: {
      man: '男性',
      woman: '女性',
    },
    tapToCopy: 'タップしてコピー',
  },
  report: {
    successToReport: 'メッセージを報告しました',
    failedToReport: 'メッセージを報告できませんでした',
    reportMessage: '不適切なメッセージを報告',
    alreadyReported: '報告済み',
  },
  bottomTab: {
    label: {
      home: 'メッセージ作成',
      friends: '友達',
    },
  },
  header: {
    friends: { title: '友達' },
    addFriend: { title: '友達を追加' },
    friendDetail: {
      title: '友達の詳細',
      header: { editFriend: '編集' },
    },
  },
  analyze: {
    header: { title: 'メッセージを解析' },
    heading: { title: 'スクリーンショットを解析' },
    button: { analyzeNext: '解析して次へ' },
    switch: { isFirstMessage: '最初のメッセージですか？' },
  },
  replyGeneration: {
    label: {
      you: 'あなた',
      partner: '相手',
      generated: 'AI生成',
      tapToCopy: 'タップしてコピー',
    },
    header: { title: 'メッセージを作成' },
    heading: {
      checkMessages: 'メッセージを確認',
      checkMessagesDescription:
        'AIが解析した会話を修正してください。AIが「あなた」と「相手」を取り違えることがあるため、ご協力をお願いします。',
      partnerProfile: '相手のプロフィール',
      additionalInstructions: '追加の指示',
      userInfo: 'あなたの情報',
      partnerInfo: '相手の情報',
    },
    toast: {
      messageGenerated: 'メッセージを作成しました！',
      messageGenerationFailed: 'メッセージを作成できませんでした。もう一度お試しください。',
      copied: 'メッセージをコピーしました！',
    },
    button: {
      generateMessage: 'AIでメッセージを作成',
      generatingMessage: 'メッセージを作成中…',
    },
    modal: {
      editMessage: 'メッセージを編集',
      placeholder: { editMessage: 'メッセージを編集してください' },
    },
    placeholder: {
      editProfile: 'プロフィール情報を編集してください',
      userInfo: '例：会社員。サッカーが大好き。最近「真夜中のミサ」を観た。',
      additionalInstructions: '例：カフェに誘う。相手の興味を引く。',
      partnerInfo: '例：同僚。IT企業のプログラマー。野球観戦が好き。',
    },
  },
  home: {
    button: {
      selectScreenShot: 'スクリーンショットを選択',
      selectAgain: 'スクリーンショットを選び直す',
      generateMessage: 'メッセージを生成',
      selectProfileScreenshot: 'プロフィール画像を選択',
      selectProfileScreenshotAgain: 'プロフィール画像を選び直す',
    },
    heading: {
      selectModel: 'AIモデルを選択',
      selectScreenshot: 'これまでのメッセージ',
      messageLength: 'メッセージの長さ',
      messagePurpose: 'メッセージの目的',
      messageTone: 'メッセージのトーン',
      messageVoice: '伝え方',
      personalization: '相手の情報の活用',
      contextAwareness: '会話履歴の活用',
      formality: '丁寧さ',
      emotionalTone: '感情のトーン',
      messageComponents: 'メッセージの要素',
      messagePhase: '会話の段階',
      additionalInstructions: '追加の指示',
      replyScreenshot: 'メッセージのスクリーンショット',
      profileScreenshot: 'プロフィール画像',
      partnerInfo: '相手の情報',
      generatedMessage: '生成されたメッセージ',
    },
    description: {
      screenShotDescription:
        'スクリーンショットはAIによる解析にのみ使用されます。人が閲覧することはありません。解析後に削除されます。',
      profileScreenshot:
        'プロフィール画像は相手に合わせたメッセージ作成に役立ちます。人が閲覧することはありません。解析後に削除されます。',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'モデル1',
        deepSeek: 'モデル2',
      },
      lengthOptions: {
        short: '1〜2文',
        medium: '3〜4文',
        long: '5文以上',
        custom: 'カスタム',
      },
      purposeOptions: {
        greeting: 'あいさつする',
        breakTheIce: '打ち解ける',
        informationGathering: '相手のことを知る',
        compliment: 'ほめる',
        scheduleMeeting: '会う日を決める',
        inviteForDate: 'デートに誘う',
        inviteForDinner: '食事に誘う',
        inviteForCoffee: 'お茶に誘う',
        shareInterest: '趣味の話をする',
        followUp: '改めて連絡する',
        maintainConnection: '関係を保つ',
        other: 'その他',
      },
      phaseOptions: {
        initial: '最初のメッセージ',
        inConversation: '会話の途中',
        final: '会話の終わり',
      },
      toneOptions: {
        friendly: 'フレンドリー',
        humorous: 'ユーモラス',
        playful: '遊び心',
        serious: '真面目',
        professional: 'プロフェッショナル',
        flirty: '甘め',
      },
      voiceOptions: {
        direct: 'ストレート',
        subtle: '控えめ',
        enthusiastic: '熱心',
        relaxed: 'リラックス',
      },
      levelOptions: {
        low: '低',
        medium: '中',
        high: '高',
      },
      formalityOptions: {
        informal: 'カジュアル',
        semiFormal: 'ややフォーマル',
        formal: 'フォーマル',
      },
      emotionalToneOptions: {
        positive: 'ポジティブ',
        neutral: 'ニュートラル',
        upbeat: '明るい',
        calm: '落ち着いた',
      },
      messageComponents: {
        includeQuestion: '質問を入れる',
        includeEmoji: '絵文字を入れる',
        includeCompliments: 'ほめ言葉を入れる',
        includeJoke: 'ジョークを入れる',
        includeTease: '軽くからかう',
        mentionSharedHobby: '共通の趣味に触れる',
        includeUserInfo: 'あなたの情報を入れる',
      },
    },
    placeholder: {
      additionalInstructions: '例：カフェに誘う。気軽な感じで。',
      partnerInfo: '例：同僚。IT企業のプログラマー。野球が大好き。',
    },
  },
  addFriend: {
    heading: {
      friendName: '名前',
      friendGender: '性別',
      additionalInfo: '追加情報',
      replySettings: '返信設定',
    },
    placeholder: {
      friendName: '名前を入力',
      additionalInfo: 'イタリアンが好き。10月に恋人と別れた。',
    },
    addFriendOptions: {
      gender: {
        man: '男性',
        woman: '女性',
      },
    },
    button: { save: '友達を登録' },
  },
  friendDetail: {
    heading: {
      additionalInfo: '追加情報',
      replyStyle: 'メッセージ設定',
    },
    button: {
      edit: '編集',
      delete: '削除',
      generateMessage: 'メッセージを作成',
    },
    alert: {
      deleteTitle: 'この友達を削除しますか？',
      deleteMessage: '「削除」をタップすると、この友達の情報が削除されます。',
      confirm: '削除',
    },
  },
  editFriend: {
    heading: {
      friendName: '名前',
      friendGender: '性別',
      additionalInfo: '追加情報',
      replySettings: '返信設定',
    },
    placeholder: {
      friendName: '名前を入力',
      additionalInfo: 'イタリアンが好き。10月に恋人と別れた。',
    },
    button: { save: '設定を保存' },
  },
  alert: {
    imageAccess: {
      permissionRequired: '画像へのアクセスが必要です',
      permissionRequiredDescription: '画像へのアクセスを許可してください。',
    },
    nameRequired: {
      title: '名前は必須です',
      detail: '名前は必須項目です。入力してください。',
    },
    cannotFindFriend: {
      title: '友達が見つかりません',
      detail: '編集する友達の情報が見つかりませんでした。',
    },
  },
  toast: {
    imagePicker: {
      success: '画像を選択しました',
      error: '画像を読み込めませんでした',
      tooManyImages: '画像は3枚まで選択できます。',
    },
    success: {
      copied: 'コピーしました！',
      messageGenerated: 'メッセージを作成しました！',
    },
    error: {
      noImageSelected: '画像が選択されていません',
      uploadFailed: 'アップロードに失敗しました',
      permissionDenied: 'アクセスが拒否されました',
      messageGenerationFailed: 'メッセージの作成に失敗しました。もう一度お試しください。',
      copyFailed: 'コピーに失敗しました',
    },
  },
} satisfies Catalogue;

/**
 * checkMessagesDescription quotes 「あなた」 and 「相手」 from label.you and label.partner, and
 * deleteMessage quotes 「削除」 from the confirm text beside it, so rewording a label means rewording
 * its quote. cannotFindFriend.detail speaks of the friend to be edited (編集する友達), so it would read
 * wrongly if shown for another action. The success text for a created message stands in both
 * replyGeneration.toast and the shared toast group with the same wording, while the two failure
 * texts differ, so a search for one failure text misses the other. In purposeOptions, その他 is the
 * one entry that is not a verb phrase.
 */
export default ja;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: '閉じる',
  back: '戻る',
  removeScreenshot: 'スクリーンショットを削除',
  speaker: '発言者',
  opensEditor: 'エディターを開きます',
  labelledText: '{{label}}：{{text}}',
  screenTitle: {
    addFriend: '友達を追加',
    editFriend: '友達を編集',
    friendDetail: '友達の詳細',
  },
} satisfies AccessibilityTexts;

/**
 * serviceKeyMismatch gives the cause first, then the step for someone using the app (reload the
 * page or restart), and last the step for someone running the service themselves
 * (サービスをご自身で運用している場合). Keep that order and the condition, since most of the last sentence means
 * nothing to a reader who cannot configure the service. unreadableImage tells the reader that the
 * images now selected stay as they are before asking for another screenshot; this holds only if
 * the failed file neither replaces nor clears the selection.
 */
export const notices = {
  serviceKeyMismatch:
    'アプリと返信サービスのキーが一致しないため、リクエストが拒否されました。ページを再読み込みするか、アプリを再起動してください。サービスをご自身で運用している場合は、アプリのビルドに使ったキーをサービスに設定してください。',
  unreadableImage:
    'このファイルは画像として開けません。選択中の画像はそのままです。別のスクリーンショットを選択してください。',
} satisfies NoticeTexts;
