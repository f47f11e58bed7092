import type { AccessibilityTexts, Catalogue, NoticeTexts } from '../catalogue.types';

// Portuguese as written in Brazil: você, «captura de tela», «Excluir», «Configurações», «contato».
// Readers in Portugal get this catalogue too.
//
// Glossary (one word per idea; new texts keep to it):
//   mensagem (message) · resposta (reply) · perfil (profile) · captura de tela (screenshot)
//   imagem (image) · outra pessoa (the other person in the chat)
//   contato (a person saved in the app; «amigo» is masculine beside a «Feminino» choice)
//   tocar (tap) · criar (create) · obrigatório (required) · configurações (settings)
// Buttons and purposes are infinitives («Selecionar captura de tela», «Quebrar o gelo»); tone
// options agree with «tom» (masculine). «Encontro» is a date in Brazil: only «sair» says that.
const pt = {
  label: {
    save: 'Salvar',
    delete: 'Excluir',
    error: 'Erro',
    ok: 'OK',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    back: 'Voltar',
    next: 'Próximo',
    start: 'Iniciar',
    add: 'Adicionar',
    apply: 'Aplicar',
    settings: 'Configurações',
    required: 'Obrigatório',
    gender: {
      man: 'Masculino',
      woman: 'Feminino',
    },
    tapToCopy: 'Toque para copiar',
  },
  report: {
    successToReport: 'Mensagem denunciada com sucesso',
    failedToReport: 'Falha ao denunciar a mensagem',
    reportMessage: 'Denunciar mensagem inadequada',
    alreadyReported: 'Já denunciada',
  },
  bottomTab: {
    label: {
      home: 'Criar mensagens',
      friends: 'Contatos',
    },
  },
  header: {
    friends: { title: 'Contatos' },
    addFriend: { title: 'Adicionar contato' },
    friendDetail: {
      title: 'Detalhes do contato',
      header: { editFriend: 'Editar' },
    },
  },
  analyze: {
    header: { title: 'Analisar mensagem' },
    heading: { title: 'Analisar captura de tela' },
    button: { analyzeNext: 'Analisar e continuar' },
    switch: { isFirstMessage: 'Esta é a sua primeira mensagem?' },
  },
  replyGeneration: {
    label: {
      you: 'Você',
      partner: 'Outra pessoa',
      generated: 'Gerado por IA',
      tapToCopy: 'Toque para copiar',
    },
    header: { title: 'Criar mensagem' },
    heading: {
      checkMessages: 'Revisar mensagens',
      checkMessagesDescription:
        'Ajuste a conversa analisada pela IA. A IA pode confundir “Você” e “Outra pessoa”, então sua ajuda é muito bem-vinda.',
      partnerProfile: 'Perfil da outra pessoa',
      additionalInstructions: 'Instruções adicionais',
      userInfo: 'Suas informações',
      partnerInfo: 'Informações da outra pessoa',
    },
    toast: {
      messageGenerated: 'Mensagem criada!',
      messageGenerationFailed: 'Não foi possível criar a mensagem. Tente novamente.',
      copied: 'Mensagem copiada!',
    },
    button: {
      generateMessage: 'Criar mensagem com IA',
      generatingMessage: 'Gerando mensagem…',
    },
    modal: {
      editMessage: 'Editar mensagem',
      placeholder: { editMessage: 'Edite sua mensagem' },
    },
    placeholder: {
      editProfile: 'Edite as informações do perfil',
      userInfo: 'Ex.: Trabalho em escritório. Adoro futebol. Vi há pouco “Missa da Meia-Noite”.',
      additionalInstructions: 'Ex.: Convidar para um café. Despertar o interesse.',
      partnerInfo:
        'Ex.: Colega de trabalho. Programador em uma empresa de TI. Gosta de assistir a jogos de beisebol.',
    },
  },
  home: {
    button: {
      selectScreenShot: 'Selecionar captura de tela',
      selectAgain: 'Selecionar outra captura de tela',
      generateMessage: 'Gerar mensagem',
      selectProfileScreenshot: 'Selecionar imagem do perfil',
      selectProfileScreenshotAgain: 'Selecionar outra imagem do perfil',
    },
    heading: {
      selectModel: 'Selecionar modelo de IA',
      selectScreenshot: 'Mensagens anteriores',
      messageLength: 'Tamanho da mensagem',
      messagePurpose: 'Objetivo da mensagem',
      messageTone: 'Tom da mensagem',
      messageVoice: 'Forma de expressão',
      personalization: 'Uso das informações da outra pessoa',
      contextAwareness: 'Uso do histórico da conversa',
      formality: 'Formalidade',
      emotionalTone: 'Tom emocional',
      messageComponents: 'Elementos da mensagem',
      messagePhase: 'Fase da conversa',
      additionalInstructions: 'Instruções adicionais',
      replyScreenshot: 'Captura de tela da mensagem',
      profileScreenshot: 'Imagem do perfil',
      partnerInfo: 'Informações da outra pessoa',
      generatedMessage: 'Mensagem gerada',
    },
    description: {
      screenShotDescription:
        'As capturas de tela são usadas apenas para a análise por IA. Não as visualizamos. Elas são excluídas após a análise.',
      profileScreenshot:
        'As imagens do perfil ajudam a criar mensagens sobre a outra pessoa. Não as visualizamos. Elas são excluídas após a análise.',
    },
    messageOptions: {
      modelOptions: {
        gemini: 'Modelo1',
        deepSeek: 'Modelo2',
      },
      lengthOptions: {
        short: '1-2 frases',
        medium: '3-4 frases',
        long: '5 frases ou mais',
        custom: 'Personalizado',
      },
      purposeOptions: {
        greeting: 'Cumprimentar',
        breakTheIce: 'Quebrar o gelo',
        informationGathering: 'Conhecer melhor',
        compliment: 'Fazer um elogio',
        scheduleMeeting: 'Marcar de se ver',
        inviteForDate: 'Convidar para sair',
        inviteForDinner: 'Convidar para jantar',
        inviteForCoffee: 'Convidar para um café',
        shareInterest: 'Compartilhar interesses',
        followUp: 'Retomar a conversa',
        maintainConnection: 'Manter contato',
        other: 'Outro',
      },
      phaseOptions: {
        initial: 'Primeira mensagem',
        inConversation: 'Conversa em andamento',
        final: 'Fim da conversa',
      },
      toneOptions: {
        friendly: 'Amigável',
        humorous: 'Bem-humorado',
        playful: 'Brincalhão',
        serious: 'Sério',
        professional: 'Profissional',
        flirty: 'De paquera',
      },
      voiceOptions: {
        direct: 'Direto',
        subtle: 'Sutil',
        enthusiastic: 'Entusiasmado',
        relaxed: 'Descontraído',
      },
      levelOptions: {
        low: 'Baixo',
        medium: 'Médio',
        high: 'Alto',
      },
      formalityOptions: {
        informal: 'Informal',
        semiFormal: 'Semiformal',
        formal: 'Formal',
      },
      emotionalToneOptions: {
        positive: 'Positivo',
        neutral: 'Neutro',
        upbeat: 'Animado',
        calm: 'Calmo',
      },
      messageComponents: {
        includeQuestion: 'Incluir pergunta',
        includeEmoji: 'Incluir emojis',
        includeCompliments: 'Incluir elogios',
        includeJoke: 'Incluir piada',
        includeTease: 'Provocar de brincadeira',
        mentionSharedHobby: 'Mencionar hobby em comum',
        includeUserInfo: 'Incluir suas informações',
      },
    },
    placeholder: {
      additionalInstructions: 'Ex.: Convidar para um café. Manter o clima leve.',
      partnerInfo: 'Ex.: Colega de trabalho. Programador em uma empresa de TI. Adora beisebol.',
    },
  },
  addFriend: {
    heading: {
      friendName: 'Nome',
      friendGender: 'Gênero',
      additionalInfo: 'Informações adicionais',
      replySettings: 'Configurações de resposta',
    },
    placeholder: {
      friendName: 'Digite o nome',
      additionalInfo: 'Gosta de comida italiana. Terminou um relacionamento em outubro.',
    },
    addFriendOptions: {
      gender: {
        man: 'Masculino',
        woman: 'Feminino',
      },
    },
    button: { save: 'Salvar contato' },
  },
  friendDetail: {
    heading: {
      additionalInfo: 'Informações adicionais',
      replyStyle: 'Configurações da mensagem',
    },
    button: {
      edit: 'Editar',
      delete: 'Excluir',
      generateMessage: 'Criar mensagem',
    },
    alert: {
      deleteTitle: 'Excluir este contato?',
      deleteMessage: 'Toque em “Excluir” para remover as informações deste contato.',
      confirm: 'Excluir',
    },
  },
  editFriend: {
    heading: {
      friendName: 'Nome',
      friendGender: 'Gênero',
      additionalInfo: 'Informações adicionais',
      replySettings: 'Configurações de resposta',
    },
    placeholder: {
      friendName: 'Digite o nome',
      additionalInfo: 'Gosta de comida italiana. Terminou um relacionamento em outubro.',
    },
    button: { save: 'Salvar configurações' },
  },
  alert: {
    imageAccess: {
      permissionRequired: 'Acesso às imagens necessário',
      permissionRequiredDescription: 'Permita o acesso às imagens.',
    },
    nameRequired: {
      title: 'Nome obrigatório',
      detail: 'O nome é obrigatório. Digite um nome.',
    },
    cannotFindFriend: {
      title: 'Contato não encontrado',
      detail: 'Não foi possível encontrar as informações deste contato.',
    },
  },
  toast: {
    imagePicker: {
      success: 'Imagem selecionada',
      error: 'Falha ao carregar a imagem',
      tooManyImages: 'Você pode selecionar até 3 imagens.',
    },
    success: {
      copied: 'Copiado!',
      messageGenerated: 'Mensagem criada!',
    },
    error: {
      noImageSelected: 'Nenhuma imagem selecionada',
      uploadFailed: 'Falha no envio',
      permissionDenied: 'Acesso negado',
      messageGenerationFailed: 'Falha ao criar a mensagem. Tente novamente.',
      copyFailed: 'Falha ao copiar',
    },
  },
} satisfies Catalogue;

export default pt;

/** What assistive technology reads where the screen shows no text of its own. */
export const accessibility = {
  close: 'Fechar',
  back: 'Voltar',
  removeScreenshot: 'Remover captura de tela',
  speaker: 'Quem escreve',
  opensEditor: 'Abre o editor',
  labelledText: '{{label}}: {{text}}',
  screenTitle: {
    addFriend: 'Adicionar contato',
    editFriend: 'Editar contato',
    friendDetail: 'Detalhes do contato',
  },
} satisfies AccessibilityTexts;

export const notices = {
  serviceKeyMismatch:
    'O aplicativo e o serviço de respostas não usam a mesma chave, por isso a solicitação foi recusada. Recarregue a página ou reinicie o aplicativo. Se é você quem executa o serviço, configure nele a chave com que o aplicativo foi compilado.',
  unreadableImage:
    'Não é possível abrir este arquivo como imagem. Sua seleção continua a mesma; selecione outra captura de tela.',
} satisfies NoticeTexts;
