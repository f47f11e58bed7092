import { ReplyGenerationPage } from '@/composition/ReplyGenerationPage';

export default function ReplyGenerationScreen() {
  return <ReplyGenerationPage />;
}
