/*
 * Supplies the Chinese wording of the app as three constant objects: screen texts as the default
 * export, then texts for assistive technology and notices under their own names. The nested groups
 * form the lookup path, so replyGeneration.label.partner leads to '对方', and the same paths must
 * exist under the same names in the other languages for a lookup to work in each. Nothing is
 * computed here; the satisfies clauses have the compiler compare each object with its shared type.
 * The glossary test then reads the three objects together, so a word chosen in one of them has to
 * agree with the other two.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Simplified characters; every Chinese locale (zh-Hans, zh-Hant, zh-TW, zh-HK) reads this catalogue.
//
// Glossary (one word per idea; new texts keep to it):
//   消息 (message) · 回复 (reply) · 资料 (profile) · 截图 (screenshot) · 图片 (image)
//   对方 (the other person in the chat) · 好友 (a person saved in the app)
//   点击 (tap) · 创建 (create) · 必填 (required)
// Address: 你. Purposes are short verb phrases («破冰», «约喝咖啡»), phases are stage names.
const zh = {
  label: {
    save: '保存',
    delete: '删除',
    error: '错误',
    ok: 'OK',
    cancel: '取消',
    confirm: '确认',
    back: '返回',
    next: '下一步',
    start: '开始',
    add: '添加',
    apply: '应用',
    settings: '设置',
    required: '必填',
    gender: {
      man: '男性',
      woman: '女性',
    },
    tapToCopy: '点击复制',
  },
  report: {
    successToReport: '消息举报成功',
    failedToReport: '消息举报失败',
    reportMessage: '举报不当消息',
    alreadyReported: '已举报',
  },
  bottomTab: {
    label: {
      home: '创建消息',
      friends: '好友',
    },
  },
  header: {
    friends: { title: '好友' },
    addFriend: { title: '添加好友' },
    friendDetail: {
      title: '好友详情',
      header: { editFriend: '编辑' },
    },
  },
  analyze: {
    header: { title: '分析消息' },
    heading: { title: '分析截图' },
    button: { analyzeNext: '分析并继续' },
    switch: { isFirstMessage: '这是你的第一条消息吗？' },
  },
  replyGeneration: {
    label: {
      you: '你',
      partner: '对方',
      generated: 'AI生成',
      tapToCopy: '点击复制',
    },
    header: { title: '创建消息' },
    heading: {
      checkMessages: '核对消息',
      checkMessagesDescription:
        '请调整AI分析出的对话。AI可能会把“你”和“对方”弄混，感谢你帮忙核对。',
      partnerProfile: '对方资料',
      additionalInstructions: '补充说明',
      userInfo: '你的信息',
      partnerInfo: '对方信息',
    },
    toast: {
      messageGenerated: '消息已创建！',
      messageGenerationFailed: '消息创建失败，请重试。',
      copied: '消息已复制！',
    },
    button: {
      generateMessage: '用AI创建消息',
      generatingMessage: '正在生成消息…',
    },
    modal: {
      editMessage: '编辑消息',
      placeholder: { editMessage: '请编辑你的消息' },
    },
    placeholder: {
      editProfile: '请编辑资料信息',
      userInfo: '例如：上班族。热爱足球。最近看了《午夜弥撒》。',
      additionalInstructions: '例如：约对方去咖啡馆。激发对方的兴趣。',
      partnerInfo: '例如：同事。IT公司的程序员。喜欢看棒球比赛。',
    },
  },
  home: {
    button: {
      selectScreenShot: '选择截图',
      selectAgain: '重新选择截图',
      generateMessage: '生成消息',
      selectProfileScreenshot: '选择资料图片',
      selectProfileScreenshotAgain: '重新选择资料图片',
    },
    heading: {
      selectModel: '选择AI模型',
      selectScreenshot: '之前的消息',
      messageLength: '消息长度',
      messagePurpose: '消息目的',
      messageTone: '消息语气',
      messageVoice: '表达方式',
      personalization: '对方信息的运用',
      contextAwareness: '聊天记录的运用',
      formality: '正式程度',
      emotionalTone: '情感基调',
      messageComponents: '消息要素',
      messagePhase: '对话阶段',
      additionalInstructions: '补充说明',
      replyScreenshot: '消息截图',
      profileScreenshot: '资料图片',
      partnerInfo: '对方信息',
      generatedMessage: '生成的消息',
    },
    description: {
      screenShotDescription: '截图仅用于AI分析。我们不会查看截图。分析完成后即会删除。',
      profileScreenshot:
        '资料图片有助于创建与对方相关的消息。我们不会查看图片。分析完成后即会删除。',
    },
    messageOptions: {
      modelOptions: {
        gemini: '模型1',
        deepSeek: '模型2',
      },
      lengthOptions: {
        short: '1～2句',
        medium: '3～4句',
        long: '5句以上',
        custom: '自定义',
      },
      purposeOptions: {
        greeting: '打招呼',
        breakTheIce: '破冰',
        informationGathering: '了解对方',
        compliment: '称赞对方',
        scheduleMeeting: '约定见面',
        inviteForDate: '邀请约会',
        inviteForDinner: '约吃晚饭',
        inviteForCoffee: '约喝咖啡',
        shareInterest: '分享兴趣',
        followUp: '再次联系',
        maintainConnection: '保持联系',
        other: '其他',
      },
      phaseOptions: {
        initial: '第一条消息',
        inConversation: '对话进行中',
        final: '对话尾声',
      },
      toneOptions: {
        friendly: '友好',
        humorous: '幽默',
        playful: '俏皮',
        serious: '认真',
        professional: '专业',
        flirty: '撩人',
      },
      voiceOptions: {
        direct: '直接',
        subtle: '含蓄',
        enthusiastic: '热情',
        relaxed: '轻松',
      },
      levelOptions: {
        low: '低',
        medium: '中',
        high: '高',
      },
      formalityOptions: {
        informal: '随意',
        semiFormal: '半正式',
        formal: '正式',
      },
      emotionalToneOptions: {
        positive: '积极',
        neutral: '中性',
        upbeat: '欢快',
        calm: '平静',
      },
      messageComponents: {
        includeQuestion: '包含提问',
        includeEmoji: '包含表情符号',
        includeCompliments: '包含赞美',
        includeJoke: '包含笑话',
        includeTease: '俏皮调侃',
        mentionSharedHobby: '提及共同爱好',
        includeUserInfo: '包含你的信息',
      },
    },
    placeholder: {
      additionalInstructions: '例如：约对方去咖啡馆。轻松一点。',
      partnerInfo: '例如：同事。IT公司的程序员。喜欢棒球。',
    },
  },
  addFriend: {
    heading: {
      friendName: '好友名字',
      friendGender: '好友性别',
      additionalInfo: '补充信息',
      replySettings: '回复设置',
    },
    placeholder: {
      friendName: '输入好友的名字',
      additionalInfo: '喜欢意大利菜。10月分手了。',
    },
    addFriendOptions: {
      gender: {
        man: '男性',
        woman: '女性',
      },
    },
    button: { save: '保存好友' },
  },
  friendDetail: {
    heading: {
      additionalInfo: '补充信息',
      replyStyle: '消息设置',
    },
    button: {
      edit: '编辑',
      delete: '删除',
      generateMessage: '创建消息',
    },
    alert: {
      deleteTitle: '要删除这位好友吗？',
      deleteMessage: '点击“删除”即可移除这位好友的信息。',
      confirm: '删除',
    },
  },
  editFriend: {
    heading: {
      friendName: '好友名字',
      friendGender: '好友性别',
      additionalInfo: '补充信息',
      replySettings: '回复设置',
    },
    placeholder: {
      friendName: '输入好友的名字',
      additionalInfo: '喜欢意大利菜。10月分手了。',
    },
    button: { save: '保存设置' },
  },
  alert: {
    imageAccess: {
      permissionRequired: '需要图片访问权限',
      permissionRequiredDescription: '请允许访问图片。',
    },
    nameRequired: {
      title: '名字必填',
      detail: '名字为必填项，请输入名字。',
    },
    cannotFindFriend: {
      title: '找不到好友',
      detail: '找不到要编辑的好友信息。',
    },
  },
  toast: {
    imagePicker: {
      success: '已选择图片',
      error: '图片加载失败',
      tooManyImages: '最多可选择3张图片。',
    },
    success: {
      copied: '已复制！',
      messageGenerated: '消息已创建！',
    },
    error: {
      noImageSelected: '未选择图片',
      uploadFailed: '上传失败',
      permissionDenied: '访问被拒绝',
      messageGenerationFailed: '消息创建失败，请重试。',
      copyFailed: '复制失败',
    },
  },
} satisfies Catalogue;

/**
 * 信息 (information) and 消息 (message) look alike but are not interchangeable: the glossary test
 * accepts only 消息 where the English text says message, while userInfo and partnerInfo rightly use
 * 信息. messagePhase may say 对话阶段 without 消息 because the test lists that key as implicit. 生成 passes
 * in texts such as generatedMessage, as 创建 is demanded only where the English wording contains a
 * form of “create”. deleteMessage quotes “删除”, the wording of the confirm button beside it, and
 * checkMessagesDescription quotes the labels “你” and “对方”, so a renamed label needs its quotation
 * changed as well.
 */
export default zh;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: '关闭',
  back: '返回',
  removeScreenshot: '移除截图',
  speaker: '发送者',
  opensEditor: '打开编辑器',
  labelledText: '{{label}}：{{text}}',
  screenTitle: {
    addFriend: '添加好友',
    editFriend: '编辑好友',
    friendDetail: '好友详情',
  },
} satisfies AccessibilityTexts;

/**
 * Both notices make statements about the app's state, so they suit only the cases they describe.
 * The first blames a key that differs between app and reply service and asks for a reload or
 * restart, which would mislead after any other kind of refusal. The second says the chosen
 * pictures remain unchanged, which holds only if the caller keeps the selection when a file can't
 * be opened. Wording is bound by the glossary as on the screens: 回复 for reply, 图片 for image and 截图
 * for screenshot, with 照片 rejected wherever it appears.
 */
export const notices = {
  serviceKeyMismatch:
    '应用与回复服务的密钥不一致，请求被拒绝。请重新加载页面或重启应用。如果服务由你自己运行，请为它设置构建应用时使用的密钥。',
  unreadableImage: '此文件无法作为图片打开。已选的图片保持不变，请选择其他截图。',
} satisfies NoticeTexts;
