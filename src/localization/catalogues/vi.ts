/*
 * Supplies the Vietnamese wording of the app as plain data in three separate objects: the default
 * tree of screen texts, the texts for assistive technology, and two longer notices. A caller
 * reaches a text by its group names joined with dots, so analyze.header.title leads to 'Phân tích
 * tin nhắn'; renaming a group or key therefore breaks lookups just as deleting it would. Each
 * object is checked with satisfies, which reports a mismatch with the shared type at compile time
 * yet keeps the shape inferred from the object itself. Only labelledText holds placeholders, and
 * {{label}} and {{text}} must keep those exact names to be filled.
 */
import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Glossary (one word per idea; new texts keep to it):
//   tin nhắn (message) · trả lời (reply) · hồ sơ (profile) · ảnh chụp màn hình (screenshot)
//   ảnh (image) · đối phương (the other person in the chat)
//   liên hệ (a person saved in the app, as the phone’s contacts say it; «bạn» is also «you»)
//   nhấn (tap; never «chạm») · tạo (create) · bắt buộc (required)
// Address: bạn. Requests start with «Hãy» or «Vui lòng»; phases are stage names, not commands.
const vi = {
  label: {
    save: 'Lưu',
    delete: 'Xóa',
    error: 'Lỗi',
    ok: 'OK',
    cancel: 'Hủy',
    confirm: 'Xác nhận',
    back: 'Quay lại',
    next: 'Tiếp theo',
    start: 'Bắt đầu',
    add: 'Thêm',
    apply: 'Áp dụng',
    settings: 'Cài đặt',
    required: 'Bắt buộc',
    gender: {
      man: 'Nam',
      woman: 'Nữ',
    },
    tapToCopy: 'Nhấn để sao chép',
  },
  report: {
    successToReport: 'Đã báo cáo tin nhắn thành công',
    failedToReport: 'Không thể báo cáo tin nhắn',
    reportMessage: 'Báo cáo tin nhắn không phù hợp',
    alreadyReported: 'Đã báo cáo',
  },
  bottomTab: {
    label: {
      home: 'Tạo tin nhắn',
      friends: 'Liên hệ',
    },
  },
  header: {
    friends: { title: 'Liên hệ' },
    addFriend: { title: 'Thêm liên hệ' },
    friendDetail: {
      title: 'Chi tiết liên hệ',
      header: { editFriend: 'Sửa' },
    },
  },
  analyze: {
    header: { title: 'Phân tích tin nhắn' },
    heading: { title: 'Phân tích ảnh chụp màn hình' },
    button: { analyzeNext: 'Phân tích và tiếp tục' },
    switch: { isFirstMessage: 'Đây có phải là tin nhắn đầu tiên của bạn không?' },
  },
  replyGeneration: {
    label: {
      you: 'Bạn',
      partner: 'Đối phương',
      generated: 'Do AI tạo',
      tapToCopy: 'Nhấn để sao chép',
    },
    header: { title: 'Tạo tin nhắn' },
    heading: {
      checkMessages: 'Kiểm tra tin nhắn',
      checkMessagesDescription:
        'Hãy chỉnh lại cuộc trò chuyện do AI phân tích. AI có thể nhầm lẫn giữa “Bạn” và “Đối phương”. Cảm ơn bạn đã giúp chỉnh sửa.',
      partnerProfile: 'Hồ sơ của đối phương',
      additionalInstructions: 'Hướng dẫn bổ sung',
      userInfo: 'Thông tin của bạn',
      partnerInfo: 'Thông tin về đối phương',
    },
    toast: {
      messageGenerated: 'Đã tạo tin nhắn!',
      messageGenerationFailed: 'Không thể tạo tin nhắn. Vui lòng thử lại.',
      copied: 'Đã sao chép tin nhắn!',
    },
    button: {
      generateMessage: 'Tạo tin nhắn bằng AI',
      generatingMessage: 'Đang tạo tin nhắn…',
    },
    modal: {
      editMessage: 'Sửa tin nhắn',
      placeholder: { editMessage: 'Hãy sửa tin nhắn của bạn' },
    },
    placeholder: {
      editProfile: 'Hãy sửa thông tin hồ sơ',
      userInfo: 'Ví dụ: Nhân viên văn phòng. Mê bóng đá. Vừa xem “Midnight Mass”.',
      additionalInstructions: 'Ví dụ: Rủ đi cà phê. Khơi gợi sự tò mò của đối phương.',
      partnerInfo: 'Ví dụ: Đồng nghiệp. Lập trình viên ở công ty IT. Thích xem bóng chày.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Chọn ảnh chụp màn hình',
      selectAgain: 'Chọn lại ảnh chụp màn hình',
      generateMessage: 'Soạn tin nhắn',
      selectProfileScreenshot: 'Chọn ảnh hồ sơ',
      selectProfileScreenshotAgain: 'Chọn lại ảnh hồ sơ',
    },
    heading: {
      selectModel: 'Chọn mô hình AI',
      selectScreenshot: 'Tin nhắn trước đó',
      messageLength: 'Độ dài tin nhắn',
      messagePurpose: 'Mục đích tin nhắn',
      messageTone: 'Giọng điệu tin nhắn',
      messageVoice: 'Cách truyền đạt',
      personalization: 'Sử dụng thông tin về đối phương',
      contextAwareness: 'Sử dụng lịch sử trò chuyện',
      formality: 'Mức độ trang trọng',
      emotionalTone: 'Sắc thái cảm xúc',
      messageComponents: 'Thành phần tin nhắn',
      messagePhase: 'Giai đoạn trò chuyện',
      additionalInstructions: 'Hướng dẫn bổ sung',
      replyScreenshot: 'Ảnh chụp màn hình tin nhắn',
      profileScreenshot: 'Ảnh hồ sơ',
      partnerInfo: 'Thông tin về đối phương',
      generatedMessage: 'Tin nhắn đã tạo',
    },
    description: {
      screenShotDescription:
        'Ảnh chụp màn hình chỉ được dùng để AI phân tích. Chúng tôi không xem ảnh. Ảnh sẽ bị xóa sau khi phân tích.',
      profileScreenshot:
        'Ảnh hồ sơ giúp tạo tin nhắn phù hợp với đối phương. Chúng tôi không xem ảnh. Ảnh sẽ bị xóa sau khi phân tích.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Mô hình1',
        deepSeek: 'Mô hình2',
      },
      lengthOptions: {
        short: '1-2 câu',
        medium: '3-4 câu',
        long: 'Từ 5 câu trở lên',
        custom: 'Tùy chỉnh',
      },
      purposeOptions: {
        greeting: 'Chào hỏi',
        breakTheIce: 'Phá băng',
        informationGathering: 'Tìm hiểu đối phương',
        compliment: 'Khen ngợi',
        scheduleMeeting: 'Hẹn gặp mặt',
        inviteForDate: 'Mời đi hẹn hò',
        inviteForDinner: 'Mời đi ăn tối',
        inviteForCoffee: 'Mời đi cà phê',
        shareInterest: 'Chia sẻ sở thích',
        followUp: 'Nhắn tin lại',
        maintainConnection: 'Duy trì liên lạc',
        other: 'Khác',
      },
      phaseOptions: {
        initial: 'Tin nhắn đầu tiên',
        inConversation: 'Giữa cuộc trò chuyện',
        final: 'Cuối cuộc trò chuyện',
      },
      toneOptions: {
        friendly: 'Thân thiện',
        humorous: 'Hài hước',
        playful: 'Tinh nghịch',
        serious: 'Nghiêm túc',
        professional: 'Chuyên nghiệp',
        flirty: 'Tán tỉnh',
      },
      voiceOptions: {
        direct: 'Thẳng thắn',
        subtle: 'Tế nhị',
        enthusiastic: 'Nhiệt tình',
        relaxed: 'Thoải mái',
      },
      levelOptions: {
        low: 'Thấp',
        medium: 'Trung bình',
        high: 'Cao',
      },
      formalityOptions: {
        informal: 'Thân mật',
        semiFormal: 'Hơi trang trọng',
        formal: 'Trang trọng',
      },
      emotionalToneOptions: {
        positive: 'Tích cực',
        neutral: 'Trung tính',
        upbeat: 'Vui tươi',
        calm: 'Điềm tĩnh',
      },
      messageComponents: {
        includeQuestion: 'Thêm câu hỏi',
        includeEmoji: 'Thêm biểu tượng cảm xúc',
        includeCompliments: 'Thêm lời khen',
        includeJoke: 'Thêm câu đùa',
        includeTease: 'Trêu đùa nhẹ nhàng',
        mentionSharedHobby: 'Nhắc đến sở thích chung',
        includeUserInfo: 'Thêm thông tin của bạn',
      },
    },
    placeholder: {
      additionalInstructions: 'Ví dụ: Rủ đi cà phê. Giữ không khí thoải mái.',
      partnerInfo: 'Ví dụ: Đồng nghiệp. Lập trình viên ở công ty IT. Rất thích bóng chày.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Tên',
      friendGender: 'Giới tính',
      additionalInfo: 'Thông tin thêm',
      replySettings: 'Cài đặt trả lời',
    },
    placeholder: {
      friendName: 'Nhập tên',
      additionalInfo: 'Thích đồ ăn Ý. Chia tay vào tháng 10.',
    },
    addFriendOptions: {
      gender: {
        man: 'Nam',
        woman: 'Nữ',
      },
    },
    button: { save: 'Lưu liên hệ' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Thông tin thêm',
      replyStyle: 'Cài đặt tin nhắn',
    },
    button: {
      edit: 'Sửa',
      delete: 'Xóa',
      generateMessage: 'Tạo tin nhắn',
    },
    alert: {
      deleteTitle: 'Xóa liên hệ này?',
      deleteMessage: 'Nhấn “Xóa” để xóa thông tin của liên hệ này.',
      confirm: 'Xóa',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Tên',
      friendGender: 'Giới tính',
      additionalInfo: 'Thông tin thêm',
      replySettings: 'Cài đặt trả lời',
    },
    placeholder: {
      friendName: 'Nhập tên',
      additionalInfo: 'Thích đồ ăn Ý. Chia tay vào tháng 10.',
    },
    button: { save: 'Lưu cài đặt' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Cần quyền truy cập ảnh',
      permissionRequiredDescription: 'Vui lòng cho phép truy cập ảnh.',
    },
    nameRequired: {
      title: 'Bắt buộc nhập tên',
      detail: 'Tên là bắt buộc. Vui lòng nhập tên.',
    },
    cannotFindFriend: {
      title: 'Không tìm thấy liên hệ',
      detail: 'Không tìm thấy thông tin của liên hệ này để chỉnh sửa.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Đã chọn ảnh',
      error: 'Không thể tải ảnh',
      tooManyImages: 'Bạn có thể chọn tối đa 3 ảnh.',
    },
    success: {
      copied: 'Đã sao chép!',
      messageGenerated: 'Đã tạo tin nhắn!',
    },
    error: {
      noImageSelected: 'Chưa chọn ảnh',
      uploadFailed: 'Tải lên thất bại',
      permissionDenied: 'Quyền truy cập bị từ chối',
      messageGenerationFailed: 'Tạo tin nhắn thất bại. Vui lòng thử lại.',
      copyFailed: 'Sao chép thất bại',
    },
  },
} satisfies Catalogue;

/**
 * Some texts in this tree quote others, so they must change together:
 * friendDetail.alert.deleteMessage tells the user to tap “Xóa”, which is the wording of
 * friendDetail.alert.confirm, and checkMessagesDescription quotes replyGeneration.label.you and
 * partner. Repeated texts are separate copies, so editing label.tapToCopy leaves
 * replyGeneration.label.tapToCopy as it was. The 3 in tooManyImages is part of the sentence, not a
 * filled value. Length options state their own sentence counts, 1-2, 3-4 and from 5 up, so moving
 * one bound means moving its neighbour to avoid a gap or an overlap.
 */
export default vi;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Đóng',
  back: 'Quay lại',
  removeScreenshot: 'Xóa ảnh chụp màn hình',
  speaker: 'Người gửi',
  opensEditor: 'Mở trình chỉnh sửa',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Thêm liên hệ',
    editFriend: 'Sửa liên hệ',
    friendDetail: 'Chi tiết liên hệ',
  },
} satisfies AccessibilityTexts;

/**
 * The glossary test reads these notices too, so its forbidden words apply here: «phản hồi» for
 * «trả lời» or «hình ảnh» for «ảnh» would fail it. It matches bare character sequences, so even
 * «màn hình» directly followed by «ảnh» counts as «hình ảnh», and accented letters must be
 * composed the same way as in the test's patterns. serviceKeyMismatch fits only a refusal caused
 * by differing keys, since its advice is about the key. unreadableImage says the current selection
 * is kept, so show it only where a failed file leaves the earlier choice in place.
 */
export const notices = {
  serviceKeyMismatch:
    'Ứng dụng và dịch vụ trả lời không dùng cùng một khóa nên yêu cầu đã bị từ chối. Vui lòng tải lại trang hoặc khởi động lại ứng dụng. Nếu bạn tự vận hành dịch vụ, hãy đặt cho dịch vụ khóa đã dùng khi build ứng dụng.',
  unreadableImage:
    'Không thể mở tệp này dưới dạng ảnh. Lựa chọn hiện tại của bạn vẫn được giữ nguyên; vui lòng chọn ảnh chụp màn hình khác.',
} satisfies NoticeTexts;
