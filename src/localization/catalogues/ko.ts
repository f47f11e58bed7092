/*
 * Supplies the Korean texts for screens, assistive technology and notices, which the catalogue
 * index files under `ko`. The user is called 나 and their details 내 정보, so the labels speak from
 * the user's own side, and a new text about the user should do the same instead of saying “you”.
 * Screen names stand twice, once in header for display and once in accessibility.screenTitle for
 * reading aloud: 친구 추가 and 친구 정보 are the same in both and should change together, or the spoken
 * title will differ from the visible one.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   메시지 (message) · 답장 (reply) · 프로필 (profile) · 스크린샷 (screenshot) · 이미지 (image)
//   상대방 (the other person in the chat) · 친구 (a person saved in the app)
//   탭 (tap; never 누르다) · 만들기 (create) · 필수 (required)
// Sentences end in -습니다 / -해 주세요. Purposes are -기 forms («데이트 신청하기»); tone, voice,
// formality and emotional tone options are adverbs («친근하게», «격식 있게»).
const ko = {
  label: {
    save: '저장',
    delete: '삭제',
    error: '오류',
    ok: 'OK',
    cancel: '취소',
    confirm: '확인',
    back: '뒤로',
    next: '다음',
    start: '시작',
    add: '추가',
    apply: '적용',
    settings: '설정',
    required: '필수',
    gender: {
      man: '남성',
      woman: '여성',
    },
    tapToCopy: '탭하여 복사',
  },
  report: {
    successToReport: '메시지를 신고했습니다',
    failedToReport: '메시지를 신고하지 못했습니다',
    reportMessage: '부적절한 메시지 신고',
    alreadyReported: '이미 신고됨',
  },
  bottomTab: {
    label: {
      home: '메시지 만들기',
      friends: '친구',
    },
  },
  header: {
    friends: { title: '친구' },
    addFriend: { title: '친구 추가' },
    friendDetail: {
      title: '친구 정보',
      header: { editFriend: '편집' },
    },
  },
  analyze: {
    header: { title: '메시지 분석' },
    heading: { title: '스크린샷 분석' },
    button: { analyzeNext: '분석하고 계속하기' },
    switch: { isFirstMessage: '첫 메시지인가요?' },
  },
  replyGeneration: {
    label: {
      you: '나',
      partner: '상대방',
      generated: 'AI 생성',
      tapToCopy: '탭하여 복사',
    },
    header: { title: '메시지 만들기' },
    heading: {
      checkMessages: '메시지 확인',
      checkMessagesDescription:
        'AI가 분석한 대화를 수정해 주세요. AI가 “나”와 “상대방”을 잘못 구분할 수 있으니 도움을 부탁드립니다.',
      partnerProfile: '상대방 프로필',
      additionalInstructions: '추가 요청 사항',
      userInfo: '내 정보',
      partnerInfo: '상대방 정보',
    },
    toast: {
      messageGenerated: '메시지를 만들었습니다!',
      messageGenerationFailed: '메시지를 만들지 못했습니다. 다시 시도해 주세요.',
      copied: '메시지를 복사했습니다!',
    },
    button: {
      generateMessage: 'AI로 메시지 만들기',
      generatingMessage: '메시지 생성 중…',
    },
    modal: {
      editMessage: '메시지 편집',
      placeholder: { editMessage: '메시지를 편집해 주세요' },
    },
    placeholder: {
      editProfile: '프로필 정보를 편집해 주세요',
      userInfo: '예: 회사원. 축구를 좋아함. 최근에 “한밤의 미사”를 봄.',
      additionalInstructions: '예: 카페에 가자고 하기. 상대방의 관심 끌기.',
      partnerInfo: '예: 직장 동료. IT 회사 프로그래머. 야구 경기 관람을 즐김.',
    },
  },
  home: {
    button: {
      selectScreenShot: '스크린샷 선택',
      selectAgain: '스크린샷 다시 선택',
      generateMessage: '메시지 생성',
      selectProfileScreenshot: '프로필 이미지 선택',
      selectProfileScreenshotAgain: '프로필 이미지 다시 선택',
    },
    heading: {
      selectModel: 'AI 모델 선택',
      selectScreenshot: '이전 메시지',
      messageLength: '메시지 길이',
      messagePurpose: '메시지 목적',
      messageTone: '메시지 톤',
      messageVoice: '전달 방식',
      personalization: '상대방 정보 활용',
      contextAwareness: '대화 기록 활용',
      formality: '격식',
      emotionalTone: '감정 톤',
      messageComponents: '메시지 요소',
      messagePhase: '대화 단계',
      additionalInstructions: '추가 요청 사항',
      replyScreenshot: '메시지 스크린샷',
      profileScreenshot: '프로필 이미지',
      partnerInfo: '상대방 정보',
      generatedMessage: '생성된 메시지',
    },
    description: {
      screenShotDescription:
        '스크린샷은 AI 분석에만 사용됩니다. 저희는 스크린샷을 보지 않습니다. 분석이 끝나면 삭제됩니다.',
      profileScreenshot:
        '프로필 이미지는 상대방에 맞는 메시지를 만드는 데 도움이 됩니다. 저희는 이미지를 보지 않습니다. 분석이 끝나면 삭제됩니다.',
    },
    messageOptions: {
      modelOptions: {
        gemini: '모델1',
        deepSeek: '모델2',
      },
      lengthOptions: {
        short: '1~2문장',
        medium: '3~4문장',
        long: '5문장 이상',
        custom: '사용자 지정',
      },
      purposeOptions: {
        greeting: '인사하기',
        breakTheIce: '어색함 깨기',
        informationGathering: '상대방 알아가기',
        compliment: '칭찬하기',
        scheduleMeeting: '만날 약속 잡기',
        inviteForDate: '데이트 신청하기',
        inviteForDinner: '저녁 식사 제안하기',
        inviteForCoffee: '커피 마시자고 하기',
        shareInterest: '관심사 나누기',
        followUp: '다시 연락하기',
        maintainConnection: '관계 이어가기',
        other: '기타',
      },
      phaseOptions: {
        initial: '첫 메시지',
        inConversation: '대화 중',
        final: '대화 마무리',
      },
      toneOptions: {
        friendly: '친근하게',
        humorous: '유머러스하게',
        playful: '장난스럽게',
        serious: '진지하게',
        professional: '전문적으로',
        flirty: '설레게',
      },
      voiceOptions: {
        direct: '직설적으로',
        subtle: '은근하게',
        enthusiastic: '적극적으로',
        relaxed: '편안하게',
      },
      levelOptions: {
        low: '낮음',
        medium: '보통',
        high: '높음',
      },
      formalityOptions: {
        informal: '편하게',
        semiFormal: '적당히 격식 있게',
        formal: '격식 있게',
      },
      emotionalToneOptions: {
        positive: '긍정적으로',
        neutral: '담백하게',
        upbeat: '밝게',
        calm: '차분하게',
      },
      messageComponents: {
        includeQuestion: '질문 포함',
        includeEmoji: '이모지 포함',
        includeCompliments: '칭찬 포함',
        includeJoke: '농담 포함',
        includeTease: '가볍게 놀리기',
        mentionSharedHobby: '공통 취미 언급',
        includeUserInfo: '내 정보 포함',
      },
    },
    placeholder: {
      additionalInstructions: '예: 카페에 가자고 하기. 부담 없이 가볍게.',
      partnerInfo: '예: 직장 동료. IT 회사 프로그래머. 야구를 좋아함.',
    },
  },
  addFriend: {
    heading: {
      friendName: '친구 이름',
      friendGender: '친구 성별',
      additionalInfo: '추가 정보',
      replySettings: '답장 설정',
    },
    placeholder: {
      friendName: '친구 이름을 입력하세요',
      additionalInfo: '이탈리아 음식을 좋아함. 10월에 헤어짐.',
    },
    addFriendOptions: {
      gender: {
        man: '남성',
        woman: '여성',
      },
    },
    button: { save: '친구 등록' },
  },
  friendDetail: {
    heading: {
      additionalInfo: '추가 정보',
      replyStyle: '메시지 설정',
    },
    button: {
      edit: '편집',
      delete: '삭제',
      generateMessage: '메시지 만들기',
    },
    alert: {
      deleteTitle: '이 친구를 삭제할까요?',
      deleteMessage: '“삭제”를 탭하면 이 친구의 정보가 삭제됩니다.',
      confirm: '삭제',
    },
  },
  editFriend: {
    heading: {
      friendName: '친구 이름',
      friendGender: '친구 성별',
      additionalInfo: '추가 정보',
      replySettings: '답장 설정',
    },
    placeholder: {
      friendName: '친구 이름을 입력하세요',
      additionalInfo: '이탈리아 음식을 좋아함. 10월에 헤어짐.',
    },
    button: { save: '설정 저장' },
  },
  alert: {
    imageAccess: {
      permissionRequired: '이미지 접근 권한 필요',
      permissionRequiredDescription: '이미지 접근을 허용해 주세요.',
    },
    nameRequired: {
      title: '이름은 필수입니다',
      detail: '이름은 필수 입력 항목입니다. 이름을 입력해 주세요.',
    },
    cannotFindFriend: {
      title: '친구를 찾을 수 없음',
      detail: '편집할 친구 정보를 찾을 수 없습니다.',
    },
  },
  toast: {
    imagePicker: {
      success: '이미지를 선택했습니다',
      error: '이미지를 불러오지 못했습니다',
      tooManyImages: '이미지는 최대 3장까지 선택할 수 있습니다.',
    },
    success: {
      copied: '복사했습니다!',
      messageGenerated: '메시지를 만들었습니다!',
    },
    error: {
      noImageSelected: '선택한 이미지가 없습니다',
      uploadFailed: '업로드 실패',
      permissionDenied: '접근이 거부되었습니다',
      messageGenerationFailed: '메시지를 만들지 못했습니다. 다시 시도해 주세요.',
      copyFailed: '복사 실패',
    },
  },
} satisfies Catalogue;

/**
 * Quoted labels carry a particle that depends on their last sound. checkMessagesDescription has
 * “나”와 after a vowel and “상대방”을 after a consonant, and deleteMessage has “삭제”를 after a vowel.
 * Changing the confirm text from 삭제 to a word ending in a consonant, such as 지움, therefore needs
 * both a new quote and 을 in place of 를. The two home descriptions tell users that images are
 * deleted once the analysis ends, so a change in how images are kept has to be matched here.
 * levelOptions are noun forms (낮음, 보통, 높음), unlike the adverbs used for tone.
 */
export default ko;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: '닫기',
  back: '뒤로',
  removeScreenshot: '스크린샷 삭제',
  speaker: '보낸 사람',
  opensEditor: '편집기를 엽니다',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: '친구 추가',
    editFriend: '친구 편집',
    friendDetail: '친구 정보',
  },
} satisfies AccessibilityTexts;

/**
 * Notices have a type of their own, apart from Catalogue, so a new one is added to NoticeTexts and
 * then to each language's `notices` object; a required key left out here fails at the `satisfies`
 * check. In serviceKeyMismatch the key to set is the one used when the app was built (앱을 빌드할 때 사용한
 * 키), and it is set on the service, so reversing the two would send an operator to the wrong side.
 * unreadableImage states that the selected images are kept, which the code showing it has to make
 * true.
 */
export const notices = {
  serviceKeyMismatch:
    '앱과 답장 서비스의 키가 일치하지 않아 요청이 거부되었습니다. 페이지를 새로 고치거나 앱을 다시 시작해 주세요. 서비스를 직접 운영한다면 앱을 빌드할 때 사용한 키를 서비스에 설정해 주세요.',
  unreadableImage:
    '이 파일은 이미지로 열 수 없습니다. 선택한 이미지는 그대로 유지됩니다. 다른 스크린샷을 선택해 주세요.',
} satisfies NoticeTexts;
