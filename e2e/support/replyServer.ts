import { FakeReplyService } from '../../src/service/testing/fakeReplyService';
import { E2E_API_PORT } from './config';

export type {
  ReceivedRequest as RecordedRequest,
  Reply,
} from '../../src/service/testing/fakeReplyService';
export type ReplyServer = FakeReplyService;

/**
 * The unit tests' fake reply service on the browser tests' port, answering analysis, generation
 * and reports with a short chat, a reply and a success; a test may set other answers.
 */
export async function startReplyServer(port = E2E_API_PORT): Promise<ReplyServer> {
  const service = new FakeReplyService();
  service.answer('/analyze-images', {
    json: {
      status: 'success',
      messageAnalysisResult: {
        messages: [
          { role: 'assistant', content: 'Hey! How was your weekend?' },
          { role: 'user', content: 'Great, I went hiking.' },
        ],
      },
      profileAnalysisResult: { profiles: [{ content: 'Loves hiking and coffee.' }] },
    },
  });
  service.answer('/generate-message', {
    json: { status: 'success', message: 'Sounds fun! Where did you go?' },
  });
  service.answer('/report', { json: { success: true } });
  await service.start(port);
  return service;
}
