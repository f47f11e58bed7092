/*
 * Draws the reply generation route by way of its page loader.
 */
import { ReplyGenerationPageLoader } from '@/composition/replyGenerationPageLoader';

export default function ReplyGenerationScreen() {
  return <ReplyGenerationPageLoader />;
}
